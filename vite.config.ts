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
import { preloadLinkLookup } from './scripts/vite/preloadLinkLookup';
import { vuexDevtools } from './scripts/vite/vuexDevtools';
import { barrelSideEffects } from './scripts/vite/pureBarrels';
import { kitChunk } from './scripts/vite/kitChunk';
import { lazyImports } from './scripts/vite/lazyImports';
import { compileHints } from './scripts/vite/compileHints';
import { buildExtrasAside } from './scripts/vite/buildExtras';
import { chunkTable } from './scripts/vite/chunkTable';
import { storeNames } from './scripts/vite/storeNames';
import { routePreloadsPlugin } from './scripts/vite/routePreloads';
import { chunkName } from './scripts/vite/chunkNames';
import {
  browserTestPagesBuild,
  TEST_PAGES,
  TEST_PAGES_ASSETS,
  type BrowserTestPagesSetting,
} from './scripts/vite/browserTestPages';

const DOM_FREE_TESTS = [
  'src/betting/engine/**/*.test.ts',
  'src/betting/catalogues/**/*.test.ts',
  'src/betting/menus/**/*.test.ts',
  'mock-platform/**/*.test.ts',
  'scripts/**/*.test.ts',
  // Folders and files beside components whose tests need no DOM either: building one for each of
  // them cost more than their tests. A file that comes to need the DOM moves out of this list.
  'src/draw/history/analysis/**/*.test.ts',
  'src/login/loginPage/**/*.test.ts',
  'src/login/register/**/*.test.ts',
  'src/kits/telegram/**/*.test.ts',
  'src/shell/constants/**/*.test.ts',
  'src/shell/issue/**/*.test.ts',
  'src/shell/load/screenLoad.test.ts',
  'src/shell/stores/**/*.test.ts',
  'src/account/greetings/SecurityGreetingsBlock.test.ts',
  'src/agent/team/rules/**/*.test.ts',
  'src/agent/team/returnPoint/**/*.test.ts',
  'src/agent/dailyPay/**/*.test.ts',
  'src/agent/myBonus/myBonusView.test.ts',
  'src/activities/solitaire/RedPacketSolitaireMixin.test.ts',
  'src/bet/multi/combo/comboBetItems.test.ts',
  'src/bet/multi/combo/comboBetTexts.test.ts',
  'src/bet/multi/drawLobby/drawLobbyResult.test.ts',
  'src/bet/multi/drawLobby/drawLobbyRows.test.ts',
  'src/bet/multi/liveIssues.test.ts',
  'src/bet/multi/multiBet/multiBetRules.test.ts',
  'src/bet/multi/multiConfirm.test.ts',
  'src/bet/page/animalOlympic/animalOlympicStats.test.ts',
  'src/bet/page/balls/ballLayout.test.ts',
  'src/bet/page/behaviours/preBetChecks.test.ts',
  'src/bet/page/bet/BetStoreModule.test.ts',
  'src/bet/page/bet/gameLoadAhead.test.ts',
  'src/bet/page/bottom/bestUnitMultiple.test.ts',
  'src/bet/page/cart/CartStoreModule.test.ts',
  'src/bet/page/cart/cartTotals.test.ts',
  'src/bet/page/cart/useCartMixin.test.ts',
  'src/bet/page/confirm/betOutcome.test.ts',
  'src/bet/page/exclude/ExcludeBetTypeStoreModule.test.ts',
  'src/bet/page/input/InputBetTypeStoreModule.test.ts',
  'src/bet/page/input/inputFactory.test.ts',
  'src/bet/page/input/prizeCap.test.ts',
  'src/bet/page/luzhu/LuzhuBetTypeStoreModule.test.ts',
  'src/bet/page/luzhu/roadBeadView.test.ts',
  'src/bet/page/menu/rowScroll.test.ts',
  'src/bet/page/official/BetTypeStoreModule.test.ts',
  'src/bet/page/official/betTypeLayout.test.ts',
  'src/bet/page/records/BetRecordStoreModule.test.ts',
  'src/bet/page/records/betRecordDetail.test.ts',
  'src/bet/page/records/recordList.test.ts',
  'src/bet/page/schedule/ScheduleStoreModule.test.ts',
  'src/bet/page/schedule/schedulePlanner.test.ts',
  'src/bet/page/schedule/useScheduleMixin.test.ts',
  'src/bet/page/schedule/validateDecimalAmount.test.ts',
  'src/bet/page/statistics/issueStatistics.test.ts',
  'src/bet/page/topMenu/gameHistory.test.ts',
  'src/bet/page/video/liveVideo.test.ts',
  'src/bet/page/views/betPageViews.test.ts',
  'src/draw/hash/hashSeries.test.ts',
  'src/draw/history/DrawHistoryStoreModule.test.ts',
  'src/draw/history/analysisRules.test.ts',
  'src/draw/history/historyDisplay.test.ts',
  'src/draw/history/issueRecords.test.ts',
  'src/draw/history/trend/issueStatistics.test.ts',
  'src/draw/history/trend/trendCatalogue.test.ts',
  'src/draw/history/trend/trendColumns.test.ts',
  'src/draw/results/DrawFormClassifier.test.ts',
  'src/draw/results/historyTable.test.ts',
  'src/draw/roads/Road.test.ts',
  'src/draw/roads/RoadTrend.test.ts',
  'src/draw/roads/RoadTrendManager.test.ts',
  'src/draw/roads/familyRoadAlgorithms.test.ts',
  'src/draw/roads/getRoadTrendConfig.test.ts',
  'src/draw/roads/roadProperties.test.ts',
  'src/draw/trend/trendStatistics.test.ts',
  'src/lobby/external/ExternalGameCatalogue.test.ts',
  'src/lobby/external/ExternalGameLobbyBase.test.ts',
  'src/lobby/external/GoExternalGameBase.test.ts',
  'src/lobby/external/GoExternalGameIFrameModel.test.ts',
  'src/lobby/external/GoExternalVideoBase.test.ts',
  'src/lobby/external/externalBalances.test.ts',
  'src/lobby/external/externalLobbyFilter.test.ts',
  'src/lobby/external/frameQuery.test.ts',
  'src/lobby/external/lobbyPaging.test.ts',
  'src/lobby/external/recycleAnswer.test.ts',
  'src/lobby/external/stripScroll.test.ts',
  'src/lobby/favourites/favouritePages.test.ts',
  'src/lobby/favourites/favourites.test.ts',
  'src/lobby/favourites/linkShortcuts.test.ts',
  'src/lobby/home/securityPanel.test.ts',
  'src/kits/tradeAgreement/tradeAgreement.test.ts',
  'src/lobby/menus/menus.test.ts',
  'src/login/captcha/GraphicsCaptchaBase.test.ts',
  'src/login/password/ForgetPasswordModel.test.ts',
  'src/login/password/passwordRule.test.ts',
  'src/login/wechat/wechat.test.ts',
  'src/platform/FakePlatform.test.ts',
  'src/platform/urlGate.test.ts',
  'src/shell/api/globalErrorRouting.test.ts',
  'src/shell/api/guardedSubmit.test.ts',
  'src/shell/app/hubToastQueue.test.ts',
  'src/shell/app/loginFacility.test.ts',
  'src/shell/app/startupLoads.test.ts',
  'src/shell/chat/ChatInitializer.test.ts',
  'src/shell/components/format/ChineseNumerals.test.ts',
  'src/shell/dialog/ToastList.test.ts',
  'src/shell/floating/ActivityFloatModel.test.ts',
  'src/shell/form/useFormValidation.test.ts',
  'src/shell/format/numberFormat.test.ts',
  'src/shell/hub/appRootHub.test.ts',
  'src/shell/lottery/LotteryGameData.test.ts',
  'src/shell/math/DecimalMath.test.ts',
  'src/shell/math/MathHelper.test.ts',
  'src/shell/math/TextHelper.test.ts',
  'src/shell/notices/LiveNoticeScheduler.test.ts',
  'src/shell/page/DeviceInfo.test.ts',
  'src/shell/page/apiLine.test.ts',
  'src/shell/page/firstIdle.test.ts',
  'src/shell/router/navigationGuard.test.ts',
  'src/shell/settings/buildSettings.test.ts',
  'src/shell/storage/StorageKeys.test.ts',
  'src/shell/store/StoreTypes.test.ts',
  'src/startup/appConfig.test.ts',
  'src/startup/lineListFile.test.ts',
  'src/startup/loaderHttp.test.ts',
  'src/startup/raceLines.test.ts',
  'src/startup/startupSettings.test.ts',
  'src/startup/storeLineList.test.ts',
  'src/startup/telemetry/telemetryContexts.test.ts',
  'src/startup/telemetry/telemetryFilters.test.ts',
  'src/startup/updateMessages.test.ts',
];

const page = (name: string) => fileURLToPath(new URL(`./${name}`, import.meta.url));

// `BROWSER_TEST_PAGES=1`: the app's build adds the pages only the browser tests open, built apart so
// that the app's chunks fall as in a build that ships; `only` is that second build, of the pages alone.
// A build without the setting (every build that ships) has none.
const testPages = process.env.BROWSER_TEST_PAGES as BrowserTestPagesSetting;
const testPagesOnly = testPages === 'only';
const appPages = {
  index: page('index.html'),
  main: page('main.html'),
  empty: page('empty.html'),
  speedtest: page('speedtest.html'),
  oldwebview: page('oldwebview.html'),
};

// With the stand-in's port variables set, the bundle is built for the stand-in (the demo, the browser
// tests) and reads its addresses from them; otherwise it is a production build.
// Unit tests read the default settings whatever ports the browser tests are given.
if (isStandInBuild(process.env) && process.env.VITEST === undefined) {
  Object.assign(process.env, standInBuildEnv(process.env));
}
// The bet page's first screen waits for its game family's catalogue: that chunk brings its imports along.
const lazyChunkImports = lazyImports('main.html', /\/src\/betting\/catalogues\/[^/]+\/index\.ts$/);
// The start-up's loads that need a login sit in a chunk of their own (the login page never runs them).
const routePreloads = routePreloadsPlugin('main.html', [page('src/shell/stores/userinfo/loggedInLoads.ts')]);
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

/** What the app's pages are built with; the browser-test pages' build takes only what they need. */
const appPlugins: Plugin[] = [
  productionAddresses(),
  routePreloads,
  contentSecurityPolicy(),
  compileHints(),
  chunkTable(),
  buildExtrasAside(),
  bundleManifests(),
  lazyChunkImports.plugin,
  ...(testPages === '1' ? [browserTestPagesBuild()] : []),
];

export default defineConfig({
  plugins: [
    vue(),
    // Vant per component: a `<van-*>` tag in a template brings in that component and its style only.
    Components({
      dirs: [],
      // Unit tests render no styles; their runner would load the kit's style modules as plain Node files.
      resolvers: [VantResolver({ importStyle: !process.env.VITEST })],
      // Written by builds made by hand; the test command's build and unit tests run beside the type
      // check, which must not read the file while it is being rewritten.
      dts: process.env.VITEST !== undefined || isStandInBuild(process.env) ? false : 'components.d.ts',
    }),
    vantIconFont(),
    axiosXhrOnly(),
    preloadLinkLookup(),
    vuexDevtools(),
    storeNames(),
    ...(testPagesOnly ? [contentSecurityPolicy()] : appPlugins),
  ],
  // Relative asset paths: the bundle is served from the app shell's file origin as well as from a web host.
  base: './',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __FAKE_BRIDGE_BUILD__: JSON.stringify(fakeBridgeBuild),
  },
  build: {
    target: 'es2022',
    // Maps are written for the monitoring upload but not referenced from the served code; they and the
    // chunk graph move beside the build (`<outDir>-extras`), out of what ships.
    sourcemap: 'hidden',
    modulePreload: testPagesOnly ? undefined : { resolveDependencies: lazyChunkImports.resolveDependencies },
    // The page-weight check reads the chunk graph (from `<outDir>-extras/.vite/`).
    manifest: !testPagesOnly,
    assetsDir: testPagesOnly ? TEST_PAGES_ASSETS : 'assets',
    rollupOptions: {
      input: testPagesOnly
        ? Object.fromEntries(Object.entries(TEST_PAGES).map(([name, path]) => [name, page(path)]))
        : appPages,
      treeshake: { moduleSideEffects: barrelSideEffects },
      output: testPagesOnly
        ? { manualChunks: kitChunk, onlyExplicitManualChunks: true }
        : {
            manualChunks: kitChunk,
            chunkFileNames: (chunk) => `assets/${chunkName(chunk, routePreloads.screenModules())}-[hash].js`,
            onlyExplicitManualChunks: true,
            // A chunk of a few hundred bytes costs a slow phone's thread as much to fetch and ready as
            // its code costs to run: the bundler moves those into a chunk loaded in the same
            // situations. Past about 500 bytes it starts moving feature modules into chunks that the
            // login page loads too.
            experimentalMinChunkSize: 500,
          },
    },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  test: {
    // Every project: a file of the node project may ask for the DOM itself (`@vitest-environment`).
    setupFiles: ['src/testSupport/setup.ts'],
    // App tests start their stand-ins through it (src/testSupport/standIn.ts).
    globalSetup: ['mock-platform/testLauncher.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    pool: 'threads',
    // A bound against hangs, not a speed goal: heavy property suites share the machine with the rest,
    // which under a full load of other work stretches a test of a few seconds past twenty.
    testTimeout: 60_000,
    // Hooks start stand-ins and mount whole screens; on a busy machine that outlasts the default ten seconds.
    hookTimeout: 60_000,
    // Unit tests talk to the stand-in on loopback http, as the test builds do.
    env: { VITE_ALLOW_HTTP_LINES: '1' },
    // The kit's style sheets imported by hand load no CSS in tests, as the resolver's are left out.
    alias: [
      { find: /^vant\/es\/[a-z-]+\/style(?:\/index)?$/, replacement: page('src/testSupport/noStyle.ts') },
    ],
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
