// The chase record page's behaviour on the report base: state tabs and games, the chase detail and,
// from it, the bet of a placed issue; a stop written back into its list row.
import { ref } from 'vue';
import { readScheduleRecordItem, type ScheduleRecordItem, type ScheduleRecordShown } from '@/bet/multi';
import { readNamedEntries, type NamedEntry } from '../betRecord/betRecordRules';
import {
  useRecordPage,
  RECORD_DATE_TYPES,
  useReportBase,
  useReportQuickDateSelect,
  type ReportBase,
  addTimeTexts,
  idPath,
} from '@/kits/records';
import { ScheduleTexts, applyCanceledRow } from './scheduleRecordRules';

/**
 * State null is the 全部 tab, which sets no state.
 */
interface ScheduleForm {
  State: number | null;
  LoginId: string;
  LotteryGameId: number | '';
}

/**
 * Joins the report base, the record page helpers and the quick date choice into one object for the
 * screen. In the returned object a later spread wins over an earlier one on an equal key, and the
 * members written out last win over all three.
 */
export function useScheduleRecord() {
  const lotteryGames = ref<NamedEntry[]>([]);
  const scheduleRecordDetail = ref<ScheduleRecordItem | null>(null);
  // details are small and the detail screens write a cancel into them: deep-reactive, unlike rows
  const betRecordDetail = ref<Record<string, unknown> | null>(null);

  // The hooks name base and page before either is assigned. That works as long as they run later,
  // on a search; one called while useReportBase is still building would throw.
  const base: ReportBase<ScheduleForm> = useReportBase<ScheduleForm>({
    form: { State: null, LoginId: '', LotteryGameId: '' },
    withHour: true,
    noDataMsg: '',
    supportDateTypes: RECORD_DATE_TYPES,
    hooks: {
      // Open details belong to the rows about to be replaced, so they close first.
      beforeSearch() {
        scheduleRecordDetail.value = null;
        betRecordDetail.value = null;
      },
      ajaxUrl: () =>
        base.isTeamReport.value ? '/api/TeamScheduleRecord/Search' : '/api/ScheduleRecord/Search',
      fillRecord: (row) => addTimeTexts(row, ['CreateTime']),
      ajaxError(failure) {
        // A field error text takes precedence. Otherwise status 500 gives 发生错误(500), and a missing
        // or 0 status leaves the number out.
        if (!page.fieldErrorText(failure)) {
          const status = page.statusOf(failure);
          base.errMsg.value = status ? `发生错误(${status})` : '发生错误';
        }
      },
      ajaxComplete: (outcome) => page.closePanelAfter(outcome),
    },
  });
  const page = useRecordPage(() => base as unknown as ReportBase);
  const quick = useReportQuickDateSelect(base);
  page.watchTeamSwitch(() => (base.form.LoginId = ''));

  function selectState(state: number | null): void {
    if (state === base.form.State) return;
    base.form.State = state;
    // In a team report without a LoginId the tab is only remembered, and no search is sent.
    if (!(base.isTeamReport.value && base.form.LoginId === '')) base.search();
  }

  // An unreadable answer leaves the current detail as it was and shows a warning.
  function takeChase(answer: Record<string, unknown>): void {
    const chase = readScheduleRecordItem(answer);
    if (chase) scheduleRecordDetail.value = chase;
    else page.dialog.warning(ScheduleTexts.detailFailed);
  }

  function showDetail(id: unknown): void {
    void page.fetchDetail(idPath('/api/ScheduleRecord/Detail', id), ScheduleTexts.detailFailed, takeChase);
  }

  function showBetDetail(betId: number): void {
    void page.fetchDetail(idPath('/api/BetRecord/Detail', betId), ScheduleTexts.betDetailFailed, (answer) => {
      betRecordDetail.value = answer;
    });
  }

  // The row is changed in place, which Vue does not notice by itself because rows are not
  // deep-reactive; touchRecords makes the change show. If the row is no longer listed, nothing is
  // touched.
  function canceled(record: ScheduleRecordShown): void {
    if (applyCanceledRow(base.records.value, record)) base.touchRecords();
  }

  // Returned as start after the page spread, so it replaces page.start, which needs these
  // arguments.
  const startPage = () =>
    page.start(quick, '/api/ScheduleRecord/Init', (answer) => {
      lotteryGames.value = readNamedEntries(answer.LotteryGames);
    });

  return {
    ...base,
    ...quick,
    ...page,
    lotteryGames,
    scheduleRecordDetail,
    betRecordDetail,
    selectState,
    showDetail,
    showBetDetail,
    canceled,
    /** a stop whose answer was lost: the chase is fetched again to show what happened */
    reloadDetail: (record: ScheduleRecordShown) => showDetail(record.ID),
    closeDetail: () => (scheduleRecordDetail.value = null),
    closeBetDetail: () => (betRecordDetail.value = null),
    start: startPage,
  };
}
