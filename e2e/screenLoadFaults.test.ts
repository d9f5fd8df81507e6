// First loads that went their own way, walked against a hung or slow platform: each screen says
// "载入失败" once, within its one bound, with no toast beside it, and its 重新载入 loads afresh.
import { expect, test, type Locator, type Page } from './fixtures';
import { toasts } from './toasts';
import { chatInvocations, control, resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';

/** No answer within the test. */
const HANG_MS = 600_000;
/**
 * The one bound of a screen's load in the test build (a request's 3 s timeout and 2 s for what is
 * chained after it), and a margin for a busy machine; a screen whose requests time out one after
 * another needs twice that and more.
 */
const WITHIN_BOUND_MS = 5_000 + 2_500;

const failedView = (page: Page) => page.locator('[data-load-state="failed"]:visible');

async function hang(): Promise<void> {
  await control('failure', [
    { path: '/api/*', status: 0, delayMs: HANG_MS },
    { path: '/Hub*', status: 0, delayMs: HANG_MS },
  ]);
  await control('action/hubDrop', { refuseMs: HANG_MS });
}

async function release(): Promise<void> {
  await control('failure/clear');
  await control('action/hubDrop', { refuseMs: 0 });
}

/** Home signed in and settled, so that none of its loads is taken for the screen's. */
async function openHome(page: Page, userName: string): Promise<void> {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.safety__level')).toBeVisible();
  await expect(page.locator('.home-page [aria-busy="true"]')).toHaveCount(0);
}

async function openHung(page: Page, route: string): Promise<void> {
  await hang();
  await page.evaluate((to) => (window.location.hash = `#${to}`), route);
}

interface LoggedRequest {
  path: string;
  ended: boolean;
  status?: number;
}

/** Keeps in the page, in the order they happen, the requests sent and ended. */
async function logRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: Array<{ path: string; ended: boolean; status?: number }> = [];
    const w = window as unknown as { __requests: typeof log };
    w.__requests = log;
    const paths = new WeakMap<XMLHttpRequest, string>();
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      paths.set(this, new URL(String(args[1]), location.href).pathname);
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const path = paths.get(this) ?? '';
      log.push({ path, ended: false });
      this.addEventListener('loadend', () => log.push({ path, ended: true, status: this.status }));
      return send.call(this, body);
    };
  });
}

const requestLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __requests: LoggedRequest[] }).__requests);

test.beforeEach(async () => {
  await resetPlatform();
});

test.describe.configure({ timeout: 120_000 });

// Requests one after another under the one bound: a screen whose requests wait for each other's
// timeout says it failed only when the bound runs out, or never. Its first load's requests go out
// side by side, and none starts once one of them has failed.
for (const { route, userName, ready, paths } of [
  {
    route: '/ExternalGameTransRecord',
    userName: 'demo01',
    ready: '.report-list__rows article, .report-list__empty',
    paths: /^\/api\/(ExternalGameTransRecord|Report)\//,
  },
  {
    route: '/BonusWallet',
    userName: 'demo01',
    ready: '.report-list__rows article, .report-list__empty',
    paths: /^\/api\/BonusWallet\//,
  },
  { route: '/LinkCollections', userName: 'demo01', ready: '.favourites-box', paths: /^\/api\/Collection\// },
  {
    route: '/MyBonus',
    userName: 'agent01',
    ready: '.pay-table',
    paths: /^\/api\/(DailyPay|RWDailyPay|ShareHolderBonus|Contract)\//,
  },
]) {
  test(`${route} under hung requests sends its first requests side by side and fails once they failed`, async ({
    page,
  }) => {
    await logRequests(page);
    await openHome(page, userName);
    await openHung(page, route);
    await expect(failedView(page)).toHaveCount(1, { timeout: WITHIN_BOUND_MS });
    await expect(failedView(page)).toContainText('载入失败');
    const log = await requestLog(page);
    const mine = log.filter((entry) => paths.test(entry.path));
    const firstFailed = mine.findIndex((entry) => entry.ended && entry.status === 0);
    expect(firstFailed).toBeGreaterThan(0);
    // sent after one of the screen's requests had failed: it waited for that one's timeout
    expect(mine.slice(firstFailed).filter((entry) => !entry.ended)).toEqual([]);
    await expect(toasts(page)).toHaveCount(0);
    await release();
    await failedView(page).getByRole('button', { name: '重新载入' }).click();
    await expect(page.locator(ready).first()).toBeVisible();
    await expect(failedView(page)).toHaveCount(0);
  });
}

for (const { route, userName, ready } of [
  { route: '/ProfitReport', userName: 'demo01', ready: '.profit-report__block' },
  { route: '/MyBonus', userName: 'agent01', ready: '.pay-table' },
]) {
  test(`${route} fails within one bound for the whole screen and loads on 重新载入`, async ({ page }) => {
    await openHome(page, userName);
    await openHung(page, route);
    await expect(failedView(page)).toHaveCount(1, { timeout: WITHIN_BOUND_MS });
    await expect(failedView(page)).toContainText('载入失败');
    await expect(page.getByText('加载中...')).toHaveCount(0);
    await release();
    await failedView(page).getByRole('button', { name: '重新载入' }).click();
    await expect(page.locator(ready).first()).toBeVisible();
    await expect(failedView(page)).toHaveCount(0);
  });
}

test('account info under hung requests shows one failure view, no toast, and all of it after one 重新载入', async ({
  page,
}) => {
  await openHome(page, 'demo01');
  await openHung(page, '/AccountInfo');
  await expect(failedView(page)).toHaveCount(1, { timeout: WITHIN_BOUND_MS });
  await expect(toasts(page)).toHaveCount(0);
  await release();
  await failedView(page).getByRole('button', { name: '重新载入' }).click();
  await expect(page.locator('.account-info__user')).toBeVisible();
  await expect(page.locator('.account-info__balance')).toBeVisible();
  await expect(page.locator('.tab-bar').getByText('银行卡')).toBeVisible();
  await expect(failedView(page)).toHaveCount(0);
  await expect(toasts(page)).toHaveCount(0);
});

test('the chat whose first data never comes: 重新载入 abandons that load and starts a fresh one', async ({
  page,
}) => {
  await openHome(page, 'demo01');
  // the hub stays up; only the first data's call never answers, once
  await control('action/chatScript', { method: 'GetInitialData', delayMs: HANG_MS, times: 1 });
  await page.evaluate(() => (window.location.hash = '#/Chat'));
  await expect(failedView(page)).toHaveCount(1, { timeout: WITHIN_BOUND_MS });
  const asked = (await chatInvocations('GetInitialData')).length;
  // a plain click: it fails when something lies over the button
  await failedView(page).getByRole('button', { name: '重新载入' }).click({ timeout: 5_000 });
  await expect(page.locator('.chat-main')).toBeVisible();
  await expect(failedView(page)).toHaveCount(0);
  expect((await chatInvocations('GetInitialData')).length).toBeGreaterThan(asked);
});

test('the bet records under a slow search show one spinner, never two', async ({ page }) => {
  await openHome(page, 'demo01');
  await control('failure', { path: '/api/BetRecord/Search', status: 0, delayMs: 2_500 });
  const both = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const seen = () => {
          const shown = (el: Element | null) => el !== null && el.getClientRects().length > 0;
          const overlay = shown(document.querySelector('.custom-loader'));
          const listSpinner = shown(document.querySelector('.report-list .van-list__loading .van-loading'));
          return overlay && listSpinner;
        };
        const observer = new MutationObserver(() => {
          if (seen()) {
            observer.disconnect();
            resolve(true);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        (window as unknown as { stopWatch: () => void }).stopWatch = () => {
          observer.disconnect();
          resolve(false);
        };
      }),
  );
  await page.evaluate(() => (window.location.hash = '#/BetRecord'));
  await expect(page.locator('.report-list__rows article, .report-list__empty').first()).toBeVisible();
  await page.evaluate(() => (window as unknown as { stopWatch: () => void }).stopWatch());
  expect(await both).toBe(false);
});

for (const { route, userName } of [
  { route: '/Player', userName: 'agent01' },
  { route: '/RegisterLink', userName: 'agent01' },
  { route: '/ActiveAccount', userName: 'agent01' },
  { route: '/ExternalGameTrans', userName: 'demo01' },
  { route: '/DepositRecord', userName: 'demo01' },
  { route: '/CashFlowRecord', userName: 'demo01' },
  { route: '/BetRecord', userName: 'demo01' },
  { route: '/Deposit', userName: 'demo01' },
  { route: '/DrawLobby', userName: 'demo01' },
  { route: '/MultiBet/Simple', userName: 'demo01' },
  { route: '/ComboBet', userName: 'demo01' },
]) {
  test(`${route} under hung requests says 载入失败 with no toast, also after its retry`, async ({ page }) => {
    await openHome(page, userName);
    await openHung(page, route);
    await expect(failedView(page).first()).toBeVisible({ timeout: WITHIN_BOUND_MS });
    await expect(toasts(page)).toHaveCount(0);
    await release();
    await expect(async () => {
      const retry = failedView(page).getByRole('button', { name: '重新载入' }).first();
      if (await retry.isVisible()) await retry.click();
      await expect(failedView(page)).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await expect(toasts(page)).toHaveCount(0);
  });
}

const recordsAnswered = '.report-list__rows article, .report-list__empty';

// The lists of a record page's search panel, read at its start beside its first search.
for (const { route, userName, path, opener = '筛选搜寻', tab, answered = recordsAnswered, shown } of [
  {
    route: '/BetRecord',
    userName: 'demo01',
    path: '/api/BetRecord/Init',
    // the game categories the platform adds
    shown: async (panel: Locator) => {
      await panel.getByRole('textbox', { name: '游戏类别' }).click();
      await expect(
        panel.page().locator('.van-popup:visible .van-picker-column__item', { hasText: 'PG电子' }),
      ).toHaveCount(1);
    },
  },
  {
    route: '/ActiveAccount',
    userName: 'agent01',
    path: '/api/BonusActiveAccount/ContractInit',
    opener: '搜索',
  },
  {
    route: '/ProfitReport',
    userName: 'agent01',
    path: '/api/ProfitReport/Init',
    // the team's lottery categories
    tab: '团队',
    answered: '.team-section',
    shown: async (panel: Locator) => {
      await panel.locator('.van-field', { hasText: '类别' }).click();
      await expect(panel.getByRole('group', { name: '类别' }).getByText('时时彩')).toBeVisible();
    },
  },
] as Array<{
  route: string;
  userName: string;
  path: string;
  opener?: string;
  tab?: string;
  answered?: string;
  shown?: (panel: Locator) => Promise<void>;
}>) {
  test(`${route}: filter lists that got no answer say so in the search panel, and 重新载入 brings them`, async ({
    page,
  }) => {
    await openHome(page, userName);
    await control('failure', { path, status: 0, delayMs: HANG_MS });
    await page.evaluate((to) => (window.location.hash = `#${to}`), route);
    if (tab) await page.getByRole('tab', { name: tab }).click();
    // the records themselves came
    await expect(page.locator(answered).first()).toBeVisible();
    await page.getByRole('button', { name: opener, exact: true }).click();
    const panel = page.getByRole('dialog', { name: '筛选搜寻' });
    await expect(panel.locator('[data-load-state="failed"]')).toContainText('载入失败', {
      timeout: WITHIN_BOUND_MS,
    });
    await expect(toasts(page)).toHaveCount(0);
    await control('failure/clear');
    await panel.getByRole('button', { name: '重新载入' }).click();
    await expect(panel.locator('[data-load-state]')).toHaveCount(0);
    await shown?.(panel);
  });
}
