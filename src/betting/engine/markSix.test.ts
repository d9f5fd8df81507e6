/*
 * Checks the MarkSix number tables: which zodiac a number has in a given year, the lists built
 * from that, and the three colour waves. The zodiac formula is tested by itself first, since the
 * table's lists are derived from it. Those lists live in one shared object, which is why its tests
 * reset it before each run.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  blueWaveNumbers,
  greenWaveNumbers,
  redWaveNumbers,
  waveOfNumber,
  zodiacNames,
  zodiacOfNumber,
  zodiacTable,
} from './markSix';

describe('zodiacOfNumber', () => {
  // For major 5, number 2 gives (12 + 5 - 2) % 12 + 1 = 4, and number 6 wraps round to 11 + 1 =
  // 12.
  it.each([
    [1, [1, 13, 25, 37, 49], 1],
    [1, [12, 24, 36, 48], 2],
    [1, [2, 14, 26, 38], 12],
    [5, [1, 13, 25, 37, 49], 5],
    [5, [2], 4],
    [5, [5], 1],
    [5, [6], 12],
    [12, [1], 12],
    [12, [12], 1],
  ])('major %i: numbers %j have zodiac %i', (major, numbers, zodiac) => {
    for (const n of numbers) expect(zodiacOfNumber(major, n)).toBe(zodiac);
  });

  // 49 is 4 x 12 + 1, so the one number left over falls to the zodiac of number 1, the major one.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'major %i owns five numbers, every other zodiac four',
    (major) => {
      const counts = new Map<number, number>();
      for (let n = 1; n <= 49; n++)
        counts.set(zodiacOfNumber(major, n), (counts.get(zodiacOfNumber(major, n)) ?? 0) + 1);
      expect(counts.size).toBe(12);
      for (const [z, count] of counts) expect(count).toBe(z === major ? 5 : 4);
    },
  );
});

describe('zodiacTable.init', () => {
  // init returns at once when the major zodiac is unchanged; going back to 0 forces a rebuild
  // whatever an earlier test left behind.
  beforeEach(() => {
    zodiacTable.majorZodiac = 0;
  });

  it('lists the two-digit numbers of each zodiac, rising', () => {
    zodiacTable.init(5);
    expect(zodiacTable.zodiacArr).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(zodiacTable.zodiacNumArr[4]).toEqual(['01', '13', '25', '37', '49']);
    expect(zodiacTable.zodiacNumArr[3]).toEqual(['02', '14', '26', '38']);
    expect(zodiacTable.zodiacNumArr.flat().sort()).toEqual(
      Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(zodiacNames[zodiacTable.majorZodiac - 1]).toBe('龙');
  });

  it('keeps the same lists for the same major zodiac and rebuilds them for another', () => {
    zodiacTable.init(1);
    const lists = zodiacTable.zodiacNumArr;
    zodiacTable.init(1);
    expect(zodiacTable.zodiacNumArr).toBe(lists);
    zodiacTable.init(2);
    expect(zodiacTable.zodiacNumArr).not.toBe(lists);
    expect(zodiacTable.majorZodiac).toBe(2);
    expect(zodiacTable.zodiacNumArr[1]).toEqual(['01', '13', '25', '37', '49']);
  });
});

describe('colour waves', () => {
  // The lengths add up to 49, so matching the sorted full list rules out both gaps and overlaps.
  it('hold each of 01 to 49 exactly once', () => {
    const all = [...redWaveNumbers, ...greenWaveNumbers, ...blueWaveNumbers];
    expect([redWaveNumbers.length, greenWaveNumbers.length, blueWaveNumbers.length]).toEqual([17, 16, 16]);
    expect([...all].sort()).toEqual(Array.from({ length: 49 }, (_, i) => String(i + 1).padStart(2, '0')));
  });

  // Numbers are padded before the lookup but text is taken as it is, so 5 is found as '05' while
  // '7' finds nothing.
  it.each([
    [1, 'red'],
    ['46', 'red'],
    [5, 'green'],
    ['49', 'green'],
    [3, 'blue'],
    ['10', 'blue'],
    [0, undefined],
    ['50', undefined],
    ['7', undefined],
  ])('%j is %s', (num, color) => {
    expect(waveOfNumber(num)).toBe(color);
  });
});
