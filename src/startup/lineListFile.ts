// The line-list file on the content-delivery hosts: its name, its scrambled body and how it is fetched.
import { parseLineEntries, type WebSiteUrlEntry } from './lineEntry';

/**
 * Eight hexadecimal digits of the digest of the prefix and the lower-case merchant code, then ".json".
 * Only the phone reads the file: the digest library loads with this first call, not with the page.
 */
export async function lineListFileName(merchantCode: string, prefix: string): Promise<string> {
  const { default: SparkMD5 } = await import('spark-md5');
  return `${SparkMD5.hash(prefix + merchantCode.toLowerCase()).slice(0, 8)}.json`;
}

/** Swaps every adjacent pair of characters; a last unpaired character stays. Its own inverse. */
export function swapCharacterPairs(text: string): string {
  let out = '';
  for (let i = 0; i + 1 < text.length; i += 2) out += text[i + 1] + text[i];
  return text.length % 2 === 1 ? out + text[text.length - 1] : out;
}

/** Decodes a file body; an empty body is an empty list. Throws on anything else that is not a line list. */
export function decodeLineList(body: string): WebSiteUrlEntry[] {
  if (body === '') return [];
  const file: unknown = JSON.parse(body);
  const scrambled =
    typeof file === 'object' && file !== null ? (file as Record<string, unknown>).V : undefined;
  if (typeof scrambled !== 'string') throw new Error('line-list file has no text field V');
  const binary = atob(swapCharacterPairs(scrambled));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const list = parseLineEntries(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)));
  if (list === null) throw new Error('line-list file does not hold a list of lines');
  return list;
}

/** One base that gave no list: its HTTP status, or the error of the request or of the decoding. */
export type LineListFailure = { fetchUrl: number } | { url: string };

export type LineListResult =
  { ok: true; list: WebSiteUrlEntry[] } | { ok: false; failures: LineListFailure[] };

export interface LineListFetchDeps {
  /** Plain requests: the file request carries none of the loader's headers. */
  fetch: (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;
  random: () => number;
  bases: readonly string[];
  fileName: string;
}

/** Tries the bases one after the other; the first that answers a decodable file gives the list. */
export async function fetchLineListFile(deps: LineListFetchDeps): Promise<LineListResult> {
  const failures: LineListFailure[] = [];
  for (const base of deps.bases) {
    const url = `${base.endsWith('/') ? base : `${base}/`}${deps.fileName}?t=${deps.random()}`;
    try {
      const response = await deps.fetch(url);
      if (!response.ok) {
        failures.push({ fetchUrl: response.status });
        continue;
      }
      return { ok: true, list: decodeLineList(await response.text()) };
    } catch (err) {
      failures.push({ url: err instanceof Error ? `${err.name}: ${err.message}` : String(err) });
    }
  }
  return { ok: false, failures };
}
