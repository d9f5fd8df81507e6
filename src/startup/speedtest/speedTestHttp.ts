// The speed-test page's own HTTP client: no default headers, and the platform's refusals (IP
// restriction, maintenance) leave for the main page's entry pages.
import axios, { AxiosError, type AxiosInstance } from 'axios';
import { toPageUrl } from '@/shell/page';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The entry page a failed request leads to, or null to leave it to the caller. */
export function entryPageFor(status: number, text: string): string | null {
  if (status === 403 && text.includes('IP_restricted')) return toPageUrl('/IPRestricted');
  if (status === 403 && text !== '') return toPageUrl('/Offline');
  if (status === 503) {
    const answer = parseJson(text);
    const endTime =
      typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).OfflineEndTime : '';
    return toPageUrl(`/Offline?EndTime=${encodeURIComponent(String(endTime ?? ''))}`);
  }
  return null;
}

export interface SpeedTestHttp {
  readonly instance: AxiosInstance;
  /** POST with a JSON body (none when data is missing); the answer parsed when it is JSON. */
  postJSON<T = unknown>(url: string, data?: unknown, options?: { timeoutMs?: number }): Promise<T>;
  /** GET; the answer parsed when it is JSON. */
  get<T = unknown>(url: string): Promise<T>;
}

/** `speedTestAjaxSetup`: the routing is in place before the page mounts. */
export function createSpeedTestHttp(openPage: (url: string) => void): SpeedTestHttp {
  const instance = axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });
  instance.interceptors.response.use(
    (res) => {
      const text = typeof res.data === 'string' ? res.data : '';
      const json = parseJson(text);
      res.data = json === undefined ? text : json;
      return res;
    },
    (err: unknown) => {
      if (err instanceof AxiosError && err.response) {
        const text = typeof err.response.data === 'string' ? err.response.data : '';
        const page = entryPageFor(err.response.status, text);
        if (page !== null) openPage(page);
      }
      return Promise.reject(err);
    },
  );
  return {
    instance,
    async postJSON<T>(url: string, data?: unknown, options: { timeoutMs?: number } = {}) {
      const res = await instance.post(url, data === undefined ? undefined : JSON.stringify(data), {
        timeout: options.timeoutMs ?? 0,
        headers: { 'Content-Type': 'application/json' },
      });
      return res.data as T;
    },
    async get<T>(url: string) {
      return (await instance.get(url)).data as T;
    },
  };
}
