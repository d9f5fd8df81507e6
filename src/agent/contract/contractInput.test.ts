import { describe, expect, it } from 'vitest';
import { filterContractInput } from './contractInput';
import { autoMapping } from './autoMapping';

describe('filterContractInput', () => {
  it.each([
    ['05', '5'],
    ['abc12x', '12'],
    ['1.5', '1'],
    ['0.5', '5'],
    ['-3', '3'],
    ['0', '0'],
    ['', '0'],
    ['007', '7'],
    ['12.5', '12'],
    ['x', '0'],
    ['12345', '10000'],
    ['99999', '10000'],
  ])('keeps amount and member text %j as %j', (typed, kept) => {
    expect(filterContractInput(typed, false)).toBe(kept);
  });

  it.each([
    ['0.5', '0.5'],
    ['1.239', '1.23'],
    ['05', '5'],
    ['150', '100'],
    ['12345', '100'],
    ['0.', '0.'],
    ['00.75', '0.75'],
    ['-3', '3'],
    ['abc', '0'],
    ['', '0'],
  ])('keeps rate text %j as %j', (typed, kept) => {
    expect(filterContractInput(typed, true)).toBe(kept);
  });
});

describe('autoMapping', () => {
  it('copies set values of the same kind and leaves the rest', () => {
    const target = {
      State: 1,
      NewState: 1,
      StateStr: 'old',
      Flag: true,
      Rules: { Rules: [{ Rate: 1 }], Extra: 'x' },
      List: [1],
      Untouched: 'keep',
    };
    autoMapping(target, {
      State: 2,
      NewState: 0,
      StateStr: '',
      Flag: false,
      Rules: { Rules: [{ Rate: 3 }] },
      List: [4, 5],
      Untouched: 7,
      Foreign: 'ignored',
    });
    expect(target).toEqual({
      State: 2,
      NewState: 1,
      StateStr: 'old',
      Flag: true,
      Rules: { Rules: [{ Rate: 3 }], Extra: 'x' },
      List: [4, 5],
      Untouched: 'keep',
    });
    expect(target).not.toHaveProperty('Foreign');
  });

  it.each([null, undefined, 'text', [1]])('ignores a source that is no record (%j)', (source) => {
    const target = { State: 1 };
    expect(autoMapping(target, source)).toEqual({ State: 1 });
  });
});
