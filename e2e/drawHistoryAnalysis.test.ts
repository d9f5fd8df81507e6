/*
 * Checks the analysis tabs of the draw history page across several game families: today
 * statistics, hot and miss analysis, long dragons and formula kill numbers. Each test resets the
 * platform, opens the main page, waits for the hub, closes the live-draw notice and then moves to
 * a game by its hash. Since the draws vary, most checks compare figures with rules such as ranges,
 * order and totals instead of fixed values. Pushed draws and a held-back response test how the
 * page reacts while it is open.
 */
import { expect, test, type Page } from './fixtures';
import { control, hubReady, requestCount, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

/**
 * The notice is closed on the main page, before the move, so that it cannot catch the clicks on
 * the tabs.
 */
async function open(page: Page, hash: string) {
  await addStoredLogin(page);
  await page.goto('/main.html#/');
  await hubReady();
  // the live-draw notice would cover the tab bar and the pictures
  await closeLiveDrawNotice(page);
  await goTo(page, hash);
}

const goTo = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);
/**
 * Each tab's content carries its type, which keeps a lookup from hitting the same class names in
 * another tab.
 */
const content = (page: Page, type: string) => page.locator(`.draw-history__content[data-type="${type}"]`);
const tool = (page: Page, type: string, name: string | RegExp) =>
  content(page, type).locator('.draw-history__toolbar').getByRole('button', { name, exact: true });
const selectedTab = (page: Page) => page.locator('.draw-history__tabs [role="tab"][aria-selected="true"]');

/** The miss cells of today statistics: their figure and whether they are marked. */
const missCells = (page: Page) =>
  page
    .locator('.today-statistics__misses td')
    .evaluateAll((tds) =>
      tds.map((td) => [Number(td.textContent?.trim()), td.dataset.marked === 'true'] as const),
    );

const pickTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

const requests = requestCount;

test.beforeEach(async () => {
  await resetPlatform();
});

test('today statistics: the misses marked by the range, 设置 moves the marks, a push updates the figures', async ({
  page,
}, testInfo) => {
  // The analysis=1 in the address asks for today statistics directly; without it the page starts
  // on another tab.
  await open(page, '#/DrawHistory/1?analysis=1');
  await expect(selectedTab(page)).toHaveText('今日统计');
  await expect(page.locator('.today-statistics__misses')).toHaveCount(10, { timeout: 10_000 });
  const before = await missCells(page);
  // Ten groups with six cells each.
  expect(before).toHaveLength(60);
  // At least one mark must exist, or the loop below could pass with marking switched off
  // altogether.
  expect(before.some(([, marked]) => marked)).toBe(true);
  // Both ends belong to the range: 14 stays plain, 15 and 120 are marked, 121 is plain again. The
  // miss is part of the compared pair, so a failure names the figure concerned.
  for (const [miss, marked] of before) expect([miss, marked]).toEqual([miss, miss >= 15 && miss <= 120]);
  await galleryScreen(page, testInfo, 'draw-history-today');

  await tool(page, 'todayStatistics', '设 置').click();
  const dialog = page.locator('[data-dialog="missHightlight"]');
  // The first input is the lower bound and the second the upper. With 20 and 30 a miss of 15 loses
  // its mark, while 25 keeps it.
  await dialog.locator('input').nth(0).fill('20');
  await dialog.locator('input').nth(1).fill('30');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  for (const [miss, marked] of await missCells(page))
    expect([miss, marked]).toEqual([miss, miss >= 20 && miss <= 30]);

  // a new draw of the game: the hub pushes its statistic, and every figure moves on
  await hubReady({ gameId: 1 });
  await control('action/hubDraw', { gameId: 1 });
  // Compares the figures alone, so a change in the marks cannot pass for an update.
  await expect.poll(async () => (await missCells(page)).map(([m]) => m)).not.toEqual(before.map(([m]) => m));
  const after = await missCells(page);
  // A number that has just been drawn has its miss set back, so at least one figure must be zero
  // or lower after the push.
  expect(after.filter(([m]) => m <= 0).length).toBeGreaterThan(0);
});

test('hot and miss analysis share their switches and issue count, and draw their charts', async ({
  page,
}, testInfo) => {
  // two large screens go through the accessibility check
  test.slow();
  await open(page, '#/DrawHistory/1');
  await expect(page.getByRole('tab')).toHaveCount(7, { timeout: 10_000 });
  await pickTab(page, '冷热分析');
  const hot = content(page, 'hotAnalysis');
  // Waits for the drawn flag as well as the canvas, since a canvas can exist before anything is
  // painted on it.
  await expect(hot.locator('.bar-chart[data-drawn="true"] canvas')).toHaveCount(1, { timeout: 10_000 });
  await tool(page, 'hotAnalysis', '30期').click();
  // Takes the tab type as an argument so that the same switch can be checked in both analyses;
  // this is how the shared state is shown.
  const switchOf = (type: string, name: string) =>
    content(page, type).locator('.hot-miss__switch', { hasText: new RegExp(`^${name}$`) });
  await expect(switchOf('hotAnalysis', '个')).toHaveAttribute('aria-pressed', 'true');
  // 个 is already pressed, so pressing 万 adds a second position and does not replace the first.
  await switchOf('hotAnalysis', '万').click();
  await expect(switchOf('hotAnalysis', '万')).toHaveAttribute('aria-pressed', 'true');
  // over 30 draws and two positions each number counts at most once per draw
  const hotCounts = await hot
    .locator('.hot-miss__overall [data-count]')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.count)));
  expect(hotCounts).toHaveLength(10);
  // The hot figures run from lowest to highest, whereas the miss figures further down run the
  // other way.
  expect(hotCounts).toEqual([...hotCounts].sort((a, b) => a - b));
  expect(Math.max(...hotCounts)).toBeLessThanOrEqual(30);
  // Every draw adds at least one to the total: 8 in both positions counts once, 8 and 9 count once
  // each. Over 30 draws the sum therefore lies between 30 and 60.
  expect(hotCounts.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(30);
  await expect(hot.locator('.hot-miss__positions tbody tr')).toHaveCount(13);
  await galleryScreen(page, testInfo, 'draw-history-hot');

  await pickTab(page, '遗漏分析');
  const miss = content(page, 'missAnalysis');
  // Nothing was clicked in this tab yet, so the pressed 万 and 30期 can only come from the choice
  // made under hot analysis.
  await expect(switchOf('missAnalysis', '万')).toHaveAttribute('aria-pressed', 'true');
  await expect(tool(page, 'missAnalysis', '30期')).toHaveAttribute('aria-pressed', 'true');
  await expect(miss.locator('.bar-chart[data-drawn="true"] canvas')).toHaveCount(1, { timeout: 10_000 });
  const missCounts = await miss
    .locator('.hot-miss__overall [data-count]')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.count)));
  expect(missCounts).toEqual([...missCounts].sort((a, b) => b - a));
  // A number cannot be missing from more draws than were looked at, which is 30 here.
  expect(Math.max(...missCounts)).toBeLessThanOrEqual(30);
  // the period table: 30 draws with their misses, a ball for each number drawn
  await expect(miss.locator('.hot-miss__period tbody tr[data-serial]')).toHaveCount(30);
  await expect(
    miss.locator('.hot-miss__period tbody tr[data-serial]').first().locator('.analysis-ball'),
  ).not.toHaveCount(0);
  await galleryScreen(page, testInfo, 'draw-history-miss');
});

test('long dragons and formula kill numbers', async ({ page }, testInfo) => {
  test.slow();
  // The stand-in's draws follow the clock, and at times no two-sided run of the newest draws is three
  // long: three equal draws make every run at least three.
  for (let i = 0; i < 3; i++) await control('action/hubDraw', { gameId: 1, winningNumber: '8,3,6,1,9' });
  // Opened only after the three draws were made, so the first load already contains them.
  await open(page, '#/DrawHistory/1');
  await expect(page.getByRole('tab')).toHaveCount(7, { timeout: 10_000 });
  await pickTab(page, '长龙统计');
  const dragons = content(page, 'longDragon').locator('tbody tr');
  await expect(dragons.first()).toBeVisible({ timeout: 10_000 });
  const counts = await content(page, 'longDragon')
    .locator('.long-dragon__count')
    .evaluateAll((tds) => tds.map((td) => Number(td.textContent)));
  // Three is the shortest run that the list may show, and the longest has to come first.
  expect(counts.every((c) => c >= 3)).toBe(true);
  expect(counts).toEqual([...counts].sort((a, b) => b - a));
  await galleryScreen(page, testInfo, 'draw-history-long-dragon');

  await pickTab(page, '公式杀号');
  const formula = content(page, 'formulaKillNum');
  // Searched inside the bar, because the page's own tabs have the role tab as well.
  const position = (name: string) => formula.locator('.formula-kill__bar').getByRole('tab', { name });
  await expect(position('第五球')).toHaveAttribute('aria-selected', 'true');
  const body = formula.locator('.formula-kill__table tbody tr');
  await expect(formula.locator('tr[data-serial]')).toHaveCount(31, { timeout: 10_000 });
  await expect(body.first()).toContainText('准确率');
  // Three summary rows stand above the newest draw, which puts it at index 3. Its number is not
  // known yet, hence the question mark.
  await expect(body.nth(3)).toHaveClass(/formula-kill__row--newest/);
  await expect(body.nth(3).locator('.analysis-ball')).toHaveText('?');
  // the stand-in has no formula numbers for its fifth record
  await expect(formula.locator('tr[data-serial]').nth(4).locator('td').nth(2)).toHaveText('-');
  // Row 1 is the first one below the newest, so it already has a result to read.
  const fifth = await formula.locator('tr[data-serial]').nth(1).locator('td').nth(1).textContent();
  await position('第一球').click();
  // Positions are counted from 0 in the markup, so the first ball is 0. Waiting for this table
  // prevents the next read from picking up the fifth ball's rows.
  await expect(formula.locator('.formula-kill__table[data-pos="0"]')).toBeVisible();
  await expect(position('第一球')).toHaveAttribute('aria-selected', 'true');
  const first = await formula
    .locator('.formula-kill__table[data-pos="0"] tr[data-serial]')
    .nth(1)
    .locator('td')
    .nth(1)
    .textContent();
  // Only the form is checked, one digit each. The two values are not compared with each other, as
  // two positions may well show the same digit. A missing text becomes an empty string and fails.
  expect([fifth, first].every((t) => /^\d$/.test(t?.trim() ?? ''))).toBe(true);
  await galleryScreen(page, testInfo, 'draw-history-formula');

  // The order button turns the whole table over, summary rows included: the accuracy row leaves
  // the top, and the newest draw becomes the last row with a serial.
  await tool(page, 'formulaKillNum', /排 序/).click();
  await expect(body.last()).toContainText('最大连中');
  await expect(body.first()).not.toContainText('准确率');
  await expect(formula.locator('tr[data-serial]').last()).toHaveClass(/formula-kill__row--newest/);
});

test('a game without today statistics opens its trend; a late statistic of a game left is never shown', async ({
  page,
}) => {
  // Game 8 has no today statistics, so the analysis=1 in the address has to fall back to the trend
  // tab.
  await open(page, '#/DrawHistory/8?analysis=1');
  await expect(selectedTab(page)).toHaveText('走势图', { timeout: 10_000 });

  // game 1's statistic is held back until the page shows game 4's
  let release: () => void = () => {};
  // The executor of a promise runs at once, so release already points to the real resolve function
  // before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/IssueStatistic/IssueInfo/1', async (route) => {
    // The answer is fetched first and then held, so game 1's data is genuine and merely late.
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
  });
  const asked = await requests('/api/IssueStatistic/IssueInfo/4');
  await goTo(page, '#/DrawHistory/1?analysis=1');
  // Game 1's request must be under way before the page moves on, or there would be no late answer
  // to test.
  await expect.poll(() => requests('/api/IssueStatistic/IssueInfo/1')).toBeGreaterThan(0);
  await goTo(page, '#/DrawHistory/4?analysis=1');
  await expect.poll(() => requests('/api/IssueStatistic/IssueInfo/4')).toBeGreaterThan(asked);
  // Eleven groups identify game 4, since game 1 shows ten.
  await expect(page.locator('.today-statistics__misses')).toHaveCount(11);
  const shown = await missCells(page);
  // The wait is set up before the release, because the response could otherwise arrive unobserved.
  const late = page.waitForResponse('**/api/IssueStatistic/IssueInfo/1');
  release();
  await late;
  // One animation frame and one further task give the page the chance to draw the late answer.
  // Without this pause the checks could pass simply by being too early.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.locator('.today-statistics__misses')).toHaveCount(11);
  expect(await missCells(page)).toEqual(shown);
  await expect(page.locator('.today-statistics tbody th').first()).toHaveText('01');
});

test('the other families: Kuai3 dice, KuaiKai cars, Animal Olympic runners, KuaiLe10 misses', async ({
  page,
}, testInfo) => {
  test.slow();
  await open(page, '#/DrawHistory/5?analysis=1');
  await expect(page.locator('.today-statistics__misses')).toHaveCount(6, { timeout: 10_000 });
  await expect(page.locator('.today-statistics thead th')).toHaveText(['号码', '三星']);
  // One die for each of the six groups.
  await expect(page.locator('.today-statistics .analysis-ball__die')).toHaveCount(6);
  await galleryScreen(page, testInfo, 'draw-history-today-kuai3');

  await goTo(page, '#/DrawHistory/6?analysis=1');
  await expect(page.locator('.today-statistics__misses')).toHaveCount(10, { timeout: 10_000 });
  await expect(page.locator('.today-statistics .analysis-ball--car-10')).toHaveCount(1);
  // each car in its own number's colour, not its neighbour's
  await expect(page.locator('.today-statistics .analysis-ball--car-10')).toHaveCSS(
    'background-color',
    'rgb(42, 122, 30)',
  );
  await pickTab(page, '公式杀号');
  await expect(page.locator('.formula-kill__bar [role="tab"]')).toHaveCount(10);
  // The last position is selected at the start: the tenth ball here, as the fifth is in game 1.
  await expect(page.locator('.formula-kill__pos--active')).toHaveText('第十球');
  await galleryScreen(page, testInfo, 'draw-history-formula-kuaikai');

  await goTo(page, '#/DrawHistory/24?analysis=1');
  await expect(page.locator('.today-statistics__misses')).toHaveCount(6, { timeout: 10_000 });
  const runner = page.locator('.today-statistics tbody .analysis-ball--runner').first();
  // Read before the header button is clicked; that click must change how the same runner is
  // labelled.
  const before = await runner.textContent();
  await page.locator('.today-statistics thead').getByRole('button').click();
  await expect(runner).not.toHaveText(before ?? '');
  await galleryScreen(page, testInfo, 'draw-history-today-animal');

  await goTo(page, '#/DrawHistory/23');
  // The full list is compared, so a tab that this game does not offer, such as today statistics,
  // would fail here.
  await expect(page.getByRole('tab')).toHaveText(['历史开奖', '走势图', '遗漏分析'], { timeout: 10_000 });
  await pickTab(page, '遗漏分析');
  const miss = content(page, 'missAnalysis');
  // This game splits its numbers over two rows, and there are two sets of switches as well.
  await expect(miss.locator('.hot-miss__overall-row')).toHaveCount(2);
  await expect(miss.locator('.hot-miss__switches')).toHaveCount(2);
  // no distribution in its draws: the period table holds its count rows only
  await expect(miss.locator('.hot-miss__period tbody tr')).toHaveCount(4);
  await expect(miss.locator('.hot-miss__period tbody tr[data-serial]')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'draw-history-miss-kuaile10');
});
