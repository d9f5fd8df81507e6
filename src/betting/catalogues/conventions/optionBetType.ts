// The option bet type: one bet type whose grid is a short list of labelled options, each priced by its
// own award, or a number grid priced by the bet type's one award. The dragon-tiger, sum, span, pair,
// card-game, shape, card-point, guess and two-sided classes of the catalogues are all made here from
// their data rows; they differ only in the settings below.
import {
  countSelected,
  joinNonEmptySelection,
  joinSelection,
  randomPickAny,
  type BetNumber,
} from '@/betting/engine';
import { BetType, SplitBetType, type HotMissStatistics, type BetTypeArgs } from '@/betting/engine/betTypes';
import type { BetTypeClassMap } from './bindBetTypeClasses';
import { applyClassSettings } from './classSettings';
import { firstOptionEarn, selectionEarn, standardEarn, timesEarn, type EarnValues } from './earnBodies';
import { optionGrid } from './optionGrid';

/**
 * One option: its label (sent, and shown unless a text is given), the key of its award among the bet
 * type's awards, and what it shows in place of the label.
 */
export type OptionEntry = readonly [label: string, awardKey: string, text?: string];

/** How the selection becomes the content. */
export type OptionContent =
  /** the selected labels joined by ",", rows joined by "," (an empty row leaves an empty field) */
  | 'labels'
  /** as `labels`, without the empty rows */
  | 'nonEmptyRows'
  /** a row's labels side by side, rows joined by ",": one field per position */
  | 'positions';

/** The prize range shown for a pick. */
export type OptionRange =
  /** lowest to highest prize among the selected options: one option wins per draw */
  | 'selection'
  /** low and top prize of the type's awards */
  | 'plain'
  /** as `selection`; a general first option pays together with the specific one a draw hits */
  | 'firstOption'
  /** one award for every item, at most `upTo` of the picked items winning together */
  | { readonly upTo: number };

export interface OptionBetTypeSpec {
  /** Shown when the server gives no name. */
  defaultName: string;
  /** Option rows in grid order, or the builder of a number grid priced by the bet type's own award. */
  grid: ReadonlyArray<readonly OptionEntry[]> | (() => BetNumber[][]);
  /** `labels` when left out. */
  content?: OptionContent;
  /** Left out, the class has no `calculateEarn` and the panel shows no range. */
  range?: OptionRange;
  /** One ticket of one bet per selected option instead of one ticket for the whole pick. */
  splitTickets?: boolean;
  /**
   * Offers an option whose award the server does not list, without an award. Left out, such an option
   * cannot win and is not offered.
   */
  keepUnlisted?: boolean;
  /** Caption keys, one per row. */
  titles?: readonly string[];
  /** A quick-select set of the configuration per row. */
  rowButtons?: readonly string[];
  /** Column buttons under the grid, one per option column. */
  columns?: number;
  /** Copies the figures of the issue statistics onto the options; left out, they stay 0. */
  hotMiss?: (numbers: BetNumber[][], statistics: HotMissStatistics) => void;
  /** False for a family that offers no machine pick of the type; left out, it has one. */
  machinePick?: boolean;
}

/** What the panel store sees of an option bet type. */
export interface OptionBetType extends BetType<BetNumber> {
  randomPick?(): void;
  calculateEarn?(values: EarnValues): void;
}

export type OptionBetTypeClass = new (...args: BetTypeArgs) => OptionBetType;

const CONTENT: Record<OptionContent, (selected: ReadonlyArray<readonly BetNumber[]>) => string> = {
  labels: (selected) => joinSelection(selected, ','),
  nonEmptyRows: (selected) => joinNonEmptySelection(selected, ','),
  positions: (selected) => joinSelection(selected),
};

type RangeBody = (betType: OptionBetType, values: EarnValues) => void;

function rangeBody(range: OptionRange): RangeBody {
  if (range === 'selection') return (betType, values) => selectionEarn(betType, values);
  if (range === 'plain') return (betType, values) => standardEarn(betType, values);
  if (range === 'firstOption') return (betType, values) => firstOptionEarn(betType, values);
  return (betType, values) => timesEarn(betType, values, Math.min(betType.count, range.upTo));
}

/** The class of one option bet type, named after its key. */
export function optionBetTypeClass(key: string, design: OptionBetTypeSpec): OptionBetTypeClass {
  const { grid, titles, rowButtons, columns, hotMiss, defaultName } = design;
  const { keepUnlisted = false, machinePick = true } = design;
  const content = CONTENT[design.content ?? 'labels'];
  const Base: typeof BetType = design.splitTickets ? SplitBetType : BetType;

  class Option extends Base<BetNumber> implements OptionBetType {
    constructor(...args: BetTypeArgs) {
      super(...args);
      applyClassSettings(this, { defaultName, titles, rowButtons, columns });
    }

    /** The option rows in grid order; a family's variant of the class may order them otherwise. */
    protected optionRows(): ReadonlyArray<readonly OptionEntry[]> {
      return typeof grid === 'function' ? [] : grid;
    }

    override createNumber(): void {
      this.numbers =
        typeof grid === 'function' ? grid() : optionGrid(this.awards, this.optionRows(), !keepUnlisted);
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      hotMiss?.(this.numbers, statistics);
    }

    override normalizeNumber(): void {
      this.number = content(this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = countSelected(this.selectedNumbers);
    }
  }

  let cls: OptionBetTypeClass = Option;
  if (machinePick) {
    cls = class PickedOption extends cls {
      override randomPick(): void {
        // a grid left without options (the server lists none of their awards) has nothing to pick
        if (this.numbers.some((row) => row.length > 0)) randomPickAny(this.numbers);
      }
    };
  }
  const range = design.range && rangeBody(design.range);
  if (range) {
    cls = class PricedOption extends cls {
      override calculateEarn(values: EarnValues): void {
        range(this, values);
      }
    };
  }
  Object.defineProperty(cls, 'name', { value: key });
  return cls;
}

/** The classes of a table of option bet types, by key. */
export function optionBetTypeClasses<K extends string>(
  designs: Readonly<Partial<Record<K, OptionBetTypeSpec>>>,
): BetTypeClassMap<K> {
  const classes: BetTypeClassMap<K> = {};
  for (const [key, design] of Object.entries(designs) as Array<[K, OptionBetTypeSpec]>) {
    classes[key] = optionBetTypeClass(key, design);
  }
  return classes;
}
