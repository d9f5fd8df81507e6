// A logged-in start for browser tests: the stand-in issues a login and the page finds it stored the
// way a login stores it, on the first line, before any script of the app runs.
import { expect, type Locator, type Page } from '@playwright/test';
import { createFixtures } from '../mock-platform/fixtures';
import { control } from './control';
import { lineOrigins } from './ports';

/** The stand-in's live notices as a fresh stand-in answers them. */
const standInNotices = createFixtures().liveNotices;

export interface StoredLoginOptions {
  /** The line stored as the chosen one; `null` leaves the choice to the loader's race. */
  line?: string | null;
  /** Stores it for the tab's first page only, so that a later logout or reload is not undone. */
  firstPageOnly?: boolean;
  /**
   * Stores the live notices as an earlier visit of this player remembered them, so that their banner
   * comes with the first screen (and can be closed at once) instead of after the notice list's answer.
   * Off for a walk of a first visit.
   */
  noticesRemembered?: boolean;
}

/** `userName` null stores the line alone, for a start that is not logged in. */
export async function addStoredLogin(
  page: Page,
  userName: string | null = 'demo01',
  { line = lineOrigins[0], firstPageOnly = false, noticesRemembered = true }: StoredLoginOptions = {},
): Promise<void> {
  const token =
    userName === null
      ? null
      : ((await control('session', { userName })) as {
          access_token: string;
          expires_in: number;
          isAgent?: boolean;
        });
  await page.addInitScript(
    ({ token, userName, line, firstPageOnly, notices }) => {
      if (firstPageOnly) {
        if (sessionStorage.getItem('e2e-stored-login')) return;
        sessionStorage.setItem('e2e-stored-login', '1');
      }
      if (line !== null) localStorage.setItem('API_PROXY', line);
      if (token === null) return;
      const expire = Date.now() + 1000 * token.expires_in;
      const set = (key: string, value: unknown) =>
        localStorage.setItem(key, JSON.stringify({ value, expire }));
      set('access_token', token.access_token);
      set('isAgent', token.isAgent ?? false);
      set('user_name', userName);
      set('nick_name', '');
      localStorage.setItem('expires_time', String(expire));
      localStorage.setItem('LoginType', '0');
      // as the notice list's last answer was remembered: the banners it shows all day, for this player
      if (notices !== null)
        localStorage.setItem(
          'live_notices',
          JSON.stringify({ value: { user: userName, shown: notices.length, notices }, expire }),
        );
    },
    { token, userName, line, firstPageOnly, notices: noticesRemembered ? standInNotices : null },
  );
}

const liveNoticeClose = (page: Page) => page.locator('.live-notice__close');

/** Taps every visible close button until no live-draw notice is left. */
async function closeUntilGone(page: Page, closes: Locator): Promise<void> {
  await expect(liveNoticeClose(page).first()).toBeVisible({ timeout: 15_000 });
  // A second notice may follow the first on a busy machine; close until none is left.
  await expect(async () => {
    // last first: a closed notice leaves the list, which would move every later one down a place
    for (const close of (await closes.all()).reverse()) {
      if (await close.isVisible()) await close.click({ timeout: 2_000 });
    }
    await expect(liveNoticeClose(page)).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Closes the app's notices after a logged-in start. The stand-in's live-draw notice runs all day; it
 * comes once its list has loaded after login, so it is waited for, or it may cover the page after.
 */
export async function closeLiveNotices(page: Page): Promise<void> {
  await closeUntilGone(page, page.getByRole('button', { name: '关闭' }));
}

/** As `closeLiveNotices`, touching nothing but the live-draw notice: for screens with close buttons of their own. */
export async function closeLiveDrawNotice(page: Page): Promise<void> {
  await closeUntilGone(page, liveNoticeClose(page));
}

/**
 * Opens a route of the page as a link would. The address changes in a task after the evaluation's
 * own: a route that replaces the page (the login page opened with a login stored) would otherwise
 * take the evaluation's context away before its answer came back.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((to) => void setTimeout(() => (window.location.hash = `#${to}`), 0), route);
}
