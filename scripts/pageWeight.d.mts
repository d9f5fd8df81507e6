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
export function chunkKey(manifest: Manifest, key: string): string;
export function chunkFiles(manifest: Manifest, keys: string[]): PageFiles;
export function ownFiles(manifest: Manifest, keys: string[], base: string[]): PageFiles;
export function budgets(
  dist?: string,
): { name: string; path: string[]; limit: string; gzip: boolean; brotli: boolean }[];
export function isComponentChunk(key: string, chunk: ManifestChunk): boolean;
export function hostsOf(manifest: Manifest, key: string, screens: string[]): string[];
export function screenOwnJs(
  manifest: Manifest,
  key: string,
  screens: string[],
  base: string[],
  dist?: string,
): string[];
