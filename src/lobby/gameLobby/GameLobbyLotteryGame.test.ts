/*
 * Mounts the lottery tab against a stubbed API and a minimal store, then reads the order of its
 * headings, its bet links and its external-game buttons. Both the game catalogue and the external
 * lists can be held back by a promise, which lets the tests see that no group is drawn until each
 * has answered. The menus deliberately hold ids that cannot form a bet link, so the same fixture
 * covers ordering, filtering and rejected entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { MutationTypes } from '@/shell/stores/StoreTypes';
import GameLobbyLotteryGame from './GameLobbyLotteryGame.vue';

const leaf = (Id: number | string, Name: string) => ({ Id, GameType: 0, Name });
/**
 * Two ids are bad on purpose: '../x' sits beside a good entry, so its group keeps the heading,
 * while 'x9' is alone in 其他, so that heading disappears. Neither has an entry in DATA.
 */
const MENUS = [
  {
    Key: 'regular',
    Items: [
      { Name: '时时彩', Index: 2, Items: [leaf(1, '重庆时时彩'), leaf(2, '分分彩')] },
      { Name: 'PK10', Index: 3, Items: [leaf(6, 'PK10赛车')] },
      { Name: '快3', Index: 4, Items: [leaf(5, '江苏快3'), leaf('../x', '坏编号')] },
      { Name: '低频', Index: 7, Items: [leaf(7, '福彩3D')] },
      { Name: '其他', Index: 9, Items: [leaf('x9', '无编号')] },
    ],
  },
  {
    Key: 'exclude',
    Items: [
      { Name: '时时彩', Index: 2, Items: [leaf(1, '重庆时时彩')] },
      { Name: 'PK10', Index: 3, Items: [leaf(6, 'PK10赛车')] },
    ],
  },
];
const DATA = {
  '1': { Name: '重庆时时彩' },
  '2': { Name: '分分彩' },
  '5': { Name: '江苏快3' },
  '6': { Name: 'PK10赛车' },
  '7': { Name: '福彩3D' },
};
const game = (GameName: string, IsDisplay = true) => ({
  GameType: 68,
  GameCode: GameName,
  GameName,
  IconFilePath: '',
  Id: 1,
  IsDisplay,
});

/**
 * Mounted with the catalogue loaded, or with `catalogue` answering its request; `externalLists` settles
 * when the guessing and VR lists have answered (at once when not given).
 */
async function mountTab(catalogue?: Promise<object>, externalLists?: Promise<void>) {
  // With a catalogue promise the store starts uninitialised and empty, so the tab has to request
  // the data; otherwise it starts with DATA in place.
  const lottoinfo = catalogue ? { initialized: false, data: {} } : { initialized: true, data: DATA };
  // Any path but the catalogue's gets the menus. They are cloned for each request, so a change
  // made to one answer cannot reach the next test.
  vi.spyOn(api, 'postJSON').mockImplementation((path: string) =>
    catalogue && path === '/api/LotteryGame/Data' ? catalogue : Promise.resolve(structuredClone(MENUS)),
  );
  const store = createStore({
    modules: {
      lottoinfo: {
        state: () => lottoinfo,
        mutations: {
          // Stores the answer and sets initialized in the same step, so the groups never see one
          // without the other.
          [MutationTypes.SET_LOTTOGAME_DATA]: (state, { data }: { data: object }) =>
            Object.assign(state, { initialized: true, data }),
        },
      },
    },
  });
  // One catch-all route lets the bet links resolve without the real pages.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { template: '<i />' } }],
  });
  const wrapper = mount(GameLobbyLotteryGame, {
    props: {
      exBlockChainMenus: [game('哈希竞猜'), game('下架', false)],
      vrMenus: [game('VR赛车')],
      ...(externalLists ? { externalLists } : {}),
    },
    global: { plugins: [store, router] },
  });
  await flushPromises();
  return wrapper;
}

const headings = (w: Awaited<ReturnType<typeof mountTab>>) => w.findAll('h2').map((h) => h.text());
/**
 * Only the lottery entries are links; the guessing and VR games are buttons and do not appear in
 * this list.
 */
const entries = (w: Awaited<ReturnType<typeof mountTab>>) =>
  w.findAll('a.lobby-entry').map((a) => [a.text(), a.attributes('href')]);

describe('the lobby lottery tab', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    StorageHelper.temp.remove(StorageKeys.MENU_GAME);
  });

  it('places the guessing games after the third group and VR last; a bad game id gets no link, a group of none no heading', async () => {
    const w = await mountTab();
    // guessAfter is a zero-based position: 2 puts 竞猜 behind 时时彩, PK10 and 快3, ahead of 低频.
    expect(headings(w)).toEqual(['时时彩', 'PK10', '快3', '竞猜', '低频', 'VR']);
    expect(w.findAll('button.lobby-entry').map((b) => b.text())).toEqual(['哈希竞猜', 'VR赛车']);
    expect(entries(w)).toContainEqual(['江苏快3', '/Bet/5?tab=regular']);
    expect(entries(w).map(([name]) => name)).not.toContain('坏编号');
  });

  it('on 做号 puts the guessing games after the second group and shows no VR', async () => {
    const w = await mountTab();
    // Index 2 is the third play, 做号, whose guessAfter of 1 puts 竞猜 behind the second group and
    // whose showVR is false.
    await w.findAll('.lottery-tab__play')[2].trigger('click');
    expect(headings(w)).toEqual(['时时彩', 'PK10', '竞猜']);
    expect(entries(w)).toEqual([
      ['重庆时时彩', '/Bet/1?tab=exclude'],
      ['PK10赛车', '/Bet/6?tab=exclude'],
    ]);
  });

  it.each([
    ['nothing matches', '六合彩', []],
    ['the case differs', 'pk10', []],
    ['a part of a name', 'PK', ['PK10赛车']],
  ])('searching where %s keeps every heading', async (_c, text, names) => {
    const w = await mountTab();
    await w.find('input').setValue(text);
    // A group emptied by the search keeps its heading, unlike 其他, which has no usable entry even
    // before a search.
    expect(headings(w)).toEqual(['时时彩', 'PK10', '快3', '竞猜', '低频', 'VR']);
    expect(entries(w).map(([name]) => name)).toEqual(names);
  });

  it('draws no group before the game catalogue is in, then all of them at once', async () => {
    let answerCatalogue: (data: object) => void = () => {};
    const w = await mountTab(new Promise((resolve) => (answerCatalogue = resolve)));
    expect(w.find('.lottery-tab__groups').exists()).toBe(false);
    answerCatalogue(structuredClone(DATA));
    // the catalogue's loader is code of its own, loaded with its first use
    await vi.waitFor(() => expect(headings(w)).toEqual(['时时彩', 'PK10', '快3', '竞猜', '低频', 'VR']));
  });

  it('draws no group before the guessing and VR lists have answered', async () => {
    let answerLists: () => void = () => {};
    // The catalogue is left undefined, hence already loaded, so the external lists alone hold the
    // groups back.
    const w = await mountTab(undefined, new Promise((resolve) => (answerLists = resolve)));
    expect(w.find('.lottery-tab__groups').exists()).toBe(false);
    answerLists();
    await flushPromises();
    expect(headings(w)).toEqual(['时时彩', 'PK10', '快3', '竞猜', '低频', 'VR']);
  });
});
