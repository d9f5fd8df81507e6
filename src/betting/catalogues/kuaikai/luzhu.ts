// The road-bead catalogue of the ten-car races: big or small and odd or even of each of the ten
// places, and dragon or tiger of the five mirrored pairs.
import { loadFamilyTable } from '@/betting/engine';
import {
  luzhuBallLeaves,
  luzhuCatalogueClass,
  luzhuLeafClass,
  luzhuMenuAndLeaves,
  LuzhuSides,
  wordOptions,
  type LuzhuLeafDesign,
  type LuzhuSideLeafPlan,
} from '../conventions';

const FIELDS = 10;
/** The leaf tab of each pair, with its two places counted from 1. */
const PAIRS = [
  ['冠军', 1, 10],
  ['亚军', 2, 9],
  ['季军', 3, 8],
  ['第四名', 4, 7],
  ['第五名', 5, 6],
] as const;

const places = (roadTrendTestNum: string): LuzhuSideLeafPlan => ({
  suffix: 'For10Star',
  entry: 'OddEvenFor10Star',
  roadTrendTestNum,
});

const pairLeaf = ([name, a, b]: (typeof PAIRS)[number], i: number): LuzhuLeafDesign => {
  const betTypeId = `Luzhu_LongHuFor10StarPos${a}${b}`;
  return {
    name,
    betTypeId,
    betTypes: [`LongHuNum${i + 1}`],
    // the road's digits count the places from 0
    roadName: `Luzhu_LH_${a - 1}${b - 1}`,
    leaf: luzhuLeafClass(betTypeId, {
      defaultName: `龙虎${name}`,
      options: wordOptions(LuzhuSides.dragonTiger.map((word) => [word, 'LongHu'] as const)),
      // each place of a pair above its mirror
      roadTrendTestNum: '10,09,08,07,06,05,04,03,02,01',
    }),
  };
};

const { menu, leaves } = luzhuMenuAndLeaves([
  // every place 7, big
  ['大小', luzhuBallLeaves('BigSmall', FIELDS, places('7,7,7,7,7,7,7,7,7,7'))],
  // every place even
  ['单双', luzhuBallLeaves('OddEven', FIELDS, places('2,2,2,2,2,2,2,2,2,2'))],
  ['龙虎', PAIRS.map(pairLeaf)],
]);

export const KuaiKaiLuzhuCatalogue = luzhuCatalogueClass('KuaiKaiLuzhuCatalogue', {
  name: 'Luzhu_PK10',
  table: await loadFamilyTable('KuaiKai'),
  menu,
  leaves,
});

export default KuaiKaiLuzhuCatalogue;
