/*
 * Checks which tabs, kinds and buttons a set of user privileges opens. Each case builds the rights
 * from a function returning plain flags, so no platform is needed. The default tab is tried in a
 * fixed order: pay kinds first, then contract, then the two shareholder tabs. The last case swaps
 * the flags under one instance to show that no answer is kept.
 */
import { describe, expect, it } from 'vitest';
import { BonusRights } from './bonusRights';

const rightsOf = (privileges: Record<string, unknown>) => new BonusRights(() => privileges);

describe('bonus rights', () => {
  it.each([
    // privileges, the own tab, the grant tab, any right at all (with no daily-pay permission listed)
    [{ haveDailyPay: true, sportDailyPayCreationAllowed: true }, 'lottery', 'sport', false],
    [{ haveCGDailyPay: true, contractCreationAllowed: true }, 'cg', 'contract', true],
    [{ hasShareHolderBonusExternal: true }, 'shareHolderBonusExternal', 'shareHolderBonusExternal', true],
    [
      { hasShareHolderBonus: true, hasShareHolderBonusExternal: true },
      'shareHolderBonus',
      'shareHolderBonus',
      true,
    ],
    // only the boolean true grants
    [{ haveDailyPay: 'true', contractCreationAllowed: 1 }, undefined, undefined, false],
  ])('%j: own tab %s, grant tab %s, a right %s', (privileges, own, grant, any) => {
    const rights = rightsOf(privileges);
    expect(rights.defaultTab('permission')).toBe(own);
    expect(rights.defaultTab('creationPermission')).toBe(grant);
    // Pay-kind flags do not count here: the first row opens both a lottery and a sport tab yet
    // holds no right, because only listed permissions, contract and shareholder flags are looked
    // at.
    expect(rights.grantsAny([])).toBe(any);
  });

  it('counts a listed daily-pay permission as a right, and only one the platform knows', () => {
    const rights = rightsOf({});
    // Permission 0 is a valid value although it is falsy, so the check has to be set membership,
    // not truthiness.
    expect(rights.grantsAny([0])).toBe(true);
    expect(rights.grantsAny([999])).toBe(false);
  });

  it('lists the grantable kinds, shareholder tabs and my-pay button from the current privileges', () => {
    let privileges: Record<string, unknown> = { externalGameDailyPayCreationAllowed: true };
    const rights = new BonusRights(() => privileges);
    expect(rights.availablePayTypes.map((t) => t.key)).toEqual(['external']);
    expect(rights.availableShareHolderBonusTypes).toEqual([]);
    expect(rights.showMyPayButton).toBe(false);
    // Replaces the whole object; the same `rights` follows because it calls the function again on
    // each question.
    privileges = { hasShareHolderBonusExternal: true, hasShareHolderBonusContentExternal: true };
    expect(rights.availablePayTypes).toEqual([]);
    expect(rights.availableShareHolderBonusTypes.map((t) => t.key)).toEqual(['shareHolderBonusExternal']);
    expect(rights.showMyPayButton).toBe(true);
  });
});
