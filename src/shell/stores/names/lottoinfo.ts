// Store names of the lottery-info module.
import { ownNames } from './joinNames';
import type { LotteryCatalogue } from '../lottoinfo/lotteryCatalogue';

export const mutationNames = ownNames(['SET_LOTTOGAME_DATA']);

export const actionNames = ownNames(['LOTTOGAME_DATA']);

/** The payload each mutation of the module takes. */
export interface MutationPayloads {
  SET_LOTTOGAME_DATA: { data: LotteryCatalogue };
}

/** The payload each action of the module takes (`undefined`: none). */
export interface ActionPayloads {
  LOTTOGAME_DATA: undefined;
}
