/**
 * The phone bridge: everything the web bundle asks of the native app shell, behind one interface.
 * Three implementations exist: the native one (the shell's plug-ins), the browser fallback and a
 * scriptable fake for tests. Screens reach it through `getPlatform()`.
 */

export type PlatformKind = 'native' | 'browser' | 'fake';
export type PlatformOs = 'ios' | 'android' | 'web';
export type Unsubscribe = () => void;

/** Telemetry carries this record as it is; fields the device does not report are empty. */
export interface DeviceInfoRecord {
  platform: string;
  model: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
}

export interface AppInfo {
  name: string;
  packageName: string;
  versionName: string;
}

export interface LiveUpdateSettings {
  /** Origin the live-update service downloads from (the selected API line). */
  host: string;
}

export interface LiveUpdateConfiguration {
  disabled: boolean;
  /** Version name of the installed native app. */
  appVersionName: string;
  /** Build id of the running web bundle; null when the service knows none. */
  buildId: string | null;
}

export interface LiveUpdateVersion {
  versionId: string;
  buildId: string | null;
}

export interface LiveUpdateCheck {
  available: boolean;
  /** Build number of the offered bundle; null when the answer carries none. */
  buildNumber: number | null;
}

export interface LiveUpdateSyncOptions {
  /** Download and prepare without switching; the switch happens at `liveUpdateReload`. */
  updateMethod: 'background';
}

export interface NativeAlertOptions {
  title: string;
  message: string;
  button: string;
}

export interface InAppBrowserOptions {
  hideAddressBar: boolean;
  hideNavigationButtons: boolean;
  closeButtonCaption: string;
  allowInlineMediaPlayback: boolean;
}

export interface PlatformBridge {
  readonly kind: PlatformKind;
  /** True inside the phone app shell (or a fake playing it). */
  readonly isNative: boolean;
  readonly os: PlatformOs;

  /** The device identifier, or null when the device gives none. */
  getDeviceId(): Promise<string | null>;
  getDeviceInfo(): Promise<DeviceInfoRecord>;
  getAppInfo(): Promise<AppInfo>;
  onBackButton(handler: () => void): Unsubscribe;

  liveUpdateConfigure(settings: LiveUpdateSettings): Promise<void>;
  /** Null when there is no live-update service. */
  liveUpdateGetConfiguration(): Promise<LiveUpdateConfiguration | null>;
  liveUpdateGetCurrentVersion(): Promise<LiveUpdateVersion | null>;
  /** Null when the service gave no answer. */
  liveUpdateCheck(): Promise<LiveUpdateCheck | null>;
  /** Reports whole percentages; answers the version that keeps running until the reload. */
  liveUpdateSync(
    options: LiveUpdateSyncOptions,
    onProgress: (percent: number) => void,
  ): Promise<LiveUpdateVersion | null>;
  liveUpdateReload(): Promise<void>;

  /** Address of a host name. */
  resolveDns(hostName: string): Promise<string>;
  /** Resolves once the user has closed the alert. */
  showNativeAlert(options: NativeAlertOptions): Promise<void>;

  /** Both open only what the URL gate lets through; false when the address was refused. */
  openInAppBrowser(url: string, options: InAppBrowserOptions): boolean;
  openSystemBrowser(url: string): boolean;

  hideSplash(): void;
  setKeyboardAccessoryBarVisible(visible: boolean): void;
  setKeyboardScrollEnabled(enabled: boolean): void;
  onKeyboardWillShow(handler: () => void): Unsubscribe;
  onKeyboardWillHide(handler: () => void): Unsubscribe;

  isOrientationLockSupported(): boolean;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;

  exitApp(): void;

  /** Credentials live here only: keychain or keystore on the phone, memory elsewhere. */
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;
}

/** Names of the bridge's operations (recorded and scripted by the fake). */
export type PlatformMethod = {
  [K in keyof PlatformBridge]: PlatformBridge[K] extends (...args: never[]) => unknown ? K : never;
}[keyof PlatformBridge];
