// Helpers of the bet page's browser walks: opening a game logged in, the picks of the official
// panel, and the bodies of the bet requests the page sends.
import { expect, type Page, type Request } from '@playwright/test';
import { control } from './control';
import { addStoredLogin } from './session';

/** Opens a game's bet page on the official play, logged in as `userName`. */
export async function openBetPage(page: Page, gameId = 1, userName = 'demo01'): Promise<void> {
  // a fresh issue, so that no walk runs into the close of the open one
  await control('action/hubDraw', { gameId });
  await addStoredLogin(page, userName);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
  await page.goto(`/main.html#/Bet/${gameId}`);
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
  // the app's live-draw notice of this game would cover the panel
  const notice = page.locator('.live-notice__close');
  if (await notice.isVisible()) await notice.click();
}

/** Taps one number in each of the first `rows` rows of the grid. */
export async function pickOnePerRow(page: Page, rows: number, column = 3): Promise<void> {
  for (let r = 0; r < rows; r++) {
    await page.locator('.bet-row').nth(r).locator('.bet-cell').nth(column).click();
  }
}

/** Opens a bet type through the menu row and its sub-menu panel. */
export async function openBetType(page: Page, group: string, leaf: string): Promise<void> {
  await page.locator('.bet-menu-row__entry', { hasText: group }).click();
  await page.locator('.bet-submenu__leaf', { hasText: leaf }).first().click();
  await expect(page.locator('.bet-submenu')).toHaveCount(0);
}

/** Collects the JSON bodies the page posts to a path. */
export function postedBodies(page: Page, path: string): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (req: Request) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === path) {
      bodies.push(req.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

export const toast = (page: Page) => page.locator('.toast-warning .toast-message');
export const confirmButton = (page: Page) => page.locator('.bet-actions__confirm');
