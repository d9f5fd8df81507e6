// What the stand-in keeps of bets: each player's bet-password state, the verification tokens it
// handed out, the bets placed (seeded with settled ones and another player's), the answers given per
// request id so a re-send gets the first answer, and the rules that process a bet and then lose its
// answer.

/** 0 verified, 1 no bet password, 2 the password must be typed (another address), 3 refused. */
export type VerificationCode = 0 | 1 | 2 | 3;

export interface BetVerificationFixture {
  code: VerificationCode;
  betPassword: string;
}

export interface PlacedBet {
  userName: string;
  ID: number;
  LotteryGameID: number;
  LotteryGameName: string;
  IssueSerialNumber: string;
  BetTypeName: string;
  BetTypeCode: number;
  Number: string;
  Position: string;
  Count: number;
  Unit: number;
  Multiple: number;
  ReturnRate: number;
  Cost: number;
  Prize: number;
  State: 'BET' | 'CANCEL' | 'NOPRIZE' | 'WIN';
  WinningNumber: string;
  BetProposalID: number | null;
  CreateTime: string;
}

export interface BetPlacementFixtures {
  verification: Map<string, BetVerificationFixture>;
  /** verification token → player */
  betGuids: Map<string, string>;
  bets: PlacedBet[];
  nextBetId: number;
  nextScheduleId: number;
  /** "player:Guid" → the answer first given */
  answers: Map<string, unknown>;
}

export const STATE_TEXT: Record<PlacedBet['State'], string> = {
  BET: '未开奖',
  CANCEL: '已撤单',
  NOPRIZE: '未中奖',
  WIN: '已中奖',
};

function seededBet(fields: Partial<PlacedBet> & Pick<PlacedBet, 'userName' | 'ID' | 'State'>): PlacedBet {
  return {
    LotteryGameID: 1,
    LotteryGameName: '重庆时时彩',
    IssueSerialNumber: '20261227-050',
    BetTypeName: '五星直选复式',
    BetTypeCode: 1,
    Number: '1,2,3,4,5',
    Position: '1,2,3,4,5',
    Count: 1,
    Unit: 2,
    Multiple: 1,
    ReturnRate: 0,
    Cost: 2,
    Prize: 0,
    WinningNumber: '',
    BetProposalID: null,
    CreateTime: '2026-12-27T12:00:00',
    ...fields,
  };
}

export function createBetPlacementFixtures(): BetPlacementFixtures {
  return {
    verification: new Map<string, BetVerificationFixture>([
      ['demo01', { code: 0, betPassword: '246810' }],
      ['agent01', { code: 2, betPassword: '135790' }],
    ]),
    betGuids: new Map(),
    bets: [
      seededBet({ userName: 'demo01', ID: 9001, State: 'WIN', Prize: 3920, WinningNumber: '1,2,3,4,5' }),
      seededBet({
        userName: 'demo01',
        ID: 9002,
        State: 'NOPRIZE',
        Number: '0,0,0,0,0',
        WinningNumber: '1,2,3,4,5',
      }),
      seededBet({ userName: 'agent01', ID: 9003, State: 'BET', IssueSerialNumber: '20261227-051' }),
    ],
    nextBetId: 10001,
    nextScheduleId: 501,
    answers: new Map(),
  };
}
