// The bet page's screens for the router. Kept apart from the page's public module, so the main page
// reaches the loader alone and the page's stores and behaviours load with the screen.
import type { RouteLocationNormalized } from 'vue-router';
import { loadGameAhead } from './bet/gameLoadAhead';

/** The bet page's screen, loaded on first use. */
export const betScreens = Object.freeze({
  Bet: () => import('./BetPage.vue'),
});

/** What a navigation to the bet page starts beside loading its screen: the game's requests. */
export const betLoadsAhead = Object.freeze({
  Bet: (to: RouteLocationNormalized) => void loadGameAhead(to.params.id),
});
