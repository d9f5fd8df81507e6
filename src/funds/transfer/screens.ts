// The transfer screen of its route, loaded on first use.
export const transferScreens = Object.freeze({
  ExternalGameTrans: () => import('./ExternalGameTrans.vue'),
});
