/*
 * Checks the P3P5 catalogue as a whole: the keys it registers and their order, the settings its
 * classes are bound to, the leaves its menu can open and the tickets a 多位置 leaf makes. The table
 * and the menu are read once at module level and shared by the tests, which ask for server infos
 * as they need them and alter those to close or drop codes. A leaf goes through openLeaf, is
 * tapped and normalized, and then makes its tickets, in that order.
 */
import { describe, it, expect } from 'vitest';
import { betTypeClassOf, loadFamilyTable, type BetTypeInfos } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import type { BetTypeTable } from '@/betting/engine/tables';
import type { FamilySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs, filterBetTypeMenu, flattenMenu, type BetTypeMenuItem } from '@/betting/menus';
import { Constants } from '@/shell/constants';
import { isNotYetBuilt } from '../conventions';
import * as shared from '../shishicai';
import { SHISHICAI_CATALOGUE_KEYS, ShiShiCaiCatalogue } from '../shishicai';
import P3P5CatalogueDefault, * as p3p5 from './index';
import { P3P5_CATALOGUE_KEYS, P3P5_OWN_KEYS, type P3P5CatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import { P3P5Catalogue } from './P3P5Catalogue';
import { p3p5Family } from './p3p5Family';
import {
  carryingCatalogue,
  classKeysOf,
  TICKETS,
  type OpenedBetType,
} from '../conventions/fixtures/openBetType';

/**
 * Awaited at module level, so the helpers and tests below can index the table synchronously.
 */
const table: BetTypeTable = await loadFamilyTable('P3P5');
/**
 * A missing menu becomes an empty list, so the file still loads and the leaf counts below fail
 * with 0 instead of an exception here.
 */
const menu = BetTypeConfigs.configP3P5.menu ?? [];
const C = Constants.LottoCategory;

/**
 * Depth first and in menu order. An item with a subMenu is replaced by its leaves, so group items
 * do not appear in the result.
 */
function leaves(items: readonly BetTypeMenuItem[]): BetTypeMenuItem[] {
  return items.flatMap((item) => (item.subMenu ? leaves(item.subMenu) : [item]));
}

interface Opened extends OpenedBetType {
  family: FamilySettings;
  autoSelects: unknown[];
}

/** The leaf opened the way the bet page's store opens it: one key, or the members of a 多位置 leaf. */
function openLeaf(leaf: BetTypeMenuItem, infos: BetTypeInfos = serverInfos()): Opened {
  // The cast also drops the undefined that the menu type allows for betTypeId, so this helper is
  // for leaves and not for group items. A one-key leaf has no betTypes and passes members as
  // undefined.
  const key = leaf.betTypeId as P3P5CatalogueKey;
  return openBetType<Opened>(key, { infos, template: leaf.template, members: leaf.betTypes });
}

/** Every code of the table open but those of the given keys' entries, which the server does not list. */
function infosWithout(keys: readonly string[]): BetTypeInfos {
  // The deletions work on a copy. Deleting a code is not the same as setting its State to false:
  // an unlisted member makes no ticket, while a listed but closed one still does, as the 多位置 tests
  // show. A key without a table entry would throw at its code.
  const infos = { ...serverInfos() };
  for (const key of keys) delete infos[table[key].code];
  return infos;
}

describe('P3P5Catalogue', () => {
  it('registers its 25 own keys, then the 227 of the digit lotteries, each once and in that order', () => {
    expect(P3P5_CATALOGUE_KEYS).toHaveLength(252);
    // A key in both lists would be bound twice in bindP3P5Classes, where the later spread wins, so
    // the digit lotteries' class would silently replace the family's own.
    expect(new Set(P3P5_CATALOGUE_KEYS).size).toBe(252);
    expect(P3P5_CATALOGUE_KEYS.slice(0, 25)).toEqual([...P3P5_OWN_KEYS]);
    expect(P3P5_CATALOGUE_KEYS.slice(25)).toEqual([...SHISHICAI_CATALOGUE_KEYS]);

    const catalogue = new P3P5Catalogue(serverInfos());
    const classKeys = classKeysOf(catalogue);
    expect(classKeys).toEqual([...P3P5_CATALOGUE_KEYS]);
    // Filtering down to the offending keys and comparing with an empty list makes a failure print
    // their names.
    expect(P3P5_CATALOGUE_KEYS.filter((key) => isNotYetBuilt(catalogue[key]))).toEqual([]);
    expect(P3P5_CATALOGUE_KEYS.filter((key) => !p3p5Family.texts[key])).toEqual([]);
  });

  it('carries the P3P5 table, the server info, its name and the configuration menu', () => {
    const { menu } = BetTypeConfigs.configP3P5;
    const catalogue = carryingCatalogue(P3P5Catalogue, serverInfos(), { table, name: 'P3P5', menu });
    expect(P3P5CatalogueDefault).toBe(P3P5Catalogue);
    // Identity holds because the index takes NiuNiu from p3p5Classes, the one record of bound
    // classes that the catalogue is built from too.
    expect(p3p5.NiuNiu).toBe(catalogue.NiuNiu);
  });

  it('binds the digit lotteries’ own classes to the P3P5 settings, never a copy of them', () => {
    // Empty infos are enough here, since the test reads classes and constructs no bet type.
    const ours = new P3P5Catalogue({});
    const theirs = new ShiShiCaiCatalogue({});
    for (const key of SHISHICAI_CATALOGUE_KEYS) {
      const cls = betTypeClassOf(ours, key) as unknown as { family: FamilySettings };
      expect(cls.family).toBe(p3p5Family);
      // the bound class is a subclass of exactly the class the digit lotteries' catalogue binds
      expect(Object.getPrototypeOf(cls)).toBe(Object.getPrototypeOf(betTypeClassOf(theirs, key)));
    }
    for (const key of P3P5_OWN_KEYS)
      expect((ours[key] as unknown as { family: unknown }).family).toBe(p3p5Family);
  });

  it('keeps the six count tables of the digit lotteries', () => {
    // Compared by identity: the index re-exports the count tables, so a copied table would fail
    // here even with equal numbers.
    for (const name of [
      'threeStarDirectSumCounts',
      'threeStarGroupSumCounts',
      'threeStarSpanCounts',
      'twoStarDirectSumCounts',
      'twoStarGroupSumCounts',
      'twoStarSpanCounts',
    ] as const)
      expect(p3p5[name]).toBe(shared[name]);
  });

  it('is what the official factory builds for P3P5 and FenFenP3P5 games, both under the name P3P5', async () => {
    expect(await catalogueLoaders.P3P5Catalogue()).toBe(P3P5Catalogue);
    for (const category of [C.P3P5, C.FenFenP3P5]) {
      const infos = serverInfos();
      const catalogue = await OfficialBetTypeFactory.factory(category, infos, { decreaseOdds: {} });
      expect(catalogue).toBeInstanceOf(P3P5Catalogue);
      // The catalogue keeps the very infos object it was given, so a later change to that object
      // is visible through the catalogue.
      expect(catalogue?.betTypeInfos).toBe(infos);
      expect(catalogue?.name).toBe('P3P5');
    }
  });
});

describe('P3P5 menu reach', () => {
  const all = leaves(menu);
  // The presence of betTypes splits the leaves into two groups without overlap, 125 + 43 = 168 in
  // total.
  const single = all.filter((leaf) => !leaf.betTypes);
  const multi = all.filter((leaf) => leaf.betTypes);

  it('has 125 one-key leaves and 43 多位置 leaves, each key with a table entry', () => {
    expect([single.length, multi.length]).toEqual([125, 43]);
    for (const leaf of single) expect(table[leaf.betTypeId!]).toBeDefined();
    for (const leaf of multi) {
      // A 多位置 id has no table entry of its own; codes and positions come from its members, which
      // is why each member must have one.
      expect(table[leaf.betTypeId!]).toBeUndefined();
      for (const member of leaf.betTypes!) expect(table[member]).toBeDefined();
    }
  });

  it('constructs every leaf with the full server info, under its default or the server’s name', () => {
    for (const leaf of all) {
      const betType = openLeaf(leaf);
      expect(betType.family).toBe(p3p5Family);
      expect(betType.name).not.toBe('');
    }
    // 2101 is the code of this key, and the server's name for it replaces the default 三星直选复式.
    const named = openBetType<Opened>('NumberPositionMatchForP53StarDouble', {
      infos: serverInfos({ 2101: '排三直选' }),
    });
    expect(named.name).toBe('排三直选');
  });

  it('constructs the keys no menu reaches too, given a data entry', () => {
    // Stands in as data for the keys that have no table entry, so that their constructors can run
    // too.
    const entry = table.NumberPositionMatchForP53StarDouble;
    const catalogue = new P3P5Catalogue(serverInfos());
    const reached = new Set(all.flatMap((leaf) => [leaf.betTypeId!, ...(leaf.betTypes ?? [])]));
    const unreached = P3P5_CATALOGUE_KEYS.filter((key) => !reached.has(key));
    expect(unreached).toHaveLength(84);
    // Of the 84 unreached keys 31 have an entry: 3 own ones and 28 of the digit lotteries. The
    // other 53 are constructed with the borrowed entry. The three listed next are the last of the
    // own keys, so the menu reaches the other 22.
    expect(unreached.filter((key) => table[key])).toHaveLength(3 + 28);
    expect(unreached.slice(0, 3)).toEqual([
      'GuessMatchNumberForP5',
      'GuessNotMatchNumberForP5',
      'ZiYouShuangMianForP5',
    ]);
    for (const key of unreached) {
      const Class = betTypeClassOf(catalogue, key) as unknown as new (...args: unknown[]) => object;
      const data = table[key] ?? entry;
      expect(() => new Class(key, data, serverInfos()[data.code])).not.toThrow();
    }
  });

  it('takes the P3P5 front-three and two-star types as the front members of the 多位置 leaves', () => {
    const members = (key: string) => multi.find((leaf) => leaf.betTypeId === key)?.betTypes;
    // Member order matters: it is the order in which the leaf makes its tickets, here codes 2101,
    // 2257 and 2262.
    expect(members('NumberPositionMatchForFML3StarDouble')).toEqual([
      'NumberPositionMatchForP53StarDouble',
      'NumberPositionMatchForM3StarDouble',
      'NumberPositionMatchForL3StarDouble',
    ]);
    expect(members('CombinationForFML3Star')?.[0]).toBe('CombinationForF3Star');
    expect(members('NumberMatchForFL2StarSingle')).toEqual([
      'NumberMatchForP5F2StarSingle',
      'NumberMatchForP5L2StarSingle',
    ]);
    // Neither member is in P3P5_OWN_KEYS, which has no two-star sum, so this leaf keeps the digit
    // lotteries' keys even for the front two.
    expect(members('NumberPositionMatchForFL2StarSum')).toEqual([
      'NumberPositionMatchForF2StarSum',
      'NumberPositionMatchForL2StarSum',
    ]);
  });

  it('leaves no menu when the server opens none of its codes', () => {
    // Each info is copied with State false, so the codes stay listed but closed. The filter must
    // then drop the emptied groups as well, or the result would not be an empty list.
    const closed: BetTypeInfos = Object.fromEntries(
      Object.entries(serverInfos()).map(([code, info]) => [code, { ...info, State: false }]),
    );
    expect(filterBetTypeMenu(menu, table, closed)).toEqual([]);
  });
});

describe('P3P5 多位置 leaves', () => {
  const FML3 = 'NumberPositionMatchForFML3StarDouble';
  const leaf = leaves(menu).find((item) => item.betTypeId === FML3)!;
  const pick = (betType: Opened) => {
    // One digit in each of three rows is a single bet per member. The content is normalized before
    // the tickets are made from it.
    tapValues(betType as never, [['1'], ['2'], ['3']]);
    betType.normalizeNumber();
    return betType.createTickets(TICKETS);
  };

  it('makes one ticket per member with the member’s own code and positions', () => {
    const tickets = pick(openLeaf(leaf));
    // The content is the same in the three tickets while the positions move: its fields count from
    // the start of the member's own window, not from the first ball drawn.
    expect(tickets.map(({ betTypeCode, position, number }) => [betTypeCode, position, number])).toEqual([
      [2101, '1,2,3', '1,2,3'],
      [2257, '2,3,4', '1,2,3'],
      [2262, '3,4,5', '1,2,3'],
    ]);
  });

  it('with only the back member listed, stays on the menu, counts one section and makes one ticket', () => {
    // Leaves 2262 as the one listed member, which is enough for the menu filter to keep the leaf.
    const infos = infosWithout(['NumberPositionMatchForP53StarDouble', 'NumberPositionMatchForM3StarDouble']);
    const kept = flattenMenu(filterBetTypeMenu(menu, table, infos)).map((item) => item.betTypeId);
    expect(kept).toContain(FML3);
    const betType = openLeaf(leaf, infos);
    const tickets = pick(betType);
    expect(betType.count).toBe(1);
    expect(tickets.map(({ betTypeCode, position }) => [betTypeCode, position])).toEqual([[2262, '3,4,5']]);
  });

  it('still tickets a member the server lists as closed: the page’s closed-type check removes it', () => {
    const infos = serverInfos();
    infos[2101] = { ...infos[2101], State: false };
    const tickets = pick(openLeaf(leaf, infos));
    expect(tickets.map((ticket) => ticket.betTypeCode)).toEqual([2101, 2257, 2262]);
  });
});

describe('shared types in P3P5', () => {
  const titles = (key: P3P5CatalogueKey) => openBetType<Opened>(key).numberTitle;
  const config = BetTypeConfigs.configP3P5;

  // These keys are not in P3P5_OWN_KEYS. Their classes come from the digit lotteries, and the
  // titles show that the P3P5 settings they are bound to decide the captions.
  it.each([
    ['NumberMatchFor5Star60', ['二重号', '单号']],
    ['NumberMatchFor4Star12', ['二重号', '单号']],
    ['NumberPositionMatchFor5StarDouble', ['万位', '千位', '百位', '十位', '个位']],
    ['NumberPositionMatchForM3StarSum', ['和值']],
    ['SumCombinationOddEvenFor5Star', ['组合']],
  ] as const)('%s shows the P3P5 row titles %j', (key, expected) => {
    expect(titles(key)).toEqual(expected);
  });

  it('shows no quick-select buttons on any three-star sum row, the family having no such set', () => {
    const sums: P3P5CatalogueKey[] = [
      'NumberPositionMatchForP53StarSum',
      'NumberMatchForP53StarSum',
      'NumberPositionMatchForM3StarSum',
      'NumberMatchForL3StarSum',
      'CustomizedPositionNumberPositionMatchFor3StarSum',
    ];
    expect(config.autoSelect).not.toHaveProperty('threeStarSum');
    for (const key of sums) {
      const rows = openBetType<Opened>(key).autoSelects as Array<unknown[] | null>;
      // The key is part of the compared value so that a failure names it. A row's set may be null
      // or empty, and both count as no buttons.
      expect([key, rows.length, rows.every((set) => !set?.length)]).toEqual([key, 1, true]);
    }
  });
});
