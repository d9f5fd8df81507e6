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

const laterScreen =
  (name: string): ScreenLoader =>
  () =>
    import('./featureScreens').then(({ featureScreens }) => (featureScreens[name] ?? placeholder)());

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
  import('./featureScreens')
    .then(({ routeLoadsAhead }) => routeLoadsAhead[name]?.(to))
    .catch((err: unknown) => console.warn('[app] loads ahead unavailable', err));
}
