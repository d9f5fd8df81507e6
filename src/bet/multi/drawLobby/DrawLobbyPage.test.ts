/*
 * Mounts the lobby page with a real router and store, and drives it from outside: issue answers
 * come from a stub client, pushes from a fake hub client, and time from a faked clock. One setup
 * call wires all this and hands back the recorders (posted bodies, hub joins, component updates)
 * that the tests compare. The clock is set to T0 before a page is mounted, because the issue times
 * in the answers are offsets from T0. Pages still listed at the end of a test are unmounted before
 * the real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { fakeHubFactory, HubConnection, hubConnectionKey, type FakeHubClient } from '@/shell/hub';
import { LotteryGameData } from '@/shell/lottery';
import type { GameMenuMap } from '@/lobby/menus';
import { CollectionType } from '@/shell/constants';
import DrawLobbyPage from './DrawLobbyPage.vue';
import { drawLobbyDepsKey, type DrawLobbyDeps } from './useDrawLobby';

const MINUTE = 60_000;
/**
 * Date.UTC counts months from zero, so 11 is December, as in the serials.
 */
const T0 = Date.UTC(2026, 11, 28, 10, 0, 0);
/**
 * The sum stays far below the largest exact integer, so serial(0) ends in 0100 and serial(5) in
 * 0105, all of equal length.
 */
const serial = (i: number) => String(202612280100 + i);

/** One game's answer: drawn up to issue 0, issue 1 open until a minute from T0, five coming. */
function gameAnswer(categoryId: number) {
  // Issue i runs from T0 + (i - 1) minutes to T0 + i minutes: issue 1 opens at T0 and closes 60
  // seconds later. Issues from 0 down carry a winning number.
  const issue = (i: number) => ({
    SerialNumber: serial(i),
    StartTimeStamp: T0 + (i - 1) * MINUTE,
    CloseTimeStamp: T0 + i * MINUTE,
    DrawTimeStamp: T0 + i * MINUTE,
    WinningNumber: i <= 0 ? '1,2,3,4,5' : '',
  });
  // DateTimeNow follows the faked clock while the issues stay tied to T0, so a later fetch gets
  // the same six coming or current issues with a newer server time.
  return {
    CategoryId: categoryId,
    DateTimeNow: Date.now(),
    CurrentIssue: issue(1),
    RecentIssues: [2, 3, 4, 5, 6].map(issue),
    OldIssues: [issue(0)],
    LastIssue: issue(0),
  };
}

/**
 * Games take the ids 1 to `games`. With `connect` false the hub is left unstarted, so a test can
 * start it after the page is gone.
 */
interface Setup {
  games: number;
  menus?: () => Promise<GameMenuMap>;
  favourites?: () => Promise<string[]>;
  connect?: boolean;
}

/**
 * Pages for afterEach to unmount. A test that unmounts its own page empties this list, so that
 * page is not unmounted twice.
 */
const mounted: VueWrapper[] = [];
/**
 * Updates per component name since the last reset; a name that never updated has no entry.
 */
let renders: Record<string, number> = {};

async function setup({ games, menus, favourites, connect = true }: Setup) {
  const ids = Array.from({ length: games }, (_, i) => i + 1);
  // game 1 is a MiaoMiao game, which gets no row
  const catalogue = Object.fromEntries(
    ids.map((id) => [
      String(id),
      { Name: id === 1 ? '秒秒彩' : `彩种${id}`, LotteryCategoryID: id === 1 ? 3 : 1 },
    ]),
  );
  // Request bodies in the order posted; their number is how the tests count fetches.
  const bodies: unknown[] = [];
  const issues = new LotteryGameData({
    client: {
      // Answers exactly the ids asked for, keyed by their text. Game 1 is the one flagged as
      // MiaoMiao.
      postJSON: async <T>(_: string, body?: unknown) => {
        bodies.push(body);
        const wanted = (body as { GameIdList: number[] }).GameIdList;
        return Object.fromEntries(
          wanted.map((id) => [String(id), { ...gameAnswer(id === 1 ? 3 : 1), IsMiaoMiao: id === 1 }]),
        ) as T;
      },
    },
  });
  // The second group holds just game 9999, which the catalogue lacks and gameIds leaves out: its
  // tab appears without rows and the game is never requested.
  const regular = {
    Key: 'regular',
    Items: [
      { Name: '时时彩', Index: 2, Items: ids.map((Id) => ({ Id, GameType: 0, Name: `彩种${Id}` })) },
      { Name: '空组', Index: 3, Items: [{ Id: 9999, GameType: 0, Name: '?' }] },
    ],
    gameIds: ids,
  };
  const getCollection = vi.fn(favourites ?? (async () => []));
  const deps: DrawLobbyDeps = {
    getGameMenus: menus ?? (async () => ({ regular }) as unknown as GameMenuMap),
    getCollection,
    issues,
  };
  const fake = fakeHubFactory();
  const hub = new HubConnection({ createClient: fake.factory });
  // Connecting before the mount lets the page join its games as soon as they load.
  if (connect) await hub.init();
  // Timers pending before the page exists. The leaving test expects the count to come back to this
  // baseline.
  const hubTimers = vi.getTimerCount();
  const dialogs = new DialogManager();
  const warning = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/DrawLobby', name: 'DrawLobby', component: DrawLobbyPage },
      { path: '/Bet/:id', name: 'Bet', component: { render: () => null } },
      { path: '/DrawLobbyCollection', component: { render: () => null } },
    ],
  });
  // The route is settled before the mount, so the page starts on its own address.
  await router.push('/DrawLobby');
  const store = createStore({
    state: { userinfo: { userName: 'demo01', showAnimalNumber: false }, lottoinfo: { data: catalogue } },
  });
  const wrapper = mount(DrawLobbyPage, {
    attachTo: document.body,
    global: {
      plugins: [store, router],
      provide: {
        [drawLobbyDepsKey as symbol]: deps,
        [dialogManagerKey as symbol]: dialogs,
        [hubConnectionKey as symbol]: hub,
      },
      mixins: [
        {
          // Vue calls this after a re-render but not after the first mount, so the counts show
          // redraws and not creation.
          updated(this: { $options: { name?: string } }) {
            const name = this.$options.name ?? '';
            renders[name] = (renders[name] ?? 0) + 1;
          },
        },
      ],
    },
  });
  mounted.push(wrapper);
  // Lets the chain of menus, issues and favourites settle before a test looks at the page.
  await flushPromises();
  const client = () => fake.clients[0] as FakeHubClient;
  // Gathers MultiJoin arguments over the whole client list, so a join sent through a later client
  // would count too.
  const joins = () =>
    fake.clients.flatMap((c) => c.invocations.filter((i) => i.method === 'MultiJoin').map((i) => i.args));
  const rowOf = (id: number) => wrapper.find(`[data-game="${id}"]`);
  // An unknown name clicks nothing and raises no error here; the mistake shows up in the
  // assertions that follow.
  const chooseTab = async (name: string) => {
    const tab = wrapper.findAll('[role="tab"]').find((t) => t.text() === name);
    await tab?.trigger('click');
    await flushPromises();
  };
  return {
    wrapper,
    hub,
    hubTimers,
    fake,
    client,
    joins,
    bodies,
    warning,
    getCollection,
    router,
    rowOf,
    chooseTab,
  };
}

beforeEach(() => {
  // Just these are faked. Promises and other scheduling stay real, so flushPromises settles
  // without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(T0);
  // Code that looks for this global finds none, so nothing waits for a frame that the faked clock
  // does not drive.
  vi.stubGlobal('requestAnimationFrame', undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  renders = {};
});
afterEach(() => {
  // Runs before the real timers return, so the page clears its timers through the same fake
  // functions that made them. The splice empties the list as it is walked.
  for (const w of mounted.splice(0)) w.unmount();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the draw lobby page', () => {
  it('with 300 rows, a push draws its own row again and no other; an older serial leaves the result', async () => {
    const t = await setup({ games: 300 });
    await t.chooseTab('时时彩');
    // 300 games less the MiaoMiao game 1, which the page filters out.
    expect(t.wrapper.findAll('article')).toHaveLength(299);
    expect(t.rowOf(1).exists()).toBe(false);
    const row = t.rowOf(150);
    expect(row.text()).toContain(`第 ${serial(0)} 期`);

    const draw = async (serialNumber: string, winningNumber: string) => {
      t.client().emit('ReceiveWinningNumber', {
        LotteryID: 150,
        SerialNumber: serialNumber,
        WinningNumber: winningNumber,
        OriginalWinningNumber: winningNumber,
      });
      await flushPromises();
    };
    // Drops the counts from loading and from the tab change, so what follows belongs to the push
    // alone.
    renders = {};
    await draw(serial(1), '9,8,7,6,5');
    expect(renders.DrawLobbyGameRow).toBe(1);
    // Undefined means the page itself was not updated: the push bumped one game's version and left
    // the tabs and rows untouched.
    expect(renders.DrawLobbyPage).toBeUndefined();
    expect(row.text()).toContain(`第 ${serial(1)} 期`);
    expect(row.find('.winning-balls-spoken').text()).toBe('9 8 7 6 5');
    // 9 + 8 + 7 + 6 + 5 = 35, an odd sum.
    expect(row.find('.draw-lobby-row__fact').text()).toBe('总和35 / 大 / 单');

    // an older issue's draw arriving late changes nothing
    await draw(serial(0), '0,0,0,0,0');
    expect(row.text()).toContain(`第 ${serial(1)} 期`);
    expect(row.find('.winning-balls-spoken').text()).toBe('9 8 7 6 5');
    // three hundred rendered rows: on a loaded machine the default bound is not enough
  }, 60_000);

  it('asks for the regular games, joins them once connected and after a reconnection, and leaves them with nothing left running', async () => {
    const t = await setup({ games: 4 });
    // Game 1 is requested and joined like the others; being MiaoMiao costs it just its row.
    expect(t.bodies).toEqual([
      { GameIdList: [1, 2, 3, 4], State: true, LastDrawIssue: true, Countdown: true, OldIssues: 20 },
    ]);
    // The first argument lists the games to join and the second those to leave; null stands for
    // none.
    expect(t.joins()).toEqual([[[1, 2, 3, 4], null]]);
    expect(t.getCollection).toHaveBeenCalledWith('demo01', CollectionType.DRAW_LOBBY);
    expect(t.wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual(['自定义', '时时彩', '空组']);
    // no stored favourite and no default in the catalogue: tab 0 is empty, with its editor link
    expect(t.wrapper.findAll('article')).toHaveLength(0);
    expect(t.wrapper.text()).toContain('点击自定义列表');

    // after a reconnection: the issues fetched again (not held back by the refetch wait), joined again
    t.client().drop();
    // Advancing by zero fires timers already due without moving the clock, so the countdowns do
    // not shift.
    await vi.advanceTimersByTimeAsync(0);
    await flushPromises();
    expect(t.joins()).toEqual([
      [[1, 2, 3, 4], null],
      [[1, 2, 3, 4], null],
    ]);
    expect(t.bodies).toHaveLength(2);

    await t.chooseTab('时时彩');
    const other = vi.fn();
    // Stands in for another screen on the same adapter, to prove that leaving the page takes away
    // the page's handler and no one else's.
    t.hub.betClient.receiveWinningNumberAdapter.addHandler(other);
    t.wrapper.unmount();
    mounted.splice(0);
    expect(t.joins().at(-1)).toEqual([null, [1, 2, 3, 4]]);
    expect(vi.getTimerCount()).toBe(t.hubTimers);
    // a push after leaving reaches the other screens' handlers only, and asks for nothing
    t.client().emit('ReceiveWinningNumber', {
      LotteryID: 2,
      SerialNumber: serial(5),
      WinningNumber: '1,1,1,1,1',
    });
    // Long enough to pass the close of issues 1 and 2, so a countdown left running would have had
    // its chance to fetch.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect(other).toHaveBeenCalledTimes(1);
    expect(t.bodies).toHaveLength(2);
  });

  it('a countdown end moves the row to the next issue; running short of issues fetches again', async () => {
    const t = await setup({ games: 3 });
    await t.chooseTab('时时彩');
    const row = t.rowOf(2);
    expect(row.find('[role="timer"]').text()).toBe('00:01:00');
    await vi.advanceTimersByTimeAsync(50_000);
    expect(row.find('.urgent').text()).toBe('00:00:10');
    await vi.advanceTimersByTimeAsync(10_000);
    await flushPromises();
    // issue 2 is open now, a minute long as issue 1 was; every game ended together, none ran short
    expect(row.find('[role="timer"]').text()).toBe('00:01:00');
    expect(row.find('.urgent').exists()).toBe(false);
    expect(t.bodies).toHaveLength(1);
    // The clock is now at T0 + 3.5 minutes: issues 2 and 3 have ended, issue 4 is open, and 5 and
    // 6 are still to come.
    await vi.advanceTimersByTimeAsync(2.5 * MINUTE);
    await flushPromises();
    // two coming issues left: the first game to ask fetches at once, the next ask is held
    expect(t.bodies).toHaveLength(2);
  });

  it('a row first drawn later counts down from then, and its issue ends on time', async () => {
    const t = await setup({ games: 3 });
    // The favourites tab is showing and has no rows, so no countdown is on screen during these 35
    // seconds. Issue 1 closes at 60, which leaves 25.
    await vi.advanceTimersByTimeAsync(35_000);
    await t.chooseTab('时时彩');
    // Looks the row up afresh at every call, because changing tabs replaces its element.
    const timer = () => t.rowOf(2).find('[role="timer"]').text();
    expect(timer()).toBe('00:00:25');
    await vi.advanceTimersByTimeAsync(25_000);
    await flushPromises();
    expect(timer()).toBe('00:01:00');
    // back and forth between tabs: the row drawn again reads the same close moment
    await vi.advanceTimersByTimeAsync(20_000);
    await t.chooseTab('空组');
    await t.chooseTab('时时彩');
    // Issue 2 closes at T0 + 120 seconds and the clock stands at 80, so 40 remain; a countdown
    // restarted by the redraw would show a full minute.
    expect(timer()).toBe('00:00:40');
  });

  it('searches a menu tab by name without regard to case, and a tab change clears the text', async () => {
    const t = await setup({ games: 12 });
    await t.chooseTab('时时彩');
    const search = t.wrapper.find('input[type="search"]');
    expect(search.attributes('placeholder')).toBe('请输入您要寻找的彩票游戏名称');
    await search.setValue('彩种1');
    // Game 1 is named 秒秒彩 in the catalogue, and the catalogue's name is what the search reads, not
    // the menu's.
    expect(t.wrapper.findAll('article').map((a) => a.attributes('data-game'))).toEqual(['10', '11', '12']);
    await search.setValue('没有这个');
    expect(t.wrapper.findAll('article')).toHaveLength(0);
    expect(t.wrapper.text()).toContain('查无资料');
    await t.chooseTab('空组');
    expect((t.wrapper.find('input[type="search"]').element as HTMLInputElement).value).toBe('');
    // With the search text cleared, an empty group does not claim that a search found nothing.
    expect(t.wrapper.text()).not.toContain('查无资料');
    await t.chooseTab('自定义');
    expect(t.wrapper.find('input[type="search"]').exists()).toBe(false);
  });

  it('a failed menu load is told by the failure view alone and still loads the favourites; a page left before the hub connects joins nothing', async () => {
    const failed = await setup({
      games: 3,
      menus: async () => {
        throw new Error('down');
      },
    });
    expect(failed.wrapper.text()).toContain('载入失败');
    expect(failed.warning).not.toHaveBeenCalled();
    // readGames catches its own failure and reports false, so load goes on to the favourites.
    expect(failed.getCollection).toHaveBeenCalled();
    // The menus failed before any game ids were set, so no issue request went out.
    expect(failed.bodies).toEqual([]);

    const early = await setup({ games: 3, connect: false });
    early.wrapper.unmount();
    mounted.splice(0);
    // The hub connects after the page has ended its subscription, so a join still waiting for the
    // connection must not be sent.
    await early.hub.init();
    await flushPromises();
    expect(early.joins()).toEqual([]);
  });
});
