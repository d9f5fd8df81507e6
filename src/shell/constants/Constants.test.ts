import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import * as lottery from './lottery';

const domains = { lottery };

type Member = (typeof Constants)[keyof typeof Constants];
const members = Object.entries(Constants) as [string, Member][];

function isEnumeration(value: unknown): value is Record<string, number> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).length > 0 &&
    // maps keyed by a family code hold counts, not codes
    !Object.keys(value).every((key) => /^\d+$/.test(key)) &&
    Object.values(value).every((code) => typeof code === 'number')
  );
}

const enumerations = members.filter((entry): entry is [string, Record<string, number>] =>
  isEnumeration(entry[1]),
);

describe('the constants table', () => {
  it('holds every member of every domain exactly once', () => {
    const names = Object.values(domains).flatMap((domain) => Object.keys(domain));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(Constants).sort()).toEqual(names.sort());
  });

  it.each(enumerations)('%s has unique integer codes', (_name, table) => {
    const codes = Object.values(table);
    expect(codes.every(Number.isInteger)).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(enumerations)('%s cannot be renumbered at run time', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});
