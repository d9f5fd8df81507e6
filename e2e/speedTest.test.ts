import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { lineOrigins } from './ports';
import { addStoredLogin } from './session';

test.beforeEach(async () => {
  await resetPlatform();
  // Line 2 wins the loader's race; on the page, line 1 answers in about 300 ms and line 3 in 1500 ms.
  await control('probe', { delays: [300, 0, 1500] });
});

const rows = (page: Page) => page.locator('.speed-test-line');
/**
 * Reads the texts once without waiting, so a caller first waits for the last row or polls.
 */
const states = (page: Page) => rows(page).locator('.line-state').allTextContents();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Every address the page's main frame went to, in order. */
function recordNavigations(page: Page): string[] {
  // The array is returned at once and keeps filling, so this has to be called before the
  // navigation it should record.
  const urls: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) urls.push(frame.url());
  });
  return urls;
}

test('lists the lines with their classes in speed order and enters the chosen line at the login', async ({
  page,
}, testInfo) => {
  // The download popup asks with the page's own client: none of the main app's default headers.
  const popupRequest = page.waitForRequest((r) => r.url().includes('/api/AFK/GetAFKConfig'));
  await page.goto('/');
  expect((await popupRequest).headers()['x-appbundleversion']).toBeUndefined();
  await expect(page.locator('.speedTestPage')).toHaveCSS('display', 'block');
  await expect(page.getByRole('heading', { name: '线路测速中心' })).toBeVisible();
  // The loader's winner is ready at once.
  await expect(rows(page).first().locator('.line-state')).toHaveText('线路2');

  await expect(rows(page).nth(2).locator('.line-state')).toHaveText('线路3', { timeout: 10_000 });
  expect(await states(page)).toEqual(['线路2', '线路1', '线路3']);
  await expect(rows(page).nth(0)).toHaveClass(/fast/);
  // The middle line may earn either class, since its 300 ms is only approximate.
  await expect(rows(page).nth(1)).toHaveClass(/soso|fast/);
  await expect(rows(page).nth(2)).toHaveClass(/slow/);
  await expect(rows(page).nth(2).locator('.signal i.on')).toHaveCount(2);
  expect(await stored(page, 'fatest_h5_url')).toBe(lineOrigins[0]);
  await galleryScreen(page, testInfo, 'speed-test');

  await rows(page).nth(1).getByRole('button', { name: '进入' }).click();
  await page.waitForURL('**/main.html#/Login');
  expect(await stored(page, 'API_PROXY')).toBe(lineOrigins[0]);
});

test('"重新测速" probes every line again, the loader winner included', async ({ page }) => {
  await page.goto('/');
  await expect(rows(page).nth(2).locator('.line-state')).toHaveText('线路3', { timeout: 10_000 });
  await control('probe', { down: [1] });
  await page.getByRole('button', { name: '重新测速' }).click();
  await expect.poll(() => states(page), { timeout: 10_000 }).toEqual(['线路1', '线路3', '失败']);
  // "进入" on a failed line is disabled and says why.
  await expect(rows(page).nth(2).getByRole('button', { name: '进入（失败）' })).toBeDisabled();
  // Names match by substring unless `exact` is set, and "进入" is also part of the failed button's
  // name.
  await expect(rows(page).nth(0).getByRole('button', { name: '进入', exact: true })).toBeEnabled();
});

test('with a stored login the first line that passes its test is entered without a tap', async ({ page }) => {
  // No line is stored with the login, so an `API_PROXY` found at the end was put there by the app.
  await addStoredLogin(page, 'demo01', { line: null });
  const navigations = recordNavigations(page);
  await page.goto('/');
  await page.waitForURL('**/main.html#/**', { timeout: 10_000 });
  // The way in leads through `empty.html` before the main page; the final address alone would not
  // show that step.
  expect(navigations.some((url) => url.endsWith('/empty.html#/'))).toBe(true);
  expect(navigations.some((url) => url.endsWith('/main.html#/'))).toBe(true);
  // Line 1 finished first on the page (the loader's winner is not probed there).
  expect(await stored(page, 'API_PROXY')).toBe(lineOrigins[0]);
});

test('customer service checks the user name on the stored line before opening the chat', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.locator('.speedTestPage')).toHaveCSS('display', 'block');
  await page.getByRole('button', { name: '在线客服' }).click();
  const dialog = page.locator('.customer-service-dialog');
  await expect(dialog.getByText('联络客服-用户验证')).toBeVisible();
  await dialog.getByRole('button', { name: '开始联系' }).click();
  await expect(dialog.locator('.customer-service-error')).toHaveText('输入帐号不存在!!');
  await dialog.getByPlaceholder('请输入用户名').fill('nobody');
  await dialog.getByRole('button', { name: '开始联系' }).click();
  await expect(dialog.locator('.customer-service-error')).toHaveText('用户名不存在');
  await galleryScreen(page, testInfo, 'speed-test-customer-service');

  await dialog.getByPlaceholder('请输入用户名').fill('demo01');
  // Listening starts before the tap, because the chat window may open before the tap's promise
  // resolves.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: '开始联系' }).click();
  await expect(dialog).toHaveCount(0);
  expect((await popup).url()).toContain('/__chat?user=demo01');
});
