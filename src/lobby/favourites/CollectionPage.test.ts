import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { ApiError } from '@/shell/api';

const collection = vi.hoisted(() => ({
  getCollection: vi.fn(),
  setCollection: vi.fn(),
}));
vi.mock('./index', async (original) => ({ ...(await original<object>()), ...collection }));
vi.mock('@/lobby/menus', async (original) => ({
  ...(await original<object>()),
  getGameMenus: vi.fn(async () => ({
    topMenu: {
      Key: 'topMenu',
      Items: [{ Name: '时时彩', Index: 2, Items: [{ Id: 1, GameType: 0, Name: '重庆时时彩' }] }],
    },
  })),
}));
const toast = vi.hoisted(() => vi.fn());
const vrGames = vi.hoisted(() => vi.fn(async (): Promise<unknown[]> => []));
vi.mock('@/lobby/external', async (original) => ({
  ...(await original<object>()),
  useGoExternalGameBase: () => ({ readGameItems: vrGames }),
  useScreenFacilities: () => ({ toast }),
}));

import CollectionPage from './CollectionPage.vue';

const refusal = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'GET', path: '/api/ExternalGame/GameItems' });

async function mountPage() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<p>home</p>' } },
      { path: '/Collection', component: CollectionPage },
    ],
  });
  await router.push('/Collection');
  const store = createStore({
    state: {
      userinfo: { userName: 'demo01' },
      lottoinfo: { data: { 1: { Name: '重庆时时彩', Offline: true } } },
    },
  });
  const wrapper = mount(CollectionPage, { global: { plugins: [store, router], stubs: { TopHeader: true } } });
  await flushPromises();
  return { wrapper, router };
}

const leave = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  (wrapper.vm as unknown as { customizedBack(): Promise<void> }).customizedBack();

describe('the favourites page', () => {
  afterEach(() => vi.clearAllMocks());

  it('keeps an offline favourite, marked, and stays open when saving fails', async () => {
    collection.getCollection.mockResolvedValue(['lottery-ssc_1']);
    collection.setCollection.mockRejectedValue(new Error('502'));
    const { wrapper, router } = await mountPage();
    const chosen = wrapper.find('.favourites-tile--offline');
    expect(chosen.text()).toContain('已下架');
    await chosen.trigger('click');
    await leave(wrapper);
    expect(collection.setCollection).toHaveBeenCalledWith('demo01', [], 2);
    expect(toast).toHaveBeenCalledWith('保存失败，请稍后重试');
    expect(router.currentRoute.value.path).toBe('/Collection');
  });

  it('says the list did not load, offers no tile to change, and leaving then saves nothing', async () => {
    collection.getCollection.mockRejectedValue(new Error('offline'));
    const { wrapper, router } = await mountPage();
    expect(wrapper.find('[data-load-state="failed"]').text()).toContain('载入失败');
    expect(wrapper.find('.favourites-tile').exists()).toBe(false);
    await leave(wrapper);
    expect(collection.setCollection).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/');
  });

  it.each([
    ['got no answer fails the load', refusal(0), true],
    ['was refused leaves the VR games out', refusal(403), false],
  ])('a VR list that %s', async (_what, failure, failed) => {
    collection.getCollection.mockResolvedValue([]);
    vrGames.mockRejectedValueOnce(failure);
    const { wrapper } = await mountPage();
    expect(wrapper.find('[data-load-state="failed"]').exists()).toBe(failed);
    expect(wrapper.find('.favourites-box').exists()).toBe(!failed);
  });

  it('shows the saved list once 重新载入 brought it', async () => {
    collection.getCollection.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(['lottery-ssc_1']);
    const { wrapper } = await mountPage();
    await wrapper.get('[data-load-state="failed"] button').trigger('click');
    await flushPromises();
    expect(wrapper.find('[data-load-state="failed"]').exists()).toBe(false);
    expect(wrapper.find('.favourites-tile--offline').text()).toContain('重庆时时彩');
  });
});
