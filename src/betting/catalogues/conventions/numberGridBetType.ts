// The choose-number bet type of the official catalogues: rows of the same run of numbers (dice faces,
// runners, cars), priced by the bet type's one award. A class is one row of a family's table (name,
// rows, content, count, range, figures, machine pick, tap rule); this builds it.
import {
  countSelected,
  createNumberGrid,
  joinSelection,
  toggleWithRowLimit,
  type BetNumber,
} from '@/betting/engine';
import { BetType, type HotMissStatistics, type BetTypeArgs } from '@/betting/engine/betTypes';
import { applyClassSettings, type ClassSettings } from './classSettings';
import { toggleDanTuo } from './danTuoSelection';
import type { EarnValues } from './earnBodies';

type Rows = ReadonlyArray<readonly BetNumber[]>;

/** How the selection becomes the content: one field per row, rows joined by ",". */
export type JoinedContent =
  /** a row's values side by side */
  | 'joined'
  /** a row's values separated by "," */
  | 'comma'
  /** a row's values separated by a blank */
  | 'blank';

const SEPARATOR: Record<JoinedContent, string> = { joined: '', comma: ',', blank: ' ' };

/** The joined content of a selection. */
export function joinedContent(kind: JoinedContent, selected: Rows): string {
  return joinSelection(selected, SEPARATOR[kind]);
}

/** What a tap does. */
export type TapRule =
  /** toggles the item */
  | 'toggle'
  /** row 0 dan (at most nStar - 1 numbers), row 1 tuo; a number stands in one row only */
  | 'danTuo'
  /** toggles, and a number picked in one row leaves the others */
  | 'exclusiveRows';

/** What the operations of a class read of its bet type. */
export interface NumberGridBetType extends BetType<BetNumber> {
  calculateEarn?(values: EarnValues): void;
  randomPick?(): void;
}

export interface NumberGridSpec {
  /** Name, captions and buttons. */
  settings: ClassSettings;
  rows: number;
  /** The run of numbers of every row; two-digit values with `pad`. */
  from: number;
  to: number;
  pad: boolean;
  content: JoinedContent;
  /** The count of the selection; the bet type gives its table entry (nStar). */
  count: (selected: Rows, betType: NumberGridBetType) => number;
  tap?: TapRule;
  /** The prize and earn ranges; left out, the class has no `calculateEarn`. */
  earn?: (betType: NumberGridBetType, values: EarnValues) => void;
  /** Copies the issue statistics' figures onto the items; left out, they stay 0. */
  hotMiss?: (numbers: BetNumber[][], statistics: HotMissStatistics) => void;
  /** Makes one machine-picked bet; left out, the class has no `randomPick`. */
  pick?: (numbers: BetNumber[][], betType: NumberGridBetType) => void;
}

export type NumberGridBetTypeClass = new (...args: BetTypeArgs) => NumberGridBetType;

/** The class of one choose-number bet type, named after its key. */
export function numberGridBetTypeClass(key: string, design: NumberGridSpec): NumberGridBetTypeClass {
  const { settings, rows, from, to, pad, content, count, tap = 'toggle', earn, hotMiss, pick } = design;

  class NumberGrid extends BetType<BetNumber> implements NumberGridBetType {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, settings);
    }

    override createNumber(): void {
      this.numbers = createNumberGrid(rows, from, to, pad);
    }

    override selectNumberRule(item: BetNumber, row?: readonly BetNumber[]): void {
      if (tap === 'danTuo') toggleDanTuo(item, row, this.numbers, this.nStar - 1);
      else if (tap === 'exclusiveRows' && row) toggleWithRowLimit(item, row, null, this.numbers);
      else super.selectNumberRule(item, row);
    }

    override normalizeNumber(): void {
      this.number = joinedContent(content, this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = count(this.selectedNumbers, this);
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      hotMiss?.(this.numbers, statistics);
    }
  }

  let cls: NumberGridBetTypeClass = NumberGrid;
  if (pick) {
    cls = class PickedNumberGrid extends cls {
      override randomPick(): void {
        pick(this.numbers, this);
      }
    };
  }
  if (earn) {
    cls = class PricedNumberGrid extends cls {
      override calculateEarn(values: EarnValues): void {
        earn(this, values);
      }
    };
  }
  Object.defineProperty(cls, 'name', { value: key });
  return cls;
}

/** Every selected number is a bet. */
export const eachSelected = (selected: Rows): number => countSelected(selected);
