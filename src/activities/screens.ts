// The activity pages by route name, loaded on first use.
export const activityScreens = Object.freeze({
  Activity: () => import('./pages/ActivityListPage.vue'),
  RedPacketSolitaire: () => import('./pages/solitaire/RedPacketSolitairePage.vue'),
});
