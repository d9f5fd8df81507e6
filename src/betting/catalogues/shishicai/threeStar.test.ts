/*
 * Checks the front, middle and back three-star bet types from opening to ticket: names and grids,
 * counts and content, typed entries, prize and earn ranges, random picks, hot and miss figures and
 * the single-pick check. A test opens a bet type by catalogue key, fills it by taps, typing or a
 * machine pick, and reads the results from it. Where the content is checked, it is read after
 * ticketsOf has been called. The windows share their kinds, so many tables try a kind on one
 * window and leave codes and positions to a separate table.
 */
import { describe, it, expect } from 'vitest';
import type { TextNumber } from '@/betting/engine';
import { withFamily } from '@/betting/engine/betTypes';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import {
  openBetType,
  serverInfos,
  tapValues,
  dantiaoContext,
  ticketsOf,
  typeNumbers as type,
  machinePick,
  rangesAfterTaps,
  type DigitGrid,
} from './fixtures/openBetType';
import { shiShiCaiFamily } from './shiShiCaiFamily';
import { threeStarBetTypes } from './threeStar';

type Grid = DigitGrid;
type Typed = Grid & { textNumber: TextNumber; checkTextNumber(): void; reverseTextNumber(): void };

const open = (key: ShiShiCaiCatalogueKey, infos = serverInfos()) => openBetType<Grid>(key, { infos });
const ALL = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const { configShiShiCai } = BetTypeConfigs;
const common = configShiShiCai.autoSelect?.common;
const threeStarSum = configShiShiCai.autoSelect?.threeStarSum;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('three-star classes', () => {
  // the front names; the middle and back ones swap the prefix
  const FRONT_NAMES: Array<[ShiShiCaiCatalogueKey, string]> = [
    ['NumberPositionMatchForF3StarDouble', '前三直选复式'],
    ['NumberPositionMatchForF3StarSingle', '前三直选单式'],
    ['CombinationForF3Star', '前三直选组合'],
    ['NumberPositionMatchForF3StarSum', '前三直选和值'],
    ['NumberPositionMatchForF3StarDiff', '前三直选跨度'],
    ['NumberMatchForF3StarC3Double', '前三组选组三复式'],
    ['NumberMatchForF3StarC3Single', '前三组选组三单式'],
    ['NumberMatchForF3StarC6Double', '前三组选组六复式'],
    ['NumberMatchForF3StarC6Single', '前三组选组六单式'],
    ['NumberMatchForF3StarMix', '前三混合组选'],
    ['NumberMatchForF3StarSum', '前三组选和值'],
    ['NumberMatchionForF3StarD1', '前三组选包胆'],
    ['OtherForF3StarDigitInOneOfSum', '前三和值尾数'],
    ['OtherForF3StarSpecial', '前三特殊号码'],
  ];

  it('provides the fourteen kinds on the front, middle and back three, with their default names', () => {
    expect(Object.keys(threeStarBetTypes)).toHaveLength(42);
    for (const [front, name] of FRONT_NAMES) {
      for (const [infix, prefix] of [
        ['F3', '前三'],
        ['M3', '中三'],
        ['L3', '后三'],
      ]) {
        // replace swaps the first F3 only, which is the window infix; a C3 or C6 further on in the
        // key stays.
        const key = front.replace('F3', infix) as ShiShiCaiCatalogueKey;
        expect(threeStarBetTypes[key]).toBeDefined();
        expect(open(key).name).toBe(name.replace('前三', prefix));
      }
    }
  });

  it('takes the server name over its default', () => {
    expect(open('NumberMatchForM3StarC6Double', serverInfos({ 60: '中三组六' })).name).toBe('中三组六');
    expect(open('NumberMatchForM3StarC6Double', serverInfos({ 60: '' })).name).toBe('中三组选组六复式');
  });

  // Direct sums run from 0 to 27, group sums from 1 to 26, because 0 and 27 come only from the
  // triples 000 and 999, which are no group numbers. The last three columns hold the button sets
  // per row, the count of button columns and the zodiac flag.
  it.each([
    ['NumberPositionMatchForF3StarDouble', 3, ALL, ['万', '千', '百'], [common, common, common], 10, true],
    ['NumberPositionMatchForM3StarDouble', 3, ALL, ['千', '百', '十'], [common, common, common], 10, true],
    ['CombinationForL3Star', 3, ALL, ['百', '十', '个'], [common, common, common], 10, true],
    ['NumberPositionMatchForF3StarSum', 1, range(0, 27), [''], [threeStarSum], 0, false],
    ['NumberMatchForL3StarSum', 1, range(1, 26), [''], [threeStarSum], 0, false],
    ['NumberPositionMatchForM3StarDiff', 1, ALL, ['选号'], [common], 0, true],
    ['NumberMatchForF3StarC3Double', 1, ALL, ['选号'], [common], 0, true],
    ['NumberMatchForF3StarC6Double', 1, ALL, ['选号'], [common], 0, true],
    ['NumberMatchionForF3StarD1', 1, ALL, [''], [], 0, true],
    ['OtherForF3StarDigitInOneOfSum', 1, ALL, ['选号'], [common], 0, true],
    ['OtherForF3StarSpecial', 1, ['豹子', '顺子', '对子', '半顺', '杂六'], ['特'], [], 0, false],
  ] as const)('%s: %i rows of %j headed %j', (key, rows, values, titles, buttons, columns, zodiac) => {
    const betType = open(key);
    expect(betType.numbers).toHaveLength(rows);
    for (const row of betType.numbers) expect(row.map((item) => item.value)).toEqual(values);
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.autoSelects).toEqual(buttons);
    expect(betType.autoSelectColumns).toHaveLength(columns);
    expect(betType.zodiacSignSSC).toBe(zodiac);
  });

  it('binds each special option to its own award of the section', () => {
    const betType = open('OtherForM3StarSpecial');
    const codes = betType.numbers[0].map((item) => item.award?.code);
    // The codes jump from 93 to 138, so an award cannot be found by adding the option's index to
    // the first code.
    expect(codes).toEqual([91, 92, 93, 138, 139]);
  });

  it('gives the sum rows no buttons in a family whose configuration lacks the sum set', () => {
    // The table is the real one and only configuration and texts are emptied, so the class still
    // finds its entry, and a missing threeStarSum yields one empty list for the one row instead of
    // undefined.
    const family = { config: { numberTitles: {}, autoSelect: {} }, texts: {}, table: shiShiCaiFamily.table };
    const Bound = withFamily(threeStarBetTypes.NumberPositionMatchForF3StarSum!, family) as unknown as new (
      ...args: unknown[]
    ) => Grid;
    const data = shiShiCaiFamily.table.NumberPositionMatchForF3StarSum;
    const betType = new Bound('NumberPositionMatchForF3StarSum', data, serverInfos()[69]);
    expect(betType.autoSelects).toEqual([[]]);
    expect(betType.numberTitle).toEqual(['']);
  });

  it('shows the shared hint followed by the type own format line in the typed box', () => {
    const family = {
      config: {},
      texts: { NumberMatchForF3StarMix: { textRule: '格式范例：123 112' } },
      table: shiShiCaiFamily.table,
    };
    const Bound = withFamily(threeStarBetTypes.NumberMatchForF3StarMix!, family) as unknown as new (
      ...args: unknown[]
    ) => Typed;
    const betType = new Bound('NumberMatchForF3StarMix', shiShiCaiFamily.table.NumberMatchForF3StarMix, {});
    expect(betType.textRule).toBe(`${singleInputHint}格式范例：123 112`);
    expect(betType.enableReverseTextNumber).toBe(false);
    expect(open('NumberPositionMatchForL3StarSingle').enableReverseTextNumber).toBe(true);
  });
});

describe('three-star counts, contents and tickets', () => {
  // Direct rows multiply, 2 x 1 x 3 = 6, and an empty row makes the count 0. The 组合 kind bets one
  // number on three tiers, hence 3 for a single digit in each row. Sums 13 and 14 have 75 draws
  // each. Spans 0, 8 and 9 have 10, 96 and 54, together 160. Ten digits give 2 x 45 = 90 in 组三 and
  // 120 in 组六.
  it.each([
    ['NumberPositionMatchForF3StarDouble', [['1', '2'], ['3'], ['4', '5', '6']], 6, '12,3,456'],
    ['NumberPositionMatchForF3StarDouble', [['1', '2'], [], ['4']], 0, '12,,4'],
    ['CombinationForF3Star', [['6'], ['7'], ['8']], 3, '6,7,8'],
    ['NumberPositionMatchForF3StarSum', [['0', '27']], 2, '0,27'],
    ['NumberPositionMatchForF3StarSum', [['13', '14']], 150, '13,14'],
    ['NumberPositionMatchForF3StarDiff', [['0']], 10, '0'],
    ['NumberPositionMatchForF3StarDiff', [['9']], 54, '9'],
    // clicked out of order, sent in grid order
    ['NumberPositionMatchForF3StarDiff', [['9', '0', '8']], 160, '089'],
    ['NumberMatchForF3StarSum', [['1']], 1, '1'],
    ['NumberMatchForF3StarSum', [['14', '13']], 30, '13,14'],
    ['NumberMatchForF3StarC3Double', [['4']], 0, '4'],
    ['NumberMatchForF3StarC3Double', [ALL], 90, '0123456789'],
    ['NumberMatchForF3StarC6Double', [['1', '2']], 0, '12'],
    ['NumberMatchForF3StarC6Double', [['1', '2', '3']], 1, '123'],
    ['NumberMatchForF3StarC6Double', [ALL], 120, '0123456789'],
    ['NumberMatchionForF3StarD1', [['7']], 54, '7'],
    ['OtherForF3StarDigitInOneOfSum', [['0', '5', '9']], 3, '059'],
    ['OtherForF3StarSpecial', [['杂六', '豹子']], 2, '豹子,杂六'],
  ] as const)('%s with %j: count %i, content %j', (key, rows, count, content) => {
    const betType = open(key);
    tapValues(betType, rows);
    expect(betType.count).toBe(count);
    const tickets = ticketsOf(betType);
    // The content is built even when nothing can be bet: 12,,4 keeps the place of the empty row,
    // while the ticket list stays empty.
    expect(betType.number).toBe(content);
    expect(tickets).toHaveLength(count > 0 ? 1 : 0);
  });

  // The three direct doubles take the same taps, so only code and position tell the windows apart:
  // 5 on 1,2,3 for the front, 7 on 2,3,4 for the middle, 9 on 3,4,5 for the back.
  it.each([
    ['NumberPositionMatchForF3StarDouble', [['1'], ['2'], ['3']], 5, '1,2,3'],
    ['NumberPositionMatchForM3StarDouble', [['1'], ['2'], ['3']], 7, '2,3,4'],
    ['NumberPositionMatchForL3StarDouble', [['1'], ['2'], ['3']], 9, '3,4,5'],
    ['CombinationForM3Star', [['1'], ['2'], ['3']], 34, '2,3,4'],
    ['NumberPositionMatchForL3StarSum', [['5']], 71, '3,4,5'],
    ['NumberMatchForM3StarC3Double', [['1', '2']], 58, '2,3,4'],
    ['NumberMatchionForL3StarD1', [['1']], 82, '3,4,5'],
    ['OtherForM3StarDigitInOneOfSum', [['1']], 86, '2,3,4'],
    ['OtherForL3StarSpecial', [['顺子']], 94, '3,4,5'],
  ] as const)('%s with %j sends one ticket with code %i on positions %s', (key, rows, code, position) => {
    const betType = open(key);
    tapValues(betType, rows);
    const tickets = ticketsOf(betType);
    expect(tickets).toHaveLength(1);
    expect(tickets[0]).toMatchObject({
      betTypeCode: code,
      position,
      count: betType.count,
      number: betType.number,
      compressedNumber: null,
      compressedNumberCrc: null,
    });
  });

  it('keeps at most one 包胆 digit: a second replaces the first, a tap on the selected one clears it', () => {
    const betType = open('NumberMatchionForM3StarD1');
    tapValues(betType, [['3', '5']]);
    expect(betType.selectedNumbers[0].map((item) => item.value)).toEqual(['5']);
    expect(betType.count).toBe(54);
    tapValues(betType, [['5']]);
    expect(betType.count).toBe(0);
    tapValues(betType, [['8']]);
    expect([betType.count, ticketsOf(betType)[0].number]).toEqual([54, '8']);
  });
});

describe('three-star typed entries', () => {
  const typed = (key: ShiShiCaiCatalogueKey) => openBetType<Typed>(key);

  it('keeps direct entries in digit order, lists repeats and wrong lengths', () => {
    const betType = typed('NumberPositionMatchForF3StarSingle');
    // The x is dropped from the input while the separators stay, which leaves the trailing space.
    // The second 123 goes to the duplicates and is bet once; 321 is a bet of its own because order
    // matters here.
    type(betType, '123 321 123 12 1234 x');
    expect(betType.textNumber).toMatchObject({
      input: '123 321 123 12 1234 ',
      correct: ['123', '321'],
      duplicate: ['123'],
      incorrect: ['12', '1234'],
    });
    expect(betType.count).toBe(2);
    expect(ticketsOf(betType)[0]).toMatchObject({ betTypeCode: 6, number: '123,321', count: 2 });
  });

  it.each([
    // digits sorted inside an entry, so 121 211 112 are one entry
    ['NumberMatchForF3StarC3Single', '121 211 112 111 123', ['112'], ['112'], ['111', '123']],
    ['NumberMatchForM3StarC6Single', '321 123 112 999 465', ['123', '456'], ['123'], ['112', '999']],
    ['NumberMatchForL3StarMix', '121 211 112 111 123', ['112', '123'], ['112'], ['111']],
  ] as const)(
    '%s of %j: correct %j, duplicate %j, incorrect %j',
    (key, input, correct, duplicate, incorrect) => {
      const betType = typed(key);
      // Entries are compared after sorting, so 465 is stored as 456. The two repeats of 112 are
      // listed once under duplicate, and an entry of the wrong shape, such as 111, is neither
      // counted nor sent.
      type(betType, input);
      expect(betType.textNumber).toMatchObject({ correct, duplicate, incorrect });
      expect(betType.count).toBe(correct.length);
      expect(ticketsOf(betType)[0].number).toBe(correct.join(','));
    },
  );

  it('complements the direct entries with every other three-digit entry', () => {
    const betType = typed('NumberPositionMatchForF3StarSingle');
    type(betType, '123 321');
    // Reversing is followed by calculateCount before the count is read. The 1000 numbers less the
    // two typed leave 998, and with nothing typed all 1000 are entered.
    betType.reverseTextNumber();
    betType.calculateCount();
    expect(betType.count).toBe(998);
    expect(betType.textNumber.correct[0]).toBe('000');
    expect(betType.textNumber.correct).not.toContain('321');
    const empty = typed('NumberPositionMatchForM3StarSingle');
    empty.reverseTextNumber();
    empty.calculateCount();
    expect(empty.count).toBe(1000);
  });

  it('leaves the group entries as they are on a complement request', () => {
    const betType = typed('NumberMatchForF3StarC6Single');
    type(betType, '123');
    // The method is called directly here, without looking at the reverse flag. A complement over
    // all 1000 numbers would bring in triples such as 000 and several orderings of one group.
    betType.reverseTextNumber();
    betType.calculateCount();
    expect(betType.textNumber.correct).toEqual(['123']);
  });

  it('sends its content plain and starts over when cleared', async () => {
    const betType = typed('NumberPositionMatchForF3StarSingle');
    // The 1,600 characters are one entry repeated 400 times, and the compressed field still has to
    // stay null. After clearing, the prize is a list holding 0, not an empty list.
    type(betType, '123,'.repeat(400));
    betType.normalizeNumber();
    await betType.compressNumbers();
    expect(betType.compressedNumber).toBeNull();
    betType.clearSelect();
    expect([betType.count, betType.textNumber.input, betType.singlePrize]).toEqual([0, '', [0]]);
  });
});

// 组合 can win several tiers with one draw, so its top prize is the sum 1960 + 196 + 19.6 = 2175.6,
// while the bottom is the lowest tier alone. The other kinds listed show their smallest and
// largest single award.
describe('three-star prize and earn ranges', () => {
  // At the fixture's context 1/1000 pays 1960, 1/100 196, 1/10 19.6, C3 653.333 and C6 326.666.
  it.each([
    ['NumberPositionMatchForF3StarDouble', [['1', '2'], ['3'], ['4']], 1, [1960], [1956]],
    // lowest tier to the three tiers together
    ['CombinationForF3Star', [['6'], ['7'], ['8']], 1, [19.6, 2175.6], [13.6, 2169.6]],
    ['CombinationForF3Star', [['6'], ['7'], ['8']], 2, [39.2, 4351.2], [27.2, 4339.2]],
    // the C6 prize, then the C3 prize
    ['NumberMatchForF3StarSum', [['13']], 1, [326.666, 653.333], [296.666, 623.333]],
    ['NumberMatchionForF3StarD1', [['1']], 1, [326.666, 653.333], [218.666, 545.333]],
    ['NumberMatchForF3StarC6Double', [['1', '2', '3']], 1, [326.666], [324.666]],
    // only the selected options can win
    ['OtherForF3StarSpecial', [['豹子', '杂六']], 1, [6.533, 196], [2.533, 192]],
    ['OtherForF3StarSpecial', [['豹子']], 3, [588], [582]],
  ] as const)('%s with %j at multiple %i: prize %j, earn %j', (key, rows, multiple, prize, earn) => {
    // Earn is the prize less a stake of 2 per bet, times the multiple. One combination is three
    // bets: 19.6 - 6 = 13.6 at multiple 1 and 39.2 - 12 = 27.2 at multiple 2. The 包胆 digit costs
    // 54 x 2 = 108, so 326.666 becomes 218.666.
    expect(rangesAfterTaps(open(key), rows, multiple)).toEqual([prize, earn]);
  });

  it('shows the zero list without bets', () => {
    const betType = open('CombinationForF3Star');
    tapValues(betType, [['1'], ['2'], []]);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [0]]);
    const special = open('OtherForF3StarSpecial');
    tapValues(special, [[]]);
    expect(special.singlePrize).toEqual([0]);
  });

  it('reads only the listed awards when the server lacks one of the special options', () => {
    const infos = serverInfos();
    // Award 135 belongs to 半顺, the fourth option; without it the option stays in the grid with no
    // award and the others keep theirs.
    delete infos[88].Awards![135];
    const betType = open('OtherForF3StarSpecial', infos);
    expect(betType.numbers[0].map((item) => item.award?.code ?? null)).toEqual([88, 89, 90, null, 136]);
    tapValues(betType, [['半顺', '杂六']]);
    expect(betType.singlePrize).toEqual([6.533]);
    // an option without award has nothing to show
    tapValues(betType, [['杂六']]);
    // The second tap on 杂六 takes it back and leaves 半顺 alone. It still counts as a bet, so the
    // prize is 0 and the earn is the lost stake of 2.
    expect(betType.count).toBe(1);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [-2]]);
  });

  it('prices the mixed group typed entry over both group awards', () => {
    const betType = openBetType<Typed>('NumberMatchForF3StarMix');
    type(betType, '112 123');
    expect(betType.singlePrize).toEqual([326.666, 653.333]);
  });
});

describe('three-star machine picks', () => {
  it.each([
    ['NumberPositionMatchForF3StarDouble', [1, 1, 1], 1],
    ['CombinationForM3Star', [1, 1, 1], 3],
    ['NumberPositionMatchForF3StarSum', [1], null],
    ['NumberPositionMatchForF3StarDiff', [1], null],
    ['NumberMatchForF3StarC3Double', [2], 2],
    ['NumberMatchForF3StarC6Double', [3], 1],
    ['NumberMatchForF3StarSum', [1], null],
    ['NumberMatchionForF3StarD1', [1], 54],
    ['OtherForF3StarDigitInOneOfSum', [1], 1],
    ['OtherForF3StarSpecial', [1], 1],
  ] as const)('%s picks %j per row', (key, perRow, count) => {
    const betType = open(key);
    // Picks are random, hence thirty rounds. They run on one bet type, so the fixed row lengths
    // also show that a new pick replaces the last one.
    for (let round = 0; round < 30; round++) {
      machinePick(betType);
      expect(betType.selectedNumbers.map((row) => row.length)).toEqual(perRow);
      // null marks the kinds whose count depends on the value picked: a direct sum of 0 is 1 bet,
      // a sum of 13 is 75.
      if (count !== null) expect(betType.count).toBe(count);
      else expect(betType.count).toBeGreaterThan(0);
    }
  });

  it('offers no machine pick for the typed entries', () => {
    // The in operator also looks along the prototype chain, so neither the object nor its class
    // may have the method.
    expect('randomPick' in open('NumberMatchForF3StarC3Single')).toBe(false);
  });
});

describe('three-star hot and miss figures', () => {
  // Fifty figures are five positions of ten digits. Each value equals its index, and the misses
  // are 100 higher, so a wrong offset or a swap of the two lists shows in the numbers.
  const figures = Array.from({ length: 50 }, (_, i) => i);
  const statistics = { hot: { Position: figures }, misses: { Position: figures.map((i) => 100 + i) } };

  it.each([
    ['NumberPositionMatchForF3StarDouble', 0],
    ['NumberPositionMatchForM3StarDouble', 10],
    ['NumberPositionMatchForL3StarDouble', 20],
  ] as const)('%s reads the statistic from entry %i on', (key, offset) => {
    const betType = open(key);
    betType.calculateHotMiss(statistics);
    expect(betType.numbers[0][0]).toMatchObject({ hot: offset, misses: 100 + offset });
    expect(betType.numbers[2][9]).toMatchObject({ hot: offset + 29, misses: 129 + offset });
    betType.updateHotMissDisplay(1);
    expect(betType.displayHotMiss).toBe(true);
  });

  // 组合 has the same three digit rows as the direct double and still gets no figures, so the shape
  // of the grid does not decide.
  it('fills and shows nothing on the other kinds', () => {
    for (const key of ['CombinationForF3Star', 'NumberPositionMatchForM3StarDiff'] as const) {
      const betType = open(key);
      betType.calculateHotMiss(statistics);
      betType.updateHotMissDisplay(1);
      expect(betType.numbers.flat().every((item) => item.hot === 0)).toBe(true);
      expect(betType.displayHotMiss).toBe(false);
    }
  });
});

// Two conditions have to hold together: the covered share of the draws may not exceed the first
// figure, in percent, and the profit has to reach the second. One bet in 1000 is exactly 0.1 % and
// passes; a profit of 1958 passes 1900 and fails 1960.
describe('three-star single-pick check', () => {
  const dantiao = dantiaoContext;

  it.each([
    // one direct bet in 1000 draws with a profit of 1958
    ['NumberPositionMatchForF3StarDouble', [['1'], ['2'], ['3']], dantiao(0.1, 1900), true],
    ['NumberPositionMatchForF3StarDouble', [['1'], ['2'], ['3']], dantiao(0.1, 1960), false],
    // two bets are 2/1000 of the draws, above a 0.1 % threshold
    ['NumberPositionMatchForF3StarDouble', [['1', '2'], ['2'], ['3']], dantiao(0.1, 0), false],
    // the selected 豹子 decides with weight 1: 1/100 of the draws, a profit of 194
    ['OtherForF3StarSpecial', [['豹子', '杂六']], dantiao(1, 190), true],
    ['OtherForF3StarSpecial', [['豹子', '杂六']], dantiao(0.5, 190), false],
  ] as const)('%s with %j: %o gives %s', (key, rows, context, expected) => {
    const betType = open(key);
    tapValues(betType, rows);
    expect(betType.checkDantiao(context)).toBe(expected);
  });
});
