import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { appOrigin } from './e2e/ports';
import { browserTestWorkers } from './scripts/testWorkers.mjs';

// Three cores in five up to ten, each worker with its own stand-in (e2e/fixtures.ts); E2E_WORKERS overrides.
const workers = browserTestWorkers();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Every walk resets its worker's stand-in first, so the walks of one file spread over the workers
  // and a long file does not keep one worker busy after the others are done.
  fullyParallel: true,
  workers,
  retries: 0,
  // Many tests walk a whole screen (every form, failure and gallery shot); on a slow machine the
  // first of them, run while every worker's browser and stand-in warm up, have taken over 30 s.
  timeout: 60_000,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    // this worker's own stand-in (e2e/ports.ts)
    baseURL: appOrigin,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Recording a trace of every walk to keep those that fail costs each walk about a fifth of its time;
    // E2E_TRACE=1 records them, to chase a failure. A failing walk always leaves its last picture.
    trace: process.env.E2E_TRACE === '1' ? 'retain-on-failure' : 'off',
    // a failing walk's pictures are taken by the fixtures (./e2e/fixtures.ts), only once it has failed
    screenshot: 'off',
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
});
