// The bet page's issue-statistic behaviour, loaded after the page has shown (see
// `useLazyIssueStatistic`): registers the page's `issueStatistic` store, asks for the statistics of the
// page's game now and whenever the game changes, and takes the hub's pushes for that game while the
// route is active. It runs in the page's effect scope, which ends it with the page.
import { onScopeDispose, watch } from 'vue';
import type { Store } from 'vuex';
import type { HubSubscription, IssueStatisticPush } from '@/shell/hub';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { PageStoreNames, registerPageStore } from '../pageStore';
import {
  commitStatistic,
  defaultIssueStatisticDeps,
  handOnHotMiss,
  IssueStatisticStoreModule,
  type IssueStatisticStoreDeps,
} from './IssueStatisticStoreModule';
import type { IssueStatisticHost } from './useLazyIssueStatistic';

/** A push for the page's game refreshes the store and the bet type; any other push is ignored. */
export function receiveStatisticPush(store: Store<unknown>, gameId: number, push: IssueStatisticPush): void {
  if (!push || typeof push !== 'object' || Number(push.GameId) !== gameId || gameId === 0) return;
  const categoryId = Number(push.CategoryId) || 0;
  commitStatistic(store.commit, push, categoryId, gameId);
  handOnHotMiss(store);
}

export function startIssueStatistic(
  store: Store<unknown>,
  sub: HubSubscription,
  host: IssueStatisticHost,
  deps: IssueStatisticStoreDeps | null,
): void {
  const registration = registerPageStore(
    store,
    PageStoreNames.issueStatistic,
    new IssueStatisticStoreModule(deps ?? defaultIssueStatisticDeps),
  );
  onScopeDispose(() => registration.unregister());
  watch(
    host.gameId,
    (gameId) => {
      if (!gameId) return;
      void typedStore(store).dispatch(A.ISSUE_STATISTIC_UPDATE_ISSUE_STATISTIC, {
        categoryId: host.categoryId.value,
        gameId,
      });
    },
    { immediate: true },
  );
  sub.whenConnected((hub) => {
    sub.addHandler(hub.betClient.updateIssueStatisticAdapter, (push) =>
      receiveStatisticPush(store, host.gameId.value, push),
    );
  });
}
