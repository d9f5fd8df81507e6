// The red-packet chain behaviour for a screen: its dialogs, router and store wired in.
import { onBeforeUnmount, reactive } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { api } from '@/shell/api';
import { useDialog } from '@/shell/dialog';
import { ActionTypes } from '@/shell/stores/StoreTypes';
import { RedPacketSolitaireMixin, type SolitaireOptions } from './RedPacketSolitaireMixin';

/**
 * Call it during a component's setup: the unmount hook and the injected router and store need the
 * current instance.
 */
export function useRedPacketSolitaire(options: SolitaireOptions = {}): RedPacketSolitaireMixin {
  const dialog = useDialog();
  const router = useRouter();
  const store = useStore();
  let shown = true;
  // An answer that arrives after the page has gone then finds `isShown()` false.
  onBeforeUnmount(() => {
    shown = false;
  });
  const solitaire = new RedPacketSolitaireMixin(
    {
      post: (path, body, config) => api.postJSON(path, body, config),
      notify: (text) => dialog.warning(text),
      confirm: async (text) => (await dialog.confirm(text)).state,
      openRoute: (name) => void router.push({ name }),
      refreshWallet: () => store.dispatch(ActionTypes.USER_INFO_WALLET_AMOUNT),
      // Reads the variable at each call, so it follows the unmount hook.
      isShown: () => shown,
    },
    options,
  );
  // Callers get the proxy; changes made through the raw instance would not redraw the page.
  return reactive(solitaire) as RedPacketSolitaireMixin;
}
