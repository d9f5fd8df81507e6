/*
 * Runs the two-star bet types through the steps a player's pick takes: open by catalogue key, tap
 * or type a pick, count it, write its content and make tickets. Section keys bet on positions 1,2
 * or 4,5, while a front-back key opens with its two member keys and sends the same content once
 * per section. The tables therefore pair section and front-back keys, whose counts differ by a
 * factor of two. Further groups cover prize ranges, random picks, hot and miss figures and the
 * single-pick check.
 */
import { describe, it, expect } from 'vitest';
import type { BetNumber, BetTypeInfos, DantiaoContext, LotteryTicket, TextNumber } from '@/betting/engine';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import {
  openBetType,
  serverInfos,
  tapValues,
  dantiaoContext,
  ticketsOf,
  typeNumbers as type,
  rangesAfterTaps,
} from './fixtures/openBetType';

/** What the tests read of a two-star object, whichever its base kind. */
interface TwoStar {
  name: string;
  count: number;
  number: string;
  topPrize: number;
  numbers: BetNumber[][];
  selectedNumbers: BetNumber[][];
  numberTitle: string[];
  autoSelects: unknown[];
  autoSelectColumns?: unknown[];
  zodiacSignSSC: boolean;
  /**
   * Undefined on the front-back typed entry, which is a different answer from the false of a
   * section group entry.
   */
  enableReverseTextNumber?: boolean;
  displayHotMiss: boolean;
  singlePrize: number[];
  singleEarn: number[];
  textNumber: TextNumber;
  textRule: string;
  selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void;
  selectNumber(): void;
  calculateCount(): void;
  normalizeNumber(): void;
  checkTextNumber(): void;
  reverseTextNumber(): void;
  /**
   * Optional because front-back classes tested here have no such method; the tests assert its
   * absence.
   */
  calculateEarn?(values: { unit: number; multiple: number }): void;
  /**
   * Absent on typed entries and front-back picks, so callers use an optional call.
   */
  randomPick?(): void;
  calculateHotMiss(statistics: object): void;
  updateHotMissDisplay(categoryId: number): void;
  checkDantiao(context: DantiaoContext): boolean;
  createTickets(context: { unit: number; multiple: number; returnRate: number }): LotteryTicket[];
}

/** The front and back keys each front-back leaf of the menu lists. */
const MEMBERS: Partial<Record<ShiShiCaiCatalogueKey, readonly ShiShiCaiCatalogueKey[]>> = {
  NumberPositionMatchForFL2StarDouble: [
    'NumberPositionMatchForF2StarDouble',
    'NumberPositionMatchForL2StarDouble',
  ],
  NumberPositionMatchForFL2StarSingle: [
    'NumberPositionMatchForF2StarSingle',
    'NumberPositionMatchForL2StarSingle',
  ],
  NumberPositionMatchForFL2StarSum: ['NumberPositionMatchForF2StarSum', 'NumberPositionMatchForL2StarSum'],
  NumberPositionMatchForFL2StarDiff: ['NumberPositionMatchForF2StarDiff', 'NumberPositionMatchForL2StarDiff'],
  NumberMatchForFL2StarDouble: ['NumberMatchForF2StarDouble', 'NumberMatchForL2StarDouble'],
  NumberMatchForFL2StarSingle: ['NumberMatchForF2StarSingle', 'NumberMatchForL2StarSingle'],
  NumberMatchForFL2StarSum: ['NumberMatchForF2StarSum', 'NumberMatchForL2StarSum'],
  NumberMatchionForFL2StarD1: ['NumberMatchionForF2StarD1', 'NumberMatchionForL2StarD1'],
};

/**
 * Section keys have no entry in MEMBERS and pass undefined members; front-back keys need their two
 * keys to know which sections they cover.
 */
function open(key: ShiShiCaiCatalogueKey, infos: BetTypeInfos = serverInfos()): TwoStar {
  return openBetType<TwoStar>(key, { infos, members: MEMBERS[key] });
}

/**
 * Reading the set from the menu configuration keeps the panel expectations in step with it.
 */
const common = BetTypeConfigs.configShiShiCai.autoSelect?.common;

describe('two-star names and panels', () => {
  it.each([
    ['NumberPositionMatchForF2StarDouble', '前二直选复式', ['万', '千'], [common, common], 10, true],
    ['NumberPositionMatchForL2StarDouble', '后二直选复式', ['十', '个'], [common, common], 10, true],
    ['NumberPositionMatchForFL2StarDouble', '前后二星直选复式', [], [common, common], 10, true],
    // the sum rows' quick-select set is not configured: a row without buttons
    ['NumberPositionMatchForF2StarSum', '前二直选和值', [''], [null], 0, false],
    ['NumberMatchForFL2StarSum', '前后二星组选和值', [''], [null], 0, false],
    ['NumberPositionMatchForL2StarDiff', '后二直选跨度', ['选号'], [common], 0, true],
    ['NumberMatchForF2StarDouble', '前二组选复式', ['选号'], [common], 0, true],
    ['NumberMatchionForL2StarD1', '后二组选包胆', [''], [], 0, true],
    ['NumberMatchionForFL2StarD1', '前后二星组选包胆', [''], [], 0, true],
  ] as const)('%s: %s, titles %j', (key, name, titles, buttons, columns, zodiac) => {
    const betType = open(key);
    expect(betType.name).toBe(name);
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.autoSelects).toEqual(buttons);
    // A class without quick-select columns may lack the field altogether, which counts here as
    // zero columns.
    expect(betType.autoSelectColumns ?? []).toHaveLength(columns);
    expect(betType.zodiacSignSSC).toBe(zodiac);
  });

  // Direct sums run from 0+0 to 9+9. Group sums stop at 1 and 17, since 0 and 18 would need two
  // equal digits.
  it.each([
    ['NumberPositionMatchForF2StarDouble', 2, '0', '9'],
    ['NumberPositionMatchForFL2StarDiff', 1, '0', '9'],
    ['NumberPositionMatchForL2StarSum', 1, '0', '18'],
    ['NumberMatchForF2StarSum', 1, '1', '17'],
  ] as const)('%s: %i rows of %s to %s', (key, rows, first, last) => {
    const { numbers } = open(key);
    expect(numbers).toHaveLength(rows);
    for (const row of numbers) expect([row[0].value, row[row.length - 1].value]).toEqual([first, last]);
  });

  it('takes the server name of a section, while the front-back class keeps its default', () => {
    // Codes 11 and 13 are the direct doubles of the front and back two. Renaming both shows that
    // the front-back class borrows neither name.
    const infos = serverInfos({ 11: '前二直选', 13: '后二直选' });
    expect(open('NumberPositionMatchForF2StarDouble', infos).name).toBe('前二直选');
    expect(open('NumberPositionMatchForFL2StarDouble', infos).name).toBe('前后二星直选复式');
  });

  it('shows the typed-entry hint before the format line; only the section direct singles complement', () => {
    for (const key of ['NumberPositionMatchForF2StarSingle', 'NumberMatchForFL2StarSingle'] as const) {
      expect(open(key).textRule.startsWith(singleInputHint)).toBe(true);
    }
    expect(open('NumberPositionMatchForL2StarSingle').enableReverseTextNumber).toBe(true);
    expect(open('NumberMatchForF2StarSingle').enableReverseTextNumber).toBe(false);
    // Undefined rather than false: the front-back class does not carry the flag.
    expect(open('NumberPositionMatchForFL2StarSingle').enableReverseTextNumber).toBeUndefined();
  });
});

describe('two-star counts, contents and tickets', () => {
  // Digits within a row are joined without a separator and rows are parted by a comma, so an empty
  // row keeps its place as in ",3". Sums can have two digits and are parted by commas within their
  // single row. Front-back keys double the count but leave the content as it is. Spans add up per
  // digit: 0, 1 and 9 give 10 + 18 + 2 = 30.
  it.each([
    ['NumberPositionMatchForF2StarDouble', [['1', '2'], ['3']], 2, '12,3'],
    ['NumberPositionMatchForL2StarDouble', [[], ['3']], 0, ',3'],
    ['NumberPositionMatchForF2StarDouble', [['1', '2'], []], 0, '12,'],
    ['NumberPositionMatchForFL2StarDouble', [['1', '2'], ['3']], 4, '12,3'],
    ['NumberPositionMatchForF2StarSum', [['0', '18']], 2, '0,18'],
    ['NumberPositionMatchForFL2StarSum', [['0', '18']], 4, '0,18'],
    ['NumberMatchForL2StarSum', [['1', '17']], 2, '1,17'],
    // the group table is read by place: sum 9 is the ninth item of the row 1-17
    ['NumberMatchForF2StarSum', [['9']], 5, '9'],
    ['NumberPositionMatchForF2StarDiff', [['0']], 10, '0'],
    ['NumberPositionMatchForL2StarDiff', [['9']], 2, '9'],
    ['NumberPositionMatchForL2StarDiff', [['0', '1', '9']], 30, '019'],
    ['NumberMatchForF2StarDouble', [['1', '3', '5']], 3, '135'],
    ['NumberMatchForF2StarDouble', [['1']], 0, '1'],
    ['NumberMatchForFL2StarDouble', [['1', '3', '5']], 6, '135'],
    ['NumberMatchionForF2StarD1', [['4']], 9, '4'],
    ['NumberMatchionForFL2StarD1', [['4']], 18, '4'],
  ] as const)('%s with %j: count %i, content %j', (key, rows, count, content) => {
    const betType = open(key);
    tapValues(betType, rows);
    expect(betType.count).toBe(count);
    const tickets = ticketsOf(betType);
    expect(betType.number).toBe(content);
    // An incomplete pick still writes its partial content but yields no ticket.
    if (count === 0) expect(tickets).toEqual([]);
  });

  it('makes one ticket on the section: its code, position, content and count', () => {
    const betType = open('NumberPositionMatchForL2StarDouble');
    tapValues(betType, [['1', '2'], ['3']]);
    // Two tens digits times one units digit make 2 bets; positions 4,5 are the back two.
    expect(ticketsOf(betType)).toMatchObject([
      { betTypeCode: 13, position: '4,5', number: '12,3', count: 2, topPrize: 196 },
    ]);
  });

  // The fourth value is the count of one ticket, half of what the bet type itself counts for the
  // pick.
  it.each([
    ['NumberPositionMatchForFL2StarDouble', [['1', '2'], ['3']], [11, 13], 2, '12,3'],
    ['NumberMatchionForFL2StarD1', [['7']], [83, 84], 9, '7'],
  ] as const)('%s bets %j on the front two, then the back two', (key, rows, codes, each, content) => {
    const betType = open(key);
    tapValues(betType, rows);
    const tickets = ticketsOf(betType);
    expect(tickets.map((t) => [t.betTypeCode, t.position, t.count, t.number])).toEqual([
      [codes[0], '1,2', each, content],
      [codes[1], '4,5', each, content],
    ]);
    // Such short contents are sent uncompressed, and a ticket's top prize is that of one section,
    // not the sum of both.
    expect(tickets.every((t) => t.compressedNumber === null && t.topPrize === betType.topPrize)).toBe(true);
  });

  // A closed section still counts and gets its ticket; a section missing from the server list
  // drops out. The pick makes 2 bets per section, hence 4 against 2.
  it.each([
    ['closed', (infos: BetTypeInfos): void => void (infos[13].State = false), 4, [11, 13]],
    ['not listed', (infos: BetTypeInfos): void => void delete infos[13], 2, [11]],
  ] as const)(
    'counts and sends a front-back pick over the listed sections (back %s)',
    (_name, change, count, codes) => {
      const infos = serverInfos();
      change(infos);
      const betType = open('NumberPositionMatchForFL2StarDouble', infos);
      tapValues(betType, [['1', '2'], ['3']]);
      expect(betType.count).toBe(count);
      // Each ticket keeps its own 2 bets, whether or not the other section is listed.
      expect(ticketsOf(betType).map((ticket) => [ticket.betTypeCode, ticket.count])).toEqual(
        codes.map((code) => [code, 2]),
      );
    },
  );

  it('keeps one 包胆 digit: picking a second clears the first', () => {
    for (const key of ['NumberMatchionForF2StarD1', 'NumberMatchionForFL2StarD1'] as const) {
      const betType = open(key);
      // The taps run in order, so 8 replaces 3 rather than joining it.
      tapValues(betType, [['3', '8']]);
      expect(betType.numbers[0].filter((item) => item.selected).map((item) => item.value)).toEqual(['8']);
      betType.normalizeNumber();
      expect(betType.number).toBe('8');
    }
  });
});

describe('two-star typed entries', () => {
  it('takes a group entry in any order and two different digits only', () => {
    const betType = open('NumberMatchForF2StarSingle');
    // 21 is stored as 12, which turns the following 12 into a duplicate. 11 fails for its equal
    // digits and 5 for its length.
    type(betType, '21 12 11 5');
    expect(betType.textNumber).toMatchObject({ correct: ['12'], duplicate: ['12'], incorrect: ['11', '5'] });
    expect(betType.count).toBe(1);
    expect(ticketsOf(betType)).toMatchObject([{ betTypeCode: 51, position: '1,2', number: '12', count: 1 }]);
  });

  it('keeps a direct entry in its order and cleans the separators', () => {
    const betType = open('NumberPositionMatchForL2StarSingle');
    // Comma and semicolon both become spaces in the input. Order matters in a direct entry, so 12
    // and 21 are two bets, while 123 is too long.
    type(betType, '12,21;123');
    expect(betType.textNumber).toMatchObject({
      input: '12 21 123',
      correct: ['12', '21'],
      incorrect: ['123'],
    });
    expect(betType.count).toBe(2);
    expect(ticketsOf(betType)).toMatchObject([{ betTypeCode: 14, position: '4,5', number: '12,21' }]);
  });

  it('bets a front-back entry on both sections', () => {
    const betType = open('NumberMatchForFL2StarSingle');
    // 43 equals 34 in a group entry, so two entries remain; over two sections they count 4.
    type(betType, '12 34 43');
    expect([betType.count, betType.calculateEarn]).toEqual([4, undefined]);
    expect(ticketsOf(betType).map((t) => [t.betTypeCode, t.count, t.number])).toEqual([
      [51, 2, '12,34'],
      [53, 2, '12,34'],
    ]);
  });

  it('complements a direct entry with every other two-digit entry; a group entry offers none', () => {
    const direct = open('NumberPositionMatchForF2StarSingle');
    // Of the 100 entries from 00 to 99, removing these two leaves 98. With both ends gone, the
    // ordered list starts at 01 and ends at 98.
    type(direct, '00 99');
    direct.reverseTextNumber();
    // The count is taken again here because the complement has replaced the typed entries.
    direct.calculateCount();
    expect(direct.count).toBe(98);
    expect([direct.textNumber.correct[0], direct.textNumber.correct[97]]).toEqual(['01', '98']);
    const group = open('NumberMatchForL2StarSingle');
    type(group, '12');
    group.reverseTextNumber();
    group.calculateCount();
    // On a group entry the call changes nothing, so the typed 12 is still there.
    expect(group.textNumber.correct).toEqual(['12']);
  });
});

describe('two-star prize ranges', () => {
  // The earn is the prize less the whole stake at 2 per bet. In the first row 196 × 3 = 588, and 2
  // bets × 2 × 3 = 12 leaves 576. In the third, 9 bets × 2 × 2 = 36 leaves 160 of 196. A pick with
  // an empty row makes no bet and shows 0 for both.
  it.each([
    ['NumberPositionMatchForF2StarDouble', [['1', '2'], ['3']], 3, [588], [576]],
    ['NumberMatchForL2StarDouble', [['1', '2', '3']], 1, [98], [92]],
    ['NumberMatchionForF2StarD1', [['1']], 2, [196], [160]],
    ['NumberPositionMatchForL2StarDouble', [['1'], []], 1, [0], [0]],
  ] as const)('%s with %j at multiple %i: prize %j, earn %j', (key, rows, multiple, prize, earn) => {
    expect(rangesAfterTaps(open(key), rows, multiple)).toEqual([prize, earn]);
  });

  it('shows no range for a front-back pick', () => {
    const betType = open('NumberPositionMatchForFL2StarSum');
    tapValues(betType, [['5']]);
    expect(betType.calculateEarn).toBeUndefined();
    // With no calculateEarn to fill it, the prize stays at its initial [0].
    expect(betType.singlePrize).toEqual([0]);
  });
});

describe('two-star random picks', () => {
  // Two digits form one group bet, while a single banker digit already makes nine.
  it.each([
    ['NumberPositionMatchForF2StarDouble', [1, 1], 1],
    ['NumberMatchForL2StarDouble', [2], 1],
    ['NumberMatchionForF2StarD1', [1], 9],
  ] as const)('%s picks %j per row', (key, perRow, count) => {
    const betType = open(key);
    // Twenty rounds on one object vary the random digits and also show that a new pick replaces
    // the previous one instead of adding to it.
    for (let round = 0; round < 20; round++) {
      betType.randomPick?.();
      // selectNumber comes between the pick and the count, so that selectedNumbers and the count
      // reflect the new pick.
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.selectedNumbers.map((row) => row.length)).toEqual(perRow);
      expect(betType.count).toBe(count);
    }
  });

  it.each([
    ['NumberPositionMatchForL2StarSum'],
    ['NumberMatchForF2StarSum'],
    ['NumberPositionMatchForF2StarDiff'],
  ] as const)('%s picks one item, a complete bet', (key) => {
    const betType = open(key);
    for (let round = 0; round < 20; round++) {
      betType.randomPick?.();
      betType.selectNumber();
      betType.calculateCount();
      expect(betType.selectedNumbers.flat()).toHaveLength(1);
      // How many bets one sum or span makes depends on the item drawn, so no exact count can be
      // expected.
      expect(betType.count).toBeGreaterThan(0);
    }
  });

  it('offers none for typed entries or front-back picks', () => {
    for (const key of [
      'NumberPositionMatchForF2StarSingle',
      'NumberPositionMatchForFL2StarDouble',
      'NumberMatchionForFL2StarD1',
    ] as const) {
      expect(open(key).randomPick).toBeUndefined();
    }
  });
});

describe('two-star hot and miss figures', () => {
  // Fifty figures are ten digits for each of five positions. Each equals its own index, so a value
  // read back tells which entry it came from.
  const figures = Array.from({ length: 50 }, (_, i) => i);
  // Misses start at 100 so that a mix-up of the two lists would show.
  const statistics = { hot: { Position: figures }, misses: { Position: figures.map((i) => 100 + i) } };

  // The back two begin at the fourth position, after three positions of ten entries, hence 30.
  it.each([
    ['NumberPositionMatchForF2StarDouble', 0],
    ['NumberPositionMatchForL2StarDouble', 30],
  ] as const)('%s reads the position figures from entry %i on', (key, offset) => {
    const betType = open(key);
    betType.calculateHotMiss(statistics);
    expect(betType.numbers[0][0]).toMatchObject({ hot: offset, misses: 100 + offset });
    // The second row starts ten entries later, so its digit 9 is entry offset + 10 + 9.
    expect(betType.numbers[1][9]).toMatchObject({ hot: offset + 19, misses: 119 + offset });
  });

  it('leaves the figures when the statistic has no position list', () => {
    const betType = open('NumberPositionMatchForL2StarDouble');
    // An empty hot list keeps the misses at 0 as well, although 50 of them are supplied here.
    betType.calculateHotMiss({ hot: { Position: [] }, misses: { Position: figures } });
    betType.calculateHotMiss({ hot: {}, misses: {} });
    expect(betType.numbers.flat().every((item) => item.hot === 0 && item.misses === 0)).toBe(true);
  });

  it('fills and shows them on the section direct doubles only', () => {
    const shown: readonly ShiShiCaiCatalogueKey[] = [
      'NumberPositionMatchForF2StarDouble',
      'NumberPositionMatchForL2StarDouble',
    ];
    for (const key of [
      ...shown,
      'NumberPositionMatchForFL2StarDouble',
      'NumberMatchForF2StarDouble',
    ] as const satisfies readonly ShiShiCaiCatalogueKey[]) {
      const betType = open(key);
      betType.updateHotMissDisplay(1);
      betType.calculateHotMiss(statistics);
      expect(betType.displayHotMiss).toBe(shown.includes(key));
      // Digit 5 is read because digit 0 of the front two has the figure 0 even when filled; a
      // filled 5 shows 5 or 35.
      expect(betType.numbers[0][5].hot > 0).toBe(shown.includes(key));
    }
  });
});

describe('two-star single-pick check', () => {
  const dantiao = dantiaoContext;

  // The first number of the context is the highest winning share in percent, and a share equal to
  // it still passes. The second is a profit the pick must exceed, so 194 against 194 fails. Two
  // bets cover 2/100 of the draws and miss the limit of 1 despite enough profit.
  it.each([
    // one direct bet: 1/100 of the draws, a profit of 194
    ['NumberPositionMatchForF2StarDouble', [['1'], ['2']], dantiao(1, 190), true],
    ['NumberPositionMatchForF2StarDouble', [['1'], ['2']], dantiao(1, 194), false],
    ['NumberPositionMatchForF2StarDouble', [['1', '2'], ['2']], dantiao(1, 100), false],
    // front-back: the two bets are one per section, so one bet's odds and stake decide
    ['NumberPositionMatchForFL2StarDouble', [['1'], ['2']], dantiao(1, 190), true],
    ['NumberPositionMatchForFL2StarDouble', [['1'], ['2']], dantiao(0.5, 190), false],
  ] as const)('%s with %j: %o gives %s', (key, rows, context, expected) => {
    const betType = open(key);
    // Both sections together hold two bets here; judged as one total they would exceed the limit
    // of 1.
    tapValues(betType, rows);
    expect(betType.checkDantiao({ ...context })).toBe(expected);
  });
});

it('covers all 24 two-star keys with a class of the catalogue', () => {
  // Eight front-back keys with two section keys each give 8 × 3 = 24; the set would come out
  // smaller if a key were listed twice.
  const keys = Object.entries(MEMBERS).flatMap(([both, sections]) => [both, ...(sections ?? [])]);
  expect(new Set(keys).size).toBe(24);
  for (const key of keys) expect(() => open(key as ShiShiCaiCatalogueKey)).not.toThrow();
});
