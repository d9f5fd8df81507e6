// The number panel's "冷热" and "遗漏" switches, and the issue statistics behind them. Both switches
// start off, so the statistics' code (its tables, store and hub handling) loads at the page's first
// quiet moment once a game is open, or at once when a switch is turned on before that. A failed load
// is told when a switch waits on it and is tried again at the next turn; code that lands after the
// page is gone starts nothing.
import { computed, effectScope, inject, ref, watch, type InjectionKey, type Ref } from 'vue';
import { useStore } from 'vuex';
import { useHubSubscription } from '@/shell/hub';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { useLazyPart } from '../frame/useLazyPart';
import { PageStoreNames } from '../pageStore';
import type { BehaviourRouteHooks } from '../behaviours/routeHooks';
import type { IssueStatisticState, IssueStatisticStoreDeps } from './IssueStatisticStoreModule';
import type { startIssueStatistic } from './useIssueStatisticMixin';

/** Where a test hands the page scripted statistic answers. */
export const issueStatisticDepsKey: InjectionKey<IssueStatisticStoreDeps> = Symbol('issueStatisticDeps');

export interface IssueStatisticHost {
  gameId: Readonly<Ref<number>>;
  categoryId: Readonly<Ref<number>>;
}

export interface IssueStatisticCode {
  startIssueStatistic: typeof startIssueStatistic;
}

const loadStatisticCode = (): Promise<IssueStatisticCode> =>
  import('./useIssueStatisticMixin').then((m) => ({ startIssueStatistic: m.startIssueStatistic }));

export function useLazyIssueStatistic(
  host: IssueStatisticHost & { warn(text: string): void },
  load: () => Promise<IssueStatisticCode> = loadStatisticCode,
) {
  const store = useStore();
  const deps = inject(issueStatisticDepsKey, null);
  const hubScope = useHubSubscription();
  // the behaviour's watchers end with the page
  const scope = effectScope();
  const state = computed(
    () => (store.state as Record<string, IssueStatisticState | undefined>)[PageStoreNames.issueStatistic],
  );
  const isHotSelected = ref(false);
  const isMissSelected = ref(false);

  const code = useLazyPart(load, {
    warn: host.warn,
    neededWhen: () => isHotSelected.value || isMissSelected.value,
    preloadOnceReady: () => host.gameId.value > 0,
  });
  const stopWatch = watch(code.part, (loaded) => {
    if (!loaded) return;
    stopWatch();
    scope.run(() =>
      loaded.startIssueStatistic(
        store,
        hubScope.current,
        { gameId: host.gameId, categoryId: host.categoryId },
        deps,
      ),
    );
  });

  const routeHooks: BehaviourRouteHooks = {
    beforeRouteLeave() {
      hubScope.end();
      return true;
    },
  };

  return {
    isHotSelected,
    isMissSelected,
    issueStatisticCombos: computed(() => state.value?.comboDisplay ?? []),
    issueStatisticMisses: computed(() => state.value?.missDisplay ?? []),
    issueStatisticComboOptions: computed(() => state.value?.comboOptions ?? []),
    issueStatisticMissOptions: computed(() => state.value?.missOptions ?? []),
    issueStatisticComboChosen: computed<number | ''>({
      get: () => state.value?.comboNumber ?? '',
      set: (count) => state.value && typedStore(store).commit(M.ISSUE_STATISTIC_SET_COMBO_COUNT, { count }),
    }),
    issueStatisticMissChosen: computed<string>({
      get: () => state.value?.missCategory ?? '',
      set: (category) =>
        state.value && typedStore(store).commit(M.ISSUE_STATISTIC_SET_MISS_CATEGORY, { category }),
    }),
    routeHooks,
  };
}
