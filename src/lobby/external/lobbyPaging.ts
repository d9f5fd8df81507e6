// The tab's tiles come 30 at a time as its content area is scrolled near the bottom.

export const PAGE_SIZE = 30;
/** A page waits this long before it shows, and scrolls meanwhile are ignored. */
export const PAGE_DELAY_MS = 500;
const NEAR_BOTTOM_PX = 50;

export interface LobbyPaging {
  readonly gameItemCount: number;
  readonly nextLength: number;
  readonly noMoreRecord: boolean;
}

/** The first page; also whenever the listed games, the rows or the search change. */
export const firstPage = (): LobbyPaging => ({
  gameItemCount: PAGE_SIZE,
  nextLength: PAGE_SIZE,
  noMoreRecord: false,
});

export function nextPage(paging: LobbyPaging, total: number): LobbyPaging {
  const gameItemCount = Math.min(paging.gameItemCount + PAGE_SIZE, total);
  return { gameItemCount, nextLength: gameItemCount, noMoreRecord: paging.nextLength + PAGE_SIZE >= total };
}

export interface ScrollBox {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export const isNearBottom = (box: ScrollBox): boolean =>
  box.scrollTop > box.scrollHeight - box.clientHeight - NEAR_BOTTOM_PX;
