// The stand-in's named control actions (POST /__control/action/NAME) and the body each takes. Modules
// register their actions against this table and the browser tests' control client is typed from it,
// so an action or a field the stand-in does not know fails the type check. The handlers still read
// their bodies as outside input.
import type { StateTable } from './controlStates';

/** A player, `demo01` (or the module's own default player) when unset. */
interface Player {
  userName?: string;
}

/** An action that takes no body. */
type NoBody = Record<string, never>;

export interface ControlActions {
  // hub/index.ts
  hubToast: { msg: string | string[]; userName?: string };
  hubDrop: { refuseMs?: number; only?: 'WebSockets' | 'LongPolling' };
  hubDraw: { gameId?: number; winningNumber?: string; sequenceNumber?: number; serialNumber?: string };
  hubClose: { gameId?: number; inMs?: number };
  hubSessions: NoBody;
  hubJoins: NoBody;
  // hub/chatMulticast.ts
  chatMulticasts: NoBody;
  // hub/chat/chatHub.ts
  chatScript: {
    method: string;
    code?: number;
    fail?: boolean;
    book?: boolean;
    drop?: boolean;
    delayMs?: number;
    times?: number;
  };
  chatPush: { event: string; payload?: unknown; userName?: string };
  chatDrop: { userName: string };
  chatForbidRoom: { roomId: string; forbid?: boolean };
  chatSend: { roomId: string; userName: string; type?: number; content: unknown };
  chatManyDownlines: { upline?: string; count: number };
  chatManyMessages: { roomId: string; count: number };
  chatServiceAnswer: { roomId: string; content?: string; finish?: boolean };
  chatRooms: { userName: string };
  // api/bet.ts
  betGame: {
    gameId: number;
    game?: Record<string, unknown>;
    user?: Record<string, unknown>;
    closedCodes?: number[];
    openOnly?: number[];
    missingAwards?: number[];
    /** bet-type code to the name the game's answers carry ("" for an empty one) */
    names?: Record<number, string>;
  };
  hubOdds: { gameId: number; odds: Record<string, number> };
  // api/betPlacement.ts
  betVerification: { userName: string; code: number; betPassword?: string };
  // api/multiBet.ts
  /** `refuse`: the refusal text per game id and under "All" */
  multiConfirm: { refuse: Record<string, string> };
  // api/comboBet.ts
  comboBetIssue: { gameId: number; closesInMs: number };
  comboBetPush: { gameId: number; longer?: number; closesInMs?: number };
  // api/instantDraw.ts
  instantDrawNext: { winningNumbers: string[] };
  // api/drawHistory.ts, api/issueStatistic.ts
  hubStatistic: { gameId: number };
  hubAward: Player;
  // api/betSharing.ts
  betSharing: NoBody;
  planSaveRefused: { refuse?: boolean };
  // api/records.ts
  recordsHashOffline: NoBody;
  // api/deposit.ts
  depositCreate: Player & {
    state?: number;
    resultStr?: string;
    failedMsg?: string;
    [field: string]: unknown;
  };
  depositOrderLifetime: Player & { ms: number };
  cancelDeposit: Player;
  // api/withdraw.ts, api/withdrawAccounts.ts
  withdrawCreate: Player & { Code?: number; Msg?: string };
  ePursePush: Player & { EPCode?: string; bind?: boolean; named?: boolean; Result?: boolean };
  // api/externalGames.ts
  externalGameConfig: { gameType: number; IsMaintain?: boolean; MaintenanceTime?: string; IFrame?: boolean };
  externalGameLogin: { gameType: number; mode: 'ok' | 'refused' | 'refusedSilently' | 'javascript' };
  externalRecycle: { mode: 'done' | 'mixed' | 'message' };
  externalVideo: { mode: 'ok' | 'insufficient' | 'failed' };
  externalWallet: Player & { gameType: number; balance: number };
  // api/appConfig.ts
  afkConfig: { kind: 'plist' | 'files' | 'afkOnly' };
  // api/activities.ts, api/activityQuests.ts, api/playActivities.ts
  activityFirstDeposit: Player & { mode: string };
  activityReward: Player & { state: unknown };
  newbieQuest: Player & { mode: 'incomplete' | 'complete' };
  dailySignin: Player & { mode: 'levelB' | 'noDeposit' | 'signPrize' };
  couponNext: Player & { errorCode: string };
  dailyInterest: Player & { enable?: boolean };
  lionKingContest: Player & { mode: 'finished' | 'running' | 'closed' };
  activityListLucky7: { present: boolean };
  playActivity: Player & {
    spins?: number;
    lucky7?: Array<Record<string, unknown>>;
    rain?: Record<string, unknown>;
    roulette?: Record<string, unknown>;
    rouletteQuota?: number;
    oneDollar?: string;
    sold?: { id: unknown; sold: number };
  };
  // api/chatMoney.ts
  redPackPermission: Player & { bankCardCount?: number; isDrawLimit?: boolean };
  financialHour: { hour: number };
  chatPlanCards: NoBody;
  redPackSeed: {
    creator: string;
    roomId: string;
    total?: number;
    count?: number;
    isAverage?: boolean;
    year?: number;
    shares?: Array<{ loginId: string; prize: number }>;
  };
  // api/blockChainGame.ts
  hashGame: Player & {
    initGameId?: number;
    states?: Record<number, number>;
    closed?: boolean;
    nextCreate?: string;
    nextModify?: 'refused' | 'refusedSilently';
  };
  // api/agentTeam.ts
  agentTeamLayerLimit: { on?: boolean };
  agentCreateResult: { result: number; resultStr: string };
  registerLinkCreate: { answer: number };
  activeAccountPeriods: { count: number };
  agentTeamContracts: NoBody;
  // api/agentPlayers.ts
  agentTransferInit: { noCard?: boolean; locks?: unknown; disabled?: boolean; google?: boolean };
  // api/agentPay.ts
  contractCreateNext: Player & { [field: string]: unknown };
  contractOwnExternal: Player & { state?: number; newState?: number; listed?: boolean };
  dividendPayNext: Player & { mode: string | null };
  // api/dailyPay.ts
  dailyPay: Player & {
    permission?: 'empty' | 'normal';
    bigGroup?: number;
    create?: Record<string, unknown>;
    group?: Record<string, unknown>;
  };
  // api/bonusManagement.ts
  bonusManagementNext: Player & { path: string; answer: unknown };
  bonusManagementRights: Player & { [flag: string]: unknown };
  bonusManagementRows: Player & { count: number };
  // api/shareholder.ts
  shareholderWithdrawNext: Player & { mode: string | null };
  proportionalDepositNext: Player & { mode: string | null };
  proportionalCase: Player & { case?: string; enabled?: boolean };
  proportionalBankCard: Player & { bound?: boolean };
}

export type ActionName = keyof ControlActions;

/** What a module hands the table: it reads its body as outside input, whatever the table says. */
export type ActionHandler = (body: unknown) => unknown;

/** The actions the modules registered, only under names the table lists. */
export class ActionTable {
  private readonly handlers = new Map<string, ActionHandler>();

  set(name: ActionName, handler: ActionHandler): void {
    this.handlers.set(name, handler);
  }

  get(name: string): ActionHandler | undefined {
    return this.handlers.get(name);
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}

/** What the modules hand the control endpoint. */
export interface ControlHooks {
  /** Extra reset work of modules that keep their own resources (hub connections). */
  onReset: Array<() => void>;
  /** Named actions that modules offer to tests, called as POST /__control/action/NAME. */
  actions: ActionTable;
  /** What modules hold, read by tests as GET /__control/state/NAME. */
  states: StateTable;
}
