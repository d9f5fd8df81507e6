// The bonus wallet's list: the period choice, the paged search (one page of 100 at a time, an answer
// for a search already replaced is dropped), the breakdown on show and the claim under its lock.
import { computed, inject, onBeforeUnmount, reactive, ref } from 'vue';
import { useStore } from 'vuex';
import { api, failureText, guardedSubmit } from '@/shell/api';
import { DateHelper } from '@/shell/date';
import { dialogManagerKey } from '@/shell/dialog';
import {
  ALL_PERIODS,
  BonusPaths,
  BonusTexts,
  fillRecord,
  notEnough,
  periodOptions,
  periodRange,
  reviewOutcomeText,
  reviewPath,
  type BonusDetailItem,
  type BonusWalletRecordItem,
} from './bonusWalletRules';

const PAGE_LENGTH = 100;
const RANGE_FORMAT = 'YYYY/MM/DD HH:mm';

export function useBonusWallet() {
  const store = useStore();
  const dialogs = inject(dialogManagerKey, null);
  const toast = (text: string) => dialogs?.warning(text);

  const DateSelect = ref(periodOptions(null));
  const DateTime = ref<string | number>(ALL_PERIODS);
  const form = reactive({ OrderColumn: 'DateTime', Direction: 'DESC', StartTime: '', EndTime: '' });
  const rows = ref<BonusWalletRecordItem[]>([]);
  const loading = ref(false);
  const finished = ref(true);
  const failed = ref(false);
  const errMsg = ref('');
  const ReviewLock = ref(false);
  const bonusWalletDetailRecord = ref<BonusDetailItem[]>([]);
  const showBonusWalletRecordDetail = computed(() => bonusWalletDetailRecord.value.length > 0);

  let generation = 0;
  let inFlight = -1;
  let start = 0;
  let searched = { ...form };
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  function get3Month(): void {
    const range = DateHelper.getDateTimeStr(ALL_PERIODS, true);
    if (!range) return;
    form.StartTime = range.startTime.format(RANGE_FORMAT);
    form.EndTime = range.endTime.format(RANGE_FORMAT);
  }

  /** Choosing a period only sets the range; 查询 searches it. */
  function selectPeriod(id: string | number): void {
    DateTime.value = id;
    const range = periodRange(id);
    if (range) Object.assign(form, range);
    else get3Month();
  }

  async function loadPage(): Promise<void> {
    const mine = generation;
    if (inFlight === mine) return;
    inFlight = mine;
    loading.value = true;
    try {
      const answer = await api.postJSON<{ data?: unknown; recordsTotal?: unknown }>(BonusPaths.search, {
        Start: start,
        Length: PAGE_LENGTH,
        WithHour: true,
        ...searched,
      });
      if (!alive || mine !== generation) return;
      const data = Array.isArray(answer?.data) ? answer.data : [];
      const day = DateHelper.getFinancialDay();
      rows.value = [...rows.value, ...data.map((row) => fillRecord(row, day))];
      start += data.length;
      const total = Number(answer?.recordsTotal);
      finished.value = data.length < PAGE_LENGTH || (Number.isFinite(total) && rows.value.length >= total);
      errMsg.value = rows.value.length === 0 ? BonusTexts.noDataMsg : '';
    } catch (failure) {
      if (!alive || mine !== generation) return;
      // The page is fetched again from the same place when the user taps to retry.
      failed.value = true;
      void toast(failureText(failure));
    } finally {
      if (mine === generation) {
        inFlight = -1;
        loading.value = false;
      }
    }
  }

  /** A new search from the first page with the current range; an older one's answer is dropped. */
  function search(): Promise<void> {
    generation += 1;
    start = 0;
    searched = { ...form };
    rows.value = [];
    errMsg.value = '';
    failed.value = false;
    finished.value = false;
    return loadPage();
  }

  async function setDateSelect(): Promise<void> {
    try {
      DateSelect.value = periodOptions(await api.get(BonusPaths.periods));
    } catch {
      if (alive) void toast(BonusTexts.periodsFailed);
    }
  }

  async function baseInit(): Promise<void> {
    await setDateSelect();
    if (!alive) return;
    get3Month();
    await search();
  }

  function showDetail(detail: BonusDetailItem[]): void {
    bonusWalletDetailRecord.value = detail;
  }
  const closeDetail = () => void (bonusWalletDetailRecord.value = []);

  const walletAmount = () =>
    Number((store.state as { userinfo?: { walletAmount?: unknown } }).userinfo?.walletAmount ?? 0) || 0;

  async function review(row: BonusWalletRecordItem): Promise<void> {
    if (ReviewLock.value) return void toast(BonusTexts.ReviewLockMsg);
    if (notEnough(row, walletAmount())) return void toast(BonusTexts.NotEnougthMsg);
    const path = reviewPath(row.BonusWalletSummaryID);
    if (path === null) return void toast(BonusTexts.ReviewFailedMsg);
    const outcome = await guardedSubmit(
      ReviewLock,
      'value',
      () => api.postJSON(path, undefined, { moneyRequest: true }),
      {
        toast,
        onFailure: (failure) => {
          console.error('[bonus] claim failed', path);
          void toast(reviewOutcomeText(undefined, failure));
          return true;
        },
      },
    );
    if (outcome.status === 'busy') return void toast(BonusTexts.ReviewLockMsg);
    if (outcome.status === 'done') void toast(reviewOutcomeText(outcome.value));
    if (alive) await search();
  }

  void baseInit();

  return {
    DateSelect,
    DateTime,
    form,
    rows,
    loading,
    finished,
    failed,
    errMsg,
    ReviewLock,
    bonusWalletDetailRecord,
    showBonusWalletRecordDetail,
    selectPeriod,
    search,
    loadPage,
    showDetail,
    closeDetail,
    review,
  };
}
