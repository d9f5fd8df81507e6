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

// The bundler hands every module its build settings as `import.meta.env`; under plain Node a module
// reading one of them would throw, so it reads them as unset.
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (result.format !== 'module' || !url.startsWith('file:') || url.includes('/node_modules/')) return result;
  const source = String(result.source);
  if (!source.includes('import.meta.env')) return result;
  // on the first line, so that line numbers stay as they are
  return { ...result, source: `import.meta.env ??= {};${source}` };
}
