// How every screen reads what the platform answered. A value that is missing or of another kind reads
// as `undefined`, a value of its own: a reader never makes up a 0, a "" or a false, so a figure that
// did not come can be told from a figure of 0, and the screen decides what to show for it.
//
// Numbers: `answerNumber` takes a JSON number only, as most answers send their figures. Some fields
// arrive as numeral text ("1288.50"); `answerFigure` also takes such a text, written out whole as a
// plain decimal (an optional sign, digits, an optional fraction) and nothing else: no blanks, no
// exponent, no hex, no thousands separators. A reader picks the one its field is sent as. Ids and
// codes, which come as numbers or as digits, are read by `answerWhole`.

/** An answer's object, its fields still unread. */
export type AnswerRecord = Record<string, unknown>;

export function isAnswerRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object of an answer; a list, null or a scalar reads as missing. */
export function answerRecord(value: unknown): AnswerRecord | undefined {
  return isAnswerRecord(value) ? value : undefined;
}

/** A finite JSON number; NaN, Infinity and numeral text read as missing. */
export function answerNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A whole JSON number. */
export function answerInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A finite number, or a plain decimal numeral text of one (see above). */
export function answerFigure(value: unknown): number | undefined {
  if (typeof value === 'number') return answerNumber(value);
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return answerNumber(Number(value));
}

const WHOLE = /^-?\d{1,15}$/;

/** A whole number sent as a number or as its digits ("15"): ids and codes come either way. */
export function answerWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : undefined;
}

/** A text; a number is not taken for one. */
export function answerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a finite number written out (fields the platform sends as either). */
export function answerTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A true or false; 0, 1, "true" and the like read as missing. */
export function answerFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A list; anything else reads as missing. */
export function answerList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The objects of a list, each other entry left out; missing when it is no list. */
export function answerRecords(value: unknown): AnswerRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isAnswerRecord) : undefined;
}

/** The entries of a list its reader could read, each other entry left out; missing when it is no list. */
export function answerListOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const entry of value) {
    const read1 = read(entry);
    if (read1 !== undefined) out.push(read1);
  }
  return out;
}
