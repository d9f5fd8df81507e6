// The draw history's screen, loaded on first use.
export const drawHistoryScreens = Object.freeze({
  DrawHistory: () => import('./page/DrawHistoryComponent.vue'),
});
