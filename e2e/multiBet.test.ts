import { expect, test, type Page } from './fixtures';
import { control, hubSessions, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveNotices } from './session';
import { toast as toastWith, toastMessages } from './toasts';

type Body = Array<{
  LotteryGameID: number;
  SerialNumber: string;
  Guid: string;
  Bets: Array<{ BetTypeCode: number; Number: string; Multiple: number }>;
}>;
type Join = { method: string; args: [number[] | null, number[] | null] };

const NOT_CONFIRMED = '投注结果未确认，请先到投注记录查看，勿重复投注';
/** The usable games of the simple set, ascending: the MiaoMiao game 3 and the Kuai3 game 5 are left out. */
const USABLE = [1, 2, 11, 12, 15];

const multiJoins = async () =>
  ((await control('action/hubJoins')) as { joins: Join[] }).joins
    .filter((j) => j.method === 'MultiJoin')
    .map((j) => j.args);
const sessions = async () => (await hubSessions()).filter((s) => s.handshaken);
const goTo = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);

const addButton = (page: Page) => page.getByRole('button', { name: '+ 添加彩种' }).first();
const selectDialog = (page: Page) => page.locator('.multi-bet-select');
const choice = (page: Page, name: string) => selectDialog(page).locator('.van-checkbox', { hasText: name });
const cell = (page: Page, row: string, text: string) =>
  page.getByRole('button', { name: `${row} ${text}`, exact: true }).locator('visible=true');
const confirmButton = (page: Page) => page.getByRole('button', { name: /确认投注/ });
/** Seconds left of each chosen game's open issue (every panel keeps its countdown); -1 while one waits. */
const secondsLeft = (page: Page) =>
  page.locator('.multi-panel__countdown').evaluateAll((timers) =>
    timers.map((timer) => {
      const shown = /(\d+):(\d+):(\d+)/.exec(timer.textContent ?? '');
      return shown ? Number(shown[1]) * 3600 + Number(shown[2]) * 60 + Number(shown[3]) : -1;
    }),
  );

async function openMultiBet(page: Page, path = '/MultiBet/Simple') {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#${path}`);
  await expect(addButton(page)).toBeVisible({ timeout: 15_000 });
  await closeLiveNotices(page);
}

/** The picture starts at the page's top, where the fixed top menu sits; a live-draw notice come back goes. */
async function topOfPage(page: Page) {
  const notice = page.locator('.live-notice__close');
  if (await notice.isVisible()) await notice.click();
  await page.evaluate(() => window.scrollTo(0, 0));
}

async function chooseGames(page: Page, names: string[]) {
  await addButton(page).click();
  await expect(selectDialog(page)).toBeVisible();
  for (const name of names) await choice(page, name).click();
  await selectDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(selectDialog(page)).toBeHidden();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('two games kept over a reload, picked, staked at 5 and confirmed once in one body', async ({
  page,
}, testInfo) => {
  const bodies = postedBodies(page, '/api/Bet/MultiConfirm');
  await openMultiBet(page);
  await addButton(page).click();
  const dialog = selectDialog(page);
  await expect(dialog.locator('.van-checkbox')).toHaveText([
    '重庆时时彩',
    '分分彩',
    '黑龙江时时彩',
    '新疆时时彩',
    '江西时时彩',
  ]);
  // a fourth game does not fit: the box stays unticked
  for (const name of ['分分彩', '重庆时时彩', '新疆时时彩', '江西时时彩']) await choice(page, name).click();
  await expect(toast(page)).toHaveText('彩种已满');
  await expect(dialog).toContainText('最多可选3种 (3/3)');
  await expect(choice(page, '江西时时彩')).toHaveAttribute('aria-checked', 'false');
  await expect(dialog.locator('.multi-bet-select__place')).toHaveText(['2', '1', '3']);
  await galleryScreen(page, testInfo, 'multi-bet-game-select');
  await choice(page, '新疆时时彩').click();
  await dialog.getByRole('button', { name: '确认' }).click();

  // closing after changes keeps the choice
  await addButton(page).click();
  await choice(page, '分分彩').click();
  await dialog.locator('.multi-bet-select__actions').getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();

  await page.reload();
  await expect(page.getByRole('tab')).toHaveText(['分分彩', '重庆时时彩'], { timeout: 15_000 });
  await page.getByRole('tab', { name: '重庆时时彩' }).click();
  await cell(page, '万', '3').click();
  await cell(page, '万', '大').click();
  await cell(page, '五星总和', '单').click();
  await page.getByRole('tab', { name: '分分彩' }).click();
  await cell(page, '个', '大').click();
  const amount = page.locator('.bet-chip-mode__multiple input');
  await amount.fill('5');
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选4注');
  await expect(page.locator('.bet-chip-mode')).toContainText('共投注20元');
  await topOfPage(page);
  await galleryScreen(page, testInfo, 'multi-bet-two-games', {
    mask: [page.locator('.multi-panel__countdown')],
  });
  await page.getByRole('button', { name: /号码栏/ }).click();
  await expect(page.locator('.multi-bet__bar-row')).toHaveCount(4);
  // ascending by game: 重庆时时彩 (1) first, its 万 3 as one marked ball of five
  await expect(page.locator('.multi-bet__bar-row').first()).toContainText('重庆时时彩3----');
  await expect(page.locator('.multi-bet__bar-row').nth(2)).toContainText('五星总和 单');
  await topOfPage(page);
  await galleryScreen(page, testInfo, 'multi-bet-number-bar', {
    mask: [page.locator('.multi-panel__countdown')],
  });

  // 分分彩's issue closes every minute: a confirmation in its last seconds, or while a game waits for
  // its next issue, has no open issue to bet on. The bets go out with time to spare.
  await expect
    .poll(
      async () => {
        const left = await secondsLeft(page);
        return left.length === 2 ? Math.min(...left) : -1;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(10);
  await confirmButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible({ timeout: 10_000 });
  expect(bodies).toHaveLength(1);
  const body = bodies[0] as unknown as Body;
  expect(body.map((r) => r.LotteryGameID)).toEqual([1, 2]);
  expect(body[0].Bets.map((b) => [b.BetTypeCode, b.Number, b.Multiple])).toEqual([
    [21, '3,,,,', 5],
    [267, '大,,,,', 5],
    [146, '总和单', 5],
  ]);
  expect(body[1].Bets.map((b) => [b.BetTypeCode, b.Number, b.Multiple])).toEqual([[267, ',,,,大', 5]]);
  expect(body[0].Guid).not.toBe(body[1].Guid);
  expect(body.every((r) => /^\d+$/.test(r.SerialNumber))).toBe(true);
  // placed: every game's picks are gone, the amount stays
  await expect(page.locator('.multi-panel__cell--on')).toHaveCount(0);
  await page.getByRole('tab', { name: '重庆时时彩' }).click();
  await expect(page.locator('.multi-panel__cell--on')).toHaveCount(0);
  await expect(amount).toHaveValue('5');
});

test('a refusal shows its markup as text; a 502 and a timeout are not confirmed and the re-send keeps its body', async ({
  page,
}) => {
  const bodies = postedBodies(page, '/api/Bet/MultiConfirm');
  // a fresh issue, so that the sends below fall in one issue: a re-send for another issue is a new bet
  await control('action/hubDraw', { gameId: 1 });
  await openMultiBet(page);
  await chooseGames(page, ['重庆时时彩']);
  await cell(page, '千', '7').click();
  const before = await standInState('bets');
  await control('action/multiConfirm', { refuse: { 1: '<img src=x onerror=alert(1)>已封盘', All: '' } });
  await confirmButton(page).click();
  await expect(toast(page)).toHaveText('重庆时时彩:<img src=x onerror=alert(1)>已封盘');
  await expect(toastMessages(page).locator('img')).toHaveCount(0);
  await expect(page.locator('.multi-panel__cell--on')).toHaveCount(1);

  for (const lost of [{ status: 502 }, { status: 0, delayMs: 4500 }]) {
    await control('failure', { path: '/api/Bet/MultiConfirm', afterHandler: true, times: 1, ...lost });
    await confirmButton(page).click();
    await expect(toast(page).filter({ hasText: NOT_CONFIRMED })).toBeVisible({ timeout: 10_000 });
    await expect(toastWith(page, '投注失败')).toHaveCount(0);
    await expect(page.locator('.multi-panel__cell--on')).toHaveCount(1);
  }
  await confirmButton(page).click();
  await expect(toast(page).filter({ hasText: '投注成功' })).toBeVisible({ timeout: 10_000 });
  const guids = bodies.map((b) => (b as unknown as Body)[0].Guid);
  expect(guids).toHaveLength(4);
  expect(guids[0]).not.toBe(guids[1]);
  expect([guids[2], guids[3]]).toEqual([guids[1], guids[1]]);
  // placed once, when the 502 went out; the re-sends got that answer
  expect((await standInState('bets')).bets.length).toBe(before.bets.length + 1);
});

test('the games join their rooms once connected and leave them with the page; the draw and record views', async ({
  page,
}, testInfo) => {
  await openMultiBet(page);
  await expect.poll(multiJoins).toEqual([[USABLE, null]]);
  await chooseGames(page, ['分分彩']);
  await page.getByRole('button', { name: '开奖', exact: true }).click();
  await expect(page.locator('.bet-top-history')).toBeVisible();
  await expect(page.locator('.multi-panel__grid')).toHaveCount(0);
  await topOfPage(page);
  await galleryScreen(page, testInfo, 'multi-bet-draw-view', {
    mask: [page.locator('.multi-panel__countdown')],
  });
  await page.getByRole('button', { name: '记录', exact: true }).click();
  await expect(page.locator('.bet-page-record')).toBeVisible();
  // no game tabs and no bet bar over the records
  await expect(page.locator('.multi-bet__games, .multi-bet__foot')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'multi-bet-record-view');
  await page.getByRole('button', { name: '投注', exact: true }).click();
  await expect(cell(page, '万', '0')).toBeVisible();

  await goTo(page, '#/GameLobby');
  await expect.poll(multiJoins).toEqual([
    [USABLE, null],
    [null, USABLE],
  ]);
});

test('a page left before the hub connects never joins once it is back', async ({ page }) => {
  // refused until the walk lets the hub back
  await control('action/hubDrop', { refuseMs: 60_000 });
  await openMultiBet(page);
  await goTo(page, '#/GameLobby');
  await expect(page).toHaveURL(/#\/GameLobby$/);
  // a page opened while the hub is still away queues its join after whatever the page left queued
  await goTo(page, '#/Bet/2');
  await expect(page.locator('.bet-issue-serial')).toHaveText(/^第 \d+ 期$/, { timeout: 10_000 });
  expect(await sessions()).toEqual([]);

  await control('action/hubDrop', {});
  await expect.poll(async () => (await sessions()).length, { timeout: 15_000 }).toBe(1);
  await expect
    .poll(async () => ((await control('action/hubJoins')) as { joins: Join[] }).joins.length, {
      timeout: 5000,
    })
    .toBeGreaterThan(0);
  // queued work runs in its order at one look: a stale join of the multi-bet page would have come first
  expect(await multiJoins()).toEqual([]);
});
