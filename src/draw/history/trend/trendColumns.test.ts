/*
 * Checks the columns `buildTrendColumns` derives from one record: cuts of the miss lists, merged
 * positions, windows, and figures computed from the drawn numbers. Most miss lists count up from
 * 1, so an expected value shows which index it was read from. The later cases cover records
 * without misses, families without columns and records not yet drawn.
 */
import { describe, expect, it } from 'vitest';
import { buildTrendColumns, type TrendSource } from './trendColumns';

/**
 * Builds a drawn record from comma-separated numbers. Without the second argument the misses are
 * an empty string, the form of a drawn record that has none.
 */
const drawn = (numbers: string, misses: Record<string, number[]> | '' = ''): TrendSource => ({
  IsNotOpen: false,
  WinningNumber: numbers.split(','),
  MissJson: misses,
});
/** A list of `length` values where `hits` are 0 and the rest count up from 1. */
const list = (length: number, hits: readonly number[] = [], value = (k: number) => k + 1) =>
  Array.from({ length }, (_, k) => (hits.includes(k) ? 0 : value(k)));

describe('trend columns', () => {
  it('ShiShiCai 1,1,1,5,9: cuts, merged columns, sums, spans and ratios', () => {
    // number 1 drawn at positions 0, 1 and 2; 5 at 3 and 9 at 4
    const position = [
      ...list(10, [1]),
      ...list(10, [1]),
      ...list(10, [1]),
      ...list(10, [5]),
      ...list(10, [9]),
    ];
    // `Position` holds 50 values, ten for each of the five positions, and `OddEven` holds 20, four
    // for each position.
    const c = buildTrendColumns(
      'ShiShiCai',
      drawn('1,1,1,5,9', {
        Position: position,
        Distribution: [3, -2, 4, 5, 6, 0, 7, 8, 9, 0],
        OddEven: list(20, [], (k) => 100 + k),
        SumOddEven: [0, 2, 0, 3],
      }),
    );
    expect(c.Pos0).toEqual(list(10, [1]));
    expect(c.Pos4).toEqual(list(10, [9]));
    expect(c.Pos01234).toEqual([3, -2, 4, 5, 6, 0, 7, 8, 9, 0]);
    // A hit is 1 minus the times the number came: 1 is drawn at all three positions of `Pos012`,
    // giving −2, and at both of `Pos01`, giving −1.
    expect((c.Pos012 as number[])[1]).toBe(-2);
    expect((c.Pos01 as number[])[1]).toBe(-1);
    // Numbers 5 and 9 hit once each. The others keep the smallest miss of the merged positions,
    // which is index + 1 in both.
    expect((c.Pos34 as number[]).slice(5, 10)).toEqual([0, 7, 8, 9, 0]);
    expect((c.Pos0123 as number[])[0]).toBe(1);
    // The five entries follow the header: first two 1 + 1, first three 3, middle three 1 + 1 + 5,
    // last three 1 + 5 + 9, last two 5 + 9. The spans in the next check take the same groups, as
    // in 9 − 1 = 8 for the last three.
    expect(c.SumArray).toEqual([2, 3, 7, 15, 14]);
    expect(c.DiffArray).toEqual([0, 0, 4, 8, 4]);
    // A ratio is the count of its second kind: three small numbers (1, 1, 1), no even one, and one
    // composite (9). The number 1 counts among the primes.
    expect([c.Sum, c.BigSmallRatio, c.OddEvenRatio, c.PrimeSumRatio]).toEqual([17, 3, 0, 1]);
    expect(c.FiveStarSum).toEqual([0, 2, 0, 3]);
    // windows: big/small then odd/even pairs of three positions, with their drawn numbers
    expect(c.BigSmallF3).toEqual([100, 101, 104, 105, 108, 109]);
    // Position 1 starts at 104 and its odd/even pair follows the big/small pair, so it reads 106
    // and 107; each further position adds 4.
    expect(c.OddEvenM3).toEqual([106, 107, 110, 111, 114, 115]);
    expect(c.BigSmallR3).toEqual([108, 109, 112, 113, 116, 117]);
    expect(c.BigSmallR3WinNums).toEqual(['1', '5', '9']);
    expect(c.OddEvenF3WinNums).toEqual(['1', '1', '1']);
  });

  it('ElevenXFive: the middle number of five, −1 with three or fewer', () => {
    // The middle is taken after sorting by value: 2, 3, 5, 8, 11 gives 5, although 11 stands in
    // the middle of the draw.
    expect(buildTrendColumns('ElevenXFive', drawn('08,02,11,05,03')).MidWinNum).toBe(5);
    expect(buildTrendColumns('ElevenXFive', drawn('03,11,07,01,09')).MidWinNum).toBe(7);
    expect(buildTrendColumns('ElevenXFive', drawn('03,11,07')).MidWinNum).toBe(-1);
    const c = buildTrendColumns('ElevenXFive', drawn('01,02,03,04,05'));
    // All five numbers are small, two are even (2 and 4) and one is composite (4).
    expect([c.BigSmallRatio, c.OddEvenRatio, c.PrimeSumRatio]).toEqual([5, 2, 1]);
  });

  it('KuaiLe10: the tie flag of a total of 84, and forms the draw came without keep their place', () => {
    const misses = { SumOddEven: [1, 2, 3, 4], SumLast: [5, 6] };
    const tie = buildTrendColumns('KuaiLe10', drawn('20,19,18,17,01,02,03,04', misses));
    // 20 + 19 + 18 + 17 + 1 + 2 + 3 + 4 = 84. The flag sits second, between the first `SumOddEven`
    // value and the rest, then come the `SumLast` pair and the total. One more makes 85 and clears
    // the flag.
    expect(tie.SumArray).toEqual([1, true, 2, 3, 4, 5, 6, 84]);
    expect(
      (buildTrendColumns('KuaiLe10', drawn('20,19,18,17,01,02,03,05', misses)).SumArray as unknown[])[1],
    ).toBe(false);
    // The flag and the total of 36 come from the numbers, so they are present without misses; the
    // other places hold "-" to keep the indexes fixed.
    expect(buildTrendColumns('KuaiLe10', drawn('01,02,03,04,05,06,07,08')).SumArray).toEqual([
      '-',
      false,
      '-',
      '-',
      '-',
      '-',
      '-',
      36,
    ]);
  });

  it('MarkSix: positions of 49, the special number forms, a colour list of the wrong size reads empty', () => {
    // Seven positions each: 343 is 7 × 49, 28 is 7 × 4 and 21 is 7 × 3.
    const misses = {
      Position: list(343),
      Distribution: list(49),
      OddEven: list(28),
      Zodiac: list(12, [4]),
      Color: list(21, [19]),
    };
    const c = buildTrendColumns('MarkSix', drawn('01,02,03,04,05,06,07', misses));
    expect((c.Pos6 as number[]).length).toBe(49);
    // The last position starts at index 6 × 49 = 294, whose value is 295.
    expect((c.Pos6 as number[])[0]).toBe(295);
    // The special number is the seventh, so its four values start at index 24: 25 and 26 for
    // big/small, 27 and 28 for odd/even. Its three colours start at index 18.
    expect(c.BigSmall).toEqual([25, 26]);
    expect(c.OddEven).toEqual([27, 28]);
    expect(c.Color).toEqual([19, 0, 21]);
    expect(c.Zodiac).toEqual(list(12, [4]));
    // 14 values can't be cut into seven positions of three, so the column is empty instead of
    // holding a shifted slice.
    expect(
      buildTrendColumns('MarkSix', drawn('01,02,03,04,05,06,07', { ...misses, Color: list(14) })).Color,
    ).toEqual([]);
  });

  it('KuaiKai, Kuai3, AnimalOlympic: combined places and windows by their positions', () => {
    const kk = buildTrendColumns(
      'KuaiKai',
      drawn('03,01,02,04,05,06,07,08,09,10', { Position: [...list(10, [2]), ...list(10, [0]), ...list(90)] }),
    );
    // Place 0 drew 03 and place 1 drew 01, so entries 2 and 0 hit; entry 1 keeps its miss of 2.
    expect((kk.Pos01 as number[]).slice(0, 3)).toEqual([0, 2, 0]);
    // First two places 3 + 1 = 4, first three 3 + 1 + 2 = 6.
    expect(kk.SumArray).toEqual([4, 6]);
    expect(kk.BigSmall789WinNums).toEqual(['08', '09', '10']);
    // Window names and drawn numbers exist without an `OddEven` list, but the miss column itself
    // is empty.
    expect(kk.OddEven789).toEqual([]);
    const k3 = buildTrendColumns(
      'Kuai3',
      drawn('2,2,5', {
        Position: [...list(6, [1]), ...list(6, [1]), ...list(6, [4])],
        SumOddEven: [0, 1, 2, 0],
      }),
    );
    // 2 came twice, so entry 1 is −1; 5 came once, so entry 4 is 0.
    expect((k3.Pos012 as number[]).slice(0, 5)).toEqual([1, -1, 3, 4, 0]);
    expect([k3.Sum, k3.ThreeStarSum]).toEqual([9, [0, 1, 2, 0]]);
    const ao = buildTrendColumns('AnimalOlympic', drawn('01,02,03,04,05,06', { OddEven: list(24) }));
    expect(Object.keys(ao).filter((k) => k.startsWith('BigSmall') && !k.endsWith('WinNums'))).toEqual([
      'BigSmall012',
      'BigSmall123',
      'BigSmall234',
      'BigSmall345',
    ]);
    // Position 3 starts at index 12 and its odd/even pair at 14, with values 15 and 16; the next
    // positions follow 4 further on.
    expect(ao.OddEven345).toEqual([15, 16, 19, 20, 23, 24]);
  });

  it('a drawn record without misses: columns of misses empty, placeholders, figures from the numbers', () => {
    // An all-zero draw still counts as drawn: sums and spans are real zeros, while the miss
    // columns are empty.
    const ssc = buildTrendColumns('ShiShiCai', drawn('0,0,0,0,0'));
    expect([ssc.Pos0, ssc.Pos012, ssc.Pos01234, ssc.BigSmallF3, ssc.FiveStarSum]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect([ssc.Sum, ssc.SumArray, ssc.DiffArray]).toEqual([0, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]]);
    expect(buildTrendColumns('Lucky28', drawn('9,9,9')).SumArray).toEqual(Array(28).fill('-1'));
    expect(buildTrendColumns('Lucky28', drawn('9,9,9')).BigSmall).toEqual([]);
    expect(buildTrendColumns('Happy8', drawn('01,02')).SumArray).toEqual(Array(5).fill('-'));
    // Happy8 needs both `SumOddEven` and `Sum`; with one of them alone the whole column stays
    // placeholders. With both, the sum's miss goes in second place.
    expect(buildTrendColumns('Happy8', drawn('01,02', { SumOddEven: [1, 2, 3, 4] })).SumArray).toEqual(
      Array(5).fill('-'),
    );
    expect(buildTrendColumns('Happy8', drawn('01,02', { SumOddEven: [1, 2, 3, 4], Sum: [9] }))).toEqual({
      Sum: 3,
      SumArray: [1, 9, 2, 3, 4],
    });
    expect(buildTrendColumns('MarkSix', drawn('01,02,03,04,05,06,07')).Color).toEqual([]);
  });

  it.each([
    ['ShiShiCai', '1,2,3,4,5', ['SumArray', 'DiffArray']],
    ['ElevenXFive', '01,02,03,04,05', []],
    ['Kuai3', '1,2,3', []],
    ['KuaiKai', '01,02,03,04,05,06,07,08,09,10', ['SumArray']],
    ['KuaiLe10', '01,02,03,04,05,06,07,08', ['SumArray']],
    ['Lucky28', '1,2,3', ['SumArray']],
    ['Happy8', '01,02,03', ['SumArray']],
    ['MarkSix', '01,02,03,04,05,06,07', []],
    ['AnimalOlympic', '01,02,03,04,05,06', []],
  ])('%s without misses: only the lists computed from the numbers are filled', (family, numbers, filled) => {
    const c = buildTrendColumns(family, drawn(numbers));
    // The `WinNums` lists are left out because they hold drawn numbers and are filled even without
    // misses.
    const lists = Object.entries(c).filter(([k, v]) => Array.isArray(v) && !k.endsWith('WinNums'));
    // Keeps the next check from passing on a family that returned no lists.
    expect(lists.length).toBeGreaterThan(0);
    // Only the length is tested, so the placeholder lists of Lucky28 and Happy8 count as filled.
    // The names come in the order the columns were added.
    expect(lists.filter(([, v]) => (v as unknown[]).length > 0).map(([k]) => k)).toEqual(filled);
  });

  it.each(['FC3D', 'P3P5', 'QiXingCai', 'toString', 'Nobody'])('%s has no columns', (family) => {
    // "toString" guards against finding an inherited property instead of a family.
    expect(buildTrendColumns(family, drawn('1,2,3', { Position: list(30) }))).toEqual({});
  });

  it('a record not drawn yet has no columns in any family', () => {
    // `IsNotOpen` is set and the numbers are an empty string, not a list; the result must be an
    // empty map with no placeholder columns.
    const open: TrendSource = { IsNotOpen: true, WinningNumber: '', MissJson: '' };
    for (const family of ['ShiShiCai', 'Lucky28', 'Happy8', 'ElevenXFive'])
      expect(buildTrendColumns(family, open)).toEqual({});
  });
});
