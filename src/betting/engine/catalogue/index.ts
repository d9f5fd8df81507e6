export type { BetTypeCatalogue, BetTypeClass, CatalogueClass, CatalogueExtra } from './BetTypeCatalogue';
export { betTypeClassOf } from './BetTypeCatalogue';
export { loadCatalogue, type CatalogueLoader } from './loadCatalogue';
export {
  CATALOGUE_NAMES,
  CatalogueNotBuiltError,
  type CatalogueLoaders,
  type CatalogueName,
} from './catalogueNames';
export { BetTypeFactory, createBetTypeFactories, type BetTypeFactories } from './BetTypeFactory';
