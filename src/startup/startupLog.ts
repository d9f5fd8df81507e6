// The loader's error log. Every failure the loader notes goes through `logStartupError`; sending never
// waits and never reaches the user.
import type { DeviceInfoRecord, PlatformBridge } from '@/platform';
import { HandOverKeys, type HandOverStore } from './handOverStore';
import { LoaderHttpError } from './loaderHttp';
import { BUNDLE_BUILD_NUMBER } from './startupSettings';

export type LogRecord = Record<string, unknown>;

/** Where loader errors and the start-up contexts go; the monitoring clients plug in here. */
export interface StartupTelemetry {
  reportError(name: string, record: LogRecord): void;
  setContext(context: {
    deviceUUID: string | null;
    deviceInfo: DeviceInfoRecord | null;
    appVersion: string;
  }): void;
}

/** A failure as a plain record the monitoring services can carry. */
export function errorDetail(err: unknown): LogRecord | string {
  if (err instanceof LoaderHttpError) return { name: err.name, message: err.message, status: err.status };
  if (err instanceof Error) return { name: err.name, message: err.message };
  return typeof err === 'string' ? err : (JSON.stringify(err) ?? String(err));
}

export interface StartupLoggerDeps {
  store: HandOverStore;
  telemetry: StartupTelemetry;
  bridge: Pick<PlatformBridge, 'resolveDns'>;
  loaderTag: string;
  /** Read at each log: both are learned during the start-up. */
  installedVersion: () => string;
  nativeAppName: () => string;
}

export class StartupLogger {
  constructor(private readonly deps: StartupLoggerDeps) {}

  /** The record's name: title, app name, then the capitalised loader tag in parentheses. */
  logName(title: string): string {
    const tag = this.deps.loaderTag;
    return `${title} ${this.deps.nativeAppName()}(${tag.charAt(0).toUpperCase()}${tag.slice(1)})`;
  }

  logStartupError(title: string, details: LogRecord = {}): void {
    const { store } = this.deps;
    const record: LogRecord = {
      url: store.get(HandOverKeys.API_PROXY),
      app_version: this.deps.installedVersion(),
      bundle_version: store.get(HandOverKeys.BUNDLE_VERSION),
      original_bundle_version: BUNDLE_BUILD_NUMBER,
      ...details,
    };
    try {
      this.deps.telemetry.reportError(this.logName(title), record);
    } catch {
      // A monitoring failure never reaches the start-up.
    }
  }

  /** Adds what the phone's resolver says about the line's host. Not awaited by callers. */
  async logLineError(line: string, error: unknown): Promise<void> {
    let host = '';
    try {
      host = new URL(line).hostname;
    } catch {
      // Logged with an empty host name below.
    }
    try {
      const dnsAddress = await this.deps.bridge.resolveDns(host);
      this.logStartupError('API Proxy连线错误', { url: line, dnsAddress, error: errorDetail(error) });
    } catch (dnsError) {
      this.logStartupError('API Proxy连线错误', {
        url: line,
        dnsError: errorDetail(dnsError),
        error: errorDetail(error),
      });
    }
  }
}
