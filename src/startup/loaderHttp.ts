// The loader's own HTTP client: JSON posts without a body, carrying the loader's two default headers.

/** A request that did not give a usable answer. `status` is 0 when no server answered. */
export class LoaderHttpError extends Error {
  readonly status: number;
  readonly timedOut: boolean;

  constructor(message: string, status: number, timedOut = false) {
    super(message);
    this.name = 'LoaderHttpError';
    this.status = status;
    this.timedOut = timedOut;
  }
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

export interface PostOptions {
  /** Abort after this many milliseconds; no limit when unset. */
  timeoutMs?: number;
}

export class LoaderHttp {
  private defaults: Record<string, string> = {};

  constructor(private readonly fetchFn: FetchLike) {}

  /** Replaces the default headers of every later request. */
  setDefaults(headers: Record<string, string>): void {
    this.defaults = { ...headers };
  }

  /** The parsed answer, or null for an empty body. A failed status or an unreadable body throws. */
  async postJson(url: string, options: PostOptions = {}): Promise<unknown> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method: 'POST',
        headers: { ...this.defaults, 'Content-Type': 'application/json' },
        signal: controller.signal,
      });
      const body = await response.text();
      if (!response.ok) throw new LoaderHttpError(`HTTP ${response.status}`, response.status);
      if (body.trim() === '') return null;
      try {
        return JSON.parse(body) as unknown;
      } catch {
        throw new LoaderHttpError('answer is not JSON', response.status);
      }
    } catch (err) {
      if (err instanceof LoaderHttpError) throw err;
      if (timedOut) throw new LoaderHttpError(`no answer within ${options.timeoutMs} ms`, 0, true);
      throw new LoaderHttpError(err instanceof Error ? err.message : String(err), 0);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** How long a loader request or a monitoring set-up request may take before it counts as no answer. */
export const LOADER_REQUEST_TIMEOUT_MS = 5000;

/** `fetch` that gives up (rejects) when no answer came within `timeoutMs`; works in older web views. */
export async function fetchWithin(
  url: string,
  init: RequestInit = {},
  timeoutMs = LOADER_REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
