/*
 * Drives the withdrawal page from the choice of an account to the request that leaves it,
 * including refusals and an answer lost after booking. The tests open the page, choose an account,
 * fill in amount and fund password, submit and pass the dialogs. They then compare what the page
 * says with what the platform recorded, since a message alone would not reveal a second request.
 * Those counts rely on the reset before each test, and forced answers are set before the submit
 * they are meant for.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { toast, toastMessages } from './toasts';

/**
 * Both typed into the form and searched for by `secretSpy`, so the two have to use the same value;
 * another password typed in a test is not looked for.
 */
const FUND_PASSWORD = 'fund1234';
const CREATE = '/api/WithdrawRequest/Create';

/**
 * Reads the platform's record afresh at each call and narrows it to demo01, so a test can count
 * before and after a wait.
 */
const creates = () => ledgerOf(CREATE, { userName: 'demo01' });

const confirmDialog = (page: Page) => page.locator('[data-dialog="confirm"]');
const submit = (page: Page) => page.getByRole('button', { name: '申请提现' });

/**
 * Ends by waiting for the notice of the withdrawal page, so a test does not start on a form that
 * is not drawn yet.
 */
async function openWithdraw(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/WithdrawRequest');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.withdraw-notice')).toBeVisible();
}

/**
 * The label is matched as a part of the option's text, so "ERC20" or a bank's name is enough.
 * `:visible` keeps the click to the menu that was just opened.
 */
async function chooseAccount(page: Page, label: string) {
  await page
    .locator('.withdraw-field')
    .filter({ hasText: '出款帐户' })
    .locator('.van-dropdown-menu__item')
    .click();
  await page.locator('.van-dropdown-item__option:visible').filter({ hasText: label }).click();
}

async function fill(page: Page, amount: string) {
  await page.getByLabel(/提现金额/).fill(amount);
  await page.getByLabel('资金密码').fill(FUND_PASSWORD);
}

/** Records every console line and every request body leaving the page but the Create itself. */
function secretSpy(page: Page) {
  // The listeners hear only what happens after this call, so the spy has to be set up before the
  // page is opened and its returned check called at the end. The Create is left out because it has
  // to carry the password.
  const seen: string[] = [];
  page.on('console', (m) => seen.push(m.text()));
  page.on('request', (r) => {
    if (!r.url().includes(CREATE)) seen.push(`${r.url()} ${r.postData() ?? ''}`);
  });
  return () => expect(seen.filter((s) => s.includes(FUND_PASSWORD))).toEqual([]);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a USDT withdrawal: tips 1 then 2, the confirmation, one Create, a blank form that sends nothing while told', async ({
  page,
}, testInfo) => {
  // Two gallery dialogs, three confirmations and a toast that may take ten seconds to go need more
  // than the usual time.
  test.setTimeout(60_000);
  await openWithdraw(page);
  await galleryScreen(page, testInfo, 'withdraw-page');
  await chooseAccount(page, 'ERC20');
  await fill(page, '100');
  // 100 USDT at 7.123 make 712.3; the total stands one percent higher, 712.3 + 7.123 = 719.423.
  // The confirmation has to name the same sum.
  await expect(page.locator('[data-usdt-total]')).toContainText('719.423');
  // The double click tries to start the flow twice; the single Create counted further down shows
  // that it ran once.
  await submit(page).dblclick();
  await expect(confirmDialog(page)).toContainText('第一则提示');
  await galleryScreen(page, testInfo, 'withdraw-tip-dialog', { include: '[data-dialog="confirm"]' });
  await confirmDialog(page).getByRole('button', { name: '继续提款' }).click();
  // Both tips have the same button, so the second text is awaited before the next click. Otherwise
  // the click could still land on the first tip.
  await expect(confirmDialog(page)).toContainText('第二则提示');
  await confirmDialog(page).getByRole('button', { name: '继续提款' }).click();
  await expect(confirmDialog(page)).toContainText('扣除钱包金额: 719.423');
  await expect(confirmDialog(page)).toContainText('当前汇率: 1USDT = 7.123CNY');
  await galleryScreen(page, testInfo, 'withdraw-usdt-confirm', { include: '[data-dialog="confirm"]' });
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();

  await expect(toast(page, '您的提款申请已提交')).toBeVisible();
  await expect(page.getByLabel(/提现金额/)).toHaveValue('');
  await expect(page.getByLabel('资金密码')).toHaveValue('');
  await expect(submit(page)).toBeDisabled();
  // `click()` would wait for the button to become enabled, so the event is dispatched straight to
  // it to try a submit while the toast is still up.
  await submit(page).dispatchEvent('click');
  const sent = await creates();
  expect(sent).toHaveLength(1);
  // `Amount` stays in USDT, 100 and not the 719.423 taken from the wallet, and the rate is the one
  // the dialog showed. The record masks the password, so this cannot tell which one was typed.
  expect(sent[0].body).toMatchObject({
    Method: 'USDT_ERC20',
    CurrencyType: 'USDT_ERC20',
    USDTExchangeRate: 7.123,
    Amount: 100,
    BankCardID: 0,
    WithdrawRequestType: 1,
    DrawPassword: '***',
  });
  await expect(toast(page, '您的提款申请已提交')).toBeHidden({ timeout: 10_000 });
  await expect(submit(page)).toBeEnabled();
  // Counted again once the button is back, so the click tried during the toast was not merely held
  // up and sent later.
  expect(await creates()).toHaveLength(1);
});

test('no account chosen: refused under the selector, nothing sent', async ({ page }) => {
  await openWithdraw(page);
  await fill(page, '500');
  await submit(page).click();
  await expect(page.locator('.withdraw-field [role="alert"]')).toHaveText('请选择出款帐户');
  await expect(confirmDialog(page)).toBeHidden();
  await expect(submit(page)).toBeEnabled();
  expect(await creates()).toEqual([]);
  // with an account the same form goes
  await chooseAccount(page, '工商银行');
  await submit(page).click();
  // A bank card goes after one 继续提款, while the USDT path above passes two tips and a confirmation.
  await confirmDialog(page).getByRole('button', { name: '继续提款' }).click();
  await expect(toast(page, '您的提款申请已提交')).toBeVisible();
  expect(await creates()).toHaveLength(1);
});

test('answer codes: 42 under the amount, 41 as a toast, markup shown as text; no password in logs or telemetry', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const noSecret = secretSpy(page);
  await openWithdraw(page);
  await chooseAccount(page, '工商银行');
  // The two clicks of the bank card path, shared by the three tries below; each try sets its
  // answer or its password first.
  const send = async () => {
    await submit(page).click();
    await confirmDialog(page).getByRole('button', { name: '继续提款' }).click();
  };

  await control('action/withdrawCreate', { Code: 42, Msg: '超过该类别银行卡每日出款上限' });
  await fill(page, '500');
  await send();
  await expect(page.locator('.van-field').filter({ hasText: '提现金额' })).toContainText(
    '超过该类别银行卡每日出款上限',
  );

  await control('action/withdrawCreate', { Code: 41, Msg: '请更换银行卡类别\n<img src=x onerror=alert(1)>' });
  // Only the password is typed again: the amount of 500 has to survive the refusal.
  await page.getByLabel('资金密码').fill(FUND_PASSWORD);
  await send();
  // The toast is found by its first line and must show the tag as literal characters; the count of
  // images below proves that it was not built as an element.
  await expect(toast(page, '请更换银行卡类别')).toContainText('<img src=x onerror=alert(1)>');
  await expect(toastMessages(page).locator('img')).toHaveCount(0);

  // No answer is forced for this try, so the refusal comes from the wrong password itself.
  await page.getByLabel('资金密码').fill('wrong-pass');
  await send();
  await expect(page.locator('.van-field').filter({ hasText: '资金密码' })).toContainText('资金密码错误');
  await expect(page.getByLabel('资金密码')).toHaveValue('');
  noSecret();
});

test('booked, then a 502: "not confirmed", one withdrawal booked, no error page', async ({ page }) => {
  test.setTimeout(60_000);
  const noSecret = secretSpy(page);
  await openWithdraw(page);
  // `afterHandler` lets the platform book the withdrawal before the 502 goes out, so the page sees
  // a failure although the money is already on its way. Telling the player to try again would
  // invite a second withdrawal.
  await control('failure', {
    path: '/api/WithdrawRequest/Create',
    status: 502,
    afterHandler: true,
    times: 1,
  });
  await chooseAccount(page, '工商银行');
  await fill(page, '500');
  await submit(page).click();
  await confirmDialog(page).getByRole('button', { name: '继续提款' }).click();
  await expect(toast(page, '提现结果未确认，请先到提现记录查看，勿重复提现')).toBeVisible();
  await expect(toast(page, '发生错误')).toHaveCount(0);
  expect(page.url()).toContain('#/WithdrawRequest');
  await expect(page.getByLabel('资金密码')).toHaveValue('');
  // One count is of what was booked and the other of what was sent. Together they also rule out a
  // silent second attempt by the page.
  expect((await standInState('withdrawals')).withdrawals).toHaveLength(1);
  expect(await creates()).toHaveLength(1);
  noSecret();
});

test('a card without a category opens its dialog, and the chosen category comes back with the card', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await openWithdraw(page);
  await chooseAccount(page, '建设银行');
  const dialog = page.locator('[data-dialog="ChangeBankCardCategory"]');
  await expect(dialog).toContainText('银行卡尚未选择类别，无法使用，请选择类别后重新申请提现！');
  await dialog.getByRole('button', { name: '银行卡类别说明' }).click();
  await expect(dialog).toContainText('若不清楚银行卡类型，请询问银行端');
  await galleryScreen(page, testInfo, 'withdraw-category-dialog', {
    include: '[data-dialog="ChangeBankCardCategory"]',
  });
  // Confirmed without a choice first: the dialog has to ask for a category and stay usable for the
  // second try.
  await dialog.getByRole('button', { name: '确认添加' }).click();
  await expect(toast(page, '请选择银行卡类别')).toBeVisible();
  await dialog.getByRole('radio', { name: '二类卡' }).click();
  await dialog.getByRole('button', { name: '确认添加' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(toast(page, '修改成功')).toBeHidden({ timeout: 10_000 });
  await closeLiveDrawNotice(page);
  // Opens the menu just to read the option. `chooseAccount` would also pick it, which is not
  // wanted here.
  await page
    .locator('.withdraw-field')
    .filter({ hasText: '出款帐户' })
    .locator('.van-dropdown-menu__item')
    .click();
  await expect(
    page.locator('.van-dropdown-item__option:visible').filter({ hasText: '建设银行' }),
  ).toContainText(' - 二类卡');
});
