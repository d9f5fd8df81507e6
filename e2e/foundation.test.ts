/*
 * Checks the pages around the main app: two redirect pages are followed to the address they end
 * at, and the probe images of the three lines are loaded side by side to see that each line keeps
 * its own delay.
 */
import { expect, test } from './fixtures';
import { control, resetPlatform } from './control';
import { lineOrigins } from './ports';
import { addStoredLogin } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

test('the redirect page reopens the main page at the same route', async ({ page }) => {
  // Logged in, so the main page's guard keeps the route it was opened at.
  await addStoredLogin(page);
  await page.goto('/empty.html#/Bet/12');
  await page.waitForURL(/\/main\.html#\/Bet\/12$/);
  expect(new URL(page.url()).pathname).toBe('/main.html');
});

test('the speed-test redirect page returns to the loader at the root', async ({ page }) => {
  await page.goto('/main.html');
  await page.goto('/speedtest.html');
  await page.waitForURL((url) => url.pathname === '/');
});

test('the three lines answer their probe images with the delays set', async ({ page }) => {
  await control('probe', { delays: [400, 0, 200] });
  await page.goto('/oldwebview.html');
  await expect(page.locator('#webview-version')).not.toHaveText('Detecting...');
  // Runs in the browser, so the origins are passed in as an argument. The images load together and
  // each pushes its index on arrival: delays of 400, 0 and 200 ms give 1, 2, 0.
  const order = await page.evaluate(async (origins) => {
    const finished: number[] = [];
    await Promise.all(
      origins.map(
        (origin, i) =>
          new Promise<void>((resolve, reject) => {
            const img = new Image();
            img.onload = () => {
              finished.push(i);
              resolve();
            };
            // Without this, a failed image would leave its promise open until the test timed out.
            img.onerror = () => reject(new Error(`probe ${i} failed`));
            img.src = `${origin}/images/speedTest.jpg?t=${Math.random()}`;
          }),
      ),
    );
    return finished;
  }, lineOrigins);
  expect(order).toEqual([1, 2, 0]);
});
