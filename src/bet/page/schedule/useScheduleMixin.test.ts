import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { createStore } from 'vuex';
import { MutationTypes as M } from '@/shell/stores/StoreTypes';
import { createCartStoreModule } from '../cart/CartStoreModule';
import { createScheduleStoreModule, type ScheduleState } from './ScheduleStoreModule';
import { useScheduleMixin } from './useScheduleMixin';
import { betStoreOnSale, chaseTicket as ticket } from './scheduleTestKit';

function planner(schedulable = 20) {
  const bet = betStoreOnSale(1100, schedulable);
  const store = createStore({
    modules: { bet, cart: createCartStoreModule(), schedule: createScheduleStoreModule() },
  });
  const warnings: string[] = [];
  const mixin = useScheduleMixin(store, { warning: (m) => warnings.push(m) });
  const schedule = () => (store.state as { schedule: ScheduleState }).schedule;
  return { store, mixin, warnings, schedule };
}

const multiples = (issues: ScheduleState['issues']) => issues.map((i) => (i.checked ? i.multiple : '-'));

describe('chase planner behaviour', () => {
  it('refuses to open on an empty cart', async () => {
    const { mixin, warnings, schedule } = planner();
    await mixin.scheduleToggle(true);
    expect(warnings).toEqual(['请先添加号码再追号']);
    expect(schedule().scheduleMode).toBe(false);
  });

  it('opens with lengths capped by the game and every start issue on the first row', async () => {
    const { store, mixin, schedule } = planner(3);
    store.commit(M.BET_CART_ADD, { tickets: [ticket()] });
    await mixin.scheduleToggle(true);
    await nextTick();
    expect(schedule().issues.map((i) => i.serialNumber)).toEqual(['1001', '1002', '1003']);
    expect(
      [mixin.scheduleSameConfig, mixin.scheduleDoubleConfig, mixin.scheduleProfitConfig].map((c) => [
        c.length,
        c.startIssue,
      ]),
    ).toEqual([
      [3, '1001'],
      [3, '1001'],
      [3, '1001'],
    ]);
    expect(mixin.scheduleParams.value).toMatchObject({ cost: 2, topPrize: 19.6, multiple: 1 });
  });

  it('plans by profit rate for one ticket; with two the profit tab falls back to the same multiple', async () => {
    const { store, mixin, schedule, warnings } = planner();
    store.commit(M.BET_CART_ADD, { tickets: [ticket()] });
    mixin.tab_scheduleTypes.value = 'profit';
    await mixin.scheduleToggle(true);
    mixin.scheduleProfitConfig.length = 8;
    await mixin.scheduleProfit();
    expect(multiples(schedule().issues).slice(0, 9)).toEqual([1, 1, 1, 1, 2, 2, 3, 3, '-']);
    expect(mixin.scheduleTotalLength.value).toBe(8);
    expect(mixin.scheduleTotalSum.value).toBe(28);
    mixin.scheduleProfitConfig.lowestPercent = 900;
    await mixin.scheduleProfit();
    expect(warnings).toEqual(['请调低最低收益率']);

    await mixin.scheduleToggle(false);
    store.commit(M.BET_CART_ADD, { tickets: [ticket()] });
    expect(mixin.isEnableScheduleProfit.value).toBe(false);
    await mixin.scheduleToggle(true);
    expect(mixin.tab_scheduleTypes.value).toBe('same');
    expect(mixin.scheduleParams.value).toMatchObject({ cost: 4, topPrize: 0, multiple: 0 });
  });

  it('a refused doubling warns and keeps the rows', async () => {
    const { store, mixin, schedule, warnings } = planner();
    store.commit(M.BET_CART_ADD, { tickets: [ticket()] });
    await mixin.scheduleToggle(true);
    await mixin.scheduleSame();
    const rows = schedule().issues;
    Object.assign(mixin.scheduleDoubleConfig, { multiple: 5, interval: 1, doubleMultiple: 10, length: 9 });
    await mixin.scheduleDouble();
    expect(warnings).toEqual(['请调低翻倍倍数，或调高翻倍间隔期数']);
    expect(schedule().issues).toBe(rows);
  });

  it('keeps the stop amounts as typed, to be read when the chase is confirmed', () => {
    const { mixin, schedule } = planner();
    mixin.scheduleStopIfLoss.value = '12.';
    mixin.scheduleStopIfEarn.value = '3.14159';
    expect([schedule().stopIfLoss, schedule().stopIfEarn]).toEqual(['12.', '3.14159']);
    mixin.scheduleStopIfLoss.value = '-5';
    expect(schedule().stopIfLoss).toBe('-5');
    mixin.scheduleStopIfWin.value = true;
    expect(schedule().stopIfWin).toBe(true);
  });
});
