// Four-star bet types: four consecutive drawn digits, the back four (千百十个) or the front four
// (万千百十), in seven kinds; the front-back four bets one pick on both and sends a ticket for each.
import {
  compressFourStarNumber,
  groupCount,
  isDigitEntry,
  productCount,
  randomPickDistinct,
  randomPickPerRow,
} from '@/bet/engine';
import type { BetTypeClassMap } from './betTypeClasses';
import {
  digitRowSettings,
  multiSectionClasses,
  sectionClasses,
  sideBySide,
  type GridKind,
  type Section,
  type SectionKind,
  type SectionSet,
} from './sectionBetTypes';

/** Key infixes: back four, front four, and both at once. */
export type FourStarInfix = '4' | 'F4' | 'FL4';

export const FOUR_STAR_SECTIONS: readonly Section<FourStarInfix>[] = [
  { infix: '4', namePrefix: '四星', positionTitles: ['Pos2', 'Pos3', 'Pos4', 'Pos5'], hotMissOffset: 10 },
  { infix: 'F4', namePrefix: '前四', positionTitles: ['Pos1', 'Pos2', 'Pos3', 'Pos4'], hotMissOffset: 0 },
];

/** Front four first: the menu lists the members in this order and the tickets follow it. */
export const FOUR_STAR_SECTION_SETS: readonly SectionSet<FourStarInfix>[] = [
  { infix: 'FL4', namePrefix: '前后四星', nStar: 4 },
];

const fourDigitRows = { rows: 4, from: 0, to: 9 };

/**
 * A group bet of rows of repeated digits above the single ones; the shape is how many digits each
 * row gives one bet, and no digit is paired with itself.
 */
function groupKind(size: 24 | 12 | 6 | 4, titles: readonly string[], shape: readonly number[]) {
  const kind: GridKind<FourStarInfix> = {
    key: (s) => `NumberMatchFor${s}Star${size}`,
    words: `组选${size}`,
    grid: { rows: titles.length, from: 0, to: 9 },
    settings: () => digitRowSettings(titles, titles.length),
    content: sideBySide,
    count: (selected) => groupCount(selected, shape),
    prizeRange: 'standard',
    randomPick: (numbers) =>
      titles.length === 1 ? randomPickPerRow(numbers, shape) : randomPickDistinct(numbers, shape),
  };
  return kind;
}

/** The seven kinds, in catalogue order. */
export const FOUR_STAR_KINDS: readonly SectionKind<FourStarInfix>[] = [
  {
    key: (s) => `NumberPositionMatchFor${s}StarDouble`,
    words: '直选复式',
    grid: fourDigitRows,
    settings: (titles) => digitRowSettings(titles, 4),
    content: sideBySide,
    count: productCount,
    prizeRange: 'standard',
    randomPick: (numbers) => randomPickPerRow(numbers),
    hotMiss: true,
  },
  {
    typed: true,
    key: (s) => `NumberPositionMatchFor${s}StarSingle`,
    words: '直选单式',
    validator: isDigitEntry,
    sortDigits: false,
    complement: true,
    compression: compressFourStarNumber,
  },
  {
    // every pick is four bets: on the four-, three-, two- and one-star tiers
    key: (s) => `CombinationFor${s}Star`,
    words: '直选组合',
    grid: fourDigitRows,
    settings: (titles) => digitRowSettings(titles, 4),
    content: sideBySide,
    count: (selected, nStar) => productCount(selected) * nStar,
    prizeRange: 'allAwards',
    randomPick: (numbers) => randomPickPerRow(numbers),
  },
  groupKind(24, ['S4G24'], [4]),
  groupKind(12, ['Dup2', 'Dup1'], [1, 2]),
  groupKind(6, ['S4G6'], [2]),
  groupKind(4, ['Dup3', 'Dup1'], [1, 1]),
];

/** The back-four, front-four and front-back four classes, by catalogue key. */
export const fourStarBetTypes: BetTypeClassMap = {
  ...sectionClasses(FOUR_STAR_KINDS, FOUR_STAR_SECTIONS),
  ...multiSectionClasses(FOUR_STAR_KINDS, FOUR_STAR_SECTION_SETS),
};
