import { describe, expect, it } from 'vitest';
import { productionSettingProblems } from './productionSettings';
import { pagePolicy, withPolicy } from './contentSecurityPolicy';

/**
 * The space after the comma matters: entries are trimmed, so this gives two valid origins.
 */
const RELEASE = {
  VITE_CANDIDATE_LINES: 'https://a.line.example, https://b.line.example',
  VITE_LINE_LIST_BASES: 'https://cdn.example/websiteurl/',
  VITE_TRUSTED_ORIGINS: 'https://app.example',
};

describe('production addresses', () => {
  it('accepts https addresses, and anything once http lines are allowed', () => {
    expect(productionSettingProblems(RELEASE)).toEqual([]);
    // No address is set at all, yet nothing is reported, since '1' ends the check before any
    // address is read.
    expect(productionSettingProblems({ VITE_ALLOW_HTTP_LINES: '1' })).toEqual([]);
  });

  // A null problem means the settings must pass. In the last row '0' does not switch the check
  // off; it passes because its addresses are valid. A path is refused for a line but allowed for a
  // line-list base, as in `RELEASE`.
  it.each([
    [{ VITE_CANDIDATE_LINES: 'http://127.0.0.1:7001' }, 'VITE_CANDIDATE_LINES: "http://127.0.0.1:7001"'],
    [{ VITE_CANDIDATE_LINES: 'https://user@a.example' }, 'VITE_CANDIDATE_LINES: "https://user@a.example"'],
    [{ VITE_CANDIDATE_LINES: 'https://a.example/api' }, 'VITE_CANDIDATE_LINES: "https://a.example/api"'],
    [{ VITE_LINE_LIST_BASES: 'http://cdn.example' }, 'VITE_LINE_LIST_BASES: "http://cdn.example"'],
    [{ VITE_TRUSTED_ORIGINS: '' }, 'VITE_TRUSTED_ORIGINS is not set'],
    [{ VITE_TRUSTED_ORIGINS: 'https://app.example', VITE_ALLOW_HTTP_LINES: '0' }, null],
  ])('%j', (change, problem) => {
    const problems = productionSettingProblems({ ...RELEASE, ...change });
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems.join('\n')).toContain(problem);
  });
});

describe('page policy', () => {
  it('allows the page inline script by its hash only, and frames only on the main page', () => {
    const html = '<html><head><script>window._Is_Browser_Mobile = true;</script></head></html>';
    const main = pagePolicy('main.html', html);
    // A SHA-256 digest is 32 bytes, hence exactly 44 base64 characters.
    expect(main).toMatch(
      /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/=]{44}' https:\/\/telegram\.org;/,
    );
    // The `$` shows that no loopback source follows when the third argument is left out.
    expect(main).toMatch(/frame-src https:$/);
    // The stand-in's game pages are loopback http; only its builds frame them, and only on the main page.
    expect(pagePolicy('main.html', html, true)).toMatch(/frame-src https: http:\/\/127\.0\.0\.1:\*$/);
    expect(pagePolicy('index.html', '<head></head>', true)).toMatch(/frame-src 'none'$/);
    // Compared whole, so a change to any directive must be repeated here. With no inline script in
    // the page, no hash appears.
    expect(pagePolicy('index.html', '<head></head>')).toBe(
      "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; worker-src 'self' blob:; " +
        "connect-src 'self' https: wss:; img-src 'self' data: blob: https:; media-src 'self' blob: https:; " +
        "style-src 'self' 'unsafe-inline'; font-src 'self' data:; form-action 'self' https:; " +
        "object-src 'none'; base-uri 'none'; frame-src 'none'",
    );
    // the stand-in's lines and hub are loopback http and ws
    expect(pagePolicy('index.html', '<head></head>', true)).toContain(
      "connect-src 'self' https: wss: ws://127.0.0.1:* http://127.0.0.1:*;",
    );
    expect(pagePolicy('index.html', '<head></head>', true)).toContain(
      "form-action 'self' https: http://127.0.0.1:*;",
    );
    expect(withPolicy('empty.html', '<html><head><title>x</title>')).toMatch(
      /^<html><head>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval'/,
    );
  });
});
