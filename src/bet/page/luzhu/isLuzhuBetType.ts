// Apart from the store, so that the page can read the play's state before the store's code has loaded.
import type { LuzhuBetType, LuzhuBetTypeState } from './LuzhuBetTypeStoreModule';

export function isLuzhuBetType(value: LuzhuBetTypeState['currentBetType']): value is LuzhuBetType {
  return typeof (value as Partial<LuzhuBetType>).createNumber === 'function';
}
