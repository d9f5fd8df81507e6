export type { BetTypeCatalogue, BetTypeClass, CatalogueClass, CatalogueExtra } from './BetTypeCatalogue';
export { betTypeClassOf } from './BetTypeCatalogue';
export { loadCatalogue, type CatalogueLoader } from './loadCatalogue';
export {
  catalogueLoaders,
  CatalogueNotBuiltError,
  type CatalogueLoaders,
  type CatalogueName,
} from './catalogueLoaders';
export {
  BetTypeFactory,
  createBetTypeFactories,
  ExcludeBetTypeFactory,
  LuzhuBetTypeFactory,
  InputBetTypeFactory,
  OfficialBetTypeFactory,
  RegularBetTypeFactory,
} from './BetTypeFactory';
