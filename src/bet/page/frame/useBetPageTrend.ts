// The bet page's draw results and trend tab: the trend view loads the first time its tab opens and is
// drawn each time it opens; the results list the instant-draw game's own history.
import { computed, nextTick, ref, watch, type ComputedRef, type Ref } from 'vue';
import type { BetGameMixin } from '../behaviours/BetGameMixin';
import type { PageRouteHooks } from '../behaviours/routeHooks';
import { useTrendPushes, type TrendView } from '../trend/useTrendPushes';

export interface BetPageTrendHost {
  betGame: BetGameMixin;
  loaded: Ref<boolean>;
  flags: ComputedRef<{ isDrawHistory: boolean }>;
  routeHooks: PageRouteHooks;
}

export function useBetPageTrend(host: BetPageTrendHost) {
  const { betGame, loaded, flags, routeHooks } = host;
  /** The trend tab: not in maintenance and not for an instant-draw game. */
  const enableAnalysisMenu = computed(
    () => loaded.value && !betGame.isMaintain.value && !betGame.isMiaoMiao.value,
  );
  const isDrawHistory = computed(() => enableAnalysisMenu.value && flags.value.isDrawHistory);
  const trendOpened = ref(false);
  const drawHistory = ref<(TrendView & { showDrawHistory(): Promise<void> }) | null>(null);
  const trendPushes = useTrendPushes({
    gameId: () => betGame.gameId.value,
    isDrawHistory: () => isDrawHistory.value,
    trend: () => drawHistory.value,
  });
  routeHooks.add(trendPushes.routeHooks);
  // the trend is drawn each time its tab opens, the first time once its view has loaded
  watch(isDrawHistory, async (shown) => {
    if (!shown) return;
    trendOpened.value = true;
    const trend = drawHistory.value;
    await nextTick();
    if (trend) showTrend(trend);
  });
  watch(drawHistory, (trend, before) => {
    if (trend && !before && isDrawHistory.value) showTrend(trend);
  });
  const showTrend = (trend: { showDrawHistory(): Promise<void> }) =>
    trend.showDrawHistory().catch((err: unknown) => console.warn('[bet] trend failed', err));
  const historyIssues = computed(() =>
    betGame.isMiaoMiao.value ? (betGame.miaomiaoHistories.value ?? []) : betGame.oldIssues.value,
  );

  return { enableAnalysisMenu, isDrawHistory, trendOpened, drawHistory, historyIssues };
}
