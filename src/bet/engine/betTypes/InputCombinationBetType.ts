import { choose } from '../betCount';
import { LotteryTicket } from '../LotteryTicket';
import type { TicketContext } from './contexts';
import { cellMultiple, InputBetType, isBetCell } from './InputBetType';

/** A board whose selected cells together form one combination bet (the 连码 boards). */
export class InputCombinationBetType extends InputBetType {
  /** separator of the combination's values */
  joinChar = ' ';

  /** The bet type of the board: that of the first cell of the first table. */
  protected firstBetTypeId(): string | undefined {
    return this.tables[0]?.numbers.flat().find(isBetCell)?.betTypeId;
  }

  /** The selected cells of the first table, its rows run together. */
  protected combinationCells() {
    return (this.selectedNumbers[0] ?? []).flat();
  }

  /** Choices of the board's star count among the selected cells; their multiples are not looked at. */
  override calculateCount(): void {
    const id = this.firstBetTypeId();
    const k = id !== undefined && Object.hasOwn(this.betTypeDatas, id) ? this.betTypeDatas[id].nStar : 0;
    const cells = this.combinationCells();
    this.count = k > 0 ? choose(cells.length, k) : 0;
    this.sum = this.count > 0 ? this.count * cellMultiple(cells[0]) : 0;
  }

  override createTickets(context: TicketContext): LotteryTicket[] {
    const id = this.firstBetTypeId();
    const member = id === undefined ? undefined : this.openMember(id);
    const cells = this.combinationCells();
    if (this.count <= 0 || !member || cells.length === 0) return [];
    return [
      new LotteryTicket({
        betTypeName: member.info.Name ?? '',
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
