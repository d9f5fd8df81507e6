// The bet page's parts that come after the panel (show-hand, the confirmation): a failed load of their
// code says so, and the next use loads it again.
import { expect, test } from './fixtures';
import { resetPlatform } from './control';
import {
  confirmButton,
  officialSummary,
  openBetPage,
  openBetType,
  pickOnePerRow,
  postedBodies,
  toast,
} from './betPageWalk';
import { scriptHolding } from './chunks';

test.beforeEach(async () => {
  await resetPlatform();
});

test('show-hand whose code fails to load says so, and comes with the next pick', async ({ page }) => {
  let refused = true;
  await page.route(scriptHolding('src/bet/page/showHand/showHandPart.ts'), (route) =>
    refused ? route.abort() : route.fallback(),
  );
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await expect(page.locator('.official-bar__summary').first()).toBeVisible();
  await expect(toast(page)).toHaveText('载入失败');
  await expect(page.getByRole('group', { name: '梭哈' })).toHaveCount(0);

  refused = false;
  await page.getByRole('button', { name: /清空\s*注单/ }).click();
  await pickOnePerRow(page, 5);
  const shares = page.getByRole('group', { name: '梭哈' });
  await shares.getByRole('button', { name: '1/2' }).click();
  await expect(page.locator('[data-dialog="betShowHandDialog"]')).toBeVisible();
});

test('a bet whose confirmation code fails to load says so and sends nothing; two taps while it loads place one bet', async ({
  page,
}) => {
  const CONFIRM_CODE = scriptHolding('src/bet/page/confirm/confirmPart.ts');
  await page.route(CONFIRM_CODE, (route) => route.abort());
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await confirmButton(page).click();
  await expect(toast(page).filter({ hasText: '载入失败' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  await expect(officialSummary(page)).toHaveText('您已选 1 注，1 倍，共投注 2 元');

  // a slow load shows the app's loading state; a second tap meanwhile sends nothing more
  await page.unroute(CONFIRM_CODE);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CONFIRM_CODE, async (route) => {
    await held;
    await route.continue();
  });
  await confirmButton(page).click();
  await expect(page.locator('.loading-overlay')).toBeVisible();
  // the overlay covers the button: the second tap reaches it directly
  await confirmButton(page).dispatchEvent('click');
  release();
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  expect(confirms).toHaveLength(1);
});
