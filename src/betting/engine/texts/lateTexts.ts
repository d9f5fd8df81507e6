// A family whose catalogue opens without waiting for its texts: a bet type built before the table has
// come is read as if its entry were empty, and filled when the table comes, exactly as it would have
// been read had the table been there (a text set since by the class itself is kept).
import { readBetTypeTexts, type BetTypeTextHolder } from './readBetTypeTexts';
import type { BetTypeText, BetTypeTextTable } from './textTypes';

const FIELDS = ['rule', 'textRule', 'example', 'tip'] as const;

/** How a class reads its entry into its object (`readBetTypeTexts` or a class's own way). */
export type TextRead = (target: BetTypeTextHolder, text: BetTypeText | undefined) => void;

interface PendingRead {
  readonly key: string;
  /** the texts the object held before its first read */
  readonly before: BetTypeTextHolder;
  /** the object's reads, in order */
  readonly reads: TextRead[];
  /** where the object is shown through another object (a reactive view), the fill writes there */
  view?: BetTypeTextHolder;
}

const textsOf = (holder: BetTypeTextHolder): BetTypeTextHolder => ({
  rule: holder.rule,
  textRule: holder.textRule,
  example: holder.example,
  tip: holder.tip,
});

function replay(read: PendingRead, text: BetTypeText | undefined): BetTypeTextHolder {
  const texts = textsOf(read.before);
  for (const apply of read.reads) apply(texts, text);
  return texts;
}

export class LateTexts {
  private table: BetTypeTextTable | undefined;
  private loading: Promise<void> | null = null;
  private readonly pending = new WeakMap<BetTypeTextHolder, PendingRead>();
  // weak, so a bet type dropped before the table comes is not kept for it
  private readonly waiting = new Set<WeakRef<BetTypeTextHolder>>();

  constructor(private readonly fetch: () => Promise<BetTypeTextTable>) {}

  /** The table once it has come. */
  get current(): BetTypeTextTable | undefined {
    return this.table;
  }

  /**
   * Reads the entry under `key` into `target` with `apply` (by default as `readBetTypeTexts` does)
   * now, or, before the table has come, as an empty entry now and the real one when it comes.
   */
  read(target: BetTypeTextHolder, key: string, apply: TextRead = readBetTypeTexts): void {
    if (this.table) {
      apply(target, this.table[key]);
      return;
    }
    let read = this.pending.get(target);
    if (!read) {
      read = { key, before: textsOf(target), reads: [] };
      this.pending.set(target, read);
      this.waiting.add(new WeakRef(target));
    }
    read.reads.push(apply);
    apply(target, undefined);
  }

  /** Whether `target` still waits for the table. */
  isWaiting(target: BetTypeTextHolder): boolean {
    return this.pending.has(target);
  }

  /** The fill of `target` writes through `view` (the object the page shows it through). */
  showThrough(target: BetTypeTextHolder, view: BetTypeTextHolder): void {
    const read = this.pending.get(target);
    if (read) read.view = view;
  }

  /**
   * Loads the table (or joins the load under way) and fills every object that waits for it. A failed
   * load rejects, and the next call tries again.
   */
  load(): Promise<void> {
    if (this.table) return Promise.resolve();
    this.loading ??= this.fetch().then(
      (table) => {
        this.table = table;
        this.fillWaiting(table);
      },
      (err: unknown) => {
        this.loading = null;
        throw err;
      },
    );
    return this.loading;
  }

  private fillWaiting(table: BetTypeTextTable): void {
    for (const ref of this.waiting) {
      const target = ref.deref();
      const read = target && this.pending.get(target);
      if (!target || !read) continue;
      const without = replay(read, undefined);
      const filled = replay(read, table[read.key]);
      const out = read.view ?? target;
      for (const field of FIELDS) {
        if (target[field] === without[field] && filled[field] !== without[field]) out[field] = filled[field];
      }
      this.pending.delete(target);
    }
    this.waiting.clear();
  }
}
