// What every browser test imports `test` and `expect` from: each Playwright worker starts its own
// stand-in on its own block of ports (`./ports`), serving the one built bundle, with its own state, so
// workers run side by side without seeing each other's players, draws or failures.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { test as base } from '@playwright/test';
import { startPlatform, type RunningPlatform } from '../mock-platform/platform';
import { APP_PORT, CDN_PORT, LINE_PORTS, PROVIDER_PORT } from './ports';

export * from '@playwright/test';

/** The built bundle the stand-in serves. */
export const APP_DIR = resolve(process.env.APP_DIR ?? 'dist');

/** The home page's Lucky7 notice counts as seen unless a test asks for it (`test.use`). */
const LUCKY7_HOME_SEEN = 'lucky7SlotInfoModalSeen_RW_Home';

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
  context: async ({ context, lucky7HomeNoticeSeen }, use) => {
    if (lucky7HomeNoticeSeen)
      await context.addInitScript((key) => localStorage.setItem(key, 'true'), LUCKY7_HOME_SEEN);
    await use(context);
  },
});
