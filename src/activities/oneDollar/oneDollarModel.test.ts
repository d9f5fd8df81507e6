/*
 * Checks the pure rules of the one-dollar draw by feeding plain values to the model functions,
 * with no page, host or request involved. The cases follow a purchase: the typed share count, the
 * check against the shares left, then how a purchase answer becomes a new record. Prize and record
 * lists are also read from deliberately damaged input, where a bad entry is dropped or filled with
 * fallbacks and never throws. Nested details arrive as JSON strings, so the fixtures stringify
 * them just as the readers expect.
 */
import { describe, expect, it } from 'vitest';
import {
  COUNT_OVER,
  COUNT_WRONG,
  bookedPurchase,
  checkBuy,
  countDown,
  countUp,
  countFromInput,
  purchaseFailedText,
  readPrizes,
  readPurchaseAnswer,
  readRecords,
  recordNumber,
} from './oneDollarModel';

/**
 * Holds just the fields `checkBuy` reads; the defaults leave 100 - 97 = 3 shares.
 */
const prize = (Total: number, Current = 97, Value = 100) => ({
  Total,
  Current,
  ActivityConditions: { ID: 5, Value, Prize: '100' },
});

describe('one-dollar share count', () => {
  // Full-width digits count as digits, while a fraction, sign, exponent or empty box gives NaN. A
  // typed 0 is still read as a number; `checkBuy` is what turns it down.
  it.each([
    ['3', 3],
    ['12', 12],
    ['１２', 12],
    ['1.5', Number.NaN],
    ['-2', Number.NaN],
    ['2e3', Number.NaN],
    ['abc', Number.NaN],
    ['', Number.NaN],
    ['0', 0],
  ])('the box reads "%s" as %d', (typed, count) => {
    // `toBe` compares with `Object.is`, so the NaN rows match; a `===` comparison would fail them.
    expect(countFromInput(typed)).toBe(count);
  });

  it('"-" never goes below 1', () => {
    expect(countDown(1)).toBe(1);
    expect(countDown(4)).toBe(3);
    // NaN steps as if it were 0: down gives max(1, -1) = 1 and up gives 0 + 1 = 1, so the buttons
    // recover from an unreadable box.
    expect([countDown(Number.NaN), countUp(Number.NaN)]).toEqual([1, 1]);
  });

  // With 97 sold, 5 exceeds the 3 left but needs no reload. With 100 sold nothing is left, so the
  // same text comes with `reload: true`. 1.5 fails the whole-number check before the shares left
  // are looked at.
  it.each([
    [5, 97, { ok: false, text: COUNT_OVER, reload: false }],
    [3, 97, { ok: true }],
    [0, 97, { ok: false, text: COUNT_WRONG, reload: false }],
    [1.5, 0, { ok: false, text: COUNT_WRONG, reload: false }],
    [1, 100, { ok: false, text: COUNT_OVER, reload: true }],
  ])('buying %s with %i of 100 sold', (total, current, result) => {
    expect(checkBuy(prize(total, current))).toEqual(result);
  });
});

describe('one-dollar records', () => {
  // Only the first comma is replaced, so "1,2,3" keeps its second one.
  it.each([
    ['12,34', '12-34'],
    ['1,2,3', '1-2,3'],
    ['7', '7'],
    [undefined, ''],
  ])('number %s shows as %s', (text, shown) => {
    expect(recordNumber(text)).toBe(shown);
  });

  // `State` and `GetGifState` go into `ConditionExtra`, but `GetRewardRecord` goes into `Extra`;
  // the claim button depends on both.
  const record = (
    ID: number,
    Prize: number,
    State: number,
    GetGifState: number,
    GetRewardRecord: unknown = null,
  ) => ({
    ID,
    Title: 'iPhone',
    CreateTime: '2026-12-28T10:00:00',
    Prize,
    Extra: JSON.stringify({ Number: '3,4', Amount: 2, GetRewardRecord }),
    ConditionExtra: JSON.stringify({
      SerialNumber: '20261228',
      State,
      GetGifState,
      ConfirmTime: '2026-12-28T11:00:00',
    }),
  });

  it('reads the states and the claim button, largest id first, skipping malformed rows', () => {
    // Rows 4 and 5 differ only in the reward record, which takes the button from row 5. Row 2 was
    // drawn with prize 0, so it lost. Row 6 has broken JSON, yet it stays as an undrawn row, while
    // the bare string is dropped.
    const rows = readRecords({
      Result: [
        record(1, 0, 0, 0),
        record(4, 100, 1, 1),
        record(3, 100, 1, 2),
        record(2, 0, 1, 0),
        record(5, 100, 1, 1, { UserName: 'x' }),
        'junk',
        { ID: 6, Extra: '{oops', ConditionExtra: null },
      ],
    });
    expect(rows.map((r) => [r.ID, r.State, r.GetRewardBtn])).toEqual([
      [6, '未开奖', false],
      [5, '中奖', false],
      [4, '中奖', true],
      [3, '已兑换', false],
      [2, '不中', false],
      [1, '未开奖', false],
    ]);
    // After sorting, index 5 is ID 1: its confirm time was sent but is hidden because the row is
    // undrawn.
    expect(rows[5].ConfirmTime).toBe('');
    expect(rows[2]).toMatchObject({ Number: '3-4', Amount: 2, ConfirmTime: '2026/12/28 11:00:00' });
  });

  it('shows a title, period or share count that did not come as "--"', () => {
    const [row] = readRecords({ Result: [{ ID: 1, Extra: '{}', ConditionExtra: '{}' }] });
    // The amount stays undefined here; unlike the two texts, the model gives it no "--".
    expect([row.Title, row.SerialNumber, row.Amount]).toEqual(['--', '--', undefined]);
  });

  it.each([null, 'x', {}, { Result: 'x' }])('an answer %j gives no rows', (answer) => {
    expect(readRecords(answer)).toEqual([]);
  });
});

describe('one-dollar prizes and purchases', () => {
  const condition = {
    ID: 9,
    Value: 100,
    Value2: 97,
    Prize: '5000',
    Extra: JSON.stringify({ SerialNumber: '42' }),
  };
  it('builds each prize from its last condition and takes the last quota', () => {
    const { prizes, quota } = readPrizes([
      {
        Value: {
          Quota: 2,
          Activity: { ID: 1, Title: 'A', ActivityConditions: [{ ID: 1 }, condition] },
          Result: {},
        },
      },
      {
        Value: {
          Quota: 7,
          Activity: { ID: 2, Title: 'B' },
          Result: { Extensions: { Player: 'p1', SerialNumber: 8 } },
        },
      },
      { Value: null },
      'junk',
    ]);
    // The second entry's 7 overwrites the first one's 2; the two entries without a usable `Value`
    // leave it alone.
    expect(quota).toBe(7);
    expect(prizes[0]).toMatchObject({
      ID: 1,
      SerialNumber: '42',
      Current: 97,
      Total: 1,
      lastRewardInfo: null,
    });
    // `Value2` and `Extra` are not carried over: they end up as `Current` and `SerialNumber`.
    expect(prizes[0].ActivityConditions).toEqual({ ID: 9, Value: 100, Prize: '5000' });
    // An activity without conditions is kept with 0 sold, and a numeric serial number becomes
    // text.
    expect(prizes[1]).toMatchObject({ Current: 0, lastRewardInfo: { Player: 'p1', SerialNumber: '8' } });
    // a text the card shows that did not come reads "--", never a blank
    expect([prizes[1].SerialNumber, prizes[1].ActivityConditions.Prize]).toEqual(['--', '--']);
  });

  it('a purchase of the last shares adds an undrawn record and reports the sell-out', () => {
    const answer = readPurchaseAnswer({
      Result: { State: 'SUCCESS', ConditionID: 9 },
      Activity: { Title: 'A', ActivityConditions: [{ ...condition, Value2: 100 }] },
      Progress: [{ ID: 77, Extra: JSON.stringify({ Number: '98,99,100', Amount: 3 }) }],
    });
    // `Value2` 100 equals `Value` 100, hence sold out. The record's ID and numbers come from the
    // first `Progress` entry, its title and period from the activity.
    expect(bookedPurchase(answer!)).toEqual({
      current: 100,
      soldOut: true,
      record: {
        ID: 77,
        Title: 'A',
        CreateTime: '',
        Number: '98-99,100',
        Amount: 3,
        SerialNumber: '42',
        State: '未开奖',
        ConfirmTime: '',
        GetRewardBtn: false,
      },
    });
  });

  it('a success without a condition books nothing; a foreign answer is not read', () => {
    expect(bookedPurchase({ Result: { State: 'SUCCESS', ConditionID: 0 } })).toBeUndefined();
    expect(readPurchaseAnswer('<html>')).toBeUndefined();
    expect(readPurchaseAnswer({ Result: null })).toBeUndefined();
  });

  // "constructor" must get the fallback text: a plain property lookup would find the inherited
  // member instead of a string.
  it.each([
    ['EXCEED_QUOTA', '超过最高购买人次'],
    ['NOT_ENOUGH_QUOTA', '您的幸运份额次数不足!'],
    ['NOT_ENOUGH_DEPOSIT', '充值量不足'],
    ['SOMETHING_NEW', '领取失败'],
    ['constructor', '领取失败'],
    [undefined, '领取失败'],
  ])('refusal %s reads %s', (state, text) => {
    expect(purchaseFailedText(state)).toBe(text);
  });
});
