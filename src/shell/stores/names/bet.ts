// Store names of the bet page module.
import { ownNames } from './joinNames';

export const getterNames = ownNames(['BET_COUNTDOWN_LENGTH']);

export const mutationNames = ownNames([
  'BET_UPDATE_GAME_INFO',
  'BET_UPDATE_ISSUE_INFO',
  'BET_UPDATE_ISSUE_INTERVAL',
  'BET_RECEIVE_WINNING_NUMBER',
  'BET_ADD_MIAOMIAO_HISTORIES',
  'BET_GET_USER_GAME_INFO',
  'BET_UPDATE_ISSUE_SETTING',
  'BET_SHOW_OLD_ISSUES',
]);

/**
 * BET_UPDATE_ISSUE_INTERVAL and BET_RECEIVE_WINNING_NUMBER are mutation names too; ownNames
 * refuses repeats only within one table, so an action and a mutation may share a name.
 */
export const actionNames = ownNames([
  'BET_GET_GAME_INFO',
  'BET_GET_ISSUE_INFO',
  'BET_UPDATE_ISSUE_INTERVAL',
  'BET_RECEIVE_WINNING_NUMBER',
  'BET_CONFIRM',
  'BET_SCHEDULE',
  'BET_FOLLOW_CONFIRM',
]);
