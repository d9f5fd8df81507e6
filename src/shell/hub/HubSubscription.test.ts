/*
 * Drives a HubConnection over scripted fake clients with faked timers and pins down how queued
 * work, handler lists and a screen's HubSubscription behave across late connections, drops and
 * closings. The setup helper builds the hub and reads back the Join calls the fake clients
 * recorded, while openGame subscribes the way a game page does. The cases then compare recorded
 * joins, collected pushes and what is left in the handler lists. The last case mounts a Vue
 * component to tie a subscription to the lifetime of its screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { HubConnection, WORK_LOOK_MS } from './HubConnection';
import { fakeHubFactory, type FakeHubScript } from './fakeHubClient';
import { HubSubscription } from './HubSubscription';
import { hubConnectionKey, useHubSubscription } from './useHubSubscription';
import { keepLines } from '@/testSupport/keptLines';

const refused = () => new Error('refused');
/**
 * The async form also lets promise callbacks run between timers, which a start that awaits its
 * client needs before the next timer can be set.
 */
const run = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.setItem('API_PROXY', 'https://line.example');
  keepLines('https://line.example');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The cases script an Error for a start that is refused and null for one that succeeds, in order;
 * with an empty script the first start connects.
 */
function setup(script: FakeHubScript = []) {
  const fake = fakeHubFactory(script);
  const hub = new HubConnection({ createClient: fake.factory });
  // Collects across the clients in the order they were made, so joins sent after a reconnect are
  // counted too.
  const joins = () =>
    fake.clients.flatMap((c) => c.invocations.filter((i) => i.method === 'Join').map((i) => i.args));
  // The clients array is the fake's own, so a case can destructure it before init and index it
  // once a client exists.
  return { hub, joins, ...fake };
}

/** A game screen as the game pages subscribe: join, keep results, rejoin after a reconnect, leave. */
function openGame(hub: HubConnection, gameId: number, seen: unknown[]) {
  // On a connected hub the work runs at once, so the joins and handlers are in place when openGame
  // returns. On a hub still starting nothing is registered yet except the queued work and the
  // leave step.
  const sub = new HubSubscription(hub);
  sub.whenConnected((h) => {
    // The first argument is the room to enter and the second the one to leave, with 0 for none:
    // (7, 0) enters game 7 and (0, 7) leaves it.
    void h.betServer.join(gameId, 0);
    // Has to be inside the work: addReconnectHandler registers nothing while the hub is not
    // initialized.
    sub.addReconnectHandler(() => void h.betServer.join(gameId, 0));
    sub.addHandler(h.betClient.receiveWinningNumberAdapter, (push) => seen.push([gameId, push.LotteryID]));
  });
  sub.onLeave((h) => h.betServer.join(0, gameId));
  return sub;
}

describe('addWorkOnConnected', () => {
  it('never runs work cancelled before the connection, and stops looking once none waits', async () => {
    // Two refused starts keep the hub down long enough for work to be queued and cancelled before
    // the third one connects.
    const { hub } = setup([refused(), refused(), null]);
    const kept = vi.fn();
    const dropped = vi.fn();
    const cancel = hub.addWorkOnConnected(dropped);
    hub.addWorkOnConnected(kept);
    const cancelKept = hub.addWorkOnConnected(kept);
    cancelKept(); // the same function queued twice: only this queueing goes
    cancel();
    // A second cancel must do nothing; if it took off whatever work stood in the queue, the kept
    // one would be lost.
    cancel();
    // Three queueings less two cancelled leaves one.
    expect(hub.waitingWorkCount).toBe(1);
    void hub.init();
    await run(3 * WORK_LOOK_MS);
    expect(hub.isConnected).toBe(true);
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);

    await hub.stop();
    const late = hub.addWorkOnConnected(dropped);
    // The one timer left after the stop is the look for waiting work; cancelling the last work
    // must clear it too.
    expect(vi.getTimerCount()).toBe(1);
    late();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs the other waiting work when one of them throws', async () => {
    const { hub } = setup();
    const after = vi.fn();
    hub.addWorkOnConnected(() => {
      throw new Error('broken screen');
    });
    hub.addWorkOnConnected(after);
    await hub.init();
    await run(WORK_LOOK_MS);
    expect(after).toHaveBeenCalledTimes(1);
    expect(hub.waitingWorkCount).toBe(0);
  });
});

describe('handler lists', () => {
  it('remove one handler by the value add returned, leaving permanent ones and everyone else', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const calls: string[] = [];
    const adapter = hub.betClient.betNumberOddsUpdateAdapter;
    adapter.addPermanentHandler(() => calls.push('permanent'));
    const mine = adapter.addHandler(() => calls.push('mine'));
    adapter.addHandler(() => calls.push('theirs'));
    adapter.removeHandler(mine);
    // The second removal finds no index and must stop there, since splice(-1, 1) would take off
    // the last handler, 'theirs'.
    adapter.removeHandler(mine);
    clients[0].emit('BetNumberOddsUpdate', {});
    // The permanent handler was added first but is called last, because dispatch goes through the
    // ordinary list before the permanent one.
    expect(calls).toEqual(['theirs', 'permanent']);

    const reconnects: string[] = [];
    const list = hub.betReconnectHandler;
    const a = list.addHandler(() => reconnects.push('a'));
    list.addHandler(() => reconnects.push('b'));
    list.removeHandler(a);
    clients[0].drop();
    // Long enough for the restart. The list ignores the drop itself, so b is called once, for the
    // new connection.
    await run(2000);
    expect(reconnects).toEqual(['b']);
  });

  it('keeps dispatching to the other handlers when one removes handlers during a push', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const adapter = hub.betClient.receiveWinningNumberAdapter;
    const calls: string[] = [];
    const first = adapter.addHandler(() => {
      calls.push('first');
      adapter.removeHandler(first);
      // Reading second here is fine although it is declared below: the handler first runs at emit,
      // when it has been assigned.
      adapter.removeHandler(second);
    });
    const second = adapter.addHandler(() => calls.push('second'));
    adapter.addHandler(() => calls.push('third'));
    clients[0].emit('ReceiveWinningNumber', {});
    clients[0].emit('ReceiveWinningNumber', {});
    // The first push goes through a copy of the list, so second is still called after its removal.
    // The next push finds only third.
    expect(calls).toEqual(['first', 'second', 'third', 'third']);
  });
});

describe('HubSubscription', () => {
  it('a screen left before the hub connects never joins and leaves nothing behind', async () => {
    const { hub, clients, joins } = setup([refused(), refused(), null]);
    const seen: unknown[] = [];
    const sub = openGame(hub, 7, seen);
    void hub.init();
    await run(WORK_LOOK_MS);
    // Ends while the work still waits, so the undo of whenConnected cancels it before the third
    // start succeeds.
    sub.end();
    await run(5 * WORK_LOOK_MS);
    expect(hub.isConnected).toBe(true);
    expect(joins()).toEqual([]);
    expect(hub.waitingWorkCount).toBe(0);
    expect(hub.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
    expect(hub.betReconnectHandler.handlers).toEqual([]);
    clients.at(-1)!.emit('ReceiveWinningNumber', { LotteryID: 7 });
    expect(seen).toEqual([]);
  });

  it.each([
    ['first opened leaves first', [0, 1]],
    ['last opened leaves first', [1, 0]],
  ])('two screens of one game: %s, each taking off only its own handlers', async (_, order) => {
    const { hub, clients, joins } = setup();
    await hub.init();
    const seen: unknown[][] = [[], []];
    const subs = [openGame(hub, 3, seen[0]), openGame(hub, 3, seen[1])];
    const client = clients[0];
    client.emit('ReceiveWinningNumber', { LotteryID: 3 });

    // Both screens use the same game, so removal has to go by each subscription's own guarded
    // function and not by game or event.
    subs[order[0]].end();
    client.emit('ReceiveWinningNumber', { LotteryID: 3 });
    client.drop();
    await run(2000); // restarted: the screen still open joins again
    expect(joins()).toEqual([
      [3, 0],
      [3, 0],
      [0, 3],
      [3, 0],
    ]);
    // The closed screen saw only the push before its end; the open one saw that and the push after
    // it.
    expect(seen[order[0]]).toHaveLength(1);
    expect(seen[order[1]]).toHaveLength(2);

    subs[order[1]].end();
    client.emit('ReceiveWinningNumber', { LotteryID: 3 });
    expect(seen[order[1]]).toHaveLength(2);
    expect(hub.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
    expect(hub.betReconnectHandler.handlers).toEqual([]);
    expect(joins().at(-1)).toEqual([0, 3]);
  });

  it('drops a handler of a screen that closes while a push is being dispatched', async () => {
    const { hub, clients } = setup();
    await hub.init();
    const calls: string[] = [];
    const closing = new HubSubscription(hub);
    const other = new HubSubscription(hub);
    const adapter = hub.betClient.receiveWinningNumberAdapter;
    other.addHandler(adapter, () => {
      calls.push('other');
      // The dispatch under way still holds the closing screen's handler in its copy. Only the
      // isEnded check in the guarded handler keeps it from being called.
      closing.end(); // the push takes the user away from the closing screen
    });
    closing.addHandler(adapter, () => calls.push('closing'));
    other.addHandler(adapter, () => calls.push('other again'));
    clients[0].emit('ReceiveWinningNumber', {});
    expect(calls).toEqual(['other', 'other again']);
  });

  it('does not leave when the connection is down, and refuses additions after it ended', async () => {
    const { hub, clients, joins } = setup([null, refused()]);
    await hub.init();
    const sub = openGame(hub, 5, []);
    clients[0].drop();
    // The hub is down here, so end removes the handlers but skips the leave step; otherwise [0, 5]
    // would show up in the joins.
    sub.end();
    sub.whenConnected((h) => void h.betServer.join(9, 0));
    sub.addHandler(hub.betClient.receiveWinningNumberAdapter, () => {});
    await run(3000);
    expect(joins()).toEqual([[5, 0]]);
    expect(hub.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
  });

  it('reports a failing leave step without stopping the others', async () => {
    // Failures of leave steps go to console.warn, which beforeEach does not silence.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { hub, joins } = setup();
    await hub.init();
    const sub = new HubSubscription(hub);
    sub.onLeave(() => {
      throw new Error('gone');
    });
    sub.onLeave((h) => h.betServer.join(0, 4));
    sub.end();
    // Each step runs in its own try, so the throw of the first does not keep the second from
    // leaving game 4.
    expect(joins()).toEqual([[0, 4]]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('useHubSubscription', () => {
  it('ends with its screen and renews for a game switched in place', async () => {
    const { hub, joins } = setup();
    await hub.init();
    let scope!: ReturnType<typeof useHubSubscription>;
    const Screen = defineComponent({
      setup() {
        scope = useHubSubscription();
        openGameIn(scope.current, 1);
        return () => h('div');
      },
    });
    // Declared after the component that calls it, which works because setup runs only at mount.
    const openGameIn = (sub: HubSubscription, id: number) => {
      sub.whenConnected((c) => void c.betServer.join(id, 0));
      sub.onLeave((c) => c.betServer.join(0, id));
    };
    const wrapper = mount(Screen, { global: { provide: { [hubConnectionKey as symbol]: hub } } });
    // Renewing ends the subscription of game 1 before game 2 joins, hence [0, 1] ahead of [2, 0];
    // unmounting then ends the renewed one.
    openGameIn(scope.renew(), 2);
    wrapper.unmount();
    expect(joins()).toEqual([
      [1, 0],
      [0, 1],
      [2, 0],
      [0, 2],
    ]);
  });
});
