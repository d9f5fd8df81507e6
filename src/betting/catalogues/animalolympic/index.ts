// The catalogue's chunk: loaded the first time a game of the six-runner race is opened.
import { AnimalOlympicCatalogue } from './AnimalOlympicCatalogue';

export default AnimalOlympicCatalogue;
export { AnimalOlympicCatalogue };
export { ANIMAL_OLYMPIC_CATALOGUE_KEYS, type AnimalOlympicCatalogueKey } from './catalogueKeys';
