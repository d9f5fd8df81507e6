/** The game's odds decreases, keyed by bet-type code, "_" and option key. */
export type DecreaseOddsMap = Record<string, number>;

/** Option key to decrease, for one bet-type code. */
export type CodeDecreaseOdds = Record<string, number>;

/** The decreases of one bet-type code, keyed by option key, in the map's order. */
export function decreaseOddsForCode(map: DecreaseOddsMap | null | undefined, code: number): CodeDecreaseOdds {
  const result: CodeDecreaseOdds = {};
  if (!map) return result;
  const wanted = String(code);
  for (const [key, decrease] of Object.entries(map)) {
    const [keyCode, option] = key.split('_');
    // a key without an option part names no option
    if (keyCode === wanted && option !== undefined) result[option] = decrease;
  }
  return result;
}
