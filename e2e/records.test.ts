/*
 * Drives the bet, chase and cash-flow record lists of the app in a real browser, against a
 * platform whose state and failures the tests set through `control`. A test usually starts
 * recording the posted bodies of an address, opens a list as a logged-in user, then acts on it and
 * compares what the page shows with what it sent. The recorders are plain arrays that fill as
 * requests go out, so they must be set up before the action they observe and read only after a
 * visible result. Screens are captured along the way with `galleryScreen`.
 */
import { expect, test, type Page } from './fixtures';
import { closeToasts } from './toasts';
import { control, nextAnswerTaken, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveNotices } from './session';

/** Today's financial-day period as the page fills it, in the browser's zone, the day starting at 07:00. */
async function todayPeriod(page: Page): Promise<[string, string]> {
  return page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const at = (d: Date) =>
      `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    const start = new Date();
    // Before 07:00 the running day is still yesterday's: at 03:20 on 1 March the period runs from
    // the last day of February 07:00 to 1 March 07:00. `setDate` rolls over month ends by itself,
    // so a date of 0 needs no special case.
    if (start.getHours() < 7) start.setDate(start.getDate() - 1);
    start.setHours(7, 0, 0, 0);
    // A copy, because `setDate` changes the object in place and would move `start` along with
    // `end`.
    const end = new Date(start);
    end.setDate(end.getDate() + 1);
    return [at(start), at(end)];
  });
}

async function openRecords(page: Page, route: string, userName = 'agent01') {
  await addStoredLogin(page, userName);
  await page.goto(`/main.html#/${route}`);
  await closeLiveNotices(page);
}

// The day and time pickers are the kit's calendar and time picker, whose own markup axe questions.
const KIT_PICKER_WAIVERS = {
  'aria-required-children': "the kit's calendar puts its day cells straight into the grid, without rows",
  'aria-required-parent': "the kit's calendar day cells, for the same reason",
  list: "the kit's time picker wraps its options in its own elements inside the list",
  'scrollable-region-focusable': "the kit's scrolling month list; the days themselves take the focus",
};

/**
 * A locator is looked up anew at each use, so the same call sees the rows as they are after a
 * search, a further page or a cancel.
 */
const rows = (page: Page) => page.locator('.report-list .report-row');
const list = (page: Page) => page.locator('.report-list');
/**
 * The height is read at the moment of the call, so the rows loaded so far must already be
 * rendered; scrolled earlier, the list would stop short of its later end.
 */
const scrollToEnd = (page: Page) => list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));

// Tests here change the platform's data: two of them stop chase 601 and both expect to find it
// still running.
test.beforeEach(async () => {
  await resetPlatform();
});

test('bet records: first search, paging with a failed page asked again, a state tab over a slow search, detail and cancel', async ({
  page,
}, testInfo) => {
  // Recording starts before the page opens, otherwise the first search would be missed and
  // `bodies[0]` would be a later one.
  const bodies = postedBodies(page, '/api/BetRecord/Search');
  await openRecords(page, 'BetRecord');
  // This waits for the first page of rows, which makes it sound to read `bodies[0]` once, without
  // retrying, below.
  await expect(rows(page)).toHaveCount(100);
  const [start, end] = await todayPeriod(page);
  expect(bodies[0]).toEqual({
    Start: 0,
    Length: 100,
    WithHour: true,
    GameType: 0,
    State: null,
    LotteryGameId: '',
    IssueSerialNumber: '',
    LoginId: '',
    StartTime: start,
    EndTime: end,
  });
  // the report menu lights this page's entry
  await page.getByRole('button', { name: '投注记录' }).click();
  await expect(page.locator('.report-header__entry--active')).toHaveText('投注记录');
  await galleryScreen(page, testInfo, 'bet-record-menu');
  await page.locator('.report-header__title').click();
  await galleryScreen(page, testInfo, 'bet-record-list');

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(200);
  // Limited to one failure, so the scroll's request fails and the tap that asks again gets
  // through.
  await control('failure', { path: '/api/BetRecord/Search', status: 503, times: 1 });
  await scrollToEnd(page);
  await expect(page.getByText('加载失败，点击重新加载')).toBeVisible();
  // the page's own text and the list's generic one are one burst: one toast tells it
  await expect(toast(page)).toHaveText(['查询失败 (503)']);
  // The failure's toasts are closed as a player would: left to time out some five seconds on, they
  // fade out over whichever screen is checked then, and half faded they read as too little contrast.
  await closeToasts(page);
  await page.getByText('加载失败，点击重新加载').click();
  await expect(rows(page)).toHaveCount(250);
  // The offsets tell the whole story: 0 and 100 bring 100 rows each, 200 fails, and 200 is asked
  // again and brings the last 50, making 250. A failed page must not move the offset on, or rows
  // would be skipped.
  expect(bodies.map((b) => b.Start)).toEqual([0, 100, 200, 200]);

  // a state tapped while the all-states search is slow shows only its own rows
  await control('failure', { path: '/api/BetRecord/Search', status: 0, delayMs: 1500, times: 1 });
  // The wait is set up before the tap that sends the delayed search, and awaited only after the
  // second tab has shown its rows.
  const slowTaken = nextAnswerTaken(page, '/api/BetRecord/Search');
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByRole('tab', { name: '未中奖' }).click();
  await expect(rows(page).first()).toContainText('未中奖');
  // Without this wait the check below could pass while the slow answer was still on its way, and a
  // late overwrite of the list would go unnoticed.
  await slowTaken;
  // `allTextContents` takes one snapshot without retrying. The set reduces it to the distinct
  // states, so one foreign row fails the comparison, and so does an empty list.
  const states = await rows(page).locator('span:nth-child(4)').allTextContents();
  expect(new Set(states)).toEqual(new Set(['未中奖']));

  await page.getByRole('tab', { name: '进行中' }).click();
  await expect(rows(page).first()).toContainText('进行中');
  const open = rows(page).first();
  // The id is read before the cancel, since afterwards the row no longer reads as in progress and
  // can't be found again by that text.
  const id = await open.getAttribute('data-id');
  await open.click();
  await expect(page.getByRole('heading', { name: '注单详情' })).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-record-detail');
  await page.getByRole('button', { name: '点击撤单' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('撤单完成');
  await page.locator('.bet-record-detail__back').click();
  await expect(page.locator(`.report-row[data-id="${id}"]`)).toContainText('撤单');

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await expect(page.getByRole('dialog', { name: '筛选搜寻' })).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-record-search');
  await page.getByLabel('开始时间').first().click();
  await expect(page.locator('.van-calendar')).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-record-date-picker', { waive: KIT_PICKER_WAIVERS });
});

test('chase records: a chase, its bet, and one stop per confirmation however often it is tapped', async ({
  page,
}, testInfo) => {
  const stops = postedBodies(page, '/api/Schedule/Cancel');
  await openRecords(page, 'ScheduleRecord');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('.report-row[data-id="601"]')).toContainText('进行中(3/10)');
  await galleryScreen(page, testInfo, 'schedule-record-list');
  await page.locator('.report-row[data-id="601"]').click();
  await expect(page.getByRole('heading', { name: '追号详情' })).toBeVisible();
  await galleryScreen(page, testInfo, 'schedule-record-detail');

  // a placed issue opens its bet; closing the bet comes back to the chase
  await page.locator('.schedule-bet__link').first().click();
  await expect(page.getByRole('heading', { name: '注单详情' })).toBeVisible();
  await page.locator('.bet-record-detail__back').click();
  await expect(page.getByRole('heading', { name: '追号详情' })).toBeVisible();

  const stop = page.getByRole('button', { name: '点击撤单' });
  // Both clicks run in one go inside the page, leaving no time for the confirmation to appear
  // between them. Two Playwright clicks would each wait for the button to be clickable, and so
  // would not test a quick double tap.
  await stop.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('追号终止完成');
  expect(stops).toHaveLength(1);
  // The body is a bare array rather than an object, hence the cast. The chase stood at 3 of 10, so
  // 10 - 3 = 7 entries are sent.
  expect((stops[0] as unknown as number[]).length).toBe(7);
  await expect(stop).toBeHidden();
  await expect(page.locator('.schedule-detail')).toContainText('已完成');
  await page.locator('.schedule-detail__back').click();
  await expect(page.locator('.report-row[data-id="601"]')).toContainText('已完成');

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await galleryScreen(page, testInfo, 'schedule-record-search');
});

test('chase records: a stop whose answer is lost reads as not confirmed and the chase is read again', async ({
  page,
}) => {
  await openRecords(page, 'ScheduleRecord');
  await page.locator('.report-row[data-id="601"]').click();
  // With `afterHandler` the stop is carried out first and only its answer is replaced by the 502,
  // so the page can't tell from the answer whether the chase was stopped.
  await control('failure', { path: '/api/Schedule/Cancel', status: 502, afterHandler: true, times: 1 });
  // Set up after the row was opened, because the single request expected below is the read that
  // follows the stop.
  const details = postedBodies(page, '/api/ScheduleRecord/Detail/601');
  await page.getByRole('button', { name: '点击撤单' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page).last()).toHaveText('追号终止结果未确认，请查看追号详情');
  await expect(page.getByRole('heading', { name: '追号详情' })).toBeVisible();
  // Polled, because the toast may show before the request is recorded, and a plain check of the
  // array would not retry.
  await expect.poll(() => details.length).toBe(1);
  // the platform had stopped it: the chase read again shows so
  await expect(page.locator('.schedule-detail')).toContainText('已完成');
  await expect(page.getByRole('button', { name: '点击撤单' })).toBeHidden();
});

test('cash-flow records: notes by kind, a change opens its bet or its chase by serial number', async ({
  page,
}, testInfo) => {
  const bodies = postedBodies(page, '/api/CashFlowRecord/Search');
  await openRecords(page, 'CashFlowRecord');
  await expect(rows(page)).toHaveCount(8);
  expect(bodies[0]).toMatchObject({
    Start: 0,
    Length: 100,
    WithHour: true,
    queryClassifications: [],
    LoginId: '',
  });
  // a bet shows no note even with one; a rebate without a note shows its kind
  await expect(rows(page).nth(0)).not.toContainText('注单备注不显示');
  await expect(rows(page).nth(6)).toContainText('返点');
  await galleryScreen(page, testInfo, 'cash-flow-list');

  // The address carries the serial number, so this recorder fills only if the row opens its bet
  // that way.
  const bets = postedBodies(page, '/api/BetRecord/Detail/SN/B20002');
  await rows(page).nth(0).click();
  await expect(page.getByRole('heading', { name: '注单详情' })).toBeVisible();
  expect(bets).toHaveLength(1);
  await galleryScreen(page, testInfo, 'cash-flow-bet-detail');
  await page.locator('.bet-record-detail__back').click();

  await rows(page).nth(7).click();
  await expect(page.getByRole('heading', { name: '追号详情' })).toBeVisible();
  await page.locator('.schedule-detail__back').click();
  // a change without a detail opens nothing
  await rows(page).nth(2).click({ force: true });
  await expect(rows(page)).toHaveCount(8);

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await page.getByLabel('帐单类别').first().click();
  await page.getByRole('group', { name: '帐单类别' }).getByText('投注').click();
  await galleryScreen(page, testInfo, 'cash-flow-search');
  // Names match by substring unless `exact` is set, and 筛选搜寻 contains 搜寻 too.
  await page.getByRole('button', { name: '搜寻', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);
  // The first search sent an empty list of kinds; choosing 投注 sends `[2]`, and the list narrows
  // from 8 rows to 2.
  expect(bodies.at(-1)?.queryClassifications).toEqual([2]);
});

test('bet records in team view: the downline account is asked for, checked, and then searched', async ({
  page,
}, testInfo) => {
  const bodies = postedBodies(page, '/api/TeamBetRecord/Search');
  await openRecords(page, 'BetRecord');
  await expect(rows(page)).toHaveCount(100);
  await page.getByRole('tab', { name: '团队' }).click();
  // a state tab with no account chosen selects it without a search
  await page.getByRole('tab', { name: '已中奖' }).click();
  expect(bodies).toHaveLength(0);

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  const panel = page.getByRole('dialog', { name: '筛选搜寻' });
  // Looked up inside the panel, and `exact` for the same reason as in the cash-flow search.
  const search = panel.getByRole('button', { name: '搜寻', exact: true });
  await search.click();
  await expect(panel.getByRole('alert')).toHaveText('请输入用户名');
  await panel.getByLabel('用户名').fill('nobody');
  await search.click();
  await expect(panel.getByRole('alert')).toHaveText('查无用户名');
  await galleryScreen(page, testInfo, 'bet-record-team-search');
  await panel.getByLabel('用户名').fill('demo01');
  // Typing alone clears the message, before the search is pressed again.
  await expect(panel.getByRole('alert')).toBeHidden();
  await search.click();
  await expect(panel).toBeHidden();
  await expect(rows(page).first()).toContainText('demo01');
  // State 3 comes from the 已中奖 tab tapped before an account was chosen: that tap sent nothing, but
  // its choice is kept and goes out with the first search that has an account.
  expect(bodies.at(-1)).toMatchObject({ LoginId: 'demo01', State: 3 });
  await expect(rows(page).first()).toContainText('已中奖');
});
