// Everything a screen shows of one drawn result in its family's style: the numbers and the short texts
// of sums, big and small, odd and even, dragon and tiger and the three-number forms. Before the draw
// the numbers are "?" placeholders and every text is empty. A result holding a piece that is not a
// number is shown as sent, with no computed text.
import { categoryStyleCode, waveOfNumber, type CategoryStyleCode } from '@/betting/engine';
import { LotteryWinNumLength } from '@/shell/constants';
import {
  bigSmallForm,
  longHuForm,
  oddEvenCountForm,
  oddEvenForm,
  sumForms,
  tailBigSmallForm,
  threeSpecialForm,
  upDownForm,
} from './DrawFormClassifier';
import { DrawFormCode as F } from './DrawFormCode';
import { parseDrawnNumbers, splitDrawn, sumOf } from './drawnNumbers';
import { formText } from './formLabel';

/**
 * The texts come from `winningNumber`; `originalWinningNumber` feeds only the ten-car reading, and
 * `categoryId` picks the style. The other fields are handed on to the result unread.
 */
export interface WinningNumberInputs {
  tag: string;
  categoryId: number;
  winningNumber: string;
  originalWinningNumber: string;
  gameId: number;
  additionalType: string;
  serialNumber: string;
}

/**
 * Frozen because calls share this one object; each call spreads it into a new one.
 */
export const winningNumberDefaults: Readonly<WinningNumberInputs> = Object.freeze({
  tag: 'div',
  categoryId: 0,
  winningNumber: '',
  originalWinningNumber: '',
  gameId: 0,
  additionalType: '',
  serialNumber: '---',
});

/** One car of a KENO draw read as a ten-car race. */
export interface KenoCar {
  readonly index: number;
  readonly name: string;
  readonly first: number;
  readonly second: number;
  readonly sum: number;
  /** Place 0 (first) to 9. */
  readonly ranking: number;
  readonly rankText: string;
}

type Text3 = readonly [string, string, string];

export interface WinningNumberValues extends WinningNumberInputs {
  style: CategoryStyleCode | undefined;
  isDraw: boolean;
  numberArr: string[];
  /**
   * Holds the same total as `Sum`. They differ only when nothing could be computed, where this one
   * is "?" and `Sum` is empty.
   */
  numberSum: number | '?';
  Sum: number | '';
  sumOddEven: string;
  /**
   * Compared with a fixed 22 in any style: 23 gives 大, 22 gives 小. `SumBigSmall` uses the midpoint
   * of the style instead.
   */
  SSCsumBigSmall: string;
  SumBigSmall: string;
  SumOddEven: string;
  SumTail: string;
  MarksixColorPos7: '' | 'red' | 'green' | 'blue';
  skinColor: string;
  SSCFrontThreeSpeical: string;
  SSCMiddleThreeSpeical: string;
  SSCBackThreeSpeical: string;
  SSCLongHu: string;
  PK10Sum: string;
  PK10LongHu: string;
  PK10FirstThree: Text3;
  ElevenXFiveLongHu: string;
  Happy10LongHu: string;
  PL35Sum: string;
  PL35FrontThree: string;
  Happy8UpDown: string;
  Happy8OddEven: string;
  PK6Sum: string;
  PK6LongHu: string;
  PK6FirstThree: Text3;
  /**
   * Does not depend on the style: it is filled whenever the original draw parses to exactly twenty
   * numbers.
   */
  ComputedKENOPK10: KenoCar[] | undefined;
}

/** The sum midpoint per style; a whole midpoint makes a sum equal to it a tie. */
export const sumAvg: Readonly<Partial<Record<CategoryStyleCode, number>>> = Object.freeze({
  ssc: 22.5,
  elevfive: 30,
  pk10: 11.5,
  k3: 10.5,
  happy8: 810,
  fc3d: 13.5,
  happy10: 84,
  pc28: 13.5,
  pl35: 13.5,
  pk6: 6.5,
});

/**
 * Shared by all empty results, so it is frozen: a write through one result would otherwise show in
 * the others.
 */
const EMPTY3: Text3 = Object.freeze(['', '', '']) as Text3;
const carNames = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
/**
 * Indexed by `ranking`, so it must stay as long as `carNames`, which sets the number of cars.
 */
const rankTexts = ['冠军', '亚军', '季军', '四', '五', '六', '七', '八', '九', '十'];

const first = (codes: readonly number[]) => formText(codes[0]);
const threeForm = (numbers: readonly number[]) => first(threeSpecialForm(numbers));

/** The texts of `s` and of its big-small and odd-even forms: 13/大/单. */
function sumText(s: number, mid: number): string {
  const [bigSmall, oddEven] = sumForms(s, mid);
  return `${s}/${formText(bigSmall)}/${formText(oddEven)}`;
}

/** Number k against number `last` − k for k = 0 to count − 1; a tie adds no text. */
function dragonTigers(n: readonly number[], count: number, last: number): string {
  // With ten numbers, count 5 and last 9, the pairs are 0-9, 1-8, 2-7, 3-6 and 4-5. Since ties are
  // filtered out, the text can hold fewer parts than `count`, and a part's place in it does not
  // tell which pair it came from.
  return Array.from({ length: count }, (_, k) => longHuForm(n[k], n[last - k])[0])
    .filter((code) => code !== F.LONGHU_HE)
    .map(formText)
    .join('/');
}

/**
 * Needs at least three numbers, which the callers ensure by checking for a full draw. With mid
 * 5.5, a 6 reads 大/双 and a 5 reads 小/单.
 */
function firstThree(n: readonly number[], mid: number): Text3 {
  const text = (x: number) => `${x > mid ? '大' : '小'}/${x % 2 === 1 ? '单' : '双'}`;
  return [text(n[0]), text(n[1]), text(n[2])];
}

/** A KENO draw of twenty as ten cars: car i adds raw numbers i and 21 − i; the larger sum ranks higher. */
export function kenoCars(originalWinningNumber: string): KenoCar[] | undefined {
  const raw = parseDrawnNumbers(splitDrawn(originalWinningNumber));
  if (!raw || raw.length !== 20) return undefined;
  const cars = carNames.map((name, i) => ({
    index: i + 1,
    name,
    first: raw[i],
    second: raw[19 - i],
    sum: raw[i] + raw[19 - i],
  }));
  // Sorts a copy, since `sort` works in place and the cars must stay in car order for the result.
  // Of two cars with sum 90, one whose first number is 12 ranks ahead of one with 5; if the first
  // numbers are equal too, the stable sort keeps the lower car ahead.
  const places = [...cars].sort((a, b) => b.sum - a.sum || b.first - a.first);
  return cars.map((car) => {
    // `indexOf` compares by identity, so `places` must hold the very objects of `cars`. Copies
    // would give -1 and no rank text.
    const ranking = places.indexOf(car);
    return { ...car, ranking, rankText: rankTexts[ranking] };
  });
}

/** The seventh text is looked up as sent, without re-padding. */
const waveClassOfText = (text: string | undefined): WinningNumberValues['MarksixColorPos7'] =>
  text === undefined ? '' : (waveOfNumber(text) ?? '');

/**
 * Leaves out the names `winningNumberValues` sets itself. A field added to `WinningNumberValues`
 * lands here unless it is omitted, and the compiler then asks for its empty value below.
 */
type FamilyValues = Omit<
  WinningNumberValues,
  | keyof WinningNumberInputs
  | 'style'
  | 'isDraw'
  | 'numberArr'
  | 'numberSum'
  | 'Sum'
  | 'sumOddEven'
  | 'SSCsumBigSmall'
  | 'SumBigSmall'
  | 'SumOddEven'
  | 'SumTail'
  | 'MarksixColorPos7'
  | 'skinColor'
>;

/**
 * Makes a new object for each call, because `familyValues` writes into it.
 */
const emptyFamilyValues = (): FamilyValues => ({
  SSCFrontThreeSpeical: '',
  SSCMiddleThreeSpeical: '',
  SSCBackThreeSpeical: '',
  SSCLongHu: '',
  PK10Sum: '',
  PK10LongHu: '',
  PK10FirstThree: EMPTY3,
  ElevenXFiveLongHu: '',
  Happy10LongHu: '',
  PL35Sum: '',
  PL35FrontThree: '',
  Happy8UpDown: '',
  Happy8OddEven: '',
  PK6Sum: '',
  PK6LongHu: '',
  PK6FirstThree: EMPTY3,
  ComputedKENOPK10: undefined,
});

function familyValues(
  style: CategoryStyleCode | undefined,
  n: readonly number[],
  original: string,
): FamilyValues {
  // Starting from the empty set means a case writes only its own fields, and a draw with too few
  // numbers simply leaves them empty.
  const v = emptyFamilyValues();
  const count = n.length;
  switch (style) {
    case 'ssc':
      // The checks grow step by step, so a short draw still gets what it has numbers for. For 1,
      // 2, 3, 4, 5 the forms are read from 1 2 3, 2 3 4 and 3 4 5; with four numbers the back form
      // and the dragon-tiger text stay empty.
      if (count >= 3) v.SSCFrontThreeSpeical = threeForm(n.slice(0, 3));
      if (count >= 4) v.SSCMiddleThreeSpeical = threeForm(n.slice(1, 4));
      if (count >= 5) {
        v.SSCBackThreeSpeical = threeForm(n.slice(2, 5));
        v.SSCLongHu = first(longHuForm(n[0], n[4]));
      }
      break;
    case 'pk10':
      // Two numbers are enough for this sum, while the pairs below need the whole draw of ten. The
      // midpoint is written out here, not read from `sumAvg`.
      if (count >= 2) v.PK10Sum = sumText(n[0] + n[1], 11.5);
      if (count === 10) {
        v.PK10LongHu = dragonTigers(n, 5, 9);
        v.PK10FirstThree = firstThree(n, 5.5);
      }
      break;
    case 'elevfive':
      if (count === 5) v.ElevenXFiveLongHu = n[0] > n[4] ? '龙' : '虎';
      break;
    case 'happy10':
      if (count === 8) v.Happy10LongHu = dragonTigers(n, 4, 7);
      break;
    case 'pl35':
      if (count === 5) {
        // Only the first three of the five numbers count here: 9, 8, 1, 0, 0 gives 18, above 13.5
        // and even, so 18/大/双.
        v.PL35Sum = sumText(n[0] + n[1] + n[2], 13.5);
        v.PL35FrontThree = threeForm(n.slice(0, 3));
      }
      break;
    case 'happy8':
      if (count === 20) {
        v.Happy8UpDown = first(upDownForm(n, 40.5));
        v.Happy8OddEven = first(oddEvenCountForm(n));
      }
      break;
    case 'pk6':
      if (count >= 2) v.PK6Sum = sumText(n[0] + n[1], 6.5);
      if (count === 6) {
        v.PK6LongHu = dragonTigers(n, 3, 5);
        v.PK6FirstThree = firstThree(n, 3.5);
      }
      break;
    default:
      break;
  }
  // Runs after the switch for any style, and reads the original draw instead of `n`, which may
  // hold a different set of numbers.
  v.ComputedKENOPK10 = kenoCars(original);
  return v;
}

export function winningNumberValues(
  inputs: Partial<WinningNumberInputs>,
  skinColor = '',
): WinningNumberValues {
  // An explicit undefined would overwrite its default in the spread, so such entries are dropped
  // first: `{ categoryId: undefined }` still gives 0. A null is kept.
  const given = Object.entries(inputs).filter(([, value]) => value !== undefined);
  const all: WinningNumberInputs = { ...winningNumberDefaults, ...Object.fromEntries(given) };
  const style = categoryStyleCode(all.categoryId);
  const isDraw = all.winningNumber !== '';
  const common = { ...all, style, isDraw, skinColor };
  const texts = splitDrawn(all.winningNumber);
  const n = isDraw ? parseDrawnNumbers(texts) : undefined;
  // Reached before the draw and also when a piece fails to parse; `isDraw` tells the two apart.
  // The number of placeholders comes from the category, and one without a known length gets an
  // empty list.
  if (!n) {
    return {
      ...common,
      numberArr: isDraw ? texts : Array.from({ length: LotteryWinNumLength[all.categoryId] ?? 0 }, () => '?'),
      numberSum: '?',
      Sum: '',
      sumOddEven: '',
      SSCsumBigSmall: '',
      SumBigSmall: '',
      SumOddEven: '',
      SumTail: '',
      MarksixColorPos7: '',
      ...emptyFamilyValues(),
    };
  }
  const sum = sumOf(n);
  // Stays undefined without a style or for a style missing from `sumAvg`, such as marksix;
  // `SumBigSmall` is then empty.
  const mid = style === undefined ? undefined : sumAvg[style];
  // For an ssc draw 5, 6, 3, 4, 5 the sum is 23: odd, above 22.5, with tail 3 below 4.5. The
  // family values are spread last, but their type shares no name with the fields above, so they
  // overwrite nothing.
  return {
    ...common,
    numberArr: texts,
    numberSum: sum,
    Sum: sum,
    sumOddEven: sum % 2 === 0 ? '双' : '单',
    SSCsumBigSmall: sum > 22 ? '大' : '小',
    SumBigSmall: mid === undefined ? '' : first(bigSmallForm(sum, mid, true)),
    SumOddEven: first(oddEvenForm(sum, true)),
    SumTail: first(tailBigSmallForm(sum % 10, 4.5, true)),
    MarksixColorPos7: style === 'marksix' ? waveClassOfText(texts[6]) : '',
    ...familyValues(style, n, all.originalWinningNumber),
  };
}
