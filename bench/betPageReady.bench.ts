// How soon the bet page can be used on a slow phone, beside the login page of the same run: the time
// from navigation until the number panel (`.bet-panel`) is on screen, against the time until the
// login button is, both under a 4× CPU slowdown, in turns. Also lists the scripts and styles the bet
// page fetched before its panel showed, with their gzip weight. Needs a built bundle (`npx vite build`
// with the stand-in's port settings); the stand-in is started here.
//
// The moment is taken by the page itself, in the first frame that lays the element out with a size,
// on the page's own clock (from the start of navigation). The test driver's own waits would poll the
// page at growing steps (up to half a second) and put the driver's script into the page during the
// load; both would be timed with it.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import {
  APP_PORT,
  CDN_PORT,
  LINE_PORTS,
  PROVIDER_PORT,
  appOrigin,
  cdnOrigin,
  lineOrigins,
} from '../e2e/ports';
import { median } from './measure';

// the rounds' own ratios scatter by a quarter either way on a busy machine: a median of many
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const SLOWDOWN = 4;
const GOAL = 1.5;

export async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

async function control(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

export async function startPlatform(): Promise<ChildProcess | null> {
  try {
    if ((await fetch(`${appOrigin}/index.html`)).ok) return null;
  } catch {
    // none running: start one
  }
  const child = spawn('npx', ['tsx', 'mock-platform/main.ts', '--serve-app'], {
    // the ports the bundle was built for (`E2E_PORT_BASE`'s first block), not the demo's defaults
    env: {
      ...process.env,
      APP_PORT: String(APP_PORT),
      MOCK_CDN_PORT: String(CDN_PORT),
      MOCK_LINE_PORTS: LINE_PORTS.join(','),
      MOCK_PROVIDER_PORT: String(PROVIDER_PORT),
    },
    stdio: 'ignore',
    detached: true,
  });
  await waitFor(`${appOrigin}/index.html`, 30_000);
  return child;
}

/** A stored login, as a login leaves it, before any script of the app runs. */
async function storeLogin(page: Page): Promise<void> {
  const token = (await control('session', { userName: 'demo01' })) as {
    access_token: string;
    expires_in: number;
  };
  await page.addInitScript(
    ({ token, line }) => {
      const expire = Date.now() + 1000 * token.expires_in;
      const set = (key: string, value: unknown) =>
        localStorage.setItem(key, JSON.stringify({ value, expire }));
      set('access_token', token.access_token);
      set('isAgent', false);
      set('user_name', 'demo01');
      set('nick_name', '');
      localStorage.setItem('expires_time', String(expire));
      localStorage.setItem('LoginType', '0');
      localStorage.setItem('API_PROXY', line);
      localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
    },
    { token, line: lineOrigins[0] },
  );
}

interface Run {
  ms: number;
  files: string[];
}

type Target = 'bet' | 'login';

/**
 * Run in the page before its own scripts: once the target is in the document, checks it at each frame
 * and reports the first moment it has a size and is not hidden. Also notes when the bet panel entered
 * the page, so that only what was fetched before it is listed.
 */
function watchTarget(target: Target): void {
  const w = window as { panelAt?: number };
  const find = (): Element | undefined =>
    target === 'bet'
      ? (document.querySelector('.bet-panel') ?? undefined)
      : [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '登录');
  const shown = (el: Element | undefined) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility();
  };
  const check = () => {
    if (!shown(find())) return void requestAnimationFrame(check);
    console.debug(`bench-ready ${performance.now()}`);
  };
  new MutationObserver((_, observer) => {
    if (!find()) return;
    observer.disconnect();
    if (target === 'bet') w.panelAt = performance.now();
    requestAnimationFrame(check);
  }).observe(document, { subtree: true, childList: true });
}

/** `prepare` runs before the page loads (the stored login is not part of either page's load). */
async function timed(
  browser: Browser,
  target: Target,
  prepare: (page: Page) => Promise<unknown>,
  url: string,
): Promise<Run> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  // the bench runner keeps function names with a helper the page does not have
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(watchTarget, target);
  await prepare(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const ready = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('bench-ready '),
    timeout: 60_000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = Number((await ready).text().split(' ')[1]);
  const files = await page.evaluate(() => {
    const at = (window as { panelAt?: number }).panelAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
      .filter((path) => /\.(js|css)$/.test(path));
  });
  await context.close();
  return { ms, files };
}

const gzipKb = (file: string) => gzipSync(readFileSync(join('dist', file))).length / 1024;

/** The scripts and styles fetched before the panel showed, heaviest first, with their totals. */
function printFiles(files: string[]): void {
  const unique = [...new Set(files)].filter((f) => f.startsWith('assets/'));
  const rows = unique.map((f) => ({ f, kb: gzipKb(f) })).sort((a, b) => b.kb - a.kb);
  const total = (ext: string) => rows.filter((r) => r.f.endsWith(ext)).reduce((s, r) => s + r.kb, 0);
  const js = rows.filter((r) => r.f.endsWith('.js'));
  console.log(`bet page before its panel: ${js.length} JS files, ${total('.js').toFixed(1)} KB gzip JS,`);
  console.log(
    `  ${rows.length - js.length} CSS files, ${total('.css').toFixed(1)} KB gzip CSS; the heaviest:`,
  );
  if (process.env.BENCH_ALL_FILES)
    writeFileSync(process.env.BENCH_ALL_FILES, rows.map((r) => `${r.kb.toFixed(1)} ${r.f}`).join('\n'));
  for (const r of rows.slice(0, 15)) console.log(`  ${r.kb.toFixed(1).padStart(6)} KB  ${r.f}`);
}

export default async function betPageReady(): Promise<void> {
  const platform = await startPlatform();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await control('reset');
    const login: number[] = [];
    const bet: number[] = [];
    let betFiles: string[] = [];
    const openLogin = () => timed(browser, 'login', async () => undefined, `${appOrigin}/main.html#/Login`);
    const openBet = () => timed(browser, 'bet', storeLogin, `${appOrigin}/main.html#/Bet/1`);
    // a warm-up of each, then in turns, the order swapping every round
    await openLogin();
    await openBet();
    for (let r = 0; r < ROUNDS; r++) {
      const order = r % 2 === 0 ? ['login', 'bet'] : ['bet', 'login'];
      for (const which of order) {
        if (which === 'login') login.push((await openLogin()).ms);
        else {
          const run = await openBet();
          bet.push(run.ms);
          betFiles = run.files;
        }
      }
    }
    // The machine's speed drifts between rounds by more than the pages differ from one build to the
    // next; the two pages of one round see the same speed, so each round's own ratio is the figure.
    const ratios = bet.map((ms, r) => ms / login[r]).sort((a, b) => a - b);
    const quartile = (q: number) => ratios[Math.min(ratios.length - 1, Math.floor(q * ratios.length))];
    console.log(`login page usable: ${median(login).toFixed(0)} ms (median of ${ROUNDS}, CPU ×${SLOWDOWN})`);
    console.log(`bet page usable:   ${median(bet).toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(
      `ratio: ${median(ratios).toFixed(2)} (median of the rounds' own ratios, middle half ` +
        `${quartile(0.25).toFixed(2)}–${quartile(0.75).toFixed(2)}; goal at most ${GOAL})`,
    );
    printFiles(betFiles);
  } finally {
    await browser.close();
    if (platform?.pid) process.kill(-platform.pid);
  }
}
