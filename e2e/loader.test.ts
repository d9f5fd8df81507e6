/*
 * End-to-end tests of the start page that picks a server line, checks for updates and hands over
 * to the speed-test page. Each test first scripts the platform through control and the bridge
 * through preparePage, then navigates, because both must be in place before the page's scripts
 * run. The records preparePage makes stay on window, where seen and messages read them back, so
 * they cover the current document alone. An expected list of 'init' and 'noUpdate' stands for a
 * finished hand-over, an empty one for a start that stopped before it.
 */
import { expect, test, type Page } from './fixtures';
import { control, requestLog, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';
import { appOrigin, lineOrigins } from './ports';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Plays the phone app shell with a scripted bridge, and records what the page shows and fires. */
async function preparePage(page: Page, fakeBridge?: Record<string, unknown>) {
  await page.addInitScript((script) => {
    const w = window as unknown as Record<string, unknown>;
    // Without a script the global stays unset, which is how the tests play a plain browser.
    if (script) w.__FAKE_BRIDGE__ = script;
    const seen: string[] = [];
    w.__seen = seen;
    // The speed-test page installs its own SPEEDTEST_INIT; record each call and pass it on.
    let pageInit: (() => unknown) | undefined;
    // An accessor takes the place of a plain property, so the page's later assignment lands in the
    // setter and does not overwrite the recorder.
    Object.defineProperty(w, 'SPEEDTEST_INIT', {
      configurable: true,
      // Reads as undefined until the page has assigned its function, so code that tests for its
      // presence sees the true state. After that each read gives a wrapper that records 'init'
      // when called, not when read.
      get: () =>
        pageInit &&
        (async () => {
          seen.push('init');
          return pageInit?.();
        }),
      set: (fn: () => unknown) => {
        pageInit = fn;
      },
    });
    window.addEventListener('CodePushNoNeedToUpdate', () => void seen.push('noUpdate'));
    const messages: string[] = [];
    w.__messages = messages;
    // Observes the whole document because the message element does not exist yet when an init
    // script runs.
    new MutationObserver((records) => {
      for (const r of records) {
        // Keeps the changes whose direct parent is the message element. Setting its text adds a
        // new text node there, so each text is recorded in order, even one replaced too soon for a
        // polling check to catch.
        if ((r.target as Element).id !== 'chcpmsg') continue;
        r.addedNodes.forEach((n) => void messages.push(n.textContent ?? ''));
      }
    }).observe(document, { childList: true, subtree: true });
  }, fakeBridge ?? null);
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Gives one argument list per call of the named bridge method, so the length is the number of
 * calls. It needs a bridge instance in the page, so the tests that use it pass a script to
 * preparePage.
 */
const bridgeCalls = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      (
        window as unknown as { __FAKE_BRIDGE_INSTANCE__: { callsOf(m: string): unknown[][] } }
      ).__FAKE_BRIDGE_INSTANCE__.callsOf(m),
    method,
  );

const platformRequests = requestLog;

/**
 * The loader's own requests, told apart by their headers: the device header without the mobile one.
 * The speed-test page it hands over to sends no default headers, its download popup the main app's.
 */
async function loaderRequests() {
  return (await platformRequests()).filter((r) => r.headers['X-DeviceUUID'] && !r.headers['X-Mobile']);
}

test('in a browser the loader races the lines, keeps the fastest and hands over to the speed-test page', async ({
  page,
}) => {
  // One delay per line in milliseconds: the second line answers without any, so lineOrigins[1] has
  // to win the race.
  await control('probe', { delays: [400, 0, 200] });
  await preparePage(page);
  await page.goto('/');
  // The whole array is compared, so a second 'init' or the reverse order would fail as well as a
  // missing entry.
  await expect.poll(() => seen(page)).toEqual(['init', 'noUpdate']);
  expect(await stored(page, 'API_PROXY')).toBe(lineOrigins[1]);
  // A missing key would become Number(null) = 0 and fail the lower bound of 1.
  expect(Number(await stored(page, 'API_PROXY_TIME'))).toBeGreaterThanOrEqual(1);
  expect(await stored(page, 'SPEED_TEST_URL')).toBe(lineOrigins.join(','));
  await expect(page.locator('#chcpmsg')).toHaveText('未检查更新');
  await expect(page.locator('.speedTestPage')).toHaveCSS('display', 'block');
  // Off the phone no configuration is asked.
  expect((await loaderRequests()).map((r) => r.path)).not.toContain('/api/AFK/GetAFKConfig');
});

test('on the phone the loader reads the line-list file and checks the app version', async ({ page }) => {
  await preparePage(page, { native: true, os: 'android' });
  await page.goto('/');
  await expect.poll(() => seen(page)).toEqual(['init', 'noUpdate']);
  // The page shows the last five characters of the device id, whose full form is expected in the
  // request header below.
  await expect(page.locator('#deviceUUID')).toHaveText('a1b2c');
  const list = JSON.parse((await stored(page, 'WEB_SITE_URL_LIST')) ?? '[]') as Array<{ WebSiteUrl: string }>;
  expect(list.map((l) => l.WebSiteUrl)).toEqual(lineOrigins);
  const requests = await loaderRequests();
  // The file gave lines, so the platform's own line list is not asked.
  expect(requests.map((r) => r.path)).not.toContain('/api/SpeedTest/Init/');
  const config = requests.find((r) => r.path === '/api/AFK/GetAFKConfig');
  expect(config?.headers).toMatchObject({
    'X-AppBundleVersion': '1.0.0, 10278571',
    'X-DeviceUUID': 'fake-device-0000a1b2c',
  });
  await expect(page.locator('#version')).toHaveText('app版本:v1.0.0 页面版本:10278571');
  await expect(page.locator('#chcpmsg')).toHaveText('已为最新版本');
});

test('on the phone a required version other than the installed one asks to reinstall', async ({
  page,
}, testInfo) => {
  // The required version is 1.2 and the installed one, set below, is 1.2.0. The alert is expected
  // all the same, so the two texts count as different versions.
  await control('failure', {
    path: '/api/AFK/GetAFKConfig',
    status: 200,
    body: { CordovaAppVersion: '1.2', CodePushCheckEnable: true, AndroidAPPFile: 'rw.apk' },
  });
  await preparePage(page, {
    native: true,
    os: 'android',
    answers: { liveUpdateGetConfiguration: { disabled: false, appVersionName: '1.2.0', buildId: '7' } },
  });
  await page.goto('/');
  const dialog = page.locator('.van-dialog');
  await expect(dialog.locator('.van-dialog__header')).toHaveText('请立即更新');
  await expect(dialog.locator('.van-dialog__message')).toHaveText('APP已有新版本，请卸载并重新安装新版本!');
  await galleryScreen(page, testInfo, 'loader-reinstall-alert');
  // Tapping beside the alert does not close it.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  // Waiting for the exit first lets the browser call be read once below: the download has to be
  // opened by the time the app closes.
  await expect.poll(() => bridgeCalls(page, 'exitApp')).toHaveLength(1);
  const line = await stored(page, 'API_PROXY');
  // For the file rw.apk the address is the chosen line followed by /d/rw/rw.apk, which is why the
  // stored line is read first.
  expect(await bridgeCalls(page, 'openSystemBrowser')).toEqual([[`${line}/d/rw/rw.apk`]]);
  await expect(page.locator('.speedTestPage')).toHaveCSS('display', 'none');
  expect(await seen(page)).toEqual([]);
});

test('on the phone an offered update shows its progress and reloads the app', async ({ page }, testInfo) => {
  // The bridge reports build 100 as installed and offers 101. The progress values hold repeats on
  // purpose of the message check at the end of the test.
  await preparePage(page, {
    native: true,
    os: 'android',
    answers: {
      liveUpdateGetConfiguration: { disabled: false, appVersionName: '1.0.0', buildId: '100' },
      liveUpdateCheck: { available: true, buildNumber: 101 },
      liveUpdateGetCurrentVersion: { versionId: 'v1', buildId: '100' },
      liveUpdateSync: { versionId: 'v1', buildId: '100' },
    },
    progress: [0, 0, 15, 15, 100],
  });
  await page.goto('/');
  await expect(page.locator('#chcpmsg')).toHaveText('检查到新版本，建议更新');
  await galleryScreen(page, testInfo, 'loader-update-offer');
  await page.locator('#fetchUpdate').click();
  await expect.poll(() => bridgeCalls(page, 'liveUpdateReload')).toHaveLength(1);
  // The full history is compared: progress 0, 0, 15, 15, 100 gives the texts 0%, 15% and 100% once
  // each, so a repeated value adds no message.
  expect(await messages(page)).toEqual([
    '开始检查更新...',
    '检查到新版本，建议更新',
    '更新中...',
    '更新中...0%',
    '更新中...15%',
    '更新中...100%',
    '已为最新版本',
  ]);
  await expect(page.locator('#fetchUpdate')).toBeHidden();
  await expect(page.locator('.speedTestPage')).toHaveCSS('display', 'none');
  expect(await seen(page)).toEqual([]);
});

test('on the phone every probe failing ends in the network alert and closes the app', async ({ page }) => {
  // The numbers are positions in the list of lines; all three are down, so the race has no winner.
  await control('probe', { down: [0, 1, 2] });
  await preparePage(page, { native: true, os: 'android' });
  await page.goto('/');
  await expect.poll(() => bridgeCalls(page, 'exitApp')).toHaveLength(1);
  expect(await bridgeCalls(page, 'showNativeAlert')).toEqual([
    [{ title: '请检查网路状态', message: '网路连线错误，请稍后再试，谢谢!', button: '确认' }],
  ]);
  // With no winner the first line is still the one stored.
  expect(await stored(page, 'API_PROXY')).toBe(lineOrigins[0]);
  expect(await seen(page)).toEqual([]);
});

test('a stored line the line list does not name gets no request; the loader races the known lines again', async ({
  page,
}) => {
  await addStoredLogin(page);
  await page.addInitScript(() => {
    // The init script runs again on each navigation. The mark in sessionStorage plants the line
    // once, so the one the loader stores later is not overwritten when the page changes.
    if (sessionStorage.getItem('evil-line-stored')) return;
    sessionStorage.setItem('evil-line-stored', '1');
    localStorage.setItem('API_PROXY', 'https://evil.example');
  });
  const toEvil: string[] = [];
  // Set on the context, so it covers each of its pages, and aborted, so that a request made by
  // mistake does not leave the test.
  await page.context().route('https://evil.example/**', async (route) => {
    toEvil.push(route.request().url());
    await route.abort();
  });
  page.on('request', (request) => {
    if (new URL(request.url()).hostname === 'evil.example') toEvil.push(request.url());
  });
  await preparePage(page);
  await page.goto('/main.html#/');
  // the main page hands over to the loader, which races the known lines and enters the speed-test page
  await expect.poll(() => seen(page).catch(() => []), { timeout: 15_000 }).toEqual(['init', 'noUpdate']);
  expect(new URL(page.url()).pathname).toBe('/index.html');
  expect(lineOrigins).toContain(await stored(page, 'API_PROXY'));
  expect(toEvil).toEqual([]);
});

for (const [shape, line] of [
  ['a path after the origin', 'https://evil.example/api'],
  ['user info in front of a known line', lineOrigins[0].replace('://', '://player@')],
] as const) {
  test(`a stored line with ${shape} is dropped and raced again; nothing goes to the page's own origin`, async ({
    page,
  }) => {
    await addStoredLogin(page);
    await page.addInitScript((malformed) => {
      if (sessionStorage.getItem('malformed-line-stored')) return;
      sessionStorage.setItem('malformed-line-stored', '1');
      localStorage.setItem('API_PROXY', malformed);
    }, line);
    const astray: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Matches /api/Token and /hub but not /apis, as the word must end there. Ordinary page files
      // from the same origin are left out.
      const ownApi = url.origin === appOrigin && /^\/(api|Hub)\b/i.test(url.pathname);
      if (ownApi || url.hostname === 'evil.example' || url.username !== '') astray.push(request.url());
    });
    await preparePage(page);
    await page.goto('/main.html#/');
    await expect.poll(() => seen(page).catch(() => []), { timeout: 15_000 }).toEqual(['init', 'noUpdate']);
    expect(new URL(page.url()).pathname).toBe('/index.html');
    expect(lineOrigins).toContain(await stored(page, 'API_PROXY'));
    expect(astray).toEqual([]);
  });
}

test('the device line keeps its place when the speed-test page arrives above it', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __moved: string[] };
    w.__moved = [];
    new PerformanceObserver((list) => {
      // Each shift names the nodes that moved. A node counts if it is the device line or holds it,
      // since moving a parent moves the line too.
      for (const entry of list.getEntries() as (PerformanceEntry & { sources?: { node?: Node | null }[] })[])
        for (const { node } of entry.sources ?? [])
          if (node instanceof Element && (node.id === 'deviceUUID' || node.querySelector('#deviceUUID')))
            w.__moved.push(node.id || node.tagName);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // the line race takes a while, so the device line is drawn well before the page
  await control('probe', { delays: [300, 300, 300] });
  await preparePage(page, { native: true, os: 'android' });
  await page.goto('/');
  await expect.poll(() => seen(page)).toEqual(['init', 'noUpdate']);
  await expect(page.locator('#deviceUUID')).toHaveText('a1b2c');
  // The second callback runs after a full frame has been rendered, so a shift caused by the last
  // change has had time to be recorded.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { __moved: string[] }).__moved)).toEqual([]);
});
