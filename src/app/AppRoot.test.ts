/*
 * Each test mounts the real root component with a memory router, a Vuex store, a client that
 * answers from a script and a fake hub, then watches requests, hub calls, store modules and the
 * body's class. `mountRoot` prepares storage first, mounts, and returns only after the root
 * reports its start-up finished, so tests begin from a settled state. Local storage and the
 * document body outlive a single test and are reset before each one. Every test unmounts its root
 * at the end, or earlier where the clean-up itself is being checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { StorageHelper } from '@/shell/storage';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { ExtendedUserInfoStoreModule, LottoInfoStoreModule } from '@/shell/stores';
import { ScriptedClient, storeLogin } from '@/shell/stores/storeTestKit';
import { chatSetupKey, type ChatSetup } from '@/shell/chat/ChatInitializer';
import AppRoot from './AppRoot.vue';
import { HubEvents, rootHubKey, type HubHandler, type RootHub } from './rootHub';
import { WALLET_REFRESH_MS } from './useUserData';

// Notices and the update popup talk to the server and the shell; they are tested on their own.
vi.mock('@/shell/notices', () => ({ StreamingNotificationComponent: { render: () => null } }));

/**
 * Handlers are kept by event name alone: a second `on` for an event replaces the first, and `off`
 * removes whatever is there. Tests reach into `handlers` to play the server's side.
 */
function fakeHub(queued?: Array<() => void | Promise<void>>) {
  const handlers = new Map<string, HubHandler>();
  const hub: RootHub & { handlers: typeof handlers } = {
    handlers,
    isInitialized: true,
    init: vi.fn(),
    getLoginValidatedStatus: () => false,
    // With a queue the work waits there, as it does for a hub that has not connected yet.
    addWorkOnConnected: (work) => (queued ? void queued.push(work) : void work()),
    on: (event, handler) => handlers.set(event, handler),
    off: vi.fn((event: string) => handlers.delete(event)),
  };
  return hub;
}

/**
 * One component serves all routes, because only the path matters to these tests.
 */
const Screen = defineComponent({ render: () => h('div', { class: 'screen' }) });

/**
 * The order matters: login and skin go into storage before the stores and the root are created, so
 * the root finds them at start-up as after a page reload.
 */
async function mountRoot(options: {
  loggedIn: boolean;
  skin?: string;
  queued?: Array<() => void | Promise<void>>;
  chatSetup?: ChatSetup;
}) {
  const storage = StorageHelper;
  if (options.loggedIn) storeLogin(storage, { userName: 'demo01' });
  if (options.skin) storage.local.set(storage.keys.SKIN_COLOR, options.skin);
  // Answers are looked up by path, and the client records each call, which is what
  // `client.paths()` reports.
  const client = new ScriptedClient({
    '/api/Merchant/GetMerchantCode': 'RW',
    '/api/Privileges/Get': { isTransferPointEnabled: true },
    '/api/BonusPrivileges/Get': { dailyPayPermission: [], contractPermission: [] },
    '/api/Telegram/GetTelegramBotConfig': { BotUserName: 'bot', BotAuthDomain: 'd' },
    '/api/Wallet/GetWalletAmount': 10,
  });
  const store = createStore({});
  // Registered ahead with a scripted client; the root keeps modules that are already there.
  store.registerModule('userinfo', new ExtendedUserInfoStoreModule({ client, storage, now: Date.now }));
  store.registerModule('lottoinfo', new LottoInfoStoreModule(async () => ({}), storage));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Screen },
      { path: '/Home', component: Screen },
      { path: '/Bet/:id', component: Screen },
    ],
  });
  // The first navigation is finished before mounting, so the root never renders without a resolved
  // route.
  await router.push('/');
  await router.isReady();
  const hub = fakeHub(options.queued);
  const wrapper = mount(AppRoot, {
    global: {
      plugins: [store, router, [DialogPlugin, { dialogComponent: DialogComponent }]],
      provide: {
        [rootHubKey as symbol]: hub,
        ...(options.chatSetup ? { [chatSetupKey as symbol]: options.chatSetup } : {}),
      },
      stubs: { Logo: true, LiveUpdatePopup: true },
    },
  });
  // The logged-in loads and overlays come in chunks of their own: wait for the start-up to end
  // (importing them takes well over the default second on a loaded machine).
  await vi.waitFor(() => expect(wrapper.find('.app-root').attributes('data-initialized')).toBe('true'), {
    timeout: 10_000,
  });
  return { wrapper, store, router, hub, client };
}

// A login or skin left in storage would change how the next root starts, and a class left on the
// body would satisfy the skin test by itself.
beforeEach(() => {
  localStorage.clear();
  document.body.className = '';
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The wallet test switches to fake timers and leaves switching back to this hook.
afterEach(() => {
  vi.useRealTimers();
});

describe('app root', () => {
  // The first wait is needed because `init` comes after the start-up has already been reported as
  // finished. The dispatch then reads the same stored login again, and the count must stay at 1.
  it('starts the hub once on login; a later USER_INFO_INIT with the login kept does not start it again', async () => {
    const { wrapper, store, hub } = await mountRoot({ loggedIn: true });
    expect(wrapper.find('.app-root').attributes('data-initialized')).toBe('true');
    // it waits for the page's first idle moment
    await vi.waitFor(() => expect(hub.init).toHaveBeenCalledTimes(1));
    await store.dispatch(A.USER_INFO_INIT);
    await flushPromises();
    expect(hub.init).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });

  it('logging out removes the chat with its pending work', async () => {
    const chatSetup: ChatSetup = {
      register: vi.fn(),
      unregister: vi.fn(),
      bindHubHandlers: vi.fn(),
      loadInitialData: vi.fn(async () => undefined),
    };
    const { wrapper, store } = await mountRoot({ loggedIn: true, chatSetup });
    expect(chatSetup.unregister).not.toHaveBeenCalled();
    // Emptying storage removes the login; the dispatch makes the store notice. The count is
    // checked before unmounting, so the removal can only come from the logout.
    localStorage.clear();
    await store.dispatch(A.USER_INFO_INIT);
    await flushPromises();
    expect(chatSetup.unregister).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });

  it.each([
    // its idle work never ends: the drawn frame lets the rest go
    ['a page that never has a quiet moment', 'requestIdleCallback'],
    // started hidden: its quiet moment does
    ['a page that draws no frame', 'requestAnimationFrame'],
  ])('sends the rest of the start-up group on %s', async (_page, never) => {
    // The stub returns a handle but never runs its callback, so the start-up can go on only
    // through the other signal. It is in place before mounting, since the root schedules this work
    // as it starts.
    vi.stubGlobal(never, () => 0);
    const { wrapper, client } = await mountRoot({ loggedIn: true });
    expect(client.paths()).toEqual(
      expect.arrayContaining([
        '/api/Privileges/Get',
        '/api/BonusPrivileges/Get',
        '/api/Wallet/GetWalletAmount',
      ]),
    );
    wrapper.unmount();
  });

  it('without a login neither starts the hub nor asks for anything but the merchant code and the bot', async () => {
    const { wrapper, hub, client } = await mountRoot({ loggedIn: false });
    expect(hub.init).not.toHaveBeenCalled();
    // `toEqual` on the whole list also fixes the order and shows that no privilege or wallet
    // request slipped in.
    expect(client.paths()).toEqual(['/api/Merchant/GetMerchantCode', '/api/Telegram/GetTelegramBotConfig']);
    expect(wrapper.find('.app-root').attributes('data-initialized')).toBe('true');
    wrapper.unmount();
  });

  it("reloads both privileges on the hub's notice", async () => {
    const { wrapper, client, hub } = await mountRoot({ loggedIn: true });
    // Forgets the start-up's requests, which include the same two paths. If no handler were
    // registered, the optional call would do nothing and the list below would stay empty.
    client.calls.length = 0;
    hub.handlers.get(HubEvents.UserInfoPrivileges)?.();
    await flushPromises();
    expect(client.paths()).toEqual(['/api/Privileges/Get', '/api/BonusPrivileges/Get']);
    wrapper.unmount();
  });

  it('refreshes the wallet every 10 s and stops, drops its hub handler and its stores when it goes', async () => {
    // The clock is faked before mounting so that the root's refresh timer is created on it and can
    // be moved by hand.
    vi.useFakeTimers();
    const { wrapper, client, hub, store } = await mountRoot({ loggedIn: true });
    const wallets = () => client.paths().filter((p) => p === '/api/Wallet/GetWalletAmount').length;
    // One request comes from the start-up; two intervals of 10 s add two, making 3. After
    // unmounting, another 20 s must leave the count at 3.
    expect(wallets()).toBe(1);
    await vi.advanceTimersByTimeAsync(WALLET_REFRESH_MS * 2);
    expect(wallets()).toBe(3);
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(WALLET_REFRESH_MS * 2);
    expect(wallets()).toBe(3);
    expect(hub.off).toHaveBeenCalledWith(HubEvents.UserInfoPrivileges, expect.any(Function));
    // The modules are gone although the test registered them itself, so the root removes them on
    // leaving even when it didn't add them.
    expect(store.hasModule('userinfo')).toBe(false);
    expect(store.hasModule('lottoinfo')).toBe(false);
  });

  // The queue stands for a connection that comes late: work is collected, the root goes, and only
  // then does the work run. Work that ignored the unmount would register a handler nobody removes.
  it('adds no hub handler when it went before the hub connected', async () => {
    const queued: Array<() => void | Promise<void>> = [];
    const { wrapper, hub } = await mountRoot({ loggedIn: true, queued });
    // the user data's handler and the hub toasts'
    await vi.waitFor(() => expect(queued.length).toBeGreaterThanOrEqual(2));
    wrapper.unmount();
    for (const work of queued) await work();
    expect([...hub.handlers.keys()]).toEqual([]);
  });

  // The start path '/' keeps the stored skin, '/Home' takes it off and '/Bet/12' brings it back.
  // The class sits on the document body, outside the mounted wrapper, so it is read from there.
  it('puts the stored skin on the body, clears it off bet pages and sets it again on one', async () => {
    const { wrapper, router } = await mountRoot({ loggedIn: true, skin: 'blackSkin' });
    expect(document.body.classList.contains('blackSkin')).toBe(true);
    await router.push('/Home');
    await flushPromises();
    expect(document.body.classList.contains('blackSkin')).toBe(false);
    await router.push('/Bet/12');
    await flushPromises();
    expect(document.body.classList.contains('blackSkin')).toBe(true);
    wrapper.unmount();
  });
});
