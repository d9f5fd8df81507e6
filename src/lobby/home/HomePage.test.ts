/*
 * Mounts the home page with a stubbed store and a fake API whose answer depends on the path, then
 * checks which start requests go out and what the page does with their results. The menu and
 * collection requests stay pending until a test settles them, which is how the loading state is
 * observed. Store actions only record their calls, so the tests compare what was dispatched and
 * not a changed state. Several child components are stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { api } from '@/shell/api';
import { MerchantStorageKeys, StorageHelper, StorageKeys } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { DownloadCenterAndAFK } from '@/lobby/downloadCenter';
import { DialogComponent, DialogPlugin, createDeferred } from '@/shell/dialog';
import Lucky7SlotInfoModal from '@/activities/lucky7/Lucky7SlotInfoModal.vue';
import HomePage from './HomePage.vue';

const LUCKY7_DETAIL = '/api/Activity/ActivityDetailByType?type=1006';

/**
 * headImage is what the store knows at the start, and '' stands for not known yet. Leaving lucky7
 * null or headAnswer undefined makes that request fail.
 */
async function mountHome(headImage: string | number, lucky7: unknown = null, headAnswer?: unknown) {
  const dispatched: string[] = [];
  const headImages: unknown[] = [];
  const store = createStore({
    modules: {
      userinfo: {
        state: () => ({
          userName: 'demo01',
          walletAmount: 1288.5,
          headImage,
          isAgent: false,
          privileges: {},
        }),
        actions: {
          [A.USER_INFO_WALLET_AMOUNT]: () => void dispatched.push(A.USER_INFO_WALLET_AMOUNT),
          // Records the payload without writing it to the state, so the store's own headImage
          // stays as mounted.
          [A.USER_INFO_HEAD_IMAGE]: (_c, payload: { headImage: unknown }) => {
            dispatched.push(A.USER_INFO_HEAD_IMAGE);
            headImages.push(payload.headImage);
          },
        },
      },
    },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: HomePage }],
  });
  const menus = createDeferred<never>();
  const collections = createDeferred<never>();
  const post = vi.spyOn(api, 'postJSON').mockImplementation((path: string) => {
    if (path === '/api/Menu/Game') return menus;
    if (path === '/api/Collection/Get') return collections;
    if (path === LUCKY7_DETAIL && lucky7 !== null) return Promise.resolve(lucky7);
    if (path === '/api/AccountCenter/GetHeadImage' && headAnswer !== undefined)
      return Promise.resolve(headAnswer);
    // Paths without a prepared answer reject, so a test that prepares none also covers the page's
    // handling of failed loads.
    return Promise.reject(new Error('502'));
  });
  const wrapper = mount(HomePage, {
    global: {
      plugins: [store, router, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
      stubs: {
        ImageSlider: true,
        HomeAnnouncement: true,
        DownloadCenterAndAFK: true,
        HomeSafetyFactor: true,
        TradeAgreementDialog: true,
        Logo: true,
        VanPopup: true,
      },
    },
  });
  await flushPromises();
  return { wrapper, post, dispatched, headImages, menus, collections };
}

describe('HomePage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    StorageHelper.temp.remove(StorageKeys.MENU_GAME);
    // The Lucky7 test leaves its seen flag here, and it would suppress the notice request in later
    // tests.
    localStorage.clear();
  });

  it('ends its loading state once every start load has finished, however they ended', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper, post, menus, collections } = await mountHome('');
    // Sorted because the order in which the start requests leave does not matter, only that these
    // four do.
    expect(post.mock.calls.map(([path]) => path).sort()).toEqual([
      '/api/AccountCenter/GetHeadImage',
      LUCKY7_DETAIL,
      '/api/Collection/Get',
      '/api/Menu/Game',
    ]);
    expect(wrapper.find('.home-account__head--loading').exists()).toBe(true);
    menus.reject(new Error('502'));
    await flushPromises();
    // One of the two held loads has ended, by failing, and the loading look must stay until the
    // other ends too.
    expect(wrapper.find('.home-account__head--loading').exists()).toBe(true);
    collections.reject(new Error('500'));
    await flushPromises();
    expect(wrapper.find('.home-account__head--loading').exists()).toBe(false);
    // The failed head image leaves picture 0.
    expect(wrapper.find('.home-account__head img').attributes('src')).toMatch(/^data:image\/svg\+xml,/);
  });

  it('asks for no head image once the store knows one, 0 included, and offers the client downloads', async () => {
    // 0 is a known picture although it is falsy, so a plain truthiness check in the page would
    // request it again.
    const { wrapper, post } = await mountHome(0);
    expect(post.mock.calls.map(([path]) => path)).not.toContain('/api/AccountCenter/GetHeadImage');
    expect(wrapper.findComponent(DownloadCenterAndAFK).props('ShowAFKDownload')).toBe(true);
  });

  it.each([
    [{ state: true, HeadImage: 7 }, 7],
    [{ state: true, HeadImage: '12' }, '12'],
    [{ state: true, HeadImage: '' }, 0],
    [{ state: true, HeadImage: null }, 0],
    // a picture of another shape is the default one, never stored as it came
    [{ state: true, HeadImage: { id: 7 } }, 0],
  ])('stores the head image of %j as %j', async (answer, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { headImages } = await mountHome('', null, answer);
    // One entry means one store write per answer. The string '12' is kept as a string, while '',
    // null and an object all become 0.
    expect(headImages).toEqual([stored]);
  });

  it('sends one balance request per tap, also while the pressed look still shows', async () => {
    vi.useFakeTimers();
    const { wrapper, dispatched } = await mountHome(3);
    const refresh = wrapper.get('.home-account__refresh');
    await refresh.trigger('click');
    await refresh.trigger('click');
    expect(refresh.classes()).toContain('home-account__refresh--active');
    // The pressed look does not block the button: two taps give two requests.
    expect(dispatched.filter((d) => d === A.USER_INFO_WALLET_AMOUNT)).toHaveLength(2);
    // No time passes between the taps under fake timers, so 500 ms covers the pressed look of
    // both.
    vi.advanceTimersByTime(500);
    await wrapper.vm.$nextTick();
    expect(refresh.classes()).not.toContain('home-account__refresh--active');
  });

  it('loads the Lucky7 notice only when it is due: not seen since the last login and the activity open', async () => {
    const record = { ActivityID: 61, WinnerList: [] };
    const due = await mountHome(3, record);
    // The modal arrives through a dynamic import, so it can be found only after that import has
    // settled and the page has rendered again.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(due.wrapper.findComponent(Lucky7SlotInfoModal).props()).toEqual({ pageType: 'home', record });
    due.wrapper.unmount();

    // An answer without an activity record counts as closed: the request is made but no modal
    // appears.
    const closed = await mountHome(3, {});
    await vi.dynamicImportSettled();
    expect(closed.wrapper.findComponent(Lucky7SlotInfoModal).exists()).toBe(false);
    closed.wrapper.unmount();

    localStorage.setItem(MerchantStorageKeys.LUCKY7SLOT_MODAL_SEEN_HOME, 'true');
    const seen = await mountHome(3, record);
    // With the seen flag set before mounting, the request itself is left out, not just the modal.
    expect(seen.post.mock.calls.map(([path]) => path)).not.toContain(LUCKY7_DETAIL);
    expect(seen.wrapper.findComponent(Lucky7SlotInfoModal).exists()).toBe(false);
  });
});
