/*
 * Checks the coupon's steps without a page: how a code is put into the request path, and how a
 * redeem answer is read and turned into text.
 */
import { describe, expect, it } from 'vitest';
import { couponPath, readRedeem, redeemText } from './coupon';

describe('coupon', () => {
  it('sends a code holding & and = as the one value of CouponCode', () => {
    // The base only makes the path parseable. Unencoded, `a&b=c` would split into `CouponCode=a`
    // and `b=c`.
    const url = new URL(couponPath('WithdrawCouponBonus', 'a&b=c'), 'https://line.example');
    expect([...url.searchParams.entries()]).toEqual([['CouponCode', 'a&b=c']]);
  });

  it.each([
    [{ Result: true }, '恭喜您兑换成功！'],
    [{ Result: false, ErrorCode: 'CONFIRM' }, '优惠码已经使用'],
    [{ Result: false, ErrorCode: 'BETAMOUNTLIMIT', balance: 120.5 }, '目前差120.5投注量才可以领取此优惠码'],
    [{ Result: false, ErrorCode: 'SOMETHING_NEW' }, '未知错误，详情请洽客服人员'],
    [{ Result: false }, '未知错误，详情请洽客服人员'],
  ])('a redeem answered %o reads %s', (answer, text) => {
    expect(redeemText(readRedeem(answer)!)).toBe(text);
  });

  it('takes an answer without a result for none', () => {
    expect(readRedeem({ ErrorCode: 'CONFIRM' })).toBeUndefined();
    expect(readRedeem('<html>')).toBeUndefined();
  });
});
