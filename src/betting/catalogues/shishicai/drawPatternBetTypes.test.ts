/*
 * Checks the bet types on draw patterns from the grid through to the ticket and the prize figures.
 * The first group compares options with the award codes they carry, and the second taps options
 * and reads back content, count, tickets and prize range. The last group covers guessing a digit,
 * where the digits hold no award and several picks can win on one draw. Bet types are opened
 * inside the test that uses them, so a selection does not carry over to the next case.
 */
import { describe, it, expect } from 'vitest';
import type { BetNumber } from '@/betting/engine';
import { BetTypeConfigs } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, rangesAfterTaps, tapValues, ticketsOf } from './fixtures/openBetType';
import type { OptionBetType } from '../conventions';

const open = (key: ShiShiCaiCatalogueKey) => openBetType<OptionBetType>(key);
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const awardCodes = (row: readonly BetNumber[]) => row.map((item) => [item.value, item.award?.code]);

describe('shape and card-point grids', () => {
  // Options are compared in grid order, which need not be code order: card point 10 stands last in
  // the row, yet its code 239 comes before the 240 to 248 of points 1 to 9.
  it.each([
    [
      'XingTaiTongXuanFor5Star',
      '(五星)型态通选',
      [
        ['五连号通选', 194],
        ['五同号通选', 195],
        ['四连号通选', 196],
        ['四同号通选', 197],
        ['三连号通选', 198],
        ['三同号通选', 199],
      ],
    ],
    [
      'XingTaiTongXuanForL4Star',
      '(后四)型态通选',
      [
        ['四连号通选', 204],
        ['四同号通选', 205],
        ['三连号通选', 206],
        ['三同号通选', 207],
      ],
    ],
    [
      'XingTaiTongXuanForM3Star',
      '(中三)型态通选',
      [
        ['三连号通选', 213],
        ['三同号通选', 214],
        ['二连号通选', 215],
        ['二同号通选', 216],
        ['三散号通选', 217],
      ],
    ],
    [
      'PaiDianForM3Star',
      '中三牌点',
      [
        ['大', 249],
        ['小', 250],
        ['单', 251],
        ['双', 252],
        ...Array.from({ length: 9 }, (_, i) => [String(i + 1), 240 + i]),
        ['10', 239],
      ],
    ],
  ] as const)('%s (%s): one row of options with their award codes', (key, name, options) => {
    const betType = open(key);
    expect(betType.name).toBe(name);
    expect(betType.numbers).toHaveLength(1);
    expect(awardCodes(betType.numbers[0])).toEqual(options);
  });

  it.each([
    ['XingTaiTongXuanForF3Star', 'ThreeSanHaoTongXuanForF3Star', 212],
    ['XingTaiTongXuanForL3Star', 'ThreeLianHaoTongXuanForL3Star', 218],
    ['XingTaiTongXuanForF4Star', 'ThreeTongHaoTongXuanForF4Star', 203],
    ['PaiDianForF3Star', 'PaiDian10ForF3Star', 225],
    ['PaiDianForL3Star', 'PaiDianBigForL3Star', 263],
  ] as const)('%s prices an option by its own section award %s (%i)', (key, awardKey, code) => {
    const betType = open(key);
    // The option is found by identity with the entry in `awards`, so it must hold that very
    // object. If the section suffix led to another award, nothing would be found and the code
    // check would fail on undefined.
    const item = betType.numbers[0].find((option) => option.award === betType.awards[awardKey]);
    expect(item?.award?.code).toBe(code);
  });
});

describe('shape, card-point, guess and free two-sided content and tickets', () => {
  // Content follows the grid, not the order of tapping: 10 then 大 gives 大,10. Options with
  // different awards still share one ticket: 三同号通选 has award code 203, but its ticket with 四连号通选
  // goes under 200. In the free two-sided content commas separate positions while labels of one
  // position are joined directly, and rows left out of the taps still keep their commas.
  it.each([
    ['PaiDianForM3Star', [['10', '大']], '大,10', 239, '2,3,4'],
    ['XingTaiTongXuanForF4Star', [['三同号通选', '四连号通选']], '四连号通选,三同号通选', 200, '1,2,3,4'],
    ['XingTaiTongXuanFor5Star', [['五同号通选']], '五同号通选', 194, '1,2,3,4,5'],
    ['GuessNotMatchNumber', [['7', '0', '3']], '0,3,7', 224, '1,2,3,4,5'],
    ['GuessMatchNumber', [DIGITS], DIGITS.join(','), 223, '1,2,3,4,5'],
    ['ZiYouShuangMian', [['单', '大'], [], [], [], ['双']], '大单,,,,双', 267, ''],
    ['ZiYouShuangMian', [[], ['大', '小', '单', '双']], ',大小单双,,,', 267, ''],
  ] as const)('%s with %j: content %j, one ticket under %i on %j', (key, rows, content, code, position) => {
    const betType = open(key);
    tapValues(betType, rows);
    // Every label tapped is one bet, so the expected count is simply the number of picks over all
    // rows.
    const count = rows.flat().length;
    expect(betType.count).toBe(count);
    expect(ticketsOf(betType)).toEqual([
      expect.objectContaining({
        betTypeCode: code,
        position,
        number: content,
        count,
        topPrize: betType.topPrize,
      }),
    ]);
  });

  it('keeps the five position fields of the free two-sided content without a pick, and makes no ticket', () => {
    const betType = open('ZiYouShuangMian');
    expect(betType.numberTitle).toEqual(['万', '千', '百', '十', '个']);
    tapValues(betType, [[], [], [], [], []]);
    expect(ticketsOf(betType)).toEqual([]);
    // Content without a pick is still four commas, not an empty string, so the count of 0 is what
    // shows that nothing is bet.
    expect([betType.number, betType.count]).toEqual([',,,,', 0]);
  });

  // The specs of these two leave out `range`, and a bet type without one has no `calculateEarn` at
  // all.
  it.each(['PaiDianForF3Star', 'ZiYouShuangMian'] as const)('%s shows no prize range', (key) => {
    const betType = open(key);
    expect(betType.calculateEarn).toBeUndefined();
  });

  it('ranges a shape pick from its lowest to its highest selected prize', () => {
    // 四同号 10 and 三连号 1368 in 10000 draws
    const betType = open('XingTaiTongXuanForF4Star');
    // 四同号通选 comes first both in the taps and in the grid but pays more: 1.96 × 10000/10 = 1960
    // against 1.96 × 10000/1368 = 14.327. The range must therefore be ordered by prize, not by
    // place.
    tapValues(betType, [['四同号通选', '三连号通选']]);
    expect(betType.singlePrize).toEqual([14.327, 1960]);
  });
});

describe('guess a digit', () => {
  it('shows one row of the digits with the common quick-select buttons and no zodiac marks', () => {
    const betType = open('GuessMatchNumber');
    expect(betType.numbers.map((row) => row.map((item) => item.value))).toEqual([DIGITS]);
    // The digits carry no award of their own, so their price has to come from the bet type's own
    // key.
    expect(betType.numbers[0].every((item) => item.award === null)).toBe(true);
    expect(betType.autoSelects).toEqual([BetTypeConfigs.configShiShiCai.autoSelect?.common]);
    expect(betType.zodiacSignSSC).toBe(false);
  });

  it('selects 5 to 9 and clears the rest with the 大 button', () => {
    const betType = open('GuessNotMatchNumber');
    // Two low digits are picked beforehand so that the test also proves the button clears them;
    // from an empty row, a button that only added digits would pass too.
    tapValues(betType, [['0', '1']]);
    const big = betType.autoSelects[0]!.find((button) => button.name === '大')!;
    // The button receives the row and a callback that applies the bet type's own selection rule to
    // an item. `selectNumber` is then called before `selectedNumbers` is read.
    big.click(betType.numbers[0], (item) => betType.selectNumberRule(item as BetNumber));
    betType.selectNumber();
    expect(betType.selectedNumbers[0].map((item) => item.value)).toEqual(['5', '6', '7', '8', '9']);
  });

  it('prices every digit by the award under its own key', () => {
    const betType = open('GuessNotMatchNumber');
    // 59049 in 100000 draws
    expect(betType.numbers[0].map((item) => item.dynamicPrize)).toEqual(new Array(10).fill(3.319));
  });

  // The low end is one winning digit and the high end as many winners as a draw allows, both less
  // the full stake. Three digits at multiple 2 stake 12: 6.638 − 12 = −5.362 and 3 × 6.638 − 12 =
  // 7.914. When one digit is picked both ends coincide and the range shrinks to a single number.
  it.each([
    ['GuessNotMatchNumber', ['0'], 2, [6.638], [2.638]],
    ['GuessNotMatchNumber', ['0', '3', '7'], 2, [6.638, 19.914], [-5.362, 7.914]],
    // a draw of one digit five times (11111) leaves nine digits undrawn: nine picks can win
    ['GuessNotMatchNumber', DIGITS, 1, [3.319, 29.871], [-16.681, 9.871]],
    // at most five different digits are drawn: six or more give the top of five
    ['GuessMatchNumber', ['0', '1', '2', '3', '4'], 1, [4.786, 23.93], [-5.214, 13.93]],
    ['GuessMatchNumber', DIGITS, 1, [4.786, 23.93], [-15.214, 3.93]],
  ] as const)('%s with %j at multiple %i: prize %j, earn %j', (key, digits, multiple, prize, earn) => {
    expect(rangesAfterTaps(open(key), [digits], multiple)).toEqual([prize, earn]);
  });

  it('tests a single pick against the one award, the probability times the count', () => {
    const betType = open('GuessMatchNumber');
    tapValues(betType, [['1', '2']]);
    // two digits: 2 × 40.951 %, profit 4.786 − 4
    const context = (probability: number) => ({
      unit: 2,
      multiple: 1,
      danTiaoProbability: probability,
      maxPrizePerDanTiao: 0.7,
      maxPrizePerLongHuDanTiao: 0,
    });
    // The limit is inclusive: 81.902 equals the probability of the two picks and passes, while
    // 81.9 is just below it and fails. The profit of 0.786 exceeds the cap of 0.7 in both calls,
    // so the probability alone decides.
    expect(betType.checkDantiao(context(81.902))).toBe(true);
    expect(betType.checkDantiao(context(81.9))).toBe(false);
  });
});
