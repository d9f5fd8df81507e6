import type { DraftTable, DraftText, TextCorrection } from '@/betting/engine';

/**
 * A table from its entries in order. The map has no prototype, so a key such as "constructor"
 * finds nothing.
 */
export function buildTextTable(entries: Iterable<readonly [string, DraftText]>): DraftTable {
  const table = Object.create(null) as DraftTable;
  for (const [key, text] of entries) {
    if (key in table) throw new Error(`duplicate bet-type text ${key}`);
    table[key] = text;
  }
  return table;
}

/**
 * Replaces single fields of existing entries. A correction that names a missing entry or field is a
 * fault in the built-in data: it must not quietly add one.
 */
export function applyCorrections(table: DraftTable, corrections: readonly TextCorrection[]): void {
  for (const { key, field, value } of corrections) {
    const text = table[key];
    if (!text || text[field] === undefined) throw new Error(`no ${field} to correct in ${key}`);
    text[field] = value;
  }
}
