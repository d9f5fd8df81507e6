// The shareholder wallet page's behaviour without the framework: the held share, the wallet, the
// daily settlement records and the withdraw of the whole wallet into the lottery wallet. The withdraw
// moves money, so one runs at a time, from its confirmation until the wallet has been read again; when
// its answer is lost the holder is told the outcome is open and the wallet is read again, never that
// it failed. Answers of a kind the page has left (the route pair swaps kinds in place) are dropped.
import dayjs from 'dayjs';
import { MONEY_REQUEST, submitWrite } from '@/shell/api';
import { type ShareHolderBonusApiShape, type WithdrawAnswer } from './shareHolderBonusApi';
import type { MyShareData, ShareBonusKindName, ShareCashflowRecord, ShareRule } from './shareHolderBonusApi';
import { answerFigure, isAnswerRecord } from '@/shell/answer';

export const ShareWalletTexts = Object.freeze({
  withdrawn: '提出成功',
  withdrawFailed: '提出失败',
  notConfirmed: '提出结果未确认，请查看股东钱包余额，勿重复提出',
  loadFailed: '资料取得错误，请稍后重试!',
  balanceNotLoaded: '股东钱包资料未载入，请重新载入后再提出',
  holding: '持股中',
});

/** The dialog manager's name of the withdraw dialog. */
export const WITHDRAW_DIALOG = 'shareHolderBonusWithdraw';

const KIND_WORD: Record<ShareBonusKindName, string> = { LOTTERY: '彩票', EXTERNALGAME: '娱乐' };

export const shareWalletTitle = (type: ShareBonusKindName): string => `${KIND_WORD[type] ?? ''}股东日分红`;

export type EarnTone = 'gain' | 'loss' | '';

/** Green above 0, red below, none at 0 or for what is no number. */
export function earnTone(value: unknown): EarnTone {
  const n = answerFigure(value);
  if (n === undefined || n === 0) return '';
  return n > 0 ? 'gain' : 'loss';
}

export interface ShareRecordRow extends ShareCashflowRecord {
  /** `CreateTime` as YYYY/MM/DD */
  CreateDate: string;
  tone: EarnTone;
}

export function toRecordRow(record: ShareCashflowRecord): ShareRecordRow {
  const day = record.CreateTime === '' ? undefined : dayjs(record.CreateTime);
  return {
    ...record,
    CreateDate: day?.isValid() ? day.format('YYYY/MM/DD') : '',
    tone: earnTone(record.ShareHolderEarn),
  };
}

export interface ShareWalletState {
  type: ShareBonusKindName;
  isDirectAgent: boolean;
  /** undefined until a wallet read brought it: shown "--", and nothing is withdrawn */
  balance: number | undefined;
  myShare: { Share?: number };
  rule: Partial<ShareRule>;
  canWithdraw: boolean;
  cashflowRecords: ShareRecordRow[];
  /** the records could not be read (the wallet not coming is the screen's load failure) */
  loadFailed: boolean;
  /** the wallet of this kind was read: its figures are real */
  walletRead: boolean;
  /** a withdraw runs, until the wallet has been read again */
  withdrawing: boolean;
  /** the withdraw's request (or the read after its lost answer) is out: its buttons spin */
  sending: boolean;
}

export const initialShareWallet = (type: ShareBonusKindName): ShareWalletState => ({
  type,
  isDirectAgent: false,
  balance: undefined,
  myShare: {},
  rule: {},
  canWithdraw: false,
  cashflowRecords: [],
  loadFailed: false,
  walletRead: false,
  withdrawing: false,
  sending: false,
});

/** A direct agent holds the rule's share; anyone else his signed one; 0 when there is none. */
export function heldShare(state: Pick<ShareWalletState, 'isDirectAgent' | 'rule' | 'myShare'>): number {
  const share = state.isDirectAgent ? state.rule.DirectAgentShare : state.myShare.Share;
  return typeof share === 'number' && Number.isFinite(share) ? share : 0;
}

export interface ShareWalletDeps {
  api: Pick<ShareHolderBonusApiShape, 'getMyShareData' | 'getCashflowRecords' | 'withdraw'>;
  /** plain text; resolves when the toast has closed */
  toast(text: string): unknown;
  openErrorPage(): void;
  hideWithdrawDialog(): void;
}

const isWithdrawAnswer = (value: unknown): WithdrawAnswer | undefined =>
  isAnswerRecord(value) && typeof value.Success === 'boolean'
    ? (value as unknown as WithdrawAnswer)
    : undefined;

export function createShareWallet(state: ShareWalletState, deps: ShareWalletDeps) {
  // Every load and withdraw belongs to one kind shown; a new kind or leaving the page ends them.
  let generation = 0;
  // a withdraw's answer was lost and the wallet read after it did not come: withdraws wait for a
  // wallet read that answers
  let lockedUntilRead = false;

  function apply(data: MyShareData): void {
    if (lockedUntilRead) {
      lockedUntilRead = false;
      state.withdrawing = false;
    }
    state.isDirectAgent = data.IsDirectAgent;
    state.balance = data.Balance;
    state.rule = data.Rule;
    state.myShare = data.MyShare;
    state.canWithdraw = data.CanWithdraw;
    state.walletRead = true;
  }

  /** The wallet, then its records; throws when the wallet did not come (the screen's load failed). */
  async function init(): Promise<void> {
    const mine = ++generation;
    const type = state.type;
    state.loadFailed = false;
    let data: MyShareData;
    try {
      data = await deps.api.getMyShareData(type);
    } catch (failure) {
      if (mine === generation)
        console.warn('[shareholder] wallet not loaded', failure instanceof Error ? failure.message : '');
      throw failure;
    }
    if (mine !== generation) return;
    if (!data.Success) return deps.openErrorPage();
    apply(data);
    try {
      // one after the other, never together
      const records = await deps.api.getCashflowRecords(type);
      if (mine !== generation) return;
      if (!records.Success) return deps.openErrorPage();
      state.cashflowRecords = records.Data.map(toRecordRow);
    } catch (failure) {
      if (mine !== generation) return;
      console.warn('[shareholder] records not loaded', failure instanceof Error ? failure.message : '');
      state.loadFailed = true;
    }
  }

  /** The route pair swaps kinds in place: start afresh for the new kind (the screen runs `init`). */
  function switchType(type: ShareBonusKindName): void {
    deps.hideWithdrawDialog();
    Object.assign(state, { ...initialShareWallet(type), withdrawing: state.withdrawing });
  }

  /**
   * Reads the wallet again after a withdraw; a failed read changes nothing. It tells how the withdraw
   * ended, so a 5xx stays on this page like the withdraw's own instead of opening the error page.
   */
  async function refresh(mine: number): Promise<boolean> {
    try {
      const data = await deps.api.getMyShareData(state.type, MONEY_REQUEST);
      if (mine !== generation) return true;
      if (data.Success) apply(data);
      return data.Success;
    } catch {
      console.warn('[shareholder] wallet not read again after a withdraw');
      return false;
    }
  }

  /** Withdraws the whole balance as the server sent it. */
  async function withdraw(): Promise<void> {
    if (state.withdrawing) return;
    const mine = generation;
    const type = state.type;
    const amount = state.balance;
    // the whole wallet is sent: never a made-up amount
    if (amount === undefined) {
      deps.hideWithdrawDialog();
      void deps.toast(ShareWalletTexts.balanceNotLoaded);
      return;
    }
    state.sending = true;
    const result = await submitWrite(
      state,
      'withdrawing',
      (write) => deps.api.withdraw(type, amount, write),
      {
        what: '提出',
        toast: (text) => void deps.toast(text),
        read: isWithdrawAnswer,
        onRefused: () => {
          deps.hideWithdrawDialog();
          void deps.toast(ShareWalletTexts.withdrawFailed);
          return true;
        },
        // the lock holds until the wallet has been read again
        keepLocked: () => true,
        notConfirmedText: ShareWalletTexts.notConfirmed,
        // no withdraw goes out before the wallet read again has answered
        reread: async () => {
          deps.hideWithdrawDialog();
          if (mine === generation && !(await refresh(mine))) throw new Error('the wallet was not read again');
          return '';
        },
      },
    );
    // where that read failed, a later wallet read that answers frees it
    if (result.status === 'notConfirmed' && state.withdrawing) lockedUntilRead = true;
    if (result.status !== 'answered') return;
    deps.hideWithdrawDialog();
    try {
      if (result.value.Success) void deps.toast(ShareWalletTexts.withdrawn);
      else void deps.toast(result.value.ResultMessage || ShareWalletTexts.withdrawFailed);
      if (mine === generation) await refresh(mine);
    } finally {
      state.withdrawing = false;
    }
  }

  return {
    init,
    switchType,
    withdraw,
    /** the page has gone: answers still on their way are dropped */
    dispose: () => void generation++,
  };
}

export type ShareWallet = ReturnType<typeof createShareWallet>;
