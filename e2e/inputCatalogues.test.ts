// The families' two-sided catalogues on the bet page: the bets their cells send, a game that keeps
// all but one of a panel's bet types closed, and the first panel of every family in the gallery.
import { expect, test, type Page, type Request } from './fixtures';
import { control, freshIssue, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast, walkToasts } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

const changing = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

/**
 * Opens a game's two-sided play, logged in, on a fresh issue; `enable` switches the play on for the
 * game first.
 */
async function openTwoSided(page: Page, gameId: number, enable = true) {
  if (enable) await control('action/betGame', { gameId, game: { EnableInputBetType: true } });
  await freshIssue(gameId);
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('input')));
  // On a loaded machine a first request may outlast the request timeout: the page says 载入失败 and
  // the player taps 重新载入. A load the platform answered, of whatever kind, is never retried.
  let lost = false;
  const onLost = (r: Request) => void (new URL(r.url()).pathname.startsWith('/api/') && (lost = true));
  page.on('requestfailed', onLost);
  await page.goto(`/main.html#/Bet/${gameId}`);
  const panel = page.locator('.input-panel');
  const failed = page.locator('.bet-issue-loading', { hasText: '载入失败' });
  for (let attempt = 1; attempt < 3; attempt++) {
    await expect(panel.or(failed)).toBeVisible({ timeout: 15_000 });
    if (!lost || !(await failed.isVisible())) break;
    lost = false;
    await failed.getByRole('button', { name: '重新载入' }).click();
  }
  page.off('requestfailed', onLost);
  await expect(panel).toBeVisible();
  await closeLiveDrawNotice(page);
}

const table = (page: Page, title: string) =>
  page.locator('.input-table', {
    has: page.locator('.input-table__title', { hasText: new RegExp(`^${title}$`) }),
  });
const tile = (scope: ReturnType<Page['locator']>, text: string) =>
  scope.locator('.input-cell', {
    has: scope.page().locator('.input-face', { hasText: new RegExp(`^${text}$`) }),
  });
// the chip bar, shown once a cell is picked
const amount = (page: Page) => page.getByLabel('金额', { exact: true });
const totals = (page: Page) => page.locator('.bet-chip-mode');

test.beforeEach(async () => {
  await resetPlatform();
});

test('两面: 大 of the first and third balls at 2 are two bets of their balls', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openTwoSided(page, 1);
  await tile(table(page, '第一球'), '大').click();
  await tile(table(page, '第三球'), '大').click();
  await amount(page).fill('2');
  await expect(totals(page)).toContainText('您已选2注，');
  await expect(totals(page)).toContainText('共投注4元');
  await page.getByRole('button', { name: /确认投注/ }).click();
  await expect(walkToasts(page).last()).toHaveText('投注成功');
  const bets = (confirms[0].Bets as Array<Record<string, unknown>>).map((b) => [
    b.BetTypeCode,
    b.Number,
    b.Multiple,
  ]);
  expect(bets).toEqual([
    [267, '大,,,,', 2],
    [267, ',,大,,', 2],
  ]);
});

test('a game with only the niuniu stud open: the closed cells are priced and bet, the cart drops them', async ({
  page,
}, testInfo) => {
  // game 14 keeps every bet type closed but the stud, whose 散号 lacks its award
  await openTwoSided(page, 14, false);
  await expect(page.locator('.input-region__menu .van-sidebar-item')).toHaveText(['牛牛']);
  await expect(page.locator('.input-table__title')).toHaveText(['牛牛双面', '牛　牛', '牛牛梭哈']);
  await expect(tile(table(page, '牛牛梭哈'), '散号').locator('.input-cell__prize')).toHaveText('0');
  await tile(table(page, '牛牛双面'), '牛大').click();
  await tile(table(page, '牛牛梭哈'), '五条').click();
  await amount(page).fill('5');
  await expect(totals(page)).toContainText('您已选2注，');
  await expect(totals(page)).toContainText('共投注10元');
  await galleryScreen(page, testInfo, 'bet-input-stud-only', { mask: changing(page) });
  await page.locator('.bet-actions__button', { hasText: '添加' }).click();
  await expect(toast(page)).toContainText('以下玩法维护,将进行自动过滤');
  await expect(toast(page)).toContainText('牛大');
  await expect(toast(page)).not.toContainText('五条');
  // the add goes on once the warning is closed
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('.bet-actions__badge .van-badge')).toHaveText('1');
});

test('MarkSix in the year of the dragon: the zodiac rule, an odds push keeps the picks, 特大 sends 大', async ({
  page,
}, testInfo) => {
  const oddsArrived = new Promise<void>((resolve) =>
    page.on('websocket', (ws) =>
      ws.on('framereceived', (frame) => {
        if (String(frame.payload).includes('BetNumberOddsUpdate')) resolve();
      }),
    ),
  );
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  // game 8 is set to the year of the dragon, with odds decreases that the two-sided play does not take
  await openTwoSided(page, 8, false);
  await page.locator('.input-region__menu').getByText('两面').click();
  await expect(page.locator('.input-region__name')).toHaveText('两面');
  await page.locator('.input-region__help').click();
  const tip = page.locator('.input-tip__body');
  await expect(tip).toContainText('龙：01,13,25,37,49');
  await galleryScreen(page, testInfo, 'bet-input-marksix-tip', { mask: changing(page) });
  await page.locator('.input-tip__close').click();
  await expect(tip).toBeHidden();

  // the chip bar comes once something is picked
  await tile(table(page, '特码大小单双'), '特大').click();
  await tile(table(page, '生肖'), '龙').click();
  await amount(page).fill('3');
  const prize = await tile(table(page, '生肖'), '龙').locator('.input-cell__prize').textContent();
  await hubReady({ gameId: 8 });
  await control('action/hubOdds', { gameId: 8, odds: { '8024_5': 0.5 } });
  await oddsArrived;
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // the push reprices the open panel and keeps the picks; no two-sided cell takes a decrease
  await expect(tile(table(page, '生肖'), '龙')).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(table(page, '生肖'), '龙').locator('.input-cell__prize')).toHaveText(prize ?? '');
  await expect(totals(page)).toContainText('您已选2注，');
  await expect(totals(page)).toContainText('共投注6元');
  await page.getByRole('button', { name: /确认投注/ }).click();
  await expect(walkToasts(page).last()).toHaveText('投注成功');
  const bets = confirms[0].Bets as Array<Record<string, unknown>>;
  expect(bets.map((b) => [b.BetTypeCode, b.Number, b.Multiple])).toEqual([
    [8014, '大', 3],
    [8024, '龙', 3],
  ]);
  expect(bets.every((b) => !('Position' in b))).toBe(true);
});

for (const [gameId, family, first, tables] of [
  [1, 'ssc', '两面', 9],
  [21, 'p3p5', '两面', 9],
  [4, '11x5', '两面', 1],
  [5, 'kuai3', '长牌', 1],
  [6, 'pk10', '整合', 11],
  [23, 'kuaile10', '两面', 1],
  [7, 'fucai3d', '两面', 1],
  [22, 'happy8', '两面', 3],
  [8, 'marksix', '正码', 1],
  [24, 'animalolympic', '整合', 7],
] as const) {
  test(`the first two-sided panel of the ${family} family`, async ({ page }, testInfo) => {
    await openTwoSided(page, gameId, gameId !== 8);
    await expect(page.locator('.input-region__name')).toHaveText(first);
    await expect(page.locator('.input-table')).toHaveCount(tables);
    await galleryScreen(page, testInfo, `bet-input-${family}`, { mask: changing(page) });
  });
}

test('Happy8 正码 ends with 79, 80 and a blank place', async ({ page }, testInfo) => {
  await openTwoSided(page, 22);
  await page.locator('.input-region__menu').getByText('正码').click();
  await expect(page.locator('.input-region__name')).toHaveText('正码');
  const last = tile(page.locator('.input-panel'), '80');
  await last.scrollIntoViewIfNeeded();
  await expect(page.locator('.input-cell--empty')).toHaveCount(1);
  await galleryScreen(page, testInfo, 'bet-input-happy8-numbers', { mask: changing(page) });
});
