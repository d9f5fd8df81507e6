// What the app root needs of the hub connection. The hub connection itself is provided under
// `rootHubKey`; until one is, the root runs with `noHub`, which never connects.
import type { InjectionKey } from 'vue';
import type { ChatHub } from '@/shell/chat/ChatInitializer';

export type HubHandler = (...args: unknown[]) => void;

export interface RootHub extends ChatHub {
  /** Starts the connection; the root does not wait for it. */
  init(): Promise<void> | void;
  /** The connection has been started at least once. */
  readonly isInitialized: boolean;
  on(event: string, handler: HubHandler): void;
  off(event: string, handler: HubHandler): void;
}

export const noHub: RootHub = Object.freeze({
  init: () => undefined,
  isInitialized: false,
  addWorkOnConnected: () => undefined,
  getLoginValidatedStatus: () => false,
  on: () => undefined,
  off: () => undefined,
});

export const rootHubKey: InjectionKey<RootHub> = Symbol('rootHub');

/** Hub events the root listens to. */
export const HubEvents = Object.freeze({
  UserInfoPrivileges: 'UserInfoPrivileges',
  ToastNotification: 'ToastNotification',
});
