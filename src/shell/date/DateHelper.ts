// The platform's financial day and the date ranges of the report presets, in the device's local time.
import dayjs, { type Dayjs } from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
import { StorageHelper } from '@/shell/storage';
import { dateType } from './dateType';
import { presetRange } from './presetRange';
import { createDelimitationSource, type DelimitationSource } from './financialDayDelimitation';

// Pages that ask dayjs for a week get Monday to Sunday, as the presets do.
dayjs.extend(updateLocale);
dayjs.updateLocale('en', { weekStart: 1 });

export const DAY_MS = 86_400_000;

export type DateInput = Dayjs | Date | number | string;

export interface DateTimeRange {
  startTime: Dayjs;
  endTime: Dayjs;
}

export interface DateHelperDeps {
  delimitation: DelimitationSource;
  now?: () => number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function createDateHelper(deps: DateHelperDeps) {
  const now = deps.now ?? (() => Date.now());

  const getFinancialDayDelimitation = (): number => deps.delimitation.read();

  function getFinancialDay(): Dayjs {
    const hour = getFinancialDayDelimitation();
    const current = dayjs(now());
    const start = current.hour(hour).minute(0).second(0).millisecond(0);
    return current.hour() < hour ? start.subtract(1, 'day') : start;
  }

  /** `withHour` other than false (missing included) counts as true. */
  function getDateTimeStr(type: unknown, withHour?: unknown): DateTimeRange | undefined {
    const hourly = withHour !== false;
    const days = presetRange(type, getFinancialDay().startOf('day'));
    if (!days) return undefined;
    const h = hourly ? getFinancialDayDelimitation() : 0;
    return {
      startTime: days.first.hour(h),
      // hourly ranges end where the next financial day begins; date ranges end on their last day
      endTime: hourly ? days.last.add(1, 'day').hour(h) : days.last,
    };
  }

  return {
    dateType,
    getFinancialDayDelimitation,
    getFinancialTimeStr: (): string => `${pad2(getFinancialDayDelimitation())}:00`,
    getFinancialDay,
    getDateTimeStr,
    /** Fetches the financial-day hour unless this session has it; start-up awaits it once. */
    prefetch: (): Promise<number> => deps.delimitation.prefetch(),
  };
}

export function formatDateTime(value: DateInput): string {
  return dayjs(value).format('YYYY/MM/DD HH:mm:ss');
}

export function formatDateTimeNoSeconds(value: DateInput): string {
  return dayjs(value).format('YYYY/MM/DD HH:mm');
}

export function formatDateTimeWithoutHour(value: DateInput): string {
  return dayjs(value).format('YYYY/MM/DD');
}

/** Whole days from `from` to `to`, rounded to the nearest day. */
export function dateDifferenceDay(from: DateInput, to: DateInput): number {
  return Math.round((dayjs(to).valueOf() - dayjs(from).valueOf()) / DAY_MS);
}

// Dates know nothing of HTTP: the main page's start-up hands in the request. Until then a read gives the
// default hour and stores nothing, as a failed request would.
let fetchDelimitation: (() => Promise<unknown>) | null = null;

/** Sets how the page asks the server for the financial-day hour. */
export function installFinancialDayFetch(fetch: () => Promise<unknown>): void {
  fetchDelimitation = fetch;
}

const pageDelimitation = createDelimitationSource({
  bucket: StorageHelper.session,
  key: StorageHelper.keys.FINANCIAL_DAY_DELIMITATION,
  fetch: () =>
    fetchDelimitation ? fetchDelimitation() : Promise.reject(new Error('no financial-day request installed')),
});

/** The page's date helper. */
export const DateHelper = Object.freeze({
  ...createDateHelper({ delimitation: pageDelimitation }),
  formatDateTime,
  formatDateTimeNoSeconds,
  formatDateTimeWithoutHour,
  dateDifferenceDay,
});

export type DateHelperShape = typeof DateHelper;
