import { describe, it, expect } from 'vitest';
import type { FamilySettings } from '@/betting/engine/betTypes';
import { singleInputCommaHint, singleInputHint } from '@/betting/menus';
import { applyTextRule, bindBetTypeClasses, type ConventionTarget } from './index';

/**
 * With no `lateTexts` here, `readFamilyTexts` applies the entry at once, so the rule can be
 * asserted right after the call.
 */
const family = (typedEntryHint?: string): FamilySettings =>
  Object.freeze({ config: {}, texts: { Probe: { textRule: '每注三个号码' } }, table: {}, typedEntryHint });

/**
 * The id must equal the key in `texts`, or the lookup yields undefined.
 */
const target = (settings: FamilySettings) =>
  ({ family: settings, betTypeId: 'Probe', textRule: '' }) as unknown as ConventionTarget;

describe('official catalogue conventions', () => {
  it('puts the family hint in front of the typed-entry rule, the digit hint when the family names none', () => {
    for (const [hint, expected] of [
      [undefined, singleInputHint],
      [singleInputCommaHint, singleInputCommaHint],
    ] as const) {
      const probe = target(family(hint));
      applyTextRule(probe);
      expect(probe.textRule).toBe(`${expected}每注三个号码`);
    }
  });

  it('refuses a class filed under a key the catalogue does not list', () => {
    class Probe {}
    // A is listed and B is not, so the error must name B; a string given to `toThrow` matches as a
    // substring.
    expect(() => bindBetTypeClasses(['A'], family(), [{ A: Probe, B: Probe } as never])).toThrow(
      'bet type B is not a key of this catalogue',
    );
  });
});
