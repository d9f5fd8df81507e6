// The withdrawal screen of its route, loaded on first use.
export const withdrawScreens = Object.freeze({
  WithdrawRequest: () => import('./WithdrawRequest.vue'),
});
