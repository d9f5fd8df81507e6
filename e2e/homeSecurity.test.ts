/*
 * Checks the security panel and the trade agreement on home as demo01, by what they show and by
 * how often the platform was asked. openHome stores the login, loads home and closes the live
 * notices so that they do not cover the controls. Request counts start afresh because the platform
 * is reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { control, requestCount, resetPlatform } from './control';
import { expectAccessible, galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';

const requests = requestCount;

async function openHome(page: Page) {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveNotices(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test("home shows demo01's security level and yesterday's figures; a second visit within 10 minutes asks nothing", async ({
  page,
}, testInfo) => {
  await openHome(page);
  const panel = page.locator('.safety');
  // demo01 starts with every protection off
  await expect(panel.locator('.safety__level')).toHaveText('您的帐号级别为危险，还有提升空间');
  await expect(panel.getByRole('img', { name: '资安等级 20%' })).toBeVisible();
  await expect(panel).toContainText('最后登录时间 :2026-12-27 21:15:09');
  await expect(panel).toContainText('上次登录地址 :中国，福建');
  await expect(panel.locator('[data-figure="Bet"]')).toContainText('250000');
  await expect(panel.locator('[data-figure="Earn"]')).toContainText('-120000');
  // A loss still draws a bar of positive width: -120000 gives 12%.
  await expect(panel.locator('[data-figure="Earn"] .safety__bar span')).toHaveAttribute(
    'style',
    'width: 12%;',
  );
  await expect(panel.locator('[data-figure="BetCount"] .safety__bar span')).toHaveAttribute(
    'style',
    'width: 37%;',
  );
  await panel.scrollIntoViewIfNeeded();
  await galleryScreen(page, testInfo, 'home-security-panel');
  expect(await requests('/api/RWHome/TeamStatistics')).toBe(1);

  await page.reload();
  // Waiting for the figure first means the panel has filled again before the counts are read. The
  // statistics stay at one request across the reload, while the security data is asked for a
  // second time.
  await expect(panel.locator('[data-figure="Bet"]')).toContainText('250000');
  expect(await requests('/api/RWHome/TeamStatistics')).toBe(1);
  expect(await requests('/api/AccountCenter/GetSecurityCenterData')).toBe(2);
});

test('the panel loading again on a return holds its loaded height, so nothing below it moves', async ({
  page,
}) => {
  await openHome(page);
  const panel = page.locator('.safety');
  await expect(panel.locator('.safety__level')).toBeVisible();
  // Rounding to whole pixels keeps fractions in the layout from failing the comparison.
  const height = () => panel.evaluate((e) => Math.round(e.getBoundingClientRect().height));
  const loaded = await height();
  // The delay keeps the panel in its loading state long enough to be measured. It is set after the
  // first load, whose height is the reference.
  await control('failure', { path: '/api/*', status: 0, delayMs: 1500 });
  // Leaving by the menu and going back stays inside the app, unlike a reload.
  await page.locator('.bottom-menu').getByRole('link', { name: '游戏' }).click();
  await expect(page.locator('.lottery-tab__plays')).toBeVisible();
  await page.goBack();
  await expect(panel.locator('[data-load-state="loading"]')).toBeVisible();
  expect(await height()).toBe(loaded);
  await expect(panel.locator('.safety__level')).toBeVisible();
  expect(await height()).toBe(loaded);
});

test('交易协定 opens twice with one request and shows its markup as text, line breaks kept', async ({
  page,
}, testInfo) => {
  await openHome(page);
  const dialog = page.locator('[data-dialog="tradeAgreementDialog"]');
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('button', { name: '交易协定' }).click();
    await expect(dialog).toContainText('第一条 <b>会员</b>须知');
    // One line break becomes a real element, while the <br/> written in the text below stays
    // visible as characters.
    await expect(dialog.locator('.trade-agreement__text br')).toHaveCount(1);
    await expect(dialog).toContainText('<br/>第三条 如有争议<img src="x" onerror="window.__agreementRan=1">');
    await expect(dialog).toContainText('本平台保有修改和增加交易协定的权力');
    if (i === 0) await galleryScreen(page, testInfo, 'home-trade-agreement', { include: '[data-dialog]' });
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();
  }
  expect(await requests('/api/TradeAgreement/GetTradeAgreement')).toBe(1);
  // Had the image markup been built as an element, its failed load would have set this to 1.
  expect(await page.evaluate(() => (window as { __agreementRan?: number }).__agreementRan)).toBeUndefined();
  await expectAccessible(page, testInfo);
});
