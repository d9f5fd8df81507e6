// Big/small/odd/even (大小单双) of the front or back three or two: one of 大 (5-9), 小 (0-4), 单 and
// 双 per position, every combination of one option per position a bet.
import {
  createOptionGrid,
  fillOddEvenHotMiss,
  productCount,
  randomPickPerRow,
  type BetNumber,
  type OptionRecord,
} from '@/betting/engine';
import { BetType, type HotMissStatistics, type BetTypeArgs } from '@/betting/engine/betTypes';
import type { BetTypeClassMap } from './betTypeClasses';
import type { ShiShiCaiCatalogueKey } from './catalogueKeys';
import { applyClassSettings } from '../conventions';
import { positionContent } from './operationBodies';

/** The options of one position; they share the bet type's one award. */
const OPTIONS: readonly OptionRecord[] = ['大', '小', '单', '双'].map((value) => ({ value }));

/** The positions of one class. */
export interface BigSmallOddEvenSection {
  defaultName: string;
  titles: readonly string[];
  /** where the first row's position starts in the statistic's four figures per position */
  offset: number;
}

const SECTIONS: ReadonlyArray<BigSmallOddEvenSection & { key: ShiShiCaiCatalogueKey }> = [
  { key: 'OddEvenForF3Star', defaultName: '前三大小单双', titles: ['Pos1', 'Pos2', 'Pos3'], offset: 0 },
  { key: 'OddEvenForL3Star', defaultName: '后三大小单双', titles: ['Pos3', 'Pos4', 'Pos5'], offset: 8 },
  { key: 'OddEvenForF2Star', defaultName: '前二大小单双', titles: ['Pos1', 'Pos2'], offset: 0 },
  { key: 'OddEvenForL2Star', defaultName: '后二大小单双', titles: ['Pos4', 'Pos5'], offset: 12 },
];

/** No prize range is shown for these: the classes have no `calculateEarn`. */
export function bigSmallOddEvenClass({ defaultName, titles, offset }: BigSmallOddEvenSection) {
  return class extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      // one column button per option, selecting it on every position
      applyClassSettings(this, { defaultName, titles, columns: OPTIONS.length });
    }

    override createNumber(): void {
      this.numbers = createOptionGrid(titles.map(() => OPTIONS));
    }

    override normalizeNumber(): void {
      this.number = positionContent(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = productCount(this.selectedNumbers);
    }

    randomPick(): void {
      randomPickPerRow(this.numbers);
    }

    override calculateHotMiss({ hot, misses }: HotMissStatistics): void {
      fillOddEvenHotMiss(this.numbers, hot, misses, offset);
    }
  };
}

/** The four big/small/odd/even classes by catalogue key. */
export const bigSmallOddEvenBetTypes: BetTypeClassMap = Object.fromEntries(
  SECTIONS.map((section) => [section.key, bigSmallOddEvenClass(section)]),
);
