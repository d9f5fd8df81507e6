/*
 * Holds the bet-type texts against two independent sources: the menus, whose leaves name the bet
 * types a player can open, and the family tables, which list the bet-type keys. The menu checks
 * run once for each family in the list, the table checks once per table. Exact counts and exact
 * key lists make a text that is added or lost on one side fail here.
 */
import { describe, expect, it } from 'vitest';
import { loadFamilyTable } from '@/betting/engine/tables';
import { BetTypeConfigs } from '../betTypeConfigs';
import { type BetTypeMenuItem, type BetTypeTextTable } from '@/betting/engine';
import { BetTypeTexts } from './betTypeTextCatalogue';

/**
 * A node with a subMenu is never a leaf itself, so one with an empty subMenu contributes nothing.
 */
const leavesOf = (menu: readonly BetTypeMenuItem[]): BetTypeMenuItem[] =>
  menu.flatMap((node) => (node.subMenu ? leavesOf(node.subMenu) : [node]));

/**
 * Awaited at module level so that the tests can read the tables synchronously.
 */
const [sscTable, p3p5Table, qxcTable] = await Promise.all([
  loadFamilyTable('ShiShiCai'),
  loadFamilyTable('P3P5'),
  loadFamilyTable('QiXingCai'),
]);

const families: [string, readonly BetTypeMenuItem[], BetTypeTextTable][] = [
  ['ShiShiCai', BetTypeConfigs.configShiShiCai.menu!, BetTypeTexts.ShiShiCaiBetTypeTexts],
  ['P3P5', BetTypeConfigs.configP3P5.menu!, BetTypeTexts.P3P5BetTypeTexts],
];

describe.each(families)('%s texts against the menu', (_, menu, texts) => {
  const leaves = leavesOf(menu);

  it('every leaf and every member of a multi-position leaf finds its entry', () => {
    // A leaf without a betTypeId is not skipped: undefined is looked up, finds no text and lands
    // in the reported list.
    const looked = leaves.flatMap((leaf) => [leaf.betTypeId!, ...(leaf.betTypes ?? [])]);
    // Comparing the filtered list with an empty one makes a failure print the keys concerned.
    expect(looked.filter((key) => !texts[key])).toEqual([]);
  });

  it('every typed leaf has a format text, and no other leaf has one', () => {
    const typed = leaves.filter((leaf) => leaf.template === 'BetTypeTpl_Single');
    // Without a fixed count, a renamed template would leave this list empty and the next check
    // would pass without testing anything. The number has to hold for both families.
    expect(typed).toHaveLength(37);
    expect(typed.filter((leaf) => texts[leaf.betTypeId!]!.textRule === undefined)).toEqual([]);
    const others = leaves.filter((leaf) => leaf.template !== 'BetTypeTpl_Single');
    expect(others.filter((leaf) => texts[leaf.betTypeId!]!.textRule !== undefined)).toEqual([]);
  });
});

describe('texts against the bet-type tables', () => {
  const missing = (table: object, texts: BetTypeTextTable) => Object.keys(table).filter((k) => !texts[k]);
  const baccaratOptions = [
    'BaiJiaZhuangYing',
    'BaiJiaXiamYing',
    'BaiJiaHeJu',
    'BaiJiaZhuangPair',
    'BaiJiaXiamPair',
  ];

  it('ShiShiCai: 178 table keys have an entry; the 12 without are read by no class', () => {
    // The five baccarat options and seven further keys make the twelve. Both sides are sorted, so
    // the order of the table does not matter.
    expect(missing(sscTable, BetTypeTexts.ShiShiCaiBetTypeTexts).sort()).toEqual(
      [
        ...baccaratOptions,
        'CombinationOddEvenFor5Star',
        'HeZhiForF2Star',
        'HeZhiForL2Star',
        'NumberPositionMatchForF2StarDoubleExceptDuplicated',
        'NumberPositionMatchForL2StarDoubleExceptDuplicated',
        'NumberPositionMatchForR2StarDoubleExceptDuplicated',
        'PrimeCompositeForR1Star',
      ].sort(),
    );
    expect(Object.keys(sscTable).length - 12).toBe(178);
  });

  it('P3P5: 157 table keys have an entry; the 12 without are read by no class', () => {
    expect(missing(p3p5Table, BetTypeTexts.P3P5BetTypeTexts).sort()).toEqual(
      [
        ...baccaratOptions,
        'HeZhiForP5',
        'KuaDuForP5',
        'PaiDianForP5',
        'LongHuHeForP5',
        'HeZhiForP5F2Star',
        'HeZhiForP5L2Star',
        'PrimeCompositeForR1Star',
      ].sort(),
    );
    // The twelve exceptions are pinned by the list above, so this line fixes the table's size at
    // 169 keys.
    expect(Object.keys(p3p5Table).length - 12).toBe(157);
  });

  it('QiXingCai: exactly the keys of its table', () => {
    // Equality works both ways: a key without a text fails, and so does a text without a key.
    expect(Object.keys(BetTypeTexts.QiXingCaiBetTypeTexts).sort()).toEqual(Object.keys(qxcTable).sort());
  });

  it('P3P5: the entries no menu leaf names are the ones that reach no screen', () => {
    const named = new Set(
      leavesOf(BetTypeConfigs.configP3P5.menu!).flatMap((l) => [l.betTypeId!, ...(l.betTypes ?? [])]),
    );
    const unnamed = Object.keys(BetTypeTexts.P3P5BetTypeTexts).filter((k) => !named.has(k));
    expect(unnamed).toHaveLength(79 + 6);
    // Only a few of the unnamed keys are checked by name; the count above covers the rest.
    expect(unnamed).toEqual(
      expect.arrayContaining([
        'HeZhiF3StarTailOddEven',
        'NumberPositionMatchForF3StarDouble',
        'Baccarat',
        'LongHuBaccaratPos12',
      ]),
    );
  });
});
