// The roulette page's behaviour without the framework. The reactive state (quota, records, lock) is
// handed in; the needle's model stays a plain object and reaches the page only through `drawNeedle`,
// which writes the needle's CSS transform, so a frame re-renders nothing.
import { refusalText, submitWrite } from '@/shell/api';
import type { RouletteRequests } from '../activitiesApi';
import { Constants, RewardState } from '@/shell/constants';
import { formatDateTimeNoSeconds } from '@/shell/date';
import { RewardBtnState, SystemState } from '../ActivityConstants';
import { PER_FRAME_MILL_SEC, RouletteWheelMixin } from './RouletteWheelMixin';
import { isAnswerRecord } from '@/shell/answer';

const { RoulettePrizeType } = Constants;

export const DRAW_NOT_CONFIRMED = '抽奖结果未确认，请查看我的抽奖记录';
export const NO_QUOTA = '无使用次数。';
export const THANKS = '谢谢参与';

const DRAW_FAILED_TEXT: Readonly<Record<string, string>> = Object.freeze({
  NOT_ENOUGH_AMOUNT: '您的钱包余额不足!',
  EXCEED_QUOTA: '超过最高购买人次',
  WRONG_PARAMETER: '购买人次数量输入错误',
  NOT_STARTED: '活动尚未开始',
  INVALID_BANK_ACCOUNT: '请绑定银行卡!',
  ACTIVITY_LOCK: '系统结算中请稍后尝试。',
});

const PRIZE_TEXT: Readonly<Record<string, string>> = Object.freeze({
  TREASURE: '实物奖励',
  ONEDOLLAR: '幸运份额!',
  RED: '元!',
  SIGN: '下周签到等级直达S!',
});

/** A refused draw's text: the page's own, else the common text of that state. */
export function drawFailedText(state: unknown): string {
  const key = typeof state === 'string' ? state : '';
  if (Object.hasOwn(DRAW_FAILED_TEXT, key)) return DRAW_FAILED_TEXT[key];
  return Object.hasOwn(RewardState, key) ? (RewardState as Record<string, string>)[key] : RewardState.FAILED;
}

/** The notice of a won draw. */
export function prizeText(type: number, typeStr: unknown, amount: unknown): string {
  if (type === RoulettePrizeType.NONE) return THANKS;
  const key = typeof typeStr === 'string' ? typeStr : '';
  const text = Object.hasOwn(PRIZE_TEXT, key) ? PRIZE_TEXT[key] : '';
  const n = Number(amount);
  return Number.isFinite(n) && n > 0 ? `恭喜您中了 ${n}${text}` : `恭喜您中了 ${text}`;
}

export interface RouletteRecord {
  ID: number;
  CreateTime: string;
  Note: string;
  GetRewardBtn: boolean;
}

/** The player's draws, largest id first; a record whose `Extra` names no prize type is left out. */
export function readRouletteRecords(answer: unknown): RouletteRecord[] {
  const list = isAnswerRecord(answer) && Array.isArray(answer.Result) ? answer.Result : [];
  const rows: RouletteRecord[] = [];
  for (const raw of list) {
    if (!isAnswerRecord(raw)) continue;
    let extra: unknown;
    try {
      extra = typeof raw.Extra === 'string' ? JSON.parse(raw.Extra) : raw.Extra;
    } catch {
      continue;
    }
    if (!isAnswerRecord(extra) || typeof extra.Type !== 'number') continue;
    rows.push({
      ID: Number(raw.ID) || 0,
      CreateTime: typeof raw.CreateTime === 'string' ? formatDateTimeNoSeconds(raw.CreateTime) : '',
      Note: typeof extra.Note === 'string' ? extra.Note : '',
      GetRewardBtn:
        extra.Type === RoulettePrizeType.TREASURE &&
        (extra.UserInfo === undefined || extra.UserInfo === null),
    });
  }
  return rows.sort((a, b) => b.ID - a.ID);
}

export interface RouletteState {
  activityId: number | undefined;
  quota: number;
  records: RouletteRecord[];
  recordsLoading: boolean;
  submitLock: boolean;
}

export interface RouletteHost {
  requests: RouletteRequests;
  notify(text: string): unknown;
  refreshWallet(): unknown;
  drawNeedle(transform: string): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  random(): number;
}

export class RouletteDraw {
  readonly wheel: RouletteWheelMixin;
  private timer: unknown = null;
  private recordLoad = 0;
  private closed = false;

  constructor(
    private readonly host: RouletteHost,
    readonly state: RouletteState,
  ) {
    this.wheel = new RouletteWheelMixin(() => host.random());
  }

  close(): void {
    this.closed = true;
    this.recordLoad += 1;
    this.stopTimer();
    this.wheel.stop();
  }

  /** False when the records did not come (the list then shows none). */
  async loadRecords(): Promise<boolean> {
    const load = ++this.recordLoad;
    this.state.records = [];
    this.state.recordsLoading = true;
    let answer: unknown;
    let came = true;
    try {
      answer = await this.host.requests.getRecords();
    } catch {
      answer = undefined;
      came = false;
    }
    if (load !== this.recordLoad) return true;
    this.state.recordsLoading = false;
    this.state.records = readRouletteRecords(answer);
    return came;
  }

  /**
   * "点击抽奖". Settles once the needle has stopped and the outcome was told. A lost answer keeps the
   * draw locked until the records were read again.
   */
  async draw(): Promise<void> {
    const { state, host } = this;
    if (state.submitLock) {
      void host.notify(RewardBtnState.DOUBLE_SUBMIT);
      return;
    }
    if (state.quota <= 0) {
      void host.notify(NO_QUOTA);
      return;
    }
    this.wheel.startSpin();
    this.run();
    const sent = await submitWrite(
      state,
      'submitLock',
      (write) => host.requests.draw(state.activityId, write),
      {
        what: '轮盘抽奖',
        toast: (text) => this.tell(text),
        read: (value) => (isAnswerRecord(value) && isAnswerRecord(value.Result) ? value : undefined),
        notConfirmedText: DRAW_NOT_CONFIRMED,
        onRefused: (failure) => {
          this.tell(refusalText(failure) ?? SystemState.AJAX_FAILED);
          return true;
        },
        // the needle runs on after an answer: the lock is freed once it has stopped
        keepLocked: () => true,
        reread: async () => {
          this.halt();
          void host.refreshWallet();
          const [quota, records] = await Promise.all([this.readQuota(), this.loadRecords()]);
          if (quota === undefined || !records) throw new Error('the draw state was not read again');
          return '';
        },
      },
    );
    if (sent.status !== 'answered') {
      this.halt();
      return;
    }
    if (this.closed) return;
    const answer = sent.value;
    const result = answer.Result as Record<string, unknown>;
    if (result.State !== 'SUCCESS') {
      this.halt();
      state.submitLock = false;
      this.tell(drawFailedText(result.State));
      return;
    }
    state.quota = Math.max(0, state.quota - 1);
    const type = Number(answer.Type);
    const onWheel = this.wheel.startSlowDown(type);
    host.drawNeedle(this.wheel.transform());
    if (onWheel) await this.untilStopped();
    this.stopTimer();
    if (this.closed) return;
    if (result.ConditionID !== 0)
      this.tell(onWheel ? prizeText(type, answer.TypeStr, answer.Amount) : THANKS);
    state.submitLock = false;
    void this.loadRecords();
  }

  /** The draws left, read again from the activity (undefined when they did not come). */
  private async readQuota(): Promise<number | undefined> {
    const answer = await this.host.requests.getActivity().catch(() => undefined);
    const quota =
      isAnswerRecord(answer) && isAnswerRecord(answer.Progress) ? Number(answer.Progress.Quota) : NaN;
    if (!Number.isFinite(quota)) return undefined;
    if (!this.closed) this.state.quota = quota;
    return quota;
  }

  private tell(text: string): void {
    if (!this.closed) void this.host.notify(text);
  }

  private run(): void {
    this.stopTimer();
    this.timer = this.host.setInterval(() => {
      this.wheel.frame();
      this.host.drawNeedle(this.wheel.transform());
    }, PER_FRAME_MILL_SEC);
  }

  private untilStopped(): Promise<void> {
    this.stopTimer();
    return new Promise((resolve) => {
      this.timer = this.host.setInterval(() => {
        const moving = this.wheel.frame();
        this.host.drawNeedle(this.wheel.transform());
        if (!moving || this.closed) {
          this.stopTimer();
          resolve();
        }
      }, PER_FRAME_MILL_SEC);
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) this.host.clearInterval(this.timer);
    this.timer = null;
  }

  /** The needle stops where it is. */
  private halt(): void {
    this.stopTimer();
    this.wheel.stop();
  }
}
