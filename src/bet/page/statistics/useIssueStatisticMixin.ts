// The bet page's issue-statistic behaviour: registers the page's `issueStatistic` store, asks for the
// statistics whenever the page's game changes, takes the hub's pushes for that game while the route is
// active, and holds the "冷热" and "遗漏" switches of the number panel.
import { computed, inject, ref, watch, type InjectionKey, type Ref } from 'vue';
import { useStore, type Store } from 'vuex';
import { useHubSubscription, type IssueStatisticPush } from '@/shell/hub';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { PageStoreNames } from '../pageStore';
import { usePageStore } from '../usePageStore';
import type { BehaviourRouteHooks } from '../behaviours/routeHooks';
import {
  commitStatistic,
  defaultIssueStatisticDeps,
  handOnHotMiss,
  IssueStatisticStoreModule,
  type IssueStatisticState,
  type IssueStatisticStoreDeps,
} from './IssueStatisticStoreModule';

/** Where a test hands the page scripted statistic answers. */
export const issueStatisticDepsKey: InjectionKey<IssueStatisticStoreDeps> = Symbol('issueStatisticDeps');

export interface IssueStatisticHost {
  gameId: Readonly<Ref<number>>;
  categoryId: Readonly<Ref<number>>;
}

/** A push for the page's game refreshes the store and the bet type; any other push is ignored. */
export function receiveStatisticPush(store: Store<unknown>, gameId: number, push: IssueStatisticPush): void {
  if (!push || typeof push !== 'object' || Number(push.GameId) !== gameId || gameId === 0) return;
  const categoryId = Number(push.CategoryId) || 0;
  commitStatistic(store.commit, push, categoryId, gameId);
  handOnHotMiss(store);
}

export function useIssueStatisticMixin(host: IssueStatisticHost) {
  const store = useStore();
  usePageStore(
    PageStoreNames.issueStatistic,
    new IssueStatisticStoreModule(inject(issueStatisticDepsKey, defaultIssueStatisticDeps)),
  );
  const hubScope = useHubSubscription();
  const state = computed(
    () => (store.state as Record<string, IssueStatisticState | undefined>)[PageStoreNames.issueStatistic],
  );

  const isHotSelected = ref(false);
  const isMissSelected = ref(false);

  watch(host.gameId, (gameId) => {
    if (!gameId) return;
    void store.dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, {
      categoryId: host.categoryId.value,
      gameId,
    });
  });

  const sub = hubScope.current;
  sub.whenConnected((hub) => {
    sub.addHandler(hub.betClient.updateIssueStatisticAdapter, (push) =>
      receiveStatisticPush(store, host.gameId.value, push),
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
      set: (count) => store.commit(M.ISSUE_STATISTIC_SET_COMBO_COUNT, { count }),
    }),
    issueStatisticMissChosen: computed<string>({
      get: () => state.value?.missCategory ?? '',
      set: (category) => store.commit(M.ISSUE_STATISTIC_SET_MISS_CATEGORY, { category }),
    }),
    routeHooks,
  };
}
