// The account centre's screens, loaded on first use.
export const myAccountScreens = Object.freeze({
  MyAccountCenter: () => import('./MyAccountCenter.vue'),
});
