// The host through which the activity service reaches a screen: its toasts, router and wallet refresh,
// and whether the player is still on it.
import { onBeforeUnmount } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { useDialog } from '@/shell/dialog';
import { ActionTypes } from '@/shell/stores/StoreTypes';
import type { ActivityScreen } from './ActivityServiceBase';

export function useActivityScreen(): ActivityScreen {
  const dialog = useDialog();
  const router = useRouter();
  const store = useStore();
  let shown = true;
  onBeforeUnmount(() => {
    shown = false;
  });
  return {
    notify: (text) => dialog.warning(text),
    openRoute: (name) => void router.push({ name }),
    refreshWallet: () => store.dispatch(ActionTypes.USER_INFO_WALLET_AMOUNT),
    isShown: () => shown,
  };
}
