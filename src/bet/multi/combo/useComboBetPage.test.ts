import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { hostComposable } from '@/testSupport/hostComposable';
import { createStore } from 'vuex';
import { dialogManagerKey } from '@/shell/dialog';
import { HubConnection, fakeHubFactory, hubConnectionKey } from '@/shell/hub';
import { api } from '@/shell/api';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useComboBetPage } from './useComboBetPage';

vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: { postJSON: vi.fn() },
}));
const post = vi.mocked(api.postJSON);

const streak = (gameId: number, count = 4) => ({
  LotteryGameId: gameId,
  LottoCategoryId: 1,
  BetTypeCode: 267,
  BetTypeLocaleKey: 'LeaderBoardBetType__1__2',
  AwardLocaleKey: 'lotteryNumber_OddEven__2',
  BetTypeName: '万位大小',
  Count: count,
});
const issue = () => ({
  SerialNumber: '202612280100',
  StartTimeStamp: Date.now() - 10_000,
  CloseTimeStamp: Date.now() + 120_000,
});
const answer = (...gameIds: number[]) => ({
  ComboBetGameItems: Object.fromEntries(gameIds.map((id) => [id, { Issue: issue(), Items: [streak(id)] }])),
  DateTimeNow: Date.now(),
});
const run = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.setItem('API_PROXY', 'https://line.example');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  post.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open() {
  const fake = fakeHubFactory();
  const hub = new HubConnection({ createClient: fake.factory });
  const warnings: string[] = [];
  const dialogs = {
    warning: (text: string) => void warnings.push(text),
    open: async () => ({ choice: 'close', args: [] }),
    close: () => undefined,
  };
  const store = createStore({
    state: { userinfo: { walletAmount: 100, loginType: 0 }, lottoinfo: { data: {} } },
    actions: { [A.LOTTOGAME_DATA]: () => ({}) },
  });
  const { value: page, wrapper } = hostComposable(useComboBetPage, {
    plugins: [store],
    provide: { [dialogManagerKey as symbol]: dialogs, [hubConnectionKey as symbol]: hub },
  });
  const comboJoins = () =>
    fake.clients.flatMap((c) =>
      c.invocations.filter((i) => i.method === 'JoinComboBet').map((i) => i.args[0]),
    );
  return { page, wrapper, hub, fake, warnings, comboJoins };
}

/** The page started and joined on a hub that connected. */
async function openOnHub() {
  const opened = await open();
  opened.page.start();
  await opened.hub.init();
  await run(1000);
  return opened;
}

describe('the combo page on the hub', () => {
  it('drops a load answered after the page was left', async () => {
    let resolve!: (value: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const { page, wrapper } = await open();
    page.start();
    wrapper.unmount();
    resolve(answer(1));
    await run();
    expect(page.gameItems.value.size).toBe(0);
  });

  it('takes pushes of its own games only; a pushed game loses its selections and tickets', async () => {
    post.mockResolvedValueOnce(answer(1));
    const { page, fake, comboJoins } = await openOnHub();
    expect(comboJoins()).toEqual([true]);
    const [item] = page.items.value;
    page.handleInputClick(item, item.numbers[0]);
    expect(page.totalCount.value).toBe(1);
    const push = (gameId: number, count: number) => ({
      LotteryID: gameId,
      ComboBetGameItem: { Issue: issue(), Items: [streak(gameId, count)] },
      DateTimeNow: Date.now(),
    });
    fake.clients[0].emit('updateComboBetGameItem', push(2, 6));
    expect(page.items.value.map((i) => i.lotteryGameId)).toEqual([1]);
    fake.clients[0].emit('updateComboBetGameItem', push(1, 5));
    expect(page.items.value.map((i) => i.count)).toEqual([5]);
    expect(page.totalCount.value).toBe(0);
  });

  it('a failed reload after a reconnection says so and still joins again', async () => {
    post.mockResolvedValueOnce(answer(1)).mockRejectedValueOnce(new Error('502'));
    const { page, fake, warnings, comboJoins } = await openOnHub();
    fake.clients[0].drop();
    await run(5000);
    expect(warnings).toEqual(['载入失败']);
    expect(comboJoins()).toEqual([true, true]);
    expect(page.items.value).toHaveLength(1);
  });

  it('leaving removes its handlers and waits for the group to be left, failing or not', async () => {
    post.mockResolvedValueOnce(answer(1));
    const { page, hub, fake, comboJoins } = await openOnHub();
    let refuse!: (error: Error) => void;
    fake.clients[0].answer = (i) =>
      i.method === 'JoinComboBet' ? new Promise((_, reject) => (refuse = reject)) : Promise.resolve(null);
    let done = false;
    const leaving = page.leave().then(() => (done = true));
    await run();
    expect(comboJoins()).toEqual([true, false]);
    expect(done).toBe(false);
    refuse(new Error('gone'));
    await leaving;
    expect(done).toBe(true);
    expect(hub.betClient.updateComboBetGameItem.handlers).toHaveLength(0);
    expect(hub.betReconnectHandler.handlers).toHaveLength(0);
  });

  it('"确认投注" without tickets asks nothing, not even the bet verification', async () => {
    post.mockResolvedValueOnce(answer(1));
    const { page } = await open();
    page.start();
    await run();
    await page.comboBetConfirmCheck();
    await nextTick();
    expect(post.mock.calls.map((c) => c[0])).toEqual(['/api/ComboBet/Get']);
  });
});
