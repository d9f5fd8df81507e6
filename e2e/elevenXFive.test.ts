/*
 * Places bets in the official play of an 11x5 game and compares what the page shows with the body
 * it posts. A test opens a bet type, taps cells or types numbers, checks the pressed cells and the
 * summary, then confirms. Recording of the posts starts before the page opens, and the bet is read
 * from that record after the confirmation.
 */
import { expect, test, type Page } from './fixtures';
import {
  confirmButton,
  confirmedBets,
  gridRows as rows,
  issueMasks as masks,
  officialSummary as summary,
  openBetPage,
  openBetType,
  postedBodies,
  tapCells as tap,
  toast,
} from './betPageWalk';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 广东11选5 of the stand-in
const GAME = 4;

/**
 * The faces come back in the order of the row's cells, not in the order of tapping, so expected
 * lists are written ascending.
 */
const pressed = async (page: Page, row: number) =>
  (await rows(page).nth(row).locator('.bet-cell[aria-pressed="true"] .bet-cell__face').allTextContents()).map(
    (text) => text.trim(),
  );

/** The one bet of the one request the confirm button sent. */
async function confirmOnce(page: Page, confirms: Array<Record<string, unknown>>) {
  const bets = await confirmedBets(page, confirms);
  expect(bets).toHaveLength(1);
  return bets[0];
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('前三直选复式 posts its rows, blank-separated, with the code and positions of the front three', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '前三', '前三直选复式');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('.bet-row__title')).toHaveText(['一', '二', '三']);
  await expect(rows(page).first().locator('.bet-cell')).toHaveCount(11);
  await tap(page, [
    [0, '02'],
    [0, '01'],
    [1, '01'],
    [1, '02'],
    [2, '03'],
  ]);
  expect([await pressed(page, 0), await pressed(page, 1), await pressed(page, 2)]).toEqual([
    ['01', '02'],
    ['01', '02'],
    ['03'],
  ]);
  // Of the 2 × 2 × 1 = 4 combinations, 01 01 03 and 02 02 03 repeat a number and do not count. The
  // two left, 01 02 03 and 02 01 03, cost 2 元 each.
  await expect(summary(page)).toHaveText('您已选 2 注，1 倍，共投注 4 元');
  await galleryScreen(page, testInfo, 'bet-11x5-front-three', { mask: masks(page) });

  expect(await confirmOnce(page, confirms)).toMatchObject({
    BetTypeCode: 1001,
    Number: '01 02,01 02,03',
    Position: '1,2,3',
    IsCompressed: false,
  });
});

test('a 任选胆拖 pick keeps dan and tuo apart, the dan row within its limit, and posts "dan,tuo"', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '任选胆拖', '任选三中三');
  await expect(page.locator('.bet-row__title')).toHaveText(['胆', '拖']);
  await tap(page, [
    [0, '01'],
    [0, '02'],
    [0, '03'],
  ]);
  // The dan row holds two numbers for a three-number play. The third tap replaces the latest pick,
  // 02, and keeps 01.
  expect(await pressed(page, 0)).toEqual(['01', '03']);
  await tap(page, [
    [1, '03'],
    [1, '09'],
    [1, '05'],
  ]);
  // A number cannot be dan and tuo at once: tapping 03 as tuo took it out of the dan row. With 01
  // fixed, two of the three tuo numbers complete a bet, which gives 3 bets.
  expect([await pressed(page, 0), await pressed(page, 1)]).toEqual([['01'], ['03', '05', '09']]);
  await expect(summary(page)).toHaveText('您已选 3 注，1 倍，共投注 6 元');
  await galleryScreen(page, testInfo, 'bet-11x5-dan-tuo', { mask: masks(page) });

  expect(await confirmOnce(page, confirms)).toMatchObject({
    BetTypeCode: 1031,
    Number: '01,03 05 09',
    Position: '1,2,3,4,5',
  });
});

test('a typed 任选三中三 entry with a wrong and a repeated entry posts the correct ones', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '任选单式', '任选三中三');
  const field = page.locator('.bet-panel__typed textarea');
  await expect(field).toHaveAttribute('placeholder', /^输入非数字符号或中文或回车会以\(,\)取代/);
  // 01 02 13 is wrong because the numbers end at 11, and 01 02 03 repeats 03 01 02 because order
  // does not matter in this play. Two entries remain, and they are posted sorted both within an
  // entry and among entries.
  await field.fill('04 05 06,03 01 02,01 02 13,01 02 03');
  await expect(summary(page)).toHaveText('您已选 2 注，1 倍，共投注 4 元');
  await galleryScreen(page, testInfo, 'bet-11x5-typed-entry', { mask: masks(page) });

  await confirmButton(page).click();
  const question = page.locator('.repeat_error');
  await expect(question).toContainText('以下号码错误，将进行自动过滤');
  await expect(question).toContainText('01 02 13');
  await expect(question).toContainText('以下号码重复，将进行自动过滤');
  await page.getByRole('button', { name: /^确[认定]$/ }).click();
  await expect(toast(page)).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  expect((confirms[0].Bets as unknown[])[0]).toMatchObject({
    BetTypeCode: 1042,
    Number: '01 02 03,04 05 06',
    Position: '1,2,3,4,5',
  });
});

test('the 11x5 game leaves out what it keeps closed and the median it lists no award for', async ({
  page,
}) => {
  await openBetPage(page, GAME);
  await openBetType(page, '趣味型', '猜中位');
  // The median of five different numbers from 1 to 11 has two below and two above it, so it lies
  // between 03 and 09. Of those seven, 06 is the one without an award.
  await expect(page.locator('.bet-cell__face')).toHaveText(['03', '04', '05', '07', '08', '09']);
  await page.locator('.bet-menu-row__entry', { hasText: '任选单式' }).click();
  // Finding this leaf first shows that the sub-menu is open, so the zero count after it cannot
  // come from a closed menu.
  await expect(page.locator('.bet-submenu__leaf', { hasText: '任选五中五' })).toHaveCount(1);
  await expect(page.locator('.bet-submenu__leaf', { hasText: '任选六中五' })).toHaveCount(0);
});
