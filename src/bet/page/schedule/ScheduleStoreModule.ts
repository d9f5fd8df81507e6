// The `schedule` store of one bet page: the chase planner's issue rows, the plan's inputs and the stop
// conditions. The chasable issues come from the page's `bet` store (current issue, the issues sold
// ahead and how many may be chased).
import type { Module } from 'vuex';
import { DecimalMath } from '@/shell/math';
import { DecimalPrecision } from '@/shell/constants';
import {
  ActionTypes as A,
  GetterTypes as G,
  MutationTypes as M,
  type ActionPayloads,
  type MutationPayloads,
} from '@/shell/stores/StoreTypes';
import type { TypedActionContext } from '@/shell/stores/typedStore';
import { instanceCounter, type PageStoreState } from '../pageStore';
import { buildScheduleIssues } from './buildScheduleIssues';
import { carryScheduleForward } from './carryScheduleForward';
import { planDoubledMultiple, planProfitRate, planSameMultiple } from './schedulePlans';
import { isPlanned, type ScheduleIssue } from './ScheduleIssue';

/**
 * The amounts in here are a snapshot: opening the planner writes cost, topPrize and multiple
 * together, and a cart changed afterwards does not reach them until the next opening.
 */
export interface ScheduleState extends PageStoreState {
  /** One issue's amount at chase multiple 1: the cart total when the planner opened. */
  cost: number;
  /** Top prize and multiple of the only ticket of the cart; 0 for a cart of several. */
  topPrize: number;
  multiple: number;
  scheduleMode: boolean;
  stopIfWin: boolean;
  /**
   * Kept as handed in, number or text, and undefined until a value is committed; closing the
   * planner does not reset it.
   */
  stopIfLoss?: number | string;
  stopIfEarn?: number | string;
  /**
   * Plans, clearing and updates replace the whole array, while ticking and setting a multiple
   * change a row in place.
   */
  issues: ScheduleIssue[];
}

/** What the planner reads of the page's `bet` store. */
interface BetWindowState {
  currentIssue?: { serialNumber?: string };
  scheduleIssues?: readonly string[];
  numberOfSchedulableIssue?: number;
}

export interface ScheduleToggle {
  mode?: boolean;
  cost?: number;
  topPrize?: number;
  multiple?: number;
}

/**
 * One counter for the whole module file, so the ids run on across all stores made by the factory.
 */
const nextScheduleId = instanceCounter();

type Context = TypedActionContext<ScheduleState>;

/**
 * Builds new rows from the bet store's window as it stands now and from the cost and topPrize in
 * this state, so those two must be committed before it is called. Without a bet store the window
 * values are passed on as undefined.
 */
function freshIssues({ state, rootState }: Context): ScheduleIssue[] {
  const bet = (rootState as { bet?: BetWindowState } | undefined)?.bet;
  return buildScheduleIssues({
    cost: state.cost,
    topPrize: state.topPrize,
    currentSerial: bet?.currentIssue?.serialNumber,
    scheduleIssues: bet?.scheduleIssues,
    numberOfSchedulableIssue: bet?.numberOfSchedulableIssue,
  });
}

/**
 * Matches by serial number, not by object: rows are replaced with copies, and a caller may still
 * hold an older one.
 */
const findIssue = (state: ScheduleState, issue: Pick<ScheduleIssue, 'serialNumber'>) =>
  state.issues.find((i) => i.serialNumber === issue.serialNumber);

/** Commits a plan; a refused plan (null) changes nothing. */
function commitPlan(ctx: Context, plan: ScheduleIssue[] | null): boolean {
  // Only null counts as refused; an empty array is a plan and would be committed.
  if (!plan) return false;
  ctx.commit(M.BET_SCHEDULE_SET_ISSUES, { issues: plan });
  return true;
}

/**
 * Makes a separate module for each bet page. The actions work out new rows and hand them to
 * mutations; the generating ones resolve to true when the plan was committed and to false when it
 * was refused.
 */
export function createScheduleStoreModule(): Module<ScheduleState, unknown> {
  return {
    // A function, so each registered store gets its own id and its own issues array.
    state: () => ({
      _id: nextScheduleId(),
      cost: 0,
      topPrize: 0,
      multiple: 0,
      scheduleMode: false,
      stopIfWin: false,
      stopIfLoss: undefined,
      stopIfEarn: undefined,
      issues: [],
    }),
    getters: {
      [G.BET_SCHEDULE_TOTAL_LENGTH]: (state: ScheduleState) => state.issues.filter(isPlanned).length,
      // Adds cost × multiple over the planned rows in decimal arithmetic: ten rows at cost 0.1 and
      // multiple 3 give 0.3 each and 3 in all, where plain numbers would already turn 0.1 × 3 into
      // 0.30000000000000004.
      [G.BET_SCHEDULE_TOTAL_SUM]: (state: ScheduleState) =>
        DecimalMath.fixed(
          DecimalMath.sum(state.issues.filter(isPlanned).map((i) => DecimalMath.times(i.cost, i.multiple))),
          DecimalPrecision,
        ),
    },
    mutations: {
      [M.BET_SCHEDULE_SET_PARAMS]: (state: ScheduleState, p: MutationPayloads['BET_SCHEDULE_SET_PARAMS']) => {
        state.cost = p.cost;
        state.topPrize = p.topPrize;
        state.multiple = p.multiple;
      },
      [M.BET_SCHEDULE_SET_ISSUES]: (state: ScheduleState, p: MutationPayloads['BET_SCHEDULE_SET_ISSUES']) => {
        state.issues = p.issues;
      },
      [M.BET_SCHEDULE_OPEN]: (state: ScheduleState) => {
        state.scheduleMode = true;
      },
      [M.BET_SCHEDULE_CLOSE]: (state: ScheduleState) => {
        state.scheduleMode = false;
      },
      [M.BET_SCHEDULE_UPDATE_ISSUES]: (
        state: ScheduleState,
        p: MutationPayloads['BET_SCHEDULE_UPDATE_ISSUES'],
      ) => {
        // A closed planner stays empty, and an empty window leaves the plan standing instead of
        // wiping it.
        if (!state.scheduleMode || p.issues.length === 0) return;
        // With 1001 to 1003 planned at 2 and a new window of 1002 to 1004, the first two keep
        // their 2 and 1004 comes in empty.
        state.issues = carryScheduleForward(state.issues, p.issues);
      },
      [M.BET_SCHEDULE_CLEAR]: (state: ScheduleState) => {
        // Rows are copied, not altered, and only tick and multiple are reset; amounts and stop
        // conditions stay.
        state.issues = state.issues.map((i) => ({ ...i, checked: false, multiple: '' }));
      },
      [M.BET_SCHEDULE_CHECK]: (state: ScheduleState, p: MutationPayloads['BET_SCHEDULE_CHECK']) => {
        const issue = findIssue(state, p.scheduleIssue);
        if (!issue) return;
        issue.checked = !issue.checked;
        // A multiple set before the tick is kept, so 7 stays 7 and only an empty one becomes 1.
        // Unticking empties it, so ticking once more starts at 1.
        if (issue.checked && issue.multiple === '') issue.multiple = 1;
        if (!issue.checked) issue.multiple = '';
      },
      [M.BET_SCHEDULE_SET_MULTIPLE]: (
        state: ScheduleState,
        p: MutationPayloads['BET_SCHEDULE_SET_MULTIPLE'],
      ) => {
        const issue = findIssue(state, p.scheduleIssue);
        // Setting a multiple does not tick the row, which stays out of the totals until it is
        // ticked. An unknown serial is ignored.
        if (issue) issue.multiple = p.multiple;
      },
      [M.BET_SCHEDULE_SET_STOPIFWIN]: (
        state: ScheduleState,
        p: MutationPayloads['BET_SCHEDULE_SET_STOPIFWIN'],
      ) => {
        state.stopIfWin = p.stopIfWin;
      },
      [M.BET_SCHEDULE_SET_STOP_IF_LOSS]: (
        state: ScheduleState,
        p: MutationPayloads['BET_SCHEDULE_SET_STOP_IF_LOSS'],
      ) => {
        state.stopIfLoss = p.stopIfLoss;
      },
      [M.BET_SCHEDULE_SET_STOP_IF_EARN]: (
        state: ScheduleState,
        p: MutationPayloads['BET_SCHEDULE_SET_STOP_IF_EARN'],
      ) => {
        state.stopIfEarn = p.stopIfEarn;
      },
    },
    actions: {
      [A.BET_SCHEDULE_TOGGLE]: (ctx: Context, p: NonNullable<ActionPayloads['BET_SCHEDULE_TOGGLE']> = {}) => {
        // An explicit mode wins, and a missing one flips the present state. mode true on an open
        // planner therefore builds the rows anew and drops the multiples entered.
        if (p.mode === false || (p.mode === undefined && ctx.state.scheduleMode)) {
          ctx.commit(M.BET_SCHEDULE_CLOSE);
          ctx.commit(M.BET_SCHEDULE_SET_ISSUES, { issues: [] });
          return;
        }
        // The order matters: the parameters go in first because freshIssues reads cost and
        // topPrize from the state, and the mode is set last so the planner opens with its rows in
        // place.
        ctx.commit(M.BET_SCHEDULE_SET_PARAMS, {
          cost: p.cost ?? 0,
          topPrize: p.topPrize ?? 0,
          multiple: p.multiple ?? 0,
        });
        ctx.commit(M.BET_SCHEDULE_SET_ISSUES, { issues: freshIssues(ctx) });
        ctx.commit(M.BET_SCHEDULE_OPEN);
      },
      // The plan gets both the newly built rows and the present ones. dispatch wraps the result in
      // a promise, so callers have to await the true or false.
      [A.BET_SCHEDULE_GENERATE_SAME]: (ctx: Context, config: ActionPayloads['BET_SCHEDULE_GENERATE_SAME']) =>
        commitPlan(ctx, planSameMultiple(freshIssues(ctx), ctx.state.issues, config)),
      [A.BET_SCHEDULE_GENERATE_DOUBLE]: (
        ctx: Context,
        config: ActionPayloads['BET_SCHEDULE_GENERATE_DOUBLE'],
      ) => commitPlan(ctx, planDoubledMultiple(freshIssues(ctx), ctx.state.issues, config)),
      // A profit plan also needs the amounts noted at opening; topPrize and multiple are 0 there
      // for a cart of several tickets.
      [A.BET_SCHEDULE_GENERATE_PROFIT]: (
        ctx: Context,
        config: ActionPayloads['BET_SCHEDULE_GENERATE_PROFIT'],
      ) =>
        commitPlan(
          ctx,
          planProfitRate(freshIssues(ctx), ctx.state.issues, config, {
            cost: ctx.state.cost,
            topPrize: ctx.state.topPrize,
            multiple: ctx.state.multiple,
          }),
        ),
      [A.BET_SCHEDULE_UPDATE_ISSUES]: (ctx: Context) => {
        // The rows are built even while the planner is closed; the mutation decides whether they
        // are used.
        ctx.commit(M.BET_SCHEDULE_UPDATE_ISSUES, { issues: freshIssues(ctx) });
      },
      // the planner keeps no separate list of specific issues
      [A.BET_SCHEDULE_UPDATE_SPECIFIC_ISSUES]: () => undefined,
    },
  };
}
