// The main page's router: hash history over the route table, the guard and the after-hook.
import {
  createRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type RouteRecordRaw,
  type Router,
} from 'vue-router';
import { StorageHelper } from '@/shell/storage';
import { storedToken } from '@/shell/auth';
import {
  DeviceInfo,
  getApiProxy,
  lastPageRedirect,
  lineWasDropped,
  needsLineFirst,
  rememberEntryRoute,
  toPageUrl,
  type LastPageRedirect,
} from '@/shell/page';
import { childRoutes, MAIN_LAYOUT_LAYER, topRoutes, UNRECORDED_PATHS, type RouteEntry } from './routeTable';
import { runGuard, type GuardRoute } from './navigationGuard';
import type { Component } from 'vue';

declare module 'vue-router' {
  interface RouteMeta {
    ignoreAuth?: boolean;
    transitionLayer?: number;
    isAgentAllow?: boolean;
    transitionName?: string;
  }
  interface Router {
    /** Replace the whole page at a route, so the main app starts afresh there. */
    refreshTo(path: string): void;
  }
}

export type ScreenLoader = () => Promise<Component | { default: Component }>;

/** The screens the routes open; the app hands them in, so the router names no feature. */
export interface ScreenTable {
  /** The screen a route name opens. */
  screenOf(name: string): ScreenLoader;
  /** The frame the child routes open in. */
  mainLayout: ScreenLoader;
}

function record(entry: RouteEntry, screens: ScreenTable): RouteRecordRaw {
  const props =
    entry.props === 'query'
      ? (route: RouteLocationNormalized) => ({ ...route.query })
      : (entry.props ?? (entry.path.includes(':') ? true : undefined));
  return {
    path: entry.path,
    name: entry.name,
    component: screens.screenOf(entry.name),
    meta: { ...entry.meta },
    props,
  };
}

export function buildRoutes(screens: ScreenTable): RouteRecordRaw[] {
  return [
    ...topRoutes.map((r) => record(r, screens)),
    {
      path: '/',
      component: screens.mainLayout,
      meta: { transitionLayer: MAIN_LAYOUT_LAYER },
      children: childRoutes.map((c) => ({
        ...record(c, screens),
        path: c.path === '/' ? '' : c.path.slice(1),
      })),
    },
  ];
}

const guardView = (r: RouteLocationNormalized): GuardRoute => ({
  name: r.name,
  path: r.path,
  fullPath: r.fullPath,
  meta: r.meta,
  matched: r.matched,
});

/**
 * Where the page stands after a navigation: back or forward returns to the position kept for that
 * entry, a new screen starts at the top, and a change of query on the same screen (a filter, a tab)
 * leaves it where it is.
 */
export function scrollFor(
  to: Pick<RouteLocationNormalized, 'path'>,
  from: Pick<RouteLocationNormalized, 'path'>,
  saved: { left: number; top: number } | null,
): { left: number; top: number } | false {
  if (saved) return saved;
  if (to.path === from.path) return false;
  return { left: 0, top: 0 };
}

/**
 * A kept position, handed over once the returning screen is mounted (the leaving one can still stand
 * during its transition) and has grown tall enough to reach it again (its data arrive after it
 * mounts), or after three seconds at most. A screen that shrinks while its data come in makes the
 * browser pull the page up: until the user moves the page himself, the position is taken again
 * whenever the screen can hold it, for those same three seconds.
 */
function onceReachable(
  to: RouteLocationNormalized,
  position: { left: number; top: number },
): Promise<{ left: number; top: number }> {
  const started = Date.now();
  const within = () => Date.now() - started <= 3000;
  const room = () => document.documentElement.scrollHeight - window.innerHeight;
  return new Promise((resolve) => {
    const check = () => {
      const mounted = Boolean(to.matched.at(-1)?.instances.default);
      if ((mounted && room() >= position.top) || !within()) {
        resolve(position);
        holdPosition(position, within, room);
      } else requestAnimationFrame(check);
    };
    check();
  });
}

function holdPosition(
  position: { left: number; top: number },
  within: () => boolean,
  room: () => number,
): void {
  let moved = false;
  // another navigation ends the hold too: its own screen has its own position
  const entry: unknown = (window.history.state as { position?: unknown } | null)?.position;
  const sameEntry = () => (window.history.state as { position?: unknown } | null)?.position === entry;
  const stop = () => {
    moved = true;
  };
  const events = ['touchstart', 'wheel', 'keydown', 'mousedown'] as const;
  for (const e of events) window.addEventListener(e, stop, { once: true, passive: true });
  const hold = () => {
    if (moved || !within() || !sameEntry()) {
      for (const e of events) window.removeEventListener(e, stop);
      return;
    }
    if (Math.round(window.scrollY) < position.top && room() >= position.top) window.scrollTo(position);
    requestAnimationFrame(hold);
  };
  requestAnimationFrame(hold);
}

export interface AppRouterOptions {
  screens: ScreenTable;
  lastPage?: LastPageRedirect;
  replacePage?: (address: string) => void;
  /** Tells the player why a navigation went elsewhere (a toast). */
  notify?: (text: string) => void;
}

/**
 * The router follows the address bar only once its first navigation has settled; until then a change of
 * the address (a tap on a link right after the page came up, or back) is lost, and the first navigation
 * then writes its own route over it. Such a change is taken as a navigation of its own.
 */
function followEarlyAddressChanges(router: Router): void {
  if (typeof window === 'undefined') return;
  let settled = false;
  const onAddressChange = () => {
    if (settled) return;
    const target = router.options.history.location;
    if (target !== router.currentRoute.value.fullPath) void router.replace(target);
  };
  window.addEventListener('popstate', onAddressChange);
  const stop = () => {
    settled = true;
    window.removeEventListener('popstate', onAddressChange);
  };
  router.isReady().then(stop, stop);
}

export function createAppRouter(options: AppRouterOptions): Router {
  const lastPage = options.lastPage ?? lastPageRedirect;
  const replacePage = options.replacePage ?? ((address: string) => window.location.replace(address));
  const router = createRouter({
    history: createWebHashHistory(),
    routes: buildRoutes(options.screens),
    linkActiveClass: 'active',
    scrollBehavior: (to, from, saved) => {
      const position = scrollFor(to, from, saved);
      return saved && position ? onceReachable(to, position) : position;
    },
  });
  router.refreshTo = (path: string) => replacePage(toPageUrl(path));
  lastPage.enableRedirectChatRoom(true);
  lastPage.isFirstRedirect(true);
  followEarlyAddressChanges(router);

  router.beforeEach((to, from) => {
    // Without a line such a link cannot be served: the loader chooses one first and brings it back.
    // A stored line the line list does not name was dropped: the loader races the known lines again.
    const lineFirst = needsLineFirst(to.path);
    if (getApiProxy() === null && (lineFirst || lineWasDropped())) {
      if (lineFirst) rememberEntryRoute(to.fullPath);
      replacePage('index.html');
      return new Promise<never>(() => {});
    }
    const { slide, decision } = runGuard(guardView(to), guardView(from), {
      removeToken: () => StorageHelper.local.remove(StorageHelper.keys.ACCESS_TOKEN),
      lastPageTarget: () => lastPage.redirectLastURL() ?? null,
      readAccess: () => {
        return {
          hasToken: storedToken() !== null,
          isAgent: StorageHelper.local.get(StorageHelper.keys.ISAGENT) === true,
          isWeChat: DeviceInfo.isWeChat,
        };
      },
    });
    to.meta.transitionName = slide;
    if (decision.kind === 'pass') return true;
    if (decision.kind === 'redirect') {
      const { notice } = decision;
      // once the navigation has settled: on a first navigation the toast list is mounted by then
      if (notice) void router.isReady().then(() => options.notify?.(notice));
      return decision.to;
    }
    router.refreshTo(decision.to);
    // The page is being replaced: leave this navigation unsettled.
    return new Promise<never>(() => {});
  });

  router.afterEach((to) => {
    lastPage.recordLastURL({ fullPath: to.fullPath }, UNRECORDED_PATHS);
  });
  return router;
}
