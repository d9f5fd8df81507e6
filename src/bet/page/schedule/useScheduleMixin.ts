// The bet page's chase planner behaviour: the three plans' settings, opening and closing the planner
// on the cart, the plan buttons, and the stop conditions with their field rules.
import { computed, reactive, ref, watch } from 'vue';
import type { Store } from 'vuex';
import type { LotteryTicket } from '@/betting/engine';
import { cleanWholeNumber } from '../panels';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { typedStore } from '@/shell/stores/typedStore';
import type { DoublePlanConfig, PlanConfig, ProfitPlanConfig } from './schedulePlans';
import type { ScheduleIssue } from './ScheduleIssue';
import type { ScheduleState } from './ScheduleStoreModule';

export const EMPTY_CART_WARNING = '请先添加号码再追号';
export const DOUBLE_REFUSED_WARNING = '请调低翻倍倍数，或调高翻倍间隔期数';
export const PROFIT_REFUSED_WARNING = '请调低最低收益率';
export const DEFAULT_LENGTH = 10;

export type ScheduleTab = 'same' | 'double' | 'profit';

interface PageStates {
  schedule?: ScheduleState;
  cart?: { tickets: LotteryTicket[] };
  bet?: { numberOfSchedulableIssue?: number };
}

export function useScheduleMixin(store: Store<unknown>, hooks: { warning(message: string): unknown }) {
  const states = () => store.state as PageStates;
  const tab_scheduleTypes = ref<ScheduleTab>('same');
  const lengths = [5, 10, 15, 20] as const;
  const scheduleSameConfig = reactive<PlanConfig>({ startIssue: '', length: DEFAULT_LENGTH, multiple: 1 });
  // the bet page raises the doubling factor to 5 when it is mounted
  const scheduleDoubleConfig = reactive<DoublePlanConfig>({
    startIssue: '',
    length: DEFAULT_LENGTH,
    multiple: 1,
    interval: 1,
    doubleMultiple: 2,
  });
  const scheduleProfitConfig = reactive<ProfitPlanConfig>({
    startIssue: '',
    length: DEFAULT_LENGTH,
    multiple: 1,
    lowestPercent: 100,
  });
  const configs = [scheduleSameConfig, scheduleDoubleConfig, scheduleProfitConfig];

  const cartTickets = computed(() => states().cart?.tickets ?? []);
  const isEnableScheduleProfit = computed(() => cartTickets.value.length === 1);
  const scheduleParams = computed(() => {
    const only = isEnableScheduleProfit.value ? cartTickets.value[0] : undefined;
    return {
      cost: (store.getters[G.BET_CART_TOTAL_SUM] as number | undefined) ?? 0,
      tickets: cartTickets.value,
      topPrize: only?.topPrize ?? 0,
      multiple: only?.multiple ?? 0,
    };
  });
  const scheduleIssues = computed<ScheduleIssue[]>(() => states().schedule?.issues ?? []);

  // a list that changes other than by a plan (opening, new issues) moves every start issue to its first
  watch(
    () => scheduleIssues.value[0]?.serialNumber ?? '',
    (first) => configs.forEach((config) => (config.startIssue = first)),
  );

  const open = async () => {
    if (cartTickets.value.length === 0) {
      hooks.warning(EMPTY_CART_WARNING);
      return;
    }
    const limit = states().bet?.numberOfSchedulableIssue ?? DEFAULT_LENGTH;
    configs.forEach((config) => (config.length = Math.min(DEFAULT_LENGTH, limit)));
    if (tab_scheduleTypes.value === 'profit' && !isEnableScheduleProfit.value)
      tab_scheduleTypes.value = 'same';
    await typedStore(store).dispatch(A.BET_SCHEDULE_TOGGLE, { mode: true, ...scheduleParams.value });
  };

  /** Opens the planner on the cart, or closes it (its list emptied; settings and stops stay). */
  const scheduleToggle = async (mode: boolean): Promise<void> => {
    if (mode) await open();
    else await typedStore(store).dispatch(A.BET_SCHEDULE_TOGGLE, { mode: false });
  };

  const scheduleMode = computed({
    get: () => states().schedule?.scheduleMode ?? false,
    set: (mode: boolean) => {
      scheduleToggle(mode).catch((err) => console.warn('[schedule] toggle failed', err));
    },
  });

  const stopField = <K extends 'stopIfLoss' | 'stopIfEarn'>(key: K, mutation: string) =>
    computed({
      get: () => states().schedule?.[key],
      // the amount is kept as typed and read when the chase is confirmed
      set: (text: unknown) => store.commit(mutation, { [key]: typeof text === 'string' ? text : '' }),
    });

  return {
    tab_scheduleTypes,
    lengths,
    scheduleSameConfig,
    scheduleDoubleConfig,
    scheduleProfitConfig,
    isEnableScheduleProfit,
    scheduleParams,
    scheduleMode,
    scheduleToggle,
    scheduleIssues,
    scheduleStopIfWin: computed({
      get: () => states().schedule?.stopIfWin ?? false,
      set: (stopIfWin: boolean) => typedStore(store).commit(M.BET_SCHEDULE_SET_STOPIFWIN, { stopIfWin }),
    }),
    scheduleStopIfLoss: stopField('stopIfLoss', M.BET_SCHEDULE_SET_STOP_IF_LOSS),
    scheduleStopIfEarn: stopField('stopIfEarn', M.BET_SCHEDULE_SET_STOP_IF_EARN),
    scheduleTotalLength: computed<number>(() => store.getters[G.BET_SCHEDULE_TOTAL_LENGTH] ?? 0),
    scheduleTotalSum: computed<number>(() => store.getters[G.BET_SCHEDULE_TOTAL_SUM] ?? 0),
    scheduleSame: () => typedStore(store).dispatch(A.BET_SCHEDULE_GENERATE_SAME, { ...scheduleSameConfig }),
    scheduleDouble: async () => {
      if (!(await typedStore(store).dispatch(A.BET_SCHEDULE_GENERATE_DOUBLE, { ...scheduleDoubleConfig }))) {
        hooks.warning(DOUBLE_REFUSED_WARNING);
      }
    },
    scheduleProfit: async () => {
      if (!(await typedStore(store).dispatch(A.BET_SCHEDULE_GENERATE_PROFIT, { ...scheduleProfitConfig }))) {
        hooks.warning(PROFIT_REFUSED_WARNING);
      }
    },
    scheduleClear: () => typedStore(store).commit(M.BET_SCHEDULE_CLEAR),
    scheduleClose: () => scheduleToggle(false),
    /** The whole-number rule of every length, multiple, interval, factor and percent field. */
    validatePositiveInteger: cleanWholeNumber,
  };
}

export type ScheduleMixin = ReturnType<typeof useScheduleMixin>;
