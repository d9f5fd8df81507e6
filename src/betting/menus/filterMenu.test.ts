/*
 * Checks how a menu shrinks to the bet types that are open, first on a small hand-made tree and
 * then on real records. The plain cases pass a predicate straight to filterMenuBy; the others
 * build server information by table code and go through filterBetTypeMenu, which adds the lookup
 * from key to code to State. Results are mostly reduced to nested names, so an expected value
 * shows at once which groups, sub-menus and leaves are left. The last suite follows panels, whose
 * fate hangs on their members.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, loadFamilyTable } from '@/betting/engine/tables';
import { BetTypeConfigs } from './betTypeConfigs';
import { filterBetTypeMenu, filterMenuBy, openOnServer, playWithoutOfficial } from './filterMenu';
import { defaultLeaf } from './menuPath';
import type { BetTypeMenuItem } from '@/betting/engine';

/**
 * The betTypes key is left out when there are no members, because its presence is what makes the
 * filter judge a leaf by members and not by its id.
 */
const leaf = (name: string, betTypeId: string, betTypes?: string[]): BetTypeMenuItem =>
  betTypes ? { name, betTypeId, betTypes } : { name, betTypeId };

/**
 * The panel in M shares its members a and b with the plain leaves of A1, so opening one of them
 * keeps a leaf in both groups.
 */
const menu: BetTypeMenuItem[] = [
  {
    name: 'A',
    subMenu: [
      { name: 'A1', subMenu: [leaf('a', 'a'), leaf('b', 'b')] },
      { name: 'A2', subMenu: [leaf('c', 'c')] },
    ],
  },
  { name: 'B', subMenu: [{ name: 'B1', subMenu: [leaf('d', 'd')] }] },
  { name: 'M', subMenu: [{ name: 'M1', subMenu: [leaf('ab', 'AB', ['a', 'b'])] }] },
];

/**
 * A node with children becomes an object from its name to the list below it, a leaf just its name;
 * ids and members are dropped, so they need checks of their own.
 */
const names = (items: readonly BetTypeMenuItem[]): unknown[] =>
  items.map((n) => (n.subMenu ? { [n.name]: names(n.subMenu) } : n.name));
const only =
  (...open: string[]) =>
  (id: string) =>
    open.includes(id);

describe('filterMenuBy', () => {
  it.each([
    [
      'every leaf open keeps the tree',
      ['a', 'b', 'c', 'd'],
      [{ A: [{ A1: ['a', 'b'] }, { A2: ['c'] }] }, { B: [{ B1: ['d'] }] }, { M: [{ M1: ['ab'] }] }],
    ],
    [
      'a closed sub-menu goes from its group',
      ['a', 'd'],
      [{ A: [{ A1: ['a'] }] }, { B: [{ B1: ['d'] }] }, { M: [{ M1: ['ab'] }] }],
    ],
    ['a closed group goes with its sub-menus', ['c'], [{ A: [{ A2: ['c'] }] }]],
    [
      'a multi-position leaf stays while one member is open',
      ['b'],
      [{ A: [{ A1: ['b'] }] }, { M: [{ M1: ['ab'] }] }],
    ],
    ['all closed leaves nothing', [], []],
  ])('%s', (_, open, expected) => {
    // With only c open, A1 loses both leaves and goes, A stays through A2, and B and M go because
    // nothing under them is left.
    expect(names(filterMenuBy(menu, only(...open)))).toEqual(expected);
  });

  it('a multi-position leaf is judged by its members, never by its own id', () => {
    expect(filterMenuBy(menu, only('AB'))).toEqual([]);
  });

  it('returns a frozen copy, every level of it, and leaves the source menu as it was and open to change', () => {
    // Taken before filtering, so that the later comparison can show a change made to the source in
    // place.
    const source = structuredClone(menu);
    const copy = filterMenuBy(menu, () => true);
    expect(() => (copy[0].subMenu as BetTypeMenuItem[]).pop()).toThrow(TypeError);
    expect(() => (copy[2].subMenu![0].subMenu![0].betTypes as string[]).push('x')).toThrow(TypeError);
    expect(() => ((copy[0].subMenu![0] as { name: string }).name = 'x')).toThrow(TypeError);
    expect(() => (copy as BetTypeMenuItem[]).push(copy[0])).toThrow(TypeError);
    expect(menu).toEqual(source);
    // toEqual does not see whether an object is frozen, so freezing the source by mistake would
    // pass the comparison above; this line catches it.
    expect(Object.isFrozen(menu[0].subMenu)).toBe(false);
  });
});

describe('filterBetTypeMenu against the table codes and the server states', () => {
  const datas = { a: { code: 1 }, b: { code: 2 }, c: { code: 3 }, d: { code: 4 } };

  it('keeps a leaf only when the info of its code has a true State', () => {
    // Covers the ways to be closed: b has a false State, c has no info under its code 3, and d has
    // info without a State. Only a is open, and it also keeps the panel in M.
    const infos = { 1: { State: true }, 2: { State: false }, 4: {} };
    expect(names(filterBetTypeMenu(menu, datas, infos))).toEqual([
      { A: [{ A1: ['a'] }] },
      { M: [{ M1: ['ab'] }] },
    ]);
  });

  it('without server information nothing is open', () => {
    expect(filterBetTypeMenu(menu, datas, undefined)).toEqual([]);
  });

  it('looks keys up as own entries only', () => {
    // The last three names exist on Object.prototype, so a plain property read would find
    // something for them; the own-key check stops them before a code is read.
    const isOpen = openOnServer(datas, { 1: { State: true } });
    expect(['a', 'constructor', 'toString', '__proto__'].map(isOpen)).toEqual([true, false, false, false]);
  });
});

describe('the digit menus under server filtering', () => {
  const sscMenu = BetTypeConfigs.configShiShiCai.menu!;
  const p3p5Menu = BetTypeConfigs.configP3P5.menu!;
  const leafIds = (items: readonly BetTypeMenuItem[]): string[] =>
    items.flatMap((n) => (n.subMenu ? leafIds(n.subMenu) : [n.betTypeId!]));
  const fiveStarKeys = new Set(leafIds(sscMenu.filter((g) => g.name === '五星')));

  it('opens on 五星 / 五星直选 / 直选复式 when everything is open', () => {
    expect(
      defaultLeaf(
        filterMenuBy(sscMenu, () => true),
        undefined,
      )?.betTypeId,
    ).toBe('NumberPositionMatchFor5StarDouble');
  });

  it('with 五星 closed it opens on 四星 / 前四直选 / 直选复式', () => {
    // Closing the keys of 五星 empties its sub-menus and then the group itself, so 四星 moves up to
    // first place and supplies the opening leaf.
    const filtered = filterMenuBy(sscMenu, (id) => !fiveStarKeys.has(id));
    expect(filtered[0].name).toBe('四星');
    expect(filtered[0].subMenu![0].name).toBe('前四直选');
    expect(defaultLeaf(filtered, undefined)).toMatchObject({
      name: '直选复式',
      betTypeId: 'NumberPositionMatchForF4StarDouble',
    });
  });

  it('前后二直选 / 直选复式 of P3P5 stays with one member open and goes, with its group, with none', () => {
    // This one key is a plain leaf under 后二 and also a member of the panel under 多位置, so opening
    // it keeps a leaf in each.
    const withOne = filterMenuBy(p3p5Menu, only('NumberPositionMatchForP5L2StarDouble'));
    expect(names(withOne)).toEqual([
      { 后二: [{ 后二直选: ['直选复式'] }] },
      { 多位置: [{ 前后二直选: ['直选复式'] }] },
    ]);
    expect(filterMenuBy(p3p5Menu, only('NumberPositionMatchForFL2StarDouble'))).toEqual([]);
  });

  it('the real P3P5 table maps an open member to its server info by code', async () => {
    const table = await loadFamilyTable('P3P5');
    // The code is read from the table, so the check does not depend on its number.
    const code = entryOf(table, 'NumberPositionMatchForP5L2StarDouble')!.code;
    const filtered = filterBetTypeMenu(p3p5Menu, table, { [code]: { State: true } });
    expect(names(filtered)).toEqual([
      { 后二: [{ 后二直选: ['直选复式'] }] },
      { 多位置: [{ 前后二直选: ['直选复式'] }] },
    ]);
  });

  it('an all-closed menu means no official play: the page moves to another play if the game has one', () => {
    expect(filterMenuBy(sscMenu, () => false)).toEqual([]);
    // The two-sided play is preferred over the road-bead play, and null comes back when neither
    // exists. The last call shows that a page not on the official play stays where it is.
    expect([
      playWithoutOfficial('official', { twoSided: true, roadBead: true }),
      playWithoutOfficial('official', { twoSided: false, roadBead: true }),
      playWithoutOfficial('official', { twoSided: false, roadBead: false }),
      playWithoutOfficial('roadBead', { twoSided: true, roadBead: true }),
    ]).toEqual(['twoSided', 'roadBead', null, 'roadBead']);
  });
});

describe('panels of the other families under server filtering', () => {
  /** Server info with the given keys open, the given keys closed, every other key missing. */
  async function filtered(
    family: 'MarkSix' | 'AnimalOlympic' | 'Lucky28',
    open: readonly string[],
    closed: readonly string[] = [],
  ) {
    const table = await loadFamilyTable(family);
    const infos: Record<number, { State: boolean }> = {};
    // Closed keys are written first, so a code named in both lists ends up open.
    for (const [keys, State] of [
      [closed, false],
      [open, true],
    ] as const)
      for (const key of keys) infos[entryOf(table, key)!.code] = { State };
    const menu = BetTypeConfigs[`config${family}`].menu!;
    return filterBetTypeMenu(menu, table, infos);
  }
  const everyKey = async (family: 'MarkSix' | 'AnimalOlympic' | 'Lucky28') =>
    Object.keys(await loadFamilyTable(family));

  it('MarkSix with BigSmallPos7 closed drops 特码大小 and 特码单双 and keeps 特码大小单双', async () => {
    const keys = (await everyKey('MarkSix')).filter((k) => k !== 'BigSmallPos7');
    const menu = await filtered('MarkSix', keys, ['BigSmallPos7']);
    expect(names(menu)[2]).toEqual({ 特码大小单双: [{ 特码大小单双: ['特码大小单双'] }] });
    // 特码大小 and 特码单双 have BigSmallPos7 as their one shared member, so this single key opens both.
    expect(names(await filtered('MarkSix', ['BigSmallPos7']))).toEqual([
      { 特码大小单双: [{ 特码大小单双: ['特码大小', '特码单双'] }] },
    ]);
  });

  it.each(['LongHuNum1', 'LongHuNum2', 'LongHuNum3'])(
    'AnimalOlympic 龙虎 stays with %s open, one member closed and one missing',
    async (open) => {
      // Of the two names left, the first is closed and the second gets no info: with LongHuNum1
      // open, LongHuNum2 is closed and LongHuNum3 missing.
      const [closed] = ['LongHuNum1', 'LongHuNum2', 'LongHuNum3'].filter((k) => k !== open);
      expect(names(await filtered('AnimalOlympic', [open], [closed]))).toEqual([
        { 龙虎: [{ 龙虎: ['龙虎'] }] },
      ]);
    },
  );

  it('AnimalOlympic 龙虎 goes when its members are closed or missing', async () => {
    expect(await filtered('AnimalOlympic', [], ['LongHuNum1', 'LongHuNum2'])).toEqual([]);
  });

  it('Lucky28 with only the no-pay-back codes open opens 不回本玩法 alone', async () => {
    const keys = (await everyKey('Lucky28')).filter((k) => k.endsWith('_B'));
    // One open member is enough for its panel. The keys without _B get no info at all, so 回本玩法
    // goes.
    const menu = await filtered('Lucky28', keys.slice(0, 1), keys.slice(1));
    expect(names(menu)).toEqual([{ 趣味: [{ 趣味玩法: ['不回本玩法'] }] }]);
    expect(defaultLeaf(menu, undefined)?.betTypeId).toBe('NoPayBack');
  });

  it('Lucky28 with all ten panel members closed has no official play', async () => {
    const members = BetTypeConfigs.configLucky28.menu![0].subMenu![0].subMenu!.flatMap((l) => l.betTypes!);
    expect(members).toHaveLength(10);
    expect(await filtered('Lucky28', [], members)).toEqual([]);
  });
});
