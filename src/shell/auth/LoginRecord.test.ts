/*
 * Checks the stored login under a fake clock set to one fixed instant, with both storages emptied
 * before each test. Saving is checked through the raw text in local storage, which pins the stored
 * form, and through `StorageHelper`, which shows what a reader gets before and after the lifetime
 * runs out. Clearing is checked by filling both storages with the same keys, recording the
 * removals in order and comparing what is left. The exact-key checks spell the key names out, so a
 * changed constant value makes them fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MerchantStorageKeys, StorageHelper, StorageKeys } from '@/shell/storage';
import { clearLoginRecord, saveLoginRecord, type TokenRecord } from './LoginRecord';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const token = (isAgent = false): TokenRecord => ({ access_token: 'tok-1', expires_in: 3600, isAgent });
/**
 * The expiry that `saveLoginRecord` must reach from `token`: 3600 seconds times 1000, added to the
 * fake clock's present.
 */
const E = NOW + 3_600_000;

/**
 * Sorted because the order in which a storage lists its keys is not fixed by insertion.
 */
function localKeys(): string[] {
  return Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').sort();
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('saveLoginRecord', () => {
  it('writes exactly the login keys in their stored form', () => {
    saveLoginRecord(token(true), 'alice', 'Ali', 1);
    expect(localKeys()).toEqual(
      [
        'LoginType',
        'access_token',
        'bet_ever_verified',
        'expires_time',
        'isAgent',
        'nick_name',
        'user_name',
      ].sort(),
    );
    const raw = (k: string) => localStorage.getItem(k);
    // A value saved with an expiry is wrapped as JSON with `value` and `expire`; the strict
    // comparison also refuses extra fields.
    expect(JSON.parse(raw('user_name') ?? '')).toStrictEqual({ value: 'alice', expire: E });
    expect(JSON.parse(raw('access_token') ?? '')).toStrictEqual({ value: 'tok-1', expire: E });
    expect(JSON.parse(raw('isAgent') ?? '')).toStrictEqual({ value: true, expire: E });
    expect(JSON.parse(raw('nick_name') ?? '')).toStrictEqual({ value: 'Ali', expire: E });
    // These three are saved without an expiry, so they are stored as bare text with no wrapper.
    expect([raw('expires_time'), raw('LoginType'), raw('bet_ever_verified')]).toEqual([
      String(E),
      '1',
      'false',
    ]);
  });

  it('lets the token lapse with the lifetime while the expiry time stays readable', () => {
    saveLoginRecord(token(), 'alice', 'Ali', 1);
    const { local, keys } = StorageHelper;
    // The expiry moment itself still counts as valid; the token is gone one millisecond later.
    vi.setSystemTime(E);
    expect(local.get(keys.ACCESS_TOKEN)).toBe('tok-1');
    vi.setSystemTime(E + 1);
    expect(
      [keys.ACCESS_TOKEN, keys.ISAGENT, keys.USER_NAME, keys.NICK_NAME].map((k) => local.get(k)),
    ).toEqual([null, null, null, null]);
    // Saved as a string of digits, yet read back as a number, so callers can compare it with the
    // clock directly.
    expect(local.get(keys.EXPIRES_TIME)).toBe(E);
    expect(local.get(keys.LOGIN_TYPE)).toBe(1);
    expect(local.get(keys.BET_EVER_VERIFIED)).toBe(false);
  });

  // The agent's `true` is saved first so that the player's save has to overwrite it. `toBe(false)`
  // matters here, since a reader that treated false as absent would give null.
  it('reads a player flag of false back as false, not as missing', () => {
    saveLoginRecord(token(true), 'agent', 'A', 1);
    saveLoginRecord(token(false), 'player', 'P', 1);
    expect(StorageHelper.local.get(StorageKeys.ISAGENT)).toBe(false);
  });

  it('resets the bet-password flag on every save and keeps the cached values', () => {
    const { local, keys } = StorageHelper;
    local.set(keys.GREETINGS, 'hello');
    local.set(keys.BET_EVER_VERIFIED, true);
    saveLoginRecord(token(), 'alice', 'Ali', 1);
    expect(local.get(keys.BET_EVER_VERIFIED)).toBe(false);
    expect(local.get(keys.GREETINGS)).toBe('hello');
  });

  // Each record breaks one condition of `isTokenRecord`: an empty token, an absent lifetime, a
  // lifetime of the wrong type, an absent flag.
  it.each([
    ['no token', { access_token: '', expires_in: 3600, isAgent: false }],
    ['no lifetime', { access_token: 't', isAgent: false }],
    ['a text lifetime', { access_token: 't', expires_in: '3600', isAgent: false }],
    ['no agent flag', { access_token: 't', expires_in: 3600 }],
  ])('refuses a token answer with %s and stores nothing', (_case, record) => {
    expect(() => saveLoginRecord(record as unknown as TokenRecord, 'a', 'b', 1)).toThrow(TypeError);
    // The check comes before the first write, so a refused record cannot leave half a login
    // behind.
    expect(localStorage.length).toBe(0);
  });
});

describe('clearLoginRecord', () => {
  // The order counts: the test below compares it with the recorded removals, and cuts the list
  // after its twentieth entry, where the one session key comes in. A key added to `LOGOUT_KEYS`
  // needs its place here too.
  const removedLocal = [
    'access_token',
    'isAgent',
    'user_name',
    'nick_name',
    'expires_time',
    'LoginType',
    'contract_type',
    'dividendRecord_state',
    'daily_pay_record_state',
    'allow_pay_out_of_platform',
    'login_popup',
    'daily_pay_hint_message',
    'external_game_names',
    'LOGIN_RECORD',
    'bet_verification',
    'bet_ever_verified',
    'LOGIN_ENTRY_POP',
    'greetings',
    'CHAT_OPENED_ROOM_INFO',
    'bet_animal_Olympic',
    'login_Annoucements',
    'read_announcement',
    'login_Marquee',
    'live_notices',
    'RWHome_Statistics',
    'lucky7SlotInfoModalSeen_RW_Home',
    'lucky7SlotInfoModalSeen_RW_Activity',
  ];
  // Further keys that a logout must leave in place.
  const handOver = [
    'DEVICE_UUID',
    'APP_NAME',
    'APP_VERSION',
    'BUNDLE_VERSION',
    'SPEED_TEST_URL',
    'API_PROXY_TIME',
  ];

  it('removes exactly the login and user caches, in order', () => {
    // The three lists must not share a key: a duplicate would be stored once but counted twice in
    // the expectations at the end.
    const everyKey = [...Object.values(StorageKeys), ...Object.values(MerchantStorageKeys), ...handOver];
    for (const k of everyKey) {
      localStorage.setItem(k, '1');
      // Both storages get the same keys, so a removal from the wrong one shows up as well.
      sessionStorage.setItem(k, '1');
    }
    const removed: string[] = [];
    // Bound before the spies are installed, so the replacements can still delete for real without
    // calling themselves.
    const localRemove = localStorage.removeItem.bind(localStorage);
    const sessionRemove = sessionStorage.removeItem.bind(sessionStorage);
    vi.spyOn(localStorage, 'removeItem').mockImplementation((k) => {
      removed.push(`local:${k}`);
      localRemove(k);
    });
    vi.spyOn(sessionStorage, 'removeItem').mockImplementation((k) => {
      removed.push(`session:${k}`);
      sessionRemove(k);
    });

    clearLoginRecord();

    expect(removed).toEqual([
      ...removedLocal.slice(0, 20).map((k) => `local:${k}`),
      'session:CHAT_SITE_GROUP_SESSION_TOKEN',
      ...removedLocal.slice(20).map((k) => `local:${k}`),
    ]);
    expect(localKeys()).toEqual(everyKey.filter((k) => !removedLocal.includes(k)).sort());
    // Just one key, the chat session token, leaves the session storage; the login keys planted
    // there stay.
    expect(sessionStorage.length).toBe(everyKey.length - 1);
  });

  it('keeps the line, the last page, the last chat room and the preferences', () => {
    const { local, keys } = StorageHelper;
    saveLoginRecord(token(), 'alice', 'Ali', 1);
    local.set(keys.API_PROXY, 'http://127.0.0.1:7001');
    // The expiry lies an hour ahead of the fake clock, so the page could go missing only through
    // the clearing.
    local.set(keys.LAST_VIEWED_PAGE, '/GameLobby', NOW + 3_600_000);
    local.set(keys.LAST_CHATROOMID, 42);
    local.set(keys.SKIN_COLOR, 'dark');
    local.set(keys.BET_BETTYPE_UNIT, 2);
    clearLoginRecord();
    expect(
      [
        keys.API_PROXY,
        keys.LAST_VIEWED_PAGE,
        keys.LAST_CHATROOMID,
        keys.SKIN_COLOR,
        keys.BET_BETTYPE_UNIT,
      ].map((k) => local.get(k)),
    ).toEqual(['http://127.0.0.1:7001', '/GameLobby', 42, 'dark', 2]);
    // Shows that the clearing did run, so the kept values above mean something.
    expect(local.get(keys.ACCESS_TOKEN)).toBeNull();
  });
});
