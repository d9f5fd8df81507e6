// What hosts, the launcher, the transfer dialog and the frame page hand each other.

/** Launch parameters chosen by the host; `gameType` is added on a copy just before the login. */
export interface GameLaunchParams {
  gameCode?: string | number;
  isDemo?: boolean;
  gameType?: number;
  [field: string]: unknown;
}

/** One game of a provider's game list. */
export interface ExternalGameItem {
  GameType: number;
  GameCode: string | number;
  GameName: string;
  /** Made absolute on the selected line. */
  IconFilePath: string;
  Id: number;
  /** Hosts hide entries whose `IsDisplay` is false. */
  IsDisplay: boolean;
}

export interface GameConfigAnswer {
  IsMaintain: boolean;
  MaintenanceTime: string;
  /** The provider's game is to be shown inside the app. */
  IFrame: boolean;
}

export interface CreateOrLoginAnswer {
  Success: boolean;
  LoginUrl: string;
  ErrMsg: string;
}

/** What the launcher needs of the transfer dialog a host places. */
export interface TransDialogHandle {
  init(gameType: number, params: GameLaunchParams): unknown;
}

export const ExternalGameTexts = Object.freeze({
  error: '发生错误',
  maintain: '维护中',
  maintainUntil: '维护中，结束维护时间 ',
});
