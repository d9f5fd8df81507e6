import { describe, expect, it, vi } from 'vitest';
import { hasNestedQuantifier, passwordMatchesRule, PASSWORD_TEST_LIMIT } from './passwordRule';

describe('passwordMatchesRule', () => {
  it.each([
    ['', '^.{10,}$', true],
    ['short', '', true],
    ['short', '^.{10,}$', false],
    ['LongEnough1', '^.{10,}$', true],
    // Searched, not anchored: the rule decides whether it wants anchors.
    ['xx12yy', '\\d{2}', true],
    ['ABC', '[a-z]', false],
  ])('%j against %j: %s', (password, rule, ok) => {
    expect(passwordMatchesRule(password, rule)).toBe(ok);
  });

  it('a rule that does not compile accepts everything and is reported once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(passwordMatchesRule('a', '([a-z]')).toBe(true);
    expect(passwordMatchesRule('ab', '([a-z]')).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).not.toContain('([a-z]');
    warn.mockRestore();
  });

  it('a rule with nested quantifiers is refused as malformed rather than run', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Run as given, this takes seconds per check on 29 characters.
    expect(passwordMatchesRule('a'.repeat(29) + '!', '^(a+)+$')).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('tests at most the limit of characters; a longer password does not pass', () => {
    expect(passwordMatchesRule('A1' + 'x'.repeat(PASSWORD_TEST_LIMIT - 2), '^.{10,}$')).toBe(true);
    expect(passwordMatchesRule('A1' + 'x'.repeat(PASSWORD_TEST_LIMIT - 1), '^.{10,}$')).toBe(false);
  });
});

describe('hasNestedQuantifier', () => {
  it.each([
    ['^(a+)+$', true],
    ['(a*)*', true],
    ['(?:\\d+x)*', true],
    ['((ab)+c)+', true],
    ['(a{2,})+', true],
    ['(a+){2,5}', true],
    ['^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d).{10,}$', false],
    ['^(a+)?$', false],
    ['(a+){1}', false],
    ['^[(a+)]+$', false],
    ['\\(a+\\)+', false],
    ['^[A-Za-z][A-Za-z0-9]{5,15}$', false],
  ])('%s → %s', (source, nested) => {
    expect(hasNestedQuantifier(source)).toBe(nested);
  });
});
