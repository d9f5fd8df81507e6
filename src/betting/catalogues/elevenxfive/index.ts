// The catalogue's chunk: loaded the first time a game of the 11-choose-5 lotteries is opened.
import { ElevenXFiveCatalogue } from './ElevenXFiveCatalogue';

export default ElevenXFiveCatalogue;
export { ElevenXFiveCatalogue };
export { ELEVENXFIVE_CATALOGUE_KEYS, type ElevenXFiveCatalogueKey } from './catalogueKeys';
