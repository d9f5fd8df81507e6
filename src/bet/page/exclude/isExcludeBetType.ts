// Apart from the store, so that the page can read the play's state before the store's code has loaded.
import type { ExcludeBetType } from '@/betting/engine/betTypes';
import type { ExcludeBetTypeState } from './ExcludeBetTypeStoreModule';

export function isExcludeBetType(
  value: ExcludeBetTypeState['currentExcludeBetType'],
): value is ExcludeBetType {
  return typeof (value as Partial<ExcludeBetType>).createNumber === 'function';
}
