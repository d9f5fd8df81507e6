// The demo agent's downline as the treatment list shows it: his own row, the direct descendants the
// contract fixtures know (sub01 … sub04), one deeper descendant, and enough generated agents for
// three pages. Rebate points and the floor prize come as text on some rows, as the platform sends them.
import { AGENT } from './agentPayFixtures';

type Raw = Record<string, unknown>;

export const BONUS_AGENT = AGENT;
export const BONUS_ROW_COUNT = 250;
/** the floor prize, sent as text */
export const FLOOR_ODDS_TEXT = '1800';
/** the agent's own lottery and external shares: no share at or above them may be given */
export const OWN_SHARES: Readonly<Record<number, number>> = { 0: 4, 1: 3 };

export interface BonusRow extends Raw {
  LoginID: string;
  AgentLoginID: string;
}

const row = (i: number, LoginID: string, AgentLoginID: string, ShiShiCai: number | string): BonusRow => ({
  LoginID,
  AgentLoginID,
  CreateTime: `2026-0${(i % 9) + 1}-1${i % 10}T10:00:00`,
  ShiShiCai,
  DescendantCount: (i * 37) % 1500,
  AmountStr: String(1000 + i * 12.5),
  TeamAmountStr: String(120000 + i * 1000),
  LatestBonusTime: i % 3 === 0 ? '' : `2026-05-0${(i % 9) + 1}T13:05:09`,
});

/** The agent's rows: six named ones, then generated ones up to `count` in all. */
export function bonusRows(count = BONUS_ROW_COUNT): BonusRow[] {
  const rows: BonusRow[] = [
    row(1, AGENT, 'top01', 9.8),
    row(2, 'sub01', AGENT, '9.5'),
    row(3, 'sub02', AGENT, 8),
    row(4, 'sub03', AGENT, 7.5),
    row(5, 'sub04', AGENT, 7),
    row(6, 'deep01', 'sub02', 6),
  ];
  // every third generated agent sits one level deeper
  for (let i = rows.length; i < count; i++) {
    const name = `m${String(i).padStart(3, '0')}`;
    rows.push(row(i, name, i % 3 === 0 ? 'sub01' : AGENT, i % 2 === 0 ? String(5 + (i % 5) / 2) : 6));
  }
  return rows;
}

/** Shares already signed to descendants, per shareholder kind. */
export const signedShares = (): Map<string, number> =>
  new Map([
    ['0:sub02', 2],
    ['1:sub02', 1],
  ]);
