// Store names of the cart module.
import { ownNames } from './joinNames';

/**
 * Each key equals its text and is typed literally, so reading a misspelt name fails to compile.
 */
export const getterNames = ownNames(['BET_CART_TOTAL_SUM', 'BET_CART_TOTAL_COUNT']);

export const mutationNames = ownNames([
  'BET_CART_ADD',
  'BET_CART_REMOVE',
  'BET_CART_CLEAR',
  'BET_CART_SET_MULTIPLE',
  'BET_CART_SET_TICKET_CHECKED',
  'BET_CART_REMOVE_CHECKED_TICKETS',
  'BET_CART_CHECK_ALL_TICKETS',
  'BET_CART_UNCHECK_ALL_TICKETS',
]);
