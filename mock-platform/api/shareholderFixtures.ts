// The demo agent's shareholder wallets and margin periods. agent01 holds 3 lottery shares with a
// wallet of 1,234.5 and settlement records of a profit, a loss and an even day; in external games he
// is a direct agent (share 4 by the rule) with an empty wallet he may not withdraw. His margin period
// is open with 5,000 deposited; two periods are settled.
import { AGENT } from './agentPayFixtures';

type Raw = Record<string, unknown>;

export type ShareKind = 'LOTTERY' | 'EXTERNALGAME';

export interface ShareWallet {
  IsDirectAgent: boolean;
  Balance: number;
  Rule: { DirectAgentShare?: number; Content: string };
  MyShare: { Share?: number };
  CanWithdraw: boolean;
  records: Raw[];
}

export const SHARE_OPTIONS = [1, 2, 3, 4, 5];
export const DIRECT_AGENT_SHARE: Record<ShareKind, number> = { LOTTERY: 5, EXTERNALGAME: 4 };

const RULE =
  '股东日分红每日结算一次，结算后派发至股东钱包。\n' +
  '股东钱包余额可随时提出至彩票钱包。\n' +
  '<b>持有股份</b>越多，分得的盈亏份额越多。';

export function shareWallets(userName: string): Record<ShareKind, ShareWallet> {
  const agent = userName === AGENT;
  return {
    LOTTERY: {
      IsDirectAgent: false,
      Balance: agent ? 1234.5 : 0,
      Rule: { DirectAgentShare: DIRECT_AGENT_SHARE.LOTTERY, Content: RULE },
      MyShare: agent ? { Share: 3 } : {},
      CanWithdraw: agent,
      records: agent
        ? [
            {
              CreateTime: '2026-12-28T07:00:00',
              ShareHolderTurnover: 1523400,
              EarnShare: 0.6,
              ShareHolderEarn: 8650.25,
            },
            {
              CreateTime: '2026-12-27T07:00:00',
              ShareHolderTurnover: 982000,
              EarnShare: 0.6,
              ShareHolderEarn: -12345.5,
            },
            { CreateTime: '2026-12-26T07:00:00', ShareHolderTurnover: 0, EarnShare: 0.6, ShareHolderEarn: 0 },
          ]
        : [],
    },
    EXTERNALGAME: {
      IsDirectAgent: agent,
      Balance: 0,
      Rule: {
        DirectAgentShare: DIRECT_AGENT_SHARE.EXTERNALGAME,
        Content: '娱乐股东日分红规则：\n每日07:00结算。',
      },
      MyShare: {},
      CanWithdraw: false,
      records: [],
    },
  };
}

/** Own signed shares and the descendants' ones, per kind. */
export function signedShares(userName: string): Record<ShareKind, Map<string, number>> {
  const agent = userName === AGENT;
  return {
    LOTTERY: new Map(
      agent
        ? [
            [AGENT, 3],
            ['sub01', 2],
          ]
        : [],
    ),
    EXTERNALGAME: new Map(agent ? [['sub02', 1]] : []),
  };
}

// Margin periods (local times as the platform sends them).

const period = (start: string, end: string) => ({
  ProportionalDividendSummaryStartTime: start,
  ProportionalDividendSummaryEndTime: end,
});

export const OPEN_PERIOD = { StartTime: '2026-12-16T07:00:00', EndTime: '2027-01-01T07:00:00' };

export interface MarginBook {
  Enalbed: boolean;
  Text: string;
  Summary: Raw[];
  SummaryNotPaid: Raw[];
  InDepositRecords: Raw[];
  PaidRecors: Raw[];
}

const MARGIN_RULE =
  '1. 每期开放存入保证金，存入后于结算时依占成结果退回。\n2. 单次存入不得低于100元，每期上限50,000元。\n<i>占成奖励</i>于结算后发放至彩票钱包。';

const paidRecords = (): Raw[] => [
  {
    ...period('2026-12-01T07:00:00', '2026-12-16T07:00:00'),
    LockProportional: 20000,
    State: 2,
    StateStr: '已结算',
    TeamEarn: -35210.5,
    ProportionalResult: 7042.1,
    ReturnMargin: 20000,
    BonusAmount: 7042.1,
  },
  {
    ...period('2026-11-16T07:00:00', '2026-12-01T07:00:00'),
    LockProportional: 10000,
    State: 2,
    StateStr: '已结算',
    TeamEarn: 18800,
    ProportionalResult: -3760,
    ReturnMargin: 6240,
    BonusAmount: 0,
  },
];

/** The periods of one of the cases a test may ask for; "open" is the demo's. */
export type MarginCase = 'open' | 'placeholder' | 'settling' | 'allPaid' | 'empty';

export function marginBook(userName: string, which: MarginCase = 'open'): MarginBook {
  const base = { Enalbed: true, Text: MARGIN_RULE, SummaryNotPaid: [] as Raw[], PaidRecors: paidRecords() };
  const openSummary = { ...OPEN_PERIOD, State: 0, StateStr: '未结算' };
  if (userName !== AGENT) return { ...base, Summary: [], InDepositRecords: [], PaidRecors: [] };
  switch (which) {
    case 'open':
      return {
        ...base,
        Summary: [openSummary],
        InDepositRecords: [
          {
            ...period(OPEN_PERIOD.StartTime, OPEN_PERIOD.EndTime),
            LockProportional: 5000,
            State: 0,
            StateStr: '未结算',
          },
        ],
      };
    case 'placeholder':
      return { ...base, Summary: [openSummary], InDepositRecords: [] };
    case 'settling':
      return {
        ...base,
        Summary: [openSummary],
        InDepositRecords: [
          {
            ...period('2026-12-01T07:00:00', '2026-12-16T07:00:00'),
            LockProportional: 8000,
            State: 1,
            StateStr: '结算中',
          },
        ],
      };
    case 'allPaid':
      return { ...base, Summary: [], InDepositRecords: paidRecords(), PaidRecors: [] };
    case 'empty':
      return { ...base, Summary: [], InDepositRecords: [], PaidRecors: [] };
  }
}

export const MARGIN_LOWER = 100;
export const MARGIN_UPPER = 50000;

/** The margin deposit's refusals, by result name, with the texts the platform sends in `Error`. */
export const DEPOSIT_ERRORS: Readonly<Record<string, string>> = {
  NOT_AGENT: '不是代理',
  DRAW_PASSWORD_ERROR: '资金密码错误',
  NOT_ENOUGH: '余额不足',
  NO_ISSUE: '没有可用期数，请稍后重试',
  LOWER: '金额低于单次保证金下限',
  OVER_ISSUE_UPPER: '超过周期保证金上限',
  DISABLED: '功能关闭中',
  FAILED: '失败，请稍后重试',
  DRAW_PASSWORD_NULL: '尚未绑定银行卡，无法存入保证金',
  DIVIDEND_DENIED: '尚有分红契约限制，无法存入保证金',
  PROCESSING: '处理中请稍候',
  NOT_SUPPORT: '不支援的彩种',
  MARGIN_FREE: '免缴保证金',
  NOT_DIRECT_AGENT: '不是直属代理',
  ISSUE_MARGIN_FREE: '此期免缴保证金',
  DEDUCT_DEPOSIT_FEE_DENIED: '尚有分红契约限制，无法存入保证金',
  NOT_IN_DEPOSIT_TIME: '非可存入时间',
};
