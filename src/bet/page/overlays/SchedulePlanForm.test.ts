/*
 * Mounts the real form over a real store and the real schedule composable, then works it through
 * the page as a player would. openForm puts the planner into its open state with one ticket, picks
 * the tab and wraps the three plan functions so that runs records which of them the button
 * started. The cases then read the outcome from the plans' configs, the issue list or the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { createScheduleStoreModule } from '../schedule/ScheduleStoreModule';
import { useScheduleMixin, type ScheduleTab } from '../schedule';
import SchedulePlanForm from './SchedulePlanForm.vue';
import { betStoreOnSale } from '../schedule/scheduleTestKit';

async function openForm(tab: ScheduleTab = 'same') {
  const bet = betStoreOnSale(1100, 4);
  const store = createStore({
    modules: { bet, schedule: createScheduleStoreModule() },
  });
  const schedule = useScheduleMixin(store, { warning: () => {} });
  // one ticket of 2 with a top prize of 19.6, as the cart hands it to the planner
  await store.dispatch(A.BET_SCHEDULE_TOGGLE, {
    mode: true,
    cost: 2,
    tickets: [],
    topPrize: 19.6,
    multiple: 1,
  });
  schedule.tab_scheduleTypes.value = tab;
  await nextTick();
  const runs: ScheduleTab[] = [];
  // The originals are kept before the wrappers replace them on the same object; a wrapper that
  // looked up schedule.scheduleSame itself would call itself without end.
  const plan = {
    same: schedule.scheduleSame,
    double: schedule.scheduleDouble,
    profit: schedule.scheduleProfit,
  };
  schedule.scheduleSame = () => (runs.push('same'), plan.same());
  schedule.scheduleDouble = async () => void (runs.push('double'), await plan.double());
  schedule.scheduleProfit = async () => void (runs.push('profit'), await plan.profit());
  const wrapper = mount(SchedulePlanForm, {
    props: { schedule },
    global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
  });
  // The button is found by its label at click time, so a changed label makes this throw instead of
  // clicking another button.
  const generate = () =>
    wrapper
      .findAll('.bet-schedule__plan button')
      .find((b) => b.text() === '+生成追号')!
      .trigger('click');
  return { wrapper, schedule, runs, generate };
}

// Puts back console.warn, which the last case silences.
afterEach(() => vi.restoreAllMocks());

describe('chase plan settings', () => {
  it('marks the present issue and gives the chosen start issue to the shown plan alone', async () => {
    const { wrapper, schedule } = await openForm('double');
    const start = wrapper.find('.bet-schedule__start');
    expect(start.text()).toBe('1001(当前期)');
    await start.trigger('click');
    const options = wrapper.findAll('[role="option"]');
    expect(options.map((o) => o.text())).toEqual(['1001(当前期)', '1002', '1003', '1004']);
    // The third option is 1003. Only the double plan's config may take it; the other two keep
    // 1001, the issue they started with.
    await options[2].trigger('click');
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false);
    expect(start.text()).toBe('1003');
    expect(schedule.scheduleDoubleConfig.startIssue).toBe('1003');
    expect([schedule.scheduleSameConfig.startIssue, schedule.scheduleProfitConfig.startIssue]).toEqual([
      '1001',
      '1001',
    ]);
  });

  it.each([
    ['same', false, false],
    ['double', true, false],
    ['profit', false, true],
  ] as const)(
    'the %s plan shows its own fields and fills the list by its own rule',
    async (tab, doubling, profit) => {
      const { wrapper, runs, generate, schedule } = await openForm(tab);
      expect(wrapper.find('[aria-label="翻倍间隔期数"]').exists()).toBe(doubling);
      expect(wrapper.find('[aria-label="翻倍倍数"]').exists()).toBe(doubling);
      expect(wrapper.find('[aria-label="最低收益率"]').exists()).toBe(profit);
      await generate();
      await flushPromises();
      // An exact list: the shown tab's plan ran once and neither of the others ran.
      expect(runs).toEqual([tab]);
      expect(schedule.scheduleIssues.value.some((issue) => issue.checked)).toBe(true);
    },
  );

  it('types whole numbers into the shown plan and keeps a failing plan on the page', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { wrapper, schedule, generate } = await openForm('same');
    await wrapper.find('[aria-label="追号期数"] input').setValue('3');
    // The box is given the text '3' and the config must hold the number 3, while the double plan
    // keeps its own length of 10.
    expect([schedule.scheduleSameConfig.length, schedule.scheduleDoubleConfig.length]).toEqual([3, 10]);
    // Replaced after mounting, so this works only while the form looks up scheduleSame on the
    // schedule object at the click.
    schedule.scheduleSame = () => Promise.reject(new Error('down'));
    await generate();
    await flushPromises();
    // The rejection must end in this log entry; the spy's empty body keeps it out of the test
    // output.
    expect(warn).toHaveBeenCalledWith('[schedule] plan failed', expect.any(Error));
  });
});
