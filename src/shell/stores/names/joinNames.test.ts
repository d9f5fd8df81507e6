/*
 * Checks the builders of the store name tables at run time and in the type checker: constants
 * annotated with a literal type stop compiling if a name widens to plain string. The run-time half
 * compares entries in order and expects a repeated name to throw.
 */
import { describe, expect, it } from 'vitest';
import { joinNames, ownNames, prefixedNames } from './joinNames';

describe('joining the modules’ store names', () => {
  // B maps to 'B2' to show that a text differing from its key survives the join.
  it('keeps every module’s names in order in one frozen table', () => {
    const table = joinNames({ A: 'A', B: 'B2' } as const, { C: 'C' } as const);
    expect(Object.entries(table)).toEqual([
      ['A', 'A'],
      ['B', 'B2'],
      ['C', 'C'],
    ]);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('refuses a name two modules give, which would let one shadow the other', () => {
    // The clash is found by key: 'A' and 'A2' differ as texts, yet the third table is refused.
    expect(() => joinNames({ A: 'A' }, { B: 'B' }, { A: 'A2' })).toThrow('A');
  });
});

describe('a module’s own names', () => {
  it('gives each name as its own text, in order', () => {
    const table = ownNames(['A', 'B'] as const);
    const a: 'A' = table.A;
    expect(a).toBe('A');
    expect(Object.entries(table)).toEqual([
      ['A', 'A'],
      ['B', 'B'],
    ]);
  });

  it('refuses a name given twice, which a table written out would not compile', () => {
    expect(() => ownNames(['A', 'B', 'A'])).toThrow('A');
  });
});

describe('a module’s names under its prefix', () => {
  it('writes each stem after the prefix, keeping the literal names', () => {
    const table = prefixedNames('BET_X_', ['SET_MENU'] as const, ['COUNT'] as const);
    const name: 'BET_X_SET_MENU' = table.BET_X_SET_MENU;
    expect(name).toBe('BET_X_SET_MENU');
    // @ts-expect-error a stem is no name of its own
    expect(table.SET_MENU).toBeUndefined();
    expect(Object.entries(table)).toEqual([
      ['BET_X_SET_MENU', 'BET_X_SET_MENU'],
      ['BET_X_COUNT', 'BET_X_COUNT'],
    ]);
  });
});
