// The gallery's screens that no flow test passes through on its way: each is opened in the demo
// fixtures, checked and photographed (see gallery.ts).
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

/** Opens a main-page route on line 1, logged in as demo01 when asked. */
async function openRoute(page: Page, hash: string, loggedIn = false) {
  await addStoredLogin(page, loggedIn ? 'demo01' : null, { firstPageOnly: true });
  await page.goto(`/main.html#${hash}`);
}

test('the WeChat binding result, bound and refused', async ({ page }, testInfo) => {
  await openRoute(page, '/BindingWeChatResult?bindingkey=bind-demo01');
  await expect(page.locator('.wechat-binding__text')).toHaveText('绑定成功!!');
  await galleryScreen(page, testInfo, 'wechat-binding-success');
  await page.goto('/main.html#/BindingWeChatResult?bindingkey=spent');
  await page.reload();
  await expect(page.locator('.wechat-binding__text')).toHaveText('绑定失败!!');
  await galleryScreen(page, testInfo, 'wechat-binding-failure');
});

test('the old web view notice', async ({ page }, testInfo) => {
  await page.goto('/oldwebview.html');
  await expect(page.locator('#webview-version')).not.toHaveText('Detecting...');
  await galleryScreen(page, testInfo, 'old-web-view');
});
