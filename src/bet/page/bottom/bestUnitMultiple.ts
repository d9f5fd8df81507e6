// Turning a typed total amount into the unit and multiple of a bet with `count` bets. Every step runs
// on whole thousandths (the smallest unit is 1厘), so no floating-point residue can tip the parity
// test: the largest unit that divides the per-bet amount is chosen, doubled when the per-bet amount
// is an even number of that step.

/** The amount fields take a whole number of 1 to 9 digits without a leading zero. */
export const AMOUNT_PATTERN = /^[1-9]\d{0,8}$/;

/** The typed amount as a whole number, or null when the text is not such an amount. */
export function parseAmount(text: string): number | null {
  return AMOUNT_PATTERN.test(text) ? Number(text) : null;
}

export interface UnitMultiple {
  unit: number;
  multiple: number;
}

const MILLI = 1000;

/**
 * The unit (one of 2, 1, 0.2 … 0.001) and multiple whose stake comes closest to `amount` for `count`
 * bets without exceeding it; the multiple is at least 1.
 */
export function bestUnitMultiple(count: number, amount: number): UnitMultiple {
  const amountMilli = Math.round(amount * MILLI);
  const exact = amountMilli % count === 0;
  const perBetMilli = Math.floor(amountMilli / count);
  // the step is the last decimal place the per-bet amount uses; beyond three places it is 1厘
  let stepMilli = 1;
  if (exact) {
    if (perBetMilli % 1000 === 0) stepMilli = 1000;
    else if (perBetMilli % 100 === 0) stepMilli = 100;
    else if (perBetMilli % 10 === 0) stepMilli = 10;
  }
  const steps = Math.floor(perBetMilli / stepMilli);
  const unitMilli = steps % 2 === 0 ? 2 * stepMilli : stepMilli;
  const multiple = Math.floor(perBetMilli / unitMilli);
  return { unit: unitMilli / MILLI, multiple: Math.max(1, multiple) };
}
