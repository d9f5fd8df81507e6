// Starts the chat for the chat page: waits for the hub to accept the login, rebuilds the chat store
// and loads its first data. A page left meanwhile drops the answer; a start that does not come within
// the wait is told, with a retry, instead of an endless overlay.
import { inject, onBeforeUnmount, ref } from 'vue';
import { useStore } from 'vuex';
import { ChatInitializer, chatSetupKey, noChatSetup, type ChatHost } from '@/shell/chat/ChatInitializer';
import { hubConnection } from '@/shell/hub/mainHub';
import { loadBoundMs } from '@/shell/load';

/**
 * How long a start may take before the page says it did not come: the hub must connect and accept
 * the login before the first data is asked, so twice a screen's load bound, at most 15 s.
 */
export const CHAT_START_WAIT_MS = Math.min(15_000, 2 * loadBoundMs());
const LOOK_MS = 250;

export type ChatStartPhase = 'loading' | 'ready' | 'failed';

export function useChatStart(onReady: () => void | Promise<void>) {
  const store = useStore();
  const initializer = new ChatInitializer({
    hub: hubConnection,
    store,
    setup: inject(chatSetupKey, noChatSetup),
  });
  const host: ChatHost = { options: { excludeIsChatDenied: true } };
  const phase = ref<ChatStartPhase>('loading');
  let attempt = 0;
  let alive = true;
  let look: ReturnType<typeof setTimeout> | undefined;
  let giveUp: ReturnType<typeof setTimeout> | undefined;

  const clearTimers = () => {
    clearTimeout(look);
    clearTimeout(giveUp);
  };

  function start(): void {
    clearTimers();
    const mine = ++attempt;
    const current = () => alive && mine === attempt;
    phase.value = 'loading';
    giveUp = setTimeout(() => {
      if (current() && phase.value === 'loading') phase.value = 'failed';
    }, CHAT_START_WAIT_MS);
    const tryStart = () => {
      if (!current()) return;
      if (!hubConnection.getLoginValidatedStatus()) {
        look = setTimeout(tryStart, LOOK_MS);
        return;
      }
      initializer.initialize(
        host,
        () => {
          if (!current()) return;
          clearTimers();
          phase.value = 'ready';
          void Promise.resolve(onReady()).catch((err: unknown) => console.warn('[chat] opening failed', err));
        },
        true,
      );
    };
    tryStart();
  }

  onBeforeUnmount(() => {
    alive = false;
    clearTimers();
  });

  return { phase, start };
}
