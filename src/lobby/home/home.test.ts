/*
 * Exercises where a tapped carousel address leads, how server slides become picture addresses, and
 * which fold-out menu entries a user sees. Addresses are matched against the app's own route
 * tables and menus are built from user info through menuAccessOf, so changing a route or a shared
 * entry list can change the results. The slide cases depend on the line address held in local
 * storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { childRoutes, topRoutes } from '@/shell/router/routeTable';
import { menuAccessOf } from '@/shell/components';
import { homeMenuFor } from './homeMenu';
import { slideTarget, toSlides } from './imageSlider';
import { keepLines } from '@/testSupport/keptLines';

const routePaths = [...topRoutes, ...childRoutes].map((r) => r.path);

describe('where a carousel address leads', () => {
  // "javascript:/Deposit" parses with the path /Deposit and so matches a route segment; the
  // protocol check keeps it from opening inside the app, and urlGate then refuses it. Segments are
  // compared case-sensitively, so /deposit leads out.
  it.each([
    ['https://promo.example.com/Deposit', { kind: 'internal', path: '/Deposit' }],
    ['https://promo.example.com/Bet/1?from=slider#top', { kind: 'internal', path: '/Bet/1' }],
    // An empty first segment matches no route.
    ['https://promo.example.com/', { kind: 'external', url: 'https://promo.example.com/' }],
    // "e" is inside many route paths, but no route has a segment "e".
    ['https://x/e/1', { kind: 'external', url: 'https://x/e/1' }],
    ['https://x/BetRecords/1', { kind: 'external', url: 'https://x/BetRecords/1' }],
    ['http://news.example.com/deposit', { kind: 'external', url: 'http://news.example.com/deposit' }],
    ['javascript:alert(1)', null],
    ['javascript:/Deposit', null],
    ['data:text/html,<script>1</script>', null],
    ['Deposit', null],
    [null, null],
  ])('%s', (address, target) => {
    expect(slideTarget(address, routePaths)).toEqual(target);
  });
});

describe('carousel slides', () => {
  afterEach(() => StorageHelper.local.remove(StorageKeys.API_PROXY));

  it('shows pictures from a path on the line or over https only, in the server order', () => {
    // toSlides builds picture addresses while it runs, so the line must be stored before the call.
    StorageHelper.local.set(StorageKeys.API_PROXY, 'https://line.example.com');
    keepLines('https://line.example.com');
    // Six items give five slides: the string is dropped, while a slide whose picture is refused
    // keeps its place with a null picture. The path with two leading slashes is not a line path,
    // and without a base it does not parse as a URL.
    expect(
      toSlides([
        { TypeEnum: 2, FilePath: '/images/a.png' },
        { TypeEnum: 1, FilePath: 'https://cdn.example.com/b.png', Url: 'https://x/Deposit' },
        { TypeEnum: 1, FilePath: 'http://cdn.example.com/c.png', Url: '' },
        { TypeEnum: 2, FilePath: '//evil.example.com/d.png' },
        { TypeEnum: 0, FilePath: 'javascript:alert(1)' },
        'not a slide',
      ]),
    ).toEqual([
      { type: 2, picture: 'https://line.example.com/images/a.png', url: null },
      { type: 1, picture: 'https://cdn.example.com/b.png', url: 'https://x/Deposit' },
      { type: 1, picture: null, url: null },
      { type: 2, picture: null, url: null },
      { type: 0, picture: null, url: null },
    ]);
  });

  it('gives no slides for an answer that is not a list', () => {
    expect(toSlides({ Message: 'error' })).toEqual([]);
  });
});

describe('the fold-out menu', () => {
  const groupsOf = (userinfo: object) =>
    homeMenuFor(menuAccessOf(userinfo)).map((g) => [g.title, g.entries.map((e) => e.text)]);

  it('shows a player neither the agent entries nor the dividend group', () => {
    // The bonus privilege is on to show that it does not open the agent group by itself.
    const groups = groupsOf({ isAgent: false, privileges: { bonusCreationAllowed: true } });
    expect(groups.map(([title]) => title)).toEqual(['充/提/转', '个人中心', '报表中心', '帮助中心']);
    expect(groups[2][1]).not.toContain('有效人数');
  });

  it.each([
    [{ isAgent: true, privileges: {} }, ['用户管理', '新增用户', '推广链接', '生成优惠码'], false],
    [
      { isAgent: true, privileges: { bonusCreationAllowed: true } },
      ['用户管理', '新增用户', '推广链接', '生成优惠码', '待遇管理'],
      false,
    ],
    [{ isAgent: false, privileges: { haveProportionalDividend: true } }, undefined, true],
    [
      { isAgent: true, privileges: { haveProportionalDividend: true } },
      ['用户管理', '新增用户', '推广链接', '生成优惠码'],
      true,
    ],
  ])('for %j: the agent group %j, the dividend group %s', (userinfo, agentEntries, dividend) => {
    // A hidden group has no key here, so get returns undefined, as the third row expects.
    const groups = new Map(groupsOf(userinfo) as Array<[string, string[]]>);
    expect(groups.get('用户管理')).toEqual(agentEntries);
    expect(groups.has('占成管理')).toBe(dividend);
    // A missing report group would give undefined and fail against either flag value.
    expect(groups.get('报表中心')?.includes('有效人数')).toBe(userinfo.isAgent);
  });
});
