// The operator's logos, loaded once per page into the memory bucket, and the page icon set from them.
import { StorageKeys } from '@/shell/storage';
import { isAnswerRecord } from '@/shell/answer';

export const LOGO_LIST_PATH = '/api/Logo/GetAllLogo';

/** Stored names of the logos, also the field names of the logo answer; the favicon last. */
export const LogoKeys = Object.freeze({
  LOGO_HOME_PAGE: StorageKeys.LOGO_HOME_PAGE,
  LOGO_SPEEDTEST_PAGE: StorageKeys.LOGO_SPEEDTEST_PAGE,
  LOGO_REGISTER_PAGE: StorageKeys.LOGO_REGISTER_PAGE,
  LOGO_LOGIN_PAGE: StorageKeys.LOGO_LOGIN_PAGE,
  DEFAULT_PLAYER_IMAGEHEAD: StorageKeys.DEFAULT_PLAYER_IMAGEHEAD,
  KEY_FAVICON: StorageKeys.KEY_FAVICON,
});

export interface LogoBucket {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

export interface LogoDeps {
  bucket: LogoBucket;
  fetchLogos(): Promise<unknown>;
  isMobile: boolean;
}

interface LogoFile {
  FilePath?: unknown;
}

const filePath = (file: unknown): string | undefined => {
  const path = isAnswerRecord(file) ? (file as LogoFile).FilePath : undefined;
  return typeof path === 'string' ? path : undefined;
};

/**
 * The path of the logo stored under `storageKey`, loading every logo first when it is not stored.
 * Rejects when the request fails or a logo record lacks what the choice needs; the logos handled
 * before that stay stored.
 */
export async function loadLogoPath(storageKey: string, deps: LogoDeps): Promise<string> {
  const cached = deps.bucket.get(storageKey);
  if (cached !== null && cached !== undefined) return String(cached);
  const answer = await deps.fetchLogos();
  if (!isAnswerRecord(answer)) throw new Error('[logo] the logo answer is not a record');
  for (const name of Object.values(LogoKeys)) {
    if (name === LogoKeys.KEY_FAVICON) {
      deps.bucket.set(name, answer[name]);
      continue;
    }
    const record = answer[name];
    if (!isAnswerRecord(record)) throw new Error(`[logo] no record for ${name}`);
    const useMobile = deps.isMobile && record.MobileLogo !== undefined && record.MobileLogo !== null;
    if (!useMobile && !isAnswerRecord(record.PCLogo)) throw new Error(`[logo] no PC logo for ${name}`);
    deps.bucket.set(name, filePath(useMobile ? record.MobileLogo : record.PCLogo) ?? '');
  }
  if (storageKey in answer) return String(deps.bucket.get(storageKey) ?? '');
  return '';
}

/** The icon path of a favicon record: the dark-scheme one when preferred and present, else the light one. */
export function faviconPath(record: unknown, prefersDark: boolean): string | undefined {
  if (!isAnswerRecord(record)) return undefined;
  const dark = filePath(record.MobileLogo);
  if (prefersDark && dark !== undefined) return dark;
  return filePath(record.PCLogo);
}

/** Replaces the page's shortcut icons by the stored favicon; without a stored record nothing changes. */
export function applyFavicon(
  record: unknown,
  toUrl: (path: string) => string,
  doc: Document = document,
  prefersDark = doc.defaultView?.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false,
): void {
  if (record === null || record === undefined) return;
  for (const link of Array.from(doc.querySelectorAll('link'))) {
    if ((link.getAttribute('rel') ?? '').includes('shortcut icon')) link.remove();
  }
  const path = faviconPath(record, prefersDark);
  if (path === undefined) return;
  const link = doc.createElement('link');
  link.type = 'image/x-icon';
  link.rel = 'shortcut icon';
  link.href = toUrl(path);
  doc.head.appendChild(link);
}
