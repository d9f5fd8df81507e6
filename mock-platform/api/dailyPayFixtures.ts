// The demo agent's daily pay: the system rules (with a repeated rate), the ceilings (the kind answers
// of external and sport games say 0 and keep the general ones; CG prescribes its rates), his own
// hourly lottery pay and the agreements of his descendants: a confirmed 1.5 on hourly settlement, none
// at all, and a content that is not JSON.
export const DAILY_PAY_AGENT = 'agent01';

export const systemRuleText = (): string =>
  JSON.stringify({
    DailyPayDividendModeRules: [{ Rate: 2 }, { Rate: 1.8 }, { Rate: 1.5 }, { Rate: 1.8 }, { Rate: 1.2 }],
    DailyPayNoDividendModeRules: [{ Rate: 1 }, { Rate: 0.8 }, { Rate: 1 }],
    ExternalGamePayRule: [
      { BetAmount: 30, BetMemberCount: 10, PayPerTenThousand: 200 },
      { BetAmount: 10, BetMemberCount: 5, PayPerTenThousand: 100 },
      { BetAmount: 20, BetMemberCount: 8, PayPerTenThousand: 150 },
    ],
    SportGameRules: [
      { BetAmount: 5000, Rate: 0.6 },
      { BetAmount: 1000, Rate: 0.3 },
    ],
  });

/** The general answer (no `type`) and each kind's own, by `type`. */
export const ceilings = (): Record<string, unknown> => ({
  '': { Rate: { BET_PAY: 1.8, VIDEO_SLOT: 200, CG: 0.5, SPORT: 0.6, LOTTERY: 1.8 } },
  '1': { Rate: { VIDEO_SLOT: 0 } },
  '4': { Rate: { CG_PAY: 1.2 }, RateSelectList: [0.5, 1.2, 1] },
  '3': { Rate: { SPORT: 0 } },
});

export interface Agreement {
  Content: string | null;
  ConfirmTime: string | null;
  GroupID: number | null;
}

/** key `${loginId}:${type}` */
export function agreements(): Map<string, Agreement> {
  return new Map<string, Agreement>([
    [
      `${DAILY_PAY_AGENT}:0`,
      { Content: '{"Rate":1.8,"Type":1}', ConfirmTime: '2024/03/01 10:00:00', GroupID: null },
    ],
    ['sub01:0', { Content: '{"Rate":1.5,"Type":1}', ConfirmTime: '2024/03/02 09:30:00', GroupID: 7 }],
    ['sub03:0', { Content: 'not json', ConfirmTime: null, GroupID: null }],
    ['sub04:4', { Content: '{"Rate":0.5}', ConfirmTime: null, GroupID: null }],
  ]);
}

/** Descendants a batch may sign, by `type`. */
export const groupMembers = (): Record<string, string[]> => ({
  '0': ['sub02', 'sub03', 'sub04'],
  '4': ['sub01', 'sub02', 'sub03'],
});

export const manyMembers = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => `member${String(i + 1).padStart(5, '0')}`);
