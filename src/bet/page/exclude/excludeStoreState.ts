// The exclusion play's state as the page and the panel read it from the `excludeBetType` store: the
// menus, the open type's path, the unit and the multiple, and the choice of a type. Light, so that the
// page can show the play's switch and figures before the play's behaviour has loaded.
import { computed, ref, watch } from 'vue';
import type { Store } from 'vuex';
import type { BetTypeMenuItem } from '@/betting/menus';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { PageStoreNames } from '../pageStore';
import { cleanWholeNumber } from '../panels';
import type { ExcludeBetTypeChoice, ExcludeBetTypeState } from './ExcludeBetTypeStoreModule';

export function excludeStoreState(store: Store<unknown>) {
  const state = computed(
    () => (store.state as Record<string, ExcludeBetTypeState | undefined>)[PageStoreNames.excludeBetType],
  );
  const excludeBetTypeMenuPath = computed(() => state.value?.menuPath ?? []);
  const excludeBetTypeMenuSelectedPath = ref<BetTypeMenuItem[]>([]);
  watch(
    excludeBetTypeMenuPath,
    (path) => {
      excludeBetTypeMenuSelectedPath.value = [...path];
    },
    { immediate: true },
  );

  function setExcludeType(obj?: ExcludeBetTypeChoice) {
    // before the store's code has come there is no type to choose; its catalogue opens the first one
    if (!state.value) return Promise.resolve();
    return typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, obj);
  }

  return {
    state,
    excludeUnit: computed<number>({
      get: () => state.value?.excludeUnit ?? 2,
      set: (unit) => void typedStore(store).dispatch(A.BET_EXCLUDE_BETTYPE_SET_UNIT, unit),
    }),
    excludeMultiple: computed<number | ''>({
      get: () => state.value?.excludeMultiple ?? 1,
      set: (value) => typedStore(store).commit(M.BET_EXCLUDE_BETTYPE_MULTIPLE, cleanWholeNumber(value)),
    }),
    excludeBetTypeMenu: computed(() => state.value?.menu ?? []),
    excludeBetTypeMenuPath,
    excludeBetTypeMenuSelectedPath,
    setExcludeType,
  };
}
