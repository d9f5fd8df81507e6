// What the panel stores share when a game is loaded into them: the catalogue its own factory call
// resolved with, the menu filtered by what the server opened, the prices of the page's bet store
// and the rebate bounds (the entries and records of a leaf come from the catalogue conventions).
import {
  type BetTypeCatalogue,
  type BetTypeFactory,
  type BetTypeInfos,
  type DecreaseOddsMap,
  type PrizeContext,
} from '@/betting/engine';
import { filterBetTypeMenu, type BetTypeMenuItem } from '@/betting/menus';
import { DecimalMath } from '@/shell/math';
import { withMenuNames } from './menuNamedInfos';

/** The game values a panel store's set-up receives from the bet page. */
export interface SetCategoryPayload {
  categoryId: number;
  betTypeInfos: BetTypeInfos;
  majorZodiac?: number;
  decreaseOdds?: DecreaseOddsMap | null;
}

/** What the panel stores read of the page's bet store to price their cells. */
export interface PanelPriceView {
  floorOdds?: number;
  userReturnPoint?: number;
  isNoDividendDirectAgent?: boolean;
}

export interface FilteredCatalogue<C extends BetTypeCatalogue = BetTypeCatalogue> {
  catalogue: C;
  menu: readonly BetTypeMenuItem[];
}

/**
 * A loader of one store's catalogue. Each call resolves with the catalogue that very factory call
 * built and its filtered menu; null when the family has none, nothing of it is open, or a later call
 * of the same loader started meanwhile (the game it was for has been left).
 */
export function catalogueLoader<C extends BetTypeCatalogue = BetTypeCatalogue>(
  factory: Pick<BetTypeFactory, 'factory'>,
): (payload: SetCategoryPayload) => Promise<FilteredCatalogue<C> | null> {
  let loads = 0;
  return async (payload) => {
    const load = ++loads;
    const build = async (infos: BetTypeInfos) =>
      (await factory.factory(payload.categoryId, infos, {
        majorZodiac: payload.majorZodiac,
        decreaseOdds: payload.decreaseOdds,
      })) as C | null;
    let catalogue = await build(payload.betTypeInfos);
    if (load !== loads || !catalogue) return null;
    // built again only for a game whose answer left some bet types without a name
    const infos = await withMenuNames(catalogue, payload.betTypeInfos);
    if (infos !== payload.betTypeInfos) catalogue = await build(infos);
    if (load !== loads || !catalogue) return null;
    const menu = filterBetTypeMenu(catalogue.menu, catalogue.betTypeDatas, catalogue.betTypeInfos);
    return menu.length === 0 ? null : { catalogue, menu };
  };
}

/** The prices of the bet store, less the rebate the player takes, at the panel's unit. */
export function panelPrizeContext(
  bet: PanelPriceView | undefined,
  returnRate: number,
  unit: number,
): PrizeContext {
  return {
    floorOdds: bet?.floorOdds ?? 0,
    userReturnPoint: DecimalMath.minus(bet?.userReturnPoint ?? 0, returnRate),
    isNoDividendDirectAgent: bet?.isNoDividendDirectAgent === true,
    unit,
  };
}

/** A rebate inside what the player may take: below 0 is 0, above the return point is the return point. */
export function clampReturnRate(returnRate: number, userReturnPoint: number | undefined): number {
  const wanted = Number.isFinite(returnRate) ? returnRate : 0;
  return Math.min(Math.max(wanted, 0), Math.max(userReturnPoint ?? 0, 0));
}
