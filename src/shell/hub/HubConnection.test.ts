/*
 * Drives the hub connection against fake clients whose start results come from a script, under
 * fake timers, so retries, work looks and heartbeats are stepped to the exact millisecond. `setup`
 * returns the hub together with the clients it has created, and tests act as the server by
 * emitting events or dropping a client. `run` moves the clock and lets pending promise chains
 * finish, so it must follow a step that is not awaited. Console output is collected into `logs`
 * and `errors`, which tests read to check the order of attempts and that failures were reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HubConnection } from './HubConnection';
import { HttpTransportType } from './hubClient';
import { fakeHubFactory, type FakeHubScript } from './fakeHubClient';
import { keepLines } from '@/testSupport/keptLines';

const LINE = 'https://line.example';
/**
 * Used as a script entry it makes one start fail, while null lets it succeed; a start beyond the
 * end of the script succeeds too.
 */
const fail = () => new Error('refused');

let logs: string[];
let errors: unknown[][];

beforeEach(() => {
  // Comes before any hub exists, so the timers a hub sets and the clock it reads are the fake
  // ones.
  vi.useFakeTimers();
  localStorage.clear();
  // The default token reader hands out an empty token unless a valid line is stored.
  localStorage.setItem('API_PROXY', LINE);
  keepLines(LINE);
  logs = [];
  errors = [];
  // Cuts the leading bracketed timestamp from each logged line, so tests can compare the bare
  // text.
  vi.spyOn(console, 'log').mockImplementation(
    (line: string) => void logs.push(line.replace(/^\[[^\]]+\] /, '')),
  );
  // Keeps the whole argument list of each call, so `errors[0][0]` is the message of the first one.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With the default draw of 0.5 a failed restart waits (0.5 + 0.5 × 1) × 1000 = 1000 ms.
 */
function setup(script: FakeHubScript = [], random = () => 0.5) {
  const fake = fakeHubFactory(script);
  const hub = new HubConnection({ createClient: fake.factory, random });
  return { hub, ...fake };
}

/** Lets promise chains and timers up to `ms` run. */
const run = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

describe('HubConnection start', () => {
  // An empty `roomId` is left out of the query, a numeric one is written as text, and reserved
  // characters are percent-encoded, such as `&` to `%26`.
  it.each([
    [undefined, `${LINE}/Hub`],
    [{ loginId: 'a b&c', roomId: '' }, `${LINE}/Hub?loginId=a%20b%26c`],
    [{ loginId: 'u1', roomId: 42 }, `${LINE}/Hub?loginId=u1&roomId=42`],
    [{ roomId: 'r/1' }, `${LINE}/Hub?roomId=r%2F1`],
  ])('connects with options %j to %s', async (options, url) => {
    const { hub, clients } = setup();
    await hub.init(options);
    expect(clients[0].options.url).toBe(url);
  });

  it('alternates the transport one second apart until a first start succeeds', async () => {
    const { hub, clients } = setup([fail(), fail(), null]);
    // Awaiting here would hang: `init` settles only after two retry pauses, and the fake clock
    // moves only through `run`.
    const done = hub.init();
    await run();
    expect(clients).toHaveLength(1);
    // At 999 ms the pause is one millisecond short, so there is still one client; the next
    // millisecond creates the second.
    await run(999);
    expect(clients).toHaveLength(1);
    await run(1);
    expect(clients).toHaveLength(2);
    await run(1000);
    await done;
    expect(clients.map((c) => c.options.transport)).toEqual([
      HttpTransportType.WebSockets,
      HttpTransportType.LongPolling,
      HttpTransportType.WebSockets,
    ]);
    // Negotiation is skipped for WebSockets alone, so the flag alternates together with the
    // transport.
    expect(clients.map((c) => c.options.skipNegotiation)).toEqual([true, false, true]);
    expect(hub.isConnected).toBe(true);
    // A failed attempt logs three lines, so the fourth already belongs to the next attempt on the
    // other transport.
    expect(logs.slice(0, 4)).toEqual([
      'signalr start, transport = WebSockets',
      'signalr start failed',
      'signalr start failed, try to change transport to LongPolling',
      'signalr start, transport = LongPolling',
    ]);
    expect(errors[0][0]).toBe('signalr start failed');
  });

  it('keeps the transport that worked for the next init, with negotiation', async () => {
    const { hub, clients } = setup([fail(), null]);
    const first = hub.init();
    await run(1000);
    await first;
    // `reInit` returns no promise, so the `run` after it is what lets the new start finish.
    hub.reInit({ loginId: 'x' });
    await run();
    expect(clients).toHaveLength(3);
    expect(clients[2].options).toMatchObject({
      transport: HttpTransportType.LongPolling,
      skipNegotiation: false,
    });
    // `reInit` stops the old connection and marks the hub stopped, so the `init` that follows does
    // not stop it a second time.
    expect(clients[1].stopCalls).toBe(1);
  });

  it('records whether a login token was stored each time the library asks for it', async () => {
    const { hub, clients } = setup();
    expect(hub.isConnected).toBeUndefined();
    await hub.init();
    expect(hub.getLoginValidatedStatus()).toBe(false);
    // The expiry lies a minute ahead of the fake clock, so the stored token counts as current.
    localStorage.setItem('access_token', JSON.stringify({ value: 'tok', expire: Date.now() + 60_000 }));
    // Calling the factory stands in for the library asking for a token; the same call updates the
    // validated flag.
    expect(clients[0].options.accessTokenFactory()).toBe('tok');
    expect(hub.getLoginValidatedStatus()).toBe(true);
  });

  it('stops the previous connection when init runs again, so events arrive once', async () => {
    const { hub, clients } = setup();
    await hub.init();
    // The hub is connected and not stopped at this point, so `init` itself stops the first client.
    await hub.init();
    expect(clients[0].stopCalls).toBe(1);
    const seen = vi.fn();
    // Added after the second `init`, this handler belongs to the proxies of the second client, so
    // the event from the first one misses it.
    hub.toastNotifyClient.toastNotification.addHandler(seen);
    clients[0].emit('ToastNotification', { msg: 'old' });
    clients[1].emit('ToastNotification', { msg: 'new' });
    expect(seen.mock.calls).toEqual([[{ msg: 'new' }]]);
  });
});

describe('HubConnection handlers', () => {
  it('calls ordinary handlers, then permanent ones, each in registration order', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const order: string[] = [];
    const adapter = hub.betClient.receiveWinningNumberAdapter;
    adapter.addPermanentHandler(() => order.push('permanent'));
    // `addHandler` gives the handler back, which lets the test register the same function again
    // and later remove it.
    const twice = adapter.addHandler(() => order.push('twice'));
    adapter.addHandler(() => order.push('other'));
    adapter.addHandler(twice);
    clients[0].emit('ReceiveWinningNumber', { LotteryID: 1 });
    // The permanent handler was registered first and still runs last, and a function registered
    // twice runs twice, each time in its own place.
    expect(order).toEqual(['twice', 'other', 'twice', 'permanent']);

    order.length = 0;
    // Removes one registration only, the earliest, so the later one still runs after `other`.
    adapter.removeHandler(twice);
    clients[0].emit('ReceiveWinningNumber', {});
    expect(order).toEqual(['other', 'twice', 'permanent']);

    order.length = 0;
    adapter.clearHandler();
    clients[0].emit('ReceiveWinningNumber', {});
    expect(order).toEqual(['permanent']);
  });

  it('hands the payload to every handler when one of them throws', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const seen: string[] = [];
    const adapter = hub.toastNotifyClient.toastNotification;
    adapter.addHandler(() => {
      throw new Error('broken screen');
    });
    adapter.addHandler(() => seen.push('ordinary'));
    adapter.addPermanentHandler(() => seen.push('permanent'));
    clients[0].emit('ToastNotification', { msg: 'a' });
    expect(seen).toEqual(['ordinary', 'permanent']);
    // The thrown error is logged once and goes no further, so neither the other handlers nor
    // `emit` are affected.
    expect(errors).toHaveLength(1);
  });

  it('clears every chat adapter at once, leaving permanent handlers', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const ordinary = vi.fn();
    const permanent = vi.fn();
    // One mock sits on two adapters, so a single check that it was not called covers both.
    hub.chatClient.receiveMessageAdapter.addHandler(ordinary);
    hub.chatClient.updatePinMessage.addHandler(ordinary);
    hub.chatClient.updatePinMessage.addPermanentHandler(permanent);
    hub.chatClient.clearAllHandlers();
    clients[0].emit('ReceiveMessage', {});
    clients[0].emit('UpdatePinMessage', {});
    expect(ordinary).not.toHaveBeenCalled();
    expect(permanent).toHaveBeenCalledTimes(1);
  });

  it('drops every handler registered before reInit', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const push = vi.fn();
    const reconnect = vi.fn();
    const state = vi.fn();
    hub.betClient.receiveWinningNumberAdapter.addHandler(push);
    hub.betReconnectHandler.addHandler(reconnect);
    hub.onConnectionStateChanged(state);
    hub.reInit();
    await run();
    // `reInit` calls `stop` first, which reports the disconnect while the old handlers are still
    // listed; `init` then empties the list.
    expect(state.mock.calls).toEqual([[true, false]]);
    clients[1].emit('ReceiveWinningNumber', {});
    // The drop and the restart after it change the state twice on the new client, yet the count of
    // `state` below stays at 1.
    clients[1].drop();
    await run();
    expect(push).not.toHaveBeenCalled();
    expect(reconnect).not.toHaveBeenCalled();
    expect(state).toHaveBeenCalledTimes(1);
  });

  it('keeps a state handler registered while the first start is still retrying', async () => {
    const { hub } = setup([fail(), null]);
    const done = hub.init();
    // Lets the first attempt fail, so `init` is now waiting out its retry pause.
    await run();
    const state = vi.fn();
    // `init` empties the handler list before the first attempt and not after it, so a handler
    // added during the pause survives to hear the connect.
    hub.onConnectionStateChanged(state);
    await run(1000);
    await done;
    expect(state.mock.calls).toEqual([[false, true]]);
  });

  it('rejoins rooms before a state handler added while the first start was retrying hears of a reconnect', async () => {
    const { hub } = setup([fail(), null]);
    const done = hub.init();
    await run();
    const order: string[] = [];
    hub.onConnectionStateChanged(() => order.push('state'));
    await run(1000);
    await done;
    hub.betReconnectHandler.addHandler(() => order.push('rejoin'));
    // Discards the entry recorded by the first connect, so only the disconnect and reconnect below
    // are compared.
    order.length = 0;
    // Sets the state directly instead of dropping the client, so no restart runs in between.
    hub.setConnectionState(false);
    hub.setConnectionState(true);
    // The disconnect reaches the state handler alone. On the reconnect `rejoin` comes first,
    // although the state handler was added earlier.
    expect(order).toEqual(['state', 'rejoin', 'state']);
  });

  it('runs work queued before init once the first connection is up, within a second', async () => {
    const { hub } = setup([fail()]);
    const work = vi.fn();
    // Queued at 0 ms, the work is looked at 1000 ms later, just before the second attempt
    // connects, so that look finds no connection and the next one at 2000 ms runs it.
    hub.addWorkOnConnected(work);
    void hub.init();
    await run(1000); // first attempt failed, second succeeds at 1000 ms
    expect(hub.isConnected).toBe(true);
    const connectedAt = Date.now();
    await run(1000);
    expect(work).toHaveBeenCalledTimes(1);
    expect(Date.now() - connectedAt).toBeLessThanOrEqual(1000);
    // The hub is connected by now, so the work runs inside this call, with no timer to step.
    hub.addWorkOnConnected(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  // Event names can't be derived from adapter names: `URLList` listens for `WebSiteURLList`, and
  // `update` for `UpdateBetCollection`.
  it.each([
    ['betClient', 'receiveWinningNumberAdapter', 'ReceiveWinningNumber'],
    ['betClient', 'updateIssueStatisticAdapter', 'UpdateStatistic'],
    ['betClient', 'lotteryAwardedAdapter', 'LotteryAwarded'],
    ['betClient', 'updateComboBetGameItem', 'updateComboBetGameItem'],
    ['betClient', 'updateLeaderBoard', 'updateLeaderBoard'],
    ['betClient', 'betNumberOddsUpdateAdapter', 'BetNumberOddsUpdate'],
    ['chatClient', 'receiveMessageAdapter', 'ReceiveMessage'],
    ['chatClient', 'removeMessageAdapter', 'RemoveMessage'],
    ['chatClient', 'changeOnlineStateAdapter', 'ChangeOnlineState'],
    ['chatClient', 'clearHistoryMessageAdapter', 'ClearHistoryMessage'],
    ['chatClient', 'startCustomerServiceServingAdapter', 'StartCustomerServiceServing'],
    ['chatClient', 'finishCustomerServiceServingAdapter', 'FinishCustomerServiceServing'],
    ['chatClient', 'addRoom', 'AddRoom'],
    ['chatClient', 'removeRoom', 'RemoveRoom'],
    ['chatClient', 'changeRoomName', 'ChangeRoomName'],
    ['chatClient', 'addRoomMember', 'AddRoomMember'],
    ['chatClient', 'removeRoomMember', 'RemoveRoomMember'],
    ['chatClient', 'changeRoomAnnouncement', 'ChangeRoomAnnouncement'],
    ['chatClient', 'updateRoomReadOnly', 'UpdateRoomReadOnly'],
    ['chatClient', 'updateRoomMemberReadOnly', 'UpdateRoomMemberReadOnly'],
    ['chatClient', 'setRoomMemberRole', 'SetRoomMemberRole'],
    ['chatClient', 'enterSiteGroupRoom', 'EnterSiteGroupRoom'],
    ['chatClient', 'chatRoomBetAwardNotify', 'ChatRoomBetAwardNotify'],
    ['chatClient', 'updatePinMessage', 'UpdatePinMessage'],
    ['instantMessageClient', 'receiveMessage', 'ReceiveInstantMessage'],
    ['toastNotifyClient', 'toastNotification', 'ToastNotification'],
    ['betAwardNotifyClient', 'betAwardNotify', 'BetAwardNotify'],
    ['CancelDepositNotifyClient', 'CancelDepositNotify', 'CancelDepositNotify'],
    ['userInfoPrivilegesClient', 'userInfoPrivileges', 'UserInfoPrivileges'],
    ['wechatClient', 'qrCodeLogin', 'QrCodeLogin'],
    ['WebSiteURLConfig', 'WebSiteURLConfig', 'WebSiteURLConfig'],
    ['URLList', 'URLList', 'WebSiteURLList'],
    ['BetCollection', 'update', 'UpdateBetCollection'],
    ['BindElectronicPurseNotifyClient', 'BindElectronicPurseNotify', 'BindElectronicPurse'],
  ])('%s.%s receives "%s"', async (proxy, adapter, event) => {
    const { hub, clients } = setup();
    await hub.init();
    const handler = vi.fn();
    // The cast lets the table reach proxies and adapters by their names as strings, which the
    // class type does not allow.
    const target = (hub as unknown as Record<string, Record<string, { addHandler(h: unknown): void }>>)[
      proxy
    ][adapter];
    target.addHandler(handler);
    clients[0].emit(event, { n: 1 });
    expect(handler).toHaveBeenCalledWith({ n: 1 });
    // A second subscription to the same event would hand the payload over twice.
    expect(clients[0].listenerCount(event)).toBe(1);
  });

  // Arguments must reach the hub in order and unchanged, including null, 0, false and an empty
  // string.
  it.each([
    ['betServer.join', (h: HubConnection) => h.betServer.join(5, 0), 'Join', [5, 0]],
    [
      'betServer.multiJoin',
      (h: HubConnection) => h.betServer.multiJoin(null, [1, 2]),
      'MultiJoin',
      [null, [1, 2]],
    ],
    [
      'betServer.joinComboBet',
      (h: HubConnection) => h.betServer.joinComboBet(false),
      'JoinComboBet',
      [false],
    ],
    ['chatServer.getInitialData', (h: HubConnection) => h.chatServer.getInitialData(), 'GetInitialData', []],
    [
      'chatServer.setGroupRoomName',
      (h: HubConnection) => h.chatServer.setGroupRoomName({ RoomId: 3, Name: 'n' }),
      'setGroupRoomName',
      [{ RoomId: 3, Name: 'n' }],
    ],
    [
      'chatServer.setCustomerServiceRating',
      (h: HubConnection) => h.chatServer.setCustomerServiceRating({ SessionId: 1, Content: '', Score: 5 }),
      'setCustomerServiceRating',
      [{ SessionId: 1, Content: '', Score: 5 }],
    ],
    [
      'wechatServer',
      (h: HubConnection) => h.wechatServer.getWechatLoginInitial(),
      'GetWechatLoginInitial',
      [],
    ],
  ])('%s invokes its hub method', async (_name, call, method, args) => {
    const { hub, clients } = setup();
    await hub.init();
    await call(hub);
    // Compares the whole list, so it also shows that connecting sends nothing by itself; the first
    // heartbeat is five minutes away.
    expect(clients[0].invocations).toEqual([{ method, args }]);
  });

  it('rejects a server method called while the connection is down', async () => {
    const { hub, clients } = setup();
    await hub.init();
    // Changes the client's state without a close event, so the hub still counts itself connected
    // and starts no restart.
    clients[0].state = 'Disconnected';
    await expect(hub.betServer.join(1, 0)).rejects.toThrow('not connected');
  });
});

describe('HubConnection restart', () => {
  it('restarts a dropped connection on the same client and calls reconnect handlers only then', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const reconnect = vi.fn();
    const state = vi.fn();
    hub.betReconnectHandler.addHandler(reconnect);
    hub.onConnectionStateChanged(state);
    clients[0].drop();
    await run();
    expect(clients).toHaveLength(1);
    // One start from `init` and one from the restart, both on the same client.
    expect(clients[0].startCalls).toBe(2);
    expect(state.mock.calls).toEqual([
      [true, false],
      [false, true],
    ]);
    // The reconnect list hears only the change back to connected, while the state handler above
    // hears both changes.
    expect(reconnect.mock.calls).toEqual([[false, true]]);
    // The close is logged before the state changes, so the line still says true.
    expect(logs).toContain('signalr get onclose, current connected is true');
    expect(logs).toContain('signalr reStart, current connection state: Disconnected');
  });

  // The delay is (0.5 + random) seconds rounded to the millisecond: 0.9999 gives 1499.9 ms, which
  // becomes 1500.
  it.each([
    [0, 500],
    [0.5, 1000],
    [0.9999, 1500],
  ])(
    'retries a failed restart after a drawn delay (random %s gives %s ms), without limit',
    async (r, delay) => {
      const { hub, clients, script } = setup([], () => r);
      await hub.init();
      // Pushed after `init` has connected, so these three results go to the restarts: two
      // failures, then a success.
      script.push(fail(), fail(), null);
      clients[0].drop();
      await run();
      // The first restart comes right after the drop; only the ones after a failure wait for the
      // drawn delay.
      expect(clients[0].startCalls).toBe(2);
      expect(hub.isConnected).toBe(false);
      expect(logs).toContain(`signalr retry start after ${delay}ms`);
      await run(delay - 1);
      expect(clients[0].startCalls).toBe(2);
      await run(1);
      expect(clients[0].startCalls).toBe(3);
      await run(delay);
      expect(clients[0].startCalls).toBe(4);
      expect(hub.isConnected).toBe(true);
      // Only the first attempt of the sequence stops the connection.
      expect(clients[0].stopCalls).toBe(1);
      // Unlike the first start, a failed restart does not switch the transport.
      expect(clients[0].options.transport).toBe(HttpTransportType.WebSockets);
    },
  );

  it('does not restart after a close while disconnected or after stop', async () => {
    const { hub, clients, script } = setup();
    await hub.init();
    // Makes the restart fail, which leaves the hub disconnected with a retry due in 1000 ms.
    script.push(fail());
    clients[0].drop();
    await run();
    const starts = clients[0].startCalls;
    clients[0].drop(); // a second close while restarting
    // Stays well short of the pending retry, so an extra start in this time could only come from
    // the second close.
    await run(100);
    expect(clients[0].startCalls).toBe(starts);

    await run(1500);
    expect(hub.isConnected).toBe(true);
    // `stop` marks the hub disconnected, so the close after it is ignored however long the clock
    // runs.
    await hub.stop();
    clients[0].drop();
    await run(5000);
    expect(hub.isConnected).toBe(false);
    // The one extra start is the pending retry that connected before `stop`.
    expect(clients[0].startCalls).toBe(starts + 1);
  });

  it('sends a heartbeat every five minutes while connected and keeps going after a failure', async () => {
    const { hub, clients } = setup();
    await hub.init();
    // Counts only the heartbeat's hub method, so other calls on the client would not disturb the
    // numbers.
    const beats = () =>
      clients[0].invocations.filter((i) => i.method === 'UpdateConnectionActiveTime').length;
    // Makes server calls reject from here on. The hub catches and logs the failure, and the
    // interval keeps running.
    clients[0].answer = () => Promise.reject(new Error('server busy'));
    await run(300_000);
    expect(beats()).toBe(1);
    expect(errors.some((e) => e[0] === 'startHeartbeat failed')).toBe(true);
    clients[0].answer = () => Promise.resolve(null);
    await run(300_000);
    expect(beats()).toBe(2);
    await hub.stop();
    // Two more periods pass without a beat, because `stop` clears the interval.
    await run(600_000);
    expect(beats()).toBe(2);
  });
});
