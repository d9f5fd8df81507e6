/*
 * Runs the login class against a fake host, so the tests need no browser and no server. The tests
 * build a fresh host, drive the class and then check which host functions were called and with
 * what. A request object from `createTelegramApi` sits between the class and a fake `postJSON`, so
 * the action tests also pin the request path and body. Time and page visibility are driven by
 * hand, through fake timers and `hide`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTelegramApi, type TelegramHttp } from './telegramApi';
import { TelegramLoginBase, type TelegramLoginDeps, type TelegramBotSettings } from './TelegramLoginBase';

const bot: TelegramBotSettings = { botUserName: 'rw_login_bot', botAuthDomain: 'rw.example' };
const user = { id: 42, first_name: 'Li', hash: 'abc', auth_date: 1, initData: 'raw' };
const token = { access_token: 'tok-1', expires_in: 3600, isAgent: false };

/**
 * Every post resolves to `answer`. `settings` may be null, for a store without a bot record;
 * leaving it out gives the complete `bot`.
 */
function host(answer: unknown = {}, settings: TelegramBotSettings | null = bot) {
  const listeners = new Set<() => void>();
  let hidden = false;
  const http = { postJSON: vi.fn(async (_path: string, _body?: unknown): Promise<unknown> => answer) };
  const deps = {
    webApp: () => null,
    launchedByTelegram: () => true,
    appendScript: vi.fn(),
    toast: vi.fn(),
    currentPath: () => '/Login',
    pageQuery: () => '',
    nextTick: (work: () => void) => work(),
    http,
    requests: createTelegramApi(http),
    telegramBot: () => settings,
    storeTelegramUser: vi.fn(),
    saveLoginRecord: vi.fn(),
    userInfoInit: vi.fn(),
    replaceRoute: vi.fn(),
    refreshTo: vi.fn(),
    loginResult: vi.fn((code: number) => `text of ${code}`),
    openSystemBrowser: vi.fn(() => true),
    openLocation: vi.fn(),
    pageHidden: () => hidden,
    onVisibilityChange: (handler: () => void) => {
      // The same set is returned to the tests, so its size shows whether `openTelegramBot` has
      // unsubscribed.
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
  } satisfies TelegramLoginDeps & { http: TelegramHttp };
  const base = new TelegramLoginBase(deps);
  const hide = () => {
    hidden = true;
    // The loop walks a copy because a handler deletes itself from `listeners` while it runs.
    for (const l of [...listeners]) l();
  };
  return { base, deps, hide, listeners };
}

describe('the bot settings', () => {
  it.each([
    [bot, true],
    [{ botUserName: 'rw_login_bot', botAuthDomain: '' }, false],
    [{ botUserName: '', botAuthDomain: 'rw.example' }, false],
    [null, false],
  ])('%j gives hasTelegramBot %s', (settings, has) => {
    expect(host({}, settings).base.hasTelegramBot).toBe(has);
  });

  it('without both settings the button does nothing', () => {
    // Silences the expected message and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { base, deps } = host({}, { botUserName: 'rw_login_bot', botAuthDomain: '' });
    base.openTelegramAuth();
    expect(deps.openLocation).not.toHaveBeenCalled();
    expect(deps.openSystemBrowser).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});

describe('the deep link', () => {
  // The fallback waits on a 2000 ms timer, which fake timers let the tests step through exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the bot in the app; a page hidden in time opens nothing else', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { base, deps, hide, listeners } = host();
    base.openTelegramAuth();
    expect(deps.openLocation).toHaveBeenCalledWith('tg://resolve?domain=rw_login_bot');
    // At 1500 ms the class is still listening, so `hide` makes its handler unsubscribe. The timer
    // still fires at 2000 ms, but `end()` then returns false and no page opens.
    vi.advanceTimersByTime(1500);
    hide();
    expect(listeners.size).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(deps.openSystemBrowser).not.toHaveBeenCalled();
    info.mockRestore();
  });

  it('a page still visible at 2000 ms opens the bot page in the system browser', () => {
    const { base, deps, listeners } = host();
    base.openTelegramAuth();
    // One millisecond either side of `DEEP_LINK_WAIT_MS` pins the limit: nothing at 1999, the
    // fallback at 2000.
    vi.advanceTimersByTime(1999);
    expect(deps.openSystemBrowser).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.openSystemBrowser).toHaveBeenCalledWith('https://t.me/rw_login_bot');
    expect(listeners.size).toBe(0);
  });

  it('a refused deep link opens the bot page at once', () => {
    const { base, deps, listeners } = host();
    deps.openLocation.mockImplementation(() => {
      throw new Error('unsupported scheme');
    });
    base.openTelegramBot('rw_login_bot');
    expect(deps.openSystemBrowser).toHaveBeenCalledWith('https://t.me/rw_login_bot');
    // The refusal returns before the timer is set, so even 3000 ms later the page has been opened
    // only once.
    vi.advanceTimersByTime(3000);
    expect(deps.openSystemBrowser).toHaveBeenCalledOnce();
    expect(listeners.size).toBe(0);
  });
});

describe('the default action', () => {
  it('posts the identity unchanged; a success stores the login and reloads at /', async () => {
    const { base, deps } = host({
      Result: 0,
      Token: token,
      UserName: 'tg01',
      NickName: '电报',
      LoginType: 6,
    });
    base.telegramUser = user;
    await base.executeTelegramAction();
    // The body must equal the whole identity, `hash` and `initData` included, since the server
    // checks the signature.
    expect(deps.http.postJSON).toHaveBeenCalledWith('/api/Token/TelegramLogin', user);
    expect(deps.saveLoginRecord).toHaveBeenCalledWith(token, 'tg01', '电报', 6);
    expect(deps.userInfoInit).toHaveBeenCalledOnce();
    expect(deps.refreshTo).toHaveBeenCalledWith('/');
  });

  it('an identity bound to no account goes to the store and the registration page', async () => {
    // Result 23 is handled before the token is looked at, so no login is recorded.
    const { base, deps } = host({ Result: 23 });
    base.telegramUser = user;
    await base.executeTelegramAction();
    expect(deps.storeTelegramUser).toHaveBeenCalledWith(user);
    expect(deps.replaceRoute).toHaveBeenCalledWith('/Register');
    expect(deps.saveLoginRecord).not.toHaveBeenCalled();
  });

  // The second token has only `access_token`, without the `expires_in` and `isAgent` of the one
  // stored above. It counts as no token, so even result 0 ends in the toast `text of 0`.
  it.each([
    ['a refusal', { Result: 22 }, 22],
    ['a success whose token cannot be stored', { Result: 0, Token: { access_token: 'x' } }, 0],
  ])('%s stores nothing and shows the host text', async (_, answer, code) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { base, deps } = host(answer);
    base.telegramUser = user;
    await base.executeTelegramAction();
    expect(deps.saveLoginRecord).not.toHaveBeenCalled();
    expect(deps.refreshTo).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(`text of ${code}`);
    warn.mockRestore();
  });

  it('a failed request is not caught', async () => {
    const { base, deps } = host();
    // `requests` was built over this same `http` object, so the method is swapped on it; a new
    // `deps.http` would not reach `requests`.
    deps.http.postJSON = vi.fn(async () => {
      throw new Error('HTTP 500');
    });
    // No identity is set here, and the action still sends the request. The rejection reaches the
    // caller; only the automatic login swallows it.
    await expect(base.executeTelegramAction()).rejects.toThrow('HTTP 500');
  });
});
