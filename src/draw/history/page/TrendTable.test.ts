/*
 * Checks the trend tables from a set of draws up to the rendered component. A family's draws are
 * paired with their fixture misses and turned into issue records, which feed both the statistics
 * and the table builder; the resulting table is read directly as cells or mounted to inspect the
 * HTML. One parameterised test runs over the whole catalogue for row width, ball classes and the
 * undrawn row, and the later ones pin exact cells of chosen layouts. Cell 0 of a row is its label,
 * so column positions count from 1. The records are built afresh for each table, so no test
 * depends on another's data.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
// The misses the platform counts for these draws, as it sends them.
import trendMisses from './fixtures/trendMisses.json';
import { buildIssueRecords, type DrawIssueRecord } from '../issueRecords';
import { drawRecord } from '../drawRecordTestKit';
import type { DrawRecord } from '../trendAnswer';
import {
  TrendCatalogue,
  buildTrendTable,
  setRecordsStatistic,
  trendsOf,
  type SubTrend,
  type TrendTable as Table,
} from '../trend';
import type { TrendFamilyName } from '@/draw/results';
import TrendTable from './TrendTable.vue';

/** Category and a few draws (oldest first) of each family with a trend tab. */
const FAMILIES: Record<string, [number, string[]]> = {
  ShiShiCai: [1, ['1,1,1,5,9', '0,0,0,0,0', '3,5,0,9,4', '7,7,2,2,8']],
  ElevenXFive: [4, ['03,11,07,01,09', '08,02,11,05,03', '01,02,03,04,05']],
  Kuai3: [11, ['2,2,5', '1,1,1', '3,4,6']],
  KuaiKai: [14, ['03,01,02,04,05,06,07,08,09,10', '10,09,08,07,06,05,04,03,02,01']],
  KuaiLe10: [19, ['20,19,18,17,01,02,03,04', '01,02,03,04,05,06,07,08']],
  Lucky28: [21, ['9,9,9', '0,1,2']],
  Happy8: [17, [Array.from({ length: 20 }, (_, i) => String(i * 4 + 1).padStart(2, '0')).join(',')]],
  MarkSix: [98, ['01,02,03,04,05,06,07', '49,48,47,46,45,44,43', '10,11,12,13,14,15']],
  AnimalOlympic: [109, ['01,02,03,04,05,06', '06,05,04,03,02,01']],
};

/**
 * Draw i takes the fixture's miss entry i, so the draws in FAMILIES and the entries in the JSON
 * must stay in the same order. A draw inserted in one place only would shift the misses of those
 * after it.
 */
function recordsOf(family: string, withUndrawn = true): DrawIssueRecord[] {
  const [, draws] = FAMILIES[family];
  const misses = trendMisses.families[family as keyof typeof trendMisses.families];
  const records: DrawRecord[] = draws.map((numbers, i) =>
    drawRecord(100 + i, numbers, { MissJson: JSON.stringify(misses[i]) }),
  );
  // The undrawn issue copies the first record and clears its numbers and misses. It goes last, so
  // rows[0], rows[1] and so on still line up with the draws in FAMILIES.
  if (withUndrawn)
    records.push({
      ...records[0],
      SerialNumber: '999',
      WinningNumber: null,
      MissJson: null,
      OriginalWinningNumber: null,
    });
  return buildIssueRecords(records, family as TrendFamilyName);
}

const find = (family: string, title: string, str: string): SubTrend => {
  const trend = trendsOf(family)
    .find((g) => g.title === title)
    ?.subTrends.find((t) => t.str === str);
  // Throwing here names the title that was not found, rather than letting an undefined trend fail
  // somewhere inside the table builder.
  if (!trend) throw new Error(`${family} ${title} ${str}`);
  return trend;
};

/**
 * Passing showMiss as true is what empties the miss cells, as the 不带遗漏 tests below rely on. The
 * statistics come from the same records as the rows, so a test that passes its own records changes
 * both together.
 */
function tableOf(family: string, trend: SubTrend, showMiss = false, records = recordsOf(family)): Table {
  const table = buildTrendTable({
    family,
    trend,
    records,
    statistics: setRecordsStatistic(family, records).missesStatistic,
    showMiss,
  });
  if (!table) throw new Error(`no table for ${family} ${trend.name}`);
  return table;
}

const render = (table: Table, family: string, showAnimalNumber = false) =>
  mount(TrendTable, { props: { table, family, showAnimalNumber } });

/**
 * A sum cell holds several parts, joined here with a plus sign: 9, 9, 9 and 27 read as "9+9+9+27".
 */
const rowTexts = (table: Table, row: number) =>
  table.rows[row].cells.map((c) => (c.kind === 'sum' ? c.parts.join('+') : c.text));
const statRows = (table: Table) => table.rows.filter((r) => r.stat).map((r) => r.cells[0]);

describe('trend tables', () => {
  // Taken from the catalogue itself, so a newly added sub trend is tested without touching this
  // file. A new family also needs an entry in FAMILIES, or recordsOf throws.
  const every = Object.entries(TrendCatalogue).flatMap(([family, groups]) =>
    groups.flatMap((g) => g.subTrends.map((t) => [family, g.title, t.str, t] as const)),
  );

  it.each(every)(
    '%s %s %s: every row as wide as the header, balls the only tableBall cells',
    (family, _g, _s, trend) => {
      const table = tableOf(family, trend);
      const wrapper = render(table, family);
      // A heading without colspan counts as one column. The sum runs over all th cells in the
      // head, so a second heading row would be added to the width too.
      const header = wrapper
        .findAll('thead th')
        .reduce((sum, th) => sum + Number(th.attributes('colspan') ?? 1), 0);
      const rows = wrapper.findAll('tbody tr');
      // One row per draw plus the undrawn issue is the minimum; layouts with statistics rows have
      // more, hence no exact count.
      expect(rows.length).toBeGreaterThanOrEqual(FAMILIES[family][1].length + 1);
      for (const row of rows) expect(row.findAll('td')).toHaveLength(header);
      // The pattern is anchored, so the tableBall class has to come first in the attribute. A cell
      // that shows balls inside a sum must not carry it.
      for (const cell of wrapper.findAll('td'))
        expect(/^tableball/i.test(cell.attributes('class') ?? '')).toBe(
          cell.find('.trend-table__ball').exists() && !cell.find('.trend-table__sum').exists(),
        );
      // the undrawn row: "-1" everywhere but in ElevenXFive 中位 (empty) and the Lucky28 sum cell
      const undrawn = table.rows.find((r) => r.key.startsWith('999#'));
      const texts = undrawn?.cells.slice(1).map((c) => (c.kind === 'sum' ? c.parts.join(',') : c.text));
      // A set with one member proves that all the cells after the label hold the same text,
      // whatever the width of the table.
      if (trend.name === 'PosMid') expect(new Set(texts)).toEqual(new Set(['']));
      else if (family === 'Lucky28' && trend.type !== 5) expect(texts).toEqual(['-1,-1,-1,-1', '-1', '-1']);
      else expect(new Set(texts)).toEqual(new Set(['-1']));
      wrapper.unmount();
    },
  );

  it.each([
    ['ShiShiCai', '单号走势', '万位', 0],
    ['ShiShiCai', '大小走势', '万千百', 3],
    ['ShiShiCai', '五星和值', '大小单双', 6],
    ['ElevenXFive', '单双走势', '二三四位', 3],
    ['Kuai3', '三星和值', '大小单双', 4],
    ['Lucky28', '和值', '总和', 0],
    ['Lucky28', '大小走势', '总和', 1],
    ['MarkSix', '多号走势', '正码一~六', 0],
    ['AnimalOlympic', '单双走势', '三四五', 3],
  ])('%s %s %s: four statistics rows with %i leading dashes', (family, title, str, dashes) => {
    const table = tableOf(family, find(family, title, str));
    const stats = table.rows.filter((r) => r.stat);
    expect(stats.map((r) => r.cells[0].kind === 'value' && r.cells[0].text)).toEqual([
      '出现次数',
      '最大连出',
      '最大遗漏',
      '平均遗漏',
    ]);
    for (const row of stats) {
      // With 3 dashes, cells 1 to 3 must be "-" and cell 4 must not be, which makes the count
      // exact. With 0 the slice is empty and passes, so the next check alone decides.
      expect(row.cells.slice(1, 1 + dashes).every((c) => c.kind === 'value' && c.text === '-')).toBe(true);
      expect(row.cells[1 + dashes]).not.toEqual({ kind: 'value', text: '-' });
    }
    // 50 cells are the label and one for each of the numbers 1 to 49.
    if (family === 'MarkSix') expect(stats[0].cells).toHaveLength(50);
  });

  it.each([
    ['ElevenXFive', '单号走势', '中位'],
    ['ShiShiCai', '和值', '各类'],
    ['ShiShiCai', '比例', '质合比'],
    ['KuaiKai', '和值', '各类'],
    ['KuaiLe10', '和值', '各类'],
    ['MarkSix', '特码走势', '特码生肖'],
  ])('%s %s %s has no statistics rows', (family, title, str) => {
    expect(statRows(tableOf(family, find(family, title, str)))).toEqual([]);
  });

  it('Happy8 statistics end with a dash under the total', () => {
    const table = tableOf('Happy8', find('Happy8', '和值', '各类'));
    const hits = table.rows.find((r) => r.key === 'hitCount');
    expect(hits?.cells).toHaveLength(7);
    expect(hits?.cells[6]).toEqual({ kind: 'value', text: '-' });
  });

  it('a digit drawn three times in a merged column is one ball with the badge 3, counted once', () => {
    const table = tableOf('ShiShiCai', find('ShiShiCai', '多号走势', '前三'));
    const first = table.rows[0].cells;
    // Cell 1 is digit 0, so digit 1 stands in cell 2. The same cell is nth-child(3) in the HTML
    // below, because CSS counts from one.
    expect(first[2]).toEqual({ kind: 'ball', text: '1', badge: 3 });
    const wrapper = render(table, 'ShiShiCai');
    expect(wrapper.find('tbody tr td:nth-child(3) .trend-table__badge').text()).toBe('3');
    const hits = table.rows.find((r) => r.key === 'hitCount')?.cells;
    // draws: 1,1,1 / 0,0,0 / 3,5,0 / 7,7,2: digit 1 came in one draw, 0 in two
    expect(hits?.slice(1, 3)).toEqual([
      { kind: 'value', text: '2' },
      { kind: 'value', text: '1' },
    ]);
  });

  it('sums, the middle number, Lucky28 and MarkSix special numbers as drawn', () => {
    // 0,0,0,0,0 on 五星和值: the sum cell reads 0
    expect(rowTexts(tableOf('ShiShiCai', find('ShiShiCai', '五星和值', '大小单双')), 1).slice(1, 7)).toEqual(
      '0 0 0 0 0 0'.split(' '),
    );
    // 03,11,07,01,09 on 中位: the ball stands under 07 and nothing else is printed
    const mid = tableOf('ElevenXFive', find('ElevenXFive', '单号走势', '中位')).rows[0].cells.slice(1);
    expect(mid.map((c) => c.kind)).toEqual([
      'value',
      'value',
      'value',
      'value',
      'value',
      'value',
      'ball',
      'value',
      'value',
      'value',
      'value',
    ]);
    expect(mid[6]).toEqual({ kind: 'ball', text: '07' });
    // 9,9,9: 9 + 9 + 9 = 27, and the 和值 table has its ball under 27
    expect(rowTexts(tableOf('Lucky28', find('Lucky28', '大小走势', '总和')), 0)[1]).toBe('9+9+9+27');
    const sums = tableOf('Lucky28', find('Lucky28', '和值', '总和')).rows[0].cells;
    // Sum 0 stands in cell 1, right after the label, so sum 27 stands in cell 28.
    expect(sums.findIndex((c) => c.kind === 'ball')).toBe(28);
    // a MarkSix draw of six numbers has no special number
    expect(rowTexts(tableOf('MarkSix', find('MarkSix', '特码走势', '特码大小')), 2)[1]).toBe('-1');
    // ratios: 1,1,1,5,9 has three small digits, so 2:3 is marked green
    const ratio = tableOf('ShiShiCai', find('ShiShiCai', '比例', '大小比')).rows[0].cells.slice(6);
    // Five drawn digits fill cells 1 to 5 and the ratios start at cell 6. The ratio reads big to
    // small: 5 and 9 against 1, 1, 1 gives 2:3.
    expect(ratio.filter((c) => c.kind === 'mark')).toEqual([{ kind: 'mark', text: '2:3', color: 'green' }]);
    // The marked ratio is not a value cell, so it maps to false in fourth place, where 2:3 would
    // stand.
    expect(ratio.map((c) => c.kind === 'value' && c.text)).toEqual([
      '5:0',
      '4:1',
      '3:2',
      false,
      '1:4',
      '0:5',
    ]);
  });

  it('KuaiLe10 sums: 和 marked only for a total of 84; 不带遗漏 empties misses and the total', () => {
    const trend = find('KuaiLe10', '和值', '各类');
    const shown = tableOf('KuaiLe10', trend);
    // The first draw adds up to 20+19+18+17+1+2+3+4 = 84, while the second, 1 to 8, gives 36 and
    // leaves the cell empty.
    expect(shown.rows[0].cells[10]).toEqual({ kind: 'mark', text: '和', color: 'green' });
    expect(shown.rows[1].cells[10]).toEqual({ kind: 'value', text: '' });
    expect(rowTexts(shown, 0).at(-1)).toBe('84');
    const hidden = tableOf('KuaiLe10', trend, true);
    expect(rowTexts(hidden, 1).at(-1)).toBe('');
    // The miss cells stay in the row and lose only their text, so the columns keep their places.
    expect(hidden.rows[1].cells.filter((c) => c.kind === 'miss').every((c) => c.text === '')).toBe(true);
    expect(hidden.rows[1].cells.slice(1, 9).map((c) => c.kind === 'value' && c.text)).toEqual(
      '01 02 03 04 05 06 07 08'.split(' '),
    );
  });

  it('不带遗漏 keeps balls, marks, the Happy8 total and the statistics', () => {
    const happy = tableOf('Happy8', find('Happy8', '和值', '各类'), true);
    // The draw is 01, 05, 09 up to 77, which adds up to 780. This total stays, unlike the KuaiLe10
    // one, which is emptied by the same switch.
    expect(rowTexts(happy, 0).at(-1)).toBe(
      String(Array.from({ length: 20 }, (_, i) => i * 4 + 1).reduce((a, b) => a + b)),
    );
    const zodiac = tableOf('MarkSix', find('MarkSix', '特码走势', '特码生肖'), true);
    expect(zodiac.rows[1].cells.filter((c) => c.kind === 'miss').every((c) => c.text === '')).toBe(true);
    expect(zodiac.rows[1].cells.filter((c) => c.kind === 'mark')).toHaveLength(1);
    const miss = tableOf('ShiShiCai', find('ShiShiCai', '单号走势', '万位'), true);
    expect(miss.rows[0].cells.filter((c) => c.kind === 'ball')).toHaveLength(1);
    expect(
      miss.rows
        .find((r) => r.key === 'maxMiss')
        ?.cells.slice(1)
        .some((c) => c.kind === 'value' && c.text !== '0'),
    ).toBe(true);
  });

  it('a Lucky28 draw without sum misses shows no ball in the 和值 table', () => {
    const [record] = recordsOf('Lucky28', false);
    // One "-1" for each sum from 0 to 27. The numbers 9,9,9 are still there, so this shows that
    // the ball is placed by the sum misses and not by adding up the draw. The spreads leave the
    // original record unchanged.
    const bare = { ...record, Data: { ...record.Data, SumArray: Array(28).fill('-1') } };
    const table = tableOf('Lucky28', find('Lucky28', '和值', '总和'), false, [bare]);
    expect(table.rows[0].cells.some((c) => c.kind === 'ball')).toBe(false);
    expect(
      table.rows
        .find((r) => r.key === 'hitCount')
        ?.cells.slice(1)
        .every((c) => c.kind === 'value' && c.text === '0'),
    ).toBe(true);
  });

  it('AnimalOlympic: the 期号 switch asks for the other display; number headings show runners while on', async () => {
    const table = tableOf('AnimalOlympic', find('AnimalOlympic', '单号走势', '冠军'));
    const wrapper = render(table, 'AnimalOlympic', true);
    expect(wrapper.find('.trend-table').classes()).toContain('trend-table--animal');
    expect(wrapper.findAll('thead .runner-badge').map((b) => b.text())).toEqual([
      '鼠',
      '牛',
      '虎',
      '兔',
      '龙',
      '蛇',
    ]);
    // Awaiting setProps lets Vue update the DOM before the headings are read again.
    await wrapper.setProps({ showAnimalNumber: false });
    expect(wrapper.findAll('thead .runner-badge').map((b) => b.text())).toEqual(
      '01 02 03 04 05 06'.split(' '),
    );
    // The click only emits the event; whoever passes showAnimalNumber has to change it.
    await wrapper.find('thead button').trigger('click');
    expect(wrapper.emitted('switchAnimal')).toHaveLength(1);
  });

  it('has no table for a family without trend layouts', () => {
    // The builder needs some valid trend, so one is borrowed from another family. It is called
    // directly because tableOf would throw on the undefined expected here.
    const trend = find('ShiShiCai', '单号走势', '万位');
    expect(
      buildTrendTable({ family: 'FC3D', trend, records: [], statistics: {}, showMiss: false }),
    ).toBeUndefined();
  });
});
