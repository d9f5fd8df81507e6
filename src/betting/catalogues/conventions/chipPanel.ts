// The chip panel of the official catalogues: one board over several bet types of the table, each
// option naming the member it bets on and that member's award; every selected option is a ticket of
// its own member. The panel constructs none of its members' classes.
import {
  countSelected,
  createMultiOptionGrid,
  randomPickAny,
  type BetOptionNumber,
  type BetTypeInfos,
  type DecreaseOddsFunc,
  type OwnBetTypeOptionRecord,
} from '@/betting/engine';
import { MultiBetType, type BetTypeDataMap, type HotMissStatistics } from '@/betting/engine/betTypes';
import { applyClassSettings } from './classSettings';
import { selectionEarn, type EarnValues } from './earnBodies';
import { joinedContent, type JoinedContent } from './numberGridBetType';

type Args = [
  id: string,
  datas: BetTypeDataMap | undefined,
  infos: BetTypeInfos | undefined,
  template?: string,
];

/** One option of a board: the content sent for it, its member, its award there, what it shows. */
export interface PanelOption {
  readonly value: string;
  readonly betTypeId: string;
  readonly awardKey: string;
  readonly text?: string;
}

export interface ChipPanelSpec {
  /** Shown when the members' entries give no name. */
  defaultName: string;
  /** Caption keys, one per row, and the captions where the configuration has none. */
  titles?: readonly string[];
  titleDefaults?: readonly string[];
  rows: ReadonlyArray<readonly PanelOption[]>;
  /** The content of the whole selection; `joined` when left out. */
  content?: JoinedContent;
  /** The family's odds decrease of an option; left out, none. */
  decrease?: DecreaseOddsFunc;
  /** One option of the whole board; left out, the panel has no `randomPick`. */
  machinePick?: boolean;
  /** False for a family whose boards show no prize or earn range: the panel has no `calculateEarn`. */
  ranges?: boolean;
  /** Copies the issue statistics' figures onto the options; left out, they stay 0. */
  hotMiss?: (numbers: BetOptionNumber[][], statistics: HotMissStatistics) => void;
}

/** A chip panel as the panel store sees it. */
export interface ChipPanel extends MultiBetType<BetOptionNumber> {
  calculateEarn?(values: EarnValues): void;
  randomPick?(): void;
}

export type ChipPanelClass = new (...args: Args) => ChipPanel;

/** Options of one member, each with its own award key. */
export function memberOptions(
  betTypeId: string,
  options: ReadonlyArray<readonly [value: string, awardKey: string, text?: string]>,
): PanelOption[] {
  return options.map(([value, awardKey, text]) => ({ value, betTypeId, awardKey, text }));
}

/**
 * The option records of a board that the game can pay: a member the server does not list or has
 * closed, and an award it does not list, leave their options out. Rows keep their places.
 */
export function payableOptions(
  panel: MultiBetType<BetOptionNumber>,
  rows: ReadonlyArray<readonly PanelOption[]>,
): OwnBetTypeOptionRecord[][] {
  return panel.openOptions(rows).map((row) =>
    row.flatMap(({ value, text, betTypeId, awardKey }): OwnBetTypeOptionRecord[] => {
      const awards = panel.awards[betTypeId];
      if (!awards || !Object.hasOwn(awards, awardKey)) return [];
      return [{ value, text, betTypeId, award: awards[awardKey] }];
    }),
  );
}

/** The class of one chip panel, named after its key. */
export function chipPanelClass(key: string, design: ChipPanelSpec): ChipPanelClass {
  const { defaultName, titles, titleDefaults, rows, machinePick = false, hotMiss, decrease } = design;
  const content = design.content ?? 'joined';

  class Panel extends MultiBetType<BetOptionNumber> implements ChipPanel {
    constructor(...args: Args) {
      super(...args);
      applyClassSettings(this, { defaultName, titles, titleDefaults });
    }

    /** The option rows in board order; a family's variant of the panel may show them otherwise. */
    protected panelRows(): ReadonlyArray<readonly PanelOption[]> {
      return rows;
    }

    override createNumber(): void {
      const records = payableOptions(this, this.panelRows());
      this.numbers = createMultiOptionGrid(
        decrease
          ? records.map((row) =>
              row.map((record) => ({
                ...record,
                decreaseOddsFunc: decrease,
                decreaseOddsInfo: this.decreaseOdds,
                dynamicPrizes: this.dynamicPrizes,
              })),
            )
          : records,
      );
    }

    /** The whole selection, one field per row; the tickets carry each option's own value. */
    override normalizeNumber(): void {
      this.number = joinedContent(content, this.selectedNumbers);
    }

    override calculateCount(): void {
      this.count = countSelected(this.selectedNumbers);
    }

    override calculateHotMiss(statistics: HotMissStatistics): void {
      hotMiss?.(this.numbers, statistics);
    }
  }

  let cls: ChipPanelClass = Panel;
  if (design.ranges !== false) {
    cls = class PricedPanel extends cls {
      override calculateEarn(values: EarnValues): void {
        selectionEarn(this, values);
      }
    };
  }
  if (machinePick) {
    cls = class PickedPanel extends cls {
      override randomPick(): void {
        // a board left without options has nothing to pick
        if (this.numbers.some((row) => row.length > 0)) randomPickAny(this.numbers);
      }
    };
  }
  Object.defineProperty(cls, 'name', { value: key });
  return cls;
}
