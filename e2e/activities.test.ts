/*
 * Drives the promotion pages in a browser and checks two sides of an action: what the player is
 * shown and what the test platform received. The platform is reset before each test, a scenario or
 * failure is set with control, and open enters the page as demo01. A setting for the page's first
 * read goes before open; a failure meant for a repeated read is set once the page has settled. The
 * claim tests turn on the gap between a request sent and a reward booked: when the answer is lost
 * after booking, the page must say so and send no second claim.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, requestLog, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { toast } from './toasts';

/**
 * Counts the reward requests demo01 sent, whatever answer they got; claimed below counts what was
 * booked. A retry that the platform turned down would raise the first figure and leave the second
 * alone, so the retry tests check both.
 */
const claims = () => ledgerOf('/api/Activity/GetReward', { userName: 'demo01' });
const claimed = async () => (await standInState('activityClaims')).claimed;
/**
 * Filters by path only, not by user, so the count relies on the reset before each test and on
 * demo01 being the one player.
 */
const joins = async () => (await requestLog()).filter((r) => r.path === '/api/RedPacketSolitaire/GetReward');

/**
 * The login is stored before the navigation so that the first load already runs as demo01. The
 * notice can be closed only once the page is there, hence the order.
 */
async function open(page: Page, path: string) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#${path}`);
  await closeLiveDrawNotice(page);
}

/** The layout's floating activity entries sit over the list's right edge; the player closes them. */
async function closeFloatingEntries(page: Page) {
  // Waits until the entries have loaded, because all() below does not wait: it returns the close
  // buttons present at that moment and would miss later ones.
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  for (const close of await page.locator('.float-entry__close').all()) {
    // A click on a hidden button would wait until the test times out, so entries that are not
    // showing are passed over.
    if (await close.isVisible()) await close.click();
  }
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('the promotion list opens each listed activity page and an unknown kind nothing', async ({
  page,
}, testInfo) => {
  await open(page, '/Activity');
  const cards = page.locator('.activity-card');
  await expect(cards).toHaveCount(11);
  // Equal priorities keep the order of their ids.
  await expect(cards.locator('.activity-card__title')).toHaveText([
    '红包接龙',
    '幸运7老虎机',
    '整点红包雨',
    '每日首充送彩金',
    '新手任务大礼包',
    '幸运大转盘',
    '每日签到领红包',
    '余额每日生利息',
    '一元夺宝',
    '狮王争霸赛',
    '神秘宝箱',
  ]);
  // Covers three shapes of period: no dates, an end date only, and both a start and an end.
  await expect(cards.nth(0).locator('.activity-card__period')).toHaveText('即日起至官网公告为止');
  await expect(cards.nth(3).locator('.activity-card__period')).toHaveText('即日起-2027/03/31');
  await expect(cards.nth(8).locator('.activity-card__period')).toHaveText('2026/12/01 ~ 2027/01/31');
  await galleryScreen(page, testInfo, 'activity-list');
  await closeFloatingEntries(page);

  // The types are copied into plain strings before the first click, since the list is left and
  // entered again in the loop. Of the 11 cards, slice(0, 10) keeps indexes 0 to 9 and leaves out
  // the last one, whose kind has no page.
  const types = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-type') ?? ''));
  for (const type of types.slice(0, 10)) {
    await page
      .locator(`.activity-card[data-type="${type}"]`)
      .getByRole('button', { name: '查看详情' })
      .click();
    // The card's data-type is also its route name, and the closing $ rejects a hash with anything
    // after it.
    await expect(page).toHaveURL(new RegExp(`#/${type}$`));
    await page.goBack();
    await expect(page).toHaveURL(/#\/Activity$/);
    // The entries may show again after the return and cover the next card's button; the helper
    // clicks nothing if none is visible.
    await closeFloatingEntries(page);
  }
  const unknown = page.locator('.activity-card[data-type="MysteryBoxActivity"]');
  await expect(unknown.getByRole('button', { name: '查看详情' })).toBeDisabled();
  await expect(unknown.locator('.activity-card__picture')).toBeDisabled();
  // A normal click would wait for the disabled picture to become enabled. Dispatching the event
  // skips that wait, and the address must still not change.
  await unknown.locator('.activity-card__picture').dispatchEvent('click');
  await expect(page).toHaveURL(/#\/Activity$/);
});

test('first deposit: a logged-out record leads to the login page without a claim', async ({ page }) => {
  await control('action/activityFirstDeposit', { mode: 'unlogin' });
  await open(page, '/FirstDepositByCategoryActivity');
  // Names match by substring unless exact is set, so 领取 alone would also find a button called 已领取.
  await page.getByRole('button', { name: '领取', exact: true }).click();
  await expect(toast(page, '尚未登入')).toBeVisible();
  await expect(page).toHaveURL(/#\/Login/, { timeout: 15_000 });
  // Zero requests, not merely zero bookings: the page has to stop before it sends the claim.
  expect(await claims()).toHaveLength(0);
});

test('first deposit: a double tap claims once and relabels the button', async ({ page }, testInfo) => {
  await open(page, '/FirstDepositByCategoryActivity');
  await expect(page.locator('.bonus-card')).toContainText('您今日首冲金额为1000元，可领取奖励如下：');
  await expect(page.locator('.bonus-card__amount')).toHaveText('100元');
  await galleryScreen(page, testInfo, 'activity-first-deposit');
  // The second click follows before the first claim is likely to be answered. The ledger counts
  // requests, so a length of 1 means the page itself held the second one back.
  await page.getByRole('button', { name: '领取', exact: true }).dblclick();
  await expect(toast(page, '领取成功')).toBeVisible();
  await expect(page.locator('.first-deposit-claim')).toHaveText('已领取');
  expect(await claims()).toHaveLength(1);
});

test('first deposit: a claim answered 500 after booking is read again, a second tap claims nothing', async ({
  page,
}) => {
  await open(page, '/FirstDepositByCategoryActivity');
  const button = page.locator('.first-deposit-claim');
  await expect(button).toHaveText('领取');
  // With afterHandler the platform books the claim first and only then answers 500, so the money
  // is paid although the page sees an error. times: 1 leaves later requests unharmed.
  await control('failure', { path: '/api/Activity/GetReward', status: 500, afterHandler: true, times: 1 });
  await button.click();
  await expect(toast(page, '领取结果未确认，请查看钱包余额，勿重复领取')).toBeVisible();
  // the page read the activity again: the booked claim is shown, no longer offered
  await expect(button).toHaveText('已领取');
  // This click is not forced, so the button must still be enabled; the page has to ignore the tap
  // by its own state rather than by a disabled button.
  await button.click();
  await expect(button).toHaveText('已领取');
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  expect(await claims()).toHaveLength(1);
  expect(await claimed()).toHaveLength(1);
  console.log(
    `| first deposit retry | GetReward sent: ${(await claims()).length} | booked: ${(await claimed()).length} |`,
  );
});

test('deposit-and-bet: a claim answered 500 after booking is read again, a second tap claims nothing', async ({
  page,
}) => {
  await open(page, '/DepositConsumeKENO2Activity/31');
  const button = page.locator('.keno2-claim');
  // Waiting for the label lets the opening read finish. The single-use failure on ActivityDetail
  // set below would otherwise be spent on that read instead of the one after the claim.
  await expect(button).toHaveText('领取彩金');
  await control('failure', { path: '/api/Activity/GetReward', status: 500, afterHandler: true, times: 1 });
  // the record read again is held (within the request bound): the button stays locked meanwhile
  await control('failure', { path: '/api/Activity/ActivityDetail', status: 0, delayMs: 2000, times: 1 });
  await button.click();
  await expect(toast(page, '领取结果未确认，请查看钱包余额，勿重复领取')).toBeVisible();
  // a tap at once, while the record is still being read
  await button.click({ force: true });
  await expect(button).toBeDisabled();
  await expect(button).toHaveText('已领取');
  // Forced, because Playwright would otherwise wait for the disabled button to become enabled.
  await button.click({ force: true });
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  expect(await claims()).toHaveLength(1);
  expect(await claimed()).toHaveLength(1);
  console.log(
    `| deposit-and-bet retry | GetReward sent: ${(await claims()).length} | booked: ${(await claimed()).length} |`,
  );
});

test('deposit-and-bet: a lost claim whose record cannot be read again is told as not confirmed', async ({
  page,
}) => {
  await open(page, '/DepositConsumeKENO2Activity/31');
  const button = page.locator('.keno2-claim');
  await expect(button).toHaveText('领取彩金');
  await control('failure', { path: '/api/Activity/GetReward', status: 500, afterHandler: true, times: 1 });
  // the record read again gets no answer (cut after its first bytes, so the browser does not resend it)
  await control('failure', {
    path: '/api/Activity/ActivityDetail',
    status: 0,
    drop: true,
    afterHandler: true,
    times: 1,
  });
  await button.click();
  await expect(
    toast(page, '领取结果未确认，请查看钱包余额，勿重复领取（状态读取失败，请稍后重新进入本页查看）'),
  ).toBeVisible();
  // This text asks the player to submit again, which would be wrong for a claim already booked. It
  // is checked after the other toast has appeared, as a count of 0 would pass at once on a page
  // that had not reacted yet.
  await expect(toast(page, '提交失败请重新尝试')).toHaveCount(0);
  // The page knows neither success nor failure here, so the label is a third one, between the
  // offer and 已领取.
  await expect(button).toHaveText('结果确认中');
  await button.click({ force: true });
  expect(new URL(page.url()).hash).not.toMatch(/ErrorMsg/);
  expect(await claims()).toHaveLength(1);
  expect(await claimed()).toHaveLength(1);
});

test('first deposit: no deposit today offers the deposit page', async ({ page }, testInfo) => {
  await control('action/activityFirstDeposit', { mode: 'noDeposit' });
  await open(page, '/FirstDepositByCategoryActivity');
  // Without a deposit there is no sum to work out, so the amount field shows the rate. It fits the
  // other case, where a deposit of 1000 earns 100.
  await expect(page.locator('.bonus-card__amount')).toHaveText('10 %');
  await galleryScreen(page, testInfo, 'activity-first-deposit-offer');
  await page.getByRole('button', { name: '前往充值' }).click();
  await expect(page).toHaveURL(/#\/Deposit$/);
});

test('red-packet chain: one join for a double confirm, the batch details dialog', async ({
  page,
}, testInfo) => {
  await open(page, '/RedPacketSolitaire');
  await expect(page.locator('.solitaire-batch__serial')).toHaveText('20240316001');
  // One own record at the start is the baseline for the later test that expects two after a booked
  // join.
  await expect(page.locator('.solitaire-mine tbody tr')).toHaveCount(1);
  await galleryScreen(page, testInfo, 'activity-red-packet-solitaire');

  await page.getByRole('button', { name: '上局红包详情' }).click();
  const dialog = page.locator('[data-dialog="getRedPacketRewardDialog"]');
  await expect(dialog.getByRole('heading')).toHaveText('红包详情 (局数：20240315009)');
  await expect(dialog.locator('tbody tr')).toHaveCount(3);
  await galleryScreen(page, testInfo, 'activity-red-packet-records', {
    include: '[data-dialog="getRedPacketRewardDialog"]',
  });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: '我要抢红包' }).click();
  await expect(page.getByText('此活动将预设投入资金100元，是否确认参加活动？')).toBeVisible();
  // The double click lands on the confirm button, the step that sends the join, and must still
  // produce a single request.
  await page.getByRole('button', { name: '确认' }).dblclick();
  await expect(toast(page, '恭喜您中了 8.8 元! 已成功领取!')).toBeVisible();
  expect(await joins()).toHaveLength(1);
  await expect(page.locator('.solitaire-table').first().locator('tbody tr').first()).toContainText('demo01', {
    timeout: 15_000,
  });
});

test('red-packet chain: a join booked, then a 502, reads not confirmed and the reload shows it', async ({
  page,
}) => {
  // Can be set before the page opens, because this path is called by the join and not by loading
  // the page.
  await control('failure', {
    path: '/api/RedPacketSolitaire/GetReward',
    status: 502,
    afterHandler: true,
    times: 1,
  });
  await open(page, '/RedPacketSolitaire');
  await expect(page.locator('.solitaire-batch__serial')).toHaveText('20240316001');
  await page.getByRole('button', { name: '我要抢红包' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '参加结果未确认，请查看我的抢红包纪录，勿重复参加')).toHaveCount(1);
  await expect(toast(page, '失败')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/RedPacketSolitaire$/);
  // One record from the start plus the booked join makes 2. The failed answer could not supply the
  // new row, so it proves that the page read its records again.
  await expect(page.locator('.solitaire-mine tbody tr')).toHaveCount(2, { timeout: 15_000 });
  await expect(page.locator('.solitaire-table').first().locator('tbody')).toContainText('demo01');
  expect(await joins()).toHaveLength(1);
});

test('deposit-and-bet: the figures, a claim relabelled, a malformed id refused', async ({
  page,
}, testInfo) => {
  await open(page, '/DepositConsumeKENO2Activity/31');
  // Given an array, toHaveText checks the number of figures and their order as well as the texts.
  await expect(page.locator('.keno2-figures__value')).toHaveText(['1000', '10000', '7000']);
  await galleryScreen(page, testInfo, 'activity-deposit-consume-keno2');
  await page.getByRole('button', { name: '领取彩金' }).click();
  await expect(toast(page, '领取成功')).toBeVisible();
  await expect(page.locator('.keno2-claim')).toHaveText('已领取');
  await expect(page.locator('.bonus-card__amount')).toHaveText('88元');
  expect(await claims()).toHaveLength(1);

  // A lenient parse such as parseInt would turn 31abc into 31 and open the activity used above;
  // the page must refuse the id as a whole and return to the list.
  await page.goto('/main.html#/DepositConsumeKENO2Activity/31abc');
  await expect(toast(page, '参数错误')).toBeVisible();
  await expect(page).toHaveURL(/#\/Activity$/, { timeout: 15_000 });
});
