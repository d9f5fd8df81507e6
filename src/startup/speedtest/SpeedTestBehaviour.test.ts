/*
 * Runs the speed-test behaviour without a browser network, using fake images, a fake clock and
 * localStorage. A test that needs a page gets one from `setup`, awaits `init`, moves the clock
 * past the warm-up and then settles chosen probes by hand, so the finishing order is the test's
 * choice. Results are read from the page's rows, from the mocked dependencies and from the
 * recorded telemetry events. Time is shared: advancing it for one probe ages the others too and
 * may fire their limits. The sorting, class and error-routing tests call plain functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHandOverStore } from '../handOverStore';
import type { ProbeImage } from '../raceLines';
import { SpeedTestBehaviour, type SpeedTestDeps } from './SpeedTestBehaviour';
import { levelOf, sortLines } from './speedLevels';
import { entryPageFor } from './speedTestHttp';
import { LastPageRedirect } from '@/shell/page';

const L = (n: number) => `http://127.0.0.1:700${n}`;
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  ID: n,
  Index: n,
  WebSiteUrl: L(n),
  DisplayUrl: '',
  IsH5: false,
  ...extra,
});

interface FakeImage extends ProbeImage {
  line: string;
}

/**
 * An Error as `lines` makes the list request reject, which drives the fallback to the stored list.
 * The `stored` pairs are written before the page exists, because `init` reads the loader's values
 * from the store.
 */
function setup(lines: unknown[] | Error, stored: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  const images: FakeImage[] = [];
  const events: Array<[string, Record<string, unknown> | undefined]> = [];
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls` on
  // the entries.
  const deps = {
    store: createHandOverStore(localStorage),
    postJSON: vi.fn(async () => {
      if (lines instanceof Error) throw lines;
      return { WebSiteUrlList: lines, wenSiteURLSetting: {} };
    }),
    // Read from storage on each call, so a line written by `setApiProxy` is seen by the next read.
    apiProxy: () => localStorage.getItem('API_PROXY'),
    setApiProxy: vi.fn((line: string) => localStorage.setItem('API_PROXY', line)),
    storeFastestH5: vi.fn((line: string) => localStorage.setItem('fatest_h5_url', line)),
    openPage: vi.fn(),
    redirect: { registerNoNeedUpdateEvent: vi.fn(), speedTestFinished: vi.fn() },
    appInsights: () => ({
      trackEvent: (e: { name: string }, p?: Record<string, unknown>) => void events.push([e.name, p]),
    }),
    logError: vi.fn(),
    // Nothing is ever fetched: setting `src` has no effect, and an image stays pending until a
    // test calls its handler or the probe limit runs out.
    createImage: () => {
      const image = { onload: null, onerror: null, src: '', alt: '', line: '' } as unknown as FakeImage;
      images.push(image);
      return image;
    },
    // Both the clock and the timers are the faked ones, so one advance moves measured durations
    // and deadlines together.
    now: () => Date.now(),
    // A constant makes the cache-busting query predictable: every probe address ends in `?0.5`.
    random: () => 0.5,
    setTimer: (work: () => void, ms: number) => setTimeout(work, ms),
    clearTimer: (t: unknown) => clearTimeout(t as ReturnType<typeof setTimeout>),
  } satisfies SpeedTestDeps;
  const page = new SpeedTestBehaviour(deps);
  /** The latest probe of a line, warm-up or timed. */
  const probe = (n: number, warm = false) =>
    [...images].reverse().find((i) => i.src.startsWith(L(n)) && i.src.includes('fake') === warm) as FakeImage;
  // `afterMs` counts from the previous advance, not from the start of the probe. The speed value
  // comes out as a fifth of the elapsed time: `load(3, 400)` then `load(2, 300)` gives 400 / 5 =
  // 80 and 700 / 5 = 140.
  const load = (n: number, afterMs: number) => {
    vi.advanceTimersByTime(afterMs);
    (probe(n).onload as () => void)();
  };
  const fail = (n: number, warm = false) => (probe(n, warm).onerror as () => void)();
  const rows = () => page.WebSiteUrlList.map((l) => [l.WebSiteUrl, l.speed_str, l.speed_class, l.speed_ms]);
  return { page, deps, images, events, probe, load, fail, rows };
}

// The fake clock must be in place before `setup` starts timers, and storage is emptied because a
// leftover winner, list or login would change what the next test does.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('speed classes and order', () => {
  // Pairs on both sides of each bound show that it is inclusive: 50 is still fast and 51 is not.
  // 5000 lies above the last bound and falls back to the last class.
  it.each([
    [1, 'fast', '极速'],
    [50, 'fast', '极速'],
    [51, 'soso', '顺畅'],
    [100, 'soso', '顺畅'],
    [101, 'slow', '拥挤'],
    [500, 'slow', '拥挤'],
    [5000, 'slow', '拥挤'],
  ])('speed %i is %s', (speed, cls, text) => {
    expect(levelOf(speed)).toMatchObject({ class: cls, text });
  });

  it('puts successful lines first by speed as numbers and keeps the rest in order', () => {
    // As text, '120' would sort before '9'; as numbers 9 comes first. The empty speed of `c` would
    // count as 0, so only the success flag keeps it behind the two successes.
    const lines = [
      { id: 'a', loadSuccess: false, speed_ms: -1 },
      { id: 'b', loadSuccess: true, speed_ms: '120' },
      { id: 'c', loadSuccess: false, speed_ms: '' },
      { id: 'd', loadSuccess: true, speed_ms: 9 },
      { id: 'e', loadSuccess: false, speed_ms: -1 },
    ];
    expect(sortLines(lines).map((l) => l.id)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });
});

describe('init and the first pass', () => {
  it('lists the platform lines with the loader winner ready and warms the others up', async () => {
    const { page, deps, images, rows } = setup([entry(1), entry(2), entry(3)], {
      API_PROXY: L(2),
      API_PROXY_TIME: '80',
    });
    await page.init();
    expect(deps.postJSON).toHaveBeenCalledWith(`${L(2)}/api/SpeedTest/Init/`, undefined, { timeoutMs: 5000 });
    // The winner's 80 is above 50 and within 100, hence the middle class. It stays the stored text
    // '80', because it was not measured here, and it moves to the top although the platform lists
    // it second.
    expect(rows()).toEqual([
      [L(2), '顺畅', 'soso', '80'],
      [L(1), '载入', '', ''],
      [L(3), '载入', '', ''],
    ]);
    expect(images.map((i) => i.src)).toEqual([
      `${L(1)}/images/speedTestfake.jpg?0.5`,
      `${L(3)}/images/speedTestfake.jpg?0.5`,
    ]);
    expect(deps.redirect.registerNoNeedUpdateEvent).toHaveBeenCalledTimes(1);
  });

  it('falls back to the stored list and logs the failure', async () => {
    const { page, deps, rows } = setup(new Error('timeout of 5000ms exceeded'), {
      API_PROXY: L(1),
      API_PROXY_TIME: '3',
      WEB_SITE_URL_LIST: JSON.stringify([entry(1), entry(3)]),
    });
    await page.init();
    expect(deps.logError).toHaveBeenCalledWith('api SpeedTest Init false. ', {
      error: { name: 'Error', message: 'timeout of 5000ms exceeded' },
    });
    expect(rows().map((r) => r[0])).toEqual([L(1), L(3)]);
  });

  it('probes no plain-http line where the build allows none, whichever list names it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const secure = (n: number) => ({ ...entry(n), WebSiteUrl: `https://line${n}.example` });
    // The first round filters the platform's answer, the second the stored list used after a
    // failed request. Both must pass through the same check.
    for (const answer of [[entry(1), secure(2), secure(3)], new Error('offline')]) {
      const { page, deps, images, rows } = setup(answer, {
        WEB_SITE_URL_LIST: JSON.stringify([secure(2), entry(1), secure(3)]),
      });
      // Works after construction because the page holds this same object and reads the setting
      // only when it filters the lines.
      Object.assign(deps, { allowHttpLines: false });
      await page.init();
      expect(rows().map((r) => r[0])).toEqual(['https://line2.example', 'https://line3.example']);
      expect(images.map((i) => i.src).filter((src) => src.startsWith('http:'))).toEqual([]);
      localStorage.clear();
    }
  });

  // '{' is not valid JSON, so the parse error has to end in an empty list. The redirect must still
  // be registered, or an empty page would never react to the loader's event.
  it.each([
    ['nothing stored', {}],
    ['a broken stored list', { WEB_SITE_URL_LIST: '{' }],
  ])('with a failed request and %s the list stays empty', async (_case, stored) => {
    const { page, deps } = setup(new Error('offline'), stored);
    await page.init();
    expect(page.WebSiteUrlList).toEqual([]);
    expect(deps.redirect.registerNoNeedUpdateEvent).toHaveBeenCalledTimes(1);
  });

  it('starts the timed pass after 2000 ms, times the probes and reports the first success', async () => {
    const { page, deps, load, rows, probe } = setup([entry(1), entry(2, { IsH5: true }), entry(3)], {
      API_PROXY: L(1),
      API_PROXY_TIME: '40',
    });
    await page.init();
    vi.advanceTimersByTime(2000);
    expect(probe(2).src).toBe(`${L(2)}/images/speedTest.jpg?0.5`);
    load(3, 400);
    load(2, 300);
    expect(rows()).toEqual([
      [L(1), '极速', 'fast', '40'],
      [L(3), '顺畅', 'soso', 80],
      [L(2), '拥挤', 'slow', 140],
    ]);
    // Each timed success is reported in order of arrival; the winner is absent because it had no
    // probe in this pass.
    expect(deps.redirect.speedTestFinished.mock.calls).toEqual([[L(3)], [L(2)]]);
    expect(localStorage.getItem('fatest_h5_url')).toBe(L(2));
  });

  it('when every warm-up probe fails, starts the timed pass at once', async () => {
    const { page, fail, images } = setup([entry(1), entry(2)]);
    await page.init();
    // One failure of two is not enough to end the warm-up; the count has to reach the length of
    // the list.
    fail(1, true);
    expect(page.Faking).toBe(true);
    fail(2, true);
    expect(page.Faking).toBe(false);
    expect(images.filter((i) => !i.src.includes('fake'))).toHaveLength(2);
    // The warm-up limit still fires here, but finds the warm-up over and starts nothing: two
    // warm-up and two timed images remain four.
    vi.advanceTimersByTime(2000);
    expect(images).toHaveLength(4);
  });

  it('a warm-up failure after the timed pass began counts until a timed probe succeeds', async () => {
    const { page, fail, load, rows } = setup([entry(1), entry(2)]);
    await page.init();
    vi.advanceTimersByTime(2000);
    fail(1, true);
    expect(rows()).toEqual([
      [L(1), '失败', '', -1],
      [L(2), '载入', '', ''],
    ]);
    load(1, 100);
    expect(rows()[0]).toEqual([L(1), '极速', 'fast', 20]);
  });

  it('a warm-up image that loads is never counted as a failure later', async () => {
    const { page, probe, load, rows } = setup([entry(1)]);
    await page.init();
    (probe(1, true).onload as () => void)();
    vi.advanceTimersByTime(2000);
    load(1, 50);
    // Runs past the 5000 ms limits of both passes. Had the loaded warm-up image kept its timer, it
    // would have reported a failure by now.
    vi.advanceTimersByTime(10_000);
    expect(rows()).toEqual([[L(1), '极速', 'fast', 10]]);
  });

  it('a probe without an outcome after 5000 ms fails, clears its image and sorts last; a late warm-up failure leaves a success alone', async () => {
    const { page, probe, load, rows } = setup([entry(1), entry(2)]);
    await page.init();
    vi.advanceTimersByTime(2000);
    // Taken now, because the lookup by address fails once the limit has emptied `src`.
    const slow = probe(1);
    load(2, 300);
    vi.advanceTimersByTime(4700);
    expect(slow.src).toBe('');
    expect(rows()).toEqual([
      [L(2), '顺畅', 'soso', 60],
      [L(1), '失败', '', -1],
    ]);
    // The web view's own error after the cleared source changes nothing more.
    (slow.onerror as () => void)();
    expect(page.WebSiteUrlList[1].speed_ms).toBe(-1);
  });
});

describe('screen rows and entry', () => {
  it('shows six rows; sorting brings a later line into them', async () => {
    const { page, load } = setup([1, 2, 3, 4, 5, 6, 7, 8].map((n) => entry(n)));
    await page.init();
    expect(page.visibleLines.map((l) => l.ID)).toEqual([1, 2, 3, 4, 5, 6]);
    vi.advanceTimersByTime(2000);
    load(8, 20);
    expect(page.visibleLines.map((l) => l.ID)).toEqual([8, 1, 2, 3, 4, 5]);
  });

  it('without an H5 line keeps the stored fastest H5 line', async () => {
    const { page, load } = setup([entry(1)], { fatest_h5_url: 'http://earlier' });
    await page.init();
    vi.advanceTimersByTime(2000);
    // Sorting writes the H5 key only when the list has an H5 line, so the earlier value survives.
    load(1, 20);
    expect(localStorage.getItem('fatest_h5_url')).toBe('http://earlier');
  });

  it('sends the result event once per pass, again after a re-test, and enters at the login route', async () => {
    const { page, deps, load, events } = setup([entry(1), entry(2)], {
      API_PROXY: L(9),
      APP_NAME: 'RWApp',
      DEVICE_UUID: 'dev',
      APP_VERSION: '1.0.0',
      BUNDLE_VERSION: '7',
    });
    await page.init();
    vi.advanceTimersByTime(2000);
    load(1, 100);
    load(2, 100);
    // The second success completed the count and sent the event already; entering would send it
    // too, but the flag holds it back.
    page.goLink(L(1));
    expect(events).toEqual([
      [
        '预设线路测速 RWApp',
        {
          result: [
            { url: L(1), duration: 20 },
            { url: L(2), duration: 40 },
          ],
          device_uuid: 'dev',
          app_version: '1.0.0',
          bundle_version: '7',
        },
      ],
    ]);
    expect(localStorage.getItem('API_PROXY')).toBe(L(1));
    expect(deps.openPage).toHaveBeenCalledWith('/Login');
    page.retest();
    expect(page.WebSiteUrlList.map((l) => l.speed_str)).toEqual(['载入', '载入']);
    // The re-test cleared the flag, and no probe has finished since, so this entry sends a second
    // event with empty durations.
    page.goLink(L(2));
    expect(events).toHaveLength(2);
    expect(events[1][1]?.result).toEqual([
      { url: L(1), duration: '' },
      { url: L(2), duration: '' },
    ]);
  });

  it('reports a re-test in which every line failed, the winner included', async () => {
    const { page, fail, events } = setup([entry(1), entry(2)], {
      API_PROXY: L(1),
      API_PROXY_TIME: '5',
      DEVICE_UUID: 'dev',
    });
    await page.init();
    vi.advanceTimersByTime(2000);
    fail(2);
    // The winner still counts as successful, so not every line has failed.
    expect(events).toEqual([]);
    page.retest();
    fail(1);
    fail(2);
    expect(events).toEqual([['測速失敗', { urls: [L(1), L(2)], device_uuid: 'dev' }]]);
  });

  it('sends nothing without the telemetry instance', async () => {
    const { page, deps } = setup([entry(1)]);
    const quiet = new SpeedTestBehaviour({ ...deps, appInsights: () => null });
    await quiet.init();
    quiet.goLink(L(1));
    // The flag is set only after an event went out, so a call without telemetry does not use up
    // the pass's one report.
    expect(quiet.HasUploadSpeedtestResult).toBe(false);
    expect(page.HasUploadSpeedtestResult).toBe(false);
  });
});

describe('automatic entry with a stored login', () => {
  it.each([
    ['the loader event first', true],
    ['the first finished line first', false],
  ])('enters the first finished line at "/" with %s', async (_case, eventFirst) => {
    localStorage.setItem('access_token', 'tok-1');
    const events = new EventTarget();
    const replacePage = vi.fn();
    const { deps, load } = setup([entry(1), entry(2), entry(3)], {
      API_PROXY: L(2),
      API_PROXY_TIME: '9',
    });
    // A second page over the same dependencies, with the real redirect in place of the mock.
    // `load` still reaches its probes because both share the image factory.
    const entering = new SpeedTestBehaviour({
      ...deps,
      redirect: new LastPageRedirect({ events, replacePage }),
    });
    await entering.init();
    if (eventFirst) events.dispatchEvent(new Event('CodePushNoNeedToUpdate'));
    vi.advanceTimersByTime(2000);
    load(3, 50);
    load(1, 50);
    if (!eventFirst) {
      expect(replacePage).not.toHaveBeenCalled();
      events.dispatchEvent(new Event('CodePushNoNeedToUpdate'));
    }
    expect(replacePage.mock.calls).toEqual([['empty.html#/']]);
    expect(localStorage.getItem('API_PROXY')).toBe(L(3));
  });

  it('without a stored login stays on the page', async () => {
    const events = new EventTarget();
    const replacePage = vi.fn();
    const { deps, load } = setup([entry(1)]);
    const entering = new SpeedTestBehaviour({
      ...deps,
      redirect: new LastPageRedirect({ events, replacePage }),
    });
    await entering.init();
    // The same two signals as above, event and finished line; only the stored token is absent.
    events.dispatchEvent(new Event('CodePushNoNeedToUpdate'));
    vi.advanceTimersByTime(2000);
    load(1, 50);
    expect(replacePage).not.toHaveBeenCalled();
  });
});

describe('error routing of the page client', () => {
  // The restriction is matched as a substring, so plain text and JSON bodies both work, but only
  // with status 403. An empty 403 stays with the caller. For 503 the end time is URL-encoded, and
  // a body that is not JSON leaves it empty.
  it.each([
    [403, 'IP_restricted', 'empty.html#/IPRestricted'],
    [403, '{"msg":"IP_restricted"}', 'empty.html#/IPRestricted'],
    [403, 'denied', 'empty.html#/Offline'],
    [403, '', null],
    [503, '{"OfflineEndTime":"2024/05/01 10:00"}', 'empty.html#/Offline?EndTime=2024%2F05%2F01%2010%3A00'],
    [503, 'down', 'empty.html#/Offline?EndTime='],
    [500, 'IP_restricted', null],
  ])('%i %j leads to %j', (status, text, page) => {
    expect(entryPageFor(status, text)).toBe(page);
  });
});
