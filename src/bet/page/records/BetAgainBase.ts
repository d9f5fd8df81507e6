// "再来一注": a settled bet placed once more on its game's current issue, with a multiple and a unit
// the player may change. The bet itself goes through the page's confirm rule (one request at a time,
// the same request id on a re-send after a lost answer, "not confirmed" rather than "failed") and
// the bet-password gate; this class adds the checks of the issue and the content of the record.
import { LotteryTicket, type BetRequest } from '@/betting/engine';
import { failureText, type ApiRequestConfig } from '@/shell/api';
import { DecimalMath } from '@/shell/math';
import { BetConfirmMixin, type WarningIcon } from '../confirm/BetConfirmMixin';
import { readIssueInfo } from '../bet/betAnswers';
import { BET_UNITS } from '../behaviours/betUnits';
import { cleanWholeNumber, stepWholeNumber } from '../panels/wholeNumber';
import type { BetRecordDetail } from './betRecords';
import { createBetRecordApi } from '../betPageApi';
import { answerNumber, answerTextOf } from '@/shell/answer';

export const BetAgainTexts = Object.freeze({
  title: '再来一注',
  noIssue: '暂停下注',
  issueClosed: '该期已关盘，无法下注',
  noMultiple: '请输入倍数',
  notLoaded: '注单资料未载入，请重新载入后再投注',
});

/** The units offered, in the order shown: the "2" units first, then the "1" units. */
export const BET_AGAIN_UNITS: readonly { text: string; value: number }[] = Object.freeze(
  [2, 0.2, 0.02, 0.002, 1, 0.1, 0.01, 0.001].map((value) => BET_UNITS.find((u) => u.value === value)!),
);

/** The record played again: a detail, or a list record with the game's name, id and current issue added. */
export interface BetAgainRecord {
  ID?: unknown;
  LotteryName?: unknown;
  LotteryGameId?: unknown;
  BetTypeName?: unknown;
  BetTypeCode?: unknown;
  IssueSerialNumber?: unknown;
  Count?: unknown;
  Number?: unknown;
  Multiple?: unknown;
  Unit?: unknown;
  ReturnRate?: unknown;
  PositionValue?: unknown;
  [field: string]: unknown;
}

export interface BetAgainDeps {
  postJSON(path: string, data?: unknown): Promise<unknown>;
  /** Posts the bet body (with the bet-password token added) to the confirm endpoint, with the write helper's options. */
  postConfirm(body: BetRequest, write: ApiRequestConfig): Promise<unknown>;
  /** Reads the wallet (and records) again after a lost answer; says what it found, throws when it failed. */
  reread?(): Promise<string>;
  /** The record store's detail of a bet (list mode reads the content from it). */
  getDetail(id: unknown): Promise<BetRecordDetail>;
  isBetVerified(): Promise<boolean>;
  isLoginByWeChat(): boolean;
  warn(text: string, options?: WarningIcon): void;
  loading(show: boolean): void;
  /** Adds bets at the top of the record list when one is open; newest first. */
  addBetRecords(records: Record<string, unknown>[]): void;
  setWalletAmount(amount: number): void;
  /** Refreshes the open bet type's hot and miss figures when the official panel is there. */
  updateHotMiss(): unknown;
}

const positiveNumber = (v: unknown): number | undefined => {
  const n = answerNumber(v);
  return n !== undefined && n > 0 ? n : undefined;
};

function gameIdOf(record: BetAgainRecord): number | undefined {
  const id = typeof record.LotteryGameId === 'string' ? Number(record.LotteryGameId) : record.LotteryGameId;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export class BetAgainBase {
  record: BetAgainRecord | null = null;
  multiple: number | '' = 1;
  unit = 2;
  /** The confirm's busy flag: set while the bet request runs. */
  readonly flags = { betExecuting: false };
  /** A press is being handled (issue, content, gate or bet): a second press sends nothing. */
  busy = false;
  private readonly confirm: BetConfirmMixin;

  constructor(
    private readonly deps: BetAgainDeps,
    readonly isBetRecordDetail = false,
  ) {
    this.confirm = new BetConfirmMixin({
      flags: this.flags,
      gameId: () => (this.record ? (gameIdOf(this.record) ?? 0) : 0),
      currentSerial: () => (this.record ? (answerTextOf(this.record.IssueSerialNumber) ?? '') || null : null),
      cartTickets: () => [],
      betZoneTickets: async () => [],
      checkTextNumber: async () => true,
      checkMilliMode: async () => true,
      checkDantiao: async () => true,
      isBetVerified: () => deps.isBetVerified(),
      isLoginByWeChat: () => deps.isLoginByWeChat(),
      postConfirm: (body, write) => deps.postConfirm(body, write),
      reread: deps.reread?.bind(deps),
      postSchedule: () => Promise.reject(new Error('bet again places no chase')),
      warn: (t, options) => deps.warn(t, options),
      loading: (show) => deps.loading(show),
      isMiaoMiao: () => false,
      chasePlan: () => ({ issues: [], stopIfWin: false }),
      clearCart: () => undefined,
      clearBetZone: () => undefined,
      addBetRecords: (records) => deps.addBetRecords(records),
      addScheduleRecords: () => undefined,
      setWalletAmount: (amount) => deps.setWalletAmount(amount),
      updateHotMiss: () => deps.updateHotMiss(),
      scheduleClose: () => undefined,
    });
  }

  get betVerifyDialogName(): string {
    return this.isBetRecordDetail ? 'BetPasswordBetAgainDetail' : 'BetPasswordBetAgain';
  }

  /** A record given after none takes its multiple and unit (1 and 2 when missing or 0). */
  open(record: BetAgainRecord | null | undefined): void {
    const given = record ?? null;
    if (given && !this.record) {
      const multiple = positiveNumber(given.Multiple);
      this.multiple = multiple !== undefined && Number.isInteger(multiple) ? multiple : 1;
      this.unit = positiveNumber(given.Unit) ?? 2;
    }
    this.record = given;
  }

  get lotteryGameName(): string {
    return answerTextOf(this.record?.LotteryName) ?? '';
  }
  get betTypeName(): string {
    return answerTextOf(this.record?.BetTypeName) ?? '';
  }
  get issueSerialNumber(): string {
    return answerTextOf(this.record?.IssueSerialNumber) ?? '';
  }
  get number(): string {
    return answerTextOf(this.record?.Number) ?? '';
  }
  /** 0 without a record; undefined when the record's count did not come (shown "--", not played). */
  get count(): number | undefined {
    return this.record ? positiveNumber(this.record.Count) : 0;
  }

  /** multiple × count × unit to three decimals; an empty multiple counts as 0. */
  get sum(): number | undefined {
    if (!this.record) return 0;
    const count = this.count;
    if (count === undefined) return undefined;
    return DecimalMath.fixed(
      DecimalMath.times(this.multiple === '' ? 0 : this.multiple, count, this.unit),
      3,
    );
  }

  /** The typed multiple, cleaned; the value to write back into the field. */
  setValidMultiple(typed: unknown): number | '' {
    this.multiple = cleanWholeNumber(typed);
    return this.multiple;
  }

  stepMultiple(step: 1 | -1): void {
    this.multiple = stepWholeNumber(this.multiple, step);
  }

  /** True once the bet was placed (the host then closes the dialog). */
  async betAgain(): Promise<boolean> {
    const record = this.record;
    if (!record || this.busy || this.flags.betExecuting) return false;
    const multiple = this.multiple;
    if (multiple === '') {
      this.deps.warn(BetAgainTexts.noMultiple);
      return false;
    }
    // the bet is played as it was: never on a made-up count or return rate
    const count = this.count;
    const returnRate = record.ReturnRate;
    if (count === undefined || typeof returnRate !== 'number') {
      this.deps.warn(BetAgainTexts.notLoaded);
      return false;
    }
    this.busy = true;
    try {
      // after a lost answer the confirm only reads the wallet again until that read answered
      if (this.confirm.lockedAfterLostAnswer) {
        await this.confirm.betConfirm();
        return false;
      }
      const gameId = gameIdOf(record);
      if (gameId === undefined) {
        this.deps.warn(BetAgainTexts.noIssue);
        return false;
      }
      let issueAnswer: unknown;
      try {
        issueAnswer = await createBetRecordApi(this.deps).getIssueInfo(gameId);
      } catch (error) {
        this.deps.warn(failureText(error));
        return false;
      }
      const current = readIssueInfo(issueAnswer).CurrentIssue?.serialNumber;
      if (!current) {
        this.deps.warn(BetAgainTexts.noIssue);
        return false;
      }
      if (current !== (answerTextOf(record.IssueSerialNumber) ?? '')) {
        this.deps.warn(BetAgainTexts.issueClosed);
        return false;
      }
      let content: { number: unknown; position: unknown } = {
        number: record.Number,
        position: record.PositionValue,
      };
      if (!this.isBetRecordDetail) {
        let detail: BetRecordDetail;
        try {
          detail = await this.deps.getDetail(record.ID);
        } catch (error) {
          this.deps.warn(failureText(error));
          return false;
        }
        content = { number: detail.Number, position: detail.PositionValue };
      }
      const ticket = new LotteryTicket({
        betTypeName: answerTextOf(record.BetTypeName) ?? '',
        betTypeCode:
          typeof record.BetTypeCode === 'number'
            ? record.BetTypeCode
            : (answerTextOf(record.BetTypeCode) ?? ''),
        number: answerTextOf(content.number) ?? '',
        compressedNumber: null,
        compressedNumberCrc: null,
        position: typeof content.position === 'string' ? content.position : undefined,
        count,
        unit: this.unit,
        multiple,
        returnRate,
      });
      const placed = await this.confirm.betConfirm({
        tickets: [ticket],
        checkTextNumber: false,
        checkDantiao: false,
        checkMilliMode: false,
      });
      return placed !== null && placed !== undefined && placed.success;
    } finally {
      this.busy = false;
    }
  }
}
