/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

interface ImportMetaEnv {
  readonly VITE_MERCHANT_CODE?: string;
  readonly VITE_BRAND_NAME?: string;
  readonly VITE_BRAND_TITLE?: string;
  readonly VITE_CANDIDATE_LINES?: string;
  readonly VITE_LINE_LIST_BASES?: string;
  readonly VITE_DATADOG_CLIENT_TOKEN?: string;
  readonly VITE_DATADOG_SITE?: string;
  readonly VITE_DATADOG_SERVICE?: string;
  readonly VITE_DATADOG_ENV?: string;
  readonly VITE_DATADOG_RUM_APPLICATION_ID?: string;
  readonly VITE_APPINSIGHTS_KEY?: string;
  readonly VITE_TRUSTED_ORIGINS?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_TRON_EXPLORER?: string;
  readonly VITE_ETH_EXPLORER?: string;
  readonly VITE_BSC_EXPLORER?: string;
  readonly VITE_TON_EXPLORER?: string;
  readonly VITE_STOP_SALE_NOTICE_URL?: string;
  readonly VITE_USDT_EXCHANGE_ORIGIN?: string;
  readonly VITE_GOOGLE_AUTH_ANDROID_URL?: string;
  readonly VITE_GOOGLE_AUTH_IOS_URL?: string;
  readonly VITE_GOOGLE_AUTH_WINDOWS_PHONE_URL?: string;
  readonly VITE_GOOGLE_AUTH_WEBOS_URL?: string;
  readonly VITE_GOOGLE_AUTH_SYMBIAN_URL?: string;
  readonly VITE_HASH_WALLET_IMTOKEN_URL?: string;
  readonly VITE_HASH_WALLET_OWNBIT_URL?: string;
  readonly VITE_HASH_WALLET_TRONLINK_URL?: string;
  readonly VITE_HASH_WALLET_BITPIE_URL?: string;
  readonly VITE_HASH_WALLET_TRUSTWALLET_URL?: string;
  readonly VITE_HASH_WALLET_TOKENPOCKET_URL?: string;
  readonly VITE_HASH_ARTICLE_HASH_URL?: string;
  readonly VITE_HASH_ARTICLE_BLOCKCHAIN_URL?: string;
  readonly VITE_HASH_ARTICLE_WALLETS_URL?: string;
  readonly VITE_ANL_VERIFY_ANLFFC?: string;
  readonly VITE_ANL_VERIFY_ANLSFC?: string;
  readonly VITE_ALLOW_HTTP_LINES?: string;
  /** The app port a stand-in build was made for (see `standInPortShift`). */
  readonly VITE_STAND_IN_APP_PORT?: string;
  readonly VITE_TEST_BRIDGE?: string;
}

/** True only in builds made for the browser tests and the demo: the scripted phone bridge exists there. */
declare const __FAKE_BRIDGE_BUILD__: boolean;

// The HLS library's build without alternate audio, subtitles and DRM: the same API as the full one.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
