/*
 * Drives the dividend page of the test platform in a browser as agent01 and checks both what the
 * screen shows and which requests reached the server. A platform reset before each test clears the
 * way for exact request counts. The tests open the page, search through the filter dialog, pay one
 * record or all of them, and then read the request ledger to prove that nothing was sent twice or
 * left out. Failures and delays are set through the control channel before the click they are
 * meant for.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { accountStep, passwordStep } from './loginSteps';
import { addStoredLogin, closeLiveNotices, openRoute } from './session';
import { toast } from './toasts';

/**
 * Keeps only searches that start at offset 0, so loading further pages of the same result does not
 * count as a new search.
 */
const firstPages = async () => (await sent('/api/DividendRecord/Search')).filter((r) => r.body.Start === 0);
/**
 * Narrowed to agent01, the login used throughout here, so requests of other users cannot disturb
 * the counts.
 */
const sent = (path: string) => ledgerOf(path, { userName: 'agent01' });

const confirmDialog = (page: Page) => page.locator('[data-dialog="confirm"]');
const rowOf = (page: Page, index: number) => page.locator('.dividend-row').nth(index);

async function openPage(page: Page) {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/DividendManagement');
  await closeLiveNotices(page);
  await expect(page.getByRole('tab', { name: '发放' })).toBeVisible();
}

/**
 * The dialog must be open before a quick range can be picked. Waiting for the first row at the end
 * means callers can click in the table or read the ledger at once, because the search has been
 * answered by then.
 */
async function searchWith(page: Page, quick: string) {
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: quick }).click();
  await page.getByRole('button', { name: '搜寻', exact: true }).click();
  await expect(rowOf(page, 0)).toBeVisible();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('nothing until a search; paying one record marks its row paid without a new search', async ({
  page,
}, testInfo) => {
  await openPage(page);
  // Pay-all depends on a searched filter, so its button must not exist before the first search.
  await expect(page.getByRole('button', { name: '一键发放' })).toHaveCount(0);
  await expect(page.locator('.dividend-row')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'dividend-management');
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  const filter = page.getByRole('dialog', { name: '筛选搜寻' });
  await expect(filter.getByRole('button', { name: '今日' })).toHaveAttribute('aria-pressed', 'true');
  await galleryScreen(page, testInfo, 'dividend-filter-dialog', { include: '.report-search-panel' });
  await page.getByRole('button', { name: '搜寻', exact: true }).click();
  await expect(rowOf(page, 0)).toContainText('sub01');
  await expect(rowOf(page, 0)).toContainText('1,234,567.5');
  await galleryScreen(page, testInfo, 'dividend-management-records');
  // Counted only after rows are on screen, so the first search is already in the ledger. The same
  // figure is expected again after the payment, which proves the row changed in place.
  const searches = (await firstPages()).length;

  await rowOf(page, 0).getByRole('button', { name: '发放' }).click();
  await expect(confirmDialog(page)).toContainText('确认发放100元給下级sub01?');
  await galleryScreen(page, testInfo, 'dividend-pay-confirm', { include: '[data-dialog="confirm"]' });
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '发放成功!!')).toBeVisible();
  await expect(rowOf(page, 0)).toContainText('发放完毕');
  // A paid row must lose its button, otherwise the same record could be paid a second time.
  await expect(rowOf(page, 0).getByRole('button', { name: '发放' })).toHaveCount(0);
  expect(await sent('/api/DividendRecord/Pay')).toHaveLength(1);
  expect(await firstPages()).toHaveLength(searches);
});

test('a payment booked and answered 502 reads not confirmed and the new search shows it paid', async ({
  page,
}) => {
  await openPage(page);
  await searchWith(page, '今日');
  // With afterHandler the payment is carried out first and only the answer is turned into a 502.
  // Because of times: 1, later requests to this path are answered normally.
  await control('failure', { path: '/api/DividendRecord/Pay', status: 502, afterHandler: true, times: 1 });
  await rowOf(page, 0).getByRole('button', { name: '发放' }).click();
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '发放结果未确认，请重新查询后再操作，勿重复发放')).toBeVisible();
  await expect(rowOf(page, 0)).toContainText('发放完毕');
  // The general server error message must not appear beside the special one; it would suggest that
  // the payment failed and could simply be repeated.
  await expect(toast(page, '伺服器错误')).toHaveCount(0);
  expect(page.url()).toContain('#/DividendManagement');
  // Exactly one request shows that the page did not retry the payment on its own after the 502.
  expect(await sent('/api/DividendRecord/Pay')).toHaveLength(1);
});

test('pay all sends the searched filter, not the dialog edits since, and searches again after the toast', async ({
  page,
}) => {
  // The fake clock has to be in place before the page loads, so that the timers the page sets can
  // be moved forward by runFor below.
  await page.clock.install();
  await openPage(page);
  await searchWith(page, '一周');
  // Taken before the dialog is touched again, so it holds the one-week range that pay-all has to
  // repeat.
  const searched = (await sent('/api/DividendRecord/Search')).at(-1)!.body;
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  // Picks another range and closes the dialog without searching. If pay-all read the dialog's
  // state instead of the last search, the dates compared below would differ.
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: '今日' }).click();
  await page.getByRole('dialog', { name: '筛选搜寻' }).getByRole('button', { name: '关闭' }).click();

  await page.getByRole('button', { name: '一键发放' }).click();
  await expect(confirmDialog(page)).toContainText('确认发放给全部下级?');
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '发放成功!!')).toBeVisible();
  const [payAll] = await sent('/api/DividendRecord/PayALL');
  // Only the listed fields are compared. The search times are cut to their first ten characters,
  // so a value such as "2024-05-01 00:00:00" is expected as "2024-05-01".
  expect(payAll!.body).toMatchObject({
    Type: 0,
    StartTime: String(searched.StartTime).slice(0, 10),
    EndTime: String(searched.EndTime).slice(0, 10),
    OrderColumn: 'StartTime',
    Direction: 'DESC',
  });
  // Paying covers the whole filter, so the paging offset of a search must not be sent along.
  expect(payAll!.body).not.toHaveProperty('Start');
  const before = (await sent('/api/DividendRecord/Search')).filter((r) => r.body.Start === 0).length;
  // After 4,000 ms no new search may have gone out. A further 1,500 ms brings the total to 5,500
  // ms, by which time the toast is gone and exactly one first-page search has been added.
  await page.clock.runFor(4000);
  expect(await firstPages()).toHaveLength(before);
  await page.clock.runFor(1500);
  await expect(toast(page, '发放成功!!')).toHaveCount(0);
  await expect
    .poll(async () => (await sent('/api/DividendRecord/Search')).filter((r) => r.body.Start === 0).length)
    .toBe(before + 1);
  await expect(page.getByRole('button', { name: '一键发放' })).toHaveCount(0);
});

test('the record states are asked once per login: kept for the next opening, asked again after a new login', async ({
  page,
}) => {
  const asked = async () => (await sent('/api/DividendRecord/GetDividendRecordStates')).length;
  await addStoredLogin(page, 'agent01', { firstPageOnly: true });
  await page.goto('/main.html#/DividendManagement');
  await closeLiveNotices(page);
  // Waits for the request to be recorded before reloading; a reload that came too early could cut
  // it off and blur the count.
  await expect.poll(asked).toBe(1);
  await page.reload();
  await expect(page.getByRole('tab', { name: '发放' })).toBeVisible();
  await page.getByRole('button', { name: '筛选搜寻' }).click();
  await page
    .getByRole('dialog', { name: '筛选搜寻' })
    .getByRole('button', { name: '搜寻', exact: true })
    .click();
  await expect(rowOf(page, 0)).toBeVisible();
  // Still one after a reload and a full search, so the states outlive the document. Checking after
  // the row is visible gives the page time to have asked again if it were going to.
  expect(await asked()).toBe(1);

  const token = () => page.evaluate(() => localStorage.getItem('access_token'));
  // Read before the new login, since that login replaces the stored value.
  const firstToken = await token();
  await openRoute(page, '/Login');
  await accountStep(page, 'agent01');
  await passwordStep(page, 'agent1234');
  // the login reopens the main page, with a token of its own
  await page.waitForURL((url) => url.pathname.endsWith('/main.html') && !url.hash.startsWith('#/Login'));
  await expect(page.locator('.app-root')).toHaveAttribute('data-initialized', 'true');
  expect(await token()).toMatch(/tok-agent01/);
  // A different token for the same user proves that this is a new login and not the old session
  // carried on.
  expect(await token()).not.toBe(firstToken);
  await page.evaluate(() => (location.hash = '#/DividendManagement'));
  await expect(page.getByRole('tab', { name: '发放' })).toBeVisible();
  await expect.poll(asked).toBe(2);
});
