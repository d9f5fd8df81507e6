// The platform's requests of the activity screens: the paths live here, the services and models take
// these functions or the client bound below. Answers stay `unknown` until the caller's reader has
// checked them; each screen tells its own failure where it shows it.
import { api, type ApiRequestConfig } from '@/shell/api';
import { Constants } from '@/shell/constants';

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
    /** Whether an activity's floating entry is open: `true` when it is. */
    entryable: (kind: keyof typeof ENTRYABLE_PATHS) => http.postJSON<unknown>(ENTRYABLE_PATHS[kind]),
  };
}

/** The floating entries' open questions, written out so the write table's check finds each path. */
const ENTRYABLE_PATHS = {
  RedPacketSolitaire: '/api/RedPacketSolitaire/Entryable',
  LionKingContest: '/api/LionKingContest/Entryable',
} as const;

export type ActivityRequests = ReturnType<typeof createActivityRequests>;

export const activityRequests: ActivityRequests = createActivityRequests(activityHttp);

const OWN: ApiRequestConfig = { ownFailureHandling: true };
const { ActivityType } = Constants;

/** The calls an activity's requests are made of: answers stay `unknown` until its reader took them. */
export interface ActivityCalls {
  postJSON(path: string, data?: unknown, config?: ApiRequestConfig): Promise<unknown>;
  postForm(path: string, data?: Record<string, unknown> | null, config?: ApiRequestConfig): Promise<unknown>;
  get(path: string, config?: ApiRequestConfig): Promise<unknown>;
}

/** The Lucky7 slot: its record and one spin. */
export function createLucky7Requests(http: Pick<ActivityCalls, 'postJSON'>) {
  return {
    getActivity: () =>
      http.postJSON(activityDetailByTypePath(ActivityType.Lucky7SlotActivity), undefined, OWN),
    spin: (activityId: unknown, write: ApiRequestConfig) =>
      http.postJSON(
        ActivityPaths.reward,
        { ActivityID: activityId, ExtraParams: JSON.stringify({ SpinCount: 1 }) },
        write,
      ),
  };
}

/** The one-dollar draw's purchase: the prize, how many shares and how they are paid. */
export interface OneDollarPurchase {
  prizeId: unknown;
  total: number;
  conditionId: unknown;
  payType: unknown;
}

/** The one-dollar draw: its texts, its prizes, the player's records and a purchase. */
export function createOneDollarRequests(http: Pick<ActivityCalls, 'postJSON' | 'postForm'>) {
  return {
    getConfig: () => http.postForm('/api/RWOneDollarActivity/GetConfig'),
    getPrizes: () =>
      http.postJSON(
        `/api/Activity/ActivityDetailByTypeList?type=${ActivityType.OneDollarActivity}`,
        undefined,
        OWN,
      ),
    getRecords: () => http.postJSON('/api/VKOnedollarActivityRecord/SearchRecords', undefined, OWN),
    buy: (purchase: OneDollarPurchase, write: ApiRequestConfig) =>
      http.postJSON(
        ActivityPaths.reward,
        {
          ActivityID: purchase.prizeId,
          ExtraParams: JSON.stringify({
            Total: purchase.total,
            ConditionID: purchase.conditionId,
            PayType: purchase.payType,
          }),
        },
        write,
      ),
  };
}

/** The roulette: its record (for the draws left), the player's records and one draw. */
export function createRouletteRequests(http: Pick<ActivityCalls, 'postJSON'>) {
  return {
    getActivity: () => http.postJSON(activityDetailByTypePath(ActivityType.RouletteActivity), undefined, OWN),
    getRecords: () => http.postJSON('/api/RouletteActivityRecord/SearchRecords', undefined, OWN),
    draw: (activityId: unknown, write: ApiRequestConfig) =>
      http.postJSON(ActivityPaths.reward, { ActivityID: activityId }, write),
  };
}

/** The red-pack rain: its record, the live winners and a grab. */
export function createRainRequests(http: Pick<ActivityCalls, 'postJSON' | 'get'>) {
  return {
    getActivity: () =>
      http.postJSON(activityDetailByTypePath(ActivityType.RedPackRainActivity), undefined, OWN),
    getWinners: () => http.get('/api/RedPackRainActivity/WinnerList', OWN),
    grab: (activityId: unknown, write: ApiRequestConfig) =>
      http.postJSON(ActivityPaths.reward, { ActivityId: activityId }, write),
  };
}

/** The red-packet chain: its record, joining a batch and the batch's records. */
export function createSolitaireRequests(http: Pick<ActivityCalls, 'postJSON'>) {
  return {
    getDetail: () => http.postJSON('/api/RedPacketSolitaire/ActivityDetial'),
    join: (serialNumber: string, write: ApiRequestConfig) =>
      http.postJSON('/api/RedPacketSolitaire/GetReward', { SerialNumber: serialNumber }, write),
    getBatch: (serialNumber: string) =>
      http.postJSON(`/api/RedPacketSolitaire/SearchRecords?serialNumber=${encodeURIComponent(serialNumber)}`),
  };
}

export type Lucky7Requests = ReturnType<typeof createLucky7Requests>;
export type OneDollarRequests = ReturnType<typeof createOneDollarRequests>;
export type RouletteRequests = ReturnType<typeof createRouletteRequests>;
export type RainRequests = ReturnType<typeof createRainRequests>;
export type SolitaireRequests = ReturnType<typeof createSolitaireRequests>;

export const lucky7Requests: Lucky7Requests = createLucky7Requests(activityHttp);
export const oneDollarRequests: OneDollarRequests = createOneDollarRequests(activityHttp);
export const rouletteRequests: RouletteRequests = createRouletteRequests(activityHttp);
export const rainRequests: RainRequests = createRainRequests(activityHttp);
export const solitaireRequests: SolitaireRequests = createSolitaireRequests(activityHttp);
