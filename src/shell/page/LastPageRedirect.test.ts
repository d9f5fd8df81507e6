/*
 * Exercises both ways LastPageRedirect moves the user: back to the remembered page on the first
 * navigation, and from the speed-test page into the main page. The tests seed local storage, drive
 * a fresh instance and check its return value, the replaced URLs and the stored keys. The clock is
 * frozen, since pages and tokens carry an expiry that decides whether they still read. Storage is
 * cleared before each test, or records would leak from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { LastPageRedirect, NO_NEED_UPDATE_EVENT } from './LastPageRedirect';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const { local } = StorageHelper;
const K = StorageKeys;

/**
 * Builds an instance on a private event target and collects page replacements in a list, so an
 * entry can be observed without leaving the page. No listener is registered here: fire reaches the
 * instance only after registerNoNeedUpdateEvent.
 */
function setup() {
  const events = new EventTarget();
  const replaced: string[] = [];
  const redirect = new LastPageRedirect({ events, replacePage: (url) => void replaced.push(url) });
  return { redirect, replaced, fire: () => events.dispatchEvent(new Event(NO_NEED_UPDATE_EVENT)) };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('recordLastURL', () => {
  const excluded = ['/Login', '/Timeout'];

  // Exclusion compares the whole path before any ? or #: '/Timeout?x=1' is cut to '/Timeout' and
  // skipped, while '/Timeouts?x=1' is cut to '/Timeouts', matches nothing and is stored with its
  // query.
  it.each([
    ['/GameLobby', '/GameLobby'],
    ['/Chat?chatRoomId=3', '/Chat?chatRoomId=3'],
    ['/Login', null],
    ['/Timeout', null],
    ['/Timeout?x=1', null],
    ['/Login#top', null],
    ['/Timeouts?x=1', '/Timeouts?x=1'],
  ])('%s remembers %s', (fullPath, expected) => {
    const { redirect } = setup();
    redirect.recordLastURL({ fullPath }, excluded);
    expect(local.get(K.LAST_VIEWED_PAGE)).toBe(expected);
  });

  it('forgets the page after one hour', () => {
    const { redirect } = setup();
    redirect.recordLastURL({ fullPath: '/GameLobby' }, []);
    // The last moment still counts: at NOW + 3,600,000 ms the page reads, one millisecond later it
    // is gone.
    vi.setSystemTime(NOW + HOUR);
    expect(local.get(K.LAST_VIEWED_PAGE)).toBe('/GameLobby');
    vi.setSystemTime(NOW + HOUR + 1);
    expect(local.get(K.LAST_VIEWED_PAGE)).toBeNull();
  });
});

describe('redirectLastURL on the first navigation', () => {
  type Case = {
    lastPage?: unknown;
    token?: boolean;
    roomId?: unknown;
    chatRoom?: boolean;
    target: string | undefined;
    forgets?: boolean;
  };
  // The room id is added only when the switch is on, the last page contains 'Chat' and an id is
  // stored; encoding turns 'r 1' into 'r%201'. The other rows with a token and a valid page return
  // that page unchanged.
  it.each<[string, Case]>([
    [
      'chat page with a room id',
      { lastPage: '/Chat', token: true, roomId: 42, chatRoom: true, target: '/Chat?chatRoomId=42' },
    ],
    [
      'chat page, text room id',
      { lastPage: '/Chat', token: true, roomId: 'r 1', chatRoom: true, target: '/Chat?chatRoomId=r%201' },
    ],
    [
      'chat page with the chat switch off',
      { lastPage: '/Chat', token: true, roomId: 42, chatRoom: false, target: '/Chat' },
    ],
    ['chat page without a room id', { lastPage: '/Chat', token: true, chatRoom: true, target: '/Chat' }],
    [
      'another page with a room id',
      { lastPage: '/GameLobby', token: true, roomId: 42, chatRoom: true, target: '/GameLobby' },
    ],
    ['no token', { lastPage: '/GameLobby', token: false, roomId: 42, target: undefined, forgets: true }],
    ['no last page', { token: true, roomId: 42, target: undefined }],
    ['a malformed last page', { lastPage: 12, token: true, target: undefined }],
  ])('%s', (_case, c) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets the number 12 into storage, where isRoutePath rejects it because it is no text
    // starting with a slash.
    if (c.lastPage !== undefined) local.set(K.LAST_VIEWED_PAGE, c.lastPage as string, NOW + HOUR);
    if (c.token) local.set(K.ACCESS_TOKEN, 'tok', NOW + HOUR);
    if (c.roomId !== undefined) local.set(K.LAST_CHATROOMID, c.roomId as string);
    const { redirect } = setup();
    redirect.isFirstRedirect(true);
    redirect.enableRedirectChatRoom(c.chatRoom ?? false);

    expect(redirect.redirectLastURL()).toBe(c.target);
    if (c.forgets) {
      expect(local.get(K.LAST_VIEWED_PAGE)).toBeNull();
      expect(local.get(K.LAST_CHATROOMID)).toBeNull();
    } else if (c.roomId !== undefined) {
      expect(local.get(K.LAST_CHATROOMID)).toEqual(c.roomId);
    }
  });

  // No token is stored here either, yet the room id stays: redirectLastURL returns on the missing
  // page before it reaches the token check, which would remove both keys.
  it('treats a last page older than one hour as missing and keeps the chat room', () => {
    local.set(K.LAST_VIEWED_PAGE, '/GameLobby', NOW + HOUR);
    local.set(K.LAST_CHATROOMID, 42);
    vi.setSystemTime(NOW + HOUR + 1);
    const { redirect } = setup();
    redirect.isFirstRedirect(true);
    expect(redirect.redirectLastURL()).toBeUndefined();
    expect(local.get(K.LAST_CHATROOMID)).toBe(42);
  });

  it('ends with the first navigation in every case', () => {
    const { redirect } = setup();
    local.set(K.ACCESS_TOKEN, 'tok', NOW + HOUR);
    redirect.isFirstRedirect(true);
    // The first navigation finds no last page; the after-hook then records the page it entered.
    expect(redirect.redirectLastURL()).toBeUndefined();
    redirect.recordLastURL({ fullPath: '/Home' }, []);
    // The first call switched firstRedirect off although it found nothing. Were it still on, the
    // user would be sent back to '/Home' while leaving it.
    expect(redirect.redirectLastURL()).toBeUndefined();
  });

  it('redirects only once', () => {
    local.set(K.LAST_VIEWED_PAGE, '/GameLobby', NOW + HOUR);
    local.set(K.ACCESS_TOKEN, 'tok', NOW + HOUR);
    const { redirect } = setup();
    // The switch starts off, so a stored page and token alone cause no redirect.
    expect(redirect.redirectLastURL()).toBeUndefined();
    redirect.isFirstRedirect(true);
    expect(redirect.redirectLastURL()).toBe('/GameLobby');
    expect(redirect.redirectLastURL()).toBeUndefined();
  });
});

describe('automatic entry from the speed-test page', () => {
  const LINE_A = 'http://127.0.0.1:7002';
  const LINE_B = 'http://127.0.0.1:7003';

  // Both triggers call tryEntry, which waits until the event was seen and a line is kept. In the
  // order A, event, B the event performs the entry on A; B then finds finishedLine set and
  // returns, so no second replacement follows.
  it.each([
    ['event, then lines', ['event', 'A', 'B']],
    ['lines, then event', ['A', 'B', 'event']],
    ['a line between', ['A', 'event', 'B']],
  ])('%s: enters once on the first line', (_case, order) => {
    local.set(K.ACCESS_TOKEN, 'tok', NOW + HOUR);
    local.set(K.API_PROXY, 'http://127.0.0.1:7001');
    const { redirect, replaced, fire } = setup();
    redirect.registerNoNeedUpdateEvent();
    for (const step of order) {
      if (step === 'event') fire();
      else redirect.speedTestFinished(step === 'A' ? LINE_A : LINE_B);
    }
    expect(replaced).toEqual(['empty.html#/']);
    expect(local.get(K.API_PROXY)).toBe(LINE_A);
  });

  it('does nothing without a stored token', () => {
    const { redirect, replaced, fire } = setup();
    redirect.registerNoNeedUpdateEvent();
    fire();
    redirect.speedTestFinished(LINE_A);
    expect(replaced).toEqual([]);
    // The token check comes before setApiProxy, so a refused entry leaves the stored line
    // untouched as well.
    expect(local.get(K.API_PROXY)).toBeNull();
  });

  it('does nothing with an expired token', () => {
    // An expiry one millisecond in the past makes the token read as missing.
    local.set(K.ACCESS_TOKEN, 'tok', NOW - 1);
    const { redirect, replaced, fire } = setup();
    redirect.registerNoNeedUpdateEvent();
    redirect.speedTestFinished(LINE_A);
    fire();
    expect(replaced).toEqual([]);
  });

  // The instance was never registered for the event, so fire reaches no listener, noUpdateSeen
  // stays false and the finished line alone enters nothing.
  it('waits for the loader event', () => {
    local.set(K.ACCESS_TOKEN, 'tok', NOW + HOUR);
    const { redirect, replaced, fire } = setup();
    redirect.speedTestFinished(LINE_A);
    fire();
    expect(replaced).toEqual([]);
  });

  it('listens once however often it is registered', () => {
    local.set(K.ACCESS_TOKEN, 'tok', NOW + HOUR);
    const { redirect, replaced, fire } = setup();
    redirect.registerNoNeedUpdateEvent();
    // The listening flag makes this call return early. Each registration would pass a new arrow
    // function, which addEventListener does not merge, so without the flag one event would enter
    // twice; the once option covers the second fire.
    redirect.registerNoNeedUpdateEvent();
    redirect.speedTestFinished(LINE_A);
    fire();
    fire();
    expect(replaced).toEqual(['empty.html#/']);
  });
});
