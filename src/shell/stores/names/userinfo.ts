// Store names of the user-info module.
import { ownNames } from './joinNames';
import type { ContractPrivilege } from '../userinfo/ExtendedUserInfoStoreModule';
import type { BasePrivileges, LineRecord, SpeedTestSettingRecord, UserInfoState } from '../userinfo/userInfoState';
import type { ExtendedBonusFields } from '../userinfo/bonusPrivileges';
import type { LoginFields } from '../userinfo/storedLogin';

/** The payload of a mutation that sets the state fields of the same names. */
type Fields<K extends keyof UserInfoState> = Pick<UserInfoState, K>;

// Names under which the module has both an action and a mutation.
const actionAndMutation = [
  'USER_INFO_INIT',
  'USER_INFO_NICK_NAME',
  'USER_INFO_HEAD_IMAGE',
  'USER_INFO_REGISTER_LINK_CODE',
  'USER_INFO_PRIVILEGES',
  'USER_INFO_PRIVILEGES_BONUS',
  'USER_INFO_WALLET_AMOUNT',
  'USER_INFO_MERCHANT_CODE',
  'USER_INFO_HIDE_WALLET_AMOUNT',
  'USER_INFO_AUDIO_MUTED',
  'USER_INFO_HIDE_AWARD_NOTIFY',
  'USER_INFO_DEMO_LINK',
  'AFK_CONFIG',
  'USER_INFO_DEMO_SITE',
  'USER_INFO_SKIN_COLOR',
  'USER_INFO_IS_WECHAT_ENABLED',
  'USER_INFO_GET_BASE_DATA',
  'USER_INFO_ALERTS',
  'USER_INFO_GREETINGS',
  'USER_INFO_TELEGRAM_BOT',
  'USER_INFO_TELEGRAM_USER',
  'VIP_INFO',
  'UNREAD_ANNOUNCEMENT',
  'UNREAD_ACTIVITY_COUNT',
  'AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT',
  'AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT',
  'SECURITY_SCORE',
  'CHAT_INFO',
  'DOWNLOAD_SHORTCUT',
  'SPEED_TEST_CONFIG',
  'SPEED_TEST_URL_LIST',
  'IS_ENABLE_CHECKIP',
  'IS_ENABLE_GOOGLEAUTHENTICATOR',
  'EMAIL',
  'HAVE_AUTH_QUESTION',
  'AFK_URL_SET',
  'ANNOUNCEMENTS',
  'SELECTED_ANNOUNCEMENT_ID',
  'IS_LOGIN_WITH_GOOGLEAUTH',
] as const;

export const mutationNames = ownNames(
  [
    ...actionAndMutation,
    // one contract privilege the user's own answer changed ({ name, value })
    'USER_INFO_CONTRACT_PRIVILEGE',
    // where the wallet read stands ({ walletRead }); a figure committed marks it read
    'USER_INFO_WALLET_READ',
    'USER_INFO_SHOW_ANIMAL_NUMBER',
    'USER_INFO_INITIALIZED',
    'ACTIVITY_INFO',
  ],
  { TOGGLE_DRAGGABLE_COMBO_BET: 'OPEN_DRAGGABLE_COMBO_BET' },
);

export const actionNames = ownNames([...actionAndMutation, 'USER_INFO_RECYCLE_ALL']);

/** The payload each mutation of the module takes. */
export interface MutationPayloads {
  OPEN_DRAGGABLE_COMBO_BET: boolean;
  CHAT_INFO: Fields<'hasChatExternalLink' | 'hasChatSiteGroup'>;
  USER_INFO_INIT: LoginFields;
  USER_INFO_NICK_NAME: Fields<'nickName'>;
  USER_INFO_HEAD_IMAGE: Fields<'headImage'>;
  USER_INFO_REGISTER_LINK_CODE: Fields<'registerLinkCode'>;
  USER_INFO_PRIVILEGES: Pick<
    BasePrivileges,
    'isTransferPointEnabled' | 'isSuperTransferPointEnabled' | 'isDepositFromWalletEnabled'
  >;
  USER_INFO_CONTRACT_PRIVILEGE: { name: ContractPrivilege; value: boolean };
  /** the fields of the registered module, which takes the place of the base one's */
  USER_INFO_PRIVILEGES_BONUS: ExtendedBonusFields;
  USER_INFO_WALLET_AMOUNT: Fields<'walletAmount'>;
  USER_INFO_WALLET_READ: Fields<'walletRead'>;
  USER_INFO_MERCHANT_CODE: Fields<'merchantCode'>;
  USER_INFO_HIDE_WALLET_AMOUNT: Fields<'hideWalletAmount'>;
  USER_INFO_AUDIO_MUTED: Fields<'audioMuted'>;
  USER_INFO_HIDE_AWARD_NOTIFY: Fields<'hideAwardNotify'>;
  USER_INFO_SHOW_ANIMAL_NUMBER: { showAnimalNumber: boolean };
  USER_INFO_DEMO_LINK: Fields<'DemoLink'>;
  AFK_CONFIG: Fields<'afkConfig'>;
  USER_INFO_DEMO_SITE: Fields<'IsDemoSite'>;
  USER_INFO_SKIN_COLOR: Fields<'skinClass'>;
  USER_INFO_IS_WECHAT_ENABLED: Fields<'isWeChatEnabled'>;
  USER_INFO_GET_BASE_DATA: Fields<'playerBaseData'>;
  /** the alert switches present in it (neither missing nor null) are set */
  USER_INFO_ALERTS: Record<string, unknown>;
  USER_INFO_GREETINGS: Fields<'greetings'>;
  USER_INFO_INITIALIZED: Fields<'initialized'>;
  USER_INFO_TELEGRAM_BOT: Fields<'telegramBot'>;
  USER_INFO_TELEGRAM_USER: Fields<'telegramUser'>;
  VIP_INFO: Fields<'vipinfo'>;
  /** the activity fields present in it (neither missing nor null) are set */
  ACTIVITY_INFO: Record<string, unknown>;
  UNREAD_ANNOUNCEMENT: Fields<'unreadAnnouncement'>;
  UNREAD_ACTIVITY_COUNT: Fields<'unreadActivityCount'>;
  AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT: { teamActivityUnreadCount: number };
  AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT: { teamRedPackRainCount: number };
  SECURITY_SCORE: Fields<'SecurityScore'>;
  DOWNLOAD_SHORTCUT: Fields<'show_download_shortcut'>;
  SPEED_TEST_CONFIG: { speedTestConfig: SpeedTestSettingRecord };
  SPEED_TEST_URL_LIST: { urlList: LineRecord[] };
  IS_ENABLE_CHECKIP: Fields<'IsEnableCheckIP'>;
  IS_ENABLE_GOOGLEAUTHENTICATOR: Fields<'IsEnableGoogleAuthenticator'>;
  EMAIL: Fields<'Email'>;
  HAVE_AUTH_QUESTION: Fields<'haveAuthQuestion'>;
  AFK_URL_SET: Fields<'afkUrlSet'>;
  ANNOUNCEMENTS: Fields<'Announcements'>;
  SELECTED_ANNOUNCEMENT_ID: Fields<'selected_announcement_ID'>;
  IS_LOGIN_WITH_GOOGLEAUTH: Fields<'IsLoginWithGoogleAuth'>;
}

/** The payload each action of the module takes (`undefined`: none). */
export interface ActionPayloads {
  USER_INFO_INIT: undefined;
  USER_INFO_NICK_NAME: MutationPayloads['USER_INFO_NICK_NAME'];
  USER_INFO_HEAD_IMAGE: { headImage: string | number };
  USER_INFO_REGISTER_LINK_CODE: undefined;
  USER_INFO_PRIVILEGES: undefined;
  USER_INFO_PRIVILEGES_BONUS: undefined;
  USER_INFO_WALLET_AMOUNT: undefined;
  USER_INFO_RECYCLE_ALL: undefined;
  USER_INFO_MERCHANT_CODE: undefined;
  USER_INFO_HIDE_WALLET_AMOUNT: MutationPayloads['USER_INFO_HIDE_WALLET_AMOUNT'];
  USER_INFO_AUDIO_MUTED: MutationPayloads['USER_INFO_AUDIO_MUTED'];
  USER_INFO_HIDE_AWARD_NOTIFY: { hideAwardNotify: boolean };
  USER_INFO_DEMO_LINK: undefined;
  AFK_CONFIG: undefined;
  USER_INFO_DEMO_SITE: { isDemoSite: boolean };
  USER_INFO_SKIN_COLOR: MutationPayloads['USER_INFO_SKIN_COLOR'];
  USER_INFO_IS_WECHAT_ENABLED: undefined;
  USER_INFO_GET_BASE_DATA: undefined;
  USER_INFO_ALERTS: undefined;
  USER_INFO_GREETINGS: { greetings: string };
  USER_INFO_TELEGRAM_BOT: undefined;
  /** the user record itself */
  USER_INFO_TELEGRAM_USER: Record<string, unknown>;
  VIP_INFO: undefined;
  /** a count is stored as given; without one the count is loaded */
  UNREAD_ANNOUNCEMENT: { unreadAnnouncement: number } | undefined;
  UNREAD_ACTIVITY_COUNT: MutationPayloads['UNREAD_ACTIVITY_COUNT'];
  AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT: MutationPayloads['AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT'];
  AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT: MutationPayloads['AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT'];
  SECURITY_SCORE: MutationPayloads['SECURITY_SCORE'];
  CHAT_INFO: undefined;
  DOWNLOAD_SHORTCUT: MutationPayloads['DOWNLOAD_SHORTCUT'];
  /** the settings record itself */
  SPEED_TEST_CONFIG: SpeedTestSettingRecord;
  /** the line list itself */
  SPEED_TEST_URL_LIST: LineRecord[];
  IS_ENABLE_CHECKIP: MutationPayloads['IS_ENABLE_CHECKIP'];
  IS_ENABLE_GOOGLEAUTHENTICATOR: MutationPayloads['IS_ENABLE_GOOGLEAUTHENTICATOR'];
  EMAIL: MutationPayloads['EMAIL'];
  HAVE_AUTH_QUESTION: MutationPayloads['HAVE_AUTH_QUESTION'];
  AFK_URL_SET: MutationPayloads['AFK_URL_SET'];
  ANNOUNCEMENTS: MutationPayloads['ANNOUNCEMENTS'];
  SELECTED_ANNOUNCEMENT_ID: MutationPayloads['SELECTED_ANNOUNCEMENT_ID'];
  IS_LOGIN_WITH_GOOGLEAUTH: MutationPayloads['IS_LOGIN_WITH_GOOGLEAUTH'];
}
