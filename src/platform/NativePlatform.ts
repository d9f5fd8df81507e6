import { showInPageAlert } from './inPageAlert';
import { MemorySecureStore } from './memorySecureStore';
import type { NativeShell } from './nativeShell';
import type {
  AppInfo,
  DeviceInfoRecord,
  InAppBrowserOptions,
  LiveUpdateCheck,
  LiveUpdateConfiguration,
  LiveUpdateSettings,
  LiveUpdateSyncOptions,
  LiveUpdateVersion,
  NativeAlertOptions,
  PlatformBridge,
  PlatformOs,
  Unsubscribe,
} from './PlatformBridge';
import { PlatformUnavailableError } from './platformErrors';
import { urlGate } from './urlGate';
import { answerNumber, answerRecord, answerTextOf } from '@/shell/answer';

export interface NativePlatformOptions {
  /** Used where the shell has no system-browser plug-in: the shell opens target "_system" outside. */
  openWindow?: (url: string, target: string) => void;
  baseUrl?: () => string;
  userAgent?: string;
}

const noop: Unsubscribe = () => undefined;

/** The bridge inside the app shell: every call goes to the shell's plug-ins. */
export class NativePlatform implements PlatformBridge {
  readonly kind = 'native' as const;
  readonly isNative = true;
  readonly os: PlatformOs;

  private readonly shell: NativeShell;
  private readonly openWindow: (url: string, target: string) => void;
  private readonly baseUrl: () => string;
  // An older shell without a keychain plug-in still must not put credentials into web storage.
  private readonly memorySecrets = new MemorySecureStore();

  constructor(shell: NativeShell, options: NativePlatformOptions = {}) {
    this.shell = shell;
    this.openWindow = options.openWindow ?? ((url, target) => void window.open(url, target));
    this.baseUrl = options.baseUrl ?? (() => location.href);
    this.os = shellOs(shell.platform, options.userAgent ?? navigatorUserAgent());
  }

  async getDeviceId(): Promise<string | null> {
    const device = this.shell.device;
    if (typeof device?.getId !== 'function') return null;
    const answer = asRecord(await device.getId());
    return nonEmptyText(answer?.identifier) ?? nonEmptyText(answer?.uuid);
  }

  async getDeviceInfo(): Promise<DeviceInfoRecord> {
    const device = this.shell.device;
    const answer = typeof device?.getInfo === 'function' ? asRecord(await device.getInfo()) : null;
    return {
      platform: text(answer?.platform),
      model: text(answer?.model),
      osVersion: text(answer?.osVersion),
      manufacturer: text(answer?.manufacturer),
      isVirtual: answer?.isVirtual === true,
    };
  }

  async getAppInfo(): Promise<AppInfo> {
    const app = this.shell.app;
    const answer = typeof app?.getInfo === 'function' ? asRecord(await app.getInfo()) : null;
    return {
      name: text(answer?.name),
      packageName: text(answer?.packageName),
      versionName: text(answer?.versionName),
    };
  }

  onBackButton(handler: () => void): Unsubscribe {
    const app = this.shell.app;
    return typeof app?.onBackButton === 'function' ? asUnsubscribe(app.onBackButton(handler)) : noop;
  }

  async liveUpdateConfigure(settings: LiveUpdateSettings): Promise<void> {
    const service = this.liveUpdate();
    if (typeof service.configure !== 'function') throw new PlatformUnavailableError('liveUpdate');
    await service.configure({ host: settings.host });
  }

  async liveUpdateGetConfiguration(): Promise<LiveUpdateConfiguration | null> {
    const service = this.shell.liveUpdate;
    if (typeof service?.getConfiguration !== 'function') return null;
    const answer = asRecord(await service.getConfiguration());
    if (!answer) return null;
    return {
      disabled: answer.disabled === true,
      appVersionName: text(answer.appVersionName),
      buildId: nonEmptyText(answer.buildId),
    };
  }

  async liveUpdateGetCurrentVersion(): Promise<LiveUpdateVersion | null> {
    const service = this.liveUpdate();
    if (typeof service.getCurrentVersion !== 'function') throw new PlatformUnavailableError('liveUpdate');
    return parseVersion(await service.getCurrentVersion());
  }

  async liveUpdateCheck(): Promise<LiveUpdateCheck | null> {
    const service = this.liveUpdate();
    if (typeof service.check !== 'function') throw new PlatformUnavailableError('liveUpdate');
    const answer = asRecord(await service.check());
    if (!answer) return null;
    const build = answer.buildNumber;
    return {
      available: answer.available === true,
      buildNumber: typeof build === 'number' && Number.isFinite(build) ? build : null,
    };
  }

  async liveUpdateSync(
    options: LiveUpdateSyncOptions,
    onProgress: (percent: number) => void,
  ): Promise<LiveUpdateVersion | null> {
    const service = this.liveUpdate();
    if (typeof service.sync !== 'function') throw new PlatformUnavailableError('liveUpdate');
    const report = (percent: unknown): void => {
      const sent = answerNumber(percent);
      if (sent !== undefined) onProgress(wholePercent(sent));
    };
    return parseVersion(await service.sync({ updateMethod: options.updateMethod }, report));
  }

  async liveUpdateReload(): Promise<void> {
    const service = this.liveUpdate();
    if (typeof service.reload !== 'function') throw new PlatformUnavailableError('liveUpdate');
    await service.reload();
  }

  async resolveDns(hostName: string): Promise<string> {
    const dns = this.shell.dns;
    if (typeof dns?.resolve !== 'function') throw new PlatformUnavailableError('dns');
    const address = nonEmptyText(await dns.resolve(hostName));
    if (address === null) throw new Error(`no address for ${hostName}`);
    return address;
  }

  async showNativeAlert(options: NativeAlertOptions): Promise<void> {
    const dialogs = this.shell.dialogs;
    if (typeof dialogs?.alert !== 'function') return showInPageAlert(options);
    await dialogs.alert({ title: options.title, message: options.message, button: options.button });
  }

  openInAppBrowser(url: string, options: InAppBrowserOptions): boolean {
    const browser = this.shell.browser;
    if (typeof browser?.openInApp !== 'function') return this.openSystemBrowser(url);
    const href = urlGate(url, this.baseUrl());
    if (href === null) return false;
    browser.openInApp(href, { ...options });
    return true;
  }

  openSystemBrowser(url: string): boolean {
    const href = urlGate(url, this.baseUrl());
    if (href === null) return false;
    const browser = this.shell.browser;
    if (typeof browser?.openSystem === 'function') browser.openSystem(href);
    else this.openWindow(href, '_system');
    return true;
  }

  hideSplash(): void {
    this.shell.splash?.hide?.();
  }

  setKeyboardAccessoryBarVisible(visible: boolean): void {
    this.shell.keyboard?.setAccessoryBarVisible?.(visible);
  }

  setKeyboardScrollEnabled(enabled: boolean): void {
    this.shell.keyboard?.setScrollEnabled?.(enabled);
  }

  onKeyboardWillShow(handler: () => void): Unsubscribe {
    const keyboard = this.shell.keyboard;
    return typeof keyboard?.onWillShow === 'function' ? asUnsubscribe(keyboard.onWillShow(handler)) : noop;
  }

  onKeyboardWillHide(handler: () => void): Unsubscribe {
    const keyboard = this.shell.keyboard;
    return typeof keyboard?.onWillHide === 'function' ? asUnsubscribe(keyboard.onWillHide(handler)) : noop;
  }

  isOrientationLockSupported(): boolean {
    return typeof this.shell.orientation?.lock === 'function';
  }

  async lockPortrait(): Promise<void> {
    await this.shell.orientation?.lock?.('portrait');
  }

  async unlockOrientation(): Promise<void> {
    await this.shell.orientation?.unlock?.();
  }

  exitApp(): void {
    this.shell.app?.exit?.();
  }

  async secureGet(key: string): Promise<string | null> {
    const store = this.keychain();
    if (!store) return this.memorySecrets.get(key);
    const value = await store.get(key);
    return typeof value === 'string' ? value : null;
  }

  async secureSet(key: string, value: string): Promise<void> {
    const store = this.keychain();
    if (!store) return this.memorySecrets.set(key, value);
    await store.set(key, value);
  }

  async secureRemove(key: string): Promise<void> {
    const store = this.keychain();
    if (!store) return this.memorySecrets.remove(key);
    await store.remove(key);
  }

  private liveUpdate(): NonNullable<NativeShell['liveUpdate']> {
    const service = this.shell.liveUpdate;
    if (!service) throw new PlatformUnavailableError('liveUpdate');
    return service;
  }

  /** The shell's secure store, only when it offers all three operations. */
  private keychain(): Required<NonNullable<NativeShell['secureStore']>> | null {
    const store = this.shell.secureStore;
    if (
      typeof store?.get === 'function' &&
      typeof store.set === 'function' &&
      typeof store.remove === 'function'
    ) {
      return store as Required<NonNullable<NativeShell['secureStore']>>;
    }
    return null;
  }
}

function shellOs(reported: unknown, userAgent: string): PlatformOs {
  const name = typeof reported === 'string' ? reported.toLowerCase() : '';
  if (name === 'ios' || name === 'android') return name;
  return /iPad|iPhone|iPod/.test(userAgent) ? 'ios' : 'android';
}

function navigatorUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function parseVersion(value: unknown): LiveUpdateVersion | null {
  const record = asRecord(value);
  const versionId = nonEmptyText(record?.versionId);
  if (versionId === null) return null;
  return { versionId, buildId: nonEmptyText(record?.buildId) };
}

function wholePercent(value: number): number {
  return Math.min(100, Math.max(0, Math.floor(value)));
}

function asUnsubscribe(value: unknown): Unsubscribe {
  return typeof value === 'function' ? () => void value() : noop;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return answerRecord(value) ?? null;
}

function text(value: unknown): string {
  return answerTextOf(value) ?? '';
}

function nonEmptyText(value: unknown): string | null {
  const result = text(value);
  return result === '' ? null : result;
}
