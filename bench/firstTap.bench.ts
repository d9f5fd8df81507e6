// The first taps of a player who opens a game from the lobby on a slow phone (a 4× CPU slowdown): the
// tap on the game until its number grid is on screen, then the tap on the grid's first number until it
// is drawn picked. Each of `BENCH_ROUNDS` (10) rounds is a fresh page (nothing of the bet page loaded
// or run before), for ShiShiCai (重庆时时彩); the goal is the number drawn in the frame after the tap,
// within 100 ms (the median). Needs a built bundle (`npx vite build` with the stand-in's port settings);
// the stand-in is started here.
//
// Each moment is taken by the page itself: from the tap's `pointerdown` (its own time stamp) to the
// first animation frame, after it, whose callback finds the grid laid out or the number marked picked;
// that frame is the one that draws it. The driver's own waits would poll the page at growing steps.
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { appOrigin } from '../e2e/ports';
import { addStoredLogin, closeLiveNotices } from '../e2e/session';
import { median } from './measure';
import { control, startPlatform, stopPlatform } from './standIn';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const SLOWDOWN = 4;
const GOAL_MS = 100;
const GAME = '重庆时时彩';

/**
 * Run in the page before its scripts: on each tap, watches the frames until what the tap brings is
 * drawn (the grid after a tap on a game link, the tapped number picked after a tap on a number) and
 * reports the time on the console.
 */
function watchTaps(): void {
  const shown = (el: Element | null) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const cell = target?.closest('.bet-cell');
      const done = cell
        ? () => cell.classList.contains('bet-cell--selected')
        : () => shown(document.querySelector('.bet-panel .bet-cell'));
      const kind = cell ? 'number' : 'game';
      const at = event.timeStamp;
      const check = () => {
        if (!done()) return void requestAnimationFrame(check);
        const ms = performance.now() - at;
        // what the page fetched between the tap and its frame
        const fetched = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= at && entry.startTime <= at + ms)
          .map((entry) => new URL(entry.name).pathname.replace(/^.*\//, ''));
        console.debug(`bench-tap ${kind} ${ms} ${fetched.join(',')}`);
      };
      requestAnimationFrame(check);
    },
    { capture: true },
  );
}

/** the files fetched between a first number's tap and its frame, over the rounds */
const numberFetches = new Map<string, number>();

async function tapped(page: Page, kind: 'game' | 'number', tap: () => Promise<void>): Promise<number> {
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`bench-tap ${kind} `),
    timeout: 60_000,
  });
  await tap();
  const [, , ms, fetched = ''] = (await drawn).text().split(' ');
  if (kind === 'number')
    for (const file of fetched.split(',').filter((f) => f !== ''))
      numberFetches.set(file, (numberFetches.get(file) ?? 0) + 1);
  return Number(ms);
}

async function round(browser: Browser): Promise<{ game: number; number: number }> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    // the bench runner keeps function names with a helper the page does not have
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(watchTaps);
    await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
    await addStoredLogin(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(`${appOrigin}/main.html#/GameLobby`);
    await closeLiveNotices(page);
    const link = page.getByRole('link', { name: GAME }).first();
    await link.waitFor();
    const game = await tapped(page, 'game', () => link.click());
    // a notice that came with the bet page would take the tap
    for (const close of await page.locator('.live-notice__close').all())
      if (await close.isVisible()) await close.click();
    const first = page.locator('.bet-row').first().locator('.bet-cell').first();
    const number = await tapped(page, 'number', () => first.click());
    return { game, number };
  } finally {
    await context.close();
  }
}

export default async function firstTap(): Promise<void> {
  const platform = await startPlatform();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await control('reset');
    // a warm-up round: the stand-in and the browser's own first start are not the page's
    await round(browser);
    numberFetches.clear();
    const games: number[] = [];
    const numbers: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const { game, number } = await round(browser);
      games.push(game);
      numbers.push(number);
    }
    const list = (times: number[]) => times.map((ms) => Math.round(ms)).join(' ');
    console.log(`${GAME}, CPU ×${SLOWDOWN}, ${ROUNDS} fresh pages from the lobby:`);
    console.log(`  tap on the game to its grid drawn: median ${median(games).toFixed(0)} ms (${list(games)})`);
    console.log(
      `  first number tapped to drawn picked: median ${median(numbers).toFixed(0)} ms (${list(numbers)}; ` +
        `goal at most ${GOAL_MS})`,
    );
    const fetched = [...numberFetches].map(([file, n]) => `${file} (${n}×)`);
    console.log(`  fetched between a number's tap and its frame: ${fetched.join(', ') || 'nothing'}`);
  } finally {
    await browser.close();
    stopPlatform(platform);
  }
}
