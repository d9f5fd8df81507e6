import { toApiUrl } from '@/shell/page';

export interface HubConnectOptions {
  loginId?: string | null;
  roomId?: string | number | null;
}

/** The stored line, "/Hub", then `loginId` and `roomId` when set and not empty. */
export function getConnectionUrl(options: HubConnectOptions = {}): string {
  const params: string[] = [];
  for (const name of ['loginId', 'roomId'] as const) {
    const value = options[name];
    if (value !== undefined && value !== null && value !== '') {
      params.push(`${name}=${encodeURIComponent(String(value))}`);
    }
  }
  const url = toApiUrl('/Hub');
  return params.length === 0 ? url : `${url}?${params.join('&')}`;
}
