import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageHelper } from '@/shell/storage';
import { saveLoginRecord } from '@/shell/auth';
import { useStandInPlatform } from '@/testSupport/standIn';
import { ApiClient, MONEY_REQUEST, UnguardedWriteError, type ApiClientHooks } from './apiClient';
import { WRITE_REQUEST } from './writeOutcome';
import { isApiError } from './ApiError';
import { startLoginExpiryWatchdog } from './loginExpiryWatchdog';
import { keepLines } from '@/testSupport/keptLines';

const platform = useStandInPlatform();
const control = platform.control;
const counters = () => platform.read<Record<string, number>>('counters');
const requests = () => platform.read<Array<{ path: string; headers: Record<string, string> }>>('requests');

/**
 * All effects share one array, so an assertion on `log` also fixes the order between them. No
 * `now` is given, so the client falls back to `Date.now()`.
 */
function hooks(path = '/'): ApiClientHooks & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    // The route matters to failures: `globalErrorEffect` yields nothing while the path contains
    // /Offline or /IPRestricted, so tests pass other routes.
    currentPath: () => path,
    navigate: (to) => log.push(`navigate ${to}`),
    refreshTo: (to) => log.push(`refreshTo ${to}`),
    loginChanged: () => log.push('loginChanged'),
  };
}

/**
 * The first argument turns on `X-Mobile`; an omitted `timeoutMs` falls through to the build
 * setting.
 */
function newClient(h: ApiClientHooks, timeoutMs?: number) {
  const client = new ApiClient(true, timeoutMs);
  // Selects axios's Node adapter by name, so requests leave over real sockets even if the test
  // environment offers browser globals.
  client.http.defaults.adapter = 'http';
  client.install(h);
  return client;
}

/**
 * The lifetime is in seconds and decides whether a refresh starts: the client refreshes within 300
 * seconds of expiry, so 3600 stays clear of it while 240 and 60 fall inside.
 */
async function login(lifetimeSeconds: number) {
  const token = (await control('session', { userName: 'demo01', lifetime: lifetimeSeconds })) as {
    access_token: string;
    expires_in: number;
    isAgent: boolean;
  };
  saveLoginRecord(token, 'demo01', '演示玩家', 1);
  return token;
}

beforeEach(async () => {
  localStorage.clear();
  localStorage.setItem('APP_VERSION', '1.2.0');
  localStorage.setItem('BUNDLE_VERSION', '');
  localStorage.setItem('DEVICE_UUID', 'dev-12345');
  StorageHelper.local.set(StorageHelper.keys.API_PROXY, platform.lineOrigins[0]);
  // The second address is the one the no-answer test later stores as its line.
  keepLines(platform.lineOrigins[0], 'http://127.0.0.1:9');
  await control('reset');
});
// Runs even when an assertion fails; fake timers left on would stall later tests that wait for
// real ones.
afterEach(() => vi.useRealTimers());

describe('request conventions', () => {
  it('sends every request to the stored line with the common headers and the bearer token', async () => {
    const token = await login(3600);
    const client = newClient(hooks());
    await client.get('/images/speedTest.jpg');
    const [seen] = await requests();
    expect(seen.path).toBe('/images/speedTest.jpg');
    // Only these headers are compared, so whatever the adapter adds of its own does not matter.
    expect(seen.headers).toMatchObject({
      'X-AppBundleVersion': '1.2.0, NA',
      'X-DeviceUUID': 'dev-12345',
      'X-Mobile': '1',
      Authorization: `Bearer ${token.access_token}`,
    });
  });

  it('starts one refresh for three concurrent calls near expiry and keeps the login type', async () => {
    await login(240);
    const h = hooks();
    const client = newClient(h);
    // With 240 seconds left, each call qualifies for a refresh. The first sets `LockRefreshToken`
    // before anything is awaited, so the others find it set; the refresh request itself is on the
    // ignore list and cannot start another.
    await Promise.all([1, 2, 3].map(() => client.get('/images/speedTest.jpg')));
    // The calls do not wait for the refresh they started, so its end has to be awaited separately.
    await vi.waitFor(() => expect(client.LockRefreshToken).toBe(false));
    await vi.waitFor(async () => expect(await counters()).toEqual({ refresh: 1 }));
    // 3,000,000 ms is 50 minutes, far beyond the original 240 seconds, so only a newly stored
    // expiry passes.
    expect(Number(StorageHelper.local.get(StorageHelper.keys.EXPIRES_TIME))).toBeGreaterThan(
      Date.now() + 3_000_000,
    );
    // A refresh saves the whole login record again; the type given at login, 1, must be read back
    // from storage and handed on.
    expect(StorageHelper.local.get(StorageHelper.keys.LOGIN_TYPE)).toBe(1);
    expect(h.log).toEqual(['loginChanged']);
  });

  // These paths are on `IgnoreRefreshActionList`. The login has 60 seconds left, so any other path
  // would start a refresh here.
  it.each(['/api/Wallet/GetWalletAmount', '/api/Bet/Record', '/api/ScheduleRecord/Search'])(
    'never refreshes for %s',
    async (path) => {
      await login(60);
      const client = newClient(hooks());
      await control('failure', { path, status: 0 });
      // The outcome of the call is irrelevant; only its header and the refresh counter are
      // checked.
      await client.postJSON(path, {}).catch(() => undefined);
      const seen = (await requests()).find((r) => r.path === path);
      // The token is still attached, because `prefilter` sets it before it consults the ignore
      // list.
      expect(seen?.headers.Authorization).toMatch(/^Bearer /);
      expect(await counters()).toEqual({ refresh: 0 });
    },
  );

  it('hands failures to the caller in one shape and routes them globally', async () => {
    await login(3600);
    const h = hooks('/Home');
    const client = newClient(h);
    await control('failure', { path: '/api/Player/Search', status: 403, body: '2', times: 1 });
    const err = await client.postJSON('/api/Player/Search', { a: 1 }).catch((e: unknown) => e);
    expect(isApiError(err) && { status: err.status, text: err.text, path: err.path }).toEqual({
      status: 403,
      text: '2',
      path: '/api/Player/Search',
    });
    // Body "2" is parsed as the code for another user's login. The record is cleared before
    // `loginChanged`, so the store rereads an ended login, and the page is replaced last.
    expect(h.log).toEqual(['loginChanged', 'refreshTo /ErrorMsg?Msg=该账号有其他人登录，此次登录已被登出!']);
    expect(StorageHelper.local.get(StorageHelper.keys.ACCESS_TOKEN)).toBeNull();
  });

  // Each of the three options alone sets `staysWithScreen`, which holds back the error page; the
  // last row, without options, shows the page a 500 otherwise opens.
  it.each([
    ['a write keeps a 500 with its screen', '/api/Bet/Confirm', WRITE_REQUEST, []],
    ['a money read keeps a 500 with its screen', '/api/Player/Search', MONEY_REQUEST, []],
    [
      'own failure handling keeps a 500 with its screen',
      '/api/Player/Search',
      { ownFailureHandling: true },
      [],
    ],
    ['any other request opens the error page', '/api/Player/Search', undefined, ['navigate /ErrorMsg']],
  ])('%s', async (_label, path, config, effects) => {
    await login(3600);
    const h = hooks('/Bet/1');
    const client = newClient(h);
    await control('failure', { path, status: 500, body: 'oops', times: 1 });
    const err = await client.postJSON(path, { a: 1 }, config).catch((e: unknown) => e);
    expect(isApiError(err) && err.status).toBe(500);
    expect(h.log.filter((l) => l !== 'loginChanged')).toEqual(effects);
  });

  it.each([
    ['own failure handling', '/api/BetRecord/Search', { ownFailureHandling: true }],
    ['a write', '/api/Bet/Confirm', WRITE_REQUEST],
  ])('a request with %s still takes a forced logout and maintenance', async (_label, path, config) => {
    await login(3600);
    const h = hooks('/BetRecord');
    const client = newClient(h);
    await control('failure', [
      { path, status: 401, body: '4', times: 1 },
      { path, status: 503, body: '{"OfflineEndTime":"2026/12/28 08:00"}', times: 1 },
    ]);
    // One after the other, since the ordered failures are used up in turn. The 401 clears the
    // login, so the 503 answers a request sent without a token and is routed all the same.
    for (const status of [401, 503]) {
      const err = await client.postJSON(path, {}, config).catch((e: unknown) => e);
      expect(isApiError(err) && err.status).toBe(status);
    }
    // Both failures end the login and log `loginChanged`; filtering it out leaves the two page
    // changes.
    expect(h.log.filter((l) => l !== 'loginChanged')).toEqual([
      'refreshTo /ErrorMsg?Msg=该账号被强制登出，如有疑问请洽客服!',
      'refreshTo /Offline?EndTime=2026/12/28 08:00',
    ]);
    expect(StorageHelper.local.get(StorageHelper.keys.ACCESS_TOKEN)).toBeNull();
  });

  it('refuses a listed write sent without the write helper and sends nothing', async () => {
    await login(3600);
    const client = newClient(hooks('/Bet/1'));
    const before = (await requests()).length;
    // The table lookup must still recognise a path with a query or a trailing id, and the money
    // option does not stand in for the write mark.
    for (const send of [
      () => client.postJSON('/api/Bet/Confirm', { a: 1 }),
      () => client.postForm('/api/ProportionalDividend/Create?x=1', { a: 1 }),
      () => client.postJSON('/api/RegisterLink/EditNote/AB12', { a: 1 }, MONEY_REQUEST),
    ]) {
      // The refusal is a rejected promise, not a synchronous throw, and it skips the interceptors,
      // so it is no `ApiError`.
      expect(await send().catch((e: unknown) => e)).toBeInstanceOf(UnguardedWriteError);
    }
    expect((await requests()).length).toBe(before);
  });

  it('reports status 0 when no answer arrives', async () => {
    // Overrides the working line from the setup. A refused connection leaves the axios error
    // without a response, which `failed` turns into status 0.
    StorageHelper.local.set(StorageHelper.keys.API_PROXY, 'http://127.0.0.1:9');
    const client = newClient(hooks());
    const err = await client.get('/api/Anything').catch((e: unknown) => e);
    expect(isApiError(err) && err.status).toBe(0);
  });

  it('gives up on an answer that does not come within the timeout, with status 0', async () => {
    await control('failure', { path: '/api/Slow', status: 200, delayMs: 2000, times: 1 });
    // 150 ms against a delay of 2000 ms. `timedOut` relies on `clarifyTimeoutError`, which makes
    // axios report ETIMEDOUT, the code `failed` compares with.
    const client = newClient(hooks(), 150);
    const err = await client.get('/api/Slow').catch((e: unknown) => e);
    expect(isApiError(err) && { status: err.status, timedOut: err.timedOut }).toEqual({
      status: 0,
      timedOut: true,
    });
  });

  it('attaches the token only to a valid stored line, and never a stored token that is not text', async () => {
    await login(3600);
    const client = newClient(hooks());
    const sent: Array<{ url: string; auth: unknown }> = [];
    // Records the address and header after `prefilter` has run; nothing reaches the network.
    client.http.defaults.adapter = async (config) => {
      sent.push({ url: String(config.url), auth: config.headers.get('Authorization') ?? null });
      return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
    };
    const line = platform.lineOrigins[0];
    await client.get('/api/A');
    // The path is joined straight to the line, so the line would become the user part of the
    // address and the name after the @ its host.
    await client.get('@evil.example/api/B');
    // A line with a user part is not accepted, so the path goes out without any line in front.
    StorageHelper.local.set(StorageHelper.keys.API_PROXY, `https://user@${line.slice('http://'.length)}`);
    await client.get('/api/C');
    StorageHelper.local.set(StorageHelper.keys.API_PROXY, line);
    // The cast gets an object past the types. Turned into text it would read "[object Object]", so
    // no header may be sent.
    StorageHelper.local.set(
      StorageHelper.keys.ACCESS_TOKEN,
      { token: 'x' } as unknown as string,
      Date.now() + 60_000,
    );
    await client.get('/api/D');
    expect(sent.map((r) => [r.url, r.auth !== null && String(r.auth)])).toEqual([
      [`${line}/api/A`, expect.stringMatching(/^Bearer [^[]+$/)],
      [`${line}@evil.example/api/B`, false],
      ['/api/C', false],
      [`${line}/api/D`, false],
    ]);
  });

  it('posts forms with lists as name[]', async () => {
    const client = newClient(hooks());
    let body = '';
    client.http.defaults.adapter = async (config) => {
      body = String(config.data);
      return { data: '{"ok":true}', status: 200, statusText: 'OK', headers: {}, config };
    };
    expect(await client.postForm('/api/X', { ids: [1, 2], name: '张三', skip: undefined })).toEqual({
      ok: true,
    });
    // The brackets are percent-encoded on the wire, hence the decoding. `skip` is absent because
    // undefined values are dropped.
    expect(decodeURIComponent(body)).toBe('ids[]=1&ids[]=2&name=张三');
  });

  it('posts a multipart form unchanged, with the token and without a JSON content type', async () => {
    const token = await login(3600);
    const client = newClient(hooks());
    let sent: unknown;
    let headers: Record<string, unknown> = {};
    client.http.defaults.adapter = async (config) => {
      sent = config.data;
      headers = { ...config.headers };
      return { data: '{"state":true}', status: 200, statusText: 'OK', headers: {}, config };
    };
    const form = new FormData();
    form.append('Image_code', '57');
    expect(await client.postMultipart('/api/AccountCenter/UploadHeadImage', form, WRITE_REQUEST)).toEqual({
      state: true,
    });
    // Identity, not equality: axios would convert a FormData to JSON text if the content type were
    // JSON.
    expect(sent).toBe(form);
    expect(headers.Authorization).toBe(`Bearer ${token.access_token}`);
    expect(String(headers['Content-Type'] ?? '')).not.toContain('json');
  });
});

describe('long answers', () => {
  const rows = Array.from({ length: 40_000 }, (_, i) => ({ ID: i, Note: `单号${i}` }));
  it.each([
    ['a JSON answer', JSON.stringify({ data: rows }), { data: rows }],
    ['a text that is no JSON', `<html>${'维护中'.repeat(400_000)}`, `<html>${'维护中'.repeat(400_000)}`],
  ])('reads %s of over a million characters as a short one is read', async (_, body, expected) => {
    // Makes sure the body passes the 1,000,000 character threshold, above which parsing is put off
    // to a later task; the second text has 3 × 400,000 characters plus its tag.
    expect(body.length).toBeGreaterThan(1_000_000);
    const client = newClient(hooks());
    client.http.defaults.adapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    expect(await client.get('/api/Annoucement/GetListWithReadMark/1')).toEqual(expected);
  });
});

describe('login-expiry watchdog', () => {
  it.each([
    [
      'a lapsed login is ended and the page reloads at /Timeout',
      undefined,
      ['loginChanged', 'refreshTo /Timeout'],
    ],
    ['on the speed-test hand-over the page stays', 'speedtest', ['loginChanged']],
  ])('%s', async (_name, pageQuery, expected) => {
    // `Date` is faked along with the timers, so advancing them also moves the clock the expiry is
    // measured against.
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'Date'] });
    StorageHelper.local.set(StorageHelper.keys.EXPIRES_TIME, String(Date.now() + 1500));
    StorageHelper.local.set(StorageHelper.keys.ACCESS_TOKEN, 'tok', Date.now() + 1500);
    const log: string[] = [];
    const stop = startLoginExpiryWatchdog({
      currentPageQuery: () => pageQuery,
      loginChanged: () => log.push('loginChanged'),
      refreshTo: (p) => log.push(`refreshTo ${p}`),
    });
    vi.advanceTimersByTime(2000);
    // At 2000 ms the login is already 500 ms past its expiry, yet nothing may have happened; the
    // end is expected by 4000 ms.
    expect(log).toEqual([]);
    vi.advanceTimersByTime(2000);
    stop();
    expect(log.slice(0, expected.length)).toEqual(expected);
    expect(StorageHelper.local.get(StorageHelper.keys.EXPIRES_TIME)).toBeNull();
  });

  it('ends a lapsed login once, though the checks before the end still see the old expiry', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'setTimeout', 'Date'] });
    StorageHelper.local.set(StorageHelper.keys.EXPIRES_TIME, String(Date.now() + 500));
    const log: string[] = [];
    const stop = startLoginExpiryWatchdog({
      currentPageQuery: () => undefined,
      loginChanged: () => log.push('loginChanged'),
      refreshTo: (p) => log.push(`refreshTo ${p}`),
    });
    // Long enough for several checks after the expiry at 500 ms; the whole log is compared, so a
    // second ending would fail.
    vi.advanceTimersByTime(6000);
    stop();
    expect(log).toEqual(['loginChanged', 'refreshTo /Timeout']);
  });
});
