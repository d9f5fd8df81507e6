/**
 * The value written with exactly `places` decimals and read back. Fixed-point formatting works on
 * the exact binary value, so 1.005 (stored just below the tie) gives 1.00.
 */
function round(value: number, places: number): number {
  return Number(value.toFixed(places));
}

/** Number of ways to choose k of n; 0 (with a console message) for arguments out of range. */
function combinations(n: number, k: number): number {
  if (n < 0) {
    console.error('Math.combinations error: positive integer value expected in first argument');
    return 0;
  }
  if (k < 0) {
    console.error('Math.combinations error: positive integer value expected in second argument');
    return 0;
  }
  if (k > n) {
    console.error('Math.combinations error: second argument must be less than or equal to first argument');
    return 0;
  }
  const m = Math.max(k, n - k);
  let result = 1;
  for (let s = 1; s <= n - m; s++) {
    result = (result * (m + s)) / s;
  }
  return result;
}

export const MathHelper = { round, combinations };
