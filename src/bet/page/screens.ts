// The bet page's screens for the router. Kept apart from the page's public module, so the main page
// reaches the loader alone and the page's stores and behaviours load with the screen.

/** The bet page's screen, loaded on first use. */
export const betScreens = Object.freeze({
  Bet: () => import('./BetPage.vue'),
});
