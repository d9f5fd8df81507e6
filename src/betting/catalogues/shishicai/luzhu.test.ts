/*
 * Opens leaves of the five-digit road-bead catalogue and compares what they produce with values
 * written out by hand. Each table row gives a leaf, the sides picked, the tickets expected and the
 * leaf's default name, and the shared helpers turn it into the two values compared. The remaining
 * tests read the catalogue itself: the sides a leaf offers, the road it draws on and the menu's
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ShiShiCaiBetTypeDatas as table } from '@/betting/engine/tables/shiShiCaiTable';
import {
  expectedOfRow,
  luzhuLeaf,
  namedOrUnnamed,
  openLeaf,
  ticketsOfRow,
  type TicketRow,
} from '../conventions/fixtures/openLuzhuLeaf';
import { ShiShiCaiLuzhuCatalogue } from './luzhu';

const open = namedOrUnnamed(ShiShiCaiLuzhuCatalogue, table);

const ALL = '1,2,3,4,5';

describe('the five-digit road-bead tickets', () => {
  // A ticket reads as code, position, number. A one-ball side is sent in its ball's own slot, so 小
  // on ball 3 becomes ",,小,,", while a pair leaf sends its two 1-based balls, "2,4" for 千十.
  const rows: TicketRow[] = [
    ['Luzhu_Pos3BigSmallFor5Star', ['小'], [[267, '', ',,小,,']], '第三球大小'],
    ['Luzhu_Pos5OddEvenFor5Star', ['单'], [[267, '', ',,,,单']], '第五球单双'],
    [
      'Luzhu_SumBigSmallFor5Star',
      ['大', '小'],
      [
        [146, ALL, '总和大'],
        [146, ALL, '总和小'],
      ],
      '总和大小',
    ],
    ['Luzhu_SumOddEvenFor5Star', ['双'], [[146, ALL, '总和双']], '总和单双'],
    ['Luzhu_LongHuHeFor2StarPos24', ['虎'], [[154, '2,4', '虎']], '龙虎千十'],
    ['Luzhu_LongHuFor2StarPos45', ['龙'], [[315, '4,5', '龙']], '新龙虎十个'],
    ['Luzhu_SanGonLeftRight', ['和'], [[297, ALL, '和']], '三公-前后三'],
    ['Luzhu_BaiJiaZhuangXiam', ['闲'], [[318, ALL, '闲赢']], '百家乐-前后二'],
    [
      'Luzhu_BaiJiaZhuangXiam',
      ['庄', '闲', '和'],
      [
        [317, ALL, '庄赢'],
        [318, ALL, '闲赢'],
        [319, ALL, '和局'],
      ],
      '百家乐-前后二',
    ],
  ];
  // The row index (%#) keeps the two 百家乐 rows, which share one key, apart in the test names.
  it.each(rows.map((row) => [row[0], row] as const))('%s (%#)', (_, row) => {
    expect(ticketsOfRow(open, row)).toEqual(expectedOfRow(row));
  });

  it('offers 新龙虎 without the tie on the same roads as 龙虎 of the pair', () => {
    const catalogue = open(false);
    expect(openLeaf(catalogue, 'Luzhu_LongHuFor2StarPos12').numbers[0].map((o) => o.text)).toEqual([
      '龙',
      '虎',
    ]);
    expect(openLeaf(catalogue, 'Luzhu_LongHuHeFor2StarPos12').numbers[0].map((o) => o.text)).toEqual([
      '龙',
      '虎',
      '和',
    ]);
    expect(luzhuLeaf(catalogue, 'Luzhu_LongHuFor2StarPos12').roadName).toBe('Luzhu_LH_12');
    expect(luzhuLeaf(catalogue, 'Luzhu_LongHuHeFor2StarPos12').roadName).toBe('Luzhu_LH_12');
  });

  it('lists the groups and their tabs in menu order', () => {
    const menu = open(false).menu;
    // Six tabs are the sum plus the five balls; ten are the pairs that five balls can form.
    expect(menu.map((g) => [g.name, g.subMenu?.length])).toEqual([
      ['大小', 6],
      ['单双', 6],
      ['龙虎', 10],
      ['新龙虎', 10],
      ['百家乐', 1],
      ['三公', 1],
    ]);
    expect(menu[2].subMenu?.map((l) => l.name).join(' ')).toBe(
      '万千 万百 万十 万个 千百 千十 千个 百十 百个 十个',
    );
  });
});
