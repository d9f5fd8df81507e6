// The road-bead catalogue of a family whose leaves are the big/small and odd/even of the total of three
// drawn numbers, which the dice and the Lucky28 lotteries share: both options of a leaf carry the one
// award of the family's total entry, and each catalogue holds classes of its own.
import type { BetTypeTable } from '@/betting/engine';
import { luzhuCatalogueClass, luzhuMenuAndLeaves, luzhuSumLeaf } from '../conventions';

export function sumLuzhuCatalogueClass(className: string, name: string, table: BetTypeTable, entry: string) {
  const { menu, leaves } = luzhuMenuAndLeaves([
    // a total of 15 is big for the dice (11 up) and for Lucky28 (14 up)
    ['大小', [luzhuSumLeaf('BigSmall', { suffix: 'For3Star', entry, roadTrendTestNum: '5,5,5' })]],
    // a total of 6 is even
    ['单双', [luzhuSumLeaf('OddEven', { suffix: 'For3Star', entry, roadTrendTestNum: '2,2,2' })]],
  ]);
  return luzhuCatalogueClass(className, { name, table, menu, leaves });
}
