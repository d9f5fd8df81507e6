// The hub as a screen uses it: a subscription that ends with the screen. A screen that switches game
// without being rebuilt renews it, which leaves the old game before the new one is joined.
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue';
import type { HubConnection } from './HubConnection';
import { HubSubscription } from './HubSubscription';
import { hubConnection } from './lazyMainHub';

/** Where a component test provides its own hub connection; screens otherwise use the main page's one. */
export const hubConnectionKey: InjectionKey<HubConnection> = Symbol('hubConnection');

export interface HubScope {
  readonly hub: HubConnection;
  /** The live subscription. */
  readonly current: HubSubscription;
  /** Ends the live subscription and starts a new one. */
  renew(): HubSubscription;
  /** Ends the live subscription; the screen's unmount does the same. */
  end(): void;
}

export function useHubSubscription(hub?: HubConnection): HubScope {
  const connection = hub ?? (getCurrentInstance() ? inject(hubConnectionKey, hubConnection) : hubConnection);
  let current = new HubSubscription(connection);
  onBeforeUnmount(() => current.end());
  return {
    hub: connection,
    get current() {
      return current;
    },
    renew() {
      current.end();
      current = new HubSubscription(connection);
      return current;
    },
    end() {
      current.end();
    },
  };
}
