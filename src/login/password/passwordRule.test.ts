import { describe, expect, it, vi } from 'vitest';
import { defaultPasswordRule, passwordMatchesRule, PASSWORD_TEST_LIMIT } from './passwordRule';

describe('passwordMatchesRule', () => {
  it.each([
    ['', '^.{10,}$', true],
    ['short', '', true],
    ['short', '^.{10,}$', false],
    ['LongEnough1', '^.{10,}$', true],
    // Searched, not anchored: the rule decides whether it wants anchors.
    ['xx12yy', '\\d{2}', true],
    ['ABC', '[a-z]', false],
    ['abc_123', '^(\\w|\\d)+$', true],
    ['abc-123', '^(\\w|\\d)+$', false],
  ])('%j against %j: %s', (password, rule, ok) => {
    expect(passwordMatchesRule(password, rule)).toBe(ok);
  });

  it.each([
    ['a rule that does not compile', '([a-z]'],
    ['a look-ahead rule', '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$'],
    ['a back-reference', '^(a)\\1$'],
  ])('%s falls back to the default rule and is reported once', (_label, rule) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(passwordMatchesRule('a', rule)).toBe(false);
    expect(passwordMatchesRule('Abcdefghi1', rule)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).not.toContain(rule);
    warn.mockRestore();
  });

  // On a backtracking engine each of these holds the page for seconds or minutes; here a check ends
  // well inside the test's own time limit.
  it.each([
    ['^(a+)+$', 'a'.repeat(40) + '!', false],
    ['^(\\w|\\d)+$', '1'.repeat(40) + '!', false],
    ['(a|a)*$', 'a'.repeat(40) + '!', true],
    ['^(a|aa)+$', 'a'.repeat(40) + '!', false],
    ['^(a?){30}a{30}$', 'a'.repeat(30), true],
    ['(\\d|1)*z', '1'.repeat(40), false],
    ['^(a|b|ab)*c$', 'ab'.repeat(20), false],
  ])('%s on a hostile password: the rule applied', (rule, password, ok) => {
    expect(passwordMatchesRule(password, rule)).toBe(ok);
  });

  it('tests at most the limit of characters; a longer password does not pass', () => {
    expect(passwordMatchesRule('A1' + 'x'.repeat(PASSWORD_TEST_LIMIT - 2), '^.{10,}$')).toBe(true);
    expect(passwordMatchesRule('A1' + 'x'.repeat(PASSWORD_TEST_LIMIT - 1), '^.{10,}$')).toBe(false);
  });
});

describe('the default rule', () => {
  it.each([
    ['Abcdefghi1', true],
    ['abcdefghi1', false],
    ['ABCDEFGHI1', false],
    ['Abcdefghij', false],
    ['Abcdefgh1', false],
  ])('%j: %s', (password, ok) => {
    expect(defaultPasswordRule(password)).toBe(ok);
  });
});
