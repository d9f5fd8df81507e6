export type { PrizeContext } from '../prizeFormula';

/**
 * What the single-pick test reads. The caller reads it back afterwards: a dragon-tiger tie hit puts
 * its own cap into `maxPrizePerDanTiao`, which the warning then shows.
 */
export interface DantiaoContext {
  unit: number;
  multiple: number;
  /** the game's single-pick threshold, in percent */
  danTiaoProbability: number;
  /** the game's per-issue profit cap of a single pick */
  maxPrizePerDanTiao: number;
  /** cap of the tie option of dragon-tiger panels; 0 switches that test off */
  maxPrizePerLongHuDanTiao?: number;
  /** number of position combinations the count was multiplied by */
  costWeight?: number;
  /** number of generated bets, given by the exclusion play */
  count?: number;
}

export interface TicketContext {
  unit: number;
  multiple: number;
  returnRate: number;
}

/** The ticket fields of one bet on one picked option: its value, its prize and the stake. */
export function oneBetOn(item: { value: string; award?: { prize: number } | null }, context: TicketContext) {
  return {
    number: item.value,
    count: 1,
    topPrize: item.award?.prize ?? 0,
    unit: context.unit,
    multiple: context.multiple,
    returnRate: context.returnRate,
  };
}

/** The exclusion play hands the generated list along with the ticket values. */
export interface ExcludeTicketContext extends TicketContext {
  /** `text`: the list already joined by ","; the page keeps one joined text per generated list */
  data: { number: readonly string[]; text?: string };
}
