import { expect, type Page } from './fixtures';

/** The toast whose message holds this text (or matches the pattern), its close button inside. */
export const toast = (page: Page, text: string | RegExp) => page.locator('.toast-item', { hasText: text });

/**
 * Closes every toast as a player would, the last first so that each one's place holds until it is
 * tapped. A toast can also end on its own timer between the count and the tap, so a tap that finds
 * its toast gone is not a failure.
 */
export async function closeToasts(page: Page): Promise<void> {
  const close = page.locator('.toast-item .toast-close');
  for (let n = await close.count(); n > 0; n = await close.count()) {
    await close
      .nth(n - 1)
      .click({ timeout: 1000 })
      .catch(() => undefined);
  }
  await expect(page.locator('.toast-item')).toHaveCount(0);
}
