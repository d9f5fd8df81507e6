// The lobby's launcher until the shared external-game launcher is composed here: the game lists
// come from the platform; entering a game waits for the launcher.
import { api } from '@/shell/api';
import { toApiUrl } from '@/shell/page';
import type { LobbyGameItem, LobbyLauncher } from './lobbyLauncher';

/**
 * Drops an entry without a numeric GameType, a string GameName and a string or number GameCode;
 * the other fields get defaults. An entry with just those three comes out with Id 0, an empty icon
 * path and IsDisplay true.
 */
function toItem(raw: unknown): LobbyGameItem | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.GameType !== 'number' || typeof r.GameName !== 'string') return null;
  if (typeof r.GameCode !== 'string' && typeof r.GameCode !== 'number') return null;
  return {
    GameType: r.GameType,
    GameCode: r.GameCode,
    GameName: r.GameName,
    IconFilePath: typeof r.IconFilePath === 'string' && r.IconFilePath !== '' ? toApiUrl(r.IconFilePath) : '',
    Id: typeof r.Id === 'number' ? r.Id : 0,
    IsDisplay: r.IsDisplay !== false,
  };
}

export function useLobbyLauncher(): LobbyLauncher {
  return {
    async getGameItemsReturn(gameType, classification) {
      // Only undefined leaves the suffix out, so classification 0 still asks for /0.
      const suffix = classification === undefined ? '' : `/${classification}`;
      try {
        const answer = await api.get<unknown>(`/api/ExternalGame/GameItems/${gameType}${suffix}`);
        return Array.isArray(answer) ? answer.map(toItem).filter((i): i is LobbyGameItem => i !== null) : [];
      } catch {
        // A failed request ends as the same empty list as an answer that is not an array, so a
        // caller cannot tell failure from no games.
        return [];
      }
    },
    async enterExternalGame() {},
    async showTransOrEnterGame() {},
  };
}
