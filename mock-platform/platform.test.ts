// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { maskSecrets } from './state';
import { startPlatform, type RunningPlatform } from './platform';

/**
 * One running platform is shared by the whole suite, so rules, sessions and ledger entries would
 * carry over between tests without the reset below. Its origins are known after startup, so tests
 * read them when they run.
 */
let platform: RunningPlatform;
/**
 * Posts to the content-delivery host, which has no failure-rule hook, so setting up a test cannot
 * use up a rule. The state it changes is the one the lines read.
 */
const control = (path: string, body: unknown) =>
  fetch(`${platform.cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0, 0, 0] });
});
afterAll(() => platform.close());
// The ledger tests compare whole lists, and two of them use the same path, so an entry left by an
// earlier test would break them.
beforeEach(async () => {
  await control('reset', {});
});

describe('platform stand-in', () => {
  it('refuses to listen beyond loopback', async () => {
    // The host is checked before a server is created, so the rejected start leaves nothing to
    // close.
    await expect(startPlatform({ host: '0.0.0.0', linePorts: [0], cdnPort: 0 })).rejects.toThrow(/loopback/);
  });

  it('delays each line probe as set through the control endpoint', async () => {
    // The last line's delay stays well clear of what a busy machine adds to an undelayed probe.
    await control('probe', { delays: [0, 150, 1500] });
    // The probes run in parallel and each times itself, so one line's delay does not add to
    // another's.
    const times = await Promise.all(
      platform.lineOrigins.map(async (origin) => {
        const t = Date.now();
        const res = await fetch(`${origin}/images/speedTest.jpg`);
        expect(res.headers.get('content-type')).toBe('image/jpeg');
        await res.arrayBuffer();
        return Date.now() - t;
      }),
    );
    // The lower bounds sit 10 ms under the set delays, as slack for timer and clock rounding.
    expect(times[1]).toBeGreaterThanOrEqual(140);
    expect(times[2]).toBeGreaterThanOrEqual(1490);
    // Compared with the slowest line rather than a fixed limit, which a busy machine could exceed.
    expect(times[0]).toBeLessThan(times[2]);
  });

  it('answers a failure rule as often as it was set, on the line it names', async () => {
    await control('failure', {
      path: '/images/*',
      status: 503,
      body: { OfflineEndTime: 'x' },
      times: 1,
      line: 0,
    });
    const other = await fetch(`${platform.lineOrigins[1]}/images/speedTest.jpg`);
    expect(other.status).toBe(200);
    const failed = await fetch(`${platform.lineOrigins[0]}/images/speedTest.jpg`);
    expect(failed.status).toBe(503);
    // A body given as an object is sent as JSON; a string would go out as plain text.
    expect(await failed.json()).toEqual({ OfflineEndTime: 'x' });
    expect((await fetch(`${platform.lineOrigins[0]}/images/speedTest.jpg`)).status).toBe(200);
  });

  it('drops the connection without an answer when a rule says so', async () => {
    await control('failure', { path: '/images/*', status: 0, drop: true, times: 1 });
    // The socket is destroyed before any byte is sent, so `fetch` itself rejects and there is no
    // status to check.
    await expect(fetch(`${platform.lineOrigins[0]}/images/speedTest.jpg`)).rejects.toThrow();
    expect((await fetch(`${platform.lineOrigins[0]}/images/speedTest.jpg`)).status).toBe(200);
  });

  it("allows the client's headers in a cross-origin preflight", async () => {
    const res = await fetch(`${platform.lineOrigins[0]}/api/Anything`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-appbundleversion,x-deviceuuid,x-mobile,authorization',
      },
    });
    expect(res.status).toBe(204);
    // Header names are case-insensitive and the server lists them in mixed case, so both sides are
    // compared in lower case.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['x-appbundleversion', 'x-deviceuuid', 'x-mobile', 'authorization'])
      expect(allowed).toContain(h);
  });

  it('rejects a malformed control request', async () => {
    // The first request lacks a path, the second has a delay that is not a number.
    expect((await control('failure', { status: 500 })).status).toBe(400);
    expect((await control('probe', { delays: ['a'] })).status).toBe(400);
  });

  it('lets a handler book, then answers 500, drops or hangs, and keeps one ledger of what was booked', async () => {
    const token = (await (await control('session', { userName: 'demo01' })).json()) as {
      access_token: string;
    };
    const path = '/api/AccountCenter/ChangeNickName';
    const rename = (nickName: string) =>
      fetch(`${platform.lineOrigins[0]}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token.access_token}` },
        body: JSON.stringify({ NickName: nickName }),
      });
    // Each rule serves one request, in the order listed: the first rename gets the 500, the second
    // the drop, the third the delayed 502, and the fourth finds no rule left. With `afterHandler`
    // the rename is carried out first and its answer is replaced on sending.
    await control('failure', [
      { path, status: 500, afterHandler: true, times: 1 },
      { path, status: 0, drop: true, afterHandler: true, times: 1 },
      { path, status: 502, delayMs: 300, afterHandler: true, times: 1 },
    ]);
    expect((await rename('甲')).status).toBe(500);
    // The body must be read here. The drop sends a 200 head promising 64 bytes, then two bytes,
    // then closes, so `fetch` may resolve and the failure shows when the text is read.
    await expect(rename('乙').then((answer) => answer.text())).rejects.toThrow();
    const started = Date.now();
    expect((await rename('丙')).status).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await (await rename('丁')).json()).toEqual({ state: true, NickName: '丁' });
    const ledger = (await (
      await fetch(`${platform.cdnOrigin}/__control/ledger?path=${path}`)
    ).json()) as Array<{
      handled: number;
      replacedBy?: unknown;
      body?: unknown;
    }>;
    // `handled` is the handler's own status, 200 for all four renames, while `replacedBy` tells
    // what the client got instead. It is absent where the handler's answer went out unchanged.
    expect(ledger.map((e) => [e.handled, e.replacedBy, e.body])).toEqual([
      [200, 500, { NickName: '甲' }],
      [200, 'drop', { NickName: '乙' }],
      [200, 502, { NickName: '丙' }],
      [200, undefined, { NickName: '丁' }],
    ]);
  });

  it('lists refused requests and those a rule answered first only when asked, with their status and player', async () => {
    const token = (await (await control('session', { userName: 'demo01' })).json()) as {
      access_token: string;
    };
    const path = '/api/AccountCenter/ChangeNickName';
    const rename = (nickName: string, authorization = `Bearer ${token.access_token}`) =>
      fetch(`${platform.lineOrigins[0]}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ NickName: nickName }),
      });
    // Without `afterHandler` these rules act before the handler, so neither of the first two
    // renames is booked.
    await control('failure', [
      { path, status: 503, times: 1 },
      { path, status: 0, drop: true, times: 1 },
    ]);
    expect((await rename('甲')).status).toBe(503);
    await expect(rename('乙')).rejects.toThrow();
    // Both rules are used up by now, so this 401 comes from the route refusing the token.
    expect((await rename('丙', 'Bearer forged')).status).toBe(401);
    expect((await rename('丁')).status).toBe(200);
    const read = async (query: string) =>
      (
        (await (await fetch(`${platform.cdnOrigin}/__control/ledger?path=${path}${query}`)).json()) as Array<{
          handled: number;
          status: number;
          replacedBy?: unknown;
          userName?: string;
        }>
      ).map((e) => [e.handled, e.status, e.replacedBy, e.userName]);
    // The plain list holds just the rename that was booked.
    expect(await read('')).toEqual([[200, 200, undefined, 'demo01']]);
    // `handled` is 0 where a rule acted before the handler. The dropped request also has status 0,
    // since nothing was sent, and the forged token matches no session, so that entry has no
    // player.
    expect(await read('&all=1')).toEqual([
      [0, 503, undefined, 'demo01'],
      [0, 0, 'drop', 'demo01'],
      [401, 401, undefined, undefined],
      [200, 200, undefined, 'demo01'],
    ]);
    // The player filter applies even with `all=1`: the entries above belong to demo01 or to
    // nobody.
    expect(await read('&all=1&userName=agent01')).toEqual([]);
  });

  it('keeps the query of each request, and lists the GET reads only when asked', async () => {
    const { access_token } = (await (await control('session', { userName: 'demo01' })).json()) as {
      access_token: string;
    };
    // `fetch` throws on a GET with a body, so the body and its content type go with the POST
    // alone.
    const send = (method: 'GET' | 'POST', path: string) =>
      fetch(`${platform.lineOrigins[0]}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${access_token}`,
          ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
        },
        body: method === 'POST' ? '{}' : undefined,
      });
    await send('GET', '/api/RedPackRainActivity/WinnerList?page=2');
    await send('POST', '/api/Coupon/WithdrawCouponBonus?CouponCode=A1');
    const read = async (query: string) =>
      (
        (await (
          await fetch(`${platform.cdnOrigin}/__control/ledger?userName=demo01${query}`)
        ).json()) as Array<{
          path: string;
          query?: string;
          read?: boolean;
        }>
      ).map((e) => [e.path, e.query, e.read]);
    // The query is stored apart from the path and without its question mark; `read` is set on GET
    // entries alone.
    expect(await read('')).toEqual([['/api/Coupon/WithdrawCouponBonus', 'CouponCode=A1', undefined]]);
    expect(await read('&reads=1')).toEqual([
      ['/api/RedPackRainActivity/WinnerList', 'page=2', true],
      ['/api/Coupon/WithdrawCouponBonus', 'CouponCode=A1', undefined],
    ]);
  });

  it('masks the secrets of a body the ledger keeps, at any depth', () => {
    // Masking goes by key name, inside nested objects and arrays too. An empty secret stays empty,
    // so the ledger still shows that none was sent.
    expect(
      maskSecrets({
        Amount: 5,
        FundPassword: 'fund1234',
        Card: { BankPwd: '1', No: '6222' },
        List: [{ token: 't' }],
        DrawPassword: '',
      }),
    ).toEqual({
      Amount: 5,
      FundPassword: '***',
      Card: { BankPwd: '***', No: '6222' },
      List: [{ token: '***' }],
      DrawPassword: '',
    });
    // Form text is masked pair by pair, with the same exception for an empty value.
    expect(maskSecrets('a=1&FundPassword=x&Pwd=')).toBe('a=1&FundPassword=***&Pwd=');
    expect(maskSecrets('plain text')).toBe('plain text');
    // JSON kept as text: masked as text, and left as sent when it holds no secret
    expect(maskSecrets('{"WalletAddress":"T1","Password":"fund1234"}')).toBe(
      '{"WalletAddress":"T1","Password":"***"}',
    );
    // The inner spaces must survive, which parsing and writing the JSON again would lose.
    expect(maskSecrets('{ "Id": 2 }')).toBe('{ "Id": 2 }');
    // Text that starts like JSON but does not parse comes back as it was instead of throwing.
    expect(maskSecrets('{not json')).toBe('{not json');
  });
});
