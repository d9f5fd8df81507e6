// A menu as a screen shows it: groups kept, lottery leaves only where every lookup knows the game.
import { GameType } from '@/shell/constants';
import {
  isMenuGroup,
  type BuiltMenuEntry,
  type BuiltMenuLeaf,
  type GameLookup,
  type GameMenu,
  type GameMenuEntry,
} from './GameMenu';

const LOTTERY_TYPES: ReadonlySet<number> = new Set([GameType.LOTTERY, GameType.VRLottery]);

/** The built groups of a menu; empty when the menu or any lookup is missing. Builds new records. */
export function buildMenuTree(
  menu: GameMenu | null | undefined,
  lookups: ReadonlyArray<GameLookup | null | undefined>,
): BuiltMenuEntry[] {
  if (!menu || !Array.isArray(menu.Items)) return [];
  if (lookups.some((lookup) => lookup === null || lookup === undefined)) return [];
  return buildEntries(menu.Items, lookups as readonly GameLookup[]);
}

function buildEntries(items: readonly GameMenuEntry[], lookups: readonly GameLookup[]): BuiltMenuEntry[] {
  const built: BuiltMenuEntry[] = [];
  for (const entry of items) {
    if (typeof entry !== 'object' || entry === null) continue;
    if (isMenuGroup(entry)) {
      built.push({
        Name: entry.Name,
        Index: typeof entry.Index === 'number' ? entry.Index : 0,
        Items: buildEntries(entry.Items, lookups),
      });
      continue;
    }
    if (!LOTTERY_TYPES.has(entry.GameType)) {
      built.push({ ...entry });
      continue;
    }
    const key = String(entry.Id);
    const records = lookups.map((lookup) => (Object.hasOwn(lookup, key) ? lookup[key] : undefined));
    if (records.some((record) => record === undefined)) continue;
    built.push(Object.assign({ ...entry }, ...records) as BuiltMenuLeaf);
  }
  return built;
}
