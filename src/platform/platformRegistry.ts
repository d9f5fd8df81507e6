import { BrowserPlatform } from './BrowserPlatform';
import { FakePlatform, readFakeScript, type FakeScript } from './FakePlatform';
import { findNativeShell } from './nativeShell';
import { NativePlatform } from './NativePlatform';
import type { PlatformBridge } from './PlatformBridge';

declare global {
  interface Window {
    /** The app shell's plug-ins (see `NativeShell`). */
    nativeShell?: unknown;
    /** Browser tests put a `FakeScript` here before the page loads to play the phone (test builds only). */
    __FAKE_BRIDGE__?: unknown;
    /** The fake chosen through `__FAKE_BRIDGE__`, for the test to read its calls and drive its events. */
    __FAKE_BRIDGE_INSTANCE__?: FakePlatform;
  }
}

let current: PlatformBridge | null = null;

/** The bridge of this page, chosen once: a scripted fake (test builds), else the app shell, else the browser. */
export function getPlatform(): PlatformBridge {
  current ??= choosePlatform(typeof window === 'undefined' ? undefined : window);
  return current;
}

/** Replaces the bridge (tests); null makes the next `getPlatform()` choose again. */
export function setPlatform(bridge: PlatformBridge | null): void {
  current = bridge;
}

/** Makes a fake with this script the page's bridge and returns it. */
export function installFakePlatform(script: FakeScript = {}): FakePlatform {
  const fake = new FakePlatform(script);
  setPlatform(fake);
  return fake;
}

export function choosePlatform(win: Window | undefined): PlatformBridge {
  // Only builds made for the browser tests can be played by the fake; elsewhere this is compiled out.
  const script = __FAKE_BRIDGE_BUILD__ && win ? readFakeScript(win.__FAKE_BRIDGE__) : null;
  if (__FAKE_BRIDGE_BUILD__ && win && script) {
    const fake = new FakePlatform(script);
    win.__FAKE_BRIDGE_INSTANCE__ = fake;
    return fake;
  }
  const shell = findNativeShell(win);
  if (shell) return new NativePlatform(shell);
  return new BrowserPlatform();
}
