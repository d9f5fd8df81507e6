// The exclusion catalogue of FuCai3D, its own chunk: three digits, played as 三星 direct and mixed
// group, and as the direct bets on the first two and the last two digits. Its bases are the digit
// families' three-digit and two-digit ones, with FuCai3D's captions, tips and keys.
import { loadFamilyTable } from '@/betting/engine';
import { familySettings, withFamily } from '@/betting/engine/betTypes';
import { BetTypeConfigs } from '@/betting/menus';
import { digitLeafClass, type DigitFamilyName, type DigitLeafClass } from '../exclude/digitExcludeBetTypes';
import { digitExcludeTip } from '../exclude/digitExcludeTips';
import { excludeCatalogueClass, excludeLeaf } from '../exclude/excludeCatalogueClass';

type FuCai3DExcludeId = 'Exclude_Star3' | 'Exclude_MixStar3' | 'Exclude_StarF2' | 'Exclude_StarL2';

// the exclusion bet types read no rule texts
const settings = familySettings({
  config: BetTypeConfigs.configFuCai3D,
  texts: {},
  table: await loadFamilyTable('FuCai3D'),
});

interface LeafRow {
  family: DigitFamilyName;
  key: string;
  title: string;
  /** the first of the three draw digits the bet type plays (0 for 第一位) */
  first: number;
}

const LEAVES: Readonly<Record<FuCai3DExcludeId, LeafRow>> = {
  Exclude_Star3: {
    family: 'ExcludeThreeStarSingle',
    key: 'NumberPositionMatchFor3StarSingle',
    title: '三星',
    first: 0,
  },
  Exclude_MixStar3: { family: 'ExcludeThreeStarMix', key: 'NumberMatchFor3StarMix', title: '三星', first: 0 },
  Exclude_StarF2: {
    family: 'ExcludeTwoStarSingle',
    key: 'NumberPositionMatchForF2StarSingle',
    title: '前二',
    first: 0,
  },
  Exclude_StarL2: {
    family: 'ExcludeTwoStarSingle',
    key: 'NumberPositionMatchForL2StarSingle',
    title: '后二',
    first: 1,
  },
};

const classes = Object.fromEntries(
  (Object.entries(LEAVES) as [FuCai3DExcludeId, LeafRow][]).map(([id, row]) => {
    const n = row.family === 'ExcludeTwoStarSingle' ? 2 : 3;
    const mix = row.family === 'ExcludeThreeStarMix';
    const cls = digitLeafClass(id, row.family, {
      betTypeId: row.key,
      betTypeTitle: row.title,
      titleKeys: Array.from({ length: n }, (_, i) => `MPos${row.first + i + 1}`),
      tip: digitExcludeTip(row.family, n, row.first, !mix, 'indented'),
    });
    return [id, withFamily(cls, settings)];
  }),
) as Record<FuCai3DExcludeId, DigitLeafClass>;

const row = (id: FuCai3DExcludeId, style: string) => {
  const { key } = LEAVES[id];
  return excludeLeaf(id === 'Exclude_MixStar3' ? '混合组选' : '直选单式', id, [key], style);
};

const menu = [
  {
    name: '三星',
    subMenu: [
      { name: '直选玩法', subMenu: [row('Exclude_Star3', 'f_three')] },
      { name: '组选玩法', subMenu: [row('Exclude_MixStar3', 'f_three')] },
    ],
  },
  { name: '前二', subMenu: [{ name: '直选玩法', subMenu: [row('Exclude_StarF2', 'f_two')] }] },
  { name: '后二', subMenu: [{ name: '直选玩法', subMenu: [row('Exclude_StarL2', 'f_23')] }] },
];

export const FuCai3DExcludeCatalogue = excludeCatalogueClass(
  'FuCai3DExcludeCatalogue',
  settings.table,
  menu,
  Object.freeze(classes),
);

export default FuCai3DExcludeCatalogue;
