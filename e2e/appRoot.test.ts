import { expect, test, type Page } from './fixtures';
import { control, requestLog, resetPlatform } from './control';
import { lineOrigins } from './ports';

const PARALLEL = [
  '/api/Privileges/Get',
  '/api/BonusPrivileges/Get',
  '/api/LotteryGame/Data',
  '/api/Telegram/GetTelegramBotConfig',
];
const WALLET = '/api/Wallet/GetWalletAmount';
const MERCHANT = '/api/Merchant/GetMerchantCode';

const requests = requestLog;

/** Opens the main page with a login stored the way a login stores it, on the first line. */
async function openLoggedIn(page: Page, userName: string) {
  const token = (await control('session', { userName })) as {
    access_token: string;
    expires_in: number;
    isAgent: boolean;
  };
  await page.addInitScript(
    ({ token, userName, line }) => {
      const expire = Date.now() + 1000 * token.expires_in;
      const set = (key: string, value: unknown) =>
        localStorage.setItem(key, JSON.stringify({ value, expire }));
      set('access_token', token.access_token);
      set('isAgent', token.isAgent);
      set('user_name', userName);
      set('nick_name', '');
      localStorage.setItem('expires_time', String(expire));
      localStorage.setItem('LoginType', '0');
      localStorage.setItem('bet_ever_verified', 'false');
      localStorage.setItem('API_PROXY', line);
    },
    { token, userName, line: lineOrigins[0] },
  );
  await page.goto('/main.html#/');
}

const root = (page: Page) => page.locator('.app-root');

test.beforeEach(async () => {
  await resetPlatform();
});

test('loads the user data in order and refreshes the wallet every 10 seconds', async ({ page }) => {
  // One of the four answers late; the wallet has to wait for it.
  await control('failure', { path: '/api/BonusPrivileges/Get', status: 0, delayMs: 800, times: 1 });
  await openLoggedIn(page, 'agent01');
  await expect(root(page)).toHaveAttribute('data-initialized', 'true');

  const log = await requests();
  const first = (path: string) => log.findIndex((r) => r.path === path);
  const last = (path: string) => log.map((r) => r.path).lastIndexOf(path);
  const answered = (path: string) => log[first(path)];
  // Everything of the start-up went out with the login.
  for (const path of [...PARALLEL, WALLET]) {
    expect(answered(path)?.headers.Authorization, path).toMatch(/^Bearer tok-agent01-/);
  }
  const merchant = first(MERCHANT);
  expect(merchant).toBeGreaterThanOrEqual(0);
  for (const path of PARALLEL) expect(first(path), path).toBeGreaterThan(merchant);
  expect(first(WALLET)).toBeGreaterThan(Math.max(...PARALLEL.map(last)));
  expect(answered(WALLET).at - answered('/api/BonusPrivileges/Get').at).toBeGreaterThanOrEqual(800);
  expect(log.filter((r) => r.path === WALLET)).toHaveLength(1);

  const startedAt = answered(WALLET).at;
  await expect
    .poll(async () => (await requests()).filter((r) => r.path === WALLET).length, { timeout: 20_000 })
    .toBe(2);
  const wallets = (await requests()).filter((r) => r.path === WALLET);
  const gap = wallets[1].at - startedAt;
  // Never early; late by at most what a busy machine adds to one request, well short of a second period.
  expect(gap).toBeGreaterThanOrEqual(9_500);
  expect(gap).toBeLessThan(16_000);
});

test('start-up completes when the lottery data request fails', async ({ page }) => {
  await control('failure', { path: '/api/LotteryGame/Data', status: 502, times: 1 });
  await openLoggedIn(page, 'demo01');
  await expect(root(page)).toHaveAttribute('data-initialized', 'true');
  const log = await requests();
  const paths = log.map((r) => r.path);
  expect(paths.filter((p) => p === '/api/LotteryGame/Data')).toHaveLength(1);
  expect(paths.indexOf(WALLET)).toBeGreaterThan(paths.indexOf('/api/LotteryGame/Data'));
  // The wallet refresh runs as well.
  await expect
    .poll(async () => (await requests()).filter((r) => r.path === WALLET).length, { timeout: 12_000 })
    .toBe(2);
});
