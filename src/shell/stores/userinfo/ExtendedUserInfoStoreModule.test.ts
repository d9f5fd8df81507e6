import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { mapStorageHelper, storeLogin, userInfoFixture } from '../storeTestKit';
import { UserInfoStoreModule } from './UserInfoStoreModule';
import { ExtendedUserInfoStoreModule } from './ExtendedUserInfoStoreModule';
import { CACHE_LIFETIME_MS } from './userInfoActions';

// how many sets of logged-in loads the modules build (each holds its own recycle lock)
const built = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./loggedInLoads', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loggedInLoads')>();
  return {
    ...actual,
    createLoggedInLoads: (...args: Parameters<typeof actual.createLoggedInLoads>) => {
      built.loads += 1;
      return actual.createLoggedInLoads(...args);
    },
  };
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('userinfo module as registered', () => {
  it('starts logged out with every privilege unset and the chat link defaults of the registered module', () => {
    const { state } = userInfoFixture();
    expect(state()).toMatchObject({
      isLogin: false,
      isAgent: false,
      userName: '',
      walletAmount: 0,
      selected_announcement_ID: -1,
      hasChatExternalLink: true,
      hasChatSiteGroup: false,
      effectiveTime: 10,
    });
    const privileges = state().privileges as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(privileges)) {
      if (field === 'dailyPayPermission' || field === 'contractPermission') expect(value).toEqual([]);
      else expect(value, field).toBeUndefined();
    }
    expect(privileges).toHaveProperty('contractPermission');
    expect(privileges).not.toHaveProperty('directAgentType');
  });

  it('the base module has neither the extended fields nor the chat link defaults', () => {
    const base = new UserInfoStoreModule({
      client: { get: vi.fn(), postJSON: vi.fn() },
      storage: mapStorageHelper(),
      now: Date.now,
    });
    expect(base.state.hasChatExternalLink).toBeUndefined();
    expect(base.state.privileges).not.toHaveProperty('contractPermission');
    expect(base.getters).toEqual({});
  });

  it('keys each handler by its table text, so the renamed mutation is reached', () => {
    const { store, state } = userInfoFixture();
    store.commit(M.TOGGLE_DRAGGABLE_COMBO_BET, true);
    expect(state().openDragableComboBet).toBe(true);
    const module = new ExtendedUserInfoStoreModule();
    expect(Object.keys(module.mutations)).toHaveLength(45);
    expect(Object.keys(module.actions)).toHaveLength(40);
    expect(module.mutations).toHaveProperty('OPEN_DRAGGABLE_COMBO_BET');
  });
});

describe('USER_INFO_CONTRACT_PRIVILEGE', () => {
  it('sets one of the two contract flags and nothing else', () => {
    const { store, state } = userInfoFixture();
    store.commit(M.USER_INFO_CONTRACT_PRIVILEGE, { name: 'haveExternalGameContract', value: false });
    store.commit(M.USER_INFO_CONTRACT_PRIVILEGE, {
      name: 'externalGameContractCreationAllowed',
      value: true,
    });
    store.commit(M.USER_INFO_CONTRACT_PRIVILEGE, { name: 'haveContract', value: true });
    expect(state().privileges).toMatchObject({
      haveExternalGameContract: false,
      externalGameContractCreationAllowed: true,
    });
    expect(state().privileges.haveContract).not.toBe(true);
  });
});

describe('USER_INFO_INIT', () => {
  const init = async (prepare: (f: ReturnType<typeof userInfoFixture>) => void) => {
    const f = userInfoFixture();
    prepare(f);
    await f.store.dispatch(A.USER_INFO_INIT);
    return f.state();
  };
  const loggedOut = {
    isLogin: false,
    isAgent: false,
    userName: '',
    nickName: '',
    loginType: 0,
    greetings: '',
    showAnimalNumber: true,
  };

  it.each([
    ['no stored login', () => {}, loggedOut],
    [
      'an expired token',
      (f: ReturnType<typeof userInfoFixture>) =>
        storeLogin(f.storage, { userName: 'demo01', lifetimeMs: -1 }),
      loggedOut,
    ],
    [
      'a stored login',
      (f: ReturnType<typeof userInfoFixture>) => {
        storeLogin(f.storage, { userName: 'agent01', nickName: '演示代理', isAgent: true, loginType: 2 });
        f.storage.local.set(f.storage.keys.GREETINGS, '你好');
      },
      {
        isLogin: true,
        isAgent: true,
        userName: 'agent01',
        nickName: '演示代理',
        loginType: 2,
        greetings: '你好',
      },
    ],
    [
      'an empty nickname',
      (f: ReturnType<typeof userInfoFixture>) => storeLogin(f.storage, { nickName: '' }),
      { isLogin: true, nickName: '' },
    ],
    [
      'a greeting of digits, which storage reads back as a number',
      (f: ReturnType<typeof userInfoFixture>) => {
        storeLogin(f.storage, {});
        f.storage.local.set(f.storage.keys.GREETINGS, '123');
      },
      { greetings: '123' },
    ],
    [
      'a login whose agent flag is missing',
      (f: ReturnType<typeof userInfoFixture>) => {
        storeLogin(f.storage, {});
        f.storage.local.remove(f.storage.keys.ISAGENT);
        f.storage.local.remove(f.storage.keys.GREETINGS);
      },
      { isLogin: true, isAgent: null, greetings: null },
    ],
    [
      'display settings without the animal switch',
      (f: ReturnType<typeof userInfoFixture>) =>
        f.storage.local.set(f.storage.keys.BET_ANIMAL_OLYMPIC, { layout: 2 }),
      { isLogin: false, showAnimalNumber: null },
    ],
    [
      'display settings with the animal switch off',
      (f: ReturnType<typeof userInfoFixture>) =>
        f.storage.local.set(f.storage.keys.BET_ANIMAL_OLYMPIC, { showAnimalNumber: false }),
      { showAnimalNumber: false },
    ],
  ])('with %s', async (_name, prepare, expected) => {
    expect(await init(prepare)).toMatchObject(expected);
  });

  it('clears the login fields after a logout but keeps the award-notice flag', async () => {
    const { store, storage, state } = userInfoFixture();
    storeLogin(storage, { userName: 'demo01', nickName: '演示玩家' });
    await store.dispatch(A.USER_INFO_HIDE_AWARD_NOTIFY, { hideAwardNotify: true });
    await store.dispatch(A.USER_INFO_INIT);
    expect(state()).toMatchObject({ isLogin: true, userName: 'demo01', hideAwardNotify: true });
    storage.local.remove(storage.keys.ACCESS_TOKEN);
    await store.dispatch(A.USER_INFO_INIT);
    expect(state()).toMatchObject({ isLogin: false, userName: '', nickName: '', hideAwardNotify: true });
  });

  it('hides the award notice for the rest of the day it was put away, not the next', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 9, 0, 0) });
    const { store, storage, state } = userInfoFixture();
    storeLogin(storage, { lifetimeMs: 3 * 86_400_000 });
    await store.dispatch(A.USER_INFO_HIDE_AWARD_NOTIFY, { hideAwardNotify: true });
    expect(storage.local.get(storage.keys.BET_AWARD_ENTRY)).toBe('2024/05/01');
    store.commit(M.USER_INFO_HIDE_AWARD_NOTIFY, { hideAwardNotify: false });
    await store.dispatch(A.USER_INFO_INIT);
    expect(state().hideAwardNotify).toBe(true);
    // Putting it back does not forget the date.
    await store.dispatch(A.USER_INFO_HIDE_AWARD_NOTIFY, { hideAwardNotify: false });
    expect(storage.local.get(storage.keys.BET_AWARD_ENTRY)).toBe('2024/05/01');
    vi.setSystemTime(new Date(2024, 4, 2, 0, 0, 1));
    await store.dispatch(A.USER_INFO_INIT);
    expect(state().hideAwardNotify).toBe(false);
  });
});

describe('cached loads', () => {
  const bot = { BotUserName: 'rw_bot', BotAuthDomain: 'rw.example' };

  it('keeps the Telegram bot for 600 000 ms: committed without a request until then, asked again 1 ms later', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 1) });
    const t0 = Date.now();
    const { store, client, storage, state } = userInfoFixture({ '/api/Telegram/GetTelegramBotConfig': bot });
    await store.dispatch(A.USER_INFO_TELEGRAM_BOT);
    expect(state().telegramBot).toEqual({ botUserName: 'rw_bot', botAuthDomain: 'rw.example' });
    expect(storage.local.get(storage.keys.TELEGRAM_BOT)).toEqual({
      botUserName: 'rw_bot',
      botAuthDomain: 'rw.example',
    });

    const fresh = userInfoFixture({
      '/api/Telegram/GetTelegramBotConfig': { BotUserName: 'other', BotAuthDomain: '' },
    });
    fresh.storage.local.set(
      fresh.storage.keys.TELEGRAM_BOT,
      storage.local.get(storage.keys.TELEGRAM_BOT, {}) as object,
      t0 + CACHE_LIFETIME_MS,
    );
    vi.setSystemTime(t0 + 600_000);
    await fresh.store.dispatch(A.USER_INFO_TELEGRAM_BOT);
    expect(fresh.client.calls).toHaveLength(0);
    expect(fresh.state().telegramBot.botUserName).toBe('rw_bot');

    vi.setSystemTime(t0 + 600_001);
    await fresh.store.dispatch(A.USER_INFO_TELEGRAM_BOT);
    expect(fresh.client.paths()).toEqual(['/api/Telegram/GetTelegramBotConfig']);
    expect(fresh.state().telegramBot.botUserName).toBe('other');
    expect(client.calls).toHaveLength(1);
  });

  it('stores the cached answer with the expiry now + 600 000 ms', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 1) });
    const { store, storage } = userInfoFixture({ '/api/Register/GetDemoLink': 'https://demo.example' });
    await store.dispatch(A.USER_INFO_DEMO_LINK);
    const raw = JSON.parse((storage.local.storage as Storage).getItem(storage.keys.DEMO_LINK) ?? '');
    expect(raw).toEqual({ value: 'https://demo.example', expire: Date.UTC(2024, 4, 1) + 600_000 });
  });

  it('keeps the merchant code for ever, across a logout, and as text', async () => {
    const { store, client, storage, state } = userInfoFixture({ '/api/Merchant/GetMerchantCode': 1234 });
    await store.dispatch(A.USER_INFO_MERCHANT_CODE);
    storage.local.remove(storage.keys.ACCESS_TOKEN);
    await store.dispatch(A.USER_INFO_MERCHANT_CODE);
    expect(client.calls).toEqual([{ method: 'GET', path: '/api/Merchant/GetMerchantCode' }]);
    expect(state().merchantCode).toBe('1234');
    expect((storage.local.storage as Storage).getItem(storage.keys.MERCHANT_CODE)).toBe('1234');
  });

  it.each([
    ['a failed request', new Error('502')],
    ['an empty answer', ''],
    ['false', false],
    ['0', 0],
  ])('stores and commits nothing after %s, and asks again next time', async (_name, answer) => {
    const { store, client, storage, state } = userInfoFixture({
      '/api/Register/GetRegisterLinkCode': answer,
    });
    await expect(store.dispatch(A.USER_INFO_REGISTER_LINK_CODE)).resolves.toBeUndefined();
    await store.dispatch(A.USER_INFO_REGISTER_LINK_CODE);
    expect(client.calls).toHaveLength(2);
    expect(state().registerLinkCode).toBe('');
    expect(storage.local.get(storage.keys.REGISTER_LINK_CODE)).toBeNull();
  });
});

describe('server actions that need a login', () => {
  it('send nothing without a token, while the privileges actions still commit their resets', async () => {
    const { store, client, state } = userInfoFixture();
    store.commit(M.USER_INFO_PRIVILEGES, { isTransferPointEnabled: true });
    store.commit(M.USER_INFO_PRIVILEGES_BONUS, {
      dailyPayPermission: [0],
      contractPermission: [1],
      haveDailyPay: true,
    });
    for (const action of [
      A.USER_INFO_PRIVILEGES,
      A.USER_INFO_PRIVILEGES_BONUS,
      A.USER_INFO_WALLET_AMOUNT,
      A.USER_INFO_RECYCLE_ALL,
      A.USER_INFO_IS_WECHAT_ENABLED,
      A.USER_INFO_GET_BASE_DATA,
      A.USER_INFO_ALERTS,
      A.VIP_INFO,
      A.UNREAD_ANNOUNCEMENT,
    ]) {
      await store.dispatch(action);
    }
    expect(client.calls).toEqual([]);
    expect(state().privileges.isTransferPointEnabled).toBeUndefined();
    expect(state().privileges.haveDailyPay).toBeUndefined();
    expect(state().privileges.dailyPayPermission).toEqual([]);
    expect(state().privileges.contractPermission).toEqual([]);
  });

  it('runs the base loads and the bonus handler on one set of logged-in loads', async () => {
    const { store, storage } = userInfoFixture({
      '/api/Privileges/Get': { isTransferPointEnabled: true },
      '/api/BonusPrivileges/Get': { dailyPayPermission: [], contractPermission: [] },
    });
    storeLogin(storage, {});
    const before = built.loads;
    await store.dispatch(A.USER_INFO_PRIVILEGES);
    await store.dispatch(A.USER_INFO_PRIVILEGES_BONUS);
    expect(built.loads - before).toBe(1);
  });

  it('loads privileges, bonus privileges and the wallet with a token', async () => {
    const { store, storage, state } = userInfoFixture({
      '/api/Privileges/Get': {
        isTransferPointEnabled: true,
        isSuperTransferPointEnabled: false,
        isDepositFromWalletEnabled: true,
      },
      '/api/BonusPrivileges/Get': {
        dailyPayPermission: [3],
        contractPermission: [0],
        haveContract: true,
        directAgentType: 'NoDividend',
      },
      '/api/Wallet/GetWalletAmount': 1520.5,
    });
    storeLogin(storage, { isAgent: true });
    await Promise.all([
      store.dispatch(A.USER_INFO_PRIVILEGES),
      store.dispatch(A.USER_INFO_PRIVILEGES_BONUS),
      store.dispatch(A.USER_INFO_WALLET_AMOUNT),
    ]);
    expect(state().walletAmount).toBe(1520.5);
    expect(state().privileges).toMatchObject({
      isTransferPointEnabled: true,
      isSuperTransferPointEnabled: false,
      isDepositFromWalletEnabled: true,
      dailyPayCreationAllowed: true,
      contractCreationAllowed: true,
      bonusCreationAllowed: true,
      haveBonusPermission: true,
      directAgentType: 'NoDividend',
      contractPermission: [0],
    });
  });

  it.each([
    ['a failed request', new Error('network')],
    ['an answer without its permission lists', { haveDailyPay: true }],
  ])('leaves the bonus fields reset after %s', async (_name, answer) => {
    const { store, storage, state } = userInfoFixture({ '/api/BonusPrivileges/Get': answer });
    storeLogin(storage, {});
    store.commit(M.USER_INFO_PRIVILEGES_BONUS, {
      dailyPayPermission: [0],
      contractPermission: [],
      haveDailyPay: true,
    });
    await expect(store.dispatch(A.USER_INFO_PRIVILEGES_BONUS)).resolves.toBeUndefined();
    expect(state().privileges.haveDailyPay).toBeUndefined();
    expect(state().privileges.dailyPayPermission).toEqual([]);
  });

  // a balance that did not come is told apart from a balance of 0: the screens show no figure for it
  it.each([
    ['a figure', 1288.5, 'read', 1288.5],
    ['a figure written as text', '1288.50', 'read', 1288.5],
    ['a real 0', 0, 'read', 0],
    ['a page of text', '<html>', 'failed', 8],
    ['an empty answer', {}, 'failed', 8],
    [
      'a failed request',
      new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '' }),
      'failed',
      8,
    ],
  ])('a wallet read that gets %s stands %s', async (_label, answer, walletRead, walletAmount) => {
    const { store, storage, state } = userInfoFixture({ '/api/Wallet/GetWalletAmount': answer });
    storeLogin(storage, {});
    expect(state().walletRead).toBe('unread');
    store.commit(M.USER_INFO_WALLET_READ, { walletRead: 'failed' });
    state().walletAmount = 8;
    await store.dispatch(A.USER_INFO_WALLET_AMOUNT);
    expect([state().walletRead, state().walletAmount]).toEqual([walletRead, walletAmount]);
  });

  it('shows the outcome of the latest wallet read: one that hung and answers later changes nothing', async () => {
    const pending: Array<(value: unknown) => void> = [];
    const { store, storage, state } = userInfoFixture({
      '/api/Wallet/GetWalletAmount': () => new Promise((resolve) => pending.push(resolve)),
    });
    storeLogin(storage, {});
    const first = store.dispatch(A.USER_INFO_WALLET_AMOUNT);
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(state().walletRead).toBe('reading');
    const second = store.dispatch(A.USER_INFO_WALLET_AMOUNT);
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1](1288.5);
    await second;
    pending[0](5);
    await first;
    expect([state().walletRead, state().walletAmount]).toEqual(['read', 1288.5]);
  });

  it('keeps showing a read figure while it is read again, and none once that read failed', async () => {
    const answers: unknown[] = [1288.5];
    let release!: () => void;
    const { store, storage, state } = userInfoFixture({
      '/api/Wallet/GetWalletAmount': () =>
        answers.length
          ? answers.shift()
          : new Promise((_r, reject) => (release = () => reject(new Error('lost')))),
    });
    storeLogin(storage, {});
    await store.dispatch(A.USER_INFO_WALLET_AMOUNT);
    const again = store.dispatch(A.USER_INFO_WALLET_AMOUNT);
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(state().walletRead).toBe('read');
    release();
    await again;
    expect(state().walletRead).toBe('failed');
  });

  it('keeps the balance when the wallet answer is not a number', async () => {
    const { store, storage, state } = userInfoFixture({ '/api/Wallet/GetWalletAmount': '<html>' });
    storeLogin(storage, {});
    store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount: 8 });
    await store.dispatch(A.USER_INFO_WALLET_AMOUNT);
    expect(state().walletAmount).toBe(8);
  });

  it('recycles into the wallet and reads the unread count, with a payload without a request', async () => {
    const { store, client, storage, state } = userInfoFixture({
      '/api/ExternalGameTrans/Recycle': { WalletAmount: 99 },
      '/api/Annoucement/GetUnreadAnnouncementCount': 4,
    });
    storeLogin(storage, {});
    await store.dispatch(A.USER_INFO_RECYCLE_ALL);
    await store.dispatch(A.UNREAD_ANNOUNCEMENT);
    expect(state()).toMatchObject({ walletAmount: 99, unreadAnnouncement: 4 });
    await store.dispatch(A.UNREAD_ANNOUNCEMENT, { unreadAnnouncement: 0 });
    expect(state().unreadAnnouncement).toBe(0);
    expect(client.calls).toEqual([
      { method: 'POST', path: '/api/ExternalGameTrans/Recycle', body: {} },
      { method: 'POST', path: '/api/Annoucement/GetUnreadAnnouncementCount' },
    ]);
  });

  it('keeps an alert switch that the answer leaves null', async () => {
    const { store, storage, state } = userInfoFixture({
      '/api/AccountCenter/GetAlertInfo': {
        IsChatEnabled: null,
        IsDrawEnabled: true,
        IsFengDanEnabled: false,
        IsWinningEnabled: true,
      },
    });
    storeLogin(storage, {});
    store.commit(M.USER_INFO_ALERTS, { isChatEnabled: true });
    await store.dispatch(A.USER_INFO_ALERTS);
    expect(state().alerts).toEqual({
      isChatEnabled: true,
      isDrawEnabled: true,
      isFengDanEnabled: false,
      isWinningEnabled: true,
    });
  });
});

describe('answers of the wrong shape', () => {
  it('take only booleans as server switches: anything else reads as not loaded', async () => {
    const { store, storage, state } = userInfoFixture({
      '/api/Privileges/Get': {
        isTransferPointEnabled: 'true',
        isSuperTransferPointEnabled: 1,
        isDepositFromWalletEnabled: false,
      },
      '/api/AccountCenter/GetAlertInfo': {
        IsChatEnabled: 'false',
        IsDrawEnabled: 0,
        IsFengDanEnabled: true,
        IsWinningEnabled: {},
      },
      '/api/Chat/GetChatInfo': { HasChatExternalLink: 'yes', HasChatSiteGroup: true },
    });
    storeLogin(storage, {});
    store.commit(M.USER_INFO_ALERTS, { isChatEnabled: true, isDrawEnabled: true });
    await store.dispatch(A.USER_INFO_PRIVILEGES);
    await store.dispatch(A.USER_INFO_ALERTS);
    await store.dispatch(A.CHAT_INFO);
    expect(state().privileges).toMatchObject({
      isTransferPointEnabled: undefined,
      isSuperTransferPointEnabled: undefined,
      isDepositFromWalletEnabled: false,
    });
    // an alert switch the answer does not give as a boolean keeps what it was
    expect(state().alerts).toEqual({
      isChatEnabled: true,
      isDrawEnabled: true,
      isFengDanEnabled: true,
      isWinningEnabled: undefined,
    });
    expect(state()).toMatchObject({ hasChatExternalLink: undefined, hasChatSiteGroup: true });
  });

  it.each<[string, unknown]>([
    ['no player data', {}],
    ['player data that is text', { playerData: '<html>' }],
    ['player data that is a list', { playerData: [] }],
    ['player data that is null', { playerData: null }],
  ])('keeps the player base data after an answer with %s', async (_name, answer) => {
    const { store, storage, state } = userInfoFixture({ '/api/AccountCenter/GetPlayerBaseData': answer });
    storeLogin(storage, {});
    store.commit(M.USER_INFO_GET_BASE_DATA, { playerBaseData: { CreateTime: '2024/01/02' } });
    await expect(store.dispatch(A.USER_INFO_GET_BASE_DATA)).resolves.toBeUndefined();
    expect(state().playerBaseData).toEqual({ CreateTime: '2024/01/02' });
  });

  it('takes the player data record of a well-formed answer', async () => {
    const playerData = { CreateTime: '2024/01/02', LastLoginDate: '2024/03/04' };
    const { store, storage, state } = userInfoFixture({
      '/api/AccountCenter/GetPlayerBaseData': { playerData },
    });
    storeLogin(storage, {});
    await store.dispatch(A.USER_INFO_GET_BASE_DATA);
    expect(state().playerBaseData).toEqual(playerData);
  });
});

describe('stored settings', () => {
  it('the animal switch keeps the layout setting of the display-settings record', () => {
    const { store, storage, state } = userInfoFixture();
    storage.local.set(storage.keys.BET_ANIMAL_OLYMPIC, { layout: 2 });
    store.commit(M.USER_INFO_SHOW_ANIMAL_NUMBER, { showAnimalNumber: false });
    expect(state().showAnimalNumber).toBe(false);
    expect(storage.local.get(storage.keys.BET_ANIMAL_OLYMPIC)).toEqual({
      layout: 2,
      showAnimalNumber: false,
    });
  });

  it('keeps the line-test settings in the session for an hour', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 1) });
    const { store, storage, state } = userInfoFixture();
    await store.dispatch(A.SPEED_TEST_CONFIG, { SpeedTestIntervalInMinute: 5, EnableSwitchURL: true });
    await store.dispatch(A.SPEED_TEST_URL_LIST, [{ WebSiteUrl: 'http://127.0.0.1:7001' }]);
    expect(state().speedTestConfig).toEqual({
      URLList: [{ WebSiteUrl: 'http://127.0.0.1:7001' }],
      IntervalInMinute: 5,
      EnableSwitchURL: true,
    });
    vi.setSystemTime(Date.UTC(2024, 4, 1) + 3_600_001);
    expect(storage.session.get(storage.keys.SPEED_TEST_CONFIG)).toBeNull();
  });
});

describe('recycling every game wallet among the loads', () => {
  const RECYCLE = '/api/ExternalGameTrans/Recycle';
  const WALLET = '/api/Wallet/GetWalletAmount';
  const failed = (status: number) =>
    new ApiError({ status, text: '', json: undefined, method: 'POST', path: RECYCLE });

  function recycling(recycle: unknown, wallets: unknown[]) {
    const f = userInfoFixture({ [RECYCLE]: recycle, [WALLET]: () => wallets.shift() });
    storeLogin(f.storage, {});
    const post = vi.spyOn(f.client, 'postJSON');
    const recycles = () => post.mock.calls.filter(([path]) => path === RECYCLE);
    return { ...f, recycles };
  }

  it.each([
    ['a 500 after the platform booked', failed(500)],
    ['no answer', failed(0)],
    ['an answer of another shape', '<html>'],
  ])(
    '%s: not confirmed, the wallet read again; until a read answered a run only reads',
    async (_n, answer) => {
      const { store, state, recycles, client } = recycling(answer, [failed(502), 1030]);
      store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount: 8 });
      await store.dispatch(A.USER_INFO_RECYCLE_ALL);
      expect(recycles()).toEqual([[RECYCLE, {}, { write: true }]]);
      expect(state().walletAmount).toBe(8);
      await store.dispatch(A.USER_INFO_RECYCLE_ALL);
      expect(recycles()).toHaveLength(1);
      expect(state().walletAmount).toBe(1030);
      expect(client.paths().filter((p) => p === WALLET)).toHaveLength(2);
      await store.dispatch(A.USER_INFO_RECYCLE_ALL);
      expect(recycles()).toHaveLength(2);
    },
  );

  it('a refusal changes nothing, reads nothing and lets the next run send', async () => {
    const { store, state, recycles, client } = recycling(failed(400), []);
    store.commit(M.USER_INFO_WALLET_AMOUNT, { walletAmount: 8 });
    await store.dispatch(A.USER_INFO_RECYCLE_ALL);
    await store.dispatch(A.USER_INFO_RECYCLE_ALL);
    expect(recycles()).toHaveLength(2);
    expect(client.paths()).not.toContain(WALLET);
    expect(state().walletAmount).toBe(8);
  });
});
