// The common way an activity screen loads its record, labels its claim button and claims the reward.
// The service keeps nothing: the screen owns the record, its label and its own submit lock, and hands
// in a small host through which notices, routes and the wallet refresh are reached.
import { isApiError, submitWrite } from '@/shell/api';
import { toApiUrl } from '@/shell/page';
import { ActivityConstants, CLAIM_NOT_CONFIRMED, type ActivityConstantsShape } from './ActivityConstants';
import { isAnswerRecord } from '@/shell/answer';
import { activityRequests, type ActivityRequests } from './activitiesApi';

export type { ActivityHttp, ActivityRequests } from './activitiesApi';

export interface ActivityInfo {
  /** The activity kind (`ActivityType`). */
  Type: number;
  ID?: number;
  Repeatable?: number;
  State?: number;
  /** JSON text of the kind's own settings. */
  Extra?: string | null;
  IconFilePath?: string | null;
  ContentImgFilePath?: string | null;
  /** The claim button's label; only the client sets it. */
  RewardBtnText?: string;
  [field: string]: unknown;
}

export interface ActivityRecord {
  Activity: ActivityInfo;
  [field: string]: unknown;
}

export interface RewardResult {
  State?: string;
  ConditionID?: number;
  ActivityQuotaPlayerPerDay?: number;
  Amount?: number | string;
  Extensions?: unknown;
  Message?: string;
  [field: string]: unknown;
}

/** An activity's record as a screen keeps it; the service changes it in place. */
export interface ActivityDetailRecord {
  Activity?: ActivityInfo;
  Progress?: Record<string, unknown>;
  Result?: RewardResult;
  Universal?: unknown;
  /** The screen's own copy of the texts (`defaultConst`), used for everything shown for this record. */
  Constant?: ActivityConstantsShape;
  [field: string]: unknown;
}

/** What the service needs of the calling screen. */
export interface ActivityScreen {
  /** Shows a toast; the promise (when there is a toast list) settles once the toast has gone. */
  notify(text: string): PromiseLike<unknown> | undefined;
  openRoute(name: string): void;
  refreshWallet(): unknown;
  /** False once the player has left the screen: steps waiting for a toast then do nothing. */
  isShown(): boolean;
}

const IMAGE_FIELDS = ['IconFilePath', 'ContentImgFilePath'] as const;

function hasActivity(value: unknown): value is ActivityRecord {
  return isAnswerRecord(value) && isAnswerRecord(value.Activity);
}

function absolutePictures(activity: ActivityInfo): void {
  for (const field of IMAGE_FIELDS) {
    const path = activity[field];
    if (typeof path === 'string' && path !== '') activity[field] = toApiUrl(path);
  }
}

function deepCopy<T>(value: T): T {
  return structuredClone(value);
}

const RECEIVED_STATES = ['EXCEED_PLAYER_QUOTA_PER_DAY', 'EXCEED_PLAYER_QUOTA', 'PRIZE_RECEIVED'];

/** The answer of the reward endpoint as the claim reads it; undefined for a foreign answer. */
export function rewardAnswerOf(value: unknown): { Result: RewardResult } | undefined {
  return isAnswerRecord(value) && isAnswerRecord(value.Result)
    ? (value as { Result: RewardResult })
    : undefined;
}

export class ActivityServiceBase {
  /** A claim of this service is on its way: another one sends nothing. */
  claiming = false;

  constructor(protected readonly requests: ActivityRequests = activityRequests) {}

  /** The record's own texts when it has them, else the shared ones. */
  constant(record?: ActivityDetailRecord | null): ActivityConstantsShape {
    return record?.Constant ?? ActivityConstants;
  }

  /** A copy of every text table, shared with nothing, for a screen to replace some texts in. */
  defaultConst(): ActivityConstantsShape {
    return deepCopy(ActivityConstants);
  }

  /** The running activities, their pictures on the selected line. A failed request rejects. */
  async getActivityList(): Promise<ActivityRecord[]> {
    const answer = await this.requests.getActivityList();
    if (!Array.isArray(answer)) {
      console.warn('[activities] the activity list answer is not a list');
      return [];
    }
    return answer.filter(hasActivity).map((record) => {
      const activity = { ...record.Activity };
      absolutePictures(activity);
      return { ...record, Activity: activity };
    });
  }

  /** Loads the open activity of a kind into the record; a record already loaded sends nothing. */
  async getActivityDetailByType(
    screen: ActivityScreen,
    record: ActivityDetailRecord,
    type: number,
  ): Promise<ActivityDetailRecord> {
    if (record.Progress && record.Result) return record;
    const answer = await this.requests.getActivityDetailByType(type);
    if (!hasActivity(answer)) {
      this.openActivityFailed(screen, record);
      return record;
    }
    const loaded = answer as ActivityDetailRecord & ActivityRecord;
    record.Activity = loaded.Activity;
    if (!record.Progress) record.Progress = isAnswerRecord(loaded.Progress) ? loaded.Progress : {};
    if (!record.Result) record.Result = isAnswerRecord(loaded.Result) ? (loaded.Result as RewardResult) : {};
    if (record.Universal === undefined && loaded.Universal !== undefined) record.Universal = loaded.Universal;
    absolutePictures(record.Activity);
    return record;
  }

  /** The record of one activity as the server sends it; a failed request says so and gives nothing. */
  async getActivityDetailByID(
    screen: ActivityScreen,
    id: number,
    extraParams?: Record<string, unknown>,
  ): Promise<ActivityDetailRecord | undefined> {
    try {
      const answer = await this.requests.getActivityDetail(id, extraParams);
      return isAnswerRecord(answer) ? (answer as ActivityDetailRecord) : undefined;
    } catch (failure) {
      console.warn(
        '[activities] the activity could not be loaded',
        isApiError(failure) ? failure.status : '',
      );
      void screen.notify(ActivityConstants.SystemState.AJAX_FAILED);
      return undefined;
    }
  }

  /** Overridden where the screen leaves for the activity list. */
  openActivityFailed(_screen: ActivityScreen, _record: ActivityDetailRecord): void {}

  /** Labels the claim button from the server's standing of the player. */
  rewardBtnText(_screen: ActivityScreen | null, record: ActivityDetailRecord): void {
    const { Activity, Result } = record;
    if (!Activity || !Result) return;
    const labels = this.constant(record).RewardBtnState;
    const state = Result.State ?? '';
    const hasCondition = Result.ConditionID !== 0;
    let label: string;
    if (RECEIVED_STATES.includes(state)) label = labels.RECEIVED;
    else if (hasCondition) {
      if (state === 'EXCEED_ACTIVITY_QUOTA_PER_DAY' || state === 'EXCEED_ACTIVITY_QUOTA')
        label = labels.NOT_ALLOW;
      else if (state === 'RECEIVED_BY_OTHER_PLAYERS') {
        const unlimited =
          Result.ActivityQuotaPlayerPerDay === 0 ||
          Activity.Repeatable === ActivityConstants.ActivityRepeatable.UNLIMITED_PER_DAY;
        label = unlimited ? labels.ALLOW : labels.RECEIVED;
      } else label = labels.ALLOW;
    } else if (state === 'ALL_RECEIVED') label = labels.ALL_RECEIVED;
    else if (state === 'UNLOGIN' || state === 'INVALID_BANK_ACCOUNT') label = labels.ALLOW;
    else label = labels.NOT_ALLOW;
    Activity.RewardBtnText = label;
  }

  /**
   * Claims the reward and handles the answer; never rejects. Says how the claim ended: `notConfirmed`
   * when the answer was lost (the screen reads its record again before it offers the claim again).
   */
  async rewardSubmit(
    screen: ActivityScreen,
    record: ActivityDetailRecord,
  ): Promise<'notSent' | 'answered' | 'refused' | 'notConfirmed'> {
    if (!this.rewardValide(screen, record)) return 'notSent';
    const end = await this.claimOnce(screen, record);
    if (typeof end === 'string') return end;
    try {
      if (end.Result.State === 'SUCCESS') this.rewardSuccess(screen, record, end);
      else this.rewardFailed(screen, record, end);
    } catch (err) {
      console.error('[activities] the claim answer could not be handled', err);
    }
    return 'answered';
  }

  /**
   * One claim request. The reward may have been booked when the answer is lost, so then the player is
   * told it is not confirmed and the wallet is refreshed; a refusal says the request failed. Either
   * way one notice, and nothing is returned.
   */
  async getReward(
    screen: ActivityScreen,
    record: ActivityDetailRecord,
    extraParams?: Record<string, unknown>,
  ): Promise<{ Result: RewardResult } | undefined> {
    const end = await this.claimOnce(screen, record, extraParams);
    return typeof end === 'string' ? undefined : end;
  }

  private async claimOnce(
    screen: ActivityScreen,
    record: ActivityDetailRecord,
    extraParams?: Record<string, unknown>,
  ): Promise<{ Result: RewardResult } | 'refused' | 'notConfirmed'> {
    const sent = await submitWrite(
      this,
      'claiming',
      (write) => this.requests.getReward(record.Activity?.ID, extraParams, write),
      {
        what: 'activities claim',
        toast: (text) => screen.notify(text),
        read: rewardAnswerOf,
        notConfirmedText: CLAIM_NOT_CONFIRMED,
        onRefused: () => (void screen.notify(ActivityConstants.SystemState.AJAX_FAILED), true),
        // The wallet shows whether the reward came; the screen reads its record again itself.
        reread: async () => {
          try {
            await screen.refreshWallet();
          } catch (failure) {
            console.warn(
              '[activities] the wallet was not read again',
              isApiError(failure) ? failure.status : '',
            );
          }
          return '';
        },
      },
    );
    if (sent.status === 'answered') return sent.value;
    return sent.status === 'notConfirmed' ? 'notConfirmed' : 'refused';
  }

  /** True when the claim may be sent: the record is loaded and the player is logged in. */
  rewardValide(screen: ActivityScreen, record: ActivityDetailRecord): boolean {
    if (!record.Activity || !record.Result) {
      void screen.notify(this.constant(record).RewardState.NOT_STARTED);
      return false;
    }
    if (record.Result.State === 'UNLOGIN') {
      this.rewardFailed(screen, record, { Result: record.Result });
      return false;
    }
    return true;
  }

  rewardSuccess(
    screen: ActivityScreen,
    record: ActivityDetailRecord,
    _answer: { Result: RewardResult },
  ): void {
    const texts = this.constant(record);
    if (record.Activity) record.Activity.RewardBtnText = texts.RewardBtnState.RECEIVED;
    if (record.Result) record.Result.State = 'EXCEED_PLAYER_QUOTA_PER_DAY';
    void screen.refreshWallet();
    void screen.notify(texts.RewardState.SUCCESS);
  }

  /** Overridden where a refusal leads somewhere; here it only says why. */
  rewardFailed(screen: ActivityScreen, record: ActivityDetailRecord, answer: { Result: RewardResult }): void {
    void screen.notify(this.stateText(record, answer.Result.State));
  }

  /** The notice of a claim state; a state without a text of its own reads as a failed claim. */
  stateText(record: ActivityDetailRecord | null, state: string | undefined): string {
    const texts = this.constant(record).RewardState as Record<string, string>;
    return (state !== undefined && texts[state]) || texts.FAILED || '领取失败';
  }
}
