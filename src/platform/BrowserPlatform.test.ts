/*
 * Exercises the browser bridge through its public calls, with storage, window opening, page
 * address and id generation passed in as options so that cases can observe or break them. The
 * device id cases follow one value through memory, storage and a second instance that stands for
 * the next page load. The others check that credentials stay out of web storage, that phone
 * facilities either reject or do nothing, and that addresses pass the URL gate before a window
 * opens. The in-page alert hook lives outside the instances, so it is reset after each test.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { BROWSER_DEVICE_ID_KEY, BrowserPlatform, randomDeviceId } from './BrowserPlatform';
import { setInPageAlert } from './inPageAlert';
import { PlatformUnavailableError } from './platformErrors';
import { expectSettlesOnClose, heldAlert } from './alertTestKit';

/**
 * An in-memory Storage over a Map, fresh for each call, so tests share no stored id. An absent key
 * reads as null, as in web storage, and values are turned into strings on writing.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

/**
 * Needed only to satisfy the signature: the browser bridge opens a tab and ignores these options.
 */
const inAppOptions = {
  hideAddressBar: true,
  hideNavigationButtons: true,
  closeButtonCaption: '返回',
  allowInlineMediaPlayback: true,
};

// The hook is shared by all bridge instances, so one left set would make a later alert wait for a
// close that never comes.
afterEach(() => setInPageAlert(null));

describe('BrowserPlatform device id', () => {
  it('generates the id once and keeps it in local storage across page loads', async () => {
    const storage = memoryStorage();
    const newDeviceId = vi.fn(() => '11111111-2222-4333-8444-555555555555');
    const first = new BrowserPlatform({ storage, newDeviceId });
    expect(await first.getDeviceId()).toBe('11111111-2222-4333-8444-555555555555');
    expect(await first.getDeviceId()).toBe('11111111-2222-4333-8444-555555555555');

    // Shares only the storage with the first instance, so its answer must come from there and not
    // from a cached field.
    const nextPage = new BrowserPlatform({
      storage,
      newDeviceId: () => 'ffffffff-ffff-4fff-8fff-ffffffffffff',
    });
    expect(await nextPage.getDeviceId()).toBe('11111111-2222-4333-8444-555555555555');
    // One generation covers three reads: the second was answered from the instance's memory and
    // the third from storage.
    expect(newDeviceId).toHaveBeenCalledTimes(1);
    expect(storage.getItem(BROWSER_DEVICE_ID_KEY)).toBe('11111111-2222-4333-8444-555555555555');
  });

  // Each value fails the accepted pattern in its own way: the first is too short, "<script>" has
  // the minimum of 8 characters but brackets are not allowed, and 200 characters exceed the limit
  // of 64.
  it.each([[''], ['<script>'], ['x'.repeat(200)]])('replaces the malformed stored id %j', async (stored) => {
    const storage = memoryStorage({ [BROWSER_DEVICE_ID_KEY]: stored });
    const bridge = new BrowserPlatform({
      storage,
      newDeviceId: () => 'abcdef12-0000-4000-8000-000000000000',
    });
    expect(await bridge.getDeviceId()).toBe('abcdef12-0000-4000-8000-000000000000');
    // The replacement must also be written back, or the next page load would generate yet another
    // id.
    expect(storage.getItem(BROWSER_DEVICE_ID_KEY)).toBe('abcdef12-0000-4000-8000-000000000000');
  });

  it('still gives a stable id for the page when storage refuses access', async () => {
    const storage = memoryStorage();
    // Both accessors throw, as a browser that blocks storage may do, so reading and writing are
    // each shown to be survivable.
    storage.getItem = () => {
      throw new Error('denied');
    };
    storage.setItem = () => {
      throw new Error('denied');
    };
    const bridge = new BrowserPlatform({ storage });
    const id = await bridge.getDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Nothing could be stored, so the equal second answer proves that the instance itself holds
    // the id.
    expect(await bridge.getDeviceId()).toBe(id);
  });

  it('generates version 4 ids without randomUUID', () => {
    // Leaving out randomUUID forces the path that builds the id from 16 random bytes.
    const source = { getRandomValues: (array: Uint8Array) => crypto.getRandomValues(array) };
    const ids = new Set(Array.from({ length: 20 }, () => randomDeviceId(source)));
    expect(ids.size).toBe(20);
    // The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the
    // variant); these are the digits the bit masks set.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('BrowserPlatform secure store', () => {
  it('keeps credentials in memory only, never in web storage', async () => {
    const storage = memoryStorage();
    localStorage.clear();
    sessionStorage.clear();
    const bridge = new BrowserPlatform({ storage });
    await bridge.secureSet('player1', 'secret-pw');
    expect(await bridge.secureGet('player1')).toBe('secret-pw');
    // The injected storage and both real web storages are checked, since a write to any of them
    // would outlive the page's memory.
    expect(storage.length).toBe(0);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);

    await bridge.secureRemove('player1');
    expect(await bridge.secureGet('player1')).toBeNull();
    // A new instance starts with an empty store of its own, so credentials do not pass from one
    // bridge to the next.
    expect(await new BrowserPlatform({ storage }).secureGet('player1')).toBeNull();
  });
});

describe('BrowserPlatform live update and DNS', () => {
  const bridge = new BrowserPlatform({ storage: memoryStorage() });

  it('has no live-update configuration', async () => {
    expect(await bridge.liveUpdateGetConfiguration()).toBeNull();
  });

  it.each([
    ['liveUpdateConfigure', () => bridge.liveUpdateConfigure()],
    ['liveUpdateGetCurrentVersion', () => bridge.liveUpdateGetCurrentVersion()],
    ['liveUpdateCheck', () => bridge.liveUpdateCheck()],
    ['liveUpdateSync', () => bridge.liveUpdateSync()],
    ['liveUpdateReload', () => bridge.liveUpdateReload()],
    ['resolveDns', () => bridge.resolveDns()],
  ])('%s reports the facility as not available', async (_name, call) => {
    // The call is made outside any try, so the method has to return a rejected promise; a
    // synchronous throw would fail the test.
    await expect(call()).rejects.toBeInstanceOf(PlatformUnavailableError);
  });
});

describe('BrowserPlatform browsers', () => {
  const page = 'https://web.example.com/main.html#/Home';

  it.each([['openSystemBrowser' as const], ['openInAppBrowser' as const]])(
    '%s opens the gated address in a new tab and refuses script addresses',
    (method) => {
      const openWindow = vi.fn();
      const bridge = new BrowserPlatform({ storage: memoryStorage(), openWindow, baseUrl: () => page });
      expect(bridge[method]('/d/rw/app.apk', inAppOptions)).toBe(true);
      expect(bridge[method]('javascript:alert(1)', inAppOptions)).toBe(false);
      expect(bridge[method]('', inAppOptions)).toBe(false);
      // Three calls leave one opening: the path resolves against the page's origin, dropping
      // "/main.html#/Home", and the refused addresses never reach the window.
      expect(openWindow.mock.calls).toEqual([['https://web.example.com/d/rw/app.apk']]);
    },
  );

  it('opens without handing the new tab a reference back to the app', () => {
    // Browsers return null from window.open when noopener is given, so the mock does the same.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new BrowserPlatform({ storage: memoryStorage() }).openSystemBrowser('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});

describe('BrowserPlatform alert', () => {
  const options = { title: '请检查网路状态', message: '网路连线错误，请稍后再试，谢谢!', button: '确认' };

  it('resolves at once when the page gave no alert of its own', async () => {
    await expect(
      new BrowserPlatform({ storage: memoryStorage() }).showNativeAlert(options),
    ).resolves.toBeUndefined();
  });

  it('waits for the in-page alert the page gave', async () => {
    const hook = heldAlert();
    setInPageAlert(hook.show);
    // Checks that the promise is still pending while the alert is shown and settles once it is
    // closed.
    await expectSettlesOnClose(
      new BrowserPlatform({ storage: memoryStorage() }).showNativeAlert(options),
      hook.close,
      () => expect(hook.show).toHaveBeenCalledWith(options),
    );
  });
});

describe('BrowserPlatform phone-only facilities', () => {
  it('offers no orientation lock and ignores the phone-only calls', async () => {
    const bridge = new BrowserPlatform({ storage: memoryStorage() });
    expect(bridge.isOrientationLockSupported()).toBe(false);
    await expect(bridge.lockPortrait()).resolves.toBeUndefined();
    expect(() => {
      bridge.hideSplash();
      bridge.setKeyboardAccessoryBarVisible(true);
      bridge.exitApp();
      // The trailing call runs the returned unsubscribe function, which must exist even though
      // nothing was subscribed.
      bridge.onBackButton(() => {})();
      bridge.onKeyboardWillShow(() => {})();
    }).not.toThrow();
    expect(bridge.isNative).toBe(false);
    expect(bridge.os).toBe('web');
  });
});
