/*
 * Drives createReportSearch against a fake request whose answers the tests settle by hand.
 * Requests, toasts and loader calls are recorded, while the form and the team view sit in one
 * state object that the hooks read at call time. A typical test calls search or nextPage, settles
 * the newest request through answer or fail, which also wait for the machine to react, and then
 * reads the machine's fields. Since a request stays open until settled, searches can overlap and
 * their answers can come in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api/ApiError';
import {
  TAKE_IN_SLICE,
  createReportSearch,
  firstPageBody,
  type ReportSearchHooks,
  type ReportRow,
} from './reportSearch';

/**
 * One request the machine has sent, held open until a test calls resolve or reject.
 */
interface Pending {
  path: string;
  body: Record<string, unknown>;
  resolve(answer: unknown): void;
  reject(failure: unknown): void;
}

/** A machine over a fake request whose answers the test hands out one by one. */
function setup(
  hooks: Partial<ReportSearchHooks> = {},
  opts: { withHour?: boolean; team?: boolean; nextTask?(): Promise<void> } = {},
) {
  const sent: Pending[] = [];
  const toasts: Array<[string, number | undefined]> = [];
  const loaders = { shown: 0, hidden: 0 };
  // The hooks read this object when they are called, so a test can change the form or the view
  // between two requests.
  const state = { team: opts.team ?? false, form: { StartTime: '2026/12/19', EndTime: '2026/12/19' } };
  const machine = createReportSearch(
    {
      ajaxUrl: () => (state.team ? '/team' : '/own'),
      ajaxData: () => ({ WithHour: opts.withHour ?? false, ...state.form }),
      ...hooks,
    },
    {
      // The body is cloned when sent, so a later change to the machine's own object cannot alter
      // what was recorded.
      send: (path, body) =>
        new Promise((resolve, reject) => sent.push({ path, body: structuredClone(body), resolve, reject })),
      withHour: () => opts.withHour ?? false,
      isTeamReport: () => state.team,
      financialTimeStr: () => '07:00',
      showLoading: () => {
        loaders.shown += 1;
        return { hide: () => void (loaders.hidden += 1) };
      },
      // Stands in for the form's field errors: a 400 that carries a JSON body counts as shown
      // under the fields, and other failures do not.
      resolveFieldErrors: (f) => f instanceof ApiError && f.status === 400 && f.json !== undefined,
      toast: (text, status) => void toasts.push([text, status]),
      nextTask: opts.nextTask,
    },
  );
  // A zero timeout runs after the pending promise callbacks, so the machine has handled a settled
  // answer when the test goes on.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const rows = (n: number, from = 0): ReportRow[] => Array.from({ length: n }, (_, i) => ({ ID: from + i }));
  // Settles the newest request only. The total of 999 is larger than the rows these tests page
  // through, so it does not end the paging by itself.
  const answer = async (n: number, from = 0) => {
    sent.at(-1)!.resolve({ data: rows(n, from), recordsTotal: 999 });
    await flush();
  };
  const fail = async (status: number, json?: unknown) => {
    sent.at(-1)!.reject(new ApiError({ status, text: '', json, method: 'POST', path: '/own' }));
    await flush();
  };
  return { machine, sent, toasts, loaders, state, answer, fail, flush };
}

describe('paging', () => {
  // Three full pages move Start from 0 to 300, where the empty page ends the list. The later
  // nextPage returns false and leaves four requests; the loader was shown for the first page
  // alone.
  it('asks 0, 100, 200, 300, appends in order, and stops at the empty page', async () => {
    const t = setup();
    t.machine.search();
    await t.answer(100, 0);
    for (const start of [100, 200]) {
      expect(t.machine.nextPage()).toBe(true);
      await t.answer(100, start);
    }
    t.machine.nextPage();
    await t.answer(0);
    expect(t.sent.map((s) => s.body.Start)).toEqual([0, 100, 200, 300]);
    expect(t.sent.every((s) => s.body.Length === 100)).toBe(true);
    expect(t.machine.records.map((r) => r.ID)).toEqual(Array.from({ length: 300 }, (_, i) => i));
    expect(t.machine.noMoreRecord).toBe(true);
    expect(t.machine.nextPage()).toBe(false);
    expect(t.sent).toHaveLength(4);
    expect(t.loaders).toEqual({ shown: 1, hidden: 1 });
  });

  // Each case gives the page sizes answered, the total reported and the Start values expected. A
  // short page ends the list whatever the total says, and two full pages end it when the total is
  // 200.
  it.each([
    ['a first page shorter than its size', [40], 999, [0]],
    ['a full page that reaches the total', [100, 100], 200, [0, 100]],
    ['a later page shorter than its size', [100, 4], 999, [0, 100]],
    ['a total of records more than the pages shown', [100, 100, 0], 999, [0, 100, 200]],
  ])('%s is the last one asked for', async (_, pages, total, starts) => {
    const t = setup();
    t.machine.search();
    for (const [i, n] of pages.entries()) {
      // The first page was already requested by search, so only the later ones are asked for here.
      if (i > 0) t.machine.nextPage();
      t.sent
        .at(-1)!
        .resolve({ data: Array.from({ length: n }, (_, k) => ({ ID: i * 100 + k })), recordsTotal: total });
      await t.flush();
    }
    expect(t.machine.nextPage()).toBe(false);
    expect([t.machine.noMoreRecord, t.sent.map((s) => s.body.Start)]).toEqual([true, starts]);
  });

  // Unlike an empty later page, an empty first page leaves noMoreRecord false and speaks through
  // errMsg.
  it('an empty first page shows the no-data text and still allows nothing more than a new search', async () => {
    const t = setup();
    t.machine.search();
    await t.answer(0);
    expect(t.machine.records).toEqual([]);
    expect(t.machine.errMsg).toBe('查无资料');
    expect(t.machine.noMoreRecord).toBe(false);
  });

  it('sends nothing while a page is in flight or before the first search', async () => {
    const t = setup();
    expect(t.machine.nextPage()).toBe(false);
    t.machine.search();
    expect(t.machine.nextPage()).toBe(false);
    expect(t.sent).toHaveLength(1);
  });

  it('keeps the earlier path and body for next pages after the form or the view changed', async () => {
    const t = setup();
    t.machine.search();
    await t.answer(100);
    t.state.team = true;
    t.state.form.StartTime = '2026/12/01';
    // The form now says 2026/12/01 and the view is the team's, yet the request repeats the path
    // and period fixed when the search began, with the 07:00 already added to the start.
    t.machine.nextPage();
    expect(t.sent[1].path).toBe('/own');
    expect(t.sent[1].body.StartTime).toBe('2026/12/19 07:00');
    expect(t.machine.cacheIsTeamReport).toBe(false);
  });

  it.each([
    [false, '2026/12/19 07:00'],
    [true, '2026/12/19'],
  ])('withHour %s sends the start as %s', (withHour, start) => {
    // Without hours the financial time is appended to the day; with hours the text goes out as it
    // stands, even in this sample that holds only a day.
    const body = firstPageBody({ WithHour: withHour, StartTime: '2026/12/19' }, 100, withHour, '07:00');
    expect(body).toEqual({ Start: 0, Length: 100, WithHour: withHour, StartTime: start });
  });

  // The body's own Length of 20 replaces the page size of 100, and no StartTime appears because
  // the body had none to complete.
  it('gives the body a field of its own the last word and adds nothing to a body without a period', () => {
    expect(firstPageBody({ Length: 20, Other: [1] }, 100, false, '07:00')).toEqual({
      Start: 0,
      Length: 20,
      Other: [1],
    });
  });
});

describe('failures', () => {
  it('asks a failed next page again instead of skipping its rows', async () => {
    const t = setup();
    t.machine.search();
    await t.answer(100);
    t.machine.nextPage();
    await t.fail(0);
    expect(t.machine.pageFailed).toBe(true);
    expect(t.toasts).toEqual([['发生错误', 0]]);
    t.machine.nextPage();
    await t.answer(100, 100);
    // The repeated 100 is the point: a failed page must not move the offset, or rows 100 to 199
    // would be missing from the list.
    expect(t.sent.map((s) => s.body.Start)).toEqual([0, 100, 100]);
    expect(t.machine.records).toHaveLength(200);
    expect(t.machine.pageFailed).toBe(false);
  });

  // The flag clears as soon as a new search starts, not when it is answered. A 400 with field
  // errors does not set it, and neither does a failed later page, which sets pageFailed instead.
  it('marks a first page that did not come as failed (never as no data) until a search answers', async () => {
    const t = setup();
    t.machine.search();
    await t.fail(0);
    expect(t.machine.firstPageFailed).toBe(true);
    expect(t.machine.errMsg).toBe('');
    t.machine.search();
    expect(t.machine.firstPageFailed).toBe(false);
    await t.answer(0);
    expect(t.machine.errMsg).toBe('查无资料');
    t.machine.search();
    await t.fail(400, { errors: { LoginId: ['x'] } });
    expect(t.machine.firstPageFailed).toBe(false);
    t.machine.search();
    await t.answer(100);
    t.machine.nextPage();
    await t.fail(0);
    expect([t.machine.firstPageFailed, t.machine.pageFailed]).toEqual([false, true]);
  });

  // Status 0 is the failure without an answer. On the first page it produces neither a toast nor
  // an ajaxError call; the 500 and the later page's 0 produce both, hence two calls.
  it('tells a first page that got no answer only in its failure view; a later page and a real status toast', async () => {
    const error = vi.fn();
    const t = setup({ ajaxError: error });
    t.machine.search();
    await t.fail(0);
    expect([t.machine.firstPageFailed, t.toasts, error.mock.calls.length]).toEqual([true, [], 0]);
    t.machine.search();
    await t.fail(500);
    expect(t.toasts).toEqual([['发生错误', 500]]);
    t.machine.search();
    await t.answer(100);
    t.machine.nextPage();
    await t.fail(0);
    expect(t.toasts).toEqual([
      ['发生错误', 500],
      ['发生错误', 0],
    ]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('puts a 400 with field errors under the fields without a toast; other failures toast their status', async () => {
    const error = vi.fn();
    const t = setup({ ajaxError: error });
    t.machine.search();
    await t.fail(400, { errors: { LoginId: ['x'] } });
    expect(t.toasts).toEqual([]);
    t.machine.search();
    await t.fail(503);
    expect(t.toasts).toEqual([['发生错误', 503]]);
    // The hook runs for both failures, though only the 503 was toasted. The lock and both loaders
    // must be released too, or the screen would stay blocked.
    expect(error).toHaveBeenCalledTimes(2);
    expect(t.machine.searchLocked).toBe(false);
    expect(t.loaders.hidden).toBe(2);
  });

  it('reads a malformed answer as an empty page and leaves out rows that are no records', async () => {
    const t = setup();
    t.machine.search();
    t.sent[0].resolve('<html>');
    await t.flush();
    expect(t.machine.errMsg).toBe('查无资料');
    t.machine.search();
    t.sent[1].resolve({ data: [null, 3, { ID: 1 }, ['x']] });
    await t.flush();
    // Of the four entries only the object survives: null, the number and the array are dropped, so
    // row hooks are not handed something without fields.
    expect(t.machine.records).toEqual([{ ID: 1 }]);
  });
});

describe('an answer far longer than the page asked for', () => {
  /** A search whose take-in stops at every task boundary until the test lets it go on. */
  function sliced() {
    // Each wait is one task boundary the machine has stopped at; resolving the oldest lets it take
    // in the next slice.
    const waits: Array<() => void> = [];
    const t = setup({ fillRecord: (row) => void (row.filled = true) }, {
      nextTask: () => new Promise<void>((resolve) => waits.push(resolve)),
    });
    /** lets the waiting task run; the rows taken in so far */
    const step = async () => {
      waits.shift()!();
      // The machine continues in a microtask after its wait resolves, so the length is read only
      // after giving it that turn.
      await Promise.resolve();
      return t.machine.records.length;
    };
    return { ...t, waits, step };
  }
  const long = (n: number) => ({ data: Array.from({ length: n }, (_, i) => ({ ID: i })), recordsTotal: n });

  it('takes its rows a slice per task, in order, and ends as a short answer does', async () => {
    const t = sliced();
    const settled = t.machine.search();
    // Two full slices and one row more, so the last slice is a partial one.
    t.sent[0].resolve(long(TAKE_IN_SLICE * 2 + 1));
    await t.flush();
    // nothing is taken in the task that read the answer
    expect(t.machine.records).toHaveLength(0);
    const seen: number[] = [];
    while (t.waits.length > 0) {
      seen.push(await t.step());
      await t.flush();
    }
    // The fourth step adds no rows: the machine passes one more task boundary after the last slice
    // before the search settles.
    expect(seen).toEqual([TAKE_IN_SLICE, TAKE_IN_SLICE * 2, TAKE_IN_SLICE * 2 + 1, TAKE_IN_SLICE * 2 + 1]);
    expect(await settled).toBe(true);
    expect(t.machine.records.map((r) => r.ID)).toEqual(long(TAKE_IN_SLICE * 2 + 1).data.map((r) => r.ID));
    expect(t.machine.records.every((r) => r.filled === true)).toBe(true);
    expect(t.machine).toMatchObject({
      recordsTotal: TAKE_IN_SLICE * 2 + 1,
      searchLocked: false,
      noMoreRecord: true,
      errMsg: '',
    });
  });

  it('stays locked while it is taken in, and a search started meanwhile drops the rest of it', async () => {
    const t = sliced();
    t.machine.search();
    t.sent[0].resolve(long(TAKE_IN_SLICE * 3));
    await t.flush();
    await t.step();
    expect(t.machine.searchLocked).toBe(true);
    expect(t.machine.nextPage()).toBe(false);
    t.machine.search();
    // The older take-in is allowed to run on, to show that its remaining slices no longer reach
    // the records.
    while (t.waits.length > 0) await t.step();
    await t.flush();
    expect(t.machine.records).toEqual([]);
    // The lock now belongs to the newer search, so the end of the older take-in must not release
    // it.
    expect(t.machine.searchLocked).toBe(true);
    // No step is needed here: a single row is taken in without stopping at a task boundary.
    await t.answer(1);
    expect(t.machine.records).toEqual([{ ID: 0, filled: true }]);
  });
});

describe('a search started during another', () => {
  it('supersedes it: the older answer is dropped and its filter shows nothing', async () => {
    const fill = vi.fn();
    const t = setup({ fillRecord: fill });
    t.machine.search();
    t.machine.search();
    expect(t.sent).toHaveLength(2);
    t.sent[1].resolve({ data: [{ ID: 'new' }], recordsTotal: 1 });
    await t.flush();
    // The older answer comes last, the order in which it would overwrite the newer rows if it were
    // accepted.
    t.sent[0].resolve({ data: [{ ID: 'old' }], recordsTotal: 1 });
    await t.flush();
    expect(t.machine.records).toEqual([{ ID: 'new' }]);
    // Rows of a dropped answer do not reach fillRecord, so the hook ran for the new row alone; the
    // dropped search still hides its own loader.
    expect(fill).toHaveBeenCalledTimes(1);
    expect(t.loaders).toEqual({ shown: 2, hidden: 2 });
  });

  it('drops a next page of the older search and keeps the lock of the newer one', async () => {
    const t = setup();
    t.machine.search();
    await t.answer(100);
    t.machine.nextPage();
    t.machine.search();
    // Request 1 is the next page of the first search and request 2 the second search, which is
    // still open when this late page arrives.
    t.sent[1].resolve({ data: [{ ID: 'late' }] });
    await t.flush();
    expect(t.machine.records).toEqual([]);
    expect(t.machine.searchLocked).toBe(true);
    t.sent[2].reject(new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '/own' }));
    await t.flush();
    // an older failure tells nothing either
    t.sent[1].reject(new Error('late'));
    await t.flush();
    expect(t.toasts).toEqual([['发生错误', 500]]);
  });

  it('drops the details asked from the older rows; of two detail taps only the last counts', () => {
    const t = setup();
    t.machine.search();
    const first = t.machine.details.begin();
    const second = t.machine.details.begin();
    // Beginning a second detail ends the claim of the first, and a new search ends the second as
    // well, since the rows they came from are gone.
    expect([first(), second()]).toEqual([false, true]);
    t.machine.search();
    expect(second()).toBe(false);
  });

  it('lets a variant cancel a search without a message', () => {
    const t = setup({ searchVaild: () => false });
    t.machine.search();
    expect(t.sent).toEqual([]);
    expect(t.machine.searched).toBe(false);
  });
});

describe('what a search says when its first page is on screen', () => {
  it('settles once the first page answered or failed, after a replacing search with its answer', async () => {
    const t = setup();
    const settled: boolean[] = [];
    const first = t.machine.search().then((ok) => void settled.push(ok));
    await t.flush();
    expect(settled).toEqual([]);
    // a replaced search waits for the search that replaced it
    const second = t.machine.search();
    t.sent[0].resolve({ data: [{ ID: 'old' }] });
    await t.flush();
    expect(settled).toEqual([]);
    // This fails the newest request, the second search's, and both promises settle with its false;
    // the older answer had settled neither.
    await t.fail(502);
    await first;
    expect([settled, await second]).toEqual([[false], false]);

    const third = t.machine.search();
    // The first page is still in flight, so this sends nothing and the answer below goes to the
    // third search.
    t.machine.nextPage();
    await t.answer(1);
    expect(await third).toBe(true);
  });

  it('says false at once when the form refuses the search', async () => {
    const t = setup({ searchVaild: () => false });
    expect(await t.machine.search()).toBe(false);
    expect(t.sent).toHaveLength(0);
  });
});

it('tells a caller of the next first page that answers, whichever search asked it', async () => {
  const t = setup();
  let told = 0;
  // The promise is taken before there is a search at all. The failed first page leaves it waiting,
  // and the answer to the second search fulfils it.
  void t.machine.nextFirstPageAnswered().then(() => (told += 1));
  t.machine.search();
  await t.fail(0);
  t.machine.search();
  t.machine.nextPage();
  expect(told).toBe(0);
  await t.answer(3);
  expect(told).toBe(1);
});
