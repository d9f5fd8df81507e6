/*
 * Follows the draw history page through its table, its dialogs and its live connection to the hub.
 * Each test resets the platform, opens the main page logged in, waits for the hub and then moves
 * by changing the address hash. The screen is checked against the server's own records: which
 * rooms were joined, which connections are open and how often a path was requested. Counts are
 * read before an event and compared afterwards, so the order of those steps matters.
 */
import { expect, test, type Page } from './fixtures';
import { control, hubSessions, requestCount, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

interface Join {
  args: unknown[];
}

/**
 * Reduces each recorded join to its arguments. As the checks below show, the first is the game
 * entered and the second the game left, with 0 for none: [1, 0] on opening, [7, 1] on moving from
 * 1 to 7, [0, 7] on leaving.
 */
const joinArgs = async () =>
  ((await control('action/hubJoins')) as { joins: Join[] }).joins.map((j) => j.args);
/**
 * Connections that have not finished their handshake are left out, since they cannot join a room
 * yet.
 */
const sessions = async () => (await hubSessions()).filter((s) => s.handshaken);
const requests = requestCount;

async function openLoggedIn(page: Page) {
  await addStoredLogin(page);
  await page.goto('/main.html#/');
  await expect.poll(async () => (await sessions()).length, { timeout: 10_000 }).toBe(1);
  // The router follows address changes once its first screen is shown.
  await expect(page.getByRole('heading', { name: '通知公告' })).toBeVisible();
}

/**
 * A hash change moves the router without loading a new document, so the hub connection and the
 * page's state carry on.
 */
const goTo = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);
const rows = (page: Page) => page.locator('.history-tab__table tbody tr');
/**
 * Bound to one tab's content, because the toolbars of different tabs may hold buttons of the same
 * name. For a regular expression, exact has no effect.
 */
const tool = (page: Page, name: string | RegExp, tab = 'history') =>
  page
    .locator(`.draw-history__content[data-type="${tab}"] .draw-history__toolbar`)
    .getByRole('button', { name, exact: true });
/**
 * Anchored at both ends because hasText otherwise matches parts of a text: "大" would also find any
 * longer label containing it.
 */
const filter = (page: Page, name: string) =>
  page.locator('.history-tab__filter', { hasText: new RegExp(`^${name}$`) });

test.beforeEach(async () => {
  await resetPlatform();
});

test('the draw history of a game: rows, filters, counts and order, a move to another game, the hub', async ({
  page,
}, testInfo) => {
  await openLoggedIn(page);
  await goTo(page, '#/DrawHistory/1');
  await expect(page.locator('.draw-history .top-header-title')).toHaveText('重庆时时彩');
  await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
  await expect.poll(joinArgs).toEqual([[1, 0]]);
  await expect(page.getByRole('tab')).toHaveText([
    '历史开奖',
    '今日统计',
    '走势图',
    '冷热分析',
    '遗漏分析',
    '长龙统计',
    '公式杀号',
  ]);

  // "3" and "大": every drawn 3 and every digit from 5 up is marked, nothing else
  await filter(page, '3').click();
  await filter(page, '大').click();
  // Skips the two leading columns of each row and pairs every remaining cell's text with its mark,
  // in one call into the page.
  const cells = await page
    .locator('.history-tab__table tbody tr')
    .evaluateAll((trs) =>
      trs.flatMap((tr) =>
        [...tr.querySelectorAll('td')]
          .slice(2)
          .map((td) => [td.textContent?.trim() ?? '', td.dataset.marked === 'true']),
      ),
    );
  // Cells reading -1 are left out of the marking rule.
  const drawn = cells.filter(([text]) => text !== '-1');
  // Guards the loop below, which would pass without checking anything if the table had no drawn
  // cells.
  expect(drawn.length).toBeGreaterThan(100);
  for (const [text, marked] of drawn)
    expect([text, marked]).toEqual([text, text === '3' || Number(text) >= 5]);
  // the app's live-draw notice of this game would cover the tab bar
  await closeLiveDrawNotice(page);
  await galleryScreen(page, testInfo, 'draw-history');

  // The help button belongs to the trend tab and must not show on the history tab.
  await expect(tool(page, '疑 问')).toHaveCount(0);
  await page.getByRole('tab', { name: '走势图' }).click();
  await tool(page, '疑 问', 'trend').click();
  await expect(page.locator('[data-dialog="helpDialog"]')).toContainText('走势图展示历史开奖数据');
  await galleryScreen(page, testInfo, 'draw-history-help', { include: '[data-dialog="helpDialog"]' });
  await page.locator('[data-dialog="helpDialog"]').getByRole('button', { name: '关闭' }).last().click();
  await expect(page.locator('[data-dialog="helpDialog"]')).toHaveCount(0);
  await page.getByRole('tab', { name: '今日统计' }).click();
  await tool(page, '设 置', 'todayStatistics').click();
  const missDialog = page.locator('[data-dialog="missHightlight"]');
  await expect(missDialog).toContainText('参数范围：2-120');
  await galleryScreen(page, testInfo, 'draw-history-miss-range', {
    include: '[data-dialog="missHightlight"]',
  });
  await missDialog.getByRole('button', { name: '确定' }).click();
  await expect(missDialog).toHaveCount(0);
  await page.getByRole('tab', { name: '历史开奖' }).click();

  await tool(page, '120期').click();
  await expect(rows(page)).toHaveCount(120);
  // The newest draw is on top at first. After one click on the order button its serial must be in
  // the last row, and the second click brings it back to the top.
  const newest = await rows(page).first().getAttribute('data-serial');
  await tool(page, /^排 序/).click();
  await expect(rows(page).last()).toHaveAttribute('data-serial', newest ?? '');
  await tool(page, /^排 序/).click();

  // to game 7 (FC3D): its rows, with three numbers each
  await goTo(page, '#/DrawHistory/7');
  await expect.poll(joinArgs).toEqual([
    [1, 0],
    [7, 1],
  ]);
  await expect(page.locator('.draw-history .top-header-title')).toHaveText('福彩3D');
  await expect(page.getByRole('tab')).toHaveText(['历史开奖']);
  // The 120 chosen for game 1 carries over to game 7, although the button was not pressed again.
  await expect(rows(page)).toHaveCount(120);
  // Two leading cells plus three numbers make five.
  await expect(rows(page).nth(1).locator('td')).toHaveCount(5);

  // a dropped hub: the page joins its game again and asks for its issues again
  const issueAsks = await requests('/api/Bet/IssueInfo/7');
  // The old connection's id is kept so that the poll below can tell the new connection from the
  // dropped one.
  const [first] = await sessions();
  await control('action/hubDrop', {});
  await expect
    .poll(async () => (await sessions()).find((s) => s.id !== first.id)?.games, { timeout: 10_000 })
    .toEqual([7]);
  await expect.poll(() => requests('/api/Bet/IssueInfo/7')).toBeGreaterThan(issueAsks);

  // a statistic push reloads the draws while the page is open, and nothing once it is left
  const trendAsks = await requests('/api/DrawHistory/Trend');
  await control('action/hubStatistic', { gameId: 7 });
  await expect.poll(() => requests('/api/DrawHistory/Trend')).toBeGreaterThan(trendAsks);
  await goTo(page, '#/');
  // Leaving is a join of game 0 that names 7 as the game left. The test waits for it, and for the
  // empty room list, before it counts requests; otherwise a last reload could still be on its way.
  await expect.poll(async () => (await joinArgs()).at(-1)).toEqual([0, 7]);
  await expect.poll(async () => (await sessions())[0]?.games).toEqual([]);
  const afterLeaving = await requests('/api/DrawHistory/Trend');
  // the page left the game's room, so its pushes reach no connection, and no reload was asked for
  expect(await control('action/hubStatistic', { gameId: 7 })).toEqual({ sent: 0 });
  await control('action/hubDraw', { gameId: 7 });
  expect(await requests('/api/DrawHistory/Trend')).toBe(afterLeaving);
});

test('draws whose requests hang end in 载入失败 with a retry that loads them', async ({ page }, testInfo) => {
  await openLoggedIn(page);
  // longer than the request limit: the request gives up, the page must not stay blank
  await control('failure', { path: '/api/DrawHistory/Trend', status: 200, delayMs: 60_000, times: 1 });
  // The 60,000 ms delay is far longer than the 15,000 ms allowed for the notice, so the notice can
  // only come from the page giving up. The failure applies once, which lets the retry load
  // normally.
  await goTo(page, '#/DrawHistory/1');
  const failed = page.locator('.draw-history__notice', { hasText: '载入失败' });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await closeLiveDrawNotice(page);
  await galleryScreen(page, testInfo, 'draw-history-load-failed');
  await failed.getByRole('button', { name: '重新载入' }).click();
  await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
  await expect(failed).toHaveCount(0);
});

test('an id that is no game number joins nothing and says so', async ({ page }, testInfo) => {
  await openLoggedIn(page);
  // "1x" is chosen because a loose parse such as parseInt would read it as game 1 and load that
  // game's draws.
  await goTo(page, '#/DrawHistory/1x');
  await expect(page.getByText('彩种编号无效，无法显示开奖记录')).toBeVisible();
  await closeLiveDrawNotice(page);
  await galleryScreen(page, testInfo, 'draw-history-invalid');
  // Neither a room nor any draws may be asked for; the message alone would not prove that.
  expect(await joinArgs()).toEqual([]);
  expect(await requests('/api/DrawHistory/Trend')).toBe(0);
});
