// Which lines this app may talk to: the build's candidate lines and the lines of the line list the
// loader fetched from the configured bases (and the platform's own line answer), which it keeps under
// LINE_LIST_KEY. A line stored anywhere else (a stored choice, a race winner) is used only when the
// list names it, so that no stored address can draw the token or any request to a host of its own.
import { buildSettings } from '@/shell/settings';
// the bucket alone: the loader page carries this file, and the store's key table would weigh it down
import { StorageBucket, webStorage } from '@/shell/storage/storageBuckets';
import { isBareOrigin } from './bareOrigin';

/** The raw local-storage key of the kept line list (records with `WebSiteUrl`). */
export const LINE_LIST_KEY = 'WEB_SITE_URL_LIST';

const trimmed = (line: string) => line.replace(/\/$/, '');

/** The lines named by the candidates and the kept list (raw JSON text; malformed reads as none). */
export function knownLineSet(candidates: readonly string[], keptList: string | null): ReadonlySet<string> {
  const known = new Set(candidates.map(trimmed));
  if (keptList === null || keptList === '') return known;
  let records: unknown;
  try {
    records = JSON.parse(keptList);
  } catch {
    return known;
  }
  if (!Array.isArray(records)) return known;
  for (const record of records) {
    const line = (record as { WebSiteUrl?: unknown } | null)?.WebSiteUrl;
    // http lines are decided by the caller's own check; here only the shape counts
    if (isBareOrigin(line, true)) known.add(trimmed(line));
  }
  return known;
}

let cache: { raw: string | null; known: ReadonlySet<string> } | null = null;

// one bucket for as long as the page keeps its storage: a new one tries a write before its first read,
// and every request asks for the line
let bucket: StorageBucket | null = null;

function keptList(): string | null {
  const storage = webStorage('localStorage');
  if (bucket === null || bucket.storage !== storage) bucket = new StorageBucket(storage);
  return bucket.text(LINE_LIST_KEY);
}

/** True when the build's candidates or the kept line list name `line`. */
export function isKnownLine(line: string): boolean {
  const raw = keptList();
  if (cache === null || cache.raw !== raw)
    cache = { raw, known: knownLineSet(buildSettings.candidateLines, raw) };
  return cache.known.has(trimmed(line));
}
