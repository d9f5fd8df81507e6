/*
 * Drives both monitoring plug-ins of the main page against fake vendor clients and a hand-driven
 * router, then reads back what the fakes recorded. Each test builds an environment object,
 * installs the plug-in into a throwaway Vue app and triggers navigations, requests or component
 * errors. The Application Insights half checks which instance is installed and what it sends and
 * times; the RUM half checks when RUM starts and with which settings. The fake vendors and local
 * storage are renewed before each test, so indexes such as insights[0] count from that test's own
 * set-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { createTelemetryPlugin, useAppInsights, type TrackedRouter } from './TelemetryPlugin';
import { startRumMonitoring, type RumMonitoringEnv } from './RumMonitoringPlugin';
import { FakeAppInsights, fakeVendors, testSettings, type FakeVendorKit } from './telemetryTestKit';

/**
 * The env helpers below read this variable when they are called, so they must be called inside a
 * test; while the describe blocks are being collected it is still unassigned.
 */
let vendors: FakeVendorKit;
beforeEach(() => {
  vendors = fakeVendors();
  localStorage.clear();
});

/**
 * Collects the hooks in arrays and runs them only when the test calls navigate. Everything runs
 * synchronously, so the recorded calls can be checked on the next line. isReady stays pending
 * until ready is called.
 */
function fakeRouter() {
  const before: Array<(to: { name?: unknown; path?: string }) => void> = [];
  const after: Array<(to: { name?: unknown; fullPath: string }) => void> = [];
  let ready: () => void = () => undefined;
  // A Promise runs its executor at once, so ready already holds the real resolve function when the
  // router is returned.
  const readyPromise = new Promise<void>((resolve) => (ready = resolve));
  const router: TrackedRouter = {
    beforeEach: (guard) => before.push(guard),
    afterEach: (hook) => after.push(hook),
    isReady: () => readyPromise,
  };
  const navigate = (to: { name: string; path: string; fullPath: string }) => {
    // Guards run before the after-hooks, as in a real navigation; the timing test depends on this
    // order to see the start before the stop.
    before.forEach((g) => g(to));
    after.forEach((a) => a(to));
  };
  return { router, navigate, ready: () => ready() };
}

describe('TelemetryPlugin', () => {
  const env = (instrumentationKey = testSettings.instrumentationKey) => ({
    settings: { ...testSettings, instrumentationKey },
    vendors,
    // Answers for DEVICE_UUID alone, so in these tests no login name is ever found in storage.
    readRaw: (key: string) => (key === 'DEVICE_UUID' ? 'dev-1' : null),
    location: () => ({ protocol: 'http:', host: '127.0.0.1:5173' }),
  });

  it('without a key installs no instance, so every send is skipped', () => {
    const app = createApp({ render: () => null });
    app.use(createTelemetryPlugin(env('')), { baseName: 'RW' });
    expect(app.config.globalProperties.$appInsights).toBeUndefined();
    // Not even a client may be created without a key, which is stricter than leaving the global
    // property unset.
    expect(vendors.insights).toEqual([]);
  });

  it('creates a loaded instance with the header and correlation settings and hands it over', () => {
    const loaded = vi.fn();
    const app = createApp({ render: () => null });
    app.use(createTelemetryPlugin(env()), { baseName: 'RW', onAfterScriptLoaded: loaded });
    const [client] = vendors.insights;
    expect(client.config).toEqual({
      instrumentationKey: testSettings.instrumentationKey,
      enableRequestHeaderTracking: true,
      enableResponseHeaderTracking: true,
      enableCorsCorrelation: true,
      enableAjaxErrorStatusText: true,
    });
    expect(client.loaded).toBe(true);
    // The callback and the global property must both get the very instance that was created, not a
    // second one.
    expect(loaded).toHaveBeenCalledWith(client);
    expect(app.config.globalProperties.$appInsights).toBe(client);
    client.trackRequest('POST /api/Chat/GetExternalLinkUnlogin', {
      Authorization: 'Bearer t',
      Accept: '*/*',
    });
    // The properties are compared as a whole: the Authorization header is gone, Accept is kept,
    // and the device id comes from readRaw.
    expect(client.sent[0].baseData?.properties).toEqual({
      requestHeaders: { Accept: '*/*' },
      deviceUUID: 'dev-1',
    });
  });

  it('uses a given instance as it is and reaches components through useAppInsights', () => {
    const given = new FakeAppInsights({ instrumentationKey: 'x' });
    const loaded = vi.fn();
    let seen: unknown;
    // The comma expression stores the injected client and then returns the render function that
    // setup has to hand back. setup runs on mounting, so seen is filled only by app.mount.
    const app = createApp(defineComponent({ setup: () => ((seen = useAppInsights()), () => h('i')) }));
    app.use(createTelemetryPlugin(env('')), { appInsights: given, onAfterScriptLoaded: loaded });
    app.mount(document.createElement('div'));
    expect(seen).toBe(given);
    // The callback is for instances the plug-in creates itself, so a given one does not trigger
    // it; the initialiser is still added, exactly once.
    expect(loaded).not.toHaveBeenCalled();
    expect(given.initializers).toHaveLength(1);
  });

  it('times every navigation under the base name and the route name', () => {
    const { router, navigate } = fakeRouter();
    const app = createApp({ render: () => null });
    app.use(createTelemetryPlugin(env()), { baseName: 'RW', router });
    navigate({ name: 'Login', path: '/Login', fullPath: '/Login?x=1' });
    expect(vendors.insights[0].calls).toEqual([
      ['startTrackPage', 'RW(mobile) / Login'],
      ['stopTrackPage', 'RW(mobile) / Login', 'http://127.0.0.1:5173/Login?x=1'],
      ['flush'],
    ]);
  });

  it('without the initial page view waits for the router before timing', async () => {
    const { router, navigate, ready } = fakeRouter();
    const app = createApp({ render: () => null });
    app.use(createTelemetryPlugin(env()), { router, trackInitialPageView: false });
    // This navigation comes before the router is ready and must leave no trace, so the first
    // recorded call further down belongs to the second navigation.
    navigate({ name: 'Home', path: '/', fullPath: '/' });
    expect(vendors.insights[0].calls).toEqual([]);
    ready();
    // Resolving a promise only queues its continuations. The two awaits let the plug-in's wait on
    // isReady finish before the next navigation.
    await Promise.resolve();
    await Promise.resolve();
    navigate({ name: 'Home', path: '/', fullPath: '/' });
    // No base name was passed here, yet the page is named RW, so this also pins the fallback.
    expect(vendors.insights[0].calls[0]).toEqual(['startTrackPage', 'RW(mobile) / Home']);
  });

  it('tracks uncaught component errors as exceptions', () => {
    // Silenced to keep the test output readable, but still recorded, because the error must reach
    // the console as well as the telemetry.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = defineComponent({
      setup() {
        throw new Error('render failed');
      },
      render: () => null,
    });
    const app = createApp(Broken);
    app.use(createTelemetryPlugin(env()), {});
    // The error thrown in setup surfaces while mounting. The test relies on mount returning
    // normally, with the error going through Vue's error handling.
    app.mount(document.createElement('div'));
    const exceptions = vendors.insights[0].sent.filter((i) => i.baseType === 'ExceptionData');
    expect(exceptions).toHaveLength(1);
    expect(error).toHaveBeenCalled();
  });
});

describe('RumMonitoringPlugin', () => {
  // With the enabled answer and a mobile page this environment lets RUM start. The overrides are
  // spread last, so a test can replace a single member, such as the platform name, and keep the
  // rest.
  function env(answer: unknown, overrides: Partial<RumMonitoringEnv> = {}): RumMonitoringEnv {
    return {
      settings: testSettings,
      vendors,
      fetchJson: async () => answer,
      platformName: () => 'Linux armv8l',
      // A key outside the record gives undefined, which is turned into the null that readRaw
      // promises.
      readRaw: (key) => ({ DEVICE_UUID: 'dev-1', BUNDLE_VERSION: '100', APP_VERSION: '1.0.0' })[key] ?? null,
      loginName: () => 'demo01',
      isPwa: () => false,
      ...overrides,
    };
  }
  // The answer carries these settings as text inside JSON, so they are parsed separately and can
  // be broken on their own, as '{bad' does below.
  const rumConfig = JSON.stringify({ applicationId: 'app', clientToken: 'pub', sessionReplaySampleRate: 10 });
  const enabled = { DatadogRumPcEnable: false, DatadogRumMobileEnable: true, DatadogRumConfig: rumConfig };

  it('asks the stored line and starts RUM with its settings, context, manual views and replay', async () => {
    const urls: string[] = [];
    // The address of the line is taken from local storage itself; readRaw in this environment
    // knows no such key.
    localStorage.setItem('API_PROXY', 'http://127.0.0.1:7002');
    const { router, navigate } = fakeRouter();
    const app = createApp({ render: () => null });
    await startRumMonitoring(
      app,
      { isMobile: true, router },
      env(enabled, { fetchJson: async (url) => (urls.push(url), enabled) }),
    );
    expect(urls).toEqual(['http://127.0.0.1:7002/api/Datadog/Get']);
    const { rum } = vendors;
    // site, service, version and the privacy level are not in rumConfig; parseRumConfig adds them.
    // A partial match leaves room for further settings such as the replay sample rate.
    expect(rum.config).toMatchObject({
      applicationId: 'app',
      site: 'datadoghq.eu',
      service: 'rw-mobile',
      version: '{version}',
      trackViewsManually: true,
      defaultPrivacyLevel: 'mask-user-input',
    });
    // The key loader is not fixed: pluginRumContext makes it from the loader tag in lower case.
    expect(rum.context).toEqual({
      loader: true,
      mobile: true,
      deviceUUID: 'dev-1',
      bundleVersion: '100',
      appVersion: '1.0.0',
      pwa: false,
    });
    expect(rum.recording).toBe(true);
    navigate({ name: 'Login', path: '/Login', fullPath: '/Login' });
    // The leading slash shows that the view is named after the path, not after the route name
    // Login.
    expect(rum.views).toEqual(['/Login']);
    expect(app.config.globalProperties.$datadogRum).toBe(rum);

    // The wallet polling is dropped and leaves the user unset; only the kept event sets the login
    // name. Offered the other way round, the null check would prove nothing.
    rum.offer({ type: 'resource', resource: { type: 'xhr', url: 'http://l/api/wallet/getWalletAmount' } });
    expect(rum.user).toBeNull();
    rum.offer({ type: 'resource', resource: { type: 'xhr', url: 'http://l/api/Bet/Submit' } });
    expect(rum.sent).toHaveLength(1);
    expect(rum.user).toEqual({ name: 'demo01' });
  });

  // The first row has the PC flag on, which must not count for a mobile page. The Apple rows keep
  // the mobile flag on, so the platform alone prevents the start.
  it.each([
    [
      'the mobile flag off on a mobile page',
      { ...enabled, DatadogRumMobileEnable: false, DatadogRumPcEnable: true },
      'Linux',
    ],
    ['an iPhone', enabled, 'iPhone'],
    ['an iPad', enabled, 'iPad'],
  ])('does not start with %s, and installs the accessor all the same', async (_case, answer, platform) => {
    const app = createApp({ render: () => null });
    await startRumMonitoring(app, { isMobile: true }, env(answer, { platformName: () => platform }));
    expect(vendors.rum.config).toBeNull();
    expect(app.config.globalProperties.$datadogRum).toBe(vendors.rum);
  });

  it('with both flags off parses nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = createApp({ render: () => null });
    // The settings text is deliberately broken: had it been parsed, the warning would have
    // appeared.
    const answer = { DatadogRumPcEnable: false, DatadogRumMobileEnable: false, DatadogRumConfig: '{bad' };
    await startRumMonitoring(app, { isMobile: true }, env(answer));
    expect(warn).not.toHaveBeenCalled();
    expect(vendors.rum.config).toBeNull();
  });

  it('warns about settings that are not JSON and starts no RUM', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = createApp({ render: () => null });
    // Same broken text as above, but with the mobile flag on, so this time it is parsed and
    // reported.
    await startRumMonitoring(app, { isMobile: true }, env({ ...enabled, DatadogRumConfig: '{bad' }));
    expect(warn).toHaveBeenCalledWith('DatadogRumConfig parse fail');
    expect(vendors.rum.config).toBeNull();
    expect(app.config.globalProperties.$datadogRum).toBe(vendors.rum);
  });

  it('stops quietly when the request fails, without the accessor', async () => {
    const app = createApp({ render: () => null });
    await startRumMonitoring(
      app,
      { isMobile: true },
      env(null, {
        // Throwing in an async function gives a rejected promise, like a failed request.
        // startRumMonitoring must still resolve, or the await fails the test.
        fetchJson: async () => {
          throw new Error('offline');
        },
      }),
    );
    // Unlike the cases where RUM merely does not start, the accessor is absent here, so its
    // readers must cope with undefined.
    expect(app.config.globalProperties.$datadogRum).toBeUndefined();
  });
});
