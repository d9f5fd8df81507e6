// The rows of the draw lobby, as pure functions: a menu's games or the player's favourites merged
// with the lottery catalogue and the live issue states, the family style that lays a row out, the
// search of a menu tab, and where a row's "立即投注" leads.
import { CategoryTrendInfoList, hashSeriesInfoOf, type HashSeriesInfo } from '@/draw';
import { DefaultFavouriteLotteries, parseFavouriteTag } from '@/lobby/favourites';
import {
  isBuiltGroup,
  menuStyleClass,
  type BuiltMenuEntry,
  type BuiltMenuLeaf,
  type GameMenuMap,
} from '@/lobby/menus';
import type { GameInfo } from '@/shell/issue';
import { parseGameId, type GameInfoMap, type LotteryCatalogue } from '@/shell/lottery';
import { answerTextOf } from '@/shell/answer';

/** One row: the game's catalogue record, its issue state and what the lobby adds for display. */
export interface DrawLobbyRow {
  readonly id: number;
  readonly name: string;
  readonly categoryId: number;
  /** family style of the category ("ssc", "pk10" …), "" for a category without one */
  readonly type: string;
  /** style name of the regular-menu group that holds the game, "" when none does */
  readonly titleCss: string;
  readonly info: GameInfo;
  readonly isMiaoMiao: boolean;
  readonly lastWinNums?: string;
  readonly lastSerialNumber?: string;
  /** the hash-lottery entry of the game's code; absent for an ordinary lottery */
  readonly hashSeriesInfo?: HashSeriesInfo;
}

/**
 * A game id of the menu answer, a number or its text: a positive whole number written plainly, else
 * none ("0x10" or "1e1" name no game, so they are neither joined nor linked to).
 */
export function menuGameId(value: unknown): number | null {
  return parseGameId(answerTextOf(value) ?? value);
}

/** The games of the regular menu, each once, in menu order. */
export function regularGameIds(menus: GameMenuMap): number[] {
  const ids = (menus.regular?.gameIds ?? []).map(menuGameId);
  return [...new Set(ids.filter((id): id is number => id !== null))];
}

/** The family style of a category: the type of its first trend entry, compared as numbers. */
export function drawLobbyCategoryType(categoryId: unknown): string {
  const id = Number(categoryId);
  return CategoryTrendInfoList.find((entry) => entry.id === id)?.type ?? '';
}

/** The game's last drawn result as the row shows it; read again whenever a push moves it on. */
export function lastDrawOf(info: GameInfo): Pick<DrawLobbyRow, 'lastWinNums' | 'lastSerialNumber'> {
  const last = Array.isArray(info.lastIssue) ? info.lastIssue[0] : info.lastIssue;
  return last?.serialNumber === undefined
    ? { lastWinNums: undefined, lastSerialNumber: undefined }
    : { lastWinNums: last.winningNumber, lastSerialNumber: last.serialNumber };
}

/** The row of a game, when both the catalogue and the issue states hold it. */
export function drawLobbyRow(
  gameId: number,
  catalogue: LotteryCatalogue,
  infos: GameInfoMap,
  titleCss: string,
): DrawLobbyRow | undefined {
  const record = catalogue[String(gameId)];
  const info = infos[String(gameId)];
  if (!record || !info) return undefined;
  const categoryId = Number(record.LotteryCategoryID ?? info.categoryId ?? 0);
  return {
    id: gameId,
    name: typeof record.Name === 'string' ? record.Name : '',
    categoryId,
    type: drawLobbyCategoryType(categoryId),
    titleCss,
    info,
    isMiaoMiao: info.isMiaoMiao === true,
    ...lastDrawOf(info),
    hashSeriesInfo: hashSeriesInfoOf(record.Code),
  };
}

/** One tab of the lobby: its name and its rows. */
export interface DrawLobbyTab {
  readonly name: string;
  readonly rows: readonly DrawLobbyRow[];
}

const isLeaf = (entry: BuiltMenuEntry): entry is BuiltMenuLeaf => !isBuiltGroup(entry);

function leavesOf(entry: BuiltMenuEntry): BuiltMenuLeaf[] {
  return isLeaf(entry) ? [entry] : entry.Items.flatMap(leavesOf);
}

/** The style name of the group holding each game, first group first. */
export function groupStyles(menu: readonly BuiltMenuEntry[]): Map<number, string> {
  const styles = new Map<number, string>();
  for (const group of menu) {
    if (isLeaf(group)) continue;
    for (const leaf of leavesOf(group)) {
      const id = menuGameId(leaf.Id);
      if (id !== null && !styles.has(id)) styles.set(id, menuStyleClass('', group.Index));
    }
  }
  return styles;
}

/** One tab per top group of the regular menu, in menu order; a group of missing games stays, empty. */
export function menuTabs(
  menu: readonly BuiltMenuEntry[],
  catalogue: LotteryCatalogue,
  infos: GameInfoMap,
): DrawLobbyTab[] {
  const styles = groupStyles(menu);
  return menu.flatMap((group) =>
    isLeaf(group)
      ? []
      : [
          {
            name: group.Name,
            rows: leavesOf(group).flatMap((leaf) => {
              const id = menuGameId(leaf.Id);
              return id === null ? [] : (drawLobbyRow(id, catalogue, infos, styles.get(id) ?? '') ?? []);
            }),
          },
        ],
  );
}

/**
 * The favourite rows: those of the stored tags in stored order, tags without a row skipped; when none
 * is left, the rows of the built-in list. None while the favourites have not loaded.
 */
export function favouriteRows(
  tags: readonly string[] | null,
  catalogue: LotteryCatalogue,
  infos: GameInfoMap,
  styles: ReadonlyMap<number, string>,
): DrawLobbyRow[] {
  if (tags === null) return [];
  const rowsOf = (list: readonly string[]) =>
    list.flatMap((tag) => {
      const gameId = parseGameId(parseFavouriteTag(tag).id);
      if (gameId === null) return [];
      return drawLobbyRow(gameId, catalogue, infos, styles.get(gameId) ?? '') ?? [];
    });
  const own = rowsOf(tags);
  return own.length > 0 ? own : rowsOf(DefaultFavouriteLotteries);
}

/** The rows of a menu tab whose name holds the text, without regard to case. */
export function searchRows(rows: readonly DrawLobbyRow[], text: string): readonly DrawLobbyRow[] {
  const wanted = text.trim().toLowerCase();
  return wanted === '' ? rows : rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

/** Where a row's "立即投注" leads: its bet page, on the regular tab for the picture-layout family. */
export function betRouteOf(row: Pick<DrawLobbyRow, 'id' | 'type'>) {
  return {
    name: 'Bet',
    params: { id: String(row.id) },
    query: row.type === 'pk6' ? { tab: 'regular' } : {},
  } as const;
}
