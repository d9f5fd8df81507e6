// The counts of the direct and group kinds against a brute force: every draw of three or four digits
// is checked against the pick, and the distinct numbers it covers are counted (ordered for direct
// kinds, as digit sets for group kinds). A multi-section type counts the same pick once per section.
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, openMultiSection, tapValues } from './fixtures/openBetType';

type Counted = Parameters<typeof tapValues>[0] & { count: number };

interface Draw {
  digits: number[];
  /** the digits in rising order: one group number */
  group: string;
  /** how often each digit occurs, most often first */
  shape: string;
}

/**
 * Lists all 10^n draws, with the array index as the drawn number; the zero padding keeps leading
 * zeros, so index 7 of the three-digit list becomes 007. For 121 the result is digits 1, 2, 1,
 * group 112 and shape 21.
 */
function draws(n: number): Draw[] {
  return Array.from({ length: 10 ** n }, (_, value) => {
    const digits = String(value).padStart(n, '0').split('').map(Number);
    const sorted = [...digits].sort((a, b) => a - b);
    const occurrences = new Map<number, number>();
    for (const d of digits) occurrences.set(d, (occurrences.get(d) ?? 0) + 1);
    // Sorting the occurrence counts from high to low frees the shape of which digit repeats: 112,
    // 211 and 121 all give 21. Four digits can give 1111, 211, 22, 31 or 4.
    const shape = [...occurrences.values()].sort((a, b) => b - a).join('');
    return { digits, group: sorted.join(''), shape };
  });
}

const THREE = draws(3);
const FOUR = draws(4);

/** Digits occurring exactly k times in the draw. */
const occurring = (draw: Draw, k: number) =>
  [...new Set(draw.digits)].filter((d) => draw.digits.filter((x) => x === d).length === k);

type Rows = number[][];
interface Case {
  keys: Array<[key: ShiShiCaiCatalogueKey, sections: number]>;
  rows: fc.Arbitrary<Rows>;
  universe: Draw[];
  /** group kinds count digit sets, direct kinds ordered draws */
  grouped: boolean;
  covers: (draw: Draw, rows: Rows) => boolean;
}

const digits = Array.from({ length: 10 }, (_, d) => d);
/**
 * A pick from fc.subarray has no repeats, keeps the order of the values and may be empty, so picks
 * that cover nothing are tried as well.
 */
const subset = (values: number[], maxLength?: number) => fc.subarray(values, { maxLength });
const digitRows = (n: number) => fc.tuple(...Array.from({ length: n }, () => subset(digits)));
const inRow = (row: number[], d: number) => row.includes(d);
const sum = (draw: Draw) => draw.digits.reduce((a, b) => a + b, 0);

const CASES: Array<[string, Case]> = [
  [
    'three-star direct double',
    {
      keys: [
        ['NumberPositionMatchForF3StarDouble', 1],
        ['NumberPositionMatchForFML3StarDouble', 3],
      ],
      rows: digitRows(3),
      universe: THREE,
      grouped: false,
      // Position i of the draw has to find its digit in row i, so rows 12, 3, 4 cover 134 and 234,
      // and one empty row leaves nothing covered.
      covers: (draw, rows) => draw.digits.every((d, i) => inRow(rows[i], d)),
    },
  ],
  [
    'three-star direct sum',
    {
      keys: [
        ['NumberPositionMatchForL3StarSum', 1],
        ['NumberPositionMatchForFL3StarSum', 2],
      ],
      rows: fc.tuple(subset(Array.from({ length: 28 }, (_, s) => s))),
      universe: THREE,
      grouped: false,
      covers: (draw, [sums]) => inRow(sums, sum(draw)),
    },
  ],
  [
    'three-star direct span',
    {
      keys: [
        ['NumberPositionMatchForM3StarDiff', 1],
        ['NumberPositionMatchForFML3StarDiff', 3],
      ],
      rows: fc.tuple(subset(digits)),
      universe: THREE,
      grouped: false,
      covers: (draw, [spans]) => inRow(spans, Math.max(...draw.digits) - Math.min(...draw.digits)),
    },
  ],
  [
    'group 3',
    {
      keys: [
        ['NumberMatchForF3StarC3Double', 1],
        ['NumberMatchForFL3StarC3Double', 2],
      ],
      rows: fc.tuple(subset(digits)),
      universe: THREE,
      grouped: true,
      // The shape test drops triples and draws of three different digits. A row of 1 and 2 covers
      // six ordered draws, which fold into the two groups 112 and 122.
      covers: (draw, [row]) => draw.shape === '21' && draw.digits.every((d) => inRow(row, d)),
    },
  ],
  [
    'group 6',
    {
      keys: [
        ['NumberMatchForL3StarC6Double', 1],
        ['NumberMatchForFML3StarC6Double', 3],
      ],
      rows: fc.tuple(subset(digits)),
      universe: THREE,
      grouped: true,
      covers: (draw, [row]) => draw.shape === '111' && draw.digits.every((d) => inRow(row, d)),
    },
  ],
  [
    'group sum',
    {
      keys: [
        ['NumberMatchForM3StarSum', 1],
        ['NumberMatchForFML3StarSum', 3],
      ],
      rows: fc.tuple(subset(Array.from({ length: 26 }, (_, s) => s + 1))),
      universe: THREE,
      grouped: true,
      // Triples are no group numbers here: sum 3 leaves 003 and 012 and drops 111. Sums 0 and 27
      // come from 000 and 999 alone, so the rows offer 1 to 26.
      covers: (draw, [sums]) => draw.shape !== '3' && inRow(sums, sum(draw)),
    },
  ],
  [
    'group 包胆',
    {
      keys: [
        ['NumberMatchionForF3StarD1', 1],
        ['NumberMatchionForFL3StarD1', 2],
      ],
      rows: fc.tuple(subset(digits, 1)),
      universe: THREE,
      grouped: true,
      // The row holds at most one digit. some is false on an empty row, so no digit means no bets;
      // every would be true there and cover all draws but the triples.
      covers: (draw, [row]) => draw.shape !== '3' && row.some((d) => draw.digits.includes(d)),
    },
  ],
  [
    'four-star direct double',
    {
      keys: [
        ['NumberPositionMatchFor4StarDouble', 1],
        ['NumberPositionMatchForFL4StarDouble', 2],
      ],
      rows: digitRows(4),
      universe: FOUR,
      grouped: false,
      covers: (draw, rows) => draw.digits.every((d, i) => inRow(rows[i], d)),
    },
  ],
  [
    '组选24',
    {
      keys: [
        ['NumberMatchForF4Star24', 1],
        ['NumberMatchForFL4Star24', 2],
      ],
      rows: fc.tuple(subset(digits)),
      universe: FOUR,
      grouped: true,
      covers: (draw, [row]) => draw.shape === '1111' && draw.digits.every((d) => inRow(row, d)),
    },
  ],
  [
    '组选12',
    {
      keys: [
        ['NumberMatchFor4Star12', 1],
        ['NumberMatchForFL4Star12', 2],
      ],
      rows: digitRows(2),
      universe: FOUR,
      grouped: true,
      // The pair and the two single digits are looked up in separate rows. With 1 in the pair row
      // and 1, 2, 3 in the single row only 1123 is covered, since 1 cannot be the pair and a
      // single digit at once.
      covers: (draw, [pairs, singles]) =>
        draw.shape === '211' &&
        occurring(draw, 2).every((d) => inRow(pairs, d)) &&
        occurring(draw, 1).every((d) => inRow(singles, d)),
    },
  ],
  [
    '组选6',
    {
      keys: [
        ['NumberMatchFor4Star6', 1],
        ['NumberMatchForFL4Star6', 2],
      ],
      rows: fc.tuple(subset(digits)),
      universe: FOUR,
      grouped: true,
      covers: (draw, [row]) => draw.shape === '22' && draw.digits.every((d) => inRow(row, d)),
    },
  ],
  [
    '组选4',
    {
      keys: [
        ['NumberMatchForF4Star4', 1],
        ['NumberMatchForFL4Star4', 2],
      ],
      rows: digitRows(2),
      universe: FOUR,
      grouped: true,
      covers: (draw, [triples, singles]) =>
        draw.shape === '31' &&
        occurring(draw, 3).every((d) => inRow(triples, d)) &&
        occurring(draw, 1).every((d) => inRow(singles, d)),
    },
  ],
];

/**
 * Collects the covered draws in a set, whose size is the expected count. For group kinds the key
 * is the sorted digits, so 123, 132 and 213 count once; for direct kinds each draw has its own
 * key.
 */
function bruteForce({ universe, grouped, covers }: Case, rows: Rows): number {
  const numbers = new Set<string>();
  for (const draw of universe)
    if (covers(draw, rows)) numbers.add(grouped ? draw.group : draw.digits.join(''));
  return numbers.size;
}

describe('counts of the direct and group kinds', () => {
  it.each(CASES)('%s: the count is the number of bets the pick covers, on every section', (_, kind) => {
    // Four-digit cases scan 10,000 draws per pick instead of 1,000, hence fewer runs for them.
    fc.assert(
      fc.property(kind.rows, (rows) => {
        const expected = bruteForce(kind, rows);
        // Both keys face the same expected value. Each key opens its own bet type for every pick,
        // as left-over taps would distort the count.
        for (const [key, sections] of kind.keys) {
          const betType = sections > 1 ? openMultiSection<Counted>(key) : openBetType<Counted>(key);
          tapValues(
            betType,
            rows.map((row) => row.map(String)),
          );
          expect(betType.count).toBe(expected * sections);
        }
      }),
      { numRuns: kind.universe === FOUR ? 40 : 100 },
    );
  });
});
