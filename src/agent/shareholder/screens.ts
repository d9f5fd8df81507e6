// The shareholder wallet pages (one screen for both kinds), loaded on first use.
const page = () => import('./ShareHolderBonusManagement.vue');

export const shareholderScreens = Object.freeze({
  ShareHolderBonusManagementLottery: page,
  ShareHolderBonusManagementExternal: page,
});
