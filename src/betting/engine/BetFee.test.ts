/*
 * Pins the fee rules with exact values: a fee is truncated to three decimals, dropped when below
 * 1, and totalled amount by amount.
 */
import { describe, it, expect } from 'vitest';
import { calculateBetFee, sumBetFees } from './BetFee';

const onePercent = { betFeePercentage: 1 };

describe('calculateBetFee', () => {
  it.each([
    [99.99, 1, 0],
    [100, 1, 1],
    [150.5, 1, 1.505],
    [123.456, 1.5, 1.851],
    [1000, 0, 0],
    [0, 1, 0],
  ])('%s at %s%% is %s', (amount, betFeePercentage, expected) => {
    expect(calculateBetFee(amount, { betFeePercentage })).toBe(expected);
  });
});

describe('sumBetFees', () => {
  // At 1 percent, two amounts of 60 give 0.6 each and cost nothing; 1.505 + 1.101 + 0 makes 2.606.
  it.each<[string, number[], number]>([
    ['each small fee is waived on its own', [60, 60], 0],
    ['one amount of the same total is charged', [120], 1.2],
    ['running total kept to the money precision', [150.5, 110.1, 99], 2.606],
    ['nothing to charge', [], 0],
  ])('%s', (_label, amounts, expected) => {
    expect(sumBetFees(amounts, onePercent)).toBe(expected);
  });
});
