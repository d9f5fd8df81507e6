/*
 * Walks the router in a real browser: where a visitor without a login ends up, and how the
 * window's scroll resets on a forward move and returns on going back.
 */
import { expect, test } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin, closeLiveNotices } from './session';

test('a protected route without a login lands on /Timeout', async ({ page }) => {
  await page.goto('/main.html#/Deposit');
  await page.waitForURL(/\/main\.html#\/Timeout$/);
  await expect(page.locator('[data-route="Timeout"]')).toBeVisible();
});

test('a screen opened from a scrolled one starts at the top, and back returns to the place left', async ({
  page,
}) => {
  await resetPlatform();
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveNotices(page);
  await expect(page.locator('.safety')).toBeVisible();
  // the floating entries decided, the home page has its full height
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false');
  const scrollY = () => page.evaluate(() => Math.round(window.scrollY));
  const kept = await page.evaluate(() => {
    // Capped at the furthest the page scrolls: 1000 px of page in an 800 px window gives 200,
    // which the check below rejects.
    window.scrollTo(0, Math.min(600, document.documentElement.scrollHeight - window.innerHeight));
    return Math.round(window.scrollY);
  });
  // Near the top, a restored position could hardly be told from a reset one.
  expect(kept).toBeGreaterThan(200);

  await page.locator('.bottom-menu').getByRole('link', { name: '游戏' }).click();
  await expect(page.locator('.lottery-tab__plays')).toBeVisible();
  await expect.poll(scrollY).toBe(0);

  await page.goBack();
  await expect(page.locator('.safety')).toBeVisible();
  // Polled, as the scroll may settle after the page shows.
  await expect.poll(scrollY).toBe(kept);
});
