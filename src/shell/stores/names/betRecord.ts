// Store names of the bet-record module.
import { ownNames } from './joinNames';

export const mutationNames = ownNames([
  'BET_RECORD_SET',
  'BET_RECORD_ADD',
  'BET_RECORD_SET_DETAIL',
  'BET_RECORD_CANCEL',
]);

/**
 * BET_RECORD_CANCEL stands in both tables, which works because Vuex keeps actions and mutations
 * apart.
 */
export const actionNames = ownNames([
  'BET_RECORD_GET',
  'BET_RECORD_CACHE_GET',
  'BET_RECORD_GET_DETAIL',
  'BET_RECORD_CANCEL',
  'BET_RECORD_CANCELALL',
]);
