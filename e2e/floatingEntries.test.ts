// The floating activity entries of the home page and the activity list: stacked above the bottom
// menu on screen, over the page rather than in its flow, and dragged with a finger between the bars.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

async function openHome(page: Page) {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
}

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
};

/** Drags with one finger from the middle of `selector` by (dx, dy), in steps, as a finger moves. */
async function drag(page: Page, selector: string, dx: number, dy: number) {
  const from = await box(page, selector);
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 5; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 5, y: y + (dy * step) / 5 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

    test('the entries float stacked above the bottom menu and are dragged only between the bars', async ({
      page,
    }) => {
      await openHome(page);
      const rain = '.float-entry--rain';
      const chain = '.float-entry--chain';
      await expect(page.locator(rain)).toBeInViewport({ ratio: 1 });
      await expect(page.locator(chain)).toBeInViewport({ ratio: 1 });
      // over the page, not in its flow: the page ends with its own content
      expect(await page.locator('.activity-float').evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(
        0,
      );
      const menu = await box(page, '.bottom-menu');
      const header = await box(page, '.fixtop');
      const rainBox = await box(page, rain);
      expect(rainBox.y + rainBox.height).toBeLessThanOrEqual(menu.y);
      // the rain entry first, 65 px above the page's bottom; the chain entry 5 px above it
      expect(Math.round(viewport.height - (rainBox.y + rainBox.height))).toBe(65);
      const chainBox = await box(page, chain);
      expect(Math.round(rainBox.y - (chainBox.y + chainBox.height))).toBe(5);
      // they stay where they are while the page scrolls under them
      await page.evaluate(() => window.scrollTo(0, 300));
      expect((await box(page, rain)).y).toBeCloseTo(rainBox.y, 0);

      const handle = `${rain} .float-rain__title`;
      await drag(page, handle, -2 * viewport.width, -2 * viewport.height);
      await expect
        .poll(async () => Math.round((await box(page, rain)).y))
        .toBe(Math.round(header.y + header.height));
      expect(Math.round((await box(page, rain)).x)).toBe(0);
      await drag(page, handle, 2 * viewport.width, 2 * viewport.height);
      await expect
        .poll(async () => {
          const b = await box(page, rain);
          return Math.round(b.y + b.height);
        })
        .toBe(Math.round(menu.y));
      const moved = await box(page, rain);
      expect(Math.round(moved.x + moved.width)).toBe(viewport.width);
    });
  });
}

/**
 * In the five minutes before the full hour the rain's notice opens over home: a walk that measures home
 * moves the page's clock a quarter of an hour back then, away from it. Platform time is China's, whole
 * hours off UTC, so its minutes are UTC's.
 */
async function awayFromRainNotice(page: Page) {
  const now = Date.now();
  if (new Date(now).getUTCMinutes() >= 50) await page.clock.install({ time: now - 15 * 60_000 });
}

test('the activity list opened directly does not shift once its entries are decided', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) w.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await addStoredLogin(page, 'demo01', { firstPageOnly: true });
  await page.goto('/main.html#/Activity');
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  await expect(page.locator('.float-entry--rain')).toBeInViewport();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.1);
});

test('on home the entries come together, however late their last answer: none moves once shown', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __entryShift: number };
    w.__entryShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node | null }[];
      })[])
        if (entry.sources?.some((s) => s.node instanceof Element && s.node.closest('.activity-float')))
          w.__entryShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // the last of the entries' answers comes well after the others
  await control('failure', { path: '/api/LionKingContest/Entryable', status: 0, delayMs: 1_500 });
  await awayFromRainNotice(page);
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  await expect(page.locator('.float-entry--chain')).toBeInViewport();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { __entryShift: number }).__entryShift)).toBe(0);
});
