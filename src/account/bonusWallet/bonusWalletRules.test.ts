/*
 * Checks the bonus wallet's rules without its screen: how raw rows and periods become what is
 * shown, when a claim is refused, where it is sent and what its answer means. Rows pass through
 * fillRecord with a financial day that the shell's own date helper computes from a fixed clock, so
 * results do not depend on the day the tests run. The balance check is then tested on those filled
 * rows, since it relies on the "-" that fillRecord writes.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { createDateHelper } from '@/shell/date/DateHelper';
import {
  BonusTexts,
  fillRecord,
  notEnough,
  periodOptions,
  periodRange,
  readReviewAnswer,
  reviewOutcomeText,
  reviewPath,
} from './bonusWalletRules';

/**
 * The day starts at hour 7 whether the helper reads or prefetches it, so 2026-12-28 06:59 still
 * belongs to 12/27 and 07:00 opens 12/28.
 */
const financialDayAt = (now: string) =>
  createDateHelper({
    delimitation: { read: () => 7, prefetch: () => Promise.resolve(7) },
    now: () => dayjs(now).valueOf(),
  }).getFinancialDay();

/**
 * `over` is spread last, so a test replaces just the fields it is about.
 */
const row = (over: Record<string, unknown> = {}) => ({
  BonusWalletSummaryID: 101,
  StartDate: '2026-12-01T00:00:00',
  EndDate: '2026-12-27T00:00:00',
  Note: '日工资',
  Bonus: 289,
  BonusDetail: [{ Date: '2026-12-01T00:00:00', Type: '彩票日工资', Bonus: 120 }],
  WalletCheckAmount: 500,
  SettlementDate: '2026-12-28T00:00:00',
  State: 'NOTPAID',
  ...over,
});

describe('a bonus row as shown', () => {
  // The end day itself still counts as running: financial day 12/27 is not later than 12/27 and
  // gives "-", while 12/28 shows the 500.
  it.each([
    ['2026-12-28 03:00', '-'],
    ['2026-12-28 06:59', '-'],
    ['2026-12-28 07:00', 500],
    ['2026-12-27 12:00', '-'],
  ])('a period ended 12/27, at %s with the day starting at 7, checks %s', (now, check) => {
    expect(fillRecord(row(), financialDayAt(now)).WalletCheckAmount).toBe(check);
  });

  it('writes the period, settlement and breakdown dates as days', () => {
    const shown = fillRecord(row(), financialDayAt('2026-12-29 10:00'));
    expect(shown).toMatchObject({
      DatetimeRangeStr: '2026/12/01~2026/12/27',
      SettlementDateStr: '2026/12/28',
      StateStr: '待发放',
      BonusDetail: [{ Date: '2026/12/01', Type: '彩票日工资', Bonus: 120 }],
    });
  });

  // NOT_ENOUGH has no text of its own and reads as empty, just like an unknown state.
  it.each([
    ['NONE', '未结算'],
    ['NOTPAID', '待发放'],
    ['NOT_ENOUGH', ''],
    ['REVIEWING', '审核中'],
    ['PAID', '已发放'],
    ['CANCEL', '已取消'],
    ['ODD', ''],
  ])('state %s reads %j', (State, text) => {
    expect(fillRecord(row({ State }), financialDayAt('2026-12-29 10:00')).StateStr).toBe(text);
  });

  it('takes a malformed row without a crash', () => {
    // EndDate 5 is not a string and StartDate is absent, so both halves of the range are empty and
    // only "~" is left.
    const shown = fillRecord({ BonusDetail: 'x', EndDate: 5 }, financialDayAt('2026-12-29 10:00'));
    expect(shown).toMatchObject({ BonusDetail: [], DatetimeRangeStr: '~', StateStr: '' });
    expect(fillRecord(null, financialDayAt('2026-12-29 10:00')).BonusDetail).toEqual([]);
  });
});

describe('the balance check before a claim', () => {
  const shown = (WalletCheckAmount: unknown) =>
    fillRecord(row({ WalletCheckAmount }), financialDayAt('2026-12-29 10:00'));
  // Only a check above the wallet refuses, so 500 against 500 passes. A check that arrives as text
  // is converted to a number first.
  it.each([
    [500, 499.9, true],
    [500, 500, false],
    ['500.01', 500, true],
    [0.3, 0.1 + 0.2, false],
  ])('check %s against a wallet of %s refuses: %s', (check, wallet, refused) => {
    expect(notEnough(shown(check), wallet)).toBe(refused);
  });

  it('never refuses a period still running', () => {
    // At 10:00 on 12/27 the period has not ended, so the amount becomes "-" and 99999 is never
    // compared.
    const running = fillRecord(row({ WalletCheckAmount: 99999 }), financialDayAt('2026-12-27 10:00'));
    expect(notEnough(running, 0)).toBe(false);
  });
});

describe('the periods', () => {
  it('offers 全部 first, then each period as its days', () => {
    // The second entry has no readable dates and is dropped without losing the first.
    const options = periodOptions([
      { StartDate: '2026-12-01T00:00:00', EndDate: '2026-12-15T00:00:00' },
      { StartDate: 'bad' },
    ]);
    expect(options).toEqual([
      { Name: '全部', ID: 11 },
      { Name: '2026/12/01~2026/12/15', ID: '2026/12/01~2026/12/15' },
    ]);
    expect(periodOptions({ not: 'a list' })).toEqual([{ Name: '全部', ID: 11 }]);
  });

  // The end is the midnight after the last day, which carries 2024/12/31 into 2025. 11 is the
  // option for all periods, and "garbage" has no "~" to split at.
  it.each([
    ['2024/01/01~2024/01/15', { StartTime: '2024/01/01 00:00', EndTime: '2024/01/16 00:00' }],
    ['2024/12/31~2024/12/31', { StartTime: '2024/12/31 00:00', EndTime: '2025/01/01 00:00' }],
    [11, null],
    ['garbage', null],
  ])('period %j searches %j', (id, range) => {
    expect(periodRange(id)).toEqual(range);
  });
});

describe('a claim', () => {
  // Only digits are accepted: "1e3" would convert to 1000, and "1/../2" would bring its own path
  // segments.
  it.each([
    [101, '/api/BonusWallet/Review/101'],
    ['102', '/api/BonusWallet/Review/102'],
    ['1/../2', null],
    ['1e3', null],
    [-4, null],
    [undefined, null],
  ])('of id %j goes to %s', (id, path) => {
    expect(reviewPath(id)).toBe(path);
  });

  it.each([
    [{ result: 'SUCCESS' }, BonusTexts.ReviewSuccessMsg],
    [{ result: 'REPEAT' }, BonusTexts.ReviewLockMsg],
    [{ result: 'FAIL' }, BonusTexts.ReviewFailedMsg],
    ['text', undefined],
    [{ result: 1 }, undefined],
    [null, undefined],
  ])('answer %j reads %s (undefined: no answer of a claim)', (answer, text) => {
    const read = readReviewAnswer(answer);
    expect(read && reviewOutcomeText(read)).toBe(text);
  });
});
