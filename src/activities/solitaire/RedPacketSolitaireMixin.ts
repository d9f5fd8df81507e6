// The red-packet chain: load the current batch and join it, with the checks and notices around a join.
import { isApiError, submitWrite } from '@/shell/api';
import type { SolitaireRequests } from '../activitiesApi';
import { RewardState } from '@/shell/constants';
import { formatDateTime } from '@/shell/date';
import { isAnswerRecord } from '@/shell/answer';
import { PLAYER_REFUSALS } from '../refusalTexts';

/** The chain's own notice texts by state name. */
export const SolitaireStateText: Record<string, string> = {
  NOT_ENOUGH_AMOUNT: '余额不足!',
  RECEIVED_BY_OTHER_PLAYERS: '已参加过!',
  ALL_RECEIVED: '本局已结束!',
  BET_DENIED: '禁止投注!',
  NOT_STARTED: '尚未开放',
  INVALID_BANK_ACCOUNT: '请先绑定银行卡才能进行充值、提款、转点等功能，谢谢！',
  FAILED: '领取失败',
  ACTIVITY_LOCK: '操作逾时',
  REPEAT_AWARD: '重复领取',
  ...PLAYER_REFUSALS,
};

export const JOIN_CONFIRM_TEXT = '此活动将预设投入资金100元，是否确认参加活动？';
export const DOUBLE_SUBMIT_TEXT = '重复提交，请稍后重试';
/** A join whose answer was lost may have been booked: the player checks the own grabs instead. */
export const JOIN_NOT_CONFIRMED = '参加结果未确认，请查看我的抢红包纪录，勿重复参加';
export const NO_RECORDS_TEXT = '查无资料!';
export const RECORDS_FAILED_TEXT = '取得上局红包详情失败';

/** One grab of a batch as the batch details list it. */
export interface SolitaireGrab {
  LoginID?: string;
  Prize?: number | string;
  [field: string]: unknown;
}

/** The batch shown in the batch-details dialog. */
export interface SolitaireBatchRecord {
  SerialNumber: string;
  Records: SolitaireGrab[];
}

export interface SolitaireResult {
  State?: string;
  Amount?: number | string;
}

export interface SolitaireDetail {
  Activity?: {
    StartTime?: string;
    EndTime?: string;
    Description?: string;
    DetailDescription?: string;
    [field: string]: unknown;
  };
  Progress?: {
    Detail?: {
      SerialNumber?: string;
      PreSerialNumber?: string;
      Count?: number;
      RemainingCount?: number;
      RedPackets?: unknown[];
      PlayerRedPackets?: unknown[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  Result?: SolitaireResult;
  [field: string]: unknown;
}

export function emptySolitaireDetail(): SolitaireDetail {
  return {
    Activity: { StartTime: '', EndTime: '', Description: '', DetailDescription: '' },
    Progress: {
      Detail: {
        SerialNumber: '',
        PreSerialNumber: '',
        Count: 0,
        RemainingCount: 10,
        RedPackets: [],
        PlayerRedPackets: [],
      },
    },
  };
}

/** What the behaviour needs of the screen that uses it. */
export interface SolitaireHost {
  requests: SolitaireRequests;
  /** Shows a toast; the promise (when there is a toast list) settles once the toast has gone. */
  notify(text: string): PromiseLike<unknown> | undefined;
  confirm(text: string): Promise<boolean>;
  openRoute(name: string): void;
  refreshWallet(): unknown;
  /** False once the player has left the screen: routes waiting for a toast are then not opened. */
  isShown(): boolean;
}

export interface SolitaireOptions {
  /** Route opened when the chain is not open; empty: no notice and no navigation. */
  returnAction?: string;
  /** Route opened when no bank card is bound; empty: no navigation. */
  createBankCardRouteName?: string;
}

function stateText(state: string | undefined): string {
  const name = state ?? '';
  return SolitaireStateText[name] ?? (RewardState as Record<string, string>)[name] ?? RewardState.FAILED;
}

export class RedPacketSolitaireMixin {
  activityDetail: SolitaireDetail = emptySolitaireDetail();
  /** True while a join is being sent. */
  submitLock = false;
  /** The batch of the batch-details dialog, and whether that dialog is open. */
  redPacketRecord: SolitaireBatchRecord = { SerialNumber: '', Records: [] };
  recordsShown = false;
  returnAction: string;
  createBankCardRouteName: string;

  private loads = 0;
  private recordLoads = 0;

  constructor(
    private readonly host: SolitaireHost,
    options: SolitaireOptions = {},
  ) {
    this.returnAction = options.returnAction ?? '';
    this.createBankCardRouteName = options.createBankCardRouteName ?? '';
  }

  initDetailModel(): void {
    this.activityDetail = emptySolitaireDetail();
  }

  /** False when the batch did not come (a newer load counts as no failure). */
  async initRedPacketData(): Promise<boolean> {
    this.initDetailModel();
    // An older load still under way must not overwrite a newer one's batch.
    const load = ++this.loads;
    let answer: unknown;
    try {
      answer = await this.host.requests.getDetail();
    } catch (err) {
      console.error(
        '[activities] the red-packet chain could not be loaded',
        isApiError(err) ? err.status : err,
      );
      return load !== this.loads;
    }
    if (load !== this.loads) return true;
    if (!isAnswerRecord(answer)) return false;
    const detail = answer as SolitaireDetail;
    this.activityDetail = detail;
    if (detail.Result?.State !== 'FAILED') {
      const activity = detail.Activity;
      if (isAnswerRecord(activity)) {
        if (activity.StartTime) activity.StartTime = formatDateTime(activity.StartTime);
        if (activity.EndTime) activity.EndTime = formatDateTime(activity.EndTime);
      }
    } else if (this.returnAction) {
      await this.host.notify(stateText('NOT_STARTED'));
      if (this.host.isShown()) this.host.openRoute(this.returnAction);
    }
    return true;
  }

  /** True when the loaded batch lets the player join; otherwise says why. */
  rewardValide(): boolean {
    const { Activity, Result } = this.activityDetail;
    if (!Activity || !Result) {
      this.host.notify(RewardState.NOT_STARTED);
      return false;
    }
    if (Result.State === 'SUCCESS') return true;
    const state = Result.State;
    void Promise.resolve(this.host.notify(stateText(state))).then(() => {
      if (!this.host.isShown()) return;
      if (state === 'UNLOGIN') this.host.openRoute('Login');
      else if (state === 'INVALID_BANK_ACCOUNT' && this.createBankCardRouteName) {
        this.host.openRoute(this.createBankCardRouteName);
      }
    });
    return false;
  }

  /** Joins the batch; a lost answer keeps the join locked until the batch was read again. */
  async rewardSubmit(): Promise<void> {
    if (!this.rewardValide()) return;
    if (!(await this.host.confirm(JOIN_CONFIRM_TEXT))) return;
    const sent = await submitWrite(
      this,
      'submitLock',
      (write) => this.host.requests.join(this.activityDetail.Progress?.Detail?.SerialNumber ?? '', write),
      {
        what: '红包接龙',
        toast: (text) => this.host.notify(text),
        read: (answer) =>
          isAnswerRecord(answer) && isAnswerRecord(answer.Result)
            ? (answer.Result as SolitaireResult)
            : undefined,
        notConfirmedText: JOIN_NOT_CONFIRMED,
        reread: async () => {
          await this.host.refreshWallet();
          if (!(await this.initRedPacketData())) throw new Error('the red-packet chain was not read again');
          return '';
        },
      },
    );
    if (sent.status === 'busy') {
      void this.host.notify(DOUBLE_SUBMIT_TEXT);
      return;
    }
    if (sent.status !== 'answered') return;
    const result = sent.value;
    const success = result.State === 'SUCCESS';
    const closed = this.host.notify(
      success ? `恭喜您中了 ${String(result.Amount ?? '')} 元! 已成功领取!` : stateText(result.State),
    );
    await closed;
    if (success) await this.host.refreshWallet();
    await this.initRedPacketData();
  }

  /** Shows the grabs of one batch in the batch-details dialog. */
  async openRecords(serialNumber: string | undefined | null): Promise<void> {
    if (!serialNumber) {
      void this.host.notify(NO_RECORDS_TEXT);
      return;
    }
    const load = ++this.recordLoads;
    this.redPacketRecord = { SerialNumber: '', Records: [] };
    let answer: unknown;
    try {
      answer = await this.host.requests.getBatch(serialNumber);
    } catch (err) {
      console.warn('[activities] batch details could not be loaded', isApiError(err) ? err.status : err);
      answer = undefined;
    }
    if (load !== this.recordLoads) return;
    const records = isAnswerRecord(answer) && Array.isArray(answer.Result) ? answer.Result : undefined;
    if (!records) {
      void this.host.notify(RECORDS_FAILED_TEXT);
      return;
    }
    this.redPacketRecord = {
      SerialNumber: serialNumber,
      Records: records.filter(isAnswerRecord) as SolitaireGrab[],
    };
    this.recordsShown = true;
  }
}
