/*
 * Drives the profit report, award detail and transfer record pages in a browser and compares what
 * they show with the search bodies they post. The platform is reset before each test, and a login
 * is stored before the page opens. Recorders of posted bodies start before the page opens, so the
 * first search is caught as well. Delays and failures are armed just before the step whose request
 * should meet them.
 */
import { expect, test, type Page } from './fixtures';
import { control, nextAnswerTaken, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies } from './betPageWalk';
import { addStoredLogin, closeLiveNotices } from './session';

/**
 * Stores the login before navigating, so the app finds it while starting. Live notices are closed
 * last, so they cannot cover what a test clicks next.
 */
async function open(page: Page, route: string, userName: string) {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#/${route}`);
  await closeLiveNotices(page);
}

/** chooses an option of a search field's picker */
async function pick(page: Page, label: string, option: string) {
  await page.locator('.van-field', { hasText: label }).first().click();
  // Popups can stay in the document after closing, so only the visible one is looked at.
  const picker = page.locator('.van-popup:visible .van-picker');
  // The name is matched from end to end: a plain text match for 时时彩 would also accept 重庆时时彩. The
  // option goes into the pattern as written, so it must hold no pattern characters.
  await picker.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  // Waits until the picker is gone, so the caller's next click does not land on it.
  await expect(picker).toBeHidden();
}

/**
 * A locator is looked up afresh at each use, so the same call gives the new order after the list
 * is turned round.
 */
const memberTitles = (page: Page) => page.locator('.team-section--member .team-section__title');
/** the members' profits as shown, in order */
const memberProfits = async (page: Page) =>
  (
    await page
      .locator('.team-section--member .profit-pairs__pair', { hasText: '盈亏：' })
      .locator('dd')
      .allTextContents()
  ).map((t) => Number(t.replace(/,/g, '')));

test.beforeEach(async () => {
  // Failures armed and data changed by one test must not reach the next.
  await resetPlatform();
});

test('profit report: own figures, the team walked down and back without asking twice, the order and a category filter', async ({
  page,
}, testInfo) => {
  const own = postedBodies(page, '/api/ProfitReport/Search');
  const team = postedBodies(page, '/api/RWTeamProfitReport/Search');
  await open(page, 'ProfitReport', 'agent01');
  await expect(page.locator('.profit-report__block')).toContainText('agent01');
  // The first search goes out with no category and no game type chosen.
  expect(own[0]).toMatchObject({ Category: '', gameType: '' });
  await galleryScreen(page, testInfo, 'profit-report-own');
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await expect(page.getByRole('dialog', { name: '筛选搜寻' })).toBeVisible();
  await galleryScreen(page, testInfo, 'profit-report-own-search');
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: '关闭' }).click();

  await page.getByRole('tab', { name: '团队' }).click();
  await expect(page.getByRole('heading', { name: 'agent01总汇结果' })).toBeVisible();
  // Opening the team tab costs exactly one search; the walk below builds on this count.
  expect(team).toHaveLength(1);
  await galleryScreen(page, testInfo, 'profit-report-team');

  await page.getByRole('button', { name: 'bravo01' }).click();
  await expect(page.getByRole('heading', { name: 'bravo01总汇结果' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: '层级' })).toContainText('agent01');
  await page.getByRole('button', { name: '回上一级' }).click();
  await expect(page.getByRole('heading', { name: 'agent01总汇结果' })).toBeVisible();
  await page.getByRole('button', { name: 'bravo01' }).click();
  await expect(page.getByRole('heading', { name: 'bravo01总汇结果' })).toBeVisible();
  // The walk showed agent01, bravo01, agent01 and bravo01 again, four views from two searches. The
  // top level is asked for with an empty LoginId, and a level already seen is shown again without
  // a request.
  expect(team.map((b) => b.LoginId)).toEqual(['', 'bravo01']);
  // The level path is a second way back up, beside the button for one level used above.
  await page.getByRole('navigation', { name: '层级' }).getByRole('button', { name: 'agent01' }).click();
  await expect(page.getByRole('heading', { name: 'agent01总汇结果' })).toBeVisible();

  // a level of 5,000 members draws only the lines in view
  await page.getByRole('button', { name: 'big01' }).click();
  await expect(page.getByRole('heading', { name: 'big01总汇结果' })).toBeVisible();
  await expect(page.locator('.team-section--member').first()).toBeVisible();
  expect(await page.locator('.team-section--member').count()).toBeLessThan(100);
  await galleryScreen(page, testInfo, 'profit-report-team-large');
  await page.getByRole('navigation', { name: '层级' }).getByRole('button', { name: 'agent01' }).click();
  await expect(page.getByRole('heading', { name: 'agent01总汇结果' })).toBeVisible();

  // the largest profit first; TOP turns it round, the agent's own line staying on top
  const before = await memberProfits(page);
  // Sorts a copy, since sort changes its array in place and would make the comparison hold for any
  // order. The values are numbers with their thousands commas removed, so 1,200 ranks above 900.
  expect(before).toEqual([...before].sort((a, b) => b - a));
  const largest = (await memberTitles(page).first().textContent()) ?? '';
  await page.getByRole('button', { name: 'TOP' }).click();
  // These two checks retry until the list has turned. Reading the profits takes one snapshot
  // without retrying, so doing it first could still return the old order.
  await expect(memberTitles(page).first()).not.toHaveText(largest);
  await expect(memberTitles(page).last()).toHaveText(largest);
  const after = await memberProfits(page);
  expect(after).toEqual([...before].sort((a, b) => a - b));
  // The agent's line has a section class of its own and is therefore not among the member profits
  // compared above.
  await expect(page.locator('.team-section--agent .team-section__title')).toHaveText('agent01');

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  const box = page.getByRole('dialog', { name: '筛选搜寻' });
  await box.locator('.van-field', { hasText: '类别' }).click();
  await box.getByRole('checkbox', { name: '时时彩' }).click();
  await box.getByRole('checkbox', { name: '11选5' }).click();
  await expect(box.locator('.van-field', { hasText: '类别' }).locator('input')).toHaveValue('时时彩, 11选5');
  await galleryScreen(page, testInfo, 'profit-report-team-search');
  await box.getByRole('button', { name: '搜寻' }).click();
  await expect(box).toBeHidden();
  // Two chosen labels go out as nine category numbers in one flat list. The last body is taken
  // because the walk's searches are still in the array.
  expect(team[team.length - 1].LotteryCategorySelected).toEqual([1, 2, 3, 23, 69, 90, 4, 5, 6]);
  const summary = page.locator('.team-section--summary');
  // With categories chosen, the deposit line of the summary shows a dash in place of an amount.
  await expect(summary.locator('.profit-pairs__pair', { hasText: '充值：' }).locator('dd')).toHaveText('-');

  // a user name the platform does not know keeps the box open with its text
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await box.getByLabel('用户名').fill('nobody');
  await box.getByRole('button', { name: '搜寻' }).click();
  await expect(box.getByRole('alert')).toHaveText('查无用户名');
  // Typing a new name clears the message by itself, before another search is made.
  await box.getByLabel('用户名').fill('bravo01');
  await expect(box.getByRole('alert')).toBeHidden();
});

test('profit report: a player sees no team tab, and a failed search says so and searches again', async ({
  page,
}) => {
  // Armed before the page opens, because the page searches while loading. It applies once, so the
  // reload button gets a normal answer.
  await control('failure', { path: '/api/ProfitReport/Search', status: 400, times: 1 });
  await open(page, 'ProfitReport', 'demo01');
  const failed = page.locator('[data-load-state="failed"]');
  await expect(failed).toContainText('载入失败');
  await failed.getByRole('button', { name: '重新载入' }).click();
  await expect(page.locator('.profit-report__block')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Checked only after the report is visible; on a page still loading, a missing tab would prove
  // nothing.
  await expect(page.getByRole('tab', { name: '团队' })).toHaveCount(0);
  await page.getByRole('tab', { name: '体育' }).click();
  await expect(page.locator('.profit-report__block')).toContainText('转入');
});

test('award details: the limits, a game’s prizes, and only the last of two games chosen quickly', async ({
  page,
}, testInfo) => {
  await open(page, 'AwardDetail', 'demo01');
  await expect(page.getByText('時時彩龍虎和的「和」')).toBeVisible();
  await galleryScreen(page, testInfo, 'award-detail-limits');

  await pick(page, '彩种', '时时彩');
  const prizes = page.locator('.award-detail__prizes tbody tr');
  await expect(prizes.first()).toContainText('五星直选复式');
  await expect(prizes.first()).toContainText('196,000');
  await expect(page.locator('.award-detail__caps')).toContainText('400,000');
  await galleryScreen(page, testInfo, 'award-detail-game');

  // 幸运28 answers late; 时时彩 chosen meanwhile keeps its table
  await control('failure', {
    path: '/api/LotteryGame/AwardInfoDetail/9',
    status: 0,
    delayMs: 1500,
    times: 1,
  });
  // Starts listening before the pick and is awaited only further down, so the late answer cannot
  // slip by and the second pick can happen while it is pending.
  const lateTaken = nextAnswerTaken(page, '/api/LotteryGame/AwardInfoDetail/9');
  await pick(page, '彩种', 'PC蛋蛋');
  await expect(page.locator('.report-state')).toHaveText('加载中...');
  await pick(page, '彩种', '时时彩');
  await expect(prizes.first()).toContainText('五星直选复式');
  // The row count before the late answer lands, to be compared with the count after it.
  const shown = await prizes.count();
  await lateTaken;
  // the late answer changed no row: the table is still 时时彩's, row for row
  await expect(prizes.first()).toContainText('五星直选复式');
  await expect(prizes).toHaveCount(shown);
  // No row lacks the game's name, so every row belongs to it. The count alone would miss another
  // game's table of the same length.
  await expect(prizes.filter({ hasNotText: '重庆时时彩' })).toHaveCount(0);

  await pick(page, '彩种', '骰宝');
  // This game lists no prizes, so the table empties and rows seen later must come from a new load.
  await expect(prizes).toHaveCount(0);
  // The failure shows although this game's table was displayed earlier, so choosing it again sends
  // a new request.
  await control('failure', { path: '/api/LotteryGame/AwardInfoDetail/1', status: 404, times: 1 });
  await pick(page, '彩种', '时时彩');
  const failed = page.locator('[data-load-state="failed"]');
  await expect(failed).toContainText('载入失败');
  await failed.getByRole('button', { name: '重新载入' }).click();
  await expect(prizes.first()).toContainText('五星直选复式');
});

test('transfer records: the first platform of the day, and 转入 sending its type', async ({
  page,
}, testInfo) => {
  const bodies = postedBodies(page, '/api/ExternalGameTransRecord/Search');
  await open(page, 'ExternalGameTransRecord', 'demo01');
  const rows = page.locator('.report-list .report-row');
  await expect(rows).toHaveCount(6);
  expect(bodies[0]).toMatchObject({ Start: 0, Length: 100, WithHour: true, GameType: 11 });
  // With no direction chosen the field is left out of the body entirely; the 转入 tab below sends it
  // as 1.
  expect(bodies[0]).not.toHaveProperty('Type');
  await expect(page.getByRole('tab', { name: '团队' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'trans-record-list');

  await page.getByRole('tab', { name: '转入' }).click();
  // Waiting for three rows comes first for two reasons: the newest body is then the tab's own
  // search, and the loop below takes the rows present at that moment without waiting.
  await expect(rows).toHaveCount(3);
  expect(bodies[bodies.length - 1].Type).toBe(1);
  for (const row of await rows.all()) await expect(row).toContainText('彩票 → PG电子');

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await expect(page.getByRole('dialog', { name: '筛选搜寻' })).toBeVisible();
  await galleryScreen(page, testInfo, 'trans-record-search');
  // The picker opens from within the search box, and pick returns once it is hidden, so the box's
  // own search button can be clicked.
  await pick(page, '平台', 'AG视讯');
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: '搜寻' }).click();
  await expect(page.getByRole('dialog', { name: '筛选搜寻' })).toBeHidden();
  await expect(rows.first()).toContainText('彩票 → AG视讯');
});
