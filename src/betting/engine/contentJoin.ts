/** Two-digit form of a number: a leading "0" below 10 ("01" ... "09"), plain decimal otherwise. */
export function twoDigit(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** Anything that contributes its value to a bet content. */
export interface ValuedItem {
  value: string;
}

function joinRows(rows: ReadonlyArray<ReadonlyArray<ValuedItem>>, inner?: string, outer?: string): string {
  const innerSep = inner || '';
  const outerSep = outer || ',';
  return rows.map((row) => row.map((item) => item.value).join(innerSep)).join(outerSep);
}

/**
 * Bet content of the selected rows: each row's values joined by the inner separator (none by default),
 * rows joined by the outer one ("," by default). An empty row keeps its place as nothing.
 */
export function joinSelection(
  rows: ReadonlyArray<ReadonlyArray<ValuedItem>>,
  inner?: string,
  outer?: string,
): string {
  return joinRows(rows, inner, outer);
}

/** As joinSelection, leaving the empty rows out. */
export function joinNonEmptySelection(
  rows: ReadonlyArray<ReadonlyArray<ValuedItem>>,
  inner?: string,
  outer?: string,
): string {
  return joinRows(
    rows.filter((row) => row.length > 0),
    inner,
    outer,
  );
}

/** The numbers in two-digit form separated by single blanks: 1, 2, 11 gives "01 02 11". */
export function joinPaddedNumbers(numbers: readonly number[]): string {
  return numbers.map(twoDigit).join(' ');
}
