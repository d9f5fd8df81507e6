/*
 * End-to-end tests of the login page, from the account step through greeting and password to the
 * home route, with the branches that interrupt it. The steps come from shared helpers: accountStep
 * has to succeed before passwordStep, because the password field belongs to the greeting panel.
 * Each test uses an account whose state on the platform leads to the branch it checks, and the
 * platform is reset before each, so changed passwords do not carry over. Successful logins end in
 * expectHome, which checks both the page and what was stored. The last tests cover a second tab,
 * an early tap and the steadiness of the form.
 */
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { addStoredLogin } from './session';
import { galleryScreen } from './gallery';
import {
  account,
  accountStep,
  dismiss,
  greeting,
  openLogin,
  passwordStep,
  readCaptcha,
  toast,
} from './loginSteps';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Shared end of a successful login. The address changes before the app has finished starting, so
 * the initialized mark is awaited before the storage is read.
 */
async function expectHome(page: Page, userName: string) {
  await page.waitForURL(/\/main\.html#\/$/);
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('access_token'),
    user: localStorage.getItem('user_name'),
    remembered: localStorage.getItem('rememberMe'),
  }));
  // Compared as a part of the stored text, so whatever else the values hold does not matter. A
  // missing key would give null and fail.
  expect(stored.token).toContain('tok-' + userName);
  expect(stored.user).toContain(userName);
  expect(stored.remembered).toBeNull();
}

test('demo01 logs in through captcha, greeting and password and lands on the home route', async ({
  page,
}, testInfo) => {
  await openLogin(page);
  await expect(page.locator('.login-page__tab')).toHaveText('帐密登录');
  await expect(page.locator('.login-page__version')).toContainText('app版本:v');
  // A plain browser has no live update: the line says, as the loader does, that nothing was checked.
  await expect(page.locator('.login-page__version')).toContainText('未检查更新');
  await expect(page.locator('.login-page__version-button')).toHaveCount(0);
  // The page names its icon, so the browser does not ask for a /favicon.ico the bundle does not have.
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  await galleryScreen(page, testInfo, 'login-account-step');
  await page.getByRole('button', { name: '在线客服' }).click();
  const service = page.locator('[data-dialog="customerServiceDialog"]');
  await expect(service).toContainText('联络客服-用户验证');
  await galleryScreen(page, testInfo, 'login-customer-service');
  await service.getByRole('button', { name: '关闭' }).first().click();
  await expect(service).toHaveCount(0);
  await accountStep(page, 'demo01');
  // The greeting sits in an input, so its value is checked; the element has no text of its own to
  // compare.
  await expect(greeting(page).locator('.login-page__greeting input')).toHaveValue('欢迎回来，演示玩家');
  await expect(greeting(page)).toContainText('※ 验证【问候语】是否与您设置相符');
  await expect(page.getByRole('button', { name: '忘记密码' })).toBeVisible();
  await galleryScreen(page, testInfo, 'login-greeting-step');
  await passwordStep(page, 'demo1234');
  await expectHome(page, 'demo01');
  await galleryScreen(page, testInfo, 'home');
});

test('a wrong captcha and a wrong password show their texts', async ({ page }) => {
  await openLogin(page);
  await account(page).getByPlaceholder('请输入用户名').fill('demo01');
  // A value that does not match the picture; the other tests read the right one through the
  // helper.
  await account(page).getByPlaceholder('请输入验证码').fill('0000');
  await account(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(account(page).locator('.captcha-field__error')).toHaveText('验证码错误');
  // The refused captcha is spent; the picture gives a new one.
  await account(page).locator('.captcha-field__picture').click();
  await accountStep(page, 'demo01');
  await passwordStep(page, 'wrong-password');
  await expect(toast(page, '帐号、密码错误,请重新输入!')).toBeVisible();
  // A refused password keeps the player on the greeting step with the typed text still there, so
  // the next attempt needs no new captcha.
  await expect(greeting(page)).toBeVisible();
  await expect(greeting(page).getByPlaceholder('请输入您的密码')).toHaveValue('wrong-password');
  await passwordStep(page, 'demo1234');
  await expectHome(page, 'demo01');
});

test('the greeting step offers a way back, and "登录超时" after a captcha refused there', async ({
  page,
}) => {
  await openLogin(page);
  await accountStep(page, 'demo01');
  await greeting(page).getByRole('button', { name: '不相符' }).click();
  // Going back empties the user name, so accountStep starts from a clean form.
  await expect(account(page).getByPlaceholder('请输入用户名')).toHaveValue('');
  await accountStep(page, 'demo01');
  // The refusal travels in the body of an HTTP 200 answer, so the page must look at GraphicsResult
  // and not just at the status. It applies to one request, and is set after the account step so
  // that the login is the call it meets.
  await control('failure', { path: '/api/Token/Login', status: 200, body: { GraphicsResult: 2 }, times: 1 });
  await passwordStep(page, 'demo1234');
  await dismiss(page, '登录超时');
  await expect(account(page)).toBeVisible();
});

test('an HTTP 429 of the greeting request shows the lock text', async ({ page }) => {
  await openLogin(page);
  // Prepared after the page is open and limited to one request, so the greeting call of this test
  // is the one refused.
  await control('failure', { path: '/api/Token/GetGreetins', status: 429, body: { Result: 4 }, times: 1 });
  await account(page).getByPlaceholder('请输入用户名').fill('demo01');
  await account(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page, '尝试登入太频繁，暂时禁止登入!')).toBeVisible();
  await expect(account(page)).toBeVisible();
});

test('an account with an authenticator logs in with its code', async ({ page }, testInfo) => {
  await openLogin(page);
  await accountStep(page, 'google01');
  const code = greeting(page).getByPlaceholder('请输入谷歌动态密码');
  await expect(code).toBeVisible();
  // The code is masked like a password while it is typed.
  await expect(code).toHaveAttribute('type', 'password');
  await galleryScreen(page, testInfo, 'login-authenticator-step');
  // The password below is right and the code is wrong, yet the message names account, password and
  // code together, so it does not tell which one failed.
  await code.fill('000000');
  await passwordStep(page, 'google1234');
  await expect(toast(page, '帐号、密码、Google动态密码错误,请重新输入!')).toBeVisible();
  // The code alone is corrected; the same password then passes, which shows the first refusal came
  // from the code.
  await code.fill('246810');
  await passwordStep(page, 'google1234');
  await expectHome(page, 'google01');
});

test('a login from a new place asks the security question first', async ({ page }, testInfo) => {
  await openLogin(page);
  await accountStep(page, 'travel01');
  await passwordStep(page, 'travel1234');
  const panel = page.locator('[data-panel="location"]');
  await expect(panel).toBeVisible();
  // A count of exactly one also catches a warning shown twice.
  await expect(toast(page, '警告!检测到您本次登录地点与上次不符')).toHaveCount(1);
  // The security question replaces the login form, so its tab heading must be gone as well.
  await expect(page.locator('.login-page__tab')).toHaveCount(0);
  await expect(panel.locator('.login-page__last-area')).toHaveText('广东深圳');
  await expect(panel.locator('.login-page__current-area')).toHaveText('未知');
  await expect(panel.locator('.login-page__question input')).toHaveValue('您的出生地是？');
  await galleryScreen(page, testInfo, 'login-location-check');
  await panel.getByPlaceholder('请输入密保答案').fill('上海');
  await panel.getByRole('button', { name: '验证' }).click();
  // A right answer completes the login by itself; the password is not asked for a second time.
  await expectHome(page, 'travel01');
});

test('a too simple password must be changed before the login', async ({ page }, testInfo) => {
  await openLogin(page);
  await accountStep(page, 'simple01');
  await passwordStep(page, 'simple1234');
  await dismiss(page, '登录密码过于简单，请修改后重新登录!');
  const dialog = page.locator('[data-dialog="changePassword"]');
  await expect(dialog).toContainText('修改登录密码');
  // Five characters in lower case break both the length rule and the character rule. The
  // replacement NewSimple1234 has 13 characters with upper case, lower case and digits, so it
  // meets both.
  await dialog.getByPlaceholder('10位以上含英文大小写及数字').fill('short');
  await expect(dialog.locator('.password-dialog__error')).toHaveText('密码需10位以上，并含英文大小写及数字');
  await dialog.getByPlaceholder('10位以上含英文大小写及数字').fill('NewSimple1234');
  await dialog.getByPlaceholder('确认登录密码').fill('NewSimple1234');
  await galleryScreen(page, testInfo, 'login-forced-change');
  await dialog.getByRole('button', { name: '确认' }).click();
  await dismiss(page, '您已成功重置密码！');
  await expect(dialog).toHaveCount(0);
  // The old password is cleared while the greeting step stays open, so the login goes on with the
  // new one and without another account step.
  await expect(greeting(page).getByPlaceholder('请输入您的密码')).toHaveValue('');
  await passwordStep(page, 'NewSimple1234');
  await expectHome(page, 'simple01');
});

test('an account without a greeting is asked for one after the login', async ({ page }, testInfo) => {
  await openLogin(page);
  await accountStep(page, 'nogreet01');
  // Without a greeting of its own the account shows a preset text here; the request to set one
  // comes after the password.
  await expect(greeting(page).locator('.login-page__greeting input')).toHaveValue(
    '此为系统预设的问候语，请至个人中心变更',
  );
  await passwordStep(page, 'nogreet1234');
  const prompt = page.getByRole('dialog', { name: '问候语' });
  await expect(prompt).toBeVisible();
  // One character over the limit of 20, so it tests the nearest length that must be refused.
  await prompt.getByPlaceholder('请输入新问候语').fill('长'.repeat(21));
  await prompt.getByRole('button', { name: '确认' }).click();
  await expect(prompt.locator('.login-page__error')).toHaveText('问候语上限20字');
  await prompt.getByPlaceholder('请输入新问候语').fill('今天也要开心');
  // Typing a valid text removes the error at once, before the button is pressed again.
  await expect(prompt.locator('.login-page__error')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'login-greeting-prompt');
  await prompt.getByRole('button', { name: '确认' }).click();
  await dismiss(page, '问候语设置成功');
  // Home is reached after the success message is dismissed, so the greeting prompt stands between
  // the accepted password and the end of the login.
  await expectHome(page, 'nogreet01');
});

test('a disabled account shows the operator note', async ({ page }) => {
  await openLogin(page);
  await accountStep(page, 'locked01');
  await passwordStep(page, 'locked1234');
  await expect(toast(page, '该帐号已被冻结，请联系客服')).toBeVisible();
  // The refusal leaves the greeting step open, as a wrong password does.
  await expect(greeting(page)).toBeVisible();
});

test('a forgotten password is reset through the e-mail code', async ({ page }, testInfo) => {
  await openLogin(page);
  await accountStep(page, 'forget01');
  await page.getByRole('button', { name: '忘记密码' }).click();
  await expect(account(page)).toBeVisible();
  const ask = page.locator('[data-dialog="forgetPassword"]');
  await expect(ask).toContainText('忘记密码');
  await ask.getByPlaceholder('请输入用户名').fill('forget01');
  // The dialog has a captcha of its own, so it is read from the dialog and not from the login form
  // behind it.
  await ask.getByPlaceholder('请输入验证码').fill(await readCaptcha(ask));
  await galleryScreen(page, testInfo, 'forgotten-password-account');
  await ask.getByRole('button', { name: '前往认证' }).click();
  const verify = page.locator('[data-dialog="verify"]');
  await expect(verify).toContainText('重置登录密码');
  await expect(verify.getByRole('button', { name: '邮箱验证', exact: true })).toBeVisible();
  // This account is offered the e-mail way alone; the authenticator button is absent, not merely
  // disabled.
  await expect(verify.getByRole('button', { name: '谷歌验证' })).toHaveCount(0);
  await verify.getByRole('button', { name: '获取邮箱验证码' }).click();
  await expect(toast(page, '请至邮箱收取验证码，验证码有效期10分钟')).toBeVisible();
  await verify.getByPlaceholder('请输入邮箱验证码').fill('135790');
  await verify.getByPlaceholder('请输入重置新密码').fill('Forget12345');
  // One character shorter than the new password, so the mismatch text must appear before the form
  // is sent.
  await verify.getByPlaceholder('请再次输入新密码').fill('Forget1234');
  await expect(verify.locator('.password-dialog__error')).toHaveText('确认密码需与密码相同');
  await verify.getByPlaceholder('请再次输入新密码').fill('Forget12345');
  await galleryScreen(page, testInfo, 'forgotten-password-reset');
  await verify.getByRole('button', { name: '确认' }).click();
  await dismiss(page, '您已成功重置密码！');
  await expect(verify).toHaveCount(0);
  // The reset does not log the player in: the whole login starts again from the account step, this
  // time with the new password.
  await accountStep(page, 'forget01');
  await passwordStep(page, 'Forget12345');
  await expectHome(page, 'forget01');
});

test('a logout in one tab takes a second tab to the login page at once', async ({ page, context }) => {
  await addStoredLogin(page, 'demo01', { firstPageOnly: true });
  await page.goto('/main.html#/MyAccountCenter');
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  // A page of the same context shares localStorage with the first, so it finds the login there and
  // the logout can reach it.
  const second = await context.newPage();
  await second.goto('/main.html#/MyAccountCenter');
  // Both tabs must be fully started before the logout; otherwise the second could land on the
  // login page through its own start.
  await expect(second.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  // The logout ends on the login page, which removes the stored login the tabs share.
  await page.goto('/main.html#/Login');
  await expect(page.locator('.login-page [data-panel="account"]')).toBeVisible();
  // Nothing is done in the second tab, so the change of address has to come from its own reaction
  // to the removed login.
  await second.waitForURL(/\/main\.html#\/Login$/);
  await expect(second.locator('.login-page [data-panel="account"]')).toBeVisible();
});

test('a page opened as soon as the login lands stays open', async ({ page }) => {
  await openLogin(page);
  await accountStep(page, 'demo01');
  await passwordStep(page, 'demo1234');
  // The home route is in the address while the app is still coming up; the player taps on at once.
  await page.waitForURL(/\/main\.html#\/$/);
  await page.evaluate(() => (location.hash = '#/Deposit'));
  await expect(page.locator('.top-header-title')).toHaveText('快速充值');
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  // Read once the start is complete, because a late redirect to home would show up here and not
  // earlier.
  expect(page.url()).toMatch(/#\/Deposit$/);
});

test('nothing above the login button moves while the logo and the captcha pictures are on their way', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __moved: string[] };
    w.__moved = [];
    // the form's own blocks, or a block holding them: what a player is about to tap
    const held =
      '.login-page__brand, .login-page__tabs, .login-page__input, .captcha-field, .login-page__primary';
    new PerformanceObserver((list) => {
      // A moved node counts if it is one of the form's blocks, lies inside one, or contains the
      // login button. Recording class names makes a failure say which block moved.
      for (const entry of list.getEntries() as (PerformanceEntry & { sources?: { node?: Node | null }[] })[])
        for (const { node } of entry.sources ?? [])
          if (node instanceof Element && (node.closest(held) || node.querySelector('.login-page__primary')))
            w.__moved.push(node.className.toString());
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // Both pictures are held back for 1500 ms, so the form is drawn without them first and their
  // arrival is what could move it. The delays must be set before the login page is opened.
  await control('failure', { path: '/images/logo/*', status: 0, delayMs: 1_500 });
  await control('failure', { path: '/api/GraphicsCaptcha/Create', status: 0, delayMs: 1_500, times: 1 });
  await openLogin(page);
  // Both pictures must have finished loading before the record is read; an empty list taken
  // earlier would prove nothing.
  await expect(page.locator('.login-page__logo img')).toHaveJSProperty('complete', true);
  await expect(account(page).locator('.captcha-field__picture img')).toHaveJSProperty('complete', true);
  // The second callback comes after a rendered frame, which gives a shift caused by the last
  // picture time to be recorded.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { __moved: string[] }).__moved)).toEqual([]);
});
