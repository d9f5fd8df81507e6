import { describe, expect, it, vi } from 'vitest';
import { passwordMatchesRule } from './passwordRule';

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
});
