/*
 * Exercises the shared lottery data loader against fake requesters: how the catalogue is requested
 * and held, how issue states are fetched in batches, and how pushed results change the issues in a
 * map. The catalogue and fetch tests run on a memory bucket of their own, so a catalogue loaded in
 * one test cannot answer a call in another. The issue helpers work on a map passed in and change
 * it in place, so their tests read results from the map as well as from the returned game.
 */
import { describe, it, expect, vi } from 'vitest';
import { MemoryBucket, StorageHelper } from '@/shell/storage';
import { GameInfo } from '@/shell/issue';
import { createDeferred } from '@/shell/dialog';
import { LotteryGameData, type GameInfoMap, type LotteryDataClient } from './LotteryGameData';

/**
 * Builds a loader over an empty bucket with a clock stopped at 1,000, and hands back the spy so
 * that a test can count requests and read their bodies.
 */
function loader(postJSON: (path: string, data?: unknown) => Promise<unknown>) {
  const post = vi.fn(postJSON);
  const client = { postJSON: post as LotteryDataClient['postJSON'] };
  const data = new LotteryGameData({ client, memory: new MemoryBucket(), clock: () => 1_000 });
  return { data, post };
}

const game = (Code: string) => ({ Code, Name: Code, LotteryCategoryID: 1, LogoPath: '', Offline: false });

describe('getLotteryGameData', () => {
  it('shares one request between overlapping calls and answers later calls from memory', async () => {
    // The unresolved answer keeps the first request pending while the second call arrives, which
    // is the overlap under test.
    const answer = createDeferred<unknown>();
    const { data, post } = loader(() => answer);
    const first = data.getLotteryGameData();
    const second = data.getLotteryGameData();
    const catalogue = { 1: game('CQSSC') };
    answer.resolve(catalogue);
    // toBe compares identity: callers receive the very object the requester answered with, not a
    // copy.
    expect(await first).toBe(catalogue);
    expect(await second).toBe(catalogue);
    expect(await data.getLotteryGameData()).toBe(catalogue);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/LotteryGame/Data');
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('503'))],
    ['an answer that is not an object', () => Promise.resolve('<html>')],
  ])('rejects every waiting call on %s, and the next call asks again', async (_name, failure) => {
    const catalogue = { 7: game('MMC') };
    let calls = 0;
    // The first request alone fails. A final count of 2 therefore means one request for the two
    // waiting calls and one for the call after them.
    const { data } = loader(() => (++calls === 1 ? failure() : Promise.resolve(catalogue)));
    // The answer that is not an object makes the loader warn before it throws; the stub keeps that
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const waiting = [data.getLotteryGameData(), data.getLotteryGameData()];
    const settled = await Promise.allSettled(waiting);
    expect(settled.map((s) => s.status)).toEqual(['rejected', 'rejected']);
    // The loader attaches its own rejection handler before it returns the promise, so the failed
    // request is already forgotten when the waiting calls have settled, and this call sends a new
    // one.
    expect(await data.getLotteryGameData()).toBe(catalogue);
    expect(calls).toBe(2);
  });

  it('keeps the catalogue in its memory bucket and answers from one already held there', async () => {
    // One bucket serves both loaders below. The second has no request of its own to reuse, so its
    // answer can come from the bucket or the server, and the call count tells which.
    const memory = new MemoryBucket();
    const post = vi.fn(async () => ({ 1: game('CQSSC') }));
    const client = { postJSON: post as LotteryDataClient['postJSON'] };
    const catalogue = await new LotteryGameData({ client, memory }).getLotteryGameData();
    expect(memory.get(StorageHelper.keys.LOTTERY_GAME_DATA)).toBe(catalogue);
    // another loader over the same bucket sends nothing
    expect(await new LotteryGameData({ client, memory }).getLotteryGameData()).toBe(catalogue);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('findGameIdByCode', () => {
  it('finds the smallest id with the code, only once the catalogue is loaded', async () => {
    const { data } = loader(async () => ({ 30: game('CQSSC'), 4: game('CQSSC'), 12: game('MMC') }));
    // Before the load the lookup finds no catalogue in memory and gives undefined; it does not
    // start a request.
    expect(data.findGameIdByCode('CQSSC')).toBeUndefined();
    await data.getLotteryGameData();
    expect(data.findGameIdByCode('CQSSC')).toBe(4);
    expect(data.findGameIdByCode('MMC')).toBe(12);
    expect(data.findGameIdByCode('NONE')).toBeUndefined();
  });
});

describe('fetchGameInfos', () => {
  // The issue's window closes at 60,000 and the answer's time is 1,000, the same as the loader's
  // clock, so 59,000 remain.
  const entry = (serial: string) => ({
    DateTimeNow: 1_000,
    CurrentIssue: { SerialNumber: serial, StartTimeStamp: 0, CloseTimeStamp: 60_000 },
  });

  it('asks again for the ids not yet answered and ends on an answer with nothing new', async () => {
    // The first answer settles 1, 2 and 3 and leaves 4 and 5. The empty second answer removes
    // neither, so the remaining count stays at 2 and the loop ends.
    const answers: unknown[] = [{ 1: entry('a'), 2: entry('b'), 3: entry('c') }, {}];
    const { data, post } = loader(async () => answers.shift());
    const batches: GameInfoMap[] = [];
    await data.fetchGameInfos((b) => batches.push(b), {
      gameIds: [1, 2, 3, 4, 5],
      state: true,
      countdown: true,
    });
    // The spy holds the body objects themselves. The first still lists five ids because the loader
    // filters into a new array instead of shortening the one it sent.
    expect(post.mock.calls.map((c) => (c[1] as { GameIdList: unknown }).GameIdList)).toEqual([
      [1, 2, 3, 4, 5],
      [4, 5],
    ]);
    expect(post.mock.calls[0][1]).toEqual({ GameIdList: [1, 2, 3, 4, 5], State: true, Countdown: true });
    // The empty answer is delivered too, as an empty batch: the callback runs before the loop
    // decides whether to end.
    expect(batches.map((b) => Object.keys(b))).toEqual([['1', '2', '3'], []]);
    expect(batches[0][1]).toBeInstanceOf(GameInfo);
    // countdown asked: the window is computed at once
    expect(batches[0][1].currentIssue?.serialNumber).toBe('a');
    expect(batches[0][1].countdownLength).toBe(59_000);
  });

  it('ends when an answer repeats only ids already answered', async () => {
    // The first answer settles '1'; the second brings '1' again while '2' alone is asked for.
    // Nothing leaves the remaining list, so the loop stops at two requests where it would
    // otherwise repeat forever.
    const { data, post } = loader(async () => ({ 1: entry('a') }));
    await data.fetchGameInfos(() => {}, { gameIds: ['1', '2'] });
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on after the batches already delivered', async () => {
    let n = 0;
    const { data } = loader(async () => {
      // Id 2 is still unanswered after the first batch, which is what causes the second request
      // and its failure.
      if (++n === 2) throw new Error('502');
      return { 1: entry('a') };
    });
    const batches: GameInfoMap[] = [];
    await expect(data.fetchGameInfos((b) => batches.push(b), { gameIds: [1, 2] })).rejects.toThrow('502');
    expect(batches).toHaveLength(1);
  });
});

describe('issue helpers', () => {
  // Builds new games on each call because the helpers write into them. Game 9 holds its last
  // issues as a list of five, game 10 as a single issue, so both branches of updateLastIssue are
  // reached.
  function map(): GameInfoMap {
    return {
      9: new GameInfo({
        DateTimeNow: 0,
        LastIssue: [
          { SerialNumber: '105', WinningNumber: '1,2,3' },
          ...[104, 103, 102, 101].map((s) => ({ SerialNumber: String(s) })),
        ],
        OldIssues: [{ SerialNumber: '105' }],
        CurrentIssue: { SerialNumber: '106' },
        RecentIssues: [{ SerialNumber: '107' }, { SerialNumber: '108' }],
      }),
      10: new GameInfo({
        DateTimeNow: 0,
        LastIssue: { SerialNumber: '50', WinningNumber: '1', DrawTimeStamp: 5 },
      }),
    };
  }

  // Serial 106 is added at the front and the oldest entry dropped: 105 to 101 becomes 106 to 102,
  // still five long.
  it('updateLastIssue puts a newer draw in front of a list of last issues, keeping its length', () => {
    const infos = map();
    const info = new LotteryGameData({ client: { postJSON: vi.fn() } }).updateLastIssue(
      infos,
      9,
      '106',
      '4,5,6',
      77,
    );
    const last = info?.lastIssue as { serialNumber?: string; winningNumber: string }[];
    expect(last).toHaveLength(5);
    expect(last[0]).toMatchObject({ serialNumber: '106', winningNumber: '4,5,6', drawTimeStamp: 77 });
    expect(last[1].serialNumber).toBe('105');
  });

  // Anything not below the held serial 50 is written: 50 itself rewrites the result, 51 replaces
  // it, and 49 is ignored. The number 50 is stored back as the text '50'.
  it.each([
    [
      'the same serial rewrites it',
      50,
      '9',
      99,
      { serialNumber: '50', winningNumber: '9', drawTimeStamp: 99 },
    ],
    [
      'a newer serial replaces it',
      '51',
      '8',
      100,
      { serialNumber: '51', winningNumber: '8', drawTimeStamp: 100 },
    ],
    [
      'an older serial changes nothing',
      '49',
      '7',
      1,
      { serialNumber: '50', winningNumber: '1', drawTimeStamp: 5 },
    ],
  ])('updateLastIssue on a single last issue: %s', (_n, serial, winning, draw, expected) => {
    const infos = map();
    new LotteryGameData({ client: { postJSON: vi.fn() } }).updateLastIssue(
      infos,
      '10',
      serial,
      winning,
      draw,
    );
    // Read from the map, not from the return value, to show that the game is changed in place. The
    // id was passed as the text '10' and finds the numeric key.
    expect(infos[10].lastIssue).toMatchObject(expected);
  });

  it('setIssueWinningNumber writes only the matching issue, a number matching its text', () => {
    const infos = map();
    const data = new LotteryGameData({ client: { postJSON: vi.fn() } });
    // The number 107 is turned into text before the old, current and recent issues are searched,
    // in that order, and the first match is written.
    data.setIssueWinningNumber(infos, 9, 107, '0,1,2', '012');
    const [recent107, recent108] = infos[9].recentIssues;
    expect(recent107).toMatchObject({ winningNumber: '0,1,2', originalWinningNumber: '012' });
    expect(recent108.winningNumber).toBe('');
    expect(infos[9].currentIssue?.winningNumber).toBe('');
  });

  // The map holds games 9 and 10, so id 3 stands for a missing game, while null stands for a
  // missing map.
  it.each([
    ['refreshGameIssues', (d: LotteryGameData, m: GameInfoMap | null) => d.refreshGameIssues(m, 3, '1')],
    ['updateLastIssue', (d: LotteryGameData, m: GameInfoMap | null) => d.updateLastIssue(m, 3, '1', '')],
    [
      'setIssueWinningNumber',
      (d: LotteryGameData, m: GameInfoMap | null) => d.setIssueWinningNumber(m, 3, '1', '', ''),
    ],
  ])('%s gives null for a missing map or game', (_n, call) => {
    const data = new LotteryGameData({ client: { postJSON: vi.fn() } });
    expect(call(data, null)).toBeNull();
    expect(call(data, map())).toBeNull();
  });

  it('refreshGameIssues closes the pushed serial', () => {
    // The game's clock stands inside issue 11's window, 10 before its close, so time alone would
    // not close it; the pushed serial does. Issue 12 opens 10 later, hence the waiting state.
    const now = 1_000_000;
    const infos: GameInfoMap = {
      4: new GameInfo(
        {
          DateTimeNow: now,
          CurrentIssue: { SerialNumber: '11', StartTimeStamp: now - 10, CloseTimeStamp: now + 10 },
          RecentIssues: [{ SerialNumber: '12', StartTimeStamp: now + 10, CloseTimeStamp: now + 70 }],
        },
        () => now,
      ),
    };
    const info = new LotteryGameData({ client: { postJSON: vi.fn() } }).refreshGameIssues(infos, 4, '11');
    expect(info?.waitingIssue).toBe(true);
    expect(info?.recentIssues[0].serialNumber).toBe('12');
  });
});
