// The record of a user's exclusion choices, built afresh by an exclusion bet type for each generation.
// Lists hold grid items or option records; only their `value` text is read. An absent or empty field
// switches its filter off.

/** Anything with a value text: a grid number or an option record. */
export interface ExcludeValueItem {
  readonly value: string;
}

type Items = readonly ExcludeValueItem[];

export interface ExcludeFilterSet {
  /** per position, position 1 first, the values still allowed there */
  SelectExcludeNumbers?: readonly Items[];
  /** shape values */
  SelectExcludeSpecial?: Items;
  /** tail digits "0" to "9" of the sum */
  SelectExcludeEndSum?: Items;
  /** spans as decimal texts */
  SelectExcludeSpan?: Items;
  /** values of the space: numbers holding any of them are killed */
  SelectExcludeCombination?: Items;
  SelectExcludeSortBigSmall?: Items;
  SelectExcludeSortOddEven?: Items;
  SelectExcludeSortPrimeComposite?: Items;
  SelectExcludeRateBigSmall?: Items;
  SelectExcludeRateOddEven?: Items;
  SelectExcludeRatePrimeComposite?: Items;
  /** sums as decimal texts */
  SelectExcludeSumNumber?: Items;
  /** road patterns, one digit 0-2 per position */
  SelectExcludeZeroOneTwo?: Items;
  /** per dan group (group 1 the main dan) the group's dan values */
  SelectExcludeDanList?: readonly Items[];
  /** per dan group, same order, the chosen hit counts */
  SelectExcludeHitList?: readonly Items[];
  /** count repeated dan digits (digit space only) */
  SelectIsDanHitCountRepeat?: boolean;
}
