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
