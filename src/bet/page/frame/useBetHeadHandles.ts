// The bet page's head and top menu as the wiring calls them: the head's sounds follow the route (on
// while the page is entered, off when it is left) and the top menu records each game the page moves to.
import { ref, watch } from 'vue';
import { parseGameId } from '../behaviours/BetGameMixin';
import type { PageRouteHooks } from '../behaviours/routeHooks';

/** The page's head and top menu, as far as the wiring calls them. */
interface HeadHandle {
  betSound_setHandler(): void;
  betSound_clearHandler(): void;
}
interface TopMenuHandle {
  updateGameHistories(id: string): void;
  hideMenu(): void;
}

export function useBetHeadHandles(routeHooks: PageRouteHooks, hideCollapse: () => void) {
  const betTopHead = ref<HeadHandle | null>(null);
  const betTopMenu = ref<TopMenuHandle | null>(null);
  // the head mounts once the game has loaded, and again after a side view that hides it
  watch(betTopHead, (head) => head?.betSound_setHandler());
  routeHooks.add({
    beforeRouteUpdate(to, from) {
      const next = parseGameId(to.params.id);
      if (next !== null && next !== parseGameId(from.params.id))
        betTopMenu.value?.updateGameHistories(String(next));
      if (to.path !== from.path) hideCollapse();
      return true;
    },
    beforeRouteLeave() {
      betTopHead.value?.betSound_clearHandler();
      return true;
    },
  });
  return { betTopHead, betTopMenu };
}
