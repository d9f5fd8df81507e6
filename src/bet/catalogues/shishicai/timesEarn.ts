import { singlePrizeRangeTimes } from '@/bet/engine';
import { setRanges, type EarnTarget, type EarnValues } from './operationBodies';

/**
 * Prize and earn ranges of a pick whose bets can win several at once: the top end is the top prize
 * times the greatest number of the pick's bets that one draw can hit.
 */
export function timesEarn(target: EarnTarget, values: EarnValues, times: number): void {
  const { count, topPrize, lowPrize } = target;
  const input = { count, topPrize, lowPrize, multiple: values.multiple };
  setRanges(target, singlePrizeRangeTimes(input, times), values);
}
