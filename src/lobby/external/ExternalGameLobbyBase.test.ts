/*
 * Drives the external lobby's logic without a screen: start and balances, tile taps, and recycling
 * money from the provider wallets. `setup` builds a fresh lobby around a fake launcher and a fake
 * HTTP client, and its answers can be replaced per request path. Deferred promises hold an answer
 * back so that a test can act while a request is still open. The recycling tests separate three
 * outcomes: an answer per wallet, a clear refusal, and an outcome nobody can confirm, which keeps
 * the recycle locked until the wallet has been read again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, REREAD_FAILED_TEXT, WRITE_REQUEST } from '@/shell/api';
import { createDeferred } from '@/shell/dialog';
import { ExternalGameLobbyBase } from './ExternalGameLobbyBase';
import type { ExternalGameItem } from './launchTypes';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';

/**
 * Text and JSON are left empty so that the status is all the lobby can report; status 0 is used
 * below for a request that got no answer.
 */
const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: '/api/x' });
/**
 * Three wallets, which is why one full balance refresh counts as three launcher calls in the tests
 * below.
 */
const INIT = {
  ExternalGameTypes: [
    { Value: 11, Text: 'PG电子' },
    { Value: 44, Text: '开元棋牌' },
    { Value: 61, Text: 'PP' },
  ],
};
const game = (GameType: number, GameName: string): ExternalGameItem => ({
  GameType,
  GameCode: `${GameName}-code`,
  GameName,
  IconFilePath: '',
  Id: 1,
  IsDisplay: true,
});

/**
 * `answers` maps a request path to its reply and comes before the default Init answer.
 * `readWallet` reads the main wallet's text and is left out where a test does not need it.
 */
function setup(
  answers: Record<string, (body?: unknown) => Promise<unknown>> = {},
  readWallet?: () => Promise<string>,
) {
  const sent: Array<[string, unknown]> = [];
  const hide = vi.fn();
  const launcher = {
    getExternalGameBalance: vi.fn(async (gameType: number): Promise<number> => {
      // Wallet 44 fails by default, so an ordinary start already covers one unreadable balance
      // among good ones.
      if (gameType === 44) throw failure(500);
      return gameType === 11 ? 0.1 : 0.2;
    }),
    getGameItemsReturn: vi.fn(
      async (_gameType: number, _classification?: number | string | null) => [] as ExternalGameItem[],
    ),
    showTransOrEnterGame: vi.fn(async () => {}),
    showExternalGameTrans: vi.fn(),
  };
  const deps = {
    postJSON: vi.fn(async (path: string, body?: unknown) => {
      sent.push([path, body]);
      const answer = answers[path];
      if (answer) return answer(body);
      if (path.endsWith('/Init')) return INIT;
      // A request no test prepared for fails loudly instead of passing as an empty answer.
      throw new Error(`unexpected ${path}`);
    }),
    toast: vi.fn(),
    showLoading: vi.fn(() => ({ hide })),
    launcher,
    readWallet,
  };
  // The same `deps` object also acts as the HTTP client of the lobby API, so requests made through
  // that API land in `sent` and `deps.postJSON` too.
  return {
    lobby: new ExternalGameLobbyBase({ ...deps, requests: createLobbyApi(deps as unknown as LobbyHttp) }),
    deps,
    launcher,
    sent,
    hide,
  };
}

describe('external lobby start and balances', () => {
  it('lists the wallets, reads every balance and sums those that came', async () => {
    const { lobby, launcher } = setup();
    await lobby.start('4');
    expect(lobby.choice).toEqual({ category: 4, gameType: null });
    expect(launcher.getExternalGameBalance).toHaveBeenCalledTimes(3);
    expect(lobby.gameBalanceList).toEqual({ 11: 0.1, 44: '无法取得', 61: 0.2 });
    // Wallet 44 is left out of the sum. Plain addition of 0.1 and 0.2 gives 0.30000000000000004,
    // so the text must come from a rounded sum.
    expect(lobby.externalSumText).toBe('0.3');
  });

  it('shows the loading texts while balances come, and runs one refresh at a time', async () => {
    const { lobby, launcher } = setup();
    const pending = createDeferred<number>();
    // All three calls share one deferred, so resolving it with 5 gives each wallet 5 and a sum of
    // 15.
    launcher.getExternalGameBalance.mockImplementation(() => pending);
    const started = lobby.start(undefined);
    // The refresh begins only after Init has answered, so the test waits for the flag before
    // looking at the texts.
    await vi.waitFor(() => expect(lobby.isRefreshingBalances).toBe(true));
    expect(lobby.externalSumText).toBe('取得中');
    expect(lobby.gameBalanceList[11]).toBe('取得中');
    // A refresh asked for during a running one returns without new launcher calls: the count stays
    // at three.
    await lobby.refreshBalances();
    expect(launcher.getExternalGameBalance).toHaveBeenCalledTimes(3);
    pending.resolve(5);
    await started;
    expect(lobby.externalSumText).toBe('15');
  });

  it('tells of a refused Init with its status, lists no wallet, and loads them again on demand', async () => {
    // Kept in a variable that the reply reads on each request, so the same lobby can be refused
    // first and answered later.
    let init = (): Promise<unknown> => Promise.reject(failure(502));
    const { lobby, deps } = setup({ '/api/ExternalGameTrans/Init': () => init() });
    await expect(lobby.start('999')).rejects.toBeTruthy();
    expect(deps.toast).toHaveBeenCalledWith('发生错误', 502);
    expect(lobby.gameList).toEqual([]);
    expect(lobby.choice).toEqual({ category: null, gameType: null });
    init = () => Promise.resolve(INIT);
    await lobby.loadWallets();
    // The balances have a promise of their own, awaited here before the sum is read.
    await lobby.balancesRead;
    expect(lobby.externalSumText).toBe('0.3');
  });

  // Compare the 502 above, which does raise a toast: here the rejection alone reaches the caller.
  it('leaves an Init that got no answer to the failure view: no toast', async () => {
    const { lobby, deps } = setup({ '/api/ExternalGameTrans/Init': () => Promise.reject(failure(0)) });
    await expect(lobby.loadWallets()).rejects.toBeTruthy();
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('drops balances that arrive after the tab closed', async () => {
    const { lobby, launcher } = setup();
    const pending = createDeferred<number>();
    launcher.getExternalGameBalance.mockImplementation(() => pending);
    const started = lobby.start(undefined);
    await vi.waitFor(() => expect(lobby.isRefreshingBalances).toBe(true));
    // Closing comes before the answer, so the late 99 must not be written; `start` still has to
    // finish rather than hang.
    lobby.dispose();
    pending.resolve(99);
    await started;
    expect(Object.values(lobby.gameBalanceList)).not.toContain(99);
  });
});

describe('external lobby tiles', () => {
  // Finds the row by its exact catalogue name; a misspelt name would give undefined despite the
  // assertion.
  const rowEntry = (lobby: ExternalGameLobbyBase, name: string) => ({
    kind: 'row' as const,
    row: lobby.rows.find((r) => r.name === name)!,
  });

  it('lists a provider from all categories without choosing a category', async () => {
    const { lobby, launcher } = setup();
    launcher.getGameItemsReturn.mockResolvedValue([game(83, 'Aviator'), game(83, 'Mines')]);
    lobby.searchKeyword = 'x';
    await lobby.tapTile(rowEntry(lobby, 'SPRIBE'));
    // The SPRIBE row has no classification, so undefined is passed and the provider's games are
    // not narrowed.
    expect(launcher.getGameItemsReturn).toHaveBeenCalledWith(83, undefined);
    expect(lobby.choice).toEqual({ category: null, gameType: 83 });
    expect(lobby.searchKeyword).toBe('');
    expect(lobby.displayedEntries).toHaveLength(2);
    await lobby.tapTile(lobby.displayedEntries[0]);
    // Provider 83 supports demo play, so the tap only remembers the game; the launcher is called
    // once `chooseMode` brings the answer, and the selection is then cleared.
    expect(lobby.selectedGame?.GameName).toBe('Aviator');
    expect(launcher.showTransOrEnterGame).not.toHaveBeenCalled();
    await lobby.chooseMode(true);
    expect(launcher.showTransOrEnterGame).toHaveBeenCalledWith(83, {
      gameCode: 'Aviator-code',
      isDemo: true,
    });
    expect(lobby.selectedGame).toBeNull();
  });

  it('enters a game of a provider without demo at once', async () => {
    const { lobby, launcher } = setup();
    launcher.getGameItemsReturn.mockResolvedValue([game(72, 'Lucky')]);
    await lobby.tapTile(rowEntry(lobby, 'ACEWIN'));
    // The classification here is 0, a real value that must reach the launcher and not be dropped
    // as falsy.
    expect(launcher.getGameItemsReturn).toHaveBeenCalledWith(72, 0);
    await lobby.tapTile(lobby.displayedEntries[0]);
    expect(launcher.showTransOrEnterGame).toHaveBeenCalledWith(72, { gameCode: 'Lucky-code' });
  });

  it('hands a direct row to the launcher with a copy of its parameters', async () => {
    const { lobby, launcher } = setup();
    // This row has showSubGame false, so the tap skips the game list and goes straight to the
    // launcher with the row's own game code.
    await lobby.tapTile(rowEntry(lobby, 'PA捕鱼'));
    expect(launcher.showTransOrEnterGame).toHaveBeenCalledWith(43, { gameCode: '6' });
    expect(launcher.getGameItemsReturn).not.toHaveBeenCalled();
  });

  it('drops the game list of a provider the user has left', async () => {
    const { lobby, launcher } = setup();
    const list = createDeferred<ExternalGameItem[]>();
    launcher.getGameItemsReturn.mockReturnValue(list);
    const tapped = lobby.tapTile(rowEntry(lobby, 'SPRIBE'));
    // Leaves the provider while its list is still on the way; the late answer must not replace the
    // fishing rows now on display.
    lobby.chooseCategory(4);
    list.resolve([game(83, 'Aviator')]);
    await tapped;
    expect(lobby.subGames).toEqual([]);
    expect(lobby.displayedEntries.map((e) => (e.kind === 'row' ? e.row.name : ''))).toEqual([
      '发财捕鱼',
      'JDB财神捕鱼',
      'PA捕鱼',
    ]);
  });
});

describe('recycling', () => {
  // One wallet per outcome: State 1 is treated as moved, 2 as not recovered and 0 as still in
  // process.
  const mixed = {
    ExternalGameBalance: [
      { GameType: 11, State: 1, Balance: 0 },
      { GameType: 44, State: 2, Balance: 30 },
      { GameType: 61, State: 0, Balance: 8 },
    ],
  };

  it('sends one recycle for a double tap and names the wallets not done', async () => {
    const answer = createDeferred<unknown>();
    const { lobby, deps, sent, hide } = setup({ '/api/ExternalGameTrans/Recycle': () => answer });
    await lobby.start(undefined);
    // Not awaited, so the second call meets a recycle that is still open and must return without
    // sending.
    const first = lobby.recycleGames();
    await lobby.recycleGames();
    answer.resolve(mixed);
    await first;
    expect(sent.filter(([p]) => p.endsWith('/Recycle'))).toEqual([['/api/ExternalGameTrans/Recycle', {}]]);
    expect(hide).toHaveBeenCalledTimes(1);
    // Only wallet 11 takes its balance from the answer, going from 0.1 to 0. Wallet 61 keeps the
    // 0.2 read at the start, not the 8 of an unfinished move.
    expect(lobby.gameBalanceList).toEqual({ 11: 0, 44: '无法取得', 61: 0.2 });
    expect(deps.toast).toHaveBeenLastCalledWith(
      '以下钱包未能收回：开元棋牌；以下钱包仍在处理中：PP，请稍后到转换记录查看',
    );
  });

  const NOT_CONFIRMED = '回收结果未确认，请到转换记录查看是否已完成';
  const withText = (status: number, json: unknown) =>
    new ApiError({ status, text: '', json, method: 'POST', path: '/api/ExternalGameTrans/RecycleSingle' });

  // In these cases the platform clearly said no. The lobby shows the reason, preferring the
  // platform's text to the bare status, and unlocks at once without reading any balance again.
  it.each([
    ['a refusal message alone', () => Promise.resolve({ Message: '额度不足' }), ['额度不足']],
    ['a request refused with its status', () => Promise.reject(failure(400)), ['发生错误', 400]],
    [
      'a request refused with the platform text',
      () => Promise.reject(withText(400, { Message: '参数错误' })),
      ['参数错误'],
    ],
  ])('shows %s and frees the recycle', async (_label, answer, toast) => {
    const readWallet = vi.fn(async () => '');
    const { lobby, deps, launcher, hide } = setup(
      { '/api/ExternalGameTrans/RecycleSingle': answer },
      readWallet,
    );
    await lobby.start(undefined);
    // The start has already read three balances; clearing the count leaves only calls caused by
    // the recycle.
    launcher.getExternalGameBalance.mockClear();
    await lobby.recycleGames(44);
    expect(deps.postJSON).toHaveBeenCalledWith(
      '/api/ExternalGameTrans/RecycleSingle',
      { GameType: 44 },
      WRITE_REQUEST,
    );
    expect(deps.toast).toHaveBeenLastCalledWith(...toast);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(lobby.recycling).toBe(false);
    expect(launcher.getExternalGameBalance).not.toHaveBeenCalled();
    expect(readWallet).not.toHaveBeenCalled();
  });

  // In these cases the money may or may not have moved, so a second recycle must wait until the
  // wallet has been read.
  it.each([
    ['a 500 after the platform moved the money', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an unreadable answer', () => Promise.resolve('<html>')],
  ])(
    'after %s: not confirmed, the wallets read again, locked until the wallet read answered',
    async (_label, answer) => {
      // The first read fails and later ones succeed, which takes the lobby through the locked
      // state and out of it.
      const readWallet = vi
        .fn<() => Promise<string>>()
        .mockRejectedValueOnce(failure(502))
        .mockResolvedValue('我的当前余额 1,030');
      const { lobby, deps, launcher, sent } = setup({ '/api/ExternalGameTrans/Recycle': answer }, readWallet);
      await lobby.start(undefined);
      launcher.getExternalGameBalance.mockClear();
      await lobby.recycleGames();
      expect(deps.toast).toHaveBeenLastCalledWith(`${NOT_CONFIRMED}（${REREAD_FAILED_TEXT}）`);
      expect(launcher.getExternalGameBalance).toHaveBeenCalledTimes(3);
      expect(lobby.recycling).toBe(true);
      // the next tap reads again instead of recycling; once the read answered the recycle is free
      await Promise.all([lobby.recycleGames(), lobby.recycleGames(44)]);
      // One read followed the recycle itself and one is shared by the two taps, making two.
      expect(readWallet).toHaveBeenCalledTimes(2);
      expect(deps.toast).toHaveBeenLastCalledWith(`${NOT_CONFIRMED}：我的当前余额 1,030`);
      expect(lobby.recycling).toBe(false);
      // Neither of the later taps sent a recycle, not even the one for a single wallet.
      expect(sent.filter(([p]) => p.includes('Recycle'))).toHaveLength(1);
    },
  );

  // With the wallet read succeeding at the first try, the message carries the balance and no
  // further tap is needed to unlock.
  it('a wallet read that answers after a lost recycle tells it and frees the recycle', async () => {
    const readWallet = vi.fn(async () => '我的当前余额 1,030');
    const { lobby, deps } = setup(
      { '/api/ExternalGameTrans/Recycle': () => Promise.reject(failure(500)) },
      readWallet,
    );
    await lobby.start(undefined);
    await lobby.recycleGames();
    expect(deps.toast).toHaveBeenLastCalledWith(`${NOT_CONFIRMED}：我的当前余额 1,030`);
    expect(lobby.recycling).toBe(false);
  });

  it('announces success when every wallet was moved', async () => {
    const { lobby, deps } = setup({
      '/api/ExternalGameTrans/RecycleSingle': async () => ({
        ExternalGameBalance: { GameType: 44, State: 1, Balance: 0 },
      }),
    });
    await lobby.start(undefined);
    await lobby.recycleGames(44);
    expect(lobby.gameBalanceList[44]).toBe(0);
    expect(deps.toast).toHaveBeenLastCalledWith('转换成功');
  });
});
