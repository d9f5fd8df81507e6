// The account info screen, loaded on first use.
export const accountInfoScreens = Object.freeze({
  AccountInfo: () => import('./AccountInfo.vue'),
});
