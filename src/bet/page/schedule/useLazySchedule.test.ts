/*
 * Runs useLazySchedule inside a mounted host with a real store and cart, while the test decides
 * when the planner's code arrives or fails. It follows the planner from unloaded to open, closed
 * and reopened, and covers a failed load, leaving the page mid-load and changing game mid-load.
 * Counted overlays and collected warnings show what the user sees meanwhile. The last test checks
 * that the planner's watchers stop with the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { createCartStoreModule } from '../cart/CartStoreModule';
import { createScheduleStoreModule } from './ScheduleStoreModule';
import { useScheduleMixin } from './useScheduleMixin';
import { betStoreOnSale, chaseTicket as ticket } from './scheduleTestKit';
import {
  PAGE_DOUBLE_MULTIPLE,
  PLANNER_LOAD_FAILED,
  useLazySchedule,
  type PlannerCode,
} from './useLazySchedule';

/**
 * The real store module and behaviour are handed over; only their loading is replaced.
 */
const code: PlannerCode = { createScheduleStoreModule, useScheduleMixin };

/** A held load: the test lets the planner's code arrive, or fail, when it wants. */
function heldLoad() {
  // Loads queue in call order and `next` takes the oldest. It can be called straight after an open
  // without waiting, because the load starts in the same synchronous run.
  const waiting: Array<{ arrive(): void; fail(): void }> = [];
  const load = vi.fn(
    () =>
      new Promise<PlannerCode>((resolve, reject) =>
        waiting.push({ arrive: () => resolve(code), fail: () => reject(new Error('chunk failed')) }),
      ),
  );
  return { load, next: () => waiting.shift()! };
}

function mountPage(load: () => Promise<PlannerCode>) {
  // The open issue plus 1002-1020 makes twenty chasable issues, more than the ten a default plan
  // ticks.
  const bet = betStoreOnSale(1020, 20);
  const store = createStore({ modules: { bet, cart: createCartStoreModule() } });
  // Issues are built only for a positive cost, so the cart needs a ticket.
  store.commit(M.BET_CART_ADD, { tickets: [ticket()] });
  const warnings: string[] = [];
  const overlays = { shown: 0, hidden: 0 };
  // useLazySchedule picks `$loading` up from the app's global properties during setup, so it must
  // be in place before the host mounts.
  const $loading = {
    show: () => {
      overlays.shown++;
      return { hide: () => void overlays.hidden++ };
    },
  };
  let game = 'game 1';
  const { value: schedule, wrapper } = hostComposable(
    () => useLazySchedule({ warning: (m) => void warnings.push(m), gameKey: () => game }, load),
    { plugins: [store], config: { globalProperties: { $loading } as never } },
  );
  return {
    store,
    wrapper,
    schedule,
    warnings,
    overlays,
    // The gameKey hook reads this variable at each call, so a move between asking and arrival is
    // noticed.
    moveTo: (next: string) => (game = next),
  };
}

describe('the chase planner loaded at its first open', () => {
  it('reads as closed with nothing planned until opened, then opens on the cart with the page’s settings', async () => {
    const load = vi.fn(() => Promise.resolve(code));
    const { store, schedule, overlays } = mountPage(load);
    expect(load).not.toHaveBeenCalled();
    expect(store.hasModule('schedule')).toBe(false);
    expect(schedule.scheduleMode.value).toBe(false);
    // toEqual ignores undefined fields, so the unset stopIfLoss and stopIfEarn need no mention.
    expect(schedule.chasePlan()).toEqual({ issues: [], stopIfWin: false });
    // Closing with no planner does nothing and must not start a load; the count of one below
    // proves it.
    await schedule.scheduleClose();

    // Both opens start before a planner exists, yet they share one load and create one planner.
    await Promise.all([schedule.scheduleToggle(true), schedule.scheduleToggle(true)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(schedule.scheduleMode.value).toBe(true);
    // The number of overlays is left open; what matters is that each one shown is hidden again.
    const loadingShown = overlays.shown;
    expect(overlays).toEqual({ shown: loadingShown, hidden: loadingShown });
    const planner = schedule.planner.value!;
    expect(planner.scheduleDoubleConfig.doubleMultiple).toBe(PAGE_DOUBLE_MULTIPLE);
    await planner.scheduleSame();
    expect(schedule.chasePlan().issues.filter((i) => i.checked)).toHaveLength(10);

    // settings stay across a close and reopen; no second load or loading state
    planner.scheduleDoubleConfig.doubleMultiple = 3;
    await schedule.scheduleClose();
    expect(schedule.scheduleMode.value).toBe(false);
    await schedule.scheduleToggle(true);
    // Identity matters: a second planner would start again from the page's factor of 5 and lose
    // the user's 3.
    expect(schedule.planner.value).toBe(planner);
    expect(planner.scheduleDoubleConfig.doubleMultiple).toBe(3);
    expect(overlays.shown).toBe(loadingShown);
  });

  it('tells a failed load, opens nothing, and loads again at the next open', async () => {
    const { load, next } = heldLoad();
    const { store, schedule, warnings, overlays } = mountPage(load);
    const first = schedule.scheduleToggle(true);
    expect(overlays).toEqual({ shown: 1, hidden: 0 });
    next().fail();
    await first;
    expect(warnings).toEqual([PLANNER_LOAD_FAILED]);
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
    expect([store.hasModule('schedule'), schedule.planner.value, schedule.scheduleMode.value]).toEqual([
      false,
      null,
      false,
    ]);

    // A failed load must not be remembered, or this open would fail without asking again.
    const second = schedule.scheduleToggle(true);
    next().arrive();
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(schedule.scheduleMode.value).toBe(true);
    expect(warnings).toEqual([PLANNER_LOAD_FAILED]);
  });

  it('drops code that arrives after the page was left', async () => {
    const { load, next } = heldLoad();
    const { store, wrapper, schedule, warnings, overlays } = mountPage(load);
    const opening = schedule.ready();
    wrapper.unmount();
    next().arrive();
    // Leaving the page is not a failure: the answer is false with no warning, and the overlay is
    // still hidden.
    expect(await opening).toBe(false);
    expect([store.hasModule('schedule'), schedule.planner.value, warnings]).toEqual([false, null, []]);
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
  });

  it('does not open on a game the page moved to while the code was loading', async () => {
    const { load, next } = heldLoad();
    const { schedule, moveTo } = mountPage(load);
    const opening = schedule.scheduleToggle(true);
    moveTo('game 2');
    next().arrive();
    await opening;
    await nextTick();
    // The planner was created all the same; only the opening is held back, because the game key
    // differs from the one asked on.
    expect(schedule.scheduleMode.value).toBe(false);
    // the code is in: the next open on this game opens at once
    await schedule.scheduleToggle(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(schedule.scheduleMode.value).toBe(true);
  });

  it('ends the planner’s watchers with the page', async () => {
    const { store, wrapper, schedule } = mountPage(() => Promise.resolve(code));
    await schedule.scheduleToggle(true);
    const planner = schedule.planner.value!;
    expect(planner.scheduleSameConfig.startIssue).toBe('1001');
    wrapper.unmount();
    // Puts state back under the same name, so a watcher still alive would see issue 2001 and move
    // the start issue.
    store.registerModule('schedule', createScheduleStoreModule());
    store.commit(M.BET_SCHEDULE_SET_ISSUES, { issues: [{ serialNumber: '2001' }] });
    // Watchers run on the next flush; without this wait the check would pass even with one still
    // running.
    await nextTick();
    expect(planner.scheduleSameConfig.startIssue).toBe('1001');
  });
});
