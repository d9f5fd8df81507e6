import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatform, type FakeScript } from '@/platform';
import { lineListFileName, swapCharacterPairs } from './lineListFile';
import { createHandOverStore } from './handOverStore';
import { LoaderHttp } from './loaderHttp';
import { RACE_LIMIT_MS, type ProbeImage } from './raceLines';
import { StartupLoader } from './StartupLoader';
import type { LogRecord } from './startupLog';
import { readStartupSettings } from './startupSettings';
import type { VersionBlock } from './versionBlock';

// The digest library loads on first use; under fake timers that load must already be done.
beforeAll(() => lineListFileName('', ''));

const A = 'https://a.example';
const B = 'https://b.example';
const C = 'https://c.example';

type Probe = { ms: number; sticky?: boolean } | 'fail';
type Answer = { status: number; body?: unknown } | 'network';

interface Setup {
  script?: FakeScript;
  stored?: Record<string, string>;
  /** Probe outcome per line; lines not named fail. */
  probes?: Record<string, Probe>;
  /** Answer of the line-list file (every base); unset: 404. */
  file?: Answer;
  /** Answer per API path, optionally per line as "line path". */
  api?: Record<string, Answer | Answer[]>;
}

function fileBody(urls: string[]): string {
  const list = urls.map((WebSiteUrl, i) => ({ ID: i + 1, Index: i + 1, WebSiteUrl, IsH5: i === 0 }));
  return JSON.stringify({ V: swapCharacterPairs(btoa(JSON.stringify(list))) });
}

function respond(answer: Answer) {
  if (answer === 'network') throw new TypeError('Failed to fetch');
  const text =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => text };
}

function setup(options: Setup = {}) {
  const data = new Map(Object.entries(options.stored ?? {}));
  const store = createHandOverStore({
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
  });
  const bridge = new FakePlatform(options.script ?? {});
  const events: string[] = [];
  const logs: Array<{ name: string; record: LogRecord }> = [];
  const requests: Array<{ url: string; headers: unknown }> = [];
  const fileRequests: string[] = [];
  const alerts: string[] = [];
  const block = {
    messages: [] as string[],
    version: '',
    fetchVisible: false,
    checkVisible: false,
    handlers: { fetchUpdate: () => undefined, checkUpdate: () => undefined } as Record<string, () => void>,
  };
  const versionBlock: VersionBlock = {
    setVersionLine: (t) => void (block.version = t),
    setMessage: (t) => void block.messages.push(t),
    showFetchUpdate: (v) => void (block.fetchVisible = v),
    showCheckUpdate: (v) => void (block.checkVisible = v),
    bindButtons: (h) => void (block.handlers = h),
    showLineArea: () => void events.push('lineArea'),
  };
  const apiQueues = new Map(
    Object.entries(options.api ?? {}).map(([k, v]) => [k, Array.isArray(v) ? [...v] : v] as const),
  );
  const http = new LoaderHttp(async (url, init) => {
    requests.push({ url, headers: init.headers });
    // Answers take a moment, as on a network; probe events of the same moment arrive first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const { origin, pathname } = new URL(url);
    const entry = apiQueues.get(`${origin} ${pathname}`) ?? apiQueues.get(pathname);
    const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    return respond(answer ?? { status: 404 });
  });

  const createImage = (): ProbeImage => {
    let current = '';
    const image: ProbeImage = {
      onload: null,
      onerror: null,
      alt: '',
      get src() {
        return current;
      },
      set src(value: string) {
        current = value;
        if (value === '') return;
        const probe = options.probes?.[new URL(value).origin] ?? 'fail';
        setTimeout(
          () => {
            const cancelled = current === '';
            if (probe === 'fail') image.onerror?.call(image as HTMLImageElement, 'error');
            else if (!cancelled || probe.sticky)
              image.onload?.call(image as HTMLImageElement, new Event('load'));
          },
          probe === 'fail' ? 1 : probe.ms,
        );
      },
    };
    return image;
  };

  const loader = new StartupLoader({
    bridge,
    store,
    http,
    fetchFile: async (url) => {
      fileRequests.push(url);
      return respond(options.file ?? { status: 404 });
    },
    settings: readStartupSettings(
      {
        merchantCode: 'RW',
        candidateLines: [A, B, C],
        lineListBases: ['https://cdn1.example', 'https://cdn2.example'],
      } as unknown as Parameters<typeof readStartupSettings>[0],
      { VITE_LINE_LIST_PREFIX: 'lx', VITE_LOADER_TAG: 'loader' },
    ),
    telemetry: {
      reportError: (name, record) => void logs.push({ name, record }),
      setContext: () => undefined,
    },
    block: versionBlock,
    createImage,
    now: () => Date.now(),
    random: () => 0.5,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    showDeviceSuffix: (s) => void events.push(`suffix ${s}`),
    showReinstallAlert: async (title, message, button) => void alerts.push(`${title}|${message}|${button}`),
    loadSpeedTestPage: async () => void events.push('pageScript'),
    initSpeedTestPage: async () => void events.push('init'),
    announceNoUpdate: () => void events.push('noUpdate'),
  });

  /** Starts the loader and lets every timer run out. */
  const start = async () => {
    const outcome = loader.start();
    await vi.runAllTimersAsync();
    return outcome;
  };
  const press = async (button: 'fetchUpdate' | 'checkUpdate') => {
    block.handlers[button]();
    await vi.runAllTimersAsync();
  };
  const logNames = () => logs.map((l) => l.name);
  return {
    loader,
    bridge,
    data,
    events,
    logs,
    logNames,
    requests,
    fileRequests,
    alerts,
    block,
    start,
    press,
  };
}

const phone = (extra: FakeScript = {}): FakeScript => ({ native: true, os: 'android', ...extra });
const fileOf = (...urls: string[]): Answer => ({ status: 200, body: fileBody(urls) });
const okConfig = { CordovaAppVersion: '1.0.0', CodePushCheckEnable: true, AndroidAPPFile: 'rw.apk' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('StartupLoader in a browser', () => {
  it('races the built-in lines, keeps the fastest and enters the speed-test page without a version check', async () => {
    const t = setup({
      script: { native: false },
      probes: { [A]: { ms: 400 }, [B]: { ms: 120 }, [C]: 'fail' },
    });
    expect(await t.start()).toBe('entered');
    expect(t.data.get('SPEED_TEST_URL')).toBe(`${A},${B},${C}`);
    expect(t.data.get('API_PROXY')).toBe(B);
    expect(t.data.get('API_PROXY_TIME')).toBe('24');
    expect(t.fileRequests).toEqual([]);
    expect(t.requests).toEqual([]);
    expect(t.block.messages).toEqual(['未检查更新']);
    expect(t.events).toEqual(['suffix a1b2c', 'pageScript', 'init', 'lineArea', 'noUpdate']);
  });

  it('keeps stored candidates and an earlier device id when the device gives none', async () => {
    const t = setup({
      script: { native: false, answers: { getDeviceId: null } },
      stored: { SPEED_TEST_URL: C, DEVICE_UUID: 'old-id-99999' },
      probes: { [C]: { ms: 3 } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.data.get('API_PROXY')).toBe(C);
    expect(t.data.get('API_PROXY_TIME')).toBe('1');
    expect(t.data.get('DEVICE_UUID')).toBe('old-id-99999');
    expect(t.events).not.toContainEqual(expect.stringMatching(/^suffix/));
  });
});

describe('StartupLoader and stored lines', () => {
  it('races only the stored candidates the line list names, the build lines when none is left', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const evil = 'https://evil.example';
    const t = setup({
      script: { native: false },
      stored: { SPEED_TEST_URL: `${evil},${C}` },
      probes: { [evil]: { ms: 1 }, [C]: { ms: 300 } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.data.get('API_PROXY')).toBe(C);

    const only = setup({
      script: { native: false },
      stored: { SPEED_TEST_URL: evil },
      probes: { [evil]: { ms: 1 }, [B]: { ms: 50 } },
    });
    expect(await only.start()).toBe('entered');
    expect(only.data.get('API_PROXY')).toBe(B);
  });
});

describe('a race whose probes hang', () => {
  it('gives up after its limit and offers the speed-test page instead of a blank loader', async () => {
    const hung = { ms: 10 * RACE_LIMIT_MS };
    const t = setup({ script: { native: false }, probes: { [A]: hung, [B]: hung, [C]: hung } });
    const outcome = t.start();
    await vi.advanceTimersByTimeAsync(RACE_LIMIT_MS);
    expect(await outcome).toBe('entered');
    expect(t.data.get('API_PROXY')).toBe(A);
    expect(t.events).toEqual(['suffix a1b2c', 'pageScript', 'init', 'lineArea', 'noUpdate']);
  });
});

describe('StartupLoader on the phone', () => {
  it('replaces the candidates by the line-list file, stores the versions and checks for an update', async () => {
    const t = setup({
      script: phone({ answers: { getAppInfo: { name: 'RWApp', packageName: 'p', versionName: '1.0.0' } } }),
      file: fileOf(C, B),
      probes: { [B]: { ms: 50 }, [C]: { ms: 90 } },
      api: { '/api/AFK/GetAFKConfig': { status: 200, body: okConfig } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.fileRequests).toEqual([
      expect.stringMatching(/^https:\/\/cdn1\.example\/websiteurl\/[0-9a-f]{8}\.json\?t=0\.5$/),
    ]);
    expect(t.data.get('SPEED_TEST_URL')).toBe(`${C},${B}`);
    expect(JSON.parse(t.data.get('WEB_SITE_URL_LIST') ?? '[]')).toHaveLength(2);
    expect(t.data.get('APP_NAME')).toBe('RWApp');
    expect(t.data.get('APP_VERSION')).toBe('1.0.0');
    expect(t.data.get('BUNDLE_VERSION')).toBe('10278571');
    // The file gave lines, so the platform is asked for its configuration only.
    expect(t.requests).toEqual([
      {
        url: `${B}/api/AFK/GetAFKConfig`,
        headers: {
          'X-AppBundleVersion': '1.0.0, 10278571',
          'X-DeviceUUID': 'fake-device-0000a1b2c',
          'Content-Type': 'application/json',
        },
      },
    ]);
    expect(t.bridge.callsOf('liveUpdateConfigure')).toEqual([[{ host: B }]]);
    expect(t.block.version).toBe('app版本:v1.0.0 页面版本:10278571');
    expect(t.block.messages).toEqual(['开始检查更新...', '已为最新版本']);
    expect(t.events).toEqual(['suffix a1b2c', 'pageScript', 'init', 'lineArea', 'noUpdate']);
  });

  it('without a line-list file logs once, asks the winner for its lines and merges them', async () => {
    const t = setup({
      script: phone({ answers: { liveUpdateGetConfiguration: null } }),
      stored: { SPEED_TEST_URL: `${A},${B}` },
      probes: { [A]: { ms: 10 } },
      api: {
        '/api/SpeedTest/Init/': {
          status: 200,
          body: { WebSiteUrlList: [{ WebSiteUrl: B }, { WebSiteUrl: C }] },
        },
        '/api/AFK/GetAFKConfig': { status: 200, body: { ...okConfig, CordovaAppVersion: '' } },
      },
    });
    expect(await t.start()).toBe('entered');
    expect(t.logNames()).toEqual(['取得線路檔案失敗 fake-app(Loader)']);
    expect(t.logs[0].record.error).toEqual([{ fetchUrl: 404 }, { fetchUrl: 404 }]);
    expect(t.requests.map((r) => r.url)).toEqual([`${A}/api/SpeedTest/Init/`, `${A}/api/AFK/GetAFKConfig`]);
    // No live-update configuration: no installed version and no bundle version.
    expect(t.requests[0].headers).toMatchObject({ 'X-AppBundleVersion': ', NA' });
    expect(t.data.get('SPEED_TEST_URL')).toBe(`${A},${B},${C}`);
    expect(JSON.parse(t.data.get('WEB_SITE_URL_LIST') ?? '[]')).toEqual([
      { WebSiteUrl: B },
      { WebSiteUrl: C },
    ]);
  });

  it.each([
    ['a missing list', { status: 200, body: { Other: 1 } }, '取得線路失敗 fake-app(Loader)'],
    ['a failed request', { status: 500 }, '取得線路發生錯誤 fake-app(Loader)'],
  ] as const)('the platform line answer with %s is only logged', async (_name, init, logName) => {
    const t = setup({
      script: phone(),
      probes: { [A]: { ms: 10 } },
      api: { '/api/SpeedTest/Init/': init, '/api/AFK/GetAFKConfig': { status: 200, body: okConfig } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.logNames()).toContain(logName);
  });

  it('with every probe failing stores the first candidate, loads the page and closes the app after the alert', async () => {
    const t = setup({ script: phone({ holdAlerts: true }), file: fileOf(C, A) });
    const outcome = t.start();
    await vi.runAllTimersAsync();
    expect(t.bridge.callsOf('showNativeAlert')).toEqual([
      [{ title: '请检查网路状态', message: '网路连线错误，请稍后再试，谢谢!', button: '确认' }],
    ]);
    expect(t.bridge.callsOf('exitApp')).toHaveLength(0);
    t.bridge.closeAlert();
    expect(await outcome).toBe('fatal');
    expect(t.bridge.callsOf('exitApp')).toHaveLength(1);
    expect(t.data.get('API_PROXY')).toBe(C);
    expect(t.logNames()).toEqual(['測速失敗 fake-app(Loader)']);
    expect(t.logs[0].record).toMatchObject({ urls: [C, A], url: C, original_bundle_version: 10278571 });
    expect(t.events).toEqual(['suffix a1b2c', 'pageScript']);
    expect(t.requests).toEqual([]);
  });

  it.each([
    ['an empty configuration', { status: 200, body: '' }, '网路连线错误，请稍后再试，谢谢!(a1b2c)'],
    ['an HTTP 500', { status: 500 }, '网路连线错误，请稍后再试，谢谢!(500-a1b2c)'],
    ['no server', 'network', '网路连线错误，请稍后再试，谢谢!(0-a1b2c)'],
  ] as const)('%s on the last answering line ends with the fatal alert', async (_name, answer, message) => {
    const t = setup({
      script: phone(),
      file: fileOf(A),
      probes: { [A]: { ms: 10 } },
      api: { '/api/AFK/GetAFKConfig': answer },
    });
    expect(await t.start()).toBe('fatal');
    expect(t.bridge.callsOf('showNativeAlert')).toEqual([
      [{ title: '请检查网路状态', message, button: '确认' }],
    ]);
    expect(t.bridge.callsOf('exitApp')).toHaveLength(1);
    expect(t.events).not.toContain('noUpdate');
  });

  it('tries the next answering line after a failure, and logs the failed line with its address', async () => {
    const t = setup({
      script: phone({ answers: { resolveDns: '10.0.0.7' } }),
      file: fileOf(A, B),
      probes: { [A]: { ms: 10 }, [B]: { ms: 10, sticky: true } },
      api: {
        [`${A} /api/AFK/GetAFKConfig`]: { status: 502 },
        [`${B} /api/AFK/GetAFKConfig`]: { status: 200, body: okConfig },
      },
    });
    expect(await t.start()).toBe('entered');
    expect(t.data.get('API_PROXY')).toBe(B);
    expect(t.bridge.callsOf('resolveDns')).toEqual([['a.example']]);
    const lineLog = t.logs.find((l) => l.name.startsWith('API Proxy连线错误'));
    expect(lineLog?.record).toMatchObject({ url: A, dnsAddress: '10.0.0.7', error: { status: 502 } });
  });

  it('a required version that differs as text asks to reinstall and closes the app a second after the tap', async () => {
    const t = setup({
      script: phone({
        answers: { liveUpdateGetConfiguration: { disabled: false, appVersionName: '1.2.0', buildId: '7' } },
      }),
      file: fileOf(A),
      probes: { [A]: { ms: 10 } },
      api: { '/api/AFK/GetAFKConfig': { status: 200, body: { ...okConfig, CordovaAppVersion: '1.2' } } },
    });
    const outcome = t.loader.start();
    await vi.advanceTimersByTimeAsync(100);
    expect(await outcome).toBe('reinstall');
    expect(t.alerts).toEqual(['请立即更新|APP已有新版本，请卸载并重新安装新版本!|确认']);
    expect(t.bridge.callsOf('openSystemBrowser')).toEqual([[`${A}/d/rw/rw.apk`]]);
    expect(t.bridge.callsOf('exitApp')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.bridge.callsOf('exitApp')).toHaveLength(1);
    expect(t.bridge.callsOf('liveUpdateCheck')).toHaveLength(0);
    expect(t.events).not.toContain('lineArea');
  });

  it('with live updates switched off by the platform enters without asking the service', async () => {
    const t = setup({
      script: phone(),
      file: fileOf(A),
      probes: { [A]: { ms: 10 } },
      api: { '/api/AFK/GetAFKConfig': { status: 200, body: { ...okConfig, CodePushCheckEnable: false } } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.block.messages).toEqual(['未检查更新']);
    expect(t.bridge.callsOf('liveUpdateCheck')).toHaveLength(0);
  });

  it('with the live-update service disabled on the phone asks no configuration', async () => {
    const t = setup({
      script: phone({
        answers: { liveUpdateGetConfiguration: { disabled: true, appVersionName: '1.0.0', buildId: '5' } },
      }),
      file: fileOf(A),
      probes: { [A]: { ms: 10 } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.requests).toEqual([]);
    expect(t.block.messages).toEqual(['未检查更新']);
  });
});

describe('live update from the loader', () => {
  const updating = (script: FakeScript, stored: Record<string, string> = {}) =>
    setup({
      script: phone(script),
      stored,
      file: fileOf(A),
      probes: { [A]: { ms: 10 } },
      api: { '/api/AFK/GetAFKConfig': { status: 200, body: okConfig } },
    });
  const config = { disabled: false, appVersionName: '1.0.0', buildId: '100' };

  it('an offered update waits for the tap, shows each new percentage once and reloads', async () => {
    const t = updating({
      answers: {
        liveUpdateGetConfiguration: config,
        liveUpdateCheck: { available: true, buildNumber: 101 },
        liveUpdateGetCurrentVersion: { versionId: 'v1', buildId: '100' },
        liveUpdateSync: { versionId: 'v1', buildId: '100' },
      },
      progress: [0, 0, 15, 15, 100],
    });
    expect(await t.start()).toBe('updateOffered');
    expect(t.block.messages.at(-1)).toBe('检查到新版本，建议更新');
    expect(t.block.fetchVisible).toBe(true);
    await t.press('fetchUpdate');
    expect(t.block.messages.slice(2)).toEqual([
      '更新中...',
      '更新中...0%',
      '更新中...15%',
      '更新中...100%',
      '已为最新版本',
    ]);
    expect(t.block.fetchVisible).toBe(false);
    expect(t.bridge.callsOf('liveUpdateSync')[0][0]).toEqual({ updateMethod: 'background' });
    expect(t.bridge.callsOf('liveUpdateReload')).toHaveLength(1);
    expect(t.data.get('BUNDLE_VERSION')).toBe('100');
    expect(t.events).not.toContain('noUpdate');
  });

  it('an offered build equal to the stored bundle version counts as up to date', async () => {
    const t = updating({
      answers: { liveUpdateGetConfiguration: config, liveUpdateCheck: { available: true, buildNumber: 100 } },
    });
    expect(await t.start()).toBe('entered');
    expect(t.block.messages.at(-1)).toBe('已为最新版本');
  });

  it('a failed check offers a new check, which can then go on', async () => {
    const t = updating({
      answers: { liveUpdateGetConfiguration: config },
      queue: { liveUpdateCheck: [{ answer: null }, { answer: { available: false, buildNumber: null } }] },
    });
    expect(await t.start()).toBe('checkFailed');
    expect(t.block.messages.at(-1)).toBe('检查更新失败');
    expect(t.block.checkVisible).toBe(true);
    expect(t.logNames()).toEqual(['检查更新失败 fake-app(Loader)']);
    await t.press('checkUpdate');
    expect(t.block.checkVisible).toBe(false);
    expect(t.events.slice(-2)).toEqual(['lineArea', 'noUpdate']);
  });

  it.each([
    [
      'a different running version',
      { answers: { liveUpdateSync: { versionId: 'v2', buildId: '101' } } },
      '更新版本失敗',
    ],
    ['a failing download', { failures: { liveUpdateSync: 'disk full' } }, '更新版本發生錯誤'],
    ['no answer', { answers: { liveUpdateSync: null } }, '更新版本發生錯誤'],
  ] as const)('%s shows the failure and offers the update again', async (_name, sync, logTitle) => {
    const t = updating({
      ...sync,
      answers: {
        liveUpdateGetConfiguration: config,
        liveUpdateCheck: { available: true, buildNumber: 101 },
        liveUpdateGetCurrentVersion: { versionId: 'v1', buildId: '100' },
        ...('answers' in sync ? sync.answers : {}),
      },
    });
    await t.start();
    await t.press('fetchUpdate');
    expect(t.block.messages.at(-1)).toBe('更新版本失敗');
    expect(t.block.fetchVisible).toBe(true);
    expect(t.logNames()).toContain(`${logTitle} fake-app(Loader)`);
    expect(t.bridge.callsOf('liveUpdateReload')).toHaveLength(0);
  });

  it('without the running version the sync answer is taken as it is', async () => {
    const t = updating({
      answers: {
        liveUpdateGetConfiguration: config,
        liveUpdateCheck: { available: true, buildNumber: 101 },
        liveUpdateSync: null,
      },
      failures: { liveUpdateGetCurrentVersion: 'no record' },
    });
    await t.start();
    expect(t.logNames()).toEqual(['取得熱更新資訊錯誤 fake-app(Loader)']);
    await t.press('fetchUpdate');
    expect(t.bridge.callsOf('liveUpdateReload')).toHaveLength(1);
    expect(t.data.get('BUNDLE_VERSION')).toBe('100');
  });
});

describe('logStartupError', () => {
  it('builds the base record, lets details replace its fields and names the app and the loader', async () => {
    const t = setup({ script: { native: false }, stored: { API_PROXY: A, BUNDLE_VERSION: '55' } });
    t.loader.log.logStartupError('取得線路失敗', { response: { x: 1 }, url: 'override' });
    expect(t.logs).toEqual([
      {
        name: '取得線路失敗 (Loader)',
        record: {
          url: 'override',
          app_version: '',
          bundle_version: '55',
          original_bundle_version: 10278571,
          response: { x: 1 },
        },
      },
    ]);
  });
});
