// The monitoring clients of the loader page: the page-view snippet, the Datadog logs, the loader's own
// RUM (off while its application id is empty) and the loader's Application Insights instance. The
// speed-test page runs on the same page and logs through the same clients.
import type { StartupTelemetry } from '../startupLog';
import { createHandOverStore, HandOverKeys, type HandOverStore } from '../handOverStore';
import type { AppInsightsClient, LogsClient, RumClient, VendorClients } from './telemetryClients';
import { isApplePlatform, isIntakeLog, isIntakeResource } from './telemetryFilters';
import { loaderInitializer, rumVersion } from './telemetryContexts';
import { installStorageCookies } from './storageCookies';
import { telemetrySettings, type TelemetrySettings } from './telemetrySettings';
import { vendorClients } from './vendorClients';

export interface LoaderPageTelemetryDeps {
  settings: TelemetrySettings;
  vendors: VendorClients;
  store: HandOverStore;
  platformName: string;
  /** Where the cookie is kept on Apple devices; null leaves the cookie alone. */
  cookieHome: { doc: Document; storage: Storage } | null;
  now: () => number;
}

export interface LoaderPageTelemetry extends StartupTelemetry {
  readonly logs: LogsClient | null;
  readonly rum: RumClient | null;
  /** The loader's own instance, once the loader has set the context. */
  readonly appInsights: AppInsightsClient | null;
  /** A log at level "error"; skipped without the logs client. */
  logError(message: string, context: Record<string, unknown>): void;
}

function startLogs(deps: LoaderPageTelemetryDeps): LogsClient | null {
  const { settings } = deps;
  if (settings.clientToken === '') return null;
  const logs = deps.vendors.datadogLogs();
  if (!logs) return null;
  logs.init({
    clientToken: settings.clientToken,
    site: settings.site,
    service: settings.loaderTag.toLowerCase(),
    env: settings.env,
    forwardErrorsToLogs: true,
    forwardConsoleLogs: ['error'],
    sessionSampleRate: 100,
    beforeSend: (event) => !isIntakeLog(event, settings.intakeAddress),
  });
  logs.setGlobalContextProperty('MerchantCode', settings.merchantCode);
  return logs;
}

function startRum(deps: LoaderPageTelemetryDeps): RumClient | null {
  const { settings, store } = deps;
  if (settings.rumApplicationId === '' || settings.clientToken === '') return null;
  const rum = deps.vendors.datadogRum();
  if (!rum) return null;
  if (deps.cookieHome && isApplePlatform(deps.platformName)) {
    installStorageCookies(deps.cookieHome.doc, deps.cookieHome.storage, deps.now);
  }
  rum.init({
    applicationId: settings.rumApplicationId,
    clientToken: settings.clientToken,
    site: settings.site,
    service: settings.rumServiceName,
    env: settings.env,
    version: rumVersion(store.get(HandOverKeys.APP_VERSION), store.get(HandOverKeys.BUNDLE_VERSION)),
    sessionSampleRate: 1,
    sessionReplaySampleRate: 1,
    trackResources: true,
    trackLongTasks: true,
    trackUserInteractions: true,
    trackFrustrations: true,
    defaultPrivacyLevel: 'mask-user-input',
    beforeSend: (event) => !isIntakeResource(event, settings.intakeAddress),
  });
  return rum;
}

/** The page-view snippet: one page view without properties once the script is ready. */
function trackSnippetPageView(deps: LoaderPageTelemetryDeps): void {
  if (deps.settings.instrumentationKey === '') return;
  const snippet = deps.vendors.createAppInsights({ instrumentationKey: deps.settings.instrumentationKey });
  if (!snippet) return;
  snippet.loadAppInsights();
  snippet.trackPageView({});
}

export function startLoaderPageTelemetry(deps: LoaderPageTelemetryDeps): LoaderPageTelemetry {
  const { settings, store } = deps;
  trackSnippetPageView(deps);
  const logs = startLogs(deps);
  const rum = startRum(deps);
  let appInsights: AppInsightsClient | null = null;
  let contextSet = false;

  return {
    logs,
    rum,
    get appInsights() {
      return appInsights;
    },
    setContext({ deviceUUID, deviceInfo, appVersion }) {
      if (contextSet) return;
      contextSet = true;
      if (settings.instrumentationKey !== '') {
        appInsights = deps.vendors.createAppInsights({
          instrumentationKey: settings.instrumentationKey,
          enableRequestHeaderTracking: true,
          enableResponseHeaderTracking: true,
          enableAjaxErrorStatusText: true,
          disableFetchTracking: false,
          enableUnhandledPromiseRejectionTracking: true,
        });
        appInsights?.loadAppInsights();
        appInsights?.addTelemetryInitializer(
          loaderInitializer({ deviceUUID, deviceInfo, appName: () => store.get(HandOverKeys.APP_NAME) }),
        );
      }
      logs?.setGlobalContextProperty('deviceUUID', deviceUUID);
      logs?.setGlobalContextProperty('deviceInfo', deviceInfo);
      rum?.setGlobalContextProperty('deviceUUID', deviceUUID);
      rum?.setGlobalContextProperty('appVersion', appVersion);
    },
    reportError(name, record) {
      logs?.log(name, record, 'error');
      appInsights?.trackEvent({ name }, record);
    },
    logError(message, context) {
      logs?.log(message, context, 'error');
    },
  };
}

function webStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

let started: LoaderPageTelemetry | null = null;

/** The loader page's clients, started at the first use. */
export function loaderPageTelemetry(): LoaderPageTelemetry {
  if (started === null) {
    const storage = webStorage();
    started = startLoaderPageTelemetry({
      settings: telemetrySettings,
      vendors: vendorClients,
      store: createHandOverStore(storage),
      platformName: typeof navigator === 'undefined' ? '' : navigator.platform,
      cookieHome: storage ? { doc: document, storage } : null,
      now: () => Date.now(),
    });
  }
  return started;
}

function quietly(work: () => void): void {
  try {
    work();
  } catch (err) {
    console.warn('monitoring set-up failed', err);
  }
}

/** The loader's telemetry hook: a monitoring failure never reaches the start-up. */
export const loaderTelemetry: StartupTelemetry = {
  reportError: (name, record) => quietly(() => loaderPageTelemetry().reportError(name, record)),
  setContext: (context) => quietly(() => loaderPageTelemetry().setContext(context)),
};
