/*
 * Checks that one code's decreases are picked out of the combined map.
 */
import { describe, it, expect } from 'vitest';
import { decreaseOddsForCode } from './decreaseOdds';

describe('decreaseOddsForCode', () => {
  // The last three keys test the split at "_": 80011 is a different code, "8001_5_x" counts as
  // option 5, and "8001" names no option.
  const map = { '8001_1': 0.1, '8002_1': 0.2, '8001_3': 0.05, '80011_4': 0.3, '8001_5_x': 0.4, '8001': 9 };

  it('keeps the options of the one code, in map order', () => {
    const result = decreaseOddsForCode(map, 8001);
    expect(result).toEqual({ 1: 0.1, 3: 0.05, 5: 0.4 });
    expect(Object.keys(result)).toEqual(['1', '3', '5']);
  });

  it.each([undefined, null])('gives an empty object for a missing map (%s)', (missing) => {
    expect(decreaseOddsForCode(missing, 8001)).toEqual({});
  });

  it('gives an empty object for a code the map does not know', () => {
    expect(decreaseOddsForCode(map, 3001)).toEqual({});
  });
});
