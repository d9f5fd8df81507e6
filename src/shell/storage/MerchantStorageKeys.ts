// Local keys whose stored names carry the operator's merchant code.

import { buildSettings } from '@/shell/settings';

export interface MerchantStorageKeyTable {
  /** local, 600 000 ms; removed at logout */
  readonly HOME_STATISTICS: string;
  /** local, no expiry; removed at logout */
  readonly LUCKY7SLOT_MODAL_SEEN_HOME: string;
  /** local, no expiry; removed at logout */
  readonly LUCKY7SLOT_MODAL_SEEN_ACTIVITY: string;
}

export function merchantStorageKeys(merchantCode: string): MerchantStorageKeyTable {
  return Object.freeze({
    HOME_STATISTICS: `${merchantCode}Home_Statistics`,
    LUCKY7SLOT_MODAL_SEEN_HOME: `lucky7SlotInfoModalSeen_${merchantCode}_Home`,
    LUCKY7SLOT_MODAL_SEEN_ACTIVITY: `lucky7SlotInfoModalSeen_${merchantCode}_Activity`,
  });
}

export const MerchantStorageKeys: MerchantStorageKeyTable = merchantStorageKeys(buildSettings.merchantCode);
