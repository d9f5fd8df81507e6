/*
 * Applies the vuex source rewrite to the installed package's own bundle, so an upgrade that words
 * the devtools choice differently fails here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { devtoolsFromBuildFlag } from './vuexDevtools';

/**
 * Resolved as Node would from this file, then read as text; the module is not run.
 */
const vuexBundle = readFileSync(
  createRequire(import.meta.url).resolve('vuex/dist/vuex.esm-bundler.js'),
  'utf8',
);

describe('devtoolsFromBuildFlag', () => {
  it("makes the installed vuex read Vue's build flag alone", () => {
    const code = devtoolsFromBuildFlag(vuexBundle);
    expect(code).not.toContain('this._devtools !== undefined');
    expect(code).toContain(
      "var useDevtools = (process.env.NODE_ENV !== 'production') || __VUE_PROD_DEVTOOLS__;",
    );
    // nothing else of the module changes
    expect(code.length).toBeLessThan(vuexBundle.length);
    // The choice shrinks from three lines to one, which accounts for the two lines lost.
    expect(code.split('\n').length).toBe(vuexBundle.split('\n').length - 2);
  });

  // Source without the expected wording must throw, so that it cannot pass through unchanged and
  // unnoticed.
  it('refuses a vuex whose choice reads otherwise', () => {
    expect(() => devtoolsFromBuildFlag('var useDevtools = true;')).toThrow(/devtools choice/);
  });
});
