// Monitoring of the start-up pages and the page apps.
export {
  TelemetryPlugin,
  createTelemetryPlugin,
  useAppInsights,
  appInsightsKey,
  type TelemetryPluginOptions,
  type TrackedRouter,
} from './TelemetryPlugin';
export {
  RumMonitoringPlugin,
  createRumMonitoringPlugin,
  startRumMonitoring,
  type RumMonitoringOptions,
} from './RumMonitoringPlugin';
export { loaderPageTelemetry, loaderTelemetry, type LoaderPageTelemetry } from './loaderPageTelemetry';
export { telemetrySettings, type TelemetrySettings } from './telemetrySettings';
export { pageName } from './telemetryContexts';
export type { AppInsightsClient, LogsClient, RumClient, TelemetryItem } from './telemetryClients';
