// The special shapes (特别排除) of each space and number of positions. A shape is defined over the
// whole space, from the values in position order; which values a panel may send depends on n.
import type { NumberSpace } from './numberSpaces';

/** What the shape tests read of one number. */
export interface ShapeFeatures {
  /** the values in position order */
  readonly values: readonly number[];
  /** how often each distinct value occurs, largest first ("32" for 33322) */
  readonly multiplicity: string;
  /** the longest run of neighbouring values among the distinct values */
  readonly longestRun: number;
}

type ShapeTest = (x: ShapeFeatures) => boolean;

const rising = (x: ShapeFeatures) =>
  x.values.every((v, i) => i === 0 || x.values[i - 1] <= v) && x.values[x.values.length - 1] > x.values[0];
const falling = (x: ShapeFeatures) =>
  x.values.every((v, i) => i === 0 || x.values[i - 1] >= v) && x.values[x.values.length - 1] < x.values[0];
/** strictly alternating, going up first (or down first) */
const zigzag =
  (upFirst: boolean): ShapeTest =>
  (x) =>
    x.values.every(
      (v, i) => i === 0 || (((i - 1) % 2 === 0) === upFirst ? x.values[i - 1] < v : x.values[i - 1] > v),
    );
const pattern =
  (multiplicity: string): ShapeTest =>
  (x) =>
    x.multiplicity === multiplicity;
const run =
  (k: number): ShapeTest =>
  (x) =>
    x.longestRun === k;
const largest =
  (count: number): ShapeTest =>
  (x) =>
    Number(x.multiplicity[0]) === count;

function runs(upTo: number): [string, ShapeTest][] {
  return Array.from({ length: upTo }, (_, i) => [`Continuous_${i + 1}`, run(i + 1)]);
}
const monotone: [string, ShapeTest][] = [
  ['Increment', rising],
  ['Decrement', falling],
];

const DIGIT_SHAPES: Record<number, [string, ShapeTest][]> = {
  5: [
    ['AAAAA', pattern('5')],
    ['AAAAB', pattern('41')],
    ['AAABB', pattern('32')],
    ['AAABC', pattern('311')],
    ['AABBC', pattern('221')],
    ['AABCD', pattern('2111')],
    ['ABCDE', pattern('11111')],
    ['threeOfKing', largest(3)],
    ['singlePair', (x) => x.multiplicity.includes('2')],
    ...runs(5),
    ...monotone,
    ['MType', zigzag(true)],
    ['WType', zigzag(false)],
  ],
  4: [
    ['AAAA', pattern('4')],
    ['AAAB', pattern('31')],
    ['AABB', pattern('22')],
    ['AABC', pattern('211')],
    ['ABCD', pattern('1111')],
    ['threeOfKing', largest(3)],
    ['singlePair', largest(2)],
    ...runs(4),
    ...monotone,
    ['NType', zigzag(true)],
    ['reverseNType', zigzag(false)],
  ],
  3: [
    ['Triple', pattern('3')],
    ['combine3', pattern('21')],
    ['combine6', pattern('111')],
    // 四连 is offered at three positions too and holds nothing there
    ...runs(4),
    ...monotone,
    ['Mountain', zigzag(true)],
    ['Valley', zigzag(false)],
  ],
  2: [['Pair', pattern('2')], ...runs(2), ...monotone],
};

const LINE_SHAPES: Record<number, [string, ShapeTest][]> = {
  5: [...runs(5), ...monotone, ['MType', zigzag(true)], ['WType', zigzag(false)]],
  4: [...runs(4), ...monotone, ['NType', zigzag(true)], ['reverseNType', zigzag(false)]],
  3: [...runs(4), ...monotone, ['Mountain', zigzag(true)], ['Valley', zigzag(false)]],
  2: [...runs(2), ...monotone],
};

/** The shape values accepted in the space at n positions, with their tests, in a fixed order. */
export function shapeTests(space: NumberSpace, n: number): readonly [string, ShapeTest][] {
  return (space.allowRepeats ? DIGIT_SHAPES : LINE_SHAPES)[n] ?? [];
}

/** Longest run of set bits among the first `width` bits; on a ring the last bit neighbours the first. */
export function longestRunOf(mask: number, width: number, ring: boolean): number {
  const full = (1 << width) - 1;
  if ((mask & full) === full) return width;
  let best = 0;
  for (let start = 0; start < width; start++) {
    if (!(mask & (1 << start))) continue;
    const before = start === 0 ? (ring ? width - 1 : -1) : start - 1;
    if (before >= 0 && mask & (1 << before)) continue;
    let length = 0;
    for (let i = start; length < width && mask & (1 << (i % width)); i++) {
      length++;
      if (!ring && i === width - 1) break;
    }
    best = Math.max(best, length);
  }
  return best;
}
