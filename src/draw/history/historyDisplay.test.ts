/*
 * Covers the way from draw records to the marked cells of the history list. `buildIssueRecords`
 * prepares the records of a family, `historyRows` picks and orders them, `historyViewOf` chooses
 * the first or second view, and `historyCells` turns one row into cells with text and codes. A
 * filter is a code, and a cell is marked when `hasActiveType` finds one of its codes among the
 * selected ones. The last group checks that cells, headers and placeholders of each layout agree
 * in number.
 */
import { describe, expect, it } from 'vitest';
import { CategoryTrendInfos, DrawFormCode as F, type TrendFamilyName } from '@/draw/results';
import { buildIssueRecords } from './issueRecords';
import {
  hasActiveType,
  historyCells,
  historyRows,
  historyViewOf,
  HistoryLayouts,
  showWinPageSwitch,
  toggleHistoryFilter,
} from './historyDisplay';
import { drawRecords as draws } from './drawRecordTestKit';

const serials = (rows: { SerialNumber: string }[]) => rows.map((r) => r.SerialNumber);
/** The newest history row of a family's records, as the page lists them. */
const newestRow = (records: Parameters<typeof buildIssueRecords>[0], family: TrendFamilyName) =>
  historyRows(buildIssueRecords(records, family), 30, true, CategoryTrendInfos[family])[0];

describe('history rows', () => {
  const ssc = CategoryTrendInfos.ShiShiCai;

  it('lists the newest `count` records, newest first, or oldest first after the order flips', () => {
    // Serials run from 1001 to 1120, oldest first, so the newest 30 are 1120 down to 1091.
    const records = buildIssueRecords(draws(120), 'ShiShiCai');
    const down = historyRows(records, 30, true, ssc);
    expect(down).toHaveLength(30);
    expect(serials(down).slice(0, 2)).toEqual(['1120', '1119']);
    expect(serials(down).at(-1)).toBe('1091');
    // Flipping the order turns the same 30 rows around; it does not switch to the oldest 30.
    expect(serials(historyRows(records, 30, false, ssc))).toEqual(serials(down).reverse());
    // The source list must still begin with its oldest record, so the ordering may not reverse it
    // in place.
    expect(serials(records)[0]).toBe('1001');
  });

  it('lists all records when fewer than the count; without a family record the copy is used as it is', () => {
    const records = buildIssueRecords(draws(45), 'ShiShiCai');
    expect(historyRows(records, 60, true, ssc)).toHaveLength(45);
    // Index 44 is the newest of the 45 records, and `toBe` asks for the very same object, not an
    // equal one.
    expect(historyRows(records, 60, true, undefined)[0]).toBe(records[44]);
  });
});

describe('history filters', () => {
  it('a code toggles; -1 or nothing empties the list', () => {
    expect(toggleHistoryFilter(toggleHistoryFilter([], 3), 3)).toEqual([]);
    // Plain numbers and form codes share one list, so a number filter and a form filter can be
    // active together.
    expect(toggleHistoryFilter([3], F.BIGODD_BIG)).toEqual([3, F.BIGODD_BIG]);
    expect(toggleHistoryFilter([3, 21], -1)).toEqual([]);
    expect(toggleHistoryFilter([3, 21])).toEqual([]);
    expect(toggleHistoryFilter([], -1)).toEqual([]);
  });

  it('ShiShiCai "3" and "大" mark every drawn 3 and every number from 5 to 9', () => {
    const row = newestRow(draws(1, '3,5,0,9,4'), 'ShiShiCai');
    const selected = new Set([3, F.BIGODD_BIG]);
    const cells = historyCells(row, historyViewOf('ShiShiCai', false)!);
    expect(cells.map((c) => c.text)).toEqual(['3', '5', '0', '9', '4']);
    // The 3 matches by its own number, the 5 and the 9 by the code for big; 0 and 4 carry neither
    // selected code.
    expect(cells.map((c) => hasActiveType(c.codes, selected))).toEqual([true, true, false, true, false]);
  });

  it('a filter stays when the view flips, marking only the cells that carry its code', () => {
    const row = newestRow(draws(1, '08,02,11,05,03'), 'ElevenXFive');
    const big = new Set([F.BIGODD_BIG]);
    const second = historyCells(row, historyViewOf('ElevenXFive', true)!);
    // The first cell is the sum: 8 + 2 + 11 + 5 + 3 = 29.
    expect(second.map((c) => c.text)).toEqual(['29', '9', '龙']);
    expect(second.some((c) => hasActiveType(c.codes, big))).toBe(false);
    // The same selection marks two cells again once the first view is back, so flipping needs no
    // change to the filter list.
    expect(
      historyCells(row, historyViewOf('ElevenXFive', false)!).filter((c) => hasActiveType(c.codes, big)),
    ).toHaveLength(2);
  });

  it('MarkSix: the first view never marks; a special 49 reads 和 and no filter marks it', () => {
    const row = newestRow(draws(1, '01,02,03,04,05,06,49'), 'MarkSix');
    // Selects all codes from 0 to 105 at once, so a first-view cell carrying one of them would
    // show up as marked.
    const everything = new Set(Array.from({ length: 106 }, (_, i) => i));
    const first = historyCells(row, historyViewOf('MarkSix', false)!);
    expect(first.map((c) => c.text)).toEqual(['01', '02', '03', '04', '05', '06', '49']);
    expect(first.at(-1)?.look).toBe('special');
    expect(first.some((c) => hasActiveType(c.codes, everything))).toBe(false);
    const second = historyCells(row, historyViewOf('MarkSix', true)!);
    expect(second.slice(0, 2).map((c) => c.text)).toEqual(['和', '和']);
    // Takes the codes from the filter buttons themselves, so a button added later is checked
    // against the 和 cells as well.
    const filters = CategoryTrendInfos.MarkSix.historyFiltersMobile.flat().map((b) => b.type);
    expect(second.slice(0, 2).some((c) => hasActiveType(c.codes, new Set(filters)))).toBe(false);
  });

  it('a Happy8 sum of exactly 810 reads 和', () => {
    // 20 numbers summing to 810
    const numbers = [...Array.from({ length: 19 }, (_, i) => i + 21), 810 - 570].join(',');
    // The numbers 21 to 39 sum to 570 and the last entry, 240, fills up to 810; only the sum
    // matters here, not whether such a draw could occur.
    const row = newestRow(draws(1, numbers), 'Happy8');
    const cells = historyCells(row, historyViewOf('Happy8', false)!);
    expect(cells.slice(0, 2).map((c) => c.text)).toEqual(['810', '和']);
    expect(cells[0].codes).toBeUndefined();
  });
});

describe('history layouts', () => {
  // A newest issue without drawn numbers shows the view's placeholders.
  it.each([
    ['Kuai3', false, '--- -1 -1 -1'],
    ['Happy8', false, '- - - - -'],
    ['ShiShiCai', true, '-1 -1 -1 -1 -1'],
    ['KuaiKai', true, '-1 -1 -1 -1 -1 -1'],
    ['AnimalOlympic', true, '-1 -1 -1 -1 -1 -1 -1 -1 -1 -1'],
    ['P3P5', false, '-1 -1 -1 -1 -1 -1 -1'],
  ] as Array<[TrendFamilyName, boolean, string]>)('%s (switched %s): %s', (family, switched, texts) => {
    // Only `WinningNumber` is emptied; the rest of the record stays as for a drawn issue.
    const row = newestRow([{ ...draws(1)[0], WinningNumber: null }], family);
    const cells = historyCells(row, historyViewOf(family, switched)!);
    expect(cells.map((c) => c.text).join(' ')).toBe(texts);
    // Without codes no filter can mark a placeholder, whatever is selected.
    expect(cells.every((c) => c.codes === undefined)).toBe(true);
  });

  it('every view has as many cells, headers and placeholders for a drawn row of its family', () => {
    // Keyed by `TrendFamilyName`, so a family added to that type fails the type check until it has
    // a sample here.
    const sample: Record<TrendFamilyName, string> = {
      ShiShiCai: '1,2,3,4,5',
      ElevenXFive: '01,02,03,04,05',
      Kuai3: '1,2,3',
      FC3D: '1,2,3',
      P3P5: '1,2,3,4,5',
      KuaiKai: '01,02,03,04,05,06,07,08,09,10',
      KuaiLe10: '01,02,03,04,05,06,07,08',
      Lucky28: '1,2,3',
      Happy8: Array.from({ length: 20 }, (_, i) => i + 1).join(','),
      MarkSix: '01,02,03,04,05,06,07',
      AnimalOlympic: '01,02,03,04,05,06',
    };
    // `Object.entries` widens the keys to string; the cast restores the family names needed to
    // index `sample`.
    for (const [family, layout] of Object.entries(HistoryLayouts) as [
      TrendFamilyName,
      (typeof HistoryLayouts)[TrendFamilyName],
    ][]) {
      const row = newestRow(draws(1, sample[family]), family);
      for (const v of [layout.first, layout.second].filter((x) => x !== undefined)) {
        const cells = historyCells(row, v);
        // A header may stretch over several cells, so the spans are added up rather than the
        // headers counted.
        const span = v.headers.reduce((n, h) => n + h.span, 0);
        // The family is part of the compared value so that a failure names the layout at fault.
        expect([family, cells.length, span]).toEqual([family, v.placeholders.length, v.placeholders.length]);
        // The text 'undefined' would betray a missing field that was turned into a string.
        expect(cells.every((c) => c.text !== '' && c.text !== 'undefined')).toBe(true);
      }
      // The switch is offered exactly where a second view exists; otherwise it would lead nowhere.
      expect(showWinPageSwitch(family)).toBe(layout.second !== undefined);
    }
  });
});
