// The lottery tab of the game lobby: its three plays, the search over a play's built menu, and the
// bet-page link of an entry.
import { isBuiltGroup, type BuiltMenuEntry, type BuiltMenuLeaf } from '@/lobby/menus';

export interface PlayTab {
  label: string;
  /** The menu this play shows. */
  menuKey: string;
  /** The bet page's `tab` query. */
  tab: string;
  /** The guessing games follow the group at this position. */
  guessAfter: number;
  showVR: boolean;
}

export const PLAY_TABS: readonly PlayTab[] = Object.freeze([
  { label: '官方', menuKey: 'regular', tab: 'regular', guessAfter: 2, showVR: true },
  { label: '双面', menuKey: 'input', tab: 'input', guessAfter: 2, showVR: true },
  { label: '做号', menuKey: 'exclude', tab: 'exclude', guessAfter: 1, showVR: false },
]);

export interface LobbyEntry {
  id: number;
  name: string;
  /** The bet page on the play. */
  link: string;
}

export interface LobbyGroup {
  name: string;
  index: number;
  entries: LobbyEntry[];
}

/** A game id as it may stand in a path: a whole number, nothing else. */
function gameIdOf(leaf: BuiltMenuLeaf): number | null {
  const id = typeof leaf.Id === 'string' && /^\d+$/.test(leaf.Id) ? Number(leaf.Id) : leaf.Id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

function leavesOf(items: readonly BuiltMenuEntry[]): BuiltMenuLeaf[] {
  return items.flatMap((item) => (isBuiltGroup(item) ? leavesOf(item.Items) : [item]));
}

/** Plain, case-sensitive substring match; an empty text matches everything. */
export const matchesSearch = (name: unknown, searchText: string): boolean =>
  typeof name === 'string' && name.includes(searchText);

/** The play's groups with the entries whose name holds the search text; every group stays. */
export function lobbyGroups(
  built: readonly BuiltMenuEntry[],
  play: PlayTab,
  searchText: string,
): LobbyGroup[] {
  return built.filter(isBuiltGroup).map((group) => ({
    name: group.Name,
    index: group.Index,
    entries: leavesOf(group.Items).flatMap((leaf) => {
      const id = gameIdOf(leaf);
      if (id === null || !matchesSearch(leaf.Name, searchText)) return [];
      return [{ id, name: String(leaf.Name), link: `/Bet/${id}?tab=${play.tab}` }];
    }),
  }));
}
