// The account and funds writes answered with a 500 after the stand-in booked them: no screen opens
// the error page, the user is told the outcome is not confirmed, and a second tap books nothing (the
// stand-in's ledger says so).
import { expect, test, type Locator, type Page } from './fixtures';
import { closeToasts } from './toasts';
import { control, standInState } from './control';
import { lineOrigins } from './ports';
import { closeLiveNotices } from './session';
import {
  accountPane,
  booked,
  choose,
  dialog,
  expectFree,
  open,
  pick,
  tapAndConfirm,
  walkWrites,
  type WriteWalk,
} from './writeWalk';
import { pickQuestion } from './securityQuestion';

/**
 * The same six digits are typed wherever a code is asked for, the mailed one and the
 * authenticator's alike, so the accounts in these walks must all accept it.
 */
const CODE = '246810';
/** A 1 x 1 picture. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Typed for demo01 and secure01 wherever a form wants the existing fund password. newbie01 and
 * google01 type new ones of their own instead.
 */
const FUND = 'fund1234';

/**
 * Finds a row by its exact `data-row` key rather than by its label, so wording such as 已绑定 can
 * change while the same row is watched.
 */
const row = (page: Page, name: string) => page.locator(`[data-row="${name}"]`);
/**
 * The security forms share this class. Playwright refuses to act on a locator with several
 * matches, so this counts on one form being open at a time.
 */
const securityForm = (page: Page) => page.locator('.security-form');

/**
 * Opens the security screen as the given user and returns once the list is drawn, so callers can
 * go straight to a row.
 */
async function openSecurity(page: Page, userName: string) {
  await open(page, userName, '/AccountSecurity');
  await expect(page.locator('.security-list')).toBeVisible();
}

/** A second card for demo01, bound straight on the platform, so that the list offers both changes. */
async function bindSecondCard() {
  // The session comes from the control channel, so no login screen is needed. The bind then goes
  // out from the test process itself, not through the page.
  const token = (await control('session', { userName: 'demo01' })) as { access_token: string };
  const res = await fetch(`${lineOrigins[0]}/api/BankCard/BindBankCard`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` },
    body: JSON.stringify({
      BankCode: 'CMB',
      Province: '广东',
      County: '深圳',
      Branch: '南山支行',
      AccountNumber: '6222000099998888',
      ConfirmAccountNumber: '6222000099998888',
      Category: '1',
      DrawPassword: FUND,
    }),
  });
  // Checks `Success` and ignores the other fields. A refused bind stops the test here, instead of
  // showing up later as a card that cannot be found.
  expect(await res.json()).toMatchObject({ Success: true });
}

/**
 * Taps a switch that still shows on. Once the page has read the booked change back it shows off, and
 * a tap then would be a new change the other way, not this one sent again.
 */
async function switchOff(control: Locator, timeout?: number) {
  // Waits for the switch to read as on. If it stays off for the whole timeout this throws, and the
  // tap below is not made. Without a timeout the configured defaults apply.
  await expect(control).toBeChecked({ timeout });
  await control.click({ timeout });
}

/** demo01's e-mail form with the code sent and typed, up to its 确认. */
async function fillEmail(page: Page) {
  // Stops short of the tap on 确认 because two walks share it: one fails the change itself, the
  // other the code check before it.
  await openSecurity(page, 'demo01');
  await row(page, 'email').getByRole('button', { name: '申请验证' }).click();
  const form = securityForm(page);
  await form.getByPlaceholder('请输入邮箱').fill('demo01@example.com');
  await form.getByRole('button', { name: '获取邮箱验证码' }).click();
  // The locked address field is the sign that the form has moved on to its code step, so the code
  // is typed after that.
  await expect(form.getByPlaceholder('请输入邮箱')).toBeDisabled();
  await form.getByPlaceholder('请输入验证码').fill(CODE);
}

/**
 * Looks in the first box alone, so tiles elsewhere on the screen do not enter the counts. The
 * expected 2, 3 and 0 below all rest on that.
 */
const chosenTiles = (page: Page) => page.locator('.favourites-box').first().locator('.favourites-tile');

/**
 * `hasText` matches any part of a card's text, so callers pass the whole account number to be sure
 * of hitting one card.
 */
const card = (page: Page, number: string) => accountPane(page).locator('.account-card', { hasText: number });

/** The bind dialog has made way for the list read again, which shows the card; a new bind is free. */
export async function cardBoundAndFree(page: Page, number: string) {
  // The order matters: the old dialog must be gone before 添加银行卡 is tapped, or the last check could
  // look at the button of the dialog that was just sent.
  await expect(dialog(page, 'bindBankCard')).toBeHidden();
  await expect(card(page, number)).toBeVisible();
  await accountPane(page).getByRole('button', { name: '添加银行卡' }).click();
  // Opening a fresh dialog shows that the unconfirmed bind has left no lock behind on the next
  // one.
  await expectFree(dialog(page, 'bindBankCard').getByRole('button', { name: '确认' }));
}

/** Back from a security form to the list, where the form is still open. */
async function toList(page: Page) {
  // `isVisible` answers at once without waiting, so the back button is tapped if the form is open
  // at this moment and skipped if it has closed. Either way the wait below settles on the list.
  if (await securityForm(page).isVisible())
    await page.getByRole('banner').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.security-list')).toBeVisible();
}

/** The writes by screen; a write that goes on from the one before shares its test. */
const WALKS: Record<string, WriteWalk[]> = {
  'demo01: security forms': [
    {
      path: '/api/AccountCenter/ChangeBetPassword',
      screen: '安全中心（投注密码）',
      // Fills everything but leaves 确认 alone, since the tap on it is the write under test and
      // belongs to `send`.
      fill: async (page) => {
        await openSecurity(page, 'demo01');
        await row(page, 'betPwd').getByRole('button', { name: '申请验证' }).click();
        await securityForm(page).getByPlaceholder('请输入资金密码').fill(FUND);
        await securityForm(page).getByPlaceholder('请输入新投注密码').fill('112233');
        await securityForm(page).getByPlaceholder('确认新投注密码').fill('112233');
      },
      // A click in Playwright waits until the button is enabled, so the timeout limits how long a
      // tap on a locked button may hang.
      send: (page, timeout) => securityForm(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // the record read again says the bet password is set
      after: async (page) => {
        // The row stands on the list, not on the form, so the walk has to go back before it can
        // read the new state.
        await toList(page);
        await expect(row(page, 'betPwd')).toContainText('已设置');
      },
    },
    {
      path: '/api/AccountCenter/ChangeEmail',
      screen: '安全中心（绑定信箱）',
      fill: fillEmail,
      send: (page, timeout) => securityForm(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // the record read again shows the address bound: back on the list
      after: async (page) => {
        // This form closes by itself once the address reads as bound, so no tap on the back button
        // is made here.
        await expect(securityForm(page)).toBeHidden();
        await expect(row(page, 'email')).toContainText('已绑定');
      },
    },
    {
      // the code check and the change are one bind: a lost check is not confirmed either
      path: '/api/Email/VerifyCode',
      match: '/api/Email/VerifyCode/',
      screen: '安全中心（绑定信箱，验证码）',
      fill: fillEmail,
      send: (page, timeout) => securityForm(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // nothing was bound: the form stays with its address, the code is to be typed again
      after: async (page) => {
        const form = securityForm(page);
        // The rows belong to the list, so a hidden e-mail row shows that the screen has not gone
        // back there.
        await expect(row(page, 'email')).toBeHidden();
        await expect(form.getByPlaceholder('请输入邮箱')).toHaveValue('demo01@example.com');
        // The address is kept but the code is emptied, which is why the code alone is typed again
        // below.
        await expect(form.getByPlaceholder('请输入验证码')).toHaveValue('');
        await expectFree(form.getByRole('button', { name: '确认' }));
        await form.getByPlaceholder('请输入验证码').fill(CODE);
        // This tap is expected to go through: the same form, with the code typed afresh, must
        // still be able to finish the bind.
        await form.getByRole('button', { name: '确认' }).click();
        await expect(row(page, 'email')).toContainText('已绑定');
      },
    },
    {
      path: '/api/AccountCenter/EnableGoogleAuthenticator',
      screen: '安全中心（绑定谷歌验证）',
      fill: async (page) => {
        await openSecurity(page, 'demo01');
        await row(page, 'googleAuth').getByRole('button', { name: '申请验证' }).click();
        // Waits for the enrolment key to appear before typing, so the fields are filled on a form
        // that has its data.
        await expect(page.locator('.google-enrol__key')).toBeVisible();
        await page.getByPlaceholder('请输入资金密码').fill(FUND);
        await page.getByPlaceholder('请输入谷歌6位动态密码').fill(CODE);
      },
      send: (page, timeout) => securityForm(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // the record read again shows the authenticator bound: back on the list
      after: async (page) => {
        await expect(securityForm(page)).toBeHidden();
        await expect(row(page, 'googleAuth')).toContainText('已绑定');
      },
    },
    {
      path: '/api/AccountCenter/ChangeAuthQuestion',
      screen: '安全中心（密保问题）',
      fill: async (page) => {
        await openSecurity(page, 'demo01');
        // The security question is reached from the `checkIP` row, and its 已设置 is read from that
        // row too. There is no row of its own in this walk.
        await row(page, 'checkIP').getByRole('button', { name: '设置密保' }).click();
        await pickQuestion(page, '您的第一只宠物叫什么？');
        await page.getByPlaceholder('请输入新保密答案').fill('小白');
      },
      // The button here is called 更新, not 确认 as on the other forms, so this `send` cannot be
      // swapped with theirs.
      send: (page, timeout) => securityForm(page).getByRole('button', { name: '更新' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(securityForm(page)).toBeHidden();
        await expect(row(page, 'checkIP')).toContainText('已设置');
      },
    },
    {
      path: '/api/AccountCenter/ChangeGreetings',
      screen: '安全中心（问候语）',
      fill: async (page) => {
        await openSecurity(page, 'demo01');
        await row(page, 'greetings').getByRole('button', { name: '修改' }).click();
        await page.getByPlaceholder('请输入新问候语').fill('新年快乐');
      },
      send: (page, timeout) => securityForm(page).getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // The form is expected to stay open with its button free, so the greeting can be changed
      // again without leaving the screen.
      after: (page) => expectFree(securityForm(page).getByRole('button', { name: '确认' })),
    },
  ],
  // secure01 has every protection on
  'secure01: security switches and dialogs': [
    {
      path: '/api/AccountCenter/EnableBetPassword',
      screen: '安全中心（投注密码开关）',
      fill: async (page) => {
        await openSecurity(page, 'secure01');
        // Tapping this switch sends nothing yet: it opens a dialog that asks for the bet password,
        // and the write goes out from there.
        await row(page, 'betPwd').getByRole('switch').click();
        await dialog(page, 'BetPassword_Auth').getByPlaceholder('投注密码').fill('135790');
      },
      // The label is written 確認 in this dialog, in traditional characters. The simplified 确认 would
      // not match it.
      send: (page, timeout) =>
        dialog(page, 'BetPassword_Auth').getByRole('button', { name: '確認' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(row(page, 'betPwd')).toContainText('已关闭');
        // The row behind already reads as off while the dialog is still open, so both are checked:
        // the new state and a button that is not left locked.
        await expectFree(dialog(page, 'BetPassword_Auth').getByRole('button', { name: '確認' }));
      },
    },
    {
      path: '/api/AccountCenter/EnableCheckIP',
      screen: '安全中心（异地登录验证）',
      // Nothing to fill in: the tap on the switch is itself the write, so it is left to `send`.
      fill: (page) => openSecurity(page, 'secure01'),
      // On a second call the switch may already read as off. `switchOff` then throws instead of
      // tapping, so protection is not turned on again by mistake.
      send: (page, timeout) => switchOff(row(page, 'checkIP').getByRole('switch'), timeout),
      told: /结果未确认/,
      after: async (page) => {
        await expect(row(page, 'checkIP')).toContainText('已关闭');
        // The state text alone could be right while the switch still spins, so the spinner must be
        // gone as well.
        await expect(row(page, 'checkIP').locator('.van-switch--loading')).toHaveCount(0);
      },
    },
    {
      path: '/api/AccountCenter/UnbindEmail',
      match: '/api/AccountCenter/UnbindEmail/',
      screen: '安全中心（解绑信箱）',
      fill: async (page) => {
        await openSecurity(page, 'secure01');
        // The row's button says 解除綁定 and the dialog's says 解除绑定. The two differ in one character,
        // and each locator has to keep its own spelling.
        await row(page, 'email').getByRole('button', { name: '解除綁定' }).click();
        await dialog(page, 'unbindEmail').getByPlaceholder('请输入谷歌动态密码').fill(CODE);
        await dialog(page, 'unbindEmail').getByPlaceholder('请输入资金密码').fill(FUND);
      },
      send: (page, timeout) =>
        dialog(page, 'unbindEmail').getByRole('button', { name: '解除绑定' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(row(page, 'email')).toContainText('未绑定');
        await expectFree(dialog(page, 'unbindEmail').getByRole('button', { name: '解除绑定' }));
      },
    },
    {
      path: '/api/AccountCenter/DisableGoogleAuthenticator',
      match: '/api/AccountCenter/DisableGoogleAuthenticator/',
      screen: '安全中心（解绑谷歌验证）',
      fill: async (page) => {
        await openSecurity(page, 'secure01');
        await row(page, 'googleAuth').getByRole('button', { name: '解除绑定' }).click();
        // This dialog is filled with the authenticator code alone, while unbinding the e-mail also
        // takes the fund password.
        await dialog(page, 'disableGoogleAuthDialog').getByPlaceholder('请输入谷歌6位动态密码').fill(CODE);
      },
      send: (page, timeout) =>
        dialog(page, 'disableGoogleAuthDialog').getByRole('button', { name: '解除绑定' }).click({ timeout }),
      told: /结果未确认/,
      after: async (page) => {
        await expect(row(page, 'googleAuth')).toContainText('未绑定');
        await expectFree(dialog(page, 'disableGoogleAuthDialog').getByRole('button', { name: '解除绑定' }));
      },
    },
  ],
  'google01: authenticator and fund password': [
    {
      path: '/api/AccountCenter/SetGoogleAuthenticatorWithItem',
      match: '/api/AccountCenter/SetGoogleAuthenticatorWithItem/',
      screen: '安全中心（谷歌验证项目）',
      fill: (page) => openSecurity(page, 'google01'),
      // The row is one of the items the authenticator can guard, here the login. The tap goes
      // through the same guard against switching it back on.
      send: (page, timeout) => switchOff(row(page, 'IsGoogleAuthLogin').getByRole('switch'), timeout),
      told: /结果未确认/,
      after: async (page) => {
        await expect(row(page, 'IsGoogleAuthLogin')).toContainText('已关闭');
        await expect(row(page, 'IsGoogleAuthLogin').locator('.van-switch--loading')).toHaveCount(0);
      },
    },
    {
      path: '/api/AccountCenter/ForgetDrawPassword',
      screen: '忘记资金密码',
      fill: async (page) => {
        await open(page, 'google01', '/AccountPassword');
        await page.getByText('修改资金密码').click();
        // The reset sits behind the fund password form. It is proved by an authenticator code, so
        // the old fund password is not typed anywhere.
        await page.getByRole('button', { name: '忘记资金密码' }).click();
        const reset = dialog(page, 'ForgetDrawPassword');
        await reset.getByPlaceholder('谷歌6位动态密码').fill(CODE);
        await reset.getByPlaceholder('请输入新资金密码').fill('fund9999');
        await reset.getByPlaceholder('确认新资金密码').fill('fund9999');
      },
      send: (page, timeout) =>
        dialog(page, 'ForgetDrawPassword').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // nothing shows whether it went: 确认 stays locked, without a spinner, until the dialog closes
      after: async (page) => {
        // Both checks are needed: disabled alone would also fit a request that is still running,
        // and the missing spinner tells the two apart.
        const submit = dialog(page, 'ForgetDrawPassword').getByRole('button', { name: '确认' });
        await expect(submit).toBeDisabled();
        await expect(submit).not.toHaveClass(/van-button--loading/);
      },
    },
  ],
  'newbie01: first card': [
    {
      path: '/api/BankCard/BindFirstBankCard',
      screen: '绑定银行卡（首张）',
      fill: async (page) => {
        await open(page, 'newbie01', '/AccountInfo');
        await accountPane(page).getByRole('button', { name: '添加银行卡' }).click();
        const bind = dialog(page, 'bindBankCard');
        // The bank is searched in small letters while the option is written in capitals, so the
        // search must offer it regardless of case.
        await bind.getByPlaceholder('请选择开户银行').fill('hsbc');
        await bind.getByRole('option', { name: 'HSBC 汇丰银行' }).click();
        // `pick` is given no value here, so the walk depends on no particular province, city or
        // card category.
        await pick(page, bind, '请选择省份');
        await pick(page, bind, '请选择城市');
        await bind.getByPlaceholder('请输入支行名称').fill('朝阳支行');
        await bind.getByPlaceholder('请输入持卡人姓名').fill('王五');
        await bind.getByPlaceholder('请输入银行帐号').fill('6222000011115555');
        await bind.getByPlaceholder('请再次输入银行帐号').fill('6222000011115555');
        await pick(page, bind, '请选择银行卡类别');
        // A first bind also sets the fund password, which is why it is typed twice here and once
        // on the other bind forms.
        await bind.getByPlaceholder('请输入资金密码').fill('newfund1');
        await bind.getByPlaceholder('请再次输入资金密码').fill('newfund1');
      },
      send: (page, timeout) =>
        dialog(page, 'bindBankCard').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      after: (page) => cardBoundAndFree(page, '6222000011115555'),
    },
  ],
  'demo01: cards': [
    {
      path: '/api/BankCard/BindSpecialBankCard',
      screen: '绑定银行卡（特殊：支付宝）',
      fill: async (page) => {
        await open(page, 'demo01', '/AccountInfo');
        // `exact` keeps the tab from being confused with any other whose name merely contains 支付宝.
        await page.getByRole('tab', { name: '支付宝', exact: true }).click();
        await accountPane(page).getByRole('button', { name: '添加支付宝' }).click();
        const bind = dialog(page, 'bindAliPay');
        await bind.getByPlaceholder('请输入银行卡姓名').fill('张三');
        await bind.getByPlaceholder('请输入支付宝号/手机号/邮箱').fill('zhangsan@example.com');
        // The field asks for the full number of the bound card whose tail it shows. The number
        // typed ends in 3445, as the placeholder says.
        await bind.getByPlaceholder('请输入尾号[3445]的银行卡号').fill('6222020200112233445');
        await bind.getByPlaceholder('请输入资金密码').fill(FUND);
      },
      send: (page, timeout) =>
        dialog(page, 'bindAliPay').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /结果未确认/,
      // the list read again shows the Alipay account bound
      after: async (page) => {
        await expect(dialog(page, 'bindAliPay')).toBeHidden();
        await expect(accountPane(page)).toContainText('zhangsan@example.com');
      },
    },
    {
      path: '/api/BankCard/SetPrimary',
      screen: '银行卡列表（主要默认卡）',
      fill: async (page) => {
        // The second card is bound before the screen opens, so the list already holds it when it
        // is first read.
        await bindSecondCard();
        await open(page, 'demo01', '/AccountInfo');
        // A card's buttons appear once it is opened, and tapping its number opens it.
        await card(page, '6222000099998888').getByText('6222000099998888').click();
      },
      send: (page, timeout) =>
        tapAndConfirm(
          page,
          accountPane(page).getByRole('button', { name: '设置主要默认卡' }),
          '确认',
          timeout,
        ),
      told: /结果未确认/,
      // the list read again holds the card as primary: opened, it offers no change to primary any more
      after: async (page) => {
        const primary = card(page, '6222000099998888');
        // The list may come back with the card open or folded. 删除 shows which, and the number is
        // tapped only if that button is not in sight.
        if (!(await primary.getByRole('button', { name: '删除' }).isVisible()))
          await primary.getByText('6222000099998888').click();
        // This has to come before the next check. On a folded card 设置主要默认卡 would be absent too,
        // and a count of 0 would prove nothing.
        await expect(primary.getByRole('button', { name: '删除' })).toBeVisible();
        await expect(primary.getByRole('button', { name: '设置主要默认卡' })).toHaveCount(0);
      },
    },
    {
      path: '/api/BankCard/Delete',
      continues: true,
      screen: '银行卡列表（解除）',
      fill: async (page) => {
        // The page is carried over from the write before, whose notice may still be up, so it is
        // cleared first.
        await closeToasts(page);
        // The card removed is the one ending in 3445, not the one ending in 8888 that was just
        // made primary.
        await card(page, '6222020200112233445').getByText('6222020200112233445').click();
        // This first 确认 sends no delete: it leads to the dialog for the fund password, and the 确认
        // there is the write.
        await tapAndConfirm(page, accountPane(page).getByRole('button', { name: '删除' }), '确认');
        await dialog(page, 'deleteBankCard').getByPlaceholder('请输入资金密码').fill(FUND);
      },
      send: (page, timeout) =>
        dialog(page, 'deleteBankCard').getByRole('button', { name: '确认' }).click({ timeout }),
      told: /解除结果未确认/,
      // the list read again shows the card gone, its dialog closed
      after: async (page) => {
        await expect(dialog(page, 'deleteBankCard')).toBeHidden();
        await expect(card(page, '6222020200112233445')).toHaveCount(0);
      },
    },
  ],
  'demo01: withdrawal card category': [
    {
      path: '/api/WithdrawRequest/ChangeBankCardCategory',
      screen: '提款（银行卡类别）',
      fill: async (page) => {
        await open(page, 'demo01', '/WithdrawRequest');
        await expect(page.locator('.withdraw-notice')).toBeVisible();
        // Choosing this account brings up the dialog that asks for its category, so no button has
        // to be tapped to open it.
        await choose(page, '.withdraw-field', '出款帐户', '建设银行');
        const category = dialog(page, 'ChangeBankCardCategory');
        await category.getByRole('radio', { name: '二类卡' }).click();
      },
      send: (page, timeout) =>
        dialog(page, 'ChangeBankCardCategory').getByRole('button', { name: '确认添加' }).click({ timeout }),
      told: '银行卡类别设置结果未确认',
      // the withdrawal data read again holds the card with its category
      after: async (page) => {
        await expect(dialog(page, 'ChangeBankCardCategory')).toBeHidden();
        // The category is shown in the account's option, so the dropdown is opened again to read
        // it.
        await page
          .locator('.withdraw-field')
          .filter({ hasText: '出款帐户' })
          .locator('.van-dropdown-menu__item')
          .click();
        // Options of other dropdowns can stay in the page while closed, so the search is narrowed
        // to visible ones.
        await expect(
          page.locator('.van-dropdown-item__option:visible').filter({ hasText: '建设银行' }),
        ).toContainText('二类卡');
      },
    },
  ],
  // a lost save reads the list again, so a second 确认 finds it kept and only leaves
  'demo01: favourite lotteries': [
    {
      path: '/api/Collection/SetCollection',
      screen: '收藏（彩种）',
      fill: async (page) => {
        await open(page, 'demo01', '/Collection');
        // An array makes `toHaveText` check the number and order of tiles as well as their names.
        // Starting from these two, adding 分分彩 gives the 3 expected below.
        await expect(chosenTiles(page)).toHaveText(['重庆时时彩', '北京赛车']);
        await page.getByRole('button', { name: /时时彩.*打开本彩种/ }).click();
        await page.getByRole('button', { name: '分分彩', exact: true }).click();
        await expect(chosenTiles(page)).toHaveCount(3);
      },
      send: (page, timeout) => page.getByRole('button', { name: '确认' }).click({ timeout }),
      told: '保存结果未确认',
      after: async (page) => {
        // Comes back by address, since the second 确认 has left the screen. The count of 3 is then
        // what was kept, the two old tiles and the new one.
        await page.goto('/main.html#/Collection');
        await expect(chosenTiles(page)).toHaveCount(3);
      },
    },
    {
      path: '/api/Collection/DeleteCollection',
      screen: '收藏（清空）',
      fill: async (page) => {
        await open(page, 'demo01', '/Collection');
        await expect(chosenTiles(page)).toHaveCount(2);
        await chosenTiles(page).first().click();
        // The same line twice is intended: once the first tile is gone the next one takes its
        // place, so the count goes from 2 to 1 to 0.
        await chosenTiles(page).first().click();
        await expect(chosenTiles(page)).toHaveCount(0);
      },
      // The button is the one used for saving a choice. With no tile left, it is the delete path
      // that is expected to be called.
      send: (page, timeout) => page.getByRole('button', { name: '确认' }).click({ timeout }),
      told: '保存结果未确认',
      after: async (page) => {
        await page.goto('/main.html#/Collection');
        await expect(chosenTiles(page)).toHaveCount(0);
      },
    },
  ],
};

// Playwright collects tests while the file loads, so this call has to stand at the top level and
// after the table is complete.
walkWrites(WALKS);

// The read mark is sent in passing and tells the reader nothing, so it has no notice to wait for: the
// walk is the same without it.
test('announcements, /api/Annoucement/SetToRead: a 500 after booking stays on its screen, booked once', async ({
  page,
}) => {
  // The trailing `*` stands for the part of the address that changes with the announcement. The
  // spelling is that of the route and must stay as it is.
  const path = '/api/Annoucement/SetToRead/*';
  await open(page, 'demo01', '/Announcement', closeLiveNotices);
  const rows = page.locator('.announcement-row');
  // `nth` counts from 0, so this is the fourth row. It must start unread, or opening it would give
  // no first mark to book.
  await expect(rows.nth(3)).toContainText('未读');
  // With `afterHandler` the write is booked before the 500 goes out, and `times: 1` spends the
  // failure on the first request.
  await control('failure', { path, status: 500, afterHandler: true, times: 1 });
  for (let visit = 0; visit < 2; visit += 1) {
    await rows.nth(3).click();
    await expect(page.locator('.announcement-detail__body')).toContainText('请勿向任何人透露您的密码');
    await page.locator('#topHeaderBackButton').click();
    // Waits for all four rows to be back, so the next round does not tap a list that is still
    // being drawn.
    await expect(rows).toHaveCount(4);
  }
  // The app keeps its route in the hash, so that is where the error page would show.
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  // Nothing on the screen tells when the mark has been sent, so the ledger is polled instead of
  // read once.
  await expect.poll(() => booked(path)).toBe(1);
  console.log(
    `| /api/Annoucement/SetToRead | 公告（已读） | error page: no | booked: ${await booked(path)} |`,
  );
});

// A lost upload is told in the room, and only a stored picture that was answered is posted there; a
// picture chosen again is uploaded again, so what counts is what reaches the room: one picture.
test('chat room, /api/Chat/UploadImage: a 500 after booking stays in the room, one picture posted', async ({
  page,
}) => {
  const path = '/api/Chat/UploadImage';
  // Counts hub calls that mention an uploaded picture. Turning the arguments into text finds the
  // address wherever it sits in them.
  const posted = async () =>
    (await standInState('chatHub')).invocations.filter((call) =>
      JSON.stringify(call.args).includes('/upload/chat/'),
    ).length;
  await open(page, 'demo01', '/Chat');
  await page.getByRole('tab', { name: '群聊' }).click();
  await page.locator('.room-item', { hasText: '演示群' }).click();
  // The picture is built in memory, so the test needs no file on disk.
  const picture = { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') };
  const chooser = page.locator('.room-window__upload input[type="file"]');
  await control('failure', { path, status: 500, afterHandler: true, times: 1 });
  await chooser.setInputFiles(picture);
  // `first` is needed because several elements may carry this text, and an assertion on more than
  // one match would fail.
  await expect(page.getByText(/网路异常.*上传图片/).first()).toBeVisible({ timeout: 10_000 });
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  // The pair reads as stored once, posted 0 times: the picture was booked, yet without its answer
  // nothing may reach the room.
  expect([await booked(path), await posted()]).toEqual([1, 0]);
  await chooser.setInputFiles(picture);
  // The post follows the answer to the second upload, so it is polled for. The ledger is not
  // checked against 1 here, because this upload is a new one.
  await expect.poll(posted).toBe(1);
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  console.log(
    `| ${path} | 聊天室（发送图片） | error page: no | booked: ${await booked(path)}, posted: ${await posted()} |`,
  );
});
