/*
 * Runs the favourites store against an in-memory server and a map-backed storage, with the clock
 * under the tests' control. Calls go from the store through the real lobby API wrapper to the fake
 * postJSON, which logs each one, so a test can tell a cached read from a fetch. Storage and clock
 * are set anew before each store test, and each setup call starts its own server. The tag
 * functions are checked at the end without any of this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapStorage } from '@/shell/stores/storeTestKit';
import { createStorageHelper, type StorageHelperShape } from '@/shell/storage';
import { CollectionType } from '@/shell/constants';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';
import { CollectionNotConfirmed, createCollectionStore } from './CollectionStore';
import { lotteryFavouriteTag, parseFavouriteTag, vrFavouriteTag } from './FavouriteTag';

const T0 = Date.parse('2024-03-12T10:00:00Z');

/** A server holding records per request, answering from a table of paths. */
function fakeServer(records: Array<{ Type: string; Data?: string }>) {
  // Tests hold this same array through the returned object, so it must be pushed to and not
  // replaced.
  const calls: Array<{ path: string; body?: unknown }> = [];
  const failures = new Set<string>();
  const http = {
    postJSON: async <T>(path: string, body?: unknown) => {
      calls.push({ path, body });
      // Thrown after logging but before the records change, so a failed write shows in calls while
      // the server keeps its old list.
      if (failures.has(path)) throw new Error(`${path} 502`);
      const { Type, DataList } = (body ?? {}) as { Type?: number; DataList?: string[] };
      // Indexed by the numeric type below, so this relies on each member's position matching its
      // value: 2 must land on GAME_MOBILE and 8 on DRAW_LOBBY.
      const names = Object.keys(CollectionType);
      // A copy, so nothing the store does to its answer can alter the server's own records.
      if (path === '/api/Collection/Get') return structuredClone(records) as T;
      if (path === '/api/Collection/SetCollection') {
        const record = { Type: names[Type!], Data: JSON.stringify(DataList) };
        // A rewritten record moves to the end here, whereas the store keeps its place in the
        // cache; a fresh fetch may therefore return another order.
        records = [...records.filter((r) => r.Type !== record.Type), record];
        return record as T;
      }
      const before = records.length;
      records = records.filter((r) => r.Type !== names[Type!]);
      // True only when a record was really removed; the store leaves its cache alone on any other
      // answer.
      return (records.length < before) as T;
    },
  };
  return { http, calls, failures, gets: () => calls.filter((c) => c.path === '/api/Collection/Get').length };
}

describe('favourites store', () => {
  let storage: StorageHelperShape;
  let web: MapStorage;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    web = new MapStorage();
    storage = createStorageHelper(web, new MapStorage());
  });
  afterEach(() => vi.useRealTimers());

  // Must be called inside a test, since it takes the storage that beforeEach has just made.
  const setup = (records: Array<{ Type: string; Data?: string }>) => {
    const server = fakeServer(records);
    return {
      ...server,
      store: createCollectionStore(() => createLobbyApi(server.http as LobbyHttp), storage),
    };
  };

  it('reads lists by member name, caches them an hour from the last write and fetches again after', async () => {
    const { store, gets } = setup([
      { Type: 'DRAW_LOBBY', Data: '["lottery-ssc_1"]' },
      { Type: 'GAME_MOBILE', Data: '' },
      { Type: 'NO_SUCH_TYPE', Data: '["x"]' },
      { Type: 'GAME', Data: '["lottery-pk10_6"]' },
    ]);
    expect(await store.getCollection('demo01', 8)).toEqual(['lottery-ssc_1']);
    // The GAME_MOBILE record exists with empty Data, which reads as an empty list without being
    // parsed; type 4 below has no record at all and gives the same result.
    expect(await store.getCollection('demo01', 2)).toEqual([]);
    expect(await store.getCollection('demo01', 4)).toEqual([]);
    // No type given: GAME (0).
    expect(await store.getCollection('demo01')).toEqual(['lottery-pk10_6']);
    // Four reads of different types cost one request, because the whole set of records is cached
    // together.
    expect(gets()).toBe(1);

    // Writing at 30 minutes moves the expiry to 90 minutes after T0. The read at exactly that
    // moment still comes from the cache, and one millisecond later the lists are fetched again.
    vi.setSystemTime(T0 + 30 * 60_000);
    await store.setCollection('demo01', ['lottery-k3_5'], 2);
    vi.setSystemTime(T0 + 30 * 60_000 + 3_600_000);
    expect(await store.getCollection('demo01', 2)).toEqual(['lottery-k3_5']);
    expect(gets()).toBe(1);
    vi.setSystemTime(T0 + 30 * 60_000 + 3_600_001);
    expect(await store.getCollection('demo01', 2)).toEqual(['lottery-k3_5']);
    expect(gets()).toBe(2);
  });

  it('sends nothing for an empty user name', async () => {
    const { store, calls } = setup([]);
    expect(await store.getCollection('', 2)).toEqual([]);
    await store.setCollection(null, ['a'], 2);
    await store.setCollection('', [], 2);
    expect(calls).toEqual([]);
  });

  // The first read saves [], and the second must take that as a hit; a check by length would ask
  // the server each time.
  it('counts a cached empty array as cached', async () => {
    const { store, gets } = setup([]);
    await store.getCollection('demo01', 2);
    await store.getCollection('demo01', 2);
    expect(gets()).toBe(1);
  });

  it("removes other users' cached lists when fetching, but keeps the shortcut set-up flags", async () => {
    // Not yet expired, so its disappearance is due to the clean-up that follows demo01's fetch.
    // The init keys share the collection_ prefix and survive through their own exclusion.
    web.setItem('collection_agent01', JSON.stringify({ value: [], expire: T0 + 1000 }));
    web.setItem('collection_init_agent01', 'true');
    web.setItem('collection_init_demo01', 'true');
    web.setItem('unrelated', '1');
    const { store } = setup([]);
    await store.getCollection('demo01', 2);
    expect([...web.items.keys()].sort()).toEqual([
      'collection_demo01',
      'collection_init_agent01',
      'collection_init_demo01',
      'unrelated',
    ]);
  });

  it('replaces a corrupt cached value and refuses an answer that is not a list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The expiry lies ahead, so the value itself reaches the store and is rejected for its shape,
    // not its age.
    web.setItem('collection_demo01', JSON.stringify({ value: { not: 'a list' }, expire: T0 + 1000 }));
    const { store, gets } = setup([{ Type: 'GAME_MOBILE', Data: '["a"]' }]);
    expect(await store.getCollection('demo01', 2)).toEqual(['a']);
    expect(gets()).toBe(1);
    expect(warn).toHaveBeenCalledWith('collection get from storage return invalid data format: ', {
      not: 'a list',
    });

    // This server answers with a string. The store throws before saving, and the quotes in the
    // expected message come from JSON.stringify.
    const broken = createCollectionStore(
      () => createLobbyApi({ postJSON: async () => '<html>' } as unknown as LobbyHttp),
      storage,
    );
    await expect(broken.getCollection('agent01', 2)).rejects.toThrow(
      'collection get api response invalid data format: "<html>"',
    );
    expect(web.getItem('collection_agent01')).toBeNull();
    warn.mockRestore();
  });

  it('deletes the record for an empty list, never storing an empty one', async () => {
    const { store, calls } = setup([
      { Type: 'GAME_MOBILE', Data: '["a"]' },
      { Type: 'DRAW_LOBBY', Data: '["b"]' },
    ]);
    // Fills the cache first; otherwise the deletion would be followed by a Get and would not be
    // the last call.
    await store.getCollection('demo01', 2);
    await store.setCollection('demo01', [], 2);
    expect(calls.at(-1)).toEqual({ path: '/api/Collection/DeleteCollection', body: { Type: 2 } });
    expect(calls.some((c) => c.path === '/api/Collection/SetCollection')).toBe(false);
    expect(await store.getCollection('demo01', 2)).toEqual([]);
    // Removing one type filters just that record out of the cached set, so the other list stays.
    expect(await store.getCollection('demo01', 8)).toEqual(['b']);
  });

  it.each([
    ['/api/Collection/SetCollection', ['new']],
    ['/api/Collection/DeleteCollection', []],
  ])(
    'a lost answer of %s rejects as not confirmed and the list is read from the server again',
    async (path, list) => {
      const { store, failures } = setup([{ Type: 'GAME_MOBILE', Data: '["old"]' }]);
      // Puts the lists in storage, so that the null checked after the failed write proves they
      // were dropped.
      await store.getCollection('demo01', 2);
      failures.add(path);
      await expect(store.setCollection('demo01', list, 2)).rejects.toBeInstanceOf(CollectionNotConfirmed);
      expect(web.getItem('collection_demo01')).toBeNull();
      // Get is not among the failing paths, and the server never applied the change, so the old
      // list returns.
      expect(await store.getCollection('demo01', 2)).toEqual(['old']);
    },
  );

  it('writes a list in its place and appends a new type', async () => {
    const { store } = setup([
      { Type: 'GAME_MOBILE', Data: '["a"]' },
      { Type: 'DRAW_LOBBY', Data: '["b"]' },
    ]);
    await store.getCollection('demo01', 2);
    await store.setCollection('demo01', ['c', 'd'], 2);
    // Type 4 has no record yet, so it goes to the end, while type 2 above was replaced at index 0.
    await store.setCollection('demo01', ['e'], 4);
    const cached = JSON.parse(web.getItem('collection_demo01')!) as { value: unknown; expire: number };
    expect(cached).toEqual({
      value: [
        { Type: 'GAME_MOBILE', Data: '["c","d"]' },
        { Type: 'DRAW_LOBBY', Data: '["b"]' },
        { Type: 'FUNCTION_MOBILE', Data: '["e"]' },
      ],
      expire: T0 + 3_600_000,
    });
  });
});

describe('favourite tags', () => {
  // Index 9 has no style, so just the bare prefix stands before the underscore.
  it.each([
    [2, 60, 'lottery-ssc_60'],
    [0, 340, 'lottery-pk6_340'],
    [9, 12, 'lottery-_12'],
  ])('a game chosen in a group of style %i', (index, id, tag) => {
    expect(lotteryFavouriteTag(index, id)).toBe(tag);
  });

  // The VR mark is the third underscore-separated part, which an ordinary lottery tag lacks.
  it('reads a tag back into class, id and the VR mark', () => {
    expect(parseFavouriteTag('lottery-ssc_60')).toEqual({ className: 'lottery-ssc', id: '60', isVR: false });
    expect(parseFavouriteTag(vrFavouriteTag('VRSSC'))).toEqual({
      className: 'lottery-vr',
      id: 'VRSSC',
      isVR: true,
    });
  });
});
