// The wallet as a screen's wallet line shows it, with the read again behind its refresh and retry. A
// screen that passes its first load also reads the wallet again when its 重新载入 runs while no figure
// was read: a read that hung gives way to a fresh one instead of holding the line empty.
import { computed, watch, type Ref } from 'vue';
import { useStore } from 'vuex';
import type { ScreenLoadState } from '@/shell/load';
import { ActionTypes as A } from '../StoreTypes';
import { walletShown } from './walletShown';

export function useWallet(screenLoad?: { readonly state: Readonly<Ref<ScreenLoadState>> }) {
  const store = useStore();
  const shown = computed(() =>
    walletShown((store.state as { userinfo?: { walletAmount?: unknown; walletRead?: unknown } }).userinfo),
  );
  const refresh = (): Promise<unknown> => store.dispatch(A.USER_INFO_WALLET_AMOUNT);
  if (screenLoad) {
    watch(
      () => screenLoad.state.value,
      (now, before) => {
        if (before === 'failed' && now === 'loading' && shown.value.figure === undefined) void refresh();
      },
    );
  }
  return { shown, refresh };
}

/**
 * The balance a check rests on, read again when no read has given one; undefined when that read failed
 * too: an unread balance is no 0, which would refuse everything as above the wallet.
 */
export async function figureForCheck(wallet: ReturnType<typeof useWallet>): Promise<number | undefined> {
  if (wallet.shown.value.figure === undefined) {
    try {
      await wallet.refresh();
    } catch {
      // told by the caller as no balance
    }
  }
  return wallet.shown.value.figure;
}
