import type { BetTypeClassMap } from '../conventions';
import type { Kuai3CatalogueKey } from './catalogueKeys';
import { chipPanels } from './chipPanels';
import { numberBetTypes } from './numberBetTypes';
import { optionBetTypes } from './optionBetTypes';

/** The classes of every bet-type file of the catalogue. */
export const BET_TYPE_FILES: ReadonlyArray<BetTypeClassMap<Kuai3CatalogueKey>> = [
  numberBetTypes,
  optionBetTypes,
  chipPanels,
];
