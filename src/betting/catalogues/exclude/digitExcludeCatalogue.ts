// The exclusion catalogues of the five-digit draws: one menu and 17 exclusion ids over the five digit
// families, made for a family's bet-type keys and settings. The store opens a class by the leaf's
// `betTypeId`.
import { withFamily, type FamilySettings } from '@/betting/engine/betTypes';
import type { BetTypeMenuItem } from '@/betting/menus';
import { digitLeafClass, type DigitFamilyName, type DigitLeafClass } from './digitExcludeBetTypes';
import { digitExcludeTip } from './digitExcludeTips';
import {
  excludeCatalogueClass,
  excludeLeaf as leaf,
  type ExcludeCatalogue,
  type ExcludeCatalogueClass,
} from './excludeCatalogueClass';

export type DigitExcludeId =
  | 'Exclude_Star5'
  | 'Exclude_StarF4'
  | 'Exclude_Star4'
  | 'Exclude_StarFL4'
  | 'Exclude_StarF3'
  | 'Exclude_StarM3'
  | 'Exclude_StarL3'
  | 'Exclude_StarFML3'
  | 'Exclude_StarFL3'
  | 'Exclude_MixStarF3'
  | 'Exclude_MixStarM3'
  | 'Exclude_MixStarL3'
  | 'Exclude_MixStarFML3'
  | 'Exclude_MixStarFL3'
  | 'Exclude_StarF2'
  | 'Exclude_StarL2'
  | 'Exclude_StarFL2';

const S = {
  S5: 'NumberPositionMatchFor5StarSingle',
  F4: 'NumberPositionMatchForF4StarSingle',
  L4: 'NumberPositionMatchFor4StarSingle',
  F3: 'NumberPositionMatchForF3StarSingle',
  M3: 'NumberPositionMatchForM3StarSingle',
  L3: 'NumberPositionMatchForL3StarSingle',
  F2: 'NumberPositionMatchForF2StarSingle',
  L2: 'NumberPositionMatchForL2StarSingle',
  MixF3: 'NumberMatchForF3StarMix',
  MixM3: 'NumberMatchForM3StarMix',
  MixL3: 'NumberMatchForL3StarMix',
} as const;

/** The bet-type keys of the digit exclusion leaves, by role; another family substitutes its own. */
export type DigitExcludeKeys = Readonly<Record<keyof typeof S, string>>;

/** The keys of the five-digit lotteries' table. */
export const DIGIT_EXCLUDE_KEYS: DigitExcludeKeys = S;

const titles = (first: number, n: number) => Array.from({ length: n }, (_, i) => `MPos${first + i + 1}`);

interface LeafRow {
  family: DigitFamilyName;
  /** role of the key the panel watches */
  watch: keyof typeof S;
  title: string;
  name?: string;
  /** first draw position of the position rows and of the tip */
  first: number;
  /** multi-position: bets one list on every bet type of its leaf */
  multi?: boolean;
}

const N: Record<DigitFamilyName, number> = {
  ExcludeFiveStarSingle: 5,
  ExcludeFourStarSingle: 4,
  ExcludeThreeStarSingle: 3,
  ExcludeThreeStarMix: 3,
  ExcludeTwoStarSingle: 2,
};

/** A multi-position leaf: its name is its title and the family's kind, its tip names no positions. */
const multiLeaf = (
  family: DigitFamilyName,
  watch: keyof DigitExcludeKeys,
  title: string,
  kind: string,
): LeafRow => ({
  family,
  watch,
  title,
  name: `${title}${kind}`,
  first: 0,
  multi: true,
});

// 前四 deliberately watches the 后四 key: 前四, 后四 and 前后四星 share the panel's tab.
const LEAVES: Readonly<Record<DigitExcludeId, LeafRow>> = {
  Exclude_Star5: { family: 'ExcludeFiveStarSingle', watch: 'S5', title: '五星', first: 0 },
  Exclude_StarF4: { family: 'ExcludeFourStarSingle', watch: 'L4', title: '前四', first: 0 },
  Exclude_Star4: { family: 'ExcludeFourStarSingle', watch: 'L4', title: '后四', first: 1 },
  Exclude_StarFL4: multiLeaf('ExcludeFourStarSingle', 'L4', '前后四星', '直选单式'),
  Exclude_StarF3: { family: 'ExcludeThreeStarSingle', watch: 'F3', title: '前三', first: 0 },
  Exclude_StarM3: { family: 'ExcludeThreeStarSingle', watch: 'M3', title: '中三', first: 1 },
  Exclude_StarL3: { family: 'ExcludeThreeStarSingle', watch: 'L3', title: '后三', first: 2 },
  Exclude_StarFML3: multiLeaf('ExcludeThreeStarSingle', 'F3', '前中后三星', '直选单式'),
  Exclude_StarFL3: multiLeaf('ExcludeThreeStarSingle', 'F3', '前后三星', '直选单式'),
  Exclude_MixStarF3: { family: 'ExcludeThreeStarMix', watch: 'MixF3', title: '前三', first: 0 },
  Exclude_MixStarM3: { family: 'ExcludeThreeStarMix', watch: 'MixM3', title: '中三', first: 0 },
  Exclude_MixStarL3: { family: 'ExcludeThreeStarMix', watch: 'MixL3', title: '后三', first: 0 },
  Exclude_MixStarFML3: multiLeaf('ExcludeThreeStarMix', 'MixL3', '前中后三星', '混合组选'),
  Exclude_MixStarFL3: multiLeaf('ExcludeThreeStarMix', 'MixL3', '前后三星', '混合组选'),
  Exclude_StarF2: { family: 'ExcludeTwoStarSingle', watch: 'F2', title: '前二', first: 0 },
  Exclude_StarL2: { family: 'ExcludeTwoStarSingle', watch: 'L2', title: '后二', first: 3 },
  Exclude_StarFL2: multiLeaf('ExcludeTwoStarSingle', 'F2', '前后二星', '直选单式'),
};

/** The classes of every exclusion id for a family's keys and settings. */
function digitExcludeClasses(
  keys: DigitExcludeKeys,
  settings: FamilySettings,
): Readonly<Record<DigitExcludeId, DigitLeafClass>> {
  const entries = (Object.entries(LEAVES) as [DigitExcludeId, LeafRow][]).map(([id, row]) => {
    const n = N[row.family];
    // the group mix has one tip for all its ids; the multi-position ids name no position range
    const tip =
      row.family === 'ExcludeThreeStarMix'
        ? digitExcludeTip(row.family, n, 0, false)
        : digitExcludeTip(row.family, n, row.first, !row.multi);
    const cls = digitLeafClass(id, row.family, {
      betTypeId: keys[row.watch],
      betTypeTitle: row.title,
      betTypeName: row.name,
      multiPosition: row.multi,
      titleKeys: titles(row.first, n),
      tip,
    });
    return [id, withFamily(cls, settings)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<DigitExcludeId, DigitLeafClass>);
}

/** The menu of the digit exclusion play, groups, plays and leaves in order. */
function digitExcludeMenu(k: DigitExcludeKeys): readonly BetTypeMenuItem[] {
  const direct = '直选单式';
  const mix = '混合组选';
  const single = (group: string, id: DigitExcludeId, key: string, style: string): BetTypeMenuItem => ({
    name: group,
    subMenu: [{ name: '直选玩法', subMenu: [leaf(direct, id, [key], style)] }],
  });
  const three = (
    group: string,
    id: DigitExcludeId,
    mixId: DigitExcludeId,
    key: string,
    mixKey: string,
    style: string,
  ) => ({
    name: group,
    subMenu: [
      { name: '直选玩法', subMenu: [leaf(direct, id, [key], style)] },
      { name: '组选玩法', subMenu: [leaf(mix, mixId, [mixKey], style)] },
    ],
  });
  return [
    {
      name: '多位置',
      subMenu: [
        { name: '前后四星', subMenu: [leaf(direct, 'Exclude_StarFL4', [k.L4, k.F4])] },
        {
          name: '前中后三星',
          subMenu: [
            leaf(direct, 'Exclude_StarFML3', [k.F3, k.M3, k.L3]),
            leaf(mix, 'Exclude_MixStarFML3', [k.MixF3, k.MixM3, k.MixL3]),
          ],
        },
        {
          name: '前后三星',
          subMenu: [
            leaf(direct, 'Exclude_StarFL3', [k.F3, k.L3]),
            leaf(mix, 'Exclude_MixStarFL3', [k.MixF3, k.MixL3]),
          ],
        },
        { name: '前后二星', subMenu: [leaf(direct, 'Exclude_StarFL2', [k.F2, k.L2])] },
      ],
    },
    single('五星', 'Exclude_Star5', k.S5, 'f_five'),
    single('前四', 'Exclude_StarF4', k.F4, 'f_four'),
    single('后四', 'Exclude_Star4', k.L4, 'b_four'),
    three('前三', 'Exclude_StarF3', 'Exclude_MixStarF3', k.F3, k.MixF3, 'f_three'),
    three('中三', 'Exclude_StarM3', 'Exclude_MixStarM3', k.M3, k.MixM3, 'm_three'),
    three('后三', 'Exclude_StarL3', 'Exclude_MixStarL3', k.L3, k.MixL3, 'b_three'),
    single('前二', 'Exclude_StarF2', k.F2, 'f_two'),
    single('后二', 'Exclude_StarL2', k.L2, 'b_two'),
  ];
}

/** A digit exclusion catalogue object: the table, the server's info, the menu and the id classes. */
export type DigitExcludeCatalogue = ExcludeCatalogue<DigitExcludeId, DigitLeafClass>;

export type DigitExcludeCatalogueClass = ExcludeCatalogueClass<DigitExcludeId, DigitLeafClass>;

/** The catalogue class of a family: its classes and menu are made once, for every catalogue object. */
export function digitExcludeCatalogue(
  name: string,
  keys: DigitExcludeKeys,
  settings: FamilySettings,
): DigitExcludeCatalogueClass {
  return excludeCatalogueClass(
    name,
    settings.table,
    digitExcludeMenu(keys),
    digitExcludeClasses(keys, settings),
  );
}
