// The one-dollar draw page's behaviour without the framework: loads that drop an answer of an older
// load, the count checks, and one purchase per confirmation whose lost answer reads "not confirmed".
import { refusalText, submitWrite } from '@/shell/api';
import type { OneDollarRequests } from '../activitiesApi';
import { Constants } from '@/shell/constants';
import { RewardBtnState, SystemState } from '../ActivityConstants';
import {
  PURCHASE_NOT_CONFIRMED,
  bookedPurchase,
  checkBuy,
  purchaseFailedText,
  readPrizes,
  readPurchaseAnswer,
  readRecords,
  type OneDollarPrize,
  type OneDollarRecord,
} from './oneDollarModel';
import { answerText } from '@/shell/answer';

const { OneDollarPayType } = Constants;
export const SOLD_OUT_RELOAD_MS = 2000;

export interface OneDollarConfig {
  Title: string;
  Time: string;
  Description: string;
  DetailDescription: string;
  TargetAudience: string;
}

export interface OneDollarHost {
  requests: OneDollarRequests;
  notify(text: string): unknown;
  /** The activity is not open: the shared failure path (a notice, then the activity list). */
  notOpen(): void;
  refreshWallet(): unknown;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const text = (v: unknown): string => answerText(v) ?? '';

export class OneDollarDraw {
  config: OneDollarConfig = {
    Title: '',
    Time: '',
    Description: '',
    DetailDescription: '',
    TargetAudience: '',
  };
  prizes: OneDollarPrize[] = [];
  records: OneDollarRecord[] = [];
  quota = 0;
  loading = false;
  /** The page's first load (the prizes and the texts): nothing of them shows before both came. */
  opened: 'loading' | 'failed' | 'ready' = 'loading';
  checkActivityInfo: OneDollarPrize | null = null;
  payDialogShown = false;
  PayType: number = OneDollarPayType.CASH;
  submitLock = false;
  private prizeLoad = 0;
  private recordLoad = 0;
  private reloadTimer: unknown = null;
  private closed = false;

  constructor(private readonly host: OneDollarHost) {}

  async open(): Promise<void> {
    this.opened = 'loading';
    const [prizes, config] = await Promise.all([this.loadPrizes(), this.loadConfig()]);
    if (!this.closed) this.opened = prizes && config ? 'ready' : 'failed';
  }

  /** The page closed: a pending reload and every late answer are dropped. */
  close(): void {
    this.closed = true;
    this.prizeLoad += 1;
    this.recordLoad += 1;
    if (this.reloadTimer !== null) this.host.clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** False when the texts did not come. */
  async loadConfig(): Promise<boolean> {
    try {
      const answer = await this.host.requests.getConfig();
      const config =
        answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).config : null;
      if (this.closed) return true;
      if (config === null || typeof config !== 'object') return false;
      const c = config as Record<string, unknown>;
      this.config = {
        Title: text(c.Title),
        Time: text(c.Time),
        Description: text(c.Description),
        DetailDescription: text(c.DetailDescription),
        TargetAudience: text(c.TargetAudience),
      };
      return true;
    } catch {
      return false;
    }
  }

  /** False when the prize list did not come. */
  async loadPrizes(): Promise<boolean> {
    const load = ++this.prizeLoad;
    this.prizes = [];
    this.checkActivityInfo = null;
    this.records = [];
    this.loading = true;
    let answer: unknown;
    try {
      answer = await this.host.requests.getPrizes();
    } catch {
      if (load === this.prizeLoad) this.loading = false;
      return false;
    }
    if (load !== this.prizeLoad) return true;
    this.loading = false;
    const { prizes, quota } = readPrizes(answer);
    this.prizes = prizes;
    if (quota !== undefined) this.quota = quota;
    void this.loadRecords();
    if (prizes.length === 0) this.host.notOpen();
    return true;
  }

  /** False when the records did not come. */
  async loadRecords(): Promise<boolean> {
    const load = ++this.recordLoad;
    try {
      const answer = await this.host.requests.getRecords();
      if (load === this.recordLoad) this.records = readRecords(answer);
      return true;
    } catch {
      // the list stays as it is until the next load
      return false;
    }
  }

  /** "立即夺宝": checks the count and opens the payment dialog. */
  buy(prize: OneDollarPrize): void {
    this.PayType = OneDollarPayType.CASH;
    const check = checkBuy(prize);
    if (!check.ok) {
      void this.host.notify(check.text);
      if (check.reload) void this.loadPrizes();
      return;
    }
    this.checkActivityInfo = prize;
    this.payDialogShown = true;
  }

  /**
   * "确定": one purchase; a tap while it runs sends nothing. A lost answer keeps it locked until the
   * prizes and the records were read again.
   */
  async pay(): Promise<void> {
    const prize = this.checkActivityInfo;
    if (this.submitLock) {
      void this.host.notify(RewardBtnState.DOUBLE_SUBMIT);
      return;
    }
    if (!prize) return;
    const total = prize.Total;
    const payType = this.PayType;
    const sent = await submitWrite(
      this,
      'submitLock',
      (write) =>
        this.host.requests.buy(
          { prizeId: prize.ID, total, conditionId: prize.ActivityConditions.ID, payType },
          write,
        ),
      {
        what: '一元夺宝购买',
        toast: (text) => this.tell(text),
        read: readPurchaseAnswer,
        notConfirmedText: PURCHASE_NOT_CONFIRMED,
        onRefused: (failure) => {
          this.tell(refusalText(failure) ?? SystemState.AJAX_FAILED);
          return true;
        },
        reread: async () => {
          this.payDialogShown = false;
          void this.host.refreshWallet();
          if (!(await this.loadPrizes())) throw new Error('the prizes were not read again');
          return '';
        },
      },
    );
    this.payDialogShown = false;
    if (sent.status !== 'answered' || this.closed) return;
    const answer = sent.value;
    if (answer.Result.State === 'SUCCESS') this.booked(prize, total, payType, answer);
    else {
      if (answer.Result.State === 'EXCEED_QUOTA') void this.loadPrizes();
      this.tell(purchaseFailedText(answer.Result.State));
    }
  }

  private tell(text: string): void {
    if (!this.closed) void this.host.notify(text);
  }

  private booked(
    prize: OneDollarPrize,
    total: number,
    payType: number,
    answer: Parameters<typeof bookedPurchase>[0],
  ): void {
    const booked = bookedPurchase(answer);
    if (!booked) return;
    if (payType === OneDollarPayType.QUOTA) this.quota -= total;
    prize.Current = booked.current;
    this.records = [booked.record, ...this.records];
    if (booked.soldOut) {
      this.reloadTimer = this.host.setTimeout(() => {
        this.reloadTimer = null;
        if (!this.closed) void this.loadPrizes();
      }, SOLD_OUT_RELOAD_MS);
    }
    void this.host.notify(`您已取得${total}次抽奖机会，祝您中奖!`);
  }

  /** A claim was accepted: the record reads "已兑换" and loses its button. */
  markClaimed(id: number): void {
    const record = this.records.find((r) => r.ID === id);
    if (record) {
      record.State = '已兑换';
      record.GetRewardBtn = false;
    }
  }
}
