// The stand-in the browser benchmarks load the built bundle from: started here unless one is running on
// the ports the bundle was built for (`E2E_PORT_BASE`'s first block), and driven through its control API.
import { spawn, type ChildProcess } from 'node:child_process';
import { control } from '../e2e/control';
import { APP_PORT, CDN_PORT, LINE_PORTS, PROVIDER_PORT } from '../e2e/ports';

export { control };

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/**
 * The stand-in serving `dist/` (or `APP_DIR`); `null` when one was already running. Its static server
 * listens on `appPort` (the bundle's own port unless something fronts it there).
 */
export async function startPlatform(appPort = APP_PORT): Promise<ChildProcess | null> {
  const origin = `http://127.0.0.1:${appPort}`;
  try {
    if ((await fetch(`${origin}/index.html`)).ok) return null;
  } catch {
    // none running: start one
  }
  const child = spawn('npx', ['tsx', 'mock-platform/main.ts', '--serve-app'], {
    env: {
      ...process.env,
      APP_PORT: String(appPort),
      MOCK_CDN_PORT: String(CDN_PORT),
      MOCK_LINE_PORTS: LINE_PORTS.join(','),
      MOCK_PROVIDER_PORT: String(PROVIDER_PORT),
    },
    stdio: 'ignore',
    detached: true,
  });
  await waitFor(`${origin}/index.html`, 30_000);
  return child;
}

export function stopPlatform(platform: ChildProcess | null): void {
  if (platform?.pid) process.kill(-platform.pid);
}

export interface LoginToken {
  access_token: string;
  expires_in: number;
}

/** A fresh token of the demo player, as a login would give it. */
export async function demoLogin(): Promise<LoginToken> {
  return (await control('session', { userName: 'demo01' })) as LoginToken;
}

/**
 * Run in the page (before the app's scripts, or on any page of its origin): leaves the stored login
 * a login leaves, on the given API line.
 */
export function storeLoginInPage({ token, line }: { token: LoginToken; line: string }): void {
  const expire = Date.now() + 1000 * token.expires_in;
  const set = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify({ value, expire }));
  set('access_token', token.access_token);
  set('isAgent', false);
  set('user_name', 'demo01');
  set('nick_name', '');
  localStorage.setItem('expires_time', String(expire));
  localStorage.setItem('LoginType', '0');
  localStorage.setItem('API_PROXY', line);
  localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
}
