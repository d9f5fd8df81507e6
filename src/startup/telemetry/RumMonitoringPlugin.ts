// Real-user monitoring for a page app, switched on by the platform: its settings come from the stored
// line, and it never runs on Apple devices. The set-up runs beside the app's start without being awaited.
import type { App } from 'vue';
import { StorageHelper, StorageKeys, isNonEmptyText, validStored } from '@/shell/storage';
import { toApiUrl } from '@/shell/page';
import { fetchWithin } from '../loaderHttp';
import type { RumClient } from './telemetryClients';
import { isApplePlatform, isQuietXhr } from './telemetryFilters';
import { parseRumConfig, pluginRumContext } from './telemetryContexts';
import { browserPluginBase, type PluginEnvBase } from './pluginEnv';

export const DATADOG_CONFIG_PATH = '/api/Datadog/Get';

export interface RumMonitoringOptions {
  isMobile: boolean;
  router?: { beforeEach(guard: (to: { path?: string }) => void): unknown };
}

export interface RumMonitoringEnv extends PluginEnvBase {
  /** Rejects on a failed request. */
  fetchJson: (url: string) => Promise<unknown>;
  platformName: () => string;
  loginName: () => string | null;
  isPwa: () => boolean;
}

async function fetchJson(url: string): Promise<unknown> {
  const res = await fetchWithin(url, { method: 'GET' });
  if (!res.ok) throw new Error(`${DATADOG_CONFIG_PATH} answered ${res.status}`);
  return (await res.json()) as unknown;
}

const browserEnv: RumMonitoringEnv = {
  ...browserPluginBase,
  fetchJson,
  platformName: () => navigator.platform,
  loginName: () =>
    validStored(StorageKeys.USER_NAME, StorageHelper.local.get(StorageKeys.USER_NAME), isNonEmptyText),
  isPwa: () => StorageHelper.local.get(StorageKeys.ISPWA) === true,
};

function flag(answer: Record<string, unknown>, name: string): boolean {
  return answer[name] === true;
}

/** Resolves once the set-up is done; never rejects. */
export async function startRumMonitoring(
  app: App,
  options: RumMonitoringOptions,
  env: RumMonitoringEnv = browserEnv,
): Promise<void> {
  let answer: Record<string, unknown>;
  try {
    const raw = await env.fetchJson(toApiUrl(DATADOG_CONFIG_PATH));
    answer = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  } catch {
    return;
  }
  const rum = env.vendors.datadogRum();
  const pcEnabled = flag(answer, 'DatadogRumPcEnable');
  const mobileEnabled = flag(answer, 'DatadogRumMobileEnable');
  if (pcEnabled || mobileEnabled) {
    const config = parseRumConfig(answer.DatadogRumConfig, {
      site: env.settings.site,
      service: env.settings.rumServiceName,
    });
    if (config === null) console.warn('DatadogRumConfig parse fail');
    const enabledHere = options.isMobile ? mobileEnabled : pcEnabled;
    if (rum && config && enabledHere && !isApplePlatform(env.platformName())) {
      startRum(rum, config, options, env);
    }
  }
  if (rum) app.config.globalProperties.$datadogRum = rum;
}

function startRum(
  rum: RumClient,
  config: NonNullable<ReturnType<typeof parseRumConfig>>,
  options: RumMonitoringOptions,
  env: RumMonitoringEnv,
): void {
  config.beforeSend = (event) => {
    if (isQuietXhr(event)) return false;
    const name = env.loginName();
    if (name !== null) rum.setUser({ name });
    return true;
  };
  config.trackViewsManually = true;
  rum.init(config);
  const context = pluginRumContext({
    loaderTag: env.settings.loaderTag,
    isMobile: options.isMobile,
    deviceUUID: env.readRaw('DEVICE_UUID'),
    bundleVersion: env.readRaw('BUNDLE_VERSION'),
    appVersion: env.readRaw('APP_VERSION'),
    pwa: env.isPwa(),
  });
  for (const [key, value] of Object.entries(context)) rum.setGlobalContextProperty(key, value);
  options.router?.beforeEach((to) => {
    rum.startView(to.path ?? '');
  });
  if (Number(config.sessionReplaySampleRate) > 0) rum.startSessionReplayRecording();
}

export function createRumMonitoringPlugin(env: RumMonitoringEnv = browserEnv) {
  return {
    install(app: App, options: RumMonitoringOptions): void {
      void startRumMonitoring(app, options, env);
    },
  };
}

export const RumMonitoringPlugin = createRumMonitoringPlugin();
