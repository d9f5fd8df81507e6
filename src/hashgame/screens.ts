// The hash games page, loaded on first use.
export const hashGameScreens = Object.freeze({
  BlockChainHash: () => import('./BlockChainHashPage.vue'),
});
