/**
 * The most bets of an optional-position pick that one draw can win: over every draw of the ticked
 * positions, the number of position sets whose digits make a winning bet of the pick. Which position
 * holds which digit does not matter when every set of positions is bet, so it is enough to walk the
 * multisets of digits (2,002 for five positions) and the digit sets inside each.
 */
export type WinningTest = (digits: readonly number[]) => boolean;

/**
 * `wins` is asked about the digits of one position set in rising order; 0 when fewer positions are
 * ticked than a bet covers.
 */
export function mostWinningBets(positions: number, nStar: number, wins: WinningTest): number {
  if (positions < nStar || nStar <= 0) return 0;
  const subsets = indexSubsets(positions, nStar);
  const draw = new Array<number>(positions).fill(0);
  const digits = new Array<number>(nStar);
  let best = 0;
  for (;;) {
    let winning = 0;
    for (const subset of subsets) {
      for (let i = 0; i < nStar; i++) digits[i] = draw[subset[i]];
      if (wins(digits)) winning++;
    }
    if (winning > best) best = winning;
    if (best === subsets.length) return best;
    // the next multiset in rising order: raise the last digit below 9, reset the rest to it
    let i = positions - 1;
    while (i >= 0 && draw[i] === 9) i--;
    if (i < 0) return best;
    const digit = draw[i] + 1;
    for (let j = i; j < positions; j++) draw[j] = digit;
  }
}

function indexSubsets(n: number, k: number): number[][] {
  const subsets: number[][] = [];
  const pick = (start: number, chosen: number[]) => {
    if (chosen.length === k) {
      subsets.push([...chosen]);
      return;
    }
    for (let i = start; i < n; i++) pick(i + 1, [...chosen, i]);
  };
  pick(0, []);
  return subsets;
}

/** How often each digit occurs, largest first: [2, 1] for 1 1 3, [1, 1, 1] for 1 2 3. */
export function digitPattern(digits: readonly number[]): number[] {
  const counts = new Map<number, number>();
  for (const d of digits) counts.set(d, (counts.get(d) ?? 0) + 1);
  return [...counts.values()].sort((a, b) => b - a);
}
