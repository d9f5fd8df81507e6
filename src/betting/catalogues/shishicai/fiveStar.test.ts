/*
 * Checks the five-star bet types as a panel uses them: a type is opened by its catalogue key over
 * server data, digits or options are tapped, and the resulting count, content, tickets and prize
 * ranges are compared with figures worked out by hand. The types share one calling order,
 * selection first, then count, then prices, because the later steps read what the earlier ones
 * stored. The grid types take their selection from tapped cells, while the typed single takes it
 * from a text box that is sorted into correct, duplicate and incorrect entries. Names, captions
 * and texts come from the server entry and the bound family, with defaults behind them.
 */
import { describe, it, expect } from 'vitest';
import { withFamily } from '@/betting/engine/betTypes';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { NumberPositionMatchFor5StarSingle } from './fiveStar';
import {
  openBetType,
  serverInfos,
  tapValues,
  dantiaoContext,
  ticketsOf,
  expectTappedTickets,
  rangesAfterTaps,
  type DigitGrid,
} from './fixtures/openBetType';
import { shiShiCaiFamily } from './shiShiCaiFamily';

/**
 * The type parameter is only a compile-time promise. The typed single is opened through the same
 * helper although it has no randomPick, which is why its absence is tested at run time with `in`.
 */
type Grid = DigitGrid & { randomPick(): void };

/**
 * The default argument is evaluated on each call, so serverInfos runs again for every type opened
 * without its own data. A test that edits the data builds it first and passes it in.
 */
const open = (key: ShiShiCaiCatalogueKey, infos = serverInfos()) => openBetType<Grid>(key, { infos });
const ALL = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

describe('five-star grids and panel settings', () => {
  // The columns after the key are the row count, the row captions, the number of column buttons
  // and the zodiac flag. Grids of a single row have no column buttons, and those with two or more
  // rows have ten, one per digit.
  it.each([
    ['NumberPositionMatchFor5StarDouble', 5, ['万', '千', '百', '十', '个'], 10, true],
    ['CombinationFor5Star', 5, ['万', '千', '百', '十', '个'], 10, true],
    ['NumberMatchFor5Star120', 1, ['选号'], 0, true],
    ['NumberMatchFor5Star60', 2, ['二', '单'], 10, true],
    ['NumberMatchFor5Star20', 2, ['三', '单'], 10, true],
    ['NumberMatchFor5Star10', 2, ['三', '二'], 10, true],
    ['NumberMatchFor5Star5', 2, ['四', '单'], 10, true],
    ['SpecialFor5StarX3', 1, ['选号'], 0, true],
  ] as const)('%s: %i digit rows headed %j, %i column buttons', (key, rows, titles, columns, zodiac) => {
    const betType = open(key);
    expect(betType.numbers).toHaveLength(rows);
    // The order matters as well as the set: the hot and miss figures and the column buttons
    // address a digit by its index in the row, so index 7 has to be the digit 7.
    for (const row of betType.numbers) expect(row.map((item) => item.value)).toEqual(ALL);
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.autoSelects).toEqual(
      new Array(rows).fill(BetTypeConfigs.configShiShiCai.autoSelect?.common),
    );
    expect(betType.autoSelectColumns).toHaveLength(columns);
    expect(betType.zodiacSignSSC).toBe(zodiac);
  });

  // The third column names the award of each option in the order of the options. The sum type
  // repeats one award four times because its options share it. The last column shows the three
  // caption cases: no captions declared gives an empty list, a key without a caption gives an
  // empty string, and a known key gives its text.
  it.each([
    ['LongHuHeFor5Star', ['龙', '虎', '和'], ['LongFor5Star', 'HuFor5Star', 'HeFor5Star'], []],
    [
      'SumOddEvenFor5Star',
      ['总和大', '总和小', '总和单', '总和双'],
      new Array(4).fill('SumOddEvenFor5Star'),
      [''],
    ],
    [
      'SumCombinationOddEvenFor5Star',
      ['总和大单', '总和大双', '总和小单', '总和小双'],
      ['SumBigOddFor5Star', 'SumBigEvenFor5Star', 'SumSmallOddFor5Star', 'SumSmallEvenFor5Star'],
      ['特'],
    ],
  ] as const)('%s: one option row, each option with its own award', (key, values, awards, titles) => {
    const betType = open(key);
    expect(betType.numbers).toHaveLength(1);
    expect(betType.numbers[0].map((item) => item.value)).toEqual(values);
    // The expected awards are looked up in the opened type itself, so the test checks which award
    // each option is tied to and not the odds that award carries.
    expect(betType.numbers[0].map((item) => item.award)).toEqual(
      awards.map((award) => betType.awards[award]),
    );
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.autoSelects).toEqual([]);
    expect(betType.zodiacSignSSC).toBe(false);
  });

  // This is the effect of `keepUnlisted`: the option stays in the grid and can still be bet on,
  // but its award is null.
  it('keeps an option whose award the server does not list, without an award or a prize', () => {
    // 和 of the dragon-tiger type: award code 145 under bet-type code 143
    const infos = serverInfos();
    delete infos[143].Awards![145];
    const betType = open('LongHuHeFor5Star', infos);
    expect(betType.numbers[0].map((item) => [item.value, item.award === null])).toEqual([
      ['龙', false],
      ['虎', false],
      ['和', true],
    ]);
    tapValues(betType, [['和']]);
    expect(betType.count).toBe(1);
    // One bet at unit 2 costs 2. Without an award the prize counts as 0, so the earn is 0 − 2 =
    // −2.
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [-2]]);
  });

  // An empty server name counts as no name. The default of a digit kind is the section prefix
  // followed by the words of the kind, here 五星 and 组选30.
  it('takes the server name over its default, and the default when the server gives an empty one', () => {
    expect(open('NumberMatchFor5Star30', serverInfos({ 42: '组选30' })).name).toBe('组选30');
    expect(open('NumberMatchFor5Star30', serverInfos({ 42: '' })).name).toBe('五星组选30');
    expect(open('LongHuHeFor5Star').name).toBe('五星其它龙虎和');
  });

  // The format line follows the shared hint directly, without a separator. A grid type has no text
  // box, so its textRule stays empty.
  it('shows the family texts, and the input hint followed by the format line in the typed box', () => {
    const typed = open('NumberPositionMatchFor5StarSingle');
    expect(typed.textRule).toBe(`${singleInputHint}格式范例：12345 23456 88767 33021 98897`);
    const texts = shiShiCaiFamily.texts.NumberPositionMatchFor5StarDouble;
    const double = open('NumberPositionMatchFor5StarDouble');
    expect([double.rule, double.example, double.tip]).toEqual([texts?.rule, texts?.example, texts?.tip]);
    // Two empty texts would also compare as equal above, so this makes sure that the family really
    // supplies a rule for the type.
    expect(double.rule).not.toBe('');
    expect(double.textRule).toBe('');
  });

  // A small family with one text entry and no captions shows that the class reads what it is bound
  // to. The missing example becomes an empty string instead of undefined.
  it('reads texts and captions from the family it is bound to', () => {
    const family = {
      config: { numberTitles: {} },
      texts: {
        NumberPositionMatchFor5StarSingle: { rule: '规则', textRule: '格式范例：12345', tip: '提示' },
      },
      table: shiShiCaiFamily.table,
    };
    // withFamily yields a class whose constructor takes the key, the table entry, the server entry
    // and the template name. The server entry is the one under code 2, the code that the typed
    // tickets carry.
    const Bound = withFamily(NumberPositionMatchFor5StarSingle, family);
    const data = shiShiCaiFamily.table.NumberPositionMatchFor5StarSingle;
    const betType = new Bound(
      'NumberPositionMatchFor5StarSingle',
      data,
      serverInfos()[2],
      'BetTypeTpl_Single',
    );
    expect(betType.textRule).toBe(`${singleInputHint}格式范例：12345`);
    expect([betType.rule, betType.example, betType.tip]).toEqual(['规则', '', '提示']);
    expect(betType.enableReverseTextNumber).toBe(true);
    expect(betType.template).toBe('BetTypeTpl_Single');
  });
});

describe('five-star counts, contents and tickets', () => {
  // Direct types multiply the row sizes: 2·1·1·3·1 = 6, and one empty row makes it 0 while its
  // place between the commas is kept. Group types count distinct digit sets: six digits give
  // C(6,5) = 6 for group 120. A digit cannot fill two roles at once, so 12 over 1234 in group 60
  // leaves 234 for the pair 1 and 134 for the pair 2, which is 2 bets. For 12 over 123 in group
  // 10, six pairings less the two equal ones leave 4.
  it.each([
    ['NumberPositionMatchFor5StarDouble', [ALL, ALL, ALL, ALL, ALL], 100000, null],
    [
      'NumberPositionMatchFor5StarDouble',
      [ALL, ALL, [], ['5'], ALL],
      0,
      '0123456789,0123456789,,5,0123456789',
    ],
    [
      'NumberPositionMatchFor5StarDouble',
      [['1', '3'], ['5'], ['0'], ['7', '8', '9'], ['2']],
      6,
      '13,5,0,789,2',
    ],
    ['CombinationFor5Star', [['1'], ['2'], ['3'], ['4'], ['5']], 5, '1,2,3,4,5'],
    ['NumberMatchFor5Star120', [['0', '1', '2', '3', '4', '5']], 6, '012345'],
    ['NumberMatchFor5Star120', [['0', '1', '2', '3']], 0, '0123'],
    ['NumberMatchFor5Star120', [['0', '1', '2', '3', '4']], 1, '01234'],
    ['NumberMatchFor5Star60', [['1'], ['2', '3', '4']], 1, '1,234'],
    [
      'NumberMatchFor5Star60',
      [
        ['1', '2'],
        ['1', '2', '3', '4'],
      ],
      2,
      '12,1234',
    ],
    ['NumberMatchFor5Star60', [['8'], ['0', '1', '6']], 1, '8,016'],
    ['NumberMatchFor5Star30', [['1', '2'], ['3']], 1, '12,3'],
    [
      'NumberMatchFor5Star30',
      [
        ['1', '2', '3'],
        ['1', '2', '3'],
      ],
      3,
      '123,123',
    ],
    ['NumberMatchFor5Star20', [['1'], ['2', '3']], 1, '1,23'],
    ['NumberMatchFor5Star10', [['1'], ['1']], 0, '1,1'],
    [
      'NumberMatchFor5Star10',
      [
        ['1', '2'],
        ['1', '2', '3'],
      ],
      4,
      '12,123',
    ],
    ['NumberMatchFor5Star5', [['7'], ['7']], 0, '7,7'],
    ['NumberMatchFor5Star5', [['7'], ['6', '7', '8']], 2, '7,678'],
    ['SpecialFor5StarX1', [['0', '2', '4', '5', '6', '8', '9']], 7, '0245689'],
    ['LongHuHeFor5Star', [['龙', '和']], 2, '龙,和'],
    ['SumOddEvenFor5Star', [['总和小', '总和双']], 2, '总和小,总和双'],
    ['SumCombinationOddEvenFor5Star', [['总和大双']], 1, '总和大双'],
  ] as const)('%s with %j: count %i, content %j', (key, rows, count, content) => {
    const betType = open(key);
    const tickets = expectTappedTickets(betType, rows, count, content);
    // A selection without bets has no first ticket to look at, so the ticket fields are compared
    // only when the count is above zero.
    if (count > 0) {
      expect(tickets[0]).toMatchObject({ betTypeCode: betType.code, count, number: betType.number });
      expect(tickets[0].compressedNumber).toBeNull();
    }
  });

  // The position field names the drawn digits a bet depends on. Dragon-tiger compares the first
  // with the last, hence 1,5, while the sum types need all five.
  it('sends the dragon-tiger pick on positions 1 and 5 under its own code', () => {
    const betType = open('LongHuHeFor5Star');
    tapValues(betType, [['龙', '和']]);
    expect(ticketsOf(betType)[0]).toMatchObject({ betTypeCode: 143, position: '1,5', number: '龙,和' });
    const sum = open('SumCombinationOddEvenFor5Star');
    tapValues(sum, [['总和大双']]);
    expect(ticketsOf(sum)[0]).toMatchObject({ betTypeCode: 270, position: '1,2,3,4,5', number: '总和大双' });
  });
});

// The earn is the prize less the whole stake, which is unit 2 times the bets times the multiple.
// Two direct bets at multiple 3 cost 12, so 588000 becomes 587988. A range has two ends only where
// different outcomes of the same selection pay differently.
describe('five-star prize and earn ranges', () => {
  // At this context a prize is 1.96 × the odds, cut to thousandths.
  it.each([
    ['NumberPositionMatchFor5StarDouble', [['1'], ['2'], ['3'], ['4'], ['5']], 1, [196000], [195998]],
    ['NumberPositionMatchFor5StarDouble', [['1', '2'], ['2'], ['3'], ['4'], ['5']], 3, [588000], [587988]],
    // one-star tier to the sum of all five tiers
    ['CombinationFor5Star', [['1'], ['2'], ['3'], ['4'], ['5']], 1, [19.6, 217775.6], [9.6, 217765.6]],
    ['NumberMatchFor5Star120', [['0', '1', '2', '3', '4']], 2, [3266.666], [3262.666]],
    // 一帆风顺: at most five selected digits win together
    ['SpecialFor5StarX1', [['0', '1', '2', '3', '4', '5', '6']], 1, [4.786, 23.93], [-9.214, 9.93]],
    ['SpecialFor5StarX1', [['0', '1']], 1, [4.786, 9.572], [0.786, 5.572]],
    ['SpecialFor5StarX2', [['3']], 1, [24.06], [22.06]],
    ['SpecialFor5StarX2', [['3', '4', '5']], 1, [24.06, 48.12], [18.06, 42.12]],
    ['SpecialFor5StarX3', [['3', '4', '5']], 1, [228.971], [222.971]],
    ['LongHuHeFor5Star', [['龙', '和']], 1, [4.355, 19.6], [0.355, 15.6]],
    ['LongHuHeFor5Star', [['虎']], 1, [4.355], [2.355]],
    ['SumCombinationOddEvenFor5Star', [['总和大双']], 1, [8.343], [6.343]],
    ['SumCombinationOddEvenFor5Star', [['总和大单', '总和大双']], 1, [7.393, 8.343], [3.393, 4.343]],
  ] as const)('%s with %j at multiple %i: prize %j, earn %j', (key, rows, multiple, prize, earn) => {
    // The combination adds its tiers: 196000 + 19600 + 1960 + 196 + 19.6 = 217775.6, less 10 for
    // five bets. Seven digits on SpecialFor5StarX1 cost 14, so one winner at 4.786 leaves −9.214
    // and five winners at 23.93 leave 9.93. On SpecialFor5StarX2 three digits cannot each occur
    // twice in five positions, so the top is twice 24.06. On SpecialFor5StarX3 two digits cannot
    // both occur three times, which leaves a single value.
    expect(rangesAfterTaps(open(key), rows, multiple)).toEqual([prize, earn]);
  });

  // Group 60 needs three single digits beside the pair. With only 2 and 3 there is no bet, so both
  // ranges are the zero list and no stake is subtracted.
  it('shows no range for the sum big/small/odd/even type, and the zero list without bets', () => {
    expect(open('SumOddEvenFor5Star').calculateEarn).toBeUndefined();
    const betType = open('NumberMatchFor5Star60');
    tapValues(betType, [['1'], ['2', '3']]);
    expect(betType.count).toBe(0);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [0]]);
  });
});

// The per-row figures are the smallest selection that makes a bet. The combination still counts 5,
// because one digit per position is bet on five tiers.
describe('five-star random picks', () => {
  it.each([
    ['NumberPositionMatchFor5StarDouble', [1, 1, 1, 1, 1], 1],
    ['CombinationFor5Star', [1, 1, 1, 1, 1], 5],
    ['NumberMatchFor5Star120', [5], 1],
    ['NumberMatchFor5Star60', [1, 3], 1],
    ['NumberMatchFor5Star30', [2, 1], 1],
    ['NumberMatchFor5Star20', [1, 2], 1],
    ['NumberMatchFor5Star10', [1, 1], 1],
    ['NumberMatchFor5Star5', [1, 1], 1],
    ['SpecialFor5StarX1', [1], 1],
    ['LongHuHeFor5Star', [1], 1],
    ['SumOddEvenFor5Star', [1], 1],
    ['SumCombinationOddEvenFor5Star', [1], 1],
  ] as const)('%s picks %j per row, always a complete pick', (key, perRow, count) => {
    const betType = open(key);
    // Picks are random, so they are repeated. In the two-row group types a digit drawn into both
    // rows would bring the count to 0 in some rounds, and a pick left over from the previous round
    // would make the rows too long.
    for (let round = 0; round < 30; round++) {
      // randomPick works on the cells of the grid. selectNumber then has to gather them into
      // selectedNumbers before calculateCount can count the new pick.
      betType.randomPick();
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.selectedNumbers.map((row) => row.length)).toEqual(perRow);
      expect(betType.count).toBe(count);
    }
  });

  it('offers no random pick for the typed entry', () => {
    expect('randomPick' in open('NumberPositionMatchFor5StarSingle')).toBe(false);
  });
});

describe('five-star hot and miss figures', () => {
  // The figures come as one flat list of ten per position, so row r and digit d sit at r × 10 + d:
  // row 3, digit 7 is entry 37. The misses are shifted by 100 so that swapping the two lists would
  // show.
  it('fills the direct double rows from the position figures, position 1 first', () => {
    const betType = open('NumberPositionMatchFor5StarDouble');
    const figures = Array.from({ length: 50 }, (_, i) => i);
    betType.calculateHotMiss({
      hot: { Position: figures },
      misses: { Position: figures.map((i) => 100 + i) },
    });
    expect(betType.numbers[0][0]).toMatchObject({ hot: 0, misses: 100 });
    expect(betType.numbers[3][7]).toMatchObject({ hot: 37, misses: 137 });
    expect(betType.numbers[4][9]).toMatchObject({ hot: 49, misses: 149 });
  });

  it('is shown only on the direct double among the five-star types', () => {
    for (const key of ['NumberPositionMatchFor5StarDouble', 'CombinationFor5Star'] as const) {
      const betType = open(key);
      betType.updateHotMissDisplay(1);
      expect(betType.displayHotMiss).toBe(key === 'NumberPositionMatchFor5StarDouble');
    }
    // Every hot figure handed in is 7, so a 0 in the grid proves that the group type ignores
    // position figures.
    const group = open('NumberMatchFor5Star120');
    group.calculateHotMiss({ hot: { Position: new Array(50).fill(7) }, misses: { Position: [] } });
    expect(group.numbers[0][0].hot).toBe(0);
  });
});

// Both conditions have to hold: the bets must cover a small enough share of the draws, and the
// profit must exceed the limit. The profit of 195998 is above 100000 but not above 200000. The tie
// covers a tenth of the draws, which passes at 10 and fails at 5.
describe('five-star single-pick check', () => {
  const dantiao = dantiaoContext;

  it.each([
    // one direct bet: 1/100000 of the draws, a profit of 195998
    ['NumberPositionMatchFor5StarDouble', [['1'], ['2'], ['3'], ['4'], ['5']], dantiao(1, 100000), true],
    ['NumberPositionMatchFor5StarDouble', [['1'], ['2'], ['3'], ['4'], ['5']], dantiao(1, 200000), false],
    // 100000 bets cover every draw: never a single pick
    ['NumberPositionMatchFor5StarDouble', [ALL, ALL, ALL, ALL, ALL], dantiao(1, 0), false],
    // the tie's own award decides: 1/10 of the draws, a profit of 15.6
    ['LongHuHeFor5Star', [['龙', '和']], dantiao(10, 15), true],
    ['LongHuHeFor5Star', [['龙', '和']], dantiao(5, 15), false],
  ] as const)('%s with %j: %o gives %s', (key, rows, context, expected) => {
    const betType = open(key);
    tapValues(betType, rows);
    expect(betType.checkDantiao(context)).toBe(expected);
  });
});

describe('five-star typed entry', () => {
  const typed = () => openBetType<NumberPositionMatchFor5StarSingle>('NumberPositionMatchFor5StarSingle');

  // Follows the order the class needs: the raw text is sorted into the three lists, the count is
  // taken from the correct ones, and the prices are worked out from the count.
  function type(betType: NumberPositionMatchFor5StarSingle, input: string): void {
    betType.textNumber.input = input;
    betType.checkTextNumber();
    betType.calculateCount();
    betType.calculateEarn({ unit: 2, multiple: 1 });
  }

  // Spaces, line breaks and the full-width comma all separate entries, and letters are dropped, so
  // abc67890 is kept as 67890. A repeated entry stays once among the correct ones and is also
  // listed as a duplicate. Three bets cost 6, hence 196000 − 6 = 195994, and a single prize
  // because two different entries cannot both be drawn.
  it('keeps five-digit entries once, lists repeats and wrong entries, and joins the rest sorted', () => {
    const betType = typed();
    type(betType, '54321 1234\n12345，12345 abc67890 123456');
    expect(betType.textNumber).toMatchObject({
      correct: ['12345', '54321', '67890'],
      duplicate: ['12345'],
      incorrect: ['1234', '123456'],
    });
    expect(betType.count).toBe(3);
    expect(betType.singlePrize).toEqual([196000]);
    expect(betType.singleEarn).toEqual([195994]);
    // The cast only satisfies the helper's parameter type, since the typed class lacks the members
    // that Grid promises.
    const [ticket] = ticketsOf(betType as unknown as Grid);
    expect(ticket).toMatchObject({ betTypeCode: 2, number: '12345,54321,67890', count: 3 });
  });

  // Sorting applies to the list of entries and not to the digits inside one, because 54321 and
  // 12345 are different direct bets.
  it('keeps the digits of an entry in their order', () => {
    const betType = typed();
    type(betType, '54321');
    expect(betType.textNumber.correct).toEqual(['54321']);
  });

  // There are 100000 five-digit entries, and two distinct valid ones leave 99998. Wrong and
  // repeated entries play no part and their lists are emptied. The text box is rewritten too, and
  // the count is calculated afterwards in a separate step.
  it('complements the valid entries with every other five-digit entry, rising', () => {
    const betType = typed();
    type(betType, '00000 99999 12 00000');
    betType.reverseTextNumber();
    betType.calculateCount();
    const { correct, incorrect, duplicate, input } = betType.textNumber;
    expect(correct).toHaveLength(99998);
    expect([correct[0], correct[1], correct[99997]]).toEqual(['00001', '00002', '99998']);
    expect([incorrect, duplicate]).toEqual([[], []]);
    expect(input.startsWith('00001,00002,')).toBe(true);
    expect(betType.count).toBe(99998);
  });

  // Clearing has to reset the text along with the count and the range, otherwise the next check
  // would bring the old entry back.
  it('starts over empty when cleared', () => {
    const betType = typed();
    type(betType, '12345');
    betType.clearSelect();
    expect([betType.count, betType.textNumber.input, betType.singlePrize]).toEqual([0, '', [0]]);
  });

  it('prices from the same award as the double type', () => {
    expect(typed().awards).toEqual(open('NumberPositionMatchFor5StarDouble').awards);
  });
});
