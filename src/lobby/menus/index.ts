// The game menus shared by the home page, the lobbies, the favourite pages, the bet page and multi-bet.
import { lobbyApi } from '../lobbyApi';
import { createGameMenuLoader } from './GameMenuLoader';

export {
  isBuiltGroup,
  isMenuGroup,
  type BuiltMenuEntry,
  type BuiltMenuGroup,
  type BuiltMenuLeaf,
  type GameLookup,
  type GameMenu,
  type GameMenuEntry,
  type GameMenuGroup,
  type GameMenuLeaf,
  type GameMenuMap,
} from './GameMenu';
export { buildMenuTree } from './buildMenuTree';
export { menuStyleClass, menuStyleNames } from './menuStyles';
export {
  collectGameIds,
  createGameMenuLoader,
  type GameMenuRequests,
  type GameMenuLoader,
} from './GameMenuLoader';

const loader = createGameMenuLoader(() => lobbyApi);

/** The menu map of this run; an empty map when the load failed (the next call asks again). */
export const getGameMenus = loader.getGameMenus;
