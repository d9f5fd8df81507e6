// The road-bead catalogue of the three-digit lotteries: big or small and odd or even of the total and
// of each ball, and dragon, tiger or tie of the first ball against the third.
import { loadFamilyTable } from '@/betting/engine';
import {
  luzhuBallLeaves,
  luzhuCatalogueClass,
  luzhuLeafClass,
  luzhuMenuAndLeaves,
  luzhuSumLeaf,
  LuzhuSides,
  wordOptions,
  type LuzhuSideLeafPlan,
} from '../conventions';

const FIELDS = 3;
const SUFFIX = 'For3Star';
/** the total (15) and every ball big */
const BIG = '5,5,5';
/** the total (6) and every ball even */
const EVEN = '2,2,2';

const balls = (roadTrendTestNum: string): LuzhuSideLeafPlan => ({
  suffix: SUFFIX,
  entry: 'ZiYouShuangMian',
  roadTrendTestNum,
});
const total = (awardKeys: readonly [string, string], roadTrendTestNum: string): LuzhuSideLeafPlan => ({
  suffix: SUFFIX,
  entry: 'HeZhi',
  awardKeys,
  roadTrendTestNum,
});

const DRAGON_TIGER = 'Luzhu_LongHuFor3StarPos13';
const TIE_KEYS = ['Long', 'Hu', 'He'];

const { menu, leaves } = luzhuMenuAndLeaves([
  [
    '大小',
    [
      luzhuSumLeaf('BigSmall', total(['HeZhiBig', 'HeZhiSmall'], BIG)),
      ...luzhuBallLeaves('BigSmall', FIELDS, balls(BIG)),
    ],
  ],
  [
    '单双',
    [
      luzhuSumLeaf('OddEven', total(['HeZhiEven', 'HeZhiOdd'], EVEN)),
      ...luzhuBallLeaves('OddEven', FIELDS, balls(EVEN)),
    ],
  ],
  [
    '龙虎',
    [
      {
        name: '一VS三',
        betTypeId: DRAGON_TIGER,
        betTypes: ['LongHuHe'],
        // the road's digits count the balls from 0
        roadName: 'Luzhu_LH_02',
        leaf: luzhuLeafClass(DRAGON_TIGER, {
          defaultName: '龙虎',
          options: wordOptions(LuzhuSides.dragonTigerTie.map((word, i) => [word, TIE_KEYS[i]] as const)),
          // the first ball above the third
          roadTrendTestNum: '3,2,1',
        }),
      },
    ],
  ],
]);

export const FuCai3DLuzhuCatalogue = luzhuCatalogueClass('FuCai3DLuzhuCatalogue', {
  name: 'Luzhu_FuCai3D',
  table: await loadFamilyTable('FuCai3D'),
  menu,
  leaves,
});

export default FuCai3DLuzhuCatalogue;
