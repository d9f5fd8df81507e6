import { DecimalMath } from '@/shell/math';
import type { BetAward } from '../BetAward';
import type { BetTypeInfos } from '../BetTypeInfo';
import { LotteryTicket } from '../LotteryTicket';
import { ticketPosition } from './BetType';
import type { DantiaoContext, TicketContext } from './contexts';
import type { GridItem } from './GridBetType';
import { MultiBetType } from './MultiBetType';
import { allPanelAwards, listedMemberInfo, mergePanelAwards, type BetTypeDataMap } from './panelMembers';
import { exceedsSinglePickCap, highestPrizeAward, weightOf } from './singlePickChecks';

/** Every award a selected item can win: its several awards first, then its own. */
function selectedItemAwards(rows: ReadonlyArray<readonly GridItem[]>): Array<BetAward | null | undefined> {
  return rows.flatMap((row) =>
    row.flatMap((item) => [...(('multiAwards' in item && item.multiAwards) || []), item.award]),
  );
}

/**
 * One pick bet at once on several sections of the draw (前后四星, 前中后三星 ...): one ticket per
 * section the server lists, all with the same content. A closed section still counts and is sent:
 * the page keeps a panel with a closed section out of reach, the bet type does not quietly shrink
 * the pick. A section without any server record has no prices and is left out.
 */
export class MultiPositionBetType<Item extends GridItem = GridItem> extends MultiBetType<Item> {
  readonly multiPosition = true;
  /**
   * number of sections the pick is bet on; the catalogues set it, and it starts at the number of
   * listed sections, the factor a count over the sections carries
   */
  positionCombinations: number;

  constructor(
    betTypeId: string,
    betTypeDatas: BetTypeDataMap | undefined,
    betTypeInfos: BetTypeInfos | undefined,
    template?: string,
  ) {
    super(betTypeId, betTypeDatas, betTypeInfos, template);
    this.awards = mergePanelAwards(this.betTypeDatas, this.betTypeInfos, listedMemberInfo);
    this.positionCombinations = this.listedBetTypeIds().length;
  }

  /** The probability and the cost are those of one section's bets. */
  override checkDantiao(context: DantiaoContext): boolean {
    if (this.count <= 0) return false;
    const sections = weightOf(this.positionCombinations);
    const perSection = Math.floor(this.count / sections);
    let award = highestPrizeAward(selectedItemAwards(this.selectedNumbers));
    let n = 1;
    if (!award) {
      n = perSection;
      award = highestPrizeAward(allPanelAwards(this.awards));
    }
    if (!award) return false;
    const cost = DecimalMath.times(context.unit, context.multiple, perSection);
    return exceedsSinglePickCap(award, n, cost, context);
  }

  /** One ticket per listed section, sharing the pick's content and splitting its count. */
  override createTickets(context: TicketContext): LotteryTicket[] {
    if (this.count <= 0) return [];
    const members = this.listedBetTypeIds().map((id) => {
      const entry = this.betTypeDatas[id];
      return { entry, info: listedMemberInfo(entry, this.betTypeInfos) };
    });
    return members.map(
      ({ entry, info }) =>
        new LotteryTicket({
          betTypeName: info?.Name ?? '',
          betTypeCode: entry.code,
          position: ticketPosition(this.customizedPosition, entry.position),
          number: this.number,
          compressedNumber: this.compressedNumber,
          compressedNumberCrc: this.compressedNumberCrc,
          count: this.count / members.length,
          topPrize: this.topPrize,
          unit: context.unit,
          multiple: context.multiple,
          returnRate: context.returnRate,
        }),
    );
  }
}
