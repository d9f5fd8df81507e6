// What never leaves the app through monitoring: the monitoring's own traffic, the frequent polling
// requests, and the secrets that header tracking would otherwise copy into dependency records.
import type { LogEvent, RumEvent, TelemetryItem } from './telemetryClients';

/** Compared without regard to letter case. */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);

/** Polled every few seconds; reporting them would drown everything else. */
const QUIET_XHR_PATHS = ['/api/wallet/getwalletamount', '/api/bet/issueinfo/'];
const WALLET_DEPENDENCY = '/api/wallet/getwalletamount';

/** Header fields as tracked (a name-to-value record or raw "Name: value" lines), without secrets. */
export function withoutSecretHeaders(headers: unknown): unknown {
  if (typeof headers === 'string') {
    return headers
      .split(/\r?\n/)
      .filter((line) => !SECRET_HEADERS.has(line.split(':')[0].trim().toLowerCase()))
      .join('\n');
  }
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())),
  );
}

/** Strips secret headers from a dependency record in place; other items are left alone. */
export function scrubDependency(item: TelemetryItem): void {
  if (item.baseType !== 'RemoteDependencyData') return;
  const properties = item.baseData?.properties;
  if (!properties) return;
  for (const field of ['requestHeaders', 'responseHeaders']) {
    if (field in properties) properties[field] = withoutSecretHeaders(properties[field]);
  }
}

export function isIntakeLog(event: LogEvent, intakeAddress: string): boolean {
  return event.http?.url === intakeAddress;
}

export function isIntakeResource(event: RumEvent, intakeAddress: string): boolean {
  return event.type === 'resource' && event.resource?.url === intakeAddress;
}

export function isQuietXhr(event: RumEvent): boolean {
  if (event.type !== 'resource' || event.resource?.type !== 'xhr') return false;
  const url = (event.resource.url ?? '').toLowerCase();
  return QUIET_XHR_PATHS.some((path) => url.includes(path));
}

export function isWalletDependency(item: TelemetryItem): boolean {
  if (item.baseType !== 'RemoteDependencyData') return false;
  const name = item.baseData?.name;
  return typeof name === 'string' && name.toLowerCase().includes(WALLET_DEPENDENCY);
}

/** Platform names of Apple's phones and tablets, on which the RUM plug-in stays off. */
export function isApplePlatform(platformName: string): boolean {
  return platformName === 'iPhone' || platformName === 'iPad' || platformName === 'iPod';
}
