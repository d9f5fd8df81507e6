// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "disableCSSFileLoading": true, "disableJavaScriptFileLoading": true, "handleDisabledFileLoadingAsSuccess": true } }
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { withLinkLookup } from './preloadLinkLookup';

// the helper as this project's bundler writes it
const bundlerDist = dirname(createRequire(import.meta.url).resolve('vite/package.json'));
/**
 * Read from the installed package, so the pattern is tested against the helper text that the build
 * will really meet.
 */
const bundled = readFileSync(join(bundlerDist, 'dist/node/chunks/config.js'), 'utf8');
/**
 * The match ends at the first closing brace that starts a line. If nothing matches, the empty
 * string lets the file load and the first test fail on its own expectation.
 */
const helper = /function preload\(baseModule, deps, importerUrl\) \{[\s\S]*?\n\}\n/.exec(bundled)?.[0] ?? '';

type Preload = (load: () => Promise<unknown>, deps: string[], importerUrl?: string) => Promise<unknown>;

function helperFrom(source: string): Preload {
  // The helper's text uses names it does not define itself, so they become parameters of a wrapper
  // function that returns `preload`.
  const make = new Function(
    '__VITE_IS_MODERN__',
    'assetsURL',
    'seen',
    'scriptRel',
    `${source}; return preload;`,
  ) as (...args: unknown[]) => Preload;
  // The new `{}` for `seen` gives each built helper its own memory of handled files, so the second
  // run is not cut short by the first. Addresses are made absolute, the form in which `link.href`
  // reads back.
  return make(true, (dep: string, importer: string) => new URL(dep, importer).href, {}, 'modulepreload');
}

const importer = `${location.origin}/assets/main.js`;
/**
 * Reads the attribute as written, which tells the test's relative links from the absolute ones the
 * helper adds.
 */
const linked = () =>
  [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);

function addLink(rel: string, href: string): void {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  document.head.append(link);
}

beforeEach(() => document.head.replaceChildren());

describe('the preload helper with one link lookup per call', () => {
  it('finds the loop in the bundler helper and replaces it', () => {
    expect(helper).toContain('links.length - 1');
    expect(withLinkLookup(helper)).not.toContain('links.length - 1');
    // Source without the loop must throw, so that a changed helper stops the build instead of
    // passing through unaltered.
    expect(() => withLinkLookup('function preload() {}')).toThrow(/link loop/);
  });

  it('links the same files as the bundler helper', async () => {
    // `./kit.js` stands twice to cover a repeated name, and `./late.js` is held back by the
    // `slice` for the second call.
    const deps = ['./kit.js', './page.js', './page.css', './style.css', './kit.js', './late.js'];
    const runs: string[][] = [];
    for (const source of [helper, withLinkLookup(helper)]) {
      document.head.replaceChildren();
      // a script preload, a style preload (not a sheet) and a sheet already in the page
      addLink('modulepreload', 'assets/kit.js');
      // This link names the sheet's address without being a style sheet, so the lookup holds
      // `false` for it and the helper must still add a `stylesheet` link.
      addLink('preload', 'assets/page.css');
      addLink('stylesheet', 'assets/style.css');
      const preload = helperFrom(source);
      // Not awaited yet: the promise settles after the sheets' load events, which the loop below
      // has to send first.
      const styles = preload(async () => 'page', deps.slice(0, 5), importer);
      // a sheet's link answers once loaded: let each added sheet load
      for (const link of document.head.querySelectorAll('link[rel=stylesheet]'))
        link.dispatchEvent(new Event('load'));
      await expect(styles).resolves.toBe('page');
      // a later call skips what the first one linked and links what is new
      await preload(async () => 'late', ['./page.js', './late.js'], importer);
      runs.push(linked());
    }
    expect(runs[1]).toEqual(runs[0]);
    // The fixed list catches the case where both helpers agree on a wrong result, such as linking
    // nothing.
    expect(runs[1]).toEqual([
      'modulepreload assets/kit.js',
      'preload assets/page.css',
      'stylesheet assets/style.css',
      `modulepreload ${location.origin}/assets/page.js`,
      `stylesheet ${location.origin}/assets/page.css`,
      `modulepreload ${location.origin}/assets/late.js`,
    ]);
  });
});
