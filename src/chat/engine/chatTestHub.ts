// A scripted hub for the chat's unit tests: the shell's real event adapters over a recorder, chat
// methods answered by the test, queued work run when the test says the hub is connected.
import { vi } from 'vitest';
import { createStore, type Store } from 'vuex';
import { ChatInitializer } from '@/shell/chat/ChatInitializer';
import { ChatClientProxy, InstantMessageClientProxy } from '@/shell/hub';
import type { ChatServer } from './chatEngineCore';
import { createChatSetup, type ChatHubConnection, type ChatSetupDeps } from './createChatSetup';

/**
 * To the type checker a union with unknown is just unknown, which is why the scripted answer is
 * tested with `typeof` before it is called.
 */
type Answer = unknown | ((request: Record<string, unknown>) => unknown);

export function chatTestHub() {
  // Holds one listener per event name; binding the same event again replaces the earlier listener.
  const listeners = new Map<string, (payload: unknown) => void>();
  const source = {
    on: (name: string, listener: (...args: unknown[]) => void) => listeners.set(name, listener),
  };
  const answers = new Map<string, Answer>();
  const calls: Array<{ method: string; request: Record<string, unknown> | undefined }> = [];
  const method =
    (name: string) =>
    async (request?: Record<string, unknown>): Promise<unknown> => {
      // Recorded before the answer is worked out, so calls that fail are listed too.
      calls.push({ method: name, request });
      // `has` rather than a fallback on `get` lets a test script undefined as an answer. A method
      // without a script succeeds with Code 0.
      const answer = answers.has(name) ? answers.get(name) : { Code: 0 };
      const value =
        typeof answer === 'function' ? (answer as (r: unknown) => unknown)(request ?? {}) : answer;
      // An Error, given directly or returned by the answer function, becomes a rejection; anything
      // else resolves.
      return value instanceof Error ? Promise.reject(value) : value;
    };
  const names = [
    'getInitialData',
    'getInitialDataAnonymity',
    'addMessage',
    'addMessageMulticast',
    'addMessageAnonymity',
    'getHistoryMessage',
    'syncWhenReconnected',
    'updateRoomActiveTime',
    'setHistoryMessageClearTime',
    'addCustomerServiceWaiting',
    'getGroupRoomMember',
    'addGroupRoom',
    'setGroupRoomName',
    'removeGroupRoom',
    'addGroupRoomMember',
    'removeGroupRoomMember',
    'updateGroupRoomReadOnly',
    'updateGroupRoomMemberReadOnly',
    'setGroupRoomMemberRole',
    'setGroupRoomAnnouncement',
  ] as const;
  // The cast hides gaps: a server method absent from `names` compiles but is undefined when
  // called, so a new method must be added to the list.
  const chatServer = Object.fromEntries(names.map((n) => [n, method(n)])) as unknown as ChatServer;
  const stateHandlers: Array<(previous: boolean, current: boolean) => void> = [];
  const waiting: Array<() => void> = [];
  let connected = false;
  const hub: ChatHubConnection & { chatServer: ChatServer } = {
    chatServer,
    chatClient: new ChatClientProxy(source),
    instantMessageClient: new InstantMessageClientProxy(source),
    onConnectionStateChanged: (handler) => stateHandlers.push(handler),
    addWorkOnConnected(work) {
      // When already connected the work runs synchronously, before this call returns, and there is
      // nothing left to take back.
      if (connected) {
        work();
        return () => {};
      }
      waiting.push(work);
      return () => {
        // After the work has run it is no longer in the list, so taking it back then does nothing.
        const i = waiting.indexOf(work);
        if (i >= 0) waiting.splice(i, 1);
      };
    },
  };
  return {
    hub,
    answers,
    calls,
    callsOf: (m: string) => calls.filter((c) => c.method === m).map((c) => c.request),
    emit: (event: string, payload: unknown) => listeners.get(event)?.(payload),
    connect() {
      // Set before the queue is run, so work that queues more work has it run at once instead of
      // leaving it waiting.
      connected = true;
      for (const work of waiting.splice(0)) work();
    },
    // Tells the state handlers but does not run waiting work; `connect` does the reverse.
    setConnected(value: boolean) {
      const previous = connected;
      connected = value;
      // Iterates over a copy, so a handler added during the round is not called in it.
      for (const h of stateHandlers.slice()) h(previous, value);
    },
    // A getter, so a test reads the present count and not the one from when the hub was made.
    get stateHandlerCount() {
      return stateHandlers.length;
    },
  };
}

export type ChatTestHub = ReturnType<typeof chatTestHub>;

/** A store with the user-info fields the chat reads, and a chat setup over the test hub. */
export function chatTestStore(test: ChatTestHub, deps: Partial<ChatSetupDeps> = {}) {
  // The `chat` module is not here yet; it appears once `setup.register` is called with this store.
  const store: Store<unknown> = createStore({
    modules: {
      userinfo: { state: () => ({ hasChatExternalLink: false, alerts: { isChatEnabled: true } }) },
    },
  });
  const storage = { set: vi.fn(), remove: vi.fn() };
  // The given `deps` are spread last, so a test can replace any default, the storage included; the
  // returned `storage` is still the default one.
  const setup = createChatSetup({
    hub: test.hub,
    storage,
    lastRoomKey: 'LAST_CHATROOMID',
    uploadImage: vi.fn(async () => ({ Code: 0, Url: '/up/a.png' })),
    compressImage: vi.fn(async (file: File) => new File(['small'], `c-${file.name}`)),
    ...deps,
  });
  return { store, setup, storage };
}

/** The shell's initializer over the test hub, as the app root runs it, logged in. */
export const testInitializer = (test: ChatTestHub, kit: ReturnType<typeof chatTestStore>) =>
  new ChatInitializer({
    hub: {
      getLoginValidatedStatus: () => true,
      addWorkOnConnected: (w) => void test.hub.addWorkOnConnected(() => void w()),
    },
    store: kit.store,
    setup: kit.setup,
  });
