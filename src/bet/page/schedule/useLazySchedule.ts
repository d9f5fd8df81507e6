// The chase planner's entry on the bet page. Its code (the store, the plans, the behaviour, the overlay
// and the terms) loads when the user first opens the chase; until then the page only reads whether the
// planner is open, from its store when there is one. A failed load is told and tried again at the next
// open; code that arrives after the page was left or moved to another game opens nothing.
import { computed, effectScope, getCurrentInstance, shallowRef } from 'vue';
import { useStore } from 'vuex';
import type { ChasePlan } from '../confirm/BetConfirmMixin';
import { PageStoreNames } from '../pageStore';
import { useLazyPageStore } from '../usePageStore';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import type { createScheduleStoreModule, ScheduleState } from './ScheduleStoreModule';
import type { ScheduleMixin, useScheduleMixin } from './useScheduleMixin';

/** The page's one text for a part whose code did not come. */
export const PLANNER_LOAD_FAILED = PART_LOAD_FAILED;
/** The bet page starts its doubling plan at this factor. */
export const PAGE_DOUBLE_MULTIPLE = 5;

export interface PlannerCode {
  createScheduleStoreModule: typeof createScheduleStoreModule;
  useScheduleMixin: typeof useScheduleMixin;
}

async function loadPlannerCode(): Promise<PlannerCode> {
  // the overlay comes in the same wait, so that it shows as soon as the planner opens
  const [module, behaviour] = await Promise.all([
    import('./ScheduleStoreModule'),
    import('./useScheduleMixin'),
    import('../overlays/ScheduleOverlay.vue'),
  ]);
  return {
    createScheduleStoreModule: module.createScheduleStoreModule,
    useScheduleMixin: behaviour.useScheduleMixin,
  };
}

export interface LazyScheduleHooks {
  warning(message: string): unknown;
  /** The game the page is on (its route included): the planner opens only on the game it was asked on. */
  gameKey(): unknown;
}

export function useLazySchedule(
  hooks: LazyScheduleHooks,
  load: () => Promise<PlannerCode> = loadPlannerCode,
) {
  const store = useStore();
  const loadingOverlay = getCurrentInstance()?.appContext.config.globalProperties.$loading;
  // the planner's watchers end with the page
  const scope = effectScope();
  let code: PlannerCode | null = null;
  const registration = useLazyPageStore<ScheduleState>(PageStoreNames.schedule, async () => {
    code = await load();
    return code.createScheduleStoreModule();
  });
  const planner = shallowRef<ScheduleMixin | null>(null);
  const state = () => (store.state as { schedule?: ScheduleState }).schedule;

  function startPlanner(loaded: PlannerCode): ScheduleMixin {
    const mixin = loaded.useScheduleMixin(store, hooks);
    mixin.scheduleDoubleConfig.doubleMultiple = PAGE_DOUBLE_MULTIPLE;
    return mixin;
  }

  /** The planner's code is in and its store registered, on the game it was asked on. */
  async function ready(): Promise<boolean> {
    if (planner.value) return true;
    const asked = hooks.gameKey();
    const overlay = loadingOverlay?.show();
    try {
      if (!(await registration.ready())) return false;
    } catch (err) {
      console.warn('[bet] chase planner unavailable', err);
      hooks.warning(PLANNER_LOAD_FAILED);
      return false;
    } finally {
      overlay?.hide();
    }
    const loaded = code;
    if (!planner.value && loaded) planner.value = scope.run(() => startPlanner(loaded)) ?? null;
    return planner.value !== null && hooks.gameKey() === asked;
  }

  /** Opens the planner on the cart (its code first), or closes it. */
  async function scheduleToggle(open: boolean): Promise<void> {
    if (!open) return planner.value?.scheduleToggle(false);
    if (await ready()) await planner.value?.scheduleToggle(true);
  }

  return {
    planner,
    ready,
    scheduleMode: computed(() => state()?.scheduleMode ?? false),
    scheduleToggle,
    scheduleClose: () => scheduleToggle(false),
    /** What a chase confirm sends: nothing is planned before the planner has loaded. */
    chasePlan: (): ChasePlan => {
      const s = state();
      return {
        issues: s?.issues ?? [],
        stopIfWin: s?.stopIfWin ?? false,
        stopIfLoss: s?.stopIfLoss,
        stopIfEarn: s?.stopIfEarn,
      };
    },
  };
}

export type LazySchedule = ReturnType<typeof useLazySchedule>;
