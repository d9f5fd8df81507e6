// Vue's runtime, the UI kit's shared runtime and the controls of the kit's alert (which the loader and
// every main-page entry show) go into one chunk. Left to itself the bundler cuts them into a dozen
// small chunks along whichever screens share them, so the first screen fetched many files and gzip
// compressed each alone; one chunk is smaller and changes only with a kit or Vue upgrade. The kit's
// other controls stay with the screens that use them.
const VUE_RUNTIME = /\/node_modules\/(?:@vue\/(?:runtime-core|runtime-dom|reactivity|shared)|vue)\//;
const KIT_RUNTIME =
  /\/node_modules\/(?:@vant\/use|vant\/es\/(?:utils|composables|locale|style|config-provider))\//;
const ALERT_CONTROLS =
  /\/node_modules\/vant\/es\/(?:dialog|popup|overlay|button|badge|icon|loading|action-bar|action-bar-button)\//;

/** The bundler's `manualChunks` rule: the shared chunk's name for those modules, else the default. */
export function kitChunk(id: string): string | undefined {
  const path = id.replaceAll('\\', '/');
  return VUE_RUNTIME.test(path) || KIT_RUNTIME.test(path) || ALERT_CONTROLS.test(path) ? 'kit' : undefined;
}
