// What the player reads of the coupon requests' answers.
import { answerTextOf, isAnswerRecord } from '@/shell/answer';

export { couponPath } from '../activitiesApi';

export const COUPON_NOT_CONFIRMED = '兑换结果未确认，请查看钱包余额，勿重复兑换';
export const REDEEMED = '恭喜您兑换成功！';

export const CouponErrorText: Readonly<Record<string, string>> = {
  EXPIRED: '优惠码已经逾期',
  NOTFOUND: '无此优惠码',
  ACCOUNTLIMIT: '相同帐户只能领取一个',
  IPLIMIT: '相同IP只能领取一个',
  DEPOSITUSERLIMIT: '非充值用户不可领取',
  SHISHICAILIMIT: '时时彩奖金限制不可领取',
  CONFIRM: '优惠码已经使用',
  WAITING: '同一个时间,只能领取一组优惠码',
  UNKNOWN: '未知错误，详情请洽客服人员',
};

export interface QueryAnswer {
  Result: boolean;
  CouponBonus: unknown;
}
export interface RedeemAnswer {
  Result: boolean;
  ErrorCode: string;
  balance: unknown;
}

export function readQuery(value: unknown): QueryAnswer | undefined {
  return isAnswerRecord(value) && typeof value.Result === 'boolean'
    ? { Result: value.Result, CouponBonus: value.CouponBonus }
    : undefined;
}

export function readRedeem(value: unknown): RedeemAnswer | undefined {
  return isAnswerRecord(value) && typeof value.Result === 'boolean'
    ? {
        Result: value.Result,
        ErrorCode: typeof value.ErrorCode === 'string' ? value.ErrorCode : '',
        balance: value.balance,
      }
    : undefined;
}

/** The amount shown for a found code; an amount of another kind reads as empty. */
export function bonusText(value: unknown): string {
  return answerTextOf(value) ?? '';
}

/** What a redeem answer tells the player; a code outside the table reads as an unknown error. */
export function redeemText(answer: RedeemAnswer): string {
  if (answer.Result) return REDEEMED;
  if (answer.ErrorCode === 'BETAMOUNTLIMIT')
    return `目前差${bonusText(answer.balance)}投注量才可以领取此优惠码`;
  return CouponErrorText[answer.ErrorCode] ?? CouponErrorText.UNKNOWN;
}
