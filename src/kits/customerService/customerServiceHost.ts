// What the customer-service pieces take from the page app that hosts them.
import { getCurrentInstance, inject, type InjectionKey } from 'vue';
import { getPlatform } from '@/platform';
import type { ExternalChatDeps, JsonPoster } from './ExternalChatLink';
import { customerServiceRequester } from './customerServiceApi';

/** A page app with its own client (the speed-test page) provides it here; the main app's is the default. */
export const customerServiceHttpKey: InjectionKey<JsonPoster> = Symbol('customerServiceHttp');

interface HostProperties {
  $router?: { push(path: string): unknown };
  $store?: unknown;
}

/** Call from a component's setup. */
export function useCustomerServiceHost(): {
  /** Without a router or a store: the speed-test page, whose requests get no line of their own. */
  isSpeedTestPath: boolean;
  chat: ExternalChatDeps;
} {
  const properties = (getCurrentInstance()?.appContext.config.globalProperties ?? {}) as HostProperties;
  const router = properties.$router ?? null;
  return {
    isSpeedTestPath: !router || !properties.$store,
    chat: {
      http: inject(customerServiceHttpKey, customerServiceRequester),
      openSystemBrowser: (url) => getPlatform().openSystemBrowser(url),
      router,
    },
  };
}
