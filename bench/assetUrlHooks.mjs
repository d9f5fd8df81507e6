// Module hooks of the benchmark runner: a bundler asset import ("…?url") reads as its file path, as
// the build would hand over its address; plain Node cannot load the asset itself.
export async function resolve(specifier, context, nextResolve) {
  if (specifier.endsWith('?url')) {
    const url = new URL(specifier.slice(0, -'?url'.length), context.parentURL).href;
    return {
      url: `data:text/javascript,export default ${encodeURIComponent(JSON.stringify(url))}`,
      shortCircuit: true,
    };
  }
  return nextResolve(specifier, context);
}
