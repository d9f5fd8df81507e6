// What the stand-in keeps of external games: each provider's configuration, the login answers tests
// lay over a provider, every player's game wallets and fund password, the players without a bank
// card.

export interface ExternalGameConfigFixture {
  IsMaintain: boolean;
  MaintenanceTime: string;
  IFrame: boolean;
}

/** How a provider's login answers: a game address on the provider port, or one of the refusals. */
export type LoginMode = 'ok' | 'refused' | 'refusedSilently' | 'javascript';

/** How a recycle answers: every wallet moved, some failed or still processing, or a refusal message. */
export type RecycleMode = 'done' | 'mixed' | 'message';

/** How the video address answers: an https address, the bet amount still missing, or a failure. */
export type VideoMode = 'ok' | 'insufficient' | 'failed';

export interface ExternalWalletFixture {
  Value: number;
  Text: string;
}

export interface ExternalGameFixtures {
  configs: Map<number, ExternalGameConfigFixture>;
  loginModes: Map<number, LoginMode>;
  /** player → game type → balance */
  gameWallets: Map<string, Map<number, number>>;
  fundPasswords: Map<string, string>;
  withoutBankCard: Set<string>;
  /** The wallets the transfer screens list, in order. */
  wallets: ExternalWalletFixture[];
  /** Wallets whose balance cannot be read (400), and those that answer late (ms). */
  balanceFailures: Set<number>;
  balanceDelays: Map<number, number>;
  recycleMode: RecycleMode;
  videoMode: VideoMode;
  /** Every transfer booked since the reset, listed by the transfer record search. */
  booked: ExternalTransferBooking[];
}

export interface ExternalTransferBooking {
  userName: string;
  /** 0 is the lottery wallet. */
  TransFrom: number;
  TransTo: number;
  Amount: number;
  at: number;
}

export const PROVIDER_NAMES: Record<number, string> = {
  11: 'PG电子',
  27: 'VR彩票',
  39: '梦工厂',
  40: '皇冠',
  43: 'PA',
  44: '开元棋牌',
  61: 'PP',
  83: 'SPRIBE',
};

export const FUND_PASSWORD = 'fund1234';

export function createExternalGameFixtures(): ExternalGameFixtures {
  const framed = { IsMaintain: false, MaintenanceTime: '', IFrame: true };
  const outside = { IsMaintain: false, MaintenanceTime: '', IFrame: false };
  return {
    configs: new Map<number, ExternalGameConfigFixture>([
      [61, framed],
      [83, framed],
      [44, framed],
      [43, framed],
      [11, outside],
      // Maintenance without and with an end time.
      [37, { IsMaintain: true, MaintenanceTime: '', IFrame: false }],
      [38, { IsMaintain: true, MaintenanceTime: '2026/12/31 06:00', IFrame: false }],
    ]),
    loginModes: new Map<number, LoginMode>([
      [27, 'refused'],
      [39, 'refusedSilently'],
      [40, 'javascript'],
    ]),
    gameWallets: new Map([
      ['demo01', new Map([[61, 20]])],
      ['agent01', new Map()],
    ]),
    fundPasswords: new Map([
      ['demo01', FUND_PASSWORD],
      ['agent01', FUND_PASSWORD],
    ]),
    withoutBankCard: new Set(['agent01']),
    wallets: [
      { Value: 11, Text: 'PG电子' },
      { Value: 43, Text: 'PA' },
      { Value: 44, Text: '开元棋牌' },
      { Value: 48, Text: 'JDB' },
      { Value: 49, Text: 'CQ9' },
      { Value: 55, Text: '发财' },
      { Value: 61, Text: 'PP' },
      { Value: 84, Text: '大满贯' },
    ],
    balanceFailures: new Set([48]),
    balanceDelays: new Map([[84, 600]]),
    recycleMode: 'done',
    videoMode: 'ok',
    booked: [],
  };
}
