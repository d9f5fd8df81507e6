// The external-game frame page for the router, apart from the public module, so the main page
// reaches the loader alone.

/** The frame page of `/IFrame`, loaded on first use. */
export const externalGameScreens = Object.freeze({
  IFrame: () => import('./GoExternalGameIFrame.vue'),
});
