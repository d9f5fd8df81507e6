// The multi-game confirmation of a screen: the bet-password gate and its dialog, the loading overlay,
// the toast of the outcome, and what a placed bet changes (the wallet, and the recent-bet list while a
// screen holds it). The screen gives the bodies and clears its picks when the result says "placed".
import { getCurrentInstance, reactive } from 'vue';
import { useStore } from 'vuex';
import type { BetRequest } from '@/betting/engine';
import { PageStoreNames, readBetStateAgain, useBetVerification } from '@/bet/page';
import { useDialog } from '@/shell/dialog';
import type { LotteryCatalogue } from '@/shell/lottery';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { MultiConfirm, type MultiConfirmResult } from './multiConfirm';
import { multiBetApi } from './multiBetApi';

/** `nameOf` names a game the lottery catalogue does not (yet) hold in the refusal lines. */
export function useMultiConfirm(nameOf: (gameId: number) => string | undefined = () => undefined) {
  const store = useStore();
  const dialog = useDialog();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  let overlay: { hide(): void } | undefined;

  const verification = useBetVerification(dialog);

  const runner = reactive(
    new MultiConfirm({
      post: (body, write) => multiBetApi.confirmMultiBet(body, write),
      reread: () => readBetStateAgain(store),
      isBetVerified: () => verification.isBetVerified(),
      nameOf: (gameId) =>
        (store.state as { lottoinfo?: { data?: LotteryCatalogue } }).lottoinfo?.data?.[String(gameId)]
          ?.Name ?? nameOf(gameId),
      loading: (show) => {
        if (show && !overlay) overlay = loading?.show();
        if (!show) {
          overlay?.hide();
          overlay = undefined;
        }
      },
    }),
  ) as MultiConfirm;

  /** Confirms the bodies `build` makes (read after the gate) and tells the player the outcome. */
  async function confirm(build: () => BetRequest[]): Promise<MultiConfirmResult | undefined> {
    const result = await runner.confirm(build);
    if (!result) return undefined;
    void dialog.warning(result.text, result.icon);
    if (result.kind === 'placed') {
      const { Bets, WalletAmount } = result.answer;
      if (Bets.length > 0 && store.hasModule(PageStoreNames.betRecord))
        typedStore(store).commit(M.BET_RECORD_ADD, { records: Bets.slice().reverse(), prepand: true });
      if (WalletAmount !== null) store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount: WalletAmount });
    }
    return result;
  }

  return {
    /** true while a confirmation runs: a second tap sends nothing */
    get inFlight() {
      return runner.inFlight;
    },
    /** for the screen's `VerifyBetPwdComponent` */
    verification,
    confirm,
  };
}
