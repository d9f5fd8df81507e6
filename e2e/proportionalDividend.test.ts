/*
 * Takes the dividend page through its period states and the margin deposit, and compares what the
 * screen says with the deposit requests in the platform's ledger. Each test starts from a reset
 * platform and works as agent01. The ledger tells two refusals apart: one made in the form leaves
 * no entry, while one made by the platform does.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';
import { toast } from './toasts';

const CREATE = '/api/ProportionalDividend/Create';
/**
 * Reads the ledger anew at each call, limited to this user; refused deposits count too.
 */
const deposits = () => ledgerOf(CREATE, { userName: 'agent01' });

const dialog = (page: Page) => page.locator('[data-dialog="addInsuranceDialog"]');
/**
 * Limited to the latest period's block, so the settled periods below it cannot match the same
 * title.
 */
const cell = (page: Page, title: string) =>
  page.locator('.proportional__latest .van-cell').filter({ hasText: title });
const amountField = (page: Page) => dialog(page).locator('#margin-deposit-amount');
const passwordField = (page: Page) => dialog(page).locator('#margin-deposit-password');

async function openPage(page: Page) {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/ProportionalDividend');
  await closeLiveNotices(page);
  await expect(page.getByText('周期分红占成', { exact: true })).toBeVisible();
}

/**
 * Waiting for the balance means the form is filled only once the dialog shows it. The default is
 * the balance after a reset.
 */
async function openDialog(page: Page, balance = '52,000') {
  await page.getByRole('button', { name: '存入保证金' }).click();
  await expect(dialog(page)).toContainText(`彩票余额 ${balance}`);
}

/**
 * Submits without waiting for the outcome, which differs between tests. Filling replaces earlier
 * text, so it can be called again on the same open dialog.
 */
async function deposit(page: Page, amount: string, password = 'fund1234') {
  await amountField(page).fill(amount);
  await passwordField(page).fill(password);
  await dialog(page).getByRole('button', { name: '确认' }).click();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the open period, the amount rules, a refusal kept as typed, and a deposit booked once', async ({
  page,
}, testInfo) => {
  await openPage(page);
  await expect(cell(page, '周期')).toContainText('2026/12/16 07:00~2027/01/01 07:00');
  await expect(cell(page, '保证金')).toContainText('5,000');
  await expect(cell(page, '状态')).toContainText('未结算');
  await expect(page.locator('.settled-period')).toHaveCount(2);
  await expect(page.locator('.settled-period').first()).toContainText('-35,210.5');
  await expect(page.locator('.proportional__rule i')).toHaveText('占成奖励');
  await galleryScreen(page, testInfo, 'proportional-dividend');

  await openDialog(page);
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'new-password');
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await deposit(page, '12.5');
  await expect(dialog(page)).toContainText('金额需为整数');
  await deposit(page, '0');
  await expect(dialog(page)).toContainText('请输入转帐金额');
  await expect(dialog(page)).not.toContainText('金额需为整数');
  await galleryScreen(page, testInfo, 'proportional-deposit-dialog', {
    include: '[data-dialog="addInsuranceDialog"]',
  });
  // Both 12.5 and 0 were stopped in the form, so nothing was sent.
  expect(await deposits()).toHaveLength(0);

  await deposit(page, '100', '');
  await expect(toast(page, '资金密码错误')).toBeVisible();
  await expect(amountField(page)).toHaveValue('100');
  // An empty password is not stopped in the form: it is sent, and the platform refuses it. The
  // amount travels as text.
  expect((await deposits()).map((r) => r.body)).toEqual([{ amount: '100', drawPassword: '' }]);

  // Status 0 with a delay only holds the answer back; the deposit still succeeds. The 800 ms keep
  // the first request pending while the second click of the double click arrives.
  await control('failure', { path: CREATE, status: 0, delayMs: 800, times: 1 });
  await amountField(page).fill('300');
  await passwordField(page).fill('fund1234');
  await dialog(page).getByRole('button', { name: '确认' }).dblclick();
  await expect(toast(page, '保证金存入成功!')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(cell(page, '保证金')).toContainText('5,300');
  // One entry is the refused 100 and the other the 300, so the double click sent a single deposit.
  // The margin went from 5,000 to 5,300, and the balance falls from 52,000 to 51,700.
  expect(await deposits()).toHaveLength(2);

  // a new opening starts empty, with the balance the deposit left
  await openDialog(page, '51,700');
  await expect(amountField(page)).toHaveValue('');
  await expect(passwordField(page)).toHaveValue('');
});

test('a deposit booked and answered 502 reads not confirmed and shows the margin booked', async ({
  page,
}) => {
  await openPage(page);
  await openDialog(page);
  // The failure replaces the answer after the handler has run, so the 200 is booked although the
  // page receives a 502.
  await control('failure', {
    path: '/api/ProportionalDividend/Create',
    status: 502,
    afterHandler: true,
    times: 1,
  });
  await deposit(page, '200');
  await expect(toast(page, '存入结果未确认，请查看保证金记录，勿重复存入')).toBeVisible();
  await expect(cell(page, '保证金')).toContainText('5,200');
  await expect(dialog(page)).toHaveCount(0);
  expect(page.url()).toContain('#/ProportionalDividend');
  // One entry shows that the page did not send the deposit again on its own.
  expect(await deposits()).toHaveLength(1);
});

test('without a bank card the refusal is told and the account page follows the toast', async ({ page }) => {
  await control('action/proportionalBankCard', { bound: false });
  await openPage(page);
  await openDialog(page);
  await deposit(page, '100');
  const refusal = toast(page, '尚未绑定银行卡，无法存入保证金');
  await expect(refusal).toBeVisible();
  // The page stays put while the toast is open; only closing it leads to the account page.
  expect(page.url()).toContain('#/ProportionalDividend');
  await refusal.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/#\/AccountInfo$/);
});

test('before a first deposit the period stands in with nothing deposited; a settling one takes none', async ({
  page,
}, testInfo) => {
  await control('action/proportionalCase', { case: 'placeholder' });
  await openPage(page);
  // Anchored at the end, because a plain search for 0 would also accept 5,000.
  await expect(cell(page, '保证金')).toContainText(/保证金\s*0$/);
  await expect(cell(page, '状态')).toContainText('未结算');
  await expect(page.getByRole('button', { name: '存入保证金' })).toBeVisible();

  await control('action/proportionalCase', { case: 'empty' });
  // The case was changed on the platform only, so the page has to load again to show it.
  await page.reload();
  await closeLiveNotices(page);
  await expect(page.getByRole('heading', { name: '结算状态' })).toBeVisible();
  await expect(page.locator('.proportional__latest')).toHaveCount(0);
  await expect(page.getByText('查无资料')).toBeVisible();
  await galleryScreen(page, testInfo, 'proportional-dividend-empty');

  await control('action/proportionalCase', { case: 'settling' });
  await page.reload();
  await expect(cell(page, '状态')).toContainText('结算中');
  // The status is awaited first, so the missing button belongs to a loaded page.
  await expect(page.getByRole('button', { name: '存入保证金' })).toHaveCount(0);
});
