/*
 * Walks the bet page of one three-digit game: a typed bet is filtered, confirmed and posted, and
 * the grid and submenu show what the game offers. The helpers from `betPageWalk` open the page and
 * the bet type and collect the posted bodies, which are judged only after the success toast.
 */
import { expect, test, type Page } from './fixtures';
import { confirmButton, openBetPage, openBetType, postedBodies, toast } from './betPageWalk';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 福彩3D of the stand-in
const GAME = 7;

const summary = (page: Page) => page.locator('.official-bar__summary').first();
/**
 * These parts change with the running draw, so they are masked to keep the pictures comparable.
 */
const masks = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

test.beforeEach(async () => {
  await resetPlatform();
});

test('a typed 组三单式 keeps the one group-three entry and posts it after the wrong and repeated ones are named', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '三星', '组三单式');
  const field = page.locator('.bet-panel__typed textarea');
  // One entry survives: 1 and 12 are too short, 111 has no second digit, and 121 is 112 in another
  // order. That leaves 112, hence 1 注 for 2 元.
  await field.fill('1 12 112 121 111');
  await expect(summary(page)).toHaveText('您已选 1 注，1 倍，共投注 2 元');
  await galleryScreen(page, testInfo, 'bet-fucai3d-typed-group-three', { mask: masks(page) });

  await confirmButton(page).click();
  const question = page.locator('.repeat_error');
  await expect(question).toContainText('以下号码错误，将进行自动过滤');
  await expect(question).toContainText('111');
  await expect(question).toContainText('以下号码重复，将进行自动过滤');
  await page.getByRole('button', { name: /^确[认定]$/ }).click();
  await expect(toast(page)).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({ BetTypeCode: 2013, Number: '112', Position: '3,4,5', IsCompressed: false }),
  ]);
});

test('the three-digit grid titles its rows 百 十 个 and leaves out the bet types the game keeps closed', async ({
  page,
}, testInfo) => {
  await openBetPage(page, GAME);
  await openBetType(page, '定位胆', '定位胆');
  await expect(page.locator('.bet-row__title')).toHaveText(['百', '十', '个']);
  await galleryScreen(page, testInfo, 'bet-fucai3d-fixed-position', { mask: masks(page) });
  await page.locator('.bet-menu-row__entry', { hasText: '不定位' }).click();
  // Finding 一码 first shows that the submenu is open, so the zero for 二码 cannot pass merely because
  // nothing was drawn yet.
  await expect(page.locator('.bet-submenu__leaf', { hasText: '一码不定位' })).toHaveCount(1);
  await expect(page.locator('.bet-submenu__leaf', { hasText: '二码不定位' })).toHaveCount(0);
});
