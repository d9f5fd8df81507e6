// What each mutation and action of the `drawHistory` store takes, added to the store's payload
// registry so that a commit or dispatch through the typed store with another payload fails the type check.
import type { Issue, IssueListAnswer, IssueRecord } from '@/shell/issue';
import type { TrendRequest } from './DrawHistoryStoreModule';
import type { DrawRecord, OnlineGame } from './trendAnswer';

/** The issue that closed, if one did; none moves the window by the clock alone. */
type IssueClose = { closeIssue?: string | number | null } | undefined;

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    /** the records oldest first, as the platform lists them */
    DRAW_HISTORY_UPDATE_RECORDS: { drawRecords: readonly DrawRecord[]; winningNumberFormatterType: number };
    /** no handler: nothing may be sent */
    DRAW_HISTORY_INSERT_RECORDS: never;
    /** no handler: nothing may be sent */
    DRAW_HISTORY_CLEAN_RECORDS: never;
    DRAW_HISTORY_UPDATE_GAMES: { lotteryGames: OnlineGame[] };
    /** no handler: nothing may be sent */
    DRAW_HISTORY_UPDATE_MISSES: never;
    DRAW_HISTORY_UPDATE_ISSUE_INFO: { issueInfo: IssueListAnswer };
    DRAW_HISTORY_UPDATE_ISSUE_INTERVAL: IssueClose;
    DRAW_HISTORY_RECEIVE_WINNING_NUMBER: { issue: Issue };
    /** no game keeps the one chosen */
    DRAW_HISTORY_SET_GAME_ID: { gameId?: number } | undefined;
    /** no handler: nothing may be sent */
    DRAW_HISTORY_UPDATE_ISSUE_SETTING: never;
  }

  interface ActionPayloads {
    DRAW_HISTORY_GET_TREND: TrendRequest;
    DRAW_HISTORY_GET_GAMES: undefined;
    DRAW_HISTORY_UPDATE_ISSUE_INTERVAL: IssueClose;
    /** no game reads the issues of the one chosen */
    DRAW_HISTORY_GET_ISSUE_INFO: { gameId?: number } | undefined;
    /** the hub's drawn issue; a push without one is dropped */
    DRAW_HISTORY_RECEIVE_WINNING_NUMBER: { issue?: IssueRecord | null } | undefined;
  }
}
