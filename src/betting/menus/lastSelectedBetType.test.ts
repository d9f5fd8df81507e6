/*
 * Checks how a chosen bet type is remembered, reopened and labelled, using the configured
 * ShiShiCai and 11x5 menus and an in-memory store. A choice goes through chooseBetType, which
 * finds the leaf's path and saves its id under a catalogue name. Reopening reads that id back,
 * drops it when the menu no longer holds it, and lets defaultLeaf fall back to the first leaf. The
 * label cases turn the same kind of path into display text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BetTypeConfigs } from './betTypeConfigs';
import { filterMenuBy } from './filterMenu';
import {
  chooseBetType,
  loadLastSelectedBetTypeId,
  saveLastSelectedBetTypeId,
  type LastSelectedStore,
} from './lastSelectedBetType';
import { betTypeMenuLabel } from './menuLabel';
import { defaultLeaf, findMenuPath, firstLeaf } from './menuPath';

/**
 * Holds one value without checking its shape, so a test can start from malformed data and read
 * `value` afterwards to see exactly what was saved.
 */
function memoryStore(initial?: unknown): LastSelectedStore & { value: unknown } {
  return {
    value: initial,
    get() {
      return this.value;
    },
    set(value) {
      this.value = value;
    },
  };
}

// Several cases silence console.warn; restoring it here keeps that from carrying over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const menu = BetTypeConfigs.configShiShiCai.menu!;
const FIRST = 'NumberPositionMatchFor5StarDouble';
const R1 = 'NumberPositionMatchForR1Star';

/**
 * Follows the two steps of opening a game. Both get the same menu, so an id missing from `m` is
 * already undefined when defaultLeaf sees it, and the first leaf is taken.
 */
const openingLeaf = (store: LastSelectedStore, m = menu) =>
  defaultLeaf(m, loadLastSelectedBetTypeId(m, store, 'ShiShiCai'))?.betTypeId;

describe('the remembered bet type', () => {
  it('opens the game on the remembered leaf while it is in the filtered menu', () => {
    // The P3P5 entry names no real leaf, yet does no harm: only the entry under the requested
    // catalogue name is looked up.
    expect(openingLeaf(memoryStore({ ShiShiCai: R1, P3P5: 'x' }))).toBe(R1);
  });

  it('falls back to the first leaf once the remembered leaf is closed', () => {
    const filtered = filterMenuBy(menu, (id) => id !== R1);
    expect(openingLeaf(memoryStore({ ShiShiCai: R1 }), filtered)).toBe(FIRST);
  });

  // The rows fail at different points: the first four give an empty map, or none worth reading,
  // the object id is dropped as neither text nor finite number, and the last two leave a valid map
  // with no usable ShiShiCai id.
  it.each([
    ['nothing stored', undefined],
    ['null', null],
    ['a text', 'NumberPositionMatchForR1Star'],
    ['a list', [R1]],
    ['an object id', { ShiShiCai: { id: R1 } }],
    ['an unknown id', { ShiShiCai: 'NoSuchBetType' }],
    ['another catalogue only', { P3P5: R1 }],
  ])('%s opens the first leaf', (_, stored) => {
    // The warning is given once per module load, so which malformed row triggers it depends on the
    // run order. The spy only silences it; a call count asserted here would be unreliable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openingLeaf(memoryStore(stored))).toBe(FIRST);
  });

  it('is kept per catalogue name, so two games of one family share it', () => {
    const store = memoryStore({ P3P5: 'NumberPositionMatchForP5R1Star' });
    chooseBetType(menu, R1, store, 'ShiShiCai');
    // Saving spreads the stored map before setting its own key, so the P3P5 entry survives.
    expect(store.value).toEqual({ P3P5: 'NumberPositionMatchForP5R1Star', ShiShiCai: R1 });
    expect(openingLeaf(store)).toBe(R1);
  });

  it('a malformed stored value is replaced by a clean map when a choice is saved', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = memoryStore(['garbage']);
    saveLastSelectedBetTypeId(store, 'ShiShiCai', R1);
    expect(store.value).toEqual({ ShiShiCai: R1 });
    const mixed = memoryStore({ ShiShiCai: 7, P3P5: { bad: 1 } });
    saveLastSelectedBetTypeId(mixed, 'Kuai3', 'KUAI3Sum');
    // Reading cleans the map before the new entry is added: the finite number 7 becomes the text
    // '7', the object under P3P5 is dropped, and Kuai3 joins what remains.
    expect(mixed.value).toEqual({ ShiShiCai: '7', Kuai3: 'KUAI3Sum' });
  });
});

describe('choosing a bet type', () => {
  it('gives the path group, sub-menu, leaf and remembers the id', () => {
    const store = memoryStore();
    const chosen = chooseBetType(menu, 'ArbitraryPositionForF3StarD1', store, 'ShiShiCai');
    expect(chosen?.path.map((n) => n.name)).toEqual(['不定位', '前三', '一码不定位']);
    expect(chosen?.leaf.additionalType).toBe('f_three');
    expect(store.value).toEqual({ ShiShiCai: 'ArbitraryPositionForF3StarD1' });
  });

  // The group is first resolved to its first leaf's id, and that id is then searched in the menu
  // like a typed one, so the path still starts at the top group.
  it('a group given in place of a leaf stands for its first leaf', () => {
    const group = menu.find((g) => g.name === '任选三')!;
    const chosen = chooseBetType(menu, group, memoryStore(), 'ShiShiCai');
    expect(chosen?.leaf.betTypeId).toBe('NumberPositionMatchForR3StarDouble');
    expect(firstLeaf(group)?.betTypeId).toBe('NumberPositionMatchForR3StarDouble');
  });

  it('an id that is not in the menu chooses nothing and stores nothing', () => {
    const store = memoryStore({ ShiShiCai: R1 });
    // The empty menu yields an empty path, and chooseBetType returns before it saves, leaving the
    // earlier choice in place.
    expect(chooseBetType([], R1, store, 'ShiShiCai')).toBeUndefined();
    expect(store.value).toEqual({ ShiShiCai: R1 });
  });

  it('finds a numeric id by its decimal text', () => {
    const m = [{ name: 'g', subMenu: [{ name: 's', subMenu: [{ name: 'l', betTypeId: '5001' }] }] }];
    expect(findMenuPath(m, 5001).map((n) => n.name)).toEqual(['g', 's', 'l']);
  });
});

describe('history and favourite labels', () => {
  // With 不定位 on top, the path 不定位, 前三, 一码不定位 reads 前三-一码不定位, because that group gives way to its
  // sub-menu's name.
  it.each([
    ['NumberPositionMatchFor5StarDouble', '五星-直选复式'],
    ['NumberPositionMatchForF3StarDouble', '前三-直选复式'],
    ['ArbitraryPositionForF3StarD1', '前三-一码不定位'],
    ['NumberPositionMatchForF4StarDouble', '前四直选-直选复式'],
    ['OddEvenForL2Star', '后二-大小单双'],
    ['NumberMatchForFL3StarSum', '前后三星组选-组选和值'],
    ['CustomizedPositionNumberMatchFor3StarMix', '任选三-混合组选'],
  ])('%s reads %s', (id, label) => {
    expect(betTypeMenuLabel(findMenuPath(menu, id))).toBe(label);
  });

  it('a path of a two-level menu reads group and leaf', () => {
    // 四星 is a group that gives way to its sub-menu, but a path of two nodes has none, so its own
    // name stays.
    expect(betTypeMenuLabel([{ name: '四星' }, { name: '回本玩法', betTypeId: 'x' }])).toBe('四星-回本玩法');
    expect(betTypeMenuLabel([{ name: '单', betTypeId: 'x' }])).toBe('单');
  });
});

describe('a remembered 11x5 any-choice leaf', () => {
  it('reopens the leaf of its own group, not the one of the same label in another group', () => {
    const elevenXFive = filterMenuBy(BetTypeConfigs.configElevenXFive.menu!, () => true);
    const store = memoryStore({ ElevenXFive: 'CustomizedPositionDantuoD2' });
    const id = loadLastSelectedBetTypeId(elevenXFive, store, 'ElevenXFive');
    const path = findMenuPath(elevenXFive, defaultLeaf(elevenXFive, id)!.betTypeId);
    expect(path.map((n) => n.name)).toEqual(['任选胆拖', '任选胆拖', '任选二中二']);
    // Both groups hold a leaf labelled 任选二中二, so only the id tells them apart; a search by label
    // could land in the wrong group.
    expect(findMenuPath(elevenXFive, 'CustomizedPositionD2Double').map((n) => n.name)).toEqual([
      '任选复式',
      '任选复式',
      '任选二中二',
    ]);
  });
});
