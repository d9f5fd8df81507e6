// Entering a bet page from either lobby logs no console error: no duplicate dialog, no failed load.
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { addStoredLogin, closeLiveNotices } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

const entries: [string, (page: Page) => Promise<void>][] = [
  [
    'the game lobby',
    async (page) => {
      await page.goto('/main.html#/GameLobby');
      await closeLiveNotices(page);
      await page.getByRole('link', { name: '重庆时时彩' }).first().click();
    },
  ],
  [
    'the draw lobby',
    async (page) => {
      await page.goto('/main.html#/DrawLobby');
      await closeLiveNotices(page);
      await page
        .getByRole('button', { name: /立即投注$/ })
        .first()
        .click();
    },
  ],
];

for (const [from, enter] of entries) {
  test(`a bet page entered from ${from} logs no console error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // the browser's own favicon request is not the app's
      const where = message.location().url;
      if (message.type() === 'error' && !where.endsWith('/favicon.ico'))
        errors.push(`${message.text()} ${where}`);
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
    await addStoredLogin(page);
    await enter(page);
    await expect(page).toHaveURL(/#\/Bet\/\d+(\?|$)/);
    await expect(page.locator('.bet-panel').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.bet-page-body .bet-view-tab').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}
