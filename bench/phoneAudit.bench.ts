// The phone audit of each first screen: Lighthouse's performance score, LCP and layout shift on its
// mobile settings (a mid-range phone: simulated slow 4G and a 4× slower CPU), for the loader, the login
// page and the screens after login, each in a cold load (the browser cache emptied, the stored login
// kept). Each page is audited `BENCH_AUDIT_RUNS` times (2). The login page is the baseline: the bet
// page's LCP is printed as a ratio to it. Needs a built bundle, as for the browser tests; the stand-in
// is started here. Lighthouse drives the Chromium named by `CHROME_PATH` (or the one the browser
// tests find).
//
// `BENCH_AUDIT_RETURNING=1` audits a returning player instead: before each audit of a page after login,
// that page is opened once, so the origin's storage holds what a visit leaves (the remembered live
// notices among it); the HTTP cache is emptied after, as in the cold load.
//
// The bundle and the API line are served as real hosts serve them: over https and HTTP/2
// (`secureFront.ts`, in front of the stand-in's static server, which compresses and caches as a host
// does, and in front of its first line, whose address the stored login and the kept line list name).
// `BENCH_AUDIT_PLAIN=1` audits the stand-in's own http/1.1 servers, where the simulated phone makes at
// most six requests to each at a time.
//
// Two cases are audited in one sitting. The first visit: every file crosses Lighthouse's simulated slow
// 4G. In the app: the operator's app keeps the bundle on the phone (its live update synchronises it),
// so only the API crosses the network. There the bundle's files come unthrottled from the page's own
// origin, the API line through a front that holds each answer as the audit's 4G line would (a 150 ms
// round trip, two more for a connection's handshakes, the bytes at 1.6 Mbit/s), and Lighthouse runs
// with its devtools throttling on the CPU alone (4×, the same slowdown) and on no request. A page's
// own time is then measured, not simulated from a trace. `BENCH_AUDIT_CASE=app` or `first` runs only
// one case; the first visit audits the loader and login pages (those a first visit really loads)
// unless `BENCH_AUDIT_FIRST=all`. Each audit also prints its LCP element and its long tasks.
//
// `BENCH_AUDIT_SAVE=DIR` writes each audit's whole report there (`<page>-<time>.json`), and the page's
// trace beside it (`<page>-<time>.trace.json`); `BENCH_AUDIT_PROFILE=1` adds the script profiler's
// samples to the trace, to see which functions each task of the load ran (it slows the page).
//
// `BENCH_AUDIT_PAGES=home,bet` audits only the pages named; a summary line is printed when the pages it
// compares were audited.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { APP_PORT, LINE_PORTS, lineOrigins } from '../e2e/ports';
import { startSecureFront, type LineDelay, type SecureFront } from './secureFront';
import { control, demoLogin, startPlatform, stopPlatform, storeLoginInPage } from './standIn';

const RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 2);
const RETURNING = process.env.BENCH_AUDIT_RETURNING === '1';
const PLAIN = process.env.BENCH_AUDIT_PLAIN === '1';
// Behind the front, the stand-in's static server moves to a port of its block that nothing else uses;
// the line's front takes another.
const STAND_IN_APP_PORT = PLAIN ? APP_PORT : APP_PORT + 9;
const LINE_FRONT_PORT = APP_PORT + 6;
const DELAYED_LINE_PORT = APP_PORT + 7;
const CASES = (process.env.BENCH_AUDIT_CASE ?? 'app,first').split(',');
const FIRST_VISIT_ALL = process.env.BENCH_AUDIT_FIRST === 'all';
/** Lighthouse's slow 4G (its mobile setting): the round trip and the throughput */
const PHONE_LINE: LineDelay = { rttMs: 150, throughputKbps: 1638.4 };
const CPU_SLOWDOWN = 4;
const PAGES = (process.env.BENCH_AUDIT_PAGES ?? '').split(',').filter((name) => name !== '');
/** where each audit's full report is written, when set */
const SAVE_DIR = process.env.BENCH_AUDIT_SAVE;
const GOAL_SCORE = 90;
const GOAL_LCP_RATIO = 1.5;
const GOAL_CLS = 0.1;

interface Target {
  name: string;
  path: string;
  loggedIn: boolean;
  /** reached from the loader, which has chosen the API line and kept its list (the login page) */
  lineChosen?: boolean;
}

const targets: Target[] = [
  { name: 'loader', path: '/index.html', loggedIn: false },
  { name: 'login', path: '/main.html#/Login', loggedIn: false, lineChosen: true },
  { name: 'home', path: '/main.html#/', loggedIn: true },
  { name: 'lobby', path: '/main.html#/GameLobby', loggedIn: true },
  { name: 'bet', path: '/main.html#/Bet/1', loggedIn: true },
  { name: 'deposit', path: '/main.html#/Deposit', loggedIn: true },
  { name: 'chat', path: '/main.html#/Chat', loggedIn: true },
];

type Case = 'app' | 'first';

interface Audit {
  score: number;
  /** the LCP element's selector and the opening of its markup */
  lcpElement: string;
  /** the largest paints the page named before it */
  earlierPaints: string[];
  /** the main thread's tasks of 50 ms and more: their count, and the longest with its script */
  longTasks: { ms: number; url: string }[];
  lcpMs: number;
  cls: number;
  /** first contentful paint and total blocking time: what the score lacks besides LCP */
  fcpMs: number;
  tbtMs: number;
  /** the page's layout shifts as it named them: time, value and what moved */
  shifts: string[];
}

/** Leaves the origin's storage as the target needs it (a stored login or none) and the cache empty. */
async function prepare(browser: Browser, appOrigin: string, line: string, target: Target): Promise<void> {
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    // any page of the origin reaches its storage; this one runs no script of the app
    await page.goto(`${appOrigin}/favicon.ico`);
    await page.evaluate('window.__name = (f) => f;');
    await page.evaluate(() => localStorage.clear());
    if (target.loggedIn) await page.evaluate(storeLoginInPage, { token: await demoLogin(), line });
    else if (target.lineChosen)
      await page.evaluate((chosen) => localStorage.setItem('API_PROXY', chosen), line);
    if (target.loggedIn || target.lineChosen) {
      // the list the loader keeps names the line (a line the build does not name is used only then)
      await page.evaluate(
        (kept) => localStorage.setItem('WEB_SITE_URL_LIST', kept),
        JSON.stringify([{ WebSiteUrl: line }]),
      );
    }
    if (target.loggedIn && RETURNING) {
      await page.goto(appOrigin + target.path);
      // the visit has left its notices once the list was answered and shown
      await page.locator('.live-notice').first().waitFor();
      await page.goto(`${appOrigin}/favicon.ico`);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  } finally {
    await page.close();
  }
}

/** Lighthouse's settings for a case: the first visit its mobile defaults, the app the CPU alone. */
function settingsOf(kind: Case) {
  const base = {
    onlyCategories: ['performance'],
    // the stored login is part of the setting, not of the load: `prepare` emptied the cache itself
    disableStorageReset: true,
    logLevel: 'error' as const,
    ...(process.env.BENCH_AUDIT_PROFILE === '1'
      ? { additionalTraceCategories: 'disabled-by-default-v8.cpu_profiler' }
      : {}),
  };
  if (kind === 'first') return base;
  return {
    ...base,
    throttlingMethod: 'devtools' as const,
    throttling: {
      cpuSlowdownMultiplier: CPU_SLOWDOWN,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
      rttMs: 0,
      throughputKbps: 0,
    },
  };
}

interface NodeItem {
  type?: string;
  selector?: string;
  snippet?: string;
}

/** The LCP element as the report names it (a table of one node, then the phases of its time). */
function lcpElementOf(details: unknown): string {
  const find = (value: unknown): NodeItem | undefined => {
    if (!value || typeof value !== 'object') return undefined;
    const item = value as NodeItem & { items?: unknown[] };
    if (item.type === 'node') return item;
    for (const next of item.items ?? []) {
      const found = find(next) ?? find((next as { node?: unknown }).node);
      if (found) return found;
    }
    return undefined;
  };
  const node = find(details);
  if (!node) return '(none)';
  return `${node.selector ?? ''} ${(node.snippet ?? '').slice(0, 90)}`.trim();
}

function longTasksOf(details: unknown): { ms: number; url: string }[] {
  const items = (details as { items?: { duration?: number; url?: string }[] } | undefined)?.items ?? [];
  return items
    .map((item) => ({ ms: item.duration ?? 0, url: (item.url ?? '').replace(/^.*\//, '') }))
    .sort((a, b) => b.ms - a.ms);
}

/** what the audited page named as its largest paint, in turn: the last is the LCP element */
let paints: string[] = [];
/** the layout shifts the audited page named */
let shifts: string[] = [];

async function audit(chrome: LaunchedChrome, url: string, name: string, kind: Case): Promise<Audit> {
  paints = [];
  shifts = [];
  const result = await lighthouse(url, { port: chrome.port, ...settingsOf(kind) });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`no audit of ${url}`);
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  if (SAVE_DIR) {
    mkdirSync(SAVE_DIR, { recursive: true });
    const at = Date.now();
    writeFileSync(join(SAVE_DIR, `${kind}-${name}-${at}.json`), JSON.stringify(lhr));
    // the page's own trace beside it, to see what each task of the load ran
    const { Trace } = result.artifacts as { Trace?: unknown };
    if (Trace) writeFileSync(join(SAVE_DIR, `${kind}-${name}-${at}.trace.json`), JSON.stringify(Trace));
  }
  return {
    score: Math.round(100 * (lhr.categories.performance.score ?? 0)),
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details !== undefined
        ? lcpElementOf(lhr.audits['largest-contentful-paint-element'].details)
        : (paints.at(-1) ?? '(none)'),
    earlierPaints: paints.slice(0, -1),
    longTasks: longTasksOf(lhr.audits['long-tasks']?.details),
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift'].numericValue ?? NaN,
    fcpMs: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
    shifts,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Run in each page before its scripts: names each new largest paint on the console, so that the last
 * one named is the LCP element. (Lighthouse's own gatherer of that element fails on this Chromium's
 * trace.)
 */
function nameLargestPaints(): void {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element; url?: string })[]) {
      const el = entry.element;
      const classes = el
        ? [...el.classList]
            .slice(0, 3)
            .map((c) => `.${c}`)
            .join('')
        : '';
      const text = (el?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      const what = el ? `${el.tagName.toLowerCase()}${classes}` : '(removed)';
      console.debug(`bench-lcp ${Math.round(entry.startTime)} ms ${what} ${entry.url || `"${text}"`}`);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // and each layout shift with what moved (Lighthouse's own table of them fails on this trace too)
  new PerformanceObserver((list) => {
    type Shift = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    };
    for (const entry of list.getEntries() as Shift[]) {
      if (entry.hadRecentInput) continue;
      const moved = (entry.sources ?? []).slice(0, 5).map(({ node, previousRect: a, currentRect: b }) => {
        const el = node instanceof Element ? node : node?.parentElement;
        const what = el
          ? `${el.tagName.toLowerCase()}${[...el.classList]
              .slice(0, 2)
              .map((c) => `.${c}`)
              .join('')}`
          : '?';
        return `${what} y ${Math.round(a.y)}->${Math.round(b.y)} h ${Math.round(a.height)}->${Math.round(b.height)}`;
      });
      console.debug(
        `bench-shift ${Math.round(entry.startTime)} ms ${entry.value.toFixed(3)} ${moved.join('; ')}`,
      );
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** One line per audit: the figures, the LCP element and the long tasks. */
function printRun(name: string, a: Audit): void {
  const longest = a.longTasks.slice(0, 3).map((t) => `${Math.round(t.ms)} ms ${t.url || '(no script)'}`);
  console.log(
    `${name.padEnd(8)} ${a.score} (LCP ${seconds(a.lcpMs)}, CLS ${a.cls.toFixed(3)}, FCP ${seconds(a.fcpMs)}, ` +
      `TBT ${Math.round(a.tbtMs)} ms)`,
  );
  console.log(`         LCP element: ${a.lcpElement}`);
  if (a.earlierPaints.length > 0) console.log(`         before it: ${a.earlierPaints.join(' | ')}`);
  console.log(`         long tasks: ${a.longTasks.length}${longest.length ? `; ${longest.join(', ')}` : ''}`);
  for (const shift of a.shifts) console.log(`         shift: ${shift}`);
}

/** The lowest score, the bet page's LCP against login's and home's layout shift of one case. */
function summarise(results: Map<string, Audit[]>): void {
  const worst = (name: string, pick: (a: Audit) => number) =>
    Math.max(...(results.get(name) ?? []).map(pick));
  const mean = (name: string, pick: (a: Audit) => number) => {
    const runs = (results.get(name) ?? []).map(pick);
    return runs.reduce((s, x) => s + x, 0) / runs.length;
  };
  const lowest = Math.min(...[...results.values()].flat().map((a) => a.score));
  console.log(`lowest score: ${lowest} (goal at least ${GOAL_SCORE})`);
  if (results.has('bet') && results.has('login'))
    console.log(
      `bet page LCP / login page LCP: ${(mean('bet', (a) => a.lcpMs) / mean('login', (a) => a.lcpMs)).toFixed(2)} ` +
        `(means of the runs; goal at most ${GOAL_LCP_RATIO})`,
    );
  if (results.has('home'))
    console.log(
      `home's largest layout shift: ${worst('home', (a) => a.cls).toFixed(3)} (goal under ${GOAL_CLS})`,
    );
}

export default async function phoneAudit(): Promise<void> {
  if (RETURNING) console.log('a returning player: each page after login opened once before its audit');
  console.log(
    PLAIN ? "the stand-in's own http/1.1 servers" : 'the bundle and the API line over https and HTTP/2',
  );
  const platform = await startPlatform(STAND_IN_APP_PORT);
  let front: SecureFront | undefined;
  let lineFront: SecureFront | undefined;
  let delayedLine: SecureFront | undefined;
  let chrome: LaunchedChrome | undefined;
  let browser: Browser | undefined;
  try {
    front = PLAIN ? undefined : await startSecureFront(APP_PORT, STAND_IN_APP_PORT);
    lineFront = PLAIN ? undefined : await startSecureFront(LINE_FRONT_PORT, LINE_PORTS[0]);
    delayedLine = await startSecureFront(DELAYED_LINE_PORT, LINE_PORTS[0], PHONE_LINE);
    const appOrigin = front?.origin ?? `http://127.0.0.1:${APP_PORT}`;
    chrome = await launch({
      chromePath: process.env.CHROME_PATH ?? findChromium(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--lang=zh-CN',
        // the fronts' certificates are made for this run
        '--ignore-certificate-errors',
      ],
    });
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const context = browser.contexts()[0];
    // the bench runner keeps function names with a helper the page does not have
    await context.addInitScript({
      content: `window.__name = window.__name || ((f) => f); (${nameLargestPaints.toString()})()`,
    });
    context.on('console', (message) => {
      const text = message.text();
      // Lighthouse's own blank page between audits names its paint too
      if (text.startsWith('bench-lcp ') && (message.page()?.url() ?? '').startsWith(appOrigin))
        paints.push(text.slice('bench-lcp '.length));
      if (text.startsWith('bench-shift ') && (message.page()?.url() ?? '').startsWith(appOrigin))
        shifts.push(text.slice('bench-shift '.length));
    });
    await control('reset');
    const cases: { kind: Case; title: string; line: string; pages: Target[] }[] = [
      {
        kind: 'app',
        title: 'in the app: the bundle from the phone, the API over the 4G line, CPU ×4',
        line: delayedLine.origin,
        pages: targets,
      },
      {
        kind: 'first',
        title: 'a first visit: every file over the simulated slow 4G, CPU ×4',
        line: lineFront?.origin ?? lineOrigins[0],
        pages: FIRST_VISIT_ALL ? targets : targets.filter((t) => !t.loggedIn),
      },
    ];
    for (const { kind, title, line, pages } of cases) {
      if (!CASES.includes(kind)) continue;
      console.log(`\n${title}`);
      const results = new Map<string, Audit[]>();
      for (const target of pages) {
        if (PAGES.length > 0 && !PAGES.includes(target.name)) continue;
        const runs: Audit[] = [];
        for (let r = 0; r < RUNS; r++) {
          await prepare(browser, appOrigin, line, target);
          const run = await audit(chrome, appOrigin + target.path, target.name, kind);
          printRun(target.name, run);
          runs.push(run);
        }
        results.set(target.name, runs);
      }
      summarise(results);
    }
  } finally {
    await browser?.close();
    chrome?.kill();
    await front?.close();
    await lineFront?.close();
    await delayedLine?.close();
    stopPlatform(platform);
  }
}
