/*
 * Pins the rules a shared plan goes through on its way to a bet: reading the record, deciding
 * whether it may be followed, working out unit and multiple, and making the tickets. The functions
 * are called directly with plain values, so no stubs are needed. Most cases start from one sound
 * record and change a single field, which ties a refusal to that field.
 */
import { describe, expect, it } from 'vitest';
import {
  BET_TYPE_MAP,
  FollowPlanTexts as T,
  cleanFollowMultiple,
  stepFollowMultiple,
  currentIssuePath,
  followAmount,
  followRefusal,
  followTickets,
  initialUnit,
  presetMultiple,
  readFollowPlan,
  readLoadPlan,
  unitForAmount,
} from './planRules';

/**
 * Sound in every field, so the cases below can spread one change over it. Its count of 2 is also
 * the recount that the follow checks use as the matching one.
 */
const record = {
  gameName: '重庆时时彩',
  lotteryGameID: 1,
  userName: 'someone',
  betTypeName: '前三直选',
  betTypeCode: 5,
  multiple: 3,
  count: 2,
  betNumber: '1,2|3|4',
  position: '1,2,3',
  returnRate: 0.05,
};

describe('reading a shared plan', () => {
  it('keeps the fields of a sound record', () => {
    // The record's own multiple of 3 is not carried into the plan; the follower's multiple is
    // passed to followTickets separately.
    expect(readFollowPlan(record)).toEqual({
      gameName: '重庆时时彩',
      lotteryGameID: 1,
      userName: 'someone',
      betTypeName: '前三直选',
      betTypeCode: 5,
      count: 2,
      betNumber: '1,2|3|4',
      position: '1,2,3',
      returnRate: 0.05,
    });
  });

  // The game id becomes part of a request path, so text other than digits must not get through.
  // The return rate has to be a number already: "0.05" is refused, although a game id may come as
  // digits.
  it.each([
    ['a path in the game id', { lotteryGameID: '1/../../Account/Delete' }],
    ['a game id of 0', { lotteryGameID: 0 }],
    ['a fractional game id', { lotteryGameID: 1.5 }],
    ['a code that is no integer', { betTypeCode: '5a' }],
    ['a negative count', { count: -1 }],
    ['a return rate that is text', { returnRate: '0.05' }],
    ['a position that is an object', { position: { x: 1 } }],
  ])('refuses %s', (_name, change) => {
    expect(readFollowPlan({ ...record, ...change })).toBeNull();
  });

  // Names are only shown, so a missing one gets a placeholder and does not make the plan
  // unreadable.
  it('shows names that did not come, or came blank, as "--"', () => {
    const plan = readFollowPlan({ ...record, gameName: undefined, userName: ' ', betTypeName: null });
    expect([plan?.gameName, plan?.userName, plan?.betTypeName]).toEqual(['--', '--', '--']);
  });

  it('takes a game id written as digits', () => {
    expect(readFollowPlan({ ...record, lotteryGameID: '12' })?.lotteryGameID).toBe(12);
  });

  it('encodes the id into the current-issue path', () => {
    expect(currentIssuePath(readFollowPlan(record)!)).toBe('/api/LotteryGame/GetCurrentIssue/1');
  });
});

describe('whether a plan may be followed', () => {
  const plan = readFollowPlan(record)!;
  // The third value is the recount, the fourth the expected refusal, with null meaning the plan
  // may be followed. Equal counts are not enough: 0 against 0 is still refused, and so is an
  // unknown combined code whose count matches.
  it.each([
    ['a count the number gives', plan, 2, null],
    ['a forged count (10,000 bets priced as one)', { ...plan, count: 1 }, 10000, T.countMismatch],
    ['a number that cannot be counted', plan, null, T.countUnchecked],
    ['a combined code the map lacks', { ...plan, betTypeCode: 20999 }, 2, T.unknownBetType],
    ['a plan without its text', { ...plan, betNumber: undefined }, 2, T.badPlan],
    ['a plan of no bets', { ...plan, count: 0 }, 0, T.countMismatch],
  ])('%s', (_name, p, recounted, refusal) => {
    expect(followRefusal(p, recounted)).toBe(refusal);
  });
});

describe('the multiple field', () => {
  // Full-width digits are taken as ordinary ones, so "１２" becomes 12. The largest multiple is
  // 999999999, nine digits.
  it.each([
    ['1', 1],
    ['999999999', 999999999],
    ['１２', 12],
  ])('%j is the multiple %j', (typed, value) => {
    expect(cleanFollowMultiple(typed)).toEqual({ kind: 'whole', value });
  });

  // Kept apart from a refusal so that a player who has just cleared the field is not shown an
  // error.
  it('an empty field is no multiple yet, not a refusal', () => {
    expect(cleanFollowMultiple('')).toEqual({ kind: 'empty' });
  });

  // the bet page's multiple refuses each of these; none may become a multiple made of some digits
  it.each([
    ['12a3', '倍数必须为正整数'],
    ['-5', '倍数必须为正整数'],
    ['0', '倍数必须为正整数'],
    ['abc', '倍数必须为正整数'],
    ['1e3', '倍数必须为正整数'],
    ['007', '倍数不能以0开头'],
    ['1234567890', '倍数不能超过999999999'],
  ])('%j is refused: %s', (typed, reason) => {
    expect(cleanFollowMultiple(typed)).toEqual({ kind: 'refused', reason });
  });

  // An empty field steps up to 1, and both ends hold their value: 1 - 1 stays 1, and 999999999 + 1
  // stays 999999999.
  it('a step stays within 1..999999999 instead of cutting', () => {
    expect([
      stepFollowMultiple(1, -1),
      stepFollowMultiple('', 1),
      stepFollowMultiple(999999999, 1),
      stepFollowMultiple(41, 1),
    ]).toEqual([1, 1, 999999999, 42]);
  });

  it('a preset toggles back to 1 when it is the multiple already', () => {
    expect(presetMultiple(10, 10)).toBe(1);
    expect(presetMultiple(3, 10)).toBe(10);
  });

  // A stored unit may be text, as "0.1" shows; 3 is not among the units and null is no unit, so
  // both fall back to 2.
  it('starts from the stored unit only when it is one of the eight', () => {
    expect([initialUnit(0.002), initialUnit('0.1'), initialUnit(3), initialUnit(null)]).toEqual([
      0.002, 0.1, 2, 2,
    ]);
  });
});

describe('an amount to a unit and a multiple', () => {
  // 100 over 10 bets at unit 2 is 100 / 20 = 5. For 10 over 4 bets, unit 2 would need a multiple
  // of 1.25, while 0.1 gives a whole 25. 10 over 3 bets does not divide evenly: 3333 x 0.001 x 3
  // is priced 9.999, slightly under the amount.
  it.each([
    ['100', 10, 2, 5, 100],
    ['10', 4, 0.1, 25, 10],
    ['10', 3, 0.001, 3333, 9.999],
    ['8', 1, 2, 4, 8],
    ['1', 5000, 0.002, 1, 10],
  ])('%s for %i bets: unit %d, multiple %i, priced %d', (amount, count, unit, multiple, priced) => {
    expect(unitForAmount(amount, count)).toEqual({ unit, multiple });
    expect(followAmount(multiple, unit, count)).toBe(priced);
  });

  // Only a whole amount above zero without a leading 0 is turned into a unit and multiple; null
  // means there is nothing to apply.
  it.each(['12.5', '0', '', '01'])('leaves %j alone', (amount) => {
    expect(unitForAmount(amount, 10)).toBeNull();
  });

  it('an amount whose multiple would pass nine digits is refused, not cut to its first nine', () => {
    // 999999999 over 7 bets at the 0.001 unit would be a multiple of 142857142714
    expect(unitForAmount('999999999', 7)).toBeNull();
  });

  it('prices an empty multiple at 0', () => {
    expect(followAmount('', 2, 10)).toBe(0);
  });
});

describe('the tickets of a follow', () => {
  it('places a combined code as one bet per real code, alike but for the code', () => {
    // 20386 stands for the codes 5, 7 and 9, so a single follow becomes three tickets with the
    // same number, position, unit, multiple and return rate.
    const plan = { ...readFollowPlan(record)!, betTypeCode: 20386 };
    const tickets = followTickets(plan, 0.2, 3);
    expect(tickets.map((t) => t.betTypeCode)).toEqual([5, 7, 9]);
    for (const t of tickets)
      expect(t).toMatchObject({
        number: '1,2|3|4',
        position: '1,2,3',
        unit: 0.2,
        multiple: 3,
        returnRate: 0.05,
      });
  });

  it('holds every combined code with two or three members', () => {
    // The size is pinned, so adding or dropping a combined code means changing this number too.
    expect(BET_TYPE_MAP.size).toBe(43);
    for (const codes of BET_TYPE_MAP.values()) expect(codes.length === 2 || codes.length === 3).toBe(true);
  });

  it('leaves the position out for a plan without one', () => {
    const { position: _p, ...rest } = record;
    // Tested with `in` because a position key holding undefined would look the same as a missing
    // one when only its value is read.
    expect('position' in followTickets(readFollowPlan(rest)!, 2, 1)[0]!).toBe(false);
  });
});

describe('a stored plan text', () => {
  // Code 0 gives the content and another code gives the server's message. An answer that is no
  // object, such as an HTML page, reads as an error with empty text, not as a plan.
  it.each([
    [{ ErrorMessageCode: 0, PlanContent: '1|2|3' }, { betNumber: '1|2|3' }],
    [{ ErrorMessageCode: 2, ErrorMessage: '计划已过期' }, { error: '计划已过期' }],
    ['<html>', { error: '' }],
  ])('%j', (answer, read) => {
    expect(readLoadPlan(answer)).toEqual(read);
  });
});
