import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import type { GameMenuMap } from '@/lobby/menus';
import type { ExternalGameItem } from '@/lobby/external';
import { dialogManagerKey } from '@/shell/dialog';
import type { LotteryCatalogue } from '@/shell/lottery';
import { PART_LOAD_FAILED } from '../frame/useLazyPart';
import BetTopMenuComponent from './BetTopMenuComponent.vue';
import { loadChooserPart } from './topMenuParts';

const menus = vi.hoisted(() => ({ map: {} as Record<string, unknown> }));
const launcher = vi.hoisted(() => ({
  items: {} as Record<number, ExternalGameItem[] | Error>,
  loads: [] as number[],
  entered: [] as Array<[string, number, unknown]>,
}));

vi.mock('./topMenuParts', async (original) => {
  const real = await original<typeof import('./topMenuParts')>();
  return { ...real, loadChooserPart: vi.fn(real.loadChooserPart) };
});
vi.mock('@/lobby/menus', async (original) => ({
  ...(await original<typeof import('@/lobby/menus')>()),
  getGameMenus: async () => menus.map as GameMenuMap,
}));
vi.mock('@/lobby/external', () => ({
  ExternalGameTransComponent: { name: 'ExternalGameTransComponent', render: () => null },
  useGoExternalGameBase: () => ({
    getGameItemsReturn: async (gameType: number) => {
      launcher.loads.push(gameType);
      const answer = launcher.items[gameType];
      return answer instanceof Error || !answer ? [] : answer;
    },
    enterExternalGame: async (type: number, params: unknown) =>
      void launcher.entered.push(['enter', type, params]),
    showTransOrEnterGame: async (type: number, params: unknown) =>
      void launcher.entered.push(['transOrEnter', type, params]),
  }),
}));

const game = (Name: string, Offline = false) => ({
  Code: Name,
  Name,
  LotteryCategoryID: 1,
  LogoPath: '',
  Offline,
});
const catalogue: LotteryCatalogue = {
  1: game('重庆时时彩'),
  2: game('分分彩'),
  4: game('广东11选5'),
  5: game('江苏快3'),
  6: game('北京赛车'),
  7: game('福彩3D'),
  10: game('天津时时彩', true),
};
const leaf = (Id: number, Name: string) => ({ Id, GameType: 0, Name });
const group = (Name: string, ...Items: ReturnType<typeof leaf>[]) => ({ Name, Items });
const menuMap = {
  regular: {
    Key: 'regular',
    gameIds: [],
    Items: [
      group('时时彩', leaf(1, '重庆时时彩'), leaf(2, '分分彩'), leaf(404, '未上架')),
      group('11选5', leaf(4, '广东11选5')),
      group('快3', leaf(5, '江苏快3')),
      group('PK10', leaf(6, '北京赛车')),
    ],
  },
  exclude: {
    Key: 'exclude',
    gameIds: [],
    Items: [
      group('时时彩', leaf(1, '重庆时时彩')),
      group('11选5', leaf(4, '广东11选5')),
      group('快3', leaf(5, '江苏快3')),
    ],
  },
};
const item = (Id: number, GameType: number, GameName: string, IsDisplay = true): ExternalGameItem => ({
  Id,
  GameType,
  GameCode: `C${Id}`,
  GameName,
  IconFilePath: '',
  IsDisplay,
});

async function setup(props: Record<string, unknown> = {}, data: LotteryCatalogue | null = catalogue) {
  const store = createStore({
    modules: { lottoinfo: { state: () => ({ initialized: data !== null, data: data ?? {} }) } },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/Bet/:id', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  });
  await router.push('/Bet/1');
  const warnings: string[] = [];
  const dialogs = { warning: (text: string) => void warnings.push(text) };
  const wrapper = mount(BetTopMenuComponent, {
    props: { prop_gameName: '重庆时时彩', ...props },
    global: {
      plugins: [store, router],
      stubs: { 'van-icon': true },
      provide: { [dialogManagerKey as symbol]: dialogs },
    },
  });
  await flushPromises();
  const open = async () => {
    await wrapper.find('.bet-top-bar__chooser').trigger('click');
    // the external games' part loads with the first opening
    await vi.dynamicImportSettled();
    await flushPromises();
  };
  const headings = () => wrapper.findAll('.bet-chooser__heading').map((h) => h.text());
  const links = () => wrapper.findAll('.bet-chooser a').map((a) => a.attributes('href'));
  return { wrapper, store, router, open, headings, links, warnings, vm: wrapper.vm as unknown as MenuApi };
}

interface MenuApi {
  updateGameHistories(id: string): void;
  gameHistory: string[];
  showLotteryMenu: boolean;
}

beforeEach(() => {
  localStorage.clear();
  menus.map = menuMap;
  launcher.items = {
    81: [item(8101, 81, 'VR时时彩'), item(8103, 81, 'VR隐藏', false)],
    68: [item(6801, 68, '哈希竞猜')],
  };
  launcher.loads = [];
  launcher.entered = [];
});
afterEach(() => vi.restoreAllMocks());

describe('lottery chooser', () => {
  it('lists the groups of the view with their game links, the guessing section after the third', async () => {
    const t = await setup();
    await t.open();
    expect(t.wrapper.emitted('toggleLotteryMenu')).toEqual([[true]]);
    expect(t.headings()).toEqual([
      '长龙投注',
      '简易投注',
      '时时彩',
      '11选5',
      '快3',
      '竞猜',
      'PK10',
      'VR投注',
    ]);
    expect(t.links()).toContain('/Bet/1?tab=regular');
    expect(t.links()).not.toContain('/Bet/404?tab=regular');
    expect(t.wrapper.text()).not.toContain('VR隐藏');
    await t.wrapper
      .findAll('.bet-chooser button')
      .find((b) => b.text() === 'VR时时彩')!
      .trigger('click');
    expect(launcher.entered).toEqual([['transOrEnter', 81, { gameCode: 'C8101' }]]);
    expect(t.vm.showLotteryMenu).toBe(false);
  });

  it('has no VR in the exclusion view and puts guessing after its second group', async () => {
    const t = await setup({ prop_betType: 'exclude' });
    await t.open();
    expect(t.headings()).toEqual(['长龙投注', '简易投注', '时时彩', '11选5', '竞猜', '快3']);
    expect(t.links()).toContain('/Bet/4?tab=exclude');
  });

  it('offers only the two multi-bet links for an empty view', async () => {
    const t = await setup({ prop_betType: '' });
    await t.open();
    expect(t.headings()).toEqual(['长龙投注', '简易投注']);
    expect(t.links()).toEqual(['/ComboBet/', '/MultiBet/Simple']);
  });

  it('shows no lottery group and no recent game before the lottery data', async () => {
    localStorage.setItem('bet_LottoGameHistory', JSON.stringify(['2']));
    const t = await setup({}, null);
    await t.open();
    expect(t.links()).toEqual(['/ComboBet/', '/MultiBet/Simple']);
    await t.wrapper.findAll('[role="tab"]')[1].trigger('click');
    expect(t.links()).toEqual([]);
  });

  it('asks again for an external list that failed to load', async () => {
    launcher.items[68] = new Error('down');
    const t = await setup();
    await t.open();
    await t.open();
    await t.open();
    expect(launcher.loads.filter((g) => g === 68)).toHaveLength(2);
    expect(launcher.loads.filter((g) => g === 81)).toHaveLength(1);
  });
});

describe('the chooser loaded after the title bar', () => {
  const idle: Array<() => void> = [];
  beforeEach(() => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.mocked(loadChooserPart).mockClear();
  });
  const quietMoment = async () => {
    idle.splice(0).forEach((callback) => callback());
    await vi.dynamicImportSettled();
    await flushPromises();
  };

  it('loads at the first quiet moment, a failure there untold, and a tap then loads it again', async () => {
    vi.mocked(loadChooserPart).mockRejectedValueOnce(new Error('offline'));
    const t = await setup();
    expect(loadChooserPart).not.toHaveBeenCalled();
    await quietMoment();
    expect(loadChooserPart).toHaveBeenCalledTimes(1);
    expect(t.warnings).toEqual([]);
    await t.open();
    expect(loadChooserPart).toHaveBeenCalledTimes(2);
    expect(t.headings()).toContain('时时彩');
  });

  it('tells a failed load at the tap and closes, and the next tap tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(loadChooserPart).mockRejectedValueOnce(new Error('offline'));
    const t = await setup();
    await t.open();
    expect(t.warnings).toEqual([PART_LOAD_FAILED]);
    expect(t.vm.showLotteryMenu).toBe(false);
    expect(t.wrapper.emitted('toggleLotteryMenu')).toEqual([[true], [false]]);
    expect(t.wrapper.find('.bet-chooser-loading').exists()).toBe(false);
    await t.open();
    expect(t.headings()).toContain('时时彩');
    expect(t.warnings).toHaveLength(1);
  });

  it('shows the loading state until the code comes, and keeps the lists over a closing', async () => {
    let arrive!: () => void;
    const real = await import('./LotteryChooserPart.vue');
    vi.mocked(loadChooserPart).mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(real.default))),
    );
    const t = await setup();
    await t.wrapper.find('.bet-top-bar__chooser').trigger('click');
    expect(t.wrapper.find('.bet-chooser-loading').text()).toContain('载入中');
    arrive();
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(t.wrapper.find('.bet-chooser-loading').exists()).toBe(false);
    expect(t.headings()).toContain('VR投注');
    await t.wrapper.find('.bet-top-bar__chooser').trigger('click');
    await t.open();
    expect(t.headings()).toContain('VR投注');
    expect(launcher.loads.filter((g) => g === 81)).toHaveLength(1);
  });

  it('records the recent games before the chooser has loaded', async () => {
    const t = await setup({}, null);
    (t.store.state as { lottoinfo: { initialized: boolean; data: LotteryCatalogue } }).lottoinfo = {
      initialized: true,
      data: catalogue,
    };
    await flushPromises();
    expect(loadChooserPart).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('bet_LottoGameHistory')!)).toEqual(['1']);
  });
});

describe('recent games', () => {
  it('records a new game first, keeps five and leaves a known one in place', async () => {
    localStorage.setItem('bet_LottoGameHistory', JSON.stringify(['7', '6', '5', '4', '2']));
    const t = await setup();
    t.vm.updateGameHistories('4');
    expect(t.vm.gameHistory).toEqual(['7', '6', '5', '4', '2']);
    t.vm.updateGameHistories('1');
    expect(t.vm.gameHistory).toEqual(['1', '7', '6', '5', '4']);
    expect(JSON.parse(localStorage.getItem('bet_LottoGameHistory')!)).toEqual(['1', '7', '6', '5', '4']);
  });

  it('shows the stored games by name without an offline one, and records the route game when the data comes', async () => {
    localStorage.setItem('bet_LottoGameHistory', JSON.stringify(['10', '2']));
    const t = await setup({}, null);
    (t.store.state as { lottoinfo: { initialized: boolean; data: LotteryCatalogue } }).lottoinfo = {
      initialized: true,
      data: catalogue,
    };
    await flushPromises();
    await t.open();
    await t.wrapper.findAll('[role="tab"]')[1].trigger('click');
    expect(t.links()).toEqual(['/Bet/1', '/Bet/2']);
    expect(t.wrapper.find('.bet-chooser').text()).toContain('分分彩');
  });
});

describe('title bar', () => {
  it('offers the big-ball switch and the skin from the more menu, each closing it', async () => {
    const t = await setup({ prop_enableBigNumberMode: true });
    const more = () => t.wrapper.find('.bet-top-bar__more');
    await more().trigger('click');
    await t.wrapper.findAll('.bet-more-menu button')[0].trigger('click');
    expect(t.wrapper.emitted('toggleBigNumberMode')).toEqual([[true]]);
    expect(t.wrapper.find('.bet-more-menu').exists()).toBe(false);
    await t.wrapper.setProps({ prop_bigNumberMode: true });
    await more().trigger('click');
    expect(t.wrapper.find('.bet-more-menu').text()).toContain('原始球号');
    await t.wrapper.findAll('.bet-more-menu button')[1].trigger('click');
    expect(t.wrapper.emitted('showChangeSkin')).toHaveLength(1);
  });

  it('goes back to the page it was given, else one step back', async () => {
    const t = await setup({ prop_customizedBackPage: '/GameLobby' });
    await t.wrapper.find('#topHeaderBackButton').trigger('click');
    await flushPromises();
    expect(t.router.currentRoute.value.path).toBe('/GameLobby');
  });
});
