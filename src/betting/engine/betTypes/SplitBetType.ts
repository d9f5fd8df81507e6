import { countSelected } from '../betCount';
import { joinSelection } from '../contentJoin';
import { LotteryTicket } from '../LotteryTicket';
import { takeSnapshot } from './ticketSnapshot';
import { BetType } from './BetType';
import { oneBetOn, type TicketContext } from './contexts';
import type { GridItem } from './GridBetType';

/** Every selected option is a bet of its own (options such as 牛牛, every road-bead bet type). */
export class SplitBetType<Item extends GridItem = GridItem> extends BetType<Item> {
  override isSplitTicket = true;

  override normalizeNumber(): void {
    this.number = joinSelection(this.selectedNumbers, ',');
  }

  override calculateCount(): void {
    this.count = countSelected(this.selectedNumbers);
  }

  /** One ticket of one bet per selected item; chosen positions do not apply to options. */
  override createTickets(context: TicketContext): LotteryTicket[] {
    if (this.count <= 0) return [];
    // frozen, so the tickets of one pick may share it
    const snapshot = takeSnapshot(this);
    return this.selectedNumbers.flat().map(
      (item) =>
        new LotteryTicket({
          snapshot,
          betTypeName: this.name,
          betTypeCode: this.code,
          position: this.position,
          ...oneBetOn(item, context),
        }),
    );
  }
}
