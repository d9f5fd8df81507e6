/*
 * Checks the guard's decisions as plain functions, without a router. Routes are built from the
 * real route table, so a change to a route's layer or access marks shows up here as a changed
 * slide or decision. The slide and the access rules are tested apart first, then runGuard is
 * checked for the order in which it calls its dependencies and for the precedence of the last-page
 * return.
 */
import { describe, expect, it } from 'vitest';
import {
  accessDecision,
  runGuard,
  AGENT_ONLY_TEXT,
  slideDirection,
  type AccessState,
  type GuardRoute,
} from './navigationGuard';
import { childRoutes, routeEntries, topRoutes } from './routeTable';

/**
 * The parent record that child routes match first. accessDecision searches the whole matched list,
 * so this record carries neither ignoreAuth nor isAgentAllow and cannot sway the outcome.
 */
const layout = { meta: { transitionLayer: 1 } };

/** A route as the router resolves it from the table, with an optional query. */
function route(name: string, query = ''): GuardRoute {
  // Names are looked up in the table, and an unknown one throws, so a renamed route fails its test
  // plainly.
  const e = routeEntries.find((r) => r.name === name);
  if (!e) throw new Error(name);
  // Optional parameters are dropped together with their slash before required ones are filled with
  // 12: /Register/:code? becomes /Register. In the other order it would become /Register/12? with
  // a stray question mark.
  const path = e.path.replace(/\/:[^/]+\?/g, '').replace(/:(\w+)/g, '12');
  return {
    name,
    path,
    fullPath: path + query,
    meta: e.meta,
    matched: e.child ? [layout, { meta: e.meta }] : [{ meta: e.meta }],
  };
}
/**
 * Where a router stands before its first navigation. The empty matched list suppresses the slide,
 * and the full path / equals Home's without a query, which leads a guest to the reload.
 */
const start: GuardRoute = { name: undefined, path: '/', fullPath: '/', meta: {}, matched: [] };

const player: AccessState = { hasToken: true, isAgent: false, isWeChat: false };
const agent: AccessState = { ...player, isAgent: true };
const guest: AccessState = { hasToken: false, isAgent: false, isWeChat: false };
const wechatGuest: AccessState = { ...guest, isWeChat: true };

describe('route table', () => {
  it('holds every record once, with the Register record serving both addresses', () => {
    // The one added is the layout record, which buildRoutes puts around the child routes; adding
    // or removing a route changes this total.
    expect(topRoutes.length + childRoutes.length + 1).toBe(74);
    expect(new Set(routeEntries.map((r) => r.name)).size).toBe(routeEntries.length);
    expect(routeEntries.find((r) => r.name === 'Register')?.path).toBe('/Register/:code?');
  });
});

describe('slide direction', () => {
  // Between two tabs only a query brings a slide: /GameLobby?x=1 differs from its path /GameLobby
  // and comes from the right, while plain /GameLobby comes in place. Other pairs go by layer,
  // right when the target's is lower and left otherwise.
  it.each([
    ['Home', '', 'MyAccountCenter', '', ''],
    ['Chat', '?chatRoomId=5', 'Home', '', 'slide-right'],
    ['Home', '', 'GameLobby', '?x=1', 'slide-left'],
    ['Home', '', 'GameLobby', '', ''],
    ['BetRecord', '', 'MyAccountCenter', '', 'slide-right'],
    ['Home', '', 'Bet', '', 'slide-left'],
    ['Deposit', '', 'WithdrawRequest', '', 'slide-left'],
  ])('%s%s → %s%s: %j', (from, fq, to, tq, slide) => {
    expect(slideDirection(route(to, tq), route(from, fq))).toBe(slide);
  });

  it('slides left when either layer is missing', () => {
    // One matched record is needed here, since an empty list would count as the first navigation
    // and give no slide at all.
    const layerless: GuardRoute = { ...start, name: 'Elsewhere', matched: [{ meta: {} }] };
    expect(slideDirection(route('Bet'), layerless)).toBe('slide-left');
  });

  it("slides nothing in on the page's first navigation", () => {
    expect([route('Login'), route('Bet'), route('Home')].map((to) => slideDirection(to, start))).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('access decision', () => {
  // The rows follow the order of the rules, where the first that holds decides. For a guest at
  // /?pwa the ending pwa is tested before the reload rule; coming from /Deposit, Home's / differs
  // from the previous full path, so neither applies and /Timeout is left. WeChat is asked before
  // both.
  it.each([
    [
      'a guest at / on the first navigation reloads at the speed-test page',
      'Home',
      '',
      start,
      guest,
      { kind: 'reload', to: '/speedtest' },
    ],
    ['a guest at /?pwa goes to /Login', 'Home', '?pwa', start, guest, { kind: 'redirect', to: '/Login' }],
    [
      'a guest at /Deposit goes to /Timeout',
      'Deposit',
      '',
      start,
      guest,
      { kind: 'redirect', to: '/Timeout' },
    ],
    [
      'a guest in WeChat goes to /WeChatLogin',
      'Deposit',
      '',
      start,
      wechatGuest,
      { kind: 'redirect', to: '/WeChatLogin' },
    ],
    [
      'a guest in WeChat at / goes to /WeChatLogin',
      'Home',
      '',
      start,
      wechatGuest,
      { kind: 'redirect', to: '/WeChatLogin' },
    ],
    [
      'a guest moving to Home later goes to /Timeout',
      'Home',
      '',
      route('Deposit'),
      guest,
      { kind: 'redirect', to: '/Timeout' },
    ],
    ['entry pages open without a login', 'Timeout', '', start, guest, { kind: 'pass' }],
    ['the login page opens without a login', 'Login', '', start, guest, { kind: 'pass' }],
    [
      'a player on an agent page goes home, told why',
      'CreatePlayer',
      '',
      start,
      player,
      { kind: 'redirect', to: '/', notice: AGENT_ONLY_TEXT },
    ],
    [
      'a player on agent-only active accounts goes home, told why',
      'ActiveAccount',
      '',
      start,
      player,
      { kind: 'redirect', to: '/', notice: AGENT_ONLY_TEXT },
    ],
    ['an agent opens an agent page', 'CreatePlayer', '', start, agent, { kind: 'pass' }],
    ['a player opens a bet page', 'Bet', '', start, player, { kind: 'pass' }],
  ])('%s', (_name, to, query, from, access, decision) => {
    expect(accessDecision(route(to, query), from, access)).toEqual(decision);
  });

  it('treats an unmatched address like any protected one', () => {
    // With no matched records neither the open-page rule nor the agent rule can hold, so the token
    // alone decides between the two outcomes below.
    const nowhere: GuardRoute = {
      name: undefined,
      path: '/Nowhere',
      fullPath: '/Nowhere',
      meta: {},
      matched: [],
    };
    expect(accessDecision(nowhere, start, player)).toEqual({ kind: 'pass' });
    expect(accessDecision(nowhere, start, guest)).toEqual({ kind: 'redirect', to: '/Timeout' });
  });
});

describe('guard pass', () => {
  it('removes the token before the last-page return is asked, when entering the login route', () => {
    const steps: string[] = [];
    const out = runGuard(route('Login'), start, {
      removeToken: () => steps.push('removeToken'),
      // Null means there is no page to return to; a target here would end the pass before
      // readAccess is called.
      lastPageTarget: () => (steps.push('lastPage'), null),
      readAccess: () => (steps.push('access'), guest),
    });
    // Access has to be read after the removal, or the login route would still be judged with the
    // old token.
    expect(steps).toEqual(['removeToken', 'lastPage', 'access']);
    expect(out.decision).toEqual({ kind: 'pass' });
  });

  it('returns to the last page before any access rule applies', () => {
    // On its own this guest at / would get the reload to /speedtest, so the redirect below can
    // only come from the last-page target.
    const out = runGuard(route('Home'), start, {
      removeToken: () => {},
      lastPageTarget: () => '/Chat?chatRoomId=9',
      readAccess: () => guest,
    });
    expect(out.decision).toEqual({ kind: 'redirect', to: '/Chat?chatRoomId=9' });
  });
});
