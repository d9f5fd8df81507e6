/*
 * Opens the error, timeout, offline and notice pages directly by their hash addresses, without a
 * login, and checks their texts and the controls they offer. Several queries carry markup, which
 * has to appear as plain characters or not at all. Where watch is used, it starts before the
 * navigation and its list is compared at the end.
 */
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Collects what a page runs that it should not: script dialogs and console errors. */
function watch(page: Page) {
  // The caller gets this same array and the listeners go on filling it, so it must be read after
  // the page has done its work. A dialog is dismissed at once because an open one would block the
  // page and stall the test.
  const problems: string[] = [];
  page.on('dialog', (d) => {
    problems.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  page.on('pageerror', (e) => problems.push(`error: ${e.message}`));
  return problems;
}

test('/ErrorMsg shows its query message as text, with the way home', async ({ page }, testInfo) => {
  const problems = watch(page);
  // Inserted as HTML, the img tag would vanish from the visible text and its failing load would
  // raise an alert. The text comparison catches the first, the problems list the second.
  const msg = '该账号有其他人登录，此次登录已被登出!<img src=x onerror=alert(1)>';
  await page.goto(`/main.html#/ErrorMsg?Msg=${encodeURIComponent(msg)}`);
  await expect(page.locator('.error-heading')).toHaveText('发生错误');
  await expect(page.locator('.error-message')).toHaveText(msg);
  await expect(page.locator('.error-title')).toHaveCount(0);
  await expect(page.locator('.error-back')).toHaveText('返回首页');
  await galleryScreen(page, testInfo, 'error-message');
  expect(problems).toEqual([]);
});

test('/ErrorMsg with HideBackBtn shows the title box and no button', async ({ page }, testInfo) => {
  await page.goto(`/main.html#/ErrorMsg?HideBackBtn=1&Title=${encodeURIComponent('微信授权')}`);
  await expect(page.locator('.error-title')).toHaveText('微信授权');
  await expect(page.locator('.error-message')).toHaveText('伺服器发生错误，造成您的不便敬请见谅！');
  await expect(page.locator('.error-back')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'error-message-no-back');
});

test('/Timeout offers the way back to the login page, reloading there', async ({ page }, testInfo) => {
  await page.goto('/main.html#/Timeout');
  await expect(page.locator('.entry-heading')).toHaveText('闲置过久');
  await expect(page.locator('.entry-text')).toHaveText('系统已自动登出 如有不便请见谅！');
  await galleryScreen(page, testInfo, 'timeout');
  await page.locator('.entry-button', { hasText: '返回登录页' }).click();
  await page.waitForURL(/#\/Login$/);
});

test('/Offline shows the end time of its query unchanged', async ({ page }, testInfo) => {
  const problems = watch(page);
  // A script element inserted through innerHTML does not run, so an empty problems list alone
  // would prove little here. The exact text of the middle paragraph shows that the tags stayed
  // characters.
  const endTime = '2026/12/28 06:00:00<script>alert(1)</script>';
  await page.goto(`/main.html#/Offline?EndTime=${encodeURIComponent(endTime)}`);
  await expect(page.locator('.entry-heading')).toHaveText('系统升级工程中');
  await expect(page.locator('.entry-text p')).toHaveText(['系统维护中! 预计', endTime, '维护完毕!']);
  await expect(page.locator('.entry-button')).toHaveText('返回登录页');
  await galleryScreen(page, testInfo, 'offline');
  expect(problems).toEqual([]);
});

test('/Offline without a query leaves the line between the texts empty', async ({ page }) => {
  await page.goto('/main.html#/Offline');
  // The middle paragraph has to remain as an empty element, since the list form of toHaveText also
  // compares the number of paragraphs.
  await expect(page.locator('.entry-text p')).toHaveText(['系统维护中! 预计', '', '维护完毕!']);
});

test.describe('pages without a way on', () => {
  // Each entry registers a test of its own, so one failing page does not hide the result of the
  // other.
  for (const [path, heading, text, screen] of [
    ['/IPRestricted', '拒绝IP访问', '您所在的区域IP无法登录造成您的不便请见谅!', 'ip-restricted'],
    ['/LinkFailure', '发生错误', '注册链接已失效，请联系代理获取新的注册链接。', 'link-failure'],
  ] as const) {
    test(`${path} shows its notice and no control`, async ({ page }, testInfo) => {
      await page.goto(`/main.html#${path}?from=${encodeURIComponent('<b>x</b>')}`);
      await expect(page.locator('.entry-heading')).toHaveText(heading);
      await expect(page.locator('.entry-text')).toHaveText(text);
      await expect(page.locator('button')).toHaveCount(0);
      await galleryScreen(page, testInfo, screen);
    });
  }
});
