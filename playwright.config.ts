import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { APP_PORT, appOrigin } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    baseURL: appOrigin,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // One built bundle and one stand-in serve every browser test.
  webServer: {
    command: 'npx tsx mock-platform/main.ts --serve-app',
    url: `${appOrigin}/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
    env: { APP_PORT: String(APP_PORT) },
  },
});
