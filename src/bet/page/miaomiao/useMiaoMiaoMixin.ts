// The instant draw wired to the bet page's stores: the draw history of the bet store, the record
// list when it is open, the wallet, the cart and the panels the player bets from.
import { reactive } from 'vue';
import { useStore } from 'vuex';
import { BetResultIcons } from '@/bet/menus';
import { useDialog } from '@/shell/dialog';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { BetOutcomeTexts, type BetConfirmAnswer } from '../confirm/betOutcome';
import { PageStoreNames } from '../pageStore';
import { MiaoMiaoMixin } from './MiaoMiaoMixin';
import { MiaoMiaoResult } from './MiaoMiaoResult';

export function useMiaoMiaoMixin(page: { activePanel(): 'official' | 'input' | 'other' }) {
  const store = useStore();
  const dialog = useDialog();
  const root = () => store.state as Record<string, unknown>;
  const setWalletAmount = (walletAmount: number) => store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount });
  // one result object per page, reactive so that the dialog follows its state
  const miaomiaoProp = reactive(new MiaoMiaoResult()) as MiaoMiaoResult;
  const mixin = new MiaoMiaoMixin(
    {
      addHistory: (winningNumber) => {
        if (store.hasModule(PageStoreNames.bet))
          store.commit(M.BET_ADD_MIAOMIAO_HISTORIES, { winningNumber });
      },
      addBetRecords: (records) => {
        if (store.hasModule(PageStoreNames.betRecord))
          store.commit(M.BET_RECORD_ADD, { records, prepand: true });
      },
      setWalletAmount,
      placedWithoutCard: (answer) => {
        dialog.warning(BetOutcomeTexts.betSuccess, BetResultIcons.betSuccess);
        if (answer.WalletAmount !== null) setWalletAmount(answer.WalletAmount);
      },
      cartTicketCount: () =>
        (root()[PageStoreNames.cart] as { tickets?: unknown[] } | undefined)?.tickets?.length ?? 0,
      clearCart: () => store.commit(M.BET_CART_CLEAR),
      activePanel: () => page.activePanel(),
      clearOfficial: () => store.commit(M.BET_BETTYPE_CLEAR_SELECT),
      clearInput: () => store.commit(M.BET_INPUT_BETTYPE_CLEAR_SELECT),
    },
    miaomiaoProp,
  );
  return {
    miaomiaoProp,
    miaomiaoStart: (answer: BetConfirmAnswer) => mixin.miaomiaoStart(answer),
    miaomiaoResult: () => mixin.miaomiaoResult(),
    miaomiaoBetReset: () => mixin.miaomiaoBetReset(),
  };
}
