// The bet page hands the hub's result and statistic pushes to its trend view while that view is
// shown, for the page's game only, skipping a push that repeats the one handed on before it.
import { ref, type Ref } from 'vue';
import { useHubSubscription, type IssueStatisticPush, type WinningNumberPush } from '@/shell/hub';
import type { BehaviourRouteHooks } from '../behaviours/routeHooks';
import { repeatsStatistic, repeatsWinningNumber } from './trendPushes';

/** What the trend view takes; it is absent while the view is not on the page. */
export interface TrendView {
  receiveWinningNumber(push: WinningNumberPush): unknown;
  updateIssueStatistic(push: IssueStatisticPush): unknown;
}

export interface TrendPushHost {
  gameId(): number;
  isDrawHistory(): boolean;
  trend(): TrendView | null | undefined;
}

export function useTrendPushes(host: TrendPushHost) {
  const scope = useHubSubscription();
  const drawHistory_winData: Ref<WinningNumberPush | null> = ref(null);
  const drawHistory_statisticData: Ref<IssueStatisticPush | null> = ref(null);
  const shown = () => host.isDrawHistory() && host.gameId() > 0;

  function onWinningNumber(push: WinningNumberPush): void {
    if (!push || !shown() || Number(push.LotteryID) !== host.gameId()) return;
    if (repeatsWinningNumber(push, drawHistory_winData.value)) return;
    drawHistory_winData.value = push;
    host.trend()?.receiveWinningNumber(push);
  }

  function onStatistic(push: IssueStatisticPush): void {
    if (!push || !shown() || Number(push.GameId) !== host.gameId()) return;
    if (repeatsStatistic(push, drawHistory_statisticData.value)) return;
    drawHistory_statisticData.value = push;
    host.trend()?.updateIssueStatistic(push);
  }

  const sub = scope.current;
  sub.whenConnected((hub) => {
    sub.addHandler(hub.betClient.receiveWinningNumberAdapter, onWinningNumber);
    sub.addHandler(hub.betClient.updateIssueStatisticAdapter, onStatistic);
  });

  const routeHooks: BehaviourRouteHooks = {
    beforeRouteLeave() {
      scope.end();
      return true;
    },
  };

  return { drawHistory_winData, drawHistory_statisticData, onWinningNumber, onStatistic, routeHooks };
}
