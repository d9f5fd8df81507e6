// Its own module, so that the folder's index stays a plain list of re-exports (a pure barrel).

/** The error page, loaded on first use. */
export const errorMsgScreen = () => import('./ErrorMsg.vue');
