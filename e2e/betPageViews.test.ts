// The bet page's side views: the draw results under "开奖" and the trend under "走势", each with the
// betting regions out of the way, and the trend fed by the hub while it is shown.
import { expect, test } from './fixtures';
import { control, hubReady, requestCount, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { openBetPage } from './betPageWalk';

const requests = requestCount;
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.locator('.bet-view-tab', { hasText: name });

test.beforeEach(async () => {
  await resetPlatform();
});

test('"开奖" shows the recent draws without the head or the bottom bar, "投注" brings the panel back', async ({
  page,
}, testInfo) => {
  await openBetPage(page);
  await tab(page, '开奖').click();
  const block = page.getByRole('region', { name: '开奖记录' });
  await expect(block.locator('.history-row').first()).toBeVisible();
  await expect(block.locator('.history-row')).toHaveCount(20);
  await expect(tab(page, '开奖')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.bet-panel')).toBeHidden();
  await expect(page.locator('.bet-bottom')).toHaveCount(0);
  await expect(page.locator('.bet-head-result')).toHaveCount(0);
  await block.getByRole('switch', { name: '参数' }).click();
  await galleryScreen(page, testInfo, 'bet-draw-results');

  await tab(page, '投注').click();
  await expect(block).toHaveCount(0);
  await expect(page.locator('.bet-panel')).toBeVisible();
});

test('"走势" embeds the trend: loaded once, a repeated statistic push reloads nothing', async ({
  page,
}, testInfo) => {
  await openBetPage(page);
  const before = await requests('/api/DrawHistory/Trend');
  await tab(page, '走势').click();
  const trend = page.locator('.bet-trend');
  const rows = trend.locator('.history-tab__table tbody tr');
  await expect(rows).toHaveCount(30, { timeout: 10_000 });
  await expect(page.locator('.bet-head-result')).toBeVisible();
  await expect(page.locator('.bet-bottom')).toHaveCount(0);
  expect(await requests('/api/DrawHistory/Trend')).toBe(before + 1);
  await galleryScreen(page, testInfo, 'bet-trend', { mask: [page.locator('.bet-top-head')] });

  // the same statistic twice, then a draw with its new statistic: two reloads, not three
  await hubReady({ gameId: 1 });
  await control('action/hubStatistic', { gameId: 1 });
  await expect.poll(() => requests('/api/DrawHistory/Trend')).toBe(before + 2);
  await control('action/hubStatistic', { gameId: 1 });
  const newest = await rows.first().getAttribute('data-serial');
  await control('action/hubDraw', { gameId: 1 });
  await expect(rows.first()).not.toHaveAttribute('data-serial', newest ?? '');
  expect(await requests('/api/DrawHistory/Trend')).toBe(before + 3);

  // back on the panel the trend keeps still
  await tab(page, '投注').click();
  await expect(page.locator('.bet-panel')).toBeVisible();
  await control('action/hubDraw', { gameId: 1 });
  await expect(page.locator('.bet-head-result')).toBeVisible();
});
