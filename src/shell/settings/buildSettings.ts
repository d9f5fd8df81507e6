// Build settings of the bundle: everything that differs per operator or per deployment comes from the
// Vite environment (VITE_*), with defaults that point a local build at the platform stand-in.

export interface BuildSettings {
  /** The operator's merchant code. */
  readonly merchantCode: string;
  readonly brandName: string;
  readonly brandTitle: string;
  /** Built-in candidate API lines, used until a line-list file delivers others. */
  readonly candidateLines: readonly string[];
  /** Content-delivery bases that may hold the line-list file. */
  readonly lineListBases: readonly string[];
  /** Origins of our own pages (Telegram widget hand-over and similar window messages). */
  readonly trustedOrigins: readonly string[];
  readonly datadog: {
    readonly clientToken: string;
    readonly site: string;
    readonly service: string;
    readonly env: string;
    readonly rumApplicationId: string;
  };
  readonly appInsightsKey: string;
  /** How long a request may wait for its answer before it fails with status 0. */
  readonly requestTimeoutMs: number;
  /** The https origins of the public block explorers that show a hash-lottery draw's block. */
  readonly blockExplorers: {
    readonly tron: string;
    readonly eth: string;
    readonly bsc: string;
    readonly ton: string;
  };
  /** The public notice of the official lottery's stop of sales, shown for officially offline games. */
  readonly stopSaleNoticeUrl: string;
  /** https origin of the exchange whose page for buying USDT with CNY the USDT deposit links to. */
  readonly usdtExchangeOrigin: string;
  /** The official verification page of each AnimalOlympic game code on the payment app's site (https). */
  readonly anlVerifyPages: Readonly<Record<string, string>>;
  /** Whether API lines may be plain http (only the loopback stand-in of the demo and the tests). */
  readonly allowHttpLines: boolean;
  /** Download pages of the authenticator app, by platform (https); an empty one is not offered. */
  readonly googleAuthenticatorDownloads: {
    readonly android: string;
    readonly ios: string;
    readonly windowsPhone: string;
    readonly webOs: string;
    readonly symbian: string;
  };
}

export function listSetting(raw: string | undefined, fallback: readonly string[]): readonly string[] {
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter((s) => s !== '');
}

/** A whole number of milliseconds above zero; anything else falls back. */
export function durationSetting(raw: string | undefined, fallback: number): number {
  if (raw === undefined || !/^\d+$/.test(raw.trim())) return fallback;
  const ms = Number(raw.trim());
  return ms > 0 && Number.isSafeInteger(ms) ? ms : fallback;
}

/** An https address; anything else falls back. */
export function httpsUrlSetting(raw: string | undefined, fallback: string): string {
  if (raw === undefined || raw.trim() === '') return fallback;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' ? url.href : fallback;
  } catch {
    return fallback;
  }
}

/** The origin of an https address; anything else falls back. */
export function httpsOriginSetting(raw: string | undefined, fallback: string): string {
  if (raw === undefined || raw.trim() === '') return fallback;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

const LOOPBACK_ADDRESS = /^http:\/\/127\.0\.0\.1:(\d{1,5})(\/.*)?$/;

/**
 * How far a stand-in build's loopback ports move: each browser-test worker serves the one bundle from
 * its own block of ports, so a page on another app port than the built one finds its stand-in the same
 * distance away. Zero for every build that may not use plain-http lines, and off loopback.
 */
export function standInPortShift(env: Partial<ImportMetaEnv>, pageOrigin: string | undefined): number {
  if (env.VITE_ALLOW_HTTP_LINES !== '1' || pageOrigin === undefined) return 0;
  const built = env.VITE_STAND_IN_APP_PORT;
  const page = LOOPBACK_ADDRESS.exec(pageOrigin);
  if (built === undefined || !/^\d{1,5}$/.test(built) || !page || page[2] !== undefined) return 0;
  return Number(page[1]) - Number(built);
}

/** Moves the port of every loopback http address by `shift`; other addresses stay as they are. */
export function shiftLoopbackPorts(addresses: readonly string[], shift: number): readonly string[] {
  if (shift === 0) return addresses;
  return addresses.map((address) => {
    const m = LOOPBACK_ADDRESS.exec(address);
    const port = m ? Number(m[1]) + shift : 0;
    return m && port > 0 && port < 65536 ? `http://127.0.0.1:${port}${m[2] ?? ''}` : address;
  });
}

/**
 * The stand-in's default addresses, for the dev server and the unit tests. A build always has its
 * addresses set (a production build refuses to start without https ones, a stand-in build is given the
 * stand-in's), so a build leaves these out and carries no loopback address.
 */
const STAND_IN_DEFAULTS = import.meta.env.DEV
  ? {
      candidateLines: ['http://127.0.0.1:7001', 'http://127.0.0.1:7002', 'http://127.0.0.1:7003'],
      lineListBases: ['http://127.0.0.1:7000'],
      trustedOrigins: ['http://127.0.0.1:5173'],
    }
  : { candidateLines: [], lineListBases: [], trustedOrigins: [] };

function text(raw: string | undefined, fallback: string): string {
  return raw === undefined || raw === '' ? fallback : raw;
}

export function readBuildSettings(env: Partial<ImportMetaEnv>, pageOrigin?: string): BuildSettings {
  const shift = standInPortShift(env, pageOrigin);
  return Object.freeze({
    merchantCode: text(env.VITE_MERCHANT_CODE, 'RW'),
    brandName: text(env.VITE_BRAND_NAME, 'RW彩票'),
    brandTitle: text(env.VITE_BRAND_TITLE, 'RW彩票'),
    candidateLines: shiftLoopbackPorts(
      listSetting(env.VITE_CANDIDATE_LINES, STAND_IN_DEFAULTS.candidateLines),
      shift,
    ),
    lineListBases: shiftLoopbackPorts(
      listSetting(env.VITE_LINE_LIST_BASES, STAND_IN_DEFAULTS.lineListBases),
      shift,
    ),
    trustedOrigins: shiftLoopbackPorts(
      listSetting(env.VITE_TRUSTED_ORIGINS, STAND_IN_DEFAULTS.trustedOrigins),
      shift,
    ),
    datadog: Object.freeze({
      clientToken: text(env.VITE_DATADOG_CLIENT_TOKEN, ''),
      site: text(env.VITE_DATADOG_SITE, 'datadoghq.com'),
      service: text(env.VITE_DATADOG_SERVICE, 'rw-mobile'),
      env: text(env.VITE_DATADOG_ENV, 'd2-prod'),
      rumApplicationId: text(env.VITE_DATADOG_RUM_APPLICATION_ID, ''),
    }),
    appInsightsKey: text(env.VITE_APPINSIGHTS_KEY, ''),
    requestTimeoutMs: durationSetting(env.VITE_REQUEST_TIMEOUT_MS, 15_000),
    blockExplorers: Object.freeze({
      tron: httpsOriginSetting(env.VITE_TRON_EXPLORER, 'https://tronscan.org'),
      eth: httpsOriginSetting(env.VITE_ETH_EXPLORER, 'https://etherscan.io'),
      bsc: httpsOriginSetting(env.VITE_BSC_EXPLORER, 'https://bscscan.com'),
      ton: httpsOriginSetting(env.VITE_TON_EXPLORER, 'https://tonscan.org'),
    }),
    stopSaleNoticeUrl: httpsUrlSetting(env.VITE_STOP_SALE_NOTICE_URL, 'https://www.mof.gov.cn/'),
    usdtExchangeOrigin: httpsOriginSetting(env.VITE_USDT_EXCHANGE_ORIGIN, 'https://www.binance.com'),
    anlVerifyPages: Object.freeze({
      ANLFFC: httpsUrlSetting(env.VITE_ANL_VERIFY_ANLFFC, 'https://www.alipay.com/'),
      ANLSFC: httpsUrlSetting(env.VITE_ANL_VERIFY_ANLSFC, 'https://www.alipay.com/'),
    }),
    allowHttpLines: env.VITE_ALLOW_HTTP_LINES === '1',
    googleAuthenticatorDownloads: Object.freeze({
      android: httpsUrlSetting(
        env.VITE_GOOGLE_AUTH_ANDROID_URL,
        'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
      ),
      ios: httpsUrlSetting(
        env.VITE_GOOGLE_AUTH_IOS_URL,
        'https://apps.apple.com/app/google-authenticator/id388497605',
      ),
      // The older platforms have no installer of their own: no link unless the operator names one.
      windowsPhone: httpsUrlSetting(env.VITE_GOOGLE_AUTH_WINDOWS_PHONE_URL, ''),
      webOs: httpsUrlSetting(env.VITE_GOOGLE_AUTH_WEBOS_URL, ''),
      symbian: httpsUrlSetting(env.VITE_GOOGLE_AUTH_SYMBIAN_URL, ''),
    }),
  });
}

// benchmarks load this module under plain Node, where there are no build values
export const buildSettings: BuildSettings = readBuildSettings(
  import.meta.env ?? ({} as ImportMetaEnv),
  globalThis.location?.origin,
);
