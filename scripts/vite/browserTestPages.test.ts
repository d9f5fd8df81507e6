import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserConfig } from 'vite';
import { TEST_PAGES, TEST_PAGES_ASSETS } from './browserTestPages';

/** The build settings as `vite build` reads them with the setting given. */
async function buildConfig(setting: string | undefined): Promise<UserConfig> {
  vi.resetModules();
  vi.stubEnv('BROWSER_TEST_PAGES', setting);
  return (await import('../../vite.config')).default as UserConfig;
}

const inputOf = (config: UserConfig) => config.build?.rollupOptions?.input as Record<string, string>;
const pluginNames = (config: UserConfig) =>
  (config.plugins ?? []).flat().map((p) => (p && typeof p === 'object' && 'name' in p ? p.name : null));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the browser-test pages' build", () => {
  it("leaves the app's entries and output as a build that ships has them", async () => {
    const release = await buildConfig(undefined);
    const forTests = await buildConfig('1');
    expect(inputOf(forTests)).toEqual(inputOf(release));
    for (const path of Object.values(TEST_PAGES)) {
      expect(Object.values(inputOf(forTests)).some((entry) => entry.endsWith(path))).toBe(false);
    }
    expect(forTests.build?.assetsDir).toBe(release.build?.assetsDir);
    expect(forTests.build?.rollupOptions?.output).toMatchObject({ experimentalMinChunkSize: 500 });
    // the pages come from a build of their own, started beside the app's
    expect(pluginNames(forTests)).toContain('browser-test-pages');
    expect(pluginNames(release)).not.toContain('browser-test-pages');
  });

  it("builds only the pages, into a folder of their own, without the app's build steps", async () => {
    const pages = await buildConfig('only');
    expect(Object.keys(inputOf(pages)).sort()).toEqual(Object.keys(TEST_PAGES).sort());
    expect(pages.build?.assetsDir).toBe(TEST_PAGES_ASSETS);
    expect(pages.build?.manifest).toBe(false);
    const names = pluginNames(pages);
    // a second start of the pages' build, or live-update manifests written over the app's, would be a fault
    for (const appOnly of ['browser-test-pages', 'bundle-manifests', 'build-extras-aside']) {
      expect(names).not.toContain(appOnly);
    }
  });
});
