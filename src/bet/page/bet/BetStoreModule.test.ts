/*
 * Drives the `bet` store through its actions and mutations against a scripted platform, where a
 * request stays pending until the test answers or rejects it. That lets a test choose the order in
 * which answers arrive and look at the state in between. Most tests start from `loaded()`, a store
 * with game 1 committed, then move the platform's clock by hand and read the state, the countdown
 * getter and the requests still pending. Dispatches whose refetch is left unanswered are not
 * awaited, since they would not settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { ActionTypes as A, GetterTypes as G, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { isStaleAnswer } from './BetStoreModule';
import { answerLoad, betStoreFixture, gameAnswer, issueAnswer, issueRecord, NOW } from './betStoreTestKit';

beforeEach(() => {
  // The malformed-answer test makes `readBetTypeInfo` warn on purpose; the mock keeps that out of
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The dispatch comes before `answerLoad` because an answer needs a request that is already
 * waiting. `recent` is the number of recent issues left once issue 101 is current.
 */
async function loaded(recent = 3) {
  const f = betStoreFixture();
  const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
  answerLoad(f.platform, 1, recent);
  await done;
  return f;
}

const serials = (issues: Array<{ serialNumber?: string }>) => issues.map((i) => i.serialNumber);

describe('loading a game', () => {
  it('sends the three requests together and commits game, issues, window and player settings', async () => {
    const f = betStoreFixture();
    const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    // Checked without awaiting anything, so this also proves that no request waits for another's
    // answer.
    expect(f.platform.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/api/Bet/GameInfo/1', undefined],
      ['POST', '/api/Bet/IssueInfo/1', { OldIssueLength: 20 }],
      ['POST', '/api/Bet/UserGameInfo/1', undefined],
    ]);
    // Nothing is committed while answers are pending, so the initial empty object is still in
    // place.
    expect(f.bet().currentIssue).toEqual({});
    answerLoad(f.platform, 1);
    await expect(done).resolves.toMatchObject({ GameName: 'game 1', FloorOdds: 1960 });

    const bet = f.bet();
    expect(bet).toMatchObject({ gameId: 1, gameName: 'game 1', floorOdds: 1960, enableCancelBet: true });
    expect(bet.miaomiaoHistories).toEqual(['1,1,1,1,1']);
    expect(bet.currentIssue).toMatchObject({ serialNumber: '101' });
    expect(serials(bet.recentIssues)).toEqual(['102', '103', '104']);
    expect(bet.allUnits.map((u) => u.text)).toEqual(['2元', '1元', '2角', '1角']);
    // Issue 101 closes 60 s after NOW and the clock has not moved, so the whole minute is left.
    expect(f.store.getters[G.BET_COUNTDOWN_LENGTH]).toBe(60_000);
  });

  it('reads malformed answers as defaults: a bad bet-type record is closed, a bad issue is dropped', async () => {
    const f = betStoreFixture();
    const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    // 'x' is no record and 'yes' is not exactly true, so both bet types read as closed. The text
    // '9' is not parsed as a number and becomes 0.
    f.platform.answer(
      '/api/Bet/GameInfo/1',
      gameAnswer(1, { BetTypeInfos: { 1: 'x', 2: { State: 'yes' } }, FloorOdds: '9' }),
    );
    f.platform.answer(
      '/api/Bet/IssueInfo/1',
      issueAnswer(3, { RecentIssues: [null, 7, issueRecord(102, 1, 3)] }),
    );
    f.platform.answer('/api/Bet/UserGameInfo/1', 'oops');
    const info = await done;
    // The store keeps no bet-type records, so they are checked on the value the action resolves
    // with.
    expect(info.BetTypeInfos).toEqual({ 1: { State: false }, 2: { State: false } });
    expect(f.bet().floorOdds).toBe(0);
    expect(serials(f.bet().recentIssues)).toEqual(['102']);
    expect(f.bet().streamingTimes).toEqual([]);
  });

  it('commits nothing of a failed load', async () => {
    const f = betStoreFixture();
    const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    // One rejection is enough: `Promise.all` rejects at once, before the first commit, while the
    // other two requests are still open.
    f.platform.requests[0].reject(new Error('502'));
    await expect(done).rejects.toThrow('502');
    expect(f.bet().gameId).toBe(0);
  });

  // The second dispatch raises the load ticket to 2, so game 1, holding ticket 1, fails the
  // comparison when its answers finally come.
  it('a slow load of game 1 overtaken by game 2 commits nothing of game 1', async () => {
    const f = betStoreFixture();
    const first = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    const second = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 2 });
    answerLoad(f.platform, 2);
    await second;
    answerLoad(f.platform, 1);
    await expect(first).rejects.toSatisfy(isStaleAnswer);
    expect(f.bet()).toMatchObject({ gameId: 2, gameName: 'game 2' });
  });

  it('commits nothing when the answers arrive after the page removed its store', async () => {
    const f = betStoreFixture();
    const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    // The load still holds the latest ticket here, so the check that its state is still registered
    // is what rejects it.
    f.registration.unregister();
    answerLoad(f.platform, 1);
    await expect(done).rejects.toSatisfy(isStaleAnswer);
  });
});

describe('the issue window', () => {
  // The limit is `MIN_RECENT_ISSUES`, 3: three left ask for nothing, two left fetch the list
  // again.
  it.each([
    [3, []],
    [2, ['/api/Bet/IssueInfo/1']],
  ])('with %i recent issues after the countdown ends, asks again for %j', async (recent, asked) => {
    // One more than the row names, because issue 102 leaves the recent list when it becomes
    // current.
    const f = await loaded(recent + 1);
    f.platform.clock = NOW + 61_000; // issue 101 closed
    void f.store.dispatch(A.BET_UPDATE_ISSUE_INTERVAL);
    await flushPromises();
    expect(f.bet().currentIssue).toMatchObject({ serialNumber: '102' });
    expect(f.platform.pending()).toEqual(asked);
  });

  // Four recent issues keep the list above the refetch limit, so the awaited dispatch can finish
  // without an answer from the platform.
  it('a push for the current issue closes it at once and restarts the countdown', async () => {
    const f = await loaded(4);
    f.platform.clock = NOW + 20_000;
    const push = { LotteryID: 1, ...issueRecord(101, -1, 1, '9,9,9,9,9') };
    await f.store.dispatch(A.BET_RECEIVE_WINNING_NUMBER, { issue: push });
    const bet = f.bet();
    expect(bet.oldIssues[0]).toMatchObject({ serialNumber: '101', winningNumber: '9,9,9,9,9' });
    // 102 has not started yet: betting waits for it
    expect(bet.currentIssue).toBeNull();
    expect(bet.countdown.waitingIssue).toBe(true);
    // The countdown now runs to the start of 102, 60 s after NOW; at 20 s that leaves 40 s.
    expect(f.store.getters[G.BET_COUNTDOWN_LENGTH]).toBe(40_000);
  });

  // Serial 150 lies beyond all the loaded issues, so closing it moves 101 to 105 to the old ones
  // and adds no issue 150. The emptied recent list then starts a refetch, which is why the
  // dispatch is not awaited.
  it('a push matching no stored issue still recomputes with that serial closed', async () => {
    const f = await loaded(4);
    void f.store.dispatch(A.BET_RECEIVE_WINNING_NUMBER, { issue: issueRecord(150, 1, 3, '1,1,1,1,1') });
    await flushPromises();
    const bet = f.bet();
    expect(bet.currentIssue).toBeNull();
    expect(serials(bet.oldIssues)).toEqual(['105', '104', '103', '102', '101', '100']);
    expect(bet.oldIssues.filter((i) => i.winningNumber !== '')).toHaveLength(1);
    // A push without an issue returns before any commit or dispatch, so this await resolves
    // although the refetch is still unanswered.
    await f.store.dispatch(A.BET_RECEIVE_WINNING_NUMBER, {});
  });

  it('with no open or coming issue waits, counts 0 and fetches again on the next update', async () => {
    const f = await loaded(0);
    f.platform.clock = NOW + 10 * 60_000;
    // The mutation alone moves the window without fetching, which shows the waiting state by
    // itself; the action below adds the refetch.
    f.store.commit(M.BET_UPDATE_ISSUE_INTERVAL);
    expect(f.bet().currentIssue).toBeNull();
    expect(f.bet().countdown.waitingIssue).toBe(true);
    expect(f.store.getters[G.BET_COUNTDOWN_LENGTH]).toBe(0);
    void f.store.dispatch(A.BET_UPDATE_ISSUE_INTERVAL);
    expect(f.platform.pending()).toEqual(['/api/Bet/IssueInfo/1']);
  });

  // The load raises the ticket that the refetch noted at its start. An overtaken refetch resolves
  // with undefined, whereas an overtaken load rejects.
  it('drops a refetch answer overtaken by a later game load', async () => {
    const f = await loaded(0);
    const refetch = f.store.dispatch(A.BET_GET_ISSUE_INFO);
    const load = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 2 });
    answerLoad(f.platform, 2, 5);
    await load;
    f.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(1));
    await expect(refetch).resolves.toBeUndefined();
    expect(f.bet().recentIssues).toHaveLength(5);
  });

  // Game and load ticket stay the same here, so only the issue tickets decide: taking the newer
  // one makes the older one stale.
  it('drops a refetch answer that comes after a later-asked one was committed', async () => {
    const f = await loaded(0);
    const older = f.store.dispatch(A.BET_GET_ISSUE_INFO);
    const newer = f.store.dispatch(A.BET_GET_ISSUE_INFO);
    const [first, second] = f.platform.requests.filter((r) => r.path === '/api/Bet/IssueInfo/1');
    second.resolve(issueAnswer(4));
    await expect(newer).resolves.toBeDefined();
    first.resolve(issueAnswer(2));
    await expect(older).resolves.toBeUndefined();
    expect(f.bet().recentIssues).toHaveLength(4);
  });
});

describe('instant-draw histories', () => {
  // Eleven commits, 0 to 10, push out both the history that came with the load and the first
  // number, '0'.
  it('keeps the ten newest, newest first', async () => {
    const f = await loaded();
    for (let i = 0; i < 11; i++) f.store.commit(M.BET_ADD_MIAOMIAO_HISTORIES, { winningNumber: `${i}` });
    expect(f.bet().miaomiaoHistories).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
  });
});

describe('placing bets', () => {
  it.each([
    [A.BET_CONFIRM, '/api/Bet/Confirm'],
    [A.BET_SCHEDULE, '/api/Bet/Schedule'],
  ])('%s posts the request with the stored bet-verification guid', async (action, path) => {
    const f = await loaded();
    f.platform.storage.local.set(f.platform.storage.keys.BET_VERIFICATION, 'g');
    const betInput = { LotteryGameID: 1, SerialNumber: '101', Bets: [] };
    const done = f.store.dispatch(action, { betInput });
    await flushPromises();
    expect(f.platform.requests.at(-1)).toMatchObject({ path, body: { ...betInput, BetGuid: 'g' } });
    f.platform.answer(path, { Success: true });
    await expect(done).resolves.toEqual({ Success: true });
    // Placing a bet hands the answer back to the caller and commits nothing, so the loaded game
    // stays as it was.
    expect(f.bet().gameId).toBe(1);
  });
});
