// The exclusion panel's figures: how many items each filter tab has marked, the bet count and the
// stake. Count and stake come from the length of the generated list alone.
import type { ExcludeBetType, ExcludeFilter } from '@/betting/engine/betTypes';
import { stakeSum } from '../panels/stakeSum';

type Rows = readonly (readonly { selected: boolean }[])[];
type Flat = readonly { selected: boolean }[];

const countFlat = (list: Flat | undefined) => (list ?? []).filter((item) => item?.selected).length;
const countRows = (rows: ExcludeFilter | undefined) =>
  ((rows ?? []) as unknown as Rows).reduce((n, row) => n + countFlat(row), 0);
const countRow0 = (rows: ExcludeFilter | undefined) => countFlat(((rows ?? []) as unknown as Rows)[0]);
const flat = (list: ExcludeFilter | undefined) => countFlat(list as unknown as Flat);

/** The marked items behind each tab's badge (and the two order counters the tabs use alone). */
export interface ExcludeSelectionCounts {
  selectExcludeDanHitLength: number;
  selectExcludeCombinationLength: number;
  selectExcludeNumbersLength: number;
  selectExcludeEndSumSpanLength: number;
  selectExcludeEndSumSpanCombinationLength: number;
  selectExcludeSumNumberLength: number;
  selectExcludeRateLength: number;
  selectExcludeZeroOneTwoLength: number;
  selectExcludeSortLength: number;
  selectExcludeSortBigSmallLength: number;
  selectExcludeSortOddEvenLength: number;
  selectExcludeSpecialLength: number;
}

/** Every counter of a type; all 0 before a type is chosen. */
export function excludeSelectionCounts(
  t: Partial<ExcludeBetType> | null | undefined,
): ExcludeSelectionCounts {
  const endSumSpan = countRow0(t?.excludeEndSum) + countRow0(t?.excludeSpan);
  return {
    // every row counts, also the extra dan rows not shown
    selectExcludeDanHitLength: countRows(t?.excludeDanList) + countRows(t?.excludeHitList),
    selectExcludeCombinationLength: countRow0(t?.excludeCombination),
    selectExcludeNumbersLength: countRows(t?.excludeNumbers),
    selectExcludeEndSumSpanLength: endSumSpan,
    selectExcludeEndSumSpanCombinationLength: endSumSpan + countRow0(t?.excludeCombination),
    selectExcludeSumNumberLength: countRow0(t?.excludeSumNumber),
    selectExcludeRateLength:
      flat(t?.excludeRateBigSmall) + flat(t?.excludeRateOddEven) + flat(t?.excludeRatePrimeComposite),
    selectExcludeZeroOneTwoLength: flat(t?.excludeZeroOneTwo),
    selectExcludeSortLength:
      flat(t?.excludeSortBigSmall) + flat(t?.excludeSortOddEven) + flat(t?.excludeSortPrimeComposite),
    selectExcludeSortBigSmallLength: flat(t?.excludeSortBigSmall),
    selectExcludeSortOddEvenLength: flat(t?.excludeSortOddEven),
    selectExcludeSpecialLength: flat(t?.excludeSpecial),
  };
}

/** Bets of a generated list: each covered bet type gets one ticket holding the whole list. */
export function excludeCount(resultLength: number, betTypeDatasCount: number | undefined): number {
  return resultLength * (betTypeDatasCount ?? 0);
}

/** The stake in yuan, to three places; an empty multiple counts as 0. */
export const excludeSum = stakeSum;

/** Deselects dan row `row` and hit row `row`, where they exist: the row the panel no longer shows. */
export function deselectDanRow(t: Partial<ExcludeBetType>, row: number): void {
  for (const rows of [t.excludeDanList, t.excludeHitList]) {
    const items = ((rows ?? []) as unknown as Rows)[row];
    for (const item of items ?? []) (item as { selected: boolean }).selected = false;
  }
}
