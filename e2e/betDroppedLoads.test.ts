// A load the bet page let go of (the page left, another game or play opened while it was on its way)
// ends without a console error: only a load the page still waits for may report a failure.
import { expect, test, type Page, type Request, type Route } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    // the app's own reports: the browser logs each failed request itself
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Holds the page's requests to a path until `fail` ends them with no answer, as a lost line would. */
async function hold(page: Page, path: RegExp) {
  const held: Route[] = [];
  let seen: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (seen = resolve));
  await page.route(path, (route) => {
    held.push(route);
    seen();
  });
  const ended = (request: Request) => page.waitForEvent('requestfailed', (failed) => failed === request);
  return {
    asked,
    /** Fails the held requests and waits until the page has handled each failure. */
    async fail() {
      const ends = held.map((route) => ended(route.request()));
      await Promise.all(held.map((route) => route.abort('failed')));
      await Promise.all(ends);
      await page.unroute(path);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    },
  };
}

async function openHome(page: Page) {
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
  await page.goto('/main.html#/');
  await expect(page.locator('.home-account__name')).toHaveText('demo01', { timeout: 15_000 });
  await closeLiveDrawNotice(page);
}
const go = (page: Page, hash: string) => page.evaluate((to) => (location.hash = to), hash);

test('a game whose page was left while it loaded', async ({ page }) => {
  const errors = consoleErrors(page);
  await openHome(page);
  const gameInfo = await hold(page, /\/api\/Bet\/GameInfo\/8$/);
  await go(page, '#/Bet/8');
  await gameInfo.asked;
  await expect(page.locator('.bet-view-tab').first()).toBeVisible();
  await go(page, '#/DrawLobby');
  await expect(page.getByRole('heading', { name: '开奖大厅' })).toBeVisible({ timeout: 15_000 });
  await gameInfo.fail();
  expect(errors).toEqual([]);
});

test('a game switched for another while it loaded', async ({ page }) => {
  const errors = consoleErrors(page);
  await openHome(page);
  const gameInfo = await hold(page, /\/api\/Bet\/GameInfo\/4$/);
  await go(page, '#/Bet/4');
  await gameInfo.asked;
  await expect(page.locator('.bet-view-tab').first()).toBeVisible();
  await go(page, '#/Bet/6');
  await expect(page.locator('.bet-panel').first()).toBeVisible({ timeout: 15_000 });
  await gameInfo.fail();
  await expect(page.locator('.bet-panel').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the road bead left for the official play while its roads loaded', async ({ page }) => {
  const errors = consoleErrors(page);
  await openHome(page);
  await page.evaluate(() => localStorage.setItem('bet_lastSelected', JSON.stringify('luzhu')));
  const roads = await hold(page, /\/api\/LotteryGame\/RoadTrendIssues/);
  await go(page, '#/Bet/1');
  await roads.asked;
  await expect(page.locator('.luzhu-panel__option').first()).toBeVisible({ timeout: 15_000 });
  await page.locator('.play-kind__button').click();
  await page.getByRole('menuitem', { name: '官方' }).click();
  await expect(page.locator('.bet-panel').first()).toBeVisible();
  await roads.fail();
  expect(errors).toEqual([]);
});
