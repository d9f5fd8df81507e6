/*
 * Checks the 25 bet types that P3P5 has of its own, from their names, codes and positions to
 * grids, counts, ticket contents, typed entries, prize ranges and hot and miss figures. Grid types
 * are opened, tapped and normalized; typed ones are given a text that is sorted into correct,
 * duplicate and incorrect entries. Both ways end in a count and a content, from which tickets are
 * made. Expected captions and buttons come from the family's settings and the menu configuration.
 */
import { describe, it, expect } from 'vitest';
import type { TextNumber } from '@/betting/engine';
import type { HotMissStatistics } from '@/betting/engine/betTypes';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import { P3P5_OWN_KEYS, type P3P5OwnKey } from './catalogueKeys';
import { openBetType, serverInfos, tapValues } from './fixtures/openBetType';
import { p3p5Family } from './p3p5Family';
import { TICKETS, pickerOf, type OpenedBetType, typedIn } from '../conventions/fixtures/openBetType';

interface Item {
  value: string;
  selected: boolean;
  hot?: number;
  misses?: number;
}

/**
 * Members marked optional exist on some of the types and not on others: a grid type has no typed
 * text to check, and the two-sided types have no calculateEarn.
 */
interface Opened extends OpenedBetType<Item> {
  code: number;
  position: string;
  nStar: number;
  textRule: string;
  rule: string;
  autoSelects: unknown[];
  autoSelectColumns: unknown[];
  enableReverseTextNumber: boolean;
  textNumber?: TextNumber;
  checkTextNumber?(): void;
  calculateEarn?(values: { unit: number; multiple: number }): void;
  calculateHotMiss(statistics: HotMissStatistics): void;
}

const open = (key: P3P5OwnKey) => openBetType<Opened>(key);
const common = BetTypeConfigs.configP3P5.autoSelect?.common;
const columns = BetTypeConfigs.configP3P5.autoSelectColumn?.common;

/** A picked grid type after the store's steps: recount, earn, content. */
const pick = pickerOf(open);

/** A typed type after the store's steps for a change of its text. */
const type = (key: P3P5OwnKey, input: string): Opened => typedIn(open(key), input);

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

describe('the 25 P3P5 types', () => {
  // The position is the window of balls a type plays on. 定位胆 has an empty one, because its five
  // content fields already say which ball each digit is for.
  it.each([
    ['NumberPositionMatchForP53StarDouble', '三星直选复式', 2101, '1,2,3'],
    ['NumberPositionMatchForP53StarSingle', '三星直选单式', 2102, '1,2,3'],
    ['NumberPositionMatchForP53StarSum', '三星直选和值', 2117, '1,2,3'],
    ['NumberMatchForP53StarC3Double', '三星组选组三复式', 2112, '1,2,3'],
    ['NumberMatchForP53StarC3Single', '三星组选组三单式', 2113, '1,2,3'],
    ['NumberMatchForP53StarC6Double', '三星组选组六复式', 2114, '1,2,3'],
    ['NumberMatchForP53StarC6Single', '三星组选组六单式', 2115, '1,2,3'],
    ['NumberMatchForP53StarMix', '三星混合组选', 2116, '1,2,3'],
    ['NumberMatchForP53StarSum', '三星组选和值', 2118, '1,2,3'],
    ['NumberPositionMatchForP5F2StarDouble', '前二直选复式', 2103, '1,2'],
    ['NumberPositionMatchForP5F2StarSingle', '前二直选单式', 2104, '1,2'],
    ['NumberPositionMatchForP5L2StarDouble', '后二直选复式', 2105, '4,5'],
    ['NumberPositionMatchForP5L2StarSingle', '后二直选单式', 2106, '4,5'],
    ['NumberMatchForP5F2StarDouble', '前二组选复式', 2108, '1,2'],
    ['NumberMatchForP5F2StarSingle', '前二组选单式', 2109, '1,2'],
    ['NumberMatchForP5L2StarDouble', '后二组选复式', 2110, '4,5'],
    ['NumberMatchForP5L2StarSingle', '后二组选单式', 2111, '4,5'],
    ['NumberPositionMatchForP5R1Star', '定位胆', 2107, ''],
    ['ArbitraryPositionForP53StarD1', '三星一码不定位', 2119, '1,2,3'],
    ['ArbitraryPositionForP53StarD2', '三星二码不定位', 2120, '1,2,3'],
    ['OddEvenForP5F2Star', '前二大小单双', 2121, '1,2'],
    ['OddEvenForP5L2Star', '后二大小单双', 2122, '4,5'],
    ['GuessMatchNumberForP5', '猜必出号码', 2123, '1,2,3'],
    ['GuessNotMatchNumberForP5', '猜不出号码', 2124, '1,2,3'],
    ['ZiYouShuangMianForP5', '自由双面', 2139, '1,2,3'],
  ] as const)('%s: default name %s, code %i, position "%s", its texts', (key, name, code, position) => {
    const betType = open(key);
    expect([betType.name, betType.code, betType.position]).toEqual([name, code, position]);
    // The rule is compared with the family's text for the same key; the next check excludes an
    // empty text, which would otherwise match itself.
    expect(betType.rule).toBe(p3p5Family.texts[key]?.rule);
    expect(betType.rule).not.toBe('');
    // Opening a key twice must give two objects: picks and counts live on the bet type, and a
    // shared object would carry them from one opening to the next.
    expect(open(key)).not.toBe(betType);
  });

  it('are the 25 own keys, none left unbuilt', () => {
    expect(P3P5_OWN_KEYS).toHaveLength(25);
    for (const key of P3P5_OWN_KEYS) expect(() => open(key)).not.toThrow();
  });

  it('take the server’s name where it gives one', () => {
    const betType = openBetType<Opened>('OddEvenForP5L2Star', { infos: serverInfos({ 2122: '后二双面' }) });
    expect(betType.name).toBe('后二双面');
  });
});

describe('P3P5 grids', () => {
  // The two numbers at the end are the count of button sets, one per row, and of column buttons.
  // Types with several rows of digits have ten column buttons, one per digit, while those with a
  // single row have none.
  it.each([
    ['NumberPositionMatchForP53StarDouble', 3, ['万位', '千位', '百位'], 3, 10],
    ['NumberPositionMatchForP5F2StarDouble', 2, ['万位', '千位'], 2, 10],
    ['NumberPositionMatchForP5L2StarDouble', 2, ['十位', '个位'], 2, 10],
    ['NumberPositionMatchForP5R1Star', 5, ['万位', '千位', '百位', '十位', '个位'], 5, 10],
    ['NumberMatchForP53StarC3Double', 1, ['选号'], 1, 0],
    ['ArbitraryPositionForP53StarD2', 1, ['选号'], 1, 0],
    ['GuessNotMatchNumberForP5', 1, [], 1, 0],
  ] as const)(
    '%s: %i rows of digits titled %j, common buttons, %i column buttons',
    (key, rows, titles, buttons, cols) => {
      const betType = open(key);
      expect(betType.numbers.map((row) => row.map((item) => item.value))).toEqual(
        new Array(rows).fill(DIGITS),
      );
      // GuessNotMatchNumberForP5 has one row but no title, so titles cannot be assumed to match
      // the rows in number.
      expect(betType.numberTitle).toEqual(titles);
      expect(betType.autoSelects).toEqual(new Array(buttons).fill(common));
      expect(betType.autoSelectColumns).toEqual(new Array(cols).fill(columns));
    },
  );

  // The direct sums span 000 to 999, so 0 to 27. The group sums leave out both ends, because 0 and
  // 27 can be reached only with three equal digits, which are no group bet.
  it('sum rows run 0-27 (direct) and 1-26 (group) under 和值, without buttons', () => {
    for (const [key, first, last] of [
      ['NumberPositionMatchForP53StarSum', '0', '27'],
      ['NumberMatchForP53StarSum', '1', '26'],
    ] as const) {
      const betType = open(key);
      const values = betType.numbers[0].map((item) => item.value);
      expect([values[0], values.at(-1), values.length]).toEqual([
        first,
        last,
        Number(last) - Number(first) + 1,
      ]);
      expect(betType.numberTitle).toEqual(['和值']);
      // One row with an empty set: the outer list still has an entry for the row.
      expect(betType.autoSelects).toEqual([[]]);
    }
  });

  it('big/small/odd/even and free two-sided rows offer 大 小 单 双 per position', () => {
    const front = open('OddEvenForP5F2Star');
    expect(front.numbers.map((row) => row.map((item) => item.value))).toEqual([
      ['大', '小', '单', '双'],
      ['大', '小', '单', '双'],
    ]);
    // The column buttons follow the width of a row, here the four options, and not the number of
    // rows.
    expect(front.autoSelectColumns).toEqual(new Array(4).fill(columns));
    const free = open('ZiYouShuangMianForP5');
    expect(free.numbers).toHaveLength(3);
    expect(free.numberTitle).toEqual(['万位', '千位', '百位']);
  });
});

describe('P3P5 counts and contents', () => {
  // Direct types multiply their rows, so 2 × 1 × 3 = 6 and an empty row gives 0. 定位胆 and the free
  // two-sided type add them: 2 + 0 + 1 = 3. For n digits 组三 counts n × (n − 1), 组六 the choices of
  // three and 二码 those of two, so four digits give 4 and 6. The sums 13 and 14 have 75 ordered
  // draws each, hence 150, but 15 groups each, hence 30.
  it.each([
    ['NumberPositionMatchForP53StarDouble', [['1', '2'], [], ['4']], 0, '12,,4'],
    ['NumberPositionMatchForP53StarDouble', [['2', '1'], ['3'], ['4', '5', '6']], 6, '12,3,456'],
    ['NumberPositionMatchForP53StarSum', [['0', '27']], 2, '0,27'],
    ['NumberPositionMatchForP53StarSum', [['13', '14']], 150, '13,14'],
    ['NumberMatchForP53StarSum', [['1']], 1, '1'],
    ['NumberMatchForP53StarSum', [['13', '14']], 30, '13,14'],
    ['NumberMatchForP53StarC3Double', [['2']], 0, '2'],
    ['NumberMatchForP53StarC3Double', [['2', '5']], 2, '25'],
    ['NumberMatchForP53StarC3Double', [['8', '2', '5']], 6, '258'],
    ['NumberMatchForP53StarC6Double', [['1', '2', '3']], 1, '123'],
    ['NumberMatchForP53StarC6Double', [['1', '2', '3', '4']], 4, '1234'],
    ['NumberPositionMatchForP5F2StarDouble', [['1', '2'], ['3']], 2, '12,3'],
    ['NumberMatchForP5L2StarDouble', [['1', '2', '3']], 3, '123'],
    ['NumberPositionMatchForP5R1Star', [['1', '2'], [], ['3'], [], []], 3, '12,,3,,'],
    ['ArbitraryPositionForP53StarD1', [['1', '3', '5', '7', '9']], 5, '13579'],
    ['ArbitraryPositionForP53StarD2', [['1', '3', '5', '7']], 6, '1357'],
    ['GuessMatchNumberForP5', [['8', '1', '5']], 3, '1,5,8'],
    ['OddEvenForP5F2Star', [['大', '单'], ['小']], 2, '大单,小'],
    ['ZiYouShuangMianForP5', [['大'], [], ['单', '双']], 3, '大,,单双'],
  ] as const)('%s with %j: count %i, content %s', (key, rows, count, content) => {
    // Digits are tapped out of order in some rows, as 8, 2, 5, yet the content comes out sorted as
    // 258. An empty row keeps its separator, so the later fields stay in place.
    const betType = pick(key, rows);
    expect([betType.count, betType.number]).toEqual([count, content]);
    const tickets = betType.createTickets(TICKETS);
    // An incomplete pick such as 12,,4 still has a content, but with count 0 it must make no
    // ticket.
    if (count === 0) expect(tickets).toEqual([]);
    else
      expect(tickets).toEqual([
        expect.objectContaining({
          betTypeCode: betType.code,
          position: betType.position,
          number: content,
          count,
        }),
      ]);
  });
});

describe('P3P5 typed entries', () => {
  // Group types sort the digits within an entry first, so 321 becomes 123 and the 123 that follows
  // is its duplicate. The letter in 1a2 turns into a space and leaves two entries that are too
  // short. 组三 rejects 111 and 123, the mixed group rejects 333, and two-star group rejects the
  // pair 00. Direct types keep the digit order, so 12 and 21 are different entries.
  it.each([
    // cleaned text, correct, duplicate, incorrect
    ['NumberMatchForP53StarC6Single', '321 123 1a2', '321 123 1 2', ['123'], ['123'], ['1', '2']],
    ['NumberMatchForP53StarC3Single', '111 123 211', '111 123 211', ['112'], [], ['111', '123']],
    ['NumberMatchForP53StarMix', '121,123;333', '121 123 333', ['112', '123'], [], ['333']],
    ['NumberPositionMatchForP53StarSingle', '321 3210 321', '321 3210 321', ['321'], ['321'], ['3210']],
    ['NumberPositionMatchForP5F2StarSingle', '00 21 12', '00 21 12', ['00', '12', '21'], [], []],
    ['NumberMatchForP5F2StarSingle', '00 21 12', '00 21 12', ['12'], ['12'], ['00']],
    ['NumberMatchForP5L2StarSingle', '98 5', '98 5', ['89'], [], ['5']],
  ] as const)('%s reads "%s"', (key, input, cleaned, correct, duplicate, incorrect) => {
    const betType = type(key, input);
    expect(betType.textNumber).toMatchObject({ input: cleaned, correct, duplicate, incorrect });
    // Duplicates and incorrect entries are left out of both the count and the content.
    expect([betType.count, betType.number]).toEqual([correct.length, correct.join(',')]);
  });

  it('shows the entry hint before each type’s own format line, and offers no complement', () => {
    for (const key of [
      'NumberPositionMatchForP53StarSingle',
      'NumberMatchForP53StarMix',
      'NumberPositionMatchForP5L2StarSingle',
      'NumberMatchForP5F2StarSingle',
    ] as const) {
      const betType = open(key);
      // The text shown is the shared hint followed directly by the family's own line, so a family
      // text needs no hint of its own.
      expect(betType.textRule).toBe(singleInputHint + p3p5Family.texts[key]?.textRule);
      expect(betType.enableReverseTextNumber).toBe(false);
    }
  });
});

describe('P3P5 prize ranges', () => {
  const earn = (key: P3P5OwnKey, rows: ReadonlyArray<readonly string[]>, multiple = 1) => {
    const betType = open(key);
    // The multiple is handed to the tapping helper, because the earn step runs together with the
    // taps and its result is read right after.
    tapValues(betType, rows, multiple);
    return betType;
  };
  // Rounds to three decimals, so that floating-point noise in the products does not fail the
  // comparison.
  const round = (n: number) => Math.round(n * 1000) / 1000;

  // The factor is capped by the draw and not by the size of the pick. Two digits on one ball can
  // win once, so the first case gives 1 + 1 = 2. Five digits of 一码 meet at most three drawn ones,
  // giving 3. Four digits of 二码 can hold three drawn digits, which form 3 pairs. Ten digits that
  // must not be drawn win 9 times after a draw like 111.
  it.each([
    // key, pick, the number of the pick's bets one draw can win
    ['NumberPositionMatchForP5R1Star', [['1', '2'], [], ['3'], [], []], 2],
    ['ArbitraryPositionForP53StarD1', [['1', '3', '5', '7', '9']], 3],
    ['ArbitraryPositionForP53StarD1', [['1', '3']], 2],
    ['ArbitraryPositionForP53StarD2', [['1', '3', '5', '7']], 3],
    ['GuessMatchNumberForP5', [['1', '2']], 2],
    ['GuessMatchNumberForP5', [['1', '2', '3', '4', '5']], 3],
    // three drawn digits leave at least seven undrawn, and nine when all three are equal
    ['GuessNotMatchNumberForP5', [['1', '2', '3', '4', '5']], 5],
    ['GuessNotMatchNumberForP5', [DIGITS], 9],
  ] as const)('%s with %j tops at the top prize times %i', (key, rows, wins) => {
    const betType = earn(key, rows, 2);
    // The lower end is a single win at the low prize and the upper end counts the wins together;
    // the multiple of 2 scales both.
    expect(betType.singlePrize).toEqual([round(betType.lowPrize * 2), round(betType.topPrize * 2 * wins)]);
  });

  it('prices the group sums and the mixed group from the 组六 to the 组三 prize', () => {
    // The sum 13 can be drawn as 组三, for example 337, or as 组六, for example 139. The typed 123 is
    // 组六 alone and still shows both prizes, so the range belongs to the type and not to the entry.
    for (const betType of [
      earn('NumberMatchForP53StarSum', [['13']]),
      type('NumberMatchForP53StarMix', '123'),
    ]) {
      // With unit 2 and multiple 1 the range equals the two prizes unscaled.
      betType.calculateEarn!({ unit: 2, multiple: 1 });
      expect(betType.lowPrize).toBeLessThan(betType.topPrize);
      expect(betType.singlePrize).toEqual([round(betType.lowPrize), round(betType.topPrize)]);
    }
  });

  it('shows no range for big/small/odd/even and free two-sided, and none for an empty pick', () => {
    for (const key of ['OddEvenForP5F2Star', 'OddEvenForP5L2Star', 'ZiYouShuangMianForP5'] as const) {
      const betType = earn(key, [['大']]);
      // Without calculateEarn nothing replaces the initial [0], even though 大 has been picked.
      expect([betType.calculateEarn, betType.singlePrize]).toEqual([undefined, [0]]);
    }
    // This type does give a range for a real pick, so here the [0] comes from having no bets.
    expect(earn('GuessMatchNumberForP5', [[]]).singlePrize).toEqual([0]);
  });
});

describe('P3P5 hot and miss figures', () => {
  // figure n of each list is n, so an item shows where in the statistic it was read
  const statistics: HotMissStatistics = {
    hot: {
      Position: Array.from({ length: 50 }, (_, i) => i),
      OddEven: Array.from({ length: 20 }, (_, i) => i),
    },
    misses: {
      Position: Array.from({ length: 50 }, (_, i) => i),
      OddEven: Array.from({ length: 20 }, (_, i) => i),
    },
  } as unknown as HotMissStatistics;

  // Digit rows read ten figures per ball, so the back two start at 3 × 10 = 30 and 4 × 10 = 40.
  // The 大小单双 rows read four per ball, which puts the fourth ball at 3 × 4 = 12 and the fifth at
  // 16. A type on the back balls must therefore shift by its position, not start from 0.
  it.each([
    ['NumberPositionMatchForP53StarDouble', [0, 10, 20]],
    ['NumberPositionMatchForP5F2StarDouble', [0, 10]],
    ['NumberPositionMatchForP5L2StarDouble', [30, 40]],
    ['NumberPositionMatchForP5R1Star', [0, 10, 20, 30, 40]],
    ['OddEvenForP5F2Star', [0, 4]],
    ['OddEvenForP5L2Star', [12, 16]],
  ] as const)('%s reads each row from figure %j', (key, starts) => {
    const betType = open(key);
    betType.calculateHotMiss(statistics);
    // The first item of each row is enough to show where the reading of that row began.
    expect(betType.numbers.map((row) => row[0].misses)).toEqual(starts);
  });
});
