/*
 * Feeds hand-made activity records to the two deposit-bonus calculations and route values to the
 * id parser. Each record pairs the conditions under Activity with the player's figures under
 * Progress, and the first-deposit one adds the bonus under Result. The cases separate a record the
 * platform leaves out, which counts as 0, from a figure that is malformed or absent, which stays
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { firstDepositBanner, keno2Figures, parseActivityId } from './depositBonus';

/**
 * Value is the smallest deposit that counts and Value2 the multiple of the deposit to be bet.
 */
const keno2 = (progress: Record<string, unknown>, Value2: unknown = 10) => ({
  Activity: { Type: 902, ActivityConditions: [{ Value: 500, Value2 }] },
  Progress: progress,
});

describe('keno2Figures', () => {
  // Required is deposit times multiple, and missing is that target less the bets so far: 1000 × 10
  // = 10000, less 3000 leaves 7000. With 12000 bet the gap is -2000 and reads as 0. The deposit
  // itself is passed on unrounded, so 1.0005 stays while the required volume becomes 1.001.
  it.each([
    [
      'part of the volume bet',
      { DepositByCategoryAndTime: { DepositAmount: 1000 }, ConsumeByLotteryGame: 3000 },
      10,
      [1000, 10000, 7000],
    ],
    [
      'more than asked',
      { DepositByCategoryAndTime: { DepositAmount: 1000 }, ConsumeByLotteryGame: 12000 },
      10,
      [1000, 10000, 0],
    ],
    ['no counted deposit', { ConsumeByLotteryGame: 50 }, 10, [0, 0, 0]],
    [
      'decimals exactly',
      { DepositByCategoryAndTime: { DepositAmount: 0.1 }, ConsumeByLotteryGame: 0.1 },
      3,
      [0.1, 0.3, 0.2],
    ],
    [
      'rounded to three places',
      { DepositByCategoryAndTime: { DepositAmount: 1.0005 }, ConsumeByLotteryGame: 0 },
      1,
      [1.0005, 1.001, 1.001],
    ],
    [
      'malformed figures',
      { DepositByCategoryAndTime: { DepositAmount: 'abc' }, ConsumeByLotteryGame: null },
      'x',
      [undefined, undefined, undefined],
    ],
    [
      'a volume bet that did not come',
      { DepositByCategoryAndTime: { DepositAmount: 1000 } },
      10,
      [1000, 10000, undefined],
    ],
  ])('%s', (_label, progress, multiple, [deposit, required, missing]) => {
    expect(keno2Figures(keno2(progress, multiple))).toMatchObject({
      deposit,
      required,
      missing,
      minimum: 500,
    });
  });

  // The deposit is 0 because no counted record is there, but without a multiple there is no
  // target, so required and missing stay undefined.
  it('reads a record without conditions or progress as no deposit yet and nothing else told', () => {
    expect(keno2Figures({ Activity: { Type: 902 } })).toEqual({
      deposit: 0,
      required: undefined,
      missing: undefined,
      received: undefined,
      minimum: undefined,
    });
  });
});

describe('firstDepositBanner', () => {
  const record = (today: unknown) => ({
    Activity: { Type: 901, ActivityConditions: [{ Prize: 10 }] },
    Progress: { FirstDepositByCategory: today },
    Result: { Amount: 100 },
  });
  it.each([
    [
      'a counted deposit',
      { MatchAmount: 1000, NotMatchAmount: 0 },
      { kind: 'matched', deposit: 1000, bonus: 100 },
    ],
    [
      'a deposit of another category',
      { MatchAmount: 0, NotMatchAmount: 500 },
      { kind: 'notMatched', deposit: 500 },
    ],
    ['no deposit today', { MatchAmount: 0, NotMatchAmount: 0 }, { kind: 'offer', percent: 10 }],
    ['no progress at all', undefined, { kind: 'offer', percent: 10 }],
  ])('%s', (_label, today, banner) => {
    expect(firstDepositBanner(record(today))).toEqual(banner);
  });

  it('tells a bonus or a percentage that did not come as missing, never 0', () => {
    // The spread replaces Result as a whole, so the deposit still selects the matched banner while
    // its bonus is undefined.
    const counted = { ...record({ MatchAmount: 1000 }), Result: {} };
    expect(firstDepositBanner(counted)).toEqual({ kind: 'matched', deposit: 1000, bonus: undefined });
    const offer = { ...record(undefined), Activity: { Type: 901, ActivityConditions: [{}] } };
    expect(firstDepositBanner(offer)).toEqual({ kind: 'offer', percent: undefined });
  });
});

describe('parseActivityId', () => {
  // Number() alone would accept ' 31', '1e3' and even ['31']; the type check and the digit pattern
  // are what refuse them. The long row of nines is beyond the integers a number can hold exactly.
  it.each([
    ['31', 31],
    ['0', null],
    ['-3', null],
    ['31abc', null],
    ['3.5', null],
    [' 31', null],
    ['1e3', null],
    ['99999999999999999', null],
    [undefined, null],
    [['31'], null],
  ])('%j reads as %j', (value, id) => {
    expect(parseActivityId(value)).toBe(id);
  });
});
