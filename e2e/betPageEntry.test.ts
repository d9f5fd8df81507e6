// Entering a bet page from either lobby, and using the bet, multi-bet and draw-lobby pages, logs no
// console error: no duplicate dialog, no failed load, no complaint of the sanitiser.
import { expect, test, type Page } from './fixtures';
import { hubNotices } from './toasts';
import { control, pushUntilSeen, resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice, closeLiveNotices } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Collects console errors and uncaught errors of the page (the browser's own favicon request aside). */
function consoleErrors(page: Page): string[] {
  // The caller gets this same array, and the listeners keep adding to it. Call this before the
  // first navigation, or errors logged while the page loads are missed.
  const errors: string[] = [];
  page.on('console', (message) => {
    // For a failed load the address is in the message's location, not always in its text, so it is
    // used for the favicon test and added to the entry.
    const where = message.location().url;
    if (message.type() === 'error' && !where.endsWith('/favicon.ico'))
      errors.push(`${message.text()} ${where}`);
  });
  // Uncaught exceptions arrive as their own event, not as console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Each walk ends with the click that leaves the lobby; waiting for the bet page is left to the
 * shared test below.
 */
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
    const errors = consoleErrors(page);
    // Registered before `enter` navigates, as an init script only affects later page loads. It
    // makes the page open on the play whose `.bet-panel` is awaited below.
    await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
    await addStoredLogin(page);
    await enter(page);
    // Takes `#/Bet/1` and `#/Bet/1?x=2`, but not a deeper path such as `#/Bet/1/x`.
    await expect(page).toHaveURL(/#\/Bet\/\d+(\?|$)/);
    await expect(page.locator('.bet-panel').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('.bet-page-body .bet-view-tab').first()).toBeVisible();
    // Read once, without retrying, hence after the waits for the panel and the tabs. Comparing
    // with an empty list prints the collected messages when it fails.
    expect(errors).toEqual([]);
  });
}

/**
 * Each walk does its own navigation and waits until its page is up, so the toast that follows
 * meets a loaded page.
 */
const pages: [string, (page: Page) => Promise<void>][] = [
  [
    'the bet page',
    async (page) => {
      await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
      await page.goto('/main.html#/Bet/1');
      await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
      await closeLiveDrawNotice(page);
      await page.locator('.bet-row').first().locator('.bet-cell').first().click();
      await page.getByRole('button', { name: '玩法说明' }).click();
      // the diagnosis helper is there in every build
      expect(
        await page.evaluate(
          () => typeof (window as unknown as { betDiagnosis?: { execute?: unknown } }).betDiagnosis?.execute,
        ),
      ).toBe('function');
    },
  ],
  [
    'the multi-bet page',
    async (page) => {
      await page.goto('/main.html#/MultiBet/Simple');
      await expect(page.getByRole('button', { name: '+ 添加彩种' }).first()).toBeVisible({ timeout: 15_000 });
      await closeLiveNotices(page);
    },
  ],
  [
    'the draw lobby',
    async (page) => {
      await page.goto('/main.html#/DrawLobby');
      await expect(page.getByRole('heading', { name: '开奖大厅' })).toBeVisible({ timeout: 15_000 });
      await closeLiveNotices(page);
      await expect(page.locator('article[data-game]').first()).toBeVisible();
    },
  ],
];

for (const [name, visit] of pages) {
  test(`${name} logs no console error, also after a toast with markup`, async ({ page }) => {
    const errors = consoleErrors(page);
    await addStoredLogin(page);
    await visit(page);
    // a toast with markup once set off the sanitiser's own probe
    await pushUntilSeen(
      () => control('action/hubToast', { msg: '<b>注意</b>' }),
      () => expect(hubNotices(page).locator('b').first()).toHaveText('注意', { timeout: 1000 }),
      { userName: 'demo01' },
    );
    // The same array covers the visit and the toast, so an error from either one fails the test.
    expect(errors).toEqual([]);
  });
}
