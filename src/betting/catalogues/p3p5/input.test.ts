/*
 * Checks the two-sided input catalogue of P3P5: the shared invariants first, then the menu, the
 * codes its cells send and the awards they carry. One catalogue object, with infos made from the
 * P3P5 table, serves the panels that the tests open by id.
 */
import { describe, expect, it } from 'vitest';
import { P3P5BetTypeDatas as table } from '@/betting/engine/tables/p3p5Table';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { ShiShiCaiInputCatalogue } from '../shishicai/input';
import { P3P5InputCatalogue } from './input';

describeInputCatalogue(P3P5InputCatalogue, table, { fields: 5 });

const catalogue = new P3P5InputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);

describe('the P3P5 two-sided catalogue', () => {
  it('has the five-digit menu with its own digit bet type', () => {
    const five = new ShiShiCaiInputCatalogue({});
    expect(catalogue.name).toBe('Input_P3P5');
    expect(catalogue.menu.map((e) => [e.name, e.betTypeId])).toEqual(
      five.menu.map((e) => [e.name, e.betTypeId]),
    );
    // The second menu entry lists the digit bet type passed to fiveDigitInputMenu, so the digit
    // lotteries' own key must be absent from it.
    expect(catalogue.menu[1].betTypes).toContain('NumberPositionMatchForP5R1Star');
    expect(catalogue.menu[1].betTypes).not.toContain('NumberPositionMatchForR1Star');
    expect(open('Input_NiuNiu').tables[1].title).toBe('牛 牛');
    expect(open('Input_twoSide').tip.startsWith('●')).toBe(true);
  });

  // Ball panels send five comma-separated fields with the value in the ball's own place: 0 on the
  // second ball is ',0,,,'. Digits go under 2107 and 双 on the first ball under 2436, so one panel
  // can send two codes.
  it.each([
    ['Input_Pos2', '第二球', ',0,,,', 2107],
    ['Input_Pos1', '第一球', '双,,,,', 2436],
    ['Input_Pos5', '第五球', ',,,,8', 2107],
    ['Input_twoSide', '总和-龙虎和', '总和大单', 2364],
    ['Input_LongHu', '十个', '和', 2377],
    ['Input_NewLongHu', '万千', '虎', 2412],
    ['Input_BaiJia', '百家乐', '闲对', 2427],
    ['Input_SanGon', '左右和', '右闲', 2403],
  ] as const)('%s %s sends %s under %i', (id, title, value, code) => {
    expect(sent(tapCells(open(id), title, [value]))).toEqual([[code, value, 1, 1]]);
  });

  it('pairs 总和大单 and 总和小双 with their own awards', () => {
    const cells = tableCells(open('Input_twoSide'), '总和-龙虎和');
    const award = (value: string) => cells.find((c) => c.value === value)?.award?.name;
    expect([award('总和大单'), award('总和小双')]).toEqual(['SumBigOddFor5Star', 'SumSmallEvenFor5Star']);
  });
});
