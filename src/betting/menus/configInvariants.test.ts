/*
 * Pins the ShiShiCai and P3P5 menus against rules written out here and against the families'
 * bet-type tables. Each menu is flattened into leaves that carry their group and sub-menu names,
 * and the first suite runs the same checks on both families. Expected templates, highlights and
 * panel members are derived from names and keys, then compared with what the menu holds. The last
 * suites compare captions and buttons between the families and pair their leaves by index, so leaf
 * order matters there.
 */
import { describe, expect, it } from 'vitest';
import { BetTypeConfigs } from './betTypeConfigs';
import { entryOf, loadFamilyTable, type BetTypeTable } from '@/betting/engine/tables';
import type { BetTypeConfig } from '@/betting/engine';
import { expectUniqueNames, leavesOf, type LeafAt } from './menuTreeTestKit';

/**
 * A second statement of the name-to-template table that the menu builders use, so changing a
 * template there fails here until both agree. A name absent from this table is expected to have no
 * template at all.
 */
const TEMPLATE_OF_NAME: Record<string, string> = {
  直选单式: 'BetTypeTpl_Single',
  组选单式: 'BetTypeTpl_Single',
  组三单式: 'BetTypeTpl_Single',
  组六单式: 'BetTypeTpl_Single',
  混合组选: 'BetTypeTpl_Single',
  直选和值: 'BetTypeTpl_Big6NumsDisplay',
  组选和值: 'BetTypeTpl_Big6NumsDisplay',
  大小单双: 'BetTypeTpl_Square4Display',
  总和组合大小单双: 'BetTypeTpl_Square4Display',
  特殊号: 'BetTypeTpl_Text',
};

/** The digits a sub-menu covers, from the first of its group or sub-menu names that names a set. */
const ADDITIONAL_TYPE_BY_PREFIX: [string, string][] = [
  ['五星', 'f_five'],
  ['前四', 'f_four'],
  ['后四', 'b_four'],
  ['前三', 'f_three'],
  ['中三', 'm_three'],
  ['后三', 'b_three'],
  ['前二', 'f_two'],
  ['后二', 'b_two'],
  ['定位胆', 'f_five'],
  ['任选', 'f_five'],
];
/**
 * Under 四星, 不定位 and 大小单双 the group name does not say which digits are meant, so the sub-menu name
 * decides: one starting with 后四 gives `b_four`. Elsewhere the group name decides, so a group
 * starting with 任选 gives `f_five`. If no prefix fits, the result is undefined.
 */
const additionalTypeOf = (group: string, sub: string) =>
  ADDITIONAL_TYPE_BY_PREFIX.find(([prefix]) =>
    ['四星', '不定位', '大小单双'].includes(group) ? sub.startsWith(prefix) : group.startsWith(prefix),
  )?.[1];

/** Members of a multi-position key, front first, by the part of the key that names the sets. */
function membersByKeyRule(key: string): string[] {
  // The four-digit case is uneven: the front set becomes `F4`, but the back set is written as a
  // bare `4`, not `L4`. In the other cases a key with `FL2` gives one with `F2` and one with `L2`.
  // A key without these markers gives an empty list.
  if (key.includes('FL4')) return [key.replace('FL4', 'F4'), key.replace('FL4', '4')];
  if (key.includes('FML3')) return ['F3', 'M3', 'L3'].map((set) => key.replace('FML3', set));
  if (key.includes('FL3')) return ['F3', 'L3'].map((set) => key.replace('FL3', set));
  if (key.includes('FL2')) return ['F2', 'L2'].map((set) => key.replace('FL2', set));
  return [];
}

/** The positions of the table entry that each highlight goes with. */
const POSITION_OF_ADDITIONAL_TYPE: Record<string, string> = {
  f_five: '1,2,3,4,5',
  f_four: '1,2,3,4',
  b_four: '2,3,4,5',
  f_three: '1,2,3',
  m_three: '2,3,4',
  b_three: '3,4,5',
  f_two: '1,2',
  b_two: '4,5',
};

/**
 * The tables are awaited at module level because `describe.each` needs its rows while the tests
 * are being collected, before any test runs.
 */
const families: [string, BetTypeConfig, BetTypeTable][] = [
  ['ShiShiCai', BetTypeConfigs.configShiShiCai, await loadFamilyTable('ShiShiCai')],
  ['P3P5', BetTypeConfigs.configP3P5, await loadFamilyTable('P3P5')],
];

describe.each(families)('the %s menu', (family, config, table) => {
  const menu = config.menu!;
  const leaves = leavesOf(menu);
  const multi = leaves.filter((l) => l.leaf.betTypes);
  // Holds every leaf under its own id, multi-position panels included; the member check below uses
  // it to find the single leaf behind a member key.
  const byId = new Map(leaves.map((l) => [l.leaf.betTypeId!, l]));

  it('has 14 groups, 48 sub-menus and 168 leaves, 43 of them multi-position leaves under 多位置', () => {
    expect([menu.length, menu.flatMap((g) => g.subMenu!).length, leaves.length, multi.length]).toEqual([
      14, 48, 168, 43,
    ]);
    // This shows that panels occur only under 多位置; the next line shows that the group holds
    // nothing else, since its 43 leaves equal the number of panels.
    expect(new Set(multi.map((l) => l.group))).toEqual(new Set(['多位置']));
    expect(leaves.filter((l) => l.group === '多位置')).toHaveLength(43);
  });

  it('has three levels: groups and sub-menus hold only name and subMenu, leaves no subMenu', () => {
    for (const node of [...menu, ...menu.flatMap((g) => g.subMenu!)]) {
      expect(Object.keys(node).sort()).toEqual(['name', 'subMenu']);
    }
    for (const { leaf } of leaves) {
      expect(leaf.subMenu).toBeUndefined();
      // Filtering out the permitted keys leaves the unexpected ones, so a failure names them.
      // Optional keys may be absent.
      expect(
        Object.keys(leaf).filter(
          (k) => !['name', 'betTypeId', 'betTypes', 'template', 'additionalType'].includes(k),
        ),
      ).toEqual([]);
    }
  });

  it('has unique names per level and each bet-type id once', () => {
    expectUniqueNames(menu);
  });

  it(`finds every leaf and member key in the ${family} table, and no multi-position panel key`, () => {
    // A panel is looked up through its members, a plain leaf through its own id. The panel's id
    // must be missing from the table, which the last check covers.
    const looked = leaves.flatMap(({ leaf }) => leaf.betTypes ?? [leaf.betTypeId!]);
    expect(looked.filter((k) => !entryOf(table, k))).toEqual([]);
    expect(multi.filter(({ leaf }) => entryOf(table, leaf.betTypeId!))).toEqual([]);
  });

  it('highlights the positions that the table gives the key; 定位胆 and 任选 keys have none fixed', () => {
    for (const { group, leaf } of leaves) {
      // Leaves without a highlight, such as the multi-position panels, have no position to
      // compare.
      if (!leaf.additionalType) continue;
      const { position } = entryOf(table, leaf.betTypeId!)!;
      const free = group === '定位胆' || group.startsWith('任选');
      // A free group may have an empty position in the table, but if it has one, it must still
      // match the highlight. The id stands on both sides only so that a failure shows which leaf
      // is wrong.
      expect([leaf.betTypeId, position]).toEqual([
        leaf.betTypeId,
        free && position === '' ? '' : POSITION_OF_ADDITIONAL_TYPE[leaf.additionalType],
      ]);
    }
  });

  it('gives each leaf the template of its name', () => {
    for (const { leaf } of leaves)
      expect([leaf.name, leaf.template]).toEqual([leaf.name, TEMPLATE_OF_NAME[leaf.name]]);
    // Called with undefined it counts leaves that have no template. The five counts add up to 168,
    // the total number of leaves, so no leaf carries a template outside these four.
    const count = (t?: string) => leaves.filter((l) => l.leaf.template === t).length;
    expect([
      count('BetTypeTpl_Single'),
      count('BetTypeTpl_Big6NumsDisplay'),
      count('BetTypeTpl_Square4Display'),
      count('BetTypeTpl_Text'),
      count(undefined),
    ]).toEqual([37, 20, 5, 5, 101]);
  });

  it('highlights the digits of its position set, and none under 多位置', () => {
    for (const { group, sub, leaf } of leaves) {
      expect([group, sub, leaf.name, leaf.additionalType]).toEqual([
        group,
        sub,
        leaf.name,
        group === '多位置' ? undefined : additionalTypeOf(group, sub),
      ]);
    }
  });

  it('lists the members of a multi-position leaf by its key, each a leaf of the same name and template', () => {
    const combination = /^(前|中|后)三组合$/;
    for (const { leaf } of multi) {
      // The key rule yields ShiShiCai names, so P3P5 needs a second step:
      // `NumberMatchForF2StarDouble` becomes `NumberMatchForP5F2StarDouble`. Keys missing from the
      // map, such as those of the middle three, stay as they are. The map is declared further
      // down, which works because this callback runs after the module has loaded.
      const expected = membersByKeyRule(leaf.betTypeId!).map((k) =>
        family === 'P3P5' ? (P3P5_OWN_KEYS.get(k) ?? k) : k,
      );
      expect([leaf.betTypeId, leaf.betTypes]).toEqual([leaf.betTypeId, expected]);
      for (const member of leaf.betTypes!) {
        // A member that is not itself a leaf of this menu makes the lookup undefined, and the test
        // fails here with a thrown error.
        const single = byId.get(member)!.leaf;
        expect(single.template).toBe(leaf.template);
        // 三星组合 is the one panel whose name differs from its members': they are called 前三组合, 中三组合
        // or 后三组合.
        if (leaf.name === '三星组合') expect(single.name).toMatch(combination);
        else expect(single.name).toBe(leaf.name);
      }
    }
  });

  it('offers the five positions 万位 to 个位 to tick, numbered from the left', () => {
    expect(config.customizedPositions).toEqual(
      ['万位', '千位', '百位', '十位', '个位'].map((text, i) => ({ text, value: i + 1 })),
    );
  });

  it('puts the one 全 button under each column', () => {
    const { common } = config.autoSelectColumn!;
    expect(common.map((b) => b.name)).toEqual(['全']);
  });

  it('is frozen with everything under it', () => {
    // Samples several depths, from the record down to a member list and a button, because
    // `Object.freeze` alone would freeze only the top level.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(leaves[0].leaf)).toBe(true);
    expect(Object.isFrozen(multi[0].leaf.betTypes)).toBe(true);
    expect(Object.isFrozen(config.autoSelect!.common[0])).toBe(true);
  });
});

/**
 * The ten ways to choose two of five positions, lower one first. Only ShiShiCai has captions for
 * them.
 */
const PAIR_TITLES = [
  'Pos12',
  'Pos13',
  'Pos14',
  'Pos15',
  'Pos23',
  'Pos24',
  'Pos25',
  'Pos34',
  'Pos35',
  'Pos45',
];
/**
 * Caption keys that both families must have. P3P5 has exactly these, so a caption added to that
 * family must be listed here too.
 */
const SHARED_TITLE_KEYS = [
  ...['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5', 'SelectNum', 'Dup4', 'Dup3', 'Dup2', 'Dup1'],
  ...['S4G24', 'S4G6', 'R4G24', 'R4G6', 'Sum', 'Match', 'SPC', 'CBDSDS'],
  ...['MPos1', 'MPos2', 'MPos3', 'MPos4', 'MPos5'],
  ...['S5', 'F3D', 'POS', 'R2G', 'Other'],
];

describe('captions and row buttons', () => {
  const ssc = BetTypeConfigs.configShiShiCai;
  const p3p5 = BetTypeConfigs.configP3P5;
  const names = (list: readonly { name: string }[]) => list.map((b) => b.name).join('');

  it('ShiShiCai has short captions and the chip-panel rows; P3P5 the full captions only', () => {
    // Both sides are sorted, so the order of captions in the record is free, but a missing or
    // extra key fails.
    expect(Object.keys(ssc.numberTitles!).sort()).toEqual(
      [...SHARED_TITLE_KEYS, ...PAIR_TITLES, 'NiuNiuTwoSide', 'NiuNiuStud', 'NiuNiu', 'SOEF5'].sort(),
    );
    expect(Object.keys(p3p5.numberTitles!).sort()).toEqual([...SHARED_TITLE_KEYS].sort());
    const pick = (titles: Readonly<Record<string, string>>, keys: string[]) => keys.map((k) => titles[k]);
    const keys = ['Pos1', 'Pos5', 'Dup4', 'Dup1', 'Sum', 'Match', 'SPC', 'CBDSDS', 'S4G24', 'MPos3'];
    expect(pick(ssc.numberTitles!, keys)).toEqual([
      '万',
      '个',
      '四',
      '单',
      '',
      '',
      '特',
      '特',
      '选号',
      '第三位',
    ]);
    expect(pick(p3p5.numberTitles!, keys)).toEqual([
      '万位',
      '个位',
      '四重号',
      '单号',
      '和值',
      '包胆',
      '特殊号',
      '组合',
      '选号',
      '第三位',
    ]);
    expect(p3p5.numberTitles!.Pos12).toBeUndefined();
    for (const titles of [ssc.numberTitles!, p3p5.numberTitles!]) {
      expect(pick(titles, ['S5', 'F3D', 'POS', 'R2G', 'Other'])).toEqual([
        '五星',
        '前三直选',
        '定位胆',
        '任二组选',
        '其它玩法',
      ]);
    }
  });

  it('ShiShiCai has sum-row buttons; P3P5 only the common and exclusion sets', () => {
    // Unlike the caption keys these are not sorted, so the order in which the button sets are
    // declared is checked as well.
    expect(Object.keys(ssc.autoSelect!)).toEqual(['common', 'threeStarSum', 'excludeCommon']);
    expect(Object.keys(p3p5.autoSelect!)).toEqual(['common', 'excludeCommon']);
    expect([
      names(ssc.autoSelect!.common),
      names(ssc.autoSelect!.threeStarSum),
      names(ssc.autoSelect!.excludeCommon),
    ]).toEqual(['全大小单双清', '全大小单双清', '全清']);
    // Functions are equal only when they are the same function, so both families must share the
    // very same rules, not merely the same button names.
    expect(p3p5.autoSelect!.common).toEqual(ssc.autoSelect!.common);
    // Accepts a missing list as well as an empty one.
    expect(p3p5.autoSelect!.threeStarSum ?? []).toEqual([]);
    expect(ssc.autoSelect!.twoStarSum).toBeUndefined();
  });
});

/** The P3P5 family's own bet types, by the ShiShiCai key of the same leaf. */
const P3P5_OWN_KEYS = new Map([
  ['NumberPositionMatchForF3StarDouble', 'NumberPositionMatchForP53StarDouble'],
  ['NumberPositionMatchForF3StarSingle', 'NumberPositionMatchForP53StarSingle'],
  ['NumberPositionMatchForF3StarSum', 'NumberPositionMatchForP53StarSum'],
  ['NumberMatchForF3StarC3Double', 'NumberMatchForP53StarC3Double'],
  ['NumberMatchForF3StarC3Single', 'NumberMatchForP53StarC3Single'],
  ['NumberMatchForF3StarC6Double', 'NumberMatchForP53StarC6Double'],
  ['NumberMatchForF3StarC6Single', 'NumberMatchForP53StarC6Single'],
  ['NumberMatchForF3StarMix', 'NumberMatchForP53StarMix'],
  ['NumberMatchForF3StarSum', 'NumberMatchForP53StarSum'],
  ['NumberPositionMatchForF2StarDouble', 'NumberPositionMatchForP5F2StarDouble'],
  ['NumberPositionMatchForF2StarSingle', 'NumberPositionMatchForP5F2StarSingle'],
  ['NumberMatchForF2StarDouble', 'NumberMatchForP5F2StarDouble'],
  ['NumberMatchForF2StarSingle', 'NumberMatchForP5F2StarSingle'],
  ['NumberPositionMatchForL2StarDouble', 'NumberPositionMatchForP5L2StarDouble'],
  ['NumberPositionMatchForL2StarSingle', 'NumberPositionMatchForP5L2StarSingle'],
  ['NumberMatchForL2StarDouble', 'NumberMatchForP5L2StarDouble'],
  ['NumberMatchForL2StarSingle', 'NumberMatchForP5L2StarSingle'],
  ['NumberPositionMatchForR1Star', 'NumberPositionMatchForP5R1Star'],
  ['ArbitraryPositionForF3StarD1', 'ArbitraryPositionForP53StarD1'],
  ['ArbitraryPositionForF3StarD2', 'ArbitraryPositionForP53StarD2'],
  ['OddEvenForF2Star', 'OddEvenForP5F2Star'],
  ['OddEvenForL2Star', 'OddEvenForP5L2Star'],
]);

describe('P3P5 against ShiShiCai', () => {
  const ssc = leavesOf(BetTypeConfigs.configShiShiCai.menu!);
  const p3p5 = leavesOf(BetTypeConfigs.configP3P5.menu!);

  it('has the same tree, leaf for leaf, apart from the bet-type keys', () => {
    // Keys are left out of the comparison, and of a panel's members only their number is kept,
    // because the names may differ between the families.
    const shape = ({ group, sub, leaf }: LeafAt) => [
      group,
      sub,
      leaf.name,
      leaf.template,
      leaf.additionalType,
      leaf.betTypes?.length,
    ];
    expect(p3p5.map(shape)).toEqual(ssc.map(shape));
  });

  it('differs in exactly the 22 leaves of its own bet types, and in the members that name them', () => {
    const leafChanges = new Map<string, string>();
    const memberChanges = new Map<string, string>();
    // Leaves are paired by index, which means something only while both trees have the same shape,
    // as the test above requires.
    ssc.forEach(({ leaf }, i) => {
      const other = p3p5[i].leaf;
      if (leaf.betTypeId !== other.betTypeId) leafChanges.set(leaf.betTypeId!, other.betTypeId!);
      leaf.betTypes?.forEach((m, j) => {
        if (m !== other.betTypes![j]) memberChanges.set(m, other.betTypes![j]);
      });
    });
    // Map equality fails on a missing, extra or different rename. Panel ids are compared too, and
    // since the map lists none of them, they must be identical in both families.
    expect(leafChanges).toEqual(P3P5_OWN_KEYS);
    // Members need not cover all 22 renames, so each change found is checked against the map
    // instead of comparing the two maps whole.
    expect([...memberChanges].filter(([from, to]) => P3P5_OWN_KEYS.get(from) !== to)).toEqual([]);
    // Without this, the check above would also pass if no member differed at all.
    expect(memberChanges.size).toBeGreaterThan(0);
  });
});
