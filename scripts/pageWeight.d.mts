/**
 * Types the plain JavaScript functions of pageWeight.mjs for callers written in TypeScript. A
 * manifest maps chunk keys to chunks: `imports` and `dynamicImports` hold such keys, while `file`
 * and `css` name built files. `chunkKey` turns a source module into the key that the graph
 * functions take.
 */
export interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  name?: string;
}
export type Manifest = Record<string, ManifestChunk>;
export interface PageFiles {
  js: string[];
  css: string[];
}
/** Which file holds each module, and the modules loaded with `import()` (dist-extras/.vite/chunks.json). */
export interface ChunkTable {
  modules: Record<string, string>;
  lazy: string[];
}
/**
 * Without `table`, a module that is no manifest key itself comes back unchanged, so check the
 * result against the manifest.
 */
export function chunkKey(manifest: Manifest, module: string, table?: ChunkTable): string;
export function chunkFiles(manifest: Manifest, keys: string[]): PageFiles;
export function ownFiles(manifest: Manifest, keys: string[], base: string[]): PageFiles;
export function budgets(
  dist?: string,
): { name: string; path: string[]; limit: string; gzip: boolean; brotli: boolean }[];
export function componentChunks(manifest: Manifest, table: ChunkTable): string[];
export function openedByPage(manifest: Manifest, key: string, screens: string[], base: string[]): boolean;
export function hostsOf(manifest: Manifest, key: string, screens: string[]): string[];
export function screenOwnJs(
  manifest: Manifest,
  key: string,
  screens: string[],
  base: string[],
  dist?: string,
): string[];
