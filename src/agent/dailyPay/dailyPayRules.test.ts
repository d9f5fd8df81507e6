/*
 * Pins down how ceilings and system rules become the rates on offer, how the table of the user's
 * own treatment is worded and what content a signing sends. Most cases are rows of input and
 * expected result for a single call. The ceiling case differs: several merges add up in one
 * object, which is then compared as a whole.
 */
import { describe, expect, it } from 'vitest';
import { bonusTypeOf, bonusTypes, percentText } from './bonusTypes';
import {
  buildPayContent,
  buildRateOptions,
  emptySystemRule,
  externalGamePayTable,
  mergeKindCeiling,
  optionSourceOf,
  parseCeiling,
  parseSystemRule,
  transformSystemRules,
  type ExternalTier,
} from './dailyPayRules';

/**
 * Shared by several cases and ascending in all three values, so a case that needs another order
 * must work on a copy.
 */
const tiers: ExternalTier[] = [
  { BetAmount: 10, BetMemberCount: 5, PayPerTenThousand: 100 },
  { BetAmount: 20, BetMemberCount: 8, PayPerTenThousand: 150 },
  { BetAmount: 30, BetMemberCount: 10, PayPerTenThousand: 200 },
];
/**
 * Builds the source anew for each case from an otherwise empty rule holder, so only the external
 * tiers can supply options.
 */
const externalList = () =>
  optionSourceOf(bonusTypes.EXTERNAL, { ...emptySystemRule(), ExternalGamePayRule: tiers });

describe('buildRateOptions', () => {
  // Each row gives the rule list, the member's present rate, the ceiling and the options expected.
  // A ceiling of 0 is a real limit that shuts out the whole list, whereas undefined sets no limit.
  // With member rate 1.6 and ceiling 1.8, 1.5 is too low and 2.0 too high, so 1.6 is put in front
  // of 1.8. Rule rates of 0 or below are not offered.
  it.each([
    ['member at a rule rate', [2.0, 1.8, 1.5], 1.5, 1.8, [1.5, 1.8]],
    ['member between rule rates goes first', [2.0, 1.8, 1.5], 1.6, 1.8, [1.6, 1.8]],
    ['no member rate: everything up to the ceiling', [2.0, 1.8, 1.5], 0, 1.8, [1.5, 1.8]],
    ['a ceiling of 0 leaves only the member rate', [2.0, 1.8, 1.5], 1.5, 0, [1.5]],
    ['a ceiling of 0 and no member rate offer nothing', [2.0, 1.8], 0, 0, []],
    ['no ceiling key: no upper bound', [2.0, 1.8, 0, -1], 0, undefined, [1.8, 2.0]],
  ])('%s', (_name, list, min, ceiling, expected) => {
    expect(buildRateOptions('lottery', list, min, ceiling)).toEqual(expected);
  });

  it('inserts the member tier with the smallest thresholds of the tiers left', () => {
    // The 100 tier lies below the member's 120 and drops out. The tiers left need bets of 20 and
    // 30 and member counts of 8 and 10, so the inserted tier gets 20 and 8.
    const options = buildRateOptions('external', externalList(), 120, 200) as ExternalTier[];
    expect(options.map((t) => [t.PayPerTenThousand, t.BetAmount, t.BetMemberCount])).toEqual([
      [120, 20, 8],
      [150, 20, 8],
      [200, 30, 10],
    ]);
    expect(options[0].rate).toBe(120);
  });

  it('gives the inserted tier bet amount and members 0 when no tier is left', () => {
    // The ceiling of 0 removes all tiers, leaving no thresholds to take a minimum from; they have
    // to come out as 0, not as the Infinity that Math.min gives for no arguments.
    expect(buildRateOptions('external', externalList(), 120, 0)).toEqual([
      { BetAmount: 0, BetMemberCount: 0, PayPerTenThousand: 120, rate: 120 },
    ]);
  });

  it('sorts rule entries by rate and keeps the entries themselves', () => {
    const list = [{ rate: 3 }, { rate: 1 }, { rate: 2 }];
    // The ceiling need not be a rate in the list: 2.5 cuts off 3 and keeps 1 and 2.
    expect(buildRateOptions('cg', list, 0, 2.5)).toEqual([{ rate: 1 }, { rate: 2 }]);
  });
});

describe('transformSystemRules', () => {
  // The dividend-mode list is unsorted and holds 1.5 twice, so both the removal of duplicates and
  // the sorting show in the results.
  const holder = {
    DailyPayDividendModeRules: [{ Rate: 1.5 }, { Rate: 2 }, { Rate: 1.5 }, { Rate: 1.8 }],
    DailyPayNoDividendModeRules: [{ Rate: 1 }],
    realTimeOpt: [],
  };
  // The last two columns are realTimeOpt, in order of first appearance, and realTimeAllOpt,
  // descending. The prescribed list and the BET_PAY limit act on the second only: with a limit of
  // 1.8 the rate 2 leaves realTimeAllOpt but stays in realTimeOpt.
  it.each([
    ['Formal: dividend-mode rates once each, descending', 'Formal', {}, [1.5, 2, 1.8], [2, 1.8, 1.5]],
    ['NoDividend', 'NoDividend', {}, [1], [1]],
    ['another mode offers nothing', 'Other', {}, [], []],
    ['the prescribed list wins whatever the mode', 'Other', { RateSelectList: [1.2, 1.7] }, [], [1.7, 1.2]],
    [
      'an empty prescribed list falls back to the mode',
      'Formal',
      { RateSelectList: [] },
      [1.5, 2, 1.8],
      [2, 1.8, 1.5],
    ],
    ['a non-zero BET_PAY cuts the list', 'Formal', { Rate: { BET_PAY: 1.8 } }, [1.5, 2, 1.8], [1.8, 1.5]],
  ])('%s', (_n, mode, ceiling, opt, all) => {
    // A row's own Rate replaces the empty one, so rows without it run with no BET_PAY limit.
    const result = transformSystemRules(holder, { Rate: {}, ...ceiling }, mode);
    expect(result).toEqual({ realTimeOpt: opt, realTimeAllOpt: all });
  });
});

describe('ceilings', () => {
  it('takes a kind ceiling only when non-zero, CG from CG_PAY, and CG options descending', () => {
    const ceiling = parseCeiling({ Rate: { BET_PAY: 2, VIDEO_SLOT: 180, CG: 1, SPORT: 1.2 } })!;
    // A 0 in the kind's own answer does not overwrite, so the general 180 stays.
    mergeKindCeiling(ceiling, bonusTypes.EXTERNAL, parseCeiling({ Rate: { VIDEO_SLOT: 0 } }));
    // CG is read from CG_PAY, so 1.6 replaces the general 1 and the 9 under CG is ignored. The
    // returned list is what readCeilings stores as cgRules.
    const cg = mergeKindCeiling(
      ceiling,
      bonusTypes.CG,
      parseCeiling({ Rate: { CG: 9, CG_PAY: 1.6 }, RateSelectList: [0.5, 1.6, 1] }),
    );
    mergeKindCeiling(ceiling, bonusTypes.SPORT, parseCeiling({ Rate: {} }));
    expect(ceiling.Rate).toEqual({ BET_PAY: 2, VIDEO_SLOT: 180, CG: 1.6, SPORT: 1.2 });
    expect(cg).toEqual([{ rate: 1.6 }, { rate: 1 }, { rate: 0.5 }]);
  });

  it('reads an empty answer as none and drops values that are not numbers', () => {
    expect(parseCeiling(null)).toBeNull();
    // The unreadable BET_PAY is left out and not set to 0, a difference that matters because a
    // ceiling of 0 shuts out every rule rate.
    expect(parseCeiling({ Rate: { BET_PAY: 'x', SPORT: '1.5' } })).toEqual({ Rate: { SPORT: 1.5 } });
  });
});

describe('parseSystemRule', () => {
  it('counts missing lists as empty and throws on a text that is not JSON', () => {
    expect(parseSystemRule(JSON.stringify({ SportGameRules: [{ BetAmount: 5, Rate: 1 }] }))).toEqual({
      DailyPayDividendModeRules: [],
      DailyPayNoDividendModeRules: [],
      ExternalGamePayRule: [],
      SportGameRules: [{ BetAmount: 5, Rate: 1 }],
    });
    expect(() => parseSystemRule('<html>')).toThrow();
  });
});

describe('own treatment', () => {
  it.each([
    ['own 150 reaches the 100 and 150 tiers', { hasExternal: true, externalGameDailyPay: 150 }, [10, 20]],
    ['no own pay: every tier', { hasExternal: false }, [10, 20, 30]],
    [
      'a value that is not a number counts as none',
      { hasExternal: true, externalGameDailyPay: 'x' },
      [10, 20, 30],
    ],
  ])('%s', (_n, own, amounts) => {
    // Given in reverse, so the ascending result has to come from the table itself. The spread
    // makes a copy first, since reverse works in place and would turn the shared tiers round for
    // later cases.
    const rows = externalGamePayTable({ ExternalGamePayRule: [...tiers].reverse() }, own);
    expect(rows.map((r) => Number(r.betAmount))).toEqual(amounts);
  });

  it('writes each tier as the platform words it', () => {
    expect(externalGamePayTable({ ExternalGamePayRule: tiers.slice(0, 1) }, { hasExternal: false })).toEqual([
      { betAmount: '10', memberCount: '5', payRate: '每一万发100元' },
    ]);
    // Without a rule holder the table is empty and nothing is thrown.
    expect(externalGamePayTable(null, { hasExternal: false })).toEqual([]);
  });

  it.each([
    [1.8, '1.8%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('rate %s reads %s', (rate, text) => expect(percentText(rate)).toBe(text));
});

describe('pay content and kinds', () => {
  // Rates given as text are sent as numbers. The external row passes a settlement type, yet no
  // Type appears, because that kind's fields name none.
  it.each([
    ['lottery', { rate: '1.8', settlementType: 1 }, { Rate: 1.8, Type: 1 }],
    ['lottery', { rate: 1.8, settlementType: '' }, { Rate: 1.8 }],
    ['external', { rate: 120, settlementType: 1 }, { ExternalGameDailyPay: 120 }],
    ['cg', { rate: 0.5 }, { Rate: 0.5 }],
    ['sport', { rate: '1' }, { SportGameDailyPay: 1 }],
  ])('%s content', (key, values, content) => {
    expect(buildPayContent(values, bonusTypeOf(key)!.fields)).toEqual(content);
  });

  it('finds a kind by its key in any case, and nothing for other keys', () => {
    expect(bonusTypeOf('LoTtErY')?.apiType).toBe(0);
    // These keys belong to other tabs or to no tab at all. map also passes an index and the array,
    // which bonusTypeOf ignores as it takes one parameter.
    expect(['contract', 'shareHolderBonus', 'toString', ''].map(bonusTypeOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
