// The official panel's behaviour on the bet page: registers the page's own `betType` store and hands
// the page its values and operations under the names the menu, help texts and bottom bar use.
import { computed, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue';
import { useStore } from 'vuex';
import type { BetTypeMenuItem } from '@/betting/menus';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { PageStoreNames } from '../pageStore';
import { usePageStore } from '../usePageStore';
import { cleanWholeNumber, stepWholeNumber } from '../panels';
import {
  BetTypeStoreModule,
  isBetType,
  type BetTypeState,
  type BetTypeStoreDeps,
} from './BetTypeStoreModule';
import { localBetTypeStorage } from './betTypeStorage';
import { preloadGameCatalogue } from './preloadCatalogue';
import type { OfficialBetType } from './openOfficialBetType';
import { useLateBetTypeTexts } from './useLateBetTypeTexts';

export interface BetTypeMixinHost {
  /** the page's flag that the game has an official menu, set from the game set-up */
  hasBetType?: Ref<boolean>;
  /** the other panels of the game that take the return rate too */
  hasInputBetType?: MaybeRefOrGetter<boolean>;
  hasLuzhuBetType?: MaybeRefOrGetter<boolean>;
  deps?: Partial<BetTypeStoreDeps>;
  /** the route's game, whose catalogue code starts loading at once */
  gameId?: number;
  /** tells the player that a part of the panel could not be loaded */
  warn?: (message: string) => void;
}

export function useBetTypeMixin(host: BetTypeMixinHost = {}) {
  const store = useStore();
  const registration = usePageStore(
    PageStoreNames.betType,
    new BetTypeStoreModule({ storage: localBetTypeStorage(), ...host.deps }),
  );
  if (host.gameId && !host.deps?.factory) void preloadGameCatalogue(host.gameId);

  const hasBetType = host.hasBetType ?? ref(false);
  const betTypeMenuSelectedPath = ref<BetTypeMenuItem[]>([]);

  const state = computed(
    () => (store.state as Record<string, BetTypeState | undefined>)[PageStoreNames.betType],
  );
  const current = computed<OfficialBetType | null>(() => {
    const betType = state.value?.currentBetType;
    return betType && isBetType(betType) ? betType : null;
  });
  const lateTexts = useLateBetTypeTexts(current, { warn: host.warn });
  const bet = computed(
    () => (store.state as Record<string, { enableReturnPoint?: boolean } | undefined>).bet,
  );

  const count = computed<number>(() => (state.value ? store.getters[G.BET_BETTYPE_COUNT] : 0));
  const sum = computed<number>(() => (state.value ? store.getters[G.BET_BETTYPE_SUM] : 0));
  const multiple = computed<number | ''>({
    get: () => state.value?.multiple ?? 1,
    set: (value) => void typedStore(store).dispatch(A.BET_BETTYPE_SET_MULTIPLE, cleanWholeNumber(value)),
  });
  const unit = computed<number>({
    get: () => state.value?.unit ?? 2,
    set: (value) => void typedStore(store).dispatch(A.BET_BETTYPE_SET_UNIT, value),
  });
  const returnRate = computed<number>({
    get: () => state.value?.returnRate ?? 0,
    set: (value) => {
      if (hasBetType.value) void typedStore(store).dispatch(A.BET_BETTYPE_SET_RETURN_RATE, value);
      if (toValue(host.hasInputBetType))
        void typedStore(store).dispatch(A.BET_INPUT_BETTYPE_SET_RETURN_RATE, value);
      if (toValue(host.hasLuzhuBetType))
        void typedStore(store).dispatch(A.BET_LUZHU_BETTYPE_SET_RETURN_RATE, value);
    },
  });
  const hasReturnPoint = computed(() => bet.value?.enableReturnPoint === true);

  watch(
    () => state.value?.menuPath,
    (path) => {
      betTypeMenuSelectedPath.value = [...(path ?? [])];
    },
    { immediate: true },
  );
  watch(hasReturnPoint, (enabled) => {
    if (!enabled) returnRate.value = 0;
  });

  /** The bottom bar's plus and minus: one step, kept between 1 and the largest multiple. */
  function stepMultiple(step: number): void {
    multiple.value = stepWholeNumber(multiple.value, step);
  }

  function setBetType(obj: string | BetTypeMenuItem | BetTypeMenuItem[]) {
    return typedStore(store).dispatch(A.BET_BETTYPE_SET_BETTYPE, obj);
  }

  function betTypeClear() {
    typedStore(store).commit(M.BET_BETTYPE_CLEAR_SELECT);
    return typedStore(store).dispatch(A.BET_BETTYPE_UPDATE_HOT_MISS);
  }

  return {
    registration,
    hasBetType,
    betTypeMenuSelectedPath,
    count,
    multiple,
    unit,
    returnRate,
    sum,
    betTypeMenu: computed(() => state.value?.menu ?? []),
    betTypeMenuPath: computed(() => state.value?.menuPath ?? []),
    betTypeId: computed(() => current.value?.betTypeId),
    betTypeName: computed(() => current.value?.name ?? ''),
    betTypeExample: computed(() => current.value?.example ?? ''),
    betTypeTip: computed(() => current.value?.tip ?? ''),
    betTypeNumber: computed(() => current.value?.number ?? ''),
    singlePrize: computed(() => current.value?.singlePrize ?? [0]),
    singleEarn: computed(() => current.value?.singleEarn ?? [0]),
    displayEarn: computed(() => typeof current.value?.calculateEarn === 'function'),
    displayHotMiss: computed(() => current.value?.displayHotMiss === true),
    hasReturnPoint,
    stepMultiple,
    setBetType,
    betTypeClear,
    ...lateTexts,
  };
}
