// What the chat hub's tests share: the control endpoint, logins and the real hub client over `ws`.
import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type HubConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import WebSocket from 'ws';
import type { RunningPlatform } from '../../platform';

export function chatTestKit(platform: () => RunningPlatform) {
  const control = async <T = Record<string, unknown>>(path: string, body: unknown = {}): Promise<T> => {
    const res = await fetch(`${platform().cdnOrigin}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as T;
  };
  const tokenOf = async (userName: string) =>
    (await control<{ access_token: string }>('session', { userName })).access_token;
  /** The library's client on the first line; Node 20 takes its WebSocket through the options. */
  const libraryClient = (token: () => string, url = `${platform().lineOrigins[0]}/Hub`): HubConnection =>
    new HubConnectionBuilder()
      .withUrl(url, {
        transport: HttpTransportType.WebSockets,
        skipNegotiation: true,
        accessTokenFactory: token,
        WebSocket,
      } as IHttpConnectionOptions)
      .configureLogging(LogLevel.None)
      .build();
  return { control, tokenOf, libraryClient };
}
