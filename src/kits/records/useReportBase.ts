// The base of a record screen: the search form with its period, the paged search, the allowed search
// time and the period setters. A variant passes its own form fields, path and hooks; everything else
// it reads from what this returns.
import {
  computed,
  getCurrentInstance,
  onScopeDispose,
  reactive,
  ref,
  shallowRef,
  triggerRef,
  type Ref,
  type UnwrapNestedRefs,
} from 'vue';
import { DateHelper, dateType, formatDateTime, type DateInput, type DateType } from '@/shell/date';
import { useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { useScreenLoad, type ScreenLoad } from '@/shell/load';
import {
  createReportSearch,
  type ReportRow,
  type ReportSearch,
  type ReportSearchHooks,
} from './reportSearch';
import {
  matchDateType,
  periodShortcuts,
  periodTexts,
  searchTimeBound,
  supportDateTypes,
  type PeriodTexts,
} from './reportPeriod';
import { ALLOW_SEARCH_TIME_PATH, recordsApi } from './recordsApi';

export { ALLOW_SEARCH_TIME_PATH };

/** The presets the record pages match first. */
export const RECORD_DATE_TYPES: readonly DateType[] = [
  dateType.today,
  dateType.yesterday,
  dateType.last_7days,
  dateType.first_today,
  dateType.other,
];

export type ReportForm<F> = F & PeriodTexts;

export interface ReportBaseOptions<F extends object, Row extends ReportRow> {
  /** the variant's own fields; the period follows them */
  form: F;
  withHour?: boolean;
  noDataMsg?: string;
  supportDateTypes?: readonly DateType[];
  hooks: Omit<ReportSearchHooks<Row>, 'ajaxData'> & { ajaxData?(): Record<string, unknown> };
}

interface PageOverlay {
  show(): { hide(): void };
}

export function useReportBase<F extends object, Row extends ReportRow = ReportRow>(
  options: ReportBaseOptions<F, Row>,
) {
  const form = reactive({ ...options.form, StartTime: '', EndTime: '' }) as UnwrapNestedRefs<ReportForm<F>>;
  const withHour = ref(options.withHour ?? false);
  const isTeamReport = ref(false);
  const allowSearchTime = ref<Date>(new Date());
  const order = supportDateTypes(options.supportDateTypes);
  const validation = useFormValidation(() => ({ form }));
  const dialog = useDialog();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    PageOverlay | undefined;

  // Rows are never made deep-reactive: the list redraws when the machine says it changed.
  const tick = ref(0);
  const records = shallowRef<Row[]>([]);
  let alive = true;
  onScopeDispose(() => {
    alive = false;
    machine.details.cancel();
  });

  const ajaxData = () => ({ WithHour: withHour.value, ...structuredClone({ ...form }) });

  const machine: ReportSearch<Row> = createReportSearch<Row>(
    { ...options.hooks, ajaxData: options.hooks.ajaxData ?? ajaxData },
    {
      send: (path, body) => recordsApi.search(path, body),
      withHour: () => withHour.value,
      isTeamReport: () => isTeamReport.value,
      financialTimeStr: () => DateHelper.getFinancialTimeStr(),
      showLoading: () => loading?.show(),
      resolveFieldErrors: (failure) =>
        validation.ResolveErrorFromServer(failure as Parameters<typeof validation.ResolveErrorFromServer>[0]),
      // a search answered after the page was left tells nothing
      toast: (text, status) => {
        if (alive) void dialog.warning(text, null, status);
      },
      changed: () => {
        if (!alive) return;
        tick.value += 1;
        if (records.value !== machine.records) records.value = machine.records;
        else triggerRef(records);
      },
      noDataMsg: options.noDataMsg,
    },
  );

  // Every search's first page is the screen's load: under one bound (with what the screen must read
  // before it), a superseded search's answer dropped, and "载入失败" with 重新载入 when it did not come.
  let before: (() => Promise<boolean>) | null = null;
  let searching: Promise<boolean> = Promise.resolve(false);
  let runs = 0;
  const firstLoad: ScreenLoad<void> = useScreenLoad<void>(
    () => {
      const mine = ++runs;
      const needs = before;
      // what the search needs is read again on a reload until it once came
      const ready = needs?.().then((done) => {
        if (done && before === needs) before = null;
      });
      const answered = ready
        ? ready.then(() => (mine === runs && alive ? machine.search() : false))
        : machine.search();
      // a search asked for settles, never rejects: `needs` failing fails the load alone
      searching = answered.catch(() => false);
      return answered.then((ok) => {
        // a search the form refused keeps what the list showed before
        if (!ok && machine.firstPageFailed) throw new Error('the first page did not come');
      });
    },
    { immediate: false },
  );

  /** Searches from the first page; true once its first page answered. */
  function search(): Promise<boolean> {
    void firstLoad.reload();
    return searching;
  }

  /**
   * The screen's first search, after `needs` (what the search is built from, such as the platform list;
   * true once it came, a rejection fails the load without a search): both under the screen's one bound.
   */
  function firstSearch(needs?: () => Promise<boolean>): Promise<boolean> {
    before = needs ?? null;
    return search();
  }

  /** a scalar of the machine, redrawn with it */
  const view = <T>(read: () => T) =>
    computed(() => {
      void tick.value;
      return read();
    });

  const errMsg = computed<string>({
    get: () => {
      void tick.value;
      return machine.errMsg;
    },
    set: (text) => {
      machine.errMsg = text;
      tick.value += 1;
    },
  });

  function setPeriod(type: DateType): void {
    const range = DateHelper.getDateTimeStr(type, withHour.value);
    if (range) Object.assign(form, periodTexts(range, withHour.value));
  }

  const searchDateType = computed<DateType>(() =>
    matchDateType({ StartTime: form.StartTime, EndTime: form.EndTime }, withHour.value, order, (t, h) =>
      DateHelper.getDateTimeStr(t, h),
    ),
  );

  const searchTime = searchTimeBound(allowSearchTime, () => alive);

  /** the screen's rows changed in place (a detail's cancel): redraw them */
  function touchRecords(): void {
    tick.value += 1;
    triggerRef(records);
  }

  // every form field clears its own error when it changes
  validation.SetValidateNameMapper(Object.fromEntries(Object.keys(form).map((k) => [k, `form.${k}`])));
  setPeriod(dateType.today);

  return {
    form,
    withHour,
    isTeamReport,
    allowSearchTime,
    formError: validation.formError,
    validation,
    records: records as Readonly<Ref<Row[]>>,
    /** moves whenever rows were added or changed in place */
    recordsVersion: view(() => tick.value),
    searchLocked: view(() => machine.searchLocked),
    noMoreRecord: view(() => machine.noMoreRecord),
    pageFailed: view(() => machine.pageFailed),
    firstLoad,
    searched: view(() => machine.searched),
    cacheIsTeamReport: view(() => machine.cacheIsTeamReport),
    recordsTotal: view(() => machine.recordsTotal),
    errMsg,
    support_dateType: order,
    dateUtil: dateType,
    searchDateType,
    search,
    firstSearch,
    nextFirstPageAnswered: () => machine.nextFirstPageAnswered(),
    nextPage: () => machine.nextPage(),
    details: machine.details,
    touchRecords,
    ...searchTime,
    setPeriod,
    ...periodShortcuts(setPeriod),
    dateTimeFormat: (value: DateInput) => formatDateTime(value),
    isAlive: () => alive,
  };
}

export type ReportBase<F extends object = object, Row extends ReportRow = ReportRow> = ReturnType<
  typeof useReportBase<F, Row>
>;

/** The quick range buttons of the record pages: the preset lit, and the setters they call. */
export function useReportQuickDateSelect(base: Pick<ReportBase, 'setPeriod' | 'searchDateType'>) {
  const searchDataTypeId = ref<DateType>(dateType.other);
  return {
    searchDataTypeId,
    SearchDateTypeChange(type: DateType): void {
      searchDataTypeId.value = type;
      if (QUICK_DATE_TYPES.some((b) => b.type === type)) base.setPeriod(type);
    },
    CheckCurrentSearchDataType(): void {
      searchDataTypeId.value = base.searchDateType.value;
    },
  };
}

export const QUICK_DATE_TYPES: ReadonlyArray<{ readonly text: string; readonly type: DateType }> = [
  { text: '今日', type: dateType.today },
  { text: '昨日', type: dateType.yesterday },
  { text: '一周', type: dateType.last_7days },
  { text: '本月', type: dateType.first_today },
];
