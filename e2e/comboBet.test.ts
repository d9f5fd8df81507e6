/*
 * Walks the combo bet page in a browser against the mock platform: listing and filtering streaks,
 * placing bets, the bet password, an issue closing under an open page, and a reconnection. The
 * platform is reset before a test starts, which then arranges issues or failures through control
 * and opens the page with openComboBet. Results are read from two sides: the page itself through
 * locators, and the traffic through captured request bodies or the group joins the hub recorded.
 * Arrangements have to come before the step they affect, because the platform's draw clock keeps
 * running during the walk.
 */
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveNotices } from './session';

/**
 * The posted body is an array with one entry per game, so a bet on games 1 and 15 gives two
 * entries with a Guid and a Bets list apiece.
 */
type Body = Array<{
  LotteryGameID: number;
  SerialNumber: string;
  Guid: string;
  Bets: Array<Record<string, unknown>>;
}>;
type Join = { method: string; args: unknown[] };

/**
 * Reduces the hub's record of calls to the first argument of the JoinComboBet ones, in recorded
 * order: true where the page joined the group, false where it left.
 */
const comboJoins = async () =>
  ((await control('action/hubJoins')) as { joins: Join[] }).joins
    .filter((j) => j.method === 'JoinComboBet')
    .map((j) => j.args[0]);

async function openComboBet(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/ComboBet');
  await expect(page.locator('.combo-item').first()).toBeVisible({ timeout: 15_000 });
  // The list can be visible before the join is recorded, hence the poll. A second join on a first
  // load would fail here.
  await expect.poll(comboJoins, { timeout: 10_000 }).toEqual([true]);
  await closeLiveNotices(page);
}

/**
 * The game id alone is not enough to find a row: game 1 has two streaks in the list, so the text
 * picks between them.
 */
const streak = (page: Page, gameId: number, text: string) =>
  page.locator(`.combo-item[data-game="${gameId}"]`, { hasText: text });
const option = (page: Page, gameId: number, text: string, side: string) =>
  streak(page, gameId, text).getByRole('textbox', { name: side });

test.beforeEach(async () => {
  await resetPlatform();
});

test('lists the streaks, filters them, and places the multiples of two games once', async ({
  page,
}, testInfo) => {
  // Listening starts before the page opens; the array fills as requests go out and is read later
  // by its length.
  const bodies = postedBodies(page, '/api/Bet/MultiConfirm');
  // the two games this walk bets on start a fresh issue: one of the stand-in's clock ending halfway
  // would close their streaks under the taps, and the bet would be for a closed issue
  for (const gameId of [1, 15]) await control('action/hubDraw', { gameId });
  await openComboBet(page);
  // longest first, games ascending within a length; streaks of 2, "中", "和", unknown keys and
  // disabled bet types are not offered
  await expect(page.locator('.combo-item')).toHaveCount(8);
  const games = await page
    .locator('.combo-item')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-game')));
  // Within one length the game numbers rise, so a drop in the number marks a shorter streak: 4,
  // then 1 6, then 1 23, then 6 15 22.
  expect(games).toEqual(['4', '1', '6', '1', '23', '6', '15', '22']);
  await expect(streak(page, 1, '总和')).toContainText('重庆时时彩');
  await expect(streak(page, 1, '总和')).toContainText('总和 - 单');
  await galleryScreen(page, testInfo, 'combo-bet-list');

  await page.getByRole('tab', { name: '连3' }).click();
  await expect(page.locator('.combo-item')).toHaveCount(3);
  await page.getByRole('tab', { name: '全部' }).click();

  await page.getByRole('button', { name: '彩种选择' }).click();
  const groups = page.locator('.combo-groups');
  await expect(groups).toBeVisible();
  await galleryScreen(page, testInfo, 'combo-bet-groups');
  // The anchored pattern takes the group whose whole label is 时时彩; a plain substring would also
  // match longer labels containing it.
  await groups.locator('.van-checkbox', { hasText: /^时时彩$/ }).click();
  // Unticking one group must also take the tick off the select-all box, which is then used to
  // bring the eight rows back.
  await expect(groups.locator('.combo-groups__all .van-checkbox__icon--checked')).toHaveCount(0);
  await groups.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.combo-item[data-game="1"], .combo-item[data-game="15"]')).toHaveCount(0);
  await page.getByRole('button', { name: '彩种选择' }).click();
  await groups.locator('.van-checkbox', { hasText: '全部彩种' }).click();
  await groups.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('.combo-item')).toHaveCount(8);

  // a tap puts the chip value in, a second empties it
  const sumOdd = option(page, 1, '总和', '单');
  await sumOdd.click();
  await expect(sumOdd).toHaveValue('1');
  await sumOdd.click();
  await expect(sumOdd).toHaveValue('');
  await sumOdd.fill('3');
  // The digit typed here is full-width. The field must turn it into a plain 2, which the request
  // later carries as Multiple 2.
  await option(page, 15, '个位', '双').fill('２');
  await expect(option(page, 15, '个位', '双')).toHaveValue('2');
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选2注');
  await expect(page.locator('.bet-chip-mode')).toContainText('共投注5');

  // the answer is lost: nothing is placed and the re-send carries the same request ids
  await control('failure', { path: '/api/Bet/MultiConfirm', status: 502, times: 1 });
  const confirm = page.getByRole('button', { name: /确认投注/ });
  // Both clicks run in one browser task, so no answer can arrive between them. The single captured
  // body below shows that the second click sent nothing.
  await confirm.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page).filter({ hasText: '未确认' })).toBeVisible({ timeout: 10_000 });
  expect(bodies).toHaveLength(1);
  // The stake stays in its field after an unconfirmed answer, so the next tap sends the same bet
  // without retyping.
  await expect(sumOdd).toHaveValue('3');

  await confirm.click();
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible({ timeout: 10_000 });
  expect(bodies).toHaveLength(2);
  const [lost, placed] = bodies as unknown as Body[];
  expect(placed.map((r) => r.Guid)).toEqual(lost.map((r) => r.Guid));
  // the games in the order of their first ticket, no return rate
  expect(placed.map((r) => r.LotteryGameID)).toEqual([1, 15]);
  // The stake becomes Multiple with Unit 1. A position is expressed by commas: 个位 is the last of
  // five places, so four commas precede 双, while 总和 has no place and is joined to its side.
  expect(placed.map((r) => r.Bets)).toEqual([
    [{ BetTypeCode: 146, Number: '总和单', IsCompressed: false, Unit: 1, Multiple: 3 }],
    [{ BetTypeCode: 267, Number: ',,,,双', IsCompressed: false, Unit: 1, Multiple: 2 }],
  ]);
  await expect(sumOdd).toHaveValue('');
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选0注');
});

test('a player betting from another address passes the bet password first', async ({ page }, testInfo) => {
  const verified = postedBodies(page, '/api/Bet/VerifyBetPassword');
  const bodies = postedBodies(page, '/api/Bet/MultiConfirm');
  await control('action/hubDraw', { gameId: 4 });
  await openComboBet(page, 'agent01');
  await option(page, 4, '第一位', '大').fill('4');
  await page.getByRole('button', { name: /确认投注/ }).click();
  const passwordDialog = page.locator('.verify-bet-pwd');
  await expect(passwordDialog).toContainText('投注验证');
  // Photographed once faded in: half faded, its button's text reads as too little contrast.
  await galleryScreen(page, testInfo, 'combo-bet-password', { include: '.verify-bet-pwd' });
  // The bet is held back while the dialog is open. After the password it goes out without a second
  // tap on 确认投注.
  expect(bodies).toHaveLength(0);
  await passwordDialog.locator('input[type=password]').fill('135790');
  await passwordDialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible({ timeout: 10_000 });
  expect(verified).toHaveLength(1);
  expect((bodies[0] as unknown as Body).map((r) => [r.LotteryGameID, r.Bets[0].Number])).toEqual([
    [4, '大,,,,'],
  ]);
});

test('an issue end closes the streaks, drops them 2 s later, and a push brings them back; leaving leaves the group', async ({
  page,
}) => {
  // Set before the page opens, so the six seconds also have to cover login, loading and the
  // filling of the stake.
  await control('action/comboBetIssue', { gameId: 23, closesInMs: 6000 });
  await openComboBet(page);
  const sum = streak(page, 23, '总和');
  const big = sum.getByRole('textbox', { name: '大' });
  await big.fill('5');
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选1注');
  await expect(sum).toContainText('-开奖中-', { timeout: 10_000 });
  // The pattern accepts whatever value the attribute has; what counts is that readonly is present.
  await expect(big).toHaveAttribute('readonly', /.*/);
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选0注');
  await expect(sum).toHaveCount(0, { timeout: 5000 });

  // a push for a game the page did not load is ignored
  await control('action/comboBetPush', { gameId: 2 });
  // its issue open for the rest of the walk: the draw clock's own may be closing as it is pushed
  await control('action/comboBetPush', { gameId: 23, longer: 1, closesInMs: 120_000 });
  // Waiting for this row also gives the earlier push for game 2 time to show, which gives the
  // count of 0 below its meaning.
  await expect(sum).toContainText('5期');
  await expect(page.locator('.combo-item[data-game="2"]')).toHaveCount(0);

  await page.locator('#topHeaderBackButton').click();
  await expect.poll(comboJoins, { timeout: 10_000 }).toEqual([true, false]);
});

test('a failed reload after a reconnection says so and joins the group again', async ({ page }) => {
  await openComboBet(page);
  // Armed after the first load, so the single 502 falls on the reload that follows the dropped
  // connection.
  await control('failure', { path: '/api/ComboBet/Get', status: 502, times: 1 });
  await control('action/hubDrop', {});
  await expect(toast(page).filter({ hasText: '载入失败' })).toBeVisible({ timeout: 20_000 });
  // Two joins with no leave between them: the drop itself sends no leave, and the failed reload
  // must not stop the page from joining again.
  await expect.poll(comboJoins, { timeout: 20_000 }).toEqual([true, true]);
  await expect(page.locator('.combo-item')).toHaveCount(8);
});
