/*
 * Checks the four-star bet types on three windows of the draw: the back four, the front four, and
 * both together. A front-back type has no server code of its own. It opens over the entries of its
 * two sections, doubles the count and makes one ticket per section with the same content. The
 * typed entries add a compression step, which has to run after the content is written and before
 * the tickets are made. An encoder called directly takes the place of the worker there.
 */
import { describe, it, expect, vi } from 'vitest';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { crc16Hex, type Compressor, type LotteryTicket, type TextNumber } from '@/betting/engine';
import { withFamily, type DantiaoContext } from '@/betting/engine/betTypes';
// The encoder the worker runs, called in place of the worker: Node has none.
import { compressTextSync } from '@/betting/engine/compression/lzmaStream';
import { BetTypeConfigs, singleInputHint } from '@/betting/menus';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { fourStarBetTypes } from './fourStar';
import {
  openBetType,
  openMultiSection,
  serverInfos,
  tapValues,
  ticketsOf,
  expectTappedTickets,
  machinePick,
  rangesAfterTaps,
  type DigitGrid,
} from './fixtures/openBetType';
import { shiShiCaiFamily } from './shiShiCaiFamily';
import { TICKETS } from '@/betting/catalogues/conventions/fixtures/openBetType';

type Grid = DigitGrid & { positionCombinations?: number };
/**
 * The reverse operation is optional because the front-back entry does not offer it.
 * compressNumbers may return a promise or nothing, so the tests await it in either case.
 */
type Typed = Grid & {
  textNumber: TextNumber;
  checkTextNumber(): void;
  reverseTextNumber?(): void;
  compressNumbers(compressor?: Compressor): Promise<void> | void;
};

/**
 * Keys with FL4 stand for two sections at once and need the helper that opens a type over several
 * server entries. The other keys belong to a single entry.
 */
const open = (key: ShiShiCaiCatalogueKey, infos = serverInfos()) =>
  key.includes('FL4') ? openMultiSection<Grid>(key, { infos }) : openBetType<Grid>(key, { infos });
const ALL = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
const common = BetTypeConfigs.configShiShiCai.autoSelect?.common;

/**
 * calculateEarn is called only where it exists, as the front-back types have none. normalizeNumber
 * comes last and writes the content, which compression and tickets then read.
 */
function type(betType: Typed, input: string): void {
  betType.textNumber.input = input;
  betType.checkTextNumber();
  betType.calculateCount();
  betType.calculateEarn?.({ unit: 2, multiple: 1 });
  betType.normalizeNumber();
}

/**
 * Keeps the four fields in which the tickets of the two sections can differ or must agree, so that
 * whole ticket lists can be compared at once.
 */
const summary = (tickets: LotteryTicket[]) =>
  tickets.map(({ betTypeCode, position, count, number }) => [betTypeCode, position, count, number]);

describe('four-star classes', () => {
  // A default name is the prefix of the section, 四星, 前四 or 前后四星, followed by the words of the
  // kind, which are the same for all three.
  it.each([
    ['NumberPositionMatchFor4StarDouble', '四星直选复式'],
    ['NumberPositionMatchForF4StarDouble', '前四直选复式'],
    ['NumberPositionMatchForFL4StarDouble', '前后四星直选复式'],
    ['NumberPositionMatchFor4StarSingle', '四星直选单式'],
    ['NumberPositionMatchForF4StarSingle', '前四直选单式'],
    ['NumberPositionMatchForFL4StarSingle', '前后四星直选单式'],
    ['CombinationFor4Star', '四星直选组合'],
    ['CombinationForF4Star', '前四直选组合'],
    ['CombinationForFL4Star', '前后四星直选组合'],
    ['NumberMatchFor4Star24', '四星组选24'],
    ['NumberMatchForF4Star24', '前四组选24'],
    ['NumberMatchForFL4Star24', '前后四星组选24'],
    ['NumberMatchFor4Star12', '四星组选12'],
    ['NumberMatchForF4Star6', '前四组选6'],
    ['NumberMatchForFL4Star4', '前后四星组选4'],
  ] as const)('%s is named %s by default', (key, name) => {
    expect(open(key).name).toBe(name);
  });

  // Seven kinds on three windows make 21 classes.
  it('provides the seven kinds on the back, front and front-back four', () => {
    expect(Object.keys(fourStarBetTypes)).toHaveLength(21);
  });

  // Both entries behind the front-back type, 373 and 47, are given a name here, and neither is
  // used, because each describes only one of its halves.
  it('takes the server name over the default, except on the front-back four, which has no code', () => {
    expect(open('NumberMatchForF4Star12', serverInfos({ 373: '前四组12' })).name).toBe('前四组12');
    expect(open('NumberMatchForFL4Star12', serverInfos({ 373: '前四组12', 47: '后四组12' })).name).toBe(
      '前后四星组选12',
    );
  });

  // The direct front-back grids have no captions, since one row stands for two positions: the
  // first row is 万 in the front four and 千 in the back four. The group types keep theirs, because
  // 二, 三 and 单 name the role of a digit and not its position.
  it.each([
    ['NumberPositionMatchFor4StarDouble', 4, ['千', '百', '十', '个'], 10],
    ['NumberPositionMatchForF4StarDouble', 4, ['万', '千', '百', '十'], 10],
    ['NumberPositionMatchForFL4StarDouble', 4, [], 10],
    ['CombinationForF4Star', 4, ['万', '千', '百', '十'], 10],
    ['CombinationForFL4Star', 4, [], 10],
    ['NumberMatchFor4Star24', 1, ['选号'], 0],
    ['NumberMatchForFL4Star24', 1, ['选号'], 0],
    ['NumberMatchForF4Star12', 2, ['二', '单'], 10],
    ['NumberMatchForFL4Star12', 2, ['二', '单'], 10],
    ['NumberMatchFor4Star6', 1, ['选号'], 0],
    ['NumberMatchForFL4Star4', 2, ['三', '单'], 10],
  ] as const)('%s: %i digit rows headed %j, %i column buttons', (key, rows, titles, columns) => {
    const betType = open(key);
    expect(betType.numbers).toHaveLength(rows);
    for (const row of betType.numbers) expect(row.map((item) => item.value)).toEqual(ALL);
    expect(betType.numberTitle).toEqual(titles);
    expect(betType.autoSelects).toEqual(new Array(rows).fill(common));
    expect(betType.autoSelectColumns).toHaveLength(columns);
    expect(betType.zodiacSignSSC).toBe(true);
  });

  it('shows the format line after the shared hint on the back and front four, the hint alone on both', () => {
    const family = {
      config: {},
      texts: {
        NumberPositionMatchForF4StarSingle: { textRule: '格式范例：1234 2345 8876 3302 9889' },
        NumberPositionMatchForFL4StarSingle: { textRule: '' },
      },
      table: shiShiCaiFamily.table,
    };
    const table = shiShiCaiFamily.table;
    // The class map is typed with optional entries, hence the assertion. The cast to a loose
    // constructor lets the test pass an empty server entry and leave out the template.
    const Front = withFamily(fourStarBetTypes.NumberPositionMatchForF4StarSingle!, family) as unknown as new (
      ...args: unknown[]
    ) => Typed;
    const front = new Front(
      'NumberPositionMatchForF4StarSingle',
      table.NumberPositionMatchForF4StarSingle,
      {},
    );
    expect(front.textRule).toBe(`${singleInputHint}格式范例：1234 2345 8876 3302 9889`);
    expect(front.enableReverseTextNumber).toBe(true);
    // With an empty format line nothing follows the hint, so the text is the hint itself.
    expect(open('NumberPositionMatchForFL4StarSingle').textRule).toBe(singleInputHint);
  });
});

describe('four-star counts, contents and tickets', () => {
  // Combinations count four tiers for each direct number, so two choices in the first row give 2 ×
  // 4 = 8. Group 24 takes four different digits, C(5,4) = 5. Group 12 needs a pair and two other
  // digits: 8 over 68 leaves only 6, so there is no bet. Group 6 takes two pairs, C(10,2) = 45 for
  // all digits. Group 4 drops equal pairings, 2 × 3 − 2 = 4.
  it.each([
    ['NumberPositionMatchFor4StarDouble', [['1'], ['2'], ['3'], ['4']], 1, '1,2,3,4'],
    ['NumberPositionMatchFor4StarDouble', [['1', '2'], ['2'], [], ['4']], 0, '12,2,,4'],
    ['NumberPositionMatchForF4StarDouble', [ALL, ALL, ALL, ALL], 10000, null],
    ['CombinationFor4Star', [['1'], ['2'], ['3'], ['4']], 4, '1,2,3,4'],
    ['CombinationForF4Star', [['1', '5'], ['2'], ['3'], ['4']], 8, '15,2,3,4'],
    ['NumberMatchFor4Star24', [['1', '2', '3', '4', '5']], 5, '12345'],
    ['NumberMatchFor4Star24', [['1', '2', '3']], 0, '123'],
    ['NumberMatchFor4Star12', [['8'], ['0', '6']], 1, '8,06'],
    ['NumberMatchFor4Star12', [['8'], ['6', '8']], 0, '8,68'],
    [
      'NumberMatchForF4Star12',
      [
        ['1', '2'],
        ['1', '2', '3'],
      ],
      2,
      '12,123',
    ],
    ['NumberMatchFor4Star6', [['2', '8']], 1, '28'],
    ['NumberMatchForF4Star6', [ALL], 45, '0123456789'],
    ['NumberMatchFor4Star4', [['8'], ['2']], 1, '8,2'],
    ['NumberMatchFor4Star4', [['8'], ['8']], 0, '8,8'],
    [
      'NumberMatchForF4Star4',
      [
        ['1', '2'],
        ['1', '2', '3'],
      ],
      4,
      '12,123',
    ],
  ] as const)('%s with %j: count %i, content %j', (key, rows, count, content) => {
    expectTappedTickets(open(key), rows, count, content);
  });

  // The content is the same for both windows, so the code and the positions are what tell a bet on
  // the front four from one on the back four.
  it.each([
    ['NumberPositionMatchFor4StarDouble', 3, '2,3,4,5'],
    ['NumberPositionMatchForF4StarDouble', 268, '1,2,3,4'],
    ['CombinationFor4Star', 27, '2,3,4,5'],
    ['CombinationForF4Star', 368, '1,2,3,4'],
  ] as const)('%s sends code %i on positions %s', (key, code, position) => {
    const betType = open(key);
    tapValues(betType, [['1'], ['2'], ['3'], ['4']]);
    expect(ticketsOf(betType)[0]).toMatchObject({ betTypeCode: code, position, number: '1,2,3,4' });
  });

  it.each([
    ['NumberMatchFor4Star24', 46],
    ['NumberMatchForF4Star24', 372],
  ] as const)('%s sends code %i', (key, code) => {
    const betType = open(key);
    tapValues(betType, [['1', '2', '3', '4']]);
    expect(ticketsOf(betType)[0].betTypeCode).toBe(code);
  });
});

describe('front-back four', () => {
  // The count covers both sections, so it is twice that of one: five digits in group 24 give 5
  // sets per section and 10 in all. Each ticket carries half the count and the full content, and
  // the front ticket comes first.
  it.each([
    ['NumberPositionMatchForFL4StarDouble', [['1'], ['2'], ['3'], ['4']], 2, 268, 3, '1,2,3,4'],
    ['CombinationForFL4Star', [['1'], ['2'], ['3'], ['4']], 8, 368, 27, '1,2,3,4'],
    ['NumberMatchForFL4Star24', [['1', '2', '3', '4', '5']], 10, 372, 46, '12345'],
    ['NumberMatchForFL4Star12', [['8'], ['0', '6']], 2, 373, 47, '8,06'],
    ['NumberMatchForFL4Star6', [['2', '8']], 2, 374, 48, '28'],
    ['NumberMatchForFL4Star4', [['8'], ['2']], 2, 375, 49, '8,2'],
  ] as const)(
    '%s with %j: count %i, a front ticket (%i) and a back one (%i)',
    (key, rows, count, front, back, content) => {
      const betType = open(key);
      tapValues(betType, rows);
      expect(betType.count).toBe(count);
      expect(summary(ticketsOf(betType))).toEqual([
        [front, '1,2,3,4', count / 2, content],
        [back, '2,3,4,5', count / 2, content],
      ]);
    },
  );

  // The count and the tickets have to agree: three digits make no group of four, so neither
  // section may send a ticket with a count of 0.
  it('makes no ticket for either section from an incomplete pick', () => {
    const betType = open('NumberMatchForFL4Star24');
    tapValues(betType, [['1', '2', '3']]);
    expect([betType.count, ticketsOf(betType)]).toEqual([0, []]);
  });

  // What matters is whether an entry is present and not its State. The same data is cut down step
  // by step: first the front is closed, then the back entry is removed, then the front one as
  // well, which leaves no section and a count of 0.
  it('bets on a closed front four as on an open one, and leaves out a section the server does not list', () => {
    const infos = serverInfos();
    infos[268].State = false;
    const betType = open('NumberPositionMatchForFL4StarDouble', infos);
    tapValues(betType, [['1'], ['2'], ['3'], ['4']]);
    expect(betType.count).toBe(2);
    expect(summary(ticketsOf(betType))).toEqual([
      [268, '1,2,3,4', 1, '1,2,3,4'],
      [3, '2,3,4,5', 1, '1,2,3,4'],
    ]);
    delete infos[3];
    const frontOnly = open('NumberPositionMatchForFL4StarDouble', infos);
    tapValues(frontOnly, [['1'], ['2'], ['3'], ['4']]);
    expect(summary(ticketsOf(frontOnly))).toEqual([[268, '1,2,3,4', 1, '1,2,3,4']]);
    delete infos[268];
    const neither = open('NumberPositionMatchForFL4StarDouble', infos);
    tapValues(neither, [['1'], ['2'], ['3'], ['4']]);
    expect([neither.count, ticketsOf(neither)]).toEqual([0, []]);
  });

  // The prices span the awards of both members, from the one-star tier at 19.6 to the four-star
  // tier at 19600. Without calculateEarn the ranges keep their initial zero lists even though
  // there are bets.
  it('prices over both members and shows no ranges, picks or figures', () => {
    const betType = open('CombinationForFL4Star');
    tapValues(betType, [['1'], ['2'], ['3'], ['4']]);
    expect([betType.topPrize, betType.lowPrize]).toEqual([19600, 19.6]);
    expect(ticketsOf(betType).map((ticket) => ticket.topPrize)).toEqual([19600, 19600]);
    for (const operation of ['calculateEarn', 'randomPick', 'reverseTextNumber'])
      expect(operation in betType).toBe(false);
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[0], [0]]);
    // The rows stand for different positions in the two sections, and the figures handed in leave
    // the cells at 0.
    betType.calculateHotMiss({ hot: { Position: new Array(50).fill(7) }, misses: { Position: [] } });
    expect(betType.numbers[0][0].hot).toBe(0);
  });

  it('tests a single pick on the bets of one section', () => {
    // The limits are set so that one bet passes both: 1/10000 is below 0.01, and 19600 − 2 = 19598
    // is above 19000.
    const dantiao: DantiaoContext = {
      unit: 2,
      multiple: 1,
      danTiaoProbability: 0.01,
      maxPrizePerDanTiao: 19000,
      maxPrizePerLongHuDanTiao: 0,
    };
    const betType = open('NumberPositionMatchForFL4StarDouble');
    tapValues(betType, [['1'], ['2'], ['3'], ['4']]);
    // one bet per section: 1/10000 of the draws, a profit of 19598
    expect(betType.checkDantiao(dantiao)).toBe(true);
    // With only the first row filled there is no bet, and a selection without bets is not a single
    // pick.
    tapValues(betType, [['5'], [], [], []]);
    expect(betType.checkDantiao(dantiao)).toBe(false);
  });
});

describe('four-star typed entries', () => {
  const typed = (key: ShiShiCaiCatalogueKey) => open(key) as Typed;
  /** n different four-digit entries, in the order the typed entry keeps them. */
  const entries = (n: number) => Array.from({ length: n }, (_, i) => String(i * 7).padStart(4, '0'));
  // Looks for the xz program in the usual places. Where none exists the value is undefined, and
  // the test that decodes a stream with it is skipped.
  const XZ = ['/usr/bin/xz', '/bin/xz', '/usr/local/bin/xz'].find((p) => existsSync(p));

  // Runs the real encoder, so the output is a genuine stream, and wraps it in a mock so that the
  // tests can see how often and with which arguments it was called.
  function workerStandIn(): Compressor & { compressText: ReturnType<typeof vi.fn> } {
    return {
      compressText: vi.fn(async (content: string, level: 4 | 5) => compressTextSync(content, level)),
      dispose: vi.fn(),
    };
  }

  // The entry 1234 occurs three times but is kept once and listed once as a duplicate, and the
  // letter in a9889 is dropped. Each section bets on all three entries, so the front-back count is
  // 6 while each of its tickets has a count of 3.
  it.each([
    ['NumberPositionMatchFor4StarSingle', 4, 1],
    ['NumberPositionMatchForF4StarSingle', 269, 1],
    ['NumberPositionMatchForFL4StarSingle', 269, 2],
  ] as const)('%s keeps four-digit entries in digit order once each', (key, firstCode, sections) => {
    const betType = typed(key);
    type(betType, '4321 1234,1234 123 12345 a9889');
    expect(betType.textNumber).toMatchObject({
      correct: ['1234', '4321', '9889'],
      duplicate: ['1234'],
      incorrect: ['123', '12345'],
    });
    expect(betType.count).toBe(3 * sections);
    const tickets = betType.createTickets(TICKETS);
    expect(tickets).toHaveLength(sections);
    expect(tickets[0]).toMatchObject({ betTypeCode: firstCode, number: '1234,4321,9889', count: 3 });
  });

  // Of the 10000 four-digit entries the two valid ones are taken out, which leaves 9998 running
  // from 0001 to 9998. The wrong entry 123 has no effect on the result.
  it('complements the back and front four entries with every other four-digit entry', () => {
    const betType = typed('NumberPositionMatchFor4StarSingle');
    type(betType, '0000 9999 123');
    betType.reverseTextNumber!();
    betType.calculateCount();
    const { correct } = betType.textNumber;
    expect(betType.count).toBe(9998);
    expect([correct[0], correct[9997]]).toEqual(['0001', '9998']);
  });

  // Two different entries cannot both win, so the prize is that of one, and the stake of 4 is
  // taken from it: 19600 − 4 = 19596.
  it('prices the back four entry with the standard range', () => {
    const betType = typed('NumberPositionMatchFor4StarSingle');
    type(betType, '1234 5678');
    expect([betType.singlePrize, betType.singleEarn]).toEqual([[19600], [19596]]);
  });

  // Compression starts above 300 entries. The limit looks at the entries and not at the bets: 300
  // entries on the front-back four are 600 bets and still go out plain.
  it.each([
    ['NumberPositionMatchFor4StarSingle', 300, false],
    ['NumberPositionMatchFor4StarSingle', 301, true],
    ['NumberPositionMatchForF4StarSingle', 301, true],
    ['NumberPositionMatchForFL4StarSingle', 300, false],
  ] as const)('%s with %i entries goes compressed: %s', async (key, n, compressed) => {
    const compressor = workerStandIn();
    const betType = typed(key);
    type(betType, entries(n).join(' '));
    await betType.compressNumbers(compressor);
    expect(betType.compressedNumber !== null).toBe(compressed);
    // Up to the limit the encoder must not be called at all, and above it one call is enough.
    expect(compressor.compressText).toHaveBeenCalledTimes(compressed ? 1 : 0);
  });

  // Decoding with a separate program shows that the stream is readable outside the code that wrote
  // it, which comparing it with the encoder's own output would not.
  it.skipIf(!XZ)('sends both front-back tickets with one compressed text of the plain content', async () => {
    const compressor = workerStandIn();
    const betType = typed('NumberPositionMatchForFL4StarSingle');
    type(betType, entries(301).join('\n'));
    const content = betType.number;
    // 301 entries of four digits and 300 commas make 301 × 4 + 300 = 1504 characters. The line
    // breaks of the input have become commas by then.
    expect(content).toHaveLength(1504);
    // 301 entries on two sections are 602 bets, although the content lists each entry once.
    expect(betType.count).toBe(602);
    await betType.compressNumbers(compressor);
    expect(compressor.compressText).toHaveBeenCalledWith(content, 4);
    // The compressed number is held as base64 text and has to be turned back into bytes before xz
    // can read it. The format option selects the older .lzma container instead of .xz.
    const stream = Buffer.from(betType.compressedNumber!, 'base64');
    const plain = execFileSync(XZ!, ['--format=lzma', '-d', '-c'], { input: stream }).toString();
    expect(plain).toBe(content);
    const tickets = betType.createTickets(TICKETS);
    expect(tickets.map(({ betTypeCode, count }) => [betTypeCode, count])).toEqual([
      [269, 301],
      [4, 301],
    ]);
    // Both tickets share one compressed text, so the encoder runs once for the two sections. The
    // checksum is taken over the plain content and not over the compressed text.
    for (const ticket of tickets) {
      expect(ticket).toMatchObject({
        number: content,
        compressedNumber: betType.compressedNumber,
        compressedNumberCrc: crc16Hex(content),
      });
    }
  });
});

describe('four-star prize ranges, picks and figures', () => {
  // At the fixture's context 1/10000 pays 19600.
  it.each([
    ['NumberPositionMatchFor4StarDouble', [['1'], ['2'], ['3'], ['4']], 1, [19600], [19598]],
    // the lowest tier to the four tiers together
    ['CombinationForF4Star', [['1'], ['2'], ['3'], ['4']], 1, [19.6, 21775.6], [11.6, 21767.6]],
    ['NumberMatchFor4Star24', [['1', '2', '3', '4']], 2, [1633.332], [1629.332]],
    ['NumberMatchFor4Star4', [['1'], ['2', '3']], 1, [4900], [4896]],
  ] as const)('%s with %j at multiple %i: prize %j, earn %j', (key, rows, multiple, prize, earn) => {
    // The odds are cut to thousandths before the multiple is applied: 19600 / 24 becomes 816.666,
    // and twice that is 1633.332, not 1633.333. The four tiers add up to 19600 + 1960 + 196 + 19.6
    // = 21775.6, and the four bets cost 8, which gives 11.6 and 21767.6 as earn.
    expect(rangesAfterTaps(open(key), rows, multiple)).toEqual([prize, earn]);
  });

  // Each row gets just as many digits as one bet needs. In the two-row types the rows must not
  // share a digit, or the count would fall to 0.
  it.each([
    ['NumberPositionMatchFor4StarDouble', [1, 1, 1, 1], 1],
    ['CombinationForF4Star', [1, 1, 1, 1], 4],
    ['NumberMatchFor4Star24', [4], 1],
    ['NumberMatchFor4Star12', [1, 2], 1],
    ['NumberMatchForF4Star6', [2], 1],
    ['NumberMatchForF4Star4', [1, 1], 1],
  ] as const)('%s picks %j per row, always a complete pick', (key, perRow, count) => {
    const betType = open(key);
    for (let round = 0; round < 30; round++) {
      machinePick(betType);
      expect(betType.selectedNumbers.map((row) => row.length)).toEqual(perRow);
      expect(betType.count).toBe(count);
    }
  });

  // The figures cover five positions of ten digits each. The front four starts at position 1,
  // entry 0, and the back four at position 2, entry 10. The last cell of the grid is 39 entries
  // further on, so the back four ends at 49, the last figure in the list.
  it.each([
    ['NumberPositionMatchFor4StarDouble', 10],
    ['NumberPositionMatchForF4StarDouble', 0],
  ] as const)('%s fills its rows from statistic entry %i on and shows them', (key, offset) => {
    const figures = Array.from({ length: 50 }, (_, i) => i);
    const betType = open(key);
    betType.calculateHotMiss({
      hot: { Position: figures },
      misses: { Position: figures.map((i) => i + 100) },
    });
    expect(betType.numbers[0][0]).toMatchObject({ hot: offset, misses: offset + 100 });
    expect(betType.numbers[3][9]).toMatchObject({ hot: offset + 39, misses: offset + 139 });
    betType.updateHotMissDisplay(1);
    expect(betType.displayHotMiss).toBe(true);
    // The combination uses the same kind of grid as the direct double, yet it does not show the
    // figures when the display is switched on.
    const combination = open('CombinationFor4Star');
    combination.updateHotMissDisplay(1);
    expect(combination.displayHotMiss).toBe(false);
  });
});
