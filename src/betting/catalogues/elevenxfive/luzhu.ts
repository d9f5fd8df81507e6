// The road-bead catalogue of the 11-choose-5 lotteries: its own chunk. Big or small and odd or even
// of each ball, each side with an award of its own, and dragon or tiger of the first ball against the
// fifth, whose road counts its balls from 0.
import { loadFamilyTable } from '@/betting/engine';
import { luzhuCatalogueClass, luzhuLeafClass, luzhuMenuAndLeaves, wordOptions } from '../conventions';
import { ballLeaf, DRAGON_TEST_NUMBER } from '../shishicai/luzhuLeaves';

const BALL = 'OddEvenForR1Star2';
const BALLS = [1, 2, 3, 4, 5];
/** every ball 7 is big */
const BIG_TEST_NUMBER = '7,7,7,7,7';
/** every ball even and below 11 (a drawn 11 is a tie): 双; it only feeds the forecast, so it may repeat */
const EVEN_TEST_NUMBER = '2,4,6,8,10';

const { menu, leaves } = luzhuMenuAndLeaves([
  [
    '大小',
    BALLS.map((ball) =>
      ballLeaf('BigSmall', ball, 5, BALL, ['BigForR1Star2', 'SmallForR1Star2'], BIG_TEST_NUMBER),
    ),
  ],
  [
    '单双',
    BALLS.map((ball) =>
      ballLeaf('OddEven', ball, 5, BALL, ['EvenForR1Star2', 'OddForR1Star2'], EVEN_TEST_NUMBER),
    ),
  ],
  [
    '龙虎',
    [
      {
        name: '一VS五',
        betTypeId: 'Luzhu_LongHuFor2StarPos15',
        betTypes: ['LongHuFor5Star'],
        roadName: 'Luzhu_LH_04',
        leaf: luzhuLeafClass('Luzhu_LongHuFor2StarPos15', {
          defaultName: '龙虎万个',
          options: wordOptions([
            ['龙', 'LongFor5Star'],
            ['虎', 'HuFor5Star'],
          ]),
          roadTrendTestNum: DRAGON_TEST_NUMBER,
        }),
      },
    ],
  ],
]);

export const ElevenXFiveLuzhuCatalogue = luzhuCatalogueClass('ElevenXFiveLuzhuCatalogue', {
  name: 'Luzhu_115',
  table: await loadFamilyTable('ElevenXFive'),
  menu,
  leaves,
});

export default ElevenXFiveLuzhuCatalogue;
