import { choose } from '../betCount';
import { LotteryTicket } from '../LotteryTicket';
import type { TicketContext } from './contexts';
import { cellMultiple, InputBetType, isBetCell } from './InputBetType';

/**
 * A board whose selected cells together form one combination bet (the 连码 boards). Only cells that
 * carry a multiple take part: a cell picked while the amount was empty is neither counted nor sent, and
 * the ticket takes the multiple of the first cell that counts.
 */
export class InputCombinationBetType extends InputBetType {
  /** separator of the combination's values */
  joinChar = ' ';

  /** The bet type of the board: that of the first cell of the first table. */
  protected firstBetTypeId(): string | undefined {
    return this.tables[0]?.numbers.flat().find(isBetCell)?.betTypeId;
  }

  /** How many of the picked numbers one bet takes: the bet type's star count unless a board fixes it. */
  protected combinationSize(): number {
    const id = this.firstBetTypeId();
    return id !== undefined && Object.hasOwn(this.betTypeDatas, id) ? this.betTypeDatas[id].nStar : 0;
  }

  /** The selected cells of the first table that carry a multiple, its rows run together. */
  protected combinationCells() {
    return (this.selectedNumbers[0] ?? []).flat().filter((cell) => cellMultiple(cell) > 0);
  }

  override calculateCount(): void {
    const n = this.combinationSize();
    const cells = this.combinationCells();
    this.count = n > 0 ? choose(cells.length, n) : 0;
    this.sum = this.count > 0 ? this.count * cellMultiple(cells[0]) : 0;
  }

  override createTickets(context: TicketContext): LotteryTicket[] {
    const id = this.firstBetTypeId();
    const member = id === undefined ? undefined : this.member(id);
    const cells = this.combinationCells();
    if (this.count <= 0 || !member || cells.length === 0) return [];
    return [
      new LotteryTicket({
        betTypeName: member.info?.Name ?? member.entry.name ?? '',
        betTypeCode: member.entry.code,
        number: cells.map((cell) => cell.value).join(this.joinChar),
        count: this.count,
        multiple: cellMultiple(cells[0]),
        topPrize: cells[0].award?.prize ?? 0,
        unit: context.unit,
        returnRate: context.returnRate,
      }),
    ];
  }
}
