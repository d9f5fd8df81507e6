// The deposit screens of their routes, loaded on first use.
export const depositScreens = Object.freeze({
  Deposit: () => import('./DepositPage.vue'),
  DepositQrcode: () => import('./DepositQrcode.vue'),
});
