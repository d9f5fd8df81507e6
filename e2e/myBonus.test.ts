/*
 * Drives the '#/MyBonus' page in a browser and checks its tabs, its figures and the requests it
 * sends. The platform is reset before each test, and the page is then reached through the home
 * screen with a stored login. The shareholder rules are answered by a route inside the browser,
 * while other answers are changed through the control calls. The request ledger is read only after
 * the screen has settled, so its counts cover what the page asked on the way.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';
import { toast, toastMessages } from './toasts';

const sent = (path: string, userName = 'agent01') => ledgerOf(path, { userName });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const rows = (page: Page) => page.locator('.pay-table__row');

// The shareholder rules as the platform gives them to a direct agent without a signed content.
async function answerShareRules(page: Page) {
  // The route must stand before the first navigation, or an early request would miss it. The
  // posted form decides the share: a body containing type=1 gets 2, the figure under 娱乐股东日分红, and
  // any other or empty body gets 3, the figure under 彩票股东日分红.
  await page.route('**/api/ShareHolderBonus/GetFrontendNeededRules', async (route) => {
    const external = route.request().postData()?.includes('type=1') ?? false;
    await route.fulfill({
      json: { Success: true, Data: { AgentShare: [1, 2, 3], DirectAgentShare: external ? 2 : 3 } },
    });
  });
}

async function open(page: Page, userName: string) {
  await answerShareRules(page);
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/');
  await closeLiveNotices(page);
  // Changing the hash inside the running app leaves home as the previous history entry, which the
  // 返回 step of the first test relies on.
  await page.evaluate(() => {
    location.hash = '#/MyBonus';
  });
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('my treatment: the tabs of what the agent has, his hourly pay, his shares, and back goes back', async ({
  page,
}, testInfo) => {
  await open(page, 'agent01');
  await expect(page.getByRole('tab')).toHaveText(['工资', '彩票月分红', '彩票股东日分红', '娱乐股东日分红']);
  await expect(tab(page, '工资')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveText([/1\.8%\s*小时工资/]);
  await galleryScreen(page, testInfo, 'my-bonus-pay');

  await tab(page, '彩票股东日分红').click();
  await expect(page.getByRole('heading', { name: '彩票股东日分红' })).toBeVisible();
  await expect(rows(page)).toHaveText(['3']);
  await tab(page, '娱乐股东日分红').click();
  await expect(rows(page)).toHaveText(['2']);
  await galleryScreen(page, testInfo, 'my-bonus-share');

  await tab(page, '彩票月分红').click();
  await expect(page.locator('.my-bonus__contract')).toBeVisible();
  await galleryScreen(page, testInfo, 'my-bonus-contract');

  // the own lottery pay was asked once for the tab (and once for the own settlement type)
  await tab(page, '工资').click();
  await expect(rows(page)).toHaveText([/1\.8%/]);
  const myPay = await sent('/api/DailyPay/MyDailyPay');
  // Counted after the pay tab is opened a second time, so a fresh request on each visit would make
  // this three.
  expect(myPay.filter((r) => r.body.type === '0')).toHaveLength(2);
  await expect(toastMessages(page)).toHaveCount(0);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/#\/$/);
});

test('my treatment: an empty permission answer is told once and the shareholder tabs stay', async ({
  page,
}) => {
  await control('action/dailyPay', { userName: 'agent01', permission: 'empty' });
  await open(page, 'agent01');
  await expect(toast(page, '资料取得错误，请稍后重试!')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: '彩票股东日分红' })).toBeVisible();
  expect(await sent('/api/DailyPay/GetSystemRule')).toHaveLength(0);
});

test('my treatment: a player with no treatment at all is sent to the error page', async ({ page }) => {
  await open(page, 'demo01');
  await expect(page.getByRole('heading', { name: '发生错误' })).toBeVisible();
});
