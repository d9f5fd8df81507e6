import { DecimalMath } from '@/shell/math';
import type { BetAward } from '../BetAward';
import type { DantiaoContext } from './contexts';

/** The award fields a single-pick test reads. */
export type SinglePickAward = Pick<BetAward, 'prize' | 'probNume' | 'probDeno'>;

/** A selected item as the single-pick tests see it. */
export interface SinglePickItem {
  value: string;
  award: SinglePickAward | null;
}

/** Per grid row, its selected items. */
export type SinglePickRows = ReadonlyArray<ReadonlyArray<SinglePickItem>>;

/** What a single-pick test reads of a bet type. */
export interface SinglePickSubject {
  selectedNumbers: SinglePickRows;
  count: number;
  awards: Readonly<Record<string, SinglePickAward>>;
}

/** The award with the highest prize; on equal prizes the first one met stays. */
export function highestPrizeAward<A extends SinglePickAward>(
  awards: Iterable<A | null | undefined>,
): A | null {
  let best: A | null = null;
  for (const award of awards) {
    if (award && (best === null || award.prize > best.prize)) best = award;
  }
  return best;
}

/** The highest-prize award among the awards of the selected items, rows in order. */
export function highestSelectedAward<A extends SinglePickAward>(
  rows: ReadonlyArray<ReadonlyArray<{ award: A | null }>>,
): A | null {
  return highestPrizeAward(rows.flatMap((row) => row.map((item) => item.award)));
}

/** A number of position combinations; 0 or none counts as 1. */
export function weightOf(costWeight: number | undefined): number {
  return costWeight || 1;
}

/**
 * The shared test: n bets of the reference award are at most as likely as the game's threshold (equality
 * counts) while the profit of one winning bet, less the cost, is strictly above the cap. Every step
 * is exact decimal arithmetic.
 */
export function exceedsSinglePickCap(
  award: SinglePickAward,
  n: number,
  cost: number,
  context: DantiaoContext,
): boolean {
  const earn = DecimalMath.minus(DecimalMath.times(award.prize, context.multiple), cost);
  const probability = DecimalMath.times(DecimalMath.dividedBy(award.probNume, award.probDeno), n);
  return (
    probability <= DecimalMath.dividedBy(context.danTiaoProbability, 100) && earn > context.maxPrizePerDanTiao
  );
}

/**
 * Single-pick test of a grid or panel pick: a selected item's award stands for one bet; without one
 * the whole count is tested against the best of the fallback awards, its cost weighted by the
 * position combinations.
 */
export function checkSelectionDantiao<A extends SinglePickAward>(
  count: number,
  selected: ReadonlyArray<ReadonlyArray<{ award: A | null }>>,
  fallbackAwards: Iterable<A | null | undefined>,
  context: DantiaoContext,
): boolean {
  // with no bets there is nothing to limit; the probability of none would pass any threshold
  if (count <= 0) return false;
  let award = highestSelectedAward(selected);
  let weight = 1;
  let n = 1;
  if (!award) {
    weight = weightOf(context.costWeight);
    n = count;
    award = highestPrizeAward(fallbackAwards);
  }
  if (!award) return false;
  const cost = DecimalMath.times(context.unit, context.multiple, count, weight);
  return exceedsSinglePickCap(award, n, cost, context);
}

/**
 * Single-pick test of picks whose count was multiplied by a number of position combinations: the
 * probability and the cost are those of the bets of one combination. A selected item with an award
 * stands for one bet.
 */
export function checkDantiaoWeighted(betType: SinglePickSubject, context: DantiaoContext): boolean {
  // no bets, nothing to limit
  if (betType.count <= 0) return false;
  let award = highestSelectedAward(betType.selectedNumbers);
  let n = 1;
  if (!award) {
    n = Math.floor(betType.count / weightOf(context.costWeight));
    award = highestPrizeAward(Object.values(betType.awards));
  }
  // a bet type without any award has nothing that could pay above the cap
  if (!award) return false;
  const cost = DecimalMath.times(context.unit, context.multiple, n);
  return exceedsSinglePickCap(award, n, cost, context);
}

/**
 * Dragon-tiger tie test: a selected tie option whose profit is above the tie cap. A hit leaves the tie
 * cap in the context's `maxPrizePerDanTiao`, the cap the warning shows; there is no probability test.
 */
export function checkLongHuHeDantiao(
  betType: Pick<SinglePickSubject, 'selectedNumbers' | 'count'>,
  context: DantiaoContext,
): boolean {
  const cap = context.maxPrizePerLongHuDanTiao;
  if (!cap) return false;
  const ties = betType.selectedNumbers.map((row) => row.filter((item) => item.value.includes('和')));
  const award = highestSelectedAward(ties);
  if (!award) return false;
  const cost = DecimalMath.times(context.unit, context.multiple, betType.count);
  const earn = DecimalMath.minus(DecimalMath.times(award.prize, context.multiple), cost);
  if (earn <= cap) return false;
  context.maxPrizePerDanTiao = cap;
  return true;
}
