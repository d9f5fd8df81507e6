// The game menus the server defines, as the loader keeps them and as screens receive them built.
import { isAnswerRecord } from '@/shell/answer';

/** An entry of a menu: a group when it has `Items`, else a leaf (a game). */
export interface GameMenuGroup {
  Name: string;
  /** Style index of the group; absent means 0. */
  Index?: number;
  Items: GameMenuEntry[];
  [field: string]: unknown;
}

export interface GameMenuLeaf {
  /** The lottery game id on lottery leaves. */
  Id: number | string;
  /** `GameType`: 0 and 1 mark lottery leaves, anything else an external game. */
  GameType: number;
  Name: string;
  [field: string]: unknown;
}

export type GameMenuEntry = GameMenuGroup | GameMenuLeaf;

export interface GameMenu {
  Key: string;
  Items: GameMenuEntry[];
  /** Every leaf id of the menu, depth-first, each once at its first place. Added by the loader. */
  gameIds: Array<number | string>;
}

/** Menus by `Key`: "regular", "input", "exclude", "topMenu", "multiCountry", "multiSimple", ... */
export type GameMenuMap = Readonly<Record<string, GameMenu>>;

/** A record keyed by lottery game id (the lottery data, a draw lobby's game information). */
export type GameLookup = Readonly<Record<string, object>>;

export interface BuiltMenuGroup {
  Name: string;
  Index: number;
  Items: BuiltMenuEntry[];
}

/** A menu leaf with the fields of each lookup record laid over it, or an external leaf copied. */
export type BuiltMenuLeaf = Record<string, unknown> & { Id: number | string; GameType: number; Name: string };

export type BuiltMenuEntry = BuiltMenuGroup | BuiltMenuLeaf;

export function isMenuGroup(entry: unknown): entry is GameMenuGroup {
  return isAnswerRecord(entry) && Array.isArray(entry.Items);
}

export function isBuiltGroup(entry: BuiltMenuEntry): entry is BuiltMenuGroup {
  return Array.isArray((entry as { Items?: unknown }).Items);
}
