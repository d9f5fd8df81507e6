/*
 * Checks which scripts count as the main page's own and that they are dropped from preload lists.
 * The plugin and the resolver share one set, empty until `generateBundle` fills it, so the last
 * test calls the resolver on both sides of the hook.
 */
import { describe, expect, it } from 'vitest';
import { entryScripts, preloadBeyondMain } from './preloadBeyondMain';

// main.html -> main.js -> vue.js, kit.js; a lazy screen -> screen.js -> vue.js, shared.js -> kit.js
const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
  isEntry: facadeModuleId?.endsWith('.html') ?? false,
});
const bundle = {
  'main.js': chunk('main.js', ['vue.js', 'kit.js'], '/app/main.html'),
  'index.js': chunk('index.js', ['vue.js'], '/app/index.html'),
  'vue.js': chunk('vue.js', []),
  'kit.js': chunk('kit.js', ['vue.js']),
  'screen.js': chunk('screen.js', ['vue.js', 'shared.js'], '/app/src/Screen.vue'),
  'shared.js': chunk('shared.js', ['kit.js']),
  'main.css': { type: 'asset', fileName: 'main.css' },
};

describe('preload lists beyond the main page', () => {
  it("reads the main page's scripts from the entry chunk and its static imports only", () => {
    expect([...entryScripts(bundle, 'main.html')].sort()).toEqual(['kit.js', 'main.js', 'vue.js']);
    expect([...entryScripts(bundle, 'index.html')].sort()).toEqual(['index.js', 'vue.js']);
    // With no matching entry the set is empty, and a resolver using it would drop nothing.
    expect(entryScripts(bundle, 'missing.html').size).toBe(0);
  });

  it("drops the main page's scripts from a list and keeps the rest in order; before the bundle is known it drops none", () => {
    const { plugin, resolveDependencies } = preloadBeyondMain();
    const deps = ['screen.js', 'vue.js', 'shared.js', 'kit.js'];
    expect(resolveDependencies('screen.js', deps)).toEqual(deps);
    // This hook is an object because it also sets `order`, so the function to call is under
    // `handler`.
    const hook = plugin.generateBundle as { handler: (options: unknown, b: unknown) => void };
    hook.handler({}, bundle);
    // `vue.js` and `kit.js` belong to the main page's graph. `screen.js` stays although it is the
    // chunk being loaded, since the resolver ignores its first argument.
    expect(resolveDependencies('screen.js', deps)).toEqual(['screen.js', 'shared.js']);
  });
});
