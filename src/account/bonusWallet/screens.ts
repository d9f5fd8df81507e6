// The bonus wallet screen, loaded on first use.
export const bonusWalletScreens = Object.freeze({
  BonusWallet: () => import('./BonusWallet.vue'),
});
