/*
 * These tests check how a game's issue state moves as time passes, and when reading server data
 * sets the shared page clock. Most build a GameInfo on a fixed or hand-moved clock, call
 * handleIssueChange and read the fields it rewrote, so each call starts from the lists the
 * previous one left. The last two tests use the module's single serverClock, whose offset carries
 * over from test to test. The first of them needs that clock unmeasured, so no earlier test here
 * may combine a valid DateTimeNow with the default clock.
 */
import { describe, it, expect } from 'vitest';
import { GameInfo } from './GameInfo';
import { readIssueListAnswer } from './issueInfoAnswer';
import { serverClock } from './serverClock';

const MIN = 60_000;
const SERVER_NOW = 1_700_000_000_000;

/** A clock that tests move by hand. */
function manualClock(start: number) {
  // The advance function sits on the clock itself, so one value serves both as the Clock argument
  // and as the test's control. It is not Date.now, so a GameInfo built on it leaves serverClock
  // alone.
  let t = start;
  const clock = () => t;
  return Object.assign(clock, { advance: (ms: number) => (t += ms) });
}

/**
 * Issues built on one base join without a gap: record n closes at the very millisecond record n +
 * 1 starts.
 */
const record = (n: number, base: number) => ({
  SerialNumber: String(100 + n),
  StartTimeStamp: base + n * MIN,
  CloseTimeStamp: base + (n + 1) * MIN,
});

describe('GameInfo', () => {
  it('reads an answer entry, with defaults for what is missing', () => {
    const info = new GameInfo({ CategoryId: 1, IsMiaoMiao: false, DateTimeNow: SERVER_NOW }, () => 5);
    expect(info).toMatchObject({
      categoryId: 1,
      isMiaoMiao: false,
      serverTimestamp: SERVER_NOW,
      clientTimestamp: 5,
    });
    expect(info.waitingIssue).toBe(true);
    // Until the first handleIssueChange a missing current issue is an Issue with unset fields, not
    // null, hence the check on its serial.
    expect(info.currentIssue?.serialNumber).toBeUndefined();
    expect(info.recentIssues).toEqual([]);
    expect(info.oldIssues).toEqual([]);
    expect(Array.isArray(info.lastIssue)).toBe(false);
    // This one runs on Date.now, but its missing DateTimeNow becomes NaN, which measure ignores,
    // so serverClock stays unknown for the later test.
    expect(new GameInfo({ LastIssue: [record(1, 0), record(2, 0)] }).lastIssue).toHaveLength(2);
  });

  it('moves issues from recent to current to old as the corrected clock passes their close times', () => {
    const skew = 60_000; // the phone is a minute ahead
    const clock = manualClock(SERVER_NOW + skew);
    const base = SERVER_NOW - 30_000; // issue 0 open since 30 s
    const info = new GameInfo(
      {
        DateTimeNow: SERVER_NOW,
        CurrentIssue: record(0, base),
        RecentIssues: [record(1, base), record(2, base)],
      },
      clock,
    );
    info.handleIssueChange();
    expect(info.currentIssue?.serialNumber).toBe('100');
    // Issue 0 closes at SERVER_NOW + 30 s on the server clock, which is + 90 s on the phone; the
    // phone reads + 60 s, leaving 30 s.
    expect(info.countdownLength).toBe(30_000);
    expect(info.countdownTotal).toBe(MIN);

    // Server time is now + 45 s: issue 0 closed at + 30 s, and issue 1 runs until + 90 s, so 45 s
    // remain.
    clock.advance(45_000);
    info.handleIssueChange();
    expect(info.currentIssue?.serialNumber).toBe('101');
    expect(info.oldIssues.map((i) => i.serialNumber)).toEqual(['100']);
    expect(info.countdownLength).toBe(45_000);

    // The pushed result closes 101 early; 102 has not started yet.
    info.handleIssueChange({ closeIssue: '101' });
    expect(info.waitingIssue).toBe(true);
    expect(info.currentIssue).toBeNull();
    // While waiting, start and end are both the next issue's start, so the total is 0 although
    // countdownLength still runs towards that start.
    expect(info.countdownTotal).toBe(0);
    expect(info.oldIssues.map((i) => i.serialNumber)).toEqual(['101', '100']);
    expect(info.recentIssues.map((i) => i.serialNumber)).toEqual(['102']);

    // Every close time has passed, so the window's end is 0 and the negative difference is clamped
    // to 0.
    clock.advance(10 * MIN);
    info.handleIssueChange();
    expect(info.countdownLength).toBe(0);
    expect(info.oldIssues.map((i) => i.serialNumber)).toEqual(['102', '101', '100']);
  });

  it('keeps a pushed current issue open while it runs (record with CurrentIssue and DateTimeNow only)', () => {
    const clock = manualClock(SERVER_NOW);
    const info = new GameInfo({ DateTimeNow: SERVER_NOW, CurrentIssue: record(0, SERVER_NOW - 1000) }, clock);
    expect(info.waitingIssue).toBe(false);
    info.handleIssueChange();
    expect(info.currentIssue?.serialNumber).toBe('100');
    expect(info.recentIssues).toEqual([]);
    clock.advance(MIN);
    info.handleIssueChange();
    expect(info.currentIssue).toBeNull();
    expect(info.countdownLength).toBe(0);
  });

  it('keeps at most 20 old issues when recomputing', () => {
    // Issue 25 starts 1 ms before SERVER_NOW, which leaves issues 0 to 24 closed. GameInfo passes
    // no issue setting, so the default limit keeps 124 down to 105.
    const base = SERVER_NOW - 25 * MIN - 1;
    const info = new GameInfo(
      {
        DateTimeNow: SERVER_NOW,
        OldIssues: Array.from({ length: 25 }, (_, n) => record(24 - n, base)),
        CurrentIssue: record(25, base),
      },
      () => SERVER_NOW,
    );
    info.handleIssueChange();
    expect(info.currentIssue?.serialNumber).toBe('125');
    expect(info.oldIssues).toHaveLength(20);
    expect(info.oldIssues[0].serialNumber).toBe('124');
  });

  it('gives a countdown of 0 rather than NaN when the answer lacks the server time', () => {
    // Without DateTimeNow the offset is NaN and every close time comparison is false, so no issue
    // is found and the window keeps its zero times.
    const info = new GameInfo({ CurrentIssue: record(0, SERVER_NOW) }, () => SERVER_NOW);
    info.handleIssueChange();
    expect(info.countdownLength).toBe(0);
    expect(info.countdownTotal).toBe(0);
  });
});

describe('the server clock', () => {
  it('is measured by a game state built on the page clock, not by one built on a clock of its own', () => {
    new GameInfo({ DateTimeNow: 1_000 }, () => 5_000_000);
    expect(serverClock.known).toBe(false);
    const hourBehind = Date.now() - 3_600_000;
    new GameInfo({ DateTimeNow: hourBehind });
    expect(serverClock.known).toBe(true);
    // Date.now is read several times along the way, so the times are compared within a second
    // rather than exactly.
    expect(Math.abs(serverClock.now() - (Date.now() - 3_600_000))).toBeLessThan(1_000);
  });

  it('is measured by an issue answer read as it arrives, and kept when an answer has no server time', () => {
    readIssueListAnswer({ DateTimeNow: Date.now() + 7_200_000 });
    readIssueListAnswer({ DateTimeNow: 'soon' });
    // Neither this answer, read on its own clock, nor the text time before it may replace the
    // two-hour offset. The first answer did replace the offset left by the previous test.
    readIssueListAnswer({ DateTimeNow: 1_000 }, () => 9_000_000);
    expect(Math.abs(serverClock.now() - (Date.now() + 7_200_000))).toBeLessThan(1_000);
  });
});
