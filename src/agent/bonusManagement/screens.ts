// The treatment management screen, loaded on first use.
export const bonusManagementScreens = Object.freeze({
  BonusManagement: () => import('./BonusManagement.vue'),
});
