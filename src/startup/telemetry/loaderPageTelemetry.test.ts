import { beforeEach, describe, expect, it } from 'vitest';
import { createHandOverStore, type HandOverStore } from '../handOverStore';
import { startLoaderPageTelemetry, type LoaderPageTelemetryDeps } from './loaderPageTelemetry';
import { fakeVendors, testSettings, type FakeVendorKit } from './telemetryTestKit';
import type { TelemetrySettings } from './telemetrySettings';

const deviceInfo = {
  platform: 'iOS',
  model: 'iPhone12,1',
  osVersion: '17',
  manufacturer: 'Apple',
  isVirtual: false,
};

let vendors: FakeVendorKit;
let store: HandOverStore;

beforeEach(() => {
  localStorage.clear();
  vendors = fakeVendors();
  store = createHandOverStore(localStorage);
});

function start(settings: Partial<TelemetrySettings> = {}, extra: Partial<LoaderPageTelemetryDeps> = {}) {
  return startLoaderPageTelemetry({
    settings: { ...testSettings, ...settings },
    vendors,
    store,
    platformName: 'Linux armv8l',
    cookieHome: null,
    now: () => Date.parse('2024-05-01T00:00:00Z'),
    ...extra,
  });
}

describe('loader page telemetry', () => {
  it('starts nothing without keys, and every send is skipped', () => {
    const telemetry = start({ instrumentationKey: '', clientToken: '', rumApplicationId: 'app' });
    telemetry.setContext({ deviceUUID: 'd', deviceInfo, appVersion: '1.0.0' });
    telemetry.reportError('測速失敗 RW(Loader)', { url: 'x' });
    telemetry.logError('api SpeedTest Init false. ', { error: 'x' });
    expect([telemetry.logs, telemetry.rum, telemetry.appInsights]).toEqual([null, null, null]);
    expect(vendors.insights).toEqual([]);
    expect(vendors.logs.config).toBeNull();
    expect(vendors.rum.config).toBeNull();
  });

  it('tracks one page view without properties through the snippet', () => {
    start();
    expect(vendors.insights).toHaveLength(1);
    expect(vendors.insights[0].loaded).toBe(true);
    expect(vendors.insights[0].sent).toEqual([{ baseType: 'PageviewData', baseData: {} }]);
  });

  it('starts the logs with the lower-case loader tag, keeps the intake out and marks the merchant', () => {
    const telemetry = start();
    expect(vendors.logs.config).toMatchObject({
      clientToken: testSettings.clientToken,
      site: 'datadoghq.eu',
      env: 'd2-prod',
      service: 'loader',
      forwardErrorsToLogs: true,
      forwardConsoleLogs: ['error'],
      sessionSampleRate: 100,
    });
    expect(vendors.logs.context).toEqual({ MerchantCode: 'RW' });
    vendors.logs.offer({ message: 'XHR error', http: { url: testSettings.intakeAddress } });
    vendors.logs.offer({ message: 'XHR error', http: { url: 'http://127.0.0.1:7001/api/x' } });
    telemetry.logError('api SpeedTest Init false. ', { error: { status: 0 } });
    expect(vendors.logs.sent.map((e) => e.http?.url ?? e.message)).toEqual([
      'http://127.0.0.1:7001/api/x',
      'api SpeedTest Init false. ',
    ]);
  });

  it('keeps its own RUM off while the application id is empty', () => {
    expect(start().rum).toBeNull();
    expect(vendors.rum.config).toBeNull();
  });

  it('starts its own RUM with an application id, with the version and masked inputs', () => {
    store.set('APP_VERSION', '1.0.0');
    store.set('BUNDLE_VERSION', '100');
    start({ rumApplicationId: 'app-1' });
    expect(vendors.rum.config).toMatchObject({
      applicationId: 'app-1',
      service: 'rw-mobile',
      env: 'd2-prod',
      version: '1.0.0 100',
      sessionSampleRate: 1,
      sessionReplaySampleRate: 1,
      trackResources: true,
      trackLongTasks: true,
      trackUserInteractions: true,
      trackFrustrations: true,
      defaultPrivacyLevel: 'mask-user-input',
    });
    vendors.rum.offer({ type: 'resource', resource: { url: testSettings.intakeAddress } });
    vendors.rum.offer({ type: 'resource', resource: { url: 'http://127.0.0.1:7001/images/speedTest.jpg' } });
    expect(vendors.rum.sent).toHaveLength(1);
  });

  it('on an iPhone keeps the cookie in local storage for its own RUM', () => {
    const doc = document.implementation.createHTMLDocument('loader');
    start(
      { rumApplicationId: 'app-1' },
      { platformName: 'iPhone', cookieHome: { doc, storage: localStorage } },
    );
    doc.cookie = '_dd_s=rum=1; expires=Wed, 01 May 2024 01:00:00 GMT; path=/';
    expect(JSON.parse(localStorage.getItem('cookie-_dd_s') ?? '')).toEqual({
      value: 'rum=1',
      expires: 'Wed, 01 May 2024 01:00:00 GMT',
    });
    expect(doc.cookie).toBe('_dd_s=rum=1');
  });

  it('creates the loader instance at the context step and sends loader errors to both services', () => {
    store.set('APP_NAME', 'RWApp');
    const telemetry = start({ rumApplicationId: 'app-1' });
    telemetry.setContext({ deviceUUID: 'dev-9', deviceInfo, appVersion: '1.0.0' });
    telemetry.setContext({ deviceUUID: 'other', deviceInfo: null, appVersion: '' });
    expect(vendors.insights).toHaveLength(2);
    const loader = vendors.insights[1];
    expect(telemetry.appInsights).toBe(loader);
    expect(loader.config).toEqual({
      instrumentationKey: testSettings.instrumentationKey,
      enableRequestHeaderTracking: true,
      enableResponseHeaderTracking: true,
      enableAjaxErrorStatusText: true,
      disableFetchTracking: false,
      enableUnhandledPromiseRejectionTracking: true,
    });
    expect(vendors.logs.context).toEqual({ MerchantCode: 'RW', deviceUUID: 'dev-9', deviceInfo });
    expect(vendors.rum.context).toEqual({ deviceUUID: 'dev-9', appVersion: '1.0.0' });

    telemetry.reportError('取得線路失敗 RWApp(Loader)', { url: 'http://l1', app_version: '1.0.0' });
    expect(vendors.logs.sent).toEqual([
      { message: '取得線路失敗 RWApp(Loader)', status: 'error', url: 'http://l1', app_version: '1.0.0' },
    ]);
    expect(loader.sent[0].baseData).toEqual({
      name: '取得線路失敗 RWApp(Loader)',
      properties: { url: 'http://l1', app_version: '1.0.0', deviceUUID: 'dev-9', deviceInfo },
    });
    loader.trackRequest('POST /api/AFK/GetAFKConfig', { authorization: 'Bearer t', Accept: '*/*' });
    expect(loader.sent[1].baseData?.properties?.requestHeaders).toEqual({ Accept: '*/*' });
  });
});
