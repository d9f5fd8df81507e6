// Finding out whether the page runs inside Telegram: load Telegram's Web App script, prepare its
// object, wait for its init data and take the identity from it. Every host screen runs this once
// when it is created.
import { TELEGRAM_WEB_APP_SCRIPT } from './telegramAddresses';
import { webAppUser, type TelegramUserModel } from './TelegramUserModel';

/** The parts of Telegram's Web App object that the client uses; everything else is Telegram's. */
export interface TelegramWebApp {
  ready(): void;
  expand(): void;
  enableClosingConfirmation(): void;
  requestFullscreen?(): void;
  platform?: string;
  themeParams?: Record<string, unknown>;
  initData?: string;
  initDataUnsafe?: unknown;
}

export interface TelegramWebAppDeps {
  /** Telegram's Web App object, once its script has put it on the window. */
  webApp(): TelegramWebApp | null;
  /** Whether Telegram launched this page as its web app (its launch data is there). */
  launchedByTelegram(): boolean;
  /** Appends an asynchronous script element to the document head. */
  appendScript(src: string, onLoad: () => void, onError: () => void): void;
  toast(text: string): void;
  /** Path of the current route (the page's path without a router). */
  currentPath(): string;
  /** The page address's query string. */
  pageQuery(): string;
  nextTick(work: () => void): void;
}

export const TelegramWebAppTexts = Object.freeze({
  scriptFailed: 'Telegram WebApp 腳本加載失敗',
  detectFailed: '加載Telegram WebApp腳本失敗:',
  initDataTimeout: 'Telegram WebApp initData 初始化超時',
  waitTimeout: (tries: number) => `等待initData超時，已重試${tries}次`,
});

export const SCRIPT_LOAD_ERROR = 'Failed to load Telegram WebApp script';
const SCRIPT_WAIT_MS = 100;
const FULLSCREEN_PLATFORMS: ReadonlySet<string> = new Set(['tdesktop', 'web']);

/**
 * Telegram hands a web app its launch data in the address (`tgWebAppData`), keeps it for the session
 * once read, and inside its own apps puts its bridge object on the window.
 */
export function hasTelegramLaunchData(win: {
  location: Pick<Location, 'hash' | 'search'>;
  sessionStorage?: Pick<Storage, 'getItem'>;
  TelegramWebviewProxy?: unknown;
}): boolean {
  if (typeof win.TelegramWebviewProxy === 'object' && win.TelegramWebviewProxy !== null) return true;
  if (/[#?&]tgWebAppData=/.test(win.location.hash) || /[?&]tgWebAppData=/.test(win.location.search)) {
    return true;
  }
  try {
    return (win.sessionStorage?.getItem('__telegram__initParams') ?? null) !== null;
  } catch {
    return false;
  }
}

/** Reads the Web App object off a window, checking the few members the client calls. */
export function findWebApp(win: unknown): TelegramWebApp | null {
  const telegram = (win as { Telegram?: { WebApp?: unknown } } | null)?.Telegram;
  const app = telegram?.WebApp as Partial<TelegramWebApp> | undefined;
  if (typeof app !== 'object' || app === null) return null;
  const callable = ['ready', 'expand', 'enableClosingConfirmation'] as const;
  return callable.every((name) => typeof app[name] === 'function') ? (app as TelegramWebApp) : null;
}

export class TelegramWebAppBase {
  telegramUser: TelegramUserModel | null = null;
  isTelegramWebApp = false;
  scriptLoaded = false;
  scriptLoading = false;
  /** Set when the last load failed, so a caller waiting for it stops waiting. */
  private scriptFailed = false;

  constructor(protected readonly webAppDeps: TelegramWebAppDeps) {}

  /** The host's action for an obtained identity; a host without one leaves it out. */
  executeTelegramAction?(): Promise<void>;

  async loadTelegramScript(): Promise<void> {
    if (this.scriptLoaded || this.webAppDeps.webApp()) {
      this.scriptLoaded = true;
      return;
    }
    if (this.scriptLoading) {
      await this.waitForScript();
      return;
    }
    this.scriptLoading = true;
    this.scriptFailed = false;
    await new Promise<void>((resolve, reject) => {
      this.webAppDeps.appendScript(
        TELEGRAM_WEB_APP_SCRIPT,
        () => {
          this.scriptLoaded = true;
          this.scriptLoading = false;
          resolve();
        },
        () => {
          this.scriptLoading = false;
          this.scriptFailed = true;
          this.webAppDeps.toast(TelegramWebAppTexts.scriptFailed);
          reject(new Error(SCRIPT_LOAD_ERROR));
        },
      );
    });
  }

  /** A load under way ends either way; a failed one fails the waiter too. */
  private waitForScript(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const check = () => {
        if (this.scriptLoaded) resolve();
        else if (!this.scriptLoading && this.scriptFailed) reject(new Error(SCRIPT_LOAD_ERROR));
        else if (!this.scriptLoading) resolve();
        else setTimeout(check, SCRIPT_WAIT_MS);
      };
      setTimeout(check, SCRIPT_WAIT_MS);
    });
  }

  /** True once an identity was taken from Telegram's Web App. */
  async detectTelegramWebApp(): Promise<boolean> {
    // Outside Telegram its script can do nothing: it is not fetched at all.
    if (!this.webAppDeps.webApp() && !this.webAppDeps.launchedByTelegram()) return false;
    try {
      await this.loadTelegramScript();
      const app = this.webAppDeps.webApp();
      if (app) {
        app.ready();
        this.setTelegramWebAppConfig(app);
        // Outside Telegram the object exists too, but without theme parameters.
        if (Object.keys(app.themeParams ?? {}).length > 0) {
          const initData = await this.waitForInitData(app);
          if (initData !== null) {
            this.setTelegramUserData(initData, app.initDataUnsafe);
            return true;
          }
          this.webAppDeps.toast(TelegramWebAppTexts.initDataTimeout);
        }
      }
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      this.webAppDeps.toast(TelegramWebAppTexts.detectFailed + text);
    }
    return false;
  }

  setTelegramWebAppConfig(app: TelegramWebApp): void {
    app.expand();
    app.enableClosingConfirmation();
    if (FULLSCREEN_PLATFORMS.has(app.platform ?? '')) app.requestFullscreen?.();
  }

  /** Checks at once and then once per interval; null after `tries` failed checks. */
  waitForInitData(app: TelegramWebApp, tries = 20, interval = 200): Promise<string | null> {
    return new Promise((resolve) => {
      let failed = 0;
      const check = () => {
        const initData = typeof app.initData === 'string' ? app.initData.trim() : '';
        if (initData !== '') {
          resolve(initData);
          return;
        }
        failed += 1;
        if (failed >= tries) {
          this.webAppDeps.toast(TelegramWebAppTexts.waitTimeout(tries));
          resolve(null);
          return;
        }
        setTimeout(check, interval);
      };
      check();
    });
  }

  setTelegramUserData(initData: string, parsed: unknown): void {
    const user = webAppUser(initData, parsed);
    if (!user) return;
    this.telegramUser = user;
    this.isTelegramWebApp = true;
    this.checkAutoLogin();
  }

  /** A Telegram login link opens the login page with `pageAction=AutoLogin`: log in at once. */
  checkAutoLogin(): void {
    const onLogin = this.webAppDeps.currentPath().includes('/Login');
    const action = new URLSearchParams(this.webAppDeps.pageQuery()).get('pageAction');
    if (!onLogin || action !== 'AutoLogin' || !this.executeTelegramAction) return;
    this.webAppDeps.nextTick(() => {
      // A failed request is the request conventions' to route.
      this.executeTelegramAction?.().catch(() => undefined);
    });
  }
}
