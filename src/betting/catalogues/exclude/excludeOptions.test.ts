/*
 * Checks the option lists behind the exclusion filters and the value classes of the three number
 * spaces. Short lists are compared in full, long ones by their length, their ends and a rule that
 * holds for each entry. The class checks work out their expected values from the space itself, so
 * one test body serves all three spaces.
 */
import { describe, expect, it } from 'vitest';
import {
  bigSmallOrderOptions,
  groupThreeCombinations,
  oddEvenOrderOptions,
  primeCompositeOrderOptions,
  productOptions,
  ratioOptions,
} from './excludeOptions';
import { digitSpace, elevenSpace, ROAD_CLASS, tenSpace } from './numberSpaces';

describe('option builders', () => {
  it('ratios run k:(n−k) from k = 0, with nothing below two positions', () => {
    expect(ratioOptions(1)).toEqual([]);
    expect(ratioOptions(4)).toEqual(
      ['0:4', '1:3', '2:2', '3:1', '4:0'].map((text, index) => ({
        value: text,
        text,
        index,
        selected: false,
      })),
    );
    expect(ratioOptions(5).map((o) => o.text)).toEqual(['0:5', '1:4', '2:3', '3:2', '4:1', '5:0']);
  });

  it('order patterns count up in base two and read 1 as the first class', () => {
    const bigSmall = bigSmallOrderOptions(3);
    expect(bigSmall).toHaveLength(8);
    expect(bigSmall[0]).toEqual({ value: '000', text: '小小小', selected: false });
    expect(bigSmall[7]).toEqual({ value: '111', text: '大大大', selected: false });
    // Character 0 belongs to the first position: 10 is big, then small.
    expect(bigSmallOrderOptions(2).find((o) => o.value === '10')?.text).toBe('大小');
    expect(oddEvenOrderOptions(2).map((o) => o.text)).toEqual(['偶偶', '偶奇', '奇偶', '奇奇']);
    expect(primeCompositeOrderOptions(2).map((o) => o.text)).toEqual(['合合', '合质', '质合', '质质']);
  });

  it('the road product lists 000 … 222 with the first list slowest', () => {
    const roads = productOptions([
      [0, 1, 2],
      [0, 1, 2],
      [0, 1, 2],
    ]);
    expect(roads).toHaveLength(27);
    expect(roads.slice(0, 2).map((o) => o.value)).toEqual(['000', '001']);
    // The last entry has index 2·9 + 2·3 + 2 = 26.
    expect(roads[26]).toEqual({ value: '222', text: '222', selected: false });
    expect(
      productOptions([
        [0, 1, 2],
        [0, 1, 2],
      ]).map((o) => o.value),
    ).toEqual(['00', '01', '02', '10', '11', '12', '20', '21', '22']);
  });

  it('group combinations are the 210 ascending non-triple multisets of three digits', () => {
    const combos = groupThreeCombinations();
    // Three digits form 220 multisets, and leaving out the 10 triples gives 210.
    expect(combos).toHaveLength(210);
    expect(new Set(combos).size).toBe(210);
    // After 009 comes 011, because 010 sorts to 001, which is already in the set.
    expect(combos.slice(0, 11)).toEqual([
      '001',
      '002',
      '003',
      '004',
      '005',
      '006',
      '007',
      '008',
      '009',
      '011',
      '012',
    ]);
    for (const combo of combos) {
      expect([...combo].sort().join('')).toBe(combo);
      // With the digits ascending, equal ends would mean a triple.
      expect(combo[0] === combo[2]).toBe(false);
    }
    // A pair and a different single digit: 10 · 9 = 90. The other 120 have three distinct digits.
    expect(combos.filter((c) => new Set(c).size === 2)).toHaveLength(90);
  });

  it('builds new records on every call', () => {
    const first = ratioOptions(3);
    // Records shared between calls would carry this selection into the next list.
    first[0].selected = true;
    expect(ratioOptions(3)[0].selected).toBe(false);
  });
});

describe('value classes', () => {
  it.each([digitSpace, elevenSpace, tenSpace])(
    'the $name road digit d lists the values of remainder d',
    (space) => {
      for (const d of [0, 1, 2]) {
        // Texts and values pair up by index. In the eleven space remainder 2 gives 02, 05, 08 and
        // 11.
        const expected = space.valueTexts.filter((_, i) => space.values[i] % 3 === d);
        // Spread into a new array first, since sort works in place and would reorder the shared
        // class.
        expect([...space.classes[ROAD_CLASS[d]]].sort()).toEqual(expected);
      }
    },
  );

  it.each([digitSpace, elevenSpace, tenSpace])('each $name class pair splits the values', (space) => {
    const c = space.classes;
    for (const [first, second] of [
      [c.BIG, c.SMALL],
      [c.ODD, c.EVEN],
      [c.PRIME, c.COMPOSITE],
    ]) {
      // The sorted union must equal the value list, so a value in both classes fails just as a
      // value in neither does.
      expect([...first, ...second].sort()).toEqual([...space.valueTexts].sort());
    }
  });
});
