// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { chatSetupKey, type ChatSetup } from '@/shell/chat/ChatInitializer';
import { loadBoundMs } from '@/shell/load';
import { useChatStart } from './useChatStart';

/**
 * vi.mock is moved above the imports, so its factory can only reach state created through
 * vi.hoisted. The factory's functions read this object at call time, which lets a test flip the
 * login status or swap the queue midway.
 */
const hub = vi.hoisted(() => ({
  validated: true,
  works: [] as Array<() => void>,
}));
vi.mock('@/shell/hub/mainHub', () => ({
  hubConnection: {
    getLoginValidatedStatus: () => hub.validated,
    // Work is queued instead of run, so a test decides when the hub counts as connected.
    addWorkOnConnected: (work: () => void) => void hub.works.push(work),
  },
}));

const setup = (): ChatSetup & { loads: number } => {
  const s = {
    loads: 0,
    register: vi.fn(),
    unregister: vi.fn(),
    bindHubHandlers: vi.fn(),
    loadInitialData: vi.fn(async () => {
      s.loads += 1;
    }),
  };
  return s;
};

/**
 * Mounts a bare component, since the composable needs inject, the store and unmount hooks. Setup
 * runs during mount, so the phase can be read as soon as this returns.
 */
function host(onReady: () => void, chat: ChatSetup) {
  let state: ReturnType<typeof useChatStart> | undefined;
  const Page = defineComponent({
    setup() {
      state = useChatStart(onReady);
      return () => h('div');
    },
  });
  const wrapper = mount(Page, {
    global: { plugins: [createStore({})], provide: { [chatSetupKey as symbol]: chat } },
  });
  return { wrapper, phase: () => state?.state.value, start: () => void state?.reload() };
}

const runHubWork = async () => {
  // splice empties the queue before anything runs, so work added meanwhile waits for the next
  // call. Advancing by 0 ms then lets pending promises settle without using up any of the load's
  // time bound.
  for (const work of hub.works.splice(0)) work();
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  hub.validated = true;
  hub.works = [];
});
afterEach(() => vi.useRealTimers());

describe('starting the chat for the chat page', () => {
  it('calls the page once its first data is in', async () => {
    const onReady = vi.fn();
    const page = host(onReady, setup());
    await runHubWork();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(page.phase()).toBe('ready');
    page.wrapper.unmount();
  });

  it('drops the answer of a page left before its data came', async () => {
    const onReady = vi.fn();
    const page = host(onReady, setup());
    // Leaving before the queued work runs is the point: the start completes afterwards and must
    // find its page gone.
    page.wrapper.unmount();
    await runHubWork();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('waits for the hub to accept the login, then tells a start that never came and retries', async () => {
    hub.validated = false;
    const chat = setup();
    const onReady = vi.fn();
    const page = host(onReady, chat);
    // The login is looked for every 250 ms, and the whole bound passes without one.
    await vi.advanceTimersByTimeAsync(loadBoundMs());
    expect(page.phase()).toBe('failed');
    // the failed start stops: nothing starts behind the failure view
    hub.validated = true;
    // One second covers several of those looks, so a start still polling would register the chat
    // here.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(chat.register).not.toHaveBeenCalled();

    page.start();
    expect(page.phase()).toBe('loading');
    await runHubWork();
    expect(page.phase()).toBe('ready');
    expect(onReady).toHaveBeenCalledTimes(1);
    page.wrapper.unmount();
  });

  it('abandons a first-data call that never answers on 重新载入 and loads afresh, within one bound', async () => {
    const chat = setup();
    let hung = true;
    // The flag is read on each call, so the first load hangs for good and the one after the reload
    // resolves.
    chat.loadInitialData = vi.fn(() => (hung ? new Promise<void>(() => undefined) : Promise.resolve()));
    const onReady = vi.fn();
    const page = host(onReady, chat);
    await runHubWork();
    // One millisecond short of the bound still counts as loading, which pins the limit exactly;
    // the next millisecond tips it into failure.
    await vi.advanceTimersByTimeAsync(loadBoundMs() - 1);
    expect(page.phase()).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.phase()).toBe('failed');

    hung = false;
    page.start();
    await runHubWork();
    // Two calls prove that the reload did not wait for the first promise, which never settles.
    expect(chat.loadInitialData).toHaveBeenCalledTimes(2);
    expect(page.phase()).toBe('ready');
    expect(onReady).toHaveBeenCalledTimes(1);
    page.wrapper.unmount();
  });
});
