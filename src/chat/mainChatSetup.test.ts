/*
 * Checks that calls made on the lazy setup reach the engine in the order they were made, though
 * none can run before the engine has loaded. The fake engine writes each call into one list, which
 * is read once the queued promise work has drained.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import type { ChatEngineSetup } from './engine/createChatSetup';
import { lazyChatSetup } from './mainChatSetup';

function fakeEngine() {
  const calls: string[] = [];
  const engine = {
    register: vi.fn(() => void calls.push('register')),
    unregister: vi.fn(() => void calls.push('unregister')),
    bindHubHandlers: vi.fn(() => void calls.push('bind')),
    loadInitialData: vi.fn(() => {
      calls.push('load');
      // Never settles: if later calls waited for this answer, the list would end at the first
      // 'load'.
      return new Promise<void>(() => undefined);
    }),
  } as unknown as ChatEngineSetup;
  return { engine, calls };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazy chat setup', () => {
  it('runs its calls in order once loaded, and a first-data call that never answers holds none after it', async () => {
    const { engine, calls } = fakeEngine();
    const setup = lazyChatSetup(async () => engine);
    const store = createStore({});
    setup.register(store);
    setup.bindHubHandlers({});
    void setup.loadInitialData(store, false);
    setup.register(store);
    setup.bindHubHandlers({});
    void setup.loadInitialData(store, false);
    await settle();
    expect(calls).toEqual(['register', 'bind', 'load', 'register', 'bind', 'load']);
  });
});
