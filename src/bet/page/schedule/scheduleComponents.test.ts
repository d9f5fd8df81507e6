/*
 * Mounts the chase row and the terms dialog with a real Vuex store and dialog plugin and checks
 * what the user would read. The row tests open a planner store, click and type in the mounted
 * rows, then look at both the store and the page. The dialog test shows its dialog by name through
 * the manager and finds it in the document body, where the host is attached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin, useDialog } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { h } from 'vue';
import { hostComposable } from '@/testSupport/hostComposable';
import ScheduleIssueComponent from './ScheduleIssueComponent.vue';
import ScheduleAgreementsDialog from './ScheduleAgreementsDialog.vue';
import { createScheduleStoreModule, type ScheduleState } from './ScheduleStoreModule';
import { betStoreOnSale } from './scheduleTestKit';

/**
 * Issue 1001 is open, 1002-1010 are on sale and four may be chased. `schedule` is a function so
 * that each call reads the present state, not the one at creation.
 */
async function plannerStore() {
  const bet = betStoreOnSale(1010, 4);
  const store = createStore({ modules: { bet, schedule: createScheduleStoreModule() } });
  await store.dispatch(A.BET_SCHEDULE_TOGGLE, { mode: true, cost: 1500.5 });
  return { store, schedule: () => (store.state as { schedule: ScheduleState }).schedule };
}

/**
 * Props are taken from the store once, at mounting. Wrappers from an earlier call keep their old
 * issue, so the tests call this again after a change.
 */
const rows = (store: Awaited<ReturnType<typeof plannerStore>>) =>
  store.schedule().issues.map((issue) =>
    mount(ScheduleIssueComponent, {
      props: { prop_schedule_issue: issue, prop_schedule_issues: store.schedule().issues },
      global: {
        plugins: [store.store, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
      },
    }),
  );

describe('chase issue row', () => {
  it('ticks through the store, and sums this issue and the ticked ones above it in money format', async () => {
    const planner = await plannerStore();
    let [first, second, third] = rows(planner);
    await first.find('.van-checkbox').trigger('click');
    await third.find('.van-checkbox').trigger('click');
    [first, second, third] = rows(planner);
    await third.find('input').setValue('2');
    [first, second, third] = rows(planner);
    const amounts = (w: typeof first) => w.findAll('.schedule-issue-amount').map((a) => a.text());
    // The cost of 1500.5 makes both the thousands separator and the decimal visible.
    expect(amounts(first)).toEqual(['当前投入1,500.5', '累计投入1,500.5']);
    expect(amounts(second)).toEqual(['当前投入', '累计投入']);
    // 2 x 1500.5 = 3001 for this issue; with the first row's 1500.5 the running total is 4501.5.
    // The unticked second row adds nothing.
    expect(amounts(third)).toEqual(['当前投入3,001', '累计投入4,501.5']);
  });

  it('cleans a typed multiple without ticking the row', async () => {
    const planner = await plannerStore();
    const [row] = rows(planner);
    const input = row.find('input');
    // Full-width digits are stored as the number 12, and the field itself is rewritten in plain
    // digits.
    await input.setValue('１２');
    expect(planner.schedule().issues[0]).toMatchObject({ checked: false, multiple: 12 });
    expect((input.element as HTMLInputElement).value).toBe('12');
    // Exponent notation must not slip through as a huge number: store and field both end empty.
    await input.setValue('1e21');
    expect(planner.schedule().issues[0].multiple).toBe('');
    expect((input.element as HTMLInputElement).value).toBe('');
  });
});

describe('chase agreement dialog', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('shows the terms under its title and closes with "关闭"', async () => {
    const { value: manager } = hostComposable(
      useDialog,
      { plugins: [[DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]] },
      { render: () => h(ScheduleAgreementsDialog), attachTo: document.body },
    );
    // The promise of `show` is left unawaited; flushing lets the dialog render before the query.
    void manager.getDialog('scheduleAgreements')?.show({}, {});
    await flushPromises();
    const dialog = document.querySelector('[data-dialog="scheduleAgreements"]')!;
    expect(dialog.querySelector('.schedule-agreements-title')?.textContent).toBe('睿望追号协议');
    expect(dialog.querySelectorAll('li')).toHaveLength(10);
    expect(dialog.textContent).toContain('中奖后停止');
    expect(dialog.textContent).toContain('出号后放弃');
    const close = [...dialog.querySelectorAll('button')].find((b) => b.textContent?.includes('关闭'))!;
    close.click();
    await flushPromises();
    // Looks for a list item, not the dialog element, so an emptied container may remain.
    expect(document.querySelector('[data-dialog="scheduleAgreements"] li')).toBeNull();
  });
});
