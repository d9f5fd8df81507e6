/*
 * Walks through the bet page's dialogs and side states in a real browser and keeps gallery
 * pictures of most of them. Each test starts from a reset platform, sets any special game state
 * through `control` before the page is opened, and then enters with `openBetPage`, which logs in
 * and waits for the panel. From there it acts by visible names and checks what appears and what
 * goes away. Absence is mostly checked after something else has been seen, since a count of zero
 * also holds on a page still loading.
 */
import { expect, test, type Page } from './fixtures';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, openBetPage, openBetType, pickOnePerRow, toast } from './betPageWalk';

/**
 * The issue number, its countdown and the last issue differ from run to run, so the pictures cover
 * them.
 */
const moving = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];
const serial = (page: Page) => page.locator('.bet-issue-serial');

// Tests here place bets, draw issues and put a game into maintenance; the reset keeps one test's
// changes out of the next.
test.beforeEach(async () => {
  await resetPlatform();
});

test('a game whose official lottery stopped sales says so in its notice', async ({ page }, testInfo) => {
  await openBetPage(page, 11);
  const dialog = page.locator('[data-dialog="gameOffline"]');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('财政部公告官方已停售');
  await galleryScreen(page, testInfo, 'bet-game-offline-dialog', { include: '[data-dialog="gameOffline"]' });
  // `last()` picks one button should the dialog offer more than one of this name, which a plain
  // click would refuse.
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await expect(dialog).toHaveCount(0);
});

test('a drawn issue moves the head on to the next issue', async ({ page }) => {
  await openBetPage(page);
  // Waits for a complete issue number first: the next line reads the text once, and an unfinished
  // head would make the later comparison pass for the wrong reason.
  await expect(serial(page)).toHaveText(/^第 \d+ 期$/);
  const first = (await serial(page).textContent()) ?? '';
  // Comes before the draw is pushed, so that the push does not go out ahead of the page's hub
  // connection.
  await hubReady({ gameId: 1 });
  await control('action/hubDraw', { gameId: 1 });
  await expect(serial(page)).not.toHaveText(first);
});

test('a placed bet is in the record view, opens in detail, is cancelled and offered again', async ({
  page,
}, testInfo) => {
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await confirmButton(page).click();
  await expect(toast(page)).toHaveText('投注成功');

  await page.locator('.bet-view-tab', { hasText: '记录' }).click();
  const rows = page.locator('.bet-page-record__row');
  await expect(rows.first()).toBeVisible();
  // the record view has no bottom bar and no head block
  await expect(page.locator('.bet-bottom')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'bet-record-list', {
    mask: [page.locator('.bet-page-record__game small')],
  });

  // The first row is the bet just placed, which can still be cancelled; the second row, used
  // further down, is a settled one.
  await rows.first().click();
  const detail = page.locator('.bet-record-detail');
  await expect(detail).toBeVisible();
  // the detail takes the whole screen: no title bar, no view tabs
  await expect(page.locator('.top-header')).toHaveCount(0);
  // The values of the detail rows are masked, so the picture compares the layout and the labels.
  await galleryScreen(page, testInfo, 'bet-record-detail', {
    mask: [detail.locator('.bet-record-detail__row dd')],
  });
  await detail.getByRole('button', { name: '点击撤单' }).click();
  await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '确认' }).click();
  // Filtered by text because the toast of the placed bet may still be on screen, and two matches
  // would fail the check.
  await expect(toast(page).filter({ hasText: '撤单完成' })).toBeVisible();
  // With the button gone, the detail shows the cancelled state and the bet cannot be cancelled
  // twice from here.
  await expect(detail.getByRole('button', { name: '点击撤单' })).toHaveCount(0);

  // a settled bet is offered again
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.top-header')).toBeVisible();
  // `nth` counts from zero, so this is the second row. The title bar is awaited first, as it
  // returns only when the detail has closed.
  await rows.nth(1).click();
  await detail.getByRole('button', { name: '再来一注' }).click();
  // `$=` compares the end of the attribute, so a dialog name with something in front of this
  // ending matches too.
  await expect(page.locator('[data-dialog$="betAgainForReport"]')).toBeVisible();
});

test('the chase terms open from the planner', async ({ page }, testInfo) => {
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await page.locator('.bet-actions__button', { hasText: '我要追号' }).click();
  // The space after the opening bracket is part of the button's name; without it nothing matches.
  await page.getByRole('button', { name: '《 追号服务协议》' }).click();
  const dialog = page.locator('[data-dialog="scheduleAgreements"]');
  await expect(dialog).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-chase-agreements', {
    include: '[data-dialog="scheduleAgreements"]',
  });
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the play switch lists the plays of the game and the sub-menu opens and closes on its group', async ({
  page,
}, testInfo) => {
  await openBetPage(page);
  await page.getByRole('button', { name: '玩法切换' }).click();
  // Given a list, the check wants exactly these entries in this order, so an extra play in the
  // menu fails it.
  await expect(page.getByRole('menuitem')).toHaveText(['官方', '做号', '路珠']);
  // A click on the play itself, outside the menu, has to close the menu.
  await page.locator('.bet-official').click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await page.locator('.bet-menu-row__entry', { hasText: '四星' }).click();
  await expect(page.locator('.bet-submenu')).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-official-submenu', { mask: moving(page) });
  // The same entry that opened the sub-menu closes it. `openBetType` ends differently: there,
  // choosing a leaf closes it.
  await page.locator('.bet-menu-row__entry', { hasText: '四星' }).click();
  await expect(page.locator('.bet-submenu')).toHaveCount(0);
});

test('a game with live video shows its box in the betting view, and the "直播" switch hides it', async ({
  page,
}, testInfo) => {
  // The window runs from 00:00:00 to 23:59:59, so the result does not depend on the time of day at
  // which the test runs.
  await control('action/betGame', {
    gameId: 1,
    user: { IsVideo: true, StreamingTimes: [{ Start: '00:00:00', End: '23:59:59' }] },
  });
  await openBetPage(page);
  const box = page.locator('.bet-video');
  // the broadcast window is open all day: the player takes the box, and says so without a stream
  await expect(box.locator('.video-player')).toBeVisible();
  await expect(box.getByRole('status')).toHaveText('无信号');
  // The text with the broadcast times must not show while the window is open. The player has been
  // seen by now, so the box is known to be filled.
  await expect(box).not.toContainText('搅珠直播时间');
  await galleryScreen(page, testInfo, 'bet-live-video-box', { mask: moving(page) });
  await page.getByRole('switch', { name: '直播' }).click();
  await expect(box).toHaveCount(0);
  // the record view has no live box
  await page.getByRole('switch', { name: '直播' }).click();
  // The switch was turned on again just before. Left off, the box would be missing for that reason
  // and the check would prove nothing about the record view.
  await page.locator('.bet-view-tab', { hasText: '记录' }).click();
  await expect(box).toHaveCount(0);
});

test('a game in maintenance has no live box and no "直播" switch', async ({ page }) => {
  // Video is set up just as in the test above, with its window open all day, so maintenance is
  // what keeps the box and the switch away.
  await control('action/betGame', {
    gameId: 12,
    game: { IsMaintain: true },
    user: { IsVideo: true, StreamingTimes: [{ Start: '00:00:00', End: '23:59:59' }] },
  });
  await openBetPage(page, 12);
  // Seeing the maintenance label first shows that the head has rendered, which gives the two zero
  // counts after it their meaning.
  await expect(page.locator('.bet-head-maintain')).toHaveText('维护中');
  await expect(page.locator('.bet-video')).toHaveCount(0);
  await expect(page.getByRole('switch', { name: '直播' })).toHaveCount(0);
});

test('a hash lottery explains its draw with the transfer wallets, fetched once for the page', async ({
  page,
}, testInfo) => {
  const walletLoads: string[] = [];
  // Listens from before the page opens, so a load during start-up counts as well as one made by
  // the dialog.
  page.on('request', (req) => {
    if (req.url().includes('/api/Bet/GetTronsHashWalletConfig')) walletLoads.push(req.url());
  });
  await openBetPage(page, 13);
  await page.getByRole('button', { name: '开奖说明' }).click();
  const dialog = page.locator('[data-dialog="tronHashBetTypeTip"]');
  await expect(dialog).toContainText('● A钱包: TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE');
  await expect(dialog).toContainText('● B钱包: TJRabPrwbZy45sbavfcjinPJC18kjpRTv8');
  await galleryScreen(page, testInfo, 'bet-hash-tip-dialog', {
    include: '[data-dialog="tronHashBetTypeTip"]',
  });
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: '开奖说明' }).click();
  await expect(dialog).toBeVisible();
  // The dialog has been opened twice by now. One request means the second opening reused the first
  // answer; zero would fail too.
  expect(walletLoads).toHaveLength(1);
});

test('the exclusion play keeps its own recent types and shows its rule in a dialog', async ({
  page,
}, testInfo) => {
  await openBetPage(page);
  await page.locator('.play-kind__button').click();
  await page.getByRole('menuitem', { name: '做号' }).click();
  await expect(page.locator('.exclude-panel')).toBeVisible();
  await page.locator('.bet-menu-row__entry', { hasText: '五星' }).click();
  await page.locator('.bet-submenu__leaf', { hasText: '直选单式' }).first().click();
  // The same strip serves both plays, so this locator is kept and its entries are compared after
  // each switch.
  const strip = page.getByRole('navigation', { name: '历史游戏' });
  await expect(strip.locator('.bet-history__entry').first()).toContainText('直选单式');

  // Scoped to the exclusion play, because the name of this button is not unique to it on the bet
  // page.
  await page.locator('.bet-exclude').getByRole('button', { name: '玩法说明' }).click();
  const dialog = page.locator('[data-dialog="excludeBetTypeTip"]');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.bet-tip__text')).not.toBeEmpty();
  await galleryScreen(page, testInfo, 'bet-exclude-tip-dialog', {
    include: '[data-dialog="excludeBetTypeTip"]',
  });
  // The dialog has to be gone before the play button is clicked again, or it could take the click.
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await expect(dialog).toHaveCount(0);

  // the official play lists its own types, and the exclusion list comes back with its play
  await page.locator('.play-kind__button').click();
  await page.getByRole('menuitem', { name: '官方' }).click();
  // With a list, the negated check looks through all entries and fails if one of them contains the
  // text. It also holds for an empty strip.
  await expect(strip.locator('.bet-history__entry')).not.toContainText(['直选单式']);
  await page.locator('.play-kind__button').click();
  await page.getByRole('menuitem', { name: '做号' }).click();
  // First place again: switching to the official play and back neither lost the entry nor moved
  // it.
  await expect(strip.locator('.bet-history__entry').first()).toContainText('直选单式');
});
