// What each mutation and action of the `bet` store takes, added to the store's payload registry so
// that a commit or dispatch through the typed store with another payload fails the type check.
import type { BetRequest, ScheduleRequest } from '@/betting/engine';
import type { ApiRequestConfig } from '@/shell/api';
import type { Issue, IssueRecord } from '@/shell/issue';
import type { BetGameInfoAnswer, IssueInfoAnswer, UserGameInfoAnswer } from './betAnswers';

/** The issue that closed, if one did; none moves the window by the clock alone. */
type IssueClose = { closeIssue?: string | number | null } | undefined;

declare module '@/shell/stores/StoreTypes' {
  interface MutationPayloads {
    BET_UPDATE_GAME_INFO: { gameId: number; gameInfo: BetGameInfoAnswer };
    /** `receivedAt`: when the answer came, the clock's now when left out */
    BET_UPDATE_ISSUE_INFO: { issueInfo: IssueInfoAnswer; receivedAt?: number };
    BET_UPDATE_ISSUE_INTERVAL: IssueClose;
    BET_RECEIVE_WINNING_NUMBER: { issue: Issue };
    BET_ADD_MIAOMIAO_HISTORIES: { winningNumber: string };
    BET_GET_USER_GAME_INFO: { UserGameInfo: UserGameInfoAnswer };
    /** no handler: nothing may be sent */
    BET_UPDATE_ISSUE_SETTING: never;
    /** no handler: nothing may be sent */
    BET_SHOW_OLD_ISSUES: never;
  }

  interface ActionPayloads {
    BET_GET_GAME_INFO: { gameId: number };
    BET_GET_ISSUE_INFO: undefined;
    BET_UPDATE_ISSUE_INTERVAL: IssueClose;
    /** the hub's drawn issue; a push without one is dropped */
    BET_RECEIVE_WINNING_NUMBER: { issue?: IssueRecord | null } | undefined;
    /** `write`: the write helper's options, the only way a bet is sent */
    BET_CONFIRM: { betInput: BetRequest; write?: ApiRequestConfig };
    BET_SCHEDULE: { betInput: ScheduleRequest; write?: ApiRequestConfig };
    /** no handler: nothing may be sent */
    BET_FOLLOW_CONFIRM: never;
  }
}
