// The AnimalOlympic layout's logic: its nine bet types over the official menu, the champion
// statistics of the last races kept by the hub's pushes, the countdown text and the verification
// targets of each game code.
import { flattenMenu, type BetTypeMenuItem } from '@/betting/menus';
import { urlGate } from '@/platform';

/** How the options of a layout bet type are laid out. */
export type AnlCellLayout = 'BetTypeTpl_Animal' | 'BetTypeTpl_Text2' | 'BetTypeTpl_Text4';

export interface AnlLayoutBetType {
  name: string;
  betTypeId: string;
  template: AnlCellLayout;
}

/** The layout's bet types, in the order it offers them. */
export const ANL_LAYOUT_BET_TYPES: readonly AnlLayoutBetType[] = Object.freeze([
  { name: '猜冠亚军', betTypeId: 'NumberPositionMatchForF2StarDouble', template: 'BetTypeTpl_Animal' },
  { name: '猜前三名', betTypeId: 'NumberPositionMatchForF3StarDouble', template: 'BetTypeTpl_Animal' },
  { name: '猜前四名', betTypeId: 'NumberPositionMatchForF4StarDouble', template: 'BetTypeTpl_Animal' },
  { name: '猜前五名', betTypeId: 'NumberPositionMatchForF5StarDouble', template: 'BetTypeTpl_Animal' },
  { name: '定位胆', betTypeId: 'NumberPositionMatchForR1Star', template: 'BetTypeTpl_Animal' },
  { name: '大小单双', betTypeId: 'OddEvenFor6Star', template: 'BetTypeTpl_Text4' },
  { name: '龙虎', betTypeId: 'ChuweiLongHu', template: 'BetTypeTpl_Text2' },
  { name: '冠亚和值', betTypeId: 'SumForPos1Pos2Match', template: 'BetTypeTpl_Text4' },
  { name: '冠亚和值大小单双', betTypeId: 'OddEvenSumForPos1Pos2', template: 'BetTypeTpl_Text2' },
] as const);

export interface AnlMenuEntry extends AnlLayoutBetType {
  /** the official menu's leaf of the bet type */
  leaf: BetTypeMenuItem;
}

/** The layout bet types the official menu offers, each with its leaf. */
export function anlLayoutBetTypeMenu(officialMenu: readonly BetTypeMenuItem[]): AnlMenuEntry[] {
  const leaves = new Map(flattenMenu(officialMenu).map((leaf) => [leaf.betTypeId, leaf]));
  return ANL_LAYOUT_BET_TYPES.flatMap((entry) => {
    const leaf = leaves.get(entry.betTypeId);
    return leaf ? [{ ...entry, leaf }] : [];
  });
}

/** One race as the statistics keep it. */
export interface AnlIssue {
  SerialNumber: string;
  WinningNumber: string;
}

export const ANL_ISSUE_COUNT = 100;
export const ANL_WINNING_NUMBERS_PATH = '/api/DrawHistory/WinningNumbers';
export const ANIMALS = Object.freeze(['01', '02', '03', '04', '05', '06']);

const INTEGER = /^\d+$/;
const serialValue = (serial: string) => (INTEGER.test(serial) ? Number(serial) : NaN);
const places = (issue: AnlIssue) => issue.WinningNumber.split(',').map((n) => parseInt(n, 10));

/** The races of an answer's `OldIssues`, newest first; a malformed entry is left out. */
export function readAnlIssues(answer: unknown): AnlIssue[] {
  const list = (answer as { OldIssues?: unknown } | null)?.OldIssues;
  if (!Array.isArray(list)) return [];
  const issues: AnlIssue[] = [];
  for (const item of list as unknown[]) {
    const { SerialNumber, WinningNumber } = (item ?? {}) as Record<string, unknown>;
    if (typeof SerialNumber === 'string' && typeof WinningNumber === 'string' && WinningNumber !== '')
      issues.push({ SerialNumber, WinningNumber });
  }
  return issues.slice(0, ANL_ISSUE_COUNT);
}

/**
 * The races with a pushed result in front, or null when the push is not taken: another game, no
 * races held yet, or a serial not newer than the newest held one (serials compared as integers, so
 * "100" is newer than "99").
 */
export function withPushedIssue(
  issues: readonly AnlIssue[],
  push: { LotteryID?: unknown; SerialNumber?: unknown; WinningNumber?: unknown },
  gameId: number,
): AnlIssue[] | null {
  if (Number(push.LotteryID) !== gameId || issues.length === 0) return null;
  const { SerialNumber, WinningNumber } = push;
  if (typeof SerialNumber !== 'string' || typeof WinningNumber !== 'string' || WinningNumber === '')
    return null;
  if (!(serialValue(SerialNumber) > serialValue(issues[0].SerialNumber))) return null;
  return [{ SerialNumber, WinningNumber }, ...issues].slice(0, ANL_ISSUE_COUNT);
}

export interface AnlRank {
  num: string;
  count: number;
}

/** Champion counts of each animal, most first; at equal counts the higher number first. */
export function pos1Rank(issues: readonly AnlIssue[]): AnlRank[] {
  if (issues.length === 0) return [];
  const counts = new Map(ANIMALS.map((num) => [parseInt(num, 10), 0]));
  for (const issue of issues) {
    const champion = places(issue)[0];
    if (counts.has(champion)) counts.set(champion, (counts.get(champion) ?? 0) + 1);
  }
  return ANIMALS.map((num) => ({ num, count: counts.get(parseInt(num, 10)) ?? 0 })).sort(
    (a, b) => b.count - a.count || Number(b.num) - Number(a.num),
  );
}

export interface AnlRecentRow {
  SerialNumber: string;
  /** the place (1 to 6) of each animal of the rank, in the rank's order; 0 when it did not finish */
  Ranks: number[];
}

/** The places of each ranked animal in the newest ten races. */
export function recent10(issues: readonly AnlIssue[], rank: readonly AnlRank[]): AnlRecentRow[] {
  return issues.slice(0, 10).map((issue) => {
    const order = places(issue);
    return {
      SerialNumber: issue.SerialNumber,
      Ranks: rank.map((entry) => order.indexOf(parseInt(entry.num, 10)) + 1),
    };
  });
}

/** The countdown over the race: seconds alone in its last three seconds, else hours, minutes, seconds. */
export function anlCountdownText(msLeft: number): string {
  const total = Math.max(0, Math.ceil(msLeft / 1000));
  if (total <= 3) return String(total);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60].map(pad).join(':');
}

/** A race stream address the layout may frame: https only, through the app's address gate. */
export function anlStreamUrl(address: unknown): string | null {
  const gated = urlGate(address);
  return gated !== null && new URL(gated).protocol === 'https:' ? gated : null;
}
