// What every browser test imports `test` and `expect` from: each Playwright worker starts its own
// stand-in on its own block of ports (`./ports`), serving the one built bundle, with its own state, so
// workers run side by side without seeing each other's players, draws or failures.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test as base, type BrowserContext, type TestInfo } from '@playwright/test';
import { startPlatform, type RunningPlatform } from '../mock-platform/platform';
import { APP_PORT, CDN_PORT, LINE_PORTS, PROVIDER_PORT } from './ports';

export * from '@playwright/test';

/** The built bundle the stand-in serves. */
export const APP_DIR = resolve(process.env.APP_DIR ?? 'dist');

/** The home page's Lucky7 notice counts as seen unless a test asks for it (`test.use`). */
const LUCKY7_HOME_SEEN = 'lucky7SlotInfoModalSeen_RW_Home';

/**
 * A failing walk leaves the last picture of each of its tabs. Taken here, once the walk is known to have
 * failed: the runner's own "on failure" pictures photograph every tab of every walk before it closes
 * them, whether it failed or not, which cost each walk about a fifth of a second.
 */
async function pictureOfFailure(context: BrowserContext, testInfo: TestInfo): Promise<void> {
  for (const [at, page] of context.pages().entries()) {
    if (page.isClosed()) continue;
    const path = testInfo.outputPath(`test-failed-${at + 1}.png`);
    try {
      await page.screenshot({ path, timeout: 5_000 });
      await testInfo.attach(`screenshot ${at + 1}`, { path, contentType: 'image/png' });
    } catch {
      // a tab that cannot be photographed any more leaves no picture; the failure itself is reported
    }
  }
}

/**
 * The browser's warnings of a preload it fetched but could not use, because its credentials mode differs
 * from the request that needed the file: that file is then fetched a second time.
 */
function watchUnusedPreloads(context: BrowserContext): string[] {
  const found: string[] = [];
  context.on('console', (message) => {
    const text = message.text();
    if (/preload for .* is found, but is not used/i.test(text)) found.push(text);
  });
  return found;
}

export const test = base.extend<{ lucky7HomeNoticeSeen: boolean }, { standIn: RunningPlatform }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      if (!existsSync(resolve(APP_DIR, 'index.html'))) {
        throw new Error(`no built bundle in ${APP_DIR}: build it first (see the README's browser tests)`);
      }
      const platform = await startPlatform({
        cdnPort: CDN_PORT,
        linePorts: LINE_PORTS,
        providerPort: PROVIDER_PORT,
        appPort: APP_PORT,
        appDir: APP_DIR,
        log: process.env.MOCK_LOG === '1',
      });
      await use(platform);
      await platform.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.appOrigin),
  lucky7HomeNoticeSeen: [true, { option: true }],
  // The notice would lie over whatever a walk does on the home page. Marked at every load, since the
  // login page clears it with the stored login; a walk of the notice itself turns this off.
  context: async ({ context, lucky7HomeNoticeSeen }, use, testInfo) => {
    if (lucky7HomeNoticeSeen)
      await context.addInitScript((key) => localStorage.setItem(key, 'true'), LUCKY7_HOME_SEEN);
    const unusedPreloads = watchUnusedPreloads(context);
    await use(context);
    if (testInfo.status !== testInfo.expectedStatus) await pictureOfFailure(context, testInfo);
    // a preload the browser could not use is a file fetched twice: every walk fails on one
    expect(unusedPreloads, 'preloads the browser could not use').toEqual([]);
  },
});
