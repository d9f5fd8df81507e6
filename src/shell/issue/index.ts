// The issue model: draw periods, one game's issue state and the open-issue computation.
import { Issue } from './Issue';
import { GameInfo } from './GameInfo';
import { computeIssueWindow } from './computeIssueWindow';

export { Issue, serialValue, type IssueRecord } from './Issue';
export { readIssue, readIssueList, readIssueListAnswer, type IssueListAnswer } from './issueInfoAnswer';
export {
  issuesInDrawOrder,
  moveIssueWindow,
  receiveDrawnIssue,
  type HeldIssueWindow,
} from './heldIssueWindow';
export { GameInfo, type GameInfoRecord, type IssueChangeOptions } from './GameInfo';
export { ServerClock, serverClock } from './serverClock';
export {
  computeIssueWindow,
  DEFAULT_OLD_ISSUE_LENGTH,
  type IssueWindow,
  type IssueWindowInput,
  type IssueSetting,
  type Clock,
} from './computeIssueWindow';

/**
 * The re-exports above create no local names, which is why these three are also imported. The
 * freeze is shallow: entries cannot be added or replaced through this object, but the classes it
 * holds are not frozen themselves.
 */
export const IssueModel = Object.freeze({ Issue, GameInfo, computeIssueWindow });
