// A hub connection that screens can hold before its code has loaded. Until then it reads as a
// connection that has not started (not initialized, not connected, no proxies): work and state
// handlers given to it wait here in their order and go to the connection once it is there; whatever
// a screen takes back first is simply dropped, so a screen that closed before the load leaves nothing
// behind. From the load on, every read and call goes to the connection itself.
import type { CancelWork, HubConnection } from './HubConnection';
import type { ConnectionChangedHandler } from './ReconnectHandlerList';

export interface LazyHubConnection {
  /** The connection as screens use it. */
  readonly hub: HubConnection;
  /** The connection, once its code has loaded; later calls change nothing. */
  handOver(connection: HubConnection): void;
  readonly isLoaded: boolean;
}

interface WaitingWork {
  run: () => void;
  /** The loaded connection's own cancel, once the work has gone there. */
  handedOver: CancelWork | null;
}

export function lazyHubConnection(): LazyHubConnection {
  let real: HubConnection | null = null;
  const waitingWork: WaitingWork[] = [];
  const stateHandlers: ConnectionChangedHandler[] = [];

  const handOver = (connection: HubConnection) => {
    if (real) return;
    real = connection;
    for (const handler of stateHandlers.splice(0)) connection.onConnectionStateChanged(handler);
    for (const entry of waitingWork.splice(0)) entry.handedOver = connection.addWorkOnConnected(entry.run);
  };

  // What the connection is before its code exists; any other member reads as unset, as the proxies
  // of a connection before its first start do.
  const notLoaded = {
    isInitialized: false,
    isConnected: undefined,
    isLoginValidated: false,
    getLoginValidatedStatus: () => false,
    waitingWorkCount: 0,
    addWorkOnConnected(run: () => void): CancelWork {
      const entry: WaitingWork = { run, handedOver: null };
      waitingWork.push(entry);
      return () => {
        const index = waitingWork.indexOf(entry);
        if (index >= 0) waitingWork.splice(index, 1);
        else entry.handedOver?.();
      };
    },
    onConnectionStateChanged<H extends ConnectionChangedHandler>(handler: H): H {
      stateHandlers.push(handler);
      return handler;
    },
    removeConnectionStateHandler(handler: ConnectionChangedHandler): void {
      const index = stateHandlers.indexOf(handler);
      if (index >= 0) stateHandlers.splice(index, 1);
    },
  };

  // Methods of the loaded connection are handed out bound to it, the same function each time.
  const bound = new Map<PropertyKey, { method: unknown; call: unknown }>();
  const boundMethod = (key: PropertyKey, method: (...args: unknown[]) => unknown, to: HubConnection) => {
    const known = bound.get(key);
    if (known?.method === method) return known.call;
    const call = method.bind(to);
    bound.set(key, { method, call });
    return call;
  };

  const hub = new Proxy(notLoaded, {
    get(target, key) {
      if (!real) return key === 'waitingWorkCount' ? waitingWork.length : Reflect.get(target, key);
      const value: unknown = Reflect.get(real, key);
      return typeof value === 'function'
        ? boundMethod(key, value as (...args: unknown[]) => unknown, real)
        : value;
    },
    // Nothing of the connection can be set before it exists.
    set: (_target, key, value) => real !== null && Reflect.set(real, key, value),
  }) as unknown as HubConnection;

  return {
    hub,
    handOver,
    get isLoaded() {
      return real !== null;
    },
  };
}
