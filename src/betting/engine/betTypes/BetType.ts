import type { ColumnSelectButton } from '../menuTypes';
import type { BetAward } from '../BetAward';
import type { BetTypeInfo } from '../BetTypeInfo';
import { decreaseOddsForCode, type CodeDecreaseOdds, type DecreaseOddsMap } from '../decreaseOdds';
import { mergeAwards } from '../joinBetTypeInfo';
import { LotteryTicket } from '../LotteryTicket';
import { takeSnapshot } from './ticketSnapshot';
import { calculateAwardPrize, truncatePrize } from '../prizeFormula';
import type { BetTypeData } from '../tables/types';
import type { DantiaoContext, PrizeContext, TicketContext } from './contexts';
import {
  decreasedPrize,
  decreaseOf,
  dynamicPrizeKey,
  GridBetType,
  prizeBounds,
  type GridItem,
} from './GridBetType';
import { checkSelectionDantiao } from './singlePickChecks';

/** Positions of a ticket: the chosen ones when the bet type lets the player choose, else its own. */
export function ticketPosition(customized: readonly number[] | null | undefined, own: string): string {
  return customized ? customized.join(',') : own;
}

/**
 * Base of every bet type that stands for one entry of a family table and turns one pick into
 * tickets. The catalogues' bet types override the grid, counting and content operations; the prize,
 * single-pick and ticket rules stay these.
 */
/** What a bet type's class is made with: its key, its table entry, the server's info, the leaf's template. */
export type BetTypeArgs = [
  id: string,
  data: BetTypeData | undefined,
  info: BetTypeInfo | undefined,
  template?: string,
];

export class BetType<Item extends GridItem = GridItem> extends GridBetType<Item> {
  /** the code sent to the server */
  code: number;
  /** the positions covered, 1-based, joined by "," */
  position: string;
  nStar: number;
  /** the entry's awards that the server lists, by award key in the table's order */
  awards: Record<string, BetAward>;
  /** quick-select buttons per grid column */
  autoSelectColumns: Array<readonly ColumnSelectButton[] | null | undefined> = [];
  enableReverseTextNumber = false;

  constructor(
    betTypeId: string,
    betTypeData: BetTypeData | undefined,
    betTypeInfo: BetTypeInfo | undefined,
    template?: string,
  ) {
    super(betTypeId, template);
    this.code = betTypeData?.code ?? 0;
    this.name = betTypeInfo?.Name ?? '';
    this.position = betTypeData?.position ?? '';
    this.nStar = betTypeData?.nStar ?? 0;
    this.awards = betTypeData ? mergeAwards(betTypeData, betTypeInfo) : {};
    this.betTypeInfos = betTypeInfo ? { [this.code]: betTypeInfo } : {};
    this.decreaseOdds = { [betTypeId]: betTypeInfo?.DecreaseOdds ?? {} };
    // The entry is the catalogue's own, shared by every game of the family; a panel built from it
    // later takes the name from there, so a game without a name must not leave the last game's.
    if (betTypeData) betTypeData.name = typeof betTypeInfo?.Name === 'string' ? betTypeInfo.Name : '';
  }

  protected override decreasesFrom(
    map: DecreaseOddsMap | null | undefined,
  ): Record<string, CodeDecreaseOdds> {
    return { [this.betTypeId]: decreaseOddsForCode(map, this.code) };
  }

  /**
   * Prices every award, then every item: its own award or the bet type's award under its own id,
   * lowered by the item's decrease when it has one. The grid builders read `dynamicPrizes` back, so a
   * rebuilt grid starts with the last prizes.
   */
  calculatePrize(context: PrizeContext): void {
    const prizes = Object.values(this.awards).map(
      (award) => (award.prize = truncatePrize(calculateAwardPrize(award, context))),
    );
    const { top, low } = prizeBounds(prizes);
    this.topPrize = top;
    this.lowPrize = low;
    this.dynamicPrizes = {};
    const ownAward = Object.hasOwn(this.awards, this.betTypeId) ? this.awards[this.betTypeId] : null;
    for (const row of this.numbers) {
      for (const item of row) {
        const award = item.award ?? ownAward;
        const decrease = decreaseOf(item);
        // without an award there is nothing to price; the item keeps what it showed
        if (award && decrease > 0) item.dynamicPrize = decreasedPrize(award, context, decrease);
        else if (award) item.dynamicPrize = award.prize;
        this.dynamicPrizes[dynamicPrizeKey(item, this.betTypeId)] = item.dynamicPrize ?? 0;
      }
    }
  }

  /**
   * A selected item's award stands for one bet; without one the count is tested against the bet
   * type's best award, and the cost is weighted by the position combinations.
   */
  checkDantiao(context: DantiaoContext): boolean {
    return checkSelectionDantiao(this.count, this.selectedNumbers, Object.values(this.awards), context);
  }

  createTickets(context: TicketContext): LotteryTicket[] {
    if (this.count <= 0) return [];
    const snapshot = takeSnapshot(this);
    return [
      new LotteryTicket({
        snapshot,
        betTypeName: this.name,
        betTypeCode: this.code,
        position: ticketPosition(this.customizedPosition, this.position),
        number: this.number,
        compressedNumber: this.compressedNumber,
        compressedNumberCrc: this.compressedNumberCrc,
        count: this.count,
        topPrize: this.topPrize,
        unit: context.unit,
        multiple: context.multiple,
        returnRate: context.returnRate,
      }),
    ];
  }
}
