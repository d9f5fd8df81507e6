/*
 * Holds the dice and the Lucky28 road-bead catalogues to one set of expectations, since one
 * builder makes both. Each catalogue is constructed twice, with and without a name for the total's
 * entry in its info, and the tests open leaves from both to compare the tickets' names.
 */
import { describe, expect, it } from 'vitest';
import { Kuai3BetTypeDatas } from '@/betting/engine/tables/kuai3Table';
import { Lucky28BetTypeDatas } from '@/betting/engine/tables/lucky28Table';
import type { BetTypeMenuItem } from '@/betting/menus';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { openLeaf, pickTexts, sent } from '../conventions/fixtures/openLuzhuLeaf';
import { Lucky28LuzhuCatalogue } from '../lucky28/luzhu';
import { Kuai3LuzhuCatalogue } from './luzhu';

/**
 * Both leaves of a catalogue bet under the one code of the odd/even total entry, so big/small
 * tickets are expected with it too.
 */
const DICE = Kuai3BetTypeDatas.KUAI3SumOddEven.code;
const LUCKY = Lucky28BetTypeDatas.LUCKY28SumOddEven.code;

describe.each([
  ['Luzhu_Kuai3', Kuai3LuzhuCatalogue, Kuai3BetTypeDatas, DICE],
  ['Luzhu_PC28', Lucky28LuzhuCatalogue, Lucky28BetTypeDatas, LUCKY],
] as const)('the %s road-bead catalogue', (name, Catalogue, table, code) => {
  const named = new Catalogue(betTypeInfosOf(table, { names: { [code]: '总和' } }));
  const unnamed = new Catalogue(betTypeInfosOf(table));

  it('has one total leaf under 大小 and one under 单双', () => {
    expect(named.name).toBe(name);
    expect(
      named.menu.map((group: BetTypeMenuItem) => [group.name, group.subMenu?.map((leaf) => leaf.roadName)]),
    ).toEqual([
      ['大小', ['Luzhu_BS_SUM']],
      ['单双', ['Luzhu_OE_SUM']],
    ]);
  });

  it.each([
    ['Luzhu_SumBigSmallFor3Star', ['大', '小'], '总和大小'],
    ['Luzhu_SumOddEvenFor3Star', ['双', '单'], '总和单双'],
  ])('%s %j: one ticket per option under the total', (id, picks, defaultName) => {
    // A name in the info replaces the leaf's own: a big/small ticket is called 总和 when the info
    // names the entry and 总和大小 when it does not.
    for (const [catalogue, ticketName] of [
      [named, '总和'],
      [unnamed, defaultName],
    ] as const) {
      const betType = openLeaf(catalogue, id);
      expect(betType.numbers.flat().map((o) => o.text)).toEqual(picks);
      expect(pickTexts(betType, picks).map(sent)).toEqual(
        picks.map((number) => ({ name: ticketName, code, position: '3,4,5', number, count: 1 })),
      );
    }
  });
});
