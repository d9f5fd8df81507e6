// The gallery's accessibility check itself: it fails a serious fault wherever it lies in the page, on
// the first check of a page and on a later one.
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './gallery';

async function failures(page: Page): Promise<string> {
  try {
    await expectAccessible(page, test.info());
    return '';
  } catch (error) {
    return String(error);
  }
}

test('the check fails a nameless button in the page and in its frame, and passes a sound page', async ({
  page,
}) => {
  await page.goto('/empty.html');
  const sound = '<main><h1>标题</h1><button type="button">确定</button></main>';
  await page.setContent(`<!doctype html><html lang="zh-CN"><title>t</title><body>${sound}</body></html>`, {
    waitUntil: 'load',
  });
  expect(await failures(page)).toBe('');

  // a later check of the same page, its axe already loaded
  await page.evaluate(() => document.querySelector('main')!.append(document.createElement('button')));
  expect(await failures(page)).toContain('button-name');

  await page.goto('/empty.html');
  await page.evaluate((sound) => {
    document.documentElement.lang = 'zh-CN';
    document.title = 't';
    document.body.innerHTML = `${sound}<iframe title="框" srcdoc="<html lang='zh-CN'><title>f</title><main><button></button></main></html>"></iframe>`;
  }, sound);
  await expect
    .poll(() => page.frames().some((f) => f !== page.mainFrame() && f.url() === 'about:srcdoc'))
    .toBe(true);
  await page.frames()[1].waitForLoadState();
  expect(await failures(page)).toContain('button-name');
});
