/*
 * Generates number lists in the exclusion play (做号) of several games and checks their size, their
 * first entries and the bets posted from them. Tests go from openExclusion through openLeaf to
 * generate, and bet then places the list where the posted body matters. The order is fixed,
 * because each helper starts from the panel that the one before left open. Game settings changed
 * through control live on the platform, hence the reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, openBetPage, postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

type PostedBet = { BetTypeCode: number; Position: string; Number: string; IsCompressed: boolean };

async function openExclusion(page: Page, gameId: number, officialPlay = true) {
  if (officialPlay) {
    await openBetPage(page, gameId);
  } else {
    // a game without the official play opens on an empty panel
    await control('action/hubDraw', { gameId });
    await addStoredLogin(page, 'demo01');
    await page.goto(`/main.html#/Bet/${gameId}`);
    await expect(page.getByRole('region', { name: '开奖信息' })).toBeVisible({ timeout: 15_000 });
    await closeLiveDrawNotice(page);
  }
  await page.locator('.play-kind__button').click();
  await page.getByRole('menuitem', { name: '做号' }).click();
  await expect(page.locator('.exclude-panel')).toBeVisible();
}

/** Opens the leaf of a group's play through the menu row and its sub-menu panel. */
async function openLeaf(page: Page, group: string, play: string, leaf: string) {
  await page.locator('.bet-menu-row__entry', { hasText: group }).click();
  // A plain hasText string matches any part of the text, so the play name is anchored at both ends
  // to keep out longer names that contain it. The name goes into the pattern unescaped and must
  // hold no regular expression characters.
  const row = page.locator('.bet-submenu__group', {
    has: page.locator('.bet-submenu__name', { hasText: new RegExp(`^${play}$`) }),
  });
  await row.locator('.bet-submenu__leaf', { hasText: leaf }).click();
  await expect(page.locator('.bet-submenu')).toHaveCount(0);
}

/**
 * The pattern should fix the first entries of the expected list, because the retrying value check
 * is also what waits for the generation to finish.
 */
async function generate(page: Page, starts: RegExp) {
  await page.getByRole('button', { name: '生成号码' }).click();
  await expect(page.locator('.exclude-bar__result textarea')).toHaveValue(starts, { timeout: 20_000 });
}

const betCount = (page: Page) => page.locator('.official-bar__summary em').first();

/** Bets at the given unit; a unit of 分 or 厘 is confirmed in the question it raises. */
async function bet(page: Page, unit: string) {
  await page.getByRole('button', { name: unit, exact: true }).click();
  await confirmButton(page).click();
  const question = page.locator('.confirm-dialog .dialog-button.confirm');
  const placed = toast(page).filter({ hasText: '投注成功' });
  // isVisible answers at once without waiting, so the page must first have settled on either the
  // question or the success toast. Otherwise a question that came late would stay unanswered and
  // the bet would never be placed.
  await expect(question.or(placed)).toBeVisible({ timeout: 10_000 });
  if (await question.isVisible()) await question.click();
  await expect(placed).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('unfiltered 五星 is one bet of every five-digit number', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openExclusion(page, 1);
  await openLeaf(page, '五星', '直选玩法', '直选单式');
  await generate(page, /^00000,00001,/);
  await expect(betCount(page)).toHaveText('100,000');
  await bet(page, '1厘');

  expect(confirms).toHaveLength(1);
  const bets = confirms[0].Bets as PostedBet[];
  // Five positions of ten digits make 10^5 = 100,000 numbers. The list is mapped to its length, so
  // a failure does not print the whole string.
  expect(bets.map((b) => [b.BetTypeCode, b.Position, b.IsCompressed, b.Number.split(',').length])).toEqual([
    [2, '1,2,3,4,5', false, 100_000],
  ]);
  const { bets: placed } = await standInState('bets');
  // The platform's own record is checked as well as the request: 100,000 × 5 digits plus 99,999
  // commas are 599,999 characters, so nothing was cut off on the way.
  expect(placed.filter((b) => b.BetTypeCode === 2).map((b) => [b.Count, b.Number.length])).toEqual([
    [100_000, 599_999],
  ]);
});

test('11x5 任选二中二 without 连号 leaves 90 arrangements', async ({ page }, testInfo) => {
  await openExclusion(page, 4);
  await openLeaf(page, '任二中二', '任选单式', '任选二中二');
  await page.getByRole('tab', { name: '特别排除' }).click();
  await page.locator('.exclude-ball', { hasText: /^连号$/ }).click();
  await generate(page, /^01 03,01 04,/);
  // Ordered pairs of 11 numbers are 11 × 10 = 110. The ten neighbouring pairs, 01 02 to 10 11, go
  // in both orders, which removes 20 and leaves 90.
  await expect(betCount(page)).toHaveText('90');
  await expect(page.locator('.exclude-bar__result textarea')).not.toHaveValue(/(^|,)(01 02|02 01)(,|$)/);
  await galleryScreen(page, testInfo, 'bet-exclude-elevenxfive-result');
});

test('前后三星 of the game that keeps 后三直选单式 closed posts one ticket', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openExclusion(page, 15);
  await openLeaf(page, '多位置', '前后三星', '直选单式');
  await generate(page, /^000,001,/);
  // one offered member: the count is the list's length once
  await expect(betCount(page)).toHaveText('1,000');
  await bet(page, '1角');

  expect(confirms).toHaveLength(1);
  const bets = confirms[0].Bets as PostedBet[];
  // 1,000 numbers of 3 digits plus 999 commas make 3,999 characters, all in a single bet on the
  // first three positions.
  expect(bets.map((b) => [b.BetTypeCode, b.Position, b.Number.length])).toEqual([[6, '1,2,3', 3999]]);
});

test('a KuaiKai game offers its four exclusion bet types, each with its help text', async ({
  page,
}, testInfo) => {
  await openExclusion(page, 6);
  // Given a list, toHaveText requires exactly as many elements as entries and in the same order,
  // so a fifth bet type would fail here too.
  await expect(page.locator('.bet-menu-row__entry')).toHaveText([/前五/, /前四/, /前三/, /前二/]);
  await openLeaf(page, '前三', '直选玩法', '直选单式');
  await expect(page.getByRole('tab', { name: '杀012路' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '比例杀' })).toHaveCount(0);
  await page.locator('.bet-exclude').getByRole('button', { name: '玩法说明' }).click();
  const help = page.locator('[data-dialog="excludeBetTypeTip"]');
  await expect(help).toContainText('2路：02 05 08');
  await expect(help).toContainText('凸形：排除（第一位 < 第二位 > 第三位）的组合');
  // checked: the exclusion play with its help; the racing draw of the head belongs to the head's own screens
  await galleryScreen(page, testInfo, 'bet-exclude-kuaikai-tip', {
    include: '[data-dialog="excludeBetTypeTip"]',
  });
});

test('a bet type the game names empty is named after its menu in the cart row', async ({ page }) => {
  // 前二直选单式 (code 12) without a name
  await control('action/betGame', { gameId: 1, names: { 12: '' } });
  await openExclusion(page, 1);
  await openLeaf(page, '前二', '直选玩法', '直选单式');
  await generate(page, /^00,01,/);
  await page.locator('.bet-actions__button', { hasText: '添加注单' }).click();
  await page.locator('.bet-actions__button', { hasText: '号码篮' }).click();
  // The fallback joins the game, the menu group and the leaf. The play between them, 直选玩法, is not
  // part of the name.
  await expect(page.locator('.cart-ticket-name')).toHaveText('重庆时时彩-前二-直选单式');
});
