/*
 * These tests pin down which issue computeIssueWindow picks and how it splits the rest into recent
 * and old ones. A helper lays one-minute issues end to end around a fixed server time, and run
 * turns clock skew and elapsed time into the two timestamps and the clock the function takes.
 * Expected start and end times are on the client's clock, while the issues keep server times, so
 * the skew is added in the assertions.
 */
import { describe, it, expect } from 'vitest';
import { Issue } from './Issue';
import { computeIssueWindow, type IssueWindowInput } from './computeIssueWindow';

const MIN = 60_000;
/** Server time of the answer; the client clock reads SERVER_NOW + skew. */
const SERVER_NOW = 1_700_000_000_000;

/** Issue n spans [base + n min, base + (n + 1) min) on the server clock; serial "2024" + n. */
function issue(n: number, base = SERVER_NOW - 5 * MIN - 30_000): Issue {
  // With the default base, issue 5 runs from 30 s before SERVER_NOW to 30 s after it, so issues 0
  // to 4 are past and 6 is the next to start.
  return new Issue({
    SerialNumber: `2024${String(n).padStart(3, '0')}`,
    StartTimeStamp: base + n * MIN,
    CloseTimeStamp: base + (n + 1) * MIN,
    DrawTimeStamp: base + (n + 1) * MIN,
  });
}

/**
 * The skew shifts both the client timestamp and the clock, so it cancels out and server time is
 * SERVER_NOW + elapsed. Fields in extra come last and override the defaults, closeIssue included.
 */
function run(
  issues: IssueWindowInput['issues'],
  extra: Partial<IssueWindowInput> = {},
  skew = 0,
  elapsed = 0,
) {
  const client = SERVER_NOW + skew;
  return computeIssueWindow(
    { clientTimestamp: client, serverTimestamp: SERVER_NOW, closeIssue: null, issues, ...extra },
    () => client + elapsed,
  );
}

const serials = (list: Issue[]) => list.map((i) => i.serialNumber);
/**
 * The end is exclusive: range(0, 8) gives issues 0 to 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => issue(from + k));

describe('computeIssueWindow', () => {
  it.each([
    ['no skew', 0],
    ['client 60 s ahead', 60_000],
    ['client 45 s behind', -45_000],
  ])('corrects the open issue by the clock offset (%s)', (_name, skew) => {
    const list = range(0, 8); // issue 5 is open at SERVER_NOW
    const w = run(list, {}, skew);
    expect(w.waitingIssue).toBe(false);
    expect(w.currentIssue?.serialNumber).toBe('2024005');
    // With the client 60 s ahead, issue 5 starts at SERVER_NOW + 30 s and ends at SERVER_NOW + 90
    // s on the client's clock.
    expect(w.startTimestamp).toBe(list[5].startTimeStamp! + skew);
    expect(w.endTimestamp).toBe(list[5].closeTimeStamp! + skew);
    expect(w.now).toBe(SERVER_NOW + skew);
    expect(serials(w.recentIssues)).toEqual(['2024006', '2024007']);
    expect(serials(w.oldIssues)).toEqual(['2024004', '2024003', '2024002', '2024001', '2024000']);
  });

  // Closing 5 leaves 6, which starts only in 30 s, so the game waits. Closing 6 also rules out 5,
  // though its time still runs. Closing 3 changes nothing, as 0 to 4 are past anyway. A numeric
  // serial must act like the text one.
  it.each([
    // closeIssue, open or awaited serial, waiting
    ['2024005', '2024006', true],
    [2024005, '2024006', true],
    ['2024006', '2024007', true],
    ['2024003', '2024005', false],
  ])('skips issues up to the closed serial %s', (closeIssue, next, waiting) => {
    const w = run(range(0, 8), { closeIssue });
    expect(w.waitingIssue).toBe(waiting);
    // While waiting there is no current issue, and the awaited one heads the recent list.
    expect((w.currentIssue ?? w.recentIssues[0]).serialNumber).toBe(next);
  });

  it('waits for an issue that has not started, heading the recent list with it', () => {
    // A gap: issue 5 closed a moment ago, the next one starts in 30 s.
    const gap = new Issue({
      SerialNumber: '2024006',
      StartTimeStamp: SERVER_NOW + 30_000,
      CloseTimeStamp: SERVER_NOW + 90_000,
    });
    const w = run([...range(3, 5), gap, issue(7)], {}, 60_000);
    expect(w.waitingIssue).toBe(true);
    expect(w.currentIssue).toBeNull();
    expect(w.startTimestamp).toBe(SERVER_NOW + 30_000 + 60_000);
    // An end equal to the start lets a countdown to the end run until the awaited issue opens.
    expect(w.endTimestamp).toBe(w.startTimestamp);
    expect(serials(w.recentIssues)).toEqual(['2024006', '2024007']);
    expect(serials(w.oldIssues)).toEqual(['2024004', '2024003']);
  });

  it('puts every issue into the old list, newest first and unlimited, when all have closed', () => {
    // The last of the 30 issues closes 24.5 minutes after SERVER_NOW, so an hour later none is
    // left. The old-issue limit applies only when an issue is found, hence all 30 stay.
    const w = run(range(0, 30), {}, 0, 60 * MIN);
    expect(w).toMatchObject({ waitingIssue: true, startTimestamp: 0, endTimestamp: 0, currentIssue: null });
    expect(w.recentIssues).toEqual([]);
    expect(w.oldIssues).toHaveLength(30);
    expect(w.oldIssues[0].serialNumber).toBe('2024029');
  });

  it.each([
    ['no setting', undefined, 20],
    ['a setting of 0', { OldIssueLength: 0 }, 20],
    ['a setting without the field', {}, 20],
    ['a setting of 5', { OldIssueLength: 5 }, 5],
  ])('keeps at most the old-issue limit with %s', (_name, issueSetting, kept) => {
    // The range only supplies 35 slots; each issue is rebuilt on a base that starts issue 30 1 ms
    // before SERVER_NOW. Of the 30 past issues, the default limit keeps 29 down to 10, and a limit
    // of 5 keeps 29 down to 25.
    const list = range(0, 35).map((_, n) => issue(n, SERVER_NOW - 30 * MIN - 1)); // issue 30 open
    const w = run(list, { issueSetting });
    expect(w.currentIssue?.serialNumber).toBe('2024030');
    expect(w.oldIssues).toHaveLength(kept);
    expect(w.oldIssues[0].serialNumber).toBe('2024029');
  });

  it('never skips an issue whose serial is not a number', () => {
    const odd = new Issue({
      SerialNumber: 'X-1',
      StartTimeStamp: SERVER_NOW - MIN,
      CloseTimeStamp: SERVER_NOW + MIN,
    });
    // The closed serial rules out issue 6, but 'X-1' parses to NaN and is judged by its close time
    // alone. The result is the same object that went in, not a copy.
    const w = run([odd, issue(6)], { closeIssue: '2024009' });
    expect(w.currentIssue).toBe(odd);
  });

  it('drops missing entries and never takes an issue without a close time', () => {
    const noClose = new Issue({ SerialNumber: '2024005', StartTimeStamp: SERVER_NOW - MIN });
    const w = run([null, issue(4), undefined, noClose, issue(6)]);
    expect(w.waitingIssue).toBe(true);
    expect(serials(w.recentIssues)).toEqual(['2024006']);
    // The issue without a close time counts as old only because it stands before the one found.
    expect(serials(w.oldIssues)).toEqual(['2024005', '2024004']);
  });

  it('treats an open issue without a start time as open since now, never NaN', () => {
    const noStart = new Issue({ SerialNumber: '2024005', CloseTimeStamp: SERVER_NOW + MIN });
    const w = run([noStart], {}, 10_000);
    expect(w.waitingIssue).toBe(false);
    // An undefined start plus the offset would be NaN, so the client's current time stands in for
    // it.
    expect(w.startTimestamp).toBe(SERVER_NOW + 10_000);
    expect(w.endTimestamp).toBe(SERVER_NOW + MIN + 10_000);
  });

  // A close time must be later than now while a start time may equal it, so at the boundary
  // exactly one of two adjoining issues is open.
  it('counts an issue closing exactly now as closed and one starting exactly now as open', () => {
    const list = range(0, 8).map((_, n) => issue(n, SERVER_NOW - 5 * MIN)); // issue 4 closes at SERVER_NOW
    const w = run(list);
    expect(w.currentIssue?.serialNumber).toBe('2024005');
    expect(w.startTimestamp).toBe(SERVER_NOW);
  });
});
