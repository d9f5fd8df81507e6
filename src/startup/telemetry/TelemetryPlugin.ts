// Application Insights for a page app: one instance with the app's telemetry initialiser, page timing
// by route when a router is given, uncaught component errors as exceptions, and `$appInsights`.
import { inject, type App, type InjectionKey } from 'vue';
import type { AppInsightsClient, AppInsightsConfig } from './telemetryClients';
import { pageName, pluginInitializer } from './telemetryContexts';
import type { TelemetrySettings } from './telemetrySettings';
import { browserPluginBase, type PluginEnvBase } from './pluginEnv';

/** What page timing needs of the router. */
export interface TrackedRouter {
  beforeEach(guard: (to: { name?: unknown; path?: string }) => void): unknown;
  afterEach(hook: (to: { name?: unknown; fullPath: string }) => void): unknown;
  isReady(): Promise<unknown>;
}

export interface TelemetryPluginOptions {
  appInsightsConfig?: AppInsightsConfig;
  appInsights?: AppInsightsClient;
  onAfterScriptLoaded?: (instance: AppInsightsClient) => void;
  router?: TrackedRouter;
  trackInitialPageView?: boolean;
  baseName?: string;
}

export interface TelemetryPluginEnv extends PluginEnvBase {
  location: () => { protocol: string; host: string };
}

export const appInsightsKey: InjectionKey<AppInsightsClient | null> = Symbol('appInsights');

const browserEnv: TelemetryPluginEnv = {
  ...browserPluginBase,
  location: () => window.location,
};

function defaultConfig(settings: TelemetrySettings): AppInsightsConfig {
  return {
    instrumentationKey: settings.instrumentationKey,
    enableRequestHeaderTracking: true,
    enableResponseHeaderTracking: true,
    enableCorsCorrelation: true,
    enableAjaxErrorStatusText: true,
  };
}

function createInstance(options: TelemetryPluginOptions, env: TelemetryPluginEnv): AppInsightsClient | null {
  if (options.appInsights) return options.appInsights;
  const config = options.appInsightsConfig ?? defaultConfig(env.settings);
  if (!config.instrumentationKey) return null;
  const instance = env.vendors.createAppInsights(config);
  if (!instance) return null;
  instance.loadAppInsights();
  if (typeof options.onAfterScriptLoaded === 'function') options.onAfterScriptLoaded(instance);
  return instance;
}

function trackPages(
  client: AppInsightsClient,
  router: TrackedRouter,
  baseName: string,
  env: TelemetryPluginEnv,
): void {
  const name = (route: { name?: unknown }) =>
    pageName(baseName, env.settings.shellTag, String(route.name ?? ''));
  router.beforeEach((to) => {
    client.startTrackPage(name(to));
  });
  router.afterEach((to) => {
    const { protocol, host } = env.location();
    client.stopTrackPage(name(to), `${protocol}//${host}${to.fullPath}`);
    client.flush();
  });
}

export function createTelemetryPlugin(env: TelemetryPluginEnv = browserEnv) {
  return {
    install(app: App, options: TelemetryPluginOptions = {}): void {
      const client = createInstance(options, env);
      app.provide(appInsightsKey, client);
      if (!client) return;
      client.addTelemetryInitializer(pluginInitializer({ client, readRaw: env.readRaw }));
      const { router } = options;
      const baseName = options.baseName ?? env.settings.merchantCode;
      if (router) {
        if (options.trackInitialPageView === false) {
          void router.isReady().then(() => trackPages(client, router, baseName, env));
        } else {
          trackPages(client, router, baseName, env);
        }
      }
      const previous = app.config.errorHandler;
      app.config.errorHandler = (err, instance, info) => {
        client.trackException({ exception: err instanceof Error ? err : new Error(String(err)) });
        if (previous) previous(err, instance, info);
        else console.error(err);
      };
      app.config.globalProperties.$appInsights = client;
    },
  };
}

export const TelemetryPlugin = createTelemetryPlugin();

/** The app's instance; null where none runs (no key, or no library). */
export function useAppInsights(): AppInsightsClient | null {
  return inject(appInsightsKey, null);
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $appInsights?: AppInsightsClient;
    $datadogRum?: import('./telemetryClients').RumClient;
  }
}
