// The single bet types of MarkSix (one ticket for the whole pick): the 49 numbers, the option rows of
// colours, half waves and tails, the twelve zodiacs, the linked numbers and tails. A class is one row
// of a table; this builds it.
import {
  combinationCount,
  countSelected,
  createBetTypeOptionGrid,
  createMultiOptionGrid,
  createOddsNumberGrid,
  createOptionGrid,
  joinSelection,
  randomPickAny,
  type BetAward,
  type BetNumber,
} from '@/betting/engine';
import { BetType, type BetTypeArgs } from '@/betting/engine/betTypes';
import { applyClassSettings, type ClassSettings } from '../conventions';
import { markSixOptionDecrease } from './markSixOptionDecrease';

/** One option: its value (sent), the key of its award, what it shows when that is not the value. */
export type MarkSixOption = readonly [value: string, awardKey: string, text?: string];

export type MarkSixGrid =
  /** the numbers 01 to 49, each with the type's award; `decrease` gives each its odds decrease */
  | { readonly numbers: true; readonly decrease: boolean; readonly awardKey?: string }
  /**
   * options of the type's own bet-type id: `odds` with decreases and last prizes, `multi` as options
   * that name it, `plain` without either
   */
  | { readonly options: () => readonly MarkSixOption[]; readonly builder: 'odds' | 'multi' | 'plain' };

export interface MarkSixSpec {
  settings: ClassSettings;
  grid: MarkSixGrid;
  /** Between the selected values: "," for most, nothing for none. */
  separator?: ',';
  /** `combinations`: every nStar of the picks is a bet; else every pick. */
  count?: 'combinations';
  machinePick?: boolean;
  /** Run after the conventions, for texts built from the year's zodiac. */
  finish?: (betType: BetType<BetNumber>) => void;
}

export type MarkSixBetType = BetType<BetNumber> & { randomPick?(): void };

/** The class of one MarkSix single bet type, named after its key. */
export function markSixBetTypeClass(key: string, design: MarkSixSpec) {
  const { settings, grid, separator, count, machinePick, finish } = design;

  class MarkSixSingle extends BetType<BetNumber> {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, settings);
      finish?.(this);
    }

    private award(awardKey: string): BetAward | null {
      return Object.hasOwn(this.awards, awardKey) ? this.awards[awardKey] : null;
    }

    override createNumber(): void {
      const id = this.betTypeId;
      if ('numbers' in grid) {
        const award = this.award(grid.awardKey ?? id);
        this.numbers = grid.decrease
          ? createOddsNumberGrid(
              1,
              1,
              49,
              true,
              id,
              award,
              markSixOptionDecrease,
              this.decreaseOdds,
              this.dynamicPrizes,
            )
          : createOddsNumberGrid(1, 1, 49, true, id, award);
        return;
      }
      const records = grid.options().map(([value, awardKey, text]) => ({
        value,
        text,
        award: this.award(awardKey),
        betTypeId: id,
      }));
      if (grid.builder === 'plain') this.numbers = createOptionGrid([records]);
      else if (grid.builder === 'odds') {
        this.numbers = createBetTypeOptionGrid(
          [records],
          id,
          markSixOptionDecrease,
          this.decreaseOdds,
          this.dynamicPrizes,
        );
      } else {
        this.numbers = createMultiOptionGrid([
          records.map((record) => ({
            ...record,
            decreaseOddsFunc: markSixOptionDecrease,
            decreaseOddsInfo: this.decreaseOdds,
            dynamicPrizes: this.dynamicPrizes,
          })),
        ]);
      }
    }

    override normalizeNumber(): void {
      this.number = joinSelection(this.selectedNumbers, separator ?? '');
    }

    override calculateCount(): void {
      this.count = count
        ? combinationCount(this.selectedNumbers, this.nStar)
        : countSelected(this.selectedNumbers);
    }
  }

  let cls: typeof MarkSixSingle = MarkSixSingle;
  if (machinePick) {
    cls = class PickedMarkSixSingle extends MarkSixSingle {
      randomPick(): void {
        if (this.numbers.some((row) => row.length > 0)) randomPickAny(this.numbers);
      }
    };
  }
  Object.defineProperty(cls, 'name', { value: key });
  return cls;
}
