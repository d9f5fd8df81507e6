// The road-bead play's bottom-bar actions: its confirm wants a multiple of at least 1.
import { MULTIPLE_WARNING } from '../cart';
import type { PlayRegion } from '../frame/playRegion';
import type { LazyLuzhu } from './useLuzhuBetTypeMixin';

export function luzhuRegion(
  luzhu: LazyLuzhu,
  host: { offered(): boolean; cartAdd(): unknown; warn(message: string): void },
): PlayRegion {
  return {
    offered: host.offered,
    count: luzhu.count,
    cartAdd: host.cartAdd,
    confirm: () => {
      // a play whose store has not come holds the store's first multiple
      const multiple = luzhu.play.value?.luzhuBetTypeMultiple.value ?? 1;
      if (multiple === '' || multiple < 1) return host.warn(MULTIPLE_WARNING);
      return luzhu.confirm();
    },
    clear: () => luzhu.play.value?.luzhuBetTypeClear(),
  };
}
