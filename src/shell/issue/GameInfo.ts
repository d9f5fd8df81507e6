// One game's issue state: built from a game information answer (or a pushed current issue with the
// server time) and kept current by recomputing the issue window on the offset measured at build time,
// so issues move from recent to current to old without asking the server again.
import { Issue, type IssueRecord } from './Issue';
import { computeIssueWindow, type Clock } from './computeIssueWindow';
import { serverClock } from './serverClock';

export interface GameInfoRecord {
  CategoryId?: number;
  IsMaintain?: boolean;
  IsOfficialOffline?: boolean;
  IsMiaoMiao?: boolean;
  DailyIssueCount?: number;
  LastIssue?: IssueRecord | IssueRecord[] | null;
  CurrentIssue?: IssueRecord | null;
  RecentIssues?: Array<IssueRecord | null> | null;
  OldIssues?: Array<IssueRecord | null> | null;
  DateTimeNow?: number;
}

export interface IssueChangeOptions {
  /** Serial of an issue known to be closed (the one whose result was just pushed). */
  closeIssue?: string | number | null;
}

function issueList(records: Array<IssueRecord | null> | null | undefined): Issue[] {
  return Array.isArray(records) ? records.map((r) => new Issue(r)) : [];
}

export class GameInfo {
  categoryId: number | undefined;
  isMaintain: boolean | undefined;
  isOfficialOffline: boolean | undefined;
  isMiaoMiao: boolean | undefined;
  dailyIssueCount: number | undefined;
  lastIssue: Issue | Issue[];
  /** Null after a window computation while no issue is open. */
  currentIssue: Issue | null;
  recentIssues: Issue[];
  /** Newest first. */
  oldIssues: Issue[];
  serverTimestamp: number;
  clientTimestamp: number;
  startTimestamp = 0;
  endTimestamp = 0;
  waitingIssue: boolean;
  countdownLength = 0;
  countdownTotal = 0;
  private readonly clock: Clock;

  constructor(record: GameInfoRecord, clock: Clock = Date.now) {
    this.clock = clock;
    this.categoryId = record.CategoryId;
    this.isMaintain = record.IsMaintain;
    this.isOfficialOffline = record.IsOfficialOffline;
    this.isMiaoMiao = record.IsMiaoMiao;
    this.dailyIssueCount = record.DailyIssueCount;
    this.lastIssue = Array.isArray(record.LastIssue)
      ? issueList(record.LastIssue)
      : new Issue(record.LastIssue);
    const hasCurrent = record.CurrentIssue !== undefined && record.CurrentIssue !== null;
    this.currentIssue = new Issue(record.CurrentIssue);
    this.recentIssues = issueList(record.RecentIssues);
    this.oldIssues = issueList(record.OldIssues);
    this.serverTimestamp = Number(record.DateTimeNow);
    this.clientTimestamp = clock();
    // only the page's own clock measures the page's offset
    if (clock === Date.now) serverClock.measure(this.serverTimestamp, this.clientTimestamp);
    this.waitingIssue = !hasCurrent;
  }

  handleIssueChange(options: IssueChangeOptions = {}): void {
    const issues =
      this.oldIssues.length > 0
        ? [...this.oldIssues.slice().reverse(), this.currentIssue, ...this.recentIssues]
        : [this.currentIssue, ...this.recentIssues];
    const { now: _now, ...window } = computeIssueWindow(
      {
        clientTimestamp: this.clientTimestamp,
        serverTimestamp: this.serverTimestamp,
        closeIssue: options.closeIssue ?? null,
        issues,
      },
      this.clock,
    );
    // the window's fields carry the names of this record's: a field it gains that this lacks is a compile error
    const fields: Pick<GameInfo, keyof typeof window> = window;
    Object.assign(this, fields);
    this.countdownLength = Math.max(0, this.endTimestamp - this.clock());
    this.countdownTotal = Math.max(0, this.endTimestamp - this.startTimestamp);
  }
}
