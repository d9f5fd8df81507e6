// What the profit report, the award details and the transfer records read: an agent's team of three
// levels (agent01 › bravo01 › charlie01) beside a level of 5,000 members, equal profits, a member
// without a hash profit; the award catalogue with its limits; each player's transfers of the day.
import { ShiShiCaiBetTypeDatas } from '../../src/betting/engine/tables/shiShiCaiTable';
import { Lucky28BetTypeDatas } from '../../src/betting/engine/tables/lucky28Table';
import type { BetTypeTable } from '../../src/betting/engine/tables/types';
import { todayMoments } from './recordFixtures';

type Stats = Record<string, unknown>;

/** members of each agent, in the order the platform lists them */
export const TEAM: Readonly<Record<string, readonly string[]>> = {
  agent01: ['bravo01', 'delta01', 'echo01', 'Zulu01', 'nohash01', 'big01'],
  bravo01: ['charlie01', 'foxtrot01'],
  charlie01: ['golf01'],
  big01: Array.from({ length: 5000 }, (_, i) => `m${String(i + 1).padStart(4, '0')}`),
};

/** the agent each player answers to */
export const UPLINE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(TEAM).flatMap(([agent, members]) => members.map((m) => [m, agent])),
);

const teamSize = (id: string): number => (TEAM[id] ?? []).reduce((n, m) => n + 1 + teamSize(m), 0);

/** a small number of its own for each player, so the figures differ but never change */
function seedOf(id: string): number {
  let h = 7;
  for (const c of id) h = (h * 31 + c.charCodeAt(0)) % 100_003;
  return h;
}

function lotteryStats(id: string, team: boolean): Stats {
  const s = seedOf(id) + (team ? 1000 : 0);
  // delta01 and echo01 earn the same, so their order shows how ties are kept
  const earn = id === 'delta01' || id === 'echo01' ? 120 : (s % 2001) - 1000 + 0.5;
  return {
    Deposit: 1000 + (s % 5000),
    Withdraw: s % 800,
    Bet: 2000 + (s % 3000),
    Turnover: 0,
    Prize: 1500 + (s % 2500),
    ReturnPoint: (s % 50) / 10,
    Activity: 0.1,
    Other: 1,
    Bonus: 0.5,
    Earn: earn,
    Result: 0,
    ExternalGameTransferIn: 0,
    ExternalGameTransferOut: 0,
    ExtraFields:
      id === 'nohash01'
        ? { DepositEarn: 0.2, ProportionalBonus: 0 }
        : {
            DepositEarn: 0.2,
            ProportionalBonus: 0,
            BlockChainBet: 100 + (s % 900),
            BlockChainPrize: s % 700,
            BlockChainEarn: (s % 601) - 300,
          },
  };
}

function externalStats(id: string, team: boolean): Stats[] {
  const s = seedOf(id) + (team ? 1000 : 0);
  const entry = (k: number): Stats => ({
    Bet: 500 + ((s * k) % 900),
    Turnover: 400 + ((s * k) % 800),
    Prize: 300 + ((s * k) % 700),
    ReturnPoint: 1.5,
    Activity: k,
    Result: ((s * k) % 401) - 200,
    ExternalGameTransferIn: 1000,
    ExternalGameTransferOut: 800,
  });
  return [entry(1), entry(2)];
}

/** statistics of one player for the tab a body names: external categories answer lists */
export function statsFor(id: string, team: boolean, category: unknown): Stats | Stats[] {
  return category === '' || category === undefined || category === null
    ? lotteryStats(id, team)
    : externalStats(id, team);
}

export function teamRow(id: string, category: unknown) {
  return {
    PlayerInfo: { LoginId: id, AgentLoginId: UPLINE[id] ?? '', TeamMemberCount: teamSize(id) },
    PersonalStatistics: statsFor(id, false, category),
    TeamStatistics: statsFor(id, true, category),
  };
}

/** whether `id` is `agent` or below it */
export function inTeamOf(agent: string, id: string): boolean {
  for (let at: string | undefined = id; at !== undefined; at = UPLINE[at]) if (at === agent) return true;
  return false;
}

export const PROFIT_CATEGORIES = [
  { Value: 1, Text: '时时彩' },
  { Value: 4, Text: '11选5' },
  { Value: 7, Text: '3D' },
  { Value: 9, Text: 'P3/P5' },
  { Value: 11, Text: '快三' },
  { Value: 14, Text: 'PK10' },
  { Value: 17, Text: '快乐彩' },
  { Value: 21, Text: 'PC蛋蛋' },
  { Value: 98, Text: '六合彩' },
];

interface AwardGame {
  ID: number;
  Name: string;
  CategoryId: number;
  MaxPrizePerIssue: number;
  MaxPrizePerDanTiao: number;
}

export const AWARD_GAMES: readonly AwardGame[] = [
  { ID: 1, Name: '重庆时时彩', CategoryId: 1, MaxPrizePerIssue: 400000, MaxPrizePerDanTiao: 20000 },
  { ID: 15, Name: '江西时时彩', CategoryId: 1, MaxPrizePerIssue: 300000, MaxPrizePerDanTiao: 15000 },
  { ID: 9, Name: '幸运28', CategoryId: 21, MaxPrizePerIssue: 200000, MaxPrizePerDanTiao: 10000 },
  { ID: 31, Name: '江苏骰宝', CategoryId: 25, MaxPrizePerIssue: 100000, MaxPrizePerDanTiao: 5000 },
  { ID: 41, Name: '预测大师', CategoryId: 83, MaxPrizePerIssue: 1000, MaxPrizePerDanTiao: 100 },
];

export const AWARD_CATEGORIES = [
  { ID: 1, Name: '时时彩' },
  { ID: 21, Name: 'PC蛋蛋' },
  { ID: 25, Name: '骰宝' },
  { ID: 83, Name: '预测' },
  { ID: 7, Name: '福彩3D' },
].map((c) => ({
  ...c,
  Games: AWARD_GAMES.filter((g) => g.CategoryId === c.ID).map(({ CategoryId: _c, ...g }) => g),
}));

export const AWARD_TABLES: Readonly<Record<number, BetTypeTable>> = {
  1: ShiShiCaiBetTypeDatas,
  21: Lucky28BetTypeDatas,
};

export { betTypeName } from './betTypeNames';

/** the platform's limits; agent01's lottery has no 和 limit of its own */
export const prizeLimitOf = (userName: string) => ({
  DanTiaoProbability: 1,
  HighFreqMaxPrizePerIssue: 400000,
  MaxPrizePerDanTiao: 20000,
  LowFreqMaxPrizePerIssue: 100000,
  LowFreqMaxPrizePerDanTiao: 10000,
  LongHuHeMaxPrizePerDanTiao: userName === 'agent01' ? 0 : 5000,
});

export const TRANSFER_GAMES = [
  { Text: 'PG电子', Value: 11 },
  { Text: 'AG视讯', Value: 3 },
];

export interface Transfer {
  Type: 'DEPOSIT' | 'DISPENSING';
  TypeStr: string;
  GameType: number;
  GameTypeStr: string;
  Amount: number;
  at: number;
  StateStr: string;
}

/**
 * The rows of transfers the player booked: one per game wallet it touched, a transfer into a game
 * (`DEPOSIT`) counted out of the lottery wallet as the fixed rows are. Newest first.
 */
export function bookedTransferRows(
  booked: ReadonlyArray<{ TransFrom: number; TransTo: number; Amount: number; at: number }>,
  gameName: (gameType: number) => string,
): Transfer[] {
  const rows: Transfer[] = [];
  for (const t of [...booked].reverse()) {
    if (t.TransFrom !== 0) {
      rows.push({
        Type: 'DISPENSING',
        TypeStr: '转出',
        GameType: t.TransFrom,
        GameTypeStr: gameName(t.TransFrom),
        Amount: t.Amount,
        at: t.at,
        StateStr: '成功',
      });
    }
    if (t.TransTo !== 0) {
      rows.push({
        Type: 'DEPOSIT',
        TypeStr: '转入',
        GameType: t.TransTo,
        GameTypeStr: gameName(t.TransTo),
        Amount: -t.Amount,
        at: t.at,
        StateStr: '成功',
      });
    }
  }
  return rows;
}

/**
 * A player's transfers of today, ten minutes apart where the financial day (starting at `dayStartHour`)
 * leaves room: both directions on both platforms, one still pending.
 */
export function transfersOf(now: number, dayStartHour: number): Transfer[] {
  const moments = todayMoments(12, now, dayStartHour, 600_000);
  return Array.from({ length: 12 }, (_, i) => {
    const deposit = i % 2 === 0;
    const game = TRANSFER_GAMES[i % 4 < 2 ? 0 : 1];
    return {
      Type: deposit ? 'DEPOSIT' : 'DISPENSING',
      TypeStr: deposit ? '转入' : '转出',
      GameType: game.Value,
      GameTypeStr: game.Text,
      Amount: deposit ? -(100 + i * 10) : 50 + i * 5,
      at: moments[i],
      StateStr: i === 0 ? '处理中' : i % 3 === 0 ? '' : '成功',
    };
  });
}
