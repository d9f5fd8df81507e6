// What the exclusion bet types hand the generators: the player's selections on the filter lists,
// packed into a filter record. Every exclusion family fills the record the same way; a family only
// says which of the optional parts it offers.
import type { BetNumber } from '@/betting/engine';
import type { ExcludeBetType, ExcludeChoice, ExcludeFilter } from '@/betting/engine/betTypes';
import type { ExcludeFilterSet, ExcludeValueItem } from './ExcludeFilterSet';

/** Option records of text → generator value pairs, none selected. */
export function excludeOptions(pairs: readonly (readonly [string, string])[]): ExcludeChoice[] {
  return pairs.map(([text, value]) => ({ text, value, selected: false }));
}

/** The selected items of a list or of every row of a grid, in order. */
export function selectedItems(filter: ExcludeFilter): ExcludeValueItem[] {
  const items = (filter as unknown[]).flat() as (BetNumber | ExcludeChoice)[];
  return items.filter((item) => item.selected);
}

/** Per row, the selected items of the row. */
function selectedRows(filter: ExcludeFilter): ExcludeValueItem[][] {
  return (filter as BetNumber[][]).map((row) => row.filter((item) => item.selected));
}

/** Per row, the items left unselected: the values a position may still hold. */
function unselectedRows(filter: ExcludeFilter): ExcludeValueItem[][] {
  return (filter as BetNumber[][]).map((row) => row.filter((item) => !item.selected));
}

/** Which optional parts of the record a family fills. */
export interface FilterSetParts {
  /** 定位杀 rows and the three order kills */
  readonly positions: boolean;
  readonly ratios: boolean;
  readonly roads: boolean;
  /** the 计重 switch, read by the digit generator only */
  readonly repeat: boolean;
}

/** The filter record of a bet type's current selections. */
export function collectFilterSet(betType: ExcludeBetType, parts: FilterSetParts): ExcludeFilterSet {
  const set: ExcludeFilterSet = {
    SelectExcludeSpecial: selectedItems(betType.excludeSpecial),
    SelectExcludeEndSum: selectedItems(betType.excludeEndSum),
    SelectExcludeSpan: selectedItems(betType.excludeSpan),
    SelectExcludeCombination: selectedItems(betType.excludeCombination),
    SelectExcludeSumNumber: selectedItems(betType.excludeSumNumber),
    SelectExcludeDanList: selectedRows(betType.excludeDanList),
    SelectExcludeHitList: selectedRows(betType.excludeHitList),
  };
  if (parts.repeat) set.SelectIsDanHitCountRepeat = betType.isDanHitCountRepeat;
  if (!parts.positions) return set;
  set.SelectExcludeNumbers = unselectedRows(betType.excludeNumbers);
  set.SelectExcludeSortBigSmall = selectedItems(betType.excludeSortBigSmall);
  set.SelectExcludeSortOddEven = selectedItems(betType.excludeSortOddEven);
  set.SelectExcludeSortPrimeComposite = selectedItems(betType.excludeSortPrimeComposite);
  if (parts.ratios) {
    set.SelectExcludeRateBigSmall = selectedItems(betType.excludeRateBigSmall);
    set.SelectExcludeRateOddEven = selectedItems(betType.excludeRateOddEven);
    set.SelectExcludeRatePrimeComposite = selectedItems(betType.excludeRatePrimeComposite);
  }
  if (parts.roads) set.SelectExcludeZeroOneTwo = selectedItems(betType.excludeZeroOneTwo);
  return set;
}
