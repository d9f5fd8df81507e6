/*
 * Checks which message each typed or tapped amount gets, and when an amount button counts as
 * marked.
 */
import { describe, expect, it } from 'vitest';
import { TransTexts, isAmountMarked, transAmountError } from './transferRules';

describe('transfer amount', () => {
  // The value read decides, not the spelling: '100.0' and '12.' pass as the whole numbers 100 and
  // 12, while '12.5' does not.
  it.each<[string | number, string | null]>([
    ['', TransTexts.noAmount],
    ['0', TransTexts.noAmount],
    ['0.0', TransTexts.noAmount],
    ['000', TransTexts.noAmount],
    ['abc', TransTexts.notNumber],
    ['-5', '金额不能带正负号'],
    ['+7', '金额不能带正负号'],
    ['1e3', '金额不能用科学计数法'],
    ['0x10', '金额不能用十六进制'],
    ['1,000', '金额中间不能有逗号或空格'],
    ['999999999999', '金额不能超过999999999.99'],
    ['12.5', TransTexts.notInteger],
    ['12.345', TransTexts.notInteger],
    ['12.', null],
    ['１２３', null],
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
    // An empty amount has no number, so it must not match even a button of 0.
    expect(isAmountMarked('', 0)).toBe(false);
    expect(isAmountMarked('1000', 100)).toBe(false);
  });
});
