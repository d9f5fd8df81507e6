// Store names of the road-bead module.
import { prefixedNames } from './joinNames';
import { panelActions, panelGetters, panelMutations } from './betTypePanel';

const PREFIX = 'BET_LUZHU_BETTYPE_';

export const getterNames = prefixedNames(PREFIX, panelGetters);

/**
 * Adds no stems of its own, so its names are just the shared ones, such as
 * BET_LUZHU_BETTYPE_SET_MENU.
 */
export const mutationNames = prefixedNames(PREFIX, panelMutations);

export const actionNames = prefixedNames(PREFIX, panelActions);
