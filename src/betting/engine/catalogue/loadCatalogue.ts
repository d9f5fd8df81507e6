import type { BetTypeInfos } from '../BetTypeInfo';
import type { BetTypeCatalogue, CatalogueClass, CatalogueExtra } from './BetTypeCatalogue';

/** Fetches a family's catalogue class from its chunk. */
export type CatalogueLoader = () => Promise<CatalogueClass>;

// One load per loader for the life of the page; calls that overlap share the load in flight. A failed
// load is forgotten so that the next call tries again.
const loads = new WeakMap<CatalogueLoader, Promise<CatalogueClass>>();

function loadOnce(loader: CatalogueLoader): Promise<CatalogueClass> {
  let load = loads.get(loader);
  if (!load) {
    load = loader();
    loads.set(loader, load);
    load.catch(() => {
      if (loads.get(loader) === load) loads.delete(loader);
    });
  }
  return load;
}

/**
 * Starts loading the family's code ahead of its first catalogue; settles once the code is in or could
 * not be loaded (a failure is left to that catalogue's load).
 */
export function preloadCatalogue(loader: CatalogueLoader): Promise<void> {
  return loadOnce(loader).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A new catalogue of the loader's family, constructed with `betTypeInfos` and, when given, `extra`.
 * Rejects when the family's code cannot be loaded.
 */
export async function loadCatalogue(
  loader: CatalogueLoader,
  betTypeInfos: BetTypeInfos,
  extra?: CatalogueExtra,
): Promise<BetTypeCatalogue> {
  const Catalogue = await loadOnce(loader);
  return extra === undefined ? new Catalogue(betTypeInfos) : new Catalogue(betTypeInfos, extra);
}
