// Fixed position (定位胆): digits picked on any of the five positions, each digit one bet on its own
// position.
import { countSelected, randomPickAny, type BetNumber } from '@/betting/engine';
import { BetType, type HotMissStatistics, type BetTypeArgs } from '@/betting/engine/betTypes';
import type { BetTypeClassMap } from './betTypeClasses';
import { applyClassSettings, everyRow } from '../conventions';
import { timesEarn, type EarnValues } from '../conventions';
import { digitRows, positionContent, positionHotMiss } from './operationBodies';

/** One row of digits per caption, each with its row buttons; the content lists the rows' digits. */
export function digitRowsClass(defaultName: string, titles: readonly string[]) {
  return class extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, {
        defaultName,
        titles,
        rowButtons: everyRow('common', titles.length),
        columns: 10,
        digitGrid: true,
      });
    }

    override createNumber(): void {
      this.numbers = digitRows(titles.length);
    }

    override normalizeNumber(): void {
      this.number = positionContent(this.selectedNumbers);
    }
  };
}

/** The fixed-position class of a draw of as many positions as captions. */
export function fixedPositionClass(titles: readonly string[]) {
  return class NumberPositionMatchForR1Star extends digitRowsClass('定位胆', titles) {
    override calculateCount(): void {
      this.count = countSelected(this.selectedNumbers);
    }

    /** One digit per position is drawn, so at most one bet of each picked row wins. */
    calculateEarn(values: EarnValues): void {
      const rows = this.selectedNumbers.filter((row) => row.length > 0).length;
      timesEarn(this, values, rows);
    }

    randomPick(): void {
      randomPickAny(this.numbers);
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      positionHotMiss(this.numbers, statistics, 0);
    }
  };
}

export const NumberPositionMatchForR1Star = fixedPositionClass(['Pos1', 'Pos2', 'Pos3', 'Pos4', 'Pos5']);
export type NumberPositionMatchForR1Star = InstanceType<typeof NumberPositionMatchForR1Star>;

/** The fixed-position class by catalogue key. */
export const fixedPositionBetTypes: BetTypeClassMap = { NumberPositionMatchForR1Star };
