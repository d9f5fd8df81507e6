// The platform's requests of the activity screens: the paths live here, the services and models take
// these functions or the client bound below. Answers stay `unknown` until the caller's reader has
// checked them; each screen tells its own failure where it shows it.
import { api, type ApiRequestConfig } from '@/shell/api';

/** The calls the activity requests are made of: the shell's client in the app, a fake in tests. */
export interface ActivityHttp {
  postForm<T = unknown>(
    path: string,
    data?: Record<string, unknown> | null,
    config?: ApiRequestConfig,
  ): Promise<T>;
  postJSON<T = unknown>(path: string, data?: unknown, config?: ApiRequestConfig): Promise<T>;
  get<T = unknown>(path: string, config?: ApiRequestConfig): Promise<T>;
}

// The client is looked up at each call, so a module that loads before the shell's client still binds.
export const activityHttp: ActivityHttp = {
  postForm: (...call) => api.postForm(...call),
  postJSON: (...call) => api.postJSON(...call),
  get: (...call) => api.get(...call),
};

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

/** The requests every activity kind shares: its record, the list of running ones and the claim. */
export const ActivityPaths = Object.freeze({
  list: '/api/Activity/ActivityList',
  detail: '/api/Activity/ActivityDetail',
  reward: '/api/Activity/GetReward',
});

/** The open activity of a kind. */
export const activityDetailByTypePath = (type: number | string): string =>
  `/api/Activity/ActivityDetailByType?type=${encodeURIComponent(String(type))}`;

/** The shared activity requests over a client; the claim takes the write helper's `config`. */
export function createActivityRequests(http: Pick<ActivityHttp, 'postForm' | 'postJSON'>) {
  return {
    getActivityList: () => http.postForm<unknown>(ActivityPaths.list),
    getActivityDetailByType: (type: number) => http.postJSON<unknown>(activityDetailByTypePath(type)),
    getActivityDetail: (id: number, extraParams: Record<string, unknown> | undefined) =>
      http.postJSON<unknown>(ActivityPaths.detail, {
        ActivityID: id,
        ExtraParams: JSON.stringify(extraParams ?? {}),
      }),
    getReward: (
      activityId: number | undefined,
      extraParams: Record<string, unknown> | undefined,
      write: ApiRequestConfig,
    ) =>
      http.postJSON<unknown>(
        ActivityPaths.reward,
        { ActivityID: activityId, ExtraParams: JSON.stringify(extraParams ?? {}) },
        write,
      ),
  };
}

export type ActivityRequests = ReturnType<typeof createActivityRequests>;

export const activityRequests: ActivityRequests = createActivityRequests(activityHttp);
