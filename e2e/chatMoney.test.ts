// Money in the chat as demo01, a member of 演示群: following plan cards that player03 shared (the
// issue and bet bodies, the wallet, a racing game's plan counted on its own catalogue, a forged count
// that sends nothing, a lost answer re-sent with its request id).
import { expect, test, type Page } from './fixtures';
import { control, ledger as booked, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { closeToasts, toast as toastWith } from './toasts';

/**
 * The toast a follow shows when its answer was lost: the bet may already be booked, so it sends
 * the member to the bet records and warns against following twice.
 */
const NOT_CONFIRMED = '跟投结果未确认，请先到投注记录查看，勿重复跟投';

test.beforeEach(async () => {
  await resetPlatform();
  await control('action/betVerification', { userName: 'demo01', code: 1 });
  await control('action/chatPlanCards');
});

/**
 * Brings demo01 from a stored login to the top of the group's log and returns that log. The login
 * is stored before the page loads, so the app starts signed in, and the live-draw notice is closed
 * before the first tap.
 */
async function openGroup(page: Page) {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/Chat');
  await closeLiveDrawNotice(page);
  await page.getByRole('tab', { name: '群聊' }).click();
  await page.locator('.room-item', { hasText: '演示群' }).click();
  const log = page.getByRole('log', { name: '聊天讯息' });
  // Attached is enough here, since the card may lie outside the view. Without this wait the scroll
  // to the top could run on a log that has no messages yet.
  await expect(log.locator('.chat-msg__plan').first()).toBeAttached();
  await log.evaluate((el) => (el.scrollTop = 0));
  return log;
}

/** The follow button of the card of that many bets and that play. */
const followOf = (page: Page, count: number, play = '五星直选复式') =>
  page
    .locator('.chat-msg__plan')
    .filter({ hasText: `注数：${count} 注` })
    .filter({ hasText: play })
    .getByRole('button', { name: '跟投' });
/**
 * Sends the bet from the opened plan, while the button found by followOf opens that plan. Role
 * names match by substring, so 跟投 would find this button too; followOf avoids that by searching
 * inside a card.
 */
const followNow = (page: Page) => page.getByRole('button', { name: '立即跟投' });

test('following a card: the issue of its game, the bet body and the wallet', async ({ page }, testInfo) => {
  // Both recorders are set before the group opens, so no request can slip by before they listen.
  // The arrays keep filling while the test runs and are read after the toast.
  const issues = postedBodies(page, '/api/LotteryGame/GetCurrentIssue/1');
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openGroup(page);
  await followOf(page, 2).click();
  await expect(page.getByText('计划内容详情')).toBeVisible();
  await expect(page.locator('.follow-plan__info')).toContainText('player03');
  // 2 bets at the starting unit of 2 元 and multiple 1 cost 2 × 2 × 1 = 4 元.
  await expect(page.locator('.follow-plan__summary')).toHaveText('您已选2 注， 1 倍，共投注 4 元');
  await galleryScreen(page, testInfo, 'chat-follow-plan');

  // Read before the bet is sent, so the later comparison shows what this one follow booked and
  // took from the wallet.
  const before = await standInState('bets');
  // 2角 becomes Unit 0.2 and X5 becomes Multiple 5 in the body below, so the two bets cost 2 × 0.2
  // × 5 = 2 元. Without exact, X5 would match any button name that contains it.
  await page.getByRole('button', { name: '2角' }).click();
  await page.getByRole('button', { name: 'X5', exact: true }).click();
  await followNow(page).click();
  await expect(toast(page).filter({ hasText: '跟投成功' })).toBeVisible();
  // Opening the plan, changing unit and multiple and following it ask for the issue of game 1 once
  // in all.
  expect(issues).toHaveLength(1);
  // The Guid is made at run time, so it is taken out and checked by type. What remains is compared
  // whole, and an extra field in the body would fail the test.
  const { Guid, ...body } = confirms[0] as Record<string, unknown>;
  expect(Guid).toEqual(expect.any(String));
  // The first position of 12,3,4,5,6 holds two digits and the others one, which makes 2 × 1 × 1 ×
  // 1 × 1 = 2 bets sent as a single entry of Bets.
  expect(body).toEqual({
    LotteryGameID: 1,
    SerialNumber: expect.any(String),
    IsLoginByWeChat: false,
    BetMode: 0,
    BetGuid: null,
    LionKingBetID: 0,
    Bets: [
      {
        BetTypeCode: 1,
        Number: '12,3,4,5,6',
        IsCompressed: false,
        Position: '',
        Unit: 0.2,
        Multiple: 5,
        ReturnRate: 0,
      },
    ],
  });
  const after = await standInState('bets');
  expect(after.bets.length).toBe(before.bets.length + 1);
  expect(after.walletAmount).toBeLessThan(before.walletAmount);

  await closeToasts(page);
  // Tapped once the success toast is gone. It opens the .bet-show-hand panel, which is pictured
  // without being confirmed, so no second bet follows.
  await page.getByRole('button', { name: '1/2' }).click();
  await expect(page.locator('.bet-show-hand')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-follow-show-hand');
});

test('a multiple the bet page refuses is refused with its reason and follows nothing', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openGroup(page);
  await followOf(page, 2).click();
  const field = page.getByRole('textbox', { name: '倍数' });
  // 12a3 holds a letter, and 1234567890 has ten digits where the highest multiple, 999999999, has
  // nine. Both leave the field empty and the multiple at 0, so the price falls to 0 元 instead of
  // being worked out from part of the text.
  for (const [typed, reason] of [
    ['12a3', '倍数必须为正整数'],
    ['1234567890', '倍数不能超过999999999'],
  ]) {
    await field.fill(typed);
    await expect(toast(page).filter({ hasText: reason })).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(page.locator('.follow-plan__summary')).toHaveText('您已选2 注， 0 倍，共投注 0 元');
  }
  // With the field still empty from the last refusal, the button asks for a multiple. Waiting for
  // that toast first gives the page time to react before the test checks that no bet was sent.
  await followNow(page).click();
  await expect(toast(page).filter({ hasText: '请输入倍数' })).toBeVisible();
  expect(confirms).toHaveLength(0);
  // Full-width digits are accepted and read as 12, giving 2 bets × 2 元 × 12 = 48 元.
  await field.fill('１２');
  await expect(page.locator('.follow-plan__summary')).toHaveText('您已选2 注， 12 倍，共投注 48 元');
});

test('a racing game’s plan is counted on its catalogue and followed', async ({ page }, testInfo) => {
  const issues = postedBodies(page, '/api/LotteryGame/GetCurrentIssue/6');
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openGroup(page);
  // The play has to be named, because a 五星直选复式 card of 2 bets is in the log as well and is what
  // followOf picks by default.
  await followOf(page, 2, '猜前三复式').click();
  // A space parts the choices within a position and a comma parts the positions: 01 or 02 first,
  // then 03, then 04, so 2 × 1 × 1 = 2 bets.
  await expect(page.locator('.follow-plan__number')).toHaveText('01 02,03,04');
  await expect(page.locator('.follow-plan__summary')).toHaveText('您已选2 注， 1 倍，共投注 4 元');
  await galleryScreen(page, testInfo, 'chat-follow-plan-racing');
  const before = await standInState('bets');
  await followNow(page).click();
  await expect(toast(page).filter({ hasText: '跟投成功' })).toBeVisible();
  expect(issues).toHaveLength(1);
  expect(confirms).toHaveLength(1);
  // toMatchObject compares the named fields and lets others, such as the Guid, pass. The Bets
  // array must still hold exactly one entry.
  expect(confirms[0]).toMatchObject({
    LotteryGameID: 6,
    Bets: [{ BetTypeCode: 3001, Number: '01 02,03,04', Position: '', Unit: 2, Multiple: 1 }],
  });
  expect((await standInState('bets')).bets.length).toBe(before.bets.length + 1);
});

test('a forged count sends nothing; a stored plan loads; a lost answer is re-sent with its id', async ({
  page,
}) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openGroup(page);
  // The card claims 1 bet, which its content does not bear out. It still opens as a plan; the
  // refusal comes when the follow is pressed.
  await followOf(page, 1).click();
  await followNow(page).click();
  await expect(toast(page).filter({ hasText: '计划注数与内容不符，无法跟投' })).toBeVisible();
  await page.getByText('返回').first().click();

  await openExpired(page);
  await followOf(page, 4).click();
  // 0123,4,5,6,7 has four digits in the first position and one in the others, so it is 4 bets, the
  // count its card shows.
  await expect(page.locator('.follow-plan__number')).toHaveText('0123,4,5,6,7');
  const before = await standInState('bets');
  await control('failure', { path: '/api/Bet/Confirm', status: 502, afterHandler: true, times: 1 });
  await followNow(page).click();
  await expect(toast(page).filter({ hasText: NOT_CONFIRMED })).toBeVisible({ timeout: 10_000 });
  // The page must stay in the chat with the plan open, since the second press below uses the same
  // button.
  expect(new URL(page.url()).hash).toMatch(/^#\/Chat/);
  await followNow(page).click();
  await expect(toast(page).filter({ hasText: '跟投成功' })).toBeVisible({ timeout: 10_000 });
  // The recorder has listened since before the forged card was opened, so a total of two also
  // shows that neither that card nor the expired one sent a bet.
  expect(confirms).toHaveLength(2);
  // The second press carries the Guid of the first, which lets the platform know it for the same
  // bet. Two requests therefore end in one booking.
  expect(confirms[1].Guid).toBe(confirms[0].Guid);
  expect((await standInState('bets')).bets.length).toBe(before.bets.length + 1);
});

/**
 * Run after coming back from a plan, so it waits for the cards and scrolls to the top again before
 * looking for one. The card of 3 bets answers the press with the expiry toast.
 */
async function openExpired(page: Page) {
  const log = page.getByRole('log', { name: '聊天讯息' });
  await expect(log.locator('.chat-msg__plan').first()).toBeAttached();
  await log.evaluate((el) => (el.scrollTop = 0));
  await followOf(page, 3).click();
  await expect(toast(page).filter({ hasText: '计划已过期' })).toBeVisible();
}

test('a red pack: one creation for a double tap, announced after a text, grabbed, then its record', async ({
  page,
}, testInfo) => {
  await control('action/financialHour', { hour: 0 });
  const edits = postedBodies(page, '/api/AgentActivity/Edit');
  const log = await openGroup(page);
  await page.getByPlaceholder('输入文字').fill('大家好');
  await page.getByRole('button', { name: '发送' }).click();

  await page.getByRole('button', { name: '发红包', exact: true }).click();
  const form = page.getByRole('dialog', { name: '发红包' });
  await expect(form.getByPlaceholder('资金密码')).toBeEnabled();
  await form.getByPlaceholder('红包个数').fill('2');
  await form.getByPlaceholder('全部红包总金额').fill('1');
  await form.getByPlaceholder('资金密码').fill('fund1234');
  await galleryScreen(page, testInfo, 'chat-red-pack-create');
  await form.getByRole('button', { name: '确认' }).click();
  const agree = page.locator('[data-dialog="confirm"]').getByRole('button', { name: '同意提款' });
  // Both clicks run within one call in the page, so no answer from the server can arrive between
  // them. Two separate Playwright clicks would give the page time to close the dialog, and the
  // double tap would go untested.
  await agree.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page).filter({ hasText: '红包建立成功' })).toBeVisible();
  expect(edits).toHaveLength(1);
  // The whole AgentActivity object is compared, so the fund password must be the one field in it.
  expect(edits[0].AgentActivity).toEqual({ DrawPassword: 'fund1234' });
  await expect(form).toBeHidden();
  await closeToasts(page);

  const bubble = log.locator('.chat-msg__redpack', { hasText: '快来抢红包啦！点击打开红包！' });
  await expect(bubble).toBeVisible();
  await bubble.click();
  const box = page.getByRole('dialog', { name: '恭喜你获得' });
  await expect(box).toContainText('demo01 发了一个祝福红包');
  await galleryScreen(page, testInfo, 'chat-red-pack-success');
  await box.getByRole('button').click();

  // A record read that did not come says so, and 重新载入 reads it
  await control('failure', { path: '/api/AgentActivityRecord/Search', status: 500, times: 1 });
  // The first tap on this bubble grabbed a share and opened the greeting. The same bubble now
  // leads to the pack's record, whose first read is made to fail.
  await bubble.click();
  await expect(page.getByText('红包详情')).toBeVisible();
  const record = page.locator('.red-pack-record');
  await expect(record.getByText('载入失败')).toBeVisible();
  await record.getByRole('button', { name: '重新载入' }).click();
  await page.getByRole('button', { name: '留言' }).click();
  await page.getByPlaceholder('请输入讯息').fill('谢谢老板');
  await page.getByRole('button', { name: '送出' }).click();
  await expect(page.getByText('谢谢老板')).toBeVisible();
  // Once a message has been left, the button for leaving one is gone.
  await expect(page.getByRole('button', { name: '留言' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'chat-red-pack-record');

  // the year before the page's own, on the phone's clock (China time) rather than this machine's
  const lastYear = (await page.evaluate(() => new Date().getFullYear())) - 1;
  // Adds a pack from another member under last year. Its 6.5 元 share differs from this year's 0.5
  // 元, so each total below shows which year is being counted.
  await control('action/redPackSeed', {
    creator: 'agent01',
    roomId: '5_1001',
    year: lastYear,
    total: 8,
    shares: [{ loginId: 'demo01', prize: 6.5 }],
  });
  await page.getByText('返回').first().click();
  await page.getByRole('button', { name: '群组设定' }).click();
  await page.getByRole('button', { name: '红包记录' }).click();
  const stats = page.locator('.red-pack-stats');
  // The pack made above split 1 元 into 2 shares, and demo01 grabbed one of them: 0.5 元.
  await expect(stats.getByText('我一共收到0.5元')).toBeVisible();
  await stats.getByRole('button', { name: String(lastYear) }).click();
  await expect(stats.getByText('我一共收到6.5元')).toBeVisible();
  await expect(stats.getByText('agent01')).toBeVisible();
  await galleryScreen(page, testInfo, 'chat-red-pack-statistics');
  // Last year is still the chosen year. The pack demo01 sent today belongs to this year, so the
  // count of sent packs is 0.
  await stats.getByRole('button', { name: '发出的红包' }).click();
  await expect(stats.getByText('发出红包 0')).toBeVisible();
});

test('a lost creation answer is not confirmed; a refused announcement is sent again, the pack made once', async ({
  page,
}) => {
  await control('action/financialHour', { hour: 0 });
  const edits = postedBodies(page, '/api/AgentActivity/Edit');
  await openGroup(page);
  // Fills in and agrees to a pack of 1 share and 2 元 without waiting for the outcome, because the
  // two calls below end differently.
  const create = async () => {
    await page.getByRole('button', { name: '发红包', exact: true }).click();
    const form = page.getByRole('dialog', { name: '发红包' });
    await expect(form.getByPlaceholder('资金密码')).toBeEnabled();
    await form.getByPlaceholder('红包个数').fill('1');
    await form.getByPlaceholder('全部红包总金额').fill('2');
    await form.getByPlaceholder('资金密码').fill('fund1234');
    await form.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '同意提款' }).click();
    return form;
  };

  // The pack is booked before the 502 goes out, so a plain failure message would be wrong: it
  // would invite the member to pay for a second pack.
  await control('failure', { path: '/api/AgentActivity/Edit', status: 502, afterHandler: true, times: 1 });
  const form = await create();
  await expect(
    toast(page).filter({ hasText: '红包建立结果未确认，请先到红包记录查看，勿重复发红包' }),
  ).toBeVisible();
  await expect(toastWith(page, '提交失败请重新尝试')).toHaveCount(0);
  expect(new URL(page.url()).hash).toMatch(/^#\/Chat/);
  await form.getByRole('button', { name: '关闭', exact: true }).first().click();

  // The pack goes through AgentActivity/Edit and its announcement through the hub's AddMessage, so
  // this refusal leaves a pack that exists but that nobody in the group has been told of.
  await control('action/chatScript', { method: 'AddMessage', code: 1 });
  await create();
  // form comes from the first call, but a locator is looked up afresh at each use, so it finds the
  // dialog opened by the second call too.
  await expect(form.getByRole('alert')).toHaveText(/红包已建立，但讯息未送出/);
  await form.getByRole('button', { name: '重新发送' }).click();
  await expect(toast(page).filter({ hasText: '红包建立成功' })).toBeVisible();
  // One bubble for two packs: the pack whose answer was lost was not announced, and the resend
  // announced the other once.
  await expect(page.locator('.chat-msg__redpack', { hasText: '快来抢红包啦！点击打开红包！' })).toHaveCount(
    1,
  );
  // Two calls of create gave two requests. Pressing 重新发送 added none, so it repeats the message and
  // not the payment.
  expect(edits).toHaveLength(2);
});

test('a red pack answered 500 after booking: not confirmed, the wallet read again, a second 确认 creates nothing', async ({
  page,
}) => {
  await control('action/financialHour', { hour: 0 });
  const edits = postedBodies(page, '/api/AgentActivity/Edit');
  await openGroup(page);
  await page.getByRole('button', { name: '发红包', exact: true }).click();
  const form = page.getByRole('dialog', { name: '发红包' });
  await expect(form.getByPlaceholder('资金密码')).toBeEnabled();
  await form.getByPlaceholder('红包个数').fill('1');
  await form.getByPlaceholder('全部红包总金额').fill('3');
  await form.getByPlaceholder('资金密码').fill('fund1234');
  await control('failure', { path: '/api/AgentActivity/Edit', status: 500, afterHandler: true, times: 1 });
  await form.getByRole('button', { name: '确认' }).click();
  await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '同意提款' }).click();
  // told with the wallet as read again: the pack's money has left it
  await expect(
    toast(page).filter({
      hasText: '红包建立结果未确认，请先到红包记录查看，勿重复发红包：我的当前余额',
    }),
  ).toBeVisible();
  expect(new URL(page.url()).hash).toMatch(/^#\/Chat/);
  // The password is emptied while the amount stays. That empty field is what stops the next press
  // of 确认 from creating another pack.
  await expect(form.getByPlaceholder('资金密码')).toHaveValue('');
  await expect(form.getByPlaceholder('全部红包总金额')).toHaveValue('3');

  // the submit is free once the wallet answered; without the fund password typed again it sends nothing
  const submit = form.getByRole('button', { name: '确认' });
  await expect(submit).toBeEnabled();
  await expect(submit).not.toHaveClass(/van-button--loading/);
  await submit.click();
  await expect(page.locator('[data-dialog="confirm"]')).toHaveCount(0);
  const ledgerRows = await booked('/api/AgentActivity/Edit');
  expect(ledgerRows).toHaveLength(1);
  expect(edits).toHaveLength(1);
  console.log(`| red pack retry | Edit sent: ${edits.length} | booked: ${ledgerRows.length} |`);
});

test('a refused red pack keeps everything typed, the fund password included', async ({ page }) => {
  await control('action/financialHour', { hour: 0 });
  await openGroup(page);
  await page.getByRole('button', { name: '发红包', exact: true }).click();
  const form = page.getByRole('dialog', { name: '发红包' });
  await expect(form.getByPlaceholder('资金密码')).toBeEnabled();
  await form.getByPlaceholder('红包个数').fill('1');
  await form.getByPlaceholder('全部红包总金额').fill('2');
  // Types the password alone; the share count and the amount are those entered once above. The
  // second call therefore also relies on the form having kept them after the first refusal.
  const send = async (password: string) => {
    await form.getByPlaceholder('资金密码').fill(password);
    await form.getByRole('button', { name: '确认' }).click();
    await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '同意提款' }).click();
  };

  // the platform's refusal of the password: its text beside the field, every field kept
  await send('fund9999');
  await expect(form).toContainText('资金密码错误');
  await expect(form.getByPlaceholder('资金密码')).toHaveValue('fund9999');
  await expect(form.getByPlaceholder('全部红包总金额')).toHaveValue('2');
  await expect(form.getByPlaceholder('红包个数')).toHaveValue('1');

  // a request refused before anything was booked keeps them too
  await control('failure', { path: '/api/AgentActivity/Edit', status: 400, times: 1 });
  await send('fund1234');
  // Without afterHandler the request fails before it is handled, so the page may say plainly that
  // it failed and keep the password, unlike after the 500 that followed a booking.
  await expect(toast(page).filter({ hasText: '提交失败请重新尝试' })).toBeVisible();
  await expect(form.getByPlaceholder('资金密码')).toHaveValue('fund1234');
  await expect(form.getByRole('button', { name: '确认' })).toBeEnabled();
});

test('an amount that is not whole 元 is refused with the reason and keeps unit and multiple', async ({
  page,
}) => {
  await openGroup(page);
  await followOf(page, 2).click();
  const summary = page.locator('.follow-plan__summary');
  await page.getByRole('button', { name: '1元' }).click();
  await page.getByRole('button', { name: 'X5', exact: true }).click();
  // 2 bets × 1 元 × 5 = 10 元. This is the state that each refused amount below must leave as it
  // was.
  await expect(summary).toHaveText('您已选2 注， 5 倍，共投注 10 元');
  const amount = page.getByPlaceholder('输入投注金额');
  // none of these is read as some of its digits (a5 is no 5)
  for (const [typed, reason] of [
    ['12.5', '金额必须为正整数'],
    ['a5', '金额必须为正整数'],
    ['1234567890', '金额不能超过999999999'],
  ]) {
    // The reason appears while the field still has the focus. The blur then shows that leaving the
    // field empties it and does not change the price.
    await amount.fill(typed);
    await expect(toast(page).filter({ hasText: reason })).toBeVisible();
    await amount.blur();
    await expect(amount).toHaveValue('');
    await expect(summary).toHaveText('您已选2 注， 5 倍，共投注 10 元');
  }
  // a whole amount whose multiple would pass nine digits (0.1 元 units over two bets) asks for nothing
  await amount.fill('999999999');
  await amount.blur();
  // 999999999 is itself an allowed amount, but 2 bets at 0.1 元 cost 0.2 元, and 999999999 / 0.2 =
  // 4999999995 is past the highest multiple.
  await expect(toast(page).filter({ hasText: '倍数不能超过999999999' })).toBeVisible();
  await expect(amount).toHaveValue('');
  await expect(summary).toHaveText('您已选2 注， 5 倍，共投注 10 元');
  // a whole amount is priced as before: 6 元 a bet at unit 2元, multiple 3
  await amount.fill('12');
  await amount.blur();
  // The unit moves from 1元 to 2元: 12 / (2 bets × 2 元) gives the multiple 3.
  await expect(summary).toHaveText('您已选2 注， 3 倍，共投注 12 元');
  await expect(amount).toHaveValue('12');
});
