/*
 * Checks the niuniu, baijia and sangong option bet types from tap to ticket: a key is opened
 * through the fixture, values are tapped row by row, and the resulting grid, content, tickets and
 * prize ranges are compared. Niuniu types split a pick into one ticket per option, while baijia
 * and sangong types send the whole pick as one ticket. Each test opens its own bet type, because
 * taps stay on the object.
 */
import { describe, it, expect } from 'vitest';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, tapValues, ticketsOf } from './fixtures/openBetType';
import type { OptionBetType } from '../conventions';

const open = (key: ShiShiCaiCatalogueKey) => openBetType<OptionBetType>(key);

describe('niuniu, baijia and sangong grids', () => {
  it.each([
    [
      'NiuNiu',
      '牛牛',
      2,
      [
        ['牛牛', '无牛', '牛1', '牛2', '牛3', '牛4'],
        ['牛5', '牛6', '牛7', '牛8', '牛9'],
      ],
    ],
    ['NiuNiuTwoSide', '牛牛双面', 1, [['牛大', '牛小', '牛单', '牛双', '牛质', '牛合']]],
    ['NiuNiuStud', '牛牛梭哈', 1, [['五条', '炸弹', '葫芦', '顺子', '三条', '两对', '单对', '散号']]],
    ['BaiJiaZhongFu', '百家-重复号', 0, [['4条', '3条', '3带2', '两对', '一对', '全不同号']]],
    ['BaiJiaStraight', '百家-顺子号', 0, [['顺子']]],
    ['BaiJiaOddEven', '百家-单双号', 0, [['全单', '全双', '4单1双', '1单4双', '3单2双', '2单3双']]],
    ['BaiJiaBigSmall', '百家-大小号', 0, [['全大', '全小', '4大1小', '1大4小', '3大2小', '2大3小']]],
    ['SanGonLeftRightHe', '三公-左右和', 1, [['左闲', '右闲', '和']]],
    [
      'SanGonBigSmallOddEvenZhiHe',
      '三公-大小单双质合',
      2,
      [
        ['左闲尾大', '左闲尾小', '左闲尾单', '左闲尾双', '左闲尾质', '左闲尾合'],
        ['右闲尾大', '右闲尾小', '右闲尾单', '右闲尾双', '右闲尾质', '右闲尾合'],
      ],
    ],
  ] as const)('%s (%s): %i untitled rows of %j, every option with an award', (key, name, titled, rows) => {
    const betType = open(key);
    expect(betType.name).toBe(name);
    expect(betType.numbers.map((row) => row.map((item) => item.value))).toEqual(rows);
    expect(betType.numbers.flat().every((item) => item.award !== null)).toBe(true);
    // their caption keys are not in the configuration
    expect(betType.numberTitle).toEqual(new Array(titled).fill(''));
    expect(betType.autoSelects).toEqual([]);
    // The three niuniu specs are the ones that spread `niuNiuSplit`, so the key prefix tells which
    // types split.
    expect(betType.isSplitTicket).toBe(key.startsWith('NiuNiu'));
  });

  it('prices the options by their own awards: 牛牛, 无牛 and the points', () => {
    const betType = open('NiuNiu');
    const award = (value: string) => betType.numbers.flat().find((item) => item.value === value)!.award!;
    expect([award('牛牛').code, award('无牛').code, award('牛1').code, award('牛9').code]).toEqual([
      159, 169, 160, 168,
    ]);
    const sanGon = open('SanGonBigSmallOddEvenZhiHe');
    // `toBe` compares identity: 左闲尾大 and 右闲尾大 both name the award key SanGonBig, so the two hands
    // must resolve to one award object, not to equal copies.
    expect(sanGon.numbers[1][0].award).toBe(sanGon.numbers[0][0].award);
    expect(sanGon.numbers[0][0].award?.code).toBe(300);
  });
});

describe('niuniu tickets: one per selected option', () => {
  it('makes a ticket of count 1 per option, priced by its own award; the content keeps the row fields', () => {
    const betType = open('NiuNiu');
    tapValues(betType, [['牛牛'], ['牛7']]);
    const tickets = ticketsOf(betType);
    expect(betType.number).toBe('牛牛,牛7');
    const prize = (value: string) =>
      betType.numbers.flat().find((item) => item.value === value)!.award!.prize;
    // Both tickets carry the bet type's own code 159, even for 牛7; only the content and `topPrize`
    // differ by option.
    expect(tickets).toEqual([
      expect.objectContaining({
        betTypeCode: 159,
        position: '1,2,3,4,5',
        number: '牛牛',
        count: 1,
        topPrize: prize('牛牛'),
      }),
      expect.objectContaining({
        betTypeCode: 159,
        position: '1,2,3,4,5',
        number: '牛7',
        count: 1,
        topPrize: prize('牛7'),
      }),
    ]);
  });

  it('leaves an empty first field when only the second row is picked', () => {
    const betType = open('NiuNiu');
    // The empty row still takes a field in `number`, hence the leading comma, but the ticket is
    // built from the option alone.
    tapValues(betType, [[], ['牛5']]);
    expect(ticketsOf(betType).map((ticket) => ticket.number)).toEqual(['牛5']);
    expect(betType.number).toBe(',牛5');
  });

  it.each([
    ['NiuNiuTwoSide', ['牛大', '牛合'], 170],
    ['NiuNiuStud', ['五条', '炸弹', '散号'], 176],
  ] as const)('%s with %j: one ticket each under code %i', (key, values, code) => {
    const betType = open(key);
    tapValues(betType, [values]);
    expect(ticketsOf(betType).map((ticket) => [ticket.betTypeCode, ticket.number, ticket.count])).toEqual(
      values.map((value) => [code, value, 1]),
    );
  });

  it('tests a single pick with the stake of every selected option', () => {
    const betType = open('NiuNiuStud');
    // 五条: 10 in 100000 draws, prize 19600; two options cost 4
    tapValues(betType, [['五条', '散号']]);
    const context = (cap: number) => ({
      unit: 2,
      multiple: 1,
      danTiaoProbability: 1,
      maxPrizePerDanTiao: cap,
      maxPrizePerLongHuDanTiao: 0,
    });
    // The stake is 2 × 1 × 2 options = 4, so the net prize is 19600 − 4 = 19596. That exceeds
    // 19595 but not 19596, as a prize equal to the cap passes. Counting one option's stake would
    // give 19598 and make the second result true.
    expect(betType.checkDantiao(context(19595))).toBe(true);
    expect(betType.checkDantiao(context(19596))).toBe(false);
  });
});

describe('baijia and sangong tickets: one for the whole pick', () => {
  // Content follows grid order, not tap order: 和 then 左闲 is sent as 左闲,和. With `nonEmptyRows` an
  // untouched first hand leaves no field, so 右闲尾小 goes out without the leading comma that niuniu
  // keeps.
  it.each([
    ['BaiJiaOddEven', [['全单', '全双', '3单2双']], '全单,全双,3单2双', 285],
    ['BaiJiaOddEven', [['3单2双', '全单']], '全单,3单2双', 285],
    ['BaiJiaZhongFu', [['全不同号']], '全不同号', 278],
    ['SanGonLeftRightHe', [['和', '左闲']], '左闲,和', 297],
    ['SanGonBigSmallOddEvenZhiHe', [[], ['右闲尾小']], '右闲尾小', 300],
    ['SanGonBigSmallOddEvenZhiHe', [['左闲尾大'], ['右闲尾大']], '左闲尾大,右闲尾大', 300],
  ] as const)('%s with %j: content %j under code %i', (key, rows, content, code) => {
    const betType = open(key);
    tapValues(betType, rows);
    const tickets = ticketsOf(betType);
    expect(tickets).toEqual([
      expect.objectContaining({
        betTypeCode: code,
        position: '1,2,3,4,5',
        number: content,
        topPrize: betType.topPrize,
      }),
    ]);
    // No option label contains a comma, so the number of fields equals the number of selected
    // options.
    expect(tickets[0].count).toBe(content.split(',').length);
  });

  it('shows no range for the sangong tails, and the range over the selection for the others', () => {
    const tails = open('SanGonBigSmallOddEvenZhiHe');
    // The tail spec sets no `range`, so the class has no `calculateEarn` and `singlePrize` stays
    // at [0] after a tap.
    expect(tails.calculateEarn).toBeUndefined();
    tapValues(tails, [['左闲尾大'], []]);
    expect(tails.singlePrize).toEqual([0]);
    // 4条 460 and 一对 69760 in 100000 draws
    const repeats = open('BaiJiaZhongFu');
    tapValues(repeats, [['4条', '一对']], 2);
    // Prizes are cut to three decimals before the multiple: 1.96 / 0.0046 gives 426.086, doubled
    // 852.172, and 1.96 / 0.6976 gives 2.809, doubled 5.618. The earnings take the whole stake of
    // 2 × 2 × 2 = 8 off both ends, so the low end is a loss.
    expect(repeats.singlePrize).toEqual([5.618, 852.172]);
    expect(repeats.singleEarn).toEqual([-2.382, 844.172]);
  });

  it('toggles the one straight option on and off', () => {
    const betType = open('BaiJiaStraight');
    tapValues(betType, [['顺子']]);
    expect(betType.count).toBe(1);
    // `tapValues` adds to the taps already made and does not reset the board, so the same value is
    // now switched off.
    tapValues(betType, [['顺子']]);
    expect(betType.count).toBe(0);
  });
});
