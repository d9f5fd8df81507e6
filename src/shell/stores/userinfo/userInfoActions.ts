// What screens dispatch on the user-info store. No action rejects: a failed request is logged and the
// action completes, so the start-up sequence and the screens go on.
import type { ActionContext, ActionTree } from 'vuex';
import {
  ActionTypes as A,
  MutationTypes as M,
  type ActionPayloads as P,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import { record, text, guarded, flag } from './answerValues';
import { resetBaseBonus } from './bonusPrivileges';
import type { LoggedInLoadName, LoggedInLoads } from './loggedInLoads';
import { cachedLoad } from './cachedLoad';
import { awardEntryDate, hasToken, readStoredLogin } from './storedLogin';
import { createUserInfoApi } from './userInfoApi';
import type { UserInfoDeps } from './userInfoDeps';
import {
  EFFECTIVE_TIME_MINUTES,
  type AFKConfig,
  type TelegramBot,
  type UserInfoState,
} from './userInfoState';

type Context = ActionContext<UserInfoState, unknown>;

/** How long the caching actions keep an answer. */
export const CACHE_LIFETIME_MS = 60 * EFFECTIVE_TIME_MINUTES * 1000;
/** How long the line-test settings are kept in the session. */
export const SPEED_TEST_LIFETIME_MS = 3_600_000;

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

export type LoggedInAction = (
  name: LoggedInLoadName,
) => (context: ActionContext<unknown, unknown>) => Promise<void>;

/**
 * An action that runs one of the loads needing a login. Without a stored login it sends nothing and
 * loads no code; the loads' chunk is fetched once, with the first of them.
 */
export function loggedInLoad(deps: UserInfoDeps): LoggedInAction {
  let loading: Promise<LoggedInLoads> | null = null;
  const loads = () =>
    (loading ??= import('./loggedInLoads').then(
      (m) => m.createLoggedInLoads(deps),
      (err: unknown) => {
        // A failed chunk load is tried again by the next action.
        loading = null;
        throw err;
      },
    ));
  return (name) => async (context) => {
    if (!hasToken(deps.storage)) return;
    let loaded: LoggedInLoads;
    try {
      loaded = await loads();
    } catch (err) {
      console.warn(`[userinfo] ${name} failed`, err);
      return;
    }
    await loaded[name](context);
  };
}

export function createUserInfoActions(
  deps: UserInfoDeps,
  whenLoggedIn: LoggedInAction = loggedInLoad(deps),
): ActionTree<UserInfoState, unknown> {
  const { client, storage } = deps;
  const requests = createUserInfoApi(client);
  const { local, session, keys } = storage;
  const commitField =
    <N extends keyof MutationPayloads>(mutation: N) =>
    ({ commit }: Context, payload: MutationPayloads[N]) => {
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
        fetch: () => requests.getRegisterLinkCode(),
        accept: text,
      }),
    [A.USER_INFO_PRIVILEGES]: async (context: Context) => {
      context.commit(M.USER_INFO_PRIVILEGES, {
        isTransferPointEnabled: undefined,
        isSuperTransferPointEnabled: undefined,
        isDepositFromWalletEnabled: undefined,
      });
      await whenLoggedIn('privileges')(context);
    },
    [A.USER_INFO_PRIVILEGES_BONUS]: async (context: Context) => {
      context.commit(M.USER_INFO_PRIVILEGES_BONUS, resetBaseBonus());
      await whenLoggedIn('baseBonus')(context);
    },
    [A.USER_INFO_WALLET_AMOUNT]: whenLoggedIn('walletAmount'),
    [A.USER_INFO_RECYCLE_ALL]: whenLoggedIn('recycleAll'),
    [A.USER_INFO_MERCHANT_CODE]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_MERCHANT_CODE, 'merchantCode', {
        key: keys.MERCHANT_CODE,
        fetch: () => requests.getMerchantCode(),
        accept: text,
      }),
    [A.USER_INFO_HIDE_WALLET_AMOUNT]: commitField(M.USER_INFO_HIDE_WALLET_AMOUNT),
    [A.USER_INFO_AUDIO_MUTED]: commitField(M.USER_INFO_AUDIO_MUTED),
    [A.USER_INFO_HIDE_AWARD_NOTIFY]: ({ commit }: Context, payload: P['USER_INFO_HIDE_AWARD_NOTIFY']) => {
      commit(M.USER_INFO_HIDE_AWARD_NOTIFY, payload);
      if (payload.hideAwardNotify === true) {
        local.set(keys.BET_AWARD_ENTRY, awardEntryDate(new Date(deps.now())));
      }
    },
    [A.USER_INFO_DEMO_LINK]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_DEMO_LINK, 'DemoLink', {
        key: keys.DEMO_LINK,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => requests.getDemoLink(),
        accept: text,
      }),
    [A.AFK_CONFIG]: ({ commit }: Context) =>
      cached(commit, M.AFK_CONFIG, 'afkConfig', {
        key: keys.AFK_CONFIG,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => requests.getAfkConfig(),
        accept: (v) => record(v) as AFKConfig | null,
      }),
    [A.USER_INFO_DEMO_SITE]: ({ commit }: Context, payload: P['USER_INFO_DEMO_SITE']) => {
      commit(M.USER_INFO_DEMO_SITE, { IsDemoSite: payload.isDemoSite });
    },
    [A.USER_INFO_SKIN_COLOR]: commitField(M.USER_INFO_SKIN_COLOR),
    [A.USER_INFO_IS_WECHAT_ENABLED]: whenLoggedIn('weChatEnabled'),
    [A.USER_INFO_GET_BASE_DATA]: whenLoggedIn('baseData'),
    [A.USER_INFO_ALERTS]: whenLoggedIn('alerts'),
    [A.USER_INFO_GREETINGS]: ({ commit }: Context, payload: P['USER_INFO_GREETINGS']) => {
      local.set(keys.GREETINGS, payload.greetings);
      commit(M.USER_INFO_GREETINGS, payload);
    },
    [A.USER_INFO_TELEGRAM_BOT]: ({ commit }: Context) =>
      cached(commit, M.USER_INFO_TELEGRAM_BOT, 'telegramBot', {
        key: keys.TELEGRAM_BOT,
        lifetimeMs: CACHE_LIFETIME_MS,
        fetch: () => requests.getTelegramBotConfig(),
        accept: telegramBot,
        fromAnswer: telegramBotFromAnswer,
      }),
    [A.USER_INFO_TELEGRAM_USER]: ({ commit }: Context, telegramUser: P['USER_INFO_TELEGRAM_USER']) => {
      commit(M.USER_INFO_TELEGRAM_USER, { telegramUser });
    },
    [A.VIP_INFO]: whenLoggedIn('vipInfo'),
    [A.UNREAD_ANNOUNCEMENT]: async (context: Context, payload?: P['UNREAD_ANNOUNCEMENT']) => {
      if (payload) {
        context.commit(M.UNREAD_ANNOUNCEMENT, { unreadAnnouncement: payload.unreadAnnouncement });
        return;
      }
      await whenLoggedIn('unreadAnnouncement')(context);
    },
    [A.UNREAD_ACTIVITY_COUNT]: commitField(M.UNREAD_ACTIVITY_COUNT),
    [A.AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT]: commitField(
      M.AGENTACTIVITY_NOTICE_TEAMACTIVITY_UNREAD_COUNT,
    ),
    [A.AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT]: commitField(M.AGENTACTIVITY_NOTICE_TEAMREDPACKRAIN_COUNT),
    [A.SECURITY_SCORE]: commitField(M.SECURITY_SCORE),
    [A.CHAT_INFO]: async ({ commit }: Context) => {
      await guarded('chat information', async () => {
        const answer = record(await requests.getChatInfo());
        if (!answer) return;
        commit(M.CHAT_INFO, {
          hasChatExternalLink: flag(answer.HasChatExternalLink),
          hasChatSiteGroup: flag(answer.HasChatSiteGroup),
        });
      });
    },
    [A.DOWNLOAD_SHORTCUT]: commitField(M.DOWNLOAD_SHORTCUT),
    [A.SPEED_TEST_CONFIG]: ({ commit }: Context, speedTestConfig: P['SPEED_TEST_CONFIG']) => {
      session.set(keys.SPEED_TEST_CONFIG, speedTestConfig, deps.now() + SPEED_TEST_LIFETIME_MS);
      commit(M.SPEED_TEST_CONFIG, { speedTestConfig });
    },
    [A.SPEED_TEST_URL_LIST]: ({ commit }: Context, urlList: P['SPEED_TEST_URL_LIST']) => {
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
