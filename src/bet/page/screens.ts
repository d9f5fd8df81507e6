// The bet page's screens for the router. Kept apart from the page's public module, so the main page
// reaches the loader alone and the page's stores and behaviours load with the screen.
import type { RouteLocationNormalized } from 'vue-router';
import { parseGameId } from '@/shell/lottery';
import { loadGameAhead } from './bet/gameLoadAhead';

const betPage = () => import('./BetPage.vue');

/** How long the page's code waits, at most, for the catalogue code its navigation started. */
export const CATALOGUE_WAIT_MS = 2000;

/** The official play's catalogue code the last navigation to the bet page started; never rejects. */
let catalogueAhead: Promise<void> = Promise.resolve();

function settledWithin(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * The bet page's screen, loaded on first use. Its code comes together with the catalogue code the
 * navigation started (a bounded moment at most, should that code be slow): the page then draws its
 * frame and its number panel in one go, where it drew the frame first and, a frame later, the panel.
 */
export const betScreens = Object.freeze({
  Bet: () =>
    Promise.all([betPage(), settledWithin(catalogueAhead, CATALOGUE_WAIT_MS)]).then(([page]) => page),
});

/**
 * What a navigation to the bet page starts beside the router's own loading: the page's code, the
 * game's requests once the lottery catalogue admits the game, and the code of the official play's
 * catalogue of the game's family. Each is taken up by the page when it asks; a failure here is the
 * page's to tell.
 */
export const betLoadsAhead = Object.freeze({
  Bet: (to: RouteLocationNormalized) => {
    catalogueAhead = Promise.resolve();
    void betPage().catch(() => {});
    const gameId = parseGameId(to.params.id);
    if (gameId === null) return;
    void loadGameAhead(to.params.id);
    catalogueAhead = import('./official/preloadCatalogue')
      .then((m) => m.preloadGameCatalogue(gameId))
      .catch(() => {});
  },
});
