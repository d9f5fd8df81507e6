// App-wide facilities of the main page that later screens use.
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { appOrigin, lineOrigins } from './ports';

test.beforeEach(async () => {
  await resetPlatform();
});

async function openMain(page: Page) {
  await page.addInitScript((line) => localStorage.setItem('API_PROXY', line), lineOrigins[0]);
  await page.goto('/main.html#/Login');
  await expect(page.locator('.login-page [data-panel="account"]')).toBeVisible();
}

/** Calls the facility that screens reach as `$copyText`. */
function copyThroughApp(page: Page, text: string): Promise<boolean> {
  return page.evaluate((t) => {
    const root = document.getElementById('app') as unknown as {
      __vue_app__: { config: { globalProperties: { $copyText(text: string): Promise<boolean> } } };
    };
    return root.__vue_app__.config.globalProperties.$copyText(t);
  }, text);
}

// About 600 KB of text with Chinese characters and line breaks.
const LONG = Array.from({ length: 20_000 }, (_, i) => `第${i}行 https://rw.example/share?i=${i}`).join('\n');

test('the clipboard facility copies a long text, also where the clipboard interface refuses', async ({
  page,
  context,
}) => {
  expect(new TextEncoder().encode(LONG).length).toBeGreaterThan(600_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin });
  await openMain(page);
  expect(await copyThroughApp(page, LONG)).toBe(true);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LONG);

  // A refusing clipboard interface leaves the copy to the hidden text area.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  const other = `${LONG}\n末行`;
  expect(await copyThroughApp(page, other)).toBe(true);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(other);
  await expect(page.locator('#clipboard-container textarea')).toHaveCount(0);
});
