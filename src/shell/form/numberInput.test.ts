/*
 * Checks readNumber by giving the same input to one field of each kind and comparing the four
 * outcomes side by side. The cell helper turns every reading into one string, so a table row can
 * hold numbers, empties and refusals alike. Two further tests cover limits set on the field itself
 * and the full shape of a number reading.
 */
import { describe, expect, it } from 'vitest';
import { readNumber, type NumberField, type NumberKind } from './numberInput';

/**
 * Only label and kind are set, so the decimals and ceilings in NUMBER_KINDS apply.
 */
const fields: Record<NumberKind, NumberField> = {
  whole: { label: '金额', kind: 'whole' },
  money: { label: '金额', kind: 'money' },
  rate: { label: '比例', kind: 'rate' },
  count: { label: '人数', kind: 'count' },
};

/** What a reading comes to in one cell: the number's text as read, "" for empty, or the message. */
function cell(input: unknown, field: NumberField): string {
  // The "=" in front keeps a number apart from a message and from the empty string. The text is
  // shown rather than the value, which makes kept zeros visible: "12.50" gives "=12.50", not
  // "=12.5".
  const reading = readNumber(input, field);
  if (reading.kind === 'empty') return '';
  return reading.kind === 'number' ? `=${reading.text}` : reading.reason;
}

describe('readNumber', () => {
  // input, then whole | money | rate | count
  it.each<[unknown, string, string, string, string]>([
    ['1e21', '金额不能用科学计数法', '金额不能用科学计数法', '比例不能用科学计数法', '人数不能用科学计数法'],
    [1e21, '金额不能用科学计数法', '金额不能用科学计数法', '比例不能用科学计数法', '人数不能用科学计数法'],
    ['2E3', '金额不能用科学计数法', '金额不能用科学计数法', '比例不能用科学计数法', '人数不能用科学计数法'],
    ['0x10', '金额不能用十六进制', '金额不能用十六进制', '比例不能用十六进制', '人数不能用十六进制'],
    ['-5', '金额不能带正负号', '金额不能带正负号', '比例不能带正负号', '人数不能带正负号'],
    ['+5', '金额不能带正负号', '金额不能带正负号', '比例不能带正负号', '人数不能带正负号'],
    ['－５', '金额不能带正负号', '金额不能带正负号', '比例不能带正负号', '人数不能带正负号'],
    ['１２３', '=123', '=123', '比例不能超过100', '=123'],
    ['１２．５', '金额必须为整数', '=12.5', '=12.5', '人数必须为整数'],
    ['12.5', '金额必须为整数', '=12.5', '=12.5', '人数必须为整数'],
    ['12.345', '金额必须为整数', '金额最多2位小数', '比例最多2位小数', '人数必须为整数'],
    ['12.50', '金额必须为整数', '=12.50', '=12.50', '人数必须为整数'],
    ['', '', '', '', ''],
    ['   ', '', '', '', ''],
    [null, '', '', '', ''],
    [' 12 ', '=12', '=12', '=12', '=12'],
    [
      '1,000',
      '金额中间不能有逗号或空格',
      '金额中间不能有逗号或空格',
      '比例中间不能有逗号或空格',
      '人数中间不能有逗号或空格',
    ],
    [
      '1 000.5',
      '金额中间不能有逗号或空格',
      '金额中间不能有逗号或空格',
      '比例中间不能有逗号或空格',
      '人数中间不能有逗号或空格',
    ],
    [
      '999999999999',
      '金额不能超过999999999',
      '金额不能超过999999999.99',
      '比例不能超过100',
      '人数不能超过999999999',
    ],
    [
      '9'.repeat(1 << 20),
      '金额不能超过999999999',
      '金额不能超过999999999.99',
      '比例不能超过100',
      '人数不能超过999999999',
    ],
    ['100.01', '金额必须为整数', '=100.01', '比例不能超过100', '人数必须为整数'],
    ['0', '=0', '=0', '=0', '=0'],
    ['000', '=0', '=0', '=0', '=0'],
    ['0.00', '=0', '=0', '=0', '=0'],
    ['0.5', '金额必须为整数', '=0.5', '=0.5', '人数必须为整数'],
    ['00012', '金额不能以0开头', '金额不能以0开头', '比例不能以0开头', '人数不能以0开头'],
    ['12.', '金额必须为整数', '=12', '=12', '人数必须为整数'],
    ['.5', '金额必须为整数', '=0.5', '=0.5', '人数必须为整数'],
    ['.', '金额只能输入数字', '金额只能输入数字', '比例只能输入数字', '人数只能输入数字'],
    ['12a', '金额只能输入数字', '金额只能输入数字', '比例只能输入数字', '人数只能输入数字'],
    ['NaN', '金额只能输入数字', '金额只能输入数字', '比例只能输入数字', '人数只能输入数字'],
    ['Infinity', '金额只能输入数字', '金额只能输入数字', '比例只能输入数字', '人数只能输入数字'],
    ['一百', '金额只能输入数字', '金额只能输入数字', '比例只能输入数字', '人数只能输入数字'],
    [{ value: 3 }, '金额只能输入数字', '金额只能输入数字', '比例只能输入数字', '人数只能输入数字'],
    [5, '=5', '=5', '=5', '=5'],
  ])('%j reads as whole %j, money %j, rate %j, count %j', (input, ...expected) => {
    // This order has to match the table's columns, as the results are compared by position.
    const kinds: NumberKind[] = ['whole', 'money', 'rate', 'count'];
    expect(kinds.map((kind) => cell(input, fields[kind]))).toEqual(expected);
  });

  it('holds a field to its own ceiling, floor and decimals', () => {
    // Both bounds are inclusive: 1000 passes. "1000.01" has as many whole digits as the ceiling,
    // so the values are compared and it is refused, while "99.99" falls under the floor.
    const deposit: NumberField = { label: '充值金额', kind: 'money', max: 1000, min: 100 };
    expect(cell('1000', deposit)).toBe('=1000');
    expect(cell('1000.01', deposit)).toBe('充值金额不能超过1000');
    expect(cell('99.99', deposit)).toBe('充值金额不能小于100');
    expect(cell('1.2345', { label: '数量', kind: 'money', decimals: 4 })).toBe('=1.2345');
    expect(cell('1.23456', { label: '数量', kind: 'money', decimals: 4 })).toBe('数量最多4位小数');
    // Zeros are stripped only while a digit follows, so "007" becomes "7" but "00.50" keeps one
    // zero and reads as "0.50".
    expect(cell('007', { label: '金额', kind: 'money', leadingZeros: true })).toBe('=7');
    expect(cell('00.50', { label: '金额', kind: 'money', leadingZeros: true })).toBe('=0.50');
  });

  it('gives the value as the exact decimal typed', () => {
    // This is also money's exact ceiling, which is still accepted because only a value above it is
    // refused.
    expect(readNumber('999999999.99', fields.money)).toEqual({
      kind: 'number',
      value: 999999999.99,
      text: '999999999.99',
    });
  });
});
