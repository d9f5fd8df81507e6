// The password page: a login password change ends the login after its toast; the fund password
// change asks for the authenticator code where the code guards it; the reset sends once.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { lineOrigins } from './ports';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { closeToast, toast } from './toasts';

// The tests change real settings of their users, the login password of demo01 and the code guard
// of google01, so each begins from a reset platform.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Header and menu are both awaited, so a test's first click on a menu entry meets a page that is
 * ready.
 */
async function open(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/AccountPassword');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.top-header')).toContainText('密码管理');
  await expect(page.locator('.account-password__menu')).toBeVisible();
}

/**
 * Listens before it acts, so a quick request is not missed. Only the path is compared, which
 * leaves the origin free: the app may use whichever line it likes.
 */
async function bodyOf(page: Page, path: string, act: () => Promise<void>): Promise<unknown> {
  const request = page.waitForRequest((r) => new URL(r.url()).pathname === path);
  await act();
  return (await request).postDataJSON();
}

test('a login password change is toasted, then the app starts again at the login page', async ({
  page,
}, testInfo) => {
  await open(page);
  await galleryScreen(page, testInfo, 'account-password-menu');
  // The views sit in the pane container, which slides between them.
  await expect(page.locator('.tab-content > .account-password__view')).toHaveCount(1);
  await page.getByText('修改登录密码').click();
  // Only the old password is wrong; the new one is valid and repeated correctly, so the refusal
  // can have no other cause.
  await page.getByPlaceholder('请输入原登录密码').fill('wrong999');
  await page.getByPlaceholder('请输入新登录密码').fill('newpass88');
  await page.getByPlaceholder('请再次输入新登录密码').fill('newpass88');
  await page.getByRole('button', { name: '更新' }).click();
  await expect(page.getByText('原登录密码错误')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-password-login');

  // a refusal empties every password of the form: the player types them again
  await expect(page.getByPlaceholder('请输入新登录密码')).toHaveValue('');
  // Typed only after the emptying has been seen; a value filled in earlier could be wiped by it.
  await page.getByPlaceholder('请输入原登录密码').fill('demo1234');
  await page.getByPlaceholder('请输入新登录密码').fill('newpass88');
  await page.getByPlaceholder('请再次输入新登录密码').fill('newpass88');
  const body = await bodyOf(page, '/api/AccountCenter/ChangePassword', () =>
    page.getByRole('button', { name: '更新' }).click(),
  );
  // Compared as a whole, so an additional field in the body fails as well.
  expect(body).toEqual({ NewPassword: 'newpass88', ConfirmPassword: 'newpass88', OldPassword: 'demo1234' });
  const done = toast(page, '已成功更变密码');
  await expect(done).toBeVisible();
  // The page must not move while the toast is up. Closing the toast is what lets the app go on to
  // the login page, and the longer timeout below leaves room for its new start.
  await expect(page).toHaveURL(/#\/AccountPassword$/);
  await closeToast(done);
  await expect(page).toHaveURL(/#\/Login$/, { timeout: 15_000 });
});

test('with the code guarding the change the fund form sends GooglePassword; the reset sends once', async ({
  page,
}, testInfo) => {
  // The guard is switched on from the test process with a session of its own, before the page
  // opens, so the page finds the setting already in force when it loads.
  const token = (await control('session', { userName: 'google01' })) as { access_token: string };
  const guard = await fetch(`${lineOrigins[0]}/api/AccountCenter/SetGoogleAuthenticatorWithItem/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` },
    body: JSON.stringify({ GoogleAuth: true, type: 2 }),
  });
  expect(await guard.json()).toEqual({ state: true });
  await open(page, 'google01');
  await page.getByText('修改资金密码').click();
  await expect(page.getByPlaceholder('谷歌6位动态密码')).toBeVisible();
  // The code takes the place of the old fund password; the form does not ask for both.
  await expect(page.getByPlaceholder('请输入原资金密码')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'account-password-fund-by-code');
  await page.getByPlaceholder('谷歌6位动态密码').fill('246810');
  await page.getByPlaceholder('请输入新资金密码').fill('fund5678');
  await page.getByPlaceholder('请再次输入新资金密码').fill('fund5678');
  const body = await bodyOf(page, '/api/AccountCenter/ChangeDrawPassword', () =>
    page.getByRole('button', { name: '更新' }).click(),
  );
  // The body carries the code and no old password, matching the fields the form showed.
  expect(body).toEqual({
    DrawPassword: 'fund5678',
    ConfirmDrawPassword: 'fund5678',
    GooglePassword: '246810',
  });
  await expect(toast(page, '资金密码修改成功！')).toBeVisible();
  // A success carries the check mark, not the warning sign.
  await expect(toast(page, '资金密码修改成功！').locator('.toast-icon')).toHaveClass(/tick/);
  // Unlike a login password change, this one leaves the player logged in on the same page.
  await expect(page.locator('.top-header')).toContainText('密码管理');

  // The reset: a refusal reads the answer's text; two quick taps send one request.
  await page.getByText('修改资金密码').click();
  await page.getByRole('button', { name: '忘记资金密码' }).click();
  const dialog = page.locator('[data-dialog="ForgetDrawPassword"]');
  await dialog.getByPlaceholder('谷歌6位动态密码').fill('000000');
  await dialog.getByPlaceholder('请输入新资金密码').fill('fund9999');
  await dialog.getByPlaceholder('确认新资金密码').fill('fund9999');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '谷歌动态密码错误')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-password-forget', {
    include: '[data-dialog="ForgetDrawPassword"]',
  });
  // a refusal empties every secret of the form: the player types them again
  await expect(dialog.getByPlaceholder('请输入新资金密码')).toHaveValue('');
  await dialog.getByPlaceholder('谷歌6位动态密码').fill('246810');
  await dialog.getByPlaceholder('请输入新资金密码').fill('fund9999');
  await dialog.getByPlaceholder('确认新资金密码').fill('fund9999');
  // Counting starts after the refused attempt, so that request is not in the number and the
  // expected total is 1.
  let resets = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/AccountCenter/ForgetDrawPassword') resets += 1;
  });
  // Both clicks run inside the page in one go. A Playwright click waits for an enabled button, so
  // a second one would be held back by the lock and would prove nothing about quick taps.
  await dialog.getByRole('button', { name: '确认' }).evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  // The toast of the earlier fund password change has the same text and may still be up; without
  // last() two matches would fail the strict locator.
  await expect(toast(page, '资金密码修改成功！').last()).toBeVisible();
  // Still locked during the toast: its request ended, so off without a spinner.
  await expect(dialog.locator('button[type="submit"]')).toBeDisabled();
  await expect(dialog.locator('button[type="submit"]')).not.toHaveClass(/van-button--loading/);
  expect(resets).toBe(1);
  // Every toast with this text is closed, the older one too, and the dialog is expected to go only
  // after that.
  for (const item of await toast(page, '资金密码修改成功！').all()) await closeToast(item);
  await expect(dialog).toBeHidden();
  await expect(page.locator('.top-header')).toContainText('密码管理');
  // The dialog opens empty again.
  await page.getByText('修改资金密码').click();
  await page.getByRole('button', { name: '忘记资金密码' }).click();
  await expect(dialog.getByPlaceholder('谷歌6位动态密码')).toHaveValue('');
});
