// The main page's chat setup. The engine, the hub connection and the picture compressor load with the
// first login, not with the page: calls made before that wait, in order, for them.
import type { Store } from 'vuex';
import type { ChatHost, ChatSetup } from '@/shell/chat/ChatInitializer';
import type { ChatEngineSetup } from './engine/createChatSetup';

export interface LazyChatSetup extends ChatSetup {
  /** The loaded setup, for screens that reach the chat after the first login. */
  loaded(): Promise<ChatEngineSetup>;
}

export function lazyChatSetup(
  load: () => Promise<ChatEngineSetup> = () => import('./mainChatEngine').then((m) => m.loadMainChatSetup()),
): LazyChatSetup {
  let loading: Promise<ChatEngineSetup> | null = null;
  const loaded = () =>
    (loading ??= load().catch((err: unknown) => {
      loading = null;
      throw err;
    }));
  // Each call runs after the ones before it, on the loaded setup.
  let chain: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(run: (setup: ChatEngineSetup) => T | Promise<T>): Promise<T> => {
    const next = chain.then(() => loaded()).then(run);
    chain = next.catch(() => undefined);
    return next;
  };
  const logged = (promise: Promise<unknown>) =>
    void promise.catch((err: unknown) => console.error('[chat] the chat did not load', err));
  return {
    loaded,
    register: (store: Store<unknown>) => logged(inOrder((s) => s.register(store))),
    unregister: (store: Store<unknown>) => logged(inOrder((s) => s.unregister(store))),
    bindHubHandlers: (host: ChatHost) => logged(inOrder((s) => s.bindHubHandlers(host))),
    // The data is asked in order, but what comes after does not wait for its answer: a first-data call
    // that never answers must not hold a fresh start (its late answer finds its registration gone).
    loadInitialData: (store, exclude) => inOrder((s) => s).then((s) => s.loadInitialData(store, exclude)),
  };
}

export const mainChatSetup = lazyChatSetup();
