/**
 * What we expect the app shell to put on `window.nativeShell`. Every plug-in and every operation
 * is optional: an older shell may lack some, and the bridge falls back where one is missing.
 * Answers are typed unknown because they come from outside; the native bridge narrows them.
 */

type Maybe<T> = Promise<T> | T;

export interface NativeShell {
  platform?: unknown;
  device?: {
    /** `{ identifier?, uuid? }`; older shells fill only `uuid`. */
    getId?(): Maybe<unknown>;
    /** `{ platform?, model?, osVersion?, manufacturer?, isVirtual? }` */
    getInfo?(): Maybe<unknown>;
  };
  app?: {
    /** `{ name?, packageName?, versionName? }` */
    getInfo?(): Maybe<unknown>;
    onBackButton?(handler: () => void): unknown;
    exit?(): void;
  };
  liveUpdate?: {
    configure?(settings: { host: string }): Maybe<unknown>;
    /** `{ disabled?, appVersionName?, buildId? }` or null */
    getConfiguration?(): Maybe<unknown>;
    /** `{ versionId?, buildId? }` or null */
    getCurrentVersion?(): Maybe<unknown>;
    /** `{ available?, buildNumber? }` or null */
    check?(): Maybe<unknown>;
    /** Reports percentages through `onProgress`; answers `{ versionId?, buildId? }` or null. */
    sync?(options: { updateMethod: 'background' }, onProgress: (percent: unknown) => void): Maybe<unknown>;
    reload?(): Maybe<unknown>;
  };
  dns?: {
    /** The address as text. */
    resolve?(hostName: string): Maybe<unknown>;
  };
  dialogs?: {
    /** Settles when the user closes the alert. */
    alert?(options: { title: string; message: string; button: string }): Maybe<unknown>;
  };
  browser?: {
    openInApp?(
      url: string,
      options: {
        hideAddressBar: boolean;
        hideNavigationButtons: boolean;
        closeButtonCaption: string;
        allowInlineMediaPlayback: boolean;
      },
    ): void;
    openSystem?(url: string): void;
  };
  splash?: {
    hide?(): void;
  };
  keyboard?: {
    setAccessoryBarVisible?(visible: boolean): void;
    setScrollEnabled?(enabled: boolean): void;
    /** Both return a function that stops the subscription. */
    onWillShow?(handler: () => void): unknown;
    onWillHide?(handler: () => void): unknown;
  };
  orientation?: {
    lock?(orientation: 'portrait'): Maybe<unknown>;
    unlock?(): Maybe<unknown>;
  };
  secureStore?: {
    /** The stored text, or null when nothing is stored under the key. */
    get?(key: string): Maybe<unknown>;
    set?(key: string, value: string): Maybe<unknown>;
    remove?(key: string): Maybe<unknown>;
  };
}

/** The shell's plug-ins when the page runs inside the app shell, else null. */
export function findNativeShell(win: { nativeShell?: unknown } | undefined): NativeShell | null {
  const shell = win?.nativeShell;
  return typeof shell === 'object' && shell !== null ? (shell as NativeShell) : null;
}
