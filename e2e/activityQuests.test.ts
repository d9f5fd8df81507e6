/*
 * Drives the activity pages in a browser as the player demo01 and checks two things: what the
 * screen tells him and which requests the platform booked. The platform is reset before each test.
 * A test sets the state or the failure it needs through control, opens its page by hash route and
 * acts on it. Where money is claimed or redeemed, the ledger is read after the message on screen,
 * so that a double tap or a lost answer shows up as a wrong list of requests. A state set through
 * control while a page is open has to be loaded by that page before it can show.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { expectPictureShown } from './pictures';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { toast, toastMessages } from './toasts';

/**
 * Reads the ledger once, without waiting, so it has to be called after the toast or screen change
 * that ends the claim.
 */
const claims = () => ledgerOf('/api/Activity/GetReward', { userName: 'demo01' });

/**
 * The login is stored before the navigation, so that it is there when the app starts. The notice
 * is closed afterwards because it belongs to the loaded page.
 */
async function open(page: Page, path: string) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#${path}`);
  await closeLiveDrawNotice(page);
}

// The ledger comparisons below expect whole lists, and modes set through control would otherwise
// carry over into the next test.
test.beforeEach(async () => {
  await resetPlatform();
});

test('newbie quest: numbered tasks, go-to gated by the running activities, the claim once', async ({
  page,
}, testInfo) => {
  await open(page, '/NewbieQuestActivity');
  const cards = page.locator('.quest-card');
  await expect(cards).toHaveCount(8);
  // The halves come first in the answer, so the first task is numbered 2.
  await expect(cards.first().locator('.quest-card__head')).toContainText('任务2');
  await expect(cards.first().locator('.quest-card__corner')).toHaveText('1/2 未完成');
  // A text expectation needs its locator to match a single element, so this also shows that the
  // eight cards share one claim button.
  await expect(page.locator('.quest-claim')).toHaveText('未完成');
  await expect(page.locator('.quest-claim')).toBeDisabled();
  await galleryScreen(page, testInfo, 'activity-newbie-quest');

  const lucky7 = page.locator('.quest-card[data-task="LUCKY7"]').getByRole('button', { name: '立即前往' });
  // The Lucky7 activity is not among the running ones yet, so the tap answers with a toast and the
  // route stays. PLAN_BET is refused with a different message.
  await lucky7.click();
  await expect(toast(page, '活动已关闭！')).toBeVisible();
  await expect(page).toHaveURL(/#\/NewbieQuestActivity$/);
  await page.locator('.quest-card[data-task="PLAN_BET"]').getByRole('button', { name: '立即前往' }).click();
  await expect(toast(page, '敬请期待')).toBeVisible();
  await expect(page).toHaveURL(/#\/NewbieQuestActivity$/);

  await control('action/activityListLucky7', { present: true });
  // The platform's list changed behind the open page. The reload starts the app again with the new
  // list, and the live draw notice has to be closed once more.
  await page.reload();
  await closeLiveDrawNotice(page);
  await page.locator('.quest-card[data-task="LUCKY7"]').getByRole('button', { name: '立即前往' }).click();
  await expect(page).toHaveURL(/#\/Lucky7SlotActivity$/);
});

test('newbie quest: a complete quest is claimed with its reward kind and then reads 已领取', async ({
  page,
}) => {
  // Set before the page opens, so that its first load already finds the quest complete.
  await control('action/newbieQuest', { mode: 'complete' });
  await open(page, '/NewbieQuestActivity');
  const claim = page.locator('.quest-claim');
  await expect(claim).toHaveText('领取奖励');
  await claim.click();
  await expect(toast(page, '恭喜您领取成功!')).toBeVisible();
  await expect(claim).toHaveText('已领取');
  await expect(claim).toBeDisabled();
  // ExtraParams is itself a string of JSON, so it is compared as text, spacing included. Comparing
  // the whole list also proves that one claim was sent.
  expect((await claims()).map((c) => c.body)).toEqual([{ ActivityID: 41, ExtraParams: '{"Type":0}' }]);
});

test('daily sign-in: day 4 signed in ends with 已领 and 已签到; the rule tabs show each level', async ({
  page,
}, testInfo) => {
  await open(page, '/DailySigninRedPackActivity');
  await expect(page.locator('.signin-level')).toHaveText('B');
  const days = page.locator('.signin-day');
  await expect(days).toHaveCount(7);
  // nth counts from zero: index 2 is day 3, already received, index 3 is today's day 4, and index
  // 4 is day 5, which shows 05.
  await expect(days.nth(2).locator('.signin-day__received')).toHaveText('已领');
  await expect(days.nth(4).locator('.signin-day__later')).toContainText('05');
  await galleryScreen(page, testInfo, 'activity-daily-signin');

  await days.nth(3).getByRole('button', { name: '今日签到' }).click();
  await expect(toast(page, '领取成功')).toBeVisible();
  await expect(days.nth(3).locator('.signin-day__received')).toHaveText('已领');
  await expect(page.getByRole('button', { name: '已签到' })).toBeDisabled();
  await expect(days.nth(4).locator('.signin-day__later')).toHaveText(/05\s*5th day/);
  expect((await claims()).map((c) => c.body)).toEqual([{ ActivityID: 42, ExtraParams: '{}' }]);

  await page.getByRole('tab', { name: '规则详情' }).click();
  // Without exact, the name D would match as a part of other tab names, whatever their case.
  await page.getByRole('tab', { name: 'D', exact: true }).click();
  await expect(page.locator('.quest-table tbody tr').first()).toContainText('无要求');
  await galleryScreen(page, testInfo, 'activity-daily-signin-rules');
});

test('a sign-in booked but answered 502 reads not confirmed, and the reloaded record shows the day taken', async ({
  page,
}) => {
  await open(page, '/DailySigninRedPackActivity');
  // afterHandler lets the platform book the sign-in before the 502 replaces its answer, and times:
  // 1 leaves later requests alone. It is set once the page is open, just before the tap.
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  await page.getByRole('button', { name: '立即签到' }).click();
  await expect(toast(page, '领取结果未确认，请查看钱包余额，勿重复领取')).toBeVisible();
  // The answer was lost, so the day can read as taken only because the record was loaded again.
  await expect(page.locator('.signin-day').nth(3).locator('.signin-day__received')).toHaveText('已领');
  await expect(page.getByRole('button', { name: '已签到' })).toBeDisabled();
  await expect(page).toHaveURL(/#\/DailySigninRedPackActivity$/);
  // One entry means that the sign-in did reach the platform and was not repeated after the 502.
  expect(await claims()).toHaveLength(1);
});

test('daily sign-in without a deposit last week has no level and sends nothing', async ({ page }) => {
  await control('action/dailySignin', { mode: 'noDeposit' });
  await open(page, '/DailySigninRedPackActivity');
  await expect(page.locator('.signin-level')).toHaveText('0');
  // The button can still be tapped without a level. The refusal is a message, and the empty ledger
  // below shows that no claim left the page.
  await page.getByRole('button', { name: '立即签到' }).click();
  await expect(toast(page, '未达标，本周无法参与签到活动。')).toBeVisible();
  expect(await claims()).toEqual([]);
});

test('coupon: query, change the code, redeem the changed code once; a booked redeem answered 500 reads not confirmed', async ({
  page,
}, testInfo) => {
  await open(page, '/Coupon');
  const code = page.getByRole('textbox').first();
  const redeem = page.getByRole('button', { name: '立即兑换' });
  await galleryScreen(page, testInfo, 'activity-coupon');
  // Redeeming before any query is refused with a hint. The ledger list further down, which covers
  // the test from its start, shows that this tap sent nothing.
  await redeem.click();
  await expect(toast(page, '请先查看对应优惠金额。')).toBeVisible();
  // The code contains & and =, which would break up the query string if it were sent without
  // encoding.
  await code.fill('a&b=c');
  // A failed query is told, and the page stays.
  await control('failure', { path: '/api/Coupon/QueryCouponBonus*', status: 500, times: 1 });
  await page.getByRole('button', { name: '点击查看对应优惠金额' }).click();
  await expect(toast(page, '伺服器错误，请重新尝试!!(状态码:500)')).toBeVisible();
  await expect(page).toHaveURL(/#\/Coupon$/);
  // The failure was armed for one request, so the same tap now gets a real answer and fills in the
  // amount.
  await page.getByRole('button', { name: '点击查看对应优惠金额' }).click();
  await expect(page.locator('input[name="couponAmount"]')).toHaveValue('18');

  // The code is changed after the query and redeemed without a new one. The ledger must hold the
  // code in the field, not the one queried.
  await code.fill('WELCOME88');
  // The second tap of the double tap must not redeem again, so the ledger below holds one request.
  await redeem.dblclick();
  await expect(toast(page, '恭喜您兑换成功！')).toBeVisible();
  const redeems = await ledgerOf('/api/Coupon/WithdrawCouponBonus', { userName: 'demo01' });
  expect(redeems.map((r) => r.query)).toEqual(['CouponCode=WELCOME88']);

  await redeem.click();
  await expect(toast(page, '优惠码已经使用')).toBeVisible();

  await code.fill('NEWYEAR');
  // A 500 after the platform booked: told as not confirmed with the wallet read again, no error page.
  await control('failure', {
    path: '/api/Coupon/WithdrawCouponBonus',
    status: 500,
    afterHandler: true,
    times: 1,
  });
  await redeem.click();
  await expect(
    toastMessages(page).filter({
      hasText: /兑换结果未确认，请查看钱包余额，勿重复兑换：我的当前余额 [\d,.]+/,
    }),
  ).toBeVisible();
  await expect(page).toHaveURL(/#\/Coupon$/);
  await expect(toast(page, '失败')).toHaveCount(0);
});

test('daily interest: the level, rates and texts; a closed activity goes back and says so', async ({
  page,
}, testInfo) => {
  await open(page, '/DailyInterestActivity');
  await expect(page.locator('.interest-head')).toContainText('VIP2');
  await expect(page.locator('.interest-rate')).toHaveText('0.02%');
  await expect(page.locator('.interest-levels tbody td:nth-child(4)')).toHaveText([
    '3.65%',
    '7.3%',
    '10.95%',
  ]);
  await expectPictureShown(page, '.interest-banner');
  await galleryScreen(page, testInfo, 'activity-daily-interest');

  // The activity is closed while its page is open, so the page has to be left and entered again to
  // notice.
  await control('action/dailyInterest', { enable: false });
  await page.evaluate(() => (location.hash = '#/Activity'));
  // the list has to be the screen before the activity is asked for again: a second hash change while
  // the first is still loading its screen leaves the router on the page it was on
  await expect(page.locator('[data-route="Activity"]')).toBeVisible();
  // Changing the hash moves the router inside the running app, where goto with another address
  // could load the document anew.
  await page.evaluate(() => (location.hash = '#/DailyInterestActivity'));
  await expect(toast(page, '尚未开放')).toBeVisible();
  await expect(page).toHaveURL(/#\/Activity$/);
});

test('lion king contest: names as text, 去投注 opens the bet page of the row game', async ({
  page,
}, testInfo) => {
  await open(page, '/LionKingContest');
  const monthly = page.locator('.contest-ranking[data-kind="monthly"] tbody tr');
  await expect(monthly).toHaveCount(2);
  // The name contains bold tags. Rendered as HTML it would read lucky7, so finding the tags in the
  // text proves that they were escaped.
  await expect(monthly.nth(1)).toContainText('lucky<b>7</b>');
  await expect(monthly.nth(1)).toContainText('VR视讯彩');
  await expect(monthly.nth(1).getByRole('button', { name: '去投注' })).toHaveCount(0);
  // The podium lists second place, then first, then third. The month has two rows, so the third
  // place is empty.
  await expect(page.locator('.contest-podium__place')).toHaveText(['lucky<b>7</b>', 'king88', '']);
  await expect(page.locator('.contest-monthly-bonus tbody tr').first()).toContainText('中奖金额的5%给睿尊');
  // four headed columns and the buttons' one without a heading; each name on one line
  await expect(page.locator('.contest-ranking[data-kind="monthly"] thead th')).toHaveText([
    '排名',
    '用户名',
    '结算盈利',
    '游戏',
    '',
  ]);
  // each name and each heading of the four tables on one line
  const lines = (cells: string) =>
    page.locator(cells).evaluateAll((all) =>
      all.map((el) => {
        // A range over the cell's content yields a rectangle for each piece of text on each line.
        // Counting the distinct rounded tops counts the lines: king88 on one line gives "king88:
        // 1", and a name wrapped once would end in 2.
        const range = document.createRange();
        range.selectNodeContents(el);
        const rows = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return `${el.textContent?.trim() ?? ''}: ${rows}`;
      }),
    );
  expect(await lines('.contest-ranking__account')).toEqual(
    ['king88', 'lucky<b>7</b>', 'dayking', 'second', 'third'].map((name) => `${name}: 1`),
  );
  // A heading without text has no rectangles and comes out as ": 0", so the filter drops the
  // button columns.
  const headings = (await lines('.quest-table th')).filter((h) => !h.startsWith(': '));
  expect(headings).toHaveLength(13);
  // Compared with an empty list, so that a failure prints the headings that wrapped.
  expect(headings.filter((h) => !h.endsWith(': 1'))).toEqual([]);
  await galleryScreen(page, testInfo, 'activity-lion-king-contest');

  await monthly.first().getByRole('button', { name: '去投注' }).click();
  await expect(page).toHaveURL(/#\/Bet\/1$/);
});

test('lion king contest still running shows only the rank titles and a daily table without names', async ({
  page,
}, testInfo) => {
  await control('action/lionKingContest', { mode: 'running' });
  await open(page, '/LionKingContest');
  const monthly = page.locator('.contest-ranking[data-kind="monthly"] tbody tr');
  await expect(monthly).toHaveCount(3);
  // The pattern is anchored at both ends: the row may hold its rank title and nothing else,
  // neither a name nor a profit nor a button.
  await expect(monthly.first()).toHaveText(/^\s*本月睿尊\s*$/);
  await expect(page.locator('.contest-ranking[data-kind="daily"] tbody tr').nth(1)).toHaveText(
    /^\s*亚军\s*$/,
  );
  await expect(page.locator('.contest-podium')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'activity-lion-king-contest-running');
});

test('a closed contest says so and then opens the activity list', async ({ page }) => {
  await control('action/lionKingContest', { mode: 'closed' });
  await open(page, '/LionKingContest');
  await expect(toast(page, '尚未开放')).toBeVisible();
  // The list follows the message with a delay, so the address gets up to 15 seconds to change.
  await expect(page).toHaveURL(/#\/Activity$/, { timeout: 15_000 });
});
