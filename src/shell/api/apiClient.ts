// The request conventions of the main page, as one HTTP client: every request goes to the stored line
// with the common headers and the bearer token, starts the token refresh when the token is about to
// lapse, and a failure passes through the global error routing before it reaches its caller.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { StorageHelper } from '@/shell/storage';
import { saveLoginRecord, clearLoginRecord, isTokenRecord, storedToken } from '@/shell/auth';
import { DeviceInfo, getApiProxy, isOnApiLine } from '@/shell/page';
import { ApiError, parseJsonText } from './ApiError';
import { globalErrorEffect, IgnoreRefreshActionList } from './globalErrorRouting';
import { toFormBody } from './formBody';
import { writeEntry } from './writeTable';
import { buildSettings } from '@/shell/settings';

/** Start a refresh when the token lapses within this many milliseconds. */
export const REFRESH_AHEAD_MS = 300_000;

/** What the conventions need of the app around them. */
export interface ApiClientHooks {
  /** Path of the current route ("" before the router has one). */
  currentPath(): string;
  /** In-app navigation. */
  navigate(path: string): void;
  /** Replace the whole page at a route (through the redirect pages). */
  refreshTo(path: string): void;
  /** The stored login changed: the user-info store reads it again. */
  loginChanged(): void;
  now?(): number;
}

/** A request's options: axios's own, and what the app's conventions read. */
export interface ApiRequestConfig extends AxiosRequestConfig {
  /**
   * The request places or moves money: a 5xx stays with its screen, which tells the player the outcome
   * is not confirmed, instead of opening the error page and losing what the screen keeps for a re-send.
   */
  moneyRequest?: boolean;
  /**
   * The screen reacts to the failures of this request itself (the record searches): the error page is
   * not opened for it; an ended login (401, 403) and maintenance (503) still take the global routing.
   */
  ownFailureHandling?: boolean;
  /** Sent by the write helper (`submitWrite`, `runWrite`): the only way a listed write goes out. */
  write?: boolean;
}

/** A listed write was sent without the write helper (refused in development and tests only). */
export class UnguardedWriteError extends Error {
  constructor(readonly path: string) {
    super(`${path} is a write: send it through the shell's write helper (submitWrite / runWrite)`);
    this.name = 'UnguardedWriteError';
  }
}

const REFUSES_UNGUARDED_WRITES = import.meta.env.DEV || import.meta.env.MODE === 'test';

/** The options of a request that places or moves money. */
export const MONEY_REQUEST: Readonly<ApiRequestConfig> = Object.freeze({ moneyRequest: true });

interface ConventionConfig extends ApiRequestConfig {
  /** The path as the caller gave it, before the line was put in front. */
  apiPath?: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** Answers of at least this many characters are parsed after the task that received them. */
const PARSE_APART_FROM = 1_000_000;

function readRawKey(key: string): string | null {
  return StorageHelper.local.text(key);
}

/** `X-AppBundleVersion`: the app version, ", ", then the bundle version or "NA". */
export function bundleVersionHeader(appVersion: string | null, bundleVersion: string | null): string {
  return `${appVersion ?? ''}, ${bundleVersion ? bundleVersion : 'NA'}`;
}

export class ApiClient {
  readonly http: AxiosInstance;
  /** True while a token refresh is in flight. */
  LockRefreshToken = false;
  private hooks: ApiClientHooks | null = null;

  constructor(isMobile = DeviceInfo.isMobile, timeoutMs = buildSettings.requestTimeoutMs) {
    const deviceId = readRawKey('DEVICE_UUID');
    this.http = axios.create({
      // No request waits forever: a hung answer fails with status 0 and releases its screen's lock.
      timeout: timeoutMs,
      transitional: { clarifyTimeoutError: true },
      // Answers stay text until the conventions have read them, so the routing sees the raw body.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      headers: {
        'X-AppBundleVersion': bundleVersionHeader(readRawKey('APP_VERSION'), readRawKey('BUNDLE_VERSION')),
        // Without a stored id the header is left out rather than sent empty.
        ...(deviceId ? { 'X-DeviceUUID': deviceId } : {}),
        ...(isMobile ? { 'X-Mobile': '1' } : {}),
      },
    });
    this.http.interceptors.request.use((config) => this.prefilter(config));
    this.http.interceptors.response.use(
      // Callers receive the parsed answer itself rather than the response object.
      (res) => this.parsed(res) as AxiosResponse,
      (err: unknown) => Promise.reject(this.failed(err)),
    );
  }

  /** Connects the conventions to the router and the store. */
  install(hooks: ApiClientHooks): void {
    this.hooks = hooks;
  }

  private now(): number {
    return this.hooks?.now?.() ?? Date.now();
  }

  private prefilter(config: InternalAxiosRequestConfig & ConventionConfig): InternalAxiosRequestConfig {
    const path = config.url ?? '';
    config.apiPath = path;
    const line = getApiProxy();
    config.url = line === null ? path : line + path;
    const token = storedToken();
    // The token goes to the stored line only: without a valid line, or where the path would carry the
    // request elsewhere, it is sent without one.
    if (token === null || line === null || !isOnApiLine(config.url, line)) return config;
    config.headers.set('Authorization', `Bearer ${token}`);
    if (IgnoreRefreshActionList.some((p) => path.startsWith(p))) return config;
    const expires = Number(StorageHelper.local.get(StorageHelper.keys.EXPIRES_TIME));
    if (
      !this.LockRefreshToken &&
      Number.isFinite(expires) &&
      expires > 0 &&
      this.now() + REFRESH_AHEAD_MS >= expires
    ) {
      void this.refreshToken();
    }
    return config;
  }

  /** One refresh at a time; the request that started it goes out at once with the current token. */
  async refreshToken(): Promise<void> {
    if (this.LockRefreshToken) return;
    this.LockRefreshToken = true;
    try {
      const answer = await this.get<unknown>('/api/Token/Refresh');
      if (!isTokenRecord(answer)) {
        console.warn('[api] token refresh answered without a token record');
        return;
      }
      const { local, keys } = StorageHelper;
      saveLoginRecord(
        answer,
        String(local.get(keys.USER_NAME) ?? ''),
        String(local.get(keys.NICK_NAME) ?? ''),
        Number(local.get(keys.LOGIN_TYPE) ?? 0),
      );
      this.hooks?.loginChanged();
    } catch {
      // The stored login stays; the next eligible request tries again.
    } finally {
      this.LockRefreshToken = false;
    }
  }

  private parsed(res: AxiosResponse): unknown {
    const text = typeof res.data === 'string' ? res.data : '';
    const read = () => {
      const json = parseJsonText(text);
      return json === undefined ? text : json;
    };
    // Reading a long answer into a string and parsing it each take long: the parse gets a task of its
    // own, so that the page runs between them.
    if (text.length < PARSE_APART_FROM) return read();
    return new Promise((resolve) => setTimeout(() => resolve(read()), 0));
  }

  private failed(err: unknown): ApiError {
    const ax = err instanceof AxiosError ? err : null;
    const config = (ax?.config ?? {}) as ConventionConfig;
    const status = ax?.response?.status ?? 0;
    const text = typeof ax?.response?.data === 'string' ? ax.response.data : '';
    const failure = new ApiError({
      status,
      text,
      json: parseJsonText(text),
      method: (config.method ?? 'get').toUpperCase(),
      path: (config.apiPath ?? config.url ?? '').split('?')[0],
      timedOut: ax?.code === AxiosError.ETIMEDOUT,
    });
    // Method, path and status only: bodies and headers may carry secrets.
    console.warn(`[api] ${failure.method} ${failure.path} failed: ${status}`);
    const staysWithScreen =
      config.ownFailureHandling === true || config.moneyRequest === true || config.write === true;
    this.route(failure, config.url ?? '', staysWithScreen);
    return failure;
  }

  private route(failure: ApiError, url: string, staysWithScreen: boolean): void {
    const hooks = this.hooks;
    if (!hooks) return;
    const effect = globalErrorEffect(
      { status: failure.status, text: failure.text, json: failure.json, url, staysWithScreen },
      hooks.currentPath(),
    );
    if (effect.kind === 'navigate') hooks.navigate(effect.to);
    else if (effect.kind === 'endLogin') {
      clearLoginRecord();
      hooks.loginChanged();
      hooks.refreshTo(effect.reloadAt);
    }
  }

  /** A listed write without the helper's mark fails loudly before it is sent (never in production). */
  private unguarded(path: string, config: ApiRequestConfig | undefined): Promise<never> | null {
    if (!REFUSES_UNGUARDED_WRITES || config?.write === true || writeEntry(path) === undefined) return null;
    const error = new UnguardedWriteError(path);
    console.error(`[api] ${error.message}`);
    return Promise.reject(error);
  }

  get<T = unknown>(path: string, config?: ApiRequestConfig): Promise<T> {
    return this.unguarded(path, config) ?? (this.http.get(path, config) as Promise<T>);
  }

  /** POST with a JSON body (none when data is missing), expecting a JSON answer. */
  postJSON<T = unknown>(path: string, data?: unknown, config?: ApiRequestConfig): Promise<T> {
    const refused = this.unguarded(path, config);
    if (refused) return refused;
    return this.http.post(path, data === undefined ? undefined : JSON.stringify(data), {
      ...config,
      headers: { 'Content-Type': JSON_TYPE, Accept: 'application/json', ...config?.headers },
    }) as Promise<T>;
  }

  /**
   * POST of a multipart form, sent as it is: the browser writes the boundary into the content type,
   * so none is set here.
   */
  postMultipart<T = unknown>(path: string, form: FormData, config?: ApiRequestConfig): Promise<T> {
    const refused = this.unguarded(path, config);
    if (refused) return refused;
    return this.http.post(path, form, {
      ...config,
      headers: { Accept: 'application/json', ...config?.headers },
    }) as Promise<T>;
  }

  /** POST as a form; lists are sent as `name[]`. */
  postForm<T = unknown>(
    path: string,
    data?: Record<string, unknown> | null,
    config?: ApiRequestConfig,
  ): Promise<T> {
    const refused = this.unguarded(path, config);
    if (refused) return refused;
    return this.http.post(path, toFormBody(data).toString(), {
      ...config,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', ...config?.headers },
    }) as Promise<T>;
  }
}

/** The main page's one client. */
export const api = new ApiClient();
