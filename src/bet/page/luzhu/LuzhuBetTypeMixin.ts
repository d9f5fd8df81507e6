// The road-bead play's behaviour on the bet page: makes the page's `luzhuBetType` store module (this
// code loads with it, when the play's catalogue is first built), hands the page the play's values under
// the names its menu bars and chip bar use, and runs the road-bead confirm through the page's one
// confirmation (its busy flag, its bet password, its outcome rule): the picked options at unit 1, in
// the general bet mode, never the cart's tickets.
import { computed, ref, watch, type Ref } from 'vue';
import type { Store } from 'vuex';
import type { LotteryTicket } from '@/betting/engine';
import type { BetTypeMenuItem } from '@/betting/menus';
import { BetMode } from '@/shell/constants';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { BetConfirmMixin, BetConfirmResult, BetZonePlay } from '../confirm/BetConfirmMixin';
import { PageStoreNames } from '../pageStore';
import { cleanWholeNumber } from '../panels';
import { localPanelStorage } from '../panels/panelStoreCore';
import { isLuzhuBetType } from './isLuzhuBetType';
import { pageLuzhuFactory } from './luzhuFactory';
import {
  LuzhuBetTypeStoreModule,
  type LuzhuBetTypeState,
  type LuzhuBetTypeStoreDeps,
} from './LuzhuBetTypeStoreModule';

export interface LuzhuBetTypeMixinHost {
  /** the page's one confirmation, whose busy flag every play's confirm shares */
  confirm: Pick<BetConfirmMixin<LotteryTicket>, 'betConfirm'>;
  /** the page's flag that the game offers the play, set from the game set-up */
  hasLuzhuBetType?: Ref<boolean>;
  /**
   * Drops the tickets of bet types the server has closed (with its warning) before a confirm: a
   * 百家乐 leaf tickets its closed members too, and the server would refuse the whole bet for them.
   */
  filterTickets?: (tickets: LotteryTicket[]) => Promise<LotteryTicket[]> | LotteryTicket[];
  deps?: Partial<LuzhuBetTypeStoreDeps>;
}

export type LuzhuBetTypeConfirmResult = BetConfirmResult<LotteryTicket>;

/** The page's store module of the play. */
export function luzhuStoreModule(deps?: Partial<LuzhuBetTypeStoreDeps>) {
  return new LuzhuBetTypeStoreModule({
    storage: localPanelStorage(),
    factory: pageLuzhuFactory(),
    ...deps,
  });
}

/** The play's behaviour on the page's store; its watchers live in the scope it is made in. */
export function luzhuBetTypeMixin(store: Store<unknown>, host: LuzhuBetTypeMixinHost) {
  const state = computed(
    () => (store.state as Record<string, LuzhuBetTypeState | undefined>)[PageStoreNames.luzhuBetType],
  );
  const betType = computed(() => {
    const current = state.value?.currentBetType;
    return current && isLuzhuBetType(current) ? current : null;
  });
  const luzhuBetTypeMenuPath = computed(() => state.value?.menuPath ?? []);
  // the group whose leaves the second menu bar lists; the first bar changes it without opening a leaf
  const luzhuBetTypeMenuSelectedPath = ref<BetTypeMenuItem[]>([]);
  watch(luzhuBetTypeMenuPath, (path) => (luzhuBetTypeMenuSelectedPath.value = [...path]), {
    immediate: true,
  });

  const luzhuBetTypeMultiple = computed<number | '', unknown>({
    get: () => state.value?.multiple ?? 1,
    set: (value) =>
      void typedStore(store).dispatch(A.BET_LUZHU_BETTYPE_SET_MULTIPLE, cleanWholeNumber(value)),
  });

  function setLuzhuBetType(obj?: string | BetTypeMenuItem | BetTypeMenuItem[] | null) {
    return typedStore(store).dispatch(A.BET_LUZHU_BETTYPE_SET_BETTYPE, obj);
  }

  function luzhuBetTypeClear(): void {
    typedStore(store).commit(M.BET_LUZHU_BETTYPE_CLEAR_SELECT);
  }

  const play: BetZonePlay<LotteryTicket> = {
    betMode: BetMode.GENERAL,
    tickets: async () => {
      const made =
        ((await typedStore(store).dispatch(A.BET_LUZHU_BETTYPE_CREATE_TICKET)) as
          LotteryTicket[] | undefined) ?? [];
      return host.filterTickets && made.length > 0 ? host.filterTickets(made) : made;
    },
    clear: luzhuBetTypeClear,
  };

  /** Places the picked options; nothing while another confirm of the page is waiting. */
  function luzhuBetTypeConfirm(): Promise<LuzhuBetTypeConfirmResult | null | undefined> {
    return host.confirm.betConfirm(
      { play, checkTextNumber: false, checkMilliMode: false, checkDantiao: false },
      'betZone',
    );
  }

  return {
    luzhuBetType: state,
    luzhuCurrentBetType: betType,
    luzhuBetTypeMenu: computed(() => state.value?.menu ?? []),
    luzhuBetTypeMenuPath,
    luzhuBetTypeMenuSelectedPath,
    luzhuBetTypeCount: computed<number>(() => (state.value ? store.getters[G.BET_LUZHU_BETTYPE_COUNT] : 0)),
    luzhuBetTypeSum: computed<number>(() => (state.value ? store.getters[G.BET_LUZHU_BETTYPE_SUM] : 0)),
    luzhuBetTypeMultiple,
    setLuzhuBetType,
    luzhuBetTypeClear,
    luzhuBetTypeConfirm,
  };
}

export type LuzhuPlay = ReturnType<typeof luzhuBetTypeMixin>;
