/*
 * Checks that a text table built from pairs keeps their order, holds no inherited names and
 * refuses a repeated key, and that a correction can overwrite a field but not create one.
 */
import { describe, expect, it } from 'vitest';
import { applyCorrections, buildTextTable } from './textTable';

describe('buildTextTable', () => {
  it('keeps entry order and finds nothing under prototype names', () => {
    const table = buildTextTable([
      ['B', { tip: 'b' }],
      ['A', { tip: 'a' }],
    ]);
    expect(Object.keys(table)).toEqual(['B', 'A']);
    // An object literal would give Object's inherited constructor and toString here; the table has
    // a null prototype, so both lookups give undefined.
    expect(table['constructor']).toBeUndefined();
    expect(table['toString']).toBeUndefined();
  });

  it('refuses a key given twice', () => {
    expect(() =>
      buildTextTable([
        ['A', { tip: 'a' }],
        ['A', { tip: 'b' }],
      ]),
    ).toThrow(/duplicate/);
  });
});

describe('applyCorrections', () => {
  const fresh = () => buildTextTable([['A', { rule: 'r', example: 'old', tip: 't' }]]);

  it('replaces the named field and nothing else', () => {
    const table = fresh();
    applyCorrections(table, [{ key: 'A', field: 'example', value: 'new' }]);
    expect(table.A).toEqual({ rule: 'r', example: 'new', tip: 't' });
  });

  it.each([
    ['a missing entry', { key: 'B', field: 'example', value: 'x' }],
    ['a field the entry lacks', { key: 'A', field: 'textRule', value: 'x' }],
  ] as const)('fails on %s rather than adding it', (_, correction) => {
    const table = fresh();
    expect(() => applyCorrections(table, [correction])).toThrow(/no .* to correct/);
    // The check throws before the assignment, so a failed correction leaves neither an entry B nor
    // a textRule on A.
    expect(Object.keys(table)).toEqual(['A']);
    expect(table.A).toEqual({ rule: 'r', example: 'old', tip: 't' });
  });
});
