// Main page entry: the router first, then the app-wide facilities in their order, then the app instance
// with the request conventions in place before the root component exists.
import { createApp } from 'vue';
import { createStore } from 'vuex';
import { createAppRouter } from './router/AppRouter';
import { StorageHelper } from './storage';
import { DeviceInfo } from './page';
import { api } from './api/apiClient';
import { startLoginExpiryWatchdog } from './api/loginExpiryWatchdog';
import { ApiUrlManager } from './app/ApiUrlManager';
import { createLoginFacility } from './app/loginFacility';
import { syncRouteModule } from './app/routeModule';
import {
  numberFormatter,
  currency,
  fixFloatingNumber,
  fixFloatingNumberAndCurrency,
} from './format/numberFormat';
import { ActionTypes } from './store/StoreTypes';
import AppShellRoot from './app/AppShellRoot.vue';
import { DialogPlugin, DialogComponent, ToastDialog } from './dialog';

/**
 * Created before everything else because the store sync, the login facility and the request
 * conventions below all take it or call it.
 */
const router = createAppRouter();

// Matches a query that ends in the marker, such as '?from=pwa'. Nothing here clears the flag, so a
// later visit without the marker leaves it set.
if (DeviceInfo.isMobile && window.location.search.endsWith('pwa')) {
  StorageHelper.local.set(StorageHelper.keys.ISPWA, true);
}

const store = createStore({});
syncRouteModule(store, router);

/**
 * Shared by the login facility, the request client and the expiry watchdog, so all three move the
 * page the same way.
 */
const refreshTo = (path: string) => router.refreshTo(path);
const loginChanged = () => {
  // The user-info store is registered by the app root; before that there is nothing to refresh.
  if (store.hasModule('userinfo')) void store.dispatch(ActionTypes.USER_INFO_INIT);
};

const app = createApp(AppShellRoot);
app.config.globalProperties.$ApiUrlManager = ApiUrlManager;
app.config.globalProperties.$number = numberFormatter;
app.config.globalProperties.currency = currency;
app.config.globalProperties.fixFloatingNumber = fixFloatingNumber;
app.config.globalProperties.fixFloatingNumberAndCurrency = fixFloatingNumberAndCurrency;
app.use(DialogPlugin, { dialogComponent: DialogComponent, ToastDialog });
/**
 * Must stay below the plugin's installation: nothing above it sets `$dialog`.
 */
const dialog = app.config.globalProperties.$dialog;
app.config.globalProperties.$login = createLoginFacility({
  confirm: (text, options) => dialog.confirm(text, options),
  postLogout: () => api.postJSON('/api/Token/Logout'),
  refreshTo,
});

// The path is handed over as a function, so it is read from the route at the time of the call and
// not frozen at startup.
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

// Installing the router starts the first navigation in a browser, so the request conventions are
// set up above this line.
app.use(router);
app.use(store);
app.mount('#app');
