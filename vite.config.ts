import { fileURLToPath, URL } from 'node:url';
import { basename, resolve } from 'node:path';
import { configDefaults, defineConfig, type Plugin } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { isStandInBuild, standInBuildEnv } from './scripts/standInEnv.mjs';
import { productionSettingProblems } from './scripts/productionSettings';
import { withPolicy } from './scripts/contentSecurityPolicy';
import { manifestNames, writeManifests } from './scripts/bundleManifests';
import { vantIconFont } from './scripts/vite/vantIconFont';
import { axiosXhrOnly } from './scripts/vite/axiosXhrOnly';
import { barrelSideEffects } from './scripts/vite/pureBarrels';
import { kitChunk } from './scripts/vite/kitChunk';
import { buildExtrasAside } from './scripts/vite/buildExtras';
import { storeNames } from './scripts/vite/storeNames';

const DOM_FREE_TESTS = [
  'src/bet/engine/**/*.test.ts',
  'src/bet/catalogues/**/*.test.ts',
  'src/bet/menus/**/*.test.ts',
  'mock-platform/**/*.test.ts',
  'scripts/**/*.test.ts',
];

const page = (name: string) => fileURLToPath(new URL(`./${name}`, import.meta.url));

// Pages that only the browser tests open; a build without the setting (every build that ships) has none.
const browserTestPages: Record<string, string> =
  process.env.BROWSER_TEST_PAGES === '1'
    ? {
        'e2e-compression': page('e2e/pages/compression.html'),
        'e2e-external-trans': page('e2e/pages/externalTrans.html'),
        'e2e-bet-dialogs': page('e2e/pages/betDialogs.html'),
      }
    : {};

// With the stand-in's port variables set, the bundle is built for the stand-in (the demo, the browser
// tests) and reads its addresses from them; otherwise it is a production build.
if (isStandInBuild(process.env)) Object.assign(process.env, standInBuildEnv(process.env));
const fakeBridgeBuild = process.env.VITE_TEST_BRIDGE === '1' || process.env.VITEST !== undefined;

/** Stops a production build whose lines, line-list bases or trusted origins are unset or not https. */
function productionAddresses(): Plugin {
  return {
    name: 'production-addresses',
    apply: 'build',
    configResolved() {
      const problems = productionSettingProblems(process.env);
      if (problems.length > 0) {
        throw new Error(`a production build needs https addresses:\n  ${problems.join('\n  ')}`);
      }
    },
  };
}

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => withPolicy(basename(ctx.filename), html, isStandInBuild(process.env)),
    },
  };
}

/** Writes the live-update manifests of the finished bundle into it. */
function bundleManifests(): Plugin {
  let outDir = 'dist';
  return {
    name: 'bundle-manifests',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      writeManifests(outDir, manifestNames(process.env));
    },
  };
}

export default defineConfig({
  plugins: [
    vue(),
    // Vant per component: a `<van-*>` tag in a template brings in that component and its style only.
    Components({
      dirs: [],
      // Unit tests render no styles; their runner would load the kit's style modules as plain Node files.
      resolvers: [VantResolver({ importStyle: !process.env.VITEST })],
      dts: 'components.d.ts',
    }),
    vantIconFont(),
    axiosXhrOnly(),
    storeNames(),
    productionAddresses(),
    contentSecurityPolicy(),
    buildExtrasAside(),
    bundleManifests(),
  ],
  // Relative asset paths: the bundle is served from the app shell's file origin as well as from a web host.
  base: './',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __FAKE_BRIDGE_BUILD__: JSON.stringify(fakeBridgeBuild),
    __BROWSER_TEST_BUILD__: JSON.stringify(process.env.BROWSER_TEST_PAGES === '1'),
  },
  build: {
    target: 'es2022',
    // Maps are written for the monitoring upload but not referenced from the served code; they and the
    // chunk graph move beside the build (`<outDir>-extras`), out of what ships.
    sourcemap: 'hidden',
    // The page-weight check reads the chunk graph (from `<outDir>-extras/.vite/`).
    manifest: true,
    rollupOptions: {
      input: {
        index: page('index.html'),
        main: page('main.html'),
        empty: page('empty.html'),
        speedtest: page('speedtest.html'),
        oldwebview: page('oldwebview.html'),
        ...browserTestPages,
      },
      treeshake: { moduleSideEffects: barrelSideEffects },
      output: { manualChunks: kitChunk },
    },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  test: {
    setupFiles: ['src/testSupport/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    pool: 'threads',
    // A bound against hangs, not a speed goal: heavy property suites share the machine with the rest.
    testTimeout: 20_000,
    // Unit tests talk to the stand-in on loopback http, as the test builds do.
    env: { VITE_ALLOW_HTTP_LINES: '1' },
    // The bet logic folders, the stand-in and the scripts need no DOM: they run without building one
    // per file. Folders that mix component tests with logic (draw, the bet page) keep the DOM.
    projects: [
      {
        extends: true,
        test: { name: 'logic', environment: 'node', include: DOM_FREE_TESTS },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts'],
          exclude: [...DOM_FREE_TESTS, ...configDefaults.exclude],
        },
      },
    ],
  },
});
