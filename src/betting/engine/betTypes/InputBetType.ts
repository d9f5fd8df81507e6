import type { BetAward } from '../BetAward';
import type { BetTypeInfo, BetTypeInfos } from '../BetTypeInfo';
import { decreaseOddsForCode, type CodeDecreaseOdds, type DecreaseOddsMap } from '../decreaseOdds';
import { LotteryTicket } from '../LotteryTicket';
import type { BoardRow, InputBetCell } from '../NumberItem';
import { calculateAwardPrize, truncatePrize } from '../prizeFormula';
import { entryOf } from '../tables/buildTable';
import type { BetTypeData, BetTypeTable } from '../tables/types';
import type { PrizeContext, TicketContext } from './contexts';
import { familyOf, type FamilySettings } from './familySettings';
import { decreasedPrize } from './GridBetType';
import { keepRaw } from './keepRaw';
import { listedMemberInfo, mergePanelAwards, type BetTypeDataMap, type PanelAwards } from './panelMembers';

/** One table of a board: its title and its rows of cells; subclasses may add display keys. */
export interface InputBetTable {
  title: string;
  numbers: BoardRow[];
  [displayKey: string]: unknown;
}

export function isBetCell(cell: InputBetCell | null | undefined): cell is InputBetCell {
  return cell !== null && cell !== undefined;
}

/** A cell's multiple as a number; the empty text counts for nothing. */
export function cellMultiple(cell: InputBetCell): number {
  return cell.multiple === '' ? 0 : cell.multiple;
}

/**
 * Base of the two-sided board panels: every cell is one bet of its own bet type with its own multiple.
 * A member the server keeps closed still shows its prices and makes its tickets, so the count and the
 * bets agree; the cart drops those tickets and names them. A member the server does not list has no
 * prices, and its tickets are dropped there the same way.
 *
 * Instances are held in reactive state, so nothing here uses private class fields.
 */
export class InputBetType {
  /** Set on a class by its catalogue (see `withFamily`). */
  static family?: FamilySettings;

  readonly family: FamilySettings;
  betTypeId: string;
  name: string;
  /** grouped id to its table entry, in the panel's order */
  betTypeDatas: BetTypeDataMap = {};
  awards: PanelAwards;
  decreaseOdds: Record<string, CodeDecreaseOdds> = {};
  dynamicPrizes: Record<string, number> = {};
  /** number of cells bet */
  count = 0;
  /** total of the multiples bet, shown as the board's bet total */
  sum = 0;
  rule = '';
  example = '';
  tip = '';
  tables: InputBetTable[] = [];
  /** per table, per row, the selected cells */
  selectedNumbers: InputBetCell[][][] = [];
  betTypeInfos: BetTypeInfos;

  constructor(
    betTypeId: string,
    betTypes: readonly string[],
    betTypeDatas: BetTypeTable,
    betTypeInfos: BetTypeInfos,
  ) {
    this.family = familyOf(new.target);
    this.betTypeId = betTypeId;
    this.name = entryOf(betTypeDatas, betTypeId)?.name ?? '';
    for (const id of betTypes) {
      const entry = entryOf(betTypeDatas, id);
      // an id the table lacks has nothing to bet on
      if (entry) this.betTypeDatas[id] = entry;
    }
    keepRaw(this.betTypeDatas);
    this.awards = mergePanelAwards(this.betTypeDatas, betTypeInfos, listedMemberInfo);
    for (const [id, entry] of Object.entries(this.betTypeDatas)) {
      this.decreaseOdds[id] = betTypeInfos[entry.code]?.DecreaseOdds ?? {};
    }
    this.betTypeInfos = keepRaw(betTypeInfos);
  }

  /** Builds `tables` anew, every cell unselected and without multiple. */
  createNumber(): void {}

  calculateCount(): void {
    let count = 0;
    let sum = 0;
    for (const cell of this.selectedCells()) {
      const multiple = cellMultiple(cell);
      if (multiple > 0) {
        count++;
        sum += multiple;
      }
    }
    this.count = count;
    this.sum = sum;
  }

  selectNumber(): void {
    this.selectedNumbers = this.tables.map((table) =>
      table.numbers.map((row) =>
        row.filter((cell): cell is InputBetCell => isBetCell(cell) && cell.selected),
      ),
    );
  }

  setFastMultiple(multiple: number): void {
    for (const cell of this.selectedCells()) cell.multiple = multiple;
  }

  clearSelect(): void {
    this.createNumber();
    this.selectNumber();
    this.calculateCount();
  }

  /** Prices the awards that stand on cells; boards keep no top or low prize. */
  calculatePrize(context: PrizeContext): void {
    this.dynamicPrizes = {};
    for (const table of this.tables) {
      for (const row of table.numbers) {
        for (const cell of row) {
          if (!isBetCell(cell) || !cell.award) continue;
          const award: BetAward = cell.award;
          award.prize = truncatePrize(calculateAwardPrize(award, context));
          cell.dynamicPrize = award.prize;
          if (cell.decreaseOdds > 0) cell.dynamicPrize = decreasedPrize(award, context, cell.decreaseOdds);
          this.dynamicPrizes[`${cell.betTypeId}_${cell.value}`] = cell.dynamicPrize;
        }
      }
    }
  }

  /** One ticket per cell bet, with the cell's own multiple; board tickets carry no position. */
  createTickets(context: TicketContext): LotteryTicket[] {
    const tickets: LotteryTicket[] = [];
    for (const cell of this.selectedCells()) {
      const multiple = cellMultiple(cell);
      const member = this.member(cell.betTypeId);
      if (multiple <= 0 || !member) continue;
      tickets.push(
        new LotteryTicket({
          betTypeName: member.info?.Name ?? member.entry.name ?? '',
          betTypeCode: member.entry.code,
          number: cell.value,
          count: 1,
          topPrize: cell.award?.prize ?? 0,
          unit: context.unit,
          multiple,
          returnRate: context.returnRate,
        }),
      );
    }
    return tickets;
  }

  /** Switches the board to another of its tables, where a panel has several. */
  setTable(_table: unknown): void {}

  /**
   * A new odds-decrease map for the game: the decreases are replaced and the board is rebuilt, which
   * clears the bets, and priced again.
   */
  updateDecreaseOdds(map: DecreaseOddsMap | null | undefined, context: PrizeContext): void {
    const decreases: Record<string, CodeDecreaseOdds> = {};
    for (const [id, entry] of Object.entries(this.betTypeDatas))
      decreases[id] = decreaseOddsForCode(map, entry.code);
    this.decreaseOdds = decreases;
    this.createNumber();
    this.selectNumber();
    this.calculateCount();
    this.calculatePrize(context);
  }

  /** The selected cells, table by table and row by row. */
  protected selectedCells(): InputBetCell[] {
    return this.selectedNumbers.flat(2);
  }

  /** Table entry of a member and the server's record of it, open or closed, where there is one. */
  protected member(id: string): { entry: BetTypeData; info: BetTypeInfo | undefined } | undefined {
    const entry = Object.hasOwn(this.betTypeDatas, id) ? this.betTypeDatas[id] : undefined;
    return entry && { entry, info: listedMemberInfo(entry, this.betTypeInfos) };
  }
}
