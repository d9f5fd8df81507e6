// The platform's requests the activity screens send themselves, on the shell's client; each tells its
// own failure where the screen shows it.
import { api, type ApiRequestConfig } from '@/shell/api';

/** A coupon's query or redeem call: the code travels as the one value of `CouponCode`, whatever it holds. */
export function couponPath(kind: 'QueryCouponBonus' | 'WithdrawCouponBonus', code: string): string {
  return `/api/Coupon/${kind}?CouponCode=${encodeURIComponent(code)}`;
}

export const activitiesApi = {
  /** The coupon's bonus; the page tells its own failure. */
  queryCoupon: (code: string) =>
    api.postJSON<unknown>(couponPath('QueryCouponBonus', code), undefined, { ownFailureHandling: true }),
  redeemCoupon: (code: string, config: ApiRequestConfig) =>
    api.postJSON<unknown>(couponPath('WithdrawCouponBonus', code), undefined, config),
  getActivityList: () => api.postForm<unknown>('/api/RWActivity/ActivityList'),
  getDailyInterest: () =>
    api.postForm<unknown>('/api/DailyInterest/Init', null, { ownFailureHandling: true }),
  getLionKingContest: () =>
    api.postJSON<unknown>('/api/LionKingContest/ActivityDetial', undefined, { ownFailureHandling: true }),
};

/** Where a real-goods prize's contact details are saved, per activity. */
export const ContactClaimPaths = Object.freeze({
  roulette: '/api/RouletteActivityRecord/GetRewardSaveUserData',
  oneDollar: '/api/VKOnedollarActivityRecord/GetRewardSaveUserData',
});
