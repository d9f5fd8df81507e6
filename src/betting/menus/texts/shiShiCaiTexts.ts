import { anyPositionTexts } from './anyPositionTexts';
import { BACK_THREE, BACK_TWO, FRONT_THREE, FRONT_TWO, POSITIONS } from './digitSets';
import { fiveStarTexts } from './fiveStarTexts';
import { multiPositionTexts } from './multiPositionTexts';
import { cardPlayTexts, chipPanelTexts, guessTexts } from './specialPlayTexts';
import {
  dragonTigerTexts,
  fourStarCorrections,
  fourStarTexts,
  NOT_LOCATED_RUNS,
  notLocatedTexts,
  oddEvenTexts,
  THREE_STAR_SETS,
  TWO_STAR_SETS,
  threeStarTexts,
  twoStarTexts,
  type Entries,
} from './starSetTexts';
import { entry, lines } from './textEntry';
import type { TextCorrection } from '@/betting/engine';

const fixedPosition = (): Entries => [
  [
    'NumberPositionMatchForR1Star',
    entry(
      `在${POSITIONS.join('、')}任意位置上至少选择1个号码。`,
      lines('投注方案：万位1', '开奖号码万位：1，即中定位胆万位。'),
      '所选号码与开奖号码相同位置上的号码一致，即为中奖，每个位置分别计算。',
    ),
  ],
];

/**
 * The texts of the five-digit lotteries, in table order, as the table is built. Every call makes
 * new entries, so the P3P5 table can hold its own copies of the shared ones.
 */
export function shiShiCaiTextEntries(): Entries {
  return [
    ...fiveStarTexts(),
    ...fourStarTexts(),
    ...THREE_STAR_SETS.flatMap(threeStarTexts),
    ...TWO_STAR_SETS.flatMap(twoStarTexts),
    ...fixedPosition(),
    ...NOT_LOCATED_RUNS.flatMap(([set, counts]) => notLocatedTexts(set, counts)),
    // The last three's continued line is indented further, as it is stored.
    oddEvenTexts(FRONT_THREE, 12),
    oddEvenTexts(BACK_THREE, 16),
    oddEvenTexts(FRONT_TWO, 12),
    oddEvenTexts(BACK_TWO, 12),
    ...anyPositionTexts(),
    ...dragonTigerTexts('withTie'),
    ...dragonTigerTexts('baccarat'),
    ...cardPlayTexts(),
    ...guessTexts(),
    ...dragonTigerTexts('noTie'),
    ...chipPanelTexts(),
    ...multiPositionTexts(),
  ];
}

/** The four-position examples as the five-digit table shows them. */
export const shiShiCaiCorrections = (): TextCorrection[] => fourStarCorrections('twoLines');
