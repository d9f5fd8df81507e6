// The demo agent's contracts, descendants and dividend records: contracts in every state, the system
// bands (two touching, one apart), and records in every payment state over the last week.
import { financialDate } from './recordFixtures';

type Raw = Record<string, unknown>;

export const AGENT = 'agent01';

/**
 * Contract content travels as JSON text, not as an object, in the same form Create receives it.
 */
const content = (rules: Raw[]) => JSON.stringify({ Rules: rules });
const lotteryRow = (Bet: number, Loss: number, ActiveMemberCount: number, Rate: number) => ({
  Bet,
  Loss,
  ActiveMemberCount,
  Rate,
});
const externalRow = (Loss: number, ActiveMemberCount: number, Rate: number) => ({
  Loss,
  ActiveMemberCount,
  Rate,
});

/**
 * The external bands are not in rate order. 1 to 5 and 5 to 10 share the rate 5, while a rate of
 * 11 falls into the gap before 12 to 20. Each call builds a new object, so a change to one answer
 * cannot leak into the next.
 */
export const systemRule = () => ({
  LowerLimit: 1,
  BetFixed: false,
  LossFixed: false,
  ActiveMemberCountFixed: false,
  LotteryRules: [lotteryRow(10, 0, 5, 5), lotteryRow(20, 0, 10, 8), lotteryRow(30, 0, 15, 10)],
  ExternalGameRules: [
    { LowerRate: 5, UpperRate: 10, Loss: 100, ActiveMemberCount: 10 },
    { LowerRate: 1, UpperRate: 5, Loss: 50, ActiveMemberCount: 5 },
    { LowerRate: 12, UpperRate: 20, Loss: 200, ActiveMemberCount: 20 },
  ],
});

/**
 * Two halves in one record: State and Content describe what is signed, NewState and NewContent
 * what is on offer. Both can be filled at once, when a signed contract has a new offer waiting.
 */
export interface ContractRecordFixture extends Raw {
  State: number;
  NewState: number;
  StateStr: string;
  NewStateStr: string;
  Content: string;
  NewContent: string;
  SubmitTime: string;
}

/**
 * The position is the state number for both halves: 0 not signed, 1 awaiting confirmation, 2
 * signed, 3 refused.
 */
const STATE_TEXT = ['未签订', '确认中', '已签订', '契约被拒绝'];

/**
 * Rules passed as null become empty text, and the submit time is set just when signed rules are
 * given. The states are not checked against the rules, so callers must pass matching ones: (0, 1,
 * null, rows) is a first offer, (2, 0, rows, null) a signed contract.
 */
export function contractRecord(
  State: number,
  NewState: number,
  signed: Raw[] | null,
  pending: Raw[] | null,
): ContractRecordFixture {
  return {
    State,
    NewState,
    StateStr: STATE_TEXT[State] ?? '',
    NewStateStr: STATE_TEXT[NewState] ?? '',
    Content: signed ? content(signed) : '',
    NewContent: pending ? content(pending) : '',
    SubmitTime: signed ? '2026-05-01T13:05:09' : '',
  };
}

/** The agent's own contracts by type: lottery signed; external offered and waiting for his answer. */
export const ownContracts = (): Map<number, ContractRecordFixture> =>
  new Map([
    [0, contractRecord(2, 0, [lotteryRow(10, 0, 5, 5), lotteryRow(20, 0, 10, 8)], null)],
    [1, contractRecord(0, 1, null, [externalRow(50, 5, 3), externalRow(120, 12, 8)])],
  ]);

/**
 * The two fields typed here are the ones the code selects by; the others are passed through to the
 * page.
 */
export interface Descendant extends Raw {
  LoginID: string;
  AgentLoginID: string;
}

/**
 * deep01 sits under sub02, one level further down, to tell direct descendants from the rest.
 * CreateTime is built from the index, from 2026-01-10 to 2026-05-14; the pattern gives valid dates
 * for up to nine rows, as a tenth would get month '010'.
 */
export const descendants = (): Descendant[] =>
  [
    { LoginID: 'sub01', AgentLoginID: AGENT, ShiShiCai: 9.5, DescendantCount: 3, TeamAmountStr: '1,200.5' },
    { LoginID: 'sub02', AgentLoginID: AGENT, ShiShiCai: 8, DescendantCount: 12, TeamAmountStr: '35,800' },
    { LoginID: 'sub03', AgentLoginID: AGENT, ShiShiCai: 7.5, DescendantCount: 0, TeamAmountStr: '0' },
    { LoginID: 'sub04', AgentLoginID: AGENT, ShiShiCai: 7, DescendantCount: 1, TeamAmountStr: '88' },
    { LoginID: 'deep01', AgentLoginID: 'sub02', ShiShiCai: 6, DescendantCount: 0, TeamAmountStr: '5' },
  ].map((d, i) => ({ ...d, CreateTime: `2026-0${i + 1}-1${i}T10:00:00` }));

/** Descendants' external contracts: none, signed, waiting, refused. */
export const descendantContracts = (): Map<string, ContractRecordFixture> =>
  new Map([
    ['sub02', contractRecord(2, 0, [externalRow(50, 5, 2), externalRow(110, 10, 6)], null)],
    ['sub03', contractRecord(0, 1, null, [externalRow(60, 6, 4)])],
    ['sub04', contractRecord(0, 3, null, [externalRow(60, 6, 4)])],
  ]);

export const SHISHICAI_FLOOR_ODDS = 1800;
/**
 * Two full pages of 100 and a last one of 50.
 */
export const LOTTERY_RECORD_COUNT = 250;

/** Records of both kinds; the first lottery ones carry the awkward details. Their days are financial
 * days (starting at `dayStartHour`, platform time), as the page's "today" is: before that hour the
 * calendar's new day is still yesterday's financial day. */
export function dividendRecords(dayStartHour: number, now = Date.now()): Raw[] {
  // Counts back from the current financial day: 0 is today, 6 the oldest day used below.
  const dayOf = (ago: number) => `${financialDate(now, dayStartHour, -ago)}T00:00:00`;
  const rows: Raw[] = [];
  const who = ['sub01', 'sub02', 'sub03', 'sub04'];
  // State, descendant and day repeat every 8, 4 and 7 rows. As 4 divides 8, each descendant gets
  // two fixed states: sub01 has 0 and 4, sub04 has 3 and 7. Payable lottery records therefore
  // belong to these two, and a filter on sub02 or sub03 finds none.
  for (let i = 0; i < LOTTERY_RECORD_COUNT; i++) {
    const state = i % 8;
    let detail: string | null = JSON.stringify({ ActualLose: -(1000 + i * 10), ActiveBetCount: 5 + (i % 4) });
    if (i === 1) detail = null;
    // This detail departs on purpose from the row's Lose of -1020, so a reader of the wrong field
    // shows.
    if (i === 2) detail = JSON.stringify({ ActualLose: -56, ActiveBetCount: 2 });
    rows.push({
      ID: i + 1,
      Type: 0,
      DescendantLoginID: who[i % 4],
      StartTime: dayOf(i % 7),
      EndTime: dayOf(i % 7),
      BetAmount: 1234567.5 + i,
      Lose: -(1000 + i * 10),
      DividendRate: 5,
      DividendAmount: 100 + i,
      State: state,
      StateStr: '',
      Detail: detail,
    });
  }
  // Ids start at 1000 to stay clear of the lottery's 1 to 250. The owners alternate between sub02
  // and sub03 over three days, and the payable rows are 1000, 1007 and 1008.
  for (let i = 0; i < 12; i++) {
    rows.push({
      ID: 1000 + i,
      Type: 1,
      DescendantLoginID: who[(i % 2) + 1],
      StartTime: dayOf(i % 3),
      EndTime: dayOf(i % 3),
      BetAmount: 5000 + i,
      Lose: -(800 + i),
      DividendRate: 3,
      DividendAmount: 40 + i,
      State: i % 8,
      StateStr: '',
      Detail: JSON.stringify({ ActualLose: -(800 + i), ActiveBetCount: 6 }),
    });
  }
  return rows;
}

/**
 * The position becomes the state number. Names must keep their order, because the payment check
 * uses 0 and 7 directly.
 */
export const recordStates = () =>
  [
    '尚未发放',
    '发放完毕',
    '平台外发放确认中',
    '完成平台外发送',
    '已强制发放',
    '不需分红',
    '取消分红',
    '馀额不足',
  ].map((Name, State) => ({ State, Name }));

/**
 * Key is the position in the list, so inserting a name in the middle would renumber those after
 * it.
 */
export const contractTypes = () =>
  ['LOTTERY', 'VIDEO_SLOT', 'SPORT', 'CARD', 'JAGUAR_LOTTERY', 'MARK_SIX'].map((Name, Key) => ({
    Key,
    Name,
  }));
