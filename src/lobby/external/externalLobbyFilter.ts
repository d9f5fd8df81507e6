// What the external-game tab lists: the user's choice of category and provider, the catalogue rows it
// leaves, a provider's own games in their place while they are listed, and the name search.
import {
  ExternalGameCatalogue,
  findCategory,
  type ExternalGameCategoryEntry,
  type ExternalGameRow,
} from './ExternalGameCatalogue';
import type { ExternalGameItem } from './launchTypes';

/** A catalogue row as the tab shows it, with the title of its category as its type label. */
export interface LobbyRow extends ExternalGameRow {
  readonly category: number;
  readonly categoryName: string;
}

export interface LobbyChoice {
  readonly category: number | null;
  readonly gameType: number | null;
}

export const ALL_SHOWN: LobbyChoice = Object.freeze({ category: null, gameType: null });

/** Every row with its category, in catalogue order; built once per tab. */
export function lobbyRows(
  catalogue: readonly ExternalGameCategoryEntry[] = ExternalGameCatalogue,
): LobbyRow[] {
  return catalogue.flatMap((entry) =>
    entry.gameList.map((r) => Object.freeze({ ...r, category: entry.category, categoryName: entry.name })),
  );
}

export const isAllShown = (choice: LobbyChoice): boolean =>
  choice.category === null && choice.gameType === null;

/** A category icon: that category and no provider (a second tap keeps it). */
export const chooseCategory = (category: number): LobbyChoice => ({ category, gameType: null });

/** A provider row: the chosen one tapped again shows all; any other becomes the choice. */
export function tapProviderRow(choice: LobbyChoice, r: LobbyRow): LobbyChoice {
  if (choice.category === r.category && choice.gameType === r.gameType) return ALL_SHOWN;
  return { category: r.category, gameType: r.gameType };
}

/** The icon of a category is marked while it is chosen without a provider. */
export const isCategoryMarked = (choice: LobbyChoice, category: number): boolean =>
  choice.category === category && choice.gameType === null;

export const isRowMarked = (choice: LobbyChoice, r: LobbyRow): boolean =>
  choice.category === r.category && choice.gameType === r.gameType;

/**
 * Rows left by the choice: all when nothing is chosen; otherwise those of the chosen category (only
 * the chosen provider's when one is); none when the category is not in the catalogue.
 */
export function filteredRows(
  rows: readonly LobbyRow[],
  choice: LobbyChoice,
  catalogue: readonly ExternalGameCategoryEntry[] = ExternalGameCatalogue,
): LobbyRow[] {
  if (isAllShown(choice)) return [...rows];
  if (!findCategory(choice.category, catalogue)) return [];
  return rows.filter(
    (r) => r.category === choice.category && (choice.gameType === null || r.gameType === choice.gameType),
  );
}

export type LobbyEntry =
  | { readonly kind: 'row'; readonly row: LobbyRow }
  | { readonly kind: 'game'; readonly game: ExternalGameItem };

export const entryName = (e: LobbyEntry): string => (e.kind === 'row' ? e.row.name : e.game.GameName);

/** The search as compared: trimmed and in lower case; empty means no search. */
export const searchKey = (keyword: string): string => keyword.trim().toLowerCase();

/**
 * The entries behind the tiles: the listed games (those the platform marks as shown) while a
 * provider's games are listed, else the rows; narrowed to names holding the search text.
 */
export function displayedEntries(
  rows: readonly LobbyRow[],
  subGames: readonly ExternalGameItem[],
  keyword: string,
): LobbyEntry[] {
  const entries: LobbyEntry[] =
    subGames.length > 0
      ? subGames.filter((g) => g.IsDisplay).map((game) => ({ kind: 'game', game }))
      : rows.map((row) => ({ kind: 'row', row }));
  const key = searchKey(keyword);
  if (key === '') return entries;
  return entries.filter((e) => entryName(e).toLowerCase().includes(key));
}
