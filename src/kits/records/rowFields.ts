// Reading fields of raw record rows, and the ids and serial numbers that go into request paths.
import { formatDateTime } from '@/shell/date';
import type { ReportRow } from './reportSearch';
import { answerNumber, answerTextOf, answerWhole } from '@/shell/answer';

export const text = (v: unknown): string => answerTextOf(v) ?? '';
export const amount = (v: unknown): number | null => answerNumber(v) ?? null;

/** a time field as "YYYY/MM/DD HH:mm:ss"; empty for a missing or unreadable time */
export function timeText(v: unknown): string {
  if (typeof v !== 'string' && typeof v !== 'number') return '';
  const shown = formatDateTime(v);
  return shown === 'Invalid Date' ? '' : shown;
}

/** `CreateTimeStr` (and any other `<field>Str`) from the row's time fields */
export function addTimeTexts(row: ReportRow, fields: readonly string[]): void {
  for (const field of fields) lazyText(row, `${field}Str`, () => timeText(row[field]));
}

/**
 * A display field read when it is first read, then kept as a plain value: a page of thousands of rows
 * has its texts made only for the rows drawn, not all in the task that took the answer.
 */
function lazyText(row: ReportRow, key: string, make: () => string): void {
  const settle = (value: unknown) =>
    Object.defineProperty(row, key, { value, writable: true, enumerable: true, configurable: true });
  Object.defineProperty(row, key, {
    get() {
      const value = make();
      settle(value);
      return value;
    },
    set: settle,
    enumerable: true,
    configurable: true,
  });
}

/** A record id for a path: a whole number of at most 15 digits, or undefined. */
export function parseId(value: unknown): number | undefined {
  const id = answerWhole(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/** A serial number for a path: letters, digits, "-" and "_" only, or undefined. */
export function parseSerialNumber(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) ? value : undefined;
}

/** `prefix/<id>` for a checked id, or undefined so that nothing is asked */
export function idPath(prefix: string, id: unknown): string | undefined {
  const parsed = parseId(id);
  return parsed === undefined ? undefined : `${prefix}/${encodeURIComponent(String(parsed))}`;
}

export function serialPath(prefix: string, serial: unknown): string | undefined {
  const parsed = parseSerialNumber(serial);
  return parsed === undefined ? undefined : `${prefix}/${encodeURIComponent(parsed)}`;
}

/** true for a 400 answer whose body holds `errors` */
export function hasFieldErrors(failure: unknown): boolean {
  const f = failure as { status?: unknown; json?: unknown } | null;
  return f?.status === 400 && typeof f.json === 'object' && f.json !== null && 'errors' in (f.json as object);
}

/** true for a 400 answer whose `errors` name `MissInput` */
export function missesInput(failure: unknown): boolean {
  if (!hasFieldErrors(failure)) return false;
  const errors = (failure as { json: { errors: unknown } }).json.errors;
  return typeof errors === 'object' && errors !== null && 'MissInput' in errors;
}

export const MISS_INPUT_TEXT = '请输入用户名';
export const NO_SUCH_USER_TEXT = '查无用户名';
