// Every page states what it may load: scripts from the bundle itself (and the inline ones it was built
// with, by hash), plus the one outside host the Telegram login needs on the page that shows it; workers
// from the bundle; no plug-in objects, no <base>. Everything else defaults to the bundle: requests, pictures and media over https
// only (the lines, the hub and the monitoring services are https hosts named at run time), and forms
// post only to the bundle or an https page (the deposit forms' payment pages).
import { createHash } from 'node:crypto';

export const TELEGRAM_SCRIPT_HOST = 'https://telegram.org';

/** Outside script hosts per page: the main page holds the login, registration and Telegram pages. */
const SCRIPT_HOSTS: Record<string, readonly string[]> = {
  'main.html': [TELEGRAM_SCRIPT_HOST],
};

/** Frame sources per page; a page not named embeds nothing. */
const FRAMES: Record<string, readonly string[]> = {
  // The main page frames outside pages (games, the Telegram login button) through its sandboxed frame
  // component, https only.
  'main.html': ['https:'],
};

function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    const attrs = m[1] ?? '';
    if (/\ssrc\s*=/.test(attrs) || m[2] === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** Where the stand-in serves its lines and its providers' game pages: plain http on loopback. */
const STAND_IN_HOSTS = ['http://127.0.0.1:*'];
const STAND_IN_FRAMES = STAND_IN_HOSTS;
const STAND_IN_SOCKETS = ['ws://127.0.0.1:*'];

/** `standIn`: a build for the local stand-in, whose framed pages are loopback http. */
export function pagePolicy(page: string, html: string, standIn = false): string {
  const frames = FRAMES[page] ? [...FRAMES[page], ...(standIn ? STAND_IN_FRAMES : [])] : [];
  const hosts = standIn ? STAND_IN_HOSTS : [];
  const sources = (...list: string[]) => [...list, ...hosts].join(' ');
  return [
    "default-src 'self'",
    // WebAssembly may be compiled (the compression encoder); JavaScript from text still may not.
    ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScriptHashes(html), ...(SCRIPT_HOSTS[page] ?? [])].join(
      ' ',
    ),
    // The compression worker starts from the bundle's own code handed over as a blob.
    "worker-src 'self' blob:",
    `connect-src ${sources("'self'", 'https:', 'wss:', ...(standIn ? STAND_IN_SOCKETS : []))}`,
    // captcha pictures and QR codes are data: addresses
    `img-src ${sources("'self'", 'data:', 'blob:', 'https:')}`,
    `media-src ${sources("'self'", 'blob:', 'https:')}`,
    // components set inline styles; the bundle's own style sheets and the icon font
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `form-action ${sources("'self'", 'https:')}`,
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${frames.length === 0 ? "'none'" : frames.join(' ')}`,
  ].join('; ');
}

/** The page with its policy at the top of its head (after the charset), ahead of every script. */
export function withPolicy(page: string, html: string, standIn = false): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(page, html, standIn)}" />`;
  const charset = /<meta charset=[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (m) => `${m}\n    ${meta}`);
  return html.replace(/<head>/i, `<head>\n    ${meta}`);
}
