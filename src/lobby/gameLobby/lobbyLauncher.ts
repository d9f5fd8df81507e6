// What the lottery tab asks of the external-game launcher: the VR and guessing game lists, and
// entering one of those games.

export interface LobbyGameItem {
  GameType: number;
  GameCode: string | number;
  GameName: string;
  /** Absolute, on the selected line. */
  IconFilePath: string;
  Id: number;
  IsDisplay: boolean;
}

export interface LobbyGameParams {
  gameCode: string | number;
}

export interface LobbyLauncher {
  /** The provider's games of a classification; empty on any failure. */
  getGameItemsReturn(gameType: number, classification?: number): Promise<LobbyGameItem[]>;
  enterExternalGame(gameType: number, params?: LobbyGameParams | null): Promise<void>;
  showTransOrEnterGame(gameType: number, params?: LobbyGameParams): Promise<void>;
}

/** The games a list shows: hidden ones left out. */
export function shownGames(items: readonly LobbyGameItem[], searchText: string): LobbyGameItem[] {
  return items.filter(
    (item) =>
      item.IsDisplay !== false && typeof item.GameName === 'string' && item.GameName.includes(searchText),
  );
}
