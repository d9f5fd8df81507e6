// The hub connection: one shared real-time connection, its proxies and event adapters.
export {
  HubConnection,
  FIRST_START_RETRY_MS,
  WORK_LOOK_MS,
  HEARTBEAT_MS,
  type CancelWork,
  type HubConnectionDeps,
} from './HubConnection';
export {
  HttpTransportType,
  createSignalRClient,
  getHttpTransportTypeName,
  type HubClient,
  type HubClientFactory,
  type HubClientOptions,
} from './hubClient';
export { getConnectionUrl, type HubConnectOptions } from './connectionUrl';
export { HubEventAdapter, type HubHandler, type HubEventSource } from './HubEventAdapter';
export { ReconnectHandlerList, type ConnectionChangedHandler } from './ReconnectHandlerList';
export { BetServerProxy, ChatServerProxy, WechatServerProxy, type HubInvoker } from './serverProxies';
export * from './clientProxies';
export type * from './hubPayloads';
export { appRootHub, eventAdapterOf, eventAdaptersOf } from './appRootHub';
export { lazyRootHub } from './lazyRootHub';
export { FakeHubClient, fakeHubFactory, type FakeHubScript } from './fakeHubClient';
export { HubSubscription, type HubWork } from './HubSubscription';
export { useHubSubscription, hubConnectionKey, type HubScope } from './useHubSubscription';
export { hubConnection } from './lazyMainHub';
