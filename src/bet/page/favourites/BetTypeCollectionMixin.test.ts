/*
 * Runs the favourites composable against an in-memory collection service and a small store, from
 * loading through editing to what ends up stored. mountCollection wires the real collection store
 * to the fake endpoints of platform(), so a save travels the whole way and can be read back from
 * `stored`. Warnings, emitted events and opened bet types are gathered in arrays or a mock. Each
 * test flushes promises after mounting, because the list is fetched on mount and the working
 * record is empty until it arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import type { BetTypeMenuItem } from '@/betting/menus';
import { createCollectionStore, createLobbyApi, type LobbyHttp } from '@/lobby/favourites';
import { mapStorageHelper } from '@/shell/stores/storeTestKit';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useBetTypeCollectionMixin, type BetTypeCollectionProps } from './BetTypeCollectionMixin';
import { parseCollected } from './betTypeCollection';

const leaf = (id: string): BetTypeMenuItem => ({ name: `玩法${id}`, betTypeId: id });
/** An exclusion menu of 14 leaves in two groups. */
const MENU: BetTypeMenuItem[] = [
  { name: '五星', subMenu: [{ name: '直选', subMenu: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(leaf) }] },
  { name: '四星', subMenu: [{ name: '直选', subMenu: ['h', 'i', 'j', 'k', 'l', 'm', 'n'].map(leaf) }] },
];

/** The platform's collection endpoints over one stored record per type. */
function platform(stored: Record<number, string[]>) {
  // Keeps the requests in order, so a test can tell a deletion from a save of an empty list.
  const posts: Array<[string, unknown]> = [];
  const http = {
    postJSON: async <T>(path: string, data?: unknown): Promise<T> => {
      posts.push([path, data]);
      const body = data as { Type: number; DataList?: string[] };
      // Answers with every stored type at once, each list as JSON text. Object keys are strings,
      // hence Number(type) before the comparison with 9, the exclusion type.
      if (path === '/api/Collection/Get')
        return Object.entries(stored).map(([type, list]) => ({
          Type: Number(type) === 9 ? 'EXCLUDEBETTYPE' : 'BETTYPE',
          Data: JSON.stringify(list),
        })) as T;
      if (path === '/api/Collection/DeleteCollection') {
        delete stored[body.Type];
        return true as T;
      }
      // Any other path counts as a save: the list sent replaces the type's whole record, including
      // the texts of other games.
      stored[body.Type] = body.DataList ?? [];
      return {
        Type: body.Type === 9 ? 'EXCLUDEBETTYPE' : 'BETTYPE',
        Data: JSON.stringify(body.DataList),
      } as T;
    },
  };
  return {
    posts,
    collections: createCollectionStore(() => createLobbyApi(http as LobbyHttp), mapStorageHelper()),
  };
}

function mountCollection(stored: Record<number, string[]>, menu = MENU, props: BetTypeCollectionProps = {}) {
  const { posts, collections } = platform(stored);
  const opened = vi.fn();
  const warnings: string[] = [];
  // The composable takes the open exclusion bet type from the third path entry, so 'c' is the
  // current one in these tests.
  const exclude = reactive({ menu, menuPath: [MENU[0], MENU[0].subMenu![0], leaf('c')] });
  const store = createStore({
    modules: {
      bet: { state: () => ({ gameCode: 'CQSSC' }) },
      userinfo: { state: () => ({ userName: 'demo01' }) },
      excludeBetType: {
        // Returns the reactive object itself, so a change made through `exclude` is a change of
        // the store.
        state: () => exclude,
        actions: { [A.BET_EXCLUDE_BETTYPE_SET_BETTYPE]: (_c, id: string) => opened(id) },
      },
    },
  });
  const events: string[] = [];
  const { value: mixin } = hostComposable(
    () =>
      useBetTypeCollectionMixin(
        reactive({ prop_isExclude: true, prop_isShow: true, ...props }),
        (e) => void events.push(e),
        {
          getCollection: (u, t) => collections.getCollection(u, t),
          setCollection: (u, l, t) => collections.setCollection(u, l, t),
          warn: (t) => void warnings.push(t),
        },
      ),
    { plugins: [store] },
  );
  return { mixin: () => mixin, posts, warnings, events, opened, exclude, stored };
}

const text = (code: string, betType: string[]) => JSON.stringify({ code, betType });

describe('favourite bet types', () => {
  it('reads the game text in stored order, skips malformed texts and highlights the open type', async () => {
    const kit = mountCollection({ 9: ['{bad', text('OTHER', ['a']), text('CQSSC', ['e', 'c', 'zz'])] });
    await flushPromises();
    const m = kit.mixin();
    // Index 2 counts the malformed text and the other game's: positions refer to the stored list,
    // not to the readable records.
    expect(m.currentGameCollectedIndex.value).toBe(2);
    // an id the menu does not offer is dropped in memory
    expect(m.currentGameCollectedBettypes.value.betType).toEqual(['e', 'c']);
    // 'c' is second in ['e', 'c'], so its index is 1.
    expect(m.currentBetTypeIndex.value).toBe(1);
    // 'e' lies under 五星, which is not one of the replaced titles, so the group's own name stays in
    // front.
    expect(m.nameOf('e')).toBe('五星-玩法e');
    await m.setBetType('e');
    expect(kit.opened).toHaveBeenCalledWith('e');
  });

  it('refuses a leaf outside editing and a thirteenth favourite, each with its warning', async () => {
    const kit = mountCollection({});
    await flushPromises();
    const m = kit.mixin();
    m.tapLeaf('a');
    m.isEditing.value = true;
    // Thirteen taps: 'a' to 'l' fill the twelve places and 'm' gives the limit warning.
    for (const id of 'abcdefghijklm') m.tapLeaf(id);
    // Already present, which is tested before the limit, so a full list gives no second warning
    // here.
    m.tapLeaf('a');
    expect(m.currentGameCollectedBettypes.value.betType).toEqual([...'abcdefghijkl']);
    expect(kit.warnings).toEqual(['必须先点选编辑，才能进行设定！', '最多添加12个玩法，请重新编辑']);
    await m.finishEditing();
    expect(parseCollected(kit.stored[9][0])).toEqual({ code: 'CQSSC', betType: [...'abcdefghijkl'] });
    // Parsing would hide the key order, so the raw text is checked for code before betType.
    expect(kit.stored[9][0].startsWith('{"code":"CQSSC","betType":')).toBe(true);
    expect([m.isEditing.value, kit.events]).toEqual([false, ['refresh']]);
  });

  it('removes the game text when its last favourite goes, and the server record with the last game', async () => {
    const kit = mountCollection({ 9: [text('CQSSC', ['a']), text('OTHER', ['b'])] });
    await flushPromises();
    const m = kit.mixin();
    m.isEditing.value = true;
    m.removeAt(0);
    await m.finishEditing();
    // Only the current game's text is taken out; the other game's stays exactly as it was.
    expect(kit.stored[9]).toEqual([text('OTHER', ['b'])]);

    const last = mountCollection({ 9: [text('CQSSC', ['a', 'b'])] });
    await flushPromises();
    last.mixin().removeAt(0);
    // Index 0 again, since removing 'a' moved 'b' to the front.
    last.mixin().removeAt(0);
    await last.mixin().finishEditing();
    // With no game left the list to save is empty, and the collection store turns that into a
    // deletion, so the type's key disappears instead of holding [].
    expect(last.posts.map(([path]) => path)).toContain('/api/Collection/DeleteCollection');
    expect(9 in last.stored).toBe(false);
  });

  it('saves without a bet type the server has closed, and the close mark discards unsaved changes', async () => {
    const withoutB = [{ name: '五星', subMenu: [{ name: '直选', subMenu: [leaf('a'), leaf('c')] }] }];
    const kit = mountCollection({ 9: [text('CQSSC', ['b', 'a'])] }, withoutB);
    await flushPromises();
    const m = kit.mixin();
    expect(m.currentGameCollectedBettypes.value.betType).toEqual(['a']);
    m.isEditing.value = true;
    m.tapLeaf('c');
    m.closeSheet();
    // closeSheet rebuilds the record from the last loaded list, which tapLeaf never touched, so
    // 'c' is gone.
    expect(m.currentGameCollectedBettypes.value.betType).toEqual(['a']);
    m.isEditing.value = true;
    m.tapLeaf('c');
    await m.finishEditing();
    // 'b' was filtered out when the record was loaded, so the first save after that also drops it
    // from the stored text.
    expect(kit.stored[9]).toEqual([text('CQSSC', ['a', 'c'])]);
    await nextTick();
    expect(kit.events).toEqual(['close', 'refresh']);
  });
});
