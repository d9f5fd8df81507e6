// The bonus wallet's list: the period choice, the paged search of the record pages, the breakdown on
// show and the claim under its lock.
import { computed, inject, ref } from 'vue';
import { useStore } from 'vuex';
import { api, guardedSubmit, WRITE_REQUEST } from '@/shell/api';
import { useReportBase, type ReportRow } from '@/reports';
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

export type BonusRow = BonusWalletRecordItem & ReportRow;

export function useBonusWallet() {
  const store = useStore();
  const dialogs = inject(dialogManagerKey, null);
  const toast = (text: string) => dialogs?.warning(text);

  // The paged search of the record pages: 100 a page, an answer for a replaced search dropped.
  const base = useReportBase<{ OrderColumn: string; Direction: string }, BonusRow>({
    form: { OrderColumn: 'DateTime', Direction: 'DESC' },
    withHour: true,
    noDataMsg: BonusTexts.noDataMsg,
    hooks: {
      ajaxUrl: () => BonusPaths.search,
      fillRecord(row) {
        Object.assign(row, fillRecord({ ...row }, DateHelper.getFinancialDay()));
      },
    },
  });
  const { form } = base;
  const DateSelect = ref(periodOptions(null));
  const DateTime = ref<string | number>(ALL_PERIODS);
  const ReviewLock = ref(false);
  const bonusWalletDetailRecord = ref<BonusDetailItem[]>([]);
  const showBonusWalletRecordDetail = computed(() => bonusWalletDetailRecord.value.length > 0);
  const alive = base.isAlive;

  /** Choosing a period only sets the range; 查询 searches it. */
  function selectPeriod(id: string | number): void {
    DateTime.value = id;
    const range = periodRange(id);
    if (range) Object.assign(form, range);
    else base.get3Month();
  }

  const search = () => base.search();

  async function setDateSelect(): Promise<void> {
    try {
      DateSelect.value = periodOptions(await api.get(BonusPaths.periods));
    } catch {
      if (alive()) void toast(BonusTexts.periodsFailed);
    }
  }

  async function baseInit(): Promise<void> {
    await setDateSelect();
    if (!alive()) return;
    base.get3Month();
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
      () => api.postJSON(path, undefined, WRITE_REQUEST),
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
    if (alive()) await search();
  }

  void baseInit();

  return {
    base,
    DateSelect,
    DateTime,
    form,
    ReviewLock,
    bonusWalletDetailRecord,
    showBonusWalletRecordDetail,
    selectPeriod,
    search,
    showDetail,
    closeDetail,
    review,
  };
}
