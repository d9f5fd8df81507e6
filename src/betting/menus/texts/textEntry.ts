import type { DraftText } from '@/betting/engine';

/**
 * Joins the lines of a stored text. Each line feed is followed by an indentation run of blanks,
 * as the texts are kept; the display drops it.
 */
export function indented(indent: number, ...rows: readonly string[]): string {
  return rows.join(`\n${' '.repeat(indent)}`);
}

/** The usual indentation of a continued line. */
export const lines = (...rows: readonly string[]) => indented(12, ...rows);

// Each call makes a new object, so that no two tables hold the same entry.

export const entry = (rule: string, example: string, tip: string): DraftText => ({ rule, example, tip });

export const typedEntry = (rule: string, textRule: string, example: string, tip: string): DraftText => ({
  rule,
  textRule,
  example,
  tip,
});

export const tipOnlyEntry = (tip: string): DraftText => ({ tip });

/** A format sample: the label and the sample entries, one blank between them. */
export const formatSample = (...samples: readonly string[]) => `格式范例：${samples.join(' ')}`;

/** A format sample of comma-separated bets, the numbers of one bet separated by blanks. */
export const commaFormatSample = (...bets: readonly string[]) => `格式范例：${bets.join(',')}`;

/** A text of several sections of lines, with a separator line (empty, or a rule) between them. */
export const sections = (separator: string, ...parts: readonly (readonly string[])[]) =>
  lines(...parts.flatMap((part, i) => (i === 0 ? part : [separator, ...part])));
