/*
 * Opens the tutorial page as a logged-in player and walks through its four tabs, taking a gallery
 * screen of each. The scroll position of the shared content box is the state that matters: it must
 * return to the top at each tab change.
 */
import { expect, test } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

test('the digital-currency tutorial: four tabs, each shown from its top, addresses as plain text', async ({
  page,
}, testInfo) => {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/TradeAgreementCurrency');
  await closeLiveDrawNotice(page);
  await expect(page.locator('.top-header-title')).toHaveText('数字币存取教程');
  await expect(page.getByRole('tab')).toHaveText(['USDT介绍', '币安教程', '火币教程', 'OKX教程']);
  const content = page.locator('#autocontent');
  await expect(page.getByRole('region', { name: 'USDT介绍' })).toContainText('【充值】');
  await galleryScreen(page, testInfo, 'tutorial-usdt');

  for (const [tab, name] of [
    ['币安教程', 'tutorial-binance'],
    ['火币教程', 'tutorial-huobi'],
    ['OKX教程', 'tutorial-okx'],
  ] as const) {
    // Scrolls to the bottom before the change of tab. Without this the box could still be at 0,
    // and the check for the top would pass although nothing had reset it.
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    const pane = page.getByRole('region', { name: tab });
    await expect(pane.locator('.tutorial-box')).toHaveCount(6);
    // Polled because the reset may follow the tab's selected state a little later.
    await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBe(0);
    await galleryScreen(page, testInfo, name);
  }
  // the exchanges' addresses are text, not links
  await expect(page.getByRole('region', { name: 'OKX教程' })).toContainText('官网：www.okx.com');
  await expect(page.locator('#autocontent a')).toHaveCount(0);
});
