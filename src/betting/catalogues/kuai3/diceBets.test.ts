// The dice bets against every one of the 216 draws: what a pick counts and the most of its bets one
// draw can make win, found by trying every draw, must be what the class counts and prices.
import { describe, expect, it } from 'vitest';
import { combinationsOf, type BetNumber } from '@/betting/engine';
import type { Kuai3CatalogueKey } from './catalogueKeys';
import { openBetType } from './fixtures/openBetType';

interface DiceType {
  numbers: BetNumber[][];
  count: number;
  topPrize: number;
  singlePrize: number[];
  selectNumber(): void;
  calculateCount(): void;
  calculateEarn(values: { unit: number; multiple: number }): void;
}

type Draw = readonly [number, number, number];
type Bet = (draw: Draw) => boolean;

const DRAWS: Draw[] = [];
for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) for (let c = 1; c <= 6; c++) DRAWS.push([a, b, c]);

const FACES = [1, 2, 3, 4, 5, 6];
/** Every set of faces, the empty one included. */
const FACE_SETS: number[][] = Array.from({ length: 64 }, (_, mask) =>
  FACES.filter((f) => mask & (1 << (f - 1))),
);

const shows = (draw: Draw, face: number) => draw.includes(face);
const distinct = (draw: Draw) => new Set(draw).size === 3;
const sameFaces = (draw: Draw, faces: readonly number[]) =>
  [...draw].sort().join('') === [...faces].sort().join('');

/** The bets a pick buys, each as the draws it wins. */
const BETS: Partial<Record<Kuai3CatalogueKey, (rows: number[][]) => Bet[]>> = {
  KUAI3ThreeDifference: ([faces]) =>
    combinationsOf(faces, 3).map((set) => (d) => distinct(d) && sameFaces(d, set)),
  KUAI3TwoDifference: ([faces]) =>
    combinationsOf(faces, 2).map(
      ([x, y]) =>
        (d) =>
          shows(d, x) && shows(d, y),
    ),
  KUAI3ThreeDifferenceDantuo: ([dan, tuo]) =>
    dan.length === 0
      ? []
      : combinationsOf(tuo, 3 - dan.length).map(
          (rest) => (d) => distinct(d) && sameFaces(d, [...dan, ...rest]),
        ),
  KUAI3TwoDifferenceDantuo: ([dan, tuo]) =>
    dan.length === 1 ? tuo.map((t) => (d) => shows(d, dan[0]) && shows(d, t)) : [],
  KUAI3TwoDanXuan: ([pairs, singles]) =>
    pairs.flatMap((p) => singles.filter((s) => s !== p).map((s) => (d: Draw) => sameFaces(d, [p, p, s]))),
  KUAI3Match: ([faces]) => faces.map((f) => (d) => shows(d, f)),
  KUAI3NotMatch: ([faces]) => faces.map((f) => (d) => !shows(d, f)),
};

/** The picks of a type: any faces in one row; disjoint rows, the dan row within its limit, for two. */
function picks(key: Kuai3CatalogueKey): number[][][] {
  if (!key.includes('Dantuo') && key !== 'KUAI3TwoDanXuan') return FACE_SETS.map((faces) => [faces]);
  const danLimit = key === 'KUAI3ThreeDifferenceDantuo' ? 2 : key === 'KUAI3TwoDifferenceDantuo' ? 1 : 6;
  return FACE_SETS.flatMap((first) =>
    first.length > danLimit
      ? []
      : FACE_SETS.filter((second) => second.every((f) => !first.includes(f))).map((second) => [
          first,
          second,
        ]),
  );
}

function select(betType: DiceType, rows: number[][]): void {
  betType.numbers.forEach((row, r) =>
    row.forEach((item) => (item.selected = rows[r].includes(Number(item.value)))),
  );
  betType.selectNumber();
  betType.calculateCount();
  betType.calculateEarn({ unit: 2, multiple: 1 });
}

describe('dice bets over every draw', () => {
  it.each(Object.keys(BETS) as Kuai3CatalogueKey[])(
    '%s counts its bets and prices the most one draw wins',
    (key) => {
      const betType = openBetType<DiceType>(key);
      for (const rows of picks(key)) {
        const bets = BETS[key]!(rows);
        select(betType, rows);
        const most = Math.max(0, ...DRAWS.map((draw) => bets.filter((wins) => wins(draw)).length));
        const expected =
          bets.length === 0
            ? [0]
            : most > 1
              ? [betType.topPrize, betType.topPrize * most]
              : [betType.topPrize];
        expect({ rows, count: betType.count, range: betType.singlePrize }).toEqual({
          rows,
          count: bets.length,
          range: expected.map((prize) => Math.round(prize * 1000) / 1000),
        });
      }
    },
  );
});
