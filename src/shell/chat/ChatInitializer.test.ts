/*
 * Drives `ChatInitializer` with a hub that only queues its connection work, so each test decides
 * when the connection comes up. That splits a start into its immediate half, registering and
 * binding, and its later half, loading the first data. The tests then follow the two flags and the
 * callbacks through overlapping, failed and forced starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { ChatInitializer, type ChatHub, type ChatSetup } from './ChatInitializer';

function fixture(validated = true) {
  const queued: Array<() => void | Promise<void>> = [];
  const hub: ChatHub = {
    getLoginValidatedStatus: () => validated,
    addWorkOnConnected: (work) => queued.push(work),
  };
  const setup: ChatSetup = {
    register: vi.fn(),
    unregister: vi.fn(),
    bindHubHandlers: vi.fn(),
    loadInitialData: vi.fn(async () => undefined),
  };
  const chat = new ChatInitializer({ hub, store: createStore({}), setup });
  // Runs the queued work one at a time, waiting for each; work queued meanwhile is picked up by
  // the same loop.
  const connect = async () => {
    while (queued.length) await queued.shift()?.();
  };
  return { chat, setup, connect, queued };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('chat initializer', () => {
  it('does nothing until the hub has validated the login', () => {
    const { chat, setup, queued } = fixture(false);
    chat.initialize({});
    expect(setup.register).not.toHaveBeenCalled();
    // No retry is left waiting either: the caller has to ask again once the login is validated.
    expect(queued).toHaveLength(0);
    expect(chat.isOngoing).toBe(false);
  });

  it('registers and binds at once, loads the first data once connected, with the host option', async () => {
    const { chat, setup, connect } = fixture();
    const callback = vi.fn();
    chat.initialize({ options: { excludeIsChatDenied: true } }, callback);
    expect(setup.register).toHaveBeenCalledTimes(1);
    expect(chat.isOngoing).toBe(true);
    await connect();
    expect(setup.loadInitialData).toHaveBeenCalledWith(expect.anything(), true);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(chat).toMatchObject({ isOngoing: false, isInitiated: true });
    // Not forced after a completed start: only the callback.
    chat.initialize({}, callback, false);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(setup.register).toHaveBeenCalledTimes(1);
  });

  it('tries again after 1000 ms while another start is running', async () => {
    const { chat, setup, connect } = fixture();
    chat.initialize({});
    const second = vi.fn();
    // This start finds the first one running and sets a timer. When the timer fires it asks again
    // with `force` false, and since the chat is loaded by then it just calls back, which is why
    // `register` stays at one call.
    chat.initialize({}, second);
    await connect();
    await vi.advanceTimersByTimeAsync(1000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(setup.register).toHaveBeenCalledTimes(1);
  });

  it('a failed first load lets a later start run', async () => {
    const { chat, setup, connect } = fixture();
    vi.mocked(setup.loadInitialData).mockRejectedValueOnce(new Error('down'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    chat.initialize({});
    await connect();
    expect(chat).toMatchObject({ isOngoing: false, isInitiated: false });
    // The failure cleared `isOngoing` without setting `isInitiated`, so this call neither waits
    // nor returns early but registers again.
    chat.initialize({});
    expect(setup.register).toHaveBeenCalledTimes(2);
  });

  it('a forced start abandons one whose first data never came; the late answer calls nothing back', async () => {
    const { chat, setup, queued } = fixture();
    let answerFirst: () => void = () => undefined;
    // The first load stays pending until `answerFirst` is called; later loads use the fixture's
    // immediate answer.
    vi.mocked(setup.loadInitialData).mockImplementationOnce(
      () => new Promise<void>((resolve) => (answerFirst = resolve)),
    );
    const first = vi.fn();
    chat.initialize({}, first, true);
    // Not awaited here, because this work cannot finish before `answerFirst` is called.
    const hung = queued.shift()?.();
    const retried = vi.fn();
    chat.initialize({}, retried, true);
    expect(setup.register).toHaveBeenCalledTimes(2);
    await queued.shift()?.();
    expect(retried).toHaveBeenCalledTimes(1);
    expect(chat).toMatchObject({ isOngoing: false, isInitiated: true });
    // The first start holds number 1 while the counter is at 2, so its late answer skips the
    // callback and leaves the flags alone.
    answerFirst();
    await hung;
    expect(first).not.toHaveBeenCalled();
    expect(setup.loadInitialData).toHaveBeenCalledTimes(2);
  });
});
