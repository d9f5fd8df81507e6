// Helpers of the bet page's browser walks: opening a game logged in, the picks of the official
// panel, and the bodies of the bet requests the page sends.
import { expect, type Page, type Request } from '@playwright/test';
import { freshIssue } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { toastMessages } from './toasts';

/**
 * Opens a game's bet page on the official play, logged in as `userName`, once `ready` shows (the
 * panel, or what the page shows in its place for a game without it).
 */
export async function openBetPage(
  page: Page,
  gameId = 1,
  userName = 'demo01',
  ready = '.bet-panel',
): Promise<void> {
  await freshIssue(gameId);
  await addStoredLogin(page, userName);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('regular')));
  await page.goto(`/main.html#/Bet/${gameId}`);
  await expect(page.locator(ready)).toBeVisible({ timeout: 15_000 });
  // the app's live-draw notice of this game would cover the panel
  await closeLiveDrawNotice(page);
}

/** Taps one number in each of the first `rows` rows of the grid. */
export async function pickOnePerRow(page: Page, rows: number, column = 3): Promise<void> {
  for (let r = 0; r < rows; r++) {
    await page.locator('.bet-row').nth(r).locator('.bet-cell').nth(column).click();
  }
}

/** Opens a bet type through the menu row and its sub-menu panel. */
export async function openBetType(page: Page, group: string | RegExp, leaf: string | RegExp): Promise<void> {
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

// The stand-in's draw clock can close an issue in the middle of any walk; the page's notice of that
// ("…期已截止。投注时请注意期号！") is not what the walk asserts.
const CLOCK_NOTICE = '期已截止。投注时请注意期号';
/** The page's toasts, less the draw clock's notice. */
export const walkToasts = (page: Page) => toastMessages(page).filter({ hasNotText: CLOCK_NOTICE });
/** The page's warning toasts, less the draw clock's notice. */
export const toast = (page: Page) =>
  toastMessages(page, { warnings: true }).filter({ hasNotText: CLOCK_NOTICE });
export const confirmButton = (page: Page) => page.locator('.bet-actions__confirm');

/** The rows of the official grid, a cell of one by the start of its face, and taps of (row, value). */
export const gridRows = (page: Page) => page.locator('.bet-row');
export const gridCell = (page: Page, row: number, value: string) =>
  gridRows(page)
    .nth(row)
    .locator('.bet-cell')
    .filter({ hasText: new RegExp(`^${value}`) });
export async function tapCells(page: Page, taps: ReadonlyArray<readonly [number, string]>): Promise<void> {
  for (const [row, value] of taps) await gridCell(page, row, value).click();
}

/** The official bar's line of bets, multiple and stake. */
export const officialSummary = (page: Page) => page.locator('.official-bar__summary').first();

/** What changes from one run to the next on the bet page: the issue and its countdown. */
export const issueMasks = (page: Page) => [
  page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last'),
];

/** The bets of the one request the confirm button sent. */
export async function confirmedBets(
  page: Page,
  confirms: Array<Record<string, unknown>>,
): Promise<Array<Record<string, unknown>>> {
  await confirmButton(page).click();
  await expect(toast(page)).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  return confirms[0].Bets as Array<Record<string, unknown>>;
}
