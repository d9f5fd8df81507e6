// The bet page's screens for the router. Kept apart from the page's public module, so the main page
// reaches the loader alone and the page's stores and behaviours load with the screen.
import type { RouteLocationNormalized } from 'vue-router';
import { parseGameId } from '@/shell/lottery';
import { loadGameAhead } from './bet/gameLoadAhead';

const betPage = () => import('./BetPage.vue');

/** The bet page's screen, loaded on first use. */
export const betScreens = Object.freeze({
  Bet: betPage,
});

/**
 * What a navigation to the bet page starts beside the router's own loading: the page's code, the
 * game's requests and, once the lottery catalogue names the game's family, the official play's
 * catalogue code. Each is taken up by the page when it asks; a failure here is the page's to tell.
 */
export const betLoadsAhead = Object.freeze({
  Bet: (to: RouteLocationNormalized) => {
    void betPage().catch(() => {});
    const gameId = parseGameId(to.params.id);
    if (gameId === null) return;
    void loadGameAhead(to.params.id)
      .then(() => import('./official/preloadCatalogue'))
      .then((m) => m.preloadGameCatalogue(gameId))
      .catch(() => {});
  },
});
