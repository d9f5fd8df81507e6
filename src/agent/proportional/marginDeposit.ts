// The proportional dividend page's behaviour without the framework: loading the periods, and the
// margin deposit dialog with the lottery balance, the amount rules and the deposit. A deposit moves
// money: one is sent per confirmation, and when its answer is lost the agent is told the outcome is
// open and the periods and the wallet are read again, never that it failed. The fund password is
// emptied whenever the dialog closes or the page goes, and is never logged.
import { isApiError, MONEY_REQUEST, submitWrite, type ApiRequestConfig } from '@/shell/api';
import type { ValidationFailure } from '@/shell/form';
import {
  amountError,
  arrangeOverview,
  MarginTexts,
  readDepositAnswer,
  readMarginAmount,
  readOverview,
  resultText,
  type ProportionalDividendRecord,
} from './proportionalDividend';
import { answerFigure } from '@/shell/answer';
import type { ProportionalRequests } from '../agentApi';

/** The dialog manager's name of the deposit dialog. */
export const MARGIN_DEPOSIT_DIALOG = 'addInsuranceDialog';

export interface ProportionalState {
  /** the periods were read: what the page shows of them is real */
  loaded: boolean;
  enabled: boolean;
  text: string;
  inDeposit: ProportionalDividendRecord[];
  paid: ProportionalDividendRecord[];
  latest: ProportionalDividendRecord | undefined;
  showAddInsuranceDialog: boolean;
  /** the opening's lottery balance; undefined while its read has given none */
  walletAmount: number | undefined;
  /** the opening's balance read failed: the dialog offers it again */
  walletFailed: boolean;
  form: { Amount: string; DrawPassword: string };
  /** the amount's own error, kept until the next 确认 or 关闭 */
  amountAlert: string;
  submitLocked: boolean;
  /** a deposit (or the read after its lost answer) is out: 确认 spins */
  sending: boolean;
}

export const initialProportionalState = (): ProportionalState => ({
  loaded: false,
  enabled: false,
  text: '',
  inDeposit: [],
  paid: [],
  latest: undefined,
  showAddInsuranceDialog: false,
  walletAmount: undefined,
  walletFailed: false,
  form: { Amount: '', DrawPassword: '' },
  amountAlert: '',
  submitLocked: false,
  sending: false,
});

export interface ProportionalDeps {
  requests: ProportionalRequests;
  /** plain text; resolves when the toast has closed */
  toast(text: string, status?: number): unknown;
  showLoading(): { hide(): void };
  openAccountInfo(): void;
  refreshWallet(): unknown;
  /** the page is still shown */
  alive(): boolean;
  validation: {
    ResetValidateInfo(): void;
    ResolveErrorFromServer(failure: ValidationFailure | null | undefined): boolean;
  };
}

/**
 * The page tells every failure of its periods itself and keeps what it shows; a 5xx does not open
 * the error page (the read after a deposit is how the agent learns whether it was booked).
 */
const PAGE_TELLS_5XX: ApiRequestConfig = MONEY_REQUEST;
const statusOf = (failure: unknown): number => (isApiError(failure) ? failure.status : 0);

export function createProportionalDividend(state: ProportionalState, deps: ProportionalDeps) {
  // Only the latest load and the latest opening's balance are applied.
  let loads = 0;
  let openings = 0;
  // a deposit's answer was lost and the periods read after it did not come: deposits wait for a load
  // that answers
  let lockedUntilRead = false;

  const failed = (failure: unknown) => {
    if (!deps.validation.ResolveErrorFromServer(isApiError(failure) ? failure : null))
      void deps.toast(MarginTexts.serverError, statusOf(failure));
  };

  /** False when the periods did not come (a newer load or the page left count as no failure). */
  async function load(tellFailure = true): Promise<boolean> {
    const mine = ++loads;
    try {
      const overview = readOverview(await deps.requests.getOverview(PAGE_TELLS_5XX));
      if (mine !== loads || !deps.alive()) return true;
      if (!overview) {
        console.warn('[proportional] the periods answer is of another kind');
        if (tellFailure) void deps.toast(MarginTexts.serverError);
        return false;
      }
      if (lockedUntilRead) {
        lockedUntilRead = false;
        state.submitLocked = false;
      }
      Object.assign(state, arrangeOverview(overview), { loaded: true });
      return true;
    } catch (failure) {
      if (mine !== loads || !deps.alive()) return true;
      if (tellFailure) failed(failure);
      return false;
    }
  }

  function emptyForm(): void {
    state.form.Amount = '';
    state.form.DrawPassword = '';
    state.amountAlert = '';
    deps.validation.ResetValidateInfo();
  }

  let walletReading: Promise<void> = Promise.resolve();

  /** Reads the opening's balance; one that did not come is no 0: none is shown, and the read is offered again. */
  function readWallet(): Promise<void> {
    const mine = openings;
    state.walletFailed = false;
    walletReading = (async () => {
      let amount: number | undefined;
      try {
        amount = answerFigure(await deps.requests.getWalletAmount());
      } catch {
        amount = undefined;
      }
      if (mine !== openings || !state.showAddInsuranceDialog) return;
      state.walletAmount = amount;
      state.walletFailed = amount === undefined;
    })();
    return walletReading;
  }

  async function openDialog(): Promise<void> {
    ++openings;
    emptyForm();
    state.walletAmount = undefined;
    state.showAddInsuranceDialog = true;
    await readWallet();
  }

  function closeDialog(): void {
    openings++;
    emptyForm();
    state.showAddInsuranceDialog = false;
  }

  /** After a deposit: the periods and the wallet as the platform has them. */
  function reread(): void {
    if (!deps.alive()) return;
    void load();
    void deps.refreshWallet();
  }

  /**
   * After a deposit whose answer was lost: the dialog closes, and no deposit goes out before the
   * periods read again have answered (they and the wallet show whether it was booked). Throws when
   * that read failed; a later load that answers then frees it.
   */
  async function readAfterLost(): Promise<string> {
    closeDialog();
    if (!deps.alive()) return '';
    void deps.refreshWallet();
    if (!(await load(false))) throw new Error('the periods were not read again');
    return '';
  }

  function tellRefusal(error: string): void {
    const closed = deps.toast(error);
    // a user without a bank card has no fund password: he binds one on his account page
    if (error === MarginTexts.noBankCard)
      void Promise.resolve(closed).then(() => {
        if (deps.alive()) deps.openAccountInfo();
      });
  }

  async function deposit(): Promise<void> {
    state.amountAlert = '';
    deps.validation.ResetValidateInfo();
    if (state.submitLocked) return;
    // the amount is checked against the balance: 确认 waits for its read, and reads it again after a failure
    if (state.walletAmount === undefined) await (state.walletFailed ? readWallet() : walletReading);
    if (state.walletAmount === undefined || state.submitLocked) return;
    const amount = readMarginAmount(state.form.Amount);
    const error = amountError(state.form.Amount, state.walletAmount);
    if (error !== null || amount.kind !== 'number') {
      state.amountAlert = error ?? MarginTexts.emptyAmount;
      return;
    }
    const overlay = deps.showLoading();
    const fields = { amount: amount.value, drawPassword: state.form.DrawPassword };
    state.sending = true;
    const result = await submitWrite(state, 'submitLocked', (write) => deps.requests.deposit(fields, write), {
      what: '存入',
      toast: (text) => {
        if (deps.alive()) void deps.toast(text);
      },
      read: readDepositAnswer,
      // a refusal keeps the form as typed
      onRefused: (failure) => (failed(failure), true),
      notConfirmedText: MarginTexts.notConfirmed,
      reread: readAfterLost,
    }).finally(() => {
      state.sending = false;
      overlay.hide();
    });
    if (result.status === 'notConfirmed' && state.submitLocked) lockedUntilRead = true;
    if (result.status !== 'answered') return;
    const answer = result.value;
    if (answer.Error !== '') tellRefusal(answer.Error);
    if (answer.Result === 'SUCCESS') {
      void deps.toast(MarginTexts.deposited);
      closeDialog();
      reread();
    } else if (answer.Error === '') {
      void deps.toast(resultText(answer.Result));
    }
  }

  return {
    load,
    openDialog,
    closeDialog,
    deposit,
    readWallet,
    /** the page has gone: late answers are dropped and the typed password is not kept */
    dispose(): void {
      loads++;
      openings++;
      state.form.DrawPassword = '';
    },
  };
}

export type ProportionalDividend = ReturnType<typeof createProportionalDividend>;
