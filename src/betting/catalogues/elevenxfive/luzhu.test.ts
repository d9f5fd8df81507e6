/*
 * Checks the road-bead leaves from the picked words to the tickets they make. A table of rows
 * covers the ticket contents, each row naming a leaf, its picks, the expected tickets and the
 * title. Separate tests then compare the award shown on an option with the code on its ticket, and
 * the menu tabs with their roads.
 */
import { describe, expect, it } from 'vitest';
import { ElevenXFiveBetTypeDatas as table } from '@/betting/engine/tables/elevenXFiveTable';
import {
  expectedOfRow,
  luzhuLeaf,
  namedOrUnnamed,
  openLeaf,
  pickTexts,
  ticketsOfRow,
  type TicketRow,
} from '../conventions/fixtures/openLuzhuLeaf';
import { ElevenXFiveLuzhuCatalogue } from './luzhu';

const open = namedOrUnnamed(ElevenXFiveLuzhuCatalogue, table);

describe('the 11x5 road-bead tickets', () => {
  // A ball's word sits in its own field of five, so 小 on ball four is ',,,小,'. Dragon and tiger
  // name their balls in the position 1,5 instead, and the number is the bare word.
  const rows: TicketRow[] = [
    ['Luzhu_Pos4BigSmallFor5Star', ['小'], [[1361, '', ',,,小,']], '第四球大小'],
    [
      'Luzhu_Pos5OddEvenFor5Star',
      ['双', '单'],
      [
        [1361, '', ',,,,双'],
        [1361, '', ',,,,单'],
      ],
      '第五球单双',
    ],
    ['Luzhu_LongHuFor2StarPos15', ['虎'], [[1280, '1,5', '虎']], '龙虎万个'],
  ];
  // Each row is wrapped with its id so that the test receives the row whole instead of spread into
  // arguments.
  it.each(rows.map((row) => [row[0], row] as const))('%s (%#)', (_, row) => {
    expect(ticketsOfRow(open, row)).toEqual(expectedOfRow(row));
  });

  it('prices 大 and 小 of one ball by their own awards under one bet-type code', () => {
    const leaf = openLeaf(open(false), 'Luzhu_Pos1BigSmallFor5Star');
    expect(leaf.numbers[0].map((o) => o.award?.code)).toEqual([1361, 1362]);
    // The award code differs by side, 1361 and 1362, but both tickets carry the bet type's 1361.
    expect(pickTexts(leaf, ['大', '小']).map((t) => t.betTypeCode)).toEqual([1361, 1361]);
    // Even comes first here, so the award codes run 1364, 1363.
    const evenOdd = openLeaf(open(false), 'Luzhu_Pos2OddEvenFor5Star');
    expect(evenOdd.numbers[0].map((o) => [o.text, o.award?.code])).toEqual([
      ['双', 1364],
      ['单', 1363],
    ]);
  });

  it('shows 一VS五 as its tab, with two options on the road of balls 0 and 4', () => {
    const catalogue = open(false);
    const leaf = luzhuLeaf(catalogue, 'Luzhu_LongHuFor2StarPos15');
    expect([leaf.name, leaf.roadName]).toEqual(['一VS五', 'Luzhu_LH_04']);
    expect(openLeaf(catalogue, leaf).numbers[0].map((o) => o.text)).toEqual(['龙', '虎']);
    expect(catalogue.menu.map((g) => [g.name, g.subMenu?.length])).toEqual([
      ['大小', 5],
      ['单双', 5],
      ['龙虎', 1],
    ]);
  });
});
