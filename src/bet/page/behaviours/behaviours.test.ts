/*
 * Runs the two page behaviours, BetGameMixin and GameInfoMixin, together in one hosted component,
 * against a real Vuex store, a scripted platform and a hub with fake clients. Mounting starts the
 * first load, so a test puts stored tabs and panel stores in place first, then answers or rejects
 * the requests, flushes promises and reads the refs, dialog calls and hub joins. Panel stores are
 * stubs that only say whether their catalogue was built. The last block runs the route hook runner
 * alone, without the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { htmlOf, type TextOrMarkup } from '@/shell/html';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore, type Module } from 'vuex';
import { dialogManagerKey } from '@/shell/dialog';
import { IDLE_WAIT_MS } from '@/shell/page/firstIdle';
import { fakeHubFactory, HubConnection, hubConnectionKey } from '@/shell/hub';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { betStoreDepsKey, type BetState } from '../bet/BetStoreModule';
import {
  answerLoad,
  gameAnswer,
  issueAnswer,
  issueRecord,
  ScriptedPlatform,
  userAnswer,
} from '../bet/betStoreTestKit';
import { registerPageStore } from '../pageStore';
import { useBetGameMixin, type BetGameMixin } from './BetGameMixin';
import { useGameInfoMixin, type GameInfoMixin } from './GameInfoMixin';
import { runRouteHooks } from './routeHooks';

/**
 * What a test sets on a stub panel store. With `built` left out the catalogue action answers
 * false, so the load does not offer that play.
 */
interface PanelStub {
  built?: boolean;
  state?: Record<string, unknown>;
  actions?: Record<string, () => unknown>;
}

/** A panel store whose catalogue build answers `built`. */
function panel(setCategory: string, stub: PanelStub): Module<{ _id: number }, unknown> {
  // The stub's own actions are spread last, so one under the same action name replaces the `built`
  // answer. The build-order test records its calls that way.
  return {
    state: { _id: 0, ...stub.state },
    actions: { [setCategory]: () => stub.built ?? false, ...stub.actions },
  };
}

/**
 * Panel stores are registered before the component is hosted, because the load begins on mount and
 * skips any play whose store is not on the page.
 */
function setup(panels: Record<string, Module<{ _id: number }, unknown>> = {}) {
  const platform = new ScriptedPlatform();
  const store = createStore<{ bet: BetState }>({});
  for (const [name, module] of Object.entries(panels)) registerPageStore(store, name, module);
  const fake = fakeHubFactory();
  const hub = new HubConnection({ createClient: fake.factory });
  const dialog = { confirm: vi.fn(async (_message: TextOrMarkup) => ({ state: true })), warning: vi.fn() };
  let gameInfo!: GameInfoMixin;
  const { value: betGame, wrapper } = hostComposable(
    (): BetGameMixin => {
      // The page callbacks are closures over `gameInfo`, which is assigned only after this call
      // returns. That works because the behaviour calls them from its mount hook or later, never
      // during setup.
      const game = useBetGameMixin(
        {
          getGameInfo: (id) => gameInfo.getGameInfo(id),
          afterGetGameInfo: () => {},
          hasBetType: () => gameInfo.hasBetType.value,
          hasInputBetType: () => gameInfo.hasInputBetType.value,
        },
        1,
      );
      gameInfo = useGameInfoMixin();
      return game;
    },
    {
      plugins: [store],
      provide: {
        [betStoreDepsKey as symbol]: platform.deps(),
        [hubConnectionKey as symbol]: hub,
        [dialogManagerKey as symbol]: dialog,
      },
    },
  );
  // Each entry is the pair a Join call was sent with, the game to join and then the game to leave,
  // where 0 stands for none. The calls of all fake clients are put in one list.
  const joins = () =>
    fake.clients.flatMap((c) => c.invocations.filter((i) => i.method === 'Join').map((i) => i.args));
  return { platform, store, hub, fake, dialog, wrapper, joins, mixins: () => ({ betGame, gameInfo }) };
}

beforeEach(() => {
  // The tab watcher writes each chosen tab to local storage, so without clearing, one test's tab
  // would be the next one's starting tab.
  localStorage.clear();
  localStorage.setItem('API_PROXY', 'https://line.example');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const official = (stub: PanelStub = {}) => panel(A.BET_BETTYPE_SET_CATEGORY, stub);

describe('GameInfoMixin play tabs', () => {
  // Each row gives the stored tab, the plays the game enables, the catalogues that get built and
  // the tab expected. In the third row neither main play is enabled, so the load waits for the
  // road-bead catalogue before it decides and opens on `luzhu`.
  it.each([
    ['regular', { EnableRegularBetType: false, EnableInputBetType: true }, { input: true }, 'input'],
    [
      'input',
      { EnableRegularBetType: true, EnableInputBetType: true },
      { input: true, regular: true },
      'input',
    ],
    ['regular', { EnableRegularBetType: false, EnableInputBetType: false }, { luzhu: true }, 'luzhu'],
    ['input', { EnableRegularBetType: true, EnableInputBetType: false }, { regular: true }, 'regular'],
  ] as Array<
    [string, Record<string, unknown>, Partial<Record<'regular' | 'input' | 'luzhu', boolean>>, string]
  >)('stored %s, game %j, built %j: opens on %s', async (stored, game, built, expected) => {
    // Must be stored before `setup`, since the tab ref takes its first value from storage while
    // the behaviour is being created.
    localStorage.setItem('bet_lastSelected', JSON.stringify({ value: stored }));
    const t = setup({
      betType: official({ built: built.regular }),
      inputBetType: panel(A.BET_INPUT_BETTYPE_SET_CATEGORY, { built: built.input }),
      luzhuBetType: panel(A.BET_LUZHU_BETTYPE_SET_CATEGORY, { built: built.luzhu }),
    });
    t.platform.answer('/api/Bet/GameInfo/1', gameAnswer(1, game));
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(3));
    t.platform.answer('/api/Bet/UserGameInfo/1', userAnswer);
    await flushPromises();
    expect(t.mixins().gameInfo.tab_betType.value).toBe(expected);
  });

  it('builds the exclusion and road-bead catalogues only after the open play is decided', async () => {
    // Only these two are faked, so the wait for a quiet moment lasts until the test moves the
    // clock, while promises still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    localStorage.setItem('bet_lastSelected', JSON.stringify({ value: 'regular' }));
    const builds: string[] = [];
    const record = (action: string, name: string) =>
      panel(action, { actions: { [action]: () => (builds.push(name), true) } });
    const t = setup({
      betType: record(A.BET_BETTYPE_SET_CATEGORY, 'regular'),
      inputBetType: record(A.BET_INPUT_BETTYPE_SET_CATEGORY, 'input'),
      excludeBetType: record(A.BET_EXCLUDE_BETTYPE_SET_CATEGORY, 'exclude'),
      luzhuBetType: record(A.BET_LUZHU_BETTYPE_SET_CATEGORY, 'luzhu'),
    });
    t.platform.answer(
      '/api/Bet/GameInfo/1',
      gameAnswer(1, { EnableRegularBetType: true, EnableInputBetType: true }),
    );
    t.platform.answer('/api/Bet/IssueInfo/1', issueAnswer(3));
    t.platform.answer('/api/Bet/UserGameInfo/1', userAnswer);
    await flushPromises();
    const { gameInfo } = t.mixins();
    // The two main catalogues are built in parallel and their order is not under test, hence the
    // sort. The road-bead play is still false here because its build has not been started yet.
    expect([builds.sort(), gameInfo.hasBetType.value, gameInfo.hasLuzhuBetType.value]).toEqual([
      ['input', 'regular'],
      true,
      false,
    ]);
    // the page's next quiet moment, at the latest after the longest wait
    vi.advanceTimersByTime(IDLE_WAIT_MS);
    await flushPromises();
    expect([builds.sort(), gameInfo.hasLuzhuBetType.value]).toEqual([
      ['exclude', 'input', 'luzhu', 'regular'],
      true,
    ]);
    // The shared clean-up restores mocks only, so the timers are put back here.
    vi.useRealTimers();
  });

  it('a failed load tells "载入失败" and keeps the plays it had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = setup({ betType: official({ built: true }) });
    // The store has no `lottoinfo` state, so the mount hook reaches the load without waiting for
    // the game list, and the first request exists without a flush.
    t.platform.requests[0].reject(new Error('500'));
    await flushPromises();
    expect(t.dialog.warning).toHaveBeenCalledWith('载入失败');
    expect(t.mixins().gameInfo.hasBetType.value).toBe(false);
  });

  // Both ways of leaving raise the load counter from 1 to 2. The first load then fails holding
  // number 1, sees that it is no longer the latest and returns false without logging, warning or
  // setting `loadFailed`.
  it.each([
    ['the page was left', (t: ReturnType<typeof setup>) => t.wrapper.unmount()],
    ['another game was asked for', (t: ReturnType<typeof setup>) => void t.mixins().gameInfo.getGameInfo(2)],
  ])('a load that fails after %s is dropped without a word', async (_, leave) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = setup({ betType: official({ built: true }) });
    const first = t.platform.requests[0];
    leave(t);
    first.reject(new Error('status 0'));
    await flushPromises();
    expect([errors.mock.calls, t.dialog.warning.mock.calls]).toEqual([[], []]);
    expect(t.mixins().gameInfo.loadFailed.value).toBe(false);
  });
});

describe('BetGameMixin pre-bet checks', () => {
  // A unit at or above the limit passes without a question, so 0.1 asks nothing and 0.02 asks
  // once. Both resolve to true because the dialog stub confirms, which leaves the call count to
  // tell them apart.
  it.each([
    [0.1, false],
    [0.02, true],
  ])('with unit %s asks about milli mode: %s', async (unit, asks) => {
    const t = setup({ betType: official({ state: { unit } }) });
    await expect(t.mixins().betGame.checkMilliMode('是否确定投注?')).resolves.toBe(true);
    expect(t.dialog.confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('a typed entry with only duplicates lists them as text and removes them on confirm', async () => {
    const removeDuplicate = vi.fn();
    // The second entry looks like a tag, so the test can see that entries reach the question as
    // escaped text. The empty `incorrect` list must leave out the heading for wrong numbers.
    const textNumber = { incorrect: [], duplicate: ['12345', '<img src=x onerror=alert(1)>'] };
    const t = setup({
      betType: official({
        state: { currentBetType: { textNumber } },
        actions: { [A.BET_BETTYPE_REMOVE_DUPLICATE]: removeDuplicate },
      }),
    });
    await expect(t.mixins().betGame.checkTextNumber('是否确认投注 ?')).resolves.toBe(true);
    const html = htmlOf(t.dialog.confirm.mock.calls[0][0]);
    expect(html).toContain('以下号码重复，将进行自动过滤');
    expect(html).not.toContain('以下号码错误');
    expect(html).toContain('是否确认投注 ?');
    expect(html).not.toContain('<img');
    expect(removeDuplicate).toHaveBeenCalledTimes(1);

    // Refusing returns false before the removal is dispatched, so the count stays at the 1 from
    // the confirmed round.
    t.dialog.confirm.mockResolvedValueOnce({ state: false });
    await expect(t.mixins().betGame.checkTextNumber('?')).resolves.toBe(false);
    expect(removeDuplicate).toHaveBeenCalledTimes(1);
  });

  it('a single pick shows the cap the test left in the context; a plain pick passes', async () => {
    let single = false;
    // Stands in for a bet type that puts its own cap into the context it is handed. The question
    // must then show 777, which proves the cap is read after this test has run and not before.
    const checkDantiao = (context: { maxPrizePerDanTiao: number }) => {
      if (single) context.maxPrizePerDanTiao = 777;
      return single;
    };
    const t = setup({
      betType: official({ state: { unit: 2, multiple: 1, currentBetType: { checkDantiao } } }),
    });
    await expect(t.mixins().betGame.checkDantiao('是否确定投注?')).resolves.toBe(true);
    expect(t.dialog.confirm).not.toHaveBeenCalled();
    single = true;
    await t.mixins().betGame.checkDantiao('是否确定投注?');
    expect(htmlOf(t.dialog.confirm.mock.calls[0][0])).toContain('当期单挑最高盈利777的限制');
  });
});

describe('BetGameMixin on the hub', () => {
  it("joins once connected, ignores another game's result, and leaves with its handlers", async () => {
    const t = setup();
    // The hub connects before the load is answered, yet the join comes after it, since the hub
    // work is installed only once the load has ended.
    await t.hub.init();
    answerLoad(t.platform, 1, 4);
    await flushPromises();
    expect(t.joins()).toEqual([[1, 0]]);
    const client = t.fake.clients[0];
    const bet = () => t.store.state.bet;

    // The push names game 2 while game 1 is loaded, so it is dropped and issue 101 stays current.
    // The same result under game 1 then moves 101 to the head of the old issues.
    client.emit('ReceiveWinningNumber', { LotteryID: 2, ...issueRecord(101, -1, 1, '9,9,9,9,9') });
    await flushPromises();
    expect(bet().currentIssue).toMatchObject({ serialNumber: '101' });
    client.emit('ReceiveWinningNumber', { LotteryID: 1, ...issueRecord(101, -1, 1, '9,9,9,9,9') });
    await flushPromises();
    expect(bet().oldIssues[0]).toMatchObject({ serialNumber: '101', winningNumber: '9,9,9,9,9' });

    // Leaving the route ends the hub subscription, which sends the pair 0 and 1 to leave game 1
    // and takes the handlers off. The `bet` store goes only with the unmount that follows.
    await t.mixins().betGame.routeHooks.beforeRouteLeave!({} as never, {} as never);
    expect(t.joins()).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(t.hub.betClient.receiveWinningNumberAdapter.handlers).toEqual([]);
    expect(t.hub.betReconnectHandler.handlers).toEqual([]);
    t.wrapper.unmount();
    expect(t.store.hasModule('bet')).toBe(false);
  });

  it('a game switch loads the new game and moves the room', async () => {
    const t = setup();
    answerLoad(t.platform, 1);
    await t.hub.init();
    await flushPromises();
    // Not awaited here, because the hook waits for game 2 to load and its answers are given only
    // further down.
    const update = t.mixins().betGame.routeHooks.beforeRouteUpdate!(
      { params: { id: '2' } } as never,
      { params: { id: '1' } } as never,
    );
    await flushPromises();
    answerLoad(t.platform, 2);
    await expect(update).resolves.toBe(true);
    expect(t.store.state.bet.gameId).toBe(2);
    // One call joins game 2 and leaves game 1, so the switch needs no separate leave.
    expect(t.joins()).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });
});

describe('runRouteHooks', () => {
  it('runs hooks in order until one stays or redirects', async () => {
    const seen: string[] = [];
    const hook = (name: string, result?: unknown) => () => {
      seen.push(name);
      return result as never;
    };
    const to = {} as never;
    // An undefined entry is skipped, and a hook that returns undefined or true lets the next one
    // run. The path from `c` becomes the result, so `d` is never called.
    await expect(
      runRouteHooks([hook('a'), undefined, hook('b', true), hook('c', '/'), hook('d')], to, to),
    ).resolves.toBe('/');
    expect(seen).toEqual(['a', 'b', 'c']);
  });
});
