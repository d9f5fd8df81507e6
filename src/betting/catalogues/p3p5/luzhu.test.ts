/*
 * Checks the road-bead catalogue of P3P5: the tickets its leaves make, the award behind each side
 * of a sum and the layout of the menu. Most cases are rows of data that shared helpers turn into
 * an opened leaf, its picks and its tickets.
 */
import { describe, expect, it } from 'vitest';
import { P3P5BetTypeDatas as table } from '@/betting/engine/tables/p3p5Table';
import {
  expectedOfRow,
  namedOrUnnamed,
  openLeaf,
  pickTexts,
  ticketsOfRow,
  type TicketRow,
} from '../conventions/fixtures/openLuzhuLeaf';
import { P3P5LuzhuCatalogue } from './luzhu';

const open = namedOrUnnamed(P3P5LuzhuCatalogue, table);

const ALL = '1,2,3,4,5';

describe('the P3P5 road-bead tickets', () => {
  // A row holds the leaf id, the picks, the expected tickets as code, positions and content, and
  // the leaf's name. Single balls fill one of three fields, so 单 on the second ball is ',单,'.
  // Picking both sides of a sum makes two tickets.
  const rows: TicketRow[] = [
    ['Luzhu_Pos2OddEvenFor5Star', ['单'], [[2139, '1,2,3', ',单,']], '第二球单双'],
    ['Luzhu_Pos3BigSmallFor5Star', ['大'], [[2139, '1,2,3', ',,大']], '第三球大小'],
    ['Luzhu_Pos1OddEvenFor5Star', ['双'], [[2139, '1,2,3', '双,,']], '第一球单双'],
    ['Luzhu_SumBigSmallForL2Star', ['大'], [[2212, '4,5', '大']], '后二和大小'],
    [
      'Luzhu_SumOddEvenForF3Star',
      ['双', '单'],
      [
        [2157, '1,2,3', '双'],
        [2157, '1,2,3', '单'],
      ],
      '前三和单双',
    ],
    ['Luzhu_SanGonLeftRight', ['和'], [[2403, ALL, '和']], '三公-前后三'],
    ['Luzhu_LongHuHeFor2StarPos35', ['和'], [[2376, '3,5', '和']], '龙虎百个'],
    ['Luzhu_BaiJiaZhuangXiam', ['庄'], [[2423, ALL, '庄赢']], '百家乐-前后二'],
  ];
  it.each(rows.map((row) => [row[0], row] as const))('%s (%#)', (_, row) => {
    expect(ticketsOfRow(open, row)).toEqual(expectedOfRow(row));
  });

  it('prices each side of a sum by its own award', () => {
    const leaf = openLeaf(open(false), 'Luzhu_SumBigSmallForF2Star');
    // The destructuring relies on the order of the options in sumLeaves, where 大 comes before 小.
    const [big, small] = leaf.numbers[0];
    expect([big.award?.code, small.award?.code]).toEqual([
      table.HeZhiForP5F2Star.awards.HeZhiBigForP5F2Star.code,
      table.HeZhiForP5F2Star.awards.HeZhiSmallForP5F2Star.code,
    ]);
    // 45 in 100 against 55 in 100: the big side pays more
    expect(big.award?.prize).toBeGreaterThan(small.award?.prize ?? Infinity);
    // Each ticket must carry the prize of the side picked, not one prize for the whole leaf.
    expect(pickTexts(leaf, ['大', '小']).map((t) => t.topPrize)).toEqual([
      big.award?.prize,
      small.award?.prize,
    ]);
  });

  it('lists the single balls of the first three and then the three sums', () => {
    const menu = open(false).menu;
    // The first two groups are 大小 and 单双, which share the same six tabs.
    expect(menu.slice(0, 2).map((g) => g.subMenu?.map((l) => l.name))).toEqual([
      ['第一球', '第二球', '第三球', '前二和', '后二和', '前三和'],
      ['第一球', '第二球', '第三球', '前二和', '后二和', '前三和'],
    ]);
    expect(menu.map((g) => g.name)).toEqual(['大小', '单双', '龙虎', '新龙虎', '百家乐', '三公']);
  });
});
