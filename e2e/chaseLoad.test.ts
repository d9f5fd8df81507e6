/*
 * Walks a bet page whose planner code is fetched when the chase button is tapped, first with that
 * fetch aborted and then with it held open. The picks are made once, before the failure, so the
 * totals at the end also show that they outlived it.
 */
import { expect, test } from './fixtures';
import { resetPlatform } from './control';
import { openBetPage, openBetType, pickOnePerRow, toast } from './betPageWalk';
import { scriptHolding } from './chunks';

const PLANNER_CODE = scriptHolding('src/bet/page/schedule/ScheduleStoreModule.ts');

test.beforeEach(async () => {
  await resetPlatform();
});

test('a chase planner that fails to load is told, keeps the picks, and loads again at the next tap', async ({
  page,
}) => {
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await page.route(PLANNER_CODE, (route) => route.abort());
  const chase = page.locator('.bet-actions__button', { hasText: '我要追号' });
  await chase.click();
  await expect(toast(page).filter({ hasText: '载入失败' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  await expect(page.locator('.bet-schedule')).toHaveCount(0);
  await expect(chase).toBeVisible();

  // a slow load shows the app's loading state until the planner opens
  await page.unroute(PLANNER_CODE);
  let release = () => {};
  // The Promise executor runs at once, so `release` is already the real resolver when the route
  // starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(PLANNER_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await chase.click();
  await expect(page.locator('.loading-overlay')).toBeVisible();
  release();
  await expect(page.locator('.bet-schedule')).toBeVisible();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  // One pick in each of five rows gives 1×1×1×1×1 = 1 bet.
  await expect(page.locator('.bet-schedule__totals')).toContainText('单期注数 1 注');
});
