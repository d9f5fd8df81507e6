/*
 * Pins the dividend record rules with literal values: which states may be paid, how a row's detail
 * is read, and the texts and figures the lists show. The rules run against the real shared
 * constants, so a changed state key or text fails here. Only the detail reading keeps state, a
 * module-level flag that lets one warning through, so its test relies on no earlier test having
 * parsed a malformed detail.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  actualLose,
  findStateName,
  floorOdds,
  needPay,
  parseDetail,
  payAllConfirmText,
  payConfirmText,
  payResultText,
} from './dividendRules';

describe('dividend record rules', () => {
  it.each([
    [0, true],
    [7, true],
    [1, false],
    [2, false],
    [3, false],
    [4, false],
    [5, false],
    [6, false],
    ['0', false],
    [undefined, false],
  ])('needPay(%j) is %j', (state, expected) => {
    // The comparison is strict: the number 0 is payable, the string '0' is not.
    expect(needPay(state)).toBe(expected);
  });

  it('reads the detail where it enters and logs a malformed one once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseDetail('{"ActualLose":-56,"ActiveBetCount":3}')).toEqual({
      ActualLose: -56,
      ActiveBetCount: 3,
    });
    expect(parseDetail(null)).toBeNull();
    expect(parseDetail('{oops')).toBeNull();
    // Valid JSON, but an array, so it reaches the same log as the broken text above and finds the
    // flag already set.
    expect(parseDetail('[1]')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([
    [{ ActualLose: -56, ActiveBetCount: 1 }, 56],
    [{ ActualLose: 12.5, ActiveBetCount: 1 }, 12.5],
    [{ ActualLose: NaN, ActiveBetCount: 1 }, ''],
    [null, ''],
  ])('actualLose(%j) is %j', (detail, expected) => {
    expect(actualLose(detail)).toBe(expected);
  });

  it('names known states and falls back to the server text', () => {
    expect(findStateName(7, 'x')).toBe('馀额不足');
    expect(findStateName(9, '冻结')).toBe('冻结');
    expect(findStateName(9, null)).toBe('');
  });

  it('writes the confirms with the login id as text', () => {
    expect(payConfirmText(100, 'abc')).toBe('确认发放100元給下级abc?');
    expect(payConfirmText(5, '<b>x</b>')).toBe('确认发放5元給下级<b>x</b>?');
    expect(payAllConfirmText).toBe('确认发放给全部下级?');
  });

  it.each([
    ['SUCCESS', '发放成功'],
    ['NO_ENOUGH_MONEY', '余额不足'],
    ['ALREADY_PAY', '已发放'],
    ['ON_PAYING', '发放中请稍后'],
    ['SOMETHING_NEW', '发放失败'],
    [undefined, '发放失败'],
  ])('payResultText(%j) is %j', (name, text) => {
    expect(payResultText(name)).toBe(text);
  });

  it.each([
    [1800, 9.5, 1990],
    [1900, 0.1, 1902],
    [1700, 8.15, 1863],
    [null, 1, ''],
  ])('floorOdds(%j, %j) is %j', (base, points, expected) => {
    // 1700 with 8.15 points gives 1700 + 20 × 8.15 = 1863; a null base gives '' although
    // Number(null) is 0.
    expect(floorOdds(base, points)).toBe(expected);
  });
});
