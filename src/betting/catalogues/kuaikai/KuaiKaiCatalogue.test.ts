/*
 * Tests the ten-car catalogue from its loading down to the tickets its bet types make. Most tests
 * open a bet type by key, tap values or type text into it, then compare content, count, prize
 * range and tickets. For the place grids, random picks are checked against two brute-force
 * helpers, which restate the rule that a car finishes in one place only. The machine-pick test
 * swaps the engine's shared random source and has to put it back.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setRandomSource, type TextNumber } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { singleInputCommaHint } from '@/betting/menus';
import { Constants } from '@/shell/constants';
import {
  exercise,
  faultsOfEveryClass,
  leafMembers,
  infoCases,
  seededRandom,
} from '../conventions/fixtures/everyLeaf';
import { KUAIKAI_CATALOGUE_KEYS, type KuaiKaiCatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import KuaiKaiCatalogueDefault from './index';
import { KuaiKaiCatalogue } from './KuaiKaiCatalogue';
import { kuaiKaiFamily } from './kuaiKaiFamily';
import {
  TICKETS,
  pickerOf,
  type OpenedBetType,
  typedIn,
  expectTypedLists,
} from '../conventions/fixtures/openBetType';

const C = Constants.LottoCategory;

interface Opened extends OpenedBetType {
  textRule: string;
  awards: Record<string, { prize: number }>;
  textNumber: TextNumber;
  autoSelectColumns: unknown[];
  checkTextNumber(): void;
}

/**
 * The five-pair board gets its member keys here because the family lists none for it, which the
 * class test below also asserts. Other keys pass undefined.
 */
const open = (key: KuaiKaiCatalogueKey, infos = serverInfos()) =>
  openBetType<Opened>(key, {
    infos,
    members:
      key === 'ChuweiLongHu'
        ? ['LongHuNum1', 'LongHuNum2', 'LongHuNum3', 'LongHuNum4', 'LongHuNum5']
        : undefined,
  });

/** Taps the values of each row, then the content, count and position of the ticket the cart gets. */
const picked = pickerOf(open);

const typed = (key: KuaiKaiCatalogueKey, input: string) => typedIn(open(key), input);

const CARS = Array.from({ length: 10 }, (_, i) => String(i + 1).padStart(2, '0'));

/** The ordered picks of one car per row, no car twice, by trying every one. */
function orderedPicks(rows: readonly string[][]): number {
  // Goes row by row with the cars already used and adds up the ways to finish. An empty row, or
  // one whose cars are all used, adds 0. For rows 01 02 and 01 02, car 01 leaves 02 and car 02
  // leaves 01, so the result is 2, not 4.
  const walk = (r: number, used: Set<string>): number =>
    r === rows.length
      ? 1
      : rows[r]
          .filter((car) => !used.has(car))
          .reduce((n, car) => n + walk(r + 1, new Set([...used, car])), 0);
  // With no rows the walk would reach its end at once and return 1, so that case is answered with
  // 0 here.
  return rows.length === 0 ? 0 : walk(0, new Set());
}

/** The most rows that can each hold a different one of their picked cars, by trying every assignment. */
function mostRowsApart(rows: readonly string[][]): number {
  const walk = (r: number, used: Set<string>): number => {
    if (r === rows.length) return 0;
    // Leaving the row without a winner comes first, because skipping a place can free its car for
    // a later one. Rows 01 and 01 give 1, since car 01 cannot finish in both; rows 01 02 and 01
    // give 2, with 02 in the first place.
    let best = walk(r + 1, used);
    for (const car of rows[r])
      if (!used.has(car)) best = Math.max(best, 1 + walk(r + 1, new Set([...used, car])));
    return best;
  };
  return walk(0, new Set());
}

/**
 * The row count is fixed so that a row's index is its place, and rows may be empty. Four cars a
 * row at most keeps the brute force affordable: ten rows have at most 5 choices each, counting the
 * skip.
 */
const carRows = (n: number) => fc.array(fc.subarray(CARS, { maxLength: 4 }), { minLength: n, maxLength: n });

describe('KuaiKaiCatalogue', () => {
  it('is the chunk the official factory loads for the three KuaiKai categories', async () => {
    expect(await catalogueLoaders.KuaiKaiCatalogue()).toBe(KuaiKaiCatalogue);
    expect(KuaiKaiCatalogueDefault).toBe(KuaiKaiCatalogue);
    for (const category of [C.KuaiKai, C.FenFenKuaiKai, C.MiaoMiaoKuaiKai]) {
      expect(await OfficialBetTypeFactory.factory(category, serverInfos())).toBeInstanceOf(KuaiKaiCatalogue);
    }
  });

  it.each(infoCases(serverInfos))('constructs and runs every one of its 24 classes with %s', (_, infos) => {
    expect(KUAIKAI_CATALOGUE_KEYS).toHaveLength(24);
    expect(faultsOfEveryClass(KUAIKAI_CATALOGUE_KEYS, (key) => open(key, infos))).toEqual([]);
    expect(leafMembers(kuaiKaiFamily, 'ChuweiLongHu')).toBeUndefined();
  });
});

describe('KuaiKai grids', () => {
  it.each([2, 3, 4, 5] as const)('counts the ordered picks of the front %i places', (stars) => {
    const betType = open(`NumberPositionMatchFor${stars}StarDouble`);
    fc.assert(
      fc.property(carRows(stars), (rows) => {
        // One bet type serves all the generated samples, so its numbers are created anew before
        // the taps; a selection left from the sample before would change the count.
        betType.createNumber();
        tapValues(betType as never, rows);
        expect(betType.count).toBe(orderedPicks(rows));
      }),
    );
  });

  it('tops the 定位胆 range with the most places that can win apart', () => {
    const betType = open('NumberPositionMatchForR1Star');
    fc.assert(
      fc.property(carRows(10), (rows) => {
        betType.createNumber();
        tapValues(betType as never, rows);
        const most = mostRowsApart(rows);
        const prize = betType.topPrize;
        // No pick gives a single 0 and one possible winner gives the plain prize. With more, the
        // range ends at the prize times the places that can win together, rounded to three
        // decimals. Cars 01 02 in place 1 and 10 in place 10 are three bets, but two can win, so
        // the top is twice the prize.
        const expected =
          most === 0 ? [0] : most === 1 ? [prize] : [prize, Math.round(prize * most * 1000) / 1000];
        expect(betType.singlePrize).toEqual(expected);
      }),
    );
  });

  // The rows fix the wire format. Values are sent in grid order, not in the order tapped: 02 then
  // 01 becomes 01 02. Where empty places keep their commas the content itself tells the place, so
  // the position is empty; the other bet types name their places in the position.
  it.each([
    ['NumberPositionMatchFor2StarDouble', [['01'], ['01']], '01,01', 0, '1,2'],
    [
      'NumberPositionMatchFor2StarDouble',
      [
        ['02', '01'],
        ['01', '02'],
      ],
      '01 02,01 02',
      2,
      '1,2',
    ],
    [
      'NumberPositionMatchForR1Star',
      [['01', '02'], [], [], [], [], [], [], [], [], ['10']],
      '01 02,,,,,,,,,10',
      3,
      '',
    ],
    ['SumForPos1_2_3Match', [['27', '15']], '15,27', 2, '1,2,3'],
    ['OddEvenFor10Star', [['单', '大'], [], [], [], [], [], [], [], [], ['小']], '大单,,,,,,,,,小', 3, ''],
    ['LongHuNum1', [['龙', '虎']], '龙,虎', 2, '1,10'],
    ['LongHuNum2', [['虎']], '虎', 1, '2,9'],
  ] as const)('%s with %j sends %s as %i bets at position %j', (key, rows, content, count, position) => {
    const betType = picked(key, rows);
    expect([betType.number, betType.count]).toEqual([content, count]);
    const tickets = betType.createTickets(TICKETS).map((t) => [t.number, t.count, t.position]);
    // A pick that counts 0, such as car 01 in both of two places, still has content but must not
    // reach the cart as a ticket.
    expect(tickets).toEqual(count > 0 ? [[content, count, position]] : []);
  });

  it('prices the ranges each bet type names', () => {
    const fixed = picked('NumberPositionMatchForR1Star', [
      ['01', '02'],
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      [],
      ['10'],
    ]);
    expect(fixed.singlePrize).toEqual([fixed.topPrize, Math.round(fixed.topPrize * 2 * 1000) / 1000]);
    const sum = picked('SumForPos1_2_3Match', [['15', '27']]);
    // The range runs from the smaller award to the larger whatever the order of the sums: 15 and
    // 27 fall under two different awards.
    expect(sum.singlePrize).toEqual([
      sum.awards.SumForPos1_2_3Match15_16_17_18.prize,
      sum.awards.SumForPos1_2_3Match6_7_26_27.prize,
    ]);
    for (const key of ['OddEvenFor10Star', 'SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2'] as const) {
      expect('calculateEarn' in open(key), key).toBe(false);
    }
    expect([
      open('OddEvenFor10Star').autoSelectColumns.length,
      open('NumberPositionMatchFor1StarDouble').autoSelectColumns,
    ]).toEqual([4, []]);
  });

  it('machine-picks five different cars, one per place, for the front five', () => {
    // The seed makes the fifty rounds repeatable. The engine's random source is shared by
    // everything that picks, so the previous one is restored in the finally block even when an
    // expectation fails.
    const previous = setRandomSource(seededRandom(7));
    try {
      const betType = open('NumberPositionMatchFor5StarDouble');
      for (let round = 0; round < 50; round++) {
        exercise(betType);
        const picks = betType.numbers.map((row) => row.filter((car) => car.selected).map((car) => car.value));
        expect(picks.every((row) => row.length === 1)).toBe(true);
        // Five rows with one car each and five different values together leave exactly one valid
        // arrangement, hence the count of 1.
        expect(new Set(picks.flat()).size).toBe(5);
        expect(betType.count).toBe(1);
      }
    } finally {
      setRandomSource(previous);
    }
  });

  it('makes one ticket per side of the five-pair dragon-tiger board, under its own pair', () => {
    const board = picked('ChuweiLongHu', [['龙'], [], [], [], ['虎']]);
    // Each side goes out under the code and places of its own pair, 3013 for 1 against 10 and 3017
    // for 5 against 6. The three untouched pairs make no ticket.
    expect(board.createTickets(TICKETS).map((t) => [t.betTypeCode, t.number, t.count, t.position])).toEqual([
      [3013, '龙', 1, '1,10'],
      [3017, '虎', 1, '5,6'],
    ]);
  });
});

describe('KuaiKai typed entries', () => {
  it('puts the comma hint before the format line', () => {
    expect(open('NumberPositionMatchFor3StarSingle').textRule.startsWith(singleInputCommaHint)).toBe(true);
  });

  // The three lists are the accepted, refused and repeated entries. Order matters, so 03 02 01 and
  // 01 02 03 are two picks. A repeated car, a number without its leading zero and car 11 are
  // refused. Six cars without a separator are one wrong entry, not two picks, while full-width
  // commas separate like plain ones. The one-place entry needs a comma or a line break between
  // cars.
  it.each([
    ['NumberPositionMatchFor3StarSingle', '03 02 01,01 02 03', ['01 02 03', '03 02 01'], [], []],
    ['NumberPositionMatchFor3StarSingle', '01 02 03 04 05 06', [], ['01 02 03 04 05 06'], []],
    [
      'NumberPositionMatchFor3StarSingle',
      '01 01 02,1 2 3,11 02 03',
      [],
      ['01 01 02', '1 2 3', '11 02 03'],
      [],
    ],
    ['NumberPositionMatchFor3StarSingle', '01 02 03,01 02 03', ['01 02 03'], [], ['01 02 03']],
    [
      'NumberPositionMatchFor3StarSingle',
      '01 02 03，04 05 06、07 08 09',
      ['01 02 03', '04 05 06', '07 08 09'],
      [],
      [],
    ],
    ['NumberPositionMatchFor1StarSingle', '01 02 03', [], ['01 02 03'], []],
    ['NumberPositionMatchFor1StarSingle', '01,02,03', ['01', '02', '03'], [], []],
    ['NumberPositionMatchFor1StarSingle', '01\n02\n03', ['01', '02', '03'], [], []],
  ] as const)('%s reads %j', (key, input, correct, incorrect, duplicate) => {
    expectTypedLists(typed(key, input), correct, incorrect, duplicate);
  });

  it('sends a typed pick plain under the code and positions of its grid twin', () => {
    const betType = typed('NumberPositionMatchFor5StarSingle', '01 02 03 04 05,10 09 08 07 06');
    expect(
      betType.createTickets(TICKETS).map((t) => [t.betTypeCode, t.number, t.position, t.compressedNumber]),
    ).toEqual([[3012, '01 02 03 04 05,10 09 08 07 06', '1,2,3,4,5', null]]);
  });
});
