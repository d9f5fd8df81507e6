// The per-number miss rows of the hot and miss analysis: one per drawn record that came with its
// distribution misses, the last `issueCount` of them, newest first when the page shows that order.
export interface MissRow {
  readonly SerialNumber: string;
  /** One value per number of the family: 0 or below came (1 − value times), above 0 draws since. */
  readonly misses: readonly number[];
}

interface MissSource {
  readonly SerialNumber: string;
  readonly MissJson: Readonly<Record<string, readonly number[]>> | '';
}

export function missesDisplay(
  records: readonly MissSource[],
  winNumWidth: number,
  issueCount: number,
  descending: boolean,
): MissRow[] {
  const rows: MissRow[] = [];
  for (const r of records) {
    const distribution = r.MissJson === '' ? undefined : r.MissJson.Distribution;
    if (Array.isArray(distribution))
      rows.push({ SerialNumber: r.SerialNumber, misses: distribution.slice(0, winNumWidth) });
  }
  const shown = rows.slice(Math.max(0, rows.length - issueCount));
  return descending ? shown.reverse() : shown;
}
