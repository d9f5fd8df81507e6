/*
 * Checks how a flat row of options is cut into lines for each template, and which of two prizes a
 * cell shows.
 */
import { describe, expect, it } from 'vitest';
import { anlLinesOf, anlOptionPrize } from './anlCells';

describe('the AnimalOlympic sheet cells', () => {
  // The last line takes the remainder, and an undefined template falls back to three a line.
  it.each([
    ['BetTypeTpl_Animal', [3, 3, 1]],
    ['BetTypeTpl_Text2', [2, 2, 2, 1]],
    ['BetTypeTpl_Text4', [4, 3]],
    [undefined, [3, 3, 1]],
  ])('%s puts the seven options in lines of %j', (template, sizes) => {
    expect(anlLinesOf([1, 2, 3, 4, 5, 6, 7], template).map((line) => line.length)).toEqual(sizes);
  });

  it("shows the bet type's one prize on an animal and a text option's own prize", () => {
    const option = { award: { prize: 9.5 } } as never;
    expect(anlOptionPrize('BetTypeTpl_Animal', option, { prize: 1.98 })).toBe('1.98');
    expect(anlOptionPrize('BetTypeTpl_Text2', option, { prize: 1.98 })).toBe('9.5');
    // A null award gives empty text, not a zero prize.
    expect(anlOptionPrize('BetTypeTpl_Text2', { award: null } as never, undefined)).toBe('');
  });
});
