// The count of a plan text, worked out here rather than taken from the record that carries it.
// Only plays whose text this client can count on its own are followed; any other plan is refused.
import type { FollowPlan } from './planRules';

/** Direct picks of the digit games: one run of distinct digits per position, positions joined by ",". */
const DIRECT_DIGIT_ROWS: ReadonlyMap<number, number> = new Map([[1, 5]]);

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

/** The bets the plan text makes, or null when it cannot be counted. */
export async function recountPlan(plan: FollowPlan): Promise<number | null> {
  const rows = DIRECT_DIGIT_ROWS.get(plan.betTypeCode);
  if (rows === undefined || plan.betNumber === undefined) return null;
  return directDigitCount(plan.betNumber, rows);
}
