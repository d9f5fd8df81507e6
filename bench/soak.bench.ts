// Whether the app holds on to what it leaves: the demo player walks a loop of sixteen screens thirty
// times in Chromium at 390 x 844, and after each loop (garbage collected twice) the page's JS heap, its
// DOM nodes, its event listeners and its pending timers are printed. The figure is the heap after loop
// 30 against loop 10 of the same run (the first loops still fill caches and load chunks): within 10 %.
// Needs a built bundle (`npx vite build` with the stand-in's port settings); the stand-in is started here.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { appOrigin, lineOrigins } from '../e2e/ports';
import { demoLogin, startPlatform, stopPlatform, storeLoginInPage } from './standIn';

const LOOPS = Number(process.env.BENCH_SOAK_LOOPS ?? 30);
const COMPARED = Math.min(10, LOOPS);
const SCREENS = [
  '/Home',
  '/GameLobby',
  '/Bet/1',
  '/DrawLobby',
  '/DrawHistory',
  '/Chat',
  '/MyAccountCenter',
  '/AccountInfo',
  '/AccountSecurity',
  '/AccountPassword',
  '/Deposit',
  '/MultiBet',
  '/BonusWallet',
  '/ExternalGameTransRecord',
  '/DownLoadCenterAndAFK',
  '/Bet/2',
];

/**
 * Run in the page before its own scripts: counts the timers still pending (a timeout until it fires or
 * is cleared, an interval until it is cleared).
 */
function countTimers(): void {
  const pending = new Set<number>();
  const w = window as unknown as { pendingTimers: () => number };
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = set(
      (...args: unknown[]) => {
        pending.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    pending.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    clear(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = every(handler, ms, ...rest);
    pending.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) pending.delete(id);
    stop(id);
  }) as typeof window.clearInterval;
  w.pendingTimers = () => pending.size;
}

interface Figures {
  heapMb: number;
  nodes: number;
  listeners: number;
  timers: number;
}

/** Opens a screen by its route and waits until it has loaded: no loading mark left, two frames drawn. */
async function visit(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (location.hash = `#${r}`), route);
  await page
    .waitForFunction(
      (r) =>
        decodeURIComponent(location.hash) === `#${r}` &&
        !document.querySelector('.van-loading:not([hidden]), .van-skeleton'),
      route,
      { timeout: 15_000 },
    )
    .catch(() => console.log(`  ${route} still loading after 15 s`));
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function figures(page: Page, cdp: CDPSession): Promise<Figures> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heapMb: metric('JSHeapUsedSize') / 1024 / 1024,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    timers: await page.evaluate(() => (window as unknown as { pendingTimers: () => number }).pendingTimers()),
  };
}

export default async function soakBench(): Promise<void> {
  const platform = await startPlatform();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const page = await context.newPage();
    // the bench runner keeps function names with a helper the page does not have
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(countTimers);
    await page.addInitScript(storeLoginInPage, { token: await demoLogin(), line: lineOrigins[0] });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${appOrigin}/main.html#/Home`);
    await visit(page, '/Home');
    const start = await figures(page, cdp);
    const line = (label: string, x: Figures) =>
      `${label}: heap ${x.heapMb.toFixed(1)} MB, ${x.nodes} DOM nodes, ${x.listeners} listeners, ` +
      `${x.timers} timers`;
    console.log(`${SCREENS.length} screens a loop, ${LOOPS} loops`);
    console.log(line('before the first loop', start));
    const loops: Figures[] = [];
    for (let loop = 1; loop <= LOOPS; loop++) {
      for (const route of SCREENS) await visit(page, route);
      // each loop is measured on the same screen
      await visit(page, '/Home');
      loops.push(await figures(page, cdp));
      console.log(line(`loop ${loop}`, loops[loops.length - 1]));
    }
    const base = loops[COMPARED - 1];
    const last = loops[loops.length - 1];
    const change = (key: 'nodes' | 'listeners' | 'timers') => {
      const d = last[key] - base[key];
      return `${d >= 0 ? '+' : ''}${d}`;
    };
    console.log(
      `heap after loop ${LOOPS} against loop ${COMPARED}: ${(last.heapMb / base.heapMb).toFixed(3)} ` +
        `(goal within 1.10); DOM nodes ${change('nodes')}, listeners ${change('listeners')}, ` +
        `timers ${change('timers')}`,
    );
    await context.close();
  } finally {
    await browser.close();
    stopPlatform(platform);
  }
}
