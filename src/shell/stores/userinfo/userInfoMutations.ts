// The only writers of the user-info state.
import type { MutationTree } from 'vuex';
import { MutationTypes as M, type MutationPayloads as P } from '@/shell/stores/StoreTypes';
import { BASE_BONUS_FIELDS, type BaseBonusFields } from './bonusPrivileges';
import { displaySettings } from './storedLogin';
import type { UserInfoDeps } from './userInfoDeps';
import type { UserInfoState } from './userInfoState';

type State = UserInfoState;
type Payload = Record<string, unknown>;

/** A mutation that copies the listed fields of the payload into the same fields of a part of the state. */
function copier<T extends object, K extends keyof T>(part: (state: State) => T, fields: readonly K[]) {
  return (state: State, payload: Pick<T, K>) => {
    const target = part(state);
    for (const field of fields) target[field] = payload[field];
  };
}

const whole = (state: State) => state;
const notice = (state: State) => state.agentActivityNotice;
const privileges = (state: State) => state.privileges;

/** A mutation that sets the state field of the same name as the payload's field. */
const setter = <K extends keyof State>(field: K) => copier(whole, [field]);

/** Sets each listed field whose payload value is present (neither missing nor null). */
function assignPresent<T extends object>(target: T, payload: Payload, fields: readonly (keyof T & string)[]) {
  for (const field of fields) {
    const value = payload[field];
    if (value !== undefined && value !== null) (target as Payload)[field] = value;
  }
}

export function createUserInfoMutations(deps: UserInfoDeps): MutationTree<State> {
  const { storage } = deps;
  return {
    [M.TOGGLE_DRAGGABLE_COMBO_BET]: (state: State, open: P['OPEN_DRAGGABLE_COMBO_BET']) => {
      state.openDragableComboBet = open;
    },
    [M.CHAT_INFO]: copier(whole, ['hasChatExternalLink', 'hasChatSiteGroup']),
    [M.USER_INFO_INIT]: copier(whole, [
      'isLogin',
      'isAgent',
      'userName',
      'nickName',
      'loginType',
      'greetings',
      'showAnimalNumber',
    ]),
    [M.USER_INFO_NICK_NAME]: setter('nickName'),
    [M.USER_INFO_HEAD_IMAGE]: setter('headImage'),
    [M.USER_INFO_REGISTER_LINK_CODE]: setter('registerLinkCode'),
    [M.USER_INFO_PRIVILEGES]: copier(privileges, [
      'isTransferPointEnabled',
      'isSuperTransferPointEnabled',
      'isDepositFromWalletEnabled',
    ]),
    [M.USER_INFO_PRIVILEGES_BONUS]: (state: State, payload: BaseBonusFields) => {
      const privileges: Payload = { ...payload };
      for (const field of BASE_BONUS_FIELDS) Object.assign(state.privileges, { [field]: privileges[field] });
    },
    [M.USER_INFO_WALLET_AMOUNT]: (state: State, payload: P['USER_INFO_WALLET_AMOUNT']) => {
      state.walletAmount = payload.walletAmount;
      state.walletRead = 'read';
    },
    [M.USER_INFO_WALLET_READ]: (state: State, payload: P['USER_INFO_WALLET_READ']) => {
      // a wallet read again keeps its figure until the new read has an outcome
      if (payload.walletRead === 'reading' && state.walletRead === 'read') return;
      state.walletRead = payload.walletRead;
    },
    [M.USER_INFO_MERCHANT_CODE]: setter('merchantCode'),
    [M.USER_INFO_HIDE_WALLET_AMOUNT]: setter('hideWalletAmount'),
    [M.USER_INFO_AUDIO_MUTED]: setter('audioMuted'),
    [M.USER_INFO_HIDE_AWARD_NOTIFY]: setter('hideAwardNotify'),
    [M.USER_INFO_SHOW_ANIMAL_NUMBER]: (state: State, payload: P['USER_INFO_SHOW_ANIMAL_NUMBER']) => {
      state.showAnimalNumber = payload.showAnimalNumber;
      // The switch lives in the display-settings record beside the layout settings, which stay.
      const settings = { ...(displaySettings(storage) ?? {}), showAnimalNumber: payload.showAnimalNumber };
      storage.local.set(storage.keys.BET_ANIMAL_OLYMPIC, settings);
    },
    [M.USER_INFO_DEMO_LINK]: setter('DemoLink'),
    [M.AFK_CONFIG]: setter('afkConfig'),
    [M.USER_INFO_DEMO_SITE]: setter('IsDemoSite'),
    [M.USER_INFO_SKIN_COLOR]: setter('skinClass'),
    [M.USER_INFO_IS_WECHAT_ENABLED]: setter('isWeChatEnabled'),
    [M.USER_INFO_GET_BASE_DATA]: setter('playerBaseData'),
    [M.USER_INFO_ALERTS]: (state: State, payload: P['USER_INFO_ALERTS']) => {
      assignPresent(state.alerts, payload, [
        'isChatEnabled',
        'isFengDanEnabled',
        'isDrawEnabled',
        'isWinningEnabled',
      ]);
    },
    [M.USER_INFO_GREETINGS]: setter('greetings'),
    [M.USER_INFO_INITIALIZED]: setter('initialized'),
    [M.USER_INFO_TELEGRAM_BOT]: setter('telegramBot'),
    [M.USER_INFO_TELEGRAM_USER]: setter('telegramUser'),
    [M.VIP_INFO]: setter('vipinfo'),
    [M.ACTIVITY_INFO]: (state: State, payload: P['ACTIVITY_INFO']) => {
      assignPresent(state.activityInfo, payload, ['redPacketSolitaireEntryable']);
    },
    [M.UNREAD_ANNOUNCEMENT]: setter('unreadAnnouncement'),
    [M.UNREAD_ACTIVITY_COUNT]: setter('unreadActivityCount'),
    [M.AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT]: copier(notice, ['teamActivityUnreadCount']),
    [M.AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT]: copier(notice, ['teamRedPackRainCount']),
    [M.SECURITY_SCORE]: setter('SecurityScore'),
    [M.DOWNLOAD_SHORTCUT]: setter('show_download_shortcut'),
    [M.SPEED_TEST_CONFIG]: (state: State, payload: P['SPEED_TEST_CONFIG']) => {
      state.speedTestConfig.IntervalInMinute = payload.speedTestConfig.SpeedTestIntervalInMinute ?? 0;
      state.speedTestConfig.EnableSwitchURL = payload.speedTestConfig.EnableSwitchURL;
    },
    [M.SPEED_TEST_URL_LIST]: (state: State, payload: P['SPEED_TEST_URL_LIST']) => {
      state.speedTestConfig.URLList = payload.urlList;
    },
    [M.IS_ENABLE_CHECKIP]: setter('IsEnableCheckIP'),
    [M.IS_ENABLE_GOOGLEAUTHENTICATOR]: setter('IsEnableGoogleAuthenticator'),
    [M.EMAIL]: setter('Email'),
    [M.HAVE_AUTH_QUESTION]: setter('haveAuthQuestion'),
    [M.AFK_URL_SET]: setter('afkUrlSet'),
    [M.ANNOUNCEMENTS]: setter('Announcements'),
    [M.SELECTED_ANNOUNCEMENT_ID]: setter('selected_announcement_ID'),
    [M.IS_LOGIN_WITH_GOOGLEAUTH]: setter('IsLoginWithGoogleAuth'),
  };
}
