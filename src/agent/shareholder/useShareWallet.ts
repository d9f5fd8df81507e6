// The shareholder wallet page's state on the app: the request module on the app's client, the toasts
// (server texts as text), the error page and the withdraw dialog; the kind follows the route.
import { onBeforeUnmount, onMounted, reactive, watch } from 'vue';
import { useRouter } from 'vue-router';
import { useDialog } from '@/shell/dialog';
import { useScreenLoad } from '@/shell/load';
import { ShareHolderBonusApi, type ShareBonusKindName } from './shareHolderBonusApi';
import { createShareWallet, initialShareWallet, ShareWalletTexts, WITHDRAW_DIALOG } from './shareWallet';

export function useShareWallet(type: () => ShareBonusKindName) {
  const router = useRouter();
  const dialog = useDialog();
  const state = reactive(initialShareWallet(type()));
  const wallet = createShareWallet(state, {
    api: ShareHolderBonusApi,
    toast: (text) => dialog.warning(text),
    openErrorPage: () => void router.push({ name: 'ErrorMsg' }),
    hideWithdrawDialog: () => dialog.close(WITHDRAW_DIALOG),
  });

  // no share or balance is shown before the wallet was read
  const walletLoad = useScreenLoad(() => wallet.init(), { immediate: false });
  watch(type, (next) => {
    wallet.switchType(next);
    void walletLoad.reload();
  });
  onMounted(() => void walletLoad.reload());
  onBeforeUnmount(() => wallet.dispose());

  return {
    state,
    walletLoad,
    withdraw: () => wallet.withdraw(),
    openWithdraw: () =>
      void (state.balance === undefined
        ? dialog.warning(ShareWalletTexts.balanceNotLoaded)
        : dialog.open(WITHDRAW_DIALOG)),
    closeWithdraw: () => dialog.close(WITHDRAW_DIALOG),
  };
}
