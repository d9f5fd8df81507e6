// What counts as an API line: the login token travels with every request to it, so a line must be a
// bare origin on a host of its own, and plain http only where the build allows it (the loopback
// stand-in of the demo and the tests). Free of settings so that the build can check its own lines.

// Scheme, "//", an authority without user info, percent signs, backslashes or spaces, and at most a
// single "/" after it. Everything the URL parser would quietly repair (control characters, "\\",
// encoded hosts, upper case) is refused rather than repaired.
const BARE_ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?\/?$/;

/** True for a bare https origin (http too when `allowHttp`) naming a host. */
export function isBareOrigin(value: unknown, allowHttp: boolean): value is string {
  if (typeof value !== 'string') return false;
  const match = BARE_ORIGIN.exec(value);
  if (!match) return false;
  if (match[1] === 'http' && !allowHttp) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const host = url.hostname;
  return host !== '' && !host.startsWith('.') && !host.endsWith('.') && !host.includes('..');
}
