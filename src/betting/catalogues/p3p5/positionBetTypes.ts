// The P3P5 plays of single positions and of the drawn digits: fixed position over the five digits,
// not located and guesses over the front three, big/small/odd/even of the front and back two, and free
// two-sided over the front three. Each is the digit lotteries' class of the same play, with the
// family's captions; the digits of a bet and the positions come from the family's table entry.
import { optionBetTypeClasses, type BetTypeClassMap } from '../conventions';
import {
  bigSmallOddEvenClass,
  guessSpec,
  notLocatedClass,
  NumberPositionMatchForR1Star,
  twoSidedSpec,
} from '../shishicai';
import type { P3P5OwnKey } from './catalogueKeys';

class NumberPositionMatchForP5R1Star extends NumberPositionMatchForR1Star {}

export const positionBetTypes: BetTypeClassMap<P3P5OwnKey> = {
  NumberPositionMatchForP5R1Star,
  ArbitraryPositionForP53StarD1: notLocatedClass('三星一码不定位'),
  ArbitraryPositionForP53StarD2: notLocatedClass('三星二码不定位'),
  OddEvenForP5F2Star: bigSmallOddEvenClass({
    defaultName: '前二大小单双',
    titles: ['Pos1', 'Pos2'],
    offset: 0,
  }),
  // four figures per position: the fourth position's start at 12
  OddEvenForP5L2Star: bigSmallOddEvenClass({
    defaultName: '后二大小单双',
    titles: ['Pos4', 'Pos5'],
    offset: 12,
  }),
  ...optionBetTypeClasses<P3P5OwnKey>({
    // three drawn digits: at most three different ones, and as few as one, which leaves nine undrawn
    GuessMatchNumberForP5: guessSpec('猜必出号码', 3),
    GuessNotMatchNumberForP5: guessSpec('猜不出号码', 9),
    ZiYouShuangMianForP5: twoSidedSpec(['Pos1', 'Pos2', 'Pos3'], 'ZiYouShuangMianForP5'),
  }),
};
