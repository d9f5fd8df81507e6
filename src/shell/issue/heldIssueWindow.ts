// The issue window a game page's store holds (past, open and coming issues with the clock offset of
// the last issue answer), and the two ways it moves: on the clock or a pushed result, and when a
// pushed result fills in its issue.
import { computeIssueWindow, type Clock, type IssueSetting, type IssueWindow } from './computeIssueWindow';
import { Issue } from './Issue';

export interface HeldIssueWindow {
  /** Newest first. */
  oldIssues: Issue[];
  /** Null while the game waits for its next issue; the empty record only before the first answer. */
  currentIssue: Issue | null | Record<string, never>;
  /** Draw order. */
  recentIssues: Issue[];
  countdown: {
    clientTimestamp: number;
    serverTimestamp: number;
    endTimestamp: number;
    waitingIssue: boolean;
  };
  issueSetting: IssueSetting;
}

/** The held issues in draw order, the open one included when there is one. */
export function issuesInDrawOrder(held: HeldIssueWindow): Issue[] {
  const current = held.currentIssue instanceof Issue ? [held.currentIssue] : [];
  return [...held.oldIssues.slice().reverse(), ...current, ...held.recentIssues];
}

/** Recomputes the window, every issue up to `closeIssue` counting as closed; returns it. */
export function moveIssueWindow(
  held: HeldIssueWindow,
  closeIssue: string | number | null | undefined,
  clock: Clock,
): IssueWindow {
  const window = computeIssueWindow(
    {
      clientTimestamp: held.countdown.clientTimestamp,
      serverTimestamp: held.countdown.serverTimestamp,
      closeIssue: closeIssue ?? null,
      issues: issuesInDrawOrder(held),
      issueSetting: held.issueSetting,
    },
    clock,
  );
  held.countdown.waitingIssue = window.waitingIssue;
  held.countdown.endTimestamp = window.endTimestamp;
  held.currentIssue = window.currentIssue;
  held.recentIssues = window.recentIssues;
  held.oldIssues = window.oldIssues;
  return window;
}

/** A drawn result copied over the held issue of its serial number; nothing when none has it. */
export function receiveDrawnIssue(held: HeldIssueWindow, drawn: Issue): void {
  const match = issuesInDrawOrder(held).find((i) => i.serialNumber === drawn.serialNumber);
  if (match) Object.assign(match, drawn);
}
