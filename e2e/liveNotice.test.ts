/*
 * Browser tests that a live notice banner arrives without pushing the page about. Each one stores
 * a login, opens a route, and checks that the block below starts under the banner's lower edge
 * while the layout-shift total stays below 0.001. The total lives on window and so starts again
 * with each document, which is why the recorder has to be added before the navigation it is to
 * measure. The first group measures a reload after a notice was shown, the second a very first
 * load.
 */
import { expect, test, type Page } from './fixtures';
import { nextAnswerTaken, requestCount, resetPlatform } from './control';
import { addStoredLogin } from './session';

const NOTICE_LIST = '/api/LiveNotify/LotteryLiveNotifyInfo';

/** Sums the page's layout shifts from its start, as the browser scores them (none after a tap counted). */
async function watchShifts(page: Page): Promise<void> {
  // An init script runs in documents loaded after this call, ahead of their own scripts; a page
  // that is already open is not measured.
  await page.addInitScript(() => {
    const w = window as { shifted?: number };
    w.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean }
      >)
        if (!entry.hadRecentInput) w.shifted = (w.shifted ?? 0) + entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shifted = (page: Page) => page.evaluate(() => (window as { shifted?: number }).shifted ?? 0);

test.beforeEach(async () => {
  await resetPlatform();
});

test.describe('a live notice shown on the last visit', () => {
  for (const [name, path, head] of [
    ['home', '/main.html#/', '.home-top__logout'],
    ['bet page', '/main.html#/Bet/1', '.bet-panel'],
  ] as const) {
    test(`comes with the ${name}'s first screen on the next visit, its room kept: nothing moves`, async ({
      page,
    }) => {
      await addStoredLogin(page, 'demo01');
      await page.goto(path);
      const banner = page.locator('.live-notice');
      await expect(banner).toHaveText(/重庆时时彩，直播开奖即将开始/);
      // Pins the count of the first visit, so that the 2 further down means one more request by
      // the reload.
      await expect.poll(() => requestCount(NOTICE_LIST)).toBe(1);

      await watchShifts(page);
      // Waiting starts before the reload; started later, it could miss an answer that came
      // quickly.
      const answered = nextAnswerTaken(page, NOTICE_LIST);
      await page.reload();
      await expect(banner).toBeVisible();
      await expect(page.locator(head)).toBeVisible();
      // the list is asked for again and its answer takes the remembered one's place
      await answered;
      expect(await requestCount(NOTICE_LIST)).toBe(2);
      await expect(banner).toHaveCount(1);
      // the page's top lies below the banner, and never moved
      const bannerBox = await banner.boundingBox();
      const headBox = await page.locator(head).boundingBox();
      // Half a pixel of rounding is allowed: with a banner at y 50 and 40 high, the block must
      // start at 89.5 or more.
      expect(headBox!.y).toBeGreaterThanOrEqual(bannerBox!.y + bannerBox!.height - 0.5);
      expect(await shifted(page)).toBeLessThan(0.001);
    });
  }
});

test.describe('a first visit of this player, no notice remembered', () => {
  for (const [name, path, head] of [
    ['lobby', '/main.html#/GameLobby', '.lobby-group'],
    ['bet page', '/main.html#/Bet/1', '.bet-panel'],
  ] as const) {
    test(`the ${name} keeps a banner's room from its first screen: the notice fills it and nothing moves`, async ({
      page,
    }) => {
      await addStoredLogin(page, 'demo01', { noticesRemembered: false });
      await watchShifts(page);
      await page.goto(path);
      const banner = page.locator('.live-notice');
      await expect(banner).toHaveText(/重庆时时彩，直播开奖即将开始/);
      await expect(page.locator(head).first()).toBeVisible();
      const bannerBox = await banner.boundingBox();
      const headBox = await page.locator(head).first().boundingBox();
      expect(headBox!.y).toBeGreaterThanOrEqual(bannerBox!.y + bannerBox!.height - 0.5);
      expect(await shifted(page)).toBeLessThan(0.001);
    });
  }
});
