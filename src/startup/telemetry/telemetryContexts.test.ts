/*
 * Runs the context builders on fake clients and plain values and checks what would leave the page:
 * page and version names, the device and user attached to telemetry, and the RUM settings made
 * from the server's text. Initialisers are registered on a FakeAppInsights, whose track calls pass
 * each item through them and keep the survivors in sent. Stored values come from a plain record,
 * so each case states exactly what is stored.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  loaderInitializer,
  pageName,
  parseRumConfig,
  pluginInitializer,
  pluginRumContext,
  rumVersion,
} from './telemetryContexts';
import { FakeAppInsights } from './telemetryTestKit';

const deviceInfo = { platform: 'Android', model: 'P5', osVersion: '13', manufacturer: 'G', isVirtual: false };

describe('names', () => {
  it('names pages by base name, shell tag and page', () => {
    expect(pageName('RW', 'mobile', 'SpeedTest')).toBe('RW(mobile) / SpeedTest');
  });

  // An empty bundle version counts as unknown, so no trailing blank is left after 1.0.0.
  it.each([
    ['1.0.0', '10278571', '1.0.0 10278571'],
    ['1.0.0', null, '1.0.0'],
    ['1.0.0', '', '1.0.0'],
    [null, null, ''],
  ])('RUM version of %j and %j is %j', (app, bundle, version) => {
    expect(rumVersion(app, bundle)).toBe(version);
  });
});

describe('loader initialiser', () => {
  it('puts the device on every item and the app name on page views', () => {
    const ai = new FakeAppInsights({ instrumentationKey: 'k' });
    let appName = 'RWApp';
    ai.addTelemetryInitializer(
      loaderInitializer({ deviceUUID: 'dev-1', deviceInfo, appName: () => appName }),
    );
    ai.trackEvent({ name: 'x' }, { url: 'http://l1' });
    // The initialiser calls appName for each page view instead of keeping the first answer, so a
    // rename after set-up shows in the next tag.
    appName = 'Renamed';
    ai.trackPageView({});
    expect(ai.sent[0].baseData?.properties).toEqual({ url: 'http://l1', deviceUUID: 'dev-1', deviceInfo });
    // setTag creates the tags object on first use, and only page views reach it, so an event still
    // has none.
    expect(ai.sent[0].tags).toBeUndefined();
    expect(ai.sent[1].tags).toEqual({ 'ai.operation.name': 'Renamed' });
    expect(ai.sent[1].baseData?.properties).toMatchObject({ deviceUUID: 'dev-1' });
  });

  it('never lets a tracked request carry its bearer token', () => {
    const ai = new FakeAppInsights({ instrumentationKey: 'k' });
    ai.addTelemetryInitializer(
      loaderInitializer({ deviceUUID: null, deviceInfo: null, appName: () => null }),
    );
    ai.trackRequest('POST /api/AFK/GetAFKConfig', { Authorization: 'Bearer secret', 'X-DeviceUUID': 'd' });
    // Searching the whole serialised list finds the token in whatever field it might end up, not
    // just among the request headers.
    expect(JSON.stringify(ai.sent)).not.toContain('secret');
    expect(ai.sent[0].baseData?.properties?.requestHeaders).toEqual({ 'X-DeviceUUID': 'd' });
  });
});

describe('plug-in initialiser', () => {
  // A key that is not stored must give null: the initialiser reads null as logged out, while
  // undefined would go on to JSON.parse and be reported as a broken name.
  function setup(stored: Record<string, string>) {
    const ai = new FakeAppInsights({ instrumentationKey: 'k' });
    ai.addTelemetryInitializer(pluginInitializer({ client: ai, readRaw: (key) => stored[key] ?? null }));
    return ai;
  }

  it('sets the authenticated user from the stored login and the device on kept items', () => {
    const ai = setup({
      user_name: JSON.stringify({ value: 'demo01', expire: 9e15 }),
      DEVICE_UUID: 'dev-2',
    });
    ai.trackEvent({ name: 'e' });
    expect(ai.user).toBe('demo01');
    expect(ai.sent[0].baseData?.properties).toEqual({ deviceUUID: 'dev-2' });
  });

  it('clears the user without a stored login', () => {
    const ai = setup({});
    // Starting from a set user makes the null below proof of the clear call, not of the fake's
    // initial state.
    ai.user = 'earlier';
    ai.trackEvent({ name: 'e' });
    expect(ai.user).toBeNull();
    expect(ai.sent).toHaveLength(1);
  });

  it('writes a stored name that is not JSON to the console and still sends the item', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The unclosed brace makes JSON.parse throw. The initialiser catches that itself and goes on,
    // so a damaged name costs the user context but not the item.
    const ai = setup({ user_name: '{demo01' });
    ai.trackEvent({ name: 'e' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(ai.sent).toHaveLength(1);
  });

  it('names page views after their page', () => {
    const ai = setup({});
    ai.trackPageView({ name: 'RW(mobile) / SpeedTest' });
    expect(ai.sent[0].tags).toEqual({ 'ai.operation.name': 'RW(mobile) / SpeedTest' });
  });

  // The second row changes the method, the letter case and the query, none of which may let the
  // polling through.
  it.each(['POST /api/Wallet/GetWalletAmount', 'GET /API/wallet/getwalletamount?t=1'])(
    'never reports the wallet polling %s',
    (name) => {
      const ai = setup({});
      ai.trackRequest(name, {});
      expect(ai.sent).toEqual([]);
    },
  );

  it('strips the bearer token and cookies from other tracked requests', () => {
    const ai = setup({ DEVICE_UUID: 'dev-3' });
    ai.trackRequest('POST /api/Bet/Submit', {
      Authorization: 'Bearer tok-demo01-1',
      Cookie: 'sid=1',
      'X-Mobile': '1',
    });
    expect(ai.sent).toHaveLength(1);
    expect(ai.sent[0].baseData?.properties).toEqual({
      requestHeaders: { 'X-Mobile': '1' },
      deviceUUID: 'dev-3',
    });
  });
});

describe('RUM settings', () => {
  const build = { site: 'datadoghq.eu', service: 'rw-mobile' };

  it('takes the server settings with the build site, service and version placeholder', () => {
    // The server's own site loses to the build's, the version becomes the literal text {version},
    // and the absent privacy level is filled in.
    const config = parseRumConfig(
      JSON.stringify({
        applicationId: 'app',
        clientToken: 'pub',
        site: 'other',
        sessionReplaySampleRate: 20,
      }),
      build,
    );
    expect(config).toEqual({
      applicationId: 'app',
      clientToken: 'pub',
      site: 'datadoghq.eu',
      service: 'rw-mobile',
      version: '{version}',
      sessionReplaySampleRate: 20,
      defaultPrivacyLevel: 'mask-user-input',
    });
  });

  // Only mask, the stricter level, is taken over from the server; anything else, allow included,
  // ends as mask-user-input.
  it.each([
    ['allow', 'mask-user-input'],
    ['mask-user-input', 'mask-user-input'],
    ['mask', 'mask'],
  ])('session replay privacy %j becomes %j', (asked, used) => {
    expect(parseRumConfig(JSON.stringify({ defaultPrivacyLevel: asked }), build)?.defaultPrivacyLevel).toBe(
      used,
    );
  });

  // The array, null and quoted text are valid JSON but not settings objects; undefined and 5 are
  // turned away before parsing because they are not strings.
  it.each(['{not json', '[1]', 'null', '"text"', undefined, 5])('rejects %j', (text) => {
    expect(parseRumConfig(text, build)).toBeNull();
  });

  it('builds the plug-in context with the loader tag flag in lower case', () => {
    expect(
      pluginRumContext({
        loaderTag: 'Loader',
        isMobile: true,
        deviceUUID: 'd',
        bundleVersion: '7',
        appVersion: '1.0.0',
        pwa: false,
      }),
    ).toEqual({
      loader: true,
      mobile: true,
      deviceUUID: 'd',
      bundleVersion: '7',
      appVersion: '1.0.0',
      pwa: false,
    });
  });
});
