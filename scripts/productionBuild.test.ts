// Real builds of the bundle, the way a release is made: nothing of the tests or of the stand-in ships.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { STAND_IN_PORT_VARIABLES } from './standInEnv.mjs';

/**
 * One temporary folder takes every build of this run: `ok`, the `ok-extras` beside it, and
 * `refused`.
 */
const out = mkdtempSync(join(tmpdir(), 'rw-release-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Settings the address check accepts; each refused case further down spoils or omits one of them.
 */
const RELEASE = {
  VITE_CANDIDATE_LINES: 'https://a.line.example,https://b.line.example',
  VITE_LINE_LIST_BASES: 'https://cdn.example/websiteurl/',
  VITE_TRUSTED_ORIGINS: 'https://app.example',
};

function build(settings: Record<string, string>, outDir: string) {
  // Built from scratch rather than copied from `process.env`, so a VITE_ variable set in the
  // calling shell cannot change the outcome. PATH is kept so that npx can be found.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, HOME: process.env.HOME, ...settings };
  for (const name of STAND_IN_PORT_VARIABLES) delete env[name];
  // Blocks until the build ends, and reports a failed build through `status` instead of throwing,
  // which lets the refusal cases inspect it.
  return spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { env, encoding: 'utf8' });
}

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name));
}

describe('a production build', () => {
  it(
    'holds no fake bridge, references no source map and states a policy on every page',
    // A bound against hangs: a whole build on a machine busy with the other steps takes minutes.
    { timeout: 600_000 },
    () => {
      const run = build(RELEASE, join(out, 'ok'));
      // A build that never started or was killed has status null, which fails here as well; stderr
      // becomes the failure message.
      expect(run.status, run.stderr).toBe(0);
      const all = files(join(out, 'ok'));
      const served = all.filter((f) => /\.(js|html|css)$/.test(f));
      for (const f of served) {
        const text = readFileSync(f, 'utf8');
        expect(text, f).not.toContain('sourceMappingURL');
        expect(text, f).not.toContain('fake-bridge.invalid');
        expect(text, f).not.toContain('__FAKE_BRIDGE__');
      }
      // what is deployed holds no source map and no chunk graph: both wait beside it
      expect(all.filter((f) => f.endsWith('.map') || f.includes('.vite'))).toEqual([]);
      const extras = files(join(out, 'ok-extras'));
      expect(extras.some((f) => f.endsWith('.map'))).toBe(true);
      expect(extras.some((f) => f.endsWith(join('.vite', 'manifest.json')))).toBe(true);
      const pages = served.filter((f) => f.endsWith('.html'));
      // The loop below would pass on an empty list, so the count comes first. Adding or removing
      // an HTML page means changing this number.
      expect(pages).toHaveLength(5);
      for (const f of pages) {
        const html = readFileSync(f, 'utf8');
        // The policy must directly follow the charset tag at the top of the head, because a policy
        // given in a meta tag does not govern what stands before it. The `[^"]*` leaves room for
        // script sources that differ by page, and the pattern ends at `base-uri`, so `frame-src`
        // is not compared here.
        expect(html, f).toMatch(
          /<head>\s*<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' [^"]*worker-src 'self' blob:; connect-src 'self' https: wss:; img-src 'self' data: blob: https:; media-src 'self' blob: https:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; form-action 'self' https:; object-src 'none'; base-uri 'none'/,
        );
        // no plain http anywhere in a production policy
        expect(/content="[^"]*http:/.exec(html), f).toBeNull();
        // Telegram's scripts run only on the page that shows its login
        const scripts = /script-src ([^;"]*)/.exec(html)?.[1] ?? '';
        // Works both ways: main.html must name the host, and each other page must not.
        expect(scripts.includes('https://telegram.org'), f).toBe(f.endsWith('main.html'));
      }
    },
  );

  // Reads the `ok` folder the test above built, so it cannot run alone or before it.
  it('carries both live-update manifests, listing every shipped file with its size and digest', () => {
    const dir = join(out, 'ok');
    const list = JSON.parse(readFileSync(join(dir, 'bundle-manifest.json'), 'utf8')) as Array<{
      href: string;
      size: number;
      integrity: string;
    }>;
    const payload = JSON.parse(readFileSync(join(dir, 'bundle-payload.json'), 'utf8')) as { payload: string };
    expect(JSON.parse(Buffer.from(payload.payload, 'base64').toString('utf8'))).toEqual(list);
    // Brings the paths on disk into the form of the manifest's hrefs: relative to the build
    // folder, with forward slashes on Windows too. The `bundle-` files are left out, being the
    // lists themselves.
    const shipped = files(dir)
      .map((f) =>
        f
          .slice(dir.length + 1)
          .split('\\')
          .join('/'),
      )
      .filter((href) => !href.endsWith('.map') && !href.startsWith('bundle-'))
      .sort();
    // Compares order as well: the list must be sorted as JavaScript's plain `sort()` does it, by
    // character code and not by locale.
    expect(list.map((e) => e.href)).toEqual(shipped);
    expect(list.filter((e) => e.href.endsWith('.map') || e.href.includes('manifest.json'))).toEqual([]);
    for (const entry of list) {
      const content = readFileSync(join(dir, entry.href));
      // `content` is a Buffer, so this counts bytes, not characters.
      expect(entry.size, entry.href).toBe(content.length);
      expect(entry.integrity, entry.href).toBe(
        `sha256-${createHash('sha256').update(content).digest('base64')}`,
      );
    }
  });

  // Unset is tried in two forms, as an empty string for the lines and as a missing variable for
  // the trusted origins; both must stop the build.
  it.each([
    ['an http line', { ...RELEASE, VITE_CANDIDATE_LINES: 'https://a.line.example,http://b.line.example' }],
    ['unset lines', { ...RELEASE, VITE_CANDIDATE_LINES: '' }],
    ['an http line-list base', { ...RELEASE, VITE_LINE_LIST_BASES: 'http://cdn.example' }],
    [
      'unset trusted origins',
      {
        VITE_CANDIDATE_LINES: RELEASE.VITE_CANDIDATE_LINES,
        VITE_LINE_LIST_BASES: RELEASE.VITE_LINE_LIST_BASES,
      },
    ],
  ])('fails with %s', { timeout: 300_000 }, (_, settings) => {
    const run = build(settings, join(out, 'refused'));
    expect(run.status).not.toBe(0);
    // A non-zero status alone could come from any breakage, so the message pins the reason. Both
    // streams are searched, whichever one carries it.
    expect(run.stderr + run.stdout).toContain('a production build needs https addresses');
  });
});
