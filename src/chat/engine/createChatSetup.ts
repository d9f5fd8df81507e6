// The chat's side of the shell's chat initializer: registers the `chat` store module afresh, binds the
// hub events once connected and loads the first data. Work queued on the hub for a registration that
// has since been replaced or removed does not run, and its late answers are dropped.
import type { Module, Store } from 'vuex';
import type { ChatHost, ChatSetup } from '@/shell/chat/ChatInitializer';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { ChatActions } from './ChatActions';
import {
  DeferredSync,
  type ChatContext,
  type ChatEngineDeps,
  type ChatServer,
  type Registration,
} from './chatEngineCore';
import { CHAT_MODULE, ChatHubEventBinder, type ChatHubSource } from './ChatHubEventBinder';
import { chatMutations } from './chatMutations';
import { createChatState, type ChatStoreState } from './chatStoreState';
import type { SendOutcome, SendPayload } from './ChatSending';
import { chatSoundPlayer, type ChatSoundPlayer } from './ChatSoundPlayer';

export interface ChatHubConnection extends ChatHubSource {
  chatServer: ChatServer;
  /** Runs the work once connected; the returned function takes it back. */
  addWorkOnConnected(work: () => void): (() => void) | void;
}

/**
 * The server and the deferred sync are left out of the engine's deps because `createChatSetup`
 * supplies them: the server from the hub, the sync made new if none is given.
 */
export interface ChatSetupDeps extends Omit<ChatEngineDeps, 'server' | 'deferredSync'> {
  hub: ChatHubConnection;
  sound?: ChatSoundPlayer;
  deferredSync?: DeferredSync;
}

export interface ChatEngineSetup extends ChatSetup {
  /** A single send that tells what became of it (the red-pack form needs to know). */
  sendMessageWithOutcome(store: Store<unknown>, payload: SendPayload): Promise<SendOutcome>;
  readonly deferredSync: DeferredSync;
}

/**
 * The object's identity marks a registration: work and answers compare the entry they started with
 * to `current`.
 */
interface Current {
  store: Store<unknown>;
  registration: Registration;
  actions: ChatActions;
  cancels: Array<() => void>;
}

const contextOf = (store: Store<unknown>): ChatContext => ({
  // A getter, so code that holds the context across an await reads the store's present chat state
  // and not an old snapshot.
  get state() {
    return (store.state as { chat: ChatStoreState }).chat;
  },
  commit: (type, payload) => store.commit(type, payload),
  dispatch: (type, payload) => store.dispatch(type, payload),
});

export function createChatSetup(deps: ChatSetupDeps): ChatEngineSetup {
  const deferredSync = deps.deferredSync ?? new DeferredSync();
  // The server is passed as a function, so it is read from the hub at each use.
  const engineDeps: ChatEngineDeps = { ...deps, server: () => deps.hub.chatServer, deferredSync };
  let current: Current | null = null;

  // Ends the current registration. The flag is shared with its actions, which see it turn false,
  // and its queued hub work is taken back. Calling it with nothing registered does nothing.
  const retire = () => {
    if (!current) return;
    current.registration.active = false;
    for (const cancel of current.cancels) cancel();
    current = null;
  };

  const queue = (entry: Current, work: () => void) => {
    const cancel = deps.hub.addWorkOnConnected(() => {
      // Checked when the work runs, because the hub may return no cancel function, and then the
      // work cannot be taken back from its queue.
      if (current === entry) work();
    });
    if (cancel) entry.cancels.push(cancel);
  };

  return {
    deferredSync,
    register(store) {
      // The old registration is retired before its module is removed, so that its queued work does
      // not run against the new one.
      retire();
      if (store.hasModule(CHAT_MODULE)) store.unregisterModule(CHAT_MODULE);
      const registration: Registration = { active: true };
      // The actions keep the same `registration` object that `retire` later switches off; a copy
      // would never show the change.
      const actions = new ChatActions(engineDeps, registration);
      const module: Module<ChatStoreState, unknown> = {
        state: createChatState(),
        mutations: chatMutations as Module<ChatStoreState, unknown>['mutations'],
        actions: actions.table() as unknown as Module<ChatStoreState, unknown>['actions'],
        getters: {},
      };
      store.registerModule(CHAT_MODULE, module);
      current = { store, registration, actions, cancels: [] };
      // A deferred sync still pending works on this registration.
      deferredSync.run = () => void actions.reconnectedSync(contextOf(store));
    },
    unregister(store) {
      retire();
      deferredSync.cancel();
      // Unlike `register`, which points a pending sync at the new actions, this drops the sync, as
      // no chat module is left for it to work on.
      deferredSync.run = null;
      if (store.hasModule(CHAT_MODULE)) store.unregisterModule(CHAT_MODULE);
    },
    bindHubHandlers(_host: ChatHost) {
      // Captured now, so the queued binding belongs to this registration. `register` must come
      // first; without it nothing is bound.
      const entry = current;
      if (!entry) return;
      queue(entry, () =>
        new ChatHubEventBinder(deps.hub, entry.store, deps.sound ?? chatSoundPlayer).registerAll(),
      );
    },
    async loadInitialData(store, excludeIsChatDenied) {
      const entry = current;
      // Checked before the request, so that no data is asked for on behalf of a store that is not
      // the registered one.
      if (!entry || entry.store !== store || !store.hasModule(CHAT_MODULE)) {
        throw new Error('the chat store is no longer registered');
      }
      const result = await deps.hub.chatServer.getInitialData();
      // Checked again after the await. If `register` ran again while the request was out,
      // `current` is a different entry even for the same store, and the late answer is rejected
      // instead of filling the new state.
      if (current !== entry) throw new Error('the chat store was replaced while loading');
      const userinfo = (store.state as { userinfo?: { hasChatExternalLink?: unknown } }).userinfo;
      store.commit(M.CHAT_INIT_DATA, {
        result,
        hasChatExternalLink: userinfo?.hasChatExternalLink === true,
        excludeIsChatDenied,
      });
    },
    async sendMessageWithOutcome(store, payload) {
      // Another store, or none registered, gets a refused outcome with no text, not an exception,
      // so the caller handles it like any other outcome.
      if (!current || current.store !== store) return { status: 'refused', text: null };
      return current.actions.sending.sendMessage(contextOf(store), payload);
    },
  };
}
