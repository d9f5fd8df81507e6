import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

const page = (name: string) => fileURLToPath(new URL(`./${name}`, import.meta.url));

// Pages that only the browser tests open; a build without the setting (every build that ships) has none.
const browserTestPages: Record<string, string> =
  process.env.BROWSER_TEST_PAGES === '1' ? { 'e2e-compression': page('e2e/pages/compression.html') } : {};

export default defineConfig({
  plugins: [vue()],
  // Relative asset paths: the bundle is served from the app shell's file origin as well as from a web host.
  base: './',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    rollupOptions: {
      input: {
        index: page('index.html'),
        main: page('main.html'),
        empty: page('empty.html'),
        speedtest: page('speedtest.html'),
        oldwebview: page('oldwebview.html'),
        ...browserTestPages,
      },
    },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSupport/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    pool: 'threads',
    // A bound against hangs, not a speed goal: heavy property suites share the machine with the rest.
    testTimeout: 20_000,
  },
});
