// The paged search of a record screen: the first page of a period, the next pages as the list is
// scrolled, the end at an empty page. Rows stay as the server sent them (plus the display fields a
// variant adds) and are appended to one array in place, so a long history costs only its new page.
//
// Beyond what a plain pager does:
// - the offset moves on only when a page has been answered, so a failed page is asked again instead
//   of being skipped for good;
// - a search started while another is in flight replaces it: the older answer, its later pages and
//   the details opened from its rows are dropped, never shown over the new filter;
// - a page far larger than asked for (a server that ignores the length) is taken in a slice of rows
//   per task, so that reading thousands of rows never holds the page for long.
import { gotNoAnswer, isApiError } from '@/shell/api/ApiError';
import { latestOnly, type LatestOnly } from './latestOnly';
import { answerRecord, answerRecords } from '@/shell/answer';

export type ReportRow = Record<string, unknown>;

export const SEARCH_LENGTH = 100;
export const SEARCH_FAILED_TEXT = '发生错误';
export const NO_DATA_TEXT = '查无资料';
/** Rows of an answer taken in one task. */
export const TAKE_IN_SLICE = 2000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export type SearchOutcome =
  { readonly ok: true; readonly answer: unknown } | { readonly ok: false; readonly failure: unknown };

/** What a variant supplies or overrides; every hook but the path and the body has a default. */
export interface ReportSearchHooks<Row extends ReportRow = ReportRow> {
  /** false cancels the search without a message */
  searchVaild?(): boolean;
  /** runs after the state is reset and before the path and the body are read */
  beforeSearch?(): void;
  ajaxUrl(): string;
  ajaxData(): Record<string, unknown>;
  /** adds display fields to a row before it is appended */
  fillRecord?(row: Row): void;
  /** replaces the default reading of an answer (total and rows appended) */
  ajaxSuccess?(answer: unknown, machine: ReportSearch<Row>): void;
  /** runs first for a failed page, before the base's own reaction */
  ajaxError?(failure: unknown): void;
  /** runs after every page, answered or failed */
  ajaxComplete?(outcome: SearchOutcome): void;
}

export interface ReportSearchDeps {
  send(path: string, body: Record<string, unknown>): Promise<unknown>;
  withHour(): boolean;
  isTeamReport(): boolean;
  /** "HH:mm" of the financial-day start, added to whole days */
  financialTimeStr(): string;
  /** the loading overlay of a first page */
  showLoading?(): { hide(): void } | undefined;
  /** puts a 400's field errors under their fields; true when it did */
  resolveFieldErrors(failure: unknown): boolean;
  toast(text: string, status?: number): void;
  /** the state changed: the screen redraws */
  changed?(): void;
  searchLength?: number;
  noDataMsg?: string;
  /** lets the page run between the slices of a long answer (a zero timer unless given) */
  nextTask?(): Promise<void>;
}

interface CachedSearch {
  readonly path: string;
  readonly body: Readonly<Record<string, unknown>>;
  /** offset of the last page answered; -1 before the first */
  answeredStart: number;
  readonly load: number;
}

export interface ReportSearch<Row extends ReportRow = ReportRow> {
  readonly records: Row[];
  readonly recordsTotal: number;
  readonly searchLocked: boolean;
  readonly noMoreRecord: boolean;
  /** the last next page failed; the list offers to ask it again */
  readonly pageFailed: boolean;
  /** the first page got no answer (or a failure that is no field error): the list says so, not "no data" */
  readonly firstPageFailed: boolean;
  readonly searched: boolean;
  readonly cacheIsTeamReport: boolean;
  errMsg: string;
  noDataMsg: string;
  /**
   * Searches from the first page. Settles when a first page is on screen: true when it answered (that
   * of a newer search, when one replaced it), false when it failed or the form refused the search.
   * Never rejects.
   */
  search(): Promise<boolean>;
  /** Settles when the first page of a search, this one's or a later one's, has answered. */
  nextFirstPageAnswered(): Promise<void>;
  /** the next page, unless one is in flight, the end was reached or nothing was searched yet */
  nextPage(): boolean;
  /** appends rows of an answer (the default success reading) */
  appendRows(rows: readonly unknown[]): void;
  /** answers of row details: only the latest of the current search is taken */
  readonly details: LatestOnly;
}

/** Rows of an answer: `data`, a missing or malformed list counting as empty; non-records left out. */
export function pageRows(answer: unknown): ReportRow[] {
  return (answerRecords(answerRecord(answer)?.data) ?? []) as ReportRow[];
}

/**
 * The first page's body: `Start` 0 and the page size, then a deep copy of the variant's body (a field
 * of the same name replaces them); whole days get the financial-day time appended.
 */
export function firstPageBody(
  data: Record<string, unknown>,
  length: number,
  withHour: boolean,
  financialTimeStr: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { Start: 0, Length: length, ...structuredClone(data) };
  if (!withHour) {
    for (const key of ['StartTime', 'EndTime']) {
      if (typeof body[key] === 'string') body[key] = `${body[key] as string} ${financialTimeStr}`;
    }
  }
  return body;
}

/** The rows a page asks for: the variant's own `Length` where its body names one. */
function pageSize(body: Record<string, unknown>, length: number): number {
  const asked = body.Length;
  return typeof asked === 'number' && Number.isSafeInteger(asked) && asked > 0 ? asked : length;
}

/** No page follows one shorter than asked, nor one that reaches the total the answer gives. */
export function lastPage(answer: unknown, start: number, shown: number, size: number): boolean {
  if (shown < size) return true;
  const total = (answer as ReportRow).recordsTotal;
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 && start + shown >= total;
}

export function createReportSearch<Row extends ReportRow = ReportRow>(
  hooks: ReportSearchHooks<Row>,
  deps: ReportSearchDeps,
): ReportSearch<Row> {
  const length = deps.searchLength ?? SEARCH_LENGTH;
  let records: Row[] = [];
  let cache: CachedSearch | null = null;
  let load = 0;
  const details = latestOnly();
  const changed = () => deps.changed?.();
  // searches waiting for a first page to be answered or to fail
  let firstPageWaiters: Array<(answered: boolean) => void> = [];
  // callers waiting for a first page that answers
  let answerWaiters: Array<() => void> = [];

  const machine: ReportSearch<Row> = {
    get records() {
      return records;
    },
    recordsTotal: 0,
    searchLocked: false,
    noMoreRecord: false,
    pageFailed: false,
    firstPageFailed: false,
    searched: false,
    cacheIsTeamReport: false,
    errMsg: '',
    noDataMsg: deps.noDataMsg ?? NO_DATA_TEXT,
    details,
    search,
    nextFirstPageAnswered: () => new Promise<void>((resolve) => answerWaiters.push(resolve)),
    nextPage,
    appendRows,
  };
  const state = machine as { -readonly [K in keyof ReportSearch<Row>]: ReportSearch<Row>[K] };

  function appendRows(rows: readonly unknown[]): void {
    for (const row of rows) {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
      hooks.fillRecord?.(row as Row);
      records.push(row as Row);
    }
  }

  /**
   * The default reading of an answer: its total, then its rows appended. A long answer is taken a
   * slice per task, the page's own work running between them; false when a newer search took the
   * screen meanwhile.
   */
  async function defaultSuccess(answer: unknown, rows: readonly ReportRow[], page: CachedSearch) {
    if (rows.length === 0) return true;
    const total = (answer as ReportRow).recordsTotal;
    state.recordsTotal = typeof total === 'number' && Number.isFinite(total) ? total : records.length;
    if (rows.length <= TAKE_IN_SLICE) {
      appendRows(rows);
      return true;
    }
    const wait = deps.nextTask ?? nextTask;
    for (let from = 0; from < rows.length; from += TAKE_IN_SLICE) {
      // the first wait ends the task that read the answer; the last leaves the drawing a task of its own
      await wait();
      if (page.load !== load) return false;
      appendRows(rows.slice(from, from + TAKE_IN_SLICE));
    }
    await wait();
    return page.load === load;
  }

  function search(): Promise<boolean> {
    if (hooks.searchVaild && !hooks.searchVaild()) return Promise.resolve(false);
    const answered = new Promise<boolean>((resolve) => firstPageWaiters.push(resolve));
    load += 1;
    details.cancel();
    state.searchLocked = true;
    state.noMoreRecord = false;
    state.pageFailed = false;
    state.firstPageFailed = false;
    state.errMsg = '';
    state.recordsTotal = 0;
    cache = null;
    records = [];
    hooks.beforeSearch?.();
    const path = hooks.ajaxUrl();
    const body = firstPageBody(hooks.ajaxData(), length, deps.withHour(), deps.financialTimeStr());
    cache = { path, body, answeredStart: -1, load };
    state.cacheIsTeamReport = deps.isTeamReport();
    state.searched = true;
    changed();
    void sendPage(cache, 0, deps.showLoading?.());
    return answered;
  }

  /** A first page that got no answer says so in its failure view, with no toast beside it. */
  const told = (failure: unknown, start: number) => start > 0 || !gotNoAnswer(failure);

  function nextPage(): boolean {
    if (state.searchLocked || state.noMoreRecord || !cache) return false;
    state.searchLocked = true;
    state.pageFailed = false;
    changed();
    void sendPage(cache, cache.answeredStart + length);
    return true;
  }

  async function sendPage(
    page: CachedSearch,
    start: number,
    loader?: { hide(): void } | undefined,
  ): Promise<void> {
    let outcome: SearchOutcome;
    try {
      outcome = { ok: true, answer: await deps.send(page.path, { ...page.body, Start: start }) };
    } catch (failure) {
      outcome = { ok: false, failure };
    }
    loader?.hide();
    // a newer search owns the screen now: this page's answer is not shown
    if (page.load !== load) return;
    if (outcome.ok) {
      page.answeredStart = start;
      const rows = pageRows(outcome.answer);
      try {
        if (hooks.ajaxSuccess) hooks.ajaxSuccess(outcome.answer, machine);
        else if (!(await defaultSuccess(outcome.answer, rows, page))) return;
      } catch (error) {
        console.error('[report] a page could not be read', error);
      }
      const shown = rows.length;
      if (shown === 0) {
        if (start === 0) state.errMsg = state.noDataMsg;
        else state.noMoreRecord = true;
      } else if (lastPage(outcome.answer, start, shown, pageSize(page.body, length))) {
        state.noMoreRecord = true;
      }
    } else {
      if (told(outcome.failure, start)) hooks.ajaxError?.(outcome.failure);
      if (start > 0) state.pageFailed = true;
    }
    state.searchLocked = false;
    const fieldErrors = !outcome.ok && deps.resolveFieldErrors(outcome.failure);
    if (!outcome.ok && start === 0 && !fieldErrors) state.firstPageFailed = true;
    if (start === 0) {
      const waiting = firstPageWaiters;
      firstPageWaiters = [];
      for (const settle of waiting) settle(outcome.ok);
      if (outcome.ok) {
        const answered = answerWaiters;
        answerWaiters = [];
        for (const settle of answered) settle();
      }
    }
    hooks.ajaxComplete?.(outcome);
    changed();
    if (!outcome.ok && !fieldErrors && told(outcome.failure, start)) {
      deps.toast(SEARCH_FAILED_TEXT, isApiError(outcome.failure) ? outcome.failure.status : 0);
    }
  }

  return machine;
}
