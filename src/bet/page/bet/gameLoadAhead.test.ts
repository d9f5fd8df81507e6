import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { answerLoad, betStoreFixture, NOW, ScriptedPlatform } from './betStoreTestKit';
import {
  AHEAD_FRESH_MS,
  dropGameRequests,
  loadGameAhead,
  sendGameRequests,
  takeGameRequests,
  type AheadSender,
} from './gameLoadAhead';

const catalogue = vi.hoisted(() => ({
  answer: {} as Record<string, { Offline?: boolean }> | Error,
}));
vi.mock('@/shell/lottery', async (original) => ({
  ...(await original<typeof import('@/shell/lottery')>()),
  getLotteryGameData: async () => {
    if (catalogue.answer instanceof Error) throw catalogue.answer;
    return catalogue.answer;
  },
}));

afterEach(() => dropGameRequests());

/** The scripted platform as the navigation's sender. */
const sender = (platform: ScriptedPlatform): AheadSender => {
  const deps = platform.deps();
  return { get: deps.get, postJSON: deps.postJSON, now: deps.now };
};

describe('starting a game load with the navigation', () => {
  it.each([
    ['a listed game', '1', { 1: {} }, true],
    ['an offline game', '1', { 1: { Offline: true } }, false],
    ['a game the catalogue does not list', '7', { 1: {} }, false],
    ['an id that is no whole number', '1x', { 1: {} }, false],
    ['a key of every object', 'constructor', { 1: {} }, false],
    ['no catalogue to check against', '1', new Error('down'), false],
  ])('%s: requests sent: %s', async (_, id, answer, sent) => {
    catalogue.answer = answer;
    const platform = new ScriptedPlatform();
    await loadGameAhead(id, sender(platform));
    expect(platform.pending().sort()).toEqual(
      sent ? ['/api/Bet/GameInfo/1', '/api/Bet/IssueInfo/1', '/api/Bet/UserGameInfo/1'] : [],
    );
  });

  it('hands the requests over once, for the same game, the first issue window and while fresh', () => {
    const platform = new ScriptedPlatform();
    const first = { OldIssueLength: 20 };
    sendGameRequests(1, sender(platform));
    expect(takeGameRequests(2, first, NOW)).toBeUndefined();
    sendGameRequests(1, sender(platform));
    expect(takeGameRequests(1, { OldIssueLength: 50 }, NOW)).toBeUndefined();
    sendGameRequests(1, sender(platform));
    expect(takeGameRequests(1, first, NOW + AHEAD_FRESH_MS + 1)).toBeUndefined();
    sendGameRequests(1, sender(platform));
    expect(takeGameRequests(1, first, NOW + AHEAD_FRESH_MS)).toBeDefined();
    expect(takeGameRequests(1, first, NOW)).toBeUndefined();
    sendGameRequests(1, sender(platform));
    dropGameRequests();
    expect(takeGameRequests(1, first, NOW)).toBeUndefined();
  });
});

describe('the bet store taking over started requests', () => {
  it('loads the game from them without asking again, its clock from when the issues came', async () => {
    const platform = new ScriptedPlatform();
    sendGameRequests(1, sender(platform));
    answerLoad(platform, 1);
    await Promise.resolve();
    platform.clock = NOW + 800;
    const f = betStoreFixture(platform);
    await f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    expect(platform.pending()).toEqual([]);
    expect(f.bet()).toMatchObject({ gameId: 1, gameName: 'game 1' });
    expect(f.bet().currentIssue).toMatchObject({ serialNumber: '101' });
    // the answer's server time is of the moment it came, not of the commit
    expect(f.bet().countdown.clientTimestamp).toBe(NOW);
  });

  it('passes a failure of a started request on to the load', async () => {
    const platform = new ScriptedPlatform();
    sendGameRequests(1, sender(platform));
    const f = betStoreFixture(platform);
    const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    platform.requests.find((r) => r.path === '/api/Bet/GameInfo/1')!.reject(new Error('502'));
    await expect(done).rejects.toThrow('502');
    // nothing was sent again
    expect(platform.pending()).toHaveLength(3);
  });

  it('asks for another game itself', async () => {
    const platform = new ScriptedPlatform();
    sendGameRequests(2, sender(platform));
    const f = betStoreFixture(platform);
    const done = f.store.dispatch(A.BET_GET_GAME_INFO, { gameId: 1 });
    expect(platform.pending().filter((p) => p.endsWith('/1'))).toHaveLength(3);
    answerLoad(platform, 1);
    await done;
    expect(f.bet().gameId).toBe(1);
  });
});
