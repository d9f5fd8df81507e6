import { describe, expect, it } from 'vitest';
import { TransTexts, isAmountMarked, transAmountError } from './transferRules';

describe('transfer amount', () => {
  it.each([
    ['', TransTexts.noAmount],
    ['0', TransTexts.noAmount],
    ['0.0', TransTexts.noAmount],
    ['-5', TransTexts.notNumber],
    ['1e3', TransTexts.notNumber],
    ['12.', TransTexts.notNumber],
    ['+7', TransTexts.notNumber],
    ['12.5', TransTexts.notInteger],
    ['100.0', null],
    ['100', null],
    [500, null],
  ])('%j gives %s', (amount, error) => {
    expect(transAmountError(amount)).toBe(error);
  });

  it('marks a button for a typed amount as for a tapped one', () => {
    expect(isAmountMarked('100', 100)).toBe(true);
    expect(isAmountMarked(100, 100)).toBe(true);
    expect(isAmountMarked('100.0', 100)).toBe(true);
    expect(isAmountMarked('', 0)).toBe(false);
    expect(isAmountMarked('1000', 100)).toBe(false);
  });
});
