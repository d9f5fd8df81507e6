// The vendors' client libraries behind the app's client shapes. Each library is its own chunk, fetched
// only when a client is started with a key, so a build without keys loads none of them and the loader
// page never waits for one. Calls made while a library loads are kept and replayed once it is there.
import type { LogsInitConfiguration } from '@datadog/browser-logs';
import type { RumInitConfiguration } from '@datadog/browser-rum';
import type { IConfig, IConfiguration, ITelemetryItem } from '@microsoft/applicationinsights-web';
import type {
  AppInsightsClient,
  AppInsightsConfig,
  LogEvent,
  LogsClient,
  LogsInitConfig,
  RumClient,
  RumEvent,
  RumInitConfig,
  TelemetryItem,
  VendorClients,
} from './telemetryClients';
import { scrubDependency } from './telemetryFilters';
import { firstIdle } from '@/shell/page/firstIdle';

/** Enough for a start-up's worth of calls; a client that never starts must not grow without end. */
const MAX_PENDING = 200;

/**
 * Headers the request tracking never records in the first place; the telemetry initialisers strip
 * the same ones again from whatever still carries them.
 */
const IGNORED_HEADERS = [
  'Authorization',
  'Proxy-Authorization',
  'Cookie',
  'Set-Cookie',
  'X-API-Key',
  'WWW-Authenticate',
];

/** A client whose library arrives later: calls wait for it, and a failed load drops them quietly. */
export interface LateClient<C> {
  run(call: (client: C) => void): void;
  /** Loads at most once; `load` also starts the client. */
  start(load: () => Promise<C>): void;
}

export function lateClient<C>(): LateClient<C> {
  let client: C | null = null;
  let state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  const pending: Array<(client: C) => void> = [];
  const quietly = (call: (client: C) => void, target: C) => {
    try {
      call(target);
    } catch (err) {
      console.warn('monitoring call failed', err);
    }
  };
  return {
    run(call) {
      if (state === 'failed') return;
      if (client !== null) quietly(call, client);
      else if (pending.length < MAX_PENDING) pending.push(call);
    },
    start(load) {
      if (state !== 'idle') return;
      state = 'loading';
      load().then(
        (loaded) => {
          client = loaded;
          state = 'ready';
          for (const call of pending.splice(0)) quietly(call, loaded);
        },
        (err: unknown) => {
          state = 'failed';
          pending.length = 0;
          console.warn('monitoring library not loaded', err);
        },
      );
    },
  };
}

export interface VendorModules {
  logs: () => Promise<typeof import('@datadog/browser-logs')>;
  rum: () => Promise<typeof import('@datadog/browser-rum')>;
  appInsights: () => Promise<typeof import('@microsoft/applicationinsights-web')>;
}

// The libraries weigh tens of KB gzip each and no first screen shows anything of theirs:
// they are fetched at the page's first idle moment after its first screen, the calls made until then
// kept as for any load.
const afterFirstIdle =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    firstIdle().then(load);

const bundledModules: VendorModules = {
  logs: afterFirstIdle(() => import('@datadog/browser-logs')),
  rum: afterFirstIdle(() => import('@datadog/browser-rum')),
  appInsights: afterFirstIdle(() => import('@microsoft/applicationinsights-web')),
};

function logsSettings(config: LogsInitConfig): LogsInitConfiguration {
  return {
    clientToken: config.clientToken,
    site: config.site,
    service: config.service,
    env: config.env,
    forwardErrorsToLogs: config.forwardErrorsToLogs,
    forwardConsoleLogs: [...config.forwardConsoleLogs],
    sessionSampleRate: config.sessionSampleRate,
    beforeSend: (event) => config.beforeSend(event as LogEvent),
  };
}

function createLogsClient(modules: VendorModules): LogsClient {
  const late = lateClient<(typeof import('@datadog/browser-logs'))['datadogLogs']>();
  return {
    init(config) {
      if (config.clientToken === '') return;
      late.start(async () => {
        const { datadogLogs } = await modules.logs();
        datadogLogs.init(logsSettings(config));
        return datadogLogs;
      });
    },
    setGlobalContextProperty(key, value) {
      late.run((logs) => logs.setGlobalContextProperty(key, value));
    },
    log(message, context, status) {
      late.run((logs) => logs.logger.log(message, context, status));
    },
  };
}

function rumSettings(config: RumInitConfig): RumInitConfiguration {
  const { beforeSend, ...settings } = config;
  return {
    ...settings,
    applicationId: config.applicationId ?? '',
    clientToken: config.clientToken ?? '',
    defaultPrivacyLevel: config.defaultPrivacyLevel as RumInitConfiguration['defaultPrivacyLevel'],
    beforeSend: beforeSend && ((event) => beforeSend(event as unknown as RumEvent)),
  };
}

function createRumClient(modules: VendorModules): RumClient {
  const late = lateClient<(typeof import('@datadog/browser-rum'))['datadogRum']>();
  return {
    init(config) {
      // Without both the library cannot start; fetching it would only cost the page.
      if (!config.applicationId || !config.clientToken) return;
      late.start(async () => {
        const { datadogRum } = await modules.rum();
        datadogRum.init(rumSettings(config));
        return datadogRum;
      });
    },
    setGlobalContextProperty(key, value) {
      late.run((rum) => rum.setGlobalContextProperty(key, value));
    },
    setUser(user) {
      late.run((rum) => rum.setUser(user));
    },
    startView(name) {
      late.run((rum) => rum.startView(name));
    },
    startSessionReplayRecording() {
      late.run((rum) => rum.startSessionReplayRecording());
    },
  };
}

/** The request tracking reads `ignoreHeaders` from the root settings as well. */
type AppInsightsSettings = IConfiguration & IConfig & { ignoreHeaders: string[] };

function appInsightsSettings(config: AppInsightsConfig): AppInsightsSettings {
  const extra = Array.isArray(config.ignoreHeaders)
    ? config.ignoreHeaders.filter((h): h is string => typeof h === 'string')
    : [];
  return { ...config, ignoreHeaders: [...IGNORED_HEADERS, ...extra] };
}

type AppInsightsInstance = InstanceType<
  (typeof import('@microsoft/applicationinsights-web'))['ApplicationInsights']
>;

function createAppInsightsClient(modules: VendorModules, config: AppInsightsConfig): AppInsightsClient {
  const late = lateClient<AppInsightsInstance>();
  return {
    loadAppInsights() {
      late.start(async () => {
        const { ApplicationInsights } = await modules.appInsights();
        const instance = new ApplicationInsights({ config: appInsightsSettings(config) });
        instance.loadAppInsights();
        // First in line, so no dependency record leaves with a secret header whatever else runs.
        instance.addTelemetryInitializer((item: ITelemetryItem) => {
          scrubDependency(item as TelemetryItem);
        });
        return instance;
      });
    },
    addTelemetryInitializer(initializer) {
      late.run((ai) =>
        ai.addTelemetryInitializer((item: ITelemetryItem) => initializer(item as TelemetryItem)),
      );
    },
    trackPageView(pageView) {
      late.run((ai) => ai.trackPageView(pageView));
    },
    trackEvent(event, properties) {
      late.run((ai) => ai.trackEvent(event, properties));
    },
    trackException(exception) {
      late.run((ai) => ai.trackException(exception));
    },
    setAuthenticatedUserContext(userId) {
      late.run((ai) => ai.setAuthenticatedUserContext(userId));
    },
    clearAuthenticatedUserContext() {
      late.run((ai) => ai.clearAuthenticatedUserContext());
    },
    startTrackPage(name) {
      late.run((ai) => ai.startTrackPage(name));
    },
    stopTrackPage(name, url) {
      late.run((ai) => ai.stopTrackPage(name, url));
    },
    flush() {
      late.run((ai) => ai.flush());
    },
  };
}

/** The clients over the given library loaders; the Datadog libraries are one client per page. */
export function createVendorClients(modules: VendorModules = bundledModules): VendorClients {
  let logs: LogsClient | null = null;
  let rum: RumClient | null = null;
  return Object.freeze({
    datadogLogs: () => (logs ??= createLogsClient(modules)),
    datadogRum: () => (rum ??= createRumClient(modules)),
    createAppInsights: (config: AppInsightsConfig) =>
      config.instrumentationKey === '' ? null : createAppInsightsClient(modules, config),
  });
}

export const vendorClients: VendorClients = createVendorClients();
