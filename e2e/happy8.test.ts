/*
 * Walks one 任选2 bet on game 22 from the number cells to the posted body. The taps build a
 * selection, the summary bar prices it, and the recorded confirm request shows what was sent. The
 * platform is reset before each test.
 */
import { expect, test, type Page } from './fixtures';
import { confirmButton, openBetPage, openBetType, postedBodies, toast } from './betPageWalk';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 北京快乐8 of the stand-in
const GAME = 22;

const cell = (page: Page, value: string) =>
  page.locator('.bet-cell').filter({ hasText: new RegExp(`^${value}`) });
/**
 * Reads the faces in page order, not tap order, and does not wait for late changes.
 */
const pressed = async (page: Page) =>
  (await page.locator('.bet-cell[aria-pressed="true"] .bet-cell__face').allTextContents()).map((text) =>
    text.trim(),
  );
const summary = (page: Page) => page.locator('.official-bar__summary').first();
const masks = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

test.beforeEach(async () => {
  await resetPlatform();
});

test('任选 keeps at most eight numbers: a ninth replaces the one picked last, and the bet posts them rising', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, GAME);
  await openBetType(page, '任选', '任选2');
  await expect(page.locator('.bet-row__title')).toHaveText(['上', '下']);
  // Eight picks fill the limit with 77 last, so the next tap, 12, pushes out 77 and leaves the
  // other seven.
  for (const value of ['41', '05', '40', '01', '02', '03', '04', '77']) await cell(page, value).click();
  await cell(page, '12').click();
  expect(await pressed(page)).toEqual(['01', '02', '03', '04', '05', '12', '40', '41']);
  // Eight numbers make 8 × 7 / 2 = 28 pairs, and 28 bets come to 56 元.
  await expect(summary(page)).toHaveText('您已选 28 注，1 倍，共投注 56 元');
  // the picture from the top of the page, where the fixed head belongs
  await page.evaluate(() => window.scrollTo(0, 0));
  await galleryScreen(page, testInfo, 'bet-happy8-pick', { mask: masks(page) });

  await confirmButton(page).click();
  const question = page.locator('[data-dialog="confirm"]');
  // Either the toast or the question may come first. isVisible does not wait, so one of them must
  // be showing before the branch.
  await expect(toast(page).or(question)).toBeVisible();
  if (await question.isVisible()) await question.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('投注成功');
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({
      BetTypeCode: 6080,
      Number: '01,02,03,04,05,12,40,41',
      Position: '1',
      IsCompressed: false,
    }),
  ]);
});
