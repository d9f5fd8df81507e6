// The base of a screen that draws a chart of a period instead of a list: the period (lower-case names
// in its request), the allowed search time, the chart kind and its settings. Each screen posts its own
// request and fills its rows; the base has no search of its own.
import { computed, reactive, ref } from 'vue';
import { DateHelper, dateType, type DateType } from '@/shell/date';
import {
  matchDateType,
  periodShortcuts,
  periodTexts,
  searchTimeBound,
  supportDateTypes,
} from '../reportPeriod';
import {
  CHART_COLORS,
  DEFAULT_EXTEND,
  DEFAULT_SETTINGS,
  getItem,
  getValue,
  type ChartKind,
} from './chartData';

export function useChartReportBase<F extends object>(fields: F = {} as F) {
  const ajaxData = reactive({ ...fields, startTime: '', endTime: '' });
  const withHour = ref(false);
  const searchLocked = ref(false);
  const allowSearchTime = ref(new Date());
  const IsShowPage = ref(false);
  const ChartType = ref<ChartKind>('line');
  const support_dateType = supportDateTypes();

  function setPeriod(type: DateType): void {
    const range = DateHelper.getDateTimeStr(type, withHour.value);
    if (!range) return;
    // the chart requests always carry hours, "00:00" for whole days
    const texts = periodTexts(range, withHour.value, true);
    ajaxData.startTime = texts.StartTime;
    ajaxData.endTime = texts.EndTime;
  }

  const searchTime = searchTimeBound(allowSearchTime);

  setPeriod(dateType.today);

  return {
    ajaxData,
    withHour,
    searchLocked,
    allowSearchTime,
    IsShowPage,
    ChartType,
    support_dateType,
    dateUtil: support_dateType,
    colors: CHART_COLORS,
    chartExtend: DEFAULT_EXTEND,
    chartSettings: DEFAULT_SETTINGS,
    searchDateType: computed(() =>
      matchDateType(
        { StartTime: ajaxData.startTime, EndTime: ajaxData.endTime },
        true,
        support_dateType,
        (t) => DateHelper.getDateTimeStr(t, withHour.value),
      ),
    ),
    ...searchTime,
    changeChartType: (type: ChartKind) => (ChartType.value = type),
    getValue,
    getItem,
    setPeriod,
    ...periodShortcuts(setPeriod),
    getLast15Days: () => setPeriod(dateType.last_15days),
    getLastHelfMonth: () => setPeriod(dateType.last_helf_month),
  };
}

export type ChartReportBase = ReturnType<typeof useChartReportBase>;
