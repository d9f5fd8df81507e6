// What a play other than the official one adds to the page's bottom bar: its region registers these
// actions, and the bar acts on whichever play is open.
import type { BettingView } from '../views/betPageViews';

export interface PlayRegion {
  /** The game offers the play and its catalogue is built. */
  offered(): boolean;
  count(): number;
  cartAdd(): Promise<unknown> | unknown;
  confirm(): Promise<unknown> | unknown;
  clear?(): unknown;
  /** The rule of the open bet type for its "玩法说明" dialog: a name heading (text) and the rule. */
  tip?(): { heading?: string; html: string };
}

export type PlayRegions = Partial<Record<Exclude<BettingView, 'regular'>, PlayRegion>>;
