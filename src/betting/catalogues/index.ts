// Public face of the catalogues for the pages: the loader of every catalogue chunk and the play
// factories wired to them. Each family's catalogue stays a chunk of its own behind these loaders.
export { catalogueLoaders } from './catalogueLoaders';
export {
  OfficialBetTypeFactory,
  RegularBetTypeFactory,
  InputBetTypeFactory,
  ExcludeBetTypeFactory,
  LuzhuBetTypeFactory,
} from './betTypeFactories';
export { infoWithDecreases, memberInfos, tableEntry } from './conventions/catalogueEntries';
export { openLuzhuLeafBetType } from './conventions/openLuzhuBetType';
