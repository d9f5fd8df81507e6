// Main page entry: the router first, then the app-wide facilities in their order, then the app instance
// with the request conventions in place before the root component exists. Nothing here waits for the
// platform: the page mounts in the task after its module has run.
import '@/shell/settings/urlGateSettings';
import '@/shell/theme/theme.css';
import '@/startup/mainPageShellMain';
import { createApp, defineAsyncComponent } from 'vue';
import { createStore } from 'vuex';
import { createAppRouter } from '@/shell/router/AppRouter';
import { routePreloader } from '@/shell/router/routePreloads';
import { StorageHelper } from '@/shell/storage';
import { DeviceInfo, getApiProxy, lineWasDropped } from '@/shell/page';
import { afterFirstScreen } from '@/shell/page/firstIdle';
import { api, startLoginExpiryWatchdog } from '@/shell/api';
import { ApiUrlManager } from '@/shell/api/ApiUrlManager';
import { createLoginFacility } from '@/shell/auth/loginFacility';
import { followLogoutElsewhere } from '@/shell/auth/followLogoutElsewhere';
import { syncRouteModule } from './routeModule';
import { appScreens, loadAhead, MAIN_LAYOUT_SCREEN } from './screens';
import {
  numberFormatter,
  currency,
  fixFloatingNumber,
  fixFloatingNumberAndCurrency,
} from '@/shell/format/numberFormat';
import { ActionTypes } from '@/shell/stores/StoreTypes';
import { DateHelper, installFinancialDayFetch, prefetchWithin, PREFETCH_WAIT_MS } from '@/shell/date';
import AppRoot from './AppRoot.vue';
import { rootHubKey } from './rootHub';
import { chatSetupKey } from '@/shell/chat/ChatInitializer';
import { mainChatSetup } from '@/chat/mainChatSetup';
import { lazyRootHub } from '@/shell/hub';
import { DialogPlugin, DialogComponent, ToastDialog } from '@/shell/dialog';
import { Locale as VantLocale } from 'vant';
import vantZhCN from 'vant/es/locale/lang/zh-CN';
import { appLoadingOptions, copyText, CustomLoader, LoadingPlugin } from '@/shell/components';
import { Logo } from '@/shell/layout';

// A stored line that was dropped (malformed, or one the line list does not name) sends the page back to
// the loader before anything asks the platform: without a line every request would go to the page's
// own origin.
if (getApiProxy() === null && lineWasDropped()) {
  window.location.replace('index.html');
  await new Promise<never>(() => {});
}

const router = createAppRouter({
  screens: appScreens,
  notify: (text) => void app.config.globalProperties.$dialog?.warning(text),
});
// what waits for the page's first quiet moment (the hub, the notices) waits for the first screen too
afterFirstScreen(router.isReady());
// after the router's own guard, so only a navigation it lets pass starts anything: the route's files
// (and the main layout's, for a screen inside it) all at once, and its own loads. The files of the
// route the page opens at were linked as the page was read (with a stored login, or for a route open
// to all); those are not linked twice.
const preloadRoute = routePreloader(document);
router.beforeEach((to) => {
  if (typeof to.name === 'string') preloadRoute(to.name);
  if (to.matched.length > 1) preloadRoute(MAIN_LAYOUT_SCREEN);
  loadAhead(to);
});

if (DeviceInfo.isMobile && window.location.search.endsWith('pwa')) {
  StorageHelper.local.set(StorageHelper.keys.ISPWA, true);
}

// The date picker and every other Vant control speak Simplified Chinese.
VantLocale.use('zh-CN', vantZhCN);

const store = createStore({});
syncRouteModule(store, router);

const refreshTo = (path: string) => router.refreshTo(path);
const loginChanged = () => {
  // The user-info store is registered by the app root; before that there is nothing to refresh.
  if (store.hasModule('userinfo')) void store.dispatch(ActionTypes.USER_INFO_INIT);
};

const app = createApp(AppRoot);
// The hub starts only after login: its class and proxies are not part of the page's first load. Screens
// reach the same connection through `useHubSubscription`.
app.provide(
  rootHubKey,
  lazyRootHub(() => import('@/shell/hub/mainHub').then((m) => m.mainRootHub())),
);
app.provide(chatSetupKey, mainChatSetup);
app.config.globalProperties.$ApiUrlManager = ApiUrlManager;
app.config.globalProperties.currency = currency;
app.config.globalProperties.fixFloatingNumber = fixFloatingNumber;
app.config.globalProperties.fixFloatingNumberAndCurrency = fixFloatingNumberAndCurrency;
app.use(DialogPlugin, { dialogComponent: DialogComponent, ToastDialog });
const dialog = app.config.globalProperties.$dialog;
app.config.globalProperties.$login = createLoginFacility({
  confirm: (text, options) => dialog.confirm(text, options),
  postLogout: () => api.postJSON('/api/Token/Logout'),
  refreshTo,
});
app.config.globalProperties.$copyText = copyText;
// Screens place these under their registered names. The frame, the headers and the list load with the
// first screen that shows one: the first screen has none of them.
/* eslint-disable vue/component-definition-name-casing */
app.component(
  'external-frame',
  defineAsyncComponent(() => import('@/shell/components/ExternalFrame.vue')),
);
app.config.globalProperties.$number = numberFormatter;
app.component('custom-loader', CustomLoader);
/* eslint-enable vue/component-definition-name-casing */
app.use(LoadingPlugin, appLoadingOptions);
/* eslint-disable vue/component-definition-name-casing */
app.component(
  'infinite-list',
  defineAsyncComponent(() => import('@/shell/components/InfiniteList.vue')),
);
/* eslint-enable vue/component-definition-name-casing */
// The monitoring asks the platform for its settings before it does anything, so its code loads beside
// that question instead of before the first screen.
void import('@/startup/telemetry/RumMonitoringPlugin')
  .then(({ startRumMonitoring }) => startRumMonitoring(app, { isMobile: true, router }))
  .catch((e: unknown) => console.warn('[monitoring] not started', e));
/* eslint-disable vue/component-definition-name-casing */
app.component(
  'topHeader',
  defineAsyncComponent(() => import('@/shell/layout/TopHeader.vue')),
);
app.component(
  'topReportHeader',
  defineAsyncComponent(() => import('@/shell/components/TopReportHeader.vue')),
);
app.component('logo', Logo);
/* eslint-enable vue/component-definition-name-casing */

api.install({
  currentPath: () => router.currentRoute.value.path,
  navigate: (path) => void router.push(path),
  refreshTo,
  loginChanged,
});
startLoginExpiryWatchdog({
  currentPageQuery: () => router.currentRoute.value.query.page,
  loginChanged,
  refreshTo,
});
followLogoutElsewhere({
  needsLogin: () => !router.currentRoute.value.matched.some((r) => r.meta.ignoreAuth),
  refreshTo,
});

// The financial-day hour is read synchronously by report, activity and chat screens. Its request goes
// out first; the router, the first screen's code and the mount start beside it. A screen past the login
// waits for the answer before it exists (within the bound, after which it starts with the default hour);
// the login and entry screens never read it.
installFinancialDayFetch(() => api.get('/api/Report/GetFinancialDelimitation'));
const financialDay = prefetchWithin(DateHelper, PREFETCH_WAIT_MS);
router.beforeResolve((to) => (to.meta.ignoreAuth ? true : financialDay.then(() => true)));

app.use(router);
app.use(store);
// Running the page's modules and rendering its root are two tasks, not one: together they held the
// page's one thread for about 380 ms under a 4× CPU slowdown (a mid-range phone), in which a tap
// waited; apart, about 170 and 100 ms. The render goes ahead of the tasks waiting by then, so the
// start-up's requests, which the root sends once mounted, are not held back by them.
const pageScheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
// a web view without `scheduler.yield` takes a zero timer, which lets the tasks waiting go first
await (pageScheduler?.yield?.() ?? new Promise((resolve) => setTimeout(resolve, 0)));
app.mount('#app');
