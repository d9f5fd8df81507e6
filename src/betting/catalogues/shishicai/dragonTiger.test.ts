/*
 * Opens dragon-tiger bet types on server infos, taps options into them and compares the resulting
 * tickets, prizes and single-pick verdicts with worked values. Two tables, one of position pairs
 * and one of families, are crossed into thirty cases for the ticket test. The remaining tests take
 * single keys and follow the prizes from the option's award through the selection's range to
 * `checkDantiao`. In the ticket checks the order is tap, `normalizeNumber`, then `createTickets`.
 */
import { describe, it, expect } from 'vitest';
import type { DantiaoContext } from '@/betting/engine/betTypes';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import type { OptionBetType } from '../conventions';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

const open = (key: ShiShiCaiCatalogueKey, infos = serverInfos()) =>
  openBetType<OptionBetType>(key, { infos });

// pair, position, codes of the dragon-tiger-tie, baccarat and new dragon-tiger classes, default name
const PAIRS = [
  ['12', '1,2', 149, 184, 306, '龙虎万千'],
  ['13', '1,3', 150, 185, 307, '龙虎万百'],
  ['14', '1,4', 151, 186, 308, '龙虎万十'],
  ['15', '1,5', 152, 187, 309, '龙虎万个'],
  ['23', '2,3', 153, 188, 310, '龙虎千百'],
  ['24', '2,4', 154, 189, 311, '龙虎千十'],
  ['25', '2,5', 155, 190, 312, '龙虎千个'],
  ['34', '3,4', 156, 191, 313, '龙虎百十'],
  ['35', '3,5', 157, 192, 314, '龙虎百个'],
  ['45', '4,5', 158, 193, 315, '龙虎十个'],
] as const;

/**
 * The second field is an index into a `PAIRS` tuple and picks the family's code column: for pair
 * 12, index 2 gives 149, index 3 gives 184 and index 4 gives 306. Reordering the fields of `PAIRS`
 * would silently pair families with the wrong codes.
 */
const FAMILIES = [
  ['LongHuHeFor2StarPos', 2, '', ['龙', '虎', '和']],
  ['LongHuBaccaratPos', 3, '百家乐', ['龙', '虎', '和']],
  ['LongHuFor2StarPos', 4, '', ['龙', '虎']],
] as const;

/**
 * Three families by ten pairs. `LongHuBaccaratPos` with pair 12, for example, becomes key
 * LongHuBaccaratPos12, code 184 and name 百家乐龙虎万千.
 */
const CASES = FAMILIES.flatMap(([prefix, column, namePrefix, labels]) =>
  PAIRS.map((pair) => ({
    key: `${prefix}${pair[0]}` as ShiShiCaiCatalogueKey,
    position: pair[1],
    code: pair[column],
    name: namePrefix + pair[5],
    labels,
  })),
);

describe('dragon-tiger bet types', () => {
  it.each(CASES)('$key: options $labels, one ticket under code $code on $position', (c) => {
    const betType = open(c.key);
    expect(betType.name).toBe(c.name);
    expect(betType.numbers.map((row) => row.map((item) => item.value))).toEqual([c.labels]);
    expect(betType.numberTitle).toEqual([]);
    expect(betType.autoSelects).toEqual([]);
    tapValues(betType, [c.labels]);
    betType.normalizeNumber();
    expect(betType.createTickets(TICKETS)).toEqual([
      expect.objectContaining({
        betTypeCode: c.code,
        position: c.position,
        number: c.labels.join(','),
        count: c.labels.length,
      }),
    ]);
  });

  it('prices each option by its own award; topPrize and lowPrize include the awards no option offers', () => {
    // 1.96 × the odds: 45/100 → 4.355, 10/100 → 19.6, 50/100 → 3.92, 100/100 → 1.96
    const tie = open('LongHuHeFor2StarPos23');
    // 1.96 × 100/45 is 4.3555…, so the expected 4.355 is cut after three decimals, not rounded.
    expect(tie.numbers[0].map((item) => item.dynamicPrize)).toEqual([4.355, 4.355, 19.6]);
    const fresh = open('LongHuFor2StarPos12');
    expect([fresh.topPrize, fresh.lowPrize]).toEqual([3.92, 1.96]);
    const baccarat = open('LongHuBaccaratPos35');
    expect([baccarat.topPrize, baccarat.lowPrize]).toEqual([19.6, 1.96]);
  });

  // One draw pays one option, so a range runs from the lowest to the highest selected prize, less
  // the whole stake. With three options at multiple 3 the stake is 3 × 2 × 3 = 18: 4.355 × 3 − 18
  // = −4.935 and 19.6 × 3 − 18 = 40.8.
  it.each([
    // only 龙: the range is 龙's prize alone, the ticket's top prize that of the whole bet type
    [[['龙']], 1, [4.355], [2.355], 19.6],
    [[['龙', '和']], 1, [4.355, 19.6], [0.355, 15.6], null],
    [[['龙', '虎', '和']], 3, [13.065, 58.8], [-4.935, 40.8], null],
  ] as const)(
    'LongHuHeFor2StarPos23 with %j at multiple %i: prize %j, earn %j',
    (rows, multiple, prize, earn, top) => {
      const betType = open('LongHuHeFor2StarPos23');
      tapValues(betType, rows, multiple);
      expect(betType.singlePrize).toEqual(prize);
      expect(betType.singleEarn).toEqual(earn);
      if (top !== null) {
        betType.normalizeNumber();
        expect(betType.createTickets(TICKETS)[0].topPrize).toBe(top);
      }
    },
  );

  // Both limits must be met: the probability may equal its limit, but the profit must exceed the
  // cap, so 15.6 against 15.6 fails. At 9 the tie's 10 % is too likely, whatever the cap. 龙 alone
  // earns 4.355 − 2 = 2.355, above 2.
  it.each([
    // the tie's award decides: 10 % of the draws, a profit of 19.6 − 2 × 2
    [[['龙', '和']], 10, 15, true],
    [[['龙', '和']], 10, 15.6, false],
    [[['龙', '和']], 9, 0, false],
    // 龙 alone: 45 %
    [[['龙']], 45, 2, true],
  ] as const)('single-pick test of %j at %i %% and cap %i: %s', (rows, probability, cap, expected) => {
    const betType = open('LongHuHeFor2StarPos12');
    tapValues(betType, rows);
    const context: DantiaoContext = {
      unit: 2,
      multiple: 1,
      danTiaoProbability: probability,
      maxPrizePerDanTiao: cap,
      maxPrizePerLongHuDanTiao: 0,
    };
    expect(betType.checkDantiao(context)).toBe(expected);
  });
});
