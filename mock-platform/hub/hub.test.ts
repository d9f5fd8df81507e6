// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import WebSocket from 'ws';
import { useStandIn } from '../testKit';
import { RECORD_SEPARATOR } from './hubProtocol';
import { DRAW_DELAY_MS } from './index';

const standIn = useStandIn({ lines: 2 });
const { control } = standIn;
const open: HubConnection[] = [];

const login = () => standIn.tokenOf('demo01');

/**
 * Builds a client without starting it; an empty token leaves it anonymous. Only WebSockets may
 * skip negotiation, a rule of the library, so long polling negotiates first. No automatic
 * reconnect is configured, so a dropped connection stays closed until start is called again.
 */
function client(transport: HttpTransportType, token = '', line = 0): HubConnection {
  // Node 20 has no WebSocket of its own; the library takes one through this option.
  const options = {
    transport,
    skipNegotiation: transport === HttpTransportType.WebSockets,
    accessTokenFactory: () => token,
    WebSocket,
  } as IHttpConnectionOptions;
  const connection = new HubConnectionBuilder()
    .withUrl(`${standIn.platform.lineOrigins[line]}/Hub`, options)
    .configureLogging(LogLevel.None)
    .build();
  open.push(connection);
  return connection;
}

/**
 * Attach it before the action that causes the push, as an earlier push is not kept. Only the first
 * payload counts: the handler stays attached, but resolving again has no effect.
 */
const nextEvent = (connection: HubConnection, event: string) =>
  new Promise<unknown>((resolve) => connection.on(event, (payload: unknown) => resolve(payload)));

// Runs before the kit closes the stand-in (the later hook first).
afterAll(async () => {
  // Covers tests that fail before their own stop; stopping a connection that is already stopped
  // does nothing.
  await Promise.all(open.map((c) => c.stop()));
});

describe('stand-in hub', () => {
  it.each([
    ['WebSockets', HttpTransportType.WebSockets],
    ['LongPolling', HttpTransportType.LongPolling],
  ])('pushes a drawn result to a connection that joined the game (%s)', async (name, transport) => {
    const connection = client(transport, await login());
    await connection.start();
    expect(await connection.invoke('Join', 1, 0)).toBeNull();
    const { sessions } = await control<{
      sessions: Array<{ transport: string; userName: string; games: number[] }>;
    }>('action/hubSessions');
    expect(sessions).toEqual([expect.objectContaining({ transport: name, userName: 'demo01', games: [1] })]);

    const pushed = nextEvent(connection, 'ReceiveWinningNumber');
    const { draws } = await control<{ draws: Array<{ SerialNumber: string }> }>('action/hubDraw', {
      gameId: 1,
    });
    const push = (await pushed) as Record<string, unknown>;
    expect(push).toEqual(draws[0]);
    expect(push).toMatchObject({ LotteryID: 1, Date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) });
    expect(String(push.WinningNumber)).toMatch(/^\d(,\d){4}$/);
    expect(String(push.SerialNumber)).toMatch(/^\d{12}$/);
    await connection.stop();
  });

  it('sends results only to the games joined, and follows MultiJoin leaving them', async () => {
    const connection = client(HttpTransportType.WebSockets);
    await connection.start();
    await connection.invoke('MultiJoin', [4, 5], null);
    // The first argument lists games to join and the second games to leave, so only game 5
    // remains.
    await connection.invoke('MultiJoin', null, [4]);
    const seen: unknown[] = [];
    connection.on('ReceiveWinningNumber', (p: { LotteryID: number }) => seen.push(p.LotteryID));
    await control('action/hubDraw', {}); // every game draws once
    // Serves as a barrier: pushes and the completion share one ordered socket, so once this call
    // returns, the results sent before it have been handled and seen is complete.
    await connection.invoke('UpdateConnectionActiveTime');
    expect(seen).toEqual([5]);
    await connection.stop();
  });

  it('answers the streaks of the combo page and pushes updates to the combo-bet group only', async () => {
    const token = await login();
    const res = await fetch(`${standIn.platform.lineOrigins[0]}/api/ComboBet/Get`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    const answer = (await res.json()) as {
      ComboBetGameItems: Record<
        string,
        {
          Issue: { SerialNumber: string };
          DisableBetTypeCodes: number[];
          Items: Array<{ Count: number; LottoCategoryId: number }>;
        }
      >;
    };
    const games = Object.values(answer.ComboBetGameItems);
    expect(new Set(games.flatMap((g) => g.Items.map((i) => i.LottoCategoryId)))).toEqual(
      new Set([1, 4, 14, 17, 19]),
    );
    expect(new Set(games.flatMap((g) => g.Items.map((i) => i.Count)))).toEqual(
      new Set([2, 3, 4, 5, 6, 7, 9]),
    );
    expect(answer.ComboBetGameItems[1].Issue.SerialNumber).toMatch(/^\d{12}$/);

    const member = client(HttpTransportType.WebSockets);
    const other = client(HttpTransportType.WebSockets);
    await Promise.all([member.start(), other.start()]);
    await member.invoke('JoinComboBet', true);
    const seen: unknown[] = [];
    other.on('updateComboBetGameItem', (p) => seen.push(p));
    const pushed = nextEvent(member, 'updateComboBetGameItem');
    // The sent field counts receivers: two clients are open but only member joined the group,
    // hence 1 here and 0 after it leaves.
    expect(await control('action/comboBetPush', { gameId: 1, longer: 1 })).toEqual({ sent: 1 });
    const push = (await pushed) as {
      LotteryID: number;
      ComboBetGameItem: { Items: Array<{ Count: number }> };
    };
    expect([push.LotteryID, push.ComboBetGameItem.Items[0].Count]).toEqual([1, 5]);
    await member.invoke('JoinComboBet', false);
    expect(await control('action/comboBetPush', { gameId: 1 })).toEqual({ sent: 0 });
    const { joins } = await control<{ joins: Array<{ method: string; args: unknown[] }> }>('action/hubJoins');
    expect(joins.map((j) => [j.method, ...j.args])).toEqual([
      ['JoinComboBet', true],
      ['JoinComboBet', false],
    ]);
    expect(seen).toEqual([]);
    await Promise.all([member.stop(), other.stop()]);
  });

  it('brings a close near on request: the issues read answer it, and the result follows the draw delay', async () => {
    const token = await login();
    const issueInfo = async () => {
      const res = await standIn.call('POST', '/api/Bet/IssueInfo/2', { token, body: {} });
      return (await res.json()) as {
        CurrentIssue: { SerialNumber: string; CloseTimeStamp: number };
        RecentIssues: Array<{ StartTimeStamp: number }>;
      };
    };
    expect(await control('action/hubClose', { gameId: 2, inMs: -1 })).toHaveProperty('error');
    // Taken before the request, so the close can be no earlier than this time plus 300 ms, even if
    // the request is slow.
    const before = Date.now();
    const { issues } = await control<{ issues: Array<{ SerialNumber: string; CloseTimeStamp: number }> }>(
      'action/hubClose',
      { gameId: 2, inMs: 300 },
    );
    expect(issues[0].CloseTimeStamp).toBeGreaterThanOrEqual(before + 300);
    const read = await issueInfo();
    expect(read.CurrentIssue).toMatchObject({
      SerialNumber: issues[0].SerialNumber,
      CloseTimeStamp: issues[0].CloseTimeStamp,
    });
    expect(read.RecentIssues[0].StartTimeStamp).toBe(issues[0].CloseTimeStamp);

    const connection = client(HttpTransportType.WebSockets, token);
    await connection.start();
    await connection.invoke('Join', 2, 0);
    // The wait begins only after the issues read, the start and the Join, so these must finish
    // within the 300 ms plus DRAW_DELAY_MS, or the push is missed and the test times out.
    const pushed = (await nextEvent(connection, 'ReceiveWinningNumber')) as Record<string, unknown>;
    expect(pushed).toMatchObject({ SerialNumber: issues[0].SerialNumber });
    expect(Date.now()).toBeGreaterThanOrEqual(issues[0].CloseTimeStamp + DRAW_DELAY_MS);
    expect((await issueInfo()).CurrentIssue.SerialNumber).not.toBe(issues[0].SerialNumber);
    await connection.stop();
  });

  it('gives the current block of drawn issues, oldest first, and follows chosen draws and corrections', async () => {
    const token = await login();
    const fetchBlock = async (quantity = 120) => {
      const res = await fetch(`${standIn.platform.lineOrigins[0]}/api/LotteryGame/RoadTrendIssues`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ GameId: 1, Quantity: quantity }),
      });
      return (await res.json()) as Array<{
        SerialNumber: string;
        SequenceNumber: number;
        WinningNumber: string;
      }>;
    };
    const before = await fetchBlock();
    const serials = before.map((i) => Number(i.SerialNumber));
    // sort works in place, so a copy is sorted; sorting serials itself would compare the list with
    // itself and pass on any order.
    expect(serials).toEqual([...serials].sort((a, b) => a - b));
    // Blocks start at 1, 121, 241 and so on. An empty block is allowed and leaves nothing to
    // check.
    if (before.length > 0) expect((before[0].SequenceNumber - 1) % 120).toBe(0);

    const connection = client(HttpTransportType.WebSockets, token);
    await connection.start();
    await connection.invoke('Join', 1, 0);
    const chosen = nextEvent(connection, 'ReceiveWinningNumber');
    const last = before[before.length - 1]?.SequenceNumber ?? 0;
    // First sequence number of the block after the one holding last: 120 gives floor(119/120 + 1)
    // = 1 and so 121, while 121 gives 2 and so 241. With an empty block last is 0, the floor is 0
    // and the result is 1.
    const nextBlock = Math.floor((last - 1) / 120 + 1) * 120 + 1;
    expect(await control('action/hubDraw', { gameId: 1, sequenceNumber: 0 })).toHaveProperty('error');
    await control('action/hubDraw', { gameId: 1, winningNumber: '1,2,3,4,5', sequenceNumber: nextBlock });
    expect(await chosen).toMatchObject({ SequenceNumber: nextBlock, WinningNumber: '1,2,3,4,5' });
    const opened = await fetchBlock();
    expect(opened.map((i) => i.SequenceNumber)).toEqual([nextBlock]);

    // Giving the serial of a drawn issue changes that issue and pushes it again under the same
    // event. The first push was awaited above, so this wait cannot catch it by mistake.
    const corrected = nextEvent(connection, 'ReceiveWinningNumber');
    await control('action/hubDraw', {
      gameId: 1,
      serialNumber: opened[0].SerialNumber,
      winningNumber: '9,9,9,9,9',
    });
    expect(await corrected).toMatchObject({
      SerialNumber: opened[0].SerialNumber,
      WinningNumber: '9,9,9,9,9',
    });
    expect((await fetchBlock())[0].WinningNumber).toBe('9,9,9,9,9');
    expect(await control('action/hubDraw', { gameId: 1, winningNumber: '<b>' })).toHaveProperty('error');
    await connection.stop();
  });

  it('pushes a toast notice or a list of them to every connection', async () => {
    const a = client(HttpTransportType.WebSockets);
    // Differs from the first client in both transport and line, so the count of 2 shows that a
    // toast reaches connections across lines.
    const b = client(HttpTransportType.LongPolling, '', 1);
    await Promise.all([a.start(), b.start()]);
    const got = [nextEvent(a, 'ToastNotification'), nextEvent(b, 'ToastNotification')];
    expect(await control('action/hubToast', { msg: ['一', '二'] })).toEqual({ sent: 2 });
    expect(await Promise.all(got)).toEqual([
      [{ msg: '一' }, { msg: '二' }],
      [{ msg: '一' }, { msg: '二' }],
    ]);
    await Promise.all([a.stop(), b.stop()]);
  });

  it('drops every connection and refuses new ones for the time asked', async () => {
    const ws = client(HttpTransportType.WebSockets);
    const lp = client(HttpTransportType.LongPolling);
    await Promise.all([ws.start(), lp.start()]);
    const closed = [ws, lp].map((c) => new Promise<void>((resolve) => c.onclose(() => resolve())));
    expect(await control('action/hubDrop', { refuseMs: 400 })).toEqual({ dropped: 2 });
    await Promise.all(closed);
    await expect(client(HttpTransportType.WebSockets).start()).rejects.toThrow();
    // Long polling negotiates over HTTP first, so the refusal's status shows in its error. Both
    // refused starts have to run within the 400 ms.
    await expect(client(HttpTransportType.LongPolling).start()).rejects.toThrow(/503/);
    // Waiting 450 ms from here outlasts the 400 ms refusal, which began earlier. The dropped
    // client is then started again, which the library allows once it is closed.
    await new Promise((r) => setTimeout(r, 450));
    await ws.start();
    expect(ws.state).toBe('Connected');
    await ws.stop();
  });

  it('answers an unknown method with an error completion', async () => {
    const connection = client(HttpTransportType.WebSockets);
    await connection.start();
    await expect(connection.invoke('NoSuchMethod')).rejects.toThrow(/Unknown hub method 'NoSuchMethod'/);
    await connection.stop();
  });

  it('refuses a handshake for another protocol', async () => {
    const url = `${standIn.platform.lineOrigins[0].replace('http', 'ws')}/Hub`;
    const socket = new WebSocket(url);
    await new Promise((resolve) => socket.once('open', resolve));
    const answer = new Promise<string>((resolve) => socket.once('message', (d) => resolve(d.toString())));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    expect(await answer).toBe(`{"error":"protocol 'messagepack' is not supported"}${RECORD_SEPARATOR}`);
    // Waiting here is the check that the hub hangs up after refusing; a socket left open would
    // time the test out.
    await closed;
  });

  it("lets the browser client's long-polling requests through a cross-origin preflight with credentials", async () => {
    // Node's fetch sends no preflight by itself, so the test writes out the request a browser
    // would send.
    const res = await fetch(`${standIn.platform.lineOrigins[0]}/Hub/negotiate?negotiateVersion=1`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-requested-with,x-signalr-user-agent',
      },
    });
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    // With credentials allowed a browser rejects a wildcard, so the caller's exact origin has to
    // come back.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-signalr-user-agent');
  });
});
