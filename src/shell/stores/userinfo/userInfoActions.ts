// What screens dispatch on the user-info store. No action rejects: a failed request is logged and the
// action completes, so the start-up sequence and the screens go on.
import type { ActionContext, ActionTree } from 'vuex';
import { ActionTypes as A, MutationTypes as M } from '@/shell/store/StoreTypes';
import { baseBonusFromAnswer, resetBaseBonus } from './bonusPrivileges';
import { cachedLoad } from './cachedLoad';
import { awardEntryDate, hasToken, readStoredLogin } from './storedLogin';
import type { UserInfoDeps } from './userInfoDeps';
import {
  EFFECTIVE_TIME_MINUTES,
  type AFKConfig,
  type LineRecord,
  type SpeedTestSettingRecord,
  type TelegramBot,
  type UserInfoState,
} from './userInfoState';

type Context = ActionContext<UserInfoState, unknown>;
type Payload = Record<string, unknown>;

/** How long the caching actions keep an answer. */
export const CACHE_LIFETIME_MS = 60 * EFFECTIVE_TIME_MINUTES * 1000;
/** How long the line-test settings are kept in the session. */
export const SPEED_TEST_LIFETIME_MS = 3_600_000;

function record(value: unknown): Payload | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : null;
}

/** Answers given as text may come back parsed as a number. */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A server switch: only a boolean counts, anything else reads as not loaded. */
function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function amount(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

function telegramBot(value: unknown): TelegramBot | null {
  const r = record(value);
  if (!r || typeof r.botUserName !== 'string' || typeof r.botAuthDomain !== 'string') return null;
  return { botUserName: r.botUserName, botAuthDomain: r.botAuthDomain };
}

function telegramBotFromAnswer(value: unknown): TelegramBot | null {
  const r = record(value);
  if (!r) return null;
  const botUserName = text(r.BotUserName) ?? '';
  const botAuthDomain = text(r.BotAuthDomain) ?? '';
  return { botUserName, botAuthDomain };
}

class UnusableAnswer extends Error {
  constructor(path: string) {
    super(`unusable answer of ${path}`);
  }
}

/** Runs a server step and logs its failure instead of passing it on. */
async function guarded(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (err) {
    console.warn(`[userinfo] ${name} failed`, err);
  }
}

export function createUserInfoActions(deps: UserInfoDeps): ActionTree<UserInfoState, unknown> {
  const { client, storage } = deps;
  const { local, session, keys } = storage;
  const loggedIn = () => hasToken(storage);
  const commitField =
    (mutation: string) =>
    ({ commit }: Context, payload: unknown) => {
      commit(mutation, payload);
    };

  const cached = <T>(
    commit: Context['commit'],
    mutation: string,
    field: string,
    load: {
      key: string;
      lifetimeMs?: number;
      fetch(): Promise<unknown>;
      accept(v: unknown): T | null;
      fromAnswer?(v: unknown): T | null;
    },
  ) =>
    cachedLoad<T>({
      bucket: local,
      now: deps.now,
      ...load,
      commit: (value) => commit(mutation, { [field]: value }),
    });

  return {
    [A.USER_INFO_INIT]: ({ commit }: Context) => {
      const login = readStoredLogin(storage, new Date(deps.now()));
      if (login.hideAwardNotify !== undefined) {
        commit(M.USER_INFO_HIDE_AWARD_NOTIFY, { hideAwardNotify: login.hideAwardNotify });
      }
      commit(M.USER_INFO_INIT, login.fields);
    },
    [A.USER_INFO_NICK_NAME]: commitField(M.USER_INFO_NICK_NAME),
    [A.USER_INFO_HEAD_IMAGE]: commitField(M.USER_INFO_HEAD_IMAGE),
    [A.USER_INFO_REGISTER_LINK_CODE]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_REGISTER_LINK_CODE, 'registerLinkCode', {
        key: keys.REGISTER_LINK_CODE,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => client.postJSON('/api/Register/GetRegisterLinkCode'),
        accept: text,
      }),
    [A.USER_INFO_PRIVILEGES]: async ({ commit }: Context) => {
      commit(M.USER_INFO_PRIVILEGES, {
        isTransferPointEnabled: undefined,
        isSuperTransferPointEnabled: undefined,
        isDepositFromWalletEnabled: undefined,
      });
      if (!loggedIn()) return;
      await guarded('privileges', async () => {
        const path = '/api/Privileges/Get';
        const answer = record(await client.postJSON(path));
        if (!answer) throw new UnusableAnswer(path);
        commit(M.USER_INFO_PRIVILEGES, {
          isTransferPointEnabled: flag(answer.isTransferPointEnabled),
          isSuperTransferPointEnabled: flag(answer.isSuperTransferPointEnabled),
          isDepositFromWalletEnabled: flag(answer.isDepositFromWalletEnabled),
        });
      });
    },
    [A.USER_INFO_PRIVILEGES_BONUS]: async ({ commit }: Context) => {
      commit(M.USER_INFO_PRIVILEGES_BONUS, resetBaseBonus());
      if (!loggedIn()) return;
      await guarded('bonus privileges', async () => {
        const path = '/api/BonusPrivileges/Get';
        const fields = baseBonusFromAnswer(await client.postJSON(path));
        if (!fields) throw new UnusableAnswer(path);
        commit(M.USER_INFO_PRIVILEGES_BONUS, fields);
      });
    },
    [A.USER_INFO_WALLET_AMOUNT]: async ({ commit }: Context) => {
      if (!loggedIn()) return;
      await guarded('wallet amount', async () => {
        const path = '/api/Wallet/GetWalletAmount';
        const walletAmount = amount(await client.postJSON(path));
        if (walletAmount === null) throw new UnusableAnswer(path);
        commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount });
      });
    },
    [A.USER_INFO_RECYCLE_ALL]: async ({ commit }: Context) => {
      if (!loggedIn()) return;
      await guarded('recycle', async () => {
        const path = '/api/ExternalGameTrans/Recycle';
        const walletAmount = amount(record(await client.postJSON(path, {}))?.WalletAmount);
        if (walletAmount === null) throw new UnusableAnswer(path);
        commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount });
      });
    },
    [A.USER_INFO_MERCHANT_CODE]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_MERCHANT_CODE, 'merchantCode', {
        key: keys.MERCHANT_CODE,
        fetch: () => client.get('/api/Merchant/GetMerchantCode'),
        accept: text,
      }),
    [A.USER_INFO_HIDE_WALLET_AMOUNT]: commitField(M.USER_INFO_HIDE_WALLET_AMOUNT),
    [A.USER_INFO_AUDIO_MUTED]: commitField(M.USER_INFO_AUDIO_MUTED),
    [A.USER_INFO_HIDE_AWARD_NOTIFY]: ({ commit }: Context, payload: { hideAwardNotify: boolean }) => {
      commit(M.USER_INFO_HIDE_AWARD_NOTIFY, payload);
      if (payload.hideAwardNotify === true) {
        local.set(keys.BET_AWARD_ENTRY, awardEntryDate(new Date(deps.now())));
      }
    },
    [A.USER_INFO_DEMO_LINK]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_DEMO_LINK, 'DemoLink', {
        key: keys.DEMO_LINK,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => client.postJSON('/api/Register/GetDemoLink'),
        accept: text,
      }),
    [A.AFK_CONFIG]: ({ commit }: Context) =>
      cached(commit, M.AFK_CONFIG, 'afkConfig', {
        key: keys.AFK_CONFIG,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => client.get('/api/AFK/GetAFKConfig'),
        accept: (v) => record(v) as AFKConfig | null,
      }),
    [A.USER_INFO_DEMO_SITE]: ({ commit }: Context, payload: { isDemoSite: boolean }) => {
      commit(M.USER_INFO_DEMO_SITE, { IsDemoSite: payload.isDemoSite });
    },
    [A.USER_INFO_SKIN_COLOR]: commitField(M.USER_INFO_SKIN_COLOR),
    [A.USER_INFO_IS_WECHAT_ENABLED]: async ({ commit }: Context) => {
      if (!loggedIn()) return;
      await guarded('WeChat switch', async () => {
        const path = '/api/Wechat/Enabled';
        const answer = await client.postJSON(path);
        if (typeof answer !== 'boolean') throw new UnusableAnswer(path);
        commit(M.USER_INFO_IS_WECHAT_ENABLED, { isWeChatEnabled: answer });
      });
    },
    [A.USER_INFO_GET_BASE_DATA]: async ({ commit }: Context) => {
      if (!loggedIn()) return;
      await guarded('player base data', async () => {
        const path = '/api/AccountCenter/GetPlayerBaseData';
        const playerBaseData = record(record(await client.postJSON(path))?.playerData);
        if (!playerBaseData) throw new UnusableAnswer(path);
        commit(M.USER_INFO_GET_BASE_DATA, { playerBaseData });
      });
    },
    [A.USER_INFO_ALERTS]: async ({ commit }: Context) => {
      if (!loggedIn()) return;
      await guarded('alerts', async () => {
        const path = '/api/AccountCenter/GetAlertInfo';
        const answer = record(await client.postJSON(path));
        if (!answer) throw new UnusableAnswer(path);
        commit(M.USER_INFO_ALERTS, {
          isFengDanEnabled: flag(answer.IsFengDanEnabled),
          isDrawEnabled: flag(answer.IsDrawEnabled),
          isWinningEnabled: flag(answer.IsWinningEnabled),
          isChatEnabled: flag(answer.IsChatEnabled),
        });
      });
    },
    [A.USER_INFO_GREETINGS]: ({ commit }: Context, payload: { greetings: string }) => {
      local.set(keys.GREETINGS, payload.greetings);
      commit(M.USER_INFO_GREETINGS, payload);
    },
    [A.USER_INFO_TELEGRAM_BOT]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_TELEGRAM_BOT, 'telegramBot', {
        key: keys.TELEGRAM_BOT,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => client.postJSON('/api/Telegram/GetTelegramBotConfig'),
        accept: telegramBot,
        fromAnswer: telegramBotFromAnswer,
      }),
    [A.USER_INFO_TELEGRAM_USER]: ({ commit }: Context, telegramUser: Payload) => {
      commit(M.USER_INFO_TELEGRAM_USER, { telegramUser });
    },
    [A.VIP_INFO]: async ({ commit }: Context) => {
      if (!loggedIn()) return;
      await guarded('VIP information', async () => {
        const path = '/api/VIPnew/GetPlayerVIPInfo';
        const vipinfo = record(record(await client.postJSON(path))?.vipinfo);
        if (!vipinfo) throw new UnusableAnswer(path);
        commit(M.VIP_INFO, { vipinfo });
      });
    },
    [A.UNREAD_ANNOUNCEMENT]: async ({ commit }: Context, payload?: { unreadAnnouncement: number }) => {
      if (payload) {
        commit(M.UNREAD_ANNOUNCEMENT, { unreadAnnouncement: payload.unreadAnnouncement });
        return;
      }
      if (!loggedIn()) return;
      await guarded('unread announcements', async () => {
        const path = '/api/Annoucement/GetUnreadAnnouncementCount';
        const count = amount(await client.postJSON(path));
        if (count === null) throw new UnusableAnswer(path);
        commit(M.UNREAD_ANNOUNCEMENT, { unreadAnnouncement: count });
      });
    },
    [A.UNREAD_ACTIVITY_COUNT]: commitField(M.UNREAD_ACTIVITY_COUNT),
    [A.AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT]: commitField(
      M.AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT,
    ),
    [A.AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT]: commitField(M.AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT),
    [A.SECURITY_SCORE]: commitField(M.SECURITY_SCORE),
    [A.CHAT_INFO]: async ({ commit }: Context) => {
      await guarded('chat information', async () => {
        const answer = record(await client.postJSON('/api/Chat/GetChatInfo'));
        if (!answer) return;
        commit(M.CHAT_INFO, {
          hasChatExternalLink: flag(answer.HasChatExternalLink),
          hasChatSiteGroup: flag(answer.HasChatSiteGroup),
        });
      });
    },
    [A.DOWNLOAD_SHORTCUT]: commitField(M.DOWNLOAD_SHORTCUT),
    [A.SPEED_TEST_CONFIG]: ({ commit }: Context, speedTestConfig: SpeedTestSettingRecord) => {
      session.set(keys.SPEED_TEST_CONFIG, speedTestConfig, deps.now() + SPEED_TEST_LIFETIME_MS);
      commit(M.SPEED_TEST_CONFIG, { speedTestConfig });
    },
    [A.SPEED_TEST_URL_LIST]: ({ commit }: Context, urlList: LineRecord[]) => {
      session.set(keys.SPEED_TEST_URL_LIST, urlList, deps.now() + SPEED_TEST_LIFETIME_MS);
      commit(M.SPEED_TEST_URL_LIST, { urlList });
    },
    [A.IS_ENABLE_CHECKIP]: commitField(M.IS_ENABLE_CHECKIP),
    [A.IS_ENABLE_GOOGLEAUTHENTICATOR]: commitField(M.IS_ENABLE_GOOGLEAUTHENTICATOR),
    [A.EMAIL]: commitField(M.EMAIL),
    [A.HAVE_AUTH_QUESTION]: commitField(M.HAVE_AUTH_QUESTION),
    [A.AFK_URL_SET]: commitField(M.AFK_URL_SET),
    [A.ANNOUNCEMENTS]: commitField(M.ANNOUNCEMENTS),
    [A.SELECTED_ANNOUNCEMENT_ID]: commitField(M.SELECTED_ANNOUNCEMENT_ID),
    [A.IS_LOGIN_WITH_GOOGLEAUTH]: commitField(M.IS_LOGIN_WITH_GOOGLEAUTH),
  };
}
