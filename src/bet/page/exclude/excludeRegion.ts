// The exclusion play's bottom-bar actions and its rule for the "玩法说明" dialog.
import type { PlayRegion } from '../frame/playRegion';
import type { LazyExclude } from './useLazyExclude';

/**
 * Each entry is a function that reads the refs when called, so the bar gets the figures and title
 * of the type open at that moment.
 */
export function excludeRegion(
  exclude: LazyExclude,
  host: { hasExclude(): boolean; cartAdd(): unknown },
): PlayRegion {
  return {
    // A family with the play is still not offered while its menu is empty.
    offered: () => host.hasExclude() && exclude.excludeBetTypeMenu.value.length > 0,
    count: () => exclude.excludeCount.value,
    cartAdd: host.cartAdd,
    confirm: () => exclude.betExcludeConfirmFromBetZone(),
    clear: () => exclude.clearExcludeSelect(),
    tip: () => ({ heading: exclude.excludeBetTypeTitle.value, html: exclude.excludeBetTypeTip.value }),
  };
}
