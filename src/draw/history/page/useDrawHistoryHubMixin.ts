// The draw history page on its own route: it joins its game's group on the hub and handles the
// game's pushes itself. Leaving takes off only this page's handlers and queued work (another
// screen's handlers on the same events stay), then leaves the group.
import type { RouteLocationNormalized } from 'vue-router';
import { useStore } from 'vuex';
import {
  useHubSubscription,
  type HubConnection,
  type IssueStatisticPush,
  type WinningNumberPush,
} from '@/shell/hub';
import { parseGameId } from '@/shell/lottery';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import { DRAW_HISTORY_STORE, type DrawHistoryState } from '../DrawHistoryStoreModule';
import type { DrawHistoryBase } from './useDrawHistoryBaseMixin';
import type { DrawHistoryPage } from './useDrawHistoryPageMixin';

const report = (what: string) => (err: unknown) => console.warn(`[drawHistory] ${what} failed`, err);

export interface HubHost {
  base: DrawHistoryBase;
  page: DrawHistoryPage;
  issueCount: () => number;
}

export function useDrawHistoryHubMixin({ base, page, issueCount }: HubHost) {
  const store = useStore();
  const scope = useHubSubscription();
  const storeGame = () =>
    (store.state as Record<string, DrawHistoryState | undefined>)[DRAW_HISTORY_STORE]?.gameId ?? 0;

  const join = (hub: HubConnection, joinId: number, leaveId: number) =>
    hub.betServer.join(joinId, leaveId).catch(report('join'));

  function onWinningNumber(push: WinningNumberPush): void {
    if (Number(push?.LotteryID) !== base.selectedGame.value) return;
    Promise.resolve(typedStore(store).dispatch(A.DRAW_HISTORY_RECEIVE_WINNING_NUMBER, { issue: push })).catch(
      report('result'),
    );
    page.receiveWinningNumber(push);
  }

  function onStatistic(push: IssueStatisticPush): void {
    if (Number(push?.GameId) !== base.selectedGame.value) return;
    void page.updateIssueStatistic(push);
  }

  /** Entering `/DrawHistory/:id` with a valid game id. */
  async function enter(gameId: number, route: RouteLocationNormalized): Promise<void> {
    Promise.resolve(typedStore(store).dispatch(A.DRAW_HISTORY_GET_GAMES)).catch(report('game list'));
    page.enterGame(gameId);
    void page.initDrawHistory(gameId, issueCount()).catch(report('loading'));

    const sub = scope.current;
    sub.whenConnected((hub) => {
      // the route may have moved on while the connection was down
      join(hub, base.selectedGame.value, 0);
      sub.addReconnectHandler(() => {
        const id = storeGame() || base.selectedGame.value;
        join(hub, id, 0);
        page.reconnectWorks(id);
      });
      sub.addHandler(hub.betClient.receiveWinningNumberAdapter, onWinningNumber);
      sub.addHandler(hub.betClient.updateIssueStatisticAdapter, (push) =>
        onStatistic(push as IssueStatisticPush),
      );
    });
    sub.onLeave((hub) => join(hub, 0, base.selectedGame.value));

    await page.withOverlay(async () => {
      await page.requestIssueInfo(gameId);
      page.SetStartPage(route);
    });
  }

  /** The same route with another id or query. */
  function update(to: RouteLocationNormalized, from: RouteLocationNormalized): boolean {
    const next = parseGameId(to.params.id);
    const previous = parseGameId(from.params.id) ?? 0;
    if (next === null) return false;
    page.enterGame(next);
    const changed = next !== previous;
    if (changed) void page.initDrawHistory(next, issueCount()).catch(report('loading'));
    const hub = scope.hub;
    if (hub.isInitialized && hub.isConnected === true && !scope.current.ended) join(hub, next, previous);
    page.setHistoryFilter();
    if (changed) {
      page.requestIssueInfo(next).catch(report('issue information'));
      page.SetStartPage(to);
    }
    return true;
  }

  /** Leaving the route: this page's handlers and waiting work go, then `Join(0, id)`. */
  function leave(): void {
    scope.end();
  }

  return { enter, update, leave, scope };
}
