// The catalogue's chunk: loaded the first time a game of the three-digit lotteries is opened.
import { FuCai3DCatalogue } from './FuCai3DCatalogue';

export default FuCai3DCatalogue;
export { FuCai3DCatalogue };
export { FUCAI3D_CATALOGUE_KEYS, type FuCai3DCatalogueKey } from './catalogueKeys';
export { threeStarDirectSumCounts, threeStarGroupSumCounts } from '../shishicai';
