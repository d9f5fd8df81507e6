import type { BetAward } from './BetAward';
import { InputBetCell } from './NumberItem';
import {
  itemPricing,
  type DecreaseOddsFunc,
  type DecreaseOddsInfo,
  type DynamicPrizes,
} from './gridDecrease';

/** What the cell builders read of a two-sided board: bet-type id to award key to award. */
export interface CellBoard {
  awards: Readonly<Record<string, Readonly<Record<string, BetAward>> | undefined>>;
}

/** Turns a cell's label (or number text) and its place into the cell's value or shown text. */
export type CellFormatter = (label: string, position: number) => string;

/** Award keys of the cells: one key for every cell, or one per cell in order. */
export type CellAwardKeys = string | readonly string[];

/**
 * Stands in for an award the bet type does not have, so a cell always holds an award record; a fresh
 * one per cell, since prices are written into it.
 */
function emptyAward(): BetAward {
  return { code: 0, probNume: 0, probDeno: 0, name: '', prizeDiscount: 0, prize: 0 };
}

/** Cells of the given labels; a label's place in the list is its position. */
export function createLabelCells(
  board: CellBoard,
  betTypeId: string,
  awardKeys: CellAwardKeys,
  labels: readonly string[],
  valueFormatter?: CellFormatter,
  textFormatter?: CellFormatter,
  decreaseOddsFunc?: DecreaseOddsFunc,
  decreaseOddsInfo?: DecreaseOddsInfo,
  dynamicPrizes?: DynamicPrizes,
): InputBetCell[] {
  const awards = board.awards[betTypeId];
  return labels.map((label, i) => {
    const value = valueFormatter ? valueFormatter(label, i) : label;
    const key = typeof awardKeys === 'string' ? awardKeys : awardKeys[i];
    const record = { betTypeId, value };
    return new InputBetCell({
      betTypeId,
      value,
      text: textFormatter ? textFormatter(label, i) : label,
      award: (key !== undefined ? awards?.[key] : undefined) ?? emptyAward(),
      ...itemPricing(record, decreaseOddsFunc, decreaseOddsInfo, dynamicPrizes),
    });
  });
}
