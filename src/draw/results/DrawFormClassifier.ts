// Turns a drawn number, a sum, a last digit or a group of numbers into its ordered list of form codes.
// Every function is pure and returns a new list; none changes the list it is given. Readers mostly test
// whether a code is present, but history cells show the first code, so the order is part of the result.
import { niuNiuValue, waveOfNumber, zodiacOfNumber, type WaveColor } from '@/betting/engine';
import { DrawFormCode as F } from './DrawFormCode';
import type { DrawFormCode } from './DrawFormCode';

const isOdd = (n: number) => Math.abs(n % 2) === 1;

/** The big, small, tie, odd and even codes of a ball, or of a sum when `isSum` is set. */
const ballCodes = {
  big: F.BIGODD_BIG,
  small: F.BIGODD_SMALL,
  he: F.BIGODD_HE,
  odd: F.BIGODD_ODD,
  even: F.BIGODD_EVEN,
};
const sumCodes = { big: F.SUM_BIG, small: F.SUM_SMALL, he: F.SUM_HE, odd: F.SUM_ODD, even: F.SUM_EVEN };
const tailCodes = { big: F.TAIL_BIG, small: F.TAIL_SMALL, he: F.TAIL_HE, odd: F.TAIL_ODD, even: F.TAIL_EVEN };
const sumTailCodes = {
  big: F.SUM_TAIL_BIG,
  small: F.SUM_TAIL_SMALL,
  he: F.SUM_TAIL_HE,
  odd: F.SUM_TAIL_ODD,
  even: F.SUM_TAIL_EVEN,
};
type Codes = typeof ballCodes | typeof sumCodes | typeof tailCodes | typeof sumTailCodes;

const bigSmallOf = (n: number, mid: number, c: Codes, tieValue = -1): DrawFormCode =>
  n === mid || n === tieValue ? c.he : n > mid ? c.big : c.small;
const oddEvenOf = (n: number, c: Codes): DrawFormCode => (isOdd(n) ? c.odd : c.even);

const numberCode = (n: number): DrawFormCode[] => (n >= 0 && n <= 20 ? [n as DrawFormCode] : []);

export function ballForms(n: number, mid: number): DrawFormCode[] {
  return [...numberCode(n), bigSmallOf(n, mid, ballCodes), oddEvenOf(n, ballCodes)];
}

const directionByRemainder = [F.DIRECTION_NORTH, F.DIRECTION_EAST, F.DIRECTION_SOUTH, F.DIRECTION_WEST];

/** A KuaiLe10 ball (1 to 20): 11-20 are big, there is no tie. */
export function kuaiLe10BallForms(n: number): DrawFormCode[] {
  const tens = Math.trunc(n / 10);
  const ones = n % 10;
  return [
    ...numberCode(n),
    n > 10 ? F.BIGODD_BIG : F.BIGODD_SMALL,
    oddEvenOf(n, ballCodes),
    directionByRemainder[((n % 4) + 4) % 4],
    n <= 7 ? F.COLOR_RED : n <= 14 ? F.COLOR_GREEN : F.COLOR_WHITE,
    isOdd(tens + ones) ? F.JOIN_ODD : F.JOIN_EVEN,
    ones >= 5 ? F.TAIL_BIG : F.TAIL_SMALL,
  ];
}

/** The tie test comes first, so a tie value above the midpoint (MarkSix 49) is a tie, not big. */
export function bigSmallForm(n: number, mid: number, isSum = false, tieValue = -1): DrawFormCode[] {
  return [bigSmallOf(n, mid, isSum ? sumCodes : ballCodes, tieValue)];
}

export function oddEvenForm(n: number, isSum = false, tieValue = -1): DrawFormCode[] {
  const c = isSum ? sumCodes : ballCodes;
  return [n === tieValue ? c.he : oddEvenOf(n, c)];
}

export function bigSmallOddEvenForm(n: number, mid: number): DrawFormCode[] {
  if (n > mid) return [isOdd(n) ? F.BIGODD_BIGODD : F.BIGODD_BIGEVEN];
  if (n < mid) return [isOdd(n) ? F.BIGODD_SMALLODD : F.BIGODD_SMALLEVEN];
  return [];
}

export function tailBigSmallForm(tail: number, mid: number, isSum = false): DrawFormCode[] {
  return [bigSmallOf(tail, mid, isSum ? sumTailCodes : tailCodes)];
}

export function tailOddEvenForm(tail: number, isSum = false): DrawFormCode[] {
  return [oddEvenOf(tail, isSum ? sumTailCodes : tailCodes)];
}

export function longHuForm(a: number, b: number): DrawFormCode[] {
  return [a > b ? F.LONGHU_LONG : a < b ? F.LONGHU_HU : F.LONGHU_HE];
}

/** With `wrap` the digits form a ring (9 is followed by 0), so 0-8-9 and 0-1-9 are straights. */
export function threeSpecialForm(numbers: readonly number[], wrap = true): DrawFormCode[] {
  const [s0, s1, s2] = [...numbers].sort((a, b) => a - b);
  if (s0 === s1 && s1 === s2) return [F.SPECIAL_TRIPLE];
  if (s0 === s1 || s1 === s2) return [F.SPECIAL_PAIR];
  const ringStraight = wrap && s0 === 0 && s2 === 9 && (s1 === 8 || s1 === 1);
  if ((s1 === s0 + 1 && s2 === s1 + 1) || ringStraight) return [F.SPECIAL_STRAIGHT];
  if (s1 === s0 + 1 || s2 === s1 + 1 || (wrap && s0 === 0 && s2 === 9)) return [F.SPECIAL_SEMI];
  return [F.SPECIAL_COMPLEX];
}

export function niuNiuForm(numbers: readonly number[]): DrawFormCode[] {
  const value = niuNiuValue(numbers);
  return [value === 10 ? F.NONIU : ((F.NIUNIU + value) as DrawFormCode)];
}

export function sumForms(sum: number, mid: number): DrawFormCode[] {
  return [bigSmallOf(sum, mid, sumCodes), oddEvenOf(sum, sumCodes)];
}

export function sumTailForms(tail: number, mid: number): DrawFormCode[] {
  return [bigSmallOf(tail, mid, sumTailCodes), oddEvenOf(tail, sumTailCodes)];
}

/** Numbers below the midpoint count as up, above it as down; one equal to it counts for neither. */
export function upDownForm(numbers: readonly number[], mid: number): DrawFormCode[] {
  const up = numbers.filter((n) => n < mid).length;
  const down = numbers.filter((n) => n > mid).length;
  return [up > down ? F.UPDOWN_UP : up === down ? F.UPDOWN_MIDDLE : F.UPDOWN_DOWN];
}

export function oddEvenCountForm(numbers: readonly number[]): DrawFormCode[] {
  const odd = numbers.filter(isOdd).length;
  const even = numbers.length - odd;
  return [odd > even ? F.ODDEVEN_ODD : odd === even ? F.ODDEVEN_HE : F.ODDEVEN_EVEN];
}

const groupByPattern: Readonly<Record<string, DrawFormCode>> = {
  '2,1,1,1': F.S5GROUP60,
  '2,2,1': F.S5GROUP30,
  '3,1,1': F.S5GROUP20,
  '3,2': F.S5GROUP10,
  '4,1': F.S5GROUP5,
};

/** Five all different and five all equal alike fall under group 120. */
export function fiveStarGroupForm(numbers: readonly number[]): DrawFormCode[] {
  const counts = new Map<number, number>();
  for (const n of numbers) counts.set(n, (counts.get(n) ?? 0) + 1);
  const pattern = [...counts.values()].sort((a, b) => b - a).join(',');
  return [groupByPattern[pattern] ?? F.S5GROUP120];
}

/** 14-27 are big and 0-13 small; 0-5 are also extremely small and 22-27 extremely big. */
export function lucky28SumForms(sum: number): DrawFormCode[] {
  const codes: DrawFormCode[] = [
    sum > 13 ? (isOdd(sum) ? F.SUM_BIGODD : F.SUM_BIGEVEN) : isOdd(sum) ? F.SUM_SMALLODD : F.SUM_SMALLEVEN,
  ];
  if (sum < 6) codes.push(F.EXTRENE_SMALL);
  if (sum > 21) codes.push(F.EXTREME_BIG);
  return codes;
}

export function zodiacForm(n: number, majorZodiac: number): DrawFormCode[] {
  return [(F.ZODIAC_RAT - 1 + zodiacOfNumber(majorZodiac, n)) as DrawFormCode];
}

/** The wave lookup reads two-digit texts; a one-character text gets its leading zero first. */
function waveOf(n: number | string): WaveColorClass {
  const text = String(n);
  return waveOfNumber(text.length === 1 ? `0${text}` : text) ?? '';
}

const waveCodes: Readonly<Record<WaveColorClass, readonly DrawFormCode[]>> = {
  '': [],
  red: [F.SEPO_RED],
  green: [F.SEPO_GREEN],
  blue: [F.SEPO_BLUE],
};

export function waveColorForm(n: number | string): DrawFormCode[] {
  return [...waveCodes[waveOf(n)]];
}

export type WaveColorClass = WaveColor | '';

export function waveColorClass(n: number | string): WaveColorClass {
  return waveOf(n);
}

export const DrawFormClassifier = Object.freeze({
  ballForms,
  kuaiLe10BallForms,
  bigSmallForm,
  oddEvenForm,
  bigSmallOddEvenForm,
  tailBigSmallForm,
  tailOddEvenForm,
  longHuForm,
  threeSpecialForm,
  niuNiuForm,
  sumForms,
  sumTailForms,
  upDownForm,
  oddEvenCountForm,
  fiveStarGroupForm,
  lucky28SumForms,
  zodiacForm,
  waveColorForm,
  waveColorClass,
});
