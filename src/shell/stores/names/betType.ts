// Store names of the official bet-type module.
import { prefixedNames } from './joinNames';
import { panelActions, panelGetters, panelMutations } from './betTypePanel';

/**
 * Goes in front of every stem below: 'COUNT' becomes BET_BETTYPE_COUNT, and the bare stem is no
 * key.
 */
const PREFIX = 'BET_BETTYPE_';

export const getterNames = prefixedNames(PREFIX, panelGetters);

/**
 * The shared and the added stems form one table, so adding a stem that panelMutations already has
 * throws while the table is built.
 */
export const mutationNames = prefixedNames(PREFIX, panelMutations, [
  'CHECK_TEXT_NUMBER',
  'REVERSE_TEXT_NUMBER',
  'NORMALIZE_NUMBER',
  'COMPRESS_NUMBER',
  'TEXT_NUMBER_INPUT',
  'AUTO_SELECT',
  'AUTO_SELECT_COLUMN',
  'SELECT_POSITION',
  'FASTNUMBER_SELECT',
  'UPDATE_HOT_MISS',
  'CALCULATE_EARN',
  'RANDOM_PICK',
]);

export const actionNames = prefixedNames(PREFIX, panelActions, [
  'TEXT_NUMBER_INPUT',
  'TEXT_NUMBER_REVERSE',
  'TEXT_NUMBER_UPLOAD',
  'REMOVE_DUPLICATE',
  'AUTO_SELECT',
  'AUTO_SELECT_COLUMN',
  'FASTNUMBER_SELECT',
  'UPDATE_HOT_MISS',
  'SET_DECREASEODDS',
]);
