import { expect, test, type Page } from './fixtures';
import { control, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';
import { confirmButton, openBetPage, openBetType, pickOnePerRow, postedBodies, toast } from './betPageWalk';
import { closeToast, toast as toastWith } from './toasts';

/**
 * Shown when the answer was lost and the bet may already stand, as opposed to "投注失败", which the
 * page shows when the platform itself refused.
 */
const NOT_CONFIRMED = '投注结果未确认，请先到投注记录查看，勿重复投注';

/** Five-star direct picks of one bet, ready to confirm. */
async function pickFiveStar(page: Page) {
  // The play is chosen first, because the picks go into its five rows. One cell per row gives 1 ×
  // 1 × 1 × 1 × 1 = 1 bet, which at the starting unit of 2 and multiple of 1 costs 2 yuan; the
  // wallet check further down counts on that.
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('three fast taps on the confirm button send one bet', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await pickFiveStar(page);
  const before = (await standInState('bets')).bets.length;
  // The three clicks run inside one browser task, so no answer can arrive between them. Three
  // separate Playwright clicks would leave time for the first request to finish and would not test
  // the lock.
  await confirmButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(toast(page)).toHaveText('投注成功');
  // Both counts are needed: three posts carrying one Guid could still leave a single bet, and only
  // the list of posts would show that.
  expect(confirms).toHaveLength(1);
  expect((await standInState('bets')).bets.length).toBe(before + 1);
});

test('a refusal without a message reads "投注失败" and keeps the picks', async ({ page }) => {
  await openBetPage(page);
  await pickFiveStar(page);
  // The request itself succeeds and the body carries the refusal, so the page knows that no bet
  // stands and may say so plainly.
  await control('failure', {
    path: '/api/Bet/Confirm',
    status: 200,
    body: { Success: false, ErrorMessage: '', Bets: [], WalletAmount: null },
    times: 1,
  });
  await confirmButton(page).click();
  await expect(toast(page)).toHaveText('投注失败');
  await expect(page.locator('.bet-cell--selected')).toHaveCount(5);
});

// Three ways to lose the answer to a bet that was placed. In the first, the delay has to stay
// longer than the page's own request limit; a shorter one would turn the case into an ordinary
// success.
for (const [what, lost] of [
  ['an answer slower than the request limit', { status: 0, delayMs: 4500 }],
  ['a processed bet whose answer is a 502', { status: 502 }],
  ['a processed bet whose answer is a 500', { status: 500 }],
] as const) {
  test(`${what} is not confirmed; confirming again re-sends the same request and one bet stands`, async ({
    page,
  }) => {
    const confirms = postedBodies(page, '/api/Bet/Confirm');
    await openBetPage(page);
    await pickFiveStar(page);
    const before = await standInState('bets');
    await control('failure', { path: '/api/Bet/Confirm', ...lost, afterHandler: true, times: 1 });
    await confirmButton(page).click();
    await expect(toast(page).filter({ hasText: NOT_CONFIRMED })).toBeVisible({ timeout: 10_000 });
    // Calling this a failure would invite a fresh bet on top of the one that already stands.
    await expect(toastWith(page, '投注失败')).toHaveCount(0);
    // the player stays on the bet page: no error page takes the kept bet away
    expect(new URL(page.url()).hash).toMatch(/^#\/Bet\//);
    // the picks stay for the re-send
    await expect(page.locator('.bet-cell--selected')).toHaveCount(5);

    await confirmButton(page).click();
    await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible({ timeout: 10_000 });
    expect(confirms).toHaveLength(2);
    // The repeated Guid is what marks the second post as the same bet. A new one would make it a
    // second bet.
    expect(confirms[1].Guid).toBe(confirms[0].Guid);
    const after = await standInState('bets');
    expect(after.bets.length).toBe(before.bets.length + 1);
    // One bet of 2 yuan is taken although two requests went out; a double charge would show as 4.
    // The comparison allows a difference under 0.0005, since the amounts are floating-point
    // numbers.
    expect(after.walletAmount).toBeCloseTo(before.walletAmount - 2, 3);
  });
}

test('five bets with the amount 323 are staked as 0.2 × 323', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  // The helper picks 3 in each row, which is why the loop below leaves out column 3. The first row
  // then holds 0 to 4, giving 5 × 1 × 1 × 1 × 1 bets.
  await pickOnePerRow(page, 5);
  // four more numbers in the first row: five bets
  for (const column of [0, 1, 2, 4])
    await page.locator('.bet-row').first().locator('.bet-cell').nth(column).click();
  await expect(page.locator('.official-bar__summary').first()).toContainText('您已选 5 注');
  const amount = page.getByPlaceholder('输入投注金额');
  await amount.fill('323');
  await amount.blur();
  // The typed amount is the total stake, which the page splits into unit and multiple. At 2 yuan,
  // 323 / (5 × 2) = 32.3 is no whole multiple; at 0.2 yuan, 323 / (5 × 0.2) = 323 is.
  await expect(page.locator('.official-bar__summary').first()).toHaveText(
    '您已选 5 注，323 倍，共投注 323 元',
  );
  await expect(page.locator('.official-bar__units [aria-pressed="true"]')).toHaveText('2角');
  await confirmButton(page).click();
  // a single-pick bet this large asks first
  await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('投注成功');
  // The array has to match in length as well, so the five bets must travel as a single ticket.
  expect(confirms[0].Bets).toEqual([expect.objectContaining({ Unit: 0.2, Multiple: 323 })]);
});

test('an amount with a leading zero is refused with its reason and leaves no stake; a quick multiple toggles', async ({
  page,
}) => {
  await openBetPage(page);
  await pickFiveStar(page);
  const amount = page.getByPlaceholder('输入投注金额');
  await amount.fill('0100');
  await amount.blur();
  await expect(amount).toHaveValue('');
  await expect(toast(page).filter({ hasText: '金额不能以0开头' })).toBeVisible();
  // the multiple from before does not stand in for the refused amount
  await expect(page.locator('.official-bar__summary').first()).toHaveText('您已选 1 注，0 倍，共投注 0 元');

  // a quick multiple tapped again goes back to 1
  const x10 = page.locator('.official-bar__quick .van-button', { hasText: /^X10$/ });
  await x10.click();
  await expect(page.locator('.official-bar__summary').first()).toHaveText('您已选 1 注，10 倍，共投注 20 元');
  // The multiple stood at 0 before the first tap, so the second tap sets 1 and does not restore
  // the earlier value: 1 bet × 2 yuan × 1 = 2.
  await x10.click();
  await expect(page.locator('.official-bar__summary').first()).toHaveText('您已选 1 注，1 倍，共投注 2 元');
});

// "1e21" would pass a check that only asks whether `Number()` gives a positive whole number, so
// the text itself has to be judged. The last entry is made of digits only but exceeds the
// nine-digit limit, hence its own reason.
for (const [typed, reason] of [
  ['1e21', '倍数必须为正整数'],
  ['-5', '倍数必须为正整数'],
  ['999999999999', '倍数不能超过999999999'],
] as const) {
  test(`a multiple of "${typed}" is refused with its reason and confirming sends nothing`, async ({
    page,
  }) => {
    const confirms = postedBodies(page, '/api/Bet/Confirm');
    await openBetPage(page);
    await pickFiveStar(page);
    const multiple = page.getByRole('textbox', { name: '倍数', exact: true });
    await multiple.fill(typed);
    await expect(toast(page).filter({ hasText: reason })).toBeVisible();
    await expect(multiple).toHaveValue('');
    await expect(page.locator('.official-bar__summary').first()).toHaveText('您已选 1 注，0 倍，共投注 0 元');
    // a text still on show is not shown twice: the field's toasts are closed first, so that the one the
    // confirmation raises can be seen
    const shown = toastWith(page, '倍数必须为正整数');
    // The count is read again on each pass, and the pass waits for it to drop, so a toast that is
    // still closing is not counted twice. Two toasts go 2, 1, 0; with none on show the body does
    // not run.
    for (let n = await shown.count(); n > 0; n = await shown.count()) {
      await closeToast(shown.last());
      await expect(shown).toHaveCount(n - 1);
    }
    await confirmButton(page).click();
    // The reason is the same for all three inputs, the too large one included: the refused field
    // is blank by now and its multiple counts as 0.
    await expect(toast(page).filter({ hasText: '倍数必须为正整数' })).toHaveCount(1);
    // Checked after the toast, when the page has dealt with the tap; right after the click an
    // empty list would prove nothing.
    expect(confirms).toHaveLength(0);
  });
}

test('full-width digits in the multiple read as the digits they are', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await pickFiveStar(page);
  const multiple = page.getByRole('textbox', { name: '倍数', exact: true });
  // `Number('１２')` is NaN in JavaScript, so the field has to turn these into ASCII digits before
  // the multiple can be used.
  await multiple.fill('１２');
  await expect(multiple).toHaveValue('12');
  await confirmButton(page).click();
  // a single-pick bet this large asks first
  await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '确认' }).click();
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible();
  expect(confirms[0].Bets).toEqual([expect.objectContaining({ Multiple: 12 })]);
});

test('tickets go through the cart: added, listed, confirmed as they are and the cart emptied', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await pickFiveStar(page);
  await page.locator('.bet-actions__button', { hasText: '添加注单' }).click();
  // Waits until adding the ticket has cleared the picks. If the 3s were still selected, picking
  // the 6s would put two numbers in each row and make 2 × 2 × 2 × 2 × 2 = 32 bets.
  await expect(page.locator('.bet-cell--selected')).toHaveCount(0);
  await pickOnePerRow(page, 5, 6);
  await page.locator('.bet-actions__button', { hasText: '添加注单' }).click();
  await page.locator('.bet-actions__button', { hasText: '号码篮' }).click();
  await expect(page.locator('.bet-cart')).toBeVisible();
  await expect(page.locator('.cart-ticket')).toHaveCount(2);
  await expect(page.locator('.bet-cart__totals')).toContainText('您已选 2 注');
  await galleryScreen(page, testInfo, 'bet-cart', { mask: [page.locator('.issue-countdown')] });

  await page.locator('.bet-cart__confirm').click();
  await expect(toast(page)).toHaveText('投注成功');
  // Order counts in this comparison: the tickets are sent in the order they were added, each with
  // its own number.
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({ Number: '3,3,3,3,3' }),
    expect.objectContaining({ Number: '6,6,6,6,6' }),
  ]);
  await expect(page.locator('.cart-ticket')).toHaveCount(0);
});

test('a chase goes out with its issues and numeric stops', async ({ page }, testInfo) => {
  const schedules = postedBodies(page, '/api/Bet/Schedule');
  await openBetPage(page);
  await pickFiveStar(page);
  await page.locator('.bet-actions__button', { hasText: '我要追号' }).click();
  await expect(page.locator('.bet-schedule')).toBeVisible();
  await page.locator('.bet-schedule__plan .van-button', { hasText: '+生成追号' }).click();
  // The issues appear some time after the tap, so this waits for at least one before the form is
  // filled in further.
  await expect(page.locator('.schedule-issue')).not.toHaveCount(0);
  // The trailing point stands for a number left half typed; the body must still carry the number
  // 12, not the text.
  await page.getByPlaceholder('输入止损金额').fill('12.');
  await galleryScreen(page, testInfo, 'bet-chase', {
    mask: [page.locator('.schedule-issue-serial, .bet-schedule__start, .bet-schedule__option')],
  });
  await page.locator('.bet-schedule__button', { hasText: '确认追号' }).click();
  await expect(toast(page)).toHaveText('追号成功');
  await expect(page.locator('.bet-schedule')).toHaveCount(0);
  const body = schedules[0];
  expect(body.StopIfLoss).toBe(12);
  // `arrayContaining` is satisfied by one entry of this shape, so the number of issues is checked
  // separately below.
  expect(body.Schedules).toEqual(
    expect.arrayContaining([expect.objectContaining({ SerialNumber: expect.any(String), Multiple: 1 })]),
  );
  expect((body.Schedules as unknown[]).length).toBe(10);
});

test('a chase opened from the cart returns to the cart when it is left', async ({ page }) => {
  await openBetPage(page);
  await pickFiveStar(page);
  await page.locator('.bet-actions__button', { hasText: '添加注单' }).click();
  await page.locator('.bet-actions__button', { hasText: '号码篮' }).click();
  await page.locator('.bet-cart__button', { hasText: '我要追号' }).click();
  await expect(page.locator('.bet-schedule')).toBeVisible();
  await page.locator('.bet-schedule__button', { hasText: '取消追号' }).click();
  await expect(page.locator('.bet-cart')).toBeVisible();
  // Leaving the chase must not use up the ticket it was opened with.
  await expect(page.locator('.cart-ticket')).toHaveCount(1);
});

test('a player betting from another address is asked for the bet password first', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  // For this login the confirmation stops at the password dialog, while the default login used in
  // the other tests goes straight through.
  await openBetPage(page, 1, 'agent01');
  await pickFiveStar(page);
  await confirmButton(page).click();
  const dialog = page.locator('[data-dialog="BetPasswordBet"]');
  await expect(dialog).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-password-dialog', { include: '[data-dialog="BetPasswordBet"]' });
  const field = dialog.locator('input');
  await field.fill('000000');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toContainText('密码错误');
  await field.fill('135790');
  await dialog.getByRole('button', { name: '确定' }).click();
  // the gate passed: the waiting confirmation goes on
  await expect(toast(page)).toHaveText('投注成功');
  await expect(dialog).toHaveCount(0);
  // The confirm button was pressed once and the dialog answered twice, yet one request goes out:
  // the wrong password must not start a confirmation of its own.
  expect(confirms).toHaveLength(1);
});

test('2,501 typed entries go out compressed and the stand-in reads them back', async ({ page }) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await openBetType(page, '五星', '直选单式');
  // Steps of 7 run from 10000 to 10000 + 2500 × 7 = 27500, so the entries are all different and
  // five digits long, and none can drop out of the count as a duplicate or as malformed.
  const entries = Array.from({ length: 2501 }, (_, i) => String(10000 + i * 7).padStart(5, '0'));
  await page.locator('.bet-panel__typed-field textarea').fill(entries.join(' '));
  await expect(page.locator('.official-bar__summary').first()).toContainText('您已选 2,501 注', {
    timeout: 10_000,
  });
  // within the wallet: 2,501 × 0.2
  await page.locator('.official-bar__units .van-button', { hasText: '2角' }).click();
  await confirmButton(page).click();
  const question = page.locator('[data-dialog="confirm"]');
  // the single-pick limit may ask first
  await expect(toast(page).or(question)).toBeVisible({ timeout: 10_000 });
  // `isVisible` answers at once without waiting, so it can only be asked after the line above has
  // seen either the toast or the question.
  if (await question.isVisible()) await question.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('投注成功', { timeout: 10_000 });
  const [bet] = confirms[0].Bets as Array<Record<string, unknown>>;
  expect(bet.IsCompressed).toBe(true);
  // A checksum of at most ffff, written in hexadecimal without a fixed width, so small values have
  // fewer than four digits.
  expect(bet.CompressedNumberCrc).toMatch(/^[0-9a-f]{1,4}$/);
  expect(String(bet.Number)).not.toContain(entries[0]);
});

test('a game whose loads fail says 载入失败 and loads on 重新载入', async ({ page }, testInfo) => {
  // Set before the page is opened, because the first load has to meet it. It is used up by that
  // load, so the reload button gets a real answer.
  await control('failure', { path: '/api/Bet/GameInfo/1', status: 502, times: 1 });
  await addStoredLogin(page);
  await page.goto('/main.html#/Bet/1');
  const failed = page.locator('.bet-issue-loading', { hasText: '载入失败' });
  await expect(failed).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-page-load-failed');
  await failed.getByRole('button', { name: '重新载入' }).click();
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
});
