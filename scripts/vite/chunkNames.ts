// File names of the build's chunks that say what they hold. The bundler names a chunk after one of
// its modules, often a small helper pulled in first (the bet page sat in `luzhuFactory`, the draw
// history in `index`, a monitoring client in `main`). A chunk holding a route's screen is named after
// that screen, one holding a single package's code after the package, one the bundler named after a
// part of a component's file after the component; the others keep the bundler's name. Only the name
// changes: the hash still follows the content.

export interface NamedChunk {
  name: string;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
}

const PACKAGE = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//;

/** The chunk's name without its hash: see above. `screens` are the modules the routes' loaders import. */
export function chunkName(chunk: NamedChunk, screens: ReadonlySet<string>): string {
  const ids = chunk.moduleIds.filter((id) => !id.startsWith('\0'));
  const screen = ids.filter((id) => screens.has(id)).sort()[0];
  if (screen !== undefined && (chunk.facadeModuleId === null || chunk.facadeModuleId === screen)) {
    return screen
      .replace(/\?.*$/, '')
      .replace(/^.*\//, '')
      .replace(/\.[^.]+$/, '');
  }
  const packageOf = (id: string) => PACKAGE.exec(id.replaceAll('\\', '/'))?.[1] ?? null;
  // a package's entry loaded on its own (`import('pkg')`), or a chunk of one package's modules
  const facadePackage = chunk.facadeModuleId === null ? null : packageOf(chunk.facadeModuleId);
  const packages = new Set(ids.map(packageOf));
  const only =
    facadePackage ?? (chunk.facadeModuleId === null && packages.size === 1 ? [...packages][0] : null);
  if (only) return only.replace(/^@/, '').replace(/[^\w.-]+/g, '-');
  // a component's script or style part (`Name.vue_vue_type_script_setup_true_lang`): the component
  return chunk.name.replace(/\.vue_vue_type_.*$/, '');
}
