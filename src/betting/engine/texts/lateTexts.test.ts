/*
 * Checks that `LateTexts` leaves a bet type's texts the same whether the table comes before or
 * after the object was built. Most tests use `handLoad`, whose fetch stays open until the test
 * resolves or rejects it, so the state before, during and after a load can be checked. Each entry
 * of `CASES` is built once early and once by `readNow` with the table in place, and the two
 * results are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { LateTexts, type TextRead } from './lateTexts';
import { readBetTypeTexts, type BetTypeTextHolder } from './readBetTypeTexts';
import type { BetTypeTextTable } from './textTypes';

const TABLE: BetTypeTextTable = {
  Grid: { rule: 'pick one per row', example: 'bet 1, draw 1', tip: 'one in place' },
  Typed: { rule: 'type numbers', textRule: 'sample: 12 34', tip: 'typed tip' },
  TipOnly: { tip: 'only a tip' },
};

const blank = (): BetTypeTextHolder => ({ rule: '', textRule: '', example: '', tip: '' });

/** A load the test answers by hand. */
function handLoad() {
  // One entry per fetch call, in call order, so `answers[1]` belongs to the retry after a failure.
  // A promise runs its executor at once, so the entry exists as soon as `load()` returns.
  const answers: Array<{ resolve(t: BetTypeTextTable): void; reject(e: Error): void }> = [];
  const fetch = vi.fn(
    () => new Promise<BetTypeTextTable>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { late: new LateTexts(fetch), fetch, answers };
}

type Build = (late: LateTexts, target: BetTypeTextHolder) => void;

/** Reads as the classes do, with the typed-entry hint where given. */
const read = (late: LateTexts, target: BetTypeTextHolder, key: string, hint?: string) =>
  late.read(target, key, (t, text) => readBetTypeTexts(t, text, hint));

/** A class that takes only the tip, its own way. */
const tipOnly: TextRead = (t, text) => {
  // `||=` keeps a tip that is already set, and a missing entry leaves an empty string rather than
  // `undefined`.
  t.tip ||= text?.tip ?? '';
};

/**
 * The hint case reads the same object twice, so it also covers replaying several reads in order.
 */
const CASES: Array<[string, Build]> = [
  ['a grid', (late, t) => read(late, t, 'Grid')],
  ['a typed entry with a hint', (late, t) => (read(late, t, 'Typed'), read(late, t, 'Typed', 'HINT '))],
  ['a typed entry whose entry has no sample', (late, t) => read(late, t, 'Grid', 'HINT ')],
  ['a tip-only entry', (late, t) => read(late, t, 'TipOnly')],
  ['a class that reads the tip alone', (late, t) => late.read(t, 'Grid', tipOnly)],
  ['a key without an entry', (late, t) => read(late, t, 'Missing', 'HINT ')],
  [
    'a parent that set its own tip first',
    (late, t) => {
      // Set before the first read, so it belongs to the texts that the replay starts from.
      t.tip = 'parent tip';
      read(late, t, 'Grid');
    },
  ],
  [
    'a class that sets its own example after reading',
    (late, t) => {
      read(late, t, 'Grid');
      // Differs from what the empty read left, so the fill must skip this field and keep it.
      t.example = 'own example';
    },
  ],
];

/** The table's read into a fresh object at once, for comparison. */
async function readNow(build: Build): Promise<BetTypeTextHolder> {
  const late = new LateTexts(async () => TABLE);
  // Awaited before the build, so the reads take the direct path and nothing is left pending.
  await late.load();
  const target = blank();
  build(late, target);
  return target;
}

describe('texts that come after the bet type was built', () => {
  it.each(CASES)('fill %s exactly as a read with the table there', async (_, build) => {
    const { late, answers } = handLoad();
    const target = blank();
    build(late, target);
    expect(late.isWaiting(target)).toBe(true);
    const loaded = late.load();
    answers[0].resolve(TABLE);
    await loaded;
    expect(target).toEqual(await readNow(build));
    expect(late.isWaiting(target)).toBe(false);
  });

  it('leaves the texts as an empty entry would until the table comes', () => {
    const { late } = handLoad();
    const target = blank();
    read(late, target, 'Typed', 'HINT ');
    expect(target).toEqual({ rule: '', textRule: 'HINT ', example: '', tip: '' });
  });

  it('writes through the view the object is shown through, and reads at once once the table is in', async () => {
    const { late, answers } = handLoad();
    const target = blank();
    late.read(target, 'Grid');
    const writes: string[] = [];
    const view = new Proxy(target, {
      set(obj, field, value: string) {
        writes.push(String(field));
        return Reflect.set(obj, field, value);
      },
    });
    // Has to follow the read, since a view is only stored for an object that is already pending.
    late.showThrough(target, view);
    const loaded = late.load();
    answers[0].resolve(TABLE);
    await loaded;
    // `textRule` is absent because the `Grid` entry has none, and the fill writes only fields that
    // the entry changes. Sorting makes the check independent of write order.
    expect(writes.sort()).toEqual(['example', 'rule', 'tip']);
    const later = blank();
    late.read(later, 'Grid');
    expect(later.tip).toBe('one in place');
    expect(late.isWaiting(later)).toBe(false);
  });

  it('tries a failed load again at the next call, and fills what waited through the failure', async () => {
    const { late, fetch, answers } = handLoad();
    const target = blank();
    late.read(target, 'Grid');
    const first = late.load();
    // A call during a load gets the same promise, so no second fetch starts.
    expect(late.load()).toBe(first);
    answers[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(target.tip).toBe('');
    expect(late.isWaiting(target)).toBe(true);

    const second = late.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1].resolve(TABLE);
    await second;
    expect(target.tip).toBe('one in place');
    // With the table in, `load()` resolves without fetching, so the count stays at 2.
    await late.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
