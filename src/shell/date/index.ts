export {
  DateHelper,
  createDateHelper,
  formatDateTime,
  formatDateTimeNoSeconds,
  formatDateTimeWithoutHour,
  dateDifferenceDay,
  installFinancialDayFetch,
  DAY_MS,
  type DateHelperShape,
  type DateHelperDeps,
  type DateInput,
  type DateTimeRange,
} from './DateHelper';
export { dateType, type DateType } from './dateType';
export {
  createDelimitationSource,
  parseHour,
  DEFAULT_DELIMITATION,
  PREFETCH_WAIT_MS,
  prefetchWithin,
  type DelimitationSource,
  type DelimitationDeps,
  type DelimitationBucket,
} from './financialDayDelimitation';
