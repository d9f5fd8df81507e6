/*
 * Exercises detection from the script load to the identity and the automatic login, against a host
 * whose script is only a timer. When that timer fires, the fake Web App object appears or the load
 * fails, and the class carries on from there. Fake timers are on for all the tests, so the polling
 * intervals of the class can be checked to the millisecond. The two window readers,
 * `hasTelegramLaunchData` and `findWebApp`, are tested on plain objects instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  TelegramWebAppBase,
  findWebApp,
  hasTelegramLaunchData,
  type TelegramWebApp,
  type TelegramWebAppDeps,
} from './TelegramWebAppBase';
import { TELEGRAM_WEB_APP_SCRIPT } from './telegramAddresses';

/**
 * Retypes the methods as mocks, so that a test can count their calls while the object still passes
 * as a `TelegramWebApp`.
 */
interface FakeApp extends TelegramWebApp {
  ready: ReturnType<typeof vi.fn>;
  expand: ReturnType<typeof vi.fn>;
  enableClosingConfirmation: ReturnType<typeof vi.fn>;
  requestFullscreen: ReturnType<typeof vi.fn>;
}

/**
 * The defaults describe a page outside Telegram: no theme parameters and no init data. A test for
 * the inside has to pass `themeParams` with at least one key.
 */
function fakeApp(
  fields: Partial<Pick<TelegramWebApp, 'platform' | 'themeParams' | 'initData' | 'initDataUnsafe'>> = {},
): FakeApp {
  return {
    ready: vi.fn(),
    expand: vi.fn(),
    enableClosingConfirmation: vi.fn(),
    requestFullscreen: vi.fn(),
    platform: 'android',
    themeParams: {},
    initData: '',
    initDataUnsafe: {},
    ...fields,
  };
}

/**
 * `last_name` and `query_id` are there to be dropped: `webAppUser` copies a fixed set of fields.
 */
const initDataUnsafe = {
  user: { id: 42, first_name: 'Li', last_name: 'Wei', username: 'liwei', photo_url: 'https://t.me/p.jpg' },
  auth_date: 1710000000,
  hash: 'abc123',
  query_id: 'q1',
};

/** A host whose script either loads (putting `app` on the window) or fails, after `loadMs`. */
function host(options: {
  app?: FakeApp | null;
  loads?: boolean;
  loadMs?: number;
  path?: string;
  query?: string;
  launched?: boolean;
}) {
  // Null until the script has loaded, so detection first has to rely on `launchedByTelegram`.
  let present: FakeApp | null = null;
  const toasts: string[] = [];
  const scripts: string[] = [];
  const deps: TelegramWebAppDeps = {
    webApp: () => present,
    launchedByTelegram: () => options.launched ?? true,
    appendScript: (src, onLoad, onError) => {
      scripts.push(src);
      setTimeout(() => {
        // Only an explicit false fails; a host that says nothing about `loads` gets a successful
        // load.
        if (options.loads === false) onError();
        else {
          // The object is in place before the load is reported, as with a real script. Without an
          // `app` the load succeeds but `webApp()` stays null.
          present = options.app ?? null;
          onLoad();
        }
      }, options.loadMs ?? 50);
    },
    toast: (text) => void toasts.push(text),
    currentPath: () => options.path ?? '/Login',
    pageQuery: () => options.query ?? '',
    // Runs the work as a microtask, so it never happens inside the call that asked for it and
    // needs no timer to advance.
    nextTick: (work) => void Promise.resolve().then(work),
  };
  const base = new TelegramWebAppBase(deps);
  return { base, toasts, scripts };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('detection', () => {
  it('in a plain web view (no theme parameters) readies the object and takes no identity', async () => {
    // The init data is filled in on purpose: with empty theme parameters it must not even be read.
    const app = fakeApp({ initData: 'user=...' });
    const { base, toasts, scripts } = host({ app });
    const done = base.detectTelegramWebApp();
    // The async variant also lets promise callbacks run between timers, which the awaits inside
    // detection need.
    await vi.advanceTimersByTimeAsync(50);
    expect(await done).toBe(false);
    expect(scripts).toEqual([TELEGRAM_WEB_APP_SCRIPT]);
    expect(app.ready).toHaveBeenCalledOnce();
    expect(app.expand).toHaveBeenCalledOnce();
    expect(app.enableClosingConfirmation).toHaveBeenCalledOnce();
    expect(base.telegramUser).toBeNull();
    expect(base.isTelegramWebApp).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['tdesktop', 1],
    ['web', 1],
    ['ios', 0],
  ])('asks for full screen on platform %s: %i time(s)', (platform, times) => {
    const app = fakeApp({ platform });
    host({}).base.setTelegramWebAppConfig(app);
    expect(app.requestFullscreen).toHaveBeenCalledTimes(times);
  });

  it('inside Telegram takes the identity at the check that first sees init data', async () => {
    const app = fakeApp({ themeParams: { bg_color: '#fff' }, initDataUnsafe });
    // Checks run at 0, 200, 400, 600 and 800 ms and find nothing. Data that arrives at 900 is seen
    // by the check at 1000, hence no identity at 999.
    setTimeout(() => (app.initData = 'query_id=q1&user=%7B%7D&hash=abc123'), 900);
    const { base } = host({ app, loadMs: 0 });
    const done = base.detectTelegramWebApp();
    await vi.advanceTimersByTimeAsync(999);
    expect(base.telegramUser).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(base.isTelegramWebApp).toBe(true);
    expect(base.telegramUser).toEqual({
      id: 42,
      first_name: 'Li',
      username: 'liwei',
      photo_url: 'https://t.me/p.jpg',
      auth_date: 1710000000,
      hash: 'abc123',
      initData: 'query_id=q1&user=%7B%7D&hash=abc123',
    });
  });

  // The first check runs at once, so the 20th comes after 19 intervals: 19 × 200 = 3800 ms. Blanks
  // are trimmed to an empty text and fail like missing data.
  it('gives up after the 20th failed check (3.8 s); init data of blanks counts as missing', async () => {
    const app = fakeApp({ themeParams: { bg_color: '#fff' }, initData: '   ', initDataUnsafe });
    const { base, toasts } = host({ app, loadMs: 0 });
    const done = base.detectTelegramWebApp();
    await vi.advanceTimersByTimeAsync(3799);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(false);
    // The first toast comes from `waitForInitData`, the second from `detectTelegramWebApp` when it
    // receives null.
    expect(toasts).toEqual(['等待initData超時，已重試20次', 'Telegram WebApp initData 初始化超時']);
    expect(base.telegramUser).toBeNull();
  });

  it('a failed script load shows both toasts in turn and ends false', async () => {
    const { base, toasts } = host({ loads: false });
    const done = base.detectTelegramWebApp();
    await vi.advanceTimersByTimeAsync(50);
    expect(await done).toBe(false);
    // The load's error handler shows the first toast and rejects; the catch in detection shows the
    // second with the error's message.
    expect(toasts).toEqual([
      'Telegram WebApp 腳本加載失敗',
      '加載Telegram WebApp腳本失敗:Failed to load Telegram WebApp script',
    ]);
    // With both flags false, a later call would append the script again.
    expect(base.scriptLoading).toBe(false);
    expect(base.scriptLoaded).toBe(false);
  });
});

describe('launch data', () => {
  it('without it the script is never fetched', async () => {
    const { base, scripts, toasts } = host({ launched: false });
    await expect(base.detectTelegramWebApp()).resolves.toBe(false);
    expect(scripts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Each of the first four rows has one sign of a launch, and one is enough. In the last row the
  // name follows a slash and has no equals sign, so it is not taken for the parameter.
  it.each([
    [{ location: { hash: '#tgWebAppData=user%3D1&tgWebAppVersion=7.0', search: '' } }, true],
    [{ location: { hash: '#/Login', search: '?tgWebAppData=x' } }, true],
    [{ location: { hash: '', search: '' }, TelegramWebviewProxy: { postEvent() {} } }, true],
    [{ location: { hash: '', search: '' }, sessionStorage: { getItem: () => '{"tgWebAppData":"x"}' } }, true],
    [
      {
        location: { hash: '#/Login', search: '?pageAction=AutoLogin' },
        sessionStorage: { getItem: () => null },
      },
      false,
    ],
    [{ location: { hash: '#/Register/tgWebAppDataX', search: '' } }, false],
  ])('%j → %s', (win, launched) => {
    expect(hasTelegramLaunchData(win)).toBe(launched);
  });
});

describe('script load', () => {
  it('does not load again once the object is present', async () => {
    const app = fakeApp();
    const { base, scripts } = host({ app });
    const first = base.loadTelegramScript();
    await vi.advanceTimersByTimeAsync(50);
    await first;
    await base.loadTelegramScript();
    expect(scripts).toHaveLength(1);
    expect(base.scriptLoaded).toBe(true);
  });

  it.each([
    ['loads', true],
    ['fails', false],
  ])('a second call while one is under way waits for it and ends when it %s', async (_, loads) => {
    // The second caller polls every 100 ms, so a load that ends at 250 ms is noticed at 300, the
    // time advanced below.
    const { base, scripts } = host({ app: fakeApp(), loads, loadMs: 250 });
    // Both outcomes are turned into text at once, so a rejection while the timers advance is
    // already handled.
    const first = base.loadTelegramScript().then(
      () => 'ok',
      () => 'failed',
    );
    const second = base.loadTelegramScript().then(
      () => 'ok',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(300);
    const expected = loads ? 'ok' : 'failed';
    expect([await first, await second]).toEqual([expected, expected]);
    expect(scripts).toHaveLength(1);
  });
});

describe('automatic login', () => {
  it.each([
    ['/Login', '?pageAction=AutoLogin', 1],
    ['/Login', '?pageAction=Other', 0],
    ['/Register', '?pageAction=AutoLogin', 0],
  ])('on %s with %s runs the action %i time(s), on the next tick', async (path, query, times) => {
    const { base } = host({ path, query });
    const action = vi.fn(async () => {});
    // The base class has no action of its own, and `checkAutoLogin` does nothing without one.
    base.executeTelegramAction = action;
    base.setTelegramUserData('raw', initDataUnsafe);
    // The identity is set synchronously but the action is deferred, so it cannot have run yet.
    expect(action).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(action).toHaveBeenCalledTimes(times);
  });

  // The signature fields alone are not an identity: `webAppUser` returns null and the state stays
  // untouched.
  it('init data without a user sets nothing', () => {
    const { base } = host({});
    base.setTelegramUserData('raw', { auth_date: 1, hash: 'h' });
    expect(base.telegramUser).toBeNull();
    expect(base.isTelegramWebApp).toBe(false);
  });
});

describe('findWebApp', () => {
  // In the third row `ready` exists but is a number. All three methods must be callable, or the
  // object counts as absent.
  it.each([
    [{}, false],
    [{ Telegram: {} }, false],
    [{ Telegram: { WebApp: { ready: 1, expand: () => {}, enableClosingConfirmation: () => {} } } }, false],
    [{ Telegram: { WebApp: fakeApp() } }, true],
  ])('finds a usable object on %j: %s', (win, found) => {
    expect(findWebApp(win) !== null).toBe(found);
  });
});
