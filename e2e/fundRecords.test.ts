/*
 * Walks the deposit and withdrawal record pages: the list, a record's detail and the search panel.
 * Both pages post to the same search call, so the tests collect its bodies and check how many
 * searches went out as well as what the rows show. Bodies are collected from before the page
 * opens, which makes the first entry the search the page sends by itself. Failures and delays are
 * set on the platform through `control`, while the very long answer is put in by a route in the
 * browser.
 */
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveNotices } from './session';

const SEARCH = '/api/DepositAndWithdrawRecord/Search';
/**
 * Counts the row elements in the page, not the records found: a long list draws only the rows near
 * the view.
 */
const rows = (page: Page) => page.locator('.money-record__row');
/** the row of an amount, matched whole */
const row = (page: Page, amount: string) =>
  rows(page).filter({
    has: page.locator('.money-record__amount', { hasText: new RegExp(`^${amount.replace('.', '\\.')}$`) }),
  });
const detail = (page: Page) => page.locator('.money-record__detail');

/**
 * Back from a record's detail to the list. The list was hidden meanwhile, so its scroller measures
 * itself again once shown and may hand its row elements other records: a row is tapped after the frame
 * that does it, never on an element about to show another record.
 */
async function backToList(page: Page) {
  await page.getByRole('button', { name: '返回' }).click();
  await expect(rows(page).first()).toBeVisible();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Opening the page already sends the first search, so a body collector or a route must be in place
 * before this is called.
 */
async function openRecords(page: Page, route: string) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#/${route}`);
  await closeLiveNotices(page);
}

/**
 * Needs the search panel open. 确定 only closes the choice into the panel; no search goes out until
 * 搜寻 is tapped there. The `:visible` filter passes over pickers that are in the page but not
 * shown.
 */
async function pick(page: Page, label: string, option: string) {
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByLabel(label).click();
  const picker = page.locator('.van-picker:visible');
  await picker.locator('.van-picker-column__item').filter({ hasText: option }).click();
  await picker.getByRole('button', { name: '确定' }).click();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('deposit records: every state of today, the credited amount, the payment page through the gate, one page of 100', async ({
  page,
}, testInfo) => {
  const bodies = postedBodies(page, SEARCH);
  await openRecords(page, 'DepositRecord');
  await expect(row(page, '98.5')).toBeVisible();
  // The row checked above came from an answer, so the first search has been posted by now and
  // `first` is set.
  const [first] = bodies;
  expect(first).toMatchObject({
    Start: 0,
    Length: 100,
    WithHour: true,
    RecordType: 1,
    DepositType: '',
    IncludeDescendant: false,
    LoginId: '',
    SearchDictionary: { 1: null, 3: null, 5: null },
  });
  // Only the form and the hour are checked, so the test holds on whatever day it runs.
  expect(first.StartTime).toMatch(/^\d{4}\/\d{2}\/\d{2} 07:00$/);
  expect(first.EndTime).toMatch(/^\d{4}\/\d{2}\/\d{2} 07:00$/);
  // the waiting bank deposit is listed, as is the one being created
  await expect(row(page, '500')).toContainText('处理中');
  await expect(row(page, '300')).toContainText('网银在线');
  await expect(row(page, '12,345.6')).toContainText('其他');
  // a note with markup is text
  await expect(row(page, '800')).toContainText('<b>已撤销</b>');
  expect(await page.evaluate(() => (window as { __recordXss?: number }).__recordXss)).toBeUndefined();
  await galleryScreen(page, testInfo, 'deposit-record-list');

  await row(page, '98.5').click();
  await expect(page.getByRole('heading', { name: '充值详情' })).toBeVisible();
  // The 98.5 of the row and the 1.5 here add up to 100, as 199.875 and 0.125 further down add up
  // to 200.
  await expect(detail(page)).toContainText('1.5');
  await galleryScreen(page, testInfo, 'deposit-record-detail');
  // The wait starts before the tap, or the window could open before anyone listens for it.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '上传' }).click();
  expect((await popup).url()).toMatch(/\/provider\/pay\?order=T502$/);
  await (await popup).close();
  await backToList(page);
  await expect(row(page, '98.5')).toBeVisible();
  // Going into the detail and back has not searched again: the list still shows its first answer.
  expect(bodies).toHaveLength(1);

  // a script address is refused: no window, the user told
  let opened = 0;
  // Attached after the first payment window has been dealt with, so it counts only windows from
  // here on. The count is read after the error toast, when the tap has been handled.
  page.on('popup', () => (opened += 1));
  await row(page, '50').click();
  await page.getByRole('button', { name: '上传' }).click();
  await expect(toast(page).last()).toHaveText('发生错误');
  expect(opened).toBe(0);
  await backToList(page);
  // an online deposit without a payment page offers no upload
  await row(page, '199.875').click();
  await expect(detail(page)).toContainText('0.125');
  await expect(page.getByRole('button', { name: '上传' })).toHaveCount(0);
  await backToList(page);

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  const panel = page.getByRole('dialog', { name: '筛选搜寻' });
  await expect(panel.getByRole('button', { name: '今日' })).toHaveAttribute('aria-pressed', 'true');
  await galleryScreen(page, testInfo, 'deposit-record-search');
  await panel.getByRole('button', { name: '昨日' }).click();
  await expect(panel.getByRole('button', { name: '昨日' })).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('button', { name: '搜寻' }).click();
  await expect(panel).toBeHidden();
  // the page's hundred rows are one list of 60 px rows, only those near the view drawn, with no paging
  const list = page.locator('.money-record__rows');
  // 100 rows of 60 px make at least 6,000 px of scroll height. It is polled because the rows may
  // come after the panel has closed.
  await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThanOrEqual(100 * 60);
  expect(await rows(page).count()).toBeLessThan(30);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(page).last()).toBeInViewport();
  expect(await rows(page).count()).toBeLessThan(30);
  // The two searches are the one on opening and the one from 搜寻. Neither the tap on 昨日 nor the
  // scroll to the end sent another.
  expect(bodies).toHaveLength(2);
});

test('deposit records: an answer of 5,000 rows draws only the rows in view, to its last', async ({
  page,
}) => {
  // Each record can be told by its number: index 4999 has the note 单号5000 and the amount 1000 +
  // 4999 = 5999, which the detail at the end shows as 5,999.
  const data = Array.from({ length: 5000 }, (_, i) => ({
    ID: i + 1,
    RecordType: 1,
    DepositTypeStr: '在线支付',
    Amount: 1000 + i,
    Fee: 0,
    State: 2,
    CreateTime: '2026-12-31T10:00:00',
    Note: `单号${i + 1}`,
  }));
  // Answers in the browser, so the search never reaches the platform. It has to be set before the
  // page opens and sends its first search.
  await page.route('**/api/DepositAndWithdrawRecord/Search', (route) =>
    route.fulfill({ json: { data, recordsTotal: 5000, totalAmount: 0, totalFee: 0 } }),
  );
  await openRecords(page, 'DepositRecord');
  await expect(rows(page).first()).toContainText('单号1');
  expect(await rows(page).count()).toBeLessThanOrEqual(60);
  await page.locator('.money-record__rows').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(page).filter({ hasText: '单号5000' })).toBeInViewport();
  expect(await rows(page).count()).toBeLessThanOrEqual(60);
  await rows(page).filter({ hasText: '单号5000' }).click();
  await expect(detail(page)).toContainText('5,999');
});

test('deposit records: a failed search tells its status and shows no "查无资料"; a slow one takes no second tap', async ({
  page,
}) => {
  const bodies = postedBodies(page, SEARCH);
  await openRecords(page, 'DepositRecord');
  await expect(row(page, '98.5')).toBeVisible();
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  const panel = page.getByRole('dialog', { name: '筛选搜寻' });
  await pick(page, '充值方式', 'USDT充值');
  // Status 0 holds the answer back without failing it: the USDT row still arrives. The 800 ms
  // leave time for a second tap while the first search is under way.
  await control('failure', { path: SEARCH, status: 0, delayMs: 800, times: 1 });
  await panel.getByRole('button', { name: '搜寻' }).click();
  // `force` skips Playwright's wait for a button that can be clicked; without it the tap could be
  // held until the slow search was over and would prove nothing.
  await panel.locator('.search-panel__submit .van-button').click({ force: true });
  await expect(panel).toBeHidden();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('USDT充值');
  // `slice(1)` drops the search sent on opening. Exactly one body is left, so the second tap sent
  // nothing, and its dictionary holds only the chosen key 3 instead of 1, 3 and 5.
  expect(bodies.slice(1).map((b) => b.SearchDictionary)).toEqual([{ 3: null }]);

  await control('failure', { path: SEARCH, status: 503, times: 1 });
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await panel.getByRole('button', { name: '搜寻' }).click();
  await expect(toast(page).last()).toHaveText('发生错误 (503)');
  // The row of the search before must go as well: old records are not left standing under a search
  // that failed.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('查无资料')).toHaveCount(0);
  await expect(page.locator('[data-load-state="failed"]')).toContainText('载入失败');
});

test('withdrawal records: the kind chosen is searched only on 搜寻, its server texts shown', async ({
  page,
}, testInfo) => {
  const bodies = postedBodies(page, SEARCH);
  await openRecords(page, 'WithdrawRecord');
  await expect(rows(page)).toHaveCount(2);
  expect(bodies[0]).toMatchObject({ RecordType: 2, SearchDictionary: { 2: null } });
  // The deposit page sends `DepositType` even when empty; here the field must be absent
  // altogether.
  expect(bodies[0]).not.toHaveProperty('DepositType');
  await expect(rows(page).first()).toContainText('处理中');
  await expect(rows(page).first()).toContainText('990');
  await galleryScreen(page, testInfo, 'withdraw-record-list');

  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await pick(page, '提现方式', 'USDT提现');
  await galleryScreen(page, testInfo, 'withdraw-record-search');
  // Closing the panel is not a search: the two rows stay and no second body is posted.
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: '关闭' }).click();
  await expect(rows(page)).toHaveCount(2);
  expect(bodies).toHaveLength(1);
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  // Nothing is picked again after reopening, so the type 4 posted below shows that the panel kept
  // the choice made before it was closed.
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: '搜寻' }).click();
  await expect(rows(page)).toHaveCount(1);
  expect(bodies[1]).toMatchObject({ RecordType: 4, SearchDictionary: { 4: null } });
  await rows(page).first().click();
  await expect(page.getByRole('heading', { name: '提现详情' })).toBeVisible();
  await expect(detail(page)).toContainText('705.177');
  await galleryScreen(page, testInfo, 'withdraw-record-detail');
});
