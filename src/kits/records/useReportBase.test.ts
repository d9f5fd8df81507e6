/*
 * Mounts a throwaway component around the record base and checks how its first-page load and its
 * searches settle together. Requests end at a stubbed `postJSON`, which takes the queued answers
 * in order and logs each body, so the length of `sent` tells whether a search went out at all. The
 * promise from a search and the state of `firstLoad` are checked separately, since a failed load
 * still resolves the search to false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { ApiError, api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { loadBoundMs } from '@/shell/load';
import { useReportBase, type ReportBase } from './useReportBase';

const SEARCH = '/api/Test/Search';
const noAnswer = () => new ApiError({ status: 0, text: '', json: undefined, method: 'POST', path: SEARCH });
const never = () => new Promise<never>(() => undefined);

/** A record screen's base whose searches the test answers in order. */
function setUp(answers: Array<() => Promise<unknown>>) {
  const sent: unknown[] = [];
  vi.spyOn(api, 'postJSON').mockImplementation(((path: string, body: unknown) => {
    sent.push(body);
    // Once the queue is empty, a call gets a one-row answer, so a test queues only the answers
    // that matter to it.
    const next = answers.shift();
    return next ? next() : Promise.resolve({ data: [{ ID: 1 }], recordsTotal: 1 });
  }) as never);
  let base!: ReportBase;
  mount(
    defineComponent({
      setup() {
        base = useReportBase({ form: {}, hooks: { ajaxUrl: () => SEARCH } }) as unknown as ReportBase;
        return () => h('div');
      },
    }),
    { global: { provide: { [dialogManagerKey as symbol]: { warning: vi.fn() } } } },
  );
  return { base, sent };
}

afterEach(() => {
  // One test switches to fake timers and each set-up spies on the shared `api`; undoing both here
  // keeps them out of the next test, even after a failure.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first page as the screen load', () => {
  it('fails when the first page did not come and searches afresh from 重新载入', async () => {
    const { base, sent } = setUp([() => Promise.reject(noAnswer())]);
    expect(await base.search()).toBe(false);
    // The search's promise can settle before the load has recorded its failure, so pending
    // callbacks are run first.
    await flushPromises();
    expect(base.firstLoad.state.value).toBe('failed');
    expect(await base.firstLoad.reload()).toBe(true);
    expect(base.firstLoad.state.value).toBe('ready');
    expect(base.records.value).toHaveLength(1);
    expect(sent).toHaveLength(2);
  });

  it('holds what the search needs and the search under one bound, and reads both again on 重新载入', async () => {
    vi.useFakeTimers();
    const needs = vi
      .fn<() => Promise<boolean>>()
      .mockImplementationOnce(never)
      .mockImplementation(async () => true);
    const { base, sent } = setUp([]);
    void base.firstSearch(needs);
    await vi.advanceTimersByTimeAsync(loadBoundMs());
    expect(base.firstLoad.state.value).toBe('failed');
    // The search is chained after `needs`, which never settled, so no request was made.
    expect(sent).toHaveLength(0);
    await base.firstLoad.reload();
    expect(base.firstLoad.state.value).toBe('ready');
    expect([needs.mock.calls.length, sent.length]).toEqual([2, 1]);
    // once it came, what the search needs is not read again
    await base.search();
    expect([needs.mock.calls.length, sent.length]).toEqual([2, 2]);
  });

  // The rejection becomes false for the caller, while the load itself sees the error and fails.
  it('fails without a search when what the search needs got no answer', async () => {
    const { base, sent } = setUp([]);
    expect(await base.firstSearch(() => Promise.reject(noAnswer()))).toBe(false);
    await flushPromises();
    expect(base.firstLoad.state.value).toBe('failed');
    expect(sent).toHaveLength(0);
  });

  it('drops the answer of a search replaced by a newer one', async () => {
    let answerFirst!: (value: unknown) => void;
    const { base } = setUp([
      () => new Promise((resolve) => (answerFirst = resolve)),
      () => Promise.resolve({ data: [{ ID: 2 }, { ID: 3 }], recordsTotal: 2 }),
    ]);
    void base.search();
    await base.search();
    // This answer belongs to load 1 while the machine is at load 2, so it is dropped before any
    // row is appended.
    answerFirst({ data: [{ ID: 1 }], recordsTotal: 1 });
    await flushPromises();
    expect(base.records.value.map((r) => r.ID)).toEqual([2, 3]);
    expect(base.firstLoad.state.value).toBe('ready');
  });
});
