/*
 * Places one bet on the last of eight number rows through the page and checks the body posted to
 * the confirm endpoint, where a pick's place is told by the commas before it.
 */
import { expect, test, type Page } from './fixtures';
import { confirmButton, openBetPage, openBetType, postedBodies, toast } from './betPageWalk';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 广东快乐十分 of the stand-in
const GAME = 23;

const rows = (page: Page) => page.locator('.bet-row');
const summary = (page: Page) => page.locator('.official-bar__summary').first();
/**
 * The issue number and countdown change with time, so pictures of the same screen would differ
 * without these masks.
 */
const masks = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

test.beforeEach(async () => {
  await resetPlatform();
});

test('定位胆 with 07 on the eighth ball posts seven empty fields before it', async ({ page }, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '定位胆', '定位胆');
  await expect(rows(page)).toHaveCount(8);
  const eighth = rows(page).nth(7);
  await eighth.scrollIntoViewIfNeeded();
  await eighth.locator('.bet-cell').filter({ hasText: /^07/ }).click();
  await expect(summary(page)).toHaveText('您已选 1 注，1 倍，共投注 2 元');
  // the picture from the top of the page, where the fixed head belongs
  await page.evaluate(() => window.scrollTo(0, 0));
  await galleryScreen(page, testInfo, 'bet-kuaile10-fixed-position', { mask: masks(page) });

  await confirmButton(page).click();
  // The posted body is read below without waiting, so the success toast has to be awaited first.
  await expect(toast(page)).toHaveText('投注成功');
  // Seven commas part eight fields, so 07 after the last one belongs to the eighth ball; with the
  // empty fields dropped it would read as the first.
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({ BetTypeCode: 9001, Number: ',,,,,,,07', Position: '', IsCompressed: false }),
  ]);
});
