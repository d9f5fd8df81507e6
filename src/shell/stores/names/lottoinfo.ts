// Store names of the lottery-info module.
import type { LotteryCatalogue } from '../lottoinfo/lotteryCatalogue';

export const mutationNames = {
  SET_LOTTOGAME_DATA: 'SET_LOTTOGAME_DATA',
} as const;

export const actionNames = {
  LOTTOGAME_DATA: 'LOTTOGAME_DATA',
} as const;

/** The payload each mutation of the module takes. */
export interface MutationPayloads {
  SET_LOTTOGAME_DATA: { data: LotteryCatalogue };
}

/** The payload each action of the module takes (`undefined`: none). */
export interface ActionPayloads {
  LOTTOGAME_DATA: undefined;
}
