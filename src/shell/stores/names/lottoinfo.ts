// Store names of the lottery-info module.

export const mutationNames = {
  SET_LOTTOGAME_DATA: 'SET_LOTTOGAME_DATA',
} as const;

export const actionNames = {
  LOTTOGAME_DATA: 'LOTTOGAME_DATA',
} as const;
