/*
 * Checks how a static table of bet types is joined with the settings a server reports. The table
 * supplies codes and odds; the infos decide which entries are open and which awards exist. Both
 * sides are keyed by numbers from one shared range, so the fixtures overlap codes on purpose to
 * expose a lookup by the wrong kind of code. The cases go from finding one entry's info, through
 * merging its awards, to listing a whole table.
 */
import { describe, it, expect } from 'vitest';
import type { AwardInfo, BetTypeInfos } from './BetTypeInfo';
import { listOpenBetTypes, mergeAwards, openBetTypeInfo } from './joinBetTypeInfo';
import type { BetTypeTable } from './tables/types';

const straight = { code: 12, probNume: 1, probDeno: 1000 };
// the typed form has a code of its own and the award of its grid form; award 12 equals the code
// of the grid form's neighbour, which must not be confused with it
const table: BetTypeTable = {
  Straight: { code: 11, position: '1,2,3', nStar: 3, awards: { Straight: straight } },
  StraightSingle: { code: 13, position: '1,2,3', nStar: 3, awards: { Straight: straight } },
  Group: {
    code: 12,
    position: '',
    nStar: 0,
    awards: {
      Group6: { code: 15, probNume: 6, probDeno: 1000 },
      Group3: { code: 14, probNume: 3, probDeno: 1000 },
    },
  },
  Closed: { code: 16, position: '', nStar: 1, awards: { All: { code: 17, probNume: 100, probDeno: 100 } } },
};

const award = (Name: string, extra: Partial<AwardInfo> = {}): AwardInfo => ({
  Name,
  PrizeDiscount: 0,
  ...extra,
});

/**
 * Outer keys are bet-type codes and the keys inside Awards are award codes, so 12 occurs in both
 * roles. Group lists 14 before 15, the reverse of the table, which lets the order test tell the
 * two sources apart.
 */
const infos: BetTypeInfos = {
  11: { Name: '直选复式', State: true, Awards: { 12: award('直选', { FixedPrize2: null }) } },
  12: { Name: '组选', State: true, Awards: { 14: award('组三'), 15: award('组六', { FixedPrize: 320 }) } },
  13: { Name: '直选单式', State: true, Awards: { 12: award('直选') } },
  16: { Name: '关闭', State: false, Awards: { 17: award('全') } },
};

describe('openBetTypeInfo', () => {
  it.each<[string, string, string | undefined]>([
    ['finds an entry by its own code', 'Straight', '直选复式'],
    ['finds the typed form by its own code', 'StraightSingle', '直选单式'],
    ['finds the entry whose code equals an award code', 'Group', '组选'],
    ['refuses a closed bet type', 'Closed', undefined],
  ])('%s', (_label, key, name) => {
    expect(openBetTypeInfo(table[key], infos)?.Name).toBe(name);
  });

  // The only info given is that of code 13. It lists award 12, which Straight also has, yet a
  // shared award must not make it Straight's info.
  it('finds nothing for a code the server does not report, or without infos', () => {
    expect(openBetTypeInfo(table.Straight, { 13: infos[13] })).toBeUndefined();
    expect(openBetTypeInfo(table.Straight, undefined)).toBeUndefined();
  });
});

describe('mergeAwards', () => {
  // The key order must come from the table: Group6 has code 15 and would come second in the infos'
  // order. Name and fixed prize come from the server, the odds from the table, and prize starts at
  // 0.
  it('keeps the listed awards in table order with the server settings', () => {
    const awards = mergeAwards(table.Group, infos[12]);
    expect(Object.keys(awards)).toEqual(['Group6', 'Group3']);
    expect(awards.Group6).toMatchObject({
      code: 15,
      probNume: 6,
      probDeno: 1000,
      name: '组六',
      fixedPrize: 320,
      prize: 0,
    });
    expect(awards.Group3).toMatchObject({ code: 14, name: '组三', prizeDiscount: 0 });
  });

  it('gives the typed form the award of its grid form', () => {
    expect(mergeAwards(table.StraightSingle, infos[13]).Straight).toMatchObject({ code: 12, probDeno: 1000 });
  });

  // An award needs a match by code on both sides. Code 99 has no table award, so it adds nothing,
  // and an info without Awards gives an empty record rather than an error.
  it('drops awards the server does not list', () => {
    expect(Object.keys(mergeAwards(table.Group, { State: true, Awards: { 14: award('组三') } }))).toEqual([
      'Group3',
    ]);
    expect(mergeAwards(table.Group, { State: true, Awards: { 99: award('x') } })).toEqual({});
    expect(mergeAwards(table.Group, { State: true })).toEqual({});
  });

  // Callers may write a prize into their result; a copy shared between calls would carry 1960 over
  // into the second one.
  it('gives every call its own copies', () => {
    const first = mergeAwards(table.Straight, infos[11]);
    const second = mergeAwards(table.Straight, infos[11]);
    first.Straight.prize = 1960;
    expect(second.Straight.prize).toBe(0);
    expect(table.Straight.awards.Straight).toEqual(straight);
  });
});

describe('listOpenBetTypes', () => {
  // Closed has an info and a listed award, but its State is false, so it is left out.
  it('lists the offered entries in stored order with their awards', () => {
    const open = listOpenBetTypes(table, infos);
    expect(open.map((item) => item.key)).toEqual(['Straight', 'StraightSingle', 'Group']);
    expect(open[0].entry).toBe(table.Straight);
    expect(Object.keys(open[2].awards)).toEqual(['Group6', 'Group3']);
  });
});
