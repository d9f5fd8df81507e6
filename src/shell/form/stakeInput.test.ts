/*
 * Checks how a typed or button-set stake is read, then how that reading becomes a model value. The
 * table runs against a field without a limit of its own, so `STAKE_LIMIT` applies, and compares
 * whole readings, refusal text included. The later cases cover a field's own limit and the step
 * through `stakeValue`.
 */
import { describe, expect, it } from 'vitest';
import { readStake, stakeValue, STAKE_LIMIT } from './stakeInput';

const multiple = { label: '倍数' };
const whole = (value: number) => ({ kind: 'whole', value });
const refused = (reason: string) => ({ kind: 'refused', reason });

describe('readStake', () => {
  // '0' and '012' get different refusals: only a fault of `leadingZero` or `overMax` has its own
  // message, and every other fault ends in the general one.
  it.each<[string, unknown, unknown]>([
    ['plain digits', '12', whole(12)],
    ['a number a button set', 5, whole(5)],
    ['the limit itself', '999999999', whole(STAKE_LIMIT)],
    ['full-width digits', '１２', whole(12)],
    ['mixed-width digits', '1２3', whole(123)],
    ['surrounding blanks of a paste', ' 7\n', whole(7)],
    ['the empty text', '', { kind: 'empty' }],
    ['blanks only', '  ', { kind: 'empty' }],
    ['nothing', null, { kind: 'empty' }],
    ['an exponent', '1e21', refused('倍数必须为正整数')],
    ['a number in exponent form', 1e21, refused('倍数必须为正整数')],
    ['a minus sign', '-5', refused('倍数必须为正整数')],
    ['a plus sign', '+5', refused('倍数必须为正整数')],
    ['hex', '0x10', refused('倍数必须为正整数')],
    ['a decimal point', '2.5', refused('倍数必须为正整数')],
    ['a fraction number', 2.5, refused('倍数必须为正整数')],
    ['NaN', 'NaN', refused('倍数必须为正整数')],
    ['Chinese numerals', '一百', refused('倍数必须为正整数')],
    ['digits around a blank', '1 2', refused('倍数必须为正整数')],
    ['an object', { value: 3 }, refused('倍数必须为正整数')],
    ['zero', '0', refused('倍数必须为正整数')],
    ['a leading zero', '012', refused('倍数不能以0开头')],
    ['one over the limit', '1000000000', refused('倍数不能超过999999999')],
    ['twelve nines', '999999999999', refused('倍数不能超过999999999')],
    ['a 1 MB paste of digits', '9'.repeat(1 << 20), refused('倍数不能超过999999999')],
  ])('%s', (_label, input, reading) => {
    expect(readStake(input, multiple)).toEqual(reading);
  });

  it('names the field and its own limit', () => {
    expect(readStake('101', { label: '期数', limit: 100 })).toEqual(refused('期数不能超过100'));
    // The limit is inclusive: full-width １００ reads as exactly 100 and passes, while 101 is
    // refused.
    expect(readStake('１００', { label: '期数', limit: 100 })).toEqual(whole(100));
  });

  it('gives a field model nothing for a refused or empty text', () => {
    // Refused and empty readings both become '', so the model cannot tell them apart.
    expect(
      [readStake('1e21', multiple), readStake('', multiple), readStake('8', multiple)].map(stakeValue),
    ).toEqual(['', '', 8]);
  });
});
