/*
 * Drives the draw history store through a real Vuex store, with a scripted platform in place of
 * the server and the clock. A test dispatches an action, looks at the request it sent, answers or
 * rejects it by hand and then reads the state. Holding answers back this way lets tests decide
 * their order, which is how late answers, a page that has gone and the refetch after a push are
 * checked. The last two tests cover registering two instances under one name and filtering the
 * game list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { registerPageStore } from '@/shell/stores/pageStore';
import { ActionTypes as A, GetterTypes as G } from '@/shell/stores/StoreTypes';
import { ScriptedPlatform, issueAnswer, issueRecord, NOW } from '@/bet/page/bet/betStoreTestKit';
import {
  DRAW_HISTORY_STORE,
  DrawHistoryStoreModule,
  drawHistoryGames,
  type DrawHistoryState,
} from './DrawHistoryStoreModule';
import { drawRecord as draw } from './drawRecordTestKit';

/**
 * Every call builds its own store, module and platform, so no requests or state carry over between
 * tests. `state` is a function so that each use reads the store as it is then.
 */
function fixture(platform = new ScriptedPlatform()) {
  const store = createStore<{ drawHistory: DrawHistoryState }>({});
  const registration = registerPageStore(
    store,
    DRAW_HISTORY_STORE,
    new DrawHistoryStoreModule(platform.deps()),
  );
  return { store, platform, registration, state: () => store.state.drawHistory };
}


// Keeps expected warnings out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('drawHistory store', () => {
  it('keeps the trend answer oldest first and resolves with the whole answer after the commit', async () => {
    const t = fixture();
    const done = t.store.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 1, Issue: 120 });
    // The request is visible without awaiting, because the action runs up to its first await
    // inside `dispatch`.
    expect(t.platform.requests[0].body).toEqual({ GameId: 1, Issue: 120 });
    // The server lists the newest draw first and the commit reverses it. The junk entry has to be
    // dropped while reading, or the serial numbers below would not match.
    t.platform.answer('/api/DrawHistory/Trend', {
      drawRecords: [draw(1003, null), draw(1002), draw(1001), 'junk'],
      winningNumberFormatterType: 2,
      categoryId: 1,
    });
    const answer = await done;
    expect(answer.categoryId).toBe(1);
    expect(
      t.store.getters[G.DRAW_HISTORY_RECORDS].map((r: { SerialNumber: string }) => r.SerialNumber),
    ).toEqual(['1001', '1002', '1003']);
    expect(t.store.getters[G.DRAW_HISTORY_WINNING_NUMBER_FORMATTER_TYPE]).toBe(2);
    // Day 0 is falsy but a real value: the action leaves the field out only when it is undefined.
    // The answered request has left the queue, so this one is at index 0.
    void t.store.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 1, Issue: 120, Day: 0 });
    expect(t.platform.requests[0].body).toEqual({ GameId: 1, Issue: 120, Day: 0 });
  });

  it('drops a trend answer for a game left for another, and any answer after the page is gone', async () => {
    const t = fixture();
    const slow = t.store.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 1, Issue: 120 });
    const fast = t.store.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 2, Issue: 120 });
    // Game 2 is answered first. The later answer for game 1 then finds that the last trend request
    // was for another game, and must neither overwrite the records nor reject.
    t.platform.requests[1].resolve({ drawRecords: [draw(2001)], categoryId: 4 });
    expect(await fast).toMatchObject({ categoryId: 4 });
    t.platform.requests[0].resolve({ drawRecords: [draw(1001)], categoryId: 1 });
    expect(await slow).toBeUndefined();
    expect(t.state().drawRecords.map((r) => r.SerialNumber)).toEqual(['2001']);

    const issues = t.store.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO, { gameId: 2 });
    // The request is still open when the module goes. Its answer finds another state, or none,
    // under the store's name and resolves with undefined.
    t.registration.unregister();
    t.platform.answer('/api/Bet/IssueInfo/2', issueAnswer(5));
    expect(await issues).toBeUndefined();
  });

  it('a failed request commits nothing and fails its promise', async () => {
    const t = fixture();
    const done = t.store.dispatch(A.DRAW_HISTORY_GET_TREND, { GameId: 1, Issue: 120 });
    t.platform.requests[0].reject(new Error('502'));
    // The rejection passes straight through the action before anything is read or committed, so
    // the records keep their initial empty list.
    await expect(done).rejects.toThrow('502');
    expect(t.state().drawRecords).toEqual([]);
  });

  it('sets the game before the issue request goes out and keeps it on a call without payload', async () => {
    const t = fixture();
    void t.store.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO, { gameId: 7 });
    // Checked before any answer arrives: the game is committed first because the request path is
    // built from the state.
    expect(t.state().gameId).toBe(7);
    expect(t.platform.requests[0]).toMatchObject({
      path: '/api/Bet/IssueInfo/7',
      body: { OldIssueLength: 20 },
    });
    // Without a payload the mutation leaves the game alone, so the refetch after a push can call
    // the action bare and stay on game 7.
    void t.store.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO);
    expect(t.platform.requests[1].path).toBe('/api/Bet/IssueInfo/7');
  });

  it('an issue answer without a current issue waits for the next one', async () => {
    const t = fixture();
    const done = t.store.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO, { gameId: 1 });
    // `CurrentIssue` is left out and the upcoming issues lie ahead, so no issue can be open yet.
    t.platform.answer('/api/Bet/IssueInfo/1', {
      OldIssues: [issueRecord(100, -3, -1, '1,2,3,4,5')],
      RecentIssues: [issueRecord(101, 2, 4), issueRecord(102, 4, 6), issueRecord(103, 6, 8)],
      DateTimeNow: NOW,
    });
    await done;
    expect(t.state().currentIssue).toBeNull();
    expect(t.state().countdown.waitingIssue).toBe(true);
    expect(t.state().recentIssues.map((i) => i.serialNumber)).toEqual(['101', '102', '103']);
    // The getter measures time only for a real `Issue`; with null it gives 0 instead of failing.
    expect(t.store.getters[G.DRAW_HISTORY_COUNTDOWN_LENGTH]).toBe(0);
  });

  it('a pushed result closes its issue; with fewer than 3 coming issues one refetch follows, no more', async () => {
    const t = fixture();
    const load = t.store.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO, { gameId: 1 });
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(2));
    await load;
    expect(t.state().currentIssue).toMatchObject({ serialNumber: '101' });
    // The push names the current issue, so the store first records the number and then closes the
    // window up to that serial.
    const push = t.store.dispatch(A.DRAW_HISTORY_RECEIVE_WINNING_NUMBER, {
      issue: { LotteryID: 1, SerialNumber: '101', WinningNumber: '9,9,9,9,9' },
    });
    // `push` cannot be awaited yet: it stays pending until the refetch is answered, and that
    // happens further down. The commits have already run by now.
    await Promise.resolve();
    // 101 is closed although its close time is ahead; 102 has not started yet
    expect(t.state().currentIssue).toBeNull();
    expect(t.state().countdown.waitingIssue).toBe(true);
    expect(t.state().oldIssues[0]).toMatchObject({ serialNumber: '101', winningNumber: '9,9,9,9,9' });
    // Closing 101 leaves fewer than `MIN_RECENT_ISSUES`, so exactly one request for the same game
    // is waiting.
    expect(t.platform.pending()).toEqual(['/api/Bet/IssueInfo/1']);
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(1));
    await push;
    expect(t.state().recentIssues).toHaveLength(1);
    // One upcoming issue is again too few, yet nothing is sent. Loading commits the window
    // mutation directly and not through the action that refetches, which keeps a short list from
    // causing an endless loop of requests.
    expect(t.platform.pending()).toEqual([]);
  });

  it('a push whose serial matches no issue changes none but still closes up to it', async () => {
    const t = fixture();
    const load = t.store.dispatch(A.DRAW_HISTORY_GET_ISSUE_INFO, { gameId: 1 });
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(5));
    await load;
    // Copies the issues themselves, because a change made in place would otherwise show up in
    // `before` as well and go unnoticed.
    const before = t.state().oldIssues.map((i) => ({ ...i }));
    // 101.5 lies between two serials: no issue takes the result, but 101 is below it and closes,
    // while 102 is above it and stays upcoming.
    void t.store.dispatch(A.DRAW_HISTORY_RECEIVE_WINNING_NUMBER, { issue: { SerialNumber: '101.5' } });
    await Promise.resolve();
    expect(t.state().currentIssue).toBeNull();
    expect(t.state().recentIssues[0]).toMatchObject({ serialNumber: '102' });
    // The first old issue is skipped because 101 has just been put in front; those behind it must
    // be unchanged.
    expect(
      t
        .state()
        .oldIssues.slice(1)
        .map((i) => ({ ...i })),
    ).toEqual(before);
    expect(t.state().oldIssues[0]).toMatchObject({ serialNumber: '101', winningNumber: '' });
  });

  it('two instances: each has its own _id and the older one never removes the newer', () => {
    const store = createStore({});
    const platform = new ScriptedPlatform();
    const first = registerPageStore(store, DRAW_HISTORY_STORE, new DrawHistoryStoreModule(platform.deps()));
    const second = registerPageStore(store, DRAW_HISTORY_STORE, new DrawHistoryStoreModule(platform.deps()));
    // Compared relative to the first, since the counter runs on through all the tests in this
    // module and its absolute value depends on how many ran before.
    expect(second._id).toBe(first._id + 1);
    // This is the case of an old page torn down after its successor has registered: the name now
    // belongs to the second instance and has to survive.
    first.unregister();
    expect(store.hasModule(DRAW_HISTORY_STORE)).toBe(true);
    second.unregister();
    expect(store.hasModule(DRAW_HISTORY_STORE)).toBe(false);
  });

  it("the page's game list leaves out the categories without a draw history", () => {
    // The ids on both sides of the excluded ones check that the filter keeps the order and drops
    // only listed categories.
    const games = [1, 3, 25, 28, 98].map((c) => ({ LotteryCategoryID: c }));
    expect(drawHistoryGames(games).map((g) => g.LotteryCategoryID)).toEqual([1, 98]);
  });
});
