export { HashType } from './HashType';
export * from './blockFormatters';
export { HashSeries, buildHashSeries, hashSeriesInfoOf, type HashSeriesInfo } from './HashSeries';
export {
  NO_LINK_MESSAGE,
  blockExplorerAddress,
  openBlockExplorer,
  type BlockExplorerHosts,
} from './openBlockExplorer';
