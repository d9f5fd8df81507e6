/*
 * Checks the slot machine's icon choice, strip offsets, reel and lever timing and amount format.
 * The draws take a random source as an argument and the animations take their timers, so the cases
 * can feed in fixed values and a fake clock. Promise callbacks run only after the current code
 * yields, so each timing case awaits once before it looks at its settled flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  lucky7Amount,
  reelSchedule,
  runLever,
  runReels,
  stopIcons,
  stripOffsetVw,
  type MachineTimers,
} from './lucky7Machine';

/**
 * The global functions are looked up at each call, so a case that switches to fake timers later
 * still gets them through this shared object.
 */
const timers: MachineTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** A seeded source (mulberry32), so the no-win draw is the same on every run. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned, so dividing by 2^32 gives a value from 0 up to but not
    // including 1, as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

afterEach(() => vi.useRealTimers());

describe('Lucky7 machine', () => {
  it.each([
    ['GRAND', 3],
    ['MAJOR', 6],
    ['MINOR', 5],
    ['MINI', 4],
    ['Bonus', 1],
  ])('a %s prize stops all three reels on icon %i', (prize, icon) => {
    expect(stopIcons(prize, Math.random)).toEqual([icon, icon, icon]);
  });

  // 'grand' shows that the case of the letters counts; 'constructor' is inherited by every plain
  // object and would pass as a prize if the lookup used `in` instead of Object.hasOwn.
  it.each(['NONE', 'grand', '', 'constructor'])('"%s" stops on three different icons', (prize) => {
    for (let seed = 1; seed <= 50; seed += 1) {
      const icons = stopIcons(prize, seeded(seed));
      expect(new Set(icons).size).toBe(3);
      for (const icon of icons) expect(icon).toBeGreaterThanOrEqual(0);
      for (const icon of icons) expect(icon).toBeLessThan(8);
    }
  });

  it('redraws a repeated icon instead of keeping it', () => {
    // 0.1 → icon 0 three times in a row, then 0.3 → 2, then 0.1 and 0.3 again, then 0.9 → 7
    const values = [0.1, 0.1, 0.1, 0.3, 0.1, 0.3, 0.9];
    let i = 0;
    expect(stopIcons('NONE', () => values[i++])).toEqual([0, 2, 7]);
  });

  // Half an icon less 15 for each icon passed: for icon 6, 7.5 − 90 = −82.5.
  it.each([
    [0, 7.5],
    [1, -7.5],
    [6, -82.5],
    [7, -97.5],
  ])('icon %i stands at %f vw', (icon, offset) => {
    expect(stripOffsetVw(icon)).toBe(offset);
  });

  it('moves each reel on its steps and stops them at 1500/1650/1800 ms, settled 100 ms later', async () => {
    vi.useFakeTimers();
    const shown: string[][] = [[], [], []];
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
    };
    let settled = false;
    const run = runReels([6, 6, 6], timers, (reel, icon) => shown[reel].push(`${Date.now()}:${icon}`));
    void run.done.then(() => {
      settled = true;
    });
    const start = Date.now();
    const times = (reel: number) => shown[reel].map((s) => Number(s.split(':')[0]) - start);
    // Reel 2 starts at 300, stops at 300 + 15 × 100 = 1800 and settles 100 later, so 1900 is the
    // first moment the run is done.
    at(1900);
    await Promise.resolve();
    expect(times(0).slice(-2)).toEqual([1400, 1500]);
    expect(times(1).slice(-2)).toEqual([1550, 1650]);
    expect(times(2).slice(-2)).toEqual([1700, 1800]);
    expect(shown[2][0]).toBe(`${start + 300}:0`);
    expect(shown.map((r) => r.at(-1)?.split(':')[1])).toEqual(['6', '6', '6']);
    // Fifteen steps pass over eight icons, so the strip wraps to 0 after 7.
    expect(shown[0].map((s) => s.split(':')[1]).slice(0, 10)).toEqual('0 1 2 3 4 5 6 7 0 1'.split(' '));
    expect(settled).toBe(true);
    expect(reelSchedule([0, 0, 0]).stoppedAtMs).toEqual([1600, 1750, 1900]);
  });

  it('is not settled before the last reel stops, and cancelling ends every move', async () => {
    vi.useFakeTimers();
    let settled = false;
    const moves: number[] = [];
    const run = runReels([1, 2, 3], timers, (reel) => moves.push(reel));
    void run.done.then(() => {
      settled = true;
    });
    vi.advanceTimersByTime(1899);
    await Promise.resolve();
    expect(settled).toBe(false);
    // Cancelling clears the settling timer too, so `cancel` resolves the promise itself; otherwise
    // whoever awaits `done` would wait forever.
    run.cancel();
    await Promise.resolve();
    const count = moves.length;
    vi.advanceTimersByTime(5000);
    expect(moves.length).toBe(count);
    expect(settled).toBe(true);
  });

  it('plays the lever 0…6…0, one frame every 40 ms, for 520 ms', async () => {
    vi.useFakeTimers();
    const frames: number[] = [];
    let done = false;
    void runLever(timers, (p) => frames.push(p)).then(() => {
      done = true;
    });
    // Thirteen frames of 40 ms make 520; the last one appears at 480 and still gets its full time.
    vi.advanceTimersByTime(519);
    await Promise.resolve();
    expect(done).toBe(false);
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toBe(true);
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1, 0]);
  });

  // 0 is a real figure, while an empty text counts as not come, although Number('') would make it
  // 0.
  it.each([
    [1234.5, '1,234.500'],
    [0, '0.000'],
    [1234567.891, '1,234,567.891'],
    ['88.1', '88.100'],
    [-1234.5, '-1,234.500'],
    [undefined, '--'],
    [null, '--'],
    ['abc', '--'],
    ['', '--'],
    [Number.NaN, '--'],
  ])('shows %s as %s', (value, text) => {
    expect(lucky7Amount(value)).toBe(text);
  });
});
