// The bonus wallet's list: the period choice, the paged search of the record pages, the breakdown on
// show and the claim under its lock.
import { computed, inject, ref } from 'vue';
import { figureForCheck, useWallet } from '@/shell/stores';
import { gotNoAnswer, refusalText, submitWrite } from '@/shell/api';
import { accountApi } from '../accountApi';
import { useReportBase, type ReportRow } from '@/kits/records';
import { succeeded, useScreenLoad } from '@/shell/load';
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
  readReviewAnswer,
  reviewOutcomeText,
  reviewId,
  type BonusDetailItem,
  type BonusWalletRecordItem,
} from './bonusWalletRules';

export type BonusRow = BonusWalletRecordItem & ReportRow;

export function useBonusWallet() {
  const dialogs = inject(dialogManagerKey, null);
  const toast = (text: string) => dialogs?.warning(text);

  // Who waits for the first page of the running search (a claim whose answer was lost).
  let searched: ((ok: boolean) => void) | null = null;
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
      ajaxComplete(outcome) {
        const waiting = searched;
        searched = null;
        waiting?.(outcome.ok);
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

  /** Searches again and settles with whether its first page came. */
  function searchAgain(): Promise<boolean> {
    return new Promise((resolve) => {
      searched?.(false);
      searched = resolve;
      search();
    });
  }

  /** The period choices; false when their read got no answer at all (a refusal is told). */
  async function setDateSelect(): Promise<boolean> {
    try {
      DateSelect.value = periodOptions(await accountApi.getBonusPeriods());
    } catch (failure) {
      if (gotNoAnswer(failure)) return false;
      if (alive()) void toast(BonusTexts.periodsFailed);
    }
    return true;
  }
  // the period choices as a block of their own: a read that got no answer says so with 重新载入
  const periodsLoad = useScreenLoad(succeeded(setDateSelect), { immediate: false });
  // the list's 重新载入 reads the period choices again too where they did not come
  const listLoad = {
    ...base.firstLoad,
    reload: () => {
      if (periodsLoad.failed.value) void periodsLoad.reload();
      return base.firstLoad.reload();
    },
  };

  // The period choices only fill the picker: the first search (the last three months) does not wait
  // for them.
  function baseInit(): void {
    void periodsLoad.reload();
    base.get3Month();
    void search();
  }

  function showDetail(detail: BonusDetailItem[]): void {
    bonusWalletDetailRecord.value = detail;
  }
  const closeDetail = () => void (bonusWalletDetailRecord.value = []);

  const wallet = useWallet();

  async function review(row: BonusWalletRecordItem): Promise<void> {
    if (ReviewLock.value) return void toast(BonusTexts.ReviewLockMsg);
    // an unread balance is no 0: a claim that needs one waits for its read, and without it is not sent
    const balance = await figureForCheck(wallet);
    if (balance === undefined && notEnough(row, 0)) return void toast(BonusTexts.ReviewFailedMsg);
    if (balance !== undefined && notEnough(row, balance)) return void toast(BonusTexts.NotEnougthMsg);
    const id = reviewId(row.BonusWalletSummaryID);
    if (id === null) return void toast(BonusTexts.ReviewFailedMsg);
    // A lost answer keeps 审核 locked until the list was read again: the row's state shows whether it went.
    const outcome = await submitWrite(ReviewLock, 'value', (write) => accountApi.reviewBonus(id, write), {
      what: '待遇审核',
      toast,
      read: readReviewAnswer,
      notConfirmedText: BonusTexts.NotConfirmedMsg,
      onRefused: (failure) => {
        console.error('[bonus] claim refused', id, failure.status);
        void toast(refusalText(failure) ?? BonusTexts.ReviewFailedMsg);
        return true;
      },
      reread: async () => {
        if (!(await searchAgain())) throw new Error('the bonus list was not read again');
        return '';
      },
    });
    if (outcome.status === 'busy') return void toast(BonusTexts.ReviewLockMsg);
    if (outcome.status === 'notConfirmed') return;
    if (outcome.status === 'answered') void toast(reviewOutcomeText(outcome.value));
    if (alive()) search();
  }

  baseInit();

  return {
    base,
    list: { ...base, firstLoad: listLoad },
    periodsLoad,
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
