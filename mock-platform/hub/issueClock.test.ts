// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { IssueClock, clockGames } from './issueClock';

// 2024-06-01 10:00:30 on the platform's clock (UTC+8).
const T0 = Date.UTC(2024, 5, 1, 2, 0, 30);
/**
 * At T0 both games are 30 s into their issue, so game 2 closes at T0 + 30 s and game 4 at T0 + 270
 * s. Steps that stay short of 270 s therefore draw for game 2 alone.
 */
const games = [
  { id: 2, categoryId: 2, periodMs: 60_000 },
  { id: 4, categoryId: 4, periodMs: 300_000 },
];

/**
 * Time stands still until `set` moves it, and moving it closes nothing by itself: issues change
 * only at the next `tick`, `drawNow` or `closeIn`. Without a seed the clock falls back to its
 * default one.
 */
function clockAt(start: number, seed?: number) {
  let now = start;
  const clock = new IssueClock(games, { now: () => now, seed });
  return { clock, set: (t: number) => (now = t) };
}

/** A clock that draws 2 s after each close, with the serials it handed on. */
function delayedClock() {
  let now = T0;
  const pushed: string[] = [];
  const clock = new IssueClock(games, {
    now: () => now,
    drawDelayMs: 2000,
    // The history built by the constructor does not go through `onDraw`, so the list starts empty
    // and records only draws made during the test.
    onDraw: (issue) => pushed.push(issue.serialNumber),
  });
  return { clock, set: (t: number) => (now = t), pushed };
}

describe('issue clock', () => {
  it('runs issues aligned to the period, numbered within the platform day', () => {
    const { clock } = clockAt(T0);
    expect(clock.current(2)).toMatchObject({
      serialNumber: '202406010601', // the 601st minute of the day
      sequenceNumber: 601,
      date: '2024-06-01',
      startTimeStamp: T0 - 30_000,
      closeTimeStamp: T0 + 30_000,
    });
    // Ten hours hold 120 full five-minute periods, so the running issue is number 121.
    expect(clock.current(4)?.serialNumber).toBe('202406010121');
  });

  it('draws every issue that closed and opens the next, the same draws for the same seed', () => {
    const a = clockAt(T0);
    const b = clockAt(T0);
    // Game 2 closes at 30, 90 and 150 s after T0. A close equal to the present moment counts as
    // reached, so one tick catches up on three issues.
    a.set(T0 + 150_000);
    const drawn = a.clock.tick();
    expect(drawn.map((d) => d.serialNumber)).toEqual(['202406010601', '202406010602', '202406010603']);
    expect(a.clock.current(2)?.startTimeStamp).toBe(drawn[2].closeTimeStamp);
    expect(a.clock.drawn(2)[0].serialNumber).toBe('202406010603');
    b.set(T0 + 150_000);
    // Equal numbers need the same seed and the same order of draws, because the history and all
    // games take from one random source.
    expect(b.clock.tick().map((d) => d.winningNumber)).toEqual(drawn.map((d) => d.winningNumber));
    const other = clockAt(T0, 7);
    other.set(T0 + 150_000);
    expect(other.clock.tick().map((d) => d.winningNumber)).not.toEqual(drawn.map((d) => d.winningNumber));
  });

  it('with a draw delay, opens the next issue at the close and draws the closed one only after the delay', () => {
    const { clock, set, pushed } = delayedClock();
    set(T0 + 30_000); // game 2's issue 601 closes
    expect(clock.tick()).toEqual([]);
    expect(clock.current(2)?.serialNumber).toBe('202406010602');
    expect(clock.drawn(2)[0].serialNumber).toBe('202406010600');
    // The result is due at the close plus 2 s, T0 + 32 000, so this is the last millisecond
    // without it.
    set(T0 + 31_999);
    expect(clock.tick()).toEqual([]);
    set(T0 + 32_000);
    const [drawn] = clock.tick();
    expect(drawn).toMatchObject({ serialNumber: '202406010601', drawTimeStamp: T0 + 32_000 });
    expect(clock.drawn(2)[0].serialNumber).toBe('202406010601');
    expect(pushed).toEqual(['202406010601']);
  });

  it('a draw on demand pushes a closed issue still waiting for its result first, then its own at once', () => {
    const { clock, set, pushed } = delayedClock();
    // Issue 601 closed at T0 + 30 000 and its result is due at T0 + 32 000, so at this moment it
    // is waiting and 602 is running.
    set(T0 + 30_500);
    clock.tick();
    // The waiting 601 reaches the listener first, but the returned list holds only the issue drawn
    // on demand.
    const [issue] = clock.drawNow(2);
    expect(issue.serialNumber).toBe('202406010602');
    expect(pushed).toEqual(['202406010601', '202406010602']);
    expect(clock.current(2)?.serialNumber).toBe('202406010603');
  });

  it('draws on demand: the running issue closes now and the next starts now', () => {
    const { clock } = clockAt(T0);
    const [issue] = clock.drawNow(4);
    expect(issue).toMatchObject({ serialNumber: '202406010121', closeTimeStamp: T0 });
    expect(issue.winningNumber.split(',')).toHaveLength(5);
    // The next issue runs a full period from now, so after a draw on demand the game is no longer
    // aligned to its five-minute grid.
    expect(clock.current(4)).toMatchObject({ serialNumber: '202406010122', startTimeStamp: T0 });
  });

  it('brings a close nearer: the issues after follow on, and the result still comes after the delay', () => {
    const { clock, set, pushed } = delayedClock();
    // Without the move this issue would close at T0 + 30 000.
    const [moved] = clock.closeIn(2, 5000);
    expect(moved).toMatchObject({ serialNumber: '202406010601', closeTimeStamp: T0 + 5000 });
    // Upcoming issues are worked out from the running issue's moved close, so the shift carries
    // over: one period of 60 s after T0 + 5000.
    expect(clock.upcoming(2, 1)[0]).toMatchObject({ startTimeStamp: T0 + 5000, closeTimeStamp: T0 + 65_000 });
    // the other game keeps its close
    expect(clock.current(4)?.closeTimeStamp).toBe(T0 + 270_000);
    set(T0 + 5000);
    expect(clock.tick()).toEqual([]);
    expect(clock.current(2)?.serialNumber).toBe('202406010602');
    set(T0 + 7000);
    expect(clock.tick().map((d) => d.serialNumber)).toEqual(['202406010601']);
    expect(pushed).toEqual(['202406010601']);

    // at once: the running issue closes now, without its result yet
    const [now] = clock.closeIn(undefined, 0).filter((i) => i.gameId === 4);
    expect(now).toMatchObject({ serialNumber: '202406010121', closeTimeStamp: T0 + 7000 });
    expect(clock.current(4)).toMatchObject({ serialNumber: '202406010122', startTimeStamp: T0 + 7000 });
    expect(clock.drawn(4)[0].serialNumber).toBe('202406010120');
    // The results of the issues just closed are due at T0 + 9000, so nothing new has been pushed.
    expect(pushed).toEqual(['202406010601']);
  });

  it('starts the numbering again on a new platform day', () => {
    const { clock, set } = clockAt(Date.UTC(2024, 5, 1, 15, 59, 30)); // 23:59:30 at UTC+8
    // The running issue closes exactly at platform midnight. The next one starts on another day
    // than its predecessor, which sets its number to 1 instead of 1441.
    set(Date.UTC(2024, 5, 1, 16, 0, 1));
    clock.tick();
    expect(clock.current(2)).toMatchObject({ serialNumber: '202406020001', date: '2024-06-02' });
  });

  it('takes the catalogue games that have issues, leaving instant-draw ones out', () => {
    const catalogue = {
      1: { LotteryCategoryID: 1 },
      3: { LotteryCategoryID: 3 },
      8: { LotteryCategoryID: 98 },
    };
    // The text keys come back as numeric ids, and the period follows from the category: an hour
    // for 98, five minutes for 1.
    expect(clockGames(catalogue)).toEqual([
      { id: 1, categoryId: 1, periodMs: 300_000 },
      { id: 8, categoryId: 98, periodMs: 3_600_000 },
    ]);
  });

  it('starts with two blocks before the running issue drawn, and keeps two blocks', () => {
    const { clock } = clockAt(T0);
    // the one-minute game runs issue 601, which opens a block: its drawn history is 361-600, and the
    // block of its newest draw 481-600
    expect(clock.drawn(2).map((d) => d.sequenceNumber)).toEqual(
      Array.from({ length: 240 }, (_, i) => 600 - i),
    );
    expect(clock.drawn(2)[0]).toMatchObject({ serialNumber: '202406010600', closeTimeStamp: T0 - 30_000 });
    // Issue 600 falls in the block (600 - 1) / 120, rounded down to 4, which spans 481 to 600.
    expect(clock.blockIssues(2, 120).map((d) => d.sequenceNumber)).toEqual(
      Array.from({ length: 120 }, (_, i) => 481 + i),
    );
    // The quantity counts back from the newest draw, yet the result reads oldest first.
    expect(clock.blockIssues(2, 3).map((d) => d.sequenceNumber)).toEqual([598, 599, 600]);
    const [drawn] = clock.drawNow(2);
    expect(clock.drawn(2)).toHaveLength(240);
    // Drawing 601 opens a new block, so the block view shrinks to that one issue while the history
    // stays at 240, its oldest entry dropped.
    expect(clock.blockIssues(2, 120)).toEqual([drawn]);
  });

  it('draws chosen numbers and sequence, and corrects a drawn issue', () => {
    const { clock } = clockAt(T0);
    // The running issue is 121; the chosen number replaces it before the close, so the serial and
    // the following issue both go on from 241.
    const [issue] = clock.drawNow(4, { winningNumber: '01,02,03,04,05', sequenceNumber: 241 });
    expect(issue).toMatchObject({
      serialNumber: '202406010241',
      sequenceNumber: 241,
      winningNumber: '01,02,03,04,05',
    });
    expect(clock.current(4)?.sequenceNumber).toBe(242);
    expect(clock.correct(4, '202406010241', '11,10,09,08,07')?.winningNumber).toBe('11,10,09,08,07');
    // A serial that is not among the kept draws changes nothing and gives undefined.
    expect(clock.correct(4, '199901010001', '1')).toBeUndefined();
  });
});
