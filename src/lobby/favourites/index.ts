// The favourites store shared by the home page, the favourite pages, the draw lobby and the bet page.
import { api } from '@/shell/api';
import { createCollectionStore } from './CollectionStore';

export {
  createCollectionStore,
  type CollectionHttp,
  type CollectionRecord,
  type CollectionStore,
} from './CollectionStore';
export {
  DefaultFavouriteLotteries,
  isVRFavourite,
  lotteryFavouriteTag,
  parseFavouriteTag,
  vrFavouriteTag,
  type FavouriteTagParts,
} from './FavouriteTag';

const store = createCollectionStore(() => api);

export const getCollection = store.getCollection;
export const setCollection = store.setCollection;
