// The names that every bet-type panel's store has (the official, the road-bead and the two-sided
// input panels), each under the panel's own prefix.

export const panelGetters = ['COUNT', 'SUM'] as const;

export const panelMutations = [
  'SET_MENU',
  'SET_MENU_PATH',
  'SET_BETTYPE',
  'SET_MULTIPLE',
  'SET_UNIT',
  'SET_RETURN_RATE',
  'CALCULATE_COUNT',
  'SELECT_NUMBER',
  'CALCULATE_PRIZE',
  'CLEAR_SELECT',
] as const;

export const panelActions = [
  'SET_CATEGORY',
  'SET_BETTYPE',
  'SET_MULTIPLE',
  'CALCULATE_PRIZE',
  'SET_UNIT',
  'SET_RETURN_RATE',
  'NUMBER_SELECT',
  'CREATE_TICKET',
] as const;
