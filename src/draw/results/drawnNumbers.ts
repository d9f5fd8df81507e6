// Drawn results travel as texts ("3", "07") joined by commas. They are read as base-10 integers only
// when every character is a digit: anything else is not a drawn number, and its group is treated as
// undrawn rather than computed into NaN texts.

/** The pieces of a drawn result; the empty text (before the draw) has none. */
export function splitDrawn(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export function parseDrawnNumber(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text >= 0 ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return /^\d{1,15}$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** All the pieces as integers, or undefined when any one is not a number. */
export function parseDrawnNumbers(texts: readonly unknown[]): number[] | undefined {
  const numbers: number[] = [];
  for (const text of texts) {
    const n = parseDrawnNumber(text);
    if (n === undefined) return undefined;
    numbers.push(n);
  }
  return numbers;
}

export const sumOf = (numbers: readonly number[]) => numbers.reduce((total, n) => total + n, 0);
