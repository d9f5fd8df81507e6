// The speed-test page's behaviour: the line list, one probe image per line and pass, the speed classes,
// the order, the result events, and the entry into the main page on a chosen line.
import { HandOverKeys, type HandOverStore } from '../handOverStore';
import { parseLineEntries, type WebSiteUrlEntry } from '../lineEntry';
import { INIT_LINES_PATH, INIT_LINES_TIMEOUT_MS } from '../fetchInitLines';
import { speedValue, type ProbeImage } from '../raceLines';
import { levelOf, sortLines } from './speedLevels';
import { isApiLine } from '@/shell/page';

export interface SpeedTestLine extends WebSiteUrlEntry {
  loadSuccess: boolean;
  testDone: boolean;
  /** The speed value, the stored text for the loader's winner, -1 after a failure, "" before a result. */
  speed_ms: number | string;
  speed_str: string;
  speed_class: string;
  startTime: number;
}

/** What the page sends through Application Insights. */
export interface EventSink {
  trackEvent(event: { name: string }, properties?: Record<string, unknown>): void;
}

export interface SpeedTestDeps {
  store: HandOverStore;
  postJSON: (url: string, data?: unknown, options?: { timeoutMs?: number }) => Promise<unknown>;
  apiProxy: () => string | null;
  setApiProxy: (line: string) => void;
  storeFastestH5: (line: string) => void;
  openPage: (path: string) => void;
  /** A route that waited for a line (an invitation link), taken once; null when none waits. */
  takeEntryRoute?: () => string | null;
  redirect: { registerNoNeedUpdateEvent(): void; speedTestFinished(line: string): void };
  appInsights: () => EventSink | null;
  logError: (message: string, context: Record<string, unknown>) => void;
  createImage: () => ProbeImage;
  now: () => number;
  random: () => number;
  setTimer: (work: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  /** Plain-http lines may be probed; the build's setting unless given. */
  allowHttpLines?: boolean;
}

export const WARM_UP_LIMIT_MS = 2000;
export const PROBE_LIMIT_MS = 5000;
export const VISIBLE_LINES = 6;

function errorContext(err: unknown): unknown {
  if (err instanceof Error) return { name: err.name, message: err.message };
  return err;
}

export class SpeedTestBehaviour {
  WebSiteUrlList: SpeedTestLine[] = [];
  DefaultStr = '载入';
  FailedStr = '失败';
  ImagesPath = '/images/speedTest';
  IsSort = true;
  Faking = false;
  Several = 0;
  FinishedTestCount = 0;
  HasUploadSpeedtestResult = false;
  goLinkPage = '/Login';

  constructor(private readonly deps: SpeedTestDeps) {}

  /** Run by the loader once the page is mounted. */
  async init(): Promise<void> {
    try {
      this.WebSiteUrlList = [];
      const winner = this.deps.store.get(HandOverKeys.API_PROXY);
      const winnerTime = this.deps.store.get(HandOverKeys.API_PROXY_TIME) ?? '';
      for (const entry of this.validLines(await this.lineList())) {
        const line = this.blankLine(entry);
        if (entry.WebSiteUrl === winner) {
          const level = levelOf(Number(winnerTime));
          Object.assign(line, {
            loadSuccess: true,
            speed_ms: winnerTime,
            speed_str: level.text,
            speed_class: level.class,
          });
        }
        this.WebSiteUrlList.push(line);
      }
      this.testUrl(true);
    } catch (err) {
      console.error('speed-test start failed', err);
    }
    this.deps.redirect.registerNoNeedUpdateEvent();
  }

  /** The platform's list from the stored line; the loader's stored list when that fails. */
  private async lineList(): Promise<WebSiteUrlEntry[]> {
    try {
      const answer = await this.deps.postJSON((this.deps.apiProxy() ?? '') + INIT_LINES_PATH, undefined, {
        timeoutMs: INIT_LINES_TIMEOUT_MS,
      });
      const raw =
        typeof answer === 'object' && answer !== null
          ? (answer as Record<string, unknown>).WebSiteUrlList
          : undefined;
      const list = parseLineEntries(raw);
      if (list === null) throw new Error('the answer holds no line list');
      return list;
    } catch (err) {
      this.deps.logError('api SpeedTest Init false. ', { error: errorContext(err) });
      return this.storedList();
    }
  }

  /** Only a valid line is probed (and may be chosen): the login token goes to the one taken. */
  private validLines(list: WebSiteUrlEntry[]): WebSiteUrlEntry[] {
    const valid = list.filter((entry) => isApiLine(entry.WebSiteUrl, this.deps.allowHttpLines));
    if (valid.length < list.length)
      console.warn(`[line] dropped ${list.length - valid.length} invalid line(s)`);
    return valid;
  }

  private storedList(): WebSiteUrlEntry[] {
    const text = this.deps.store.get(HandOverKeys.WEB_SITE_URL_LIST);
    if (text === null) return [];
    try {
      return parseLineEntries(JSON.parse(text)) ?? [];
    } catch {
      return [];
    }
  }

  private blankLine(entry: WebSiteUrlEntry): SpeedTestLine {
    return {
      ...entry,
      loadSuccess: false,
      testDone: false,
      speed_ms: '',
      speed_str: this.DefaultStr,
      speed_class: '',
      startTime: 0,
    };
  }

  /** The rows on screen. */
  get visibleLines(): SpeedTestLine[] {
    return this.WebSiteUrlList.slice(0, VISIBLE_LINES);
  }

  testUrl(warmUp: boolean): void {
    this.Faking = warmUp;
    this.Several = 0;
    // A snapshot: sorting replaces the list while the pass is being started.
    for (const line of [...this.WebSiteUrlList]) {
      if (line.loadSuccess) this.linkSort();
      else this.loadResources(line, warmUp);
    }
    if (warmUp) {
      this.deps.setTimer(() => {
        if (this.Faking) this.testUrl(false);
      }, WARM_UP_LIMIT_MS);
    }
  }

  loadResources(line: SpeedTestLine, warmUp: boolean): void {
    const { deps } = this;
    line.startTime = deps.now();
    const tag = String(line.ID);
    const image = deps.createImage();
    image.alt = line.DisplayUrl || line.WebSiteUrl;
    let settled = false;
    const settle = () => {
      if (settled) return false;
      settled = true;
      deps.clearTimer(timer);
      return true;
    };
    const fail = () => {
      if (settle()) this.onloadError(tag, warmUp);
    };
    const timer = deps.setTimer(() => {
      if (settled) return;
      image.src = '';
      fail();
    }, PROBE_LIMIT_MS);
    image.onerror = fail;
    image.onload = warmUp
      ? // A warm-up image that loads only stops its timer: clearing it later would count as a failure.
        () => void settle()
      : () => {
          if (settle()) this.onloadSuccess(tag);
        };
    image.src = `${line.WebSiteUrl}${this.ImagesPath}${warmUp ? 'fake' : ''}.jpg?${deps.random()}`;
  }

  private lineOf(tag: string): SpeedTestLine | undefined {
    return this.WebSiteUrlList.find((line) => String(line.ID) === tag);
  }

  onloadSuccess(tag: string): void {
    const line = this.lineOf(tag);
    if (!line) return;
    const speed = speedValue(this.deps.now() - line.startTime);
    const level = levelOf(speed);
    Object.assign(line, {
      loadSuccess: true,
      testDone: true,
      speed_ms: speed,
      speed_class: level.class,
      speed_str: level.text,
    });
    this.deps.redirect.speedTestFinished(line.WebSiteUrl);
    this.FinishedTestCount += 1;
    if (this.FinishedTestCount === this.WebSiteUrlList.length) this.SendSpeedtestResult();
    this.linkSort();
  }

  /** Judged by the phase at arrival: a late warm-up failure counts as the line's failure. */
  onloadError(tag: string, warmUp = false): void {
    if (this.Faking) {
      this.Several += 1;
      if (this.Several === this.WebSiteUrlList.length) this.testUrl(false);
      return;
    }
    const line = this.lineOf(tag);
    // ...except over a timed probe that already succeeded: the line did pass its test.
    if (warmUp && line?.loadSuccess) return;
    if (line) {
      Object.assign(line, { loadSuccess: false, testDone: true, speed_str: this.FailedStr, speed_ms: -1 });
    }
    this.linkSort();
    this.checkAllFail();
  }

  linkSort(): void {
    if (this.IsSort) this.WebSiteUrlList = sortLines(this.WebSiteUrlList);
    const fastestH5 = this.WebSiteUrlList.find((line) => line.IsH5 === true);
    if (fastestH5) this.deps.storeFastestH5(fastestH5.WebSiteUrl);
  }

  retest(): void {
    this.HasUploadSpeedtestResult = false;
    this.FinishedTestCount = 0;
    for (const line of this.WebSiteUrlList) {
      Object.assign(line, {
        loadSuccess: false,
        testDone: false,
        speed_ms: '',
        speed_str: this.DefaultStr,
        speed_class: '',
      });
    }
    this.testUrl(false);
  }

  goLink(line: string): void {
    this.SendSpeedtestResult();
    this.deps.setApiProxy(line);
    this.deps.openPage(this.deps.takeEntryRoute?.() ?? this.goLinkPage);
  }

  SendSpeedtestResult(): void {
    const insights = this.deps.appInsights();
    if (!insights || this.HasUploadSpeedtestResult) return;
    const { store } = this.deps;
    insights.trackEvent(
      { name: `预设线路测速 ${store.get(HandOverKeys.APP_NAME) ?? ''}` },
      {
        result: this.WebSiteUrlList.map((line) => ({ url: line.WebSiteUrl, duration: line.speed_ms })),
        device_uuid: store.get(HandOverKeys.DEVICE_UUID),
        app_version: store.get(HandOverKeys.APP_VERSION),
        bundle_version: store.get(HandOverKeys.BUNDLE_VERSION),
      },
    );
    this.HasUploadSpeedtestResult = true;
  }

  checkAllFail(): void {
    const insights = this.deps.appInsights();
    if (!insights) return;
    if (!this.WebSiteUrlList.every((line) => line.testDone && !line.loadSuccess)) return;
    insights.trackEvent(
      { name: '測速失敗' },
      {
        urls: this.WebSiteUrlList.map((line) => line.WebSiteUrl),
        device_uuid: this.deps.store.get(HandOverKeys.DEVICE_UUID),
      },
    );
  }
}
