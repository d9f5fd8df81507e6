// The VR and guessing games a lobby list shows.
import type { ExternalGameItem } from '@/lobby/external';

/** The games whose name holds the search text, hidden ones left out. */
export function shownGames(items: readonly ExternalGameItem[], searchText: string): ExternalGameItem[] {
  return items.filter(
    (item) =>
      item.IsDisplay !== false && typeof item.GameName === 'string' && item.GameName.includes(searchText),
  );
}
