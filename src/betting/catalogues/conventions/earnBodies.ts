// The earn bodies of the official catalogues: the prize and earn ranges a class shows for its pick,
// from the range functions of the engine.
import {
  singleEarnRange,
  singlePrizeRange,
  singlePrizeRangeAllAwards,
  singlePrizeRangeDistinctRows,
  singlePrizeRangeOfSelection,
  singlePrizeRangeScaled,
  singlePrizeRangeTimes,
  singlePrizeRangeWithFirstOption,
  type BetAward,
  type PrizeRangeInput,
  type SelectedRows,
} from '@/betting/engine';

/** The values of the ranges' calculation, as the store passes them. */
export interface EarnValues {
  unit: number;
  multiple: number;
}

/** What the earn bodies read and write. */
export interface EarnTarget {
  count: number;
  topPrize: number;
  lowPrize: number;
  singlePrize: number[];
  singleEarn: number[];
}

/** Sets the earn range from a prize range already computed for the pick. */
export function setRanges(target: EarnTarget, singlePrize: number[], { unit, multiple }: EarnValues): void {
  target.singlePrize = singlePrize;
  target.singleEarn = singleEarnRange({ count: target.count, singlePrize, multiple, unit });
}

function rangeInput({ count, topPrize, lowPrize }: EarnTarget, { multiple }: EarnValues): PrizeRangeInput {
  return { count, topPrize, lowPrize, multiple };
}

/** Low and top prize times the multiple, and the earn of each. */
export function standardEarn(target: EarnTarget, values: EarnValues): void {
  setRanges(target, singlePrizeRange(rangeInput(target, values)), values);
}

/**
 * For a pick whose bets can win several at once: the top end is the top prize times the greatest
 * number of the pick's bets that one draw can hit.
 */
export function timesEarn(target: EarnTarget, values: EarnValues, times: number): void {
  setRanges(target, singlePrizeRangeTimes(rangeInput(target, values), times), values);
}

/** The low end times `low`, the top end times `top`: the fewest and the most wins the pick can make. */
export function scaledEarn(target: EarnTarget, values: EarnValues, low: number, top: number): void {
  setRanges(target, singlePrizeRangeScaled(rangeInput(target, values), low, top), values);
}

/** The top end times the number of picked rows that one draw of different numbers can all satisfy. */
export function distinctRowsEarn(
  target: EarnTarget & { selectedNumbers: SelectedRows },
  values: EarnValues,
): void {
  setRanges(target, singlePrizeRangeDistinctRows(rangeInput(target, values), target.selectedNumbers), values);
}

/** Lowest to highest prize among the selected items' own awards: one of them wins per draw. */
export function selectionEarn(
  target: EarnTarget & { selectedNumbers: SelectedRows },
  values: EarnValues,
): void {
  setRanges(target, singlePrizeRangeOfSelection(rangeInput(target, values), target.selectedNumbers), values);
}

/**
 * As `selectionEarn` over options whose first is a general form (全顺 before 123, 234 …): picked with
 * a specific one, both pay on the same draw, so its prize adds to the top end.
 */
export function firstOptionEarn(
  target: EarnTarget & { selectedNumbers: SelectedRows },
  values: EarnValues,
): void {
  setRanges(
    target,
    singlePrizeRangeWithFirstOption(rangeInput(target, values), target.selectedNumbers),
    values,
  );
}

/** One pick buys one bet on every award of the type: its lowest award to the sum of all of them. */
export function allAwardsEarn(
  target: EarnTarget & { awards: Readonly<Record<string, BetAward>> },
  values: EarnValues,
): void {
  setRanges(target, singlePrizeRangeAllAwards(rangeInput(target, values), target.awards), values);
}
