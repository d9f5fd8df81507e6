// The part of the real-time client library that the hub connection uses, and the factory that builds
// it over the library. Tests put a scripted client in its place. The library is loaded with the first
// connection (after login), not with the page.
import type { HttpTransportType as LibraryTransport } from '@microsoft/signalr';

/** The library's transport flags, by its own values. */
export const HttpTransportType = Object.freeze({
  None: 0,
  WebSockets: 1,
  ServerSentEvents: 2,
  LongPolling: 4,
} as const);
export type HttpTransportType = (typeof HttpTransportType)[keyof typeof HttpTransportType];

export interface HubClient {
  readonly connectionId: string | null;
  /** The library's state name ("Connected", "Disconnected", ...). */
  readonly state: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  onclose(callback: (error?: Error) => void): void;
  on(eventName: string, listener: (...args: unknown[]) => void): void;
  invoke<T = unknown>(methodName: string, ...args: unknown[]): Promise<T>;
}

export interface HubClientOptions {
  url: string;
  transport: HttpTransportType;
  skipNegotiation: boolean;
  accessTokenFactory: () => string;
}

export type HubClientFactory = (options: HubClientOptions) => HubClient | Promise<HubClient>;

/** The library's client without automatic reconnect: the hub connection restarts by its own rules. */
export const createSignalRClient: HubClientFactory = async (options) => {
  const { HubConnectionBuilder, LogLevel } = await import('@microsoft/signalr');
  return new HubConnectionBuilder()
    .withUrl(options.url, {
      transport: options.transport as LibraryTransport,
      skipNegotiation: options.skipNegotiation,
      accessTokenFactory: options.accessTokenFactory,
    })
    .configureLogging(LogLevel.Error)
    .build();
};

export function getHttpTransportTypeName(transport: HttpTransportType): string {
  switch (transport) {
    case HttpTransportType.WebSockets:
      return 'WebSockets';
    case HttpTransportType.ServerSentEvents:
      return 'ServerSentEvents';
    case HttpTransportType.LongPolling:
      return 'LongPolling';
    default:
      return 'Unknown';
  }
}

/** The transport of the next first-start attempt after a failed one. */
export function alternateTransport(transport: HttpTransportType): HttpTransportType {
  return transport === HttpTransportType.WebSockets
    ? HttpTransportType.LongPolling
    : HttpTransportType.WebSockets;
}
