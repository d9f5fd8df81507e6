// Timing helpers of the benchmarks.

export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of `run` over `rounds` runs after three warm-up runs, with `prepare` (untimed) before each. */
export function measure<T>(prepare: () => T, run: (input: T) => unknown, rounds: number): number {
  for (let r = 0; r < 3; r++) run(prepare());
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const input = prepare();
    const start = performance.now();
    run(input);
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Median times of the two runs, measured in turns within each round (the order swapping every round),
 * so that a slow spell of the machine falls on both and their ratio stays put.
 */
export function measurePair(first: () => unknown, second: () => unknown, rounds: number): [number, number] {
  for (let r = 0; r < 3; r++) {
    first();
    second();
  }
  const times: [number[], number[]] = [[], []];
  const timed = (run: () => unknown, into: number[]) => {
    const start = performance.now();
    run();
    into.push(performance.now() - start);
  };
  for (let r = 0; r < rounds; r++) {
    const order: [() => unknown, number[]][] = [
      [first, times[0]],
      [second, times[1]],
    ];
    if (r % 2 === 1) order.reverse();
    for (const [run, into] of order) timed(run, into);
  }
  return [median(times[0]), median(times[1])];
}

/** The list shuffled in place by a fixed linear congruential source, so that runs compare. */
export function fixedShuffle<T>(entries: T[]): T[] {
  let seed = 12345;
  for (let i = entries.length - 1; i > 0; i--) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [entries[i], entries[j]] = [entries[j], entries[i]];
  }
  return entries;
}
