// Exclusion generation against listing the same space with `enumerateNumbers` in the same run: a
// generation must stay within three times a bare listing of its space, whatever filters are chosen.
// The plain list form (a text list per filter, then a Set difference) is printed beside for reference.
import {
  enumerateNumbers,
  generateDigitNumbers,
  generateDigitNumbersReverse,
  generateElevenXFiveNumbers,
  generateKuaiKaiNumbers,
  type ExcludeFilterSet,
} from '../src/betting/catalogues/exclude';
import {
  DIGITS,
  ELEVEN,
  TEN,
  acceptedShapes,
  listRule,
  type PlainSpace,
} from '../src/betting/catalogues/exclude/fixtures/listRule';

const ROUNDS = 9;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 gives 3. An empty array gives undefined, so at least one time is
 * needed.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Two untimed runs warm the code up before the timed ones, so the default makes eleven calls in
 * all.
 */
function measure(run: () => unknown, rounds = ROUNDS): number {
  for (let r = 0; r < 2; r++) run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const items = (values: string[]) => values.map((value) => ({ value }));
/**
 * The end is included: `upTo(9)` gives ten strings, '0' to '9'.
 */
const upTo = (max: number) => Array.from({ length: max + 1 }, (_, i) => String(i));
/**
 * Counts in the given base and pads to `n` places, so no pattern is missed or repeated. With base
 * 2 and `n` 5 there are 32, and 5 becomes '00101'.
 */
const patterns = (base: number, n: number) =>
  Array.from({ length: base ** n }, (_, i) => i.toString(base).padStart(n, '0'));

/** Every option of every filter tab except the position kill. */
function everything(space: PlainSpace, n: number): ExcludeFilterSet {
  // The Set keeps a value found in several classes from being listed twice.
  const values = [...new Set(Object.values(space.classes).flat())].sort();
  // The two sides add up to `n`: for 5, the six ratios '0:5' to '5:0'.
  const ratios = Array.from({ length: n + 1 }, (_, k) => `${k}:${n - k}`);
  return {
    SelectExcludeSpecial: items(acceptedShapes(space, n)),
    SelectExcludeEndSum: items(upTo(9)),
    SelectExcludeSpan: items(upTo(space.high)),
    SelectExcludeCombination: items(values),
    SelectExcludeSortBigSmall: items(patterns(2, n)),
    SelectExcludeSortOddEven: items(patterns(2, n)),
    SelectExcludeSortPrimeComposite: items(patterns(2, n)),
    SelectExcludeRateBigSmall: items(ratios),
    SelectExcludeRateOddEven: items(ratios),
    SelectExcludeRatePrimeComposite: items(ratios),
    SelectExcludeSumNumber: items(upTo(space.high * n)),
    SelectExcludeZeroOneTwo: items(patterns(3, n)),
    SelectExcludeDanList: [items(values.slice(0, 2))],
    SelectExcludeHitList: [items(upTo(n))],
  };
}

/**
 * `run` and `listForm` must return the same strings in the same order; `baseline` is only timed.
 */
interface Case {
  name: string;
  run: () => string[];
  baseline: () => string[];
  listForm: () => string[];
}

const fullDigits = () => enumerateNumbers(5, 0, 10, true, false);
const oneDan: ExcludeFilterSet = {
  SelectExcludeDanList: [items(['1'])],
  SelectExcludeHitList: [items(['1'])],
};

const CASES: Case[] = [
  {
    name: '五星, no filter',
    run: () => generateDigitNumbers({}, 5),
    baseline: fullDigits,
    listForm: () => listRule(DIGITS, {}, 5),
  },
  {
    name: '五星, every option but the position kill',
    // The filter set is built inside the timed call, so its cost counts towards the generator's
    // time.
    run: () => generateDigitNumbers(everything(DIGITS, 5), 5),
    baseline: fullDigits,
    listForm: () => listRule(DIGITS, everything(DIGITS, 5), 5),
  },
  {
    name: '五星 reverse, one dan group',
    run: () => generateDigitNumbersReverse(oneDan, 5),
    baseline: fullDigits,
    // The reverse is what the list form leaves out of the whole space. Filtering the full listing
    // keeps its order, which the check by index relies on.
    listForm: () => {
      const listed = new Set(listRule(DIGITS, oneDan, 5));
      return fullDigits().filter((text) => !listed.has(text));
    },
  },
  {
    name: '任五 01-11, every option but the position kill',
    run: () => generateElevenXFiveNumbers(everything(ELEVEN, 5), 5),
    // The upper bound is exclusive: 1 and 12 cover 01 to 11.
    baseline: () => enumerateNumbers(5, 1, 12, false, true),
    listForm: () => listRule(ELEVEN, everything(ELEVEN, 5), 5),
  },
  {
    name: 'KuaiKai 前五, every option but the position kill',
    run: () => generateKuaiKaiNumbers(everything(TEN, 5), 5),
    baseline: () => enumerateNumbers(5, 1, 11, false, true),
    listForm: () => listRule(TEN, everything(TEN, 5), 5),
  },
];

export default async function exclusionBench(): Promise<void> {
  for (const c of CASES) {
    const expected = c.listForm();
    const got = c.run();
    // The lengths are compared first, as the walk over `got` alone would miss entries lacking at
    // its end. A mismatch throws, so the remaining cases do not run.
    if (got.length !== expected.length || got.some((text, i) => text !== expected[i])) {
      throw new Error(`${c.name}: the generator differs from the list form`);
    }
    const runMs = measure(c.run);
    const baseMs = measure(c.baseline);
    // Three timed rounds in place of nine, as this figure is for reference and does not enter the
    // ratio.
    const listMs = measure(c.listForm, 3);
    console.log(`${c.name}: ${got.length} listed`);
    console.log(
      `  generator ${runMs.toFixed(2)} ms, enumerateNumbers ${baseMs.toFixed(2)} ms, list form ${listMs.toFixed(1)} ms`,
    );
    console.log(`  ratio: ${(runMs / baseMs).toFixed(2)} (target at most 3)`);
  }
}
