// The period of a record search: the texts a preset fills the form with, the preset a period equals,
// and the earliest day the pickers offer. All through the date helper, so the financial day decides.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Ref } from 'vue';
import { dateType, type DateTimeRange, type DateType } from '@/shell/date';
import { ALLOW_SEARCH_TIME_PATH, recordsApi } from './recordsApi';

dayjs.extend(customParseFormat);

export const PERIOD_FORMAT_WITH_HOUR = 'YYYY/MM/DD HH:mm';
export const PERIOD_FORMAT_DAY = 'YYYY/MM/DD';

export interface PeriodTexts {
  StartTime: string;
  EndTime: string;
}

/** The range of a preset, or undefined for `other` (the date helper's `getDateTimeStr`). */
export type RangeOf = (type: DateType, withHour: boolean) => DateTimeRange | undefined;

/** The presets in matching order: those a screen names first, then the rest in the table's order. */
export function supportDateTypes(first: readonly DateType[] = []): DateType[] {
  const all = Object.values(dateType) as DateType[];
  return [...first, ...all.filter((t) => !first.includes(t))];
}

export function periodTexts(range: DateTimeRange, withHour: boolean, alwaysHour = false): PeriodTexts {
  const format = withHour || alwaysHour ? PERIOD_FORMAT_WITH_HOUR : PERIOD_FORMAT_DAY;
  return { StartTime: range.startTime.format(format), EndTime: range.endTime.format(format) };
}

/** A period text read as local date and time; invalid text reads as undefined. */
export function readPeriodText(text: string): Dayjs | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text, [PERIOD_FORMAT_WITH_HOUR, PERIOD_FORMAT_DAY], true);
  return parsed.isValid() ? parsed : undefined;
}

/** The first preset, in `order`, whose range starts and ends at the period's instants; else other. */
export function matchDateType(
  period: PeriodTexts,
  withHour: boolean,
  order: readonly DateType[],
  rangeOf: RangeOf,
): DateType {
  const start = readPeriodText(period.StartTime);
  const end = readPeriodText(period.EndTime);
  if (!start || !end) return dateType.other;
  for (const type of order) {
    if (type === dateType.other) continue;
    const range = rangeOf(type, withHour);
    if (range && range.startTime.valueOf() === start.valueOf() && range.endTime.valueOf() === end.valueOf())
      return type;
  }
  return dateType.other;
}

/**
 * The pickers' guard: true (the day cannot be chosen) when the allowed search time moved back by one
 * calendar day is later than the day, which the picker passes at its midnight.
 */
export function notBeforeDate(day: Date | Dayjs, allowSearchTime: Date | Dayjs): boolean {
  return dayjs(allowSearchTime).subtract(1, 'day').isAfter(dayjs(day));
}

/** The allowed search time of an answer (a date-time text), or undefined when it is none. */
export function readAllowSearchTime(answer: unknown): Date | undefined {
  if (typeof answer !== 'string' && typeof answer !== 'number') return undefined;
  const parsed = dayjs(answer);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * The allowed search time of a report screen: its load into `bound` while the screen still wants it
 * (`alive`; a failed or unreadable answer keeps the earlier bound), and the calendar's test of a day.
 */
export function searchTimeBound(bound: Ref<Date>, alive: () => boolean = () => true) {
  return {
    getAllowSearchTime: async (path = ALLOW_SEARCH_TIME_PATH): Promise<void> => {
      try {
        const time = readAllowSearchTime(await recordsApi.getAllowSearchTime(path));
        if (time && alive()) bound.value = time;
      } catch {
        // the earlier bound stays
      }
    },
    notBeforeDate: (day: Date) => notBeforeDate(day, bound.value),
  };
}

/** The period buttons' actions that every report page offers, each choosing its period. */
export function periodShortcuts(setPeriod: (type: DateType) => void) {
  return {
    baseReportInit: () => setPeriod(dateType.today),
    getYesterday: () => setPeriod(dateType.yesterday),
    getWeek: () => setPeriod(dateType.week),
    getMonth: () => setPeriod(dateType.month),
    getLastWeek: () => setPeriod(dateType.last_week),
    getHelfMonth: () => setPeriod(dateType.helf_month),
    getLastMonth: () => setPeriod(dateType.last_month),
    getLast7Days: () => setPeriod(dateType.last_7days),
    getFirstToday: () => setPeriod(dateType.first_today),
    get3Month: () => setPeriod(dateType.last_3month),
    getLast7DaysWithoutToday: () => setPeriod(dateType.last_7days_without_today),
  };
}
