import type { AwardData } from './tables/types';

/**
 * One award as a bet type holds it: the table's win probability joined with the server's prize
 * settings of the same award code, plus the prize last computed for the player's context.
 * Every bet-type instance owns its copies, so a prize computed for one never shows in another.
 */
export interface BetAward extends AwardData {
  name: string;
  /** fixed prize per unit of stake; the probability formula applies when absent or not above 0 */
  fixedPrize?: number | null;
  /** percentage points taken off the return rate */
  prizeDiscount: number;
  /** second prize set, read only for no-dividend direct agents */
  fixedPrize2?: number | null;
  prizeDiscount2?: number | null;
  /** truncated prize of one bet for the current context */
  prize: number;
}
