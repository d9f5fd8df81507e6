import { expect, type Locator, type Page } from './fixtures';

/** Every toast of the shell's toast list on the page, each with its close button inside. */
export const toasts = (page: Page) => page.locator('.toast-item');

/** The toast whose message holds this text (or matches the pattern), its close button inside. */
export const toast = (page: Page, text: string | RegExp) => toasts(page).filter({ hasText: text });

/**
 * The toasts' messages alone, without the close button (of the warning list only with `warnings`),
 * for a walk that reads a message's exact text or what markup it holds.
 */
export const toastMessages = (page: Page, { warnings = false }: { warnings?: boolean } = {}) =>
  page.locator(warnings ? '.toast-warning .toast-message' : '.toast-message');

/** The hub's notices (a pushed message, a win), each with its close button inside. */
export const hubNotices = (page: Page) => page.locator('[data-hub-toast]');

/** Taps a toast's close button, as a player closes it. */
export const closeToast = (item: Locator) => item.locator('.toast-close').click();

/**
 * Closes every toast as a player would, the last first so that each one's place holds until it is
 * tapped. A toast can also end on its own timer between the count and the tap, so a tap that finds
 * its toast gone is not a failure.
 */
export async function closeToasts(page: Page): Promise<void> {
  const close = toasts(page).locator('.toast-close');
  for (let n = await close.count(); n > 0; n = await close.count()) {
    await close
      .nth(n - 1)
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  await expect(toasts(page)).toHaveCount(0);
}
