/*
 * Drives single 11-choose-5 bet types through the steps of a bet and compares the outcome with
 * figures worked out by hand. A type is opened by its key, cells are tapped or text is typed in,
 * the content is normalized, and then count, prize range or tickets are read. Later groups cover
 * the exclusion between dan and tuo rows, the quick-select buttons and the hot and miss figures.
 * The helpers at the top keep that order of calls, since content and count depend on the selection
 * made before them.
 */
import { describe, it, expect } from 'vitest';
import type { BetNumber, BetTypeInfos, LotteryTicket, TextNumber } from '@/betting/engine';
import { Constants } from '@/shell/constants';
import {
  applyColumnQuickSelect,
  applyRowQuickSelect,
  type ColumnSelectButton,
  type QuickSelectButton,
} from '@/betting/menus';
import type { ElevenXFiveCatalogueKey } from './catalogueKeys';
import { ELEVENXFIVE_CATALOGUE_KEYS } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import { TICKETS, typedIn, expectTypedLists } from '@/betting/catalogues/conventions/fixtures/openBetType';

/**
 * The part of a bet type these tests touch. numbers holds every cell by row, and selectedNumbers
 * the picked cells by row, gathered by selectNumber. calculateEarn is optional because some types
 * show no prize range, and a test below relies on its absence.
 */
interface Grid {
  code: number;
  count: number;
  number: string;
  topPrize: number;
  singlePrize: number[];
  singleEarn: number[];
  numbers: BetNumber[][];
  selectedNumbers: BetNumber[][];
  autoSelects: Array<readonly QuickSelectButton[] | null | undefined>;
  autoSelectColumns: Array<readonly ColumnSelectButton[] | null | undefined>;
  numberTitle: string[];
  displayHotMiss: boolean;
  isSplitTicket: boolean;
  awards: Record<string, { prize: number }>;
  selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void;
  selectNumber(): void;
  calculateCount(): void;
  calculateEarn?(values: { unit: number; multiple: number }): void;
  normalizeNumber(): void;
  compressNumbers(): void;
  createTickets(context: typeof TICKETS): LotteryTicket[];
  clearSelect(): void;
  createNumber(): void;
  updateHotMissDisplay(categoryId: number): void;
  calculateHotMiss(statistics: { hot?: Record<string, number[]>; misses?: Record<string, number[]> }): void;
}

/**
 * Typed entries keep their input sorted into lists in textNumber, and compressedNumber is null
 * when there is no shorter form to send.
 */
interface Typed extends Grid {
  textNumber: TextNumber;
  compressedNumber: string | null;
  enableReverseTextNumber: boolean;
  checkTextNumber(): void;
  reverseTextNumber(): void;
}

const open = (key: ElevenXFiveCatalogueKey, infos?: BetTypeInfos) => openBetType<Grid>(key, { infos });

/** Taps the rows' values, then the content as the cart takes it. */
function picked(key: ElevenXFiveCatalogueKey, rows: string[][], infos?: BetTypeInfos): Grid {
  // The taps have to come first: normalizeNumber turns the selection into the content that the
  // tests compare.
  const betType = open(key, infos);
  tapValues(betType, rows);
  betType.normalizeNumber();
  return betType;
}

const selectedValues = (betType: Grid) => betType.selectedNumbers.map((row) => row.map((item) => item.value));
/**
 * Both ends are included and the values are padded as the grid writes them: run(9, 11) gives 09,
 * 10, 11.
 */
const run = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('the content and count of a pick', () => {
  // The counts follow from the numbers being different within a draw. Picking 01 02, 01 02 and 03
  // directly gives 2 × 2 × 1 = 4 combinations, of which the two that repeat a number drop out. A
  // group of five has C(5,3) = 10 bets. One dan with three tuo leaves two places to fill, C(3,2) =
  // 3, and two dan with two tuo leave one place, so 2. Fixed position adds up its rows instead: 2
  // + 1 = 3. An empty row still keeps its comma in the content.
  it.each<[string, ElevenXFiveCatalogueKey, string[][], string, number]>([
    // the taps are given out of order: the content keeps the grid's order
    [
      'a direct pick of the front three',
      'NumberPositionMatchForF3StarDouble',
      [['02', '01'], ['01', '02'], ['03']],
      '01 02,01 02,03',
      2,
    ],
    [
      'a direct pick with an empty row',
      'NumberPositionMatchForF3StarDouble',
      [['01'], [], ['05']],
      '01,,05',
      0,
    ],
    ['a direct pick of one number twice', 'NumberPositionMatchForF2StarDouble', [['01'], ['01']], '01,01', 0],
    ['fixed position on one row', 'NumberPositionMatchFor5Star', [[], ['07'], [], [], []], ',07,,,', 1],
    [
      'fixed position on two rows',
      'NumberPositionMatchFor5Star',
      [['01', '02'], [], ['01'], [], []],
      '01 02,,01,,',
      3,
    ],
    ['fixed position with nothing picked', 'NumberPositionMatchFor5Star', [[], [], [], [], []], ',,,,', 0],
    [
      'a group of five',
      'NumberMatchForF3StarC6Double',
      [['05', '01', '02', '03', '04']],
      '01 02 03 04 05',
      10,
    ],
    ['a group too small', 'NumberMatchForF3StarC6Double', [['01', '02']], '01 02', 0],
    ['front-three dan-tuo', 'NumberMatchDantuoForF3Star', [['01'], ['02', '03', '04']], '01,02 03 04', 3],
    [
      'front-three dan-tuo with two dan',
      'NumberMatchDantuoForF3Star',
      [
        ['01', '02'],
        ['03', '04'],
      ],
      '01 02,03 04',
      2,
    ],
    ['dan-tuo without dan', 'NumberMatchDantuoForF3Star', [[], ['02', '03', '04']], ',02 03 04', 0],
    ['any-choice dan-tuo', 'CustomizedPositionDantuoD3', [['01'], ['09', '02', '05']], '01,02 05 09', 3],
    ['not located', 'ArbitraryPositionForF3StarD1', [['05', '01', '03']], '01 03 05', 3],
    ['a sum and a side of it', 'HeZhiForF3Star', [['18', '大']], '大,18', 2],
    ['two odd counts', 'OddEven', [['3单2双', '5单0双']], '5单0双,3单2双', 2],
    ['dragon and tiger', 'LongHuFor5Star', [['虎', '龙']], '龙,虎', 2],
    ['a guess', 'GuessMatchNumber', [['11', '01']], '01,11', 2],
  ])('%s', (_label, key, rows, content, count) => {
    // Content and count are compared together, so a failure shows both.
    const betType = picked(key, rows);
    expect([betType.number, betType.count]).toEqual([content, count]);
  });

  it('makes one ticket with the code and the positions of the table, blank for fixed position', () => {
    const [front] = picked('NumberPositionMatchForF3StarDouble', [
      ['01', '02'],
      ['01', '02'],
      ['03'],
    ]).createTickets(TICKETS);
    expect([front.betTypeCode, front.position, front.number, front.count]).toEqual([
      1001,
      '1,2,3',
      '01 02,01 02,03',
      2,
    ]);
    const fixed = picked('NumberPositionMatchFor5Star', [[], ['07'], [], [], []]).createTickets(TICKETS);
    expect(fixed.map((t) => [t.betTypeCode, t.position, t.number])).toEqual([[1063, '', ',07,,,']]);
    // With nothing picked the content is still ',,,,', so a filled string is no sign of a bet;
    // here the count is 0 and no ticket comes out.
    expect(picked('NumberPositionMatchFor5Star', [[], [], [], [], []]).createTickets(TICKETS)).toEqual([]);
  });

  it('splits a NiuNiu pick into one ticket of one bet per option, each with its own prize', () => {
    const betType = picked('NiuNiu', [['牛牛'], ['牛5']]);
    expect(betType.isSplitTicket).toBe(true);
    const tickets = betType.createTickets(TICKETS);
    expect(tickets.map((t) => [t.number, t.count, t.betTypeCode, t.position])).toEqual([
      ['牛牛', 1, 1064, '1,2,3,4,5'],
      ['牛5', 1, 1064, '1,2,3,4,5'],
    ]);
    // The options of one pick can have different awards, so each ticket must carry the prize of
    // its own option and not the highest of the pick.
    expect(tickets.map((t) => t.topPrize)).toEqual([
      betType.awards.NiuNiu0.prize,
      betType.awards.NiuNiu5.prize,
    ]);
  });

  it('does not offer an option whose award the server does not list', () => {
    const infos = serverInfos();
    // The outer index is the bet type's code and the inner one the award's, and the award is
    // removed before the type is opened.
    delete infos[1147].Awards![1159]; // HeZhi18ForF3Star
    delete infos[1280].Awards![1281]; // HuFor5Star
    const values = (key: ElevenXFiveCatalogueKey) => open(key, infos).numbers[0].map((item) => item.value);
    expect(values('HeZhiForF3Star')).not.toContain('18');
    // Four sides plus the sums from 1 + 2 + 3 = 6 to 9 + 10 + 11 = 30, which are 25, less the one
    // removed.
    expect(values('HeZhiForF3Star')).toHaveLength(4 + 25 - 1);
    expect(values('LongHuFor5Star')).toEqual(['龙']);
  });
});

// singlePrize holds the lowest and the highest win, and a single entry when the two are equal.
// Dividing by the prize of the one award turns them into numbers of winning bets, and the rounding
// to six places removes floating-point noise before the comparison.
describe('prize ranges', () => {
  /** The ends of the range as multiples of the one award's prize. */
  const factors = (betType: Grid) =>
    betType.singlePrize.map((end) => Number((end / betType.topPrize).toFixed(6)));

  // The upper end for 任选二中二 of four numbers is all four drawn, C(4,2) = 6; of six it is five
  // drawn, C(5,2) = 10. In a dan-tuo of 七中五 with one dan and eight tuo, a drawn dan leaves four
  // tuo fixed and two free out of four, C(4,2) = 6 wins. If the dan is not drawn, five tuo are
  // fixed and one is free out of three, so 3 wins, hence [3, 6].
  it.each<[string, ElevenXFiveCatalogueKey, string[][], number, number[]]>([
    ['任选二中二 of 4', 'CustomizedPositionD2Double', [run(1, 4)], 6, [1, 6]],
    ['任选二中二 of 6', 'CustomizedPositionD2Double', [run(1, 6)], 15, [1, 10]],
    ['任选一中一 of 7', 'CustomizedPositionD1Double', [run(1, 7)], 7, [1, 5]],
    ['任选五中五 of 7', 'CustomizedPositionD5Double', [run(1, 7)], 21, [1]],
    ['任选六中五 of 6', 'CustomizedPositionD6Double', [run(1, 6)], 1, [1]],
    ['任选六中五 of 8', 'CustomizedPositionD6Double', [run(1, 8)], 28, [1, 3]],
    ['任选八中五 of 11', 'CustomizedPositionD8Double', [run(1, 11)], 165, [1, 20]],
    ['任选胆拖二中二', 'CustomizedPositionDantuoD2', [['01'], run(2, 6)], 5, [1, 4]],
    ['任选胆拖三中三, two dan', 'CustomizedPositionDantuoD3', [['01', '02'], run(3, 7)], 5, [1, 3]],
    ['任选胆拖三中三, one dan', 'CustomizedPositionDantuoD3', [['01'], run(2, 6)], 10, [1, 6]],
    ['任选胆拖六中五 of 5 tuo', 'CustomizedPositionDantuoD6', [['01'], run(2, 6)], 1, [1]],
    ['任选胆拖六中五 of 10 tuo', 'CustomizedPositionDantuoD6', [['01'], run(2, 11)], 252, [1, 6]],
    ['任选胆拖七中五 of 8 tuo', 'CustomizedPositionDantuoD7', [['01'], run(2, 9)], 28, [3, 6]],
    ['任选胆拖七中五 of 7 tuo', 'CustomizedPositionDantuoD7', [['01'], run(2, 8)], 7, [1, 3]],
    ['任选胆拖八中五 of 6 dan', 'CustomizedPositionDantuoD8', [run(1, 6), run(7, 9)], 3, [1, 3]],
    ['任选胆拖八中五 of 2 dan', 'CustomizedPositionDantuoD8', [['01', '02'], run(3, 11)], 84, [4, 20]],
    [
      '定位胆 on rows one and three',
      'NumberPositionMatchFor5Star',
      [['01', '02'], [], ['01'], [], []],
      3,
      [1, 2],
    ],
    ['定位胆 of one number in two rows', 'NumberPositionMatchFor5Star', [['01'], ['01'], [], [], []], 2, [1]],
    [
      '定位胆 whose rows all win only if none takes its rarest number',
      'NumberPositionMatchFor5Star',
      [
        ['01', '02', '04', '06'],
        ['03', '04'],
        ['02', '04', '05'],
        ['03', '05'],
        ['03', '05'],
      ],
      13,
      [1, 5],
    ],
    ['前三不定位 of 5', 'ArbitraryPositionForF3StarD1', [run(1, 5)], 5, [1, 3]],
    ['前三不定位 of 2', 'ArbitraryPositionForF3StarD1', [run(1, 2)], 2, [1, 2]],
    ['猜必出号码 of 7', 'GuessMatchNumber', [run(1, 7)], 7, [1, 5]],
    ['猜不出号码 of 7', 'GuessNotMatchNumber', [run(1, 7)], 7, [1, 6]],
    ['猜不出号码 of 3', 'GuessNotMatchNumber', [run(1, 3)], 3, [1, 3]],
    ['前三组选胆拖', 'NumberMatchDantuoForF3Star', [['01'], run(2, 4)], 3, [1]],
  ])('%s', (_label, key, rows, count, expected) => {
    // For 定位胆 a number can be drawn at one position only, so 01 in two rows wins at most once. In
    // the five-row case all rows can still win together: rows four and five share out 03 and 05,
    // which leaves 04 for row two, 02 for row three and 01 or 06 for row one.
    const betType = picked(key, rows);
    expect(betType.count).toBe(count);
    expect(factors(betType)).toEqual(expected);
  });

  it('is zero with no bet, and the earn is the prize less the cost at the multiple', () => {
    // Seven numbers cannot fill a bet of eight, and the range is then one zero, not an empty list.
    const none = picked('CustomizedPositionD8Double', [run(1, 7)]);
    expect([none.count, none.singlePrize, none.singleEarn]).toEqual([0, [0], [0]]);
    const betType = open('CustomizedPositionD2Double');
    // The third argument is the multiple. Four numbers make 6 bets, so at 3 times and 2 a bet the
    // cost is 6 × 3 × 2 = 36, which is taken off both ends of the prize range.
    tapValues(betType, [run(1, 4)], 3);
    const prize = betType.topPrize;
    expect(betType.singlePrize).toEqual([+(prize * 3).toFixed(3), +(prize * 3 * 6).toFixed(3)]);
    expect(betType.singleEarn).toEqual(betType.singlePrize.map((end) => +(end - 6 * 3 * 2).toFixed(3)));
  });

  it('runs over the awards of the picked options', () => {
    // The higher award is tapped first on purpose: the range runs from the lower to the higher
    // prize whatever the order of the picks.
    const betType = picked('OddEven', [['5单0双', '3单2双']]);
    const { QuintupleOdd, TripleOdd } = betType.awards;
    expect(betType.singlePrize).toEqual([TripleOdd.prize, QuintupleOdd.prize]);
    expect(picked('OddEven', [['3单2双']]).singlePrize).toEqual([TripleOdd.prize]);
    // 03 and 09 share one award, so two picks still give a range with a single end.
    const medians = picked('SelectMedian', [['03', '09']]);
    expect(medians.singlePrize).toEqual([medians.awards.SelectMedian39.prize]);
  });

  it('is not shown by the typed any-choice types nor by the sums, spans and card points', () => {
    // The absence of the method itself is the signal, so these types must leave it undefined and
    // not supply one that does nothing. The typed direct entry below shows that typing alone does
    // not take it away.
    for (const key of [
      'CustomizedPositionD3Single',
      'HeZhiForF2Star',
      'KuaDuFor5Star',
      'PaiDianForL3Star',
    ] as const)
      expect(open(key).calculateEarn, key).toBeUndefined();
    expect(open('NumberPositionMatchForF3StarSingle').calculateEarn).toBeTypeOf('function');
  });
});

describe('typed entries', () => {
  const typed = (key: ElevenXFiveCatalogueKey, input: string) => typedIn(openBetType<Typed>(key), input);

  // The three lists are the correct, the incorrect and the repeated entries. Where order does not
  // matter, an entry is sorted first, so 03 01 02 repeats 01 02 03, while the direct types keep
  // them as two bets. Commas, line breaks and ； part bets; spaces and tabs part numbers within
  // one. A number needs two digits, may not exceed 11 and may not occur twice in a bet. In the
  // last case the letter is dropped from 1a, and the two equal remains are listed once.
  it.each<[ElevenXFiveCatalogueKey, string, string[], string[], string[]]>([
    ['CustomizedPositionD3Single', '1 2 3', [], ['1 2 3'], []],
    ['CustomizedPositionD3Single', '01 01 02', [], ['01 01 02'], []],
    ['CustomizedPositionD3Single', '01 02 12', [], ['01 02 12'], []],
    ['CustomizedPositionD3Single', '03 01 02,01 02 03', ['01 02 03'], [], ['01 02 03']],
    ['NumberPositionMatchForF3StarSingle', '04 05 06,01 02 03', ['01 02 03', '04 05 06'], [], []],
    ['NumberPositionMatchForF3StarSingle', '03 01 02,01 02 03', ['01 02 03', '03 01 02'], [], []],
    ['NumberPositionMatchForF2StarSingle', '01 02,02 01', ['01 02', '02 01'], [], []],
    ['NumberMatchForF2StarSingle', '01 02,02 01', ['01 02'], [], ['01 02']],
    [
      'NumberMatchForF3StarC6Single',
      '01  02\t03\n04 05 06；07 08 09',
      ['01 02 03', '04 05 06', '07 08 09'],
      [],
      [],
    ],
    ['CustomizedPositionD1Single', '01,02,11', ['01', '02', '11'], [], []],
    ['CustomizedPositionD1Single', '01 02', [], ['01 02'], []],
    [
      'CustomizedPositionD6Single',
      '06 05 04 03 02 01,01 02 03 04 05',
      ['01 02 03 04 05 06'],
      ['01 02 03 04 05'],
      [],
    ],
    ['CustomizedPositionD2Single', '01 02,1a,1a,01 02', ['01 02'], ['1'], ['01 02']],
  ])('%s takes "%s"', (key, input, correct, incorrect, duplicate) => {
    expectTypedLists(typed(key, input), correct, incorrect, duplicate);
  });

  it('sends every bet of 任选八中五 typed, uncompressed, and offers no complement', () => {
    // C(11,8) = 165 bets, the most this type can take. Each is 8 × 2 digits and 7 spaces, 23
    // characters, so with single separators the whole comes to 165 × 23 + 164 = 3959, just under
    // the bound checked below.
    const all = subsetsOf(run(1, 11), 8).map((s) => s.join(' '));
    const betType = typed('CustomizedPositionD8Single', all.join(','));
    expect(betType.count).toBe(165);
    expect(betType.number.length).toBeLessThan(4096);
    betType.compressNumbers();
    expect(betType.compressedNumber).toBeNull();
    expect(betType.enableReverseTextNumber).toBe(false);
    // Called although the type does not offer it, to show that the typed list stays as it was.
    betType.reverseTextNumber();
    expect(betType.textNumber.correct).toHaveLength(165);
  });
});

/**
 * Lists the subsets that hold the first element, then those that do not, so the order of the list
 * is kept: two out of 01, 02, 03 gives 01 02, 01 03, 02 03. Choosing none yields one empty subset,
 * which ends the recursion, and a list shorter than k yields nothing.
 */
function subsetsOf<T>(list: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  if (list.length < k) return [];
  const [first, ...rest] = list;
  return [...subsetsOf(rest, k - 1).map((s) => [first, ...s]), ...subsetsOf(rest, k)];
}

describe('dan-tuo selection', () => {
  /** Taps (row, value) in order and reads back the dan and tuo rows. */
  function tapping(key: ElevenXFiveCatalogueKey, taps: Array<[0 | 1, string]>, betType = open(key)) {
    // selectNumberRule runs once per tap, as it applies the dan limit and the exclusion between
    // rows to the state left by the tap before. selectNumber gathers the result once at the end.
    // Passing a betType lets a test go on tapping a grid that already has picks.
    for (const [r, value] of taps) {
      const row = betType.numbers[r];
      betType.selectNumberRule(
        row.find((item) => item.value === value)!,
        row,
      );
    }
    betType.selectNumber();
    return selectedValues(betType);
  }

  // The dan row holds at most one number less than the bet, since at least one place must be left
  // for a tuo: two for three numbers, one for two, seven for eight. A tap beyond that replaces the
  // newest dan, so after 01 to 08 in 八中五 it is 07 that goes. Tapping a picked dan again releases
  // it, and the next one then takes the free place without pushing anything out.
  it.each<[string, ElevenXFiveCatalogueKey, Array<[0 | 1, string]>, string[][]]>([
    [
      'a third dan replaces the newest of two',
      'NumberMatchDantuoForF3Star',
      [
        [0, '01'],
        [0, '02'],
        [0, '03'],
      ],
      [['01', '03'], []],
    ],
    [
      'a tuo takes its number out of the dan',
      'NumberMatchDantuoForF3Star',
      [
        [0, '01'],
        [0, '02'],
        [0, '03'],
        [1, '03'],
      ],
      [['01'], ['03']],
    ],
    [
      'a dan takes its number out of the tuo',
      'CustomizedPositionDantuoD5',
      [
        [1, '04'],
        [1, '05'],
        [0, '04'],
      ],
      [['04'], ['05']],
    ],
    [
      'a second dan of the front two replaces the first',
      'NumberMatchDantuoForF2Star',
      [
        [0, '01'],
        [0, '05'],
      ],
      [['05'], []],
    ],
    [
      'a second dan of 二中二 replaces the first',
      'CustomizedPositionDantuoD2',
      [
        [0, '01'],
        [0, '05'],
        [1, '01'],
      ],
      [['05'], ['01']],
    ],
    [
      'seven dan of 八中五 stay',
      'CustomizedPositionDantuoD8',
      run(1, 8).map((v): [0, string] => [0, v]),
      [[...run(1, 6), '08'], []],
    ],
    [
      'a dan taken back frees its place',
      'NumberMatchDantuoForF3Star',
      [
        [0, '01'],
        [0, '02'],
        [0, '02'],
        [0, '03'],
      ],
      [['01', '03'], []],
    ],
  ])('%s', (_label, key, taps, expected) => {
    expect(tapping(key, taps)).toEqual(expected);
  });

  it('lets the tuo buttons take their numbers out of the dan row', () => {
    const betType = open('CustomizedPositionDantuoD3');
    tapping(
      'CustomizedPositionDantuoD3',
      [
        [0, '01'],
        [0, '08'],
      ],
      betType,
    );
    // The dan row has no buttons, as a button could pick more numbers than its limit allows.
    expect(betType.autoSelects[0]).toBeNull();
    const buttons = betType.autoSelects[1]!;
    applyRowQuickSelect(
      buttons.find((b) => b.name === '大')!,
      betType,
      1,
    );
    // 大 covers 06 to 11 and so takes 08 away from the dan. One dan and six tuo remain, with two
    // places to fill: C(6,2) = 15 bets.
    expect(selectedValues(betType)).toEqual([['01'], run(6, 11)]);
    betType.calculateCount();
    expect(betType.count).toBe(15);
  });

  it('keeps the dan limit on picks put back on a rebuilt grid, and a cleared grid starts afresh', () => {
    const betType = open('NumberMatchDantuoForF3Star');
    tapping(
      'NumberMatchDantuoForF3Star',
      [
        [0, '01'],
        [0, '02'],
      ],
      betType,
    );
    // createNumber makes the grid anew, and the picks are then set directly on the cells without
    // passing through selectNumberRule. The next tap must count them all the same: 05 replaces 02
    // instead of becoming a third dan.
    betType.createNumber();
    for (const item of betType.numbers[0].slice(0, 2)) item.selected = true;
    expect(tapping('NumberMatchDantuoForF3Star', [[0, '05']], betType)).toEqual([['01', '05'], []]);
    // After clearing, the order of taps has to start again: 07 and 03 fill the row, and 04
    // replaces 03 as the newer of the two. The result is read in grid order, hence 04 before 07.
    betType.clearSelect();
    expect(
      tapping(
        'NumberMatchDantuoForF3Star',
        [
          [0, '07'],
          [0, '03'],
          [0, '04'],
        ],
        betType,
      ),
    ).toEqual([['04', '07'], []]);
  });
});

describe('buttons', () => {
  const button = <T extends { name: string }>(buttons: readonly T[] | null | undefined, name: string) =>
    buttons!.find((b) => b.name === name)!;

  // The medians start at 03 and end at 09, so the buttons must go by the number and not by the
  // cell's place in the row: 大 begins at 06, the fourth cell. The second press also shows that a
  // button replaces the row's earlier picks.
  it('selects by the numbers the options stand for', () => {
    const median = open('SelectMedian');
    applyRowQuickSelect(button(median.autoSelects[0], '大'), median, 0);
    expect(selectedValues(median)).toEqual([['06', '07', '08', '09']]);
    applyRowQuickSelect(button(median.autoSelects[0], '小'), median, 0);
    expect(selectedValues(median)).toEqual([['03', '04', '05']]);
    const numbers = open('CustomizedPositionD4Double');
    applyRowQuickSelect(button(numbers.autoSelects[0], '单'), numbers, 0);
    expect(selectedValues(numbers)).toEqual([['01', '03', '05', '07', '09', '11']]);
  });

  it('has a column button per number on the direct grids and 定位胆 only', () => {
    const direct = open('NumberPositionMatchForF3StarDouble');
    expect(direct.autoSelectColumns).toHaveLength(11);
    // The first column's button picks 01 in all three rows at once.
    applyColumnQuickSelect(direct.autoSelectColumns[0]![0], direct, 0);
    expect(selectedValues(direct)).toEqual([['01'], ['01'], ['01']]);
    expect(open('NumberPositionMatchFor5Star').autoSelectColumns).toHaveLength(11);
    // Having several rows is not enough for column buttons: the first key here shows three rows
    // and still has none.
    for (const key of [
      'NumberPositionMatchForR1Star',
      'CustomizedPositionD3Double',
      'NumberMatchDantuoForF3Star',
    ] as const)
      expect(open(key).autoSelectColumns, key).toEqual([]);
  });

  it.each<[ElevenXFiveCatalogueKey, string[], boolean[]]>([
    ['NumberPositionMatchForF3StarDouble', ['一', '二', '三'], [true, true, true]],
    ['NumberMatchDantuoForF2Star', ['胆', '拖'], [false, true]],
    ['NumberPositionMatchForR1Star', ['一', '二', '三'], [true, true, true]],
    ['SelectMedian', ['中'], [true]],
    ['OddEven', [''], [false]],
    ['GuessMatchNumber', [], [true]],
    ['HeZhiForF3Star', [], [false]],
  ])('%s shows its captions and row buttons', (key, titles, buttons) => {
    const betType = open(key);
    expect(betType.numberTitle).toEqual(titles);
    // Null and a missing entry both count as no buttons, so the list has one answer per row of the
    // grid whichever way a type leaves them out.
    expect(betType.numbers.map((_, r) => Boolean(betType.autoSelects[r]))).toEqual(buttons);
  });
});

describe('hot and miss figures', () => {
  // number v at position p: hot 100p + v, misses 10p + v
  const position = (figure: (p: number, v: number) => number) =>
    Array.from({ length: 55 }, (_, i) => figure(Math.floor(i / 11) + 1, (i % 11) + 1));
  // The statistic is one flat list of 55 figures, eleven for each of five positions. Index 22 is
  // therefore position 3, number 1, with hot 301 and misses 31, so a figure tells where it was
  // read from.
  const statistics = {
    hot: { Position: position((p, v) => 100 * p + v) },
    misses: { Position: position((p, v) => 10 * p + v) },
  };
  // The first two cells of a row are enough to tell the position and the step from one number to
  // the next.
  const figures = (betType: Grid, r = 0) =>
    betType.numbers[r].slice(0, 2).map((item) => [item.hot, item.misses]);

  it('fills each row from its position, or every row from the positions merged', () => {
    const direct = open('NumberPositionMatchForF3StarDouble');
    direct.calculateHotMiss(statistics);
    expect([figures(direct, 0), figures(direct, 2)]).toEqual([
      [
        [101, 11],
        [102, 12],
      ],
      [
        [301, 31],
        [302, 32],
      ],
    ]);
    const fifth = open('NumberPositionMatchFor5Star');
    fifth.calculateHotMiss(statistics);
    expect(figures(fifth, 4)).toEqual([
      [501, 51],
      [502, 52],
    ]);
    // Merged positions add up the hot figures and take the lowest of the misses: for 01 in the
    // front two, 101 + 201 = 302 and the lower of 11 and 21 is 11.
    const group = open('NumberMatchForF2StarDouble');
    group.calculateHotMiss(statistics);
    expect(figures(group)).toEqual([
      [302, 11],
      [304, 12],
    ]);
    // Here all five positions are merged, 101 + 201 + 301 + 401 + 501 = 1505, and the dan and the
    // tuo row get the same figures because both offer the same numbers.
    const danTuo = open('CustomizedPositionDantuoD4');
    danTuo.calculateHotMiss(statistics);
    expect([figures(danTuo, 0), figures(danTuo, 1)]).toEqual([
      [
        [1505, 11],
        [1510, 12],
      ],
      [
        [1505, 11],
        [1510, 12],
      ],
    ]);
  });

  it('keeps the figures at zero without the statistic', () => {
    const betType = open('ArbitraryPositionForF3StarD1');
    // Both groups are given but lack the Position list, and the cells must then read 0 and not
    // undefined.
    betType.calculateHotMiss({ hot: {}, misses: {} });
    expect(figures(betType)).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  it('shows them on the 23 keys in the drawn families, never in the instant one', () => {
    const shown = ELEVENXFIVE_CATALOGUE_KEYS.filter((key) => {
      const betType = open(key);
      // Whether the figures show depends on the category as well as on the type, so the same key
      // that shows them here stays without them in the instant category below.
      betType.updateHotMissDisplay(Constants.LottoCategory.FenFenElevenXFive);
      return betType.displayHotMiss;
    });
    expect(shown).toHaveLength(23);
    expect(shown).not.toContain('NumberPositionMatchForR1Star');
    expect(shown.every((key) => !key.endsWith('Single'))).toBe(true);
    const instant = open('NumberPositionMatchForF3StarDouble');
    instant.updateHotMissDisplay(Constants.LottoCategory.MiaoMiaoElevenXFive);
    expect(instant.displayHotMiss).toBe(false);
  });
});
