// The account hub and the account info page: tiles by privileges, the head picture picked from the
// grid and sent as multipart, the nickname shown as text.
import { expect, test, type Page } from './fixtures';
import { closeToasts, toast } from './toasts';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

// Two of these tests save a head picture or a nickname for demo01, so each test starts from a
// reset platform and none depends on the order they run in.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The login is stored before the page is loaded, so the app finds it as it starts. The route goes
 * behind the hash and needs its leading slash: '/AccountInfo' loads /main.html#/AccountInfo. The
 * live draw notice is closed before a test touches the page.
 */
async function open(page: Page, route: string, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#${route}`);
  await closeLiveDrawNotice(page);
}

test('agent01 sees the user and share sections with every tile', async ({ page }, testInfo) => {
  await open(page, '/MyAccountCenter', 'agent01');
  await expect(page.locator('[data-section="用户管理"]')).toBeVisible();
  // Each tile is looked for inside its own section, so a tile that moved to another section fails
  // here even though its text is still on the page.
  await expect(page.locator('[data-section="占成管理"]').getByText('娱乐股东日分红')).toBeVisible();
  await expect(page.locator('[data-section="用户管理"]').getByText('待遇管理')).toBeVisible();
  await expect(page.locator('[data-section="报表中心"]').getByText('有效人数')).toBeVisible();
  await galleryScreen(page, testInfo, 'my-account-centre-agent');
  // This tile opens a dialog over the hub, while the tile in the next test changes the route.
  await page.locator('[data-section="帮助中心"]').getByText('交易协议').click();
  await expect(page.locator('[data-dialog="tradeAgreementDialog"]')).toBeVisible();
  await galleryScreen(page, testInfo, 'my-account-centre-trade-agreement', {
    include: '[data-dialog="tradeAgreementDialog"]',
  });
});

test('demo01 sees neither agent section; a tile opens its page', async ({ page }, testInfo) => {
  await open(page, '/MyAccountCenter');
  // This wait has to come first: a count of 0 also holds on a page that has not drawn yet, so the
  // absence checks below mean something only once the hub is there.
  await expect(page.locator('[data-section="帮助中心"]')).toBeVisible();
  await expect(page.locator('[data-section="用户管理"]')).toHaveCount(0);
  await expect(page.locator('[data-section="占成管理"]')).toHaveCount(0);
  // Searched over the whole page, so the tile may not turn up under any heading for this user.
  await expect(page.getByText('有效人数')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'my-account-centre');
  await page.locator('[data-section="个人中心"]').getByText('密码管理').click();
  await expect(page).toHaveURL(/#\/AccountPassword$/);
});

async function uploadBody(page: Page, act: () => Promise<void>): Promise<string> {
  // The wait is registered before the act, since a request sent before anyone listens would be
  // missed and the test would hang until its timeout.
  const request = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/api/AccountCenter/UploadHeadImage',
  );
  await act();
  const sent = await request;
  // The boundary must stand in the header, because the receiver splits the parts of the body by
  // it; a bare multipart/form-data would leave the body unreadable.
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  return sent.postData() ?? '';
}

test('a picture picked in the grid is sent and shown; no pick sends picture 0', async ({
  page,
}, testInfo) => {
  await open(page, '/AccountInfo');
  await expect(page.locator('.account-info__head img')).toBeVisible();
  await page.getByRole('button', { name: '更换头像' }).click();
  const dialog = page.locator('[data-dialog="headImage"]');
  await expect(dialog.getByRole('option', { name: '头像 0', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Only the rows in view are drawn.
  expect(await dialog.locator('img').count()).toBeLessThan(100);
  await galleryScreen(page, testInfo, 'account-info-head-image', { include: '[data-dialog="headImage"]' });

  // Confirming without a pick sends the option that is already marked, picture 0, and does not
  // skip the request.
  const none = await uploadBody(page, () => dialog.getByRole('button', { name: '确认' }).click());
  // In a multipart body a blank line divides a part's headers from its value and a line break ends
  // it, so the pattern pins the whole value: 0 passes, 10 or 05 does not.
  expect(none).toMatch(/name="Image_code"\r\n\r\n0\r\n/);
  await expect(toast(page, '头像修改成功!')).toBeVisible();

  await page.getByRole('button', { name: '更换头像' }).click();
  // Options outside the view are not in the document, so the grid is scrolled by hand to bring
  // number 57 into being before it can be clicked.
  await dialog.locator('.head-grid').evaluate((el) => (el.scrollTop = 640));
  // Role names match by substring unless exact is set, so a longer number that starts with 57
  // would match too.
  await dialog.getByRole('option', { name: '头像 57', exact: true }).click();
  const picked = await uploadBody(page, () => dialog.getByRole('button', { name: '确认' }).click());
  expect(picked).toMatch(/name="Image_code"\r\n\r\n57\r\n/);
  await expect(dialog).toBeHidden();
  // The picture's address holds percent-encoded markup, so it is decoded before the number is
  // looked for. The leading bracket makes it the whole number: 157 would not match. A missing src
  // becomes an empty text and fails the check below.
  const shown = decodeURIComponent((await page.locator('.account-info__head img').getAttribute('src')) ?? '');
  expect(shown).toContain('>57</text>');
  // The two success toasts would lie over the rows in the picture: closed as a player would.
  await closeToasts(page);
  await galleryScreen(page, testInfo, 'account-info');

  // The pick is kept: the next opening marks it again.
  await page.getByRole('button', { name: '更换头像' }).click();
  await expect(dialog.getByRole('option', { name: '头像 57', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a picture over the size limit is told', async ({ page }) => {
  await open(page, '/AccountInfo');
  await page.getByRole('button', { name: '更换头像' }).click();
  // Set after the dialog is open and just before the confirm; it answers one upload with 413 and
  // is then used up. The dialog must stay open after the refusal, so that the player can choose
  // again.
  await control('failure', { path: '/api/AccountCenter/UploadHeadImage', status: 413, times: 1 });
  await page.locator('[data-dialog="headImage"]').getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '图片大小限制为5MB')).toBeVisible();
  await expect(page.locator('[data-dialog="headImage"]')).toBeVisible();
});

test('a nickname with markup is shown as text; the rules are told under the field', async ({
  page,
}, testInfo) => {
  await open(page, '/AccountInfo');
  // The stored login carries no nickname yet.
  await expect(page.locator('.account-info__nick-name')).toHaveText('我的昵称');
  await page.getByRole('button', { name: '修改昵称' }).click();
  const dialog = page.locator('[data-dialog="nickName"]');
  const field = dialog.getByPlaceholder('请输入昵称');
  await expect(field).toHaveValue('');
  // Three spaces are not an empty text, yet they get the message for an empty nickname: blanks
  // alone do not count.
  await field.fill('   ');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog.getByText('昵称不可为空')).toBeVisible();
  await galleryScreen(page, testInfo, 'account-info-nickname', { include: '[data-dialog="nickName"]' });
  await field.fill('<b>');
  // Typing takes the message away at once, before the next confirm.
  await expect(dialog.getByText('昵称不可为空')).toHaveCount(0);
  await dialog.getByRole('button', { name: '确认' }).click();
  // The toast has to show the brackets too; a nickname put in as markup would lose them from the
  // text.
  await expect(toast(page, '昵称:<b> 修改成功!')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(page.locator('.account-info__nick-name')).toHaveText('<b>');
  // The second half of the proof: the text reads as typed, and no b element was made from it.
  await expect(page.locator('.account-info b')).toHaveCount(0);
  await page.getByRole('button', { name: '修改昵称' }).click();
  // The field gets the nickname as it was typed, not an escaped form such as &lt;b&gt;, which
  // would be escaped once more on the next save.
  await expect(field).toHaveValue('<b>');
});
