/*
 * Checks the bet types that are played on a choice of the five positions, in two forms. In the
 * first the player ticks positions, and a pick is bet once per set of nStar ticked positions; in
 * the second the five rows are the positions, and the filled rows form the sets. The tests follow
 * a pick through ticking, tapping or typing, counting, prize range, ticket, single-pick check and
 * compression. Positions, rows and entries all feed the count, so a change to the ticks must
 * recount, and content has to be normalized before it is compressed or sent.
 */
import { describe, it, expect, vi } from 'vitest';
import { crc16Hex, type BetNumber, type Compressor } from '@/betting/engine';
import type { BetType } from '@/betting/engine/betTypes';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, tapValues, dantiaoContext, ticketsOf } from './fixtures/openBetType';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

/** What the tests read of an optional-position object, grid or typed. */
type Optional = BetType<BetNumber> & {
  customizedPositions?: unknown;
  positionCombinations?: number;
  textNumber: { input: string; correct: string[]; incorrect: string[]; duplicate: string[] };
  selectPosition?(positions: number[]): void;
  calculateEarn?(values: { unit: number; multiple: number }): void;
  randomPick?(): void;
  checkTextNumber?(): void;
  compressNumbers(compressor?: Compressor): Promise<void> | void;
};

const open = (key: ShiShiCaiCatalogueKey) => openBetType<Optional>(key);
/**
 * selectPosition keeps and sorts the very array it is given, so tests hand over a copy of this
 * shared list.
 */
const ALL_FIVE = [1, 2, 3, 4, 5];

/**
 * Parsing has to come before counting, since the count rests on the entries that were found
 * correct.
 */
function type(betType: Optional, input: string): void {
  betType.textNumber.input = input;
  betType.checkTextNumber?.();
  betType.calculateCount();
}

describe('optional-position panels', () => {
  it.each([
    ['NumberPositionMatchForR2StarDouble', '任二直选复式', null],
    ['NumberPositionMatchForR3StarDouble', '任三直选复式', null],
    ['NumberPositionMatchForR2StarSingle', '任二直选单式', [4, 5]],
    ['CustomizedPositionNumberPositionMatchFor2StarSum', '任二直选和值', [4, 5]],
    ['CustomizedPositionNumberMatchFor3StarMix', '任三混合组选', [3, 4, 5]],
    ['CustomizedPositionNumberMatchFor3StarSum', '任三组选和值', [3, 4, 5]],
    ['NumberPositionMatchForR4StarSingle', '任四直选单式', [2, 3, 4, 5]],
    ['CustomizedPositionNumberMatchFor4Star4', '任四组选组选4', [2, 3, 4, 5]],
  ] as const)('%s: %s, ticked at first %j', (key, name, ticked) => {
    const betType = open(key);
    expect(betType.name).toBe(name);
    expect(betType.customizedPosition).toEqual(ticked);
    // A type with ticks starts with exactly as many positions as one bet needs, the last ones of
    // the five, and these form a single set. A null list marks the row-chosen types, which have
    // nothing to tick.
    if (ticked) {
      expect(betType.positionCombinations).toBe(1);
      expect(betType.customizedPositions).toBe(BetTypeConfigs.configShiShiCai.customizedPositions);
    } else {
      expect(betType.selectPosition).toBeUndefined();
      expect(betType.customizedPositions).toBeUndefined();
    }
  });

  const common = BetTypeConfigs.configShiShiCai.autoSelect?.common;
  const threeStarSum = BetTypeConfigs.configShiShiCai.autoSelect?.threeStarSum;
  // The sum rows show which entries a type excludes. Direct sums run from 0 to 18 or 27, but group
  // sums start one later and end one earlier, because 0 comes only from 0 0 (or 0 0 0) and the
  // highest sum only from nines, and equal digits throughout are no group bet.
  it.each([
    ['NumberPositionMatchForR4StarDouble', 5, '0', '9', ['万', '千', '百', '十', '个'], common, 10, true],
    ['CustomizedPositionNumberPositionMatchFor2StarSum', 1, '0', '18', [''], null, 0, false],
    ['CustomizedPositionNumberMatchFor2StarSum', 1, '1', '17', [''], null, 0, false],
    ['CustomizedPositionNumberPositionMatchFor3StarSum', 1, '0', '27', [''], threeStarSum, 0, false],
    ['CustomizedPositionNumberMatchFor3StarSum', 1, '1', '26', [''], threeStarSum, 0, false],
    ['CustomizedPositionNumberMatchFor3StarC6Double', 1, '0', '9', ['选号'], common, 0, true],
    ['CustomizedPositionNumberMatchFor4Star24', 1, '0', '9', ['选号'], common, 0, true],
    ['CustomizedPositionNumberMatchFor4Star12', 2, '0', '9', ['二', '单'], common, 10, true],
    ['CustomizedPositionNumberMatchFor4Star4', 2, '0', '9', ['三', '单'], common, 10, true],
  ] as const)('%s: %i rows %s-%s headed %j', (key, rows, first, last, titles, buttons, columns, zodiac) => {
    const betType = open(key);
    expect(betType.numbers).toHaveLength(rows);
    for (const row of betType.numbers)
      expect([row[0].value, row[row.length - 1].value]).toEqual([first, last]);
    expect(betType.numberTitle).toEqual(titles);
    // A row without quick-select buttons still has its entry, null, so the list stays as long as
    // the rows.
    expect(betType.autoSelects).toEqual(new Array(rows).fill(buttons));
    expect(betType.autoSelectColumns).toHaveLength(columns);
    expect(betType.zodiacSignSSC).toBe(zodiac);
  });

  it('gives the typed entries the shared hint, and no range, complement or random pick', () => {
    for (const key of [
      'NumberPositionMatchForR3StarSingle',
      'CustomizedPositionNumberMatchFor2StarSingle',
    ] as const) {
      const betType = open(key);
      // Only the start is compared, so a type may add its own text after the shared hint.
      expect(betType.textRule.startsWith(singleInputHint)).toBe(true);
      expect([betType.calculateEarn, betType.randomPick, betType.enableReverseTextNumber]).toEqual([
        undefined,
        undefined,
        false,
      ]);
    }
  });
});

describe('ticked positions', () => {
  it('keeps the ticked list in rising order: 5, 1, 3 is stored as 1, 3, 5', () => {
    const betType = open('CustomizedPositionNumberMatchFor2StarDouble');
    const ticked = [5, 1, 3];
    betType.selectPosition?.(ticked);
    // toBe checks identity: the caller's array is stored and sorted in place, not copied.
    expect(betType.customizedPosition).toBe(ticked);
    expect(ticked).toEqual([1, 3, 5]);
  });

  // The number of sets is C(ticked, needed): three ticks for a two-position type give C(3,2) = 3,
  // five give 10, and five for a four-position type give 5. Fewer ticks than needed give 0.
  it.each([
    ['NumberPositionMatchForR2StarSingle', [5, 1, 3], 3],
    ['NumberPositionMatchForR2StarSingle', ALL_FIVE, 10],
    ['NumberPositionMatchForR2StarSingle', [2], 0],
    ['NumberPositionMatchForR3StarSingle', [1, 3, 5], 1],
    ['NumberPositionMatchForR4StarSingle', [1, 3, 5], 0],
    ['NumberPositionMatchForR4StarSingle', ALL_FIVE, 5],
  ] as const)('%s ticked on %j bets on %i sets of positions', (key, positions, sets) => {
    const betType = open(key);
    betType.selectPosition?.([...positions]);
    expect(betType.positionCombinations).toBe(sets);
  });

  it('bets typed entries once per set of ticked positions and sends the ticked positions', () => {
    const betType = open('NumberPositionMatchForR2StarSingle');
    // The first ticks, 4 and 5, form one set, so two entries are two bets.
    type(betType, '12 34');
    expect(betType.count).toBe(2);
    // Ticking alone must bring the count up to date, without the entries being parsed again: 2
    // entries × 3 sets = 6 bets. The sets are not split into tickets; one ticket carries the
    // ticked positions and the full count.
    betType.selectPosition?.([1, 3, 5]);
    expect(betType.count).toBe(6);
    expect(ticketsOf(betType)).toMatchObject([
      { betTypeCode: 20, position: '1,3,5', number: '12,34', count: 6 },
    ]);
    // A single tick forms no pair of positions, so the typed entries stay but nothing can be bet.
    betType.selectPosition?.([3]);
    expect([betType.positionCombinations, betType.count, ticketsOf(betType)]).toEqual([0, 0, []]);
  });

  it('recounts a grid pick when the positions change', () => {
    const betType = open('CustomizedPositionNumberMatchFor3StarC3Double');
    // Three digits give 3 × 2 = 6 choices of a doubled and a single digit, on the one set ticked
    // at first. Four ticks make C(4,3) = 4 sets and so 24 bets.
    tapValues(betType, [['1', '2', '3']]);
    expect(betType.count).toBe(6);
    betType.selectPosition?.([1, 2, 4, 5]);
    expect(betType.count).toBe(24);
    expect(ticketsOf(betType)).toMatchObject([{ betTypeCode: 124, position: '1,2,4,5', number: '123' }]);
  });
});

describe('optional-position counts and prize ranges', () => {
  // top end = top prize × times: the most bets of the pick that one draw can hit
  it.each([
    ['CustomizedPositionNumberPositionMatchFor2StarSum', ALL_FIVE, [['0', '18']], 20, '0,18', 10],
    ['CustomizedPositionNumberMatchFor2StarDouble', ALL_FIVE, [['1', '2']], 10, '12', 6],
    ['CustomizedPositionNumberMatchFor2StarDouble', [1, 2, 3, 4], [['1', '2']], 6, '12', 4],
    ['CustomizedPositionNumberMatchFor2StarDouble', [1, 2, 3], [['1', '2']], 3, '12', 2],
    ['CustomizedPositionNumberMatchFor2StarDouble', ALL_FIVE, [['1', '2', '3', '4']], 60, '1234', 9],
    ['CustomizedPositionNumberMatchFor2StarDouble', ALL_FIVE, [['1', '2', '3', '4', '5']], 100, '12345', 10],
    // 0 0 1 1 2 wins 01 four times, 02 and 12 twice each
    ['CustomizedPositionNumberMatchFor2StarSum', ALL_FIVE, [['1', '2', '3']], 40, '1,2,3', 8],
    ['CustomizedPositionNumberMatchFor2StarSum', [2, 4], [['1', '2', '3']], 4, '1,2,3', 1],
    ['CustomizedPositionNumberPositionMatchFor3StarSum', [1, 2, 3, 4], [['0']], 4, '0', 4],
    ['CustomizedPositionNumberMatchFor3StarC3Double', [1, 2, 3, 4], [['1', '2', '3']], 24, '123', 4],
    ['CustomizedPositionNumberMatchFor3StarC3Double', ALL_FIVE, [['1', '2']], 20, '12', 9],
    ['CustomizedPositionNumberMatchFor3StarC3Double', [1, 2, 3], [['1', '2']], 2, '12', 1],
    ['CustomizedPositionNumberMatchFor3StarC6Double', ALL_FIVE, [['1', '2', '3', '4']], 40, '1234', 7],
    ['CustomizedPositionNumberMatchFor3StarC6Double', ALL_FIVE, [['1', '2', '3']], 10, '123', 4],
    [
      'CustomizedPositionNumberMatchFor3StarC6Double',
      ALL_FIVE,
      [['1', '2', '3', '4', '5']],
      100,
      '12345',
      10,
    ],
    ['CustomizedPositionNumberMatchFor3StarC6Double', [1, 2, 3, 4], [['1', '2', '3']], 4, '123', 2],
    ['CustomizedPositionNumberMatchFor3StarC6Double', [1, 2, 3, 4], [['1', '2', '3', '4']], 16, '1234', 4],
    ['CustomizedPositionNumberMatchFor3StarSum', ALL_FIVE, [['1']], 10, '1', 6],
    ['CustomizedPositionNumberMatchFor3StarSum', ALL_FIVE, [['1', '2']], 30, '1,2', 9],
    // 0 0 0 1 wins 001 on three sets of positions
    ['CustomizedPositionNumberMatchFor3StarSum', [1, 2, 3, 4], [['1']], 4, '1', 3],
    ['CustomizedPositionNumberMatchFor3StarSum', [1, 2, 3, 4], [['1', '2']], 12, '1,2', 4],
    ['CustomizedPositionNumberMatchFor4Star24', ALL_FIVE, [['1', '2', '3', '4']], 5, '1234', 2],
    ['CustomizedPositionNumberMatchFor4Star24', [1, 2, 3, 4], [['1', '2', '3', '4', '5']], 5, '12345', 1],
    // digit 1 of the doubled row is not counted again among the single digits
    ['CustomizedPositionNumberMatchFor4Star12', [1, 2, 3, 5], [['1'], ['1', '2', '3']], 1, '1,123', 1],
    // 1 1 1 2 3 wins 1123 with any two of its three 1s
    ['CustomizedPositionNumberMatchFor4Star12', ALL_FIVE, [['1'], ['1', '2', '3']], 5, '1,123', 3],
    ['CustomizedPositionNumberMatchFor4Star6', ALL_FIVE, [['1', '2']], 5, '12', 3],
    ['CustomizedPositionNumberMatchFor4Star4', [2, 3, 4, 5], [['1', '2'], ['2']], 1, '12,2', 1],
    ['CustomizedPositionNumberMatchFor4Star4', ALL_FIVE, [['1', '2'], ['2']], 5, '12,2', 4],
  ] as const)(
    '%s on %j with %j: count %i, content %j, times %i',
    (key, positions, rows, count, content, times) => {
      const betType = open(key);
      // The ticks are set before the taps, and the range is read straight after the taps, so
      // tapValues must compute count and prizes on the new positions.
      betType.selectPosition?.([...positions]);
      tapValues(betType, rows, 2);
      betType.normalizeNumber();
      expect([betType.count, betType.number]).toEqual([count, content]);
      const [low, top = low] = betType.singlePrize;
      // The low end is one hit at the lower prize; the times factor applies to the top end alone.
      expect(low).toBeCloseTo(betType.lowPrize * 2, 3);
      expect(top).toBeCloseTo(betType.topPrize * 2 * times, 3);
      // The stake of every bet comes off both ends, 4 per bet at the doubled stake. Rounding to
      // thousandths and turning the text back into a number keeps binary fractions out of the
      // exact comparison.
      expect(betType.singleEarn).toEqual(betType.singlePrize.map((prize) => +(prize - count * 4).toFixed(3)));
    },
  );

  it('ranges the any-three group sum from the group-6 prize to the group-3 prize × times', () => {
    const betType = open('CustomizedPositionNumberMatchFor3StarSum');
    betType.selectPosition?.([...ALL_FIVE]);
    tapValues(betType, [['1']]);
    // 1.96 × 1000/6 and 1.96 × 1000/3, each cut to thousandths
    expect([betType.lowPrize, betType.topPrize]).toEqual([326.666, 653.333]);
    // Sum 1 stands for 0 0 1, and a draw such as 0 0 0 1 1 holds it on 3 × 2 = 6 sets of
    // positions, so the top end is 653.333 × 6 = 3919.998.
    expect(betType.singlePrize).toEqual([326.666, 3919.998]);
  });

  it('gives no bets and the zero range with fewer ticked positions than the type needs', () => {
    const betType = open('CustomizedPositionNumberMatchFor3StarC6Double');
    // The three digits would make a full bet; it is the two ticks that leave no set of three
    // positions.
    betType.selectPosition?.([1, 2]);
    tapValues(betType, [['1', '2', '3']]);
    expect([betType.count, betType.singlePrize, betType.singleEarn]).toEqual([0, [0], [0]]);
  });

  // Bets are summed over the sets of filled rows: with 1, 2 and 1 digits in three rows, two-row
  // bets are 1×2 + 1×1 + 2×1 = 5. One draw can win once per set, so three filled rows give times
  // C(3,2) = 3 and four rows at three per bet give 4. Empty rows keep their place between the
  // commas, which tells the position of each digit.
  it.each([
    ['NumberPositionMatchForR2StarDouble', [['1'], [], ['2', '3'], [], ['4']], 5, '1,,23,,4', 3],
    ['NumberPositionMatchForR2StarDouble', [['1'], [], [], [], []], 0, '1,,,,', 1],
    ['NumberPositionMatchForR3StarDouble', [['1'], ['2'], ['3', '4'], ['5'], []], 7, '1,2,34,5,', 4],
    ['NumberPositionMatchForR4StarDouble', [['1'], ['2'], ['3'], ['4'], ['5']], 5, '1,2,3,4,5', 5],
  ] as const)('row-chosen %s with %j: count %i, content %j, times %i', (key, rows, count, content, times) => {
    const betType = open(key);
    tapValues(betType, rows);
    const tickets = ticketsOf(betType);
    expect([betType.count, betType.number]).toEqual([count, content]);
    // An incomplete pick has no top prize to compare, so the case ends here and its times value is
    // not used.
    if (count === 0) {
      expect([tickets, betType.singlePrize]).toEqual([[], [0]]);
      return;
    }
    expect(tickets).toMatchObject([{ betTypeCode: betType.code, position: '', count }]);
    const [low, top = low] = betType.singlePrize;
    expect(top).toBeCloseTo(betType.topPrize * times, 3);
  });
});

describe('optional-position typed entries', () => {
  // Group types sort the digits inside an entry before looking for duplicates, so 21 and 12 are
  // the same entry and the second counts as a duplicate. Direct types keep the order: 321 stays
  // 321. Entries of the wrong length or the wrong pattern, such as 11 for a group pair, are
  // incorrect, and the lists come out in rising order rather than in typing order.
  it.each([
    ['NumberPositionMatchForR3StarSingle', '321 321 12', ['321'], ['321'], ['12']],
    ['CustomizedPositionNumberMatchFor2StarSingle', '21 12 11 5', ['12'], ['12'], ['11', '5']],
    ['CustomizedPositionNumberMatchFor3StarC3Single', '121 211 123 111', ['112'], ['112'], ['111', '123']],
    ['CustomizedPositionNumberMatchFor3StarC6Single', '321 112', ['123'], [], ['112']],
    ['CustomizedPositionNumberMatchFor3StarMix', '211 321 111', ['112', '123'], [], ['111']],
    ['NumberPositionMatchForR4StarSingle', '4321 0000', ['0000', '4321'], [], []],
  ] as const)('%s reads %j', (key, input, correct, duplicate, incorrect) => {
    const betType = open(key);
    type(betType, input);
    expect(betType.textNumber).toMatchObject({ correct, duplicate, incorrect });
    // With the positions ticked at first there is one set, so the count equals the number of
    // correct entries.
    expect(betType.count).toBe(correct.length);
  });
});

describe('optional-position random picks', () => {
  it.each([
    ['CustomizedPositionNumberPositionMatchFor2StarSum', 2, [1]],
    ['CustomizedPositionNumberMatchFor2StarDouble', 2, [2]],
    ['CustomizedPositionNumberMatchFor3StarC3Double', 3, [2]],
    ['CustomizedPositionNumberMatchFor3StarC6Double', 3, [3]],
    ['CustomizedPositionNumberMatchFor3StarSum', 3, [1]],
    ['CustomizedPositionNumberMatchFor4Star24', 4, [4]],
    ['CustomizedPositionNumberMatchFor4Star12', 4, [1, 2]],
    ['CustomizedPositionNumberMatchFor4Star6', 4, [2]],
    ['CustomizedPositionNumberMatchFor4Star4', 4, [1, 1]],
  ] as const)('%s ticks %i random positions, one set, and picks %j per row', (key, nStar, perRow) => {
    const betType = open(key);
    for (let round = 0; round < 20; round++) {
      // Ticking all five before every round means a list of nStar positions can only come from the
      // random pick itself.
      betType.selectPosition?.([...ALL_FIVE]);
      betType.randomPick?.();
      betType.selectNumber();
      betType.calculateCount();
      const ticked = betType.customizedPosition ?? [];
      expect(ticked).toHaveLength(nStar);
      // Comparing with a sorted set shows in one step that the positions are different and rising;
      // the default text sort is enough for single digits.
      expect(ticked).toEqual([...new Set(ticked)].sort());
      expect(ticked.every((p) => p >= 1 && p <= 5)).toBe(true);
      expect(betType.positionCombinations).toBe(1);
      expect(betType.selectedNumbers.map((row) => row.length)).toEqual(perRow);
      // One pick may be several bets: two digits of the group-3 type make two, and a sum covers as
      // many as there are entries with that sum.
      expect(betType.count).toBeGreaterThan(0);
      const picked = betType.selectedNumbers.flat().map((item) => item.value);
      // In the two-row types a digit must not appear in both rows, because a doubled or tripled
      // digit does not count again as a single one and the bet could be lost.
      if (perRow.length > 1) expect(new Set(picked).size).toBe(picked.length);
    }
  });

  it.each([
    ['NumberPositionMatchForR2StarDouble', 2],
    ['NumberPositionMatchForR3StarDouble', 3],
    ['NumberPositionMatchForR4StarDouble', 4],
  ] as const)('%s fills %i random rows with one digit each, one bet', (key, rows) => {
    const betType = open(key);
    // All five rows are filled first, so the first random pick must clear them or more than the
    // wanted rows would stay selected.
    tapValues(betType, [['1', '2'], ['3'], ['4'], ['5'], ['6']]);
    for (let round = 0; round < 20; round++) {
      betType.randomPick?.();
      betType.selectNumber();
      betType.calculateCount();
      // Which rows are filled is random, so the lengths are sorted: for two rows the expected list
      // is 0, 0, 0, 1, 1.
      expect(betType.selectedNumbers.map((row) => row.length).sort()).toEqual([
        ...new Array(5 - rows).fill(0),
        ...new Array(rows).fill(1),
      ]);
      expect([betType.count, betType.customizedPosition]).toEqual([1, null]);
    }
  });
});

// In these cases the first number of the context is the highest chance in percent that still
// passes, with equality allowed, and the second is the profit that must be exceeded. A profit of
// 194 thus passes against 190 but not against 194.
describe('optional-position single-pick check', () => {
  const dantiao = dantiaoContext;

  // Each position set holds one of the pick's bets: the odds (1/100) and the stake are those of one
  // bet, not of all three, so a profit of 196 − 2 decides.
  it.each([
    ['ticked on 1, 3, 5', dantiao(1, 190), 3, true],
    ['ticked on 1, 3, 5', dantiao(1, 194), 3, false],
    ['ticked on 1, 3, 5', dantiao(0.5, 190), 3, false],
  ] as const)('任二直选单式 %s: %o weighs %i and gives %s', (_, context, weight, expected) => {
    const betType = open('NumberPositionMatchForR2StarSingle');
    betType.selectPosition?.([1, 3, 5]);
    type(betType, '12');
    // checkDantiao writes costWeight into the context it receives, so it gets a copy and the
    // table's object stays as it was.
    const given = { ...context };
    expect(betType.checkDantiao(given)).toBe(expected);
    expect(given.costWeight).toBe(weight);
  });

  it('weighs a row-chosen pick by its sets of filled rows', () => {
    const betType = open('NumberPositionMatchForR2StarDouble');
    // Three filled rows make C(3,2) = 3 sets of two, hence the weight of 3.
    tapValues(betType, [['1'], ['2'], ['3'], [], []]);
    const context = dantiao(1, 190);
    expect(betType.checkDantiao(context)).toBe(true);
    expect(context.costWeight).toBe(3);
    // These taps add to the earlier ones: rows one to three stay filled, and the fourth brings the
    // sets to C(4,2) = 6.
    tapValues(betType, [[], [], [], ['4'], []]);
    // six bets over six sets of rows: still one bet's odds
    expect(betType.count).toBe(6);
    expect(betType.checkDantiao(dantiao(1, 190))).toBe(true);
  });

  it('counts all bets of one set of rows: two digits in each of two rows are four bets', () => {
    const betType = open('NumberPositionMatchForR2StarDouble');
    tapValues(betType, [['1', '2'], ['3', '4'], [], [], []]);
    // Four bets on the same two rows win 4 draws in 100, above the limit of 1 percent, so the
    // profit no longer matters.
    expect(betType.checkDantiao(dantiao(1, 0))).toBe(false);
    // 4/100 of the draws, a profit of 196 − 8
    expect(betType.checkDantiao(dantiao(4, 187))).toBe(true);
    // The profit is exactly 188, and equality is not enough.
    expect(betType.checkDantiao(dantiao(4, 188))).toBe(false);
  });

  it('tests a two-award type against its best award', () => {
    const betType = open('CustomizedPositionNumberMatchFor3StarSum');
    // Sum 1 is won by the three orders of 0 0 1, which gives the 3 in 1000; a limit of 0.2 percent
    // therefore fails even though the profit is high enough.
    tapValues(betType, [['1']]);
    // the group-3 award: 3/1000, a profit of 653.333 − 2
    expect(betType.checkDantiao(dantiao(0.3, 651))).toBe(true);
    expect(betType.checkDantiao(dantiao(0.3, 652))).toBe(false);
    expect(betType.checkDantiao(dantiao(0.2, 600))).toBe(false);
  });
});

describe('optional-position long typed entries', () => {
  const standIn = () => ({ compressText: vi.fn(async () => 'XQAAgAD'), dispose: vi.fn() });
  // Multiples of 7 padded to four digits are all different and stay below 10000 for the lengths
  // used here, so no entry is dropped as a duplicate or as too long.
  const fourDigitEntries = (n: number) => Array.from({ length: n }, (_, i) => String(i * 7).padStart(4, '0'));

  it('sends the any-four direct entry plain up to 1499 characters', async () => {
    const betType = open('NumberPositionMatchForR4StarSingle');
    // 300 entries of four digits and 299 commas make 1499 characters, the longest content of this
    // kind below the limit.
    type(betType, fourDigitEntries(300).join(' '));
    betType.normalizeNumber();
    expect(betType.number).toHaveLength(1499);
    const compressor = standIn();
    await betType.compressNumbers(compressor);
    expect(compressor.compressText).not.toHaveBeenCalled();
    expect([betType.compressedNumber, betType.compressedNumberCrc]).toEqual([null, null]);
  });

  it('compresses it from 1500 characters at the four-digit level, with the checksum of the plain content', async () => {
    const betType = open('NumberPositionMatchForR4StarSingle');
    // One entry more adds five characters, so the length goes from 1499 to 1504 and passes 1500.
    type(betType, fourDigitEntries(301).join(' '));
    betType.selectPosition?.([...ALL_FIVE]);
    // compressNumbers works on the normalized content, so this has to run first.
    betType.normalizeNumber();
    const compressor = standIn();
    await betType.compressNumbers(compressor);
    expect(compressor.compressText).toHaveBeenCalledWith(betType.number, 4);
    expect([betType.compressedNumber, betType.compressedNumberCrc]).toEqual([
      'XQAAgAD',
      crc16Hex(betType.number),
    ]);
    // The 301 entries are bet on the C(5,4) = 5 sets of positions, which gives 1505; the
    // compressed text and its checksum must both reach the ticket.
    expect(betType.createTickets(TICKETS)).toMatchObject([
      {
        position: '1,2,3,4,5',
        count: 1505,
        compressedNumber: 'XQAAgAD',
        compressedNumberCrc: crc16Hex(betType.number),
      },
    ]);
  });

  it('never compresses the other typed entries', async () => {
    const betType = open('NumberPositionMatchForR3StarSingle');
    // A thousand three-digit entries with their commas come to 3999 characters, far above the
    // limit, so length alone does not trigger compression.
    type(betType, Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0')).join(' '));
    betType.normalizeNumber();
    const compressor = standIn();
    await betType.compressNumbers(compressor);
    expect(compressor.compressText).not.toHaveBeenCalled();
    expect(betType.compressedNumber).toBeNull();
  });
});

describe('optional-position hot and miss figures', () => {
  it('fills the row-chosen rows from position 1 on, without showing them', () => {
    const betType = open('NumberPositionMatchForR3StarDouble');
    // Each figure equals its index, so the value found on an item tells which place of the
    // statistic it was read from.
    const figures = Array.from({ length: 50 }, (_, i) => i);
    betType.calculateHotMiss({ hot: { Position: figures }, misses: { Position: figures } });
    betType.updateHotMissDisplay(1);
    // The fourth row starts at 30 and its third digit is 2, hence 32; a wrong offset would show up
    // as another number.
    expect(betType.numbers[3][2]).toMatchObject({ hot: 32, misses: 32 });
    expect(betType.displayHotMiss).toBe(false);
  });
});
