// The dividend payout screens, loaded on first use.
export const dividendScreens = Object.freeze({
  DividendManagement: () => import('./DividendManagement.vue'),
  DividendExternalGameManagement: () => import('./DividendExternalGameManagement.vue'),
});
