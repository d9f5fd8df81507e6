/*
 * Prints a timeline of the bet page opening with a stored login: the milliseconds at which each
 * request under /api, or with BetPage in its path, goes out, then the moment `.bet-panel` is
 * visible. The login is fetched first and written to localStorage by an init script, so the page
 * finds it on its first load. The servers behind the origins must already be running, since
 * nothing here starts them.
 */
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../e2e/chromium';
import { appOrigin, cdnOrigin, lineOrigins } from '../e2e/ports';
const control = async (path: string, body: unknown = {}) =>
  (await fetch(`${cdnOrigin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const context = await browser.newContext({ ...devices['Pixel 5'], viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const token = (await control('session', { userName: 'demo01' })) as { access_token: string; expires_in: number };
await page.addInitScript({ content: 'window.__name = (f) => f;' });
await page.addInitScript(({ token, line }) => {
  // `expires_in` counts seconds and `Date.now()` milliseconds: 3600 gives an expiry 3,600,000 ms
  // ahead.
  const expire = Date.now() + 1000 * token.expires_in;
  const set = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify({ value, expire }));
  set('access_token', token.access_token); set('isAgent', false); set('user_name', 'demo01'); set('nick_name', '');
  localStorage.setItem('expires_time', String(expire)); localStorage.setItem('LoginType', '0'); localStorage.setItem('API_PROXY', line);
  localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
}, { token, line: lineOrigins[0] });
const t0 = Date.now();
// Attached before `goto`, so the first requests of the load are logged too.
page.on('request', (r) => { const u = new URL(r.url()); if (u.pathname.startsWith('/api') || u.pathname.includes('BetPage')) console.log(String(Date.now() - t0).padStart(6), r.method(), u.pathname); });
await page.goto(`${appOrigin}/main.html#/Bet/1`);
await page.locator('.bet-panel').first().waitFor({ timeout: 60_000 });
console.log(String(Date.now() - t0).padStart(6), 'PANEL');
await browser.close();
