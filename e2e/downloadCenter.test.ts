/*
 * Checks which download tabs and boxes appear for different sets of configured links, and that
 * each QR code tested encodes the expected address. Every test resets the platform, chooses a link
 * set through the control channel and only then opens the page with a stored login. Expected QR
 * images are produced here with the qrcode library and compared as whole data URIs.
 */
import { expect, test } from './fixtures';
import QRCode from 'qrcode';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The comparison is character by character, so type, width and margin must equal what the page
 * uses; another margin alone would give a different SVG and a failing test.
 */
const qrOf = async (url: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await QRCode.toString(url, { type: 'svg', width: 130, margin: 1 }))}`;

test('the download centre shows a tab per group with links; each QR code is the gated link', async ({
  page,
}, testInfo) => {
  await control('action/afkConfig', { kind: 'files' });
  // Answers the file address with plain text, so the popup shows a page with a readable address
  // and no real file is needed. The route is set on the context because it has to cover the popup
  // as well.
  await page
    .context()
    .route(/\/d\/rw\//, (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/DownLoadCenterAndAFK');
  await expect(page.getByRole('tab')).toHaveText(['用户端', '挂机']);
  // The live-draw notice lies over the tab bar until it is closed.
  await page.locator('.live-notice__close').first().click();
  await expect(page.getByRole('tab', { name: '用户端' })).toHaveAttribute('aria-selected', 'true');
  const box = page.locator('.download-box');
  await expect(box).toHaveCount(1);
  await expect(box).toContainText('Android用户端下载步骤');
  await expect(box).toContainText('5.立即开启精采应用');
  // The wait starts before the click; started afterwards, it could miss a popup that opens at
  // once.
  const opened = page.waitForEvent('popup');
  await box.getByRole('button', { name: '点击下载' }).click();
  const link = (await opened).url();
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/d\/rw\/rw\.apk$/);
  // The expected code is built from the address the button really opened, so button and QR code
  // cannot drift apart unnoticed.
  await expect(box.locator('img')).toHaveAttribute('src', await qrOf(link));
  await galleryScreen(page, testInfo, 'download-centre');

  await page.getByRole('tab', { name: '挂机' }).click();
  await expect(page.locator('.download-box')).toHaveCount(1);
  await expect(page.locator('.download-box')).toContainText('Android 用户端下载步骤');
});

test('opened before the start-up has the merchant code, the download centre still shows its links', async ({
  page,
}) => {
  await control('action/afkConfig', { kind: 'files' });
  // the start-up's own request for the code comes late; the files' addresses are in the code's folder
  await control('failure', { path: '/api/Merchant/GetMerchantCode', status: 0, delayMs: 4_000, times: 1 });
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/DownLoadCenterAndAFK');
  await expect(page.getByRole('tab')).toHaveText(['用户端', '挂机']);
  // Checked once the tabs are visible, so the late merchant code must not leave the empty message
  // standing beside them.
  await expect(page.getByText('暂无可下载的应用')).toHaveCount(0);
});

test('with the auto-betting links alone only the 挂机 tab shows, both clients in it', async ({ page }) => {
  await control('action/afkConfig', { kind: 'afkOnly' });
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/DownLoadCenterAndAFK');
  // The list is compared in full, so an empty 用户端 tab would fail here.
  await expect(page.getByRole('tab')).toHaveText(['挂机']);
  await expect(page.locator('.download-box')).toHaveCount(2);
  await expect(page.locator('.download-box img').first()).toHaveAttribute(
    'src',
    await qrOf('https://afk.example.com/rw/ios'),
  );
});
