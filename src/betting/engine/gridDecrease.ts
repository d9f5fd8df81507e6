import type { CodeDecreaseOdds } from './decreaseOdds';

/** What a catalogue's decrease function is given of an item. */
export interface DecreaseRecord {
  betTypeId: string;
  value: string;
}

/** A catalogue's rule for the odds decrease of one item, given the decreases of its bet type. */
export type DecreaseOddsFunc = (record: DecreaseRecord, decreases: CodeDecreaseOdds) => number;

/** Bet-type id to the decreases of that bet type (a bet type's `decreaseOdds`). */
export type DecreaseOddsInfo = Readonly<Record<string, CodeDecreaseOdds | undefined>>;

/** Bet-type id, "_" and item value to the item's last computed prize (a bet type's `dynamicPrizes`). */
export type DynamicPrizes = Readonly<Record<string, number | undefined>>;

/**
 * Odds decrease of an item: the catalogue's function, when it and the decreases are both given;
 * 0 otherwise. A bet type missing from the decreases counts as one without any.
 */
export function itemDecrease(
  record: DecreaseRecord,
  func: DecreaseOddsFunc | undefined,
  info: DecreaseOddsInfo | undefined,
): number {
  if (!func || !info) return 0;
  return func(record, info[record.betTypeId] ?? {});
}

/** The prize an item showed when its grid was last priced, so a rebuilt grid keeps it; 0 when none. */
export function itemDynamicPrize(record: DecreaseRecord, prizes: DynamicPrizes | undefined): number {
  return prizes?.[`${record.betTypeId}_${record.value}`] || 0;
}

/** An item's odds decrease and last prize, as the grid builders write them into the item. */
export function itemPricing(
  record: DecreaseRecord,
  func: DecreaseOddsFunc | undefined,
  info: DecreaseOddsInfo | undefined,
  prizes: DynamicPrizes | undefined,
): { decreaseOdds: number; dynamicPrize: number } {
  return { decreaseOdds: itemDecrease(record, func, info), dynamicPrize: itemDynamicPrize(record, prizes) };
}
