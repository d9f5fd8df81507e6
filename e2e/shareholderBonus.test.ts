import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';
import { toast } from './toasts';

const sent = (path: string) => ledgerOf(path, { userName: 'agent01' });
const WITHDRAW = '/api/ShareHolderBonus/Withdraw';

const withdrawDialog = (page: Page) => page.locator('[data-dialog="shareHolderBonusWithdraw"]');
const cell = (page: Page, title: string) => page.locator('.van-cell').filter({ hasText: title });

/**
 * The login has to be stored before `goto`, since an init script reaches only pages loaded after
 * it. The notices are closed last, as their banner comes with the loaded page and could cover the
 * buttons tapped next.
 */
async function openPage(page: Page, path = '/ShareHolderBonusManagementLottery') {
  await addStoredLogin(page, 'agent01');
  await page.goto(`/main.html#${path}`);
  await closeLiveNotices(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the lottery wallet: share, balance, coloured records; 确认 tapped twice withdraws once', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await expect(page.getByText('彩票股东日分红', { exact: true })).toBeVisible();
  await expect(cell(page, '签署持有股份')).toContainText('3股');
  await expect(cell(page, '股东钱包')).toContainText('1,234.5');
  await expect(cell(page, '状态')).toContainText('持股中');
  await expect(page.getByRole('heading', { name: '结算状态' })).toBeVisible();
  const earns = page.locator('.share-record td[data-tone]');
  await expect(earns).toHaveText(['8,650.25', '-12,345.5', '0']);
  // Zero carries an empty tone, not a missing one: the selector above finds only cells that have
  // the attribute.
  expect(await earns.evaluateAll((tds) => tds.map((td) => td.getAttribute('data-tone')))).toEqual([
    'gain',
    'loss',
    '',
  ]);
  // The tones must also look different. Three distinct computed colours leave a set of 3; if zero
  // shared the colour of a gain, it would be 2.
  const [gain, loss, even] = await earns.evaluateAll((tds) => tds.map((td) => getComputedStyle(td).color));
  expect(new Set([gain, loss, even]).size).toBe(3);
  await expect(page.locator('.share-wallet__rule b')).toHaveText('持有股份');
  await galleryScreen(page, testInfo, 'shareholder-wallet-lottery');

  await page.getByRole('button', { name: '提出' }).click();
  await expect(withdrawDialog(page)).toContainText('划入彩票钱包 1,234.5 元');
  await galleryScreen(page, testInfo, 'shareholder-withdraw-dialog', {
    include: '[data-dialog="shareHolderBonusWithdraw"]',
  });
  // the answer is held back so that the second tap lands while the first is on its way
  await control('failure', { path: WITHDRAW, status: 0, delayMs: 800, times: 1 });
  await withdrawDialog(page).getByRole('button', { name: '确认' }).dblclick();
  await expect(toast(page, '提出成功')).toBeVisible();
  await expect(withdrawDialog(page)).toHaveCount(0);
  // Anchored to the whole cell, because a plain "0" would also match a balance such as 10.
  await expect(cell(page, '股东钱包')).toContainText(/^股东钱包\s*0$/);
  const withdraws = await sent(WITHDRAW);
  // Two taps leave one ledger entry, and the amount goes out as a string without the thousands
  // comma shown on the page.
  expect(withdraws.map(({ path, body }) => ({ path, body }))).toEqual([
    { path: WITHDRAW, body: { type: 'LOTTERY', amount: '1234.5' } },
  ]);
});

test('a withdraw booked and answered 502 reads not confirmed and shows the new balance', async ({ page }) => {
  await openPage(page);
  await expect(cell(page, '股东钱包')).toContainText('1,234.5');
  await control('failure', {
    path: '/api/ShareHolderBonus/Withdraw',
    status: 502,
    afterHandler: true,
    times: 1,
  });
  await page.getByRole('button', { name: '提出' }).click();
  await withdrawDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '提出结果未确认，请查看股东钱包余额，勿重复提出')).toBeVisible();
  await expect(cell(page, '股东钱包')).toContainText(/^股东钱包\s*0$/);
  await expect(toast(page, '提出失败')).toHaveCount(0);
  expect(page.url()).toContain('#/ShareHolderBonusManagementLottery');
  // The page must not send the withdrawal again by itself after the 502, as the first one already
  // emptied the wallet.
  expect(await sent(WITHDRAW)).toHaveLength(1);
});

test('moving to the external wallet starts afresh and drops the lottery answer still on its way', async ({
  page,
}, testInfo) => {
  // the lottery wallet answers late, after the page has moved on to the external one
  await control('failure', {
    path: '/api/ShareHolderBonus/GetMyShareData',
    status: 0,
    delayMs: 1500,
    times: 1,
  });
  await addStoredLogin(page, 'agent01');
  // Waiting starts before the navigation so that the answer cannot be missed. The posted body
  // tells the lottery request from one for the other wallet at the same path.
  const late = page.waitForResponse(
    (r) => r.url().endsWith('/GetMyShareData') && (r.request().postData() ?? '').includes('LOTTERY'),
  );
  await page.goto('/main.html#/ShareHolderBonusManagementLottery');
  await expect(page.getByText('彩票股东日分红', { exact: true })).toBeVisible();
  await expect(page.locator('[data-load-state="loading"]')).toBeVisible();
  // Changing only the hash keeps the document alive, so the lottery request stays pending across
  // the move.
  await page.evaluate(() => (location.hash = '#/ShareHolderBonusManagementExternal'));
  await expect(page.getByText('娱乐股东日分红', { exact: true })).toBeVisible();
  await expect(cell(page, '签署持有股份')).toContainText('4股');
  // Only after the late answer is in do the repeated checks prove anything: 3 shares here would
  // mean it had overwritten the external wallet's 4.
  await late;
  await expect(cell(page, '股东钱包')).toContainText(/^股东钱包\s*0$/);
  await expect(cell(page, '签署持有股份')).toContainText('4股');
  await expect(page.getByRole('button', { name: '提出' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '结算状态' })).toHaveCount(0);
  await closeLiveNotices(page);
  await galleryScreen(page, testInfo, 'shareholder-wallet-external');
});
