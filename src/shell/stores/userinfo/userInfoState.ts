// The state record of the `userinfo` store. `undefined` stands for "not loaded yet", which every reader
// treats as false; a value copied from a missing stored key is `null`.
import { resetBaseBonus } from './bonusPrivileges';

/** App and auto-betting client download configuration as the platform gives it. */
export interface AFKConfig {
  AFKAndroidFile: string;
  AFKAndroidUrl: string;
  AFKPcFile: string;
  AFKPcUrl: string;
  AFKKVDPcFile: string;
  AFKKVDPcUrl: string;
  AFKiosUrl: string;
  AndroidAPPFile: string;
  AndroidAPPUrl: string;
  CodePushCheckEnable: boolean;
  CordovaAppVersion: string;
  IOSPlistPath: string;
  SorvikAFKAndroidFile: string;
  SorvikAFKAndroidUrl: string;
  SorvikAFKPCFile: string;
  SorvikAFKPCUrl: string;
  SorvikAFKTelegramGuideUrl: string;
  SorvikAFKVpnGuideUrl: string;
  SorvikAFKiosUrl: string;
  LoginUrl: string;
  PlimarAFKUrl: string;
}

export function emptyAFKConfig(): AFKConfig {
  return {
    AFKAndroidFile: '',
    AFKAndroidUrl: '',
    AFKPcFile: '',
    AFKPcUrl: '',
    AFKKVDPcFile: '',
    AFKKVDPcUrl: '',
    AFKiosUrl: '',
    AndroidAPPFile: '',
    AndroidAPPUrl: '',
    CodePushCheckEnable: false,
    CordovaAppVersion: '',
    IOSPlistPath: '',
    SorvikAFKAndroidFile: '',
    SorvikAFKAndroidUrl: '',
    SorvikAFKPCFile: '',
    SorvikAFKPCUrl: '',
    SorvikAFKTelegramGuideUrl: '',
    SorvikAFKVpnGuideUrl: '',
    SorvikAFKiosUrl: '',
    LoginUrl: '',
    PlimarAFKUrl: '',
  };
}

/** Line-test settings of the server, as the speed-test page hands them over. */
export interface SpeedTestSettingRecord {
  SpeedTestIntervalInMinute?: number;
  EnableSwitchURL?: boolean;
  [field: string]: unknown;
}

/** A line record of the line list; carried along as the server gives it. */
export type LineRecord = Record<string, unknown>;

export interface TelegramBot {
  botUserName: string;
  botAuthDomain: string;
}

export type Flag = boolean | undefined;

/** The fields every module has. */
export interface BasePrivileges {
  isTransferPointEnabled: Flag;
  isSuperTransferPointEnabled: Flag;
  contractCreationAllowed: Flag;
  dailyPayCreationAllowed: Flag;
  haveContract: Flag;
  haveExternalGameContract: Flag;
  haveSportContract: Flag;
  haveDailyPay: Flag;
  haveCGDailyPay: Flag;
  haveExternalGameDailyPay: Flag;
  haveSportGameDailyPay: Flag;
  dailyPayPermission: number[];
  haveBonusWallet: Flag;
  isDepositFromWalletEnabled: Flag;
}

/** The agent-permission fields the registered module adds. */
export interface ExtendedPrivileges extends BasePrivileges {
  contractPermission: number[];
  externalGameDailyPayCreationAllowed: Flag;
  externalGameContractCreationAllowed: Flag;
  dailyPayCGCreationAllowed: Flag;
  sportDailyPayCreationAllowed: Flag;
  haveProportionalDividend: Flag;
  bonusCreationAllowed: Flag;
  haveBonusPermission: Flag;
  hasShareHolderBonus: Flag;
  hasShareHolderBonusExternal: Flag;
  hasShareHolderBonusContent: Flag;
  hasShareHolderBonusContentExternal: Flag;
  /** Absent until the first bonus-privileges answer. */
  directAgentType?: string;
}

export interface UserAlerts {
  isChatEnabled: Flag;
  isFengDanEnabled: Flag;
  isDrawEnabled: Flag;
  isWinningEnabled: Flag;
}

/**
 * Where the wallet read stands: nothing asked yet, asked and not answered, failed (a request that got
 * no answer or an answer with no figure), or read. Only a read wallet has a figure to show.
 */
export type WalletRead = 'unread' | 'reading' | 'failed' | 'read';

export interface UserInfoState<P extends BasePrivileges = BasePrivileges> {
  isLogin: boolean;
  isAgent: boolean | null;
  userName: string | null;
  nickName: string;
  headImage: string | number;
  /** The last figure read; shown only while `walletRead` is 'read'. */
  walletAmount: number;
  walletRead: WalletRead;
  /** Minutes for which the caching actions keep a server answer. */
  effectiveTime: number;
  privileges: P;
  registerLinkCode: string;
  telegramBot: TelegramBot;
  telegramUser: Record<string, unknown> | null;
  merchantCode: string;
  loginType: number | null;
  hideWalletAmount: boolean;
  audioMuted: boolean;
  hideAwardNotify: boolean;
  /** `null` when the stored display settings carry no such switch; readers take that as false. */
  showAnimalNumber: boolean | null;
  DemoLink: string;
  unreadAnnouncement: number;
  unreadActivityCount: number;
  agentActivityNotice: { teamActivityUnreadCount: number; teamRedPackRainCount: number };
  hasChatExternalLink: Flag;
  hasChatSiteGroup: Flag;
  SecurityScore: number;
  IsDemoSite: boolean;
  skinClass: string;
  isWeChatEnabled: boolean;
  show_download_shortcut: Flag;
  speedTestConfig: { URLList: LineRecord[]; IntervalInMinute: number; EnableSwitchURL?: boolean };
  IsEnableCheckIP: boolean;
  IsEnableGoogleAuthenticator: boolean;
  Email: string;
  haveAuthQuestion: boolean;
  afkUrlSet: Record<string, unknown>;
  playerBaseData: Record<string, unknown> | undefined;
  Announcements: unknown[];
  selected_announcement_ID: number;
  IsLoginWithGoogleAuth: boolean;
  alerts: UserAlerts;
  vipinfo: { Level: number; [field: string]: unknown };
  afkConfig: AFKConfig;
  activityInfo: { redPacketSolitaireEntryable: Flag };
  greetings: string | null;
  initialized: boolean;
  openDragableComboBet: boolean;
}

export type ExtendedUserInfoState = UserInfoState<ExtendedPrivileges>;

/** Minutes the caching actions keep an answer. */
export const EFFECTIVE_TIME_MINUTES = 10;

export function basePrivileges(): BasePrivileges {
  return {
    isTransferPointEnabled: undefined,
    isSuperTransferPointEnabled: undefined,
    ...resetBaseBonus(),
    isDepositFromWalletEnabled: undefined,
  };
}

export function initialUserInfoState(): UserInfoState {
  return {
    isLogin: false,
    isAgent: false,
    userName: '',
    nickName: '',
    headImage: '',
    walletAmount: 0,
    walletRead: 'unread',
    effectiveTime: EFFECTIVE_TIME_MINUTES,
    privileges: basePrivileges(),
    registerLinkCode: '',
    telegramBot: { botUserName: '', botAuthDomain: '' },
    telegramUser: null,
    merchantCode: '',
    loginType: 0,
    hideWalletAmount: false,
    audioMuted: false,
    hideAwardNotify: false,
    showAnimalNumber: true,
    DemoLink: '',
    unreadAnnouncement: 0,
    unreadActivityCount: 0,
    agentActivityNotice: { teamActivityUnreadCount: 0, teamRedPackRainCount: 0 },
    hasChatExternalLink: undefined,
    hasChatSiteGroup: undefined,
    SecurityScore: 0,
    IsDemoSite: false,
    skinClass: '',
    isWeChatEnabled: false,
    show_download_shortcut: undefined,
    speedTestConfig: { URLList: [], IntervalInMinute: 0 },
    IsEnableCheckIP: false,
    IsEnableGoogleAuthenticator: false,
    Email: '',
    haveAuthQuestion: false,
    afkUrlSet: {},
    playerBaseData: undefined,
    Announcements: [],
    selected_announcement_ID: -1,
    IsLoginWithGoogleAuth: false,
    alerts: {
      isChatEnabled: undefined,
      isFengDanEnabled: undefined,
      isDrawEnabled: undefined,
      isWinningEnabled: undefined,
    },
    vipinfo: { Level: 0 },
    afkConfig: emptyAFKConfig(),
    activityInfo: { redPacketSolitaireEntryable: undefined },
    greetings: '',
    initialized: false,
    openDragableComboBet: false,
  };
}
