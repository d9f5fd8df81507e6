// The project maps "vuex" to its type declarations; benchmarks run under plain Node and load the
// runtime build by its path, typed as the package.
declare module 'vuex/dist/vuex.mjs' {
  export * from 'vuex';
}
