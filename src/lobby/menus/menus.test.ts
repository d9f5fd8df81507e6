/*
 * Exercises the menu code in three parts: building a screen's tree from a menu and its lookups,
 * the class text of a group's style, and the loader that turns the server's list into a cached
 * map. The tree and style tests call plain functions on shared literals, so no test may change
 * those literals. The loader tests run a real lobby API over a fake client whose answers are
 * deferreds: a test first starts its calls, then settles the request, which makes callers that
 * wait together observable.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapStorageHelper } from '@/shell/stores/storeTestKit';
import { StorageKeys } from '@/shell/storage';
import { createDeferred, type Deferred } from '@/shell/dialog';
import { buildMenuTree } from './buildMenuTree';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';
import { createGameMenuLoader } from './GameMenuLoader';
import type { GameMenu } from './GameMenu';
import { menuStyleClass } from './menuStyles';

/**
 * Id 1 stands both in a group and at the top, 99 is in no lookup, 81 is not a lottery type, and
 * the second group has no Index. The builder walks Items and does not read gameIds, so the
 * repeated 1 there has no effect.
 */
const regular: GameMenu = {
  Key: 'regular',
  gameIds: [1, 2, 1],
  Items: [
    {
      Name: '时时彩',
      Index: 2,
      Items: [
        { Id: 1, GameType: 0, Name: '菜单名', Extra: 'menu' },
        { Id: 2, GameType: 1, Name: '菜单VR' },
      ],
    },
    { Name: '无序号', Items: [{ Id: 99, GameType: 0, Name: '未知彩种' }] },
    { Id: 81, GameType: 81, Name: 'VR彩票' },
    { Id: 1, GameType: 0, Name: '重复' },
  ],
};

/**
 * The keys are strings because the builder looks a leaf up by String(entry.Id).
 */
const lottoData = { '1': { Name: '重庆时时彩', Code: 'CQSSC' }, '2': { Name: '分分彩', Code: 'FFC1' } };

describe('buildMenuTree', () => {
  it('merges lottery leaves with every lookup, drops unknown games, keeps groups and external leaves', () => {
    // Later records win: the Name of id 1 comes from lottoData, its Code goes from CQSSC to OVER,
    // and Extra survives because no lookup carries that field. The empty record of id 2 still
    // counts as known; a leaf is dropped when a lookup has no record for it.
    const gameInfo = { '1': { Code: 'OVER', Sort: 3 }, '2': {} };
    expect(buildMenuTree(regular, [lottoData, gameInfo])).toEqual([
      {
        Name: '时时彩',
        Index: 2,
        Items: [
          { Id: 1, GameType: 0, Name: '重庆时时彩', Extra: 'menu', Code: 'OVER', Sort: 3 },
          { Id: 2, GameType: 1, Name: '分分彩', Code: 'FFC1' },
        ],
      },
      { Name: '无序号', Index: 0, Items: [] },
      { Id: 81, GameType: 81, Name: 'VR彩票' },
      // Both places of a repeated id are shown.
      { Id: 1, GameType: 0, Name: '重庆时时彩', Code: 'OVER', Sort: 3 },
    ]);
  });

  // One absent lookup empties the whole result, groups and external leaves included, unlike a
  // lookup that is present but has no records.
  it.each([
    ['an absent menu', undefined, [lottoData]],
    ['an absent lookup', regular, [lottoData, undefined]],
  ])('yields nothing for %s', (_case, menu, lookups) => {
    expect(buildMenuTree(menu, lookups)).toEqual([]);
  });

  it('with lottery data not there yet keeps the groups empty and the external leaves', () => {
    // An empty object is a present lookup, so the build goes ahead. Ids 1, 2 and 99 have no record
    // in it and drop out, while 81 is copied without being looked up.
    const built = buildMenuTree(regular, [{}]);
    expect(built).toEqual([
      { Name: '时时彩', Index: 2, Items: [] },
      { Name: '无序号', Index: 0, Items: [] },
      { Id: 81, GameType: 81, Name: 'VR彩票' },
    ]);
  });

  it('leaves the menu and the lookups as they were', () => {
    const before = structuredClone(regular);
    const data = structuredClone(lottoData);
    // The builder gets a clone, so lottoData stays a yardstick to compare it with afterwards.
    const built = buildMenuTree(regular, [data]);
    // Writes into a built lottery leaf: if the builder had merged into the menu's entry or a
    // lookup's record, one of the comparisons below would show the new name.
    (built[0] as { Items: Array<Record<string, unknown>> }).Items[0].Name = 'changed';
    expect(regular).toEqual(before);
    expect(data).toEqual(lottoData);
  });
});

describe('menuStyleClass', () => {
  // The list has nine names, so 8 is the last index with a style. Past it the name is empty but
  // prefix and suffix stay: 'lottery-' + '' + '_x' gives 'lottery-_x'.
  it.each([
    ['lottery-', 2, '', 'lottery-ssc'],
    ['', 0, '-title', 'pk6-title'],
    ['lottery-', 8, '', 'lottery-pc28'],
    ['lottery-', 9, '', 'lottery-'],
    ['lottery-', 12, '_x', 'lottery-_x'],
  ])('%s + style %i + %s gives %s', (prefix, index, suffix, expected) => {
    expect(menuStyleClass(prefix, index, suffix)).toBe(expected);
  });
});

/**
 * Holds two menus with the same key, ids repeated inside a menu, and two entries that must not
 * reach the map: a string and a record without a Key.
 */
const answer = [
  {
    Key: 'regular',
    Items: [{ Name: 'g', Items: [{ Id: 5, GameType: 0, Name: 'a' }, { Id: 6 }] }, { Id: 5 }],
  },
  { Key: 'input', Items: [] },
  { Key: 'regular', Items: [{ Id: 7, GameType: 0, Name: 'later' }, { Id: 7 }, { Id: 8 }] },
  'not a menu',
  { Items: [] },
];

describe('getGameMenus', () => {
  // Each test gets its own storage and loader, so a map cached by one test cannot answer another.
  function setup() {
    const storage = mapStorageHelper();
    const requests: Array<Deferred<unknown>> = [];
    const http = {
      postJSON: vi.fn(() => {
        // Every post gets its own deferred, kept in sending order: requests[0] is the first
        // request and requests[1] the retry.
        const request = createDeferred<unknown>();
        requests.push(request);
        return request as Promise<unknown> as Promise<never>;
      }),
    };
    return {
      storage,
      requests,
      http,
      loader: createGameMenuLoader(() => createLobbyApi(http as unknown as LobbyHttp), storage),
    };
  }

  it('sends one request for callers that ask together, caches the frozen map and asks no more', async () => {
    const { storage, requests, http, loader } = setup();
    const first = loader.getGameMenus();
    // Asked while the first request is still open, so it has to join that request instead of
    // sending its own.
    const second = loader.getGameMenus();
    expect(http.postJSON).toHaveBeenCalledTimes(1);
    expect(http.postJSON).toHaveBeenCalledWith('/api/Menu/Game');
    requests[0].resolve(structuredClone(answer));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(Object.keys(a)).toEqual(['regular', 'input']);
    // The later menu of a key wins; its ids are listed once each, in order.
    expect(a.regular.gameIds).toEqual([7, 8]);
    // Freezing reaches the entries inside a menu, which matters because all callers share the one
    // object.
    expect(Object.isFrozen(a.regular.Items[0])).toBe(true);
    expect(storage.temp.get(StorageKeys.MENU_GAME)).toBe(a);
    // The request has settled by now, so this call shows the kept map being used, not the joining
    // of an open request.
    expect(await loader.getGameMenus()).toBe(a);
    expect(http.postJSON).toHaveBeenCalledTimes(1);
  });

  it('lists repeated leaf ids once at their first place', async () => {
    const { requests, loader } = setup();
    const pending = loader.getGameMenus();
    // Only the first menu is sent: its group gives 5 and 6, then the top level repeats 5, which
    // adds nothing.
    requests[0].resolve([answer[0]]);
    expect((await pending).regular.gameIds).toEqual([5, 6]);
  });

  it.each([
    ['a failed request', (r: Deferred<unknown>) => r.reject(new Error('502'))],
    ['an answer that is not a list', (r: Deferred<unknown>) => r.resolve('<html>')],
  ])(
    'after %s gives every waiter an empty map, caches nothing and asks again next time',
    async (_c, fail) => {
      const { storage, requests, http, loader } = setup();
      const waiting = [loader.getGameMenus(), loader.getGameMenus()];
      fail(requests[0]);
      // The promises resolve even though the load failed, so a caller needs no catch of its own.
      for (const map of await Promise.all(waiting)) expect(map).toEqual({});
      // Had the empty map been kept, the retry below would find it and send no second request.
      expect(storage.temp.get(StorageKeys.MENU_GAME)).toBeNull();

      const retry = loader.getGameMenus();
      expect(http.postJSON).toHaveBeenCalledTimes(2);
      requests[1].resolve([{ Key: 'input', Items: [] }]);
      expect(Object.keys(await retry)).toEqual(['input']);
    },
  );
});
