// Bet types on a pattern of the draw: shapes of five, four or three digits (runs, repeats, all
// different), card points of three digits, guessing a digit that is or is not drawn, and big, small,
// odd or even of any position (free two-sided).
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { optionBetTypeClasses, type OptionBetTypeSpec, type OptionEntry } from '../conventions';
import { digitRows } from './operationBodies';

type Section = 'For5Star' | 'ForF4Star' | 'ForL4Star' | 'ForF3Star' | 'ForM3Star' | 'ForL3Star';

const withSection = (options: readonly OptionEntry[], section: Section): OptionEntry[] =>
  options.map(([label, award]) => [label, award + section]);

// Award keys without their section suffix.
const FIVE_STAR_SHAPES: readonly OptionEntry[] = [
  ['五连号通选', 'FiveLianHaoTongXuan'],
  ['五同号通选', 'FiveTongHaoTongXuan'],
  ['四连号通选', 'FourLianHaoTongXuan'],
  ['四同号通选', 'FourTongHaoTongXuan'],
  ['三连号通选', 'ThreeLianHaoTongXuan'],
  ['三同号通选', 'ThreeTongHaoTongXuan'],
];
const FOUR_STAR_SHAPES = FIVE_STAR_SHAPES.slice(2);
const THREE_STAR_SHAPES: readonly OptionEntry[] = [
  ['三连号通选', 'ThreeLianHaoTongXuan'],
  ['三同号通选', 'ThreeTongHaoTongXuan'],
  ['二连号通选', 'TwoLianHaoTongXuan'],
  ['二同号通选', 'TwoTongHaoTongXuan'],
  ['三散号通选', 'ThreeSanHaoTongXuan'],
];

const CARD_POINTS: readonly OptionEntry[] = [
  ['大', 'PaiDianBig'],
  ['小', 'PaiDianSmall'],
  ['单', 'PaiDianOdd'],
  ['双', 'PaiDianEven'],
  ...Array.from({ length: 10 }, (_, i): OptionEntry => [String(i + 1), `PaiDian${i + 1}`]),
];

/** The labels of one position in the free two-sided bet, in grid order. */
export const TWO_SIDED_LABELS = ['大', '小', '单', '双'] as const;

const shape = (
  defaultName: string,
  options: readonly OptionEntry[],
  section: Section,
): OptionBetTypeSpec => ({
  defaultName,
  grid: [withSection(options, section)],
  content: 'nonEmptyRows',
  range: 'selection',
});

// No prize range for card points: the classes show none.
const cardPoints = (defaultName: string, section: Section): OptionBetTypeSpec => ({
  defaultName,
  grid: [withSection(CARD_POINTS, section)],
});

/**
 * Guess a digit that is drawn, or one that is not: the digits carry no award, each is priced by the one
 * award under the class's own key. `upTo` is the most picked digits one draw can make winners.
 */
export const guessSpec = (defaultName: string, upTo: number): OptionBetTypeSpec => ({
  defaultName,
  grid: () => digitRows(1),
  range: { upTo },
  rowButtons: ['common'],
});

/** Free two-sided: one row per position caption, every label one bet at the award `awardKey`. */
export const twoSidedSpec = (titles: readonly string[], awardKey: string): OptionBetTypeSpec => ({
  defaultName: '自由双面',
  titles,
  grid: titles.map(() => TWO_SIDED_LABELS.map((label): OptionEntry => [label, awardKey])),
  content: 'positions',
});

const DRAW_PATTERN_SPECS: Partial<Record<ShiShiCaiCatalogueKey, OptionBetTypeSpec>> = {
  XingTaiTongXuanFor5Star: shape('(五星)型态通选', FIVE_STAR_SHAPES, 'For5Star'),
  XingTaiTongXuanForF3Star: shape('(前三)型态通选', THREE_STAR_SHAPES, 'ForF3Star'),
  XingTaiTongXuanForM3Star: shape('(中三)型态通选', THREE_STAR_SHAPES, 'ForM3Star'),
  XingTaiTongXuanForL3Star: shape('(后三)型态通选', THREE_STAR_SHAPES, 'ForL3Star'),
  XingTaiTongXuanForF4Star: shape('(前四)型态通选', FOUR_STAR_SHAPES, 'ForF4Star'),
  XingTaiTongXuanForL4Star: shape('(后四)型态通选', FOUR_STAR_SHAPES, 'ForL4Star'),
  PaiDianForF3Star: cardPoints('前三牌点', 'ForF3Star'),
  PaiDianForM3Star: cardPoints('中三牌点', 'ForM3Star'),
  PaiDianForL3Star: cardPoints('后三牌点', 'ForL3Star'),
  // At most five different digits are among the five drawn; as few as one is (11111), leaving nine.
  GuessMatchNumber: guessSpec('猜必出号码', 5),
  GuessNotMatchNumber: guessSpec('猜不出号码', 9),
  // no prize range
  ZiYouShuangMian: twoSidedSpec(['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5'], 'ZiYouShuangMian'),
};

/** The shape, card-point, guess and free two-sided classes by catalogue key. */
export const drawPatternBetTypes = optionBetTypeClasses(DRAW_PATTERN_SPECS);
