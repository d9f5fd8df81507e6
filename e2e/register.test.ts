import { expect, test, type BrowserContext, type Locator, type Page } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { appOrigin, lineOrigins } from './ports';
import { routeSlideEnded } from './routeSlide';
import { closeToast, toast } from './toasts';

const WEB_APP_SCRIPT = 'https://telegram.org/js/telegram-web-app.js*';
const WIDGET_SCRIPT = 'https://telegram.org/js/telegram-widget.js*';
const FOREIGN = 'http://foreign.test';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Telegram's Web App script, played locally: a plain web view gets the object without theme
 * parameters; inside Telegram it carries the init data of `user`.
 */
async function stubWebApp(context: BrowserContext, user?: { id: number; first_name: string }) {
  const app = user
    ? {
        platform: 'android',
        themeParams: { bg_color: '#ffffff' },
        initData: `user=${encodeURIComponent(JSON.stringify(user))}&auth_date=1710000000&hash=e2e`,
        initDataUnsafe: { user, auth_date: 1710000000, hash: 'e2e' },
      }
    : { platform: 'unknown', themeParams: {}, initData: '', initDataUnsafe: {} };
  const body = `window.Telegram = { WebApp: Object.assign(${JSON.stringify(app)}, {
    ready() {}, expand() {}, enableClosingConfirmation() {}, requestFullscreen() {} }) };`;
  await context.route(WEB_APP_SCRIPT, (route) => route.fulfill({ contentType: 'text/javascript', body }));
  // Inside Telegram its app puts its bridge on the window: the page's sign that it was launched there.
  if (user)
    await context.addInitScript(() => Object.assign(window, { TelegramWebviewProxy: { postEvent() {} } }));
}

/** The app on the first line; only on the first load, so later pages keep what the app stored. */
async function onLine(page: Page) {
  await page.addInitScript((line) => {
    if (!sessionStorage.getItem('register-test-started')) {
      sessionStorage.setItem('register-test-started', '1');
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

async function dismiss(page: Page, text: string) {
  await expect(toast(page, text)).toBeVisible();
  await closeToast(toast(page, text));
}

async function expectLoggedInHome(page: Page, userName: string) {
  await page.waitForURL(/\/main\.html#\/$/);
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toContain('tok-' + userName);
}

test('an invalid invitation link lands on /LinkFailure', async ({ page, context }, testInfo) => {
  await stubWebApp(context);
  await onLine(page);
  await page.goto('/main.html#/Register/OLDCODE');
  await page.waitForURL(/#\/LinkFailure$/);
  await expect(page.locator('.entry-text')).toHaveText('注册链接已失效，请联系代理获取新的注册链接。');
  await galleryScreen(page, testInfo, 'register-link-failure');
  // The invalid link left no history entry behind: going back leaves the app.
  await page.goBack();
  expect(page.url()).not.toContain('/Register');
});

test('a code changed on the open page is checked again', async ({ page, context }) => {
  await stubWebApp(context);
  await onLine(page);
  await page.goto('/main.html#/Register/8HX2Q');
  await expect(page.getByPlaceholder('请输入邀请码')).toHaveValue('8HX2Q');
  await page.evaluate(() => (location.hash = '#/Register/BADCODE'));
  await page.waitForURL(/#\/LinkFailure$/);
  await expect(page.locator('.entry-text')).toHaveText('注册链接已失效，请联系代理获取新的注册链接。');
});

test('a valid link registers, shows the success toast and the new player enters the app', async ({
  page,
  context,
}, testInfo) => {
  await stubWebApp(context);
  await onLine(page);
  await page.goto('/main.html#/Register/8HX2Q');
  const form = page.locator('.register-page__form');
  await expect(page.locator('.register-page__title')).toHaveText('注册新帐户');
  await expect(form.getByPlaceholder('请输入邀请码')).toHaveValue('8HX2Q');
  await expect(form.getByPlaceholder('请输入邀请码')).toHaveAttribute('readonly', '');
  await expect(form.getByRole('button', { name: '使用Telegram帐号注册' })).toBeVisible();

  await form.getByPlaceholder('请输入用户名').fill('1newbie');
  await expect(form.locator('.register-page__error')).toHaveText(
    '开头需英文字母，长度6~16之间只能包含英文(不分大小写)、数字',
  );
  await form.getByPlaceholder('请输入用户名').fill('rookie01');
  // The server's rule, look-aheads and all, with its own text: no capital letter.
  await form.getByPlaceholder('请设定密码').fill('abcdef123456');
  await expect(form.locator('.register-page__error').first()).toHaveText(
    '密码需10位以上，并含英文大小写及数字',
  );
  await form.getByPlaceholder('请设定密码').fill('Aa123456789');
  await expect(form.locator('.register-page__error')).toHaveText([
    '密码不能与预设密码相同',
    '确认密码需与密码相同',
  ]);
  await form.getByPlaceholder('请设定密码').fill('Abcdef12345');
  await form.getByPlaceholder('请再次确认密码').fill('Abcdef12345');
  await expect(form.locator('.register-page__error')).toHaveCount(0);
  await form.getByPlaceholder('请输入验证码').fill(await readCaptcha(form));
  await galleryScreen(page, testInfo, 'register-form');
  await form.getByRole('button', { name: '注册', exact: true }).click();

  await expect(toast(page, '注册成功!!')).toBeVisible();
  await galleryScreen(page, testInfo, 'register-success');
  await dismiss(page, '注册成功!!');
  // Back to the speed-test page with nothing logged in: the new player logs in from there.
  await page.waitForURL(/\/speedtest\.html/);
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();

  await page.goto('/main.html#/Login');
  const account = page.locator('[data-panel="account"]');
  await account.getByPlaceholder('请输入用户名').fill('rookie01');
  await account.getByPlaceholder('请输入验证码').fill(await readCaptcha(account));
  await account.getByRole('button', { name: '登录', exact: true }).click();
  const greeting = page.locator('[data-panel="greeting"]');
  await greeting.getByPlaceholder('请输入您的密码').fill('Abcdef12345');
  await greeting.getByRole('button', { name: '问候语正确 登录' }).click();
  // A new account has no greeting yet: the prompt for one comes first.
  await expect(page.locator('.login-page__greetings-dialog')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toContain('tok-rookie01');
});

test('a server password rule that backtracks badly still answers at once', async ({ page, context }) => {
  await stubWebApp(context);
  await onLine(page);
  // The platform's rule for this link: a pattern whose backtracking explodes on a long near-miss.
  await page.route('**/api/Register/Init/**', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { playerLimit?: Record<string, unknown> };
    if (answer.playerLimit) answer.playerLimit.PlayerPasswordRegularExpression = '^(\\w|\\d)+$';
    await route.fulfill({ response, json: answer });
  });
  await page.goto('/main.html#/Register/8HX2Q');
  const form = page.locator('.register-page__form');
  const password = form.getByPlaceholder('请设定密码');
  await expect(password).toBeVisible();
  // measured in the page: typing to the next painted frame, the rule's check included. The pattern
  // left to backtrack on this entry would freeze the page for far longer than the bound, which only
  // leaves room for a busy machine.
  const elapsed = await password.evaluate(async (input: HTMLInputElement) => {
    const started = performance.now();
    input.value = '1'.repeat(40) + '!';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    return performance.now() - started;
  });
  await expect(form.locator('.register-page__error').first()).toHaveText(
    '密码需10位以上，并含英文大小写及数字',
  );
  expect(elapsed).toBeLessThan(2_000);
  await password.fill('abc_123');
  await expect(form.locator('.register-page__error')).not.toContainText(['密码需10位以上']);
});

test('a password is held to the server rule as the browser reads it: no length cap, an emoji as two', async ({
  page,
  context,
}) => {
  await stubWebApp(context);
  await onLine(page);
  await page.goto('/main.html#/Register/8HX2Q');
  const form = page.locator('.register-page__form');
  const password = form.getByPlaceholder('请设定密码');
  const ruleText = form.locator('.register-page__error', { hasText: '密码需10位以上，并含英文大小写及数字' });
  for (const typed of ['Aa1' + 'x'.repeat(70), 'Aa1😀😀😀😀']) {
    await password.fill('abc');
    await expect(ruleText).toBeVisible();
    await password.fill(typed);
    await expect(ruleText).toHaveCount(0);
  }
  await form.getByPlaceholder('请再次确认密码').fill('Aa1😀😀😀😀');
  await expect(form.locator('.register-page__error')).toHaveCount(0);
});

test('a Telegram identity without an account registers through the dialog and is logged in', async ({
  page,
  context,
}, testInfo) => {
  await stubWebApp(context, { id: 900800700, first_name: 'Li' });
  await onLine(page);
  await page.goto('/main.html?pageAction=AutoLogin#/Login');
  // The login finds no account for the identity and hands it to the registration page.
  await page.waitForURL(/#\/Register$/);
  const dialog = page.locator('[data-dialog="telegramRegister"]');
  await expect(dialog).toContainText('TG关联注册');
  await dialog.getByPlaceholder('请输入用户名').fill('tgplayer01');
  await dialog.getByPlaceholder('10位以上含英文大小写及数字').fill('Abcdef12345');
  await dialog.getByRole('button', { name: '确认注册' }).click();
  await expect(toast(page, '请输入邀请码(必填)')).toBeVisible();
  await dialog.getByPlaceholder('请输入邀请码').fill('8HX2Q');
  await galleryScreen(page, testInfo, 'register-telegram-dialog');
  await dialog.getByRole('button', { name: '确认注册' }).click();
  await dismiss(page, '注册成功!!');
  await expectLoggedInHome(page, 'tgplayer01');
});

test('a WeChat login follows the outside authorisation address and returns logged in', async ({
  page,
  context,
}) => {
  await stubWebApp(context);
  await onLine(page);
  const visited: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) visited.push(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await page.goto('/main.html#/WeChatLogin');
  // The stand-in's authorisation page on the line hands a WeChat account bound to demo01 back; the
  // return page stores that login and reloads the app at its home route.
  await expect.poll(() => visited.includes(`${appOrigin}/empty.html#/`)).toBe(true);
  expect(visited.some((url) => url.startsWith(`${lineOrigins[0]}/__wechat/authorize?`))).toBe(true);
  expect(visited.some((url) => url.includes('#/CheckWeChatUserInfo?code='))).toBe(true);
  const token = () => page.evaluate(() => localStorage.getItem('access_token')).catch(() => null);
  await expect.poll(token).toContain('tok-demo01');
  // The reload ends on home, not back on the return page with its spent code, and so does the next start.
  await expectLoggedInHome(page, 'demo01');
  await expect(page.getByText('微信授权失败')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('LAST_VIEWED_PAGE') ?? '')).not.toContain('WeChat');
  await page.goto('/main.html');
  await expectLoggedInHome(page, 'demo01');
  await expect(page.getByText('微信授权失败')).toHaveCount(0);
});

test.describe('the Telegram widget page', () => {
  const user = { id: 900800701, first_name: 'Li', auth_date: 1710000000, hash: 'widget' };
  const DELIVERED = 'widget-script-done';

  /** An opener page at `origin` that records every message it receives. */
  async function opener(page: Page, origin: string) {
    const html = `<!doctype html><title>opener</title><script>
      window.received = [];
      addEventListener('message', (e) => window.received.push({ origin: e.origin, data: e.data }));
    </script>`;
    await page.route(`${origin}/opener.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${origin}/opener.html`);
  }

  async function openWidget(page: Page, context: BrowserContext, handedOrigin: string) {
    await stubWebApp(context);
    // The widget calls back at once with its user, as Telegram's does once the user has agreed.
    await context.route(WIDGET_SCRIPT, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        // The widget's window then posts a marker to whatever opener it has: messages from one window to
        // another arrive in order, so once the marker is in, any message of the callback has been
        // handed over or refused.
        body: `window.onTelegramAuth(${JSON.stringify(user)}); window.widgetCalledBack = true;
          window.opener && window.opener.postMessage(${JSON.stringify(DELIVERED)}, '*');`,
      }),
    );
    const query = new URLSearchParams({ origin: handedOrigin, botName: 'rw_login_bot' });
    const popupOpened = page.waitForEvent('popup');
    await page.evaluate(
      (url) => void window.open(url),
      `${appOrigin}/main.html#/TelegramLoginWidget?${query}`,
    );
    return popupOpened;
  }

  type Received = Array<{ origin: string; data: unknown }>;
  const all = (page: Page) => page.evaluate(() => (window as unknown as { received: Received }).received);
  const received = async (page: Page) => (await all(page)).filter((m) => m.data !== DELIVERED);
  /** Waits until everything the widget's window posted has reached the opener or been refused. */
  const settled = (page: Page) =>
    expect.poll(async () => (await all(page)).some((m) => m.data === DELIVERED)).toBe(true);

  test('hands the user to an opener of our own origin and closes', async ({ page, context }) => {
    await opener(page, appOrigin);
    const popup = await openWidget(page, context, appOrigin);
    if (!popup.isClosed()) await popup.waitForEvent('close');
    await expect.poll(() => received(page)).toEqual([{ origin: appOrigin, data: user }]);
  });

  test('gives nothing to an opener of a foreign origin', async ({ page, context }, testInfo) => {
    await opener(page, FOREIGN);
    const popup = await openWidget(page, context, FOREIGN);
    await expect(popup.locator('.telegram-login__heading')).toHaveText('睿望娱乐Telegram认证');
    await expect
      .poll(() => popup.evaluate(() => (window as { widgetCalledBack?: boolean }).widgetCalledBack))
      .toBe(true);
    await galleryScreen(popup, testInfo, 'telegram-widget-foreign-opener');
    await settled(page);
    expect(await received(page)).toEqual([]);
    expect(popup.isClosed()).toBe(false);
  });

  test('gives nothing to a foreign opener that names our origin', async ({ page, context }) => {
    await opener(page, FOREIGN);
    const popup = await openWidget(page, context, appOrigin);
    // Posted for our origin only, so the browser does not deliver it to the foreign opener.
    if (!popup.isClosed()) await popup.waitForEvent('close');
    await settled(page);
    expect(await received(page)).toEqual([]);
  });
});

test.describe('WeChat dead ends', () => {
  /** Inside WeChat's browser, by its user agent. */
  async function inWeChat(page: Page) {
    await page.addInitScript(() => {
      const agent = `${navigator.userAgent} MicroMessenger/8.0.30`;
      Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => agent });
    });
  }

  const ways = (page: Page) => [
    page.getByRole('button', { name: '返回登录页' }),
    page.getByRole('button', { name: '注册新帐号' }),
  ];

  test('a WeChat user bound to no account is offered the login and the registration, and meets no loop', async ({
    page,
    context,
  }, testInfo) => {
    await stubWebApp(context);
    await onLine(page);
    await inWeChat(page);
    // WeChat's authorisation hands back a WeChat user whom no account is bound to
    await page.route('**/__wechat/authorize?*', (route) =>
      route.continue({ url: `${route.request().url()}&user=wx-nobody` }),
    );
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/Wechat/')) sent.push(path);
    });
    await page.goto('/main.html');
    await expect(page.locator('.error-message')).toHaveText('查无帐号');
    await expect(page.locator('.error-title')).toHaveText('微信授权');
    for (const way of ways(page)) await expect(way).toBeVisible();
    await galleryScreen(page, testInfo, 'wechat-no-account');
    expect(sent).toEqual(['/api/Wechat/Auth', '/api/Wechat/CheckWeChatUserInfo']);

    // system back leaves; the spent code is not checked again into the same error
    await page.goBack();
    await expect.poll(() => page.url()).not.toContain('#/ErrorMsg');
    expect(sent).toHaveLength(2);

    // opening the app again offers the ways at once, without another authorisation
    await page.goto('/main.html');
    for (const way of ways(page)) await expect(way).toBeVisible();
    await expect(page.getByText('查无帐号')).toHaveCount(0);
    await galleryScreen(page, testInfo, 'wechat-login-ways');
    expect(sent).toHaveLength(2);
    await ways(page)[1].click();
    await expect(page.locator('.register-page__title')).toHaveText('注册新帐户');

    await page.goto('/main.html');
    await ways(page)[0].click();
    await expect(page.locator('[data-panel="account"]').getByPlaceholder('请输入用户名')).toBeVisible();
  });

  test('a dropped WeChat start or binding result offers the login and the registration', async ({
    page,
    context,
  }) => {
    await stubWebApp(context);
    await onLine(page);
    await inWeChat(page);
    await page.route('**/api/Wechat/Auth', (route) => route.abort());
    await page.route('**/api/Wechat/BindingWeChatResult', (route) => route.abort());
    await page.goto('/main.html#/WeChatLogin');
    await expect(toast(page, '伺服器错误，请重新尝试!!')).toBeVisible();
    for (const way of ways(page)) await expect(way).toBeVisible();
    await dismiss(page, '伺服器错误，请重新尝试!!');
    // gone, so that the look for the result page's own toast below does not find this one
    await expect(toast(page, '伺服器错误，请重新尝试!!')).toHaveCount(0);

    // only the address's hash changes: the result page slides in over the stranded login page, both
    // with their ways out until the slide ends
    await page.goto('/main.html#/BindingWeChatResult?bindingkey=bind-demo01');
    await expect(page.locator('.wechat-binding')).toBeAttached();
    await routeSlideEnded(page);
    await expect(toast(page, '伺服器错误，请重新尝试!!')).toBeVisible();
    for (const way of ways(page)) await expect(way).toBeVisible();
    await expect(page.getByText(/绑定(成功|失败)!!/)).toHaveCount(0);
  });
});
