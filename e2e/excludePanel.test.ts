/*
 * Drives the number-exclusion play through a real browser, from opening its panel to a placed bet.
 * Each test starts from a reset platform, enters through openExclusion, picks a play in the menu
 * and generates its numbers. The first test follows a 100,000-number result to the clipboard; the
 * second follows a 100-number result into the posted bet. What the page did is read from the DOM,
 * from a flag left on the page's window and from the collected request bodies.
 */
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, openBetPage, postedBodies, toast } from './betPageWalk';

/** Opens the exclusion play of game 1 with one of its bet types (后三直选单式, code 10) closed. */
async function openExclusion(page: Page) {
  // The type is closed before the page opens, so the menu is already without it when a test reads
  // it.
  await control('action/betGame', { gameId: 1, closedCodes: [10] });
  await openBetPage(page);
  await page.locator('.play-kind__button').click();
  await page.getByRole('menuitem', { name: '做号' }).click();
  await expect(page.locator('.exclude-panel')).toBeVisible();
}

async function chooseFiveStar(page: Page) {
  await page.locator('.bet-menu-row__entry', { hasText: '五星' }).click();
  // hasText matches substrings, so more than one leaf may qualify; first() keeps Playwright's
  // strict mode from refusing the click.
  await page.locator('.bet-submenu__leaf', { hasText: '直选单式' }).first().click();
  await expect(page.locator('.bet-submenu')).toHaveCount(0);
}

/** Records whether the generation overlay was on screen before the result box appeared. */
async function watchOverlay(page: Page) {
  // The flag lives on the page's window because this evaluate and the later one that reads it
  // share nothing else. Call this before the click that generates, or the overlay may come and go
  // unseen.
  await page.evaluate(() => {
    const w = window as unknown as { overlayBeforeResult?: boolean };
    w.overlayBeforeResult = false;
    const seen = () => {
      if (document.querySelector('.bet-exclude__loader') && !document.querySelector('.exclude-bar__result'))
        w.overlayBeforeResult = true;
    };
    // Only added and removed nodes are observed. The flag is set when the overlay is in the
    // document while the result is not, and nothing sets it back afterwards.
    new MutationObserver(seen).observe(document.body, { childList: true, subtree: true });
  });
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('五星 is generated behind the overlay, copied and read back, and shown in the gallery', async ({
  page,
  context,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openExclusion(page);
  // the closed bet type has left the menu; its group keeps the mixed type
  await page.locator('.bet-menu-row__entry', { hasText: '后三' }).click();
  await expect(page.locator('.bet-submenu__leaf')).toHaveText(['混合组选']);
  await page.locator('.bet-menu-row__entry', { hasText: '后三' }).click();
  await chooseFiveStar(page);
  await expect(page.getByRole('tab', { name: '比例杀' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '杀012路' })).toHaveCount(0);

  await watchOverlay(page);
  await page.getByRole('button', { name: '生成号码' }).click();
  const box = page.locator('.exclude-bar__result textarea');
  // The pattern is anchored only at the start: the first two numbers prove the order, without
  // comparing the whole text.
  await expect(box).toHaveValue(/^00000,00001,/, { timeout: 15_000 });
  expect(
    await page.evaluate(() => (window as unknown as { overlayBeforeResult: boolean }).overlayBeforeResult),
  ).toBe(true);
  await expect(page.locator('.official-bar__summary').first()).toContainText('100,000');

  await page.getByRole('button', { name: '复制号码' }).click();
  await expect(toast(page)).toHaveText('成功!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // 100,000 numbers of 5 digits plus 99,999 commas make 599,999 characters; the last 11 are two
  // numbers and their comma.
  expect([copied.length, copied.slice(-11)]).toEqual([599_999, '99998,99999']);

  // a filter marked after generating shows its badge and leaves the result alone
  await page.getByRole('tab', { name: '特别排除' }).click();
  await page.locator('.exclude-ball', { hasText: 'AAAAA' }).click();
  await expect(page.getByRole('tab', { name: '特别排除' })).toContainText('1');
  await galleryScreen(page, testInfo, 'bet-exclude-result');
});

test('1厘 asks the milli-mode question; three taps under a slow answer send one bet', async ({ page }) => {
  // Collecting starts before anything is clicked, and the array keeps growing: it must be empty
  // after the cancelled question and hold one body after the three taps.
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openExclusion(page);
  await page.locator('.bet-menu-row__entry', { hasText: '前二' }).click();
  await page.locator('.bet-submenu__leaf', { hasText: '直选单式' }).first().click();
  await page.getByRole('button', { name: '生成号码' }).click();
  await expect(page.locator('.exclude-bar__result textarea')).toHaveValue(/^00,01,/);

  await page.getByRole('button', { name: '1厘' }).click();
  await confirmButton(page).click();
  const question = page.locator('.confirm-dialog .dialog-message');
  await expect(question).toContainText('选用分和厘模式会产生误差 是否确定投注?');
  await page.locator('.confirm-dialog .dialog-button.cancel').click();
  expect(confirms).toHaveLength(0);

  await page.getByRole('button', { name: '2元' }).click();
  // The one answer is held back for 1.5 seconds, so the taps fall while the first request is still
  // open.
  await control('failure', { path: '/api/Bet/Confirm', status: 0, delayMs: 1500, times: 1 });
  // The three clicks run in one task inside the page, so a button disabled only by a later redraw
  // would not stop the second and third.
  await confirmButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible({ timeout: 10_000 });
  expect(confirms).toHaveLength(1);
  const bets = confirms[0].Bets as Array<{ Number: string }>;
  // One bet carries the whole result: 100 numbers of 2 digits plus 99 commas are 299 characters.
  // BetMode is 0 because 2元 replaced 1厘 before this bet.
  expect([bets.length, bets[0].Number.length, confirms[0].BetMode]).toEqual([1, 299, 0]);
  // a placed result leaves an empty panel
  await expect(page.locator('.exclude-bar__result')).toHaveCount(0);
});
