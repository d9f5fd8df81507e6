// The popups that open by themselves on a first home visit, the Lucky7 information and the notice
// before a red-pack rain, come one at a time: whichever is due second waits until the first has
// closed, in either order.
import { expect, test, type Page, type Route } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

test.use({ lucky7HomeNoticeSeen: false });

const HOUR = 3_600_000;
const CHINA = 8 * HOUR;

/** Two minutes before the next full hour of China time: the stand-in's rain notice is due at once. */
function nearTheHour(): number {
  const china = Date.now() + CHINA;
  return Math.ceil(china / HOUR) * HOUR - CHINA - 120_000;
}

/** Holds the first request to `url` until the returned release is called. */
async function holdFirst(page: Page, url: string): Promise<() => Promise<void>> {
  let held: Route | undefined;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    if (held) return route.continue();
    held = route;
    await released;
    await route.continue();
  });
  return async () => {
    await expect.poll(() => held !== undefined).toBe(true);
    release();
  };
}

/** Stops the page's clock where it is, so that the notice does not close by itself during a check. */
async function holdClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

const lucky7 = (page: Page) => page.locator('[data-dialog="Lucky7SlotInfoModal"] .lucky7-info');
const notice = (page: Page) => page.locator('.float-notice');

/**
 * Watches the page for the two popups open together, at any moment of the walk; `bothSeen` tells. A
 * dialog fading out (its last 100 ms) has been closed.
 */
async function watchPopups(page: Page) {
  await page.addInitScript(() => {
    const marks = window as unknown as { bothPopupsSeen?: boolean };
    new MutationObserver(() => {
      const open = document.querySelector('[data-dialog="Lucky7SlotInfoModal"]:not(.v-dialog-leave-active)');
      if (document.querySelector('.float-notice') && open) marks.bothPopupsSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}
const bothSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { bothPopupsSeen?: boolean }).bothPopupsSeen === true);

/** Lets the page run the tasks already queued (an answer come in), with its timers held. */
const drain = (page: Page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    }
  });

async function openHome(page: Page) {
  await page.clock.install({ time: nearTheHour() });
  await addStoredLogin(page, 'demo01');
  await watchPopups(page);
}

test('the rain notice first: the Lucky7 information waits until the player has closed it', async ({
  page,
}) => {
  await openHome(page);
  const answered = page.waitForResponse('**/api/Activity/ActivityDetailByType?type=1006');
  const releaseLucky7 = await holdFirst(page, '**/api/Activity/ActivityDetailByType?type=1006');
  const releaseList = await holdFirst(page, '**/api/Activity/ActivityList');
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  // the clock held before the notice opens, so that it stays open however slow the walk
  await holdClock(page);
  await releaseList();
  await expect(notice(page)).toBeVisible();
  await releaseLucky7();
  await answered;
  await drain(page);
  // the answer came while the notice is open: the Lucky7 dialog does not open over it
  await expect(page.locator('.home-account__name')).toHaveText('demo01');
  await expect(lucky7(page)).toHaveCount(0);
  await notice(page).getByRole('button', { name: '关闭' }).click();
  await page.clock.resume();
  await expect(lucky7(page)).toBeVisible();
  await expect(lucky7(page)).toContainText('LUCKY7 转转霸 活动信息');
  await expect(notice(page)).toHaveCount(0);
  expect(await bothSeen(page)).toBe(false);
});

test('the Lucky7 information first: the rain notice waits until it is closed, then shows', async ({
  page,
}) => {
  await openHome(page);
  const releaseList = await holdFirst(page, '**/api/Activity/ActivityList');
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  await expect(lucky7(page)).toBeVisible();
  await releaseList();
  // the entries are decided once their refresh is back, and the notice, due at once, asked for its turn
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false');
  await expect(notice(page)).toHaveCount(0);
  await holdClock(page);
  await lucky7(page).getByRole('button', { name: '确认' }).click();
  await expect(notice(page)).toBeVisible();
  await expect(notice(page)).toContainText('红包雨即将开始');
  await page.clock.resume();
  await expect(lucky7(page)).toHaveCount(0);
  // it shows its full time from when it opened, then closes by itself
  await expect(notice(page)).toHaveCount(0, { timeout: 15_000 });
  expect(await bothSeen(page)).toBe(false);
});
