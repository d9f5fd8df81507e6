import type { BetTypeInfo, BetTypeInfos } from '../BetTypeInfo';
import { decreaseOddsForCode, type CodeDecreaseOdds, type DecreaseOddsMap } from '../decreaseOdds';
import { LotteryTicket } from '../LotteryTicket';
import { calculateAwardPrize, truncatePrize } from '../prizeFormula';
import type { BetTypeData } from '../tables/types';
import { ticketPosition } from './BetType';
import { oneBetOn, type DantiaoContext, type PrizeContext, type TicketContext } from './contexts';
import {
  decreasedPrize,
  decreaseOf,
  dynamicPrizeKey,
  GridBetType,
  prizeBounds,
  type GridItem,
} from './GridBetType';
import { keepRaw } from './keepRaw';
import {
  allPanelAwards,
  listedMemberInfo,
  mergePanelAwards,
  openMemberInfo,
  type BetTypeDataMap,
  type PanelAwards,
} from './panelMembers';
import { checkSelectionDantiao } from './singlePickChecks';

/** A copy of a map that keeps its prototype, so a map without one still finds no inherited key. */
function shallowCopy<T extends object>(map: T | undefined): T {
  return Object.assign(Object.create(map ? Object.getPrototypeOf(map) : null), map) as T;
}

/**
 * One panel over several bet types of the table (chip panels such as 牛牛, 龙虎和, 百家乐): every
 * selected option names its own bet type and becomes its own ticket. Members the game does not offer
 * are left out of the awards and the tickets.
 */
export class MultiBetType<Item extends GridItem = GridItem> extends GridBetType<Item> {
  /** grouped id to its table entry, in the menu's order */
  betTypeDatas: BetTypeDataMap;
  /** grouped id to award key to award */
  awards: PanelAwards;
  /** grouped id to whether the game offers it */
  states: Record<string, boolean> = {};
  /** marks the panel kind: the return-point prizes are shown over the awards of all members */
  readonly multiBettype = true;
  override isSplitTicket = true;

  constructor(
    betTypeId: string,
    memberDatas: BetTypeDataMap | undefined,
    memberInfos: BetTypeInfos | undefined,
    template?: string,
  ) {
    super(betTypeId, template);
    // a menu leaf without members opens an empty panel; the copies are marked, not the caller's maps
    const betTypeDatas = shallowCopy<BetTypeDataMap>(memberDatas);
    const betTypeInfos = shallowCopy<BetTypeInfos>(memberInfos);
    // the name a bet type built from the panel's own entry left on it, when the panel is one of its members
    this.name = (Object.hasOwn(betTypeDatas, betTypeId) && betTypeDatas[betTypeId].name) || '';
    this.betTypeDatas = keepRaw(betTypeDatas);
    this.betTypeInfos = keepRaw(betTypeInfos);
    this.awards = mergePanelAwards(betTypeDatas, betTypeInfos);
    this.decreaseOdds = {};
    for (const [id, entry] of Object.entries(betTypeDatas)) {
      this.states[id] = openMemberInfo(entry, betTypeInfos) !== undefined;
      this.decreaseOdds[id] = betTypeInfos[entry.code]?.DecreaseOdds ?? {};
    }
  }

  /** The ids of the members the game offers, in the panel's order. */
  openBetTypeIds(): string[] {
    return Object.keys(this.betTypeDatas).filter((id) => this.states[id]);
  }

  /** The ids of the members the server lists, whatever their state, in the panel's order. */
  listedBetTypeIds(): string[] {
    return Object.keys(this.betTypeDatas).filter(
      (id) => listedMemberInfo(this.betTypeDatas[id], this.betTypeInfos) !== undefined,
    );
  }

  /** Whether the game offers this member. */
  isOpenBetType(id: string | undefined): boolean {
    return id !== undefined && this.states[id] === true;
  }

  /**
   * The option rows without the options of members the game does not offer, for the grid builders;
   * rows keep their places.
   */
  openOptions<O extends { betTypeId: string }>(rows: ReadonlyArray<readonly O[]>): O[][] {
    return rows.map((row) => row.filter((option) => this.isOpenBetType(option.betTypeId)));
  }

  /** Table entry and server info of an offered member. */
  protected openMember(id: string | undefined): { entry: BetTypeData; info: BetTypeInfo } | undefined {
    if (!this.isOpenBetType(id)) return undefined;
    const entry = this.betTypeDatas[id as string];
    const info = openMemberInfo(entry, this.betTypeInfos);
    return info && { entry, info };
  }

  protected override decreasesFrom(
    map: DecreaseOddsMap | null | undefined,
  ): Record<string, CodeDecreaseOdds> {
    const decreases: Record<string, CodeDecreaseOdds> = {};
    for (const [id, entry] of Object.entries(this.betTypeDatas))
      decreases[id] = decreaseOddsForCode(map, entry.code);
    return decreases;
  }

  /**
   * Prices every award of every member; every item gets the decreased prize of its award, also with
   * no decrease, so a rate that is not above 0 shows 0 and an item without award shows 0.
   */
  calculatePrize(context: PrizeContext): void {
    const prizes = allPanelAwards(this.awards).map(
      (award) => (award.prize = truncatePrize(calculateAwardPrize(award, context))),
    );
    const { top, low } = prizeBounds(prizes);
    this.topPrize = top;
    this.lowPrize = low;
    this.dynamicPrizes = {};
    for (const row of this.numbers) {
      for (const item of row) {
        item.dynamicPrize = item.award ? decreasedPrize(item.award, context, decreaseOf(item)) : 0;
        this.dynamicPrizes[dynamicPrizeKey(item, this.betTypeId)] = item.dynamicPrize;
      }
    }
  }

  /** As the single bet type's test, with the best award of all members as the fallback. */
  checkDantiao(context: DantiaoContext): boolean {
    return checkSelectionDantiao(this.count, this.selectedNumbers, allPanelAwards(this.awards), context);
  }

  /** One ticket of one bet per selected option, under the option's own bet type. */
  createTickets(context: TicketContext): LotteryTicket[] {
    const tickets: LotteryTicket[] = [];
    for (const item of this.selectedNumbers.flat()) {
      const member = this.openMember('betTypeId' in item ? item.betTypeId : undefined);
      if (!member) continue;
      tickets.push(
        new LotteryTicket({
          betTypeName: member.info.Name ?? '',
          betTypeCode: member.entry.code,
          position: ticketPosition(this.customizedPosition, member.entry.position),
          ...oneBetOn(item, context),
        }),
      );
    }
    return tickets;
  }
}
