// The rebate rows of a screen, reactive: the rows and the common lottery rebate of the rules in
// `returnPoint.ts`, each step followed by the rule at once instead of by a watcher's timing.
import { reactive } from 'vue';
import {
  clearReturnPointComponent,
  createReturnPointState,
  loadCreateRows,
  resetCreateRows,
  returnPointMembers,
  setSlider,
  type ReturnPointLimitRow,
  type ReturnPointState,
} from './returnPoint';

export function useReturnPoint() {
  const state = reactive(createReturnPointState()) as ReturnPointState;
  return {
    state,
    /** the create screens' loading: rows at their maximum, then the common rebate */
    loadCreateRows: (rows: readonly ReturnPointLimitRow[]) => loadCreateRows(state, rows),
    resetCreateRows: () => resetCreateRows(state),
    setSlider: () => setSlider(state),
    clearReturnPointComponent: () => clearReturnPointComponent(state),
    /** the members of a request, one per row */
    members: () => returnPointMembers(state.PointLimitInfoList),
  };
}

export type ReturnPoint = ReturnPointState;
