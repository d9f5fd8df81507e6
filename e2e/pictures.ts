// Pictures a screen takes from the platform: shown, and loaded (a refused or broken address leaves
// an image that is "complete" but holds nothing).
import { expect, type Page } from '@playwright/test';

export async function expectPictureShown(page: Page, selector: string): Promise<void> {
  const picture = page.locator(selector);
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^https?:\/\//);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}
