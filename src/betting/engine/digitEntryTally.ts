/**
 * Splits a typed text into digit entries and hands them back deduplicated in text order, without a
 * regular expression over the text and without a comparison sort: typed lists reach 100000 entries
 * and are parsed on every change. Entries of up to six digits are counted in a table per length
 * indexed by their value (equal-length digit strings sort as their values do); longer ones, which are
 * never valid bets, fall back to a map and a sort.
 */
const TABLE_DIGITS = 6;
const ZERO = 48;
const NINE = 57;
const BLANK = 32;
const COMMA = 44;

/** Entries of one length, by value. */
interface LengthTable {
  length: number;
  /** 0 unseen, 1 seen once, 2 seen more than once */
  seen: Uint8Array;
  /** where the entry first stood in the normalised text, so it is sliced rather than rebuilt; -1 when its digits were sorted */
  at: Int32Array;
}

/** A source of entries in text order. */
interface Run {
  next(): boolean;
  entry: string;
  repeated: boolean;
}

export interface DigitEntries {
  /** the input with every run of non-digit characters turned into one blank */
  text: string;
  /**
   * Visits every distinct entry once, in text order, telling whether it was given more than once, and
   * gives back the entries the visitor kept (answered true) joined by ",".
   */
  forEach(visit: (entry: string, repeated: boolean) => boolean): string;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Tallies the digit entries of a text. With sortDigits the digits of each entry are put in rising
 * order first, so 321 and 123 are the same entry.
 */
export function tallyDigitEntries(input: string, sortDigits: boolean): DigitEntries {
  // Every non-digit, multi-byte characters included, encodes to bytes outside 0-9, so normalising the
  // UTF-8 bytes gives the same text as normalising the characters.
  const bytes = encoder.encode(input);
  const tally = new Tally(bytes, sortDigits);
  let length = 0;
  let start = -1;
  for (let i = 0; i < bytes.length; i++) {
    const c = bytes[i];
    if (c >= ZERO && c <= NINE) {
      if (start < 0) start = length;
      bytes[length++] = c;
    } else if (length === 0 || bytes[length - 1] !== BLANK) {
      if (start >= 0) tally.add(start, length);
      start = -1;
      bytes[length++] = BLANK;
    }
  }
  if (start >= 0) tally.add(start, length);
  const text = decoder.decode(bytes.subarray(0, length));
  return { text, forEach: (visit) => tally.forEach(text, visit) };
}

class Tally {
  private readonly tables: Array<LengthTable | undefined> = [];
  private readonly long = new Map<string, boolean>();
  private readonly digitCounts = new Array<number>(10).fill(0);

  constructor(
    private readonly digits: Uint8Array,
    private readonly sortDigits: boolean,
  ) {}

  add(start: number, end: number): void {
    const { digits } = this;
    const length = end - start;
    if (length > TABLE_DIGITS) {
      // decoded rather than spread into fromCharCode: a pasted run of digits can be any length
      let entry = decoder.decode(digits.subarray(start, end));
      if (this.sortDigits) entry = entry.split('').sort().join('');
      this.long.set(entry, this.long.has(entry));
      return;
    }
    let key = 0;
    if (this.sortDigits) {
      const counts = this.digitCounts;
      for (let i = start; i < end; i++) counts[digits[i] - ZERO]++;
      for (let d = 0; d < 10; d++) {
        for (; counts[d] > 0; counts[d]--) key = key * 10 + d;
      }
    } else {
      for (let i = start; i < end; i++) key = key * 10 + (digits[i] - ZERO);
    }
    let table = this.tables[length];
    if (!table) {
      table = { length, seen: new Uint8Array(10 ** length), at: new Int32Array(10 ** length) };
      this.tables[length] = table;
    }
    const seen = table.seen[key];
    if (seen === 0) table.at[key] = this.sortDigits ? -1 : start;
    if (seen < 2) table.seen[key] = seen + 1;
  }

  forEach(text: string, visit: (entry: string, repeated: boolean) => boolean): string {
    const tables = this.tables.filter((table) => table !== undefined);
    if (tables.length === 1 && this.long.size === 0) return this.forEachOfLength(tables[0], text, visit);
    const runs: Run[] = tables.map((table) => tableRun(table, text));
    if (this.long.size > 0) runs.push(longRun(this.long));
    const live = runs.filter((run) => run.next());
    const kept: string[] = [];
    // Each run is in text order already; merge them by their heads.
    while (live.length > 0) {
      let best = 0;
      for (let r = 1; r < live.length; r++) if (live[r].entry < live[best].entry) best = r;
      const run = live[best];
      if (visit(run.entry, run.repeated)) kept.push(run.entry);
      if (!run.next()) live.splice(best, 1);
    }
    return kept.join(',');
  }

  /**
   * The usual case: every entry has the same length, so table order is text order. The kept entries
   * are joined by copying their digits, which for a whole five-digit list is several times quicker
   * than joining the strings.
   */
  private forEachOfLength(
    { length, seen, at }: LengthTable,
    text: string,
    visit: (entry: string, repeated: boolean) => boolean,
  ): string {
    const { digits } = this;
    // every distinct entry stands in the text at least once, with a separator or the end after it
    const joined = new Uint8Array(text.length + 1);
    let end = 0;
    for (let key = 0; key < seen.length; key++) {
      if (seen[key] === 0) continue;
      const start = at[key];
      const entry = start >= 0 ? text.slice(start, start + length) : String(key).padStart(length, '0');
      if (!visit(entry, seen[key] > 1)) continue;
      if (end > 0) joined[end++] = COMMA;
      // byte by byte: a view per entry would cost more than the copy
      if (start >= 0) for (let i = start; i < start + length; i++) joined[end++] = digits[i];
      else for (let i = 0; i < length; i++) joined[end++] = entry.charCodeAt(i);
    }
    return decoder.decode(joined.subarray(0, end));
  }
}

function tableRun({ length, seen, at }: LengthTable, text: string): Run {
  let key = -1;
  const run: Run = {
    entry: '',
    repeated: false,
    next() {
      do key++;
      while (key < seen.length && seen[key] === 0);
      if (key >= seen.length) return false;
      const start = at[key];
      run.entry = start >= 0 ? text.slice(start, start + length) : String(key).padStart(length, '0');
      run.repeated = seen[key] > 1;
      return true;
    },
  };
  return run;
}

function longRun(long: Map<string, boolean>): Run {
  const entries = [...long.keys()].sort();
  let i = -1;
  const run: Run = {
    entry: '',
    repeated: false,
    next() {
      if (++i >= entries.length) return false;
      run.entry = entries[i];
      run.repeated = long.get(run.entry) === true;
      return true;
    },
  };
  return run;
}
