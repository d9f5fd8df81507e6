// Monitoring settings of the build. Keys and tokens are secrets of the build; an empty one means the
// client it belongs to never starts.
import { buildSettings, type BuildSettings } from '@/shell/settings';
import { startupSettings } from '../startupSettings';

/** The vendor's default track endpoint: the monitoring's own traffic is never reported to itself. */
export const DEFAULT_INTAKE_ADDRESS = 'https://dc.services.visualstudio.com/v2/track';

export interface TelemetrySettings {
  readonly merchantCode: string;
  readonly instrumentationKey: string;
  readonly clientToken: string;
  readonly site: string;
  readonly env: string;
  /** Empty: the loader page's own RUM stays off. */
  readonly rumApplicationId: string;
  readonly rumServiceName: string;
  /** One word; lower case as the logs service name and the RUM context flag. */
  readonly loaderTag: string;
  /** One lower-case word inside the page names of Application Insights. */
  readonly shellTag: string;
  readonly intakeAddress: string;
}

interface TelemetryEnv {
  readonly VITE_SHELL_TAG?: string;
  readonly VITE_APPINSIGHTS_INTAKE?: string;
}

export function readTelemetrySettings(
  shared: BuildSettings,
  loaderTag: string,
  env: TelemetryEnv,
): TelemetrySettings {
  const shellTag = env.VITE_SHELL_TAG;
  return Object.freeze({
    merchantCode: shared.merchantCode,
    instrumentationKey: shared.appInsightsKey,
    clientToken: shared.datadog.clientToken,
    site: shared.datadog.site,
    env: shared.datadog.env,
    rumApplicationId: shared.datadog.rumApplicationId,
    rumServiceName: shared.datadog.service,
    loaderTag,
    shellTag: shellTag && /^[a-z]+$/.test(shellTag) ? shellTag : 'mobile',
    intakeAddress: env.VITE_APPINSIGHTS_INTAKE || DEFAULT_INTAKE_ADDRESS,
  });
}

export const telemetrySettings: TelemetrySettings = readTelemetrySettings(
  buildSettings,
  startupSettings.loaderTag,
  import.meta.env as TelemetryEnv,
);
