// Mirrors the current route into the root store as the module `route`.
import type { Router } from 'vue-router';
import type { Store } from 'vuex';

export function syncRouteModule(store: Store<unknown>, router: Router): void {
  store.registerModule('route', {
    // A getter on the state reads the router's reactive current route, so the mirror never lags.
    state: () => ({
      get current() {
        return router.currentRoute.value;
      },
    }),
  });
}
