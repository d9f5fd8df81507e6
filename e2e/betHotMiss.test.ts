// The official panel's "遗漏" and "冷热" switches: there as soon as the panel shows, off, and turning
// "遗漏" on shows each cell's miss count from the platform's statistics, on this game and the next.
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';

/**
 * The init script runs before the page's own scripts, so the app finds "regular" as the last
 * selection at its first read and opens the official panel. The value is stored as JSON, quotes
 * included.
 */
async function openGame(page: Page, gameId: number) {
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
  await page.goto(`/main.html#/Bet/${gameId}`);
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
}

/**
 * Limited to the first row, so that the expected number is that row's ten cells, one badge each.
 */
const missBadges = (page: Page) => page.locator('.bet-row').first().locator('[data-badge="miss"]');

test.beforeEach(async () => {
  await resetPlatform();
});

test('the hot and miss switches show with the panel, and the miss counts follow the game', async ({
  page,
}) => {
  // Collects the game id from each statistics request, "/IssueStatistic/IssueInfo/2" giving "2".
  // Listening starts before the page opens, so a request made during the load would be counted
  // too.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/IssueStatistic/IssueInfo/')) asked.push(path.replace(/^.*IssueInfo\//, ''));
  });
  await openGame(page, 1);
  const miss = page.getByRole('switch', { name: '遗漏' });
  const hot = page.getByRole('switch', { name: '冷热' });
  await expect(miss).toBeVisible();
  await expect(hot).toBeVisible();
  await expect(miss).toHaveAttribute('aria-checked', 'false');
  await expect(missBadges(page)).toHaveCount(0);
  await closeLiveDrawNotice(page);

  await miss.click();
  await expect(missBadges(page)).toHaveCount(10);
  await expect(missBadges(page).first()).toHaveText(/^\d+$/);
  expect(asked).toEqual(['1']);

  // Changing only the hash keeps the app running. The switch is not touched again, so the request
  // for game 2 shows that its setting carried over.
  await page.evaluate(() => (location.hash = '#/Bet/2'));
  await expect.poll(() => asked).toEqual(['1', '2']);
  await expect(page.locator('.bet-panel')).toBeVisible();
  await expect(page.getByRole('switch', { name: '遗漏' })).toBeVisible();
});
