// Per space and number of positions, the numbers of the space as codes 0 … S−1 in canonical order
// (position 1 slowest, each position upward, no value twice where the space forbids it), with the
// properties every filter reads. These depend only on the space and n, so each is built once; no
// generation result is ever kept.
import { ROAD_CLASS, type NumberSpace } from './numberSpaces';
import { longestRunOf, shapeTests } from './exclusionShapes';

export interface SpaceTable {
  readonly space: NumberSpace;
  readonly n: number;
  readonly size: number;
  /** value index of position i of code c at c·n + i */
  readonly digits: Uint8Array;
  /** code of a combination of value indices read as a base-m number; −1 where a value repeats */
  readonly codeOfRadix: Int32Array;
  readonly sum: Uint8Array;
  readonly span: Uint8Array;
  /** bit v set when value index v occurs */
  readonly present: Uint16Array;
  /** per position a bit, position 1 the highest, set when the value is big (odd, prime) */
  readonly bigSmall: Uint8Array;
  readonly oddEven: Uint8Array;
  readonly primeComposite: Uint8Array;
  /** the remainder digits of the positions read as a base-3 number */
  readonly road: Uint16Array;
  /** bit j set when the number has shape j of `shapeNames` */
  readonly shapes: Uint32Array;
  readonly shapeNames: readonly string[];
}

const tables = new Map<string, SpaceTable>();

export function spaceTable(space: NumberSpace, n: number): SpaceTable {
  const key = `${space.name}:${n}`;
  let table = tables.get(key);
  if (!table) {
    table = buildTable(space, n);
    tables.set(key, table);
  }
  return table;
}

/** Per value index, whether the value is in the class list. */
function member(space: NumberSpace, list: readonly string[]): boolean[] {
  return space.valueTexts.map((text) => list.includes(text));
}

function buildTable(space: NumberSpace, n: number): SpaceTable {
  const m = space.values.length;
  const radixSize = m ** n;
  const codeOfRadix = new Int32Array(radixSize).fill(-1);
  const combos: number[] = [];
  const place = new Array<number>(n).fill(0);
  for (let r = 0; r < radixSize; r++) {
    for (let i = n - 1, rest = r; i >= 0; i--, rest = Math.floor(rest / m)) place[i] = rest % m;
    if (space.allowRepeats || new Set(place).size === n) {
      codeOfRadix[r] = combos.length / n;
      combos.push(...place);
    }
  }
  const size = combos.length / n;
  const digits = Uint8Array.from(combos);
  const big = member(space, space.classes.BIG);
  const odd = member(space, space.classes.ODD);
  const prime = member(space, space.classes.PRIME);
  const remainder = space.valueTexts.map((text) =>
    ROAD_CLASS.findIndex((key) => space.classes[key].includes(text)),
  );
  const tests = shapeTests(space, n);
  const table = {
    space,
    n,
    size,
    digits,
    codeOfRadix,
    sum: new Uint8Array(size),
    span: new Uint8Array(size),
    present: new Uint16Array(size),
    bigSmall: new Uint8Array(size),
    oddEven: new Uint8Array(size),
    primeComposite: new Uint8Array(size),
    road: new Uint16Array(size),
    shapes: new Uint32Array(size),
    shapeNames: tests.map(([name]) => name),
  };
  const values = new Array<number>(n);
  for (let c = 0; c < size; c++) {
    let sum = 0;
    let low = Infinity;
    let high = -Infinity;
    let present = 0;
    let bs = 0;
    let oe = 0;
    let pc = 0;
    let road = 0;
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const v = digits[c * n + i];
      const value = space.values[v];
      values[i] = value;
      sum += value;
      low = Math.min(low, value);
      high = Math.max(high, value);
      present |= 1 << v;
      bs = (bs << 1) | (big[v] ? 1 : 0);
      oe = (oe << 1) | (odd[v] ? 1 : 0);
      pc = (pc << 1) | (prime[v] ? 1 : 0);
      road = road * 3 + remainder[v];
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    table.sum[c] = sum;
    table.span[c] = high - low;
    table.present[c] = present;
    table.bigSmall[c] = bs;
    table.oddEven[c] = oe;
    table.primeComposite[c] = pc;
    table.road[c] = road;
    const features = {
      values,
      multiplicity: [...counts.values()].sort((a, b) => b - a).join(''),
      longestRun: longestRunOf(present, m, space.ringRuns),
    };
    let shapes = 0;
    tests.forEach(([, test], j) => {
      if (test(features)) shapes |= 1 << j;
    });
    table.shapes[c] = shapes;
  }
  return table;
}
