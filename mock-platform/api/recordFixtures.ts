// What the record pages read: 250 of today's bets per player in every state (added to the placed bets,
// so their detail and cancel work as for any bet), a few external-game bets, chases with waiting
// issues, and a day of account changes of many kinds. Made on first use after each reset.
import type { Fixtures } from '../fixtures';
import type { PlacedBet } from './betPlacementFixtures';

export interface ChaseIssue {
  ID: number;
  CurrentAmount: number;
  AccumulationAmount: number;
  IssueSerialNumber: string;
  Multiple: number;
  State: number;
  StateStr: string;
  BetID: number;
}

export interface Chase {
  userName: string;
  ID: number;
  SerialNumber: string;
  CreateTime: string;
  LotteryGameName: string;
  BetTypeName: string;
  UnitStr: string;
  Number: string;
  State: number;
  StateStr: string;
  StopIfWinStr: string;
  StopIfLoss: number | null;
  StopIfEarn: number | null;
  issueCost: number;
  ScheduleBets: ChaseIssue[];
}

export interface CashFlow {
  userName: string;
  Type: number;
  TypeStr: string;
  ClassificationId: number;
  ClassificationStr: string;
  Note: string | null;
  CreateTime: string;
  Amount: number;
  Balance: number;
  HasDetail: boolean;
  RecordType: number;
  SourceSerialNumber: string;
}

export interface RecordFixtures {
  chases: Chase[];
  cashFlows: CashFlow[];
  /** every hash game offline instead of one in maintenance */
  hashGamesOffline: boolean;
}

export const SCHEDULE_STATE_TEXT: Record<number, string> = {
  0: '进行中',
  1: '已完成',
  2: '中奖停止追号',
  3: '达到止损金额',
  4: '达到止盈金额',
};
export const ISSUE_STATE_TEXT: Record<number, string> = {
  0: '等待中',
  1: '已取消',
  2: '已投注',
  3: '中奖停止',
  4: '止损停止',
  5: '止盈停止',
};

export const RECORD_PLAYERS = ['agent01', 'demo01'] as const;
export const DOWNLINE: Readonly<Record<string, readonly string[]>> = { agent01: ['demo01'] };
const BETS_PER_PLAYER = 250;
const STATES: PlacedBet['State'][] = ['BET', 'WIN', 'NOPRIZE', 'CANCEL'];
const GAMES = [
  [1, '重庆时时彩'],
  [4, '广东11选5'],
  [5, '江苏快3'],
  [6, '北京赛车'],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
/** The platform keeps China time (UTC+8, no summer time), whatever zone the stand-in runs in. */
const PLATFORM_OFFSET_MS = 8 * 3_600_000;

/** a moment as the platform writes it, in its own time */
export function localTime(at: number): string {
  const d = new Date(at + PLATFORM_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** a platform time (fields from year to second) as a moment */
export function platformMoment(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  return Date.UTC(y, mo - 1, d, h, mi, s) - PLATFORM_OFFSET_MS;
}

/** a time text "YYYY-MM-DDTHH:mm:ss" or "YYYY/MM/DD HH:mm" of the platform as a moment */
export function readPlatformTime(value: unknown): number | undefined {
  const m =
    typeof value === 'string'
      ? /^(\d{4})[-/](\d{2})[-/](\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value)
      : null;
  return m ? platformMoment(+m[1], +m[2], +m[3], +m[4], +m[5], m[6] ? +m[6] : 0) : undefined;
}

/** the start of the current financial day */
export function financialDayStart(now: number, hour: number): number {
  const d = new Date(now + PLATFORM_OFFSET_MS);
  let start = platformMoment(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), hour);
  if (d.getUTCHours() < hour) start -= 86_400_000;
  return start;
}

/** the date "YYYY-MM-DD" of the financial day `offset` days from the current one */
export function financialDate(now: number, hour: number, offset = 0): string {
  return localTime(financialDayStart(now, hour) + offset * 86_400_000).slice(0, 10);
}

/**
 * `count` moments of today, the newest a second ago, the newest first, `spacing` apart at most: all
 * inside the financial day however little of it has passed, so a search of today finds every one.
 */
export function todayMoments(count: number, now: number, hour: number, spacing = Infinity): number[] {
  const start = financialDayStart(now, hour);
  const newest = Math.max(start, now - 1000);
  const step = Math.min(spacing, Math.floor((newest - start) / count));
  return Array.from({ length: count }, (_, i) => newest - i * step);
}

const made = new WeakMap<Fixtures, RecordFixtures>();

export function recordsOf(fixtures: Fixtures): RecordFixtures {
  let records = made.get(fixtures);
  if (!records) {
    records = createRecords(fixtures, Date.now());
    made.set(fixtures, records);
  }
  return records;
}

export function createRecords(fixtures: Fixtures, now: number): RecordFixtures {
  const placement = fixtures.betPlacement;
  const hour = fixtures.financialDelimitation;
  const moments = todayMoments(BETS_PER_PLAYER, now, hour);
  let nextId = 20001;
  for (const userName of RECORD_PLAYERS) {
    moments.forEach((at, i) => {
      const state = STATES[i % STATES.length];
      const [gameId, gameName] = GAMES[i % GAMES.length];
      placement.bets.push({
        userName,
        ID: nextId++,
        LotteryGameID: gameId,
        LotteryGameName: gameName,
        IssueSerialNumber: `20261228-${pad(i % 100)}0`,
        BetTypeName: '五星直选复式',
        BetTypeCode: 1,
        Number: '1,2,3,4,5',
        Position: '1,2,3,4,5',
        Count: 1,
        Unit: 2,
        Multiple: 1 + (i % 3),
        ReturnRate: 0,
        Cost: 2 * (1 + (i % 3)),
        Prize: state === 'WIN' ? 19.5 * (1 + (i % 3)) : 0,
        State: state,
        WinningNumber: state === 'BET' || state === 'CANCEL' ? '' : '1,2,3,4,5',
        BetProposalID: null,
        CreateTime: localTime(at),
      });
    });
  }
  const ownBet = (userName: string, state: PlacedBet['State']) =>
    placement.bets.find((b) => b.userName === userName && b.State === state && b.ID > 20000)!;

  const chases: Chase[] = [];
  // ten minutes apart, 601 the newest
  const chaseMoments = todayMoments(3, now, hour, 600_000);
  let issueId = 7001;
  const chase = (
    userName: string,
    id: number,
    state: number,
    issues: number[],
    extra: Partial<Chase> = {},
  ): Chase => ({
    userName,
    ID: id,
    SerialNumber: `S${id}`,
    CreateTime: localTime(chaseMoments[(id % 10) - 1]),
    LotteryGameName: '重庆时时彩',
    BetTypeName: '五星直选复式',
    UnitStr: '元',
    Number: '1,2,3,4,5',
    State: state,
    StateStr: SCHEDULE_STATE_TEXT[state],
    StopIfWinStr: '是',
    StopIfLoss: null,
    StopIfEarn: null,
    issueCost: 2,
    ScheduleBets: issues.map((s, i) => ({
      ID: issueId++,
      CurrentAmount: 2 * (1 + i),
      AccumulationAmount: (1 + i) * (2 + i),
      IssueSerialNumber: `20261228-${pad(40 + i)}0`,
      Multiple: 1 + i,
      State: s,
      StateStr: ISSUE_STATE_TEXT[s],
      BetID: s === 2 ? ownBet(userName, 'NOPRIZE').ID : 0,
    })),
    ...extra,
  });
  for (const userName of RECORD_PLAYERS) {
    const base = userName === 'agent01' ? 600 : 700;
    chases.push(
      chase(userName, base + 1, 0, [2, 2, 2, 0, 0, 0, 0, 0, 0, 0]),
      chase(userName, base + 2, 1, [2, 2, 2]),
      chase(userName, base + 3, 3, [2, 2, 1, 1], { StopIfLoss: 100 }),
    );
  }

  const cashFlows: CashFlow[] = [];
  for (const userName of RECORD_PLAYERS) {
    const bet = ownBet(userName, 'WIN');
    const rows: Array<Omit<CashFlow, 'userName' | 'CreateTime' | 'Balance'>> = [
      flow(60, '投注', 2, '投注', '注单备注不显示', -bet.Cost, true, 1, `B${bet.ID}`),
      flow(65, '派奖', 3, '派奖', null, bet.Prize, true, 1, `B${bet.ID}`),
      flow(2, '提现', 4, '提现', null, -100, false, 0, ''),
      flow(5, '提现取消', 4, '提现', '银行退回', 100, false, 0, ''),
      flow(66, '取消派奖', 3, '派奖', '', -5, false, 0, ''),
      flow(1, '充值', 1, '充值', '网银转帐', 500, false, 0, ''),
      flow(30, '返点', 5, '返点', null, 1.2, false, 0, ''),
      flow(60, '追号投注', 2, '投注', null, -2, true, 2, `S${base(userName) + 1}`),
    ];
    const flowMoments = todayMoments(rows.length, now, hour, 60_000);
    let balance = 1000;
    rows.forEach((r, i) => {
      balance += r.Amount;
      cashFlows.push({ ...r, userName, CreateTime: localTime(flowMoments[i]), Balance: balance });
    });
  }
  return { chases, cashFlows, hashGamesOffline: false };
}

const base = (userName: string) => (userName === 'agent01' ? 600 : 700);

function flow(
  Type: number,
  TypeStr: string,
  ClassificationId: number,
  ClassificationStr: string,
  Note: string | null,
  Amount: number,
  HasDetail: boolean,
  RecordType: number,
  SourceSerialNumber: string,
): Omit<CashFlow, 'userName' | 'CreateTime' | 'Balance'> {
  return {
    Type,
    TypeStr,
    ClassificationId,
    ClassificationStr,
    Note,
    Amount,
    HasDetail,
    RecordType,
    SourceSerialNumber,
  };
}

export const CASH_FLOW_CLASSIFICATIONS = [
  { ID: 1, Name: '充值' },
  { ID: 2, Name: '投注' },
  { ID: 3, Name: '派奖' },
  { ID: 4, Name: '提现' },
  { ID: 5, Name: '返点' },
];
