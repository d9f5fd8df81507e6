// The steps of the login page a browser test walks: the captcha read off its picture, the account
// step, the greeting step with the password, and the toasts closed on the way.
import { expect, type Locator, type Page } from './fixtures';
import { lineOrigins } from './ports';
import { closeToast, toast } from './toasts';

export async function openLogin(page: Page) {
  await page.addInitScript((line) => {
    // Only on the first load: the page replaces itself on login and must keep what it stored.
    if (!sessionStorage.getItem('login-test-started')) {
      sessionStorage.setItem('login-test-started', '1');
      localStorage.setItem('API_PROXY', line);
    }
  }, lineOrigins[0]);
  await page.goto('/main.html#/Login');
  await expect(page.locator('.login-page [data-panel="account"]')).toBeVisible();
}

/** Reads the code off the captcha picture, as a player would. */
export async function readCaptcha(scope: Locator): Promise<string> {
  const img = scope.locator('.captcha-field__picture img');
  await expect(img).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
  const src = (await img.getAttribute('src')) ?? '';
  const svg = Buffer.from(src.split(',')[1], 'base64').toString('utf8');
  return [...svg.matchAll(/<text[^>]*>([^<])<\/text>/g)].map((m) => m[1]).join('');
}

export const account = (page: Page) => page.locator('[data-panel="account"]');
export const greeting = (page: Page) => page.locator('[data-panel="greeting"]');
export { toast };

/** Closes a toast by its close mark, so the step that waits for it goes on. */
export async function dismiss(page: Page, text: string) {
  await expect(toast(page, text)).toBeVisible();
  await closeToast(toast(page, text));
}

export async function accountStep(page: Page, loginId: string) {
  await account(page).getByPlaceholder('请输入用户名').fill(loginId);
  await account(page)
    .getByPlaceholder('请输入验证码')
    .fill(await readCaptcha(account(page)));
  await account(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(greeting(page)).toBeVisible();
}

export async function passwordStep(page: Page, password: string) {
  await greeting(page).getByPlaceholder('请输入您的密码').fill(password);
  await greeting(page).getByRole('button', { name: '问候语正确 登录' }).click();
}
