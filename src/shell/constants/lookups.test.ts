/*
 * Checks the lookup functions on small tables built here, one for each table shape, so the results
 * do not depend on the real constants. Lookups by name and by code are tested apart, each with
 * inputs that must find nothing, because server values arrive untyped. Display text and flag sets
 * are covered beside them.
 */
import { describe, it, expect } from 'vitest';
import {
  codeOfName,
  displayText,
  hasFlag,
  nameOfCode,
  recordOfKey,
  recordOfName,
  recordOfVal,
  reverseEnumeration,
  textOfName,
} from './lookups';
import { codeTextTable, enumeration, nameCodeTextTable } from './tableKinds';

/**
 * The codes have gaps, so a lookup by position would give a wrong answer, and code 0 shows up any
 * truthiness test.
 */
const Result = enumeration({ SUCCESS: 0, WRONG_DRAWPASSWORD: 4, FAIL: 7 });
const ResultStr = { SUCCESS: '成功', WRONG_DRAWPASSWORD: '#DrawPassword#错误', FAIL: '失败' };
const State = codeTextTable({ NONE: { key: 0, val: '未绑定' }, ONE: { key: 1, val: '一类卡' } });
const Kind = nameCodeTextTable({
  BANK: { key: 'BANK', val: 0, title: '银行' },
  WECHAT: { key: 'WECHAT', val: 3, title: '微信' },
});

// Names a server might send that are not members, including ones every plain object answers to.
const strangers = ['UNKNOWN', '', 'constructor', 'toString', '__proto__', 4, '4', null, undefined];

describe('fund-password label', () => {
  it.each([
    ['#DrawPassword#错误', '资金密码错误'],
    ['请输入#DrawPassword#，#DrawPassword#不可为空', '请输入资金密码，资金密码不可为空'],
    ['登录密码错误', '登录密码错误'],
  ])('shows %j as %j', (text, shown) => {
    expect(displayText(text)).toBe(shown);
  });
});

describe('lookups by member name', () => {
  it('gives the shown text of a name', () => {
    expect(textOfName(ResultStr, 'FAIL')).toBe('失败');
    expect(textOfName(ResultStr, 'WRONG_DRAWPASSWORD')).toBe('资金密码错误');
  });

  it('gives the code of a name, code 0 included', () => {
    expect(codeOfName(Result, 'SUCCESS')).toBe(0);
    expect(codeOfName(Result, 'FAIL')).toBe(7);
  });

  it('gives the record of a name', () => {
    expect(recordOfName(State, 'ONE')).toEqual({ key: 1, val: '一类卡' });
    expect(recordOfName(Kind, 'WECHAT')?.title).toBe('微信');
  });

  it.each(strangers)('finds nothing for %j, never falling back to the code', (name) => {
    // Both 4 and "4" miss although 4 is a code here, because only own member names count. That
    // own-property test also keeps inherited names such as "constructor" out.
    expect(textOfName(ResultStr, name)).toBeUndefined();
    expect(codeOfName(Result, name)).toBeUndefined();
    expect(recordOfName(State, name)).toBeUndefined();
  });
});

describe('lookups by code', () => {
  it('walks an enumeration back from code to name', () => {
    expect(nameOfCode(Result, 4)).toBe('WRONG_DRAWPASSWORD');
    expect([...reverseEnumeration(Result)]).toEqual([
      [0, 'SUCCESS'],
      [4, 'WRONG_DRAWPASSWORD'],
      [7, 'FAIL'],
    ]);
    // Compares identity, not content: the map is built once per enumeration and then shared, so
    // callers must not change it.
    expect(reverseEnumeration(Result)).toBe(reverseEnumeration(Result));
  });

  it('finds the code-and-text record by key and the name-code-text record by val', () => {
    expect(recordOfKey(State, 0)?.val).toBe('未绑定');
    expect(recordOfVal(Kind, 3)?.key).toBe('WECHAT');
  });

  it.each([5, -1, '1', '0', null, undefined, Number.NaN])('finds nothing for code %j', (code) => {
    // Codes match without conversion, so "0" does not find code 0.
    expect(nameOfCode(Result, code)).toBeUndefined();
    expect(recordOfKey(State, code)).toBeUndefined();
    expect(recordOfVal(Kind, code)).toBeUndefined();
  });
});

describe('flags', () => {
  it.each([
    [1 + 4 + 16, 4, true],
    [1 + 4 + 16, 2, false],
    [63, 32, true],
    [0, 1, false],
    [63, 0, false],
  ])('set %i holds %i: %s', (set, flag, held) => {
    // 1 + 4 + 16 is 21; 21 & 4 gives 4, so the flag is held, and 21 & 2 gives 0. Flag 0 is never
    // held, even by 63.
    expect(hasFlag(set, flag)).toBe(held);
  });
});
