// The count of a plan text, worked out here rather than taken from the record that carries it: the
// game's catalogue reads the text as the pick it was made from and counts it with the bet page's rule.
import { countPlanText, type PlanLayout } from './decodePlanText';
import { realBetTypeCodes, type FollowPlan } from './planRules';

/** Where the bet types of a plan's game come from. */
export interface PlanCatalogue {
  /**
   * Fresh bet-type objects or boards of the game's catalogues for the code, one per layout the bet
   * page offers it in; none when the game or the code is unknown there. May reject when the catalogue cannot be
   * loaded.
   */
  betTypesFor(lotteryGameID: number, betTypeCode: number): Promise<PlanLayout[]>;
}

/** The count of the text on one code: every layout that reads it must agree. */
async function countOnCode(plan: FollowPlan, code: number, catalogue: PlanCatalogue): Promise<number | null> {
  let count: number | null = null;
  for (const betType of await catalogue.betTypesFor(plan.lotteryGameID, code)) {
    const own = countPlanText(betType, code, plan.betNumber ?? '', plan.position);
    if (own === null) continue;
    if (count !== null && own !== count) return null;
    count = own;
  }
  return count;
}

/**
 * The bets the plan text makes on each of its real bet types (a combined code places the text on
 * each), or null when it cannot be counted or counts differently on them.
 */
export async function recountPlan(plan: FollowPlan, catalogue: PlanCatalogue): Promise<number | null> {
  const codes = realBetTypeCodes(plan.betTypeCode);
  if (!codes || plan.betNumber === undefined || plan.betNumber === '') return null;
  let count: number | null = null;
  for (const code of codes) {
    const own = await countOnCode(plan, code, catalogue);
    if (own === null || (count !== null && own !== count)) return null;
    count = own;
  }
  return count;
}
