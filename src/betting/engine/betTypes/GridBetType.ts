import type { QuickSelectButton } from '../menuTypes';
import type { BetAward } from '../BetAward';
import type { BetTypeInfo } from '../BetTypeInfo';
import type { CodeDecreaseOdds, DecreaseOddsMap } from '../decreaseOdds';
import type { StatisticColumns } from '../hotMiss';
import type { LotteryTicket } from '../LotteryTicket';
import type { BetNumber, MultiAwardNumber } from '../NumberItem';
import { calculateDecreasedPrize, truncatePrize } from '../prizeFormula';
import type { DantiaoContext, PrizeContext, TicketContext } from './contexts';
import { familyOf, type FamilySettings } from './familySettings';
import { hasHotMissDisplay } from './hotMissDisplay';

/** Any item of a bet type's grid. */
export type GridItem = BetNumber | MultiAwardNumber;

/** The issue statistics a bet type copies its hot and miss figures from. */
export interface HotMissStatistics {
  hot?: StatisticColumns | null;
  misses?: StatisticColumns | null;
}

/** Rows of the grid and, for each, the selection to set on the items at the given indexes. */
export interface FastSelection {
  fastPosition: readonly number[];
  fastNumber: ReadonlyArray<{ index: number; selected: boolean }>;
}

export function decreaseOf(item: GridItem): number {
  return 'decreaseOdds' in item ? item.decreaseOdds : 0;
}

/** Key of an item's prize in `dynamicPrizes`; items of plain grids carry no bet type of their own. */
export function dynamicPrizeKey(item: GridItem, ownId: string): string {
  return `${('betTypeId' in item && item.betTypeId) || ownId}_${item.value}`;
}

export function decreasedPrize(award: BetAward, context: PrizeContext, decrease: number): number {
  return truncatePrize(calculateDecreasedPrize(award, context, decrease));
}

/** Highest and lowest of the prizes; 0 and 0 when there are none. */
export function prizeBounds(prizes: readonly number[]): { top: number; low: number } {
  if (prizes.length === 0) return { top: 0, low: 0 };
  return { top: Math.max(...prizes), low: Math.min(...prizes) };
}

/**
 * What the bet types that show a grid of items share: the pick, its derived fields, the selection
 * operations and the hot and miss display. `BetType` (one table entry) and `MultiBetType` (a panel
 * over several) build on it; the prize, single-pick and ticket rules are theirs.
 *
 * Instances are held in reactive state, so nothing here uses private class fields.
 */
export abstract class GridBetType<Item extends GridItem = GridItem> {
  /** Set on a class by its catalogue (see `withFamily`). */
  static family?: FamilySettings;

  /** The family settings the catalogue bound to this class; shared, frozen data. */
  readonly family: FamilySettings;
  betTypeId: string;
  name = '';
  topPrize = 0;
  lowPrize = 0;
  count = 0;
  rule = '';
  textRule = '';
  example = '';
  tip = '';
  number = '';
  numbers: Item[][] = [];
  selectedNumbers: Item[][] = [];
  compressedNumber: string | null = null;
  compressedNumberCrc: string | null = null;
  /** chosen positions of optional-position bet types, ascending */
  customizedPosition: number[] | null = null;
  numberTitle: string[] = [];
  /** quick-select buttons per row; a row may have none */
  autoSelects: Array<readonly QuickSelectButton[] | null | undefined> = [];
  template: string | undefined;
  singleEarn: number[] = [0];
  singlePrize: number[] = [0];
  displayHotMiss = false;
  isSplitTicket = false;
  zodiacSignSSC = false;
  betTypeInfos: Record<string, BetTypeInfo> = {};
  /** odds decrease by option key, per bet-type id */
  decreaseOdds: Record<string, CodeDecreaseOdds> = {};
  /** prize of an item after its decrease, by its bet-type id, "_" and its value */
  dynamicPrizes: Record<string, number> = {};

  constructor(betTypeId: string, template?: string) {
    this.family = familyOf(new.target);
    this.betTypeId = betTypeId;
    this.template = template;
  }

  /** Builds the grid anew, unselected. */
  createNumber(): void {}

  /** Sets `count` from the pick: a whole number, 0 for an incomplete pick. */
  calculateCount(): void {}

  /** Sets `number` from the pick. */
  normalizeNumber(): void {}

  /** Sets `compressedNumber` and its checksum when the content is long. */
  compressNumbers(): void {}

  /** Per row of the grid, its selected items; a row without selection gives an empty list. */
  selectNumber(): void {
    this.selectedNumbers = this.numbers.map((row) => row.filter((item) => item.selected));
  }

  /** Applies a tap on one item. */
  selectNumberRule(item: Item, _row?: readonly Item[]): void {
    item.selected = !item.selected;
  }

  clearSelect(): void {
    this.createNumber();
    this.selectNumber();
    this.calculateCount();
    this.singlePrize = [0];
    this.singleEarn = [0];
  }

  /** Fills the items' hot and miss figures from the issue statistics. */
  calculateHotMiss(_statistics: HotMissStatistics): void {}

  updateHotMissDisplay(categoryId: number): void {
    this.displayHotMiss = hasHotMissDisplay(categoryId, this.betTypeId);
  }

  fastSelectNumber({ fastPosition, fastNumber }: FastSelection): void {
    for (const r of fastPosition) {
      const row = this.numbers[r];
      if (!row) continue;
      for (const { index, selected } of fastNumber) {
        const item = row[index];
        if (item) item.selected = selected;
      }
    }
  }

  /**
   * A new odds-decrease map for the game: the decreases are replaced and the grid is rebuilt, which
   * clears the pick, and priced again.
   */
  updateDecreaseOdds(map: DecreaseOddsMap | null | undefined, context: PrizeContext): void {
    this.decreaseOdds = this.decreasesFrom(map);
    this.createNumber();
    this.selectNumber();
    this.calculateCount();
    this.calculatePrize(context);
  }

  protected abstract decreasesFrom(map: DecreaseOddsMap | null | undefined): Record<string, CodeDecreaseOdds>;

  abstract calculatePrize(context: PrizeContext): void;

  /** True when the pick is a single pick over the cap. */
  abstract checkDantiao(context: DantiaoContext): boolean;

  abstract createTickets(context: TicketContext): LotteryTicket[];
}
