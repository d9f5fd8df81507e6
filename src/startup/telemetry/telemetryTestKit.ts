// Stand-ins of the vendors' clients for tests: each records what would have been sent, after the
// app's initialisers and filters ran as the libraries would run them.
import type {
  AppInsightsClient,
  AppInsightsConfig,
  LogEvent,
  LogsClient,
  LogsInitConfig,
  RumClient,
  RumEvent,
  RumInitConfig,
  TelemetryInitializer,
  TelemetryItem,
  VendorClients,
} from './telemetryClients';
import type { TelemetrySettings } from './telemetrySettings';

/**
 * The track methods build items in the library's record shape and pass them through the
 * initializers into `sent`. Page timing and flush calls are only listed in `calls` and meet no
 * initializer.
 */
export class FakeAppInsights implements AppInsightsClient {
  readonly sent: TelemetryItem[] = [];
  readonly initializers: TelemetryInitializer[] = [];
  readonly calls: Array<[string, ...unknown[]]> = [];
  user: string | null = null;
  loaded = false;

  constructor(readonly config: AppInsightsConfig) {}

  private send(item: TelemetryItem): void {
    // Initializers run in the order they were added and may change the item in place. The first to
    // return exactly false drops it and later ones never see it; returning nothing keeps it.
    for (const init of this.initializers) if (init(item) === false) return;
    this.sent.push(item);
  }

  loadAppInsights(): void {
    // Only a flag for assertions: items tracked before this call are recorded just the same, with
    // no queue as in the late client.
    this.loaded = true;
  }
  addTelemetryInitializer(initializer: TelemetryInitializer): void {
    this.initializers.push(initializer);
  }
  trackPageView(pageView: { name?: string; uri?: string }): void {
    // A copy, so an initializer that edits the item does not change the caller's object.
    this.send({ baseType: 'PageviewData', baseData: { ...pageView } });
  }
  trackEvent(event: { name: string }, properties?: Record<string, unknown>): void {
    // Missing properties become an empty object, so an initializer can add fields without a null
    // check.
    this.send({ baseType: 'EventData', baseData: { name: event.name, properties: { ...properties } } });
  }
  trackException(exception: { exception: Error }): void {
    this.send({ baseType: 'ExceptionData', baseData: { exceptions: [exception.exception] } });
  }
  /** What the library's request tracking would report for one request. */
  trackRequest(name: string, requestHeaders: Record<string, string>): void {
    // The properties object is built here, so scrubDependency can replace its header field without
    // changing the caller's record.
    this.send({ baseType: 'RemoteDependencyData', baseData: { name, properties: { requestHeaders } } });
  }
  setAuthenticatedUserContext(userId: string): void {
    this.user = userId;
  }
  clearAuthenticatedUserContext(): void {
    this.user = null;
  }
  startTrackPage(name: string): void {
    this.calls.push(['startTrackPage', name]);
  }
  stopTrackPage(name: string, url: string): void {
    this.calls.push(['stopTrackPage', name, url]);
  }
  flush(): void {
    this.calls.push(['flush']);
  }
}

export class FakeLogs implements LogsClient {
  config: LogsInitConfig | null = null;
  readonly context: Record<string, unknown> = {};
  readonly sent: LogEvent[] = [];

  init(config: LogsInitConfig): void {
    this.config = config;
  }
  setGlobalContextProperty(key: string, value: unknown): void {
    this.context[key] = value;
  }
  log(message: string, context: Record<string, unknown>, status: 'error'): void {
    // The context is spread last, so a `message` or `status` key in it would win over the
    // arguments.
    this.offer({ message, status, ...context });
  }
  /** An event the library collected by itself (an uncaught error, a console line, a failed request). */
  offer(event: LogEvent): void {
    // Before `init` there is no filter: the optional call gives undefined, which is not false, and
    // the event is kept.
    if (this.config?.beforeSend(event) !== false) this.sent.push(event);
  }
}

export class FakeRum implements RumClient {
  config: RumInitConfig | null = null;
  readonly context: Record<string, unknown> = {};
  readonly views: string[] = [];
  readonly sent: RumEvent[] = [];
  user: { name: string } | null = null;
  recording = false;

  init(config: RumInitConfig): void {
    this.config = config;
  }
  setGlobalContextProperty(key: string, value: unknown): void {
    this.context[key] = value;
  }
  setUser(user: { name: string }): void {
    this.user = user;
  }
  startView(name: string): void {
    this.views.push(name);
  }
  startSessionReplayRecording(): void {
    this.recording = true;
  }
  offer(event: RumEvent): void {
    // Here the filter itself is optional too, so a config without `beforeSend` lets every event
    // through.
    if (this.config?.beforeSend?.(event) !== false) this.sent.push(event);
  }
}

export interface FakeVendorKit extends VendorClients {
  logs: FakeLogs;
  rum: FakeRum;
  insights: FakeAppInsights[];
}

export function fakeVendors(): FakeVendorKit {
  const kit: FakeVendorKit = {
    logs: new FakeLogs(),
    rum: new FakeRum(),
    insights: [],
    // The getters read the kit when called, so a test and the code under test share the same
    // recorder.
    datadogLogs: () => kit.logs,
    datadogRum: () => kit.rum,
    // Each call makes a new recorder, listed in creation order, and unlike createVendorClients it
    // never returns null, whatever the key.
    createAppInsights: (config) => {
      const client = new FakeAppInsights(config);
      kit.insights.push(client);
      return client;
    },
  };
  return kit;
}

/**
 * Frozen because tests share it; a test that needs other values spreads it into a new object.
 */
export const testSettings: TelemetrySettings = Object.freeze({
  merchantCode: 'RW',
  instrumentationKey: '0f8fad5b-d9cb-469f-a165-70867728950e',
  clientToken: 'pub0123456789abcdef0123456789abcdef',
  site: 'datadoghq.eu',
  env: 'd2-prod',
  rumApplicationId: '',
  rumServiceName: 'rw-mobile',
  loaderTag: 'Loader',
  shellTag: 'mobile',
  intakeAddress: 'https://dc.services.visualstudio.com/v2/track',
});
