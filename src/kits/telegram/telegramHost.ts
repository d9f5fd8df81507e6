// What a host screen hands the Telegram behaviour: the page, the router, the user-info store and the
// phone bridge. Call from a component's setup.
import { nextTick } from 'vue';
import type { Router } from 'vue-router';
import type { Store } from 'vuex';
import { getPlatform } from '@/platform';
import { saveLoginRecord } from '@/shell/auth';
import { ActionTypes } from '@/shell/stores/StoreTypes';
import type { TelegramBotSettings, TelegramLoginDeps } from './TelegramLoginBase';
import { findWebApp, hasTelegramLaunchData } from './TelegramWebAppBase';
import { telegramApi } from './telegramApi';
import { answerText } from '@/shell/answer';

export interface TelegramHostOptions {
  router: Router;
  store: Store<unknown>;
  toast(text: string): void;
  loginResult(code: number): string;
}

/**
 * The store is typed with an unknown state, so the module is narrowed by hand. Undefined means
 * that it is absent or not an object; the callers below chain on that with "?." and settle on
 * null.
 */
function userInfo(store: Store<unknown>): Record<string, unknown> | undefined {
  const state = store.state as Record<string, unknown> | undefined;
  const module = state?.userinfo;
  return typeof module === 'object' && module !== null ? (module as Record<string, unknown>) : undefined;
}

/**
 * Anything but an object gives null, so no settings at all can be told from settings with gaps. A
 * field that answerText gives nothing for becomes an empty string, so both fields are text
 * whenever the result is not null.
 */
function botSettings(value: unknown): TelegramBotSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const bot = value as Record<string, unknown>;
  const text = (v: unknown) => answerText(v) ?? '';
  return { botUserName: text(bot.botUserName), botAuthDomain: text(bot.botAuthDomain) };
}

/**
 * Each call adds a new script element to the head; nothing here looks for an earlier one with the
 * same address. Exactly one of the two callbacks is expected per element, once its load has ended.
 */
function appendScript(src: string, onLoad: () => void, onError: () => void): void {
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  script.addEventListener('load', onLoad, { once: true });
  script.addEventListener('error', onError, { once: true });
  document.head.appendChild(script);
}

/**
 * The store, the route and the window are read inside the functions, at each call. The object can
 * therefore be built once in setup and still see bot settings or a route that arrive later.
 */
export function telegramHostDeps(options: TelegramHostOptions): TelegramLoginDeps {
  const { router, store } = options;
  return {
    webApp: () => findWebApp(window),
    launchedByTelegram: () => hasTelegramLaunchData(window as Parameters<typeof hasTelegramLaunchData>[0]),
    appendScript,
    toast: options.toast,
    currentPath: () => router.currentRoute.value.path || window.location.pathname,
    pageQuery: () => window.location.search,
    nextTick: (work) => void nextTick(work),
    requests: telegramApi,
    telegramBot: () => botSettings(userInfo(store)?.telegramBot),
    storeTelegramUser: (user) => void store.dispatch(ActionTypes.USER_INFO_TELEGRAM_USER, user),
    saveLoginRecord,
    // The module may not be registered on this store yet, and then there is no user info to
    // refresh, so the dispatch is left out.
    userInfoInit: () => {
      if (store.hasModule('userinfo')) void store.dispatch(ActionTypes.USER_INFO_INIT);
    },
    replaceRoute: (path) => void router.replace(path),
    refreshTo: (path) => router.refreshTo(path),
    loginResult: options.loginResult,
    openSystemBrowser: (url) => getPlatform().openSystemBrowser(url),
    openLocation: (url) => {
      window.location.href = url;
    },
    pageHidden: () => document.visibilityState === 'hidden',
    // The returned function ends the subscription. It must remove the very handler that was added,
    // since the browser matches listeners by identity.
    onVisibilityChange: (handler) => {
      document.addEventListener('visibilitychange', handler);
      return () => document.removeEventListener('visibilitychange', handler);
    },
  };
}

/** The identity the user-info store holds, when it holds one. */
export function storedTelegramUser(store: Store<unknown>): unknown {
  // A missing module and a missing user both come out as null. The value stays unknown, so its
  // shape is for the caller to check.
  return userInfo(store)?.telegramUser ?? null;
}
