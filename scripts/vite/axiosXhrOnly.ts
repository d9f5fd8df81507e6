// axios's browser build carries a fetch adapter beside the XMLHttpRequest one and picks XMLHttpRequest
// first wherever it exists, as it does in every web view we run in: the fetch adapter is never used,
// yet it weighs about 5 kB gzip on the first page. The build gives axios an adapter table without it.
import type { Plugin } from 'vite';

const ADAPTER_TABLE = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const NO_FETCH = '\0axios-no-fetch-adapter';

/** What the adapter table reads of the fetch module: never available, never the adapter in use. */
export const NO_FETCH_MODULE =
  'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';

export function axiosXhrOnly(): Plugin {
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && ADAPTER_TABLE.test(importer.split('?')[0])) return NO_FETCH;
      return null;
    },
    load(id) {
      return id === NO_FETCH ? NO_FETCH_MODULE : null;
    },
  };
}
