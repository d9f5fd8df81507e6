// Starts the chat for the chat page through the screen's one load: waits for the hub to accept the
// login, rebuilds the chat store and loads its first data, all within the one bound of a screen. A
// page left meanwhile drops the answer; 重新载入 abandons a start that still hangs and starts afresh.
import { inject, onBeforeUnmount } from 'vue';
import { useStore } from 'vuex';
import { ChatInitializer, chatSetupKey, noChatSetup, type ChatHost } from '@/shell/chat/ChatInitializer';
import { hubConnection } from '@/shell/hub/mainHub';
import { loadBoundMs, useScreenLoad, type ScreenLoad } from '@/shell/load';

const LOOK_MS = 250;

export function useChatStart(onReady: () => void | Promise<void>): ScreenLoad<true> {
  const store = useStore();
  const initializer = new ChatInitializer({
    hub: hubConnection,
    store,
    setup: inject(chatSetupKey, noChatSetup),
  });
  const host: ChatHost = { options: { excludeIsChatDenied: true } };
  let attempt = 0;
  let alive = true;
  let look: ReturnType<typeof setTimeout> | undefined;
  let giveUp: ReturnType<typeof setTimeout> | undefined;

  /** One start; a later start (or leaving the page) makes this one call nothing back. */
  const start = () =>
    new Promise<true>((resolve) => {
      clearTimeout(look);
      clearTimeout(giveUp);
      const mine = ++attempt;
      // past the screen's bound the page says it failed: this start then stops instead of going on unseen
      let expired = false;
      giveUp = setTimeout(() => (expired = true), loadBoundMs());
      const current = () => alive && mine === attempt && !expired;
      const tryStart = () => {
        if (!current()) return;
        if (!hubConnection.getLoginValidatedStatus()) {
          look = setTimeout(tryStart, LOOK_MS);
          return;
        }
        // forced: a start that still hangs must not hold this one back
        initializer.initialize(
          host,
          () => {
            if (!current()) return;
            clearTimeout(giveUp);
            // what the page opens at once (a room's history) belongs to its load and its bound
            void Promise.resolve()
              .then(onReady)
              .catch((err: unknown) => console.warn('[chat] opening failed', err))
              .then(() => resolve(true));
          },
          true,
        );
      };
      tryStart();
    });

  onBeforeUnmount(() => {
    alive = false;
    clearTimeout(look);
    clearTimeout(giveUp);
  });

  return useScreenLoad(start);
}
