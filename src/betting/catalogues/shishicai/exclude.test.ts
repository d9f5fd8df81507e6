/*
 * Opens leaves of the exclusion catalogue, marks what to kill, and checks the numbers left over
 * and the tickets made from them. `generateNum` gives the numbers that survive the kills and
 * `generateNumReverse` the ones removed. A leaf may play several bet types at once, so the later
 * tests follow how one list is multiplied into tickets and how closed or unlisted bet types drop
 * out. The catalogue is shared by all tests, while leaves are opened as needed and hold the
 * selections.
 */
import { describe, it, expect } from 'vitest';
import type { BetTypeInfos } from '@/betting/engine';
import {
  openExclude,
  selectValues as select,
  tableInfos,
  ticketsOf as tickets,
} from '../exclude/fixtures/openExclude';
import { ShiShiCaiExcludeCatalogue } from './exclude';

/**
 * Keyed by bet type code, the same numbers that the tickets carry as `betTypeCode`.
 */
const NAMES: Record<number, string> = {
  2: '五星直选单式',
  6: '前三直选单式',
  8: '中三直选单式',
  10: '后三直选单式',
  66: '前三混合组选',
  68: '后三混合组选',
};

const catalogue = new ShiShiCaiExcludeCatalogue({});
/**
 * A function rather than a constant because some tests close or delete entries; they ask for their
 * own table before changing it.
 */
const serverInfos = () => tableInfos(catalogue.betTypeDatas, NAMES);
const open = (id: string, infos: BetTypeInfos = serverInfos()) => openExclude(catalogue, id, infos);

describe('the ShiShiCai exclusion catalogue', () => {
  it('kills positions, shapes and sums as the filter tabs say', () => {
    const front = open('Exclude_StarF3');
    // Killing 0 in the first position removes 000 to 099, so 900 of the 1000 numbers stay and the
    // reverse list holds the other 100.
    select([front.excludeNumbers[0]], ['0']);
    const kept = front.generateNum();
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([900, '100', '999']);
    const reverse = front.generateNumReverse();
    expect([reverse.length, reverse[0], reverse.at(-1)]).toEqual([100, '000', '099']);

    // The mixed group leaf starts from 210 unordered numbers: 90 with one repeated digit and 120
    // with three different ones. Killing `combine3` leaves the 120, killing `combine6` leaves the
    // 90, and killing both leaves nothing. Sum 1 is reached by 001 alone, hence 209.
    const cases: [string[], string[], number][] = [
      [['combine3'], [], 120],
      [['combine6'], [], 90],
      [['combine3', 'combine6'], [], 0],
      [[], ['1'], 209],
    ];
    for (const [shapes, sums, size] of cases) {
      // A new leaf for each case, since kills on one leaf would add up. `excludeSpecial` is a
      // single row and is wrapped in a list for `select`, while `excludeSumNumber` is passed as it
      // is.
      const mix = open('Exclude_MixStarF3');
      select([mix.excludeSpecial], shapes);
      select(mix.excludeSumNumber, sums);
      expect(mix.generateNum(), `${shapes} ${sums}`).toHaveLength(size);
    }
    const mix = open('Exclude_MixStarL3');
    select(mix.excludeSumNumber, ['1']);
    expect(mix.generateNumReverse()).toEqual(['001']);
  });

  it('captions the position rows by the draw positions each id plays', () => {
    const captions = (id: string) => open(id).numberTitle;
    expect(captions('Exclude_Star4')).toEqual(['第二位', '第三位', '第四位', '第五位']);
    expect(captions('Exclude_StarF4')).toEqual(['第一位', '第二位', '第三位', '第四位']);
    // This leaf plays both the first and the last four positions, but has one set of rows and
    // captions them as the first four.
    expect(captions('Exclude_StarFL4')).toEqual(['第一位', '第二位', '第三位', '第四位']);
    expect(captions('Exclude_StarL2')).toEqual(['第四位', '第五位']);
    expect(tickets(open('Exclude_StarL2'), ['12']).map((t) => t.position)).toEqual(['4,5']);
    expect(open('Exclude_StarL2').tip).toContain('第四位和第五位');
    // The tip is expected with the HTML entity for the greater-than sign, not the bare character.
    expect(open('Exclude_StarM3').tip).toContain('凸形：第三位 &gt; 第二位以及第四位');
  });

  it('keeps the shared panel identity of 前四, 后四 and 前后四星', () => {
    const ids = (
      ['Exclude_StarF4', 'Exclude_Star4', 'Exclude_StarFL4', 'Exclude_StarF3', 'Exclude_StarM3'] as const
    ).map((id) => open(id).betTypeId);
    // The three four-star leaves share one `betTypeId`, so it cannot tell them apart; the
    // catalogue id can.
    expect(ids).toEqual([
      'NumberPositionMatchFor4StarSingle',
      'NumberPositionMatchFor4StarSingle',
      'NumberPositionMatchFor4StarSingle',
      'NumberPositionMatchForF3StarSingle',
      'NumberPositionMatchForM3StarSingle',
    ]);
  });

  it('bets a multi-position list once per bet type', () => {
    const betType = open('Exclude_StarFML3');
    const list = ['123', '456', '789', '012', '345'];
    const made = tickets(betType, list);
    expect(made.map((t) => [t.betTypeCode, t.position, t.count, t.number])).toEqual([
      [6, '1,2,3', 5, list.join(',')],
      [8, '2,3,4', 5, list.join(',')],
      [10, '3,4,5', 5, list.join(',')],
    ]);
    // Each of the three tickets repeats the full list, so five numbers make 3 × 5 = 15 bets.
    expect([
      betType.betTypeDatasCount * list.length,
      betType.positionCombinations,
      betType.betTypeName,
    ]).toEqual([15, 3, '前中后三星直选单式']);
    // four- and five-star lists travel uncompressed
    const five = open('Exclude_Star5');
    // With nothing killed all 100000 numbers are bet: 500000 digits and 99999 commas make the
    // length of 599999.
    const [ticket] = tickets(five, five.generateNum());
    expect([ticket.betTypeCode, ticket.position, ticket.count, ticket.number.length]).toEqual([
      2,
      '1,2,3,4,5',
      100000,
      599999,
    ]);
  });

  it('leaves a closed member of a multi-position leaf out of tickets, count and name', () => {
    const infos = serverInfos();
    // The entry is replaced by a changed copy. With code 10 closed, only code 6 is left of the
    // pair, and the name falls back from the joint one to that of the remaining bet type.
    infos[10] = { ...infos[10], State: false };
    const betType = open('Exclude_StarFL3', infos);
    expect(tickets(betType, ['123']).map((t) => t.betTypeCode)).toEqual([6]);
    expect([betType.positionCombinations, betType.betTypeDatasCount, betType.betTypeName]).toEqual([
      1,
      1,
      '前三直选单式',
    ]);
    const unlisted = serverInfos();
    // A bet type missing from the server's table is treated like a closed one: without 68 the leaf
    // bets 66 alone.
    delete unlisted[68];
    const mix = open('Exclude_MixStarFL3', unlisted);
    expect([
      mix.positionCombinations,
      mix.betTypeName,
      tickets(mix, ['123']).map((t) => t.betTypeCode),
    ]).toEqual([1, '前三混合组选', [66]]);
  });

  it('resets its lists on clear but keeps the dan settings', () => {
    const betType = open('Exclude_StarF2');
    // Span 0 kills the ten pairs 00 to 99, which would leave 90; a full 100 after clearing shows
    // that the kill is gone.
    select(betType.excludeSpan, ['0']);
    betType.subDanHitCount = 1;
    betType.isDanHitCountRepeat = true;
    betType.clearGenerateExcludeData();
    expect(betType.generateNum()).toHaveLength(100);
    expect([betType.subDanHitCount, betType.isDanHitCountRepeat]).toEqual([1, true]);
  });
});
