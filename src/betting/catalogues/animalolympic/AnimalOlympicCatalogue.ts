/*
 * The official catalogue of the six-runner race (runners 1 to 6 ranked in six places). It computes
 * nothing: it carries the table, the server's bet-type info, the menu and one class per bet type,
 * which the bet page constructs when a leaf is opened (`betTypeClasses.ts`). The catalogue the factory
 * hands out shows no column buttons under the sides of the six places.
 */
import {
  familyCatalogueClass,
  settingAfterConstruction,
  withSwappedClasses,
  type OfficialCatalogue,
} from '../conventions';
import { animalOlympicFamily } from './animalOlympicFamily';
import { BET_TYPE_FILES } from './betTypeClasses';
import { ANIMAL_OLYMPIC_CATALOGUE_KEYS, type AnimalOlympicCatalogueKey } from './catalogueKeys';

/** The catalogue's own classes, four column buttons under the sides of the places. */
export const AnimalOlympicBaseCatalogue = familyCatalogueClass(
  'AnimalOlympic',
  animalOlympicFamily,
  ANIMAL_OLYMPIC_CATALOGUE_KEYS,
  BET_TYPE_FILES,
  'AnimalOlympicBaseCatalogue',
);

export const AnimalOlympicCatalogue = withSwappedClasses(
  AnimalOlympicBaseCatalogue,
  'AnimalOlympicCatalogue',
  {
    OddEvenFor6Star: settingAfterConstruction('autoSelectColumns', []),
  },
);
export type AnimalOlympicCatalogue = OfficialCatalogue<AnimalOlympicCatalogueKey>;
