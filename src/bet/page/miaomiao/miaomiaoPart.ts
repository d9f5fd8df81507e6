// The instant draw wired to the bet page's stores: the draw history of the bet store, the record
// list when it is open, the wallet, the cart and the panels the player bets from; and the scratch card
// that shows it. Loaded with the first instant-draw game the page shows.
import { reactive } from 'vue';
import type { Store } from 'vuex';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { BetConfirmAnswer } from '../confirm/betOutcome';
import { PageStoreNames } from '../pageStore';
import MiaoMiaoComponent from './MiaoMiaoComponent.vue';
import { MiaoMiaoMixin } from './MiaoMiaoMixin';
import { MiaoMiaoResult } from './MiaoMiaoResult';

export interface MiaoMiaoPage {
  store: Store<unknown>;
  setWalletAmount(amount: number): void;
  placedWithoutCard(answer: BetConfirmAnswer): void;
  activePanel(): 'official' | 'input' | 'other';
}

export function createMiaoMiao(page: MiaoMiaoPage) {
  const { store } = page;
  const root = () => store.state as Record<string, unknown>;
  // one result object per page, reactive so that the dialog follows its state
  const miaomiaoProp = reactive(new MiaoMiaoResult()) as MiaoMiaoResult;
  const mixin = new MiaoMiaoMixin(
    {
      addHistory: (winningNumber) => {
        if (store.hasModule(PageStoreNames.bet))
          typedStore(store).commit(M.BET_ADD_MIAOMIAO_HISTORIES, { winningNumber });
      },
      addBetRecords: (records) => {
        if (store.hasModule(PageStoreNames.betRecord))
          typedStore(store).commit(M.BET_RECORD_ADD, { records, prepand: true });
      },
      setWalletAmount: page.setWalletAmount,
      placedWithoutCard: page.placedWithoutCard,
      cartTicketCount: () =>
        (root()[PageStoreNames.cart] as { tickets?: unknown[] } | undefined)?.tickets?.length ?? 0,
      clearCart: () => typedStore(store).commit(M.BET_CART_CLEAR),
      activePanel: page.activePanel,
      clearOfficial: () => typedStore(store).commit(M.BET_BETTYPE_CLEAR_SELECT),
      clearInput: () => typedStore(store).commit(M.BET_INPUT_BETTYPE_CLEAR_SELECT),
    },
    miaomiaoProp,
  );
  return {
    MiaoMiaoComponent,
    miaomiaoProp,
    miaomiaoStart: (answer: BetConfirmAnswer) => mixin.miaomiaoStart(answer),
    miaomiaoResult: () => mixin.miaomiaoResult(),
    miaomiaoBetReset: () => mixin.miaomiaoBetReset(),
  };
}

export type MiaoMiaoPart = ReturnType<typeof createMiaoMiao>;
