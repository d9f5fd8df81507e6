// The road-bead play's bottom-bar actions: its confirm wants a multiple of at least 1.
import { MULTIPLE_WARNING } from '../cart';
import type { PlayRegion } from '../frame/playRegion';
import type { useLuzhuBetTypeMixin } from './LuzhuBetTypeMixin';

export function luzhuRegion(
  luzhu: ReturnType<typeof useLuzhuBetTypeMixin>,
  host: { offered(): boolean; cartAdd(): unknown; warn(message: string): void },
): PlayRegion {
  return {
    offered: host.offered,
    count: () => luzhu.luzhuBetTypeCount.value,
    cartAdd: host.cartAdd,
    confirm: () => {
      const multiple = luzhu.luzhuBetTypeMultiple.value;
      if (multiple === '' || multiple < 1) return host.warn(MULTIPLE_WARNING);
      return luzhu.luzhuBetTypeConfirm();
    },
    clear: () => luzhu.luzhuBetTypeClear(),
  };
}
