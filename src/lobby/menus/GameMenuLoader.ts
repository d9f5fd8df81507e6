// The server's game menus, fetched once per run of the main page and shared by every screen that
// lists games. One request runs at a time; every caller that asks meanwhile waits for it.
import { StorageHelper, StorageKeys, type StorageHelperShape } from '@/shell/storage';
import type { LobbyApi } from '../lobbyApi';
import { isMenuGroup, type GameMenu, type GameMenuEntry, type GameMenuMap } from './GameMenu';

export type GameMenuRequests = Pick<LobbyApi, 'getGameMenu'>;

/** Leaf ids of a menu's entries, depth-first in menu order (repeats kept). */
export function collectGameIds(items: readonly GameMenuEntry[]): Array<number | string> {
  const ids: Array<number | string> = [];
  for (const entry of items) {
    if (typeof entry !== 'object' || entry === null) continue;
    if (isMenuGroup(entry)) ids.push(...collectGameIds(entry.Items));
    else ids.push(entry.Id);
  }
  return ids;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value)) deepFreeze(field);
  }
  return value;
}

/** The answer as a map; null when it is not a list of menus at all. */
function toMenuMap(answer: unknown): Record<string, GameMenu> | null {
  if (!Array.isArray(answer)) return null;
  const map: Record<string, GameMenu> = {};
  for (const raw of answer as unknown[]) {
    if (typeof raw !== 'object' || raw === null) continue;
    const { Key, Items } = raw as { Key?: unknown; Items?: unknown };
    if (typeof Key !== 'string' || !Array.isArray(Items)) continue;
    const items = Items as GameMenuEntry[];
    // A later menu of the same key replaces the earlier one.
    map[Key] = { ...(raw as object), Key, Items: items, gameIds: [...new Set(collectGameIds(items))] };
  }
  return map;
}

const EMPTY: GameMenuMap = Object.freeze({});

export interface GameMenuLoader {
  getGameMenus(): Promise<GameMenuMap>;
}

export function createGameMenuLoader(
  requests: () => GameMenuRequests,
  storage: StorageHelperShape = StorageHelper,
): GameMenuLoader {
  let running: Promise<GameMenuMap> | null = null;

  async function load(): Promise<GameMenuMap> {
    try {
      const map = toMenuMap(await requests().getGameMenu());
      if (map === null) {
        console.warn('[menus] the game menu answer is not a list');
        return EMPTY;
      }
      // Shared by every screen: frozen so that no reader can change another's menus.
      const frozen = deepFreeze(map);
      storage.temp.set(StorageKeys.MENU_GAME, frozen);
      return frozen;
    } catch (err) {
      // Callers have no failure path: they get no menus this time, and the next call asks again.
      console.warn('[menus] the game menus did not load', err);
      return EMPTY;
    }
  }

  return {
    getGameMenus(): Promise<GameMenuMap> {
      const cached = storage.temp.get(StorageKeys.MENU_GAME);
      if (typeof cached === 'object' && cached !== null) return Promise.resolve(cached as GameMenuMap);
      if (running) return running;
      const pending = load();
      running = pending;
      void pending.finally(() => {
        if (running === pending) running = null;
      });
      return pending;
    },
  };
}
