// The chat store as the screens read it: absent while no chat module is registered.
import { computed } from 'vue';
import { useStore } from 'vuex';
import type { ChatStoreState } from '../engine/chatStoreState';

export function useChatStoreView() {
  const store = useStore();
  const chat = computed(() => (store.state as { chat?: ChatStoreState }).chat ?? null);
  const userinfo = computed(
    () =>
      (store.state as { userinfo?: { isAgent?: unknown; hasChatExternalLink?: unknown; isLogin?: unknown } })
        .userinfo ?? {},
  );
  return { store, chat, userinfo };
}

/** The loading overlay the chat actions show while they wait for the hub. */
export interface ChatLoading {
  show(): unknown;
  hide(): unknown;
}
