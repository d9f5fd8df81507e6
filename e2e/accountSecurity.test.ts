// The account security page as demo01, who starts with every protection off: the level follows each
// setting, every confirm sends once, failures are told and free the button, dialogs reopen empty.
import QRCode from 'qrcode';
import { expect, test, type Locator, type Page } from './fixtures';
import { control, requestCount, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { closeToast, toast } from './toasts';
import { pickQuestion } from './securityQuestion';

/**
 * The platform takes this one value both as the e-mail code and as the authenticator code; the
 * tests use 000000 and 111111 as wrong ones.
 */
const CODE = '246810';
const FUND = 'fund1234';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Refused and failed requests count as well, so the numbers grow through a test: the enabling of
 * the authenticator below goes 1, 2, 3.
 */
const sent = requestCount;

/**
 * Waits for the toast, closes every copy and then waits until none is left. The last step matters
 * where the same text is expected twice in a row: the next call can then only be met by a new
 * toast.
 */
async function dismiss(page: Page, text: string) {
  await expect(toast(page, text).first()).toBeVisible();
  for (const item of await toast(page, text).all()) await closeToast(item);
  await expect(toast(page, text)).toHaveCount(0);
}

/**
 * The list is awaited because the tests go straight to its rows.
 */
async function open(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/AccountSecurity');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.security-list')).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call finds the row again after the list has
 * been redrawn with changed settings.
 */
const row = (page: Page, name: string) => page.locator(`[data-row="${name}"]`);
const level = (page: Page) => page.locator('.security-summary__level');

/** Taps twice at once: the second tap must send nothing. */
async function doubleTap(button: Locator) {
  // Both clicks happen in one step inside the page. Two Playwright clicks would leave time between
  // them, and the second would wait for the button to be enabled again.
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

test('demo01 starts at 20% 危险 and shows the list', async ({ page }, testInfo) => {
  await open(page);
  await expect(level(page)).toHaveText('您的帐号级别为危险，还有提升空间');
  // The level moves in steps of 20: none set gives 20%, the e-mail makes it 40%, the authenticator
  // 60%, and each removal takes 20 off again.
  await expect(page.getByRole('img', { name: '安全等级 20%' })).toBeVisible();
  await galleryScreen(page, testInfo, 'account-security-list');
});

/** The body of the next request to `path` that `act` sends. */
async function bodyOf(page: Page, path: string, act: () => Promise<void>): Promise<unknown> {
  // Registered before the act so that the request cannot slip by. The path is compared whole, so a
  // trailing slash has to be given where the address has one.
  const request = page.waitForRequest((r) => new URL(r.url()).pathname === path);
  await act();
  return (await request).postDataJSON();
}

test('binding the e-mail and the authenticator raises the level; login verification switches; the e-mail unbinds with the right code', async ({
  page,
}, testInfo) => {
  await open(page);

  // E-mail: a code, then the code proves the address.
  await row(page, 'email').getByRole('button', { name: '申请验证' }).click();
  await expect(page.locator('.top-header, header').getByText('邮箱验证')).toBeVisible();
  const form = page.locator('.security-form');
  await form.getByPlaceholder('请输入邮箱').fill('demo01@example.com');
  await galleryScreen(page, testInfo, 'account-security-email-form');
  const sendCode = form.getByRole('button', { name: '获取邮箱验证码' });
  await doubleTap(sendCode);
  await dismiss(page, '请至邮箱收取验证码，验证码有效期10分钟');
  expect(await sent('/api/Email/SendVerificationCode/')).toBe(1);
  // The address is locked once a code has gone out to it, so the code that comes back cannot be
  // paired with another address.
  await expect(form.getByPlaceholder('请输入邮箱')).toBeDisabled();
  await form.getByPlaceholder('请输入验证码').fill('000000');
  await form.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('验证码错误')).toBeVisible();
  await form.getByPlaceholder('请输入验证码').fill(CODE);
  // The message goes as soon as the code is edited, without a new confirm.
  await expect(form.getByText('验证码错误')).toBeHidden();
  await doubleTap(form.getByRole('button', { name: '确认' }));
  await dismiss(page, '信箱:demo01@example.com 设定成功');
  // One in all, although confirm was also pressed with the wrong code: that attempt was refused
  // without a request to this path.
  expect(await sent('/api/AccountCenter/ChangeEmail')).toBe(1);
  await expect(row(page, 'email')).toContainText('已绑定');
  await expect(level(page)).toHaveText('您的帐号级别为劣级，还有提升空间');
  await expect(page.getByRole('img', { name: '安全等级 40%' })).toBeVisible();

  // Authenticator: the enrolment drawn by the QR library, the key in fours.
  const loads = await sent('/api/AccountCenter/GetSecurityCenterData');
  await row(page, 'googleAuth').getByRole('button', { name: '申请验证' }).click();
  const url = 'otpauth://totp/RW:demo01?secret=JBSWY3DPEHPK3PXP&issuer=RW';
  // Drawn here with the same library from the same text. The comparison is character for
  // character, so width, margin and the order of the query parts must all equal the page's own.
  const svg = await QRCode.toString(url, { type: 'svg', width: 112, margin: 1 });
  const qr = page.getByRole('img', { name: '谷歌身份验证二维码' });
  await expect(qr).toHaveAttribute('src', `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  // The 16 characters are shown in four groups of four; the spaces are for reading only and are
  // not in the key that is sent later.
  await expect(page.locator('.google-enrol__key')).toHaveText('JBSW Y3DP EHPK 3PXP');
  // Opening the form reads the record once more.
  expect(await sent('/api/AccountCenter/GetSecurityCenterData')).toBe(loads + 1);
  await galleryScreen(page, testInfo, 'account-security-google-auth-form');

  const confirm = page.locator('.security-form').getByRole('button', { name: '确认' });
  await page.getByPlaceholder('请输入资金密码').fill(FUND);
  await page.getByPlaceholder('请输入谷歌6位动态密码').fill(CODE);
  // A server error and an answer that never comes are told as not confirmed, never as failed; the
  // secrets are emptied, and once the page has read its record again the button works again.
  const enable = '/api/AccountCenter/EnableGoogleAuthenticator';
  const notConfirmed = '设置结果未确认，请查看本页状态后再操作';
  // Waits for the emptied field before filling. Without that wait the clearing that follows a
  // failed request could wipe what was just typed, and the next confirm would go out with empty
  // secrets.
  const typeSecrets = async () => {
    await expect(page.getByPlaceholder('请输入资金密码')).toHaveValue('');
    await page.getByPlaceholder('请输入资金密码').fill(FUND);
    await page.getByPlaceholder('请输入谷歌6位动态密码').fill(CODE);
  };
  // The half second keeps the first request open while the second tap lands, so the tap meets a
  // request still under way. The failure is used up after one request.
  await control('failure', { path: enable, status: 500, delayMs: 500, times: 1 });
  await doubleTap(confirm);
  await dismiss(page, notConfirmed);
  expect(await sent(enable)).toBe(1);
  await typeSecrets();
  // The long delay outlasts the page's patience. The request still counts as sent, which is why
  // the number goes to 2 although no answer was read.
  await control('failure', { path: enable, status: 0, delayMs: 6000, times: 1 });
  await confirm.click();
  await dismiss(page, notConfirmed);
  expect(await sent(enable)).toBe(2);
  await typeSecrets();
  // The body is that of the first request; that the double tap sent no other is settled by the
  // count below.
  const body = await bodyOf(page, enable, () => doubleTap(confirm));
  expect(body).toEqual({
    DrawPassword: FUND,
    GooglePassword: CODE,
    SecretKey: 'JBSWY3DPEHPK3PXP',
    GoogleAuthItem: 52,
  });
  await dismiss(page, '设置谷歌验证成功');
  // One answered with 500, one without an answer and one that succeeded, the last from a double
  // tap.
  expect(await sent(enable)).toBe(3);
  await expect(row(page, 'googleAuth')).toContainText('已绑定');
  // Enabling the authenticator switches login verification on with it, so the switch below starts
  // from on and its first click sends false.
  await expect(row(page, 'IsGoogleAuthLogin')).toContainText('已开启');
  await expect(row(page, 'IsGoogleAuthTransfer')).toHaveCount(0);
  await expect(page.getByRole('img', { name: '安全等级 60%' })).toBeVisible();

  // Login verification off and on again, each tap sent once.
  const item = '/api/AccountCenter/SetGoogleAuthenticatorWithItem/';
  const loginSwitch = row(page, 'IsGoogleAuthLogin').getByRole('switch');
  expect(await bodyOf(page, item, () => loginSwitch.click())).toEqual({ GoogleAuth: false, type: 16 });
  // The new state is awaited before the next click, so the second tap starts from off and must
  // send true.
  await expect(row(page, 'IsGoogleAuthLogin')).toContainText('已关闭');
  expect(await bodyOf(page, item, () => loginSwitch.click())).toEqual({ GoogleAuth: true, type: 16 });
  await expect(row(page, 'IsGoogleAuthLogin')).toContainText('已开启');
  expect(await sent(item)).toBe(2);

  // Unbinding the e-mail: a wrong code keeps the dialog, the right one unbinds; a reopened dialog is empty.
  const dialog = page.locator('[data-dialog="unbindEmail"]');
  // The row's button is spelled 解除綁定 and the dialog's 解除绑定. They are different characters, and the
  // locators must keep them apart.
  await row(page, 'email').getByRole('button', { name: '解除綁定' }).click();
  // Filled before the cancel on purpose: the dialog can only be shown to reopen empty if something
  // was left in it.
  await dialog.getByPlaceholder('请输入谷歌动态密码').fill('111111');
  await dialog.getByPlaceholder('请输入资金密码').fill(FUND);
  await galleryScreen(page, testInfo, 'account-security-unbind-email', { include: '[data-dialog]' });
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await row(page, 'email').getByRole('button', { name: '解除綁定' }).click();
  await expect(dialog.getByPlaceholder('请输入谷歌动态密码')).toHaveValue('');
  await expect(dialog.getByPlaceholder('请输入资金密码')).toHaveValue('');
  await dialog.getByPlaceholder('请输入谷歌动态密码').fill('111111');
  await dialog.getByPlaceholder('请输入资金密码').fill(FUND);
  await doubleTap(dialog.getByRole('button', { name: '解除绑定' }));
  await dismiss(page, '谷歌验证码错误');
  await expect(dialog).toBeVisible();
  // every end of the request empties both secrets
  await expect(dialog.getByPlaceholder('请输入资金密码')).toHaveValue('');
  await dialog.getByPlaceholder('请输入谷歌动态密码').fill(CODE);
  await dialog.getByPlaceholder('请输入资金密码').fill(FUND);
  await dialog.getByRole('button', { name: '解除绑定' }).click();
  await dismiss(page, '您已成功解绑邮箱');
  await expect(dialog).toBeHidden();
  // Two: the double tap with the wrong code sent one, the right code the other. The cancelled
  // dialog sent none.
  expect(await sent('/api/AccountCenter/UnbindEmail/')).toBe(2);
  await expect(row(page, 'email')).toContainText('未绑定');
  // Down from 60% by the one protection removed; the authenticator still counts.
  await expect(page.getByRole('img', { name: '安全等级 40%' })).toBeVisible();
});

test('the bet password is set and its check switched off with the right password; the other forms and the help', async ({
  page,
}, testInfo) => {
  await open(page);

  await row(page, 'betPwd').getByRole('button', { name: '申请验证' }).click();
  await expect(page.getByText('设置投注密码')).toBeVisible();
  const form = page.locator('.security-form');
  await form.getByPlaceholder('请输入资金密码').fill(FUND);
  await form.getByPlaceholder('请输入新投注密码').fill('112233');
  // The last digit differs, so the two entries do not agree while each is a valid password by
  // itself.
  await form.getByPlaceholder('确认新投注密码').fill('112234');
  await form.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('两次输入的密码不一致')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-security-bet-password-form');
  // A refusal empties the passwords: they are typed again.
  await form.getByPlaceholder('请输入资金密码').fill(FUND);
  await form.getByPlaceholder('请输入新投注密码').fill('112233');
  await form.getByPlaceholder('确认新投注密码').fill('112233');
  await expect(form.getByText('两次输入的密码不一致')).toBeHidden();
  await doubleTap(form.getByRole('button', { name: '确认' }));
  await dismiss(page, '投注密码设置成功');
  // Two: the mismatched pair was sent and refused, and the double tap with the right pair added
  // one.
  expect(await sent('/api/AccountCenter/ChangeBetPassword')).toBe(2);
  // Setting a password does not count as having proved it, so the stored mark must hold false.
  // Only a part of the stored text is compared, and a missing key fails the check as well.
  expect(await page.evaluate(() => localStorage.getItem('bet_ever_verified'))).toContain('false');
  await expect(row(page, 'betPwd').getByRole('button', { name: '修改投注密码' })).toBeVisible();
  await expect(page.getByRole('img', { name: '安全等级 40%' })).toBeVisible();

  // Its check off: a wrong password is told in the dialog, the right one switches it off.
  const dialog = page.locator('[data-dialog="BetPassword_Auth"]');
  // The switch does not turn the check off by itself; it opens the dialog, and the row changes
  // only after the password is accepted.
  await row(page, 'betPwd').getByRole('switch').click();
  // A wrong password keeps the dialog open with its message, so the next try is typed into the
  // same field and the message goes with the typing.
  await dialog.getByPlaceholder('投注密码').fill('000000');
  await dialog.getByRole('button', { name: '確認' }).click();
  await expect(dialog.getByText('验证失败，请确认密码是否正确!')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-security-bet-password-off', { include: '[data-dialog]' });
  await dialog.getByPlaceholder('投注密码').fill('112233');
  await expect(dialog.getByText('验证失败，请确认密码是否正确!')).toBeHidden();
  await doubleTap(dialog.getByRole('button', { name: '確認' }));
  await expect(dialog).toBeHidden();
  // One for the wrong password and one for the double tap with the right one.
  expect(await sent('/api/AccountCenter/EnableBetPassword')).toBe(2);
  await expect(row(page, 'betPwd')).toContainText('已关闭');

  // The change form, the question and greeting forms, and the help.
  await row(page, 'betPwd').getByRole('button', { name: '修改投注密码' }).click();
  await expect(page.locator('.security-form').getByPlaceholder('请输入原投注密码')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-security-change-bet-password-form');
  // Leaves the form without sending, back to the list whose rows the next steps use.
  await page.getByRole('button', { name: '返回' }).click();

  await row(page, 'checkIP').getByRole('button', { name: '设置密保' }).click();
  await pickQuestion(page, '您的第一只宠物叫什么？');
  await page.getByPlaceholder('请输入新保密答案').fill('小白');
  await galleryScreen(page, testInfo, 'account-security-question-form');
  // Enter in the answer field submits the form, so this path is covered without the confirm
  // button.
  await page.getByPlaceholder('请输入新保密答案').press('Enter');
  await dismiss(page, '安全问题设置成功');
  await expect(row(page, 'checkIP')).toContainText('已设置');
  // Saving a question also switches its check on, with no tap on a switch.
  await expect(row(page, 'checkIP')).toContainText('已开启');

  await row(page, 'greetings').getByRole('button', { name: '修改' }).click();
  // The old greeting may be shown as plain text or in a field of its own, and either will do; or()
  // joins the two locators into one check.
  await expect(
    page
      .locator('.security-form')
      .getByText('欢迎回来，演示玩家')
      .or(page.getByRole('textbox', { name: '旧问候语' })),
  ).toBeVisible();
  await page.getByPlaceholder('请输入新问候语').fill('<b>新的问候</b>');
  await galleryScreen(page, testInfo, 'account-security-greetings-form');
  await page.locator('.security-form').getByRole('button', { name: '确认' }).click();
  await dismiss(page, '问候语设置成功');
  await expect(page.locator('.security-list')).toBeVisible();

  await row(page, 'googleAuth').getByRole('button', { name: '谷歌身份验证帮助中心' }).click();
  const help = page.locator('[data-dialog="googleAuth_Help"]');
  await expect(help.getByRole('img', { name: 'Android 移动设备安装二维码' })).toBeVisible();
  await galleryScreen(page, testInfo, 'account-security-help', { include: '[data-dialog]' });
  // the build names no download page for the other platforms: neither their heading nor a link shows
  await expect(help.getByRole('heading', { name: '三、如何开通 Google 身份验证' })).toBeAttached();
  await expect(help.getByRole('heading', { name: '其他平台' })).toHaveCount(0);
  await expect(help.getByRole('button', { name: '【手动点击这里下载安装】' })).toHaveCount(0);
  // The help is longer than its dialog, so the heading is brought into view before the second
  // picture is taken.
  await help.getByRole('heading', { name: '三、如何开通 Google 身份验证' }).scrollIntoViewIfNeeded();
  await galleryScreen(page, testInfo, 'account-security-help-other-platforms', { include: '[data-dialog]' });
  // More than one button in the help is named 关闭, and a click needs a single match.
  await help.getByRole('button', { name: '关闭' }).last().click();
  await expect(help).toBeHidden();
});

test('secure01 has every protection: 100% 顶级, and removing the authenticator asks for its code', async ({
  page,
}, testInfo) => {
  await open(page, 'secure01');
  await expect(level(page)).toHaveText('您的帐号级别为顶级，还有提升空间');
  await expect(row(page, 'IsGoogleAuthLogin')).toContainText('已开启');
  await galleryScreen(page, testInfo, 'account-security-list-all-on');
  const dialog = page.locator('[data-dialog="disableGoogleAuthDialog"]');
  await row(page, 'googleAuth').getByRole('button', { name: '解除绑定' }).click();
  // A wrong code first: the dialog must survive the refusal, since the right code is then filled
  // into it without opening it again.
  await dialog.getByPlaceholder('请输入谷歌6位动态密码').fill('111111');
  await galleryScreen(page, testInfo, 'account-security-disable-google-auth', { include: '[data-dialog]' });
  await dialog.getByRole('button', { name: '解除绑定' }).click();
  await dismiss(page, '谷歌验证码错误');
  await dialog.getByPlaceholder('请输入谷歌6位动态密码').fill(CODE);
  await doubleTap(dialog.getByRole('button', { name: '解除绑定' }));
  await expect(dialog).toBeHidden();
  // One for the wrong code and one for the double tap with the right one.
  expect(await sent('/api/AccountCenter/DisableGoogleAuthenticator/')).toBe(2);
  await expect(row(page, 'googleAuth')).toContainText('未绑定');
  // From 100% down by the one protection removed.
  await expect(page.getByRole('img', { name: '安全等级 80%' })).toBeVisible();
  await row(page, 'email').getByRole('button', { name: '解除綁定' }).click();
  // The e-mail can only be unbound with an authenticator code, so with the authenticator gone the
  // button tells the player why and sends nothing further for the test to answer.
  await dismiss(page, '您未绑定谷歌验证，需绑定谷歌身份后才能解绑邮箱。');
});

test('without a bank card the authenticator sends to the account info page; back returns to the list first', async ({
  page,
}) => {
  await open(page, 'agent01');
  // Opening a form swaps the heading and the list inside the page, so the header's back button has
  // to return to the list before it may leave the page.
  await row(page, 'email').getByRole('button', { name: '申请验证' }).click();
  await expect(page.getByRole('heading', { name: '邮箱验证' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '帐户安全' })).toBeVisible();
  await expect(page.locator('.security-list')).toBeVisible();

  await row(page, 'betPwd').getByRole('button', { name: '申请验证' }).click();
  // A bet password needs a fund password first. agent01 has none, so the player is told and taken
  // to the account info page.
  await dismiss(page, '请先绑定资金密码');
  await expect(page).toHaveURL(/#\/AccountInfo$/);
  // The browser's back must bring the list again, not a half-opened form, so that the next row can
  // be tried.
  await page.goBack();
  await expect(page.locator('.security-list')).toBeVisible();
  await row(page, 'googleAuth').getByRole('button', { name: '申请验证' }).click();
  // The authenticator asks for a bank card, a different condition with a different text, but it
  // leads to the same page.
  await dismiss(page, '请先绑定银行卡');
  await expect(page).toHaveURL(/#\/AccountInfo$/);
});
