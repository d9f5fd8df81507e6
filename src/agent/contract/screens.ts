// The user's own contract screens, loaded on first use.
export const contractScreens = Object.freeze({
  MyContract: () => import('./MyContract.vue'),
  MyContractExternalGame: () => import('./MyContractExternalGame.vue'),
});
