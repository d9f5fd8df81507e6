/*
 * Checks which answers a page's activity record accepts when loads overlap, fail, find nothing or
 * finish after the page was left. A fake service holds every load open until the test answers it,
 * so the order of answers is under the test's control. The tests then compare the record with the
 * state derived from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityService } from './ActivityService';
import type { ActivityDetailRecord, ActivityScreen } from './ActivityServiceBase';
import { useActivityRecord } from './useActivityRecord';

/** A service whose loads the test answers one by one. */
function pendingService() {
  // One resolver per load in calling order: answers[0] belongs to the first load and answers[1] to
  // the second.
  const answers: Array<(activity: Record<string, unknown> | null) => void> = [];
  const service = {
    getActivityDetailByType: vi.fn(
      (_screen: ActivityScreen, record: ActivityDetailRecord) =>
        new Promise<ActivityDetailRecord>((resolve) => {
          answers.push((activity) => {
            // The activity is written into the record that was passed in. With null the record
            // stays without an Activity, which the loader reads as nothing running.
            if (activity) {
              record.Activity = { Type: 2, ...activity };
              record.Progress = {};
              record.Result = {};
            }
            resolve(record);
          });
        }),
    ),
  } as unknown as ActivityService;
  return { service, answers };
}

/**
 * Takes an object instead of a boolean so that a test can flip it after the host was built.
 */
function host(shown = { value: true }): ActivityScreen {
  return {
    notify: () => undefined,
    openRoute: () => {},
    refreshWallet: () => {},
    isShown: () => shown.value,
  };
}

describe('the activity record of a page', () => {
  it('drops the answer of a load overtaken by a newer one', async () => {
    const { service, answers } = pendingService();
    const { record, state, load } = useActivityRecord(service, host(), 2);
    const first = load();
    const second = load();
    // The newer load is answered first, so ID 1 arrives last and would win if loads were not
    // numbered.
    answers[1]({ ID: 2 });
    answers[0]({ ID: 1 });
    await Promise.all([first, second]);
    expect(record.value?.Activity?.ID).toBe(2);
    expect(state.value).toBe('loaded');
  });

  it('drops an answer that comes after the page was left', async () => {
    const shown = { value: true };
    const { service, answers } = pendingService();
    const { record, state, load } = useActivityRecord(service, host(shown), 2);
    const pending = load();
    shown.value = false;
    answers[0]({ ID: 1 });
    await pending;
    expect(record.value).toBeNull();
    // A dropped answer sets neither the record nor the none flag, so the state stays at loading.
    expect(state.value).toBe('loading');
  });

  it('keeps the shown record when a reload finds nothing or fails', async () => {
    const { service, answers } = pendingService();
    const { record, state, load } = useActivityRecord(service, host(), 2);
    const first = load();
    answers[0]({ ID: 1 });
    await first;
    const empty = load();
    answers[1](null);
    await empty;
    // With a record on show, load reads the service directly and turns this rejection into null,
    // which leaves ID 1 in place.
    vi.mocked(service.getActivityDetailByType).mockRejectedValueOnce(new Error('offline'));
    await load();
    expect([record.value?.Activity?.ID, state.value]).toEqual([1, 'loaded']);
  });

  it('tells a first load that failed from an activity that is not running', async () => {
    const { service, answers } = pendingService();
    const none = useActivityRecord(service, host(), 2);
    const pending = none.load();
    answers[0](null);
    await pending;
    expect(none.state.value).toBe('none');
    vi.mocked(service.getActivityDetailByType).mockRejectedValueOnce(new Error('offline'));
    const failed = useActivityRecord(service, host(), 2);
    await failed.load();
    expect(failed.state.value).toBe('failed');
  });
});
