// The road-bead catalogue of the P3P5 lotteries: its own chunk. Its single balls are the first three
// (a three-field content); its sums are those of the front two, the back two and the front three
// balls; the pair, 百家乐 and 三公 leaves are the five-digit lotteries' on this family's codes.
import { loadFamilyTable } from '@/betting/engine';
import {
  luzhuCatalogueClass,
  luzhuLeafClass,
  luzhuMenuAndLeaves,
  type LuzhuLeafDesign,
} from '../conventions';
import { ballLeaf, pairAndCardGroups } from '../shishicai/luzhuLeaves';

const BALL = 'ZiYouShuangMianForP5';
const BALLS = [1, 2, 3];
/** every ball 5 is big */
const BIG_BALL_TEST_NUMBER = '5,5,5,5,5';
/** the front-two, back-two and front-three sums 11, 11 and 17 are big */
const BIG_SUM_TEST_NUMBER = '6,5,6,5,6';
/** every ball even, and so every sum: 双 */
const EVEN_TEST_NUMBER = '8,6,4,2,0';

/** The three sums: the leaf id's scope, the table entry, the award keys' scope, the road's and the tab. */
const SUMS = [
  ['F2Star', 'HeZhiForP5F2Star', 'ForP5F2Star', 'F2', '前二和'],
  ['L2Star', 'HeZhiForP5L2Star', 'ForP5L2Star', 'L2', '后二和'],
  ['F3Star', 'HeZhiForP5', 'ForP5', 'F3', '前三和'],
] as const;

function sumLeaves(kind: 'BigSmall' | 'OddEven'): LuzhuLeafDesign[] {
  const bigSmall = kind === 'BigSmall';
  return SUMS.map(([scope, entry, keys, road, name]) => {
    const betTypeId = `Luzhu_Sum${kind}For${scope}`;
    return {
      name,
      betTypeId,
      betTypes: [entry],
      roadName: `Luzhu_${bigSmall ? 'BS' : 'OE'}_SUM_${road}`,
      leaf: luzhuLeafClass(betTypeId, {
        defaultName: `${name}${bigSmall ? '大小' : '单双'}`,
        options: bigSmall
          ? [
              ['大', `HeZhiBig${keys}`],
              ['小', `HeZhiSmall${keys}`],
            ]
          : [
              ['双', `HeZhiEven${keys}`],
              ['单', `HeZhiOdd${keys}`],
            ],
        roadTrendTestNum: bigSmall ? BIG_SUM_TEST_NUMBER : EVEN_TEST_NUMBER,
      }),
    };
  });
}

const { menu, leaves } = luzhuMenuAndLeaves([
  [
    '大小',
    [
      ...BALLS.map((ball) => ballLeaf('BigSmall', ball, 3, BALL, [BALL, BALL], BIG_BALL_TEST_NUMBER)),
      ...sumLeaves('BigSmall'),
    ],
  ],
  [
    '单双',
    [
      ...BALLS.map((ball) => ballLeaf('OddEven', ball, 3, BALL, [BALL, BALL], EVEN_TEST_NUMBER)),
      ...sumLeaves('OddEven'),
    ],
  ],
  ...pairAndCardGroups(),
]);

export const P3P5LuzhuCatalogue = luzhuCatalogueClass('P3P5LuzhuCatalogue', {
  name: 'Luzhu_P3P5',
  table: await loadFamilyTable('P3P5'),
  menu,
  leaves,
});

export default P3P5LuzhuCatalogue;
