const APP_INSTALL_SCHEME = 'itms-services:';

/** What the page's entry hands the gate from the build's settings before anything opens an address. */
export interface UrlGateSettings {
  /** Plain http passes too: builds for the loopback stand-in only. */
  allowHttp: boolean;
}

// Until an entry says otherwise, only https passes.
let gateSettings: UrlGateSettings = { allowHttp: false };

export function setUrlGateSettings(settings: UrlGateSettings): void {
  gateSettings = { ...settings };
}

/**
 * The one check every outside address passes before the app opens or loads it.
 * Allows https without user info (plain http too only in a build for the loopback stand-in, whose
 * pages are served over http); an app-install link only when its manifest `url` is https.
 * Relative addresses resolve against `base`. Returns the normalised address, or null when refused.
 */
export function urlGate(
  input: unknown,
  base?: string,
  allowHttp = gateSettings.allowHttp,
): string | null {
  if (typeof input !== 'string' || input.trim() === '') return null;
  const url = parse(input, base);
  if (!url) return null;
  // User info in an address only serves to make one host look like another.
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:' || (allowHttp && url.protocol === 'http:'))
    return url.hostname === '' ? null : url.href;
  if (url.protocol === APP_INSTALL_SCHEME) return hasHttpsManifest(url) ? url.href : null;
  return null;
}

function hasHttpsManifest(url: URL): boolean {
  const manifest = parse(url.searchParams.get('url') ?? '');
  return (
    manifest !== null &&
    manifest.protocol === 'https:' &&
    manifest.hostname !== '' &&
    manifest.username === '' &&
    manifest.password === ''
  );
}

function parse(input: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(input) : new URL(input, base);
  } catch {
    return null;
  }
}
