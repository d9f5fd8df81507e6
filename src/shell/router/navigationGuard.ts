// The navigation guard as decisions: which way the screen slides, and whether a navigation passes,
// is redirected, or replaces the page. The router wrapper applies them.
import { TAB_PAGES, type RouteMetaFields } from './routeTable';

export type SlideName = 'slide-left' | 'slide-right' | '';

/** The parts of a route the guard reads. */
export interface GuardRoute {
  name?: string | symbol | null;
  path: string;
  fullPath: string;
  meta: Partial<RouteMetaFields>;
  matched: ReadonlyArray<{ meta: Partial<RouteMetaFields> }>;
}

/** Told to a player who opens an agent's screen, as he is sent home. */
export const AGENT_ONLY_TEXT = '此功能仅限代理使用';

export type GuardDecision =
  | { kind: 'pass' }
  /** `notice` says the player why he was sent elsewhere. */
  | { kind: 'redirect'; to: string; notice?: string }
  /** Replace the whole page through the redirect pages; the navigation stays unsettled. */
  | { kind: 'reload'; to: string };

export interface AccessState {
  hasToken: boolean;
  isAgent: boolean;
  isWeChat: boolean;
}

const isTab = (r: GuardRoute) => typeof r.name === 'string' && TAB_PAGES.has(r.name);

export function slideDirection(to: GuardRoute, from: GuardRoute): SlideName {
  // The page's first screen comes in place: sliding it in from beyond the screen's edge would show the
  // player an empty page first, and the browser records no largest paint for a page moved into view.
  if (from.matched.length === 0) return '';
  if (isTab(to) && isTab(from)) {
    if (from.name === 'Chat' && from.fullPath !== from.path) return 'slide-right';
    if (to.name === 'GameLobby' && to.fullPath !== to.path) return 'slide-left';
    return '';
  }
  const toLayer = to.meta.transitionLayer;
  const fromLayer = from.meta.transitionLayer;
  if (typeof toLayer === 'number' && typeof fromLayer === 'number' && toLayer < fromLayer)
    return 'slide-right';
  return 'slide-left';
}

/** Access decision once the last-page return has had its say. */
export function accessDecision(to: GuardRoute, from: GuardRoute, access: AccessState): GuardDecision {
  if (to.matched.some((r) => r.meta.ignoreAuth)) return { kind: 'pass' };
  if (to.matched.some((r) => r.meta.isAgentAllow) && !access.isAgent)
    return { kind: 'redirect', to: '/', notice: AGENT_ONLY_TEXT };
  if (access.hasToken) return { kind: 'pass' };
  if (access.isWeChat) return { kind: 'redirect', to: '/WeChatLogin' };
  if (to.name === 'Home' && to.fullPath.endsWith('pwa')) return { kind: 'redirect', to: '/Login' };
  if (to.name === 'Home' && from.fullPath === to.fullPath) return { kind: 'reload', to: '/speedtest' };
  return { kind: 'redirect', to: '/Timeout' };
}

export interface GuardDeps {
  removeToken(): void;
  readAccess(): AccessState;
  /** The first-navigation return to the last page: the target, or null when there is none. */
  lastPageTarget(): string | null;
}

/** One pass of the guard, in the order its steps are taken. */
export function runGuard(
  to: GuardRoute,
  from: GuardRoute,
  deps: GuardDeps,
): { slide: SlideName; decision: GuardDecision } {
  const slide = slideDirection(to, from);
  if (to.name === 'Login') deps.removeToken();
  const last = deps.lastPageTarget();
  if (last !== null) return { slide, decision: { kind: 'redirect', to: last } };
  return { slide, decision: accessDecision(to, from, deps.readAccess()) };
}
