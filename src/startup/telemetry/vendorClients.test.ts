/*
 * Runs the loader page telemetry, the RUM plug-in and the telemetry plug-in against real vendor
 * clients, and checks what gets loaded and what would leave the page. The Datadog modules are
 * replaced by recorders, while Application Insights runs over stubbed fetch, XMLHttpRequest and
 * sendBeacon that write to `wire`. Library loaders note their names in `loads`, so a test can tell
 * that nothing was fetched. Recorders, lists and clients are renewed before each test. Libraries
 * arrive asynchronously, so assertions on their effects come after a tick or a polling wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { createHandOverStore } from '../handOverStore';
import { startLoaderPageTelemetry } from './loaderPageTelemetry';
import { startRumMonitoring } from './RumMonitoringPlugin';
import { createTelemetryPlugin } from './TelemetryPlugin';
import { createVendorClients, lateClient, type VendorModules } from './vendorClients';
import { testSettings } from './telemetryTestKit';
import type { TelemetrySettings } from './telemetrySettings';
import type { VendorClients } from './telemetryClients';

// The vendors' clients load as separate chunks and send in batches; a busy machine takes its time.
const SLOW = { timeout: 10_000, interval: 50 };

// The Datadog libraries stand in as recorders: `deliver` is where the library would put an event on
// the wire, after its `beforeSend`. Application Insights runs for real over a stubbed network.
const dd = vi.hoisted(() => {
  type Hook = (event: Record<string, unknown>, context: unknown) => boolean | void;
  function library() {
    // The methods use `lib` rather than `this`, because the module objects below take them off as
    // bare functions.
    const lib = {
      config: null as (Record<string, unknown> & { beforeSend?: Hook }) | null,
      inits: 0,
      context: {} as Record<string, unknown>,
      calls: [] as unknown[][],
      sent: [] as Record<string, unknown>[],
      init(config: Record<string, unknown> & { beforeSend?: Hook }) {
        lib.inits += 1;
        lib.config = config;
      },
      setGlobalContextProperty(key: string, value: unknown) {
        lib.context[key] = value;
      },
      deliver(event: Record<string, unknown>) {
        // Only an exact false drops the event; a hook that returns nothing keeps it, which is why
        // the hook type allows void.
        if (lib.config?.beforeSend?.(event, {}) !== false) lib.sent.push(event);
      },
      // Empties the recorder but keeps the same object, since the mocked modules hold on to its
      // functions for the whole run.
      reset() {
        lib.config = null;
        lib.inits = 0;
        lib.context = {};
        lib.calls = [];
        lib.sent = [];
      },
    };
    return lib;
  }
  const logs = library();
  const rum = library();
  return {
    logs,
    rum,
    logsModule: {
      datadogLogs: {
        init: logs.init,
        setGlobalContextProperty: logs.setGlobalContextProperty,
        logger: {
          // Goes through `deliver`, so the app's own log calls meet `beforeSend` just like events
          // the library collects.
          log: (message: string, context: Record<string, unknown>, status: string) =>
            logs.deliver({ message, status, ...context }),
        },
      },
    },
    rumModule: {
      datadogRum: {
        init: rum.init,
        setGlobalContextProperty: rum.setGlobalContextProperty,
        setUser: (user: unknown) => rum.calls.push(['setUser', user]),
        startView: (name: string) => rum.calls.push(['startView', name]),
        startSessionReplayRecording: () => rum.calls.push(['startSessionReplayRecording']),
      },
    },
  };
});
// Vitest moves these mocks above the imports, so `dd` has to come from `vi.hoisted` to exist when
// a factory runs.
vi.mock('@datadog/browser-logs', () => dd.logsModule);
vi.mock('@datadog/browser-rum', () => dd.rumModule);

const deviceInfo = {
  platform: 'Android',
  model: 'Pixel 7',
  osVersion: '14',
  manufacturer: 'Google',
  isVirtual: false,
};

/** Everything that leaves the page: fetch calls and XHR sends, with their bodies. */
interface Wire {
  url: string;
  body: string;
}
/**
 * Replaced by a new array before each test; the stubs read the variable at call time, so they
 * write to the current one.
 */
let wire: Wire[];

/**
 * Strings and byte arrays are turned into searchable text, a missing body into an empty string,
 * and anything else into its String() form.
 */
function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return new TextDecoder().decode(body);
  return body === undefined || body === null ? '' : String(body);
}

/** A minimal XHR the library can instrument; answers 200 with a cookie it must not copy. */
class StubXhr extends EventTarget {
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  responseText = '';
  response = '';
  responseURL = '';
  onreadystatechange: (() => void) | null = null;
  private url = '';
  open(_method: string, url: string): void {
    this.url = url;
    this.responseURL = url;
    this.readyState = 1;
  }
  /**
   * Request headers are not put on `wire`, so a header name found in intake text can only come
   * from the library's own tracking.
   */
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    // The cookie line is bait: the request test checks that `session=s-1` does not turn up at the
    // intake.
    return 'content-type: application/json\r\nset-cookie: session=s-1\r\n';
  }
  getResponseHeader(name: string): string | null {
    return name.toLowerCase() === 'content-type' ? 'application/json' : null;
  }
  abort(): void {}
  send(body?: unknown): void {
    wire.push({ url: this.url, body: bodyText(body) });
    // Answers after `send` has returned, as a real request would. State and response are set
    // before the events, so listeners see a finished request.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{}';
      this.response = '{}';
      this.onreadystatechange?.();
      this.dispatchEvent(new Event('readystatechange'));
      this.dispatchEvent(new Event('load'));
      this.dispatchEvent(new Event('loadend'));
    }, 1);
  }
}

function countingModules(loads: string[]): VendorModules {
  return {
    // The name is noted before the import starts, so `loads` counts fetches begun, not libraries
    // ready. These loaders also replace the bundled ones, so no test waits for the page's first
    // idle moment.
    logs: () => (loads.push('logs'), import('@datadog/browser-logs')),
    rum: () => (loads.push('rum'), import('@datadog/browser-rum')),
    appInsights: () => (loads.push('appInsights'), import('@microsoft/applicationinsights-web')),
  };
}

let loads: string[];
let vendors: VendorClients;

beforeEach(() => {
  localStorage.clear();
  dd.logs.reset();
  dd.rum.reset();
  wire = [];
  loads = [];
  // New clients for each test, because a client set keeps one logs and one RUM client, and each of
  // those starts at most once.
  vendors = createVendorClients(countingModules(loads));
  // Every address gets a 200 answer, the intake included, after its URL and the body from `init`
  // are noted.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = input instanceof Request ? input.url : String(input);
    wire.push({ url, body: bodyText(init?.body) });
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  });
  vi.stubGlobal('XMLHttpRequest', StubXhr);
  vi.spyOn(navigator, 'sendBeacon').mockImplementation((url, data) => {
    wire.push({ url: String(url), body: bodyText(data) });
    // True tells the library that the browser accepted the data, so it has no reason to send it
    // another way.
    return true;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Starts the real loader page telemetry on this test's clients. The given settings override the
 * shared ones, and the platform name is not one of those isApplePlatform matches.
 */
function loaderPage(settings: Partial<TelemetrySettings> = {}) {
  return startLoaderPageTelemetry({
    settings: { ...testSettings, ...settings },
    vendors,
    store: createHandOverStore(localStorage),
    platformName: 'Linux armv8l',
    cookieHome: null,
    now: () => Date.now(),
  });
}

/**
 * A timer runs after the promise callbacks already queued, so one tick is enough for a late client
 * whose loader settles at once. Real imports can take longer and need `vi.waitFor`.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('without keys', () => {
  it('loads no library and sends nothing, whatever the page asks of its clients', async () => {
    const telemetry = loaderPage({ instrumentationKey: '', clientToken: '', rumApplicationId: 'app-1' });
    telemetry.setContext({ deviceUUID: 'dev-1', deviceInfo, appVersion: '1.0.0' });
    telemetry.reportError('測速失敗 RW(Loader)', { url: 'x' });
    const app = createApp({ render: () => null });
    app.use(
      createTelemetryPlugin({
        settings: { ...testSettings, instrumentationKey: '' },
        vendors,
        readRaw: () => null,
        location: () => ({ protocol: 'http:', host: '127.0.0.1:5173' }),
      }),
      { baseName: 'RW' },
    );
    await tick();
    // Stronger than finding no client started: names are noted before the import, so an empty list
    // means no loader was even called.
    expect(loads).toEqual([]);
    expect(wire).toEqual([]);
  });

  it.each([
    ['no application id', { clientToken: 'pub0123456789abcdef0123456789abcdef' }],
    ['no client token', { applicationId: 'app-1' }],
  ])('RUM with %s does not fetch its library', async (_case, config) => {
    // Each case lacks one of the two values `init` demands, so it returns before starting the late
    // client.
    vendors.datadogRum()?.init(config);
    await tick();
    expect(loads).toEqual([]);
    expect(vendors.createAppInsights({ instrumentationKey: '' })).toBeNull();
  });
});

describe('Datadog clients', () => {
  it('load once, start first, and pass on what the page said while they loaded', async () => {
    const telemetry = loaderPage({ rumApplicationId: 'app-1' });
    telemetry.setContext({ deviceUUID: 'dev-1', deviceInfo, appVersion: '1.0.0' });
    telemetry.reportError('取得線路失敗 RW(Loader)', { url: 'http://127.0.0.1:7001' });
    // The start function awaits its module before calling `init`, so at this point the context and
    // the error above can only be waiting in the queue.
    expect(dd.logs.inits).toBe(0);
    await vi.waitFor(() => expect(dd.logs.sent).toHaveLength(1), SLOW);
    // Sorted because the order of the two loads does not matter here. Application Insights is left
    // out since this test is about the Datadog pair.
    expect(loads.filter((name) => name !== 'appInsights').sort()).toEqual(['logs', 'rum']);
    expect([dd.logs.inits, dd.rum.inits]).toEqual([1, 1]);
    expect(dd.logs.config).toMatchObject({ clientToken: testSettings.clientToken, service: 'loader' });
    // An exact match, so it also shows that the app version given to `setContext` stays out of the
    // logs context.
    expect(dd.logs.context).toEqual({ MerchantCode: 'RW', deviceUUID: 'dev-1', deviceInfo });
    expect(dd.logs.sent).toEqual([
      { message: '取得線路失敗 RW(Loader)', status: 'error', url: 'http://127.0.0.1:7001' },
    ]);
    // RUM gets the app version but neither the merchant code nor the device details.
    expect(dd.rum.context).toEqual({ deviceUUID: 'dev-1', appVersion: '1.0.0' });
  });

  it("keep the app's filters in front of the wire", async () => {
    loaderPage({ rumApplicationId: 'app-1' });
    await vi.waitFor(() => expect(dd.rum.inits).toBe(1), SLOW);
    // Of the two log events, the one for the intake address is dropped by the filter and the one
    // for the API address passes.
    dd.logs.deliver({ message: 'XHR error', http: { url: testSettings.intakeAddress } });
    dd.logs.deliver({ message: 'XHR error', http: { url: 'http://127.0.0.1:7001/api/x' } });
    dd.rum.deliver({ type: 'resource', resource: { url: testSettings.intakeAddress } });
    // Has no resource at all; the intake filter looks only at resource events, so a view passes.
    dd.rum.deliver({ type: 'view' });
    expect(dd.logs.sent.map((e) => (e.http as { url: string }).url)).toEqual(['http://127.0.0.1:7001/api/x']);
    expect(dd.rum.sent).toEqual([{ type: 'view' }]);
  });

  it.each([
    ['asks for no level', {}],
    ['asks to record inputs', { defaultPrivacyLevel: 'allow' }],
  ])('the plug-in session replay masks user input when the server %s', async (_case, asked) => {
    await startRumMonitoring(
      createApp({ render: () => null }),
      { isMobile: true },
      {
        settings: testSettings,
        vendors,
        // The server's RUM settings arrive as a JSON string inside the JSON answer, hence the
        // inner stringify.
        fetchJson: async () => ({
          DatadogRumMobileEnable: true,
          DatadogRumConfig: JSON.stringify({
            applicationId: 'app-2',
            clientToken: testSettings.clientToken,
            sessionReplaySampleRate: 20,
            ...asked,
          }),
        }),
        platformName: () => 'Linux armv8l',
        readRaw: () => null,
        loginName: () => 'player1',
        isPwa: () => false,
      },
    );
    await vi.waitFor(() => expect(dd.rum.inits).toBe(1), SLOW);
    // The same level is expected in both cases: it is filled in when the server names none and
    // replaces `allow` when the server asks for it.
    expect(dd.rum.config).toMatchObject({ applicationId: 'app-2', defaultPrivacyLevel: 'mask-user-input' });
    expect(dd.rum.calls).toContainEqual(['startSessionReplayRecording']);
    // The mixed-case path is deliberate: the filter lower-cases the URL before looking for
    // `/api/wallet/getwalletamount`, so this poll is dropped and only the action below remains.
    dd.rum.deliver({
      type: 'resource',
      resource: { type: 'xhr', url: 'https://l1/api/Wallet/GetWalletAmount' },
    });
    dd.rum.deliver({ type: 'action' });
    expect(dd.rum.sent).toEqual([{ type: 'action' }]);
    expect(dd.rum.calls).toContainEqual(['setUser', { name: 'player1' }]);
  });

  it("the loader page's own session replay masks user input", async () => {
    loaderPage({ rumApplicationId: 'app-1' });
    await vi.waitFor(() => expect(dd.rum.inits).toBe(1), SLOW);
    // Neither value is in the test settings, so both must come from the loader page's own RUM
    // configuration.
    expect(dd.rum.config).toMatchObject({
      sessionReplaySampleRate: 1,
      defaultPrivacyLevel: 'mask-user-input',
    });
  });
});

describe('late clients', () => {
  it('drop the calls quietly when the library cannot be fetched', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const late = lateClient<{ hit(): void }>();
    const hit = vi.fn();
    // Queued before the start; the failed load empties the queue, so it never runs.
    late.run(() => hit());
    late.start(() => Promise.reject(new Error('chunk failed')));
    await tick();
    // Made after the failure, so it is discarded at once instead of being queued.
    late.run(() => hit());
    expect(hit).not.toHaveBeenCalled();
    // One warning for the failed load, none for the two dropped calls.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keep a call that throws from reaching the page', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const late = lateClient<{ n: number }>();
    const seen: number[] = [];
    // Queued first on purpose: its error must be caught on its own, or the next queued call would
    // never run.
    late.run(() => {
      throw new Error('library refused');
    });
    late.run((client) => seen.push(client.n));
    late.start(async () => ({ n: 7 }));
    await tick();
    // The client is ready now, so this call runs at once: the queued call pushed 7 and this one
    // pushes 7 + 1 = 8. The single warning belongs to the call that threw.
    expect(() => late.run((client) => seen.push(client.n + 1))).not.toThrow();
    expect(seen).toEqual([7, 8]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Application Insights', () => {
  const INTAKE_HOST = 'dc.services.visualstudio.com';
  // A function rather than a value, because `wire` keeps growing while a test waits. Filtering by
  // host keeps the API requests themselves out of the text.
  const intakeText = () =>
    wire
      .filter((w) => w.url.includes(INTAKE_HOST))
      .map((w) => w.body)
      .join('\n');

  function apiRequest(kind: 'fetch' | 'xhr', path: string): Promise<unknown> {
    const url = `http://127.0.0.1:7001${path}`;
    // Two headers that must not be reported and one that must, so a test can tell stripping
    // secrets from losing all headers.
    const headers = { Authorization: 'Bearer tok-secret', Cookie: 'sid=c-1', 'X-DeviceUUID': 'dev-1' };
    if (kind === 'fetch') return fetch(url, { method: 'POST', headers });
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      // Settles on `loadend`, by which time the stub has fired its other events.
      xhr.addEventListener('loadend', resolve);
      xhr.send('{}');
    });
  }

  it.each(['fetch', 'xhr'] as const)(
    'reports a %s request without its authorization, cookies or the wallet polling',
    async (kind) => {
      const app = createApp({ render: () => null });
      app.use(
        createTelemetryPlugin({
          settings: testSettings,
          vendors,
          readRaw: (key) => (key === 'DEVICE_UUID' ? 'dev-1' : null),
          location: () => ({ protocol: 'http:', host: '127.0.0.1:5173' }),
        }),
        { baseName: 'RW' },
      );
      const client = app.config.globalProperties.$appInsights;
      await vi.waitFor(() => expect(loads).toContain('appInsights'), SLOW);
      // A name in `loads` only says the import has begun, and requests made before tracking is
      // active go unreported. So the request is repeated until one shows up at the intake.
      await vi.waitFor(async () => {
        await apiRequest(kind, '/api/Bet/Submit');
        client?.flush();
        await tick();
        expect(intakeText()).toContain('/api/Bet/Submit');
      }, SLOW);
      // Sent only once tracking is known to work, so its absence later is due to the filter and
      // not to a library that was still loading.
      await apiRequest(kind, '/api/Wallet/GetWalletAmount');
      // Absence cannot be waited for, so this later event gives the wait something to find before
      // the text is checked.
      client?.trackEvent({ name: 'marker' });
      client?.flush();
      await vi.waitFor(() => expect(intakeText()).toContain('marker'), SLOW);
      const sent = intakeText();
      // Proves that headers are tracked at all; without it the checks for missing secrets would
      // also pass on records with no headers.
      expect(sent).toContain('X-DeviceUUID');
      expect(sent).toContain('dev-1');
      // Looks for header names as well as values, in any letter case, and for the cookie from the
      // stub's response.
      expect(sent).not.toMatch(/tok-secret|sid=c-1|session=s-1|authorization|cookie/i);
      expect(sent).not.toMatch(/GetWalletAmount/i);
    },
  );

  it("starts the loader's instance only at the context step, with its context on what it sends", async () => {
    localStorage.setItem('APP_NAME', 'RWApp');
    const telemetry = loaderPage();
    await tick();
    expect(loads.filter((name) => name === 'appInsights')).toHaveLength(1);
    telemetry.setContext({ deviceUUID: 'dev-9', deviceInfo, appVersion: '1.0.0' });
    telemetry.reportError('检查更新失败 RW(Loader)', { url: 'http://127.0.0.1:7001' });
    // If the library is still loading, this waits in the queue behind the error and is replayed
    // after it, so the flush covers that report.
    telemetry.appInsights?.flush();
    await vi.waitFor(() => expect(intakeText()).toContain('检查更新失败'), SLOW);
    // Within this test the id is given only to `setContext`, so finding it at the intake shows
    // that the context was attached.
    expect(intakeText()).toContain('dev-9');
  });
});
