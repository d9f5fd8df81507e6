/*
 * Checks the pattern and text loginIdRule builds from the platform's bounds, and how
 * loginIdMatches applies them, including when bounds are unusable or no rule is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyLoginRule, loginIdMatches, loginIdRule } from './loginIdRule';

describe('loginIdRule with the bounds 6 and 16', () => {
  const rule = loginIdRule(6, 16);

  it('says the bounds in its text', () => {
    expect(rule.ErrorMsg).toBe('开头需英文字母，长度6~16之间只能包含英文(不分大小写)、数字');
  });

  // The bounds give {5,15} after the first letter: abc123 is the shortest pass, 16 characters the
  // longest. The trailing newline fails because $ without the m flag matches only at the very end.
  it.each([
    ['abc123', true],
    ['Abcdefghij123456', true],
    ['ABCDEF', true],
    ['', true],
    ['abc12', false],
    ['Abcdefghij1234567', false],
    ['1abcdef', false],
    ['abc_def', false],
    ['abc def', false],
    ['测试用户名abc', false],
    ['abcdef\n', false],
  ])('%j passes: %s', (name, passes) => {
    expect(loginIdMatches(name, rule)).toBe(passes);
  });
});

describe('unusable bounds', () => {
  // A maximum of 4 below the minimum 6 is dropped, giving {5,}; a missing minimum gives {0,15}.
  // The leading letter is required regardless.
  it.each([
    [undefined, 16, 'abc', true],
    [6, 'x', 'abcdefghijklmnopqrstuvwxyz', true],
    [6, 4, 'abcdefghijklmnopqrstuvwxyz', true],
    [6, undefined, 'abc', false],
    [undefined, undefined, '1abc', false],
  ])('min %j, max %j: %j passes %s', (min, max, name, passes) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(loginIdMatches(name, loginIdRule(min, max))).toBe(passes);
    vi.restoreAllMocks();
  });

  it('no rule yet lets every name pass', () => {
    expect(loginIdMatches('1 2', emptyLoginRule())).toBe(true);
  });
});
