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
// `BENCH_AUDIT_SAVE=DIR` writes each audit's whole report there (`<page>-<time>.json`).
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
import { startSecureFront, type SecureFront } from './secureFront';
import { control, demoLogin, startPlatform, stopPlatform, storeLoginInPage } from './standIn';

const RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 2);
const RETURNING = process.env.BENCH_AUDIT_RETURNING === '1';
const PLAIN = process.env.BENCH_AUDIT_PLAIN === '1';
// Behind the front, the stand-in's static server moves to a port of its block that nothing else uses;
// the line's front takes another.
const STAND_IN_APP_PORT = PLAIN ? APP_PORT : APP_PORT + 9;
const LINE_FRONT_PORT = APP_PORT + 6;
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
}

const targets: Target[] = [
  { name: 'loader', path: '/index.html', loggedIn: false },
  { name: 'login', path: '/main.html#/Login', loggedIn: false },
  { name: 'home', path: '/main.html#/', loggedIn: true },
  { name: 'lobby', path: '/main.html#/GameLobby', loggedIn: true },
  { name: 'bet', path: '/main.html#/Bet/1', loggedIn: true },
  { name: 'deposit', path: '/main.html#/Deposit', loggedIn: true },
  { name: 'chat', path: '/main.html#/Chat', loggedIn: true },
];

interface Audit {
  score: number;
  lcpMs: number;
  cls: number;
  /** first contentful paint and total blocking time: what the score lacks besides LCP */
  fcpMs: number;
  tbtMs: number;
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
    if (target.loggedIn) {
      await page.evaluate(storeLoginInPage, { token: await demoLogin(), line });
      // the list the loader keeps names the line (a line the build does not name is used only then)
      await page.evaluate(
        (kept) => localStorage.setItem('WEB_SITE_URL_LIST', kept),
        JSON.stringify([{ WebSiteUrl: line }]),
      );
      if (RETURNING) {
        await page.goto(appOrigin + target.path);
        // the visit has left its notices once the list was answered and shown
        await page.locator('.live-notice').first().waitFor();
        await page.goto(`${appOrigin}/favicon.ico`);
      }
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  } finally {
    await page.close();
  }
}

async function audit(chrome: LaunchedChrome, url: string, name: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port: chrome.port,
    onlyCategories: ['performance'],
    // the stored login is part of the setting, not of the load: `prepare` emptied the cache itself
    disableStorageReset: true,
    logLevel: 'error',
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`no audit of ${url}`);
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  if (SAVE_DIR) {
    mkdirSync(SAVE_DIR, { recursive: true });
    writeFileSync(join(SAVE_DIR, `${name}-${Date.now()}.json`), JSON.stringify(lhr));
  }
  return {
    score: Math.round(100 * (lhr.categories.performance.score ?? 0)),
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    cls: lhr.audits['cumulative-layout-shift'].numericValue ?? NaN,
    fcpMs: lhr.audits['first-contentful-paint'].numericValue ?? NaN,
    tbtMs: lhr.audits['total-blocking-time'].numericValue ?? NaN,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export default async function phoneAudit(): Promise<void> {
  if (RETURNING) console.log('a returning player: each page after login opened once before its audit');
  console.log(
    PLAIN ? "the stand-in's own http/1.1 servers" : 'the bundle and the API line over https and HTTP/2',
  );
  const platform = await startPlatform(STAND_IN_APP_PORT);
  let front: SecureFront | undefined;
  let lineFront: SecureFront | undefined;
  let chrome: LaunchedChrome | undefined;
  let browser: Browser | undefined;
  try {
    front = PLAIN ? undefined : await startSecureFront(APP_PORT, STAND_IN_APP_PORT);
    lineFront = PLAIN ? undefined : await startSecureFront(LINE_FRONT_PORT, LINE_PORTS[0]);
    const appOrigin = front?.origin ?? `http://127.0.0.1:${APP_PORT}`;
    const apiLine = lineFront?.origin ?? lineOrigins[0];
    chrome = await launch({
      chromePath: process.env.CHROME_PATH ?? findChromium(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--lang=zh-CN',
        // the front's certificate is one made for this run
        ...(front ? ['--ignore-certificate-errors'] : []),
      ],
    });
    browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    await control('reset');
    const results = new Map<string, Audit[]>();
    for (const target of targets) {
      if (PAGES.length > 0 && !PAGES.includes(target.name)) continue;
      const runs: Audit[] = [];
      for (let r = 0; r < RUNS; r++) {
        await prepare(browser, appOrigin, apiLine, target);
        runs.push(await audit(chrome, appOrigin + target.path, target.name));
      }
      results.set(target.name, runs);
      const line = runs.map(
        (a) =>
          `${a.score} (LCP ${seconds(a.lcpMs)}, CLS ${a.cls.toFixed(3)}, FCP ${seconds(a.fcpMs)}, TBT ${Math.round(a.tbtMs)} ms)`,
      );
      console.log(`${target.name.padEnd(8)} ${line.join('  ')}`);
    }
    const worst = (name: string, pick: (a: Audit) => number) =>
      Math.max(...(results.get(name) ?? []).map(pick));
    const mean = (name: string, pick: (a: Audit) => number) => {
      const runs = (results.get(name) ?? []).map(pick);
      return runs.reduce((s, x) => s + x, 0) / runs.length;
    };
    const lowest = Math.min(...[...results.values()].flat().map((a) => a.score));
    const lcpRatio = mean('bet', (a) => a.lcpMs) / mean('login', (a) => a.lcpMs);
    console.log(`lowest score: ${lowest} (goal at least ${GOAL_SCORE})`);
    if (results.has('bet') && results.has('login'))
      console.log(
        `bet page LCP / login page LCP: ${lcpRatio.toFixed(2)} (means of the runs; goal at most ${GOAL_LCP_RATIO})`,
      );
    if (results.has('home'))
      console.log(
        `home's largest layout shift: ${worst('home', (a) => a.cls).toFixed(3)} (goal under ${GOAL_CLS})`,
      );
  } finally {
    await browser?.close();
    chrome?.kill();
    await front?.close();
    await lineFront?.close();
    stopPlatform(platform);
  }
}
