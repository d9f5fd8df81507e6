import { afterEach, describe, it, expect, vi } from 'vitest';
import { setInPageAlert } from './inPageAlert';
import type { NativeShell } from './nativeShell';
import { NativePlatform } from './NativePlatform';
import { PlatformUnavailableError } from './platformErrors';
import { expectSettlesOnClose, heldAlert } from './alertTestKit';

const PAGE = 'file:///android_asset/www/main.html#/Home';
const inAppOptions = {
  hideAddressBar: true,
  hideNavigationButtons: true,
  closeButtonCaption: '返回',
  allowInlineMediaPlayback: true,
};

function bridge(shell: NativeShell, openWindow = vi.fn()) {
  return new NativePlatform(shell, {
    openWindow,
    baseUrl: () => PAGE,
    userAgent: 'Mozilla/5.0 (Linux; Android 14)',
  });
}

afterEach(() => setInPageAlert(null));

describe('NativePlatform platform query', () => {
  it.each([
    ['ios', '', 'ios'],
    ['Android', '', 'android'],
    [undefined, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    [undefined, 'Mozilla/5.0 (Linux; Android 14)', 'android'],
    ['windows', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
  ])('shell platform %j with agent %j is %s', (platform, userAgent, os) => {
    expect(new NativePlatform({ platform }, { userAgent }).os).toBe(os);
  });
});

describe('NativePlatform device and app', () => {
  it.each([
    [{ identifier: 'id-12345', uuid: 'uuid-1' }, 'id-12345'],
    [{ identifier: '', uuid: 'uuid-67890' }, 'uuid-67890'],
    [{ uuid: 'uuid-67890' }, 'uuid-67890'],
    [{}, null],
    [null, null],
    ['not a record', null],
  ])('device id of %j is %j', async (answer, expected) => {
    expect(await bridge({ device: { getId: () => Promise.resolve(answer) } }).getDeviceId()).toBe(expected);
  });

  it('gives no device id when the shell has no device plug-in', async () => {
    expect(await bridge({}).getDeviceId()).toBeNull();
  });

  it('lets a failing device plug-in fail the call', async () => {
    const shell = { device: { getId: () => Promise.reject(new Error('no permission')) } };
    await expect(bridge(shell).getDeviceId()).rejects.toThrow('no permission');
  });

  it('narrows the device and app records to their fields', async () => {
    const shell: NativeShell = {
      device: {
        getInfo: () => ({ platform: 'iOS', model: 'iPhone15,2', osVersion: 17, isVirtual: 'yes', extra: 1 }),
      },
      app: { getInfo: async () => ({ name: 'RW彩票', versionName: '3.1.0' }) },
    };
    expect(await bridge(shell).getDeviceInfo()).toEqual({
      platform: 'iOS',
      model: 'iPhone15,2',
      osVersion: '17',
      manufacturer: '',
      isVirtual: false,
    });
    expect(await bridge(shell).getAppInfo()).toEqual({
      name: 'RW彩票',
      packageName: '',
      versionName: '3.1.0',
    });
  });

  it('subscribes to the back button and hands back the shell unsubscribe', () => {
    const off = vi.fn();
    const onBackButton = vi.fn(() => off);
    const handler = () => {};
    const unsubscribe = bridge({ app: { onBackButton } }).onBackButton(handler);
    expect(onBackButton).toHaveBeenCalledWith(handler);
    unsubscribe();
    expect(off).toHaveBeenCalledTimes(1);
    expect(() =>
      bridge({ app: { onBackButton: () => 'not a function' } }).onBackButton(handler)(),
    ).not.toThrow();
  });
});

describe('NativePlatform live update', () => {
  it.each([
    [
      { disabled: false, appVersionName: '1.2.0', buildId: 10278600 },
      { disabled: false, appVersionName: '1.2.0', buildId: '10278600' },
    ],
    [
      { disabled: true, appVersionName: '1.2.0', buildId: '' },
      { disabled: true, appVersionName: '1.2.0', buildId: null },
    ],
    [{ disabled: 'no' }, { disabled: false, appVersionName: '', buildId: null }],
    [null, null],
  ])('configuration %j reads as %j', async (answer, expected) => {
    const shell = { liveUpdate: { getConfiguration: () => Promise.resolve(answer) } };
    expect(await bridge(shell).liveUpdateGetConfiguration()).toEqual(expected);
  });

  it('has no configuration without the live-update plug-in', async () => {
    expect(await bridge({}).liveUpdateGetConfiguration()).toBeNull();
  });

  it.each([
    ['liveUpdateConfigure', (b: NativePlatform) => b.liveUpdateConfigure({ host: 'https://a.example.com' })],
    ['liveUpdateGetCurrentVersion', (b: NativePlatform) => b.liveUpdateGetCurrentVersion()],
    ['liveUpdateCheck', (b: NativePlatform) => b.liveUpdateCheck()],
    ['liveUpdateSync', (b: NativePlatform) => b.liveUpdateSync({ updateMethod: 'background' }, () => {})],
    ['liveUpdateReload', (b: NativePlatform) => b.liveUpdateReload()],
  ])('%s reports not available without the plug-in', async (_name, call) => {
    await expect(call(bridge({}))).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(call(bridge({ liveUpdate: {} }))).rejects.toBeInstanceOf(PlatformUnavailableError);
  });

  it('points the service at the line', async () => {
    const configure = vi.fn();
    await bridge({ liveUpdate: { configure } }).liveUpdateConfigure({ host: 'https://a.example.com' });
    expect(configure).toHaveBeenCalledWith({ host: 'https://a.example.com' });
  });

  it.each([
    [
      { available: true, buildNumber: 10278600 },
      { available: true, buildNumber: 10278600 },
    ],
    [{ available: true }, { available: true, buildNumber: null }],
    [
      { available: 1, buildNumber: '10278600' },
      { available: false, buildNumber: null },
    ],
    [undefined, null],
  ])('check answer %j reads as %j', async (answer, expected) => {
    expect(await bridge({ liveUpdate: { check: async () => answer } }).liveUpdateCheck()).toEqual(expected);
  });

  it.each([
    [
      { versionId: 'v7', buildId: 10278571 },
      { versionId: 'v7', buildId: '10278571' },
    ],
    [{ versionId: 'v7' }, { versionId: 'v7', buildId: null }],
    [{ buildId: '10278571' }, null],
    [null, null],
  ])('running version %j reads as %j', async (answer, expected) => {
    expect(
      await bridge({ liveUpdate: { getCurrentVersion: () => answer } }).liveUpdateGetCurrentVersion(),
    ).toEqual(expected);
  });

  it('passes every progress report on as a whole percentage, repeats included, then answers the version', async () => {
    const sync = vi.fn(async (_options: unknown, onProgress: (percent: unknown) => void) => {
      for (const percent of [0, 0, 15.7, 15.2, 'x', Number.NaN, 100, 140]) onProgress(percent);
      return { versionId: 'v7', buildId: '10278571' };
    });
    const reported: number[] = [];
    const answer = await bridge({ liveUpdate: { sync } }).liveUpdateSync(
      { updateMethod: 'background' },
      (p) => reported.push(p),
    );
    expect(sync.mock.calls[0][0]).toEqual({ updateMethod: 'background' });
    expect(reported).toEqual([0, 0, 15, 15, 100, 100]);
    expect(answer).toEqual({ versionId: 'v7', buildId: '10278571' });
  });

  it('lets a failed sync fail the call', async () => {
    const shell = { liveUpdate: { sync: () => Promise.reject(new Error('download failed')) } };
    await expect(bridge(shell).liveUpdateSync({ updateMethod: 'background' }, () => {})).rejects.toThrow(
      'download failed',
    );
  });
});

describe('NativePlatform DNS and alert', () => {
  it('resolves through the shell and fails on an empty answer', async () => {
    const resolve = vi.fn(async (host: string) => (host === 'a.example.com' ? '203.0.113.7' : ''));
    expect(await bridge({ dns: { resolve } }).resolveDns('a.example.com')).toBe('203.0.113.7');
    await expect(bridge({ dns: { resolve } }).resolveDns('b.example.com')).rejects.toThrow('b.example.com');
    await expect(bridge({}).resolveDns('a.example.com')).rejects.toBeInstanceOf(PlatformUnavailableError);
  });

  it('waits for the shell alert to close', async () => {
    const alert = heldAlert();
    const options = { title: '请检查网路状态', message: 'm', button: '确认' };
    await expectSettlesOnClose(
      bridge({ dialogs: { alert: alert.show } }).showNativeAlert(options),
      alert.close,
      () => expect(alert.show).toHaveBeenCalledWith(options),
    );
  });

  it('uses the in-page alert when the shell has no dialogs plug-in', async () => {
    const hook = vi.fn(() => Promise.resolve());
    setInPageAlert(hook);
    await bridge({}).showNativeAlert({ title: 't', message: 'm', button: 'b' });
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('NativePlatform browsers', () => {
  it('opens the in-app browser with the gated address and options', () => {
    const openInApp = vi.fn();
    const native = bridge({ browser: { openInApp } });
    expect(native.openInAppBrowser('https://game.example.com/play?id=1', inAppOptions)).toBe(true);
    expect(native.openInAppBrowser('javascript:alert(1)', inAppOptions)).toBe(false);
    expect(openInApp.mock.calls).toEqual([['https://game.example.com/play?id=1', inAppOptions]]);
  });

  it('falls back from the in-app browser to the system browser, then to the "_system" window target', () => {
    const openSystem = vi.fn();
    expect(bridge({ browser: { openSystem } }).openInAppBrowser('https://a.example.com/', inAppOptions)).toBe(
      true,
    );
    expect(openSystem).toHaveBeenCalledWith('https://a.example.com/');

    const openWindow = vi.fn();
    expect(bridge({}, openWindow).openSystemBrowser('https://a.example.com/x')).toBe(true);
    expect(openWindow).toHaveBeenCalledWith('https://a.example.com/x', '_system');
  });

  it.each([
    ['data:text/html,x'],
    ['/relative/on/the/file/origin'],
    ['itms-services:///?action=download-manifest&url=http://a.example.com/app.plist'],
    [''],
  ])('refuses %j without calling the shell', (url) => {
    const openSystem = vi.fn();
    const openWindow = vi.fn();
    expect(bridge({ browser: { openSystem } }, openWindow).openSystemBrowser(url)).toBe(false);
    expect(openSystem).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('hands an app-install link with an https manifest to the system browser', () => {
    const openSystem = vi.fn();
    const link = 'itms-services:///?action=download-manifest&url=https://dl.example.com/rw.plist';
    expect(bridge({ browser: { openSystem } }).openSystemBrowser(link)).toBe(true);
    expect(openSystem).toHaveBeenCalledWith(link);
  });
});

describe('NativePlatform splash, keyboard, orientation and exit', () => {
  it('forwards to the plug-ins that exist and ignores the missing ones', async () => {
    const shell = {
      splash: { hide: vi.fn() },
      keyboard: {
        setAccessoryBarVisible: vi.fn(),
        setScrollEnabled: vi.fn(),
        onWillShow: vi.fn(() => vi.fn()),
      },
      orientation: { lock: vi.fn(), unlock: vi.fn() },
      app: { exit: vi.fn() },
    };
    const native = bridge(shell);
    native.hideSplash();
    native.setKeyboardAccessoryBarVisible(true);
    native.setKeyboardScrollEnabled(true);
    const show = () => {};
    native.onKeyboardWillShow(show);
    native.onKeyboardWillHide(() => {})();
    expect(native.isOrientationLockSupported()).toBe(true);
    await native.lockPortrait();
    await native.unlockOrientation();
    native.exitApp();

    expect(shell.splash.hide).toHaveBeenCalled();
    expect(shell.keyboard.setAccessoryBarVisible).toHaveBeenCalledWith(true);
    expect(shell.keyboard.setScrollEnabled).toHaveBeenCalledWith(true);
    expect(shell.keyboard.onWillShow).toHaveBeenCalledWith(show);
    expect(shell.orientation.lock).toHaveBeenCalledWith('portrait');
    expect(shell.orientation.unlock).toHaveBeenCalled();
    expect(shell.app.exit).toHaveBeenCalled();

    const bare = bridge({});
    expect(bare.isOrientationLockSupported()).toBe(false);
    await expect(bare.lockPortrait()).resolves.toBeUndefined();
    expect(() => {
      bare.hideSplash();
      bare.setKeyboardScrollEnabled(true);
      bare.exitApp();
    }).not.toThrow();
  });
});

describe('NativePlatform secure store', () => {
  it('stores credentials in the shell secure store', async () => {
    const values = new Map<string, string>();
    const secureStore = {
      get: vi.fn(async (key: string) => values.get(key) ?? null),
      set: vi.fn(async (key: string, value: string) => void values.set(key, value)),
      remove: vi.fn(async (key: string) => void values.delete(key)),
    };
    const native = bridge({ secureStore });
    await native.secureSet('player1', 'pw');
    expect(await native.secureGet('player1')).toBe('pw');
    await native.secureRemove('player1');
    expect(await native.secureGet('player1')).toBeNull();
    expect(secureStore.set).toHaveBeenCalledWith('player1', 'pw');
  });

  it('reads a non-text answer as nothing stored', async () => {
    expect(
      await bridge({ secureStore: { get: () => 42, set: vi.fn(), remove: vi.fn() } }).secureGet('k'),
    ).toBeNull();
  });

  it('keeps credentials in memory, never in web storage, when the shell lacks a full secure store', async () => {
    localStorage.clear();
    sessionStorage.clear();
    const native = bridge({ secureStore: { get: vi.fn() } });
    await native.secureSet('player1', 'pw');
    expect(await native.secureGet('player1')).toBe('pw');
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });
});
