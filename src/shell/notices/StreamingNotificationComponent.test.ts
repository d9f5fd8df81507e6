import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { api } from '@/shell/api';
import StreamingNotificationComponent from './StreamingNotificationComponent.vue';

const Blank = defineComponent({ render: () => null });

function setup(userinfo: { initialized: boolean; isLogin: boolean }) {
  const store = createStore({ modules: { userinfo: { state: () => ({ ...userinfo }) } } });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/Login', component: Blank, meta: { ignoreAuth: true } },
      { path: '/Bet/:id', component: Blank },
    ],
  });
  return { store, router };
}

const answer = [
  {
    GameId: 12,
    GameCode: 'LIVE1',
    Title: '直播开奖',
    Content: '<b>即将开始</b>',
    NotifyTimes: [{ Start: '11:00:00', End: '13:00:00' }],
  },
];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 16, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('StreamingNotificationComponent', () => {
  it('loads once the user data is in, shows the text as text and opens the bet page on a tap', async () => {
    const get = vi.spyOn(api, 'get').mockResolvedValue(answer);
    const { store, router } = setup({ initialized: false, isLogin: true });
    await router.push('/');
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(get).not.toHaveBeenCalled();
    (store.state as { userinfo: { initialized: boolean } }).userinfo.initialized = true;
    await flushPromises();
    expect(get).toHaveBeenCalledWith('/api/LiveNotify/LotteryLiveNotifyInfo');
    expect(w.find('.live-notice__text').text()).toBe('直播开奖，<b>即将开始</b>');
    await w.find('.live-notice').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/Bet/12');
    expect(w.find('.live-notice').exists()).toBe(false);
  });

  it('hides banners on pages that need no login and closes one without opening it', async () => {
    vi.spyOn(api, 'get').mockResolvedValue(answer);
    const { store, router } = setup({ initialized: true, isLogin: true });
    await router.push('/Login');
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(w.find('.live-notice').exists()).toBe(false);
    await router.push('/');
    await flushPromises();
    await w.find('.live-notice__close').trigger('click');
    expect(router.currentRoute.value.fullPath).toBe('/');
    expect(w.find('.live-notice').exists()).toBe(false);
  });

  it('asks nothing for a logged-out user', async () => {
    const get = vi.spyOn(api, 'get').mockResolvedValue(answer);
    const { store, router } = setup({ initialized: true, isLogin: false });
    mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(get).not.toHaveBeenCalled();
  });

  it('shows nothing when the list cannot be loaded', async () => {
    vi.spyOn(api, 'get').mockRejectedValue(new Error('down'));
    const { store, router } = setup({ initialized: true, isLogin: true });
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(w.find('.live-notices').exists()).toBe(false);
  });

  it('does not follow a game id that is not a plain integer', async () => {
    vi.spyOn(api, 'get').mockResolvedValue([{ ...answer[0], GameId: '../Login' }]);
    const { store, router } = setup({ initialized: true, isLogin: true });
    await router.push('/');
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    await w.find('.live-notice').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/');
  });
});
