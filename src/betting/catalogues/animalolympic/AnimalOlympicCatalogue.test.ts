/*
 * Tests the AnimalOlympic catalogue from loading to tickets: grids are opened by key, tapped or
 * typed into, and then compared on content, bet count, prize and tickets. Expected counts come
 * either from worked rows or from a brute-force counter run against random picks. Most tests open
 * their bet types through one local helper with default server data; one removes an award from
 * that data first to see the grid shrink.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { betTypeClassOf, setRandomSource, type TextNumber } from '@/betting/engine';
import { catalogueLoaders, OfficialBetTypeFactory } from '@/betting/catalogues';
import { Constants } from '@/shell/constants';
import { exercise, itRunsEveryClass, leafMembers, seededRandom } from '../conventions/fixtures/everyLeaf';
import { AnimalOlympicBaseCatalogue, AnimalOlympicCatalogue } from './AnimalOlympicCatalogue';
import { animalOlympicFamily } from './animalOlympicFamily';
import { ANIMAL_OLYMPIC_CATALOGUE_KEYS, type AnimalOlympicCatalogueKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import AnimalOlympicCatalogueDefault from './index';
import {
  TICKETS,
  pickerOf,
  type OpenedBetType,
  typedIn,
  expectTypedLists,
} from '../conventions/fixtures/openBetType';

const C = Constants.LottoCategory;

interface Opened extends OpenedBetType {
  rule: string;
  textNumber: TextNumber;
  autoSelectColumns: unknown[];
  checkTextNumber(): void;
}

const open = (key: AnimalOlympicCatalogueKey, infos = serverInfos()) =>
  openBetType<Opened>(key, { infos, members: leafMembers(animalOlympicFamily, key) });

const picked = pickerOf(open);

const RUNNERS = ['01', '02', '03', '04', '05', '06'];

/** The ordered picks of one runner per place, no runner twice, by trying every one. */
function orderedPicks(rows: readonly string[][]): number {
  // Recurses place by place, trying each runner not yet used, and counts 1 when all places are
  // filled. Rows [01, 02] and [03] give 2; [01] and [01] give 0, as does any empty row. Each
  // branch gets its own copy of the used set, so siblings do not block one another.
  const walk = (r: number, used: Set<string>): number =>
    r === rows.length
      ? 1
      : rows[r]
          .filter((runner) => !used.has(runner))
          .reduce((n, runner) => n + walk(r + 1, new Set([...used, runner])), 0);
  return walk(0, new Set());
}

describe('AnimalOlympicCatalogue', () => {
  it('is the chunk the official factory loads for the category', async () => {
    // Identity, not likeness, is checked: the lazy loader and the default export must both give
    // the very same class.
    expect(await catalogueLoaders.AnimalOlympicCatalogue()).toBe(AnimalOlympicCatalogue);
    expect(AnimalOlympicCatalogueDefault).toBe(AnimalOlympicCatalogue);
    const catalogue = await OfficialBetTypeFactory.factory(C.AnimalOlympic, serverInfos());
    expect(catalogue).toBeInstanceOf(AnimalOlympicCatalogue);
    expect(catalogue?.name).toBe('AnimalOlympic');
  });

  itRunsEveryClass('every one of its 13 classes', serverInfos, ANIMAL_OLYMPIC_CATALOGUE_KEYS, open);

  it('offers 大小单双 without column buttons, keeping the rest of its class', () => {
    const handed = open('OddEvenFor6Star');
    const Base = betTypeClassOf(
      new AnimalOlympicBaseCatalogue(serverInfos()),
      'OddEvenFor6Star',
    ) as unknown as new (...args: unknown[]) => Opened;
    const table = animalOlympicFamily.table;
    // Builds the base catalogue's class by hand from its table entry and the server data under
    // that entry's code, as a yardstick: it has four column buttons where the catalogue's has
    // none, while name, rule and titles agree.
    const own = new Base('OddEvenFor6Star', table.OddEvenFor6Star, serverInfos()[table.OddEvenFor6Star.code]);
    expect([handed.autoSelectColumns.length, own.autoSelectColumns.length]).toEqual([0, 4]);
    expect([handed.name, handed.rule, handed.numberTitle]).toEqual([own.name, own.rule, own.numberTitle]);
    tapValues(handed as never, [['大']]);
    handed.normalizeNumber();
    // The five commas hold the places of the six-part content, so a single pick in the first place
    // keeps its position.
    expect(handed.number).toBe('大,,,,,');
  });
});

describe('AnimalOlympic grids', () => {
  it.each([2, 3, 4, 5] as const)('counts the ordered picks of the first %i places', (k) => {
    const betType = open(`NumberPositionMatchForF${k}StarDouble`);
    // Rows are random subsets of the six runners, empty ones included, so zero counts are covered
    // too. One bet type serves all the runs, which is why createNumber() comes before each set of
    // taps. Five full rows give 6 × 5 × 4 × 3 × 2 = 720 picks, small enough to count by brute
    // force.
    fc.assert(
      fc.property(fc.array(fc.subarray(RUNNERS), { minLength: k, maxLength: k }), (rows) => {
        betType.createNumber();
        tapValues(betType as never, rows);
        expect(betType.count).toBe(orderedPicks(rows));
      }),
    );
  });

  // Three rows of the same three runners give 3 × 2 × 1 = 6 bets, not 27, as no runner can take
  // two places. 定位胆 adds up its picks instead, 2 + 1 = 3, and keeps the empty places between
  // commas. The sums are tapped out of order (07, then 03), yet the content reads 03,07.
  it.each([
    ['NumberPositionMatchForF2StarDouble', [['01'], ['01']], '01,01', 0, '1,2'],
    ['NumberPositionMatchForF2StarDouble', [['01', '02'], ['03']], '01 02,03', 2, '1,2'],
    [
      'NumberPositionMatchForF3StarDouble',
      [RUNNERS.slice(0, 3), RUNNERS.slice(0, 3), RUNNERS.slice(0, 3)],
      '01 02 03,01 02 03,01 02 03',
      6,
      '1,2,3',
    ],
    ['NumberPositionMatchForR1Star', [['01', '02'], [], [], [], [], ['06']], '01 02,,,,,06', 3, ''],
    ['SumForPos1Pos2Match', [['07', '03']], '03,07', 2, '1,2'],
    ['OddEvenSumForPos1Pos2', [['单', '大']], '大,单', 2, '1,2'],
  ] as const)('%s with %j sends %s as %i bets at position %j', (key, rows, content, count, position) => {
    const betType = picked(key, rows);
    expect([betType.number, betType.count]).toEqual([content, count]);
    const tickets = betType.createTickets(TICKETS).map((t) => [t.number, t.count, t.position]);
    // A pick that counts no bets, such as 01 in both places, must make no ticket at all.
    expect(tickets).toEqual(count > 0 ? [[content, count, position]] : []);
  });

  it('prices 定位胆 up to the places that can win apart; the sums show no range', () => {
    // Runner 02 first and 01 second can both win, so the range runs from one prize to twice that,
    // rounded to three decimals. With 01 in both places only one bet can win, since a runner
    // finishes in a single place, and one figure is left.
    const fixed = picked('NumberPositionMatchForR1Star', [['01', '02'], ['01']]);
    expect([fixed.count, fixed.singlePrize]).toEqual([
      3,
      [fixed.topPrize, Math.round(fixed.topPrize * 2000) / 1000],
    ]);
    const once = picked('NumberPositionMatchForR1Star', [['01'], ['01']]);
    expect(once.singlePrize).toEqual([once.topPrize]);
    // The in operator also finds inherited members, so false means the method is absent from the
    // whole prototype chain.
    expect(
      ['SumForPos1Pos2Match', 'OddEvenSumForPos1Pos2', 'OddEvenFor6Star'].map(
        (key) => 'calculateEarn' in open(key as AnimalOlympicCatalogueKey),
      ),
    ).toEqual([false, false, false]);
  });

  it('machine-picks five different runners, one per place, for the first five', () => {
    // The random source is shared by the engine, so the previous one is put back in the finally
    // block even when a check fails. The fixed seed makes the fifty rounds repeatable.
    const previous = setRandomSource(seededRandom(7));
    try {
      const betType = open('NumberPositionMatchForF5StarDouble');
      for (let round = 0; round < 50; round++) {
        exercise(betType);
        const picks = betType.numbers.map((row) =>
          row.filter((item) => item.selected).map((item) => item.value),
        );
        // The set drops repeats, so a size of five means five different runners were picked across
        // the places.
        expect(new Set(picks.flat()).size).toBe(5);
        expect(betType.count).toBe(1);
      }
    } finally {
      setRandomSource(previous);
    }
  });

  it('makes one ticket per side of the dragon-tiger board, under its own duel', () => {
    const board = picked('ChuweiLongHu', [['龙'], [], ['虎']]);
    expect(board.numberTitle).toEqual(['冠军 vs 第六名', '亚军 vs 第五名', '第三名 vs 第四名']);
    // The empty middle duel yields no ticket. The other two differ in bet type code as well as
    // position: 1,6 is the first title's pair and 3,4 the third's.
    expect(board.createTickets(TICKETS).map((t) => [t.betTypeCode, t.number, t.count, t.position])).toEqual([
      [15011, '龙', 1, '1,6'],
      [15013, '虎', 1, '3,4'],
    ]);
  });

  it('leaves out a sum whose award the server does not list', () => {
    const infos = serverInfos();
    // The award has to go before the bet type is opened, because the test reads the choices
    // straight from the newly opened grid.
    delete infos[15014].Awards?.[15016];
    expect(open('SumForPos1Pos2Match', infos).numbers[0].map((item) => item.value)).not.toContain('07');
  });
});

describe('AnimalOlympic typed entries', () => {
  // The lists are the correct, incorrect and duplicate entries. Order matters, so 02 01 is not a
  // repeat of 01 02, while a second 01 02 is reported as duplicate and kept once. Refused are 07,
  // which is no runner, 1 2 for lacking leading zeros, and 01 01 for using a runner twice. A comma
  // or a line break parts entries.
  it.each([
    [2, '01 02,02 01,01 02,01 07,1 2', ['01 02', '02 01'], ['01 07', '1 2'], ['01 02']],
    [2, '01 01', [], ['01 01'], []],
    [2, '01 02\n03 04', ['01 02', '03 04'], [], []],
    [5, '01 02 03 04 05', ['01 02 03 04 05'], [], []],
    [5, '06 05 04 03 01', ['06 05 04 03 01'], [], []],
  ] as const)('the first %i places read %j', (k, input, correct, incorrect, duplicate) => {
    const betType = typedIn(open(`NumberPositionMatchForF${k}StarSingle`), input);
    expectTypedLists(betType, correct, incorrect, duplicate);
  });
});
