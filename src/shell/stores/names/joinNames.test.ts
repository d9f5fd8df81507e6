import { describe, expect, it } from 'vitest';
import { joinNames } from './joinNames';

describe('joining the modules’ store names', () => {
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
    expect(() => joinNames({ A: 'A' }, { B: 'B' }, { A: 'A2' })).toThrow('A');
  });
});
