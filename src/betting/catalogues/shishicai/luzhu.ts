// The road-bead catalogue of the five-digit lotteries: its own chunk, loaded the first time a game of
// the group opens the road-bead play.
import { loadFamilyTable } from '@/betting/engine';
import {
  luzhuCatalogueClass,
  luzhuLeafClass,
  luzhuMenuAndLeaves,
  type LuzhuLeafDesign,
} from '../conventions';
import { ballLeaf, pairAndCardGroups } from './luzhuLeaves';

const BALL = 'ZiYouShuangMian';
const SUM = 'SumOddEvenFor5Star';
const BALLS = [1, 2, 3, 4, 5];
/** every ball 7 and the sum 35: big */
const BIG_TEST_NUMBER = '7,7,7,7,7';
/** every ball even, and so the sum: 双 */
const EVEN_TEST_NUMBER = '8,6,4,2,0';

const sumLeaf = (kind: 'BigSmall' | 'OddEven', words: readonly [string, string]): LuzhuLeafDesign => {
  const betTypeId = `Luzhu_Sum${kind}For5Star`;
  const bigSmall = kind === 'BigSmall';
  return {
    name: '总和',
    betTypeId,
    betTypes: [SUM],
    roadName: bigSmall ? 'Luzhu_BS_SUM' : 'Luzhu_OE_SUM',
    leaf: luzhuLeafClass(betTypeId, {
      defaultName: bigSmall ? '总和大小' : '总和单双',
      options: words.map((word) => [`总和${word}`, SUM, word] as const),
      roadTrendTestNum: bigSmall ? BIG_TEST_NUMBER : EVEN_TEST_NUMBER,
    }),
  };
};

const { menu, leaves } = luzhuMenuAndLeaves([
  [
    '大小',
    [
      sumLeaf('BigSmall', ['大', '小']),
      ...BALLS.map((ball) => ballLeaf('BigSmall', ball, 5, BALL, [BALL, BALL], BIG_TEST_NUMBER)),
    ],
  ],
  [
    '单双',
    [
      sumLeaf('OddEven', ['双', '单']),
      ...BALLS.map((ball) => ballLeaf('OddEven', ball, 5, BALL, [BALL, BALL], EVEN_TEST_NUMBER)),
    ],
  ],
  ...pairAndCardGroups(),
]);

export const ShiShiCaiLuzhuCatalogue = luzhuCatalogueClass('ShiShiCaiLuzhuCatalogue', {
  name: 'Luzhu_SSC',
  table: await loadFamilyTable('ShiShiCai'),
  menu,
  leaves,
});

export default ShiShiCaiLuzhuCatalogue;
