import { expect, test } from './fixtures';

test('a protected route without a login lands on /Timeout', async ({ page }) => {
  await page.goto('/main.html#/Deposit');
  await page.waitForURL(/\/main\.html#\/Timeout$/);
  await expect(page.locator('[data-route="Timeout"]')).toBeVisible();
});
