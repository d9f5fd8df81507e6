// The plays of single positions and of the drawn digits: fixed position over the three digits, not
// located, big/small/odd/even of the front and back two, the guesses and free two-sided. Each is the
// digit lotteries' class of the same play on three positions; the table entry gives its positions.
import { optionBetTypeClasses, type BetTypeClassMap } from '../conventions';
import {
  bigSmallOddEvenClass,
  fixedPositionClass,
  guessSpec,
  notLocatedClass,
  twoSidedSpec,
} from '../shishicai';
import type { FuCai3DCatalogueKey } from './catalogueKeys';

const POSITIONS = ['Pos1', 'Pos2', 'Pos3'];

export const positionBetTypes: BetTypeClassMap<FuCai3DCatalogueKey> = {
  NumberPositionMatchForR1Star: fixedPositionClass(POSITIONS),
  ArbitraryPositionFor3StarD1: notLocatedClass('三星一码不定位'),
  ArbitraryPositionFor3StarD2: notLocatedClass('三星二码不定位'),
  OddEvenForF2Star: bigSmallOddEvenClass({
    defaultName: '前二大小单双',
    titles: ['Pos1', 'Pos2'],
    offset: 0,
  }),
  OddEvenForL2Star: bigSmallOddEvenClass({
    defaultName: '后二大小单双',
    titles: ['Pos2', 'Pos3'],
    offset: 4,
  }),
  ...optionBetTypeClasses<FuCai3DCatalogueKey>({
    // three drawn digits: at most three different ones, and as few as one (000), which leaves nine undrawn
    GuessMatchNumber: guessSpec('猜必出号码', 3),
    GuessNotMatchNumber: guessSpec('猜不出号码', 9),
    ZiYouShuangMian: twoSidedSpec(POSITIONS, 'ZiYouShuangMian'),
  }),
};
