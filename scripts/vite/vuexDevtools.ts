// Vuex decides at run time whether to hook into the Vue devtools: a store made without a `devtools`
// option follows Vue's build flag, but the choice reads the option first, so the bundler keeps the
// whole devtools inspector and its API package in every build, about 2 kB gzip on the first page that
// no production build ever runs (Vue's flag is off there, and the app never passes the option). The
// build makes the choice read Vue's flag alone, and the bundler drops the dead branch.
import type { Plugin } from 'vite';

const VUEX_BUNDLE = /[\\/]node_modules[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/;
const OPTION_FIRST =
  /var useDevtools = this\._devtools !== undefined\s*\?\s*this\._devtools\s*:\s*(\(process\.env\.NODE_ENV !== 'production'\) \|\| __VUE_PROD_DEVTOOLS__);/;

/** Vuex's module with its devtools choice read from Vue's flag alone; throws when the choice moved. */
export function devtoolsFromBuildFlag(code: string): string {
  if (!OPTION_FIRST.test(code))
    throw new Error("vuex's devtools choice has changed: review scripts/vite/vuexDevtools.ts");
  return code.replace(OPTION_FIRST, 'var useDevtools = $1;');
}

export function vuexDevtools(): Plugin {
  return {
    name: 'vuex-devtools-flag',
    apply: 'build',
    transform(code, id) {
      if (!VUEX_BUNDLE.test(id.split('?')[0])) return null;
      return { code: devtoolsFromBuildFlag(code), map: null };
    },
  };
}
