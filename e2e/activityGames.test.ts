/*
 * Plays the game-like promotions in a browser with outcomes fixed on the test platform, then
 * compares the screen with the requests demo01 sent. Each test resets the platform, sets outcomes
 * or failures, and opens a page with a stored login. Where timing matters, the page's clock is
 * installed before the page opens, so that its timers can be stopped and stepped, while network
 * traffic still takes real time and has to be polled for. The 502 tests share one pattern: the
 * play is booked, its answer is lost, and the page must report an unconfirmed result instead of a
 * failure.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { control, ledgerOf, resetPlatform, type ControlBody } from './control';
import { closeRainNotice, galleryScreen } from './gallery';
import { expectPictureShown } from './pictures';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { closeToasts, toast } from './toasts';

/**
 * Fixes what demo01's next plays bring, so a draw can be checked against a known prize. The body
 * is spread last, so a userName given in it would replace demo01.
 */
const played = (body: ControlBody<'action/playActivity'> = {}) =>
  control('action/playActivity', { userName: 'demo01', ...body });
/** What demo01 sent to a path: its writes, and its reads (the winner list is a GET). */
const posts = (path: string) => ledgerOf(path, { userName: 'demo01', reads: true });

async function open(page: Page, path: string) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#${path}`);
  await closeLiveDrawNotice(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('one-dollar: the last 3 shares are bought once, recorded at once and reloaded 2 s later', async ({
  page,
}, testInfo) => {
  // Must come before the page loads, or timers started during loading would run on the real clock.
  // Time flows normally until pauseAt stops it.
  await page.clock.install();
  await open(page, '/OneDollarActivity');
  const card = page.locator('.prize-card').first();
  await expect(card).toContainText('剩余人次 3');
  await expect(page.locator('.one-dollar__banner')).toContainText('一元夺宝 好礼等你拿');
  await galleryScreen(page, testInfo, 'one-dollar-prizes');

  const count = card.getByRole('textbox', { name: /购买人次/ });
  // One is the lower limit: the minus button leaves the count at 1.
  await card.getByRole('button', { name: '减少人次' }).click();
  await expect(count).toHaveValue('1');
  // Five is above the 3 shares left, so the purchase is refused before the payment dialog.
  await count.fill('5');
  await card.getByRole('button', { name: '立即夺宝' }).click();
  await expect(toast(page, '输入人次已超过活动上限')).toBeVisible();
  // a text that is no count stays as typed, says why and buys nothing
  await count.fill('3a');
  await expect(count).toHaveValue('3a');
  await expect(card).toContainText('购买人次只能输入数字');
  await card.getByRole('button', { name: '立即夺宝' }).click();
  await expect(toast(page, '请输入正确购买人次数量')).toBeVisible();
  await count.fill('3');
  await card.getByRole('button', { name: '立即夺宝' }).click();
  const dialog = page.locator('[data-dialog="checkActivityDialog"]');
  await expect(dialog).toContainText('3');
  await galleryScreen(page, testInfo, 'one-dollar-pay-dialog', {
    include: '[data-dialog="checkActivityDialog"]',
  });
  const ok = dialog.getByRole('button', { name: '确定' });
  // The page's clock stands still from here, so the reload after the sell-out is timed exactly.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Taken after the clock has stopped, so no timer of the page can add a read between this
  // baseline and the purchase.
  const loads = (await posts('/api/Activity/ActivityDetailByTypeList')).length;
  await ok.dblclick();
  await expect(toast(page, '您已取得3次抽奖机会，祝您中奖!')).toBeVisible();
  expect(await posts('/api/Activity/GetReward')).toHaveLength(1);
  // the dialog's fade runs on the page's clock
  await page.clock.runFor(400);

  await page.getByRole('tab', { name: '个人夺宝记录' }).click();
  const first = page.locator('.one-dollar__record').first();
  // The range 98-99 and the single number 100 make three numbers, one for each share bought.
  await expect(first).toContainText('98-99,100');
  await expect(first).toContainText('未开奖');
  // With the 400 ms run above, the clock now stands 1900 ms after the purchase, just short of the
  // 2 s delay, so no reload may have happened. The next 200 ms take it to 2100 ms, past the delay.
  await page.clock.runFor(1500);
  expect((await posts('/api/Activity/ActivityDetailByTypeList')).length).toBe(loads);
  await page.clock.runFor(200);
  // The timer has fired, but its request travels in real time, so the count is polled instead of
  // read once.
  await expect
    .poll(async () => (await posts('/api/Activity/ActivityDetailByTypeList')).length)
    .toBe(loads + 1);
  await page.clock.resume();
  await galleryScreen(page, testInfo, 'one-dollar-records');

  await page.locator('.one-dollar__record').getByRole('button', { name: '兑换' }).first().click();
  const claim = page.locator('[data-dialog="getOneDollarRewardDialog"]');
  await claim.getByLabel('姓名').fill('王<小>&明');
  // Ten digits, one too few, and the address is still empty. The missing field is reported first,
  // and the phone's format only once everything is filled in.
  await claim.getByLabel('电话').fill('1380013800');
  await claim.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '尚有资料未填写')).toBeVisible();
  await claim.getByLabel('地址').fill('北京市 1 号');
  await claim.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '电话格式错误')).toBeVisible();
  // a twelfth digit is kept as typed and refused, never cut into another number
  await closeToasts(page);
  await claim.getByLabel('电话').fill('138001380001');
  await expect(claim.getByLabel('电话')).toHaveValue('138001380001');
  await claim.getByRole('button', { name: '确认' }).click();
  // The earlier toast has the same words. Had it not been closed, this check would pass on the old
  // message.
  await expect(toast(page, '电话格式错误')).toBeVisible();
  expect(await posts('/api/VKOnedollarActivityRecord/GetRewardSaveUserData')).toHaveLength(0);
  await claim.getByLabel('电话').fill('13800138000');
  await galleryScreen(page, testInfo, 'one-dollar-claim-dialog', {
    include: '[data-dialog="getOneDollarRewardDialog"]',
  });
  await claim.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '恭喜您兑换成功')).toBeVisible();
  const [saved] = await posts('/api/VKOnedollarActivityRecord/GetRewardSaveUserData');
  // Each special character is escaped exactly once. If & were replaced after < and >, the &lt;
  // already written would turn into &amp;lt;.
  expect(saved.body).toMatchObject({ UserName: '王&lt;小&gt;&amp;明' });
});

test('one-dollar: a purchase booked but answered 502 reads not confirmed and stays on the page', async ({
  page,
}) => {
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  await open(page, '/OneDollarActivity');
  const card = page.locator('.prize-card').nth(1);
  await card.getByRole('button', { name: '立即夺宝' }).click();
  await page.locator('[data-dialog="checkActivityDialog"]').getByRole('button', { name: '确定' }).click();
  // The purchase is booked, so a plain failure message would invite the player to pay twice; this
  // one points to the records instead.
  await expect(toast(page, '购买结果未确认，请查看个人夺宝记录，勿重复购买')).toBeVisible();
  await expect(page).toHaveURL(/#\/OneDollarActivity$/);
  await expect(page.locator('.prize-card').nth(1)).toContainText('已参与人次 11');
});

test('roulette: a draw ends on its sector and a claim sends the details escaped', async ({
  page,
}, testInfo) => {
  // Lets the spin be stepped through below instead of waited out.
  await page.clock.install();
  await played({ roulette: { Type: 3, Amount: 8 } });
  await open(page, '/RouletteActivity');
  // The starting figures for the checks after the draw: the quota goes from 3 to 2 and the records
  // from 2 to 3.
  await expect(page.locator('[data-quota]')).toHaveText('3');
  await expect(page.locator('.roulette__table tbody tr')).toHaveCount(2);
  // the wheel's backdrop comes from the stand-in's plain-http line
  await expectPictureShown(page, '.roulette__backdrop');
  await galleryScreen(page, testInfo, 'roulette');

  const drawButton = page.locator('.roulette__draw .van-button');
  await drawButton.click();
  await expect(drawButton).toHaveText('抽奖中...');
  // Forced, so that the tap reaches the button even if it is disabled while the draw runs; the
  // ledger must still hold one request.
  await drawButton.click({ force: true });
  await page.clock.runFor(9000);
  await expect(toast(page, '恭喜您中了 8元!')).toBeVisible();
  expect(await posts('/api/Activity/GetReward')).toHaveLength(1);
  // Reads the angle from the inline style. If the pattern does not match, the result is NaN, which
  // fails both comparisons below instead of slipping through.
  const angle = await page
    .locator('[data-needle]')
    .evaluate((el) => Number(/rotate\(([\d.]+)deg\)/.exec((el as SVGElement).style.transform)?.[1]));
  // The sector for the prize set above runs from 72 up to, but not including, 107 degrees: 90
  // passes and 107 fails. The angle is compared without removing full turns, so the page must
  // leave it within one turn once the needle rests.
  expect(angle).toBeGreaterThanOrEqual(72);
  expect(angle).toBeLessThan(107);
  await expect(page.locator('[data-quota]')).toHaveText('2');
  await expect(page.locator('.roulette__table tbody tr')).toHaveCount(3);

  // A click needs exactly one match, so this also requires that only one record in the table
  // offers the exchange.
  await page.locator('.roulette__table').getByRole('button', { name: '兑换' }).click();
  const claim = page.locator('[data-dialog="getOneDollarRewardDialog"]');
  await claim.getByLabel('姓名').fill('<b>李</b>&');
  await claim.getByLabel('地址').fill('上海');
  await claim.getByLabel('电话').fill('138001380001');
  await expect(claim.getByLabel('电话')).toHaveValue('138001380001');
  await claim.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '电话格式错误')).toBeVisible();
  expect(await posts('/api/RouletteActivityRecord/GetRewardSaveUserData')).toHaveLength(0);
  await claim.getByLabel('电话').fill('13800138000');
  await galleryScreen(page, testInfo, 'roulette-claim-dialog', {
    include: '[data-dialog="getOneDollarRewardDialog"]',
  });
  await claim.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '恭喜您兑换成功!')).toBeVisible();
  const [saved] = await posts('/api/RouletteActivityRecord/GetRewardSaveUserData');
  // toEqual also refuses additional fields, so name, phone and address are all that may be sent.
  // The slash in the name needs no escaping and stays as typed.
  expect(saved.body).toEqual({
    UserName: '&lt;b&gt;李&lt;/b&gt;&amp;',
    PhoneNumber: '13800138000',
    Address: '上海',
  });
});

test('roulette: a draw booked but answered 502 stops the needle and reads not confirmed', async ({
  page,
}) => {
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  await open(page, '/RouletteActivity');
  await page.getByRole('button', { name: '点击抽奖' }).click();
  await expect(toast(page, '抽奖结果未确认，请查看我的抽奖记录')).toBeVisible();
  await expect(page).toHaveURL(/#\/RouletteActivity$/);
  // The two records from the start plus the booked draw, which the failed answer did not deliver.
  await expect(page.locator('.roulette__table tbody tr')).toHaveCount(3);
  // The button must come back after the failure; a page still stuck in its drawing state would
  // keep it locked.
  await expect(page.getByRole('button', { name: '点击抽奖' })).toBeEnabled();
});

test('lucky7: the information once, a single winning spin, and a series stopped by closing', async ({
  page,
}, testInfo) => {
  // The outcomes are used in order: the first spin wins 1234.5 and the second wins nothing.
  await played({
    lucky7: [
      { PrizeType: 'MAJOR', Amount: 1234.5 },
      { PrizeType: 'NONE', Amount: 0 },
    ],
  });
  await open(page, '/Lucky7SlotActivity');
  const info = page.locator('[data-dialog="Lucky7SlotInfoModal"]');
  // the stand-in sends no MINI pool: a figure that did not come shows no 0
  await expect(info).toContainText('MINI 奖池--');
  await expect(info).toContainText('1,234.500');
  await galleryScreen(page, testInfo, 'lucky7-info-dialog', {
    include: '[data-dialog="Lucky7SlotInfoModal"]',
  });
  await info.getByRole('button', { name: '确认' }).click();
  await expect(info).toBeHidden();
  await galleryScreen(page, testInfo, 'lucky7');

  await page.getByRole('button', { name: '点击抽奖' }).click();
  const spin = page.locator('[data-dialog="lucky7SpinModal"]');
  await expect(spin.locator('[data-spins]')).toHaveText('3');
  await galleryScreen(page, testInfo, 'lucky7-spin-dialog', { include: '[data-dialog="lucky7SpinModal"]' });
  // every strip move the player sees goes down the strip: the wrap from 7 to 0 rolls on
  await spin
    .locator('.lucky7-machine__strip')
    .first()
    .evaluate((strip) => {
      const seen: Array<[number, boolean]> = [];
      // The array lives in the page, so it is hung on window for a later evaluate call to fetch.
      (window as unknown as { reelMoves: typeof seen }).reelMoves = seen;
      // The observer is called after the script that changed the strip has finished, so several
      // changes made in one go are recorded once, with their final position and class.
      new MutationObserver(() => {
        const shift = Number(/translateY\((-?[\d.]+)vw\)/.exec((strip as HTMLElement).style.transform)?.[1]);
        seen.push([shift, strip.classList.contains('lucky7-machine__strip--instant')]);
      }).observe(strip, { attributes: true, attributeFilter: ['style', 'class'] });
    });
  await spin.getByRole('button', { name: 'SPIN X 1' }).click();
  await expect(spin.getByRole('button', { name: 'SPIN X 1' })).toBeDisabled();
  // Amounts are shown with a thousands separator and three decimals, so 1234.5 reads 1,234.500.
  await expect(toast(page, '恭喜获得1,234.500元！')).toBeVisible({ timeout: 10_000 });
  await expect(spin.locator('[data-win-effect]')).toBeVisible();
  await galleryScreen(page, testInfo, 'lucky7-win', { include: '[data-dialog="lucky7SpinModal"]' });
  const moves = await page.evaluate(
    () => (window as unknown as { reelMoves: Array<[number, boolean]> }).reelMoves,
  );
  // The first entry has no earlier one to compare with, and instant moves are jumps without
  // animation. Requiring more than 8 of the rest keeps the empty list expected below from passing
  // merely because nothing was recorded.
  const shown = moves.filter(([, instant], i) => !instant && i > 0);
  expect(shown.length).toBeGreaterThan(8);
  // Shifts are negative and grow more so down the strip. Going from -82.5 to 0 is upwards and is
  // allowed only as an instant jump. The comparison uses the full list, so the move after such a
  // jump is measured from 0 and not from -82.5.
  const upwards = moves.filter(([shift, instant], i) => i > 0 && !instant && shift > moves[i - 1][0]);
  expect(upwards).toEqual([]);
  for (const reel of await spin.locator('.lucky7-machine__strip').all()) {
    // All the strips must come to rest at the same shift for this win.
    await expect(reel).toHaveAttribute('style', /translateY\(-82\.5vw\)/);
  }
  await expect(spin.locator('[data-spins]')).toHaveText('2');

  // The label carries the spins left, so X 2 also shows that the first spin was deducted. The
  // longer wait covers the end of the win display.
  await expect(spin.getByRole('button', { name: 'SPIN X 2' })).toBeEnabled({ timeout: 10_000 });
  await spin.getByRole('button', { name: 'SPIN X 2' }).click();
  await expect(spin.locator('[data-spins]')).toHaveText('1', { timeout: 10_000 });
  // Closed when the count reads 1, with one spin of the series still to come. That spin must not
  // be sent: one single spin plus one from the series gives the 2 requests counted below.
  await spin.getByRole('button', { name: '关闭' }).click();
  await expect(toast(page, '请再接再厉！')).toBeVisible({ timeout: 10_000 });
  expect(await posts('/api/Activity/GetReward')).toHaveLength(2);

  await page.reload();
  // A dialog not yet rendered also counts as hidden, so the check waits for the page's own content
  // first.
  await expect(page.locator('.lucky7__hero')).toBeVisible();
  await expect(info).toBeHidden();
});

test('lucky7: a spin booked but answered 502 reads not confirmed', async ({ page }) => {
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  await open(page, '/Lucky7SlotActivity');
  await page.locator('[data-dialog="Lucky7SlotInfoModal"]').getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '点击抽奖' }).click();
  // Starts a series of three. The lost answer must end it after the first spin, which leaves 2
  // spins and a single request.
  await page.locator('[data-dialog="lucky7SpinModal"]').getByRole('button', { name: 'SPIN X 3' }).click();
  await expect(toast(page, '抽奖结果未确认，请查看剩余抽奖次数')).toBeVisible();
  await expect(page.locator('[data-spins]')).toHaveText('2');
  expect(await posts('/api/Activity/GetReward')).toHaveLength(1);
});

test('red-pack rain: winners every 5 s and none after leaving; a double tap grabs once', async ({
  page,
}, testInfo) => {
  // Opened well before the rain's notice is due, however slow the machine; then the clock jumps to
  // 30 s before the hour and stands there until the notice is closed.
  await page.clock.install({ time: new Date('2026-12-29T12:50:00+08:00') });
  await open(page, '/RedPackRainActivity');
  await expect(page.locator('[data-winners] tbody tr')).toHaveCount(2);
  // Stopping at 12:59:29.500 and running 500 ms puts the clock at exactly 12:59:30. The countdown
  // may read 30 or 29 there, depending on whether its last tick has been drawn.
  await page.clock.pauseAt(new Date('2026-12-29T12:59:29.500+08:00'));
  await page.clock.runFor(500);
  // counting to 13:00 UTC+8, whatever the device's zone
  await expect(page.locator('.rain__countdown')).toHaveText(/^00:(29|30)$/);
  await expect(page.locator('[data-winners] tbody tr')).toHaveCount(2);
  // the layout's own rain notice opens 30 s before the hour; the player closes it
  await page.locator('.float-notice').getByRole('button', { name: '关闭' }).click();
  await expect(page.locator('.float-notice')).toHaveCount(0);
  await page.clock.resume();
  await expectPictureShown(page, '.rain__picture');
  await galleryScreen(page, testInfo, 'red-pack-rain');
  const winnerLoads = async () => (await posts('/api/RedPackRainActivity/WinnerList')).length;
  // the winner reads still on their way: one sent just before leaving reaches the stand-in after
  const pending = new Set<Request>();
  // Compares the path alone, so a query string on the read makes no difference.
  const isWinnerRead = (r: Request) => new URL(r.url()).pathname === '/api/RedPackRainActivity/WinnerList';
  page.on('request', (r) => void (isWinnerRead(r) && pending.add(r)));
  // A request ends as either finished or failed. Both must remove it, or a failed read would keep
  // the set from ever becoming empty.
  page.on('requestfinished', (r) => void pending.delete(r));
  page.on('requestfailed', (r) => void pending.delete(r));
  const before = await winnerLoads();
  // One 5 s period passes, so one further read is due.
  await page.clock.runFor(5000);
  await expect.poll(winnerLoads).toBe(before + 1);

  await page.locator('.rain__grab').dblclick();
  const result = page.locator('[data-dialog="rainResult"]');
  await expect(result).toContainText('1,888元');
  expect(await posts('/api/Activity/GetReward')).toHaveLength(1);
  await galleryScreen(page, testInfo, 'red-pack-rain-result', { include: '[data-dialog="rainResult"]' });
  await result.getByRole('button', { name: '关闭' }).click();
  // The result is closed by now, so this is a new grab rather than a second tap on the first, and
  // the player is told that the packet was already taken.
  await page.locator('.rain__grab').click();
  const error = page.locator('[data-dialog="rainError"]');
  await expect(error).toContainText('红包已领过！');
  await galleryScreen(page, testInfo, 'red-pack-rain-error', { include: '[data-dialog="rainError"]' });
  await error.getByRole('button', { name: '关闭' }).click();

  // Changing only the hash keeps the document and its timers alive. An interval that was not
  // cleared on leaving would go on reading winners, which a full page load would hide.
  await page.evaluate(() => {
    location.hash = '#/Activity';
  });
  await expect(page).toHaveURL(/#\/Activity$/);
  // Left once the next screen is in: the address changes first, while the rain page, still mounted
  // until that screen has loaded, keeps reading winners.
  await expect(page.locator('[data-route="Activity"]')).toBeAttached();
  // Reads sent before leaving must arrive before the baseline is taken, or they would be counted
  // as sent afterwards.
  await expect.poll(() => pending.size).toBe(0);
  const left = await winnerLoads();
  // Three periods of 5 s: a timer left running would add about three reads.
  await page.clock.runFor(15_000);
  expect(await winnerLoads()).toBe(left);
});

test('red-pack rain: a grab booked but answered 502 reads not confirmed', async ({ page }) => {
  await control('failure', { path: '/api/Activity/GetReward', status: 502, afterHandler: true, times: 1 });
  await open(page, '/RedPackRainActivity');
  await page.locator('.rain__grab').click();
  // Here the unconfirmed result appears in the dialog that also reports refused grabs, and not in
  // a toast.
  await expect(page.locator('[data-dialog="rainError"]')).toContainText('领取结果未确认，请查看钱包余额');
  await expect(page).toHaveURL(/#\/RedPackRainActivity$/);
});

test.describe('the home page', () => {
  // Makes the notice still due for the tests in this group.
  test.use({ lucky7HomeNoticeSeen: false });

  test('shows the Lucky7 notice once; closed, it stays away and is not asked for again', async ({
    page,
  }, testInfo) => {
    const asked: string[] = [];
    // Attached before the page opens, so the very first read is counted too.
    page.on('request', (r) => {
      if (r.url().includes('/api/Activity/ActivityDetailByType?type=1006')) asked.push(r.url());
    });
    await open(page, '/');
    const info = page.locator('[data-dialog="Lucky7SlotInfoModal"]');
    // in the hour's last five minutes the rain notice may come first: the Lucky7 notice waits for it
    await expect(async () => {
      // The whole block is repeated until it passes, closing the rain notice again in each round.
      // The inner limit of 1 s keeps one failed look from using up the 15 s.
      await closeRainNotice(page);
      await expect(info).toContainText('LUCKY7 转转霸 活动信息', { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await expect(info).toContainText('1,234.500');
    await galleryScreen(page, testInfo, 'home-lucky7-info-dialog', {
      include: '[data-dialog="Lucky7SlotInfoModal"]',
    });
    // Its backdrop closes it on a tap (and Esc does); the close control is the one button named so.
    await expect(info.locator('.v-dialog-backdrop')).toBeVisible();
    await expect(info.getByRole('button', { name: '关闭' })).toHaveCount(1);
    expect(asked).toHaveLength(1);
    await info.getByRole('button', { name: '关闭' }).click();
    await expect(info).toBeHidden();
    // This stored flag is what outlasts the reload below, so the test waits until it has been
    // written before going on.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('lucky7SlotInfoModalSeen_RW_Home')))
      .toBe('true');

    await page.reload();
    // The account name shows that the home page has rendered. Without this wait, the absence of
    // the notice would prove nothing.
    await expect(page.locator('.home-account__name')).toHaveText('demo01');
    // Leaving and coming back enters the home page again without a reload, a second way in which
    // the notice could return.
    await page.evaluate(() => (location.hash = '#/Activity'));
    await expect(page).toHaveURL(/#\/Activity$/);
    await page.goBack();
    await expect(page.locator('.home-account__name')).toHaveText('demo01');
    await expect(info).toHaveCount(0);
    expect(asked).toHaveLength(1);
  });
});
