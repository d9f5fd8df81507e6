// Module hooks of the benchmark runner: a bundler asset import ("…?url", or a picture) reads as its file
// path, as the build would hand over its address; plain Node cannot load the asset itself.
const PICTURE = /\.(svg|png|jpe?g|gif|webp)$/;

export async function resolve(specifier, context, nextResolve) {
  if (specifier.endsWith('?url') || PICTURE.test(specifier)) {
    const url = new URL(specifier.replace(/\?url$/, ''), context.parentURL).href;
    return {
      url: `data:text/javascript,export default ${encodeURIComponent(JSON.stringify(url))}`,
      shortCircuit: true,
    };
  }
  return nextResolve(specifier, context);
}
