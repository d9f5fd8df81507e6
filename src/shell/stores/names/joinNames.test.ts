import { describe, expect, it } from 'vitest';
import { joinNames, ownNames } from './joinNames';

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
