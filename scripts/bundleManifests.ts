// The two manifests of the built bundle that the phone shell's live update checks a download against:
// every file's address in the bundle, its size and its integrity value, as a list and as the payload
// record that carries the same list as Base64 text.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export interface ManifestEntry {
  href: string;
  size: number;
  integrity: string;
}

export interface ManifestNames {
  list: string;
  payload: string;
}

export function manifestNames(env: Record<string, string | undefined>): ManifestNames {
  const name = (raw: string | undefined, fallback: string) =>
    raw !== undefined && /^[A-Za-z0-9._-]+\.json$/.test(raw) ? raw : fallback;
  return {
    list: name(env.VITE_BUNDLE_MANIFEST, 'bundle-manifest.json'),
    payload: name(env.VITE_BUNDLE_PAYLOAD, 'bundle-payload.json'),
  };
}

export function integrityOf(content: Buffer): string {
  return `sha256-${createHash('sha256').update(content).digest('base64')}`;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * Every file the bundle ships, in path order: the source maps stay with the build (they are not
 * served), and the manifests do not list themselves.
 */
export function manifestEntries(dir: string, names: ManifestNames): ManifestEntry[] {
  const own = new Set([names.list, names.payload]);
  return walk(dir)
    .map((path) => ({ path, href: relative(dir, path).split(sep).join('/') }))
    .filter(({ href }) => !href.endsWith('.map') && !own.has(href))
    .sort((a, b) => (a.href < b.href ? -1 : a.href > b.href ? 1 : 0))
    .map(({ path, href }) => {
      const content = readFileSync(path);
      return { href, size: content.length, integrity: integrityOf(content) };
    });
}

export function writeManifests(dir: string, names: ManifestNames): ManifestEntry[] {
  const entries = manifestEntries(dir, names);
  const list = JSON.stringify(entries);
  writeFileSync(join(dir, names.list), list);
  writeFileSync(
    join(dir, names.payload),
    JSON.stringify({ payload: Buffer.from(list, 'utf8').toString('base64') }),
  );
  return entries;
}
