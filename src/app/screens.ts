// Which screen each route opens. A route without an entry shows the placeholder until its screen is
// built; each screen's module is loaded on first use. The entry and login screens are named here; the
// rest sit in `featureScreens`, loaded with the first of them. A subsystem whose public module is more
// than its screens keeps its loaders in a `screens.ts` of their own: importing its index would put the
// whole subsystem into the first load of the page that names it (the size check fails).
import type { RouteLocationNormalized } from 'vue-router';
import type { ScreenLoader, ScreenTable } from '@/shell/router/AppRouter';
import { entryScreens, loginScreens, registerScreens, wechatScreens } from '@/login/screens';
import { errorMsgScreen } from '@/shell/page';

const placeholder: ScreenLoader = () => import('@/shell/router/ScreenPlaceholder.vue');

const firstScreens: Readonly<Record<string, ScreenLoader>> = {
  ErrorMsg: errorMsgScreen,
  ...entryScreens,
  ...loginScreens,
  ...registerScreens,
  ...wechatScreens,
};

let laterScreens: Promise<typeof import('./featureScreens')> | null = null;

/**
 * The later screens' chunk, one load for every caller. A navigation's loads ahead and its screen both
 * wait for it, and run in the order they asked: the loads ahead first (the router's guard asks before
 * the router loads the screen), so the screen finds what they started. A failed load is tried again
 * by the next caller.
 */
function loadLaterScreens(): Promise<typeof import('./featureScreens')> {
  if (!laterScreens) {
    const load = import('./featureScreens');
    laterScreens = load;
    load.catch(() => {
      if (laterScreens === load) laterScreens = null;
    });
  }
  return laterScreens;
}

const laterScreen =
  (name: string): ScreenLoader =>
  () =>
    loadLaterScreens().then(({ featureScreens }) => (featureScreens[name] ?? placeholder)());

/** The main layout's key in the table below, which is also its name in the build's route preloads. */
export const MAIN_LAYOUT_SCREEN = 'mainLayout';

export const appScreens: ScreenTable = {
  screenOf: (name) => firstScreens[name] ?? laterScreen(name),
  /** The frame of the records shown inside the main layout. */
  mainLayout: () => import('./MainLayout.vue'),
};

/**
 * A navigation to a later screen starts that route's own loads (the bet page's game requests) beside
 * its screen's code, which the same chunk of loaders brings.
 */
export function loadAhead(to: RouteLocationNormalized): void {
  const name = typeof to.name === 'string' ? to.name : '';
  if (!name || firstScreens[name]) return;
  loadLaterScreens()
    .then(({ routeLoadsAhead }) => routeLoadsAhead[name]?.(to))
    .catch((err: unknown) => console.warn('[app] loads ahead unavailable', err));
}
