/*
 * Checks how a raw bonus-privileges answer becomes store fields, in the extended reading and the
 * simpler base reading. Both are called directly on plain objects, so no store, request or mock
 * takes part and the cases share no state. The cases cover three outcomes: permissions derived
 * from the code lists, flags copied only when boolean, and null for an answer whose lists can't be
 * used.
 */
import { describe, it, expect } from 'vitest';
import { baseBonusFromAnswer, extendedBonusFromAnswer } from './bonusAnswer';

/**
 * Both lists must be present or the extended reading returns null, so they default to empty.
 * `fields` is spread last, letting a case replace either list.
 */
const answer = (fields: Record<string, unknown>) => ({
  dailyPayPermission: [],
  contractPermission: [],
  ...fields,
});

describe('bonus privilege derivation', () => {
  it.each([
    [
      'daily pay LOTTERY',
      { dailyPayPermission: [0] },
      { dailyPayCreationAllowed: true, bonusCreationAllowed: true },
    ],
    [
      'daily pay BET_PAY',
      { dailyPayPermission: [3] },
      { dailyPayCreationAllowed: true, bonusCreationAllowed: true },
    ],
    [
      'daily pay HOUR_PAY only',
      { dailyPayPermission: [2] },
      { dailyPayCreationAllowed: false, bonusCreationAllowed: false },
    ],
    [
      'daily pay CG_PAY',
      { dailyPayPermission: [10] },
      { dailyPayCGCreationAllowed: true, dailyPayCreationAllowed: false, bonusCreationAllowed: true },
    ],
    [
      'daily pay VIDEO_SLOT',
      { dailyPayPermission: [1] },
      { externalGameDailyPayCreationAllowed: true, bonusCreationAllowed: true },
    ],
    [
      'daily pay SPORT',
      { dailyPayPermission: [9] },
      { sportDailyPayCreationAllowed: true, bonusCreationAllowed: true },
    ],
    [
      'contract LOTTERY',
      { contractPermission: [0] },
      {
        contractCreationAllowed: true,
        externalGameContractCreationAllowed: false,
        bonusCreationAllowed: true,
      },
    ],
    // The external-game contract alone does not make the summary flag.
    [
      'contract VIDEO_SLOT',
      { contractPermission: [1] },
      {
        contractCreationAllowed: false,
        externalGameContractCreationAllowed: true,
        bonusCreationAllowed: false,
      },
    ],
    [
      'shareholder bonus true',
      { hasShareHolderBonus: true },
      { hasShareHolderBonus: true, bonusCreationAllowed: true },
    ],
    [
      'shareholder bonus 1',
      { hasShareHolderBonus: 1 },
      { hasShareHolderBonus: false, bonusCreationAllowed: false },
    ],
    [
      'shareholder bonus "true"',
      { hasShareHolderBonus: 'true' },
      { hasShareHolderBonus: false, bonusCreationAllowed: false },
    ],
    [
      'external shareholder bonus true',
      { hasShareHolderBonusExternal: true },
      { hasShareHolderBonusExternal: true, bonusCreationAllowed: true },
    ],
    ['nothing', {}, { bonusCreationAllowed: false, haveBonusPermission: false }],
    ['own daily pay', { haveDailyPay: true }, { haveBonusPermission: true, haveDailyPay: true }],
    ['own sport daily pay', { haveSportGameDailyPay: true }, { haveBonusPermission: true }],
    ['own contract', { haveContract: true }, { haveBonusPermission: true, haveContract: true }],
    // Proportional dividends and bonus wallets are not bonus agreements.
    [
      'own proportional dividend',
      { haveProportionalDividend: true, haveBonusWallet: true },
      { haveBonusPermission: false, haveProportionalDividend: true, haveBonusWallet: true },
    ],
  ])('%s', (_name, fields, expected) => {
    // Only the fields a row names are compared. For `[2]` the list is not empty, yet it holds
    // neither 0 nor 3, so `dailyPayCreationAllowed` is false.
    expect(extendedBonusFromAnswer(answer(fields))).toMatchObject(expected);
  });

  it('copies the other answer fields as they are and yields exactly the 23 fields', () => {
    const fields = extendedBonusFromAnswer(
      answer({
        directAgentType: 'Formal',
        hasShareHolderBonusContent: true,
        hasShareHolderBonusContentExternal: false,
        haveExternalGameContract: true,
        haveSportContract: true,
      }),
    );
    expect(fields).toMatchObject({
      directAgentType: 'Formal',
      hasShareHolderBonusContent: true,
      hasShareHolderBonusContentExternal: false,
      haveExternalGameContract: true,
    });
    // Keys holding undefined count too, so flags absent from the answer are still among the 23.
    // `EXTENDED_BONUS_FIELDS` has the same number of names, and the store copies by that list, so
    // a new field belongs in both.
    expect(Object.keys(fields ?? {})).toHaveLength(23);
    // Given as true above but dropped, because the result is built field by field and only the
    // base reading has this one.
    expect(fields).not.toHaveProperty('haveSportContract');
  });

  it.each([
    ['no lists', {}],
    ['no contract list', { dailyPayPermission: [0] }],
    ['a list of text', { dailyPayPermission: ['0'], contractPermission: [] }],
    ['not a record', [0]],
    ['nothing', null],
  ])('refuses an answer with %s', (_name, raw) => {
    // One list is not enough, and a single non-number such as `'0'` spoils its whole list. Null
    // stays distinct from empty lists, which are a valid answer granting nothing.
    expect(extendedBonusFromAnswer(raw)).toBeNull();
  });

  it('base reading: any daily-pay kind allows daily pay; the rest is copied', () => {
    // The base reading tests only the list's length, so `[2]` gives true here and false in the
    // extended reading.
    expect(baseBonusFromAnswer({ dailyPayPermission: [2], haveSportContract: true })).toMatchObject({
      dailyPayCreationAllowed: true,
      haveSportContract: true,
    });
    // A null result would yield undefined and fail `toBe(false)`, so this also proves that an
    // empty list is accepted.
    expect(baseBonusFromAnswer({ dailyPayPermission: [] })?.dailyPayCreationAllowed).toBe(false);
    expect(baseBonusFromAnswer({})).toBeNull();
  });

  it('keeps only boolean flags of the answer', () => {
    const read = baseBonusFromAnswer({
      dailyPayPermission: [],
      haveContract: 'yes',
      haveDailyPay: 1,
      haveBonusWallet: false,
    });
    // Wrong types become undefined, meaning not given, while a real false survives as false.
    expect(read).toMatchObject({ haveContract: undefined, haveDailyPay: undefined, haveBonusWallet: false });
  });
});
