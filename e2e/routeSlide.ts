// A route change slides the page going out off while the next slides in: until the slide ends both
// pages are in the document, so a control both show (a way out, a title) is found twice, and a box
// measured is still moving.
import { expect, type Page } from '@playwright/test';

const SLIDING = '.slide-left-enter-active, .slide-right-enter-active';

/** Resolves once no page is sliding in or out. */
export async function routeSlideEnded(page: Page): Promise<void> {
  await expect(page.locator(SLIDING)).toHaveCount(0);
}
