/*
 * Checks the KuaiLe10 road-bead catalogue's menu, its leaf classes and the tickets its leaves
 * make. One instance names the sides' code and one pair's code, the other names nothing, and the
 * shared ticket check takes both. The last test opens every pair leaf and compares what they
 * offer.
 */
import { describe, expect, it } from 'vitest';
import { betTypeClassOf } from '@/betting/engine';
import { KuaiLe10BetTypeDatas as table } from '@/betting/engine/tables/kuaiLe10Table';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { expectTicketPerOption, luzhuLeaves, openLeaf } from '../conventions/fixtures/openLuzhuLeaf';
import { KuaiLe10LuzhuCatalogue } from './luzhu';

const SIDES = table.OddEvenFor8Star.code;
const PAIR_37 = table.LongHuPos37.code;
const named = new KuaiLe10LuzhuCatalogue(
  betTypeInfosOf(table, { names: { [SIDES]: '大小单双', [PAIR_37]: '龙虎3v7' } }),
);
const unnamed = new KuaiLe10LuzhuCatalogue(betTypeInfosOf(table));
const classOf = (id: string) => betTypeClassOf(named, id);

describe('the KuaiLe10 road-bead catalogue', () => {
  it('has eight balls under 大小 and 单双 and all 28 pairs under 龙虎, the pairs on one class', () => {
    expect(named.name).toBe('Luzhu_KuaiLe10');
    const [bigSmall, oddEven, pairs] = named.menu.map((group) => group.subMenu ?? []);
    expect(named.menu.map((group) => group.name)).toEqual(['大小', '单双', '龙虎']);
    expect([bigSmall.length, oddEven.length, pairs.length]).toEqual([8, 8, 28]);
    // Eight names reach just past ball one's seven pairs, which shows that the second ball runs
    // fastest.
    expect(pairs.slice(0, 8).map((leaf) => leaf.name)).toEqual([
      '一二',
      '一三',
      '一四',
      '一五',
      '一六',
      '一七',
      '一八',
      '二三',
    ]);
    // The id and bet type count balls from 1 but the road name from 0, so pair 78 has road 67.
    expect(pairs.at(-1)).toMatchObject({
      name: '七八',
      betTypeId: 'Luzhu_LongHuFor8StarPos78',
      betTypes: ['LongHuPos78'],
      roadName: 'Luzhu_LH_67',
    });
    // One class serves all 28 pairs, so what tells a pair apart has to come from its leaf; the
    // sixteen ball leaves have a class each.
    expect(new Set(pairs.map((leaf) => classOf(leaf.betTypeId!))).size).toBe(1);
    expect(new Set([...bigSmall, ...oddEven].map((leaf) => classOf(leaf.betTypeId!))).size).toBe(16);
  });

  // Pair rows expect an empty default name, unlike the ball rows, and carry their two balls as the
  // position.
  it.each([
    [
      'Luzhu_Pos1BigSmallFor8Star',
      ['大', '小'],
      '大小单双',
      '第一球大小',
      SIDES,
      '',
      ['大,,,,,,,', '小,,,,,,,'],
    ],
    ['Luzhu_Pos3BigSmallFor8Star', ['大'], '大小单双', '第三球大小', SIDES, '', [',,大,,,,,']],
    ['Luzhu_Pos8OddEvenFor8Star', ['单'], '大小单双', '第八球单双', SIDES, '', [',,,,,,,单']],
    ['Luzhu_LongHuFor8StarPos37', ['龙'], '龙虎3v7', '', PAIR_37, '3,7', ['龙']],
    ['Luzhu_LongHuFor8StarPos12', ['龙', '虎'], '', '', table.LongHuPos12.code, '1,2', ['龙', '虎']],
  ] as const)('%s %j: one ticket per option', (...row) => {
    expectTicketPerOption(named, unnamed, row);
  });

  it('offers every pair the same two options and test number, priced from the one award', () => {
    const opened = luzhuLeaves(named)
      .filter((leaf) => leaf.betTypeId!.startsWith('Luzhu_LongHu'))
      .map((leaf) => openLeaf(named, leaf));
    // Serialising lets the Set compare by content, since arrays with equal items would count as
    // different.
    const looks = new Set(
      opened.map((b) =>
        JSON.stringify([b.roadTrendTestNum, b.numbers.flat().map((o) => [o.value, o.award?.prize])]),
      ),
    );
    // The test number falls from 08 to 01, so in every pair the earlier ball is the higher one.
    expect([...looks]).toEqual([
      JSON.stringify([
        '08,07,06,05,04,03,02,01',
        [
          ['龙', 3.92],
          ['虎', 3.92],
        ],
      ]),
    ]);
  });
});
