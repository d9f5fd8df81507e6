// The cash-flow page's behaviour on the report base: the categories the server defines, the note of
// each change, and the bet or chase detail a change opens.
import { ref } from 'vue';
import { readScheduleRecordItem, type ScheduleRecordItem, type ScheduleRecordShown } from '@/bet/multi';
import {
  useRecordPage,
  RECORD_DATE_TYPES,
  useReportBase,
  useReportQuickDateSelect,
  type ReportBase,
  type ReportRow,
  idPath,
  serialPath,
  useCategoryChecks,
} from '@/kits/records';
import { ScheduleTexts } from '../scheduleRecord/scheduleRecordRules';
import {
  cashFlowDetail,
  fillCashFlowRecord,
  readCategories,
  selectIDs,
  selectedCategoryNames,
  type CashFlowCategory,
} from './cashFlowRules';

interface CashFlowForm {
  LoginId: string;
  QueryClassification: string;
}

export function useCashFlowRecord() {
  // Holds the list and the 全部 flag, with the naming rule passed in; a search reads both to decide
  // which categories to send.
  const categories = useCategoryChecks<CashFlowCategory>(selectedCategoryNames);
  // details are small and their screens write a cancel into them: deep-reactive, unlike rows
  const betRecordDetail = ref<Record<string, unknown> | null>(null);
  const scheduleRecordDetail = ref<ScheduleRecordItem | null>(null);

  // The hooks use `base` and `page` only when a search runs, after both are assigned.
  // `closeDetail` can be passed at once because function declarations are hoisted and its two refs
  // already exist.
  const base: ReportBase<CashFlowForm> = useReportBase<CashFlowForm>({
    form: { LoginId: '', QueryClassification: '' },
    withHour: true,
    noDataMsg: '',
    supportDateTypes: RECORD_DATE_TYPES,
    hooks: {
      beforeSearch: closeDetail,
      ajaxUrl: () =>
        base.isTeamReport.value ? '/api/TeamCashFlowRecord/Search' : '/api/CashFlowRecord/Search',
      // The form is spread into a plain object first, since structuredClone throws on a reactive
      // proxy. With 全部 ticked or nothing ticked, the category list goes out empty, which means no
      // filter.
      ajaxData: () => ({
        ...structuredClone({ ...base.form }),
        WithHour: base.withHour.value,
        queryClassifications: selectIDs(categories.list.value, categories.all.value),
      }),
      fillRecord: fillCashFlowRecord,
      // A failure with a field error text gets no dialog, so it is not reported twice.
      ajaxError(failure) {
        if (!page.fieldErrorText(failure)) page.dialog.warning('发生错误', null, page.statusOf(failure));
      },
      ajaxComplete: (outcome) => page.closePanelAfter(outcome),
    },
  });
  const page = useRecordPage(() => base as unknown as ReportBase);
  const quick = useReportQuickDateSelect(base);
  // A login name typed for one scope is dropped when the scope switches.
  page.watchTeamSwitch(() => (base.form.LoginId = ''));

  // Also runs before each search, so a detail from the old list does not stay open over new rows.
  function closeDetail(): void {
    betRecordDetail.value = null;
    scheduleRecordDetail.value = null;
  }

  // An answer that cannot be read as a chase gives a warning and leaves the current detail as it
  // was.
  function takeChase(answer: Record<string, unknown>): void {
    const chase = readScheduleRecordItem(answer);
    if (chase) scheduleRecordDetail.value = chase;
    else page.dialog.warning(ScheduleTexts.detailFailed);
  }

  // The row's kind picks both the path and the ref that is filled; a row without a usable detail
  // sends nothing.
  function showDetail(row: ReportRow): void {
    const detail = cashFlowDetail(row);
    if (detail?.kind === 'bet')
      void page.fetchDetail(detail.path, ScheduleTexts.betDetailFailed, (a) => (betRecordDetail.value = a));
    else if (detail?.kind === 'schedule')
      void page.fetchDetail(detail.path, ScheduleTexts.detailFailed, takeChase);
  }

  /** a placed issue of the open chase: its bet replaces the chase */
  function showIssueBet(betId: number): void {
    // The chase is cleared only once the bet has arrived, so it stays on screen while the request
    // is out.
    void page.fetchDetail(idPath('/api/BetRecord/Detail', betId), ScheduleTexts.betDetailFailed, (answer) => {
      scheduleRecordDetail.value = null;
      betRecordDetail.value = answer;
    });
  }

  // Fetches by serial number and goes through takeChase again, so the open chase is replaced by a
  // freshly read one.
  function reloadChase(record: ScheduleRecordShown): void {
    void page.fetchDetail(
      serialPath('/api/ScheduleRecord/Detail/SN', record.SerialNumber),
      ScheduleTexts.detailFailed,
      takeChase,
    );
  }

  const startPage = () =>
    page.start(quick, '/api/CashFlowRecord/Init', (answer) => {
      // Each entry starts unticked, so the first search covers every category.
      categories.list.value = readCategories(answer.QueryClassification);
    });

  return {
    ...base,
    ...quick,
    ...page,
    categories,
    betRecordDetail,
    scheduleRecordDetail,
    showDetail,
    showIssueBet,
    reloadChase,
    closeDetail,
    start: startPage,
  };
}
