/*
 * Mounts the banner component with an in-memory router, a small store and a stubbed `api.get` at a
 * fixed noon, and follows it from user data through the request to the banners. The second group
 * also follows the height reserved on the document root, from the list remembered in local storage
 * to the answer that replaces it. There the order matters: remember, reserve, mount, reply. Local
 * storage and the root's style outlive a mount, so both are wiped after each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { api } from '@/shell/api';
import { StorageHelper } from '@/shell/storage';
import StreamingNotificationComponent from './StreamingNotificationComponent.vue';
import { NOTICE_ROOM, rememberedNotices, rememberNotices, reserveNoticeRoom } from './noticeRoom';

const Blank = defineComponent({ render: () => null });

/**
 * The state is a copy made for each store, so changing it in one test cannot alter the object
 * passed in.
 */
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

// Noon lies inside the 11:00 to 13:00 window of the answer, so its banner is due as soon as the
// list is loaded.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 2, 16, 12, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.documentElement.style.removeProperty(NOTICE_ROOM);
});

describe('StreamingNotificationComponent', () => {
  it('loads once the user data is in, shows the text as text and opens the bet page on a tap', async () => {
    const get = vi.spyOn(api, 'get').mockResolvedValue(answer);
    const { store, router } = setup({ initialized: false, isLogin: true });
    await router.push('/');
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(get).not.toHaveBeenCalled();
    // Writing the state directly works because the store is not created in strict mode; the change
    // alone must set off the request.
    (store.state as { userinfo: { initialized: boolean } }).userinfo.initialized = true;
    await flushPromises();
    expect(get).toHaveBeenCalledWith('/api/LiveNotify/LotteryLiveNotifyInfo');
    // Had the content been rendered as markup, the tags would be missing from the text read here.
    expect(w.find('.live-notice__text').text()).toBe('直播开奖，<b>即将开始</b>');
    await w.find('.live-notice').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/Bet/12');
    expect(w.find('.live-notice').exists()).toBe(false);
  });

  // The list is loaded on the login page, yet its banner appears only after moving to a route
  // without `ignoreAuth`. The click on the close button must not count as a tap on the banner,
  // which would lead to /Bet/12.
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

  // User data is already in here, so the login flag alone must hold the request back.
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

  // `readLiveNotices` lets string ids through, so the banner is shown and the id has to be refused
  // at the tap. Put into the bet path unchecked, `../Login` could lead to another page.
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

describe('StreamingNotificationComponent, the list this login loaded last', () => {
  const HOUR = 3_600_000;
  const remembered = {
    GameId: 3,
    GameCode: 'OLD',
    Title: '上次的',
    Content: '直播',
    NotifyTimes: [{ Start: '11:30:00', End: '12:30:00' }],
  };
  const room = () => document.documentElement.style.getPropertyValue(NOTICE_ROOM);
  // The entry lasts until 13:00 on the fake clock, and its notice is in its window at noon, which
  // agrees with `shown: 1`.
  const remember = (user: string) =>
    rememberNotices({ user, shown: 1, notices: [remembered] }, Date.now() + HOUR);

  // A remembered list is used only for the login it was stored under, so each test needs this name
  // in place.
  beforeEach(() => StorageHelper.local.set(StorageHelper.keys.USER_NAME, 'demo01'));

  /** Mounted for a logged-in user on `path`, the list answered when `reply` is called. */
  async function mountAnswering(path = '/') {
    // The promise runs its executor at once, so `reply` is already the resolver when the component
    // mounts, and the request stays pending until a test calls it.
    let reply: (list: unknown) => void = () => {};
    vi.spyOn(api, 'get').mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { store, router } = setup({ initialized: true, isLogin: true });
    await router.push(path);
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    return { w, reply: (list: unknown) => reply(list) };
  }

  // While the request is pending the remembered notice is on screen; the answer then replaces it
  // instead of adding to it.
  it('shows with the first screen, its room reserved before, and gives way to the answer', async () => {
    remember('demo01');
    reserveNoticeRoom();
    expect(room()).toBe('calc(36px + env(safe-area-inset-top, 0px))');
    const { w, reply } = await mountAnswering();
    expect(w.findAll('.live-notice__text').map((b) => b.text())).toEqual(['上次的，直播']);
    reply(answer);
    await flushPromises();
    expect(w.findAll('.live-notice__text').map((b) => b.text())).toEqual(['直播开奖，<b>即将开始</b>']);
    // remembered until its window ends at 13:00, one banner shown
    expect(rememberedNotices()).toEqual({ user: 'demo01', shown: 1, notices: answer });
    // Moving the system time fires no timers, so this checks the expiry of the stored entry and
    // not the hiding of the banner.
    vi.setSystemTime(new Date(2024, 2, 16, 13, 0, 1));
    expect(rememberedNotices()).toBeNull();
  });

  // Each row leaves no usable list: nothing stored, another user's, one that ran out a millisecond
  // ago, or an entry written past `rememberNotices` with a count of 2 beside a single notice. All
  // must behave as if nothing were known, which means room for one banner and not none.
  it.each([
    ['none', () => {}],
    ['loaded for another login', () => remember('agent01')],
    ['expired', () => rememberNotices({ user: 'demo01', shown: 1, notices: [remembered] }, Date.now() - 1)],
    [
      'malformed',
      () =>
        StorageHelper.local.set(StorageHelper.keys.LIVE_NOTICES, {
          user: 'demo01',
          shown: 2,
          notices: [remembered],
        }),
    ],
  ])("with %s remembered, holds one banner's room empty until the answer fills it", async (_, store_) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    store_();
    reserveNoticeRoom();
    expect(room()).toBe('calc(36px + env(safe-area-inset-top, 0px))');
    const { w, reply } = await mountAnswering();
    expect(w.find('.live-notice').exists()).toBe(false);
    expect(w.find('.live-notices--held').exists()).toBe(true);
    expect(room()).not.toBe('');
    reply(answer);
    await flushPromises();
    expect(w.findAll('.live-notice__text').map((b) => b.text())).toEqual(['直播开奖，<b>即将开始</b>']);
    expect(w.find('.live-notices--held').exists()).toBe(false);
    expect(room()).not.toBe('');
  });

  it('leaves the room as reserved when the answer fills it, and publishes a room that changed', async () => {
    // jsdom lays nothing out: the box measures as the page would draw it
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // A held box counts as one row, otherwise each banner is a row. One row measures 37 - 1 =
      // 36, the same as the reserved height, and two measure 2 * 37 - 1 = 73.
      const rows = this.classList.contains('live-notices--held')
        ? 1
        : this.querySelectorAll('.live-notice').length;
      return { height: rows * 37 - 1 } as DOMRect;
    });
    // the page's observer reports each box's size once it is laid out, the first one included
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          // Reporting in a microtask lets `observe` return first, while `flushPromises` still
          // waits long enough for the report to arrive.
          queueMicrotask(() => this.report());
        }
        disconnect() {}
      },
    );
    reserveNoticeRoom();
    const reserved = room();
    // Installed after the reservation, so the reservation's own write is not counted. The spy
    // still calls through, which the second half relies on when the room changes to 73px.
    const set = vi.spyOn(document.documentElement.style, 'setProperty');
    const { w, reply } = await mountAnswering();
    reply(answer);
    await flushPromises();
    expect(w.findAll('.live-notice__text')).toHaveLength(1);
    expect(set).not.toHaveBeenCalled();
    expect(room()).toBe(reserved);
    // a second banner, as its window opens, takes its own room
    w.unmount();
    // The first answer has been remembered by now; clearing the storage returns to the state with
    // no list known, and takes the user name with it, so that is set again.
    localStorage.clear();
    StorageHelper.local.set(StorageHelper.keys.USER_NAME, 'demo01');
    reserveNoticeRoom();
    const again = await mountAnswering();
    again.reply([...answer, { ...answer[0], GameCode: 'LIVE2' }]);
    await flushPromises();
    expect(again.w.findAll('.live-notice__text')).toHaveLength(2);
    expect(room()).toBe('73px');
  });

  // A known count of zero differs from knowing nothing: no room is reserved, and no empty box is
  // held while the request is pending.
  it('reserves nothing where the list remembered shows no banner', async () => {
    rememberNotices({ user: 'demo01', shown: 0, notices: [] }, Date.now() + HOUR);
    expect(reserveNoticeRoom()).toBe(false);
    expect(room()).toBe('');
    const { w } = await mountAnswering();
    expect(w.find('.live-notices').exists()).toBe(false);
  });

  // The four combinations run in one test, so the hooks do not run between them; each pass resets
  // the storage, sets up its own reservation and unmounts at the end. The label tells which pass
  // failed.
  it('gives the room back and forgets the list when the answer fails or shows nothing', async () => {
    for (const [outcome, known] of [
      ['fails', true],
      ['empty', true],
      ['fails', false],
      ['empty', false],
    ] as const) {
      const label = `${outcome}, ${known ? 'a list remembered' : 'none remembered'}`;
      localStorage.clear();
      StorageHelper.local.set(StorageHelper.keys.USER_NAME, 'demo01');
      if (known) remember('demo01');
      reserveNoticeRoom();
      const get = vi.spyOn(api, 'get');
      // Set for one call only, so an outcome cannot carry over into the next pass.
      if (outcome === 'fails') get.mockRejectedValueOnce(new Error('down'));
      else get.mockResolvedValueOnce([]);
      const { store, router } = setup({ initialized: true, isLogin: true });
      await router.push('/');
      const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
      await flushPromises();
      expect(w.find('.live-notices').exists(), label).toBe(false);
      expect(room(), label).toBe('');
      // Either no entry at all or one that counts zero banners will do, since neither makes the
      // next page load reserve room for a banner.
      expect(rememberedNotices()?.shown ?? 0, label).toBe(0);
      w.unmount();
    }
  });

  it('keeps a banner closed before the answer closed when the answer lists it again', async () => {
    remember('demo01');
    const { w, reply } = await mountAnswering();
    await w.find('.live-notice__close').trigger('click');
    // Both notices are in their window, so only the earlier closing can keep the first one away.
    reply([remembered, { ...remembered, GameCode: 'NEW', Title: '新的' }]);
    await flushPromises();
    expect(w.findAll('.live-notice__text').map((b) => b.text())).toEqual(['新的，直播']);
    // the list still counts both as shown: the next page load lists both again
    expect(rememberedNotices()?.shown).toBe(2);
  });

  it.each([
    ['a list remembered, on a page that needs no login', true, '/Login', true],
    ['none remembered, on a page that needs no login', false, '/Login', true],
    ['none remembered, the stored login no longer valid', false, '/', false],
  ])('gives a reserved room back at once: %s', async (_, known, path, isLogin) => {
    if (known) remember('demo01');
    reserveNoticeRoom();
    // This request never settles, so the room must be given back because of the route or the login
    // state, without waiting for an answer.
    vi.spyOn(api, 'get').mockReturnValue(new Promise(() => {}));
    const { store, router } = setup({ initialized: true, isLogin });
    await router.push(path);
    const w = mount(StreamingNotificationComponent, { global: { plugins: [store, router] } });
    await flushPromises();
    expect(room()).toBe('');
    expect(w.find('.live-notices').exists()).toBe(false);
  });
});
