/*
 * Pins what the official three-dice bet types send, count, price and display, using worked picks.
 * Most cases go through picked, which opens a class and taps values row by row, and then read the
 * content, the count or the prize range. The boards need the list of their member bet types when
 * they are opened. Machine picks draw from a replaceable random source that is shared by the whole
 * module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource, type BetNumber } from '@/betting/engine';
import { Constants } from '@/shell/constants';
import { exercise, seededRandom } from '../conventions/fixtures/everyLeaf';
import { KUAI3_CATALOGUE_KEYS, type Kuai3CatalogueKey } from './catalogueKeys';
import { openBetType, tapValues } from './fixtures/openBetType';
import { type OpenedBetType, pickerOf } from '../conventions/fixtures/openBetType';

interface Opened extends OpenedBetType {
  awards: Record<string, { prize: number }>;
  selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void;
  updateHotMissDisplay(categoryId: number): void;
  displayHotMiss: boolean;
}

/**
 * The bet types behind the 52 options of the dice board; the board is opened with all eight.
 */
const SHAI_BAO_MEMBERS = [
  ...['KUAI3SumOddEven', 'DuanPai', 'KUAI3ThreeDanXuan', 'KUAI3ThreeTongXuan'],
  ...['DianShu', 'KUAI3TwoDifference', 'KUAI3Match', 'SanJunBigSmallOddEven'],
];

const open = (key: Kuai3CatalogueKey, members?: string[]) => openBetType<Opened>(key, { members });

/** Taps, then the content and count the cart would send. */
const picked = pickerOf(open);

/**
 * The selected values row by row, in the order of the options rather than of the taps.
 */
const selected = (betType: Opened) =>
  betType.numbers.map((row) => row.filter((i) => i.selected).map((i) => i.value));

// A seeded source set by one test would otherwise stay in force for the tests after it.
afterEach(() => {
  setRandomSource(Math.random);
});

describe('Kuai3 contents and counts', () => {
  // Expected counts are worked out by hand. Four faces hold 4 sets of three, and two faces hold
  // none, though their content is still written. With 1 and 2 as dan, each of three tuo faces
  // completes one set, which makes 3. Two pairs with three singles make 2 × 3 = 6, and a pair
  // without a single makes 0 while keeping its comma. Taps of 18 then 3 are sent as 3,18.
  it.each([
    ['KUAI3ThreeDifference', [['1', '3', '4', '6']], '1346', 4],
    ['KUAI3ThreeDifference', [['1', '2']], '12', 0],
    [
      'KUAI3ThreeDifferenceDantuo',
      [
        ['1', '2'],
        ['3', '4', '5'],
      ],
      '12,345',
      3,
    ],
    ['KUAI3TwoDifferenceDantuo', [['1'], ['2', '3', '4']], '1,234', 3],
    [
      'KUAI3TwoDanXuan',
      [
        ['1', '2'],
        ['3', '4', '5'],
      ],
      '12,345',
      6,
    ],
    ['KUAI3TwoDanXuan', [['1'], []], '1,', 0],
    ['KUAI3ThreeDanXuan', [['2', '5']], '2,5', 2],
    ['KUAI3Sum', [['18', '3']], '3,18', 2],
    ['KUAI3SumOddEven', [['单', '大']], '大单', 2],
    ['KUAI3Match', [['6', '1']], '1,6', 2],
  ] as const)('%s with %j sends %s as %i bets', (key, rows, content, count) => {
    const betType = picked(key, rows);
    expect([betType.number, betType.count]).toEqual([content, count]);
    const tickets = betType.createTickets({ unit: 2, multiple: 1, returnRate: 0 });
    // A pick that counts 0 yields no ticket at all, even when its content is not empty.
    expect(tickets.map((t) => [t.number, t.position, t.count])).toEqual(
      count > 0 ? [[content, '3,4,5', count]] : [],
    );
  });

  it('keeps dan numbers within their limit and out of the tuo row', () => {
    // The dan row holds two faces, so tapping 3 after 1 and 2 drops 2, the latest one, and keeps
    // 1.
    const three = picked('KUAI3ThreeDifferenceDantuo', [
      ['1', '2', '3'],
      ['4', '5'],
    ]);
    expect(selected(three)).toEqual([
      ['1', '3'],
      ['4', '5'],
    ]);
    // Tapping 4 as dan does two things: it replaces 3 in the full dan row and takes 4 out of the
    // tuo row.
    tapValues(three as never, [['4']]);
    expect(selected(three)).toEqual([['1', '4'], ['5']]);

    // Here the dan row holds one face, so 2 takes the place of 1.
    const two = picked('KUAI3TwoDifferenceDantuo', [['1', '2'], ['3']]);
    expect(selected(two)).toEqual([['2'], ['3']]);

    // The last tap wins across rows: choosing 2 as a single removes it from the pairs, since a
    // pair and its single must differ.
    const pair = picked('KUAI3TwoDanXuan', [
      ['1', '2'],
      ['2', '3'],
    ]);
    expect(selected(pair)).toEqual([['1'], ['2', '3']]);
  });

  it('shows the sum sides with the word 总和 and sends the bare side', () => {
    const betType = open('KUAI3SumOddEven');
    expect(betType.numbers[0].map((item) => [item.value, item.text])).toEqual([
      ['大', '总和大'],
      ['小', '总和小'],
      ['单', '总和单'],
      ['双', '总和双'],
    ]);
    expect('calculateEarn' in betType).toBe(false);
  });
});

describe('Kuai3 prize ranges', () => {
  it('prices sums by their own awards: 3 and 18 share one, so the range is one value', () => {
    const betType = picked('KUAI3Sum', [['3', '18']]);
    // 3 and 18 read the same award entry, so the lowest and highest prizes coincide and the range
    // shrinks to one number.
    expect(betType.singlePrize).toEqual([betType.awards.KUAI3Sum3_18.prize]);
    const wide = picked('KUAI3Sum', [['3', '10']]);
    // The lower prize comes first whatever the order of the picks; here that is the award of 10
    // and 11.
    expect(wide.singlePrize).toEqual([wide.awards.KUAI3Sum10_11.prize, wide.awards.KUAI3Sum3_18.prize]);
  });

  it('adds the general 全顺 prize to the top when a specific straight is picked with it', () => {
    const alone = picked('Straight', [['全顺']]);
    const general = alone.awards.Straight.prize;
    expect(alone.singlePrize).toEqual([general]);
    const both = picked('Straight', [['全顺', '123']]);
    const specific = both.awards.Straight123.prize;
    // A draw of 1, 2, 3 wins both bets, so its prizes are added for the top of the range. Another
    // straight wins 全顺 alone, so the bottom is the smaller single prize.
    expect(both.singlePrize).toEqual([Math.min(general, specific), Math.max(general, specific) + general]);
  });

  it('multiplies the top of 二不同号 by the three pairs a draw of three faces pays', () => {
    const betType = picked('KUAI3TwoDifference', [['1', '2', '3', '4']]);
    expect(betType.count).toBe(6);
    // Four faces make 6 pairs, but one draw shows at most three different faces and so at most 3
    // of them. The top is therefore three times the prize, rounded to three decimals like the
    // class's own figure.
    expect(betType.singlePrize).toEqual([betType.topPrize, Math.round(betType.topPrize * 3 * 1000) / 1000]);
  });
});

describe('Kuai3 boards', () => {
  it('makes one ticket per option of the dice board, each under its own bet type', () => {
    const board = open('ShaiBao', SHAI_BAO_MEMBERS);
    // By member the options are 2 + 2 + 6 + 6 + 1 + 14 + 15 + 6 = 52.
    expect(board.numbers[0]).toHaveLength(52);
    // the board holds a 4 of 短牌, 围骰, 点数 and 三军: the 点数 one
    for (const [member, value] of [
      ['SanJunBigSmallOddEven', '大'],
      ['KUAI3SumOddEven', '单'],
      ['DianShu', '4'],
    ]) {
      // The value alone is ambiguous on this board, so the option is looked up by its bet type as
      // well.
      const item = board.numbers[0].find((option) => option.betTypeId === member && option.value === value);
      board.selectNumberRule(item!);
    }
    // Marking options does not by itself update the bet: the selection is collected first, then
    // counted, and the tickets are made from that.
    board.selectNumber();
    board.calculateCount();
    const tickets = board.createTickets({ unit: 2, multiple: 1, returnRate: 0 });
    expect(tickets.map((t) => [t.betTypeCode, t.number, t.count, t.position])).toEqual([
      [4110, '大', 1, '3,4,5'],
      [4018, '单', 1, '3,4,5'],
      [4096, '4', 1, '3,4,5'],
    ]);
  });
});

describe('Kuai3 machine picks and figures', () => {
  it('makes exactly one bet with every class that picks', () => {
    // A fixed seed makes the picks repeatable, so a failure comes back on the next run.
    setRandomSource(seededRandom(7));
    // The dice board is left out of this check, and the sum board is opened with its two members.
    const pickers = KUAI3_CATALOGUE_KEYS.filter((key) => key !== 'ShaiBao').map((key) =>
      key === 'KUAI3SumMix' ? open(key, ['KUAI3SumOddEven', 'KUAI3Sum']) : open(key),
    );
    const without = pickers
      .filter((betType) => !betType.randomPick)
      .map((b) => (b as unknown as { betTypeId: string }).betTypeId);
    // The two classes without a machine pick, in the order of the catalogue keys.
    expect(without).toEqual(['KUAI3ThreeTongXuan', 'KUAI3StraightTongXuan']);
    for (const betType of pickers.filter((b) => b.randomPick)) {
      for (let round = 0; round < 30; round++) {
        exercise(betType);
        expect(betType.count).toBe(1);
      }
    }
  });

  it('copies figures from the lists each bet type reads, and only where its category shows them', () => {
    const sum = open('KUAI3Sum');
    // Figures are matched by position. The list Sum is there as a decoy: the options must take 7
    // and 8 from SumWithTriple. The misses list has one entry, so the second option falls back to
    // 0.
    sum.calculateHotMiss({ hot: { Sum: [1, 2], SumWithTriple: [7, 8] }, misses: { SumWithTriple: [3] } });
    expect(sum.numbers[0].slice(0, 2).map((i) => [i.hot, i.misses])).toEqual([
      [7, 3],
      [8, 0],
    ]);

    const pair = open('KUAI3TwoDanXuan');
    // With DoubleOther absent, even the row that reads Double stays at 0. Once both lists are
    // given, Double fills the pairs row and DoubleOther the singles row.
    pair.calculateHotMiss({ hot: { Double: [5, 5, 5, 5, 5, 5] }, misses: {} });
    expect(pair.numbers.flat().every((item) => item.hot === 0)).toBe(true);
    pair.calculateHotMiss({ hot: { Double: [5], DoubleOther: [6] }, misses: { Double: [1] } });
    expect([pair.numbers[0][0].hot, pair.numbers[0][0].misses, pair.numbers[1][0].hot]).toEqual([5, 1, 6]);

    const categories = Constants.LottoCategory;
    // The same object is updated for the three categories in turn, so the final false also shows
    // that the flag is cleared again and not merely set.
    expect(
      [categories.Kuai3, categories.FenFenKuai3, categories.MiaoMiaoKuai3].map((category) => {
        sum.updateHotMissDisplay(category);
        return sum.displayHotMiss;
      }),
    ).toEqual([true, true, false]);
  });
});
