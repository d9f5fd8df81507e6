// Which issue is open for betting now, on the client's clock corrected by the offset measured when
// the server answered, and which issues are still to come or already past.
import { serialValue, type Issue } from './Issue';

export interface IssueSetting {
  /** How many past issues to keep; 20 when missing or 0. */
  OldIssueLength?: number;
}

export interface IssueWindowInput {
  clientTimestamp: number;
  serverTimestamp: number;
  /** Serial of an issue known to be closed; it and every older one are skipped. */
  closeIssue?: string | number | null;
  /** Oldest first; missing entries are allowed and dropped. */
  issues: ReadonlyArray<Issue | null | undefined>;
  issueSetting?: IssueSetting | null;
}

export interface IssueWindow {
  now: number;
  waitingIssue: boolean;
  startTimestamp: number;
  endTimestamp: number;
  currentIssue: Issue | null;
  recentIssues: Issue[];
  /** Newest first. */
  oldIssues: Issue[];
}

export const DEFAULT_OLD_ISSUE_LENGTH = 20;

export type Clock = () => number;

export function computeIssueWindow(input: IssueWindowInput, clock: Clock = Date.now): IssueWindow {
  const now = clock();
  const offset = input.clientTimestamp - input.serverTimestamp;
  const serverNow = now - offset;
  const closed =
    input.closeIssue === undefined || input.closeIssue === null ? 0 : serialValue(input.closeIssue);
  const issues = input.issues.filter((i): i is Issue => i !== null && i !== undefined);
  const limit = input.issueSetting?.OldIssueLength || DEFAULT_OLD_ISSUE_LENGTH;

  const window: IssueWindow = {
    now,
    waitingIssue: true,
    startTimestamp: 0,
    endTimestamp: 0,
    currentIssue: null,
    recentIssues: [],
    oldIssues: [],
  };

  const index = issues.findIndex((issue) => {
    const value = serialValue(issue.serialNumber);
    const open = Number.isNaN(value) || value > closed;
    return open && issue.closeTimeStamp !== undefined && issue.closeTimeStamp > serverNow;
  });
  if (index < 0) {
    window.oldIssues = issues.slice().reverse();
    return window;
  }

  const found = issues[index];
  window.oldIssues = issues.slice(0, index).reverse().slice(0, limit);
  // A found issue always has a close time; an issue without a start time counts as open since now, so
  // the window never holds NaN.
  const start = found.startTimeStamp === undefined ? now : found.startTimeStamp + offset;
  if (found.startTimeStamp === undefined || found.startTimeStamp <= serverNow) {
    window.waitingIssue = false;
    window.startTimestamp = start;
    window.endTimestamp = (found.closeTimeStamp as number) + offset;
    window.currentIssue = found;
    window.recentIssues = issues.slice(index + 1);
  } else {
    window.startTimestamp = start;
    window.endTimestamp = start;
    window.recentIssues = issues.slice(index);
  }
  return window;
}
