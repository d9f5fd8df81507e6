/*
 * Checks how raw VITE_* text becomes settings, by handing the readers small environment objects
 * instead of the values of the running build. The port-shift cases vary one `standIn` environment
 * and the page origin. One test bundles the settings module and searches the emitted text, since
 * the removal of the development defaults shows only there.
 */
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { httpsUrlSetting, listSetting, readBuildSettings } from './buildSettings';

it.each([
  [undefined, 'https://fallback.example/'],
  ['', 'https://fallback.example/'],
  ['https://notice.example/a/b.html?x=1', 'https://notice.example/a/b.html?x=1'],
  ['http://notice.example/', 'https://fallback.example/'],
  ['javascript:alert(1)', 'https://fallback.example/'],
  ['https://user@notice.example/', 'https://fallback.example/'],
  ['not a url', 'https://fallback.example/'],
])('the address setting %j reads as %j', (raw, url) => {
  expect(httpsUrlSetting(raw, 'https://fallback.example/')).toBe(url);
});

const standIn = {
  VITE_ALLOW_HTTP_LINES: '1',
  VITE_STAND_IN_APP_PORT: '7100',
  VITE_CANDIDATE_LINES: 'http://127.0.0.1:7102,http://127.0.0.1:7103',
  VITE_LINE_LIST_BASES: 'http://127.0.0.1:7101/lines',
  VITE_TRUSTED_ORIGINS: 'http://127.0.0.1:7100,https://pages.example',
};

it("a stand-in build served from another worker block finds that block's stand-in", () => {
  const s = readBuildSettings(standIn, 'http://127.0.0.1:7120');
  expect(s.candidateLines).toEqual(['http://127.0.0.1:7122', 'http://127.0.0.1:7123']);
  expect(s.lineListBases).toEqual(['http://127.0.0.1:7121/lines']);
  expect(s.trustedOrigins).toEqual(['http://127.0.0.1:7120', 'https://pages.example']);
});

// Each row breaks one condition for shifting, so the shift is 0 and the result equals the plain
// parsed list. The text `null` is what browsers report as the origin of a file page.
it.each([
  [
    'a build without plain-http lines',
    { ...standIn, VITE_ALLOW_HTTP_LINES: undefined },
    'http://127.0.0.1:7120',
  ],
  [
    'a build that names no app port',
    { ...standIn, VITE_STAND_IN_APP_PORT: undefined },
    'http://127.0.0.1:7120',
  ],
  ['a page off loopback', standIn, 'http://192.168.0.5:7120'],
  ['a page over https', standIn, 'https://127.0.0.1:7120'],
  ["the app shell's file origin", standIn, 'null'],
  ['no page', standIn, undefined],
])('%s keeps its built addresses', (_, env, origin) => {
  expect(readBuildSettings(env, origin).candidateLines).toEqual(listSetting(env.VITE_CANDIDATE_LINES, []));
});

// A build replaces import.meta.env.DEV with false, as this does; the stand-in's addresses must then be gone.
it('a build of the settings carries none of the stand-in addresses', async () => {
  const { build } = await import('esbuild');
  // With `write: false` the result stays in memory, in `outputFiles`.
  const bundled = await build({
    entryPoints: [fileURLToPath(new URL('./buildSettings.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'esm',
    minify: true,
    define: { 'import.meta.env.DEV': 'false' },
  });
  const code = bundled.outputFiles[0].text;
  // Shows that the bundle really holds the settings, so the absence checked next cannot come from
  // an empty output.
  expect(code).toContain('datadoghq.com');
  expect(code).not.toMatch(/127\.0\.0\.1:(700[0-3]|5173)/);
});

// The http address for webOS fails the protocol check and ends up like the unset symbian one.
it('names no download for the older authenticator platforms unless the build gives an https one', () => {
  const unset = readBuildSettings({}).googleAuthenticatorDownloads;
  expect([unset.windowsPhone, unset.webOs, unset.symbian]).toEqual(['', '', '']);
  const named = readBuildSettings({
    VITE_GOOGLE_AUTH_WINDOWS_PHONE_URL: 'https://wp.example/auth',
    VITE_GOOGLE_AUTH_WEBOS_URL: 'http://webos.example/auth',
  }).googleAuthenticatorDownloads;
  expect([named.windowsPhone, named.webOs, named.symbian]).toEqual(['https://wp.example/auth', '', '']);
});
