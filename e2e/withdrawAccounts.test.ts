// The withdrawal accounts on the account info page: a first bank card with a new fund password, a
// later card and a removal that moves the first-card tail, USDT binding without a stray memo, and the
// e-wallet QR dialog closed only by the push for its own kind.
import { expect, test, type Page, type Request } from './fixtures';
import { closeToasts, toast } from './toasts';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The user decides the starting state: newbie01 has no bank card yet, demo01 already has one
 * ending in 3445.
 */
async function open(page: Page, userName: string) {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/AccountInfo');
  await closeLiveDrawNotice(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const dialog = (page: Page, name: string) => page.locator(`[data-dialog="${name}"]`);
/**
 * Limited to the visible panel, so a text in a hidden tab cannot satisfy a check. The locator is
 * resolved at each use and follows the tab that is open then.
 */
const pane = (page: Page) => page.locator('.withdraw-accounts__panes > [role="tabpanel"]:visible');

/** Every request to `path` the page sends from now on. */
function requestsTo(page: Page, path: string): Request[] {
  // The array is returned while still empty and fills as requests leave, so call this just before
  // the action to be counted. The path must match exactly, a closing slash included, while the
  // query is ignored.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r);
  });
  return seen;
}

/** Takes the first option of a picker field, or the named one. */
async function pick(page: Page, scope: ReturnType<typeof dialog>, label: string, option?: string) {
  await scope.getByPlaceholder(label).click();
  const popup = page.locator('.van-popup:visible');
  // Without an option no item is tapped and the picker's own starting choice is confirmed. A name
  // is matched as a part of the item's text, and the first hit is taken.
  if (option) await popup.locator('.van-picker-column__item', { hasText: option }).first().click();
  await popup.getByRole('button', { name: '确定' }).click();
  // The next pick looks for a visible popup again, so this one has to be gone or the two would be
  // confused.
  await expect(popup).toBeHidden();
}

test('newbie01 binds a first card with a new fund password: one bind for two taps, then every list reloads', async ({
  page,
}, testInfo) => {
  await open(page, 'newbie01');
  for (const name of ['银行卡', 'USDT', 'OK钱包', 'GO钱包', 'TO钱包', '支付宝'])
    await expect(tab(page, name)).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-bank-cards-empty');

  // Without a card the other kinds ask for one first.
  await tab(page, '支付宝').click();
  await pane(page).getByRole('button', { name: '添加支付宝' }).click();
  await expect(toast(page, '请先绑定银行卡')).toBeVisible();
  // The OK钱包 step expects the very same message, so a toast left over from here would satisfy it
  // without a new refusal.
  await closeToasts(page);
  await galleryScreen(page, testInfo, 'account-info-alipay');
  await tab(page, 'OK钱包').click();
  await pane(page).getByRole('button', { name: '绑定OK钱包' }).click();
  await expect(toast(page, '请先绑定银行卡')).toBeVisible();
  await closeToasts(page);

  await tab(page, '银行卡').click();
  await pane(page).getByRole('button', { name: '添加银行卡' }).click();
  const bind = dialog(page, 'bindBankCard');
  // The repeat field belongs to setting a new fund password; the later card of demo01 below does
  // not have it.
  await expect(bind.getByPlaceholder('请再次输入资金密码')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-bind-bank-card', {
    include: '[data-dialog="bindBankCard"]',
  });
  // The category label's mark reveals its help and hides it again; the choice stays closed.
  const help = bind.getByText('一类卡：全功能帐户，任何功能/额度不受限制');
  await expect(help).toBeHidden();
  await bind.getByRole('button', { name: '銀行卡类别说明' }).click();
  await expect(help).toBeVisible();
  await expect(bind.getByText('若不清楚银行卡类型，请询问银行端')).toBeVisible();
  // The mark sits at the category field, so a tap on it must not open the category picker as well.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0);
  await bind.getByText('若不清楚银行卡类型，请询问银行端').scrollIntoViewIfNeeded();
  await galleryScreen(page, testInfo, 'account-info-bind-bank-card-help', {
    include: '[data-dialog="bindBankCard"]',
  });
  await bind.getByRole('button', { name: '銀行卡类别说明' }).click();
  await expect(help).toBeHidden();

  // Typed in small letters to show that the search finds "HSBC 汇丰银行" regardless of case; choosing
  // the option then replaces the typed text with the full name.
  await bind.getByPlaceholder('请选择开户银行').fill('hsbc');
  await bind.getByRole('option', { name: 'HSBC 汇丰银行' }).click();
  await expect(bind.getByPlaceholder('请选择开户银行')).toHaveValue('HSBC 汇丰银行');
  await pick(page, bind, '请选择省份', '北京');
  await pick(page, bind, '请选择城市', '朝阳');
  await bind.getByPlaceholder('请输入支行名称').fill('朝阳支行');
  await bind.getByPlaceholder('请输入持卡人姓名').fill('王五');
  await bind.getByPlaceholder('请输入银行帐号').fill('6222000011115555');
  await bind.getByPlaceholder('请再次输入银行帐号').fill('6222000011115555');
  await pick(page, bind, '请选择银行卡类别', '一类卡');
  await bind.getByPlaceholder('请输入资金密码').fill('newfund1');
  await bind.getByPlaceholder('请再次输入资金密码').fill('newfund1');

  // Both lists start after the form is filled, so the reads made while the page loaded are not
  // counted, just the bind and the reload that follows it.
  const binds = requestsTo(page, '/api/BankCard/BindFirstBankCard');
  const reloads = requestsTo(page, '/api/BankCard/Init');
  // Two taps within one turn of the page, before it can redraw the button.
  await bind.getByRole('button', { name: '确认' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(toast(page, '绑定成功!!')).toBeVisible();
  await expect(bind).toBeHidden();
  expect(binds).toHaveLength(1);
  // The body carries codes for what was picked by name: HSBC for the bank and "1" for 一类卡.
  // `HasDrawPassword` is false because this user had no fund password before the bind.
  expect(JSON.parse(binds[0].postData() ?? '{}')).toMatchObject({
    BankCode: 'HSBC',
    Province: '北京',
    County: '朝阳',
    Category: '1',
    HasDrawPassword: false,
    BankType: 'BANK',
  });
  await expect(pane(page).getByText('6222000011115555')).toBeVisible();
  // Checked after the new card is on show, so the reload has happened by then; a reload per tab
  // would raise the count above one.
  expect(reloads).toHaveLength(1);
  await closeToasts(page);
  await galleryScreen(page, testInfo, 'account-info-bank-cards');

  // The Alipay list took the same answer: its dialog opens and names the new card's tail.
  await tab(page, '支付宝').click();
  await pane(page).getByRole('button', { name: '添加支付宝' }).click();
  // The hint is built from the last four digits of the card just bound: 6222000011115555 gives
  // 5555.
  await expect(dialog(page, 'bindAliPay').getByPlaceholder('请输入尾号[5555]的银行卡号')).toBeVisible();
});

test('a second card, then removing the first moves the Alipay tail to the second', async ({
  page,
}, testInfo) => {
  await open(page, 'demo01');
  await expect(pane(page).getByText('6222020200112233445')).toBeVisible();
  await pane(page).getByRole('button', { name: '添加银行卡' }).click();
  const bind = dialog(page, 'bindBankCard');
  // A later card: no holder's name, the existing fund password once.
  await expect(bind.getByPlaceholder('请输入银行帐号')).toBeVisible();
  // The account field is awaited first, so these zeros are taken on a drawn form and not on a
  // dialog still opening.
  await expect(bind.getByPlaceholder('请输入持卡人姓名')).toHaveCount(0);
  await expect(bind.getByPlaceholder('请再次输入资金密码')).toHaveCount(0);
  await bind.getByPlaceholder('请选择开户银行').fill('招商');
  await bind.getByRole('option', { name: '招商银行' }).click();
  await pick(page, bind, '请选择省份');
  await pick(page, bind, '请选择城市');
  await bind.getByPlaceholder('请输入支行名称').fill('南山支行');
  await bind.getByPlaceholder('请输入银行帐号').fill('6222000099998888');
  await bind.getByPlaceholder('请再次输入银行帐号').fill('6222000099998888');
  await bind.getByPlaceholder('请输入资金密码').fill('fund1234');
  // The category is still open at this tap, so the form has to refuse it and keep the other
  // entries for the next one.
  await bind.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请选择银行卡类别')).toBeVisible();
  await pick(page, bind, '请选择银行卡类别');
  // Started after the refused tap, so the count covers the tap on the completed form.
  const later = requestsTo(page, '/api/BankCard/BindBankCard');
  await bind.getByRole('button', { name: '确认' }).click();
  await expect(bind).toBeHidden();
  expect(later).toHaveLength(1);
  await expect(pane(page).getByText('6222000099998888')).toBeVisible();
  await closeToasts(page);

  await pane(page).getByText('6222020200112233445').click();
  await pane(page).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定要删除银行卡 6222020200112233445 吗？')).toBeVisible();
  // A removal passes two dialogs: this question, and then one that asks for the fund password.
  await page.locator('[data-dialog="confirm"] .dialog-button.confirm').click();
  const remove = dialog(page, 'deleteBankCard');
  // Three tries in the same dialog: an empty password, a wrong one and the right one. The first
  // two must leave it open, since it is not opened again in between.
  await remove.getByRole('button', { name: '确认' }).click();
  await expect(remove.getByText('请输入资金密码', { exact: true }).last()).toBeVisible();
  await remove.getByPlaceholder('请输入资金密码').fill('wrong1');
  await remove.getByRole('button', { name: '确认' }).click();
  await expect(remove.getByRole('alert')).toHaveText('资金密码错误');
  await galleryScreen(page, testInfo, 'account-info-delete-bank-card', {
    include: '[data-dialog="deleteBankCard"]',
  });
  await remove.getByPlaceholder('请输入资金密码').fill('fund1234');
  await remove.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '解除银行卡成功')).toBeVisible();
  await expect(pane(page).getByText('6222020200112233445')).toHaveCount(0);
  // One card left: it cannot be removed.
  await pane(page).getByText('6222000099998888').click();
  // The card is tapped first, as with the removed one above, so the button is missing because of
  // the rule and not because the card was left untouched.
  await expect(pane(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  await closeToasts(page);

  await tab(page, '支付宝').click();
  await pane(page).getByRole('button', { name: '添加支付宝' }).click();
  const alipay = dialog(page, 'bindAliPay');
  // The tail was 3445 while the first card stood. With that card gone it has to come from
  // 6222000099998888, which gives 8888; a list not refreshed after the removal would still ask for
  // the old one.
  await expect(alipay.getByPlaceholder('请输入尾号[8888]的银行卡号')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-bind-alipay', { include: '[data-dialog="bindAliPay"]' });
});

/**
 * Fits the rule quoted in the form's message, 0x and 40 hexadecimal digits, so the form lets it
 * through.
 */
const ERC20_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

test('a memo typed on TON and then ERC20 bound sends no memo', async ({ page }, testInfo) => {
  await open(page, 'demo01');
  await tab(page, 'USDT').click();
  // The TRC20 address is listed; the one of the closed BSC network is not.
  await expect(pane(page).getByText('TXyzDemoAddress0001')).toBeVisible();
  await expect(pane(page).getByText('0xClosedNetworkAddress')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'account-info-usdt');
  await pane(page).getByRole('button', { name: '添加USDT地址' }).click();
  const bind = dialog(page, 'bindUSDT');
  // Confirmed while still empty, to see the type asked for before anything else is entered.
  await bind.getByRole('button', { name: '确认' }).click();
  await expect(bind.getByText('请选择USDT类型')).toBeVisible();
  await pick(page, bind, '请选择USDT钱包类型', 'TON');
  await bind.getByPlaceholder('请输入MEMO').fill('memo-77');
  await expect(bind.getByText(/请确认收币地址是否要求填写MEMO/)).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-bind-usdt', { include: '[data-dialog="bindUSDT"]' });
  // Changing the type hides the memo field, but the text typed for TON could live on behind it.
  // The body checked at the end shows whether it was dropped.
  await pick(page, bind, '请选择USDT钱包类型', 'ERC20');
  await expect(bind.getByPlaceholder('请输入MEMO')).toHaveCount(0);
  await bind.getByPlaceholder('请输入银行卡姓名').fill('张三');
  await bind.getByPlaceholder('请输入尾号[3445]的银行卡号').fill('6222020200112233445');
  await bind.getByPlaceholder('资金密码').fill('fund1234');
  const creates = requestsTo(page, '/api/USDTAddress/Create');
  // A TRON address under ERC20 is refused on the form: nothing is sent.
  await bind.getByPlaceholder('请输入USDT地址').fill('TJRabPrwbZy45sbavfcjinPJC18kjpRTv8');
  await bind.getByRole('button', { name: '确认' }).click();
  await expect(
    bind.getByText('此地址不是ERC20地址（ERC20地址为0x开头加40位十六进制字符），请确认地址与USDT类型相符'),
  ).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-bind-usdt-wrong-chain', {
    include: '[data-dialog="bindUSDT"]',
  });
  // The message is awaited first, so the tap has been handled when the requests are counted. The
  // refused address starts with T and so cannot pass as ERC20.
  expect(creates).toHaveLength(0);
  await bind.getByPlaceholder('请输入USDT地址').fill(ERC20_ADDRESS);
  // Both clicks run in one synchronous call inside the page, so the form has to block the second
  // tap by itself instead of relying on a redrawn button.
  await bind.getByRole('button', { name: '确认' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(toast(page, '绑定成功!!')).toBeVisible();
  expect(creates).toHaveLength(1);
  // `Note` has to be an empty string although "memo-77" was typed earlier. If a request had no
  // body, the `{}` fallback makes this a plain mismatch and not a parse error.
  expect(JSON.parse(creates[0].postData() ?? '{}')).toMatchObject({ CurrencyType: 0, Note: '' });
  await expect(pane(page).getByText(ERC20_ADDRESS)).toBeVisible();
});

test('the QR dialog of an e-wallet closes on the push for its kind only', async ({ page }, testInfo) => {
  await open(page, 'demo01');
  await tab(page, 'OK钱包').click();
  await expect(pane(page).getByRole('button', { name: '教学手册' })).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-epurse-manual');
  await pane(page).getByRole('button', { name: '绑定OK钱包' }).click();
  await expect(dialog(page, 'bindElectronicPurseManual-OKPAY')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-epurse-manual-dialog', {
    include: '[data-dialog="bindElectronicPurseManual-OKPAY"]',
  });
  await dialog(page, 'bindElectronicPurseManual-OKPAY').getByRole('button', { name: '取消' }).click();

  await tab(page, 'TO钱包').click();
  // The three e-wallets show different tabs: OK钱包 has a manual button, TO钱包 no download block, and
  // GO钱包 an image in that block.
  await expect(pane(page).locator('.account-download')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'account-info-epurse-plain');

  await tab(page, 'GO钱包').click();
  // Its tutorial address is a script: no button for it.
  await expect(pane(page).locator('.account-download img')).toBeVisible();
  await expect(pane(page).getByRole('button', { name: '教学手册' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'account-info-epurse-qr');
  await pane(page).getByRole('button', { name: '绑定GO钱包' }).click();
  const verify = dialog(page, 'bindElectronicPurseVerify-GOPAY');
  // Confirmed empty first. Several fields can carry the same message, so one visible instance is
  // enough.
  await verify.getByRole('button', { name: '确认' }).click();
  await expect(verify.getByText('栏位不可为空').first()).toBeVisible();
  await verify.getByPlaceholder('请输入银行卡姓名').fill('张三');
  await verify.getByPlaceholder('请输入尾号[3445]的银行卡号').fill('6222020200112233445');
  await verify.getByPlaceholder('请输入资金密码').fill('fund1234');
  await galleryScreen(page, testInfo, 'account-info-epurse-verify', {
    include: '[data-dialog="bindElectronicPurseVerify-GOPAY"]',
  });
  await verify.getByRole('button', { name: '确认' }).click();
  const qr = dialog(page, 'bindElectronicPurseQRCode-GOPAY');
  await expect(qr.locator('img')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-epurse-qr-dialog', {
    include: '[data-dialog="bindElectronicPurseQRCode-GOPAY"]',
  });

  // A push for another kind reloads the tabs and leaves this dialog open.
  await hubReady({ userName: 'demo01' });
  // Armed before the push, because the request can leave while `control` is still waiting for its
  // own answer.
  const reload = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/ElectronicPurse/Init/');
  await control('action/ePursePush', { userName: 'demo01', EPCode: 'TOPAY' });
  await reload;
  // Checked after the reload request was seen, so the push has reached the page by now. Without
  // that wait, an open dialog could just mean that the push was still on its way.
  await expect(qr).toBeVisible();
  await expect(toast(page, '绑定成功!!')).toHaveCount(0);

  await control('action/ePursePush', { userName: 'demo01', EPCode: 'GOPAY' });
  await expect(qr).toBeHidden();
  // The count must be exactly one, so several tabs answering the same push with a toast each would
  // fail here.
  await expect(toast(page, '绑定成功!!')).toHaveCount(1);
  await expect(pane(page).getByText('gopay-wallet-001')).toBeVisible();
});

test('a page left before the hub connects registers no handler', async ({ page }) => {
  // Set before the page opens so that the first connection is refused for three seconds, which
  // leaves time to go to another screen before the hub is up.
  await control('action/hubDrop', { refuseMs: 3000 });
  await open(page, 'demo01');
  await expect(tab(page, 'GO钱包')).toBeVisible();
  // Changing the hash keeps the document and its scripts alive, so a connection still being tried
  // goes on after the tabs are gone. A full page load would end it and test nothing.
  await page.evaluate(() => (location.hash = '#/MyAccountCenter'));
  // Waits for a part of the next screen, so the account page has really been left before the
  // requests are watched.
  await expect(page.locator('[data-section="帮助中心"]')).toBeVisible();
  const reloads = requestsTo(page, '/api/ElectronicPurse/Init/');
  // Once the hub is up again a push reaches the player, but no tab is left to answer it.
  await hubReady({ userName: 'demo01' });
  // The number sent must be above zero. Had the push reached no connection, the missing reload
  // below would prove nothing.
  expect(
    ((await control('action/ePursePush', { userName: 'demo01', EPCode: 'GOPAY' })) as { sent: number }).sent,
  ).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  expect(reloads).toHaveLength(0);
});
