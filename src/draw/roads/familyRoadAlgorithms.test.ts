/*
 * Pins the outcomes that the family deciders give for draws at and around their limits. Each row
 * names a bound decider, a draw and, where needed, a position; decide puts the position on a road,
 * parses the draw and returns the decider's answer for comparison. The cases fall into three
 * groups: plain outcomes, ties that carry typeHE, and draws that give no code. Expected codes
 * start with BIG_ because the members ending in BR are bound to the big road's prefix.
 */
import { describe, expect, it } from 'vitest';
import { Road } from './Road';
import { LuzhuRoadStyle } from './roadStyles';
import { toWinNumInfo } from './toWinNumInfo';
import {
  AnimalOlympicRoadAlgorithm,
  ElevenXFiveRoadAlgorithm,
  FuCai3DRoadAlgorithm,
  Happy8RoadAlgorithm,
  Kuai3RoadAlgorithm,
  KuaiKaiRoadAlgorithm,
  KuaiLe10RoadAlgorithm,
  Lucky28RoadAlgorithm,
  P3P5RoadAlgorithm,
  ShiShiCaiRoadAlgorithm,
} from './familyRoadAlgorithms';
import type { DotDecider, RoadPosition } from './roadTypes';

/**
 * The tables below read deciders off these objects while the tests are being collected, so the
 * objects must exist before any hook or test runs.
 */
const ssc = new ShiShiCaiRoadAlgorithm();
const x5 = new ElevenXFiveRoadAlgorithm();
const kk = new KuaiKaiRoadAlgorithm();
const k10 = new KuaiLe10RoadAlgorithm();
const h8 = new Happy8RoadAlgorithm();
const fc = new FuCai3DRoadAlgorithm();
const p35 = new P3P5RoadAlgorithm();
const ao = new AnimalOlympicRoadAlgorithm();

/** Calls a bound big-road decider apart from its object, as the settings do. */
function decide(decider: DotDecider, numbers: number[] | string, position?: RoadPosition) {
  // The road is needed for its position, which tells the decider what to look at; the decider
  // itself is called directly and not through the road.
  const road = new Road({ ...LuzhuRoadStyle, name: 'BigRoad_X', position, dotDecider: decider });
  const text = typeof numbers === 'string' ? numbers : numbers.join(',');
  // A decider without an outcome returns undefined; the empty object lets such cases be compared
  // with {}.
  return decider(road, toWinNumInfo({ WinningNumber: text })) ?? {};
}

/**
 * Builds a twenty-number draw with a given sum by letting the last number take up the difference:
 * for 811 it becomes 20 + 601 = 621. Its size does not matter, because the happy8 deciders read
 * the sum alone.
 */
const twenty = (sum: number) => {
  const numbers = Array.from({ length: 20 }, (_, i) => i + 1); // sum 210
  numbers[19] += sum - 210;
  return numbers;
};

// Several rows sit on both sides of a limit: 22 is small and 23 big for an ssc sum, 13 small and
// 14 big for lucky28. In baccarat only the last digit of a side counts, so 5 + 6 = 11 is a point
// of 1 and loses to 4 + 5 = 9.
describe('family deciders', () => {
  it.each([
    ['ssc sum 15', ssc.sumBigSmallBR, [1, 2, 3, 4, 5], undefined, 'BIG_SMALL'],
    ['ssc sum 45', ssc.sumBigSmallBR, [9, 9, 9, 9, 9], undefined, 'BIG_BIG'],
    ['ssc sum 22', ssc.sumBigSmallBR, [4, 4, 4, 5, 5], undefined, 'BIG_SMALL'],
    ['ssc sum 23', ssc.sumBigSmallBR, [4, 4, 5, 5, 5], undefined, 'BIG_BIG'],
    ['ssc 5 is big', ssc.bigSmallBR, [1, 5, 0, 0, 0], 1, 'BIG_BIG'],
    ['ssc 0 is even', ssc.oddEvenBR, [0, 1, 2, 3, 4], 0, 'BIG_EVEN'],
    ['ssc dragon', ssc.longhuBR, [7, 1, 2, 5, 3], [0, 4], 'BIG_LONG'],
    ['ssc tiger', ssc.longhuBR, [1, 1, 2, 5, 3], [0, 4], 'BIG_HU'],
    ['ssc appear', ssc.appearBR, [1, 2, 3, 4, 0], 0, 'BIG_APPEAR'],
    ['ssc vanish', ssc.appearBR, [1, 2, 3, 4, 5], 0, 'BIG_VANISH'],
    ['baccarat 9 against 3', ssc.baccaratBR, [5, 4, 0, 2, 1], undefined, 'BIG_Zhuang'],
    ['baccarat 1 against 9', ssc.baccaratBR, [5, 6, 0, 4, 5], undefined, 'BIG_Xiam'],
    ['sanGon 4 against 2', ssc.sanGonBR, [1, 1, 2, 0, 0], undefined, 'BIG_Left'],
    ['eleven-five 6', x5.bigSmallHeBR, [6, 1, 2, 3, 4], 0, 'BIG_BIG'],
    ['eleven-five 5', x5.bigSmallHeBR, [5, 1, 2, 3, 4], 0, 'BIG_SMALL'],
    ['eleven-five sum 30', x5.sumBigSmallBR, [2, 4, 6, 8, 10], undefined, 'BIG_HE'],
    ['eleven-five sum 31', x5.sumBigSmallBR, [3, 4, 6, 8, 10], undefined, 'BIG_BIG'],
    ['eleven-five equal pair is a tiger', x5.longhuBR, [3, 1, 2, 4, 3], [0, 4], 'BIG_HU'],
    ['kuaikai first two 5 6', kk.sumBigSmallBR, [5, 6, 1, 2, 3, 4, 7, 8, 9, 10], undefined, 'BIG_SMALL'],
    ['kuaikai first two 5 7', kk.sumBigSmallBR, [5, 7, 1, 2, 3, 4, 6, 8, 9, 10], undefined, 'BIG_BIG'],
    ['kuaikai 6 is big', kk.bigSmallBR, [6, 7, 1, 2, 3, 4, 5, 8, 9, 10], 0, 'BIG_BIG'],
    ['kuai3 sum 11', new Kuai3RoadAlgorithm().sumBigSmallBR, [5, 5, 1], undefined, 'BIG_BIG'],
    ['kuai3 sum 10 even', new Kuai3RoadAlgorithm().sumOddEvenBR, [5, 4, 1], undefined, 'BIG_EVEN'],
    ['lucky28 sum 13', new Lucky28RoadAlgorithm().sumBigSmallBR, [9, 4, 0], undefined, 'BIG_SMALL'],
    ['lucky28 sum 14', new Lucky28RoadAlgorithm().sumBigSmallBR, [9, 5, 0], undefined, 'BIG_BIG'],
    ['happy8 sum 811', h8.sumBigSmallBR, twenty(811), undefined, 'BIG_BIG'],
    ['happy8 sum 810 odd-even', h8.sumOddEvenBR, twenty(810), undefined, 'BIG_HE'],
    ['kuaile10 10 is small', k10.bigSmallBR, [10, 1, 2, 3, 4, 5, 6, 7], 0, 'BIG_SMALL'],
    ['kuaile10 appear 20', k10.appearBR, [20, 1, 2, 3, 4, 5, 6, 7], 20, 'BIG_APPEAR'],
    ['fucai3d sum 14', fc.sumBigSmallBR, [9, 5, 0], undefined, 'BIG_BIG'],
    ['fucai3d 0+1 odd', fc.oddEven01BR, [2, 1, 0], undefined, 'BIG_ODD'],
    ['fucai3d 1+2 even', fc.oddEven12BR, [2, 1, 1], undefined, 'BIG_EVEN'],
    ['p3p5 first two 10', p35.sumBigSmallF2BR, [4, 6, 0, 0, 0], undefined, 'BIG_BIG'],
    ['p3p5 first three 14', p35.sumBigSmallF3BR, [4, 6, 4, 0, 0], undefined, 'BIG_BIG'],
    ['p3p5 first three 13', p35.sumBigSmallF3BR, [4, 6, 3, 9, 9], undefined, 'BIG_SMALL'],
    ['p3p5 last two 9', p35.sumBigSmallL2BR, [9, 9, 9, 4, 5], undefined, 'BIG_SMALL'],
    ['p3p5 last two odd', p35.sumOddEvenL2BR, [9, 9, 9, 4, 5], undefined, 'BIG_ODD'],
    ['animal first two 7', ao.sumBigSmallBR, [3, 4, 1, 2, 5, 6], undefined, 'BIG_BIG'],
    ['animal 4 is big', ao.bigSmallBR, [4, 3, 1, 2, 5, 6], 0, 'BIG_BIG'],
  ] as const)('%s', (_name, decider, numbers, position, code) => {
    // `as const` makes the literal draws readonly tuples; the spread gives decide the mutable
    // array its signature asks for.
    expect(decide(decider, [...numbers], position)).toEqual({ code });
  });

  // The sides balance exactly: in baccarat 5 + 5 and 2 + 8 both leave 0, in sanGon 5 + 5 + 0 and 0
  // + 3 + 7 both become 10, and in kuaile10 28 + 56 makes 84.
  it.each([
    ['ssc pair', ssc.longhuBR, [3, 1, 2, 5, 3], [0, 4]],
    ['baccarat 0 against 0', ssc.baccaratBR, [5, 5, 7, 2, 8], undefined],
    ['sanGon 0 and 0 count 10 each', ssc.sanGonBR, [5, 5, 0, 3, 7], undefined],
    ['kuaile10 sum 84', k10.sumBigSmallBR, [1, 2, 3, 4, 5, 6, 7, 56], undefined],
    ['fucai3d pair', fc.longhuBR, [4, 1, 4], [0, 2]],
    ['p3p5 pair', p35.longhuBR, [4, 4, 0, 1, 2], [0, 1]],
  ] as const)('a tie with the tie flag: %s', (_name, decider, numbers, position) => {
    expect(decide(decider, [...numbers], position)).toEqual({ code: 'BIG_HE', typeHE: true });
  });

  it('eleven-five 11 and happy8 sum 810 are outcomes of their own, without the tie flag', () => {
    // toEqual ignores undefined properties, so an unset typeHE passes here while a true one fails.
    expect(decide(x5.bigSmallHeBR, [11, 1, 2, 3, 4], 0)).toEqual({ code: 'BIG_HE' });
    // 11 is odd, but the comparison with 11 comes before the parity check and wins.
    expect(decide(x5.oddEvenHeBR, [11, 1, 2, 3, 4], 0)).toEqual({ code: 'BIG_HE' });
    expect(decide(h8.sumBigSmallBR, twenty(810))).toEqual({ code: 'BIG_HE' });
  });

  it('reads "07" as 7 and gives no code for a position the draw lacks or an empty draw', () => {
    expect(decide(ssc.bigSmallBR, '07,01', 0)).toEqual({ code: 'BIG_BIG' });
    // a four-number draw on five-position deciders
    expect(decide(ssc.bigSmallBR, [1, 2, 3, 4], 4)).toEqual({});
    // One number of the pair is enough to lose the outcome: position 0 exists here, position 4
    // does not.
    expect(decide(ssc.longhuBR, [1, 2, 3, 4], [0, 4])).toEqual({});
    expect(decide(ssc.baccaratBR, [1, 2, 3, 4])).toEqual({});
    // An empty draw has no sum; taken as 0 it would come out small.
    expect(decide(ssc.sumBigSmallBR, '')).toEqual({});
    // The decider checks for the empty text first, otherwise a draw without numbers would still
    // count as an appearance or a miss.
    expect(decide(ssc.appearBR, '', 0)).toEqual({});
  });
});
