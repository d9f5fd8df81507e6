// The dividend record list of both management pages: the filter, the lists the filter offers (kept
// across pages), the paged search of one contract type, and paying from it.
import { onMounted, ref } from 'vue';
import { gotNoAnswer, isApiError } from '@/shell/api';
import { dividendApi, DividendPaths, dividendPayRequests } from '../agentApi';
import { succeeded, useScreenLoad } from '@/shell/load';
import { useDialog } from '@/shell/dialog';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { pageRows, SEARCH_FAILED_TEXT, useReportBase, type ReportRow } from '@/kits/records';
import { createDividendPay } from './dividendPay';
import { DividendMsg, parseDetail } from './dividendRules';

export const DIVIDEND_ALLOW_SEARCH_TIME_PATH = DividendPaths.allowSearchTime;
export const DIVIDEND_STATES_PATH = DividendPaths.states;
export const CONTRACT_TYPES_PATH = DividendPaths.contractTypes;

/**
 * Both fields are checked by readRecordStates before a list is accepted under this type.
 */
export interface RecordStateOption {
  State: number;
  Name: string;
}

/** The states list as stored or answered; anything malformed counts as missing. */
export function readRecordStates(value: unknown): RecordStateOption[] | null {
  if (!Array.isArray(value)) return null;
  // One bad entry rejects the whole list. An empty array passes, since every() holds for it, and
  // so counts as a list and not as missing.
  const ok = value.every(
    (s) => typeof s === 'object' && s !== null && typeof s.State === 'number' && typeof s.Name === 'string',
  );
  return ok ? (value as RecordStateOption[]) : null;
}

/**
 * True only for a 400 whose body names MissInput, either under `errors` or, when the body has no
 * `errors`, at its top level.
 */
function hasMissInput(failure: unknown): boolean {
  if (!isApiError(failure) || failure.status !== 400) return false;
  const body = failure.json as { errors?: unknown } | undefined;
  const errors = (body?.errors ?? body) as Record<string, unknown> | undefined;
  return typeof errors === 'object' && errors !== null && 'MissInput' in errors;
}

/**
 * Builds the list on useReportBase and puts payment on top of it. A search copies the form into
 * searchedFilter, its answer decides hasUnPay, and payAll later sends that same filter. The
 * payment part gets the list's own search, alive check and row refresh as functions, so it can
 * search again after an unconfirmed payment. contractType is fixed for the life of the list.
 */
export function useDividendRecord(contractType: number) {
  const dialog = useDialog();
  const hasUnPay = ref(false);
  const recordStates = ref<RecordStateOption[]>([]);
  const contractTypes = ref<unknown>(null);
  /** the filter of the search on screen, as "一键发放" pays it */
  let searchedFilter: Record<string, unknown> | null = null;

  // Reads `base`, which is declared below, so this may run only once a search asks for it. The
  // form is cloned so that later edits do not reach the kept filter. Its own Type is overwritten
  // by contractType because the spread comes first.
  const filterOf = (): Record<string, unknown> => ({
    WithHour: false,
    ...structuredClone({ ...base.form }),
    OrderColumn: 'StartTime',
    Direction: 'DESC',
    Type: contractType,
  });

  const base = useReportBase({
    form: { Type: '' as number | '', State: '' as number | '', DescendantLoginId: '' },
    hooks: {
      ajaxUrl: () => DividendPaths.search,
      ajaxData: (): Record<string, unknown> => {
        // Kept when the request is built, before its answer is known.
        searchedFilter = filterOf();
        return searchedFilter;
      },
      beforeSearch: () => {
        // Cleared up front, so a search that fails does not keep the previous search's flag.
        hasUnPay.value = false;
      },
      fillRecord: (row: ReportRow) => {
        // Parsed once as the row comes in; a missing or malformed Detail gives null, which the
        // figure helpers show as ''.
        row.DetailData = parseDetail(row.Detail);
      },
      ajaxError: (failure) => {
        if (hasMissInput(failure)) base.errMsg.value = DividendMsg.MissInput;
      },
      ajaxComplete: (outcome) => {
        // A failed search or a page already left does not set the flag, and only a literal true
        // from the server does.
        if (outcome.ok && base.isAlive()) {
          hasUnPay.value = (outcome.answer as { hasCanPayRecord?: unknown } | null)?.hasCanPayRecord === true;
        }
      },
    },
  });

  // Callers wait for the toast to close, so a dialog call that returns nothing is replaced by a
  // promise that is already resolved.
  const toast = (text: string, status?: number) => dialog.warning(text, null, status) ?? Promise.resolve();

  async function readContractTypes(): Promise<void> {
    const types = StorageHelper.temp.get(StorageKeys.CONTRACT_TYPE);
    // A stored array spares the request. An answer that is not an array is still handed to the
    // page but not stored, so the next visit asks again.
    if (Array.isArray(types)) return void (contractTypes.value = types);
    const answer = await dividendApi.getContractTypes();
    contractTypes.value = answer;
    if (Array.isArray(answer)) StorageHelper.temp.set(StorageKeys.CONTRACT_TYPE, answer);
  }

  async function readStates(): Promise<void> {
    // The stored list passes the same check as a fresh answer, so a malformed entry leads to a new
    // request instead of reaching the filter.
    const cached = readRecordStates(StorageHelper.local.get(StorageKeys.DIVIDENDRECORD_STATE));
    if (cached) return void (recordStates.value = cached);
    const answer = readRecordStates(await dividendApi.getRecordStates());
    // A malformed answer is null here: the list stays empty and nothing is stored.
    if (answer && base.isAlive()) {
      recordStates.value = answer;
      StorageHelper.local.set(StorageKeys.DIVIDENDRECORD_STATE, answer);
    }
  }

  /**
   * The search panel's lists, side by side and beside the allowed search time; false when one got no
   * answer at all (the page's failure view says so), a refusal is told and leaves the list empty.
   */
  async function baseInit(): Promise<boolean> {
    // Not awaited, so its outcome has no part in the result of baseInit.
    void base.getAllowSearchTime(DIVIDEND_ALLOW_SEARCH_TIME_PATH);
    try {
      // The first failure rejects at once, but the other read goes on and may still fill its list.
      await Promise.all([readContractTypes(), readStates()]);
      return true;
    } catch (failure) {
      // Once the page is left there is nobody to tell, so this counts as done.
      if (!base.isAlive()) return true;
      if (gotNoAnswer(failure)) return false;
      void toast(SEARCH_FAILED_TEXT, isApiError(failure) ? failure.status : 0);
      return true;
    }
  }
  // Not started here but in onMounted below; reload() is also the way to try again after a
  // failure.
  const filterLoad = useScreenLoad(succeeded(baseInit), { immediate: false });

  const payment = createDividendPay({
    // The dialog answers with an object; the payment needs only its boolean `state`.
    confirm: async (text) => (await dialog.confirm(text)).state,
    toast,
    requests: dividendPayRequests,
    alive: () => base.isAlive(),
    search: () => base.search(),
    // Needed when the search after an unconfirmed payment failed: the payment lock then stays
    // until a later first page answers.
    nextListAnswered: () => base.nextFirstPageAnswered(),
    touch: () => base.touchRecords(),
  });
  // payment.state is a plain object that Vue does not track, so the pages get a ref of their own
  // to bind to.
  const paying = ref(false);
  const guard = async (task: Promise<void>) => {
    paying.value = true;
    await task;
    paying.value = payment.state.paying;
  };

  onMounted(() => void filterLoad.reload());

  return {
    ...base,
    filterLoad,
    hasUnPay,
    recordStates,
    contractTypes,
    paying,
    pageRows,
    // The row object itself is passed, because a successful payment writes the paid state into it.
    pay: (row: ReportRow) => guard(payment.pay(row)),
    /** pays what the search on screen found, whatever the filter was changed to since */
    payAll: () => (searchedFilter ? guard(payment.payAll(searchedFilter)) : Promise.resolve()),
  };
}

export type DividendRecordList = ReturnType<typeof useDividendRecord>;
