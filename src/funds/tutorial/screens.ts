// The digital-currency tutorial screen, loaded on first use.
export const tutorialScreens = Object.freeze({
  TradeAgreementCurrency: () => import('./TradeAgreementCurrency.vue'),
});
