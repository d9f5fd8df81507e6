/*
 * Runs the exclusion store inside a real Vuex store, with a fixed bet state and a fixture
 * catalogue in place of the page's own. Each test builds its own store and loads the family first,
 * because choosing a type does nothing until a catalogue is set. Dispatches and commits then drive
 * the store, and the outcome is read back from its state. One test replaces the factory with
 * promises it releases by hand, to fix the order in which two loads finish.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'vuex';
import type { BetTypeCatalogue, BetTypeInfos } from '@/betting/engine';
import { ShiShiCaiExcludeCatalogue } from '@/betting/catalogues/shishicai/exclude';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import type { DigitExcludeBetType } from '@/betting/catalogues/exclude/digitExcludeBetTypes';
import { betState, SSC, sscFactory, sscInfos } from './fixtures/excludeKit';
import { ExcludeBetTypeStoreModule, type ExcludeBetTypeState } from './ExcludeBetTypeStoreModule';

/**
 * `state` and `type` are functions because a choice replaces the type object; a value read before
 * a dispatch would still be the old one.
 */
function pageStore(factory = sscFactory) {
  const store = createStore({
    modules: { bet: { state: betState }, excludeBetType: new ExcludeBetTypeStoreModule({ factory }) },
  });
  const state = () => (store.state as { excludeBetType: ExcludeBetTypeState }).excludeBetType;
  const type = () => state().currentExcludeBetType as DigitExcludeBetType;
  return { store, state, type };
}

/**
 * Resolves to the action's own boolean: true when this load took over the store.
 */
const setCategory = (store: ReturnType<typeof pageStore>['store'], categoryId = SSC, infos = sscInfos()) =>
  store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, { categoryId, betTypeInfos: infos });

describe('the exclusion store', () => {
  it('loads a family: filtered menu, the first leaf chosen; other families and closed menus change nothing', async () => {
    const { store, state, type } = pageStore();
    expect(await setCategory(store)).toBe(true);
    expect(state().menu.map((g) => g.name)).toEqual([
      '多位置',
      '五星',
      '前四',
      '后四',
      '前三',
      '中三',
      '后三',
      '前二',
      '后二',
    ]);
    // The default choice goes down through first children, so the path has group, subgroup and
    // leaf, with the leaf last.
    expect(state().menuPath.map((n) => n.name)).toEqual(['多位置', '前后四星', '直选单式']);
    const first = type();
    // These two covered bet types are why the ticket test below gets two tickets from one list.
    expect(first.betTypeDatasCount).toBe(2);

    // a family without an exclusion catalogue: false, the menu and type stay
    expect(await setCategory(store, 50)).toBe(false);
    // `toBe` compares identity, so a rebuilt type with equal contents would fail here.
    expect(type()).toBe(first);

    // every exclusion bet type closed: an empty menu, the old type is not replaced
    const closed = Object.keys(sscInfos()).map(Number);
    // The result is true although nothing can be chosen: the catalogue did load, and only the
    // choice of a first leaf is skipped.
    expect(await setCategory(store, SSC, sscInfos(closed))).toBe(true);
    expect(state().menu).toEqual([]);
    expect(type()).toBe(first);
  });

  // Both set-ups are started before either build is released, so the first holds load 1 and the
  // second load 2. Only the holder of the latest number may write to the store.
  it('drops a set-up overtaken by a later game load, keeping the catalogue of the later one', async () => {
    const releases: Array<() => void> = [];
    // the two set-ups' first builds wait; a build again with the menu's names does not
    const slow = {
      factory: (_categoryId: number, infos: BetTypeInfos) =>
        releases.length >= 2
          ? Promise.resolve(new ShiShiCaiExcludeCatalogue(infos))
          : new Promise<BetTypeCatalogue | null>((resolve) =>
              releases.push(() => resolve(new ShiShiCaiExcludeCatalogue(infos))),
            ),
    };
    const { store, state } = pageStore(slow);
    const first = setCategory(store, SSC, sscInfos());
    // the later game has 五星 closed
    const second = setCategory(store, SSC, sscInfos([2]));
    // The later set-up finishes first. When the earlier one resumes it finds 1 against 2 and
    // returns false without a commit.
    releases[1]();
    expect(await second).toBe(true);
    releases[0]();
    expect(await first).toBe(false);
    expect(state().menu.map((g) => g.name)).not.toContain('五星');
    // 五星 is closed in the later catalogue, so its leaf is not in the menu and the choice leaves
    // the path where it was.
    await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, 'Exclude_Star5');
    expect(state().menuPath.at(-1)?.betTypeId).toBe('Exclude_StarFL4');
  });

  // The order of the cases matters: `undefined` moves back to the first leaf, and the unknown id
  // after it must leave that leaf open. `menu[5]` is the group 中三, which stands for its first
  // leaf.
  it('resolves every kind of choice to a leaf, and an unknown id changes nothing', async () => {
    const { store, state } = pageStore();
    await setCategory(store);
    const leafOf = () => state().menuPath.at(-1)?.betTypeId;
    const cases: [unknown, string][] = [
      ['Exclude_StarF3', 'Exclude_StarF3'],
      [state().menu[5], 'Exclude_StarM3'],
      [{ betTypeId: 'Exclude_StarL2' }, 'Exclude_StarL2'],
      [undefined, 'Exclude_StarFL4'],
      ['NoSuchLeaf', 'Exclude_StarFL4'],
    ];
    for (const [choice, leaf] of cases) {
      await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, choice);
      expect(leafOf(), String(choice)).toBe(leaf);
    }
  });

  it('re-choosing the open leaf starts it afresh: filters, extra dan rows, repeat mode and result', async () => {
    const { store, state, type } = pageStore();
    await setCategory(store);
    await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, 'Exclude_Star5');
    const t = type();
    // The marks are set on the type object directly, since the test is about the object being
    // replaced and not about how the marks got there.
    (t.excludeSpecial[0] as { selected: boolean }).selected = true;
    t.subDanHitCount = 2;
    t.isDanHitCountRepeat = true;
    store.commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, ['12345']);
    await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_BETTYPE, 'Exclude_Star5');
    const fresh = type();
    expect(fresh).not.toBe(t);
    expect([
      (fresh.excludeSpecial[0] as { selected: boolean }).selected,
      fresh.subDanHitCount,
      fresh.isDanHitCountRepeat,
    ]).toEqual([false, 0, false]);
    expect([state().excludeGenerateResult, state().excludeGenerateText]).toEqual([[], '']);
  });

  it('clears the filters without touching the result, the rows shown or the repeat mode', async () => {
    const { store, state, type } = pageStore();
    await setCategory(store);
    const t = type();
    const item = (t.excludeSumNumber as { selected: boolean }[][])[0][3];
    // The action toggles the very object it is given, so the item has to come from the type's own
    // list in the state.
    await store.dispatch(A.BET_EXCLUDE_BETTYPE_NUMBER_SELECT, item);
    expect(item.selected).toBe(true);
    t.subDanHitCount = 1;
    t.isDanHitCountRepeat = true;
    store.commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, ['1234']);
    store.commit(M.BET_EXCLUDE_BETTYPE_CLEAR_SELECT);
    expect((t.excludeSumNumber as { selected: boolean }[][])[0].some((i) => i.selected)).toBe(false);
    expect([t.subDanHitCount, t.isDanHitCountRepeat, state().excludeGenerateText]).toEqual([1, true, '1234']);
  });

  // Three numbers and two covered bet types give two tickets with a count of 3 each, not one
  // ticket with 6.
  it('makes one ticket per covered bet type holding the whole list once joined', async () => {
    const { store, state } = pageStore();
    await setCategory(store);
    store.commit(M.BET_EXCLUDE_BETTYPE_MULTIPLE, 3);
    await store.dispatch(A.BET_EXCLUDE_BETTYPE_SET_UNIT, 0.2);
    const result = ['0123', '4567', '8901'];
    store.commit(M.BET_EXCLUDE_BETTYPE_SET_RESULT, result);
    const tickets = await store.dispatch(A.BET_EXCLUDE_CREATE_TICKET, {
      number: state().excludeGenerateResult,
    });
    expect(
      tickets.map((t: Record<string, unknown>) => [t.betTypeCode, t.number, t.count, t.unit, t.multiple]),
    ).toEqual([
      [4, '0123,4567,8901', 3, 0.2, 3],
      [269, '0123,4567,8901', 3, 0.2, 3],
    ]);
    // An explicit empty list books nothing; it does not fall back to the stored result.
    expect(await store.dispatch(A.BET_EXCLUDE_CREATE_TICKET, { number: [] })).toEqual([]);
  });
});
