// The road-bead catalogue of the KuaiLe10 lotteries (eight numbers of 01-20): big or small and odd or
// even of each ball, and dragon or tiger of every pair of balls.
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

const FIELDS = 8;
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八'];

const balls = (roadTrendTestNum: string): LuzhuSideLeafPlan => ({
  suffix: 'For8Star',
  entry: 'OddEvenFor8Star',
  roadTrendTestNum,
});

// one class for every pair, without a name of its own: its tickets carry the pair's server name
const PairLeaf = luzhuLeafClass('Luzhu_LongHuFor8Star', {
  options: wordOptions(LuzhuSides.dragonTiger.map((word) => [word, 'LongHu'] as const)),
  // every ball above each later one
  roadTrendTestNum: '08,07,06,05,04,03,02,01',
});

/** Every pair a < b of the balls, counted from 1, in menu order. */
const pairLeaves: LuzhuLeafDesign[] = NUMERALS.flatMap((first, i) =>
  NUMERALS.slice(i + 1).map((second, d) => {
    const [a, b] = [i + 1, i + d + 2];
    return {
      name: `${first}${second}`,
      betTypeId: `Luzhu_LongHuFor8StarPos${a}${b}`,
      betTypes: [`LongHuPos${a}${b}`],
      // the road's digits count the balls from 0
      roadName: `Luzhu_LH_${a - 1}${b - 1}`,
      leaf: PairLeaf,
    };
  }),
);

const { menu, leaves } = luzhuMenuAndLeaves([
  // every ball 11, big
  ['大小', luzhuBallLeaves('BigSmall', FIELDS, balls('11,11,11,11,11,11,11,11'))],
  // every ball even
  ['单双', luzhuBallLeaves('OddEven', FIELDS, balls('02,02,02,02,02,02,02,02'))],
  ['龙虎', pairLeaves],
]);

export const KuaiLe10LuzhuCatalogue = luzhuCatalogueClass('KuaiLe10LuzhuCatalogue', {
  name: 'Luzhu_KuaiLe10',
  table: await loadFamilyTable('KuaiLe10'),
  menu,
  leaves,
});

export default KuaiLe10LuzhuCatalogue;
