/*
 * Compares the menu records of nine bet-type families with expectations written out by hand. Each
 * case is paired with its family's bet-type table, loaded before the suites are declared, and one
 * shared suite runs over the pairs: tree shape, unique names, keys, leaf properties, captions,
 * buttons and freezing. The suites after it pin what the shared one does not spell out: the order
 * of long runs of leaves, the leaf a menu opens on, its labels, what the buttons select, and the
 * two families whose menu is empty.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, loadFamilyTable, type BetTypeTable, type TableFamily } from '@/betting/engine/tables';
import { AutoSelectColumnRules, AutoSelectRules as R } from './autoSelectRules';
import { BetTypeConfigs } from './betTypeConfigs';
import { filterMenuBy } from './filterMenu';
import { betTypeMenuLabel } from './menuLabel';
import { defaultLeaf, findMenuPath } from './menuPath';
import type { AutoSelectItem, BetTypeConfig, BetTypeMenuItem, RowRule } from '@/betting/engine';
import { expectUniqueNames, leavesOf, type LeafAt } from './menuTreeTestKit';

/** The six buttons 全 大 小 单 双 清 with the given split into big and small. */
const sixButtons = (big: RowRule, small: RowRule) => [
  ['全', R.ALL],
  ['大', big],
  ['小', small],
  ['单', R.ODD],
  ['双', R.EVEN],
  ['清', R.CLEAR],
];
const EXCLUDE = [
  ['全', R.ALL],
  ['清', R.CLEAR],
];
/**
 * One row per button: name, click rule, show rule, in the order the suite reads them from the
 * record. The rules are compared as functions, so a record passes only with the very same
 * function, not with one that behaves alike.
 */
const COLUMN_ALL = [['全', AutoSelectColumnRules.ALL, AutoSelectColumnRules.SHOW_ALL]];
const EXCLUSION_TITLES = {
  MPos1: '第一位',
  MPos2: '第二位',
  MPos3: '第三位',
  MPos4: '第四位',
  MPos5: '第五位',
};

/**
 * Undefined means that the leaf must have no template property at all, not that its template goes
 * unchecked.
 */
type TemplateRule = (at: LeafAt) => string | undefined;

/**
 * An optional field left out is an expectation too: the record must then have no such captions,
 * buttons or panels. The flags go on every leaf of the family, while panels picks its leaves by
 * label.
 */
interface FamilyCase {
  config: BetTypeConfig;
  /** Groups, sub-menus, leaves. */
  counts: [number, number, number];
  template: TemplateRule;
  additionalType: (at: LeafAt) => string | undefined;
  /** Leaf label to its members, for the leaves that combine bet types. */
  panels?: Record<string, string[]>;
  flags?: Record<string, true>;
  numberTitles?: Record<string, string>;
  autoSelect?: Record<string, unknown[]>;
  autoSelectColumn?: unknown[];
}

const none = () => undefined;
/**
 * Builds a rule that looks at the leaf's name alone. Without a fallback, a leaf missing from the
 * map must have no template; with one, every unlisted leaf must have the fallback.
 */
const byName =
  (templates: Record<string, string>, otherwise?: string): TemplateRule =>
  ({ leaf }) =>
    templates[leaf.name] ?? otherwise;

/**
 * The type demands an entry for each table family not excluded by name, so a family added to
 * TableFamily does not compile here until it gets a case or joins the excluded ones. QiXingCai and
 * BlockChainHashCai are checked at the end, as their menu is empty.
 */
const FAMILIES: Record<
  Exclude<TableFamily, 'ShiShiCai' | 'P3P5' | 'WuSanJiu' | 'QiXingCai' | 'BlockChainHashCai'>,
  FamilyCase
> = {
  ElevenXFive: {
    config: BetTypeConfigs.configElevenXFive,
    counts: [8, 10, 37],
    template: ({ leaf }) =>
      leaf.betTypeId!.endsWith('Single')
        ? 'BetTypeTpl_Single'
        : leaf.name === '定单双'
          ? 'BetTypeTpl_ThreeDisplay'
          : 'BetTypeTpl_Big6NumsDisplay',
    additionalType: ({ group }) => ({ 前三: 'f_three', 前二: 'f_two', 不定位: 'f_three' })[group] ?? 'f_five',
    numberTitles: {
      Pos1: '一',
      Pos2: '二',
      Pos3: '三',
      Pos4: '四',
      Pos5: '五',
      Dan: '胆',
      Tou: '拖',
      Med: '中',
      SelectNum: '选号',
      ...EXCLUSION_TITLES,
    },
    autoSelect: { common: sixButtons(R.BIG_1_11, R.SMALL_1_11), excludeCommon: EXCLUDE },
    autoSelectColumn: COLUMN_ALL,
  },
  FuCai3D: {
    config: BetTypeConfigs.configFuCai3D,
    counts: [5, 7, 22],
    // 混合组选 is named because its key ends in Mix, not Single. For the rest a leading 前二 or 后二 is
    // cut off before the lookup: 前二大小单双 becomes 大小单双 and is found, while 前二直选复式 becomes 直选复式, is
    // not found, and must have no template.
    template: ({ leaf }) =>
      leaf.betTypeId!.endsWith('Single') || leaf.name === '混合组选'
        ? 'BetTypeTpl_Single'
        : { 直选和值: 'BetTypeTpl_Big6NumsDisplay', 大小单双: 'BetTypeTpl_Square4Display' }[
            leaf.name.replace(/^[前后]二/, '')
          ],
    // Only 二星 and 大小单双 mix leaves for the front and the back of the draw, so there the leaf's name
    // decides; elsewhere the group is enough.
    additionalType: ({ group, leaf }) =>
      ['二星', '大小单双'].includes(group) ? (leaf.name.startsWith('前二') ? 'f_two' : 'f_23') : 'f_three',
    numberTitles: {
      Pos1: '百',
      Pos2: '十',
      Pos3: '个',
      Sum: '',
      SelectNum: '选号',
      MPos1: '第一位',
      MPos2: '第二位',
      MPos3: '第三位',
    },
    autoSelect: { common: sixButtons(R.BIG_0_9, R.SMALL_0_9), excludeCommon: EXCLUDE },
    autoSelectColumn: COLUMN_ALL,
  },
  Kuai3: {
    config: BetTypeConfigs.configKuai3,
    counts: [4, 7, 15],
    template: byName(
      {
        大小单双: 'BetTypeTpl_Square4Display',
        三同号通选: 'BetTypeTpl_TwoDisplay',
        三连号通选: 'BetTypeTpl_TwoDisplay',
        三同号单选: 'BetTypeTpl_Kuai3TripleDice',
        二同号单选: 'BetTypeTpl_Kuai3DoubleDice',
        跨度: 'BetTypeTpl_Kuai3SumMix',
        牌点: 'BetTypeTpl_Kuai3SumMix',
      },
      'BetTypeTpl_Big6NumsDisplay',
    ),
    additionalType: none,
    numberTitles: {
      Sum: '和值',
      SumOddEven: '大小单双',
      ThreeTongXuan: '',
      StraightThreeTongXuan: '',
      Three: '同',
      Two: '同',
      Diff: '不',
      Same: '同',
      Dan: '胆',
      Tou: '拖',
      KuaDu: '跨度',
      PaiDian: '牌点',
      Match: '猜必出号码',
      NotMatch: '猜不出号码',
    },
    autoSelect: { common: sixButtons(R.BIG_1_6, R.SMALL_1_6), sum: sixButtons(R.BIG_3_18, R.SMALL_3_18) },
    autoSelectColumn: COLUMN_ALL,
  },
  Happy8: {
    config: BetTypeConfigs.configHappy8,
    counts: [2, 2, 10],
    template: ({ group, leaf }) =>
      group === '任选'
        ? 'BetTypeTpl_Big6NumsDisplay'
        : leaf.name === '和值大小单双'
          ? 'BetTypeTpl_Square4Display'
          : 'BetTypeTpl_ThreeDisplay',
    additionalType: none,
    numberTitles: {
      Up: '上',
      Down: '下',
      UpDown: '上下盘',
      OddEven: '奇偶盘',
      BigSmallOddEven: '和值大小单双',
    },
  },
  KuaiLe10: {
    config: BetTypeConfigs.configKuaiLe10,
    counts: [6, 8, 41],
    // The 龙虎 leaves are named after pairs of positions, so they are recognised by group. The
    // others go through byName without a fallback; sub can stay empty because byName does not read
    // it.
    template: ({ group, leaf }) =>
      group === '龙虎'
        ? 'BetTypeTpl_TwoDisplay'
        : byName({ 大小单双: 'BetTypeTpl_Square4Display', 和值大小和: 'BetTypeTpl_ThreeDisplay' })({
            group,
            sub: '',
            leaf,
          }),
    additionalType: none,
    numberTitles: {
      Pos1: '一',
      Pos2: '二',
      Pos3: '三',
      Pos4: '四',
      Pos5: '五',
      Pos6: '六',
      Pos7: '七',
      Pos8: '八',
      Front: '前位',
      Rear: '后位',
      LongHu: '龙虎',
    },
    autoSelect: { common: sixButtons(R.BIG_1_20, R.SMALL_1_20) },
    autoSelectColumn: [['全', AutoSelectColumnRules.ALL_EACH_10_ROW, AutoSelectColumnRules.SHOW_ALL]],
  },
  KuaiKai: {
    config: BetTypeConfigs.configKuaiKai,
    counts: [8, 9, 18],
    template: ({ group, leaf }) =>
      leaf.name === '直选单式'
        ? 'BetTypeTpl_Single'
        : leaf.name === '和值'
          ? 'BetTypeTpl_Big6NumsDisplay'
          : group === '龙虎'
            ? 'BetTypeTpl_TwoDisplay'
            : leaf.name === '大小单双'
              ? 'BetTypeTpl_Square4Display'
              : undefined,
    additionalType: none,
    numberTitles: {
      Pos1: '冠',
      Pos2: '亚',
      Pos3: '三',
      Pos4: '四',
      Pos5: '五',
      Pos6: '六',
      Pos7: '七',
      Pos8: '八',
      Pos9: '九',
      Pos10: '十',
      Sum: '和值',
      ...EXCLUSION_TITLES,
    },
    // 1 to 10 split as 1 to 11 is: 大 is 6 to 10.
    autoSelect: { common: sixButtons(R.BIG_1_11, R.SMALL_1_11), excludeCommon: EXCLUDE },
    autoSelectColumn: COLUMN_ALL,
  },
  MarkSix: {
    config: BetTypeConfigs.configMarkSix,
    counts: [5, 5, 7],
    template: byName(
      {
        正码: 'BetTypeTpl_BigSquareDisplay',
        特码: 'BetTypeTpl_BigSquareDisplay',
        特码波色: 'BetTypeTpl_ThreeDisplay',
      },
      'BetTypeTpl_BigRectangleDisplay',
    ),
    additionalType: none,
    panels: {
      特码大小: ['BigSmallPos7'],
      特码单双: ['BigSmallPos7'],
      特码大小单双: ['SpecialOddEvenDouble'],
    },
    autoSelect: { common: sixButtons(R.BIG_1_49, R.SMALL_1_49) },
  },
  AnimalOlympic: {
    config: BetTypeConfigs.configAnimalOlympic,
    counts: [8, 8, 13],
    template: byName(
      {
        直选单式: 'BetTypeTpl_Single',
        大小单双: 'BetTypeTpl_Square4Display',
        和值大小单双: 'BetTypeTpl_Square4Display',
        龙虎: 'BetTypeTpl_TwoDisplay',
      },
      'BetTypeTpl_Big6NumsDisplay',
    ),
    additionalType: none,
    panels: { 龙虎: ['LongHuNum1', 'LongHuNum2', 'LongHuNum3'] },
    numberTitles: {
      Pos1: '冠军',
      Pos2: '亚军',
      Pos3: '第三名',
      Pos4: '第四名',
      Pos5: '第五名',
      Pos6: '第六名',
      Pos1v6: '冠军 vs 第六名',
      Pos2v5: '亚军 vs 第五名',
      Pos3v4: '第三名 vs 第四名',
      Sum: '冠亚和值',
    },
    autoSelect: { common: sixButtons(R.BIG_1_6, R.SMALL_1_6) },
    autoSelectColumn: COLUMN_ALL,
  },
  Lucky28: {
    config: BetTypeConfigs.configLucky28,
    counts: [1, 1, 2],
    template: () => 'BetTypeTpl_PC28',
    additionalType: none,
    panels: {
      回本玩法: [
        'LUCKY28NumberMatch',
        'LUCKY28SumOddEven',
        'LUCKY28SumOddEvenDouble',
        'LUCKY28ExtremeBigSmallRange6',
        'LUCKY28BaoShunDui',
      ],
      不回本玩法: [
        'LUCKY28NumberMatch_B',
        'LUCKY28SumOddEven_B',
        'LUCKY28SumOddEvenDouble_B',
        'LUCKY28ExtremeBigSmallRange6_B',
        'LUCKY28BaoShunDui_B',
      ],
    },
    flags: { hideMenu: true, hideSubMenu: true, specialTemplate: true },
  },
};

/**
 * describe.each needs its rows while the suites are being collected, so the tables are awaited at
 * module level; a beforeAll hook would run too late. The cast makes each row a tuple, where a
 * plain array would give every element the union of the three types.
 */
const cases = await Promise.all(
  Object.entries(FAMILIES).map(
    async ([family, c]) =>
      [family, c, await loadFamilyTable(family as TableFamily)] as [string, FamilyCase, BetTypeTable],
  ),
);

describe.each(cases)('the %s record', (_, c, table) => {
  const menu = c.config.menu!;
  const leaves = leavesOf(menu);

  it('has the groups, sub-menus and leaves of its tree, three levels deep', () => {
    expect([menu.length, menu.flatMap((g) => g.subMenu!).length, leaves.length]).toEqual(c.counts);
    // Groups and sub-menus may carry nothing but a name and children, so a highlight meant for a
    // whole sub-menu has to sit on each of its leaves.
    for (const node of [...menu, ...menu.flatMap((g) => g.subMenu!)])
      expect(Object.keys(node).sort()).toEqual(['name', 'subMenu']);
  });

  it('has unique names per level and each bet-type id once', () => {
    expectUniqueNames(menu);
  });

  it('finds every plain leaf and every member in the table; a panel key only as its own member', () => {
    // A panel stands for its members and a plain leaf for its own id, the same keys by which
    // filterMenuBy decides whether a leaf is open.
    const looked = leaves.flatMap(({ leaf }) => leaf.betTypes ?? [leaf.betTypeId!]);
    expect(looked.filter((k) => !entryOf(table, k))).toEqual([]);
    // A panel's own id may be in the table only if it is also a member. OddEvenPos7, the id of
    // 特码单双 whose one member is BigSmallPos7, would be caught here if the MarkSix table had an
    // entry for it.
    const panelKeysInTable = leaves
      .filter(({ leaf }) => leaf.betTypes && entryOf(table, leaf.betTypeId!))
      .filter(({ leaf }) => !leaf.betTypes!.includes(leaf.betTypeId!));
    expect(panelKeysInTable).toEqual([]);
  });

  it('gives each leaf its template, highlight, members and flags, and nothing else', () => {
    for (const at of leaves) {
      const { leaf } = at;
      const expected: Record<string, unknown> = { name: leaf.name, betTypeId: leaf.betTypeId };
      const template = c.template(at);
      const additionalType = c.additionalType(at);
      // Added only when there is a value: toStrictEqual tells a key holding undefined from a
      // missing key, so a plain assignment would fail on each leaf that has no template.
      if (template) expected.template = template;
      if (additionalType) expected.additionalType = additionalType;
      if (c.panels?.[leaf.name]) expected.betTypes = c.panels[leaf.name];
      Object.assign(expected, c.flags);
      expect(leaf).toStrictEqual(expected);
    }
    // Covers the other direction: a label in panels that matches no leaf goes unnoticed in the
    // loop above but makes these two counts differ.
    expect(leaves.filter(({ leaf }) => leaf.betTypes).length).toBe(Object.keys(c.panels ?? {}).length);
  });

  it('has exactly the captions and button sets it lists', () => {
    const { numberTitles, autoSelect, autoSelectColumn, customizedPositions } = c.config;
    expect(numberTitles).toEqual(c.numberTitles);
    // Each set is reduced to name and click pairs to match the plain lists above. A record without
    // autoSelect, such as that of Happy8, stays undefined and so equals the field its case leaves
    // out.
    const rowSets =
      autoSelect &&
      Object.fromEntries(
        Object.entries(autoSelect).map(([set, list]) => [set, list.map((b) => [b.name, b.click])]),
      );
    expect(rowSets).toEqual(c.autoSelect);
    expect(autoSelectColumn?.common.map((b) => [b.name, b.click, b.show])).toEqual(c.autoSelectColumn);
    expect(customizedPositions).toBeUndefined();
  });

  it('is frozen with everything under it', () => {
    // Object.freeze is shallow, so a frozen record says nothing about the levels below it; a leaf
    // and a nested list are probed as well.
    expect(Object.isFrozen(c.config)).toBe(true);
    expect(Object.isFrozen(leaves.at(-1)!.leaf)).toBe(true);
    expect(Object.isFrozen(menu[0].subMenu)).toBe(true);
  });
});

describe('the any-choice and dragon-tiger runs', () => {
  // Writes the leaves of one group as label=key in menu order, so one comparison checks labels,
  // keys and order together.
  const labelsAndKeys = (menu: readonly BetTypeMenuItem[], group: string) =>
    leavesOf(menu)
      .filter((l) => l.group === group)
      .map(({ leaf }) => `${leaf.name}=${leaf.betTypeId}`);

  it('labels the 11x5 any-choice leaves by the N of their key, by rising N', () => {
    const menu = BetTypeConfigs.configElevenXFive.menu!;
    const labels = ['一中一', '二中二', '三中三', '四中四', '五中五', '六中五', '七中五', '八中五'];
    expect(labelsAndKeys(menu, '任选复式')).toEqual(
      labels.map((l, i) => `任选${l}=CustomizedPositionD${i + 1}Double`),
    );
    expect(labelsAndKeys(menu, '任选单式')).toEqual(
      labels.map((l, i) => `任选${l}=CustomizedPositionD${i + 1}Single`),
    );
    // 胆拖 starts at two numbers, so the first label is cut off and the offset grows by one: index 0
    // is now 二中二 and belongs to D2, which leaves seven entries.
    expect(labelsAndKeys(menu, '任选胆拖')).toEqual(
      labels.slice(1).map((l, i) => `任选${l}=CustomizedPositionDantuoD${i + 2}`),
    );
  });

  it('has a KuaiLe10 leaf for every pair of positions i < j, labelled by the two numerals', () => {
    const run = labelsAndKeys(BetTypeConfigs.configKuaiLe10.menu!, '龙虎');
    // Eight positions give 8 × 7 / 2 = 28 pairs. The seven pairs that start with 一 fill indexes 0
    // to 6, so index 7 is the first with 二 and index 27 is 七八.
    expect(run).toHaveLength(28);
    expect([run[0], run[1], run[6], run[7], run[27]]).toEqual([
      '一二=LongHuPos12',
      '一三=LongHuPos13',
      '一八=LongHuPos18',
      '二三=LongHuPos23',
      '七八=LongHuPos78',
    ]);
  });

  it('has the five KuaiKai dragon-tiger leaves, one per place from the champion', () => {
    expect(labelsAndKeys(BetTypeConfigs.configKuaiKai.menu!, '龙虎')).toEqual([
      '冠军=LongHuNum1',
      '亚军=LongHuNum2',
      '第三名=LongHuNum3',
      '第四名=LongHuNum4',
      '第五名=LongHuNum5',
    ]);
  });
});

describe('across the families', () => {
  const menus = {
    ElevenXFive: BetTypeConfigs.configElevenXFive.menu!,
    FuCai3D: BetTypeConfigs.configFuCai3D.menu!,
    Kuai3: BetTypeConfigs.configKuai3.menu!,
    Happy8: BetTypeConfigs.configHappy8.menu!,
    KuaiLe10: BetTypeConfigs.configKuaiLe10.menu!,
    KuaiKai: BetTypeConfigs.configKuaiKai.menu!,
    MarkSix: BetTypeConfigs.configMarkSix.menu!,
    AnimalOlympic: BetTypeConfigs.configAnimalOlympic.menu!,
    Lucky28: BetTypeConfigs.configLucky28.menu!,
  };
  const pathNames = (menu: readonly BetTypeMenuItem[], id: string) =>
    findMenuPath(menu, id).map((n) => n.name);

  it.each([
    [
      'ElevenXFive',
      ['前三', '前三直选', '前三直选复式'],
      'ArbitraryPositionForF3StarD1',
      '不定位-前三不定位',
    ],
    [
      'ElevenXFive',
      ['前三', '前三直选', '前三直选复式'],
      'CustomizedPositionDantuoD2',
      '任选胆拖-任选二中二',
    ],
    ['FuCai3D', ['三星', '三星直选', '直选复式'], 'OddEvenForF2Star', '大小单双-前二大小单双'],
    ['Kuai3', ['和值', '和值', '和值'], 'KUAI3TwoDifferenceDantuo', '二号-二不同号胆拖'],
    ['Happy8', ['任选', '任选', '任选7'], 'OddOrEvenBoard', '趣味-奇偶盘'],
    ['KuaiLe10', ['定位胆', '定位胆', '定位胆'], 'SumBigSmallHeFor8Star', '大小和-和值大小和'],
    ['KuaiLe10', ['定位胆', '定位胆', '定位胆'], 'LongHuPos12', '龙虎-一二'],
    ['KuaiKai', ['定位胆', '定位胆', '定位胆'], 'NumberPositionMatchFor1StarSingle', '前一-直选单式'],
    ['MarkSix', ['正码', '正码', '正码'], 'OddEvenPos7', '特码大小单双-特码单双'],
    ['AnimalOlympic', ['冠亚军', '直选', '直选复式'], 'NumberPositionMatchForF4StarDouble', '前四-直选复式'],
    ['Lucky28', ['趣味', '趣味玩法', '回本玩法'], 'NoPayBack', '趣味-不回本玩法'],
  ] as const)('%s opens on %j with everything open; %s is labelled %s', (family, opening, id, label) => {
    // With everything open the tree stays whole, so menu order alone decides the opening leaf. The
    // label skips the middle level: 不回本玩法 lies in 趣味玩法 under 趣味, yet its label is 趣味-不回本玩法.
    const menu = filterMenuBy(menus[family], () => true);
    expect(pathNames(menu, defaultLeaf(menu, undefined)!.betTypeId)).toEqual(opening);
    expect(betTypeMenuLabel(findMenuPath(menu, id))).toBe(label);
  });
});

describe('the row and column buttons of the records', () => {
  // Both ends are included, and a pad of 2 gives 01 where a pad of 1 gives 1. Each call builds new
  // items, because a press changes them.
  const items = (from: number, to: number, pad = 2): AutoSelectItem[] =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      value: String(from + i).padStart(pad, '0'),
      selected: false,
    }));
  const picked = (list: readonly AutoSelectItem[]) => list.filter((i) => i.selected).map((i) => i.value);
  // Takes the place of the page: the rule gets the row and a callback, which it calls for each
  // item to select. The row itself is changed and then read back.
  const press = (
    buttons: readonly { name: string; click: RowRule }[] | undefined,
    name: string,
    row: AutoSelectItem[],
  ) => {
    buttons!.find((b) => b.name === name)!.click(row, (item) => (item.selected = true));
    return picked(row);
  };
  const range = (from: number, to: number, pad = 2) => items(from, to, pad).map((i) => i.value);

  // 大 takes 8 of the 16 sums from 3 to 18. Where the count is odd the middle number belongs to 大
  // as well: 6 of 1 to 11, and 25 of 1 to 49.
  it.each([
    ['Kuai3 和值 row', BetTypeConfigs.configKuai3.autoSelect!.sum, items(3, 18, 1), range(11, 18, 1)],
    ['Kuai3 face row', BetTypeConfigs.configKuai3.autoSelect!.common, items(1, 6, 1), ['4', '5', '6']],
    ['11x5 row', BetTypeConfigs.configElevenXFive.autoSelect!.common, items(1, 11), range(6, 11)],
    ['KuaiKai row', BetTypeConfigs.configKuaiKai.autoSelect!.common, items(1, 10), range(6, 10)],
    ['MarkSix row', BetTypeConfigs.configMarkSix.autoSelect!.common, items(1, 49), range(25, 49)],
  ])('大 on the %s selects %j', (_, buttons, row, expected) => {
    expect(press(buttons, '大', row)).toEqual(expected);
  });

  it('the KuaiLe10 column button takes a screen column of every row of 1 to 20', () => {
    const [button] = BetTypeConfigs.configKuaiLe10.autoSelectColumn!.common;
    // The twenty numbers stand ten to a screen row, so column 0 holds 01 and 11. Two rows in the
    // grid show that one press reaches both.
    const grid = [items(1, 20), items(1, 20)];
    button.click(grid, 0);
    expect(grid.map(picked)).toEqual([
      ['01', '11'],
      ['01', '11'],
    ]);
    const other = [items(1, 20)];
    button.click(other, 9);
    expect(picked(other[0])).toEqual(['10', '20']);
  });
});

describe('the families without an official menu', () => {
  it('QiXingCai and the hash lottery have an empty menu and nothing else', () => {
    expect(BetTypeConfigs.configQiXingCai).toEqual({ menu: [] });
    expect(BetTypeConfigs.configBlockChainHashCai).toEqual({ menu: [] });
    expect(filterMenuBy(BetTypeConfigs.configBlockChainHashCai.menu!, () => true)).toEqual([]);
  });
});
