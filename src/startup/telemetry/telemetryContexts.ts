// The context the app attaches to what the monitoring clients send, and the names it gives pages.
import type { DeviceInfoRecord } from '@/platform';
import type {
  AppInsightsClient,
  RumInitConfig,
  TelemetryInitializer,
  TelemetryItem,
} from './telemetryClients';
import { isWalletDependency, scrubDependency } from './telemetryFilters';

const OPERATION_NAME_TAG = 'ai.operation.name';

/** "RW(mobile) / SpeedTest". */
export function pageName(baseName: string, shellTag: string, page: string): string {
  return `${baseName}(${shellTag}) / ${page}`;
}

/** The app version, then a blank and the bundle version when one is known. */
export function rumVersion(appVersion: string | null, bundleVersion: string | null): string {
  return bundleVersion ? `${appVersion ?? ''} ${bundleVersion}` : (appVersion ?? '');
}

function properties(item: TelemetryItem): Record<string, unknown> {
  item.baseData ??= {};
  item.baseData.properties ??= {};
  return item.baseData.properties;
}

function setTag(item: TelemetryItem, tag: string, value: unknown): void {
  item.tags ??= {};
  item.tags[tag] = value;
}

/** The loader's own instance: the device on every item, the app's name as every page view's operation. */
export function loaderInitializer(context: {
  deviceUUID: string | null;
  deviceInfo: DeviceInfoRecord | null;
  appName: () => string | null;
}): TelemetryInitializer {
  return (item) => {
    scrubDependency(item);
    const props = properties(item);
    props.deviceUUID = context.deviceUUID;
    props.deviceInfo = context.deviceInfo;
    if (item.baseType === 'PageviewData') setTag(item, OPERATION_NAME_TAG, context.appName());
  };
}

/** The stored login name of the storage helper's `{value, expire}` form; undefined when none is stored. */
export function storedLoginName(raw: string | null): string | undefined {
  if (raw === null) return undefined;
  const parsed = JSON.parse(raw) as unknown;
  if (typeof parsed === 'object' && parsed !== null && 'value' in parsed) {
    const { value } = parsed;
    return value === null || value === undefined ? undefined : String(value);
  }
  return String(parsed);
}

/** The plug-in's instance: the logged-in user, page names, no wallet polling, and the device. */
export function pluginInitializer(deps: {
  client: Pick<AppInsightsClient, 'setAuthenticatedUserContext' | 'clearAuthenticatedUserContext'>;
  readRaw: (key: string) => string | null;
}): TelemetryInitializer {
  return (item) => {
    const raw = deps.readRaw('user_name');
    if (raw === null) {
      deps.client.clearAuthenticatedUserContext();
    } else {
      try {
        const name = storedLoginName(raw);
        if (name === undefined) deps.client.clearAuthenticatedUserContext();
        else deps.client.setAuthenticatedUserContext(name);
      } catch (err) {
        console.error('stored user name is not JSON', err);
      }
    }
    if (item.baseType === 'PageviewData') setTag(item, OPERATION_NAME_TAG, item.baseData?.name);
    if (isWalletDependency(item)) return false;
    scrubDependency(item);
    properties(item).deviceUUID = deps.readRaw('DEVICE_UUID');
  };
}

/** The global context of the plug-in's RUM. */
export function pluginRumContext(input: {
  loaderTag: string;
  isMobile: boolean;
  deviceUUID: string | null;
  bundleVersion: string | null;
  appVersion: string | null;
  pwa: boolean;
}): Record<string, unknown> {
  return {
    [input.loaderTag.toLowerCase()]: true,
    mobile: input.isMobile,
    deviceUUID: input.deviceUUID,
    bundleVersion: input.bundleVersion,
    appVersion: input.appVersion,
    pwa: input.pwa,
  };
}

/**
 * The server's RUM settings with the build's site and service. Session replay always masks what users
 * type, whatever the server asks, so passwords and codes never reach a recording.
 */
export function parseRumConfig(
  text: unknown,
  build: { site: string; service: string },
): RumInitConfig | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const config = parsed as RumInitConfig;
  config.site = build.site;
  config.service = build.service;
  config.version = '{version}';
  if (config.defaultPrivacyLevel !== 'mask') config.defaultPrivacyLevel = 'mask-user-input';
  return config;
}
