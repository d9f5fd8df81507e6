/*
 * Builds the ten-car road-bead catalogue twice from one table, with names for two bet-type codes
 * and with none. The menu's shape, the leaf classes and the road names are read from the named
 * one. The table of leaves then goes through the shared ticket check with both catalogues.
 */
import { describe, expect, it } from 'vitest';
import { betTypeClassOf } from '@/betting/engine';
import { KuaiKaiBetTypeDatas as table } from '@/betting/engine/tables/kuaiKaiTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { expectTicketPerOption, luzhuLeaves } from '../conventions/fixtures/openLuzhuLeaf';
import { KuaiKaiLuzhuCatalogue } from './luzhu';

/**
 * The 龙虎冠军 row below expects an empty name even here, since its code 3013 is not among these two.
 */
const NAMES = { [table.OddEvenFor10Star.code]: '两面', [table.LongHuNum2.code]: '龙虎2v9' };
const named = new KuaiKaiLuzhuCatalogue(betTypeInfosOf(table, { names: NAMES }));
const unnamed = new KuaiKaiLuzhuCatalogue(betTypeInfosOf(table));

describe('the ten-car road-bead catalogue', () => {
  it('lists ten places under 大小 and 单双 and five pairs under 龙虎, each leaf a class of its own', () => {
    expect(named.name).toBe('Luzhu_PK10');
    expect(named.menu.map((group) => [group.name, group.subMenu?.length])).toEqual([
      ['大小', 10],
      ['单双', 10],
      ['龙虎', 5],
    ]);
    const classes = luzhuLeaves(named).map((leaf) => betTypeClassOf(named, leaf.betTypeId!));
    expect(new Set(classes).size).toBe(25);
    // Twenty place leaves come first, so the slice keeps the pairs. Road names count places from
    // 0: 1 against 10 reads 09.
    expect(
      luzhuLeaves(named)
        .slice(20)
        .map((leaf) => leaf.roadName),
    ).toEqual(['Luzhu_LH_09', 'Luzhu_LH_18', 'Luzhu_LH_27', 'Luzhu_LH_36', 'Luzhu_LH_45']);
  });

  // Place 3 puts two commas before its word and seven after; a pair sends its word bare.
  it.each([
    ['Luzhu_Pos3BigSmallFor10Star', ['小'], '两面', '第三球大小', 3037, '', [',,小,,,,,,,']],
    [
      'Luzhu_Pos10BigSmallFor10Star',
      ['大', '小'],
      '两面',
      '第十球大小',
      3037,
      '',
      [',,,,,,,,,大', ',,,,,,,,,小'],
    ],
    ['Luzhu_Pos1OddEvenFor10Star', ['双'], '两面', '第一球单双', 3037, '', ['双,,,,,,,,,']],
    ['Luzhu_LongHuFor10StarPos29', ['虎'], '龙虎2v9', '龙虎亚军', 3014, '2,9', ['虎']],
    ['Luzhu_LongHuFor10StarPos110', ['龙', '虎'], '', '龙虎冠军', 3013, '1,10', ['龙', '虎']],
  ] as const)('%s %j: one ticket per option', (...row) => {
    for (const betType of expectTicketPerOption(named, unnamed, row))
      expect(betType.count).toBe(row[1].length);
  });
});
