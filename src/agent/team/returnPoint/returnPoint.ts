// The rebate rows of a new or edited downline account: the choices of each row, the lottery bounds
// and the common lottery rebate that keeps the lottery rows in step, and the prize of a rebate.
// Rebates are percentages with one decimal; everything is counted in decimal so that labels and
// submitted values never carry a float tail (0.7 stays 0.7, 1800 + 20 × 0.3 is 1806).
import { DecimalMath } from '@/shell/math';
import { answerFigure, answerNumber, answerRecord, isAnswerRecord } from '@/shell/answer';

/** One rebate category as the init answers send it, with the value chosen for the account. */
export interface ReturnPointLimitRow {
  ReturnPointName: string;
  LotteryCategoryName: string;
  MinLimit: number;
  MaxLimit: number;
  /** undefined when it did not come: the row's prizes show "--", never a prize over odds of 0 */
  FloorOdds: number | undefined;
  IsExternalGame: boolean;
  /** the value submitted for the account */
  ReturnPoint: number;
}

export interface ReturnPointOption {
  name: string;
  value: number;
}

/** The rows being edited and the common lottery rebate with its bounds. */
export interface ReturnPointState {
  PointLimitInfoList: ReturnPointLimitRow[];
  SliderMin: number;
  SliderMax: number;
  SliderVal: number;
  /** the value the common rebate rule last ran with */
  ruleValue: number;
}

export function createReturnPointState(): ReturnPointState {
  return { PointLimitInfoList: [], SliderMin: 0, SliderMax: 0, SliderVal: 0, ruleValue: 0 };
}

/**
 * The rows of an init answer (`playerLimit.ReturnPointLimit`), in server order. A row without a name
 * or with bounds that are not numbers cannot be offered nor submitted: it is left out and logged.
 */
export function readReturnPointRows(playerLimit: unknown): ReturnPointLimitRow[] {
  const list = isAnswerRecord(playerLimit) ? playerLimit.ReturnPointLimit : undefined;
  if (!Array.isArray(list)) return [];
  const rows: ReturnPointLimitRow[] = [];
  let dropped = 0;
  for (const raw of list) {
    const r = answerRecord(raw) ?? {};
    if (typeof r.ReturnPointName !== 'string' || r.ReturnPointName === '') {
      dropped += 1;
      continue;
    }
    const MinLimit = answerNumber(r.MinLimit);
    const MaxLimit = answerNumber(r.MaxLimit);
    if (MinLimit === undefined || MaxLimit === undefined) {
      dropped += 1;
      continue;
    }
    rows.push({
      ReturnPointName: r.ReturnPointName,
      LotteryCategoryName: typeof r.LotteryCategoryName === 'string' ? r.LotteryCategoryName : '',
      MinLimit,
      MaxLimit,
      FloorOdds: answerNumber(r.FloorOdds),
      IsExternalGame: r.IsExternalGame === true,
      ReturnPoint: answerNumber(r.ReturnPoint) ?? MaxLimit,
    });
  }
  if (dropped > 0) console.warn('[returnPoint] rebate rows left out as malformed:', dropped);
  return rows;
}

/** The prize of a lottery rebate: floor odds plus 2 for every 0.1 percent. */
export function prizeOf(floorOdds: number, returnPoint: number): number {
  return DecimalMath.plus(floorOdds, DecimalMath.times(20, returnPoint));
}

/** A row is shown only when the agent may give it something. */
export const isShownRow = (row: Pick<ReturnPointLimitRow, 'MaxLimit'>): boolean => row.MaxLimit > 0;

/** The choices of a row, from its maximum down towards its minimum in steps of 0.1, highest first. */
export function convertToOption(row: ReturnPointLimitRow): ReturnPointOption[] {
  const lo = DecimalMath.times(row.MinLimit, 10);
  const options: ReturnPointOption[] = [];
  for (let n = DecimalMath.times(row.MaxLimit, 10); n >= lo; n = DecimalMath.minus(n, 1)) {
    const value = DecimalMath.dividedBy(n, 10);
    const name = row.IsExternalGame
      ? `返点：${value}%`
      : `返点：${value}%、奖金：${row.FloorOdds === undefined ? '--' : prizeOf(row.FloorOdds, value)}`;
    options.push({ name, value });
  }
  return options;
}

/** Bounds of the common lottery rebate: over the shown lottery rows only. */
export function lotteryBounds(rows: readonly ReturnPointLimitRow[]): { min: number; max: number } {
  const lottery = rows.filter((r) => isShownRow(r) && !r.IsExternalGame);
  if (lottery.length === 0) return { min: 0, max: 0 };
  return {
    min: Math.min(...lottery.map((r) => r.MinLimit)),
    max: Math.max(...lottery.map((r) => r.MaxLimit)),
  };
}

/** Every lottery row, shown or not, takes the common value inside its own bounds. */
function applyCommonRebate(rows: readonly ReturnPointLimitRow[], t: number): void {
  for (const row of rows) {
    if (row.IsExternalGame) continue;
    row.ReturnPoint = row.MaxLimit < t ? row.MaxLimit : t < row.MinLimit ? row.MinLimit : t;
  }
}

/**
 * The common lottery rebate rule, run once a step that assigns `SliderVal` has finished: nothing when
 * the value is the one the rule last ran with; otherwise a value outside the bounds is brought to
 * the nearer bound (which changes it again, so the rule then runs with the bound), and the lottery
 * rows take the value.
 */
export function settleSliderVal(state: ReturnPointState): void {
  const t = state.SliderVal;
  if (t === state.ruleValue) return;
  const settled = t < state.SliderMin ? state.SliderMin : t > state.SliderMax ? state.SliderMax : t;
  state.SliderVal = settled;
  state.ruleValue = settled;
  applyCommonRebate(state.PointLimitInfoList, settled);
}

/** Sets the lottery bounds over the loaded rows and the common value to the lower bound. */
export function setSlider(state: ReturnPointState): void {
  const { min, max } = lotteryBounds(state.PointLimitInfoList);
  state.SliderMin = min;
  state.SliderMax = max;
  state.SliderVal = min;
  settleSliderVal(state);
}

/** The create screens' loading: every row starts at its maximum, then the bounds and the rule apply. */
export function loadCreateRows(state: ReturnPointState, rows: readonly ReturnPointLimitRow[]): void {
  for (const row of rows) {
    row.ReturnPoint = row.MaxLimit;
    state.PointLimitInfoList.push(row);
  }
  setSlider(state);
}

/** The create screens' reset: the common value to 0 and every row to its maximum, then the rule. */
export function resetCreateRows(state: ReturnPointState): void {
  state.SliderVal = 0;
  for (const row of state.PointLimitInfoList) row.ReturnPoint = row.MaxLimit;
  settleSliderVal(state);
}

export function clearReturnPointComponent(state: ReturnPointState): void {
  state.PointLimitInfoList.splice(0, state.PointLimitInfoList.length);
  state.SliderMin = 0;
  state.SliderMax = 0;
  state.SliderVal = 0;
  state.ruleValue = 0;
}

/** The members a create request carries: one per row, shown or not, named by its category. */
export function returnPointMembers(rows: readonly ReturnPointLimitRow[]): Record<string, number> {
  return Object.fromEntries(rows.map((r) => [r.ReturnPointName, r.ReturnPoint]));
}

/**
 * The prize of a listed account: the answer's ShiShiCai floor odds plus 20 × the record's ShiShiCai
 * rebate; undefined when either is not a number.
 */
export function recordPrize(shishicaiFloorOdds: unknown, shiShiCai: unknown): number | undefined {
  const odds = answerFigure(shishicaiFloorOdds);
  const rebate = answerFigure(shiShiCai);
  return odds === undefined || rebate === undefined ? undefined : prizeOf(odds, rebate);
}
