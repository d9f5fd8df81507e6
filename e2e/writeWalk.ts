// The walk of a write answered with a 500 after the stand-in booked it: no screen opens the error page,
// the user is told the outcome is not confirmed, and a second tap books nothing (the stand-in's ledger
// says so). Each screen's file gives its writes as a table to `walkWrites`.
import { expect, test, type Locator, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { cdnOrigin } from './ports';
import { addStoredLogin, closeLiveDrawNotice } from './session';

export async function booked(path: string): Promise<number> {
  const res = await fetch(`${cdnOrigin}/__control/ledger?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as unknown[]).length;
}

export const toast = (page: Page, text: string | RegExp) => page.locator('.toast-item', { hasText: text });

/** Opens the app signed in at a route (each write starts in a fresh browser context). */
export async function open(page: Page, userName: string, route: string, closeNotices = closeLiveDrawNotice) {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#${route}`);
  await closeNotices(page);
}

export interface WriteWalk {
  path: string;
  /** The stand-in's match of the path, where the write carries a path parameter ("/api/Bet/Cancel/*"). */
  match?: string;
  screen: string;
  /** Opens the screen and fills the form, up to the tap that sends the write. */
  fill(page: Page): Promise<void>;
  /** Taps the submit; the second, locked tap is given a short `timeout`. */
  send(page: Page, timeout?: number): Promise<void>;
  /** The notice of a lost answer. */
  told: string | RegExp;
  /** What the platform booked, where the ledger's count of answered requests says more than that. */
  bookings?: () => Promise<number>;
  /** Goes on from the write before on the same page (the record it booked). */
  continues?: boolean;
}

export const dialog = (page: Page, name: string) => page.locator(`[data-dialog="${name}"]`);
export const accountPane = (page: Page) =>
  page.locator('.withdraw-accounts__panes > [role="tabpanel"]:visible');
export const confirmDialog = (page: Page) => page.locator('[data-dialog="confirm"]');

/** Takes the first option of a picker field, or the named one. */
export async function pick(page: Page, scope: Locator, label: string, option?: string) {
  await scope.getByPlaceholder(label).click();
  const popup = page.locator('.van-popup:visible');
  if (option) await popup.locator('.van-picker-column__item', { hasText: option }).first().click();
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toBeHidden();
}

/** A dropdown field of a funds screen, by its label. */
export async function choose(page: Page, field: string, label: string, option: string | RegExp) {
  await page.locator(field).filter({ hasText: label }).locator('.van-dropdown-menu__item').click();
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: option }).click();
}

/** Picks `text` in the picker that the labelled field opens. */
export async function pickNamed(page: Page, label: string, text: string) {
  await page.getByRole('textbox', { name: label }).click();
  const popup = page.locator('.van-popup:visible').last();
  await popup
    .locator('.van-picker-column__item')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .dispatchEvent('click');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toBeHidden();
}

/** Taps a button, then the button of the confirm dialog it opens. */
export async function tapAndConfirm(page: Page, button: Locator, confirm: string, timeout?: number) {
  await button.click({ timeout });
  await confirmDialog(page).getByRole('button', { name: confirm }).click({ timeout });
}

export async function walkWrite(page: Page, walk: WriteWalk): Promise<void> {
  await walk.fill(page);
  const match = walk.match ?? walk.path;
  await control('failure', { path: match, status: 500, afterHandler: true, times: 1 });
  await walk.send(page);
  await expect(toast(page, walk.told).first()).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  // the submit stays locked: a second tap sends nothing
  await walk.send(page, 3000).catch(() => undefined);
  const bookings = walk.bookings ?? (() => booked(match));
  await expect.poll(bookings).toBe(1);
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  console.log(`| ${walk.path} | ${walk.screen} | error page: no | booked: ${await bookings()} |`);
}

/** One test per screen's writes, each with those that go on from it on the same page. */
export function walkWrites(walks: Record<string, WriteWalk[]>): void {
  test.beforeEach(async () => {
    await resetPlatform();
  });
  const runs = Object.entries(walks).flatMap(([name, walks]) =>
    walks.reduce<Array<{ name: string; walks: WriteWalk[] }>>((all, walk) => {
      if (walk.continues && all.length > 0) all[all.length - 1].walks.push(walk);
      else all.push({ name, walks: [walk] });
      return all;
    }, []),
  );

  for (const { name, walks } of runs) {
    test(`${name}, ${walks.map((w) => w.path).join(' then ')}: a 500 after booking stays on its screen, booked once`, async ({
      page,
    }) => {
      test.setTimeout(60_000 * walks.length);
      for (const walk of walks) {
        await test.step(`${walk.path} (${walk.screen})`, () => walkWrite(page, walk));
      }
    });
  }
}
