// The AnimalOlympic sheet's hold on the official bet store: the layout's own bet types, the current
// one with its options and awards, the totals and the multiple. While the sheet shows, the layout
// bets at unit 1 on one of its own bet types.
import { computed, watch, type Ref } from 'vue';
import { useStore } from 'vuex';
import type { GridItem } from '@/betting/engine/betTypes';
import { ActionTypes as A, GetterTypes as G } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { BetTypeState } from '../official/BetTypeStoreModule';
import { PageStoreNames } from '../pageStore';
import { cleanWholeNumber, MAX_WHOLE_NUMBER } from '../panels';
import { anlLayoutBetTypeMenu, type AnlMenuEntry } from './animalOlympicStats';

/**
 * The fields of the store's current bet type that the sheet reads. The store value is cast to this
 * shape after a check for betTypeId alone, so the other fields are not verified at run time.
 */
export interface AnlBetType {
  betTypeId: string;
  numbers: GridItem[][];
  numberTitle?: string[];
  awards?: Record<string, { prize?: number }>;
  tip?: string;
  example?: string;
}

export function useAnlBetSheet(shown: Readonly<Ref<boolean>>) {
  const store = useStore();
  // Undefined while the store has no state under this module name; the values below then use their
  // fallbacks.
  const official = computed(
    () => (store.state as Record<string, unknown>)[PageStoreNames.betType] as BetTypeState | undefined,
  );

  // Null also when the current value has no betTypeId, so readers need only one empty check.
  const betType = computed(() => {
    const current = official.value?.currentBetType;
    return current && 'betTypeId' in current ? (current as unknown as AnlBetType) : null;
  });
  // The getters are read only once the module's state exists; until then both totals are 0.
  const count = computed<number>(() => (official.value ? store.getters[G.BET_BETTYPE_COUNT] : 0));
  const sum = computed<number>(() => (official.value ? store.getters[G.BET_BETTYPE_SUM] : 0));
  // An empty string passes through, as ?? replaces only null and undefined; a cleared input can
  // stay blank.
  const multiple = computed<number | ''>(() => official.value?.multiple ?? 1);

  const anlLayoutBetTypeMenuList = computed(() => anlLayoutBetTypeMenu(official.value?.menu ?? []));
  // Undefined when the store's current bet type is not one the layout offers.
  const anlLayoutBetType = computed<AnlMenuEntry | undefined>(() =>
    anlLayoutBetTypeMenuList.value.find((entry) => entry.betTypeId === betType.value?.betTypeId),
  );
  // The first award in the record's key order; undefined when there are no awards.
  const betTypeFirstAward = computed(() => Object.values(betType.value?.awards ?? {})[0]);

  // Falls back to the first layout entry only when the current bet type is not in the layout's
  // menu, so a valid choice is kept. An empty menu leaves the store untouched.
  function ensureLayoutBetType(): void {
    const menu = anlLayoutBetTypeMenuList.value;
    if (menu.length === 0 || anlLayoutBetType.value) return;
    void typedStore(store).dispatch(A.BET_BETTYPE_SET_BETTYPE, menu[0].leaf);
  }
  // Runs at once as well, since the sheet may already be showing at setup, when no change would
  // fire the watcher.
  watch(
    shown,
    (isShown) => {
      if (!isShown) return;
      void typedStore(store).dispatch(A.BET_BETTYPE_SET_UNIT, 1);
      ensureLayoutBetType();
    },
    { immediate: true },
  );
  // The menu can fill after the sheet is shown, when the check above found it empty and did
  // nothing; this repeats the check.
  watch(anlLayoutBetTypeMenuList, ensureLayoutBetType);

  // The store is given the official menu's own leaf, not the layout entry wrapped around it.
  const chooseEntry = (entry: AnlMenuEntry) =>
    void typedStore(store).dispatch(A.BET_BETTYPE_SET_BETTYPE, entry.leaf);
  const select = (number: GridItem, numbers: GridItem[]) =>
    void typedStore(store).dispatch(A.BET_BETTYPE_NUMBER_SELECT, { number, numbers });
  /** Typed or stepped: cleaned, and plus at the largest multiple stays there. */
  const setMultiple = (value: number | string) =>
    void typedStore(store).dispatch(
      A.BET_BETTYPE_SET_MULTIPLE,
      cleanWholeNumber(typeof value === 'number' ? Math.min(value, MAX_WHOLE_NUMBER) : value),
    );

  return {
    betType,
    count,
    sum,
    multiple,
    anlLayoutBetTypeMenuList,
    anlLayoutBetType,
    betTypeFirstAward,
    chooseEntry,
    select,
    setMultiple,
  };
}
