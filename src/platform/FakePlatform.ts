/*
 * Plays the platform bridge from a plain-data script and records each call for the test to
 * inspect. Each bridge method records itself and takes its scripted outcome in one step, and that
 * outcome is then returned, thrown or replaced by a default. Synchronous methods settle at once
 * and asynchronous ones a microtask later, but both take the outcome at call time. Handlers, open
 * alerts and the secure store are held in the instance, where a test drives or reads them through
 * extra methods. A script of unknown shape is first narrowed by the reader at the end.
 */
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
  PlatformMethod,
  PlatformOs,
  Unsubscribe,
} from './PlatformBridge';
import { FakeBridgeError } from './platformErrors';
import { urlGate } from './urlGate';
import { isAnswerRecord } from '@/shell/answer';

/** One scripted outcome of a call. */
export type FakeStep = { answer: unknown } | { fail: string };

/**
 * What the fake answers. Plain data, so a browser test can hand it over as JSON.
 * For each call: the next `queue` step when one is left, else the `failures` message, else the
 * fixed `answers` value, else a default that lets a phone start-up run through.
 */
export interface FakeScript {
  /** Plays the phone app shell unless false. */
  native?: boolean;
  os?: PlatformOs;
  /**
   * Returned to the caller as they are, without a check against the method's type. A key present
   * with null is an answer, not a gap.
   */
  answers?: Partial<Record<PlatformMethod, unknown>>;
  /**
   * Each step serves one call. The fake works on a filtered copy, so running it does not use up
   * the script.
   */
  queue?: Partial<Record<PlatformMethod, FakeStep[]>>;
  /**
   * A failure stays in force for all calls of the method that find no queued step left.
   */
  failures?: Partial<Record<PlatformMethod, string>>;
  /** Percentages that `liveUpdateSync` reports, in order, before it answers. */
  progress?: number[];
  /** Alerts stay open until `closeAlert()`; otherwise they close at once. */
  holdAlerts?: boolean;
  /**
   * Initial contents only; later writes change the fake's own map and not this object.
   */
  secureStore?: Record<string, string>;
}

export interface FakeCall {
  method: PlatformMethod;
  args: unknown[];
}

/**
 * Null means that the script says nothing about the call, which is different from an answer of
 * null.
 */
type Outcome = { answer: unknown } | { fail: string } | null;

/**
 * Base for relative addresses in the gate check. The .invalid domain is reserved and never
 * resolves, so it cannot point at a real host.
 */
const FAKE_BASE_URL = 'https://fake-bridge.invalid/';

export class FakePlatform implements PlatformBridge {
  readonly kind = 'fake' as const;
  readonly isNative: boolean;
  readonly os: PlatformOs;
  /** Every call, in the order made. */
  readonly calls: FakeCall[] = [];

  private readonly script: FakeScript;
  private readonly queues = new Map<PlatformMethod, FakeStep[]>();
  private readonly secrets: Map<string, string>;
  /**
   * Being sets, these hold a function once however often it is subscribed, and one unsubscribe
   * removes it.
   */
  private readonly backHandlers = new Set<() => void>();
  private readonly keyboardShowHandlers = new Set<() => void>();
  private readonly keyboardHideHandlers = new Set<() => void>();
  /**
   * The resolve functions of alerts still waiting, oldest first; each one settles the promise its
   * caller holds.
   */
  private readonly openAlerts: Array<() => void> = [];

  constructor(script: FakeScript = {}) {
    this.script = script;
    this.isNative = script.native !== false;
    // An explicit os wins even against native: false, so the two can be scripted independently.
    this.os = script.os ?? (this.isNative ? 'android' : 'web');
    for (const [method, steps] of Object.entries(script.queue ?? {})) {
      // The script reader does not look inside the queue, so a value that is no list is skipped
      // here and malformed steps are filtered out before the first call.
      if (Array.isArray(steps)) this.queues.set(method as PlatformMethod, steps.filter(isStep));
    }
    this.secrets = new Map(Object.entries(script.secureStore ?? {}));
  }

  callsOf(method: PlatformMethod): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** Runs the handlers the page subscribed, as the hardware button would. */
  pressBackButton(): void {
    // Runs over a copy, so a handler may subscribe or unsubscribe during the event without
    // changing who is called this time.
    for (const handler of [...this.backHandlers]) handler();
  }

  keyboardWillShow(): void {
    for (const handler of [...this.keyboardShowHandlers]) handler();
  }

  keyboardWillHide(): void {
    for (const handler of [...this.keyboardHideHandlers]) handler();
  }

  /** Closes the oldest open alert; false when none is open. */
  closeAlert(): boolean {
    const close = this.openAlerts.shift();
    close?.();
    return close !== undefined;
  }

  get openAlertCount(): number {
    return this.openAlerts.length;
  }

  /** What the fake secure store holds now. */
  secureValues(): Record<string, string> {
    // A snapshot: changing the returned object does not touch the store.
    return Object.fromEntries(this.secrets);
  }

  getDeviceId(): Promise<string | null> {
    return this.later('getDeviceId', [], () => 'fake-device-0000a1b2c');
  }

  getDeviceInfo(): Promise<DeviceInfoRecord> {
    return this.later('getDeviceInfo', [], () => ({
      platform: this.os === 'ios' ? 'iOS' : 'Android',
      model: 'fake',
      osVersion: '0',
      manufacturer: 'fake',
      isVirtual: true,
    }));
  }

  getAppInfo(): Promise<AppInfo> {
    return this.later('getAppInfo', [], () => ({
      name: 'fake-app',
      packageName: 'fake.app',
      versionName: '1.0.0',
    }));
  }

  onBackButton(handler: () => void): Unsubscribe {
    // Runs before the subscription, so a scripted failure throws and leaves the handler
    // unsubscribed. A scripted answer is discarded; the caller still gets a working unsubscribe
    // function.
    this.now('onBackButton', [handler], () => undefined);
    return subscribe(this.backHandlers, handler);
  }

  liveUpdateConfigure(settings: LiveUpdateSettings): Promise<void> {
    return this.later('liveUpdateConfigure', [settings], () => undefined);
  }

  liveUpdateGetConfiguration(): Promise<LiveUpdateConfiguration | null> {
    return this.later('liveUpdateGetConfiguration', [], () => ({
      disabled: false,
      appVersionName: '1.0.0',
      buildId: null,
    }));
  }

  liveUpdateGetCurrentVersion(): Promise<LiveUpdateVersion | null> {
    return this.later('liveUpdateGetCurrentVersion', [], () => ({
      versionId: 'fake-version',
      buildId: null,
    }));
  }

  liveUpdateCheck(): Promise<LiveUpdateCheck | null> {
    return this.later('liveUpdateCheck', [], () => ({ available: false, buildNumber: null }));
  }

  async liveUpdateSync(
    options: LiveUpdateSyncOptions,
    onProgress: (percent: number) => void,
  ): Promise<LiveUpdateVersion | null> {
    // Taken before the first await, so the sync claims its queue step at call time like the other
    // methods.
    const outcome = this.record('liveUpdateSync', [options, onProgress]);
    for (const percent of this.script.progress ?? []) {
      // Yields before each report, so the callback never runs while the caller is still inside its
      // own call.
      await Promise.resolve();
      onProgress(percent);
    }
    // Keeps the answer asynchronous even when no progress is scripted.
    await Promise.resolve();
    // A scripted failure surfaces only now, after all progress has been reported, and rejects the
    // promise because the method is async.
    return this.settle('liveUpdateSync', outcome, () => ({ versionId: 'fake-version', buildId: null }));
  }

  liveUpdateReload(): Promise<void> {
    return this.later('liveUpdateReload', [], () => undefined);
  }

  resolveDns(hostName: string): Promise<string> {
    return this.later('resolveDns', [hostName], () => '127.0.0.1');
  }

  showNativeAlert(options: NativeAlertOptions): Promise<void> {
    const outcome = this.record('showNativeAlert', [options]);
    // Only a failure matters here. A scripted answer is ignored, since how the alert ends depends
    // on holdAlerts alone.
    if (outcome && 'fail' in outcome)
      return Promise.reject(new FakeBridgeError('showNativeAlert', outcome.fail));
    if (!this.script.holdAlerts) return Promise.resolve();
    // Stays pending until closeAlert takes this resolver from the list.
    return new Promise((resolve) => this.openAlerts.push(resolve));
  }

  openInAppBrowser(url: string, options: InAppBrowserOptions): boolean {
    // Scripted answers may be of any type, so only a real true counts as opened. Unscripted, the
    // result is the gate's verdict and no page is opened.
    return this.now('openInAppBrowser', [url, options], () => urlGate(url, FAKE_BASE_URL) !== null) === true;
  }

  openSystemBrowser(url: string): boolean {
    return this.now('openSystemBrowser', [url], () => urlGate(url, FAKE_BASE_URL) !== null) === true;
  }

  hideSplash(): void {
    this.now('hideSplash', [], () => undefined);
  }

  setKeyboardAccessoryBarVisible(visible: boolean): void {
    this.now('setKeyboardAccessoryBarVisible', [visible], () => undefined);
  }

  setKeyboardScrollEnabled(enabled: boolean): void {
    this.now('setKeyboardScrollEnabled', [enabled], () => undefined);
  }

  onKeyboardWillShow(handler: () => void): Unsubscribe {
    this.now('onKeyboardWillShow', [handler], () => undefined);
    return subscribe(this.keyboardShowHandlers, handler);
  }

  onKeyboardWillHide(handler: () => void): Unsubscribe {
    this.now('onKeyboardWillHide', [handler], () => undefined);
    return subscribe(this.keyboardHideHandlers, handler);
  }

  isOrientationLockSupported(): boolean {
    // Follows isNative and not os, so a fake with native false has no lock whatever system it
    // names.
    return this.now('isOrientationLockSupported', [], () => this.isNative) === true;
  }

  lockPortrait(): Promise<void> {
    return this.later('lockPortrait', [], () => undefined);
  }

  unlockOrientation(): Promise<void> {
    return this.later('unlockOrientation', [], () => undefined);
  }

  exitApp(): void {
    this.now('exitApp', [], () => undefined);
  }

  secureGet(key: string): Promise<string | null> {
    return this.later('secureGet', [key], () => this.secrets.get(key) ?? null);
  }

  secureSet(key: string, value: string): Promise<void> {
    // The write sits in the fallback, so a scripted answer or failure leaves the store unchanged.
    // Without one it happens a microtask later, still ahead of a read that was requested after it.
    return this.later('secureSet', [key, value], () => void this.secrets.set(key, value));
  }

  secureRemove(key: string): Promise<void> {
    return this.later('secureRemove', [key], () => void this.secrets.delete(key));
  }

  /** Records the call and takes its scripted outcome at once, so queues follow call order. */
  private record(method: PlatformMethod, args: unknown[]): Outcome {
    // Recorded before the outcome is looked up, so calls that end in a failure are listed too.
    this.calls.push({ method, args });
    // Removes the step it returns; once the queue is empty, the failure and the fixed answer below
    // take over.
    const queued = this.queues.get(method)?.shift();
    if (queued) return queued;
    const failure = this.script.failures?.[method];
    if (typeof failure === 'string') return { fail: failure };
    const answers = this.script.answers;
    // Tests for the key and not the value, so an answer of null or undefined still replaces the
    // default.
    if (answers && Object.prototype.hasOwnProperty.call(answers, method)) return { answer: answers[method] };
    return null;
  }

  /**
   * Turns an outcome into a return value or a throw. The fallback runs only for unscripted calls,
   * which matters where it has side effects, as in the secure store.
   */
  private settle<T>(method: PlatformMethod, outcome: Outcome, fallback: () => T): T {
    if (outcome === null) return fallback();
    if ('fail' in outcome) throw new FakeBridgeError(method, outcome.fail);
    // Scripted answers are whatever the test chose to hand the caller.
    return outcome.answer as T;
  }

  /**
   * For synchronous methods: a scripted failure is thrown straight at the caller.
   */
  private now<T>(method: PlatformMethod, args: unknown[], fallback: () => T): T {
    return this.settle(method, this.record(method, args), fallback);
  }

  private later<T>(method: PlatformMethod, args: unknown[], fallback: () => T): Promise<T> {
    // Outside the promise chain on purpose: two calls made without awaiting take their queue steps
    // in the order they were made.
    const outcome = this.record(method, args);
    // Settling inside then turns a scripted failure into a rejection instead of a synchronous
    // throw.
    return Promise.resolve().then(() => this.settle(method, outcome, fallback));
  }
}

function subscribe(handlers: Set<() => void>, handler: () => void): Unsubscribe {
  handlers.add(handler);
  // Calling it again is harmless, as deleting an absent handler does nothing.
  return () => void handlers.delete(handler);
}

/** Narrows a script handed over from outside (the browser-test hook); anything malformed is dropped. */
export function readFakeScript(value: unknown): FakeScript | null {
  // Arrays and null also have the type "object", so both need a check of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const script: FakeScript = {};
  if (typeof raw.native === 'boolean') script.native = raw.native;
  if (raw.os === 'ios' || raw.os === 'android' || raw.os === 'web') script.os = raw.os;
  if (isAnswerRecord(raw.answers)) script.answers = raw.answers;
  // The steps are not examined here; the constructor drops the malformed ones.
  if (isAnswerRecord(raw.queue)) script.queue = raw.queue as FakeScript['queue'];
  if (isAnswerRecord(raw.failures)) script.failures = raw.failures as FakeScript['failures'];
  // Drops single entries and keeps the rest in order: [1, "2", 3] becomes [1, 3].
  if (Array.isArray(raw.progress)) script.progress = raw.progress.filter((p) => typeof p === 'number');
  if (typeof raw.holdAlerts === 'boolean') script.holdAlerts = raw.holdAlerts;
  if (isAnswerRecord(raw.secureStore)) {
    script.secureStore = Object.fromEntries(
      Object.entries(raw.secureStore).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return script;
}

function isStep(value: unknown): value is FakeStep {
  // Looks for the answer key and not its value, so { answer: null } is a valid step, while a
  // failure needs a text as its message.
  return isAnswerRecord(value) && ('answer' in value || typeof value.fail === 'string');
}
