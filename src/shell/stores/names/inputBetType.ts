// Store names of the two-sided input module.
import { prefixedNames } from './joinNames';
import { panelActions, panelGetters, panelMutations } from './betTypePanel';

const PREFIX = 'BET_INPUT_BETTYPE_';

export const getterNames = prefixedNames(PREFIX, panelGetters);

/**
 * NUMBER_SELECT is added here because panelMutations has only SELECT_NUMBER; panelActions already
 * holds NUMBER_SELECT, so repeating it among the actions below would throw.
 */
export const mutationNames = prefixedNames(PREFIX, panelMutations, [
  'SET_BETTYPE_NAME',
  'NUMBER_SELECT',
  'FAST_NUMBER_SELECT',
  'FAST_MODE',
  'FAST_MULTIPLE',
  'EDIT_NUMBER',
]);

export const actionNames = prefixedNames(PREFIX, panelActions, [
  'FAST_NUMBER_SELECT',
  'FAST_MULTIPLE',
  'SET_DECREASEODDS',
]);
