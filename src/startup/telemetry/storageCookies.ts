// Apple's web views keep no cookies for pages loaded from the app's files, so the RUM session cookie
// would be lost on every write; there the document's cookie is kept in local storage instead.

const PREFIX = 'cookie-';

interface StoredCookie {
  value: string;
  expires: string | null;
}

/** Name, value and expires attribute of one `document.cookie = ...` assignment. */
export function parseCookieWrite(text: string): { name: string; cookie: StoredCookie } | null {
  const [pair, ...attributes] = text.split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0) return null;
  const name = pair.slice(0, eq).trim();
  if (name === '') return null;
  let expires: string | null = null;
  for (const attribute of attributes) {
    const [key, ...rest] = attribute.split('=');
    if (key.trim().toLowerCase() === 'expires') expires = rest.join('=').trim();
  }
  return { name, cookie: { value: pair.slice(eq + 1).trim(), expires } };
}

function readCookie(text: string | null): StoredCookie | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { value, expires } = parsed as Record<string, unknown>;
    if (typeof value !== 'string') return null;
    return { value, expires: typeof expires === 'string' ? expires : null };
  } catch {
    return null;
  }
}

/** The live stored cookies as "name=value" joined by "; "; expired ones are removed on the way. */
export function readStoredCookies(storage: Storage, now: number): string {
  const pairs: string[] = [];
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  for (const key of keys) {
    const cookie = readCookie(storage.getItem(key));
    const expiry = cookie?.expires ? Date.parse(cookie.expires) : NaN;
    if (cookie === null || (Number.isFinite(expiry) && expiry <= now)) {
      storage.removeItem(key);
      continue;
    }
    pairs.push(`${key.slice(PREFIX.length)}=${cookie.value}`);
  }
  return pairs.join('; ');
}

export function writeStoredCookie(storage: Storage, text: string): void {
  const parsed = parseCookieWrite(text);
  if (parsed) storage.setItem(PREFIX + parsed.name, JSON.stringify(parsed.cookie));
}

/** Writes still reach the real cookie jar; reads come from local storage. */
export function installStorageCookies(doc: Document, storage: Storage, now: () => number): void {
  const native = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  Object.defineProperty(doc, 'cookie', {
    configurable: true,
    get: () => readStoredCookies(storage, now()),
    set: (text: string) => {
      try {
        native?.set?.call(doc, text);
      } catch {
        // The real jar refusing the cookie is why the stored copy exists.
      }
      writeStoredCookie(storage, String(text));
    },
  });
}
