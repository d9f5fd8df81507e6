// The count of a plan text, worked out here rather than taken from the record that carries it.
// Only plays whose text this client can count on its own are followed; any other plan is refused.
import { realBetTypeCodes, type FollowPlan } from './planRules';

/**
 * The fixed-position direct picks of the digit games (five, four, three and two stars) by code, with
 * their number of positions: one run of distinct digits per position, positions joined by ",", and
 * as many bets as the product of the run lengths.
 */
const DIRECT_DIGIT_ROWS: ReadonlyMap<number, number> = new Map([
  [1, 5],
  [3, 4],
  [268, 4],
  [5, 3],
  [7, 3],
  [9, 3],
  [11, 2],
  [13, 2],
]);

function directDigitCount(text: string, rows: number): number | null {
  const parts = text.split(',');
  if (parts.length !== rows) return null;
  let count = 1;
  for (const part of parts) {
    if (!/^\d{1,10}$/.test(part) || new Set(part).size !== part.length) return null;
    count *= part.length;
  }
  return count;
}

/**
 * The bets the plan text makes on each of its real bet types (a combined code places the text on
 * each), or null when it cannot be counted or counts differently on them.
 */
export async function recountPlan(plan: FollowPlan): Promise<number | null> {
  const codes = realBetTypeCodes(plan.betTypeCode);
  if (!codes || plan.betNumber === undefined) return null;
  let count: number | null = null;
  for (const code of codes) {
    const rows = DIRECT_DIGIT_ROWS.get(code);
    const own = rows === undefined ? null : directDigitCount(plan.betNumber, rows);
    if (own === null || (count !== null && own !== count)) return null;
    count = own;
  }
  return count;
}
