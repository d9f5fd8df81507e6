/*
 * Checks the rules that the merged constants table must keep, without listing its members. Members
 * are sorted into groups by their shape when the module loads, because `it.each` needs its rows
 * before any test runs. Each group then has its own tests for unique codes, matching names or
 * frozen records, so a new member is covered as soon as its shape fits a group. The last test
 * works through the type checker instead of at run time.
 */
import { describe, it, expect } from 'vitest';
import { Constants } from './Constants';
import * as account from './account';
import * as activities from './activities';
import * as agent from './agent';
import * as externalGames from './externalGames';
import * as funds from './funds';
import * as lottery from './lottery';
import { isAnswerRecord } from '@/shell/answer';

/**
 * These are the modules that `Constants` spreads. A domain added there must be added here too, or
 * the comparison of names fails.
 */
const domains = { lottery, funds, account, agent, activities, externalGames };

const members: [string, unknown][] = Object.entries(Constants);
const memberNamed = (name: string): unknown => (Constants as Record<string, unknown>)[name];

/**
 * Takes a non-empty object whose values are all numbers, such as `{ SUCCESS: 0, FAIL: 1 }`. The
 * length test is needed because `every` holds for an empty list.
 */
function isEnumeration(value: unknown): value is Record<string, number> {
  return (
    isAnswerRecord(value) &&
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

/**
 * Pairs a text table with its enumeration by dropping the last three letters: `PlayerResultStr`
 * goes with `PlayerResult`. A text table without such an enumeration is left out, so its names are
 * not compared.
 */
const textTablesWithEnumeration = members
  .filter(
    (entry): entry is [string, Record<string, string>] =>
      entry[0].endsWith('Str') &&
      isAnswerRecord(entry[1]) &&
      Object.values(entry[1]).every((t) => typeof t === 'string'),
  )
  .map(([name, table]) => [name, table, memberNamed(name.slice(0, -3))] as const)
  .filter(([, , enumeration]) => isEnumeration(enumeration));

const recordTables = members.filter(
  (entry): entry is [string, Record<string, object>] =>
    isAnswerRecord(entry[1]) &&
    Object.values(entry[1]).length > 0 &&
    Object.values(entry[1]).every((record) => isAnswerRecord(record) && 'key' in record && 'val' in record),
);

/**
 * Selected by `title` alone; that `key` and `val` are there as well is assumed by the type and
 * tested below.
 */
const nameCodeTextTables = members.filter(
  (entry): entry is [string, Record<string, { key: string; val: number }>] =>
    isAnswerRecord(entry[1]) &&
    Object.values(entry[1]).length > 0 &&
    Object.values(entry[1]).every((record) => isAnswerRecord(record) && 'title' in record),
);

/**
 * Only the first element decides whether an array counts as an option list.
 */
const optionLists = members.filter(
  (entry): entry is [string, readonly { ID: number }[]] =>
    Array.isArray(entry[1]) && isAnswerRecord(entry[1][0]) && 'KEY' in entry[1][0],
);

describe('the constants table', () => {
  it('holds every member of every domain exactly once', () => {
    const names = Object.values(domains).flatMap((domain) => Object.keys(domain));
    // When two domains export the same name, the spread silently keeps the later one, so
    // duplicates have to be looked for in the modules themselves.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(Constants).sort()).toEqual(names.sort());
  });

  it.each(enumerations)('%s has unique integer codes', (_name, table) => {
    const codes = Object.values(table);
    expect(codes.every(Number.isInteger)).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(enumerations)('%s cannot be renumbered at run time', (_name, table) => {
    // Freezing `Constants` is shallow and does not reach the tables inside it, so each table must
    // be frozen itself.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each(textTablesWithEnumeration)(
    '%s has a text for exactly the names of its enumeration',
    (_n, table, enumeration) => {
      // Arrays are compared in order, so the texts must also follow the order of the enumeration's
      // names.
      expect(Object.keys(table)).toEqual(Object.keys(enumeration as object));
    },
  );

  it.each(nameCodeTextTables)('%s repeats each member name as key, with unique codes', (_name, table) => {
    for (const [name, record] of Object.entries(table)) expect(record.key).toBe(name);
    const codes = Object.values(table).map((record) => record.val);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each(optionLists)('%s can be indexed by code', (_name, list) => {
    // With `ID` equal to the position, `list[code]` finds the entry for a code; inserting or
    // reordering entries would break that.
    list.forEach((entry, position) => expect(entry.ID).toBe(position));
  });

  it.each([...recordTables, ...optionLists])('%s keeps its records unchanged at run time', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // The records need their own freeze too, since freezing the table only fixes which records it
    // holds.
    for (const record of Object.values(table)) expect(Object.isFrozen(record)).toBe(true);
  });

  it('rejects members and names outside the table at compile time', () => {
    // Never run: the type check fails if any of these lines compiles.
    function rejected(): void {
      // @ts-expect-error not a member
      void Constants.NotAMember;
      // @ts-expect-error not a lottery family
      void Constants.LottoCategory.NotAFamily;
      // @ts-expect-error not a result name
      void Constants.PlayerResultStr.NOT_A_RESULT;
      // @ts-expect-error codes are read-only
      Constants.BetState.BET = 5;
      // @ts-expect-error records are read-only
      Constants.ContractState.Signed.val = '';
    }
    // Refers to the function without calling it: in a module, an assignment to a frozen object
    // throws.
    expect(rejected).toBeTypeOf('function');
  });
});
