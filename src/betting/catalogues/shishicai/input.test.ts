/*
 * Follows the five-digit two-sided play from menu to ticket: a panel is opened by id, cells are
 * tapped by table title and value, and what is sent is compared as code, value, count and stake.
 * The catalogue is built from the engine's own bet type table, so the expected codes come from
 * there. Many cases pin places where a cell's label, value and award could drift apart.
 */
import { describe, expect, it } from 'vitest';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { ShiShiCaiInputCatalogue } from './input';
import { ShiShiCaiBetTypeDatas as table } from '@/betting/engine/tables/shiShiCaiTable';

describeInputCatalogue(ShiShiCaiInputCatalogue, table, { fields: 5 });

const catalogue = new ShiShiCaiInputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);

describe('the five-digit two-sided catalogue', () => {
  it('offers the eleven panels in order', () => {
    expect(catalogue.name).toBe('Input_SSC');
    expect(catalogue.menu.map((entry) => entry.name)).toEqual([
      '两面',
      '第一球',
      '第二球',
      '第三球',
      '第四球',
      '第五球',
      '牛牛',
      '龙虎',
      '新龙虎',
      '百家乐',
      '三公',
    ]);
  });

  it('sends 大 of balls 1 and 3 at 2 as two tickets of 267, count 2, sum 4', () => {
    const panel = open('Input_twoSide');
    tapCells(panel, '第一球', ['大,,,,'], 2);
    tapCells(panel, '第三球', [',,大,,'], 2);
    expect([panel.count, panel.sum]).toEqual([2, 4]);
    // The ball is carried by the slot the text sits in, so 大 on ball 3 is ',,大,,'. Two tickets at
    // stake 2 give the sum of 4.
    expect(sent(panel)).toEqual([
      [267, '大,,,,', 1, 2],
      [267, ',,大,,', 1, 2],
    ]);
  });

  // The last column is the cell's face: digits are drawn as balls, while text cells leave it
  // undefined. No stake is passed when tapping, and the tickets carry 1.
  it.each([
    ['Input_Pos5', '第五球', ',,,,0', 21, { kind: 'ball', text: '0' }],
    ['Input_Pos2', '第二球', ',3,,,', 21, { kind: 'ball', text: '3' }],
    ['Input_Pos4', '第四球', ',,,双,', 267, undefined],
    ['Input_twoSide', '总和-龙虎和', '总和大单', 270, undefined],
    ['Input_twoSide', '中三', '半顺', 91, undefined],
    ['Input_NiuNiu', '牛　牛', '牛7', 159, undefined],
    ['Input_NiuNiu', '牛牛梭哈', '炸弹', 176, undefined],
    ['Input_SanGon', '质合', '右闲尾质', 300, undefined],
  ] as const)('%s %s sends %s under %i', (id, title, value, code, display) => {
    const panel = open(id);
    const cell = tableCells(panel, title).find((c) => c.value === value);
    expect(cell?.display).toEqual(display);
    tapCells(panel, title, [value]);
    expect(sent(panel)).toEqual([[code, value, 1, 1]]);
  });

  it('shows 和 on the baccarat tie and sends 和局', () => {
    const panel = open('Input_BaiJia');
    const tie = tableCells(panel, '百家乐').find((c) => c.betTypeId === 'BaiJiaHeJu');
    expect([tie?.text, tie?.value]).toEqual(['和', '和局']);
    tapCells(panel, '百家乐', ['和局'], 3);
    expect(sent(panel)).toEqual([[319, '和局', 1, 3]]);
  });

  it('pairs each total form with the award of its own form, and the two sangong sides share one', () => {
    // The first row holds the four plain totals, so cells 4 to 7 are the combined forms.
    const panel = open('Input_twoSide');
    expect(
      tableCells(panel, '总和-龙虎和')
        .slice(4, 8)
        .map((c) => [c.value, c.award?.code]),
    ).toEqual([
      ['总和大单', 270],
      ['总和小单', 271],
      ['总和大双', 272],
      ['总和小双', 273],
    ]);
    const sides = tableCells(open('Input_SanGon'), '大小');
    // Cells run left 大, left 小, right 大, right 小, so 0 and 2 are one form on opposite sides. They
    // share the same award object, which leaves the value to tell the tickets apart.
    expect(sides[0].award).toBe(sides[2].award);
    expect(sides[0].value).not.toBe(sides[2].value);
  });

  it('keeps the dragon-tiger tables in the order of the places, ties only in 龙虎', () => {
    expect(
      open('Input_LongHu')
        .tables.map((t) => t.title)
        .join(' '),
    ).toBe('万千 万百 万十 万个 千百 千十 千个 百十 百个 十个');
    expect(open('Input_LongHu').tables.every((t) => t.numbers[0].length === 3 && t.hasDantiao)).toBe(true);
    expect(open('Input_NewLongHu').tables.every((t) => t.numbers[0].length === 2 && t.hasDantiao)).toBe(true);
  });

  it('a game with only the stud open still prices and sends the other niuniu cells, for the cart to drop', () => {
    // A separate catalogue, with just code 176 open and award 183 left out, keeps the shared one
    // unchanged for the other cases.
    const infos = betTypeInfosOf(table, { openOnly: [176], missingAwards: [183] });
    const panel = openInputPanel(new ShiShiCaiInputCatalogue(infos), 'Input_NiuNiu');
    tapCells(panel, '牛牛双面', ['牛大']);
    tapCells(panel, '牛牛梭哈', ['五条', '散号']);
    expect(panel.count).toBe(3);
    // Code 170 is closed in these infos, yet its cell keeps a positive prize.
    expect(tableCells(panel, '牛牛双面')[0].award?.prize).toBeGreaterThan(0);
    // the stud's 散号 has no award listed: prize 0, still a bet
    expect(sent(panel)).toEqual([
      [170, '牛大', 1, 1],
      [176, '五条', 1, 1],
      [176, '散号', 1, 1],
    ]);
    expect(tableCells(panel, '牛牛梭哈').at(-1)?.award?.prize).toBe(0);
  });
});
