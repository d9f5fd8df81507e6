// Starts the chat once the hub has validated the login: registers the chat store, binds the chat's
// hub handlers and loads its first data when connected. What the chat registers and loads is supplied
// by the chat itself as a `ChatSetup`; without one the flags still follow the same course.
import type { InjectionKey } from 'vue';
import type { Store } from 'vuex';

export interface ChatHub {
  /** The hub has accepted the login of this connection. */
  getLoginValidatedStatus(): boolean;
  /** Runs the work once the connection is up (at once when it already is). */
  addWorkOnConnected(work: () => void | Promise<void>): void;
}

/** The component that starts the chat; its options may exclude the chat-denied check. */
export interface ChatHost {
  options?: { excludeIsChatDenied?: boolean };
}

export interface ChatSetup {
  /** Registers the `chat` store module afresh (removing an earlier one). */
  register(store: Store<unknown>): void;
  unregister(store: Store<unknown>): void;
  bindHubHandlers(host: ChatHost): void;
  /** Asks the chat server for its first data and commits it. */
  loadInitialData(store: Store<unknown>, excludeIsChatDenied: boolean): Promise<void>;
}

export const noChatSetup: ChatSetup = Object.freeze({
  register: () => undefined,
  unregister: () => undefined,
  bindHubHandlers: () => undefined,
  loadInitialData: async () => undefined,
});

/** The chat's setup, provided by the entry; without one the root runs with `noChatSetup`. */
export const chatSetupKey: InjectionKey<ChatSetup> = Symbol('chatSetup');

export interface ChatInitializerDeps {
  hub: ChatHub;
  store: Store<unknown>;
  setup?: ChatSetup;
  /** Wait before trying again while another start is running. */
  retryMs?: number;
}

export class ChatInitializer {
  /** A start is running. */
  isOngoing = false;
  /** The first data has been loaded. */
  isInitiated = false;
  private readonly setup: ChatSetup;
  private readonly retryMs: number;
  private starts = 0;

  constructor(private readonly deps: ChatInitializerDeps) {
    this.setup = deps.setup ?? noChatSetup;
    this.retryMs = deps.retryMs ?? 1000;
  }

  /**
   * Starts the chat. A start asked while another runs waits for it, except a forced one (a page's
   * 重新载入), which abandons it: a first-data call that never answers must not hold the chat for
   * ever, and the abandoned start's late answer calls nothing back.
   */
  initialize(host: ChatHost, callback?: () => void, force?: boolean): void {
    if (force === false && this.isInitiated) {
      callback?.();
      return;
    }
    if (!this.deps.hub.getLoginValidatedStatus()) return;
    if (this.isOngoing && force !== true) {
      setTimeout(() => this.initialize(host, callback, false), this.retryMs);
      return;
    }
    const mine = ++this.starts;
    this.isOngoing = true;
    const { store } = this.deps;
    this.setup.register(store);
    this.setup.bindHubHandlers(host);
    this.deps.hub.addWorkOnConnected(async () => {
      if (mine !== this.starts) return;
      try {
        await this.setup.loadInitialData(store, host.options?.excludeIsChatDenied ?? false);
        if (mine !== this.starts) return;
        callback?.();
        this.isInitiated = true;
      } catch (err) {
        if (mine === this.starts) console.warn('[chat] loading the first chat data failed', err);
      } finally {
        // A failed start must not leave later starts waiting for ever.
        if (mine === this.starts) this.isOngoing = false;
      }
    });
  }

  destroy(_host: ChatHost): void {
    this.setup.unregister(this.deps.store);
  }
}
