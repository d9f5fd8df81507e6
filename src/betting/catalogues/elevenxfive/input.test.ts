/*
 * Runs the two-sided catalogue through the shared input checks, then through its own menu, counts
 * and tickets. Panels are opened by id, cells are tapped with an amount, and the count, sum and
 * sent tickets are read back. The 连码 counts are checked twice, against fixed figures and against
 * an independent enumeration of subsets, because one ticket there stands for many combinations.
 * The remaining cases pin down how a cell's sent value differs from the text it shows.
 */
import { describe, expect, it } from 'vitest';
import { ElevenXFiveBetTypeDatas as table } from '@/betting/engine/tables/elevenXFiveTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { ElevenXFiveInputCatalogue } from './input';

describeInputCatalogue(ElevenXFiveInputCatalogue, table, { fields: 5 });

const catalogue = new ElevenXFiveInputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);
const linked = (n: number) => open(`Input_CustomizedPositionD${n}Double`);
/**
 * The first k numbers as padded texts, so numbers(3) is 01, 02, 03; k may be at most 11.
 */
const numbers = (k: number) => Array.from({ length: k }, (_, i) => String(i + 1).padStart(2, '0'));

describe('the 11-choose-5 two-sided catalogue', () => {
  it('offers 两面, five balls and the 连码 group of eight tabs', () => {
    expect(catalogue.name).toBe('Input_115');
    expect(catalogue.menu.map((e) => e.name)).toEqual([
      '两面',
      '第一球',
      '第二球',
      '第三球',
      '第四球',
      '第五球',
      '连码',
    ]);
    expect(catalogue.menu[6].subMenu?.map((e) => e.name)).toEqual([
      '一中一',
      '二中二',
      '三中三',
      '四中四',
      '五中五',
      '六中五',
      '七中五',
      '八中五',
    ]);
    expect(linked(3).tables[0]).toMatchObject({ title: '三中三', templete: 'input_Customized' });
  });

  // Four picks hold C(4,3) = 4 triples, and 4 × 2 = 8; the ticket keeps the four numbers and the
  // amount per combination.
  it('sends 三中三 of 01 04 07 10 at 2 as one ticket of count 4, sum 8', () => {
    const panel = tapCells(linked(3), 0, ['01', '04', '07', '10'], 2);
    expect([panel.count, panel.sum]).toEqual([4, 8]);
    expect(sent(panel)).toEqual([[1041, '01 04 07 10', 4, 2]]);
  });

  // Each row is panel, numbers picked, expected count: C(11,6) = 462, C(11,8) = 165, and five
  // picks on 六中五 count 0 as they are too few.
  it.each([
    [1, 3, 3],
    [5, 5, 1],
    [6, 5, 0],
    [6, 6, 1],
    [6, 11, 462],
    [7, 7, 1],
    [8, 11, 165],
    [2, 11, 55],
  ])('连码 of %i with %i numbers counts %i', (n, k, count) => {
    const panel = tapCells(linked(n), 0, numbers(k));
    expect(panel.count).toBe(count);
    // 一中一 sends a ticket per number; the other panels send one ticket, or none while the count is
    // 0.
    expect(sent(panel)).toHaveLength(n === 1 ? k : count > 0 ? 1 : 0);
  });

  it('counts every 连码 panel as a brute-force count of k-subsets, cells without an amount left out', () => {
    const subsets = (k: number, n: number): number => {
      let total = 0;
      // Each mask from 0 to 2^k − 1 is one subset of the k picks, and its set bits are the
      // subset's size; at k = 11 that is 2048 masks.
      for (let mask = 0; mask < 1 << k; mask++) {
        let bits = 0;
        for (let m = mask; m > 0; m >>= 1) bits += m & 1;
        if (bits === n) total++;
      }
      return total;
    };
    for (let n = 1; n <= 8; n++) {
      for (let k = 0; k <= 11; k++) {
        const panel = linked(n);
        // the first picks are made while the amount is empty; they stay picked but never count
        const empty = Math.min(2, 11 - k);
        // These cells follow the first k numbers, so they don't overlap the paid ones; at k = 10
        // one is left and at k = 11 none.
        tapCells(panel, 0, numbers(11).slice(k, k + empty), '');
        tapCells(panel, 0, numbers(k), 3);
        expect(panel.count, `${n} of ${k}`).toBe(subsets(k, n));
        expect(panel.sum).toBe(panel.count * 3);
        const tickets = sent(panel);
        // The codes rise by two per panel: 1039 for 二中二, 1041 for 三中三, up to 1051 for 八中五. 一中一 is
        // left out because it makes several tickets.
        if (n > 1 && panel.count > 0)
          expect(tickets).toEqual([[1035 + 2 * n, numbers(k).join(' '), panel.count, 3]]);
        if (n > 1 && panel.count === 0) expect(tickets).toEqual([]);
      }
    }
  });

  // A ball's value has five comma-separated fields with the pick in that ball's own, so ',,10,,'
  // is ball three though the cell shows only 10.
  it.each([
    ['Input_TwoSide', '总尾小', 1351, '总和尾小'],
    ['Input_TwoSide', '总和双', 1366, '总和双'],
    ['Input_TwoSide', '虎', 1280, '虎'],
    ['Input_Pos3', ',,10,,', 1063, '10'],
    ['Input_Pos1', '07,,,,', 1063, '07'],
    ['Input_Pos5', ',,,,11', 1063, '11'],
    ['Input_Pos5', ',,,,小', 1361, '小'],
  ] as const)('%s sends %s under %i and shows %s', (id, value, code, text) => {
    const panel = open(id);
    const cell = tableCells(panel, 0).find((c) => c.value === value);
    expect(cell?.display?.kind === 'ball' ? cell.display.text : cell?.text).toBe(text);
    expect(sent(tapCells(panel, 0, [value]))).toEqual([[code, value, 1, 1]]);
  });

  it('一中一 makes one ticket per number', () => {
    expect(sent(tapCells(linked(1), 0, ['02', '05', '09']))).toEqual([
      [1037, '02', 1, 1],
      [1037, '05', 1, 1],
      [1037, '09', 1, 1],
    ]);
  });
});
