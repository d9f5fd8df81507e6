// The favourites store shared by the home page, the favourite pages, the draw lobby and the bet page.
import { lobbyApi } from '../lobbyApi';

export { createLobbyApi, type LobbyHttp } from '../lobbyApi';
import { createCollectionStore } from './CollectionStore';

export {
  createCollectionStore,
  type CollectionRequests,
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

const store = createCollectionStore(() => lobbyApi);

export const getCollection = store.getCollection;
export const setCollection = store.setCollection;
