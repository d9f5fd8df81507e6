// Paying dividends: one record, or every payable record of the search on screen. A payment moves the
// agent's money, so only one runs at a time (from its confirm to its end), and an answer that is lost
// is told as not confirmed and the list searched again, so the agent sees what was booked instead of
// paying twice: no payment goes out before that search has answered.
import { submitWrite, type ApiRequestConfig } from '@/shell/api';
import { Constants } from '@/shell/constants';
import { DividendMsg, payAllConfirmText, payConfirmText, payResultText } from './dividendRules';
import { DividendPaths, type DividendPayRequests } from '../agentApi';

export const PAY_PATH = DividendPaths.pay;
export const PAY_ALL_PATH = DividendPaths.payAll;

export interface PayAnswer {
  result: number;
  resultStr: unknown;
}

export interface PayableRecord {
  ID?: unknown;
  DividendAmount?: unknown;
  DescendantLoginID?: unknown;
  State?: unknown;
  StateStr?: unknown;
}

export interface DividendPayDeps {
  confirm(text: string): Promise<boolean>;
  /** resolves when the toast has closed */
  toast(text: string, status?: number): Promise<unknown>;
  requests: DividendPayRequests;
  /** the list is still on screen */
  alive(): boolean;
  /** a new search from the first page; says whether its first page answered */
  search(): Promise<boolean>;
  /** settles when a later search's first page has answered (the list's own 重新载入) */
  nextListAnswered(): Promise<void>;
  /** the rows changed in place */
  touch(): void;
}

function readPay(value: unknown): PayAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { result, resultStr } = value as Record<string, unknown>;
  return typeof result === 'number' ? { result, resultStr } : undefined;
}

export function createDividendPay(deps: DividendPayDeps) {
  const state = { paying: false };

  async function run(
    confirmText: string,
    request: (write: ApiRequestConfig) => Promise<unknown>,
    onSuccess: () => Promise<void> | void,
  ): Promise<void> {
    if (state.paying) return;
    // the lock covers the confirm too; it passes to the write helper with no pause between
    state.paying = true;
    let confirmed = false;
    try {
      confirmed = await deps.confirm(confirmText);
    } finally {
      state.paying = false;
    }
    if (!confirmed) return;
    const result = await submitWrite(state, 'paying', request, {
      what: '发放',
      toast: (text) => void deps.toast(text),
      read: readPay,
      onRefused: (failure) => (void deps.toast(DividendMsg.ServerError, failure.status), true),
      // held through the success step
      keepLocked: () => true,
      notConfirmedText: DividendMsg.NotConfirmed,
      // the list searched again shows what was paid
      reread: async () => {
        if (deps.alive() && !(await deps.search())) throw new Error('the list was not searched again');
        return '';
      },
    });
    if (result.status === 'notConfirmed') {
      // that search failed: the list's own 重新载入, once answered, frees the payments
      if (state.paying) void deps.nextListAnswered().then(() => (state.paying = false));
      return;
    }
    if (result.status !== 'answered') return;
    try {
      if (result.value.result === Constants.DividendPayResult.SUCCESS) await onSuccess();
      else void deps.toast(payResultText(result.value.resultStr));
    } finally {
      state.paying = false;
    }
  }

  return {
    state,
    /** pays one record; on success the row reads paid, without a new search */
    pay: (record: PayableRecord) =>
      run(
        payConfirmText(record.DividendAmount, record.DescendantLoginID),
        (write) => deps.requests.pay(record.ID, write),
        () => {
          void deps.toast(DividendMsg.PaySuccess);
          record.State = Constants.DividendRecordState.PAID.key;
          record.StateStr = Constants.DividendRecordState.PAID.val;
          deps.touch();
        },
      ),
    /** pays all of `filter` (the filter of the search on screen); searches again once the toast closed */
    payAll: (filter: Record<string, unknown>) =>
      run(
        payAllConfirmText,
        (write) => deps.requests.payAll(filter, write),
        async () => {
          await deps.toast(DividendMsg.PaySuccess);
          if (deps.alive()) deps.search();
        },
      ),
  };
}

export type DividendPay = ReturnType<typeof createDividendPay>;
