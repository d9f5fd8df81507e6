// The bet page's show-hand part, which comes after the panel: a failed load of its code says so and
// the next showing of the stake bar loads it again.
import { expect, test } from './fixtures';
import { resetPlatform } from './control';
import { openBetPage, openBetType, pickOnePerRow, toast } from './betPageWalk';

test.beforeEach(async () => {
  await resetPlatform();
});

test('show-hand whose code fails to load says so, and comes with the next pick', async ({ page }) => {
  let refused = true;
  await page.route(/\/showHandPart-[^/]*\.js$/, (route) => (refused ? route.abort() : route.fallback()));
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
