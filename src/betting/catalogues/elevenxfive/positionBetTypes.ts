// Fixed position (定位胆), the front three not located (前三不定位) and the two fun bets on the whole
// draw: how many of the five numbers are odd (定单双) and the middle one in size order (猜中位).
import { everyRow, optionBetTypeClass, type OptionEntry } from '../conventions';
import type { BetTypeClassMap } from './betTypeClasses';
import { numberGridClass } from './numberGridClass';

const POSITION_TITLES = ['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'];

const ODD_COUNTS: readonly OptionEntry[] = [
  ['5单0双', 'QuintupleOdd'],
  ['4单1双', 'QuadrupleOdd'],
  ['3单2双', 'TripleOdd'],
  ['2单3双', 'TwiceOdd'],
  ['1单4双', 'OnceOdd'],
  ['0单5双', 'ZeroOdd'],
];

// Medians as far from 06 on either side share one award.
const MEDIANS: readonly OptionEntry[] = [
  ['03', 'SelectMedian39'],
  ['04', 'SelectMedian48'],
  ['05', 'SelectMedian57'],
  ['06', 'SelectMedian6'],
  ['07', 'SelectMedian57'],
  ['08', 'SelectMedian48'],
  ['09', 'SelectMedian39'],
];

/** A fixed-position grid of the first n positions; the row of a number is its position. */
const fixedPosition = (key: string, n: number, columns?: number) =>
  numberGridClass(key, {
    settings: {
      defaultName: '定位胆',
      titles: POSITION_TITLES.slice(0, n),
      rowButtons: everyRow('common', n),
      columns,
    },
    rows: n,
    count: 'each',
    range: 'distinctRows',
    hotMiss: { perPosition: true },
  });

export const positionBetTypes: BetTypeClassMap = {
  NumberPositionMatchFor5Star: fixedPosition('NumberPositionMatchFor5Star', 5, 11),
  NumberPositionMatchForR1Star: fixedPosition('NumberPositionMatchForR1Star', 3),
  ArbitraryPositionForF3StarD1: numberGridClass('ArbitraryPositionForF3StarD1', {
    settings: { defaultName: '前三不定位', titles: ['SelectNum'], rowButtons: ['common'] },
    rows: 1,
    count: 'each',
    range: 'upToPositions',
    hotMiss: { merged: 3 },
  }),
  // its caption key is not among the family's captions, so the row shows none
  OddEven: optionBetTypeClass('OddEven', {
    defaultName: '定单双',
    grid: [ODD_COUNTS],
    titles: ['OddEven'],
    range: 'selection',
    machinePick: false,
  }),
  SelectMedian: optionBetTypeClass('SelectMedian', {
    defaultName: '猜中位',
    grid: [MEDIANS],
    titles: ['Med'],
    rowButtons: ['common'],
    range: 'selection',
    machinePick: false,
  }),
};
