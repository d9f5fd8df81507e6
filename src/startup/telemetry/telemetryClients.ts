// What the app uses of the two monitoring vendors' client libraries. The set-up speaks only to these
// shapes; `vendorClients.ts` maps them onto the libraries, so the rest never imports a vendor module.

/** A Datadog log event as `beforeSend` sees it. */
export interface LogEvent {
  message?: string;
  status?: string;
  http?: { url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface LogsInitConfig {
  clientToken: string;
  site: string;
  service: string;
  env: string;
  /** Uncaught errors become logs. */
  forwardErrorsToLogs: boolean;
  forwardConsoleLogs: readonly 'error'[];
  sessionSampleRate: number;
  /** False drops the event. */
  beforeSend: (event: LogEvent) => boolean;
}

export interface LogsClient {
  init(config: LogsInitConfig): void;
  setGlobalContextProperty(key: string, value: unknown): void;
  log(message: string, context: Record<string, unknown>, status: 'error'): void;
}

/** A RUM event as `beforeSend` sees it. */
export interface RumEvent {
  type?: string;
  resource?: { type?: string; url?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The RUM start settings: the app's fixed ones, or the server's JSON with the build's overrides. */
export interface RumInitConfig {
  applicationId?: string;
  clientToken?: string;
  site?: string;
  service?: string;
  env?: string;
  version?: string;
  sessionSampleRate?: number;
  sessionReplaySampleRate?: number;
  trackResources?: boolean;
  trackLongTasks?: boolean;
  trackUserInteractions?: boolean;
  trackFrustrations?: boolean;
  trackViewsManually?: boolean;
  /** What session replay records of the page's text and inputs. */
  defaultPrivacyLevel?: string;
  beforeSend?: (event: RumEvent) => boolean;
  [field: string]: unknown;
}

export interface RumClient {
  init(config: RumInitConfig): void;
  setGlobalContextProperty(key: string, value: unknown): void;
  setUser(user: { name: string }): void;
  startView(name: string): void;
  startSessionReplayRecording(): void;
}

/**
 * An Application Insights envelope as a telemetry initialiser sees it: `baseType` tells the kind
 * ("PageviewData", "RemoteDependencyData", "EventData", "ExceptionData").
 */
export interface TelemetryItem {
  name?: string;
  baseType?: string;
  baseData?: { name?: string; properties?: Record<string, unknown>; [field: string]: unknown };
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** False drops the item; anything else keeps it. */
export type TelemetryInitializer = (item: TelemetryItem) => boolean | void;

export interface AppInsightsConfig {
  instrumentationKey: string;
  enableRequestHeaderTracking?: boolean;
  enableResponseHeaderTracking?: boolean;
  enableCorsCorrelation?: boolean;
  enableAjaxErrorStatusText?: boolean;
  disableFetchTracking?: boolean;
  enableUnhandledPromiseRejectionTracking?: boolean;
  [field: string]: unknown;
}

export interface AppInsightsClient {
  loadAppInsights(): void;
  addTelemetryInitializer(initializer: TelemetryInitializer): void;
  trackPageView(pageView: { name?: string; uri?: string }): void;
  trackEvent(event: { name: string }, properties?: Record<string, unknown>): void;
  trackException(exception: { exception: Error }): void;
  setAuthenticatedUserContext(userId: string): void;
  clearAuthenticatedUserContext(): void;
  startTrackPage(name: string): void;
  stopTrackPage(name: string, url: string): void;
  flush(): void;
}

/** The Datadog clients are one per page; an Application Insights instance needs a key, else null. */
export interface VendorClients {
  datadogLogs(): LogsClient | null;
  datadogRum(): RumClient | null;
  createAppInsights(config: AppInsightsConfig): AppInsightsClient | null;
}
