// Submits that may not go out twice or fail silently: a double tap sends one request, and a server
// error, an answer that never comes and a dropped connection each end with the failure told and the
// button working again.
import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { control, requestCount, resetPlatform } from './control';
import { appOrigin, lineOrigins } from './ports';
import { closeToast, toast, toasts } from './toasts';

const NO_ANSWER = '网路环境发生错误，请检查网路环境!!(状态码:0)';
const SERVER_ERROR = '伺服器错误，请重新尝试!!(状态码:502)';

test.beforeEach(async () => {
  await resetPlatform();
});

const sent = requestCount;

async function dismiss(page: Page, text: string) {
  await expect(toast(page, text).first()).toBeVisible();
  await closeToast(toast(page, text).first());
  await expect(toast(page, text)).toHaveCount(0);
}

/**
 * Runs the failure cases against one submit. Each case leaves the count of requests one higher, so
 * the tap after a failure going out shows the lock was released.
 */
async function failureCases(
  page: Page,
  path: string,
  submit: () => Promise<void>,
  texts: { serverError: string; noAnswer: string },
) {
  const before = await sent(path);
  // A double tap while the first request is under way sends nothing more. (A 500 is not used: it
  // opens the app's error page for every screen.)
  await control('failure', { path, status: 502, delayMs: 800, times: 1 });
  await submit();
  await submit();
  await dismiss(page, texts.serverError);
  expect(await sent(path)).toBe(before + 1);
  // The stand-in holds the answer past the request timeout of the test build.
  await control('failure', { path, status: 0, delayMs: 6000, times: 1 });
  await submit();
  await dismiss(page, texts.noAnswer);
  expect(await sent(path)).toBe(before + 2);
  // Chrome sends a request again by itself when a kept-alive connection closes without an answer, so
  // the connection is cut for as long as the case lasts.
  await control('failure', { path, status: 0, drop: true });
  await submit();
  await dismiss(page, texts.noAnswer);
  await control('failure/clear');
  expect(await sent(path)).toBeGreaterThan(before + 2);
}

async function onLine(page: Page) {
  await page.addInitScript((line) => {
    if (!sessionStorage.getItem('guarded-test-started')) {
      sessionStorage.setItem('guarded-test-started', '1');
      localStorage.setItem('API_PROXY', line);
    }
  }, lineOrigins[0]);
}

async function readCaptcha(scope: Locator): Promise<string> {
  const img = scope.locator('.captcha-field__picture img');
  await expect(img).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  const src = (await img.getAttribute('src')) ?? '';
  const svg = Buffer.from(src.split(',')[1], 'base64').toString('utf8');
  return [...svg.matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('');
}

async function toGreeting(page: Page, loginId: string) {
  await onLine(page);
  await page.goto('/main.html#/Login');
  const account = page.locator('[data-panel="account"]');
  await account.getByPlaceholder('请输入用户名').fill(loginId);
  await account.getByPlaceholder('请输入验证码').fill(await readCaptcha(account));
  await account.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[data-panel="greeting"]')).toBeVisible();
}

test('the location check answer', async ({ page }) => {
  test.setTimeout(60_000);
  await toGreeting(page, 'travel01');
  const greeting = page.locator('[data-panel="greeting"]');
  await greeting.getByPlaceholder('请输入您的密码').fill('travel1234');
  await greeting.getByRole('button', { name: '问候语正确 登录' }).click();
  const panel = page.locator('[data-panel="location"]');
  await panel.getByPlaceholder('请输入密保答案').fill('上海');
  await failureCases(
    page,
    '/api/Token/VerifyQuestions',
    () => panel.getByRole('button', { name: '验证' }).click(),
    {
      serverError: SERVER_ERROR,
      noAnswer: NO_ANSWER,
    },
  );
  await panel.getByRole('button', { name: '验证' }).click();
  await page.waitForURL(/\/main\.html#\/$/);
});

test('the forgotten-password account check and code check', async ({ page }) => {
  test.setTimeout(90_000);
  await toGreeting(page, 'forget01');
  await page.getByRole('button', { name: '忘记密码' }).click();
  const ask = page.locator('[data-dialog="forgetPassword"]');
  await ask.getByPlaceholder('请输入用户名').fill('forget01');
  await ask.getByPlaceholder('请输入验证码').fill(await readCaptcha(ask));
  const texts = { serverError: SERVER_ERROR, noAnswer: NO_ANSWER };
  await failureCases(
    page,
    '/api/ForgetPassword/Init',
    () => ask.getByRole('button', { name: '前往认证' }).click(),
    texts,
  );
  await ask.getByRole('button', { name: '前往认证' }).click();

  const verify = page.locator('[data-dialog="verify"]');
  await expect(verify).toContainText('重置登录密码');
  await verify.getByRole('button', { name: '获取邮箱验证码' }).click();
  await dismiss(page, '请至邮箱收取验证码，验证码有效期10分钟');
  await verify.getByPlaceholder('请输入邮箱验证码').fill('135790');
  await verify.getByPlaceholder('请输入重置新密码').fill('Forget12345');
  await verify.getByPlaceholder('请再次输入新密码').fill('Forget12345');
  await failureCases(
    page,
    '/api/ForgetPassword/Verify',
    () => verify.getByRole('button', { name: '确认' }).click(),
    texts,
  );
  await verify.getByRole('button', { name: '确认' }).click();
  await dismiss(page, '您已成功重置密码！');
});

test('the WeChat account creation', async ({ page }) => {
  test.setTimeout(60_000);
  await onLine(page);
  // The stand-in's authorisation page sends the visitor back with a fresh code for an unbound account.
  const start = await fetch(`${lineOrigins[0]}/api/Wechat/Register/8HX2Q`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: appOrigin },
    body: '{}',
  });
  const { RedirectUrl } = (await start.json()) as { RedirectUrl: string };
  const back = await fetch(`${RedirectUrl}&user=wx-newbie01`, { redirect: 'manual' });
  const returnPage = back.headers.get('location') ?? '';
  const form = page.locator('.wechat-check__form');
  const confirm = form.getByRole('button', { name: '确认绑定' });
  const password = form.locator('input[type="password"]').first();
  const isLinkCheck = (r: Request) =>
    new URL(r.url()).pathname.startsWith('/api/Wechat/IsWeChatNeedInputLoginID');
  const fill = async () => {
    // On a loaded machine the page's link check may outlast the request timeout: the page then offers
    // only its ways out, and the player opens the return page again. An answer of the platform, of
    // whatever kind, is never retried.
    for (let attempt = 1; ; attempt++) {
      // A fresh load each time: the same address would only move within the page.
      await page.goto('about:blank');
      let outcome: 'answered' | 'lost' | undefined;
      const answered = (r: Request) => void (isLinkCheck(r) && (outcome = 'answered'));
      const lost = (r: Request) => void (isLinkCheck(r) && (outcome = 'lost'));
      page.on('requestfinished', answered);
      page.on('requestfailed', lost);
      await page.goto(returnPage);
      await expect(form.or(page.locator('.wechat-way-out'))).toBeVisible();
      await expect.poll(() => outcome).toBeDefined();
      page.off('requestfinished', answered);
      page.off('requestfailed', lost);
      if (outcome === 'answered' || attempt === 3) break;
    }
    await expect(form).toBeVisible();
    await form.getByPlaceholder('请输入用户名').fill('wxnewbie01');
    await password.fill('Abcdef12345');
    await form.getByPlaceholder('请再次确认密码').fill('Abcdef12345');
  };
  // The check may create the account: a lost answer is told as not confirmed, the password empties
  // and the button sends nothing more on this page, whatever the tapping.
  const path = '/api/Wechat/CheckWeChatUserInfo';
  await fill();
  const before = await sent(path);
  await control('failure', { path, status: 502, delayMs: 800, times: 1 });
  await confirm.click();
  await confirm.click();
  await dismiss(page, '微信帐号结果未确认');
  await expect(password).toHaveValue('');
  await confirm.click();
  expect(await sent(path)).toBe(before + 1);
  await expect(page).not.toHaveURL(/ErrorMsg/);
  // The platform had not got as far as the account: the return page opened anew creates it.
  await fill();
  await confirm.click();
  // Logged in, the app reloads into the home page: the walk ends once that load is done, not with
  // the browser closed under a page half loaded.
  await page.waitForURL(/\/main\.html#\/\?wechat=defaultPwd$/);
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toContain('tok-wxnewbie01');
});

test('the main page mounts with the default hour when the financial-day answer does not come', async ({
  page,
}) => {
  await control('failure', {
    path: '/api/Report/GetFinancialDelimitation',
    status: 0,
    delayMs: 20_000,
    times: 1,
  });
  let settled = false;
  page.on('requestfinished', (r) => {
    if (r.url().includes('GetFinancialDelimitation')) settled = true;
  });
  page.on('requestfailed', (r) => {
    if (r.url().includes('GetFinancialDelimitation')) settled = true;
  });
  await onLine(page);
  await page.goto('/main.html#/Login');
  await expect(page.locator('.login-page [data-panel="account"]')).toBeVisible();
  // Mounted while the request was still waiting for its answer.
  expect(settled).toBe(false);
});

test('a cold invitation link chooses a line first and then opens the registration', async ({ page }) => {
  await page.goto('/main.html#/Register/8HX2Q');
  // The loader races the lines and shows the speed-test page; entering a line brings the link back.
  await expect(page.locator('.speedTestPage')).toHaveCSS('display', 'block');
  const winner = page.locator('.speed-test-line').first();
  await expect(winner.locator('.line-state')).toHaveText(/线路/);
  await winner.getByRole('button', { name: '进入' }).click();
  await page.waitForURL(/main\.html#\/Register\/8HX2Q$/);
  await expect(page.locator('.register-page__title')).toHaveText('注册新帐户');
  await expect(page.locator('.register-page__form').getByPlaceholder('请输入邀请码')).toHaveValue('8HX2Q');
  await expect(toasts(page)).toHaveCount(0);
});
