// The app's long lists and texts at scale in Chromium at 390 x 844, on the browser-test build's scale
// page (e2e/pages/scale.ts), each beside a small case of the same run: a record list of 10,000 rows
// grown in pages of 1,000 (rows in the page, the longest frame while scrolling it to its end) against
// one of 100; a chat history of 20,000 out of time order and 10,000 in order (until the newest shows)
// against one of 100; a new message in a room of 10,000 against one of 100; a 1 MB announcement (until
// its start and its end show) against a 10 KB one; each with the longest main-thread task. For a history
// the merge's own time is printed too; for a new message also the time until the store and the list
// have taken it in (the work of its arrival, before the frame that draws it). Needs a built bundle
// (`BROWSER_TEST_PAGES=1 npx vite build` with the stand-in's port settings).
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { appOrigin } from '../e2e/ports';
import { startPlatform } from './standIn';

const SLOWDOWN = Number(process.env.BENCH_SLOWDOWN ?? 1);

type Probe = Record<string, (...args: never[]) => Promise<Record<string, number>>>;

async function probePage(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (SLOWDOWN > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }
  await page.goto(`${appOrigin}/e2e/pages/scale.html`);
  await page.waitForFunction(() => 'scaleProbe' in window);
  const call = (name: string, ...args: unknown[]) =>
    page.evaluate(
      ([n, a]) => (window as unknown as { scaleProbe: Probe }).scaleProbe[n as string](...(a as never[])),
      [name, args] as const,
    );
  return { page, call };
}

const f = (v: number) => v.toFixed(v < 10 ? 1 : 0);

export default async function scaleBench(): Promise<void> {
  const platform = await startPlatform();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    console.log(`CPU ×${SLOWDOWN}`);
    for (const total of [100, 10_000]) {
      const { page, call } = await probePage(browser);
      const grown = await call('records', total, Math.min(total, 1000));
      const scrolled = await call('scrollRecords', 120);
      console.log(
        `records ${total}: ${grown.rows} rows in the page, longest task growing ${f(grown.longestTask)} ms; ` +
          `scrolling to the end: longest frame ${f(scrolled.longestFrame)} ms, longest task ` +
          `${f(scrolled.longestTask)} ms, ${scrolled.rows} rows in the page`,
      );
      await page.close();
    }
    for (const [count, shuffled] of [
      [100, true],
      [20_000, true],
      [10_000, false],
    ] as const) {
      const { page, call } = await probePage(browser);
      const history = await call('history', count, shuffled);
      const order = shuffled ? 'out of order' : 'in order';
      console.log(
        `chat history ${count} ${order}: newest shown after ${f(history.ms)} ms (the merge ` +
          `${f(history.commit)} ms), longest task ${f(history.longestTask)} ms`,
      );
      if (!shuffled || count === 100) {
        const times: number[] = [];
        const work: number[] = [];
        let longest = 0;
        for (let i = 0; i < 15; i++) {
          const one = await call('newMessage');
          work.push(one.update);
          times.push(one.ms);
          longest = Math.max(longest, (await call('longestSince', one.start)).longestTask);
        }
        times.sort((a, b) => a - b);
        work.sort((a, b) => a - b);
        console.log(
          `  a new message in a room of ${count}: shown after ${f(times[7])} ms (median of 15, ` +
            `slowest ${f(times[14])} ms), the store and the list updated after ${f(work[7])} ms ` +
            `(slowest ${f(work[14])} ms), longest task ${f(longest)} ms`,
        );
      }
      await page.close();
    }
    for (const bytes of [10 * 1024, 1024 * 1024]) {
      const { page, call } = await probePage(browser);
      const shown = await call('richText', bytes);
      console.log(
        `announcement ${bytes / 1024} KB: start shown after ${f(shown.first)} ms, end after ` +
          `${f(shown.all)} ms, longest task ${f(shown.longestTask)} ms` +
          (shown.same ? '' : '; NOT the text cleaned in one go'),
      );
      await page.close();
    }
  } finally {
    await browser.close();
    if (platform?.pid) process.kill(-platform.pid);
  }
}
