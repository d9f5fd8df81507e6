// One game's prize table, from its game call and its family's table. Only the game chosen last sets
// the list: a computation still out when another game is chosen is dropped when it ends.
import type { BetTypeTable } from '@/betting/engine';
import { latestOnly } from '@/kits/records';
import { buildPrizeList, readAwardInfoDetail, type PrizeRow } from './awardPrizeList';

export interface PrizeListDeps {
  /** the game's prize detail; undefined for an id no path may carry */
  detail(gameId: unknown): Promise<unknown> | undefined;
  /** the family table a category reads; undefined for a category without one */
  tableOf(categoryId: number): Promise<BetTypeTable | undefined>;
}

export type PrizeListOutcome =
  | { readonly kind: 'list'; readonly list: PrizeRow[] }
  | { readonly kind: 'failed' }
  | { readonly kind: 'dropped' };

export function createPrizeListLoader(deps: PrizeListDeps) {
  const latest = latestOnly();
  return {
    async load(gameId: unknown, unit: number): Promise<PrizeListOutcome> {
      const current = latest.begin();
      const request = deps.detail(gameId);
      if (!request) return { kind: 'failed' };
      try {
        const detail = readAwardInfoDetail(await request);
        if (!current()) return { kind: 'dropped' };
        if (!detail) return { kind: 'failed' };
        const table = await deps.tableOf(detail.CategoryId);
        if (!current()) return { kind: 'dropped' };
        return { kind: 'list', list: table ? buildPrizeList(table, detail, unit) : [] };
      } catch {
        return current() ? { kind: 'failed' } : { kind: 'dropped' };
      }
    },
    /** no game chosen, or the page left: whatever is still out is dropped */
    cancel: () => latest.cancel(),
  };
}
