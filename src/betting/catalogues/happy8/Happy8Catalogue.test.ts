/*
 * Checks the Happy8 catalogue from its registration and loading down to the counts and tickets of
 * its bet types. The pick-n tests tap numbers through the bet type's own selection rule, then have
 * it work out count and number as the page would need them. A property test compares the count
 * with C(selected, n) for random taps, and the boards are tapped by option value instead. Bet
 * types are opened by key, so a test that taps twice on one object is checking how selections
 * build up.
 */
import { describe, it, expect } from 'vitest';
import fc from 'fast-check';
import { loadFamilyTable } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { BetTypeConfigs } from '@/betting/menus';
import { Constants } from '@/shell/constants';
import { isNotYetBuilt } from '../conventions';
import { HAPPY8_CATALOGUE_KEYS, type Happy8CatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import { Happy8Catalogue } from './Happy8Catalogue';
import { happy8Family } from './happy8Family';
import { classKeysOf, TICKETS, type OpenedGrid } from '@/betting/catalogues/conventions/fixtures/openBetType';
import { menuLeaves, waysOf } from '../conventions/fixtures/everyLeaf';

interface Opened extends OpenedGrid {
  autoSelects: unknown[];
}

const table = await loadFamilyTable('Happy8');
const open = (key: Happy8CatalogueKey) => openBetType<Opened>(key);
const two = (n: number) => String(n).padStart(2, '0');

/** Taps numbers in the given order, each in the row that holds it, as the player does. */
function tapNumbers(betType: Opened, numbers: readonly number[]): Opened {
  for (const n of numbers) {
    // The first row ends at 40, so 41 is the first number looked up in the second row.
    const row = betType.numbers[n <= 40 ? 0 : 1];
    betType.selectNumberRule(
      row.find((item) => item.value === two(n))!,
      row,
    );
  }
  // The count and the number string are both worked out from the selected numbers, so they come
  // after the selection is gathered.
  betType.selectNumber();
  betType.calculateCount();
  betType.normalizeNumber();
  return betType;
}

describe('Happy8Catalogue', () => {
  it('registers its ten classes in order and is built for Happy8 and FenFenHappy8 games', async () => {
    const catalogue = new Happy8Catalogue(serverInfos());
    const classKeys = classKeysOf(catalogue);
    expect(classKeys).toEqual([...HAPPY8_CATALOGUE_KEYS]);
    // Collecting the keys that lack a class or a rule text, rather than counting them, makes a
    // failure name the bet types concerned.
    expect(
      HAPPY8_CATALOGUE_KEYS.filter((key) => isNotYetBuilt(catalogue[key]) || !happy8Family.texts[key]),
    ).toEqual([]);
    expect([catalogue.name, catalogue.betTypeDatas]).toEqual(['Happy8', table]);
    expect(await catalogueLoaders.Happy8Catalogue()).toBe(Happy8Catalogue);
    for (const category of [Constants.LottoCategory.Happy8, Constants.LottoCategory.FenFenHappy8])
      expect(await OfficialBetTypeFactory.factory(category, serverInfos(), {})).toBeInstanceOf(
        Happy8Catalogue,
      );
  });

  it('constructs every leaf, also with a code closed and an award missing', () => {
    const partial = serverInfos();
    // The server data is cut down in two ways: one board is closed as a whole, and the other loses
    // only the award of its tie option.
    partial[table.UpOrDownBoard.code] = { ...partial[table.UpOrDownBoard.code], State: false };
    const oddEven = partial[table.OddOrEvenBoard.code];
    delete oddEven.Awards?.[table.OddOrEvenBoard.awards.OddEvenDrawBoard.code];
    const all = menuLeaves(BetTypeConfigs.configHappy8.menu ?? []);
    // The count guards the loop below, which would pass without checking anything if the menu were
    // empty.
    expect(all).toHaveLength(10);
    for (const leaf of all)
      expect(() =>
        openBetType(leaf.betTypeId as Happy8CatalogueKey, { infos: partial, template: leaf.template }),
      ).not.toThrow();
    // an option whose award the server does not list is not offered
    const board = openBetType<Opened>('OddOrEvenBoard', { infos: partial });
    // The removed award belonged to 和, so that option goes and the other two keep their order.
    expect(board.numbers[0].map((item) => item.value)).toEqual(['奇', '偶']);
  });
});

describe('Happy8 pick n', () => {
  it('shows 01-40 above 41-80 under 上 and 下, without buttons, machine pick or ranges', () => {
    const betType = open('CustomizedNumber5');
    expect(betType.numbers.map((row) => [row[0].value, row.at(-1)!.value, row.length])).toEqual([
      ['01', '40', 40],
      ['41', '80', 40],
    ]);
    expect(betType.numberTitle).toEqual(['上', '下']);
    expect(betType.autoSelects).toEqual([]);
    expect([betType.randomPick, betType.calculateEarn]).toEqual([undefined, undefined]);
  });

  // The counts are combinations of the selected numbers: C(8,7) is 8, C(7,7) is 1, C(8,2) is 28,
  // and six numbers cannot fill a pick of seven, which gives 0.
  it.each([
    ['CustomizedNumber7', 8, 8],
    ['CustomizedNumber7', 7, 1],
    ['CustomizedNumber7', 6, 0],
    ['CustomizedNumber1', 8, 8],
    ['CustomizedNumber2', 8, 28],
  ] as const)('%s with %i numbers counts %i', (key, n, count) => {
    // The list is unsorted and reaches into both rows, and it stops at eight numbers so that the
    // limit replaces none of them.
    const betType = tapNumbers(open(key), [3, 44, 12, 80, 1, 40, 41, 27].slice(0, n));
    expect(betType.count).toBe(count);
    // All combinations travel on one ticket with their count, and a count of 0 makes no ticket.
    expect(betType.createTickets(TICKETS)).toHaveLength(count > 0 ? 1 : 0);
  });

  it('writes the numbers in rising order, whatever the order of the taps', () => {
    expect(tapNumbers(open('CustomizedNumber3'), [5, 40, 41]).number).toBe('05,40,41');
    expect(tapNumbers(open('CustomizedNumber3'), [41, 5, 40]).number).toBe('05,40,41');
  });

  it('keeps at most eight: a ninth number replaces the one selected last', () => {
    const betType = tapNumbers(open('CustomizedNumber4'), [1, 2, 3, 4, 5, 6, 7, 77]);
    // Eight are already selected, so 12 pushes out 77, the last one tapped, although 77 is also
    // the highest; the next test step tells the two apart less clearly.
    tapNumbers(betType, [12]);
    expect(betType.number).toBe('01,02,03,04,05,06,07,12');
    // a deselection and a new number clear nothing
    tapNumbers(betType, [3, 60]);
    // Tapping 3 again deselects it and leaves seven, so 60 fits as the eighth. In the other order
    // 60 would have replaced a number first.
    expect(betType.number).toBe('01,02,04,05,06,07,12,60');
  });

  // Up to 30 taps on 80 numbers go past the limit of eight and can repeat a number, which
  // deselects it, so the expected count uses what is still selected and not the number of taps.
  it('counts C(selected, n) for any taps, never more than eight selected', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 1, max: 80 }), { maxLength: 30 }),
        fc.integer({ min: 1, max: 7 }),
        (taps, n) => {
          const betType = tapNumbers(open(`CustomizedNumber${n}` as Happy8CatalogueKey), taps);
          // Splitting an empty string gives one empty part, so an empty selection has to be
          // counted as 0 separately.
          const selected = betType.number === '' ? 0 : betType.number.split(',').length;
          expect(selected).toBeLessThanOrEqual(8);
          expect(betType.count).toBe(waysOf(selected, n));
        },
      ),
      { numRuns: 100 },
    );
  });
});

describe('Happy8 boards', () => {
  it('上下盘 with 上 and 下 is one ticket of two bets, priced from the lower to the higher option', () => {
    const betType = open('UpOrDownBoard');
    tapValues(betType, [['上', '下']]);
    betType.normalizeNumber();
    expect([betType.number, betType.count]).toEqual(['上,下', 2]);
    expect(betType.createTickets(TICKETS)).toEqual([expect.objectContaining({ number: '上,下', count: 2 })]);
    // The two options picked still give a single prize entry, a range rather than one entry per
    // option.
    expect(betType.singlePrize).toHaveLength(1);
  });

  it('和值大小单双 shows no ranges and makes no ticket without a pick', () => {
    const betType = open('BigSmallOddEven');
    expect(betType.numbers[0].map((item) => item.value)).toEqual(['大单', '大双', '小单', '小双']);
    // The row's title differs from the bet type's default name, 和值组合大小单双.
    expect(betType.numberTitle).toEqual(['和值大小单双']);
    tapValues(betType, [[]]);
    expect([betType.count, betType.createTickets(TICKETS), betType.calculateEarn]).toEqual([
      0,
      [],
      undefined,
    ]);
  });
});
