// The API lines of this build: bare origins, http only where the build allows it.
import { buildSettings } from '@/shell/settings';
import { isBareOrigin } from './bareOrigin';

/** True for a valid API line: a bare https origin (http too when `allowHttp`) naming a host. */
export function isApiLine(value: unknown, allowHttp = buildSettings.allowHttpLines): value is string {
  return isBareOrigin(value, allowHttp);
}

/** The line without a trailing "/", or null when it is not a valid line. */
export function toApiLine(value: unknown, allowHttp = buildSettings.allowHttpLines): string | null {
  return isApiLine(value, allowHttp) ? value.replace(/\/$/, '') : null;
}

/** True when `url` is an address on `line` (the final check before the token is attached). */
export function isOnApiLine(url: string, line: string): boolean {
  try {
    const target = new URL(url);
    return target.origin === new URL(line).origin && target.username === '' && target.password === '';
  } catch {
    return false;
  }
}
