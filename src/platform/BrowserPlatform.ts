/*
 * Answers the platform bridge's calls with what an ordinary browser can offer. The device id is
 * generated once, kept in local storage and cached in the instance, while credentials live only in
 * the instance's memory. Both ways of opening a page run through the same URL gate and end in a
 * new tab. Live-update actions and DNS lookups reject with an unavailable error, whereas
 * phone-shell calls such as the splash or orientation ones quietly do nothing, so callers need no
 * branch for them.
 */
import { showInPageAlert } from './inPageAlert';
import { MemorySecureStore } from './memorySecureStore';
import type {
  AppInfo,
  DeviceInfoRecord,
  InAppBrowserOptions,
  LiveUpdateCheck,
  LiveUpdateConfiguration,
  LiveUpdateVersion,
  NativeAlertOptions,
  PlatformBridge,
  Unsubscribe,
} from './PlatformBridge';
import { PlatformUnavailableError } from './platformErrors';
import { urlGate } from './urlGate';

/** Local-storage key of the id this browser keeps for itself. */
export const BROWSER_DEVICE_ID_KEY = 'PLATFORM_BROWSER_DEVICE_ID';

/**
 * A stored value outside this shape is discarded and replaced. A UUID with its 36 characters fits
 * well within the 8 to 64 allowed.
 */
const DEVICE_ID_PATTERN = /^[0-9a-zA-Z-]{8,64}$/;

export interface BrowserPlatformOptions {
  /** Null where the browser refuses storage; the id then lasts for the page only. */
  storage?: Storage | null;
  /**
   * Receives only addresses that the URL gate has already accepted and made absolute.
   */
  openWindow?: (url: string) => void;
  /**
   * Read at each opening, so relative addresses follow the page's current location.
   */
  baseUrl?: () => string;
  newDeviceId?: () => string;
}

/**
 * Handed out where nothing is subscribed, so callers can still unsubscribe without a check.
 */
const noop: Unsubscribe = () => undefined;

/** The bridge outside the app shell: a desktop or phone browser, or the dev server. */
export class BrowserPlatform implements PlatformBridge {
  readonly kind = 'browser' as const;
  readonly isNative = false;
  readonly os = 'web' as const;

  private readonly storage: Storage | null;
  private readonly openWindow: (url: string) => void;
  private readonly baseUrl: () => string;
  private readonly newDeviceId: () => string;
  private readonly secrets = new MemorySecureStore();
  /**
   * Null until the first request; afterwards it wins over storage, which keeps the id stable for
   * the page even if storage is cleared or refuses writes.
   */
  private deviceId: string | null = null;

  constructor(options: BrowserPlatformOptions = {}) {
    // Compares with undefined instead of using ??, because an explicit null means "no storage" and
    // must not fall back to the browser's own.
    this.storage = options.storage === undefined ? defaultStorage() : options.storage;
    this.openWindow = options.openWindow ?? openInNewTab;
    this.baseUrl = options.baseUrl ?? currentPageUrl;
    this.newDeviceId = options.newDeviceId ?? (() => randomDeviceId());
  }

  getDeviceId(): Promise<string | null> {
    // The order matters: memory first, then a valid stored id, and only then a new one. Later
    // calls touch neither storage nor the generator.
    this.deviceId ??= this.readStoredDeviceId() ?? this.storeNewDeviceId();
    return Promise.resolve(this.deviceId);
  }

  getDeviceInfo(): Promise<DeviceInfoRecord> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return Promise.resolve({
      platform: 'browser',
      model: nav?.platform ?? '',
      osVersion: '',
      manufacturer: nav?.vendor ?? '',
      isVirtual: false,
    });
  }

  getAppInfo(): Promise<AppInfo> {
    return Promise.resolve({ name: '', packageName: '', versionName: '' });
  }

  onBackButton(_handler: () => void): Unsubscribe {
    return noop;
  }

  liveUpdateConfigure(): Promise<void> {
    return unavailable('liveUpdate');
  }

  liveUpdateGetConfiguration(): Promise<LiveUpdateConfiguration | null> {
    // Answers null instead of rejecting like its neighbours, so a caller can ask for the
    // configuration without handling an error.
    return Promise.resolve(null);
  }

  liveUpdateGetCurrentVersion(): Promise<LiveUpdateVersion | null> {
    return unavailable('liveUpdate');
  }

  liveUpdateCheck(): Promise<LiveUpdateCheck | null> {
    return unavailable('liveUpdate');
  }

  liveUpdateSync(): Promise<LiveUpdateVersion | null> {
    return unavailable('liveUpdate');
  }

  liveUpdateReload(): Promise<void> {
    return unavailable('liveUpdate');
  }

  resolveDns(): Promise<string> {
    return unavailable('dns');
  }

  showNativeAlert(options: NativeAlertOptions): Promise<void> {
    return showInPageAlert(options);
  }

  openInAppBrowser(url: string, _options: InAppBrowserOptions): boolean {
    return this.openSystemBrowser(url);
  }

  openSystemBrowser(url: string): boolean {
    const href = urlGate(url, this.baseUrl());
    // A refused address opens nothing, and the caller learns of it only through the false result.
    if (href === null) return false;
    this.openWindow(href);
    return true;
  }

  hideSplash(): void {}

  setKeyboardAccessoryBarVisible(_visible: boolean): void {}

  setKeyboardScrollEnabled(_enabled: boolean): void {}

  onKeyboardWillShow(_handler: () => void): Unsubscribe {
    return noop;
  }

  onKeyboardWillHide(_handler: () => void): Unsubscribe {
    return noop;
  }

  isOrientationLockSupported(): boolean {
    return false;
  }

  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }

  unlockOrientation(): Promise<void> {
    return Promise.resolve();
  }

  exitApp(): void {}

  secureGet(key: string): Promise<string | null> {
    return this.secrets.get(key);
  }

  secureSet(key: string, value: string): Promise<void> {
    return this.secrets.set(key, value);
  }

  secureRemove(key: string): Promise<void> {
    return this.secrets.remove(key);
  }

  private readStoredDeviceId(): string | null {
    // Missing storage and a missing key give null, a throwing read gives undefined; the check
    // below treats both as no id.
    const stored = safely(() => this.storage?.getItem(BROWSER_DEVICE_ID_KEY) ?? null);
    return stored !== null && stored !== undefined && DEVICE_ID_PATTERN.test(stored) ? stored : null;
  }

  private storeNewDeviceId(): string {
    const id = this.newDeviceId();
    // A failed write, such as a full or blocked storage, is ignored: the id is still returned and
    // cached by the caller.
    safely(() => this.storage?.setItem(BROWSER_DEVICE_ID_KEY, id));
    return id;
  }
}

/**
 * Reports the missing facility as a rejection, never a synchronous throw, so promise handlers of
 * the caller see it.
 */
function unavailable<T>(feature: string): Promise<T> {
  return Promise.reject(new PlatformUnavailableError(feature));
}

function safely<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch {
    return undefined;
  }
}

function defaultStorage(): Storage | null {
  // Merely reading localStorage can throw where the browser blocks storage, so the access itself
  // sits inside the guard.
  return safely(() => (typeof localStorage === 'undefined' ? null : localStorage)) ?? null;
}

function openInNewTab(url: string): void {
  // With noopener the call returns null even when the tab opens, so its result cannot tell success
  // from a blocked popup.
  window.open(url, '_blank', 'noopener,noreferrer');
}

function currentPageUrl(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.href;
}

interface RandomSource {
  getRandomValues(array: Uint8Array): Uint8Array;
  randomUUID?: () => string;
}

/** A version 4 UUID; `randomUUID` is missing outside secure contexts. */
export function randomDeviceId(source: RandomSource = crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  // Keeps the low four bits and sets the version: 0xff becomes 0x4f, so the third group starts
  // with 4.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Keeps the low six bits and sets the variant: 0xff becomes 0xbf and 0x00 becomes 0x80, so the
  // fourth group starts with 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 becomes "05"); without it the 32 digits would fall short
  // and the groups below would shift.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
