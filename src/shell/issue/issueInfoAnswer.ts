// The issue answer of a game (`/api/Bet/IssueInfo/<id>`), read where it enters: a list that is not a
// list reads as empty, an issue record without a serial number is dropped (and logged once).
import { Issue, type IssueRecord } from './Issue';
import { serverClock } from './serverClock';
import { isAnswerRecord } from '@/shell/answer';

export interface IssueListAnswer {
  OldIssues: Issue[];
  CurrentIssue: Issue | null;
  RecentIssues: Issue[];
  ScheduleIssues: string[];
  DateTimeNow: number;
}


let warned = false;
function warnOnce(value: unknown): void {
  if (warned) return;
  warned = true;
  console.warn('[issue] ignoring a malformed issue record', value);
}

/** An issue record with a serial number; anything else is not an issue. */
export function readIssue(value: unknown): Issue | null {
  if (!isAnswerRecord(value)) return null;
  const issue = new Issue(value as IssueRecord);
  if (issue.serialNumber === undefined) {
    warnOnce(value);
    return null;
  }
  return issue;
}

export function readIssueList(value: unknown): Issue[] {
  if (!Array.isArray(value)) return [];
  return value.map(readIssue).filter((i): i is Issue => i !== null);
}

export function readIssueListAnswer(value: unknown, now: () => number = Date.now): IssueListAnswer {
  const r = isAnswerRecord(value) ? value : {};
  // the answer is read as it arrives: its server time measures the page's clock offset
  if (now === Date.now) serverClock.measure(r.DateTimeNow);
  return {
    OldIssues: readIssueList(r.OldIssues),
    CurrentIssue: readIssue(r.CurrentIssue),
    RecentIssues: readIssueList(r.RecentIssues),
    ScheduleIssues: Array.isArray(r.ScheduleIssues)
      ? r.ScheduleIssues.filter((s): s is string => typeof s === 'string')
      : [],
    DateTimeNow: typeof r.DateTimeNow === 'number' && Number.isFinite(r.DateTimeNow) ? r.DateTimeNow : now(),
  };
}
