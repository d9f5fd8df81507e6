/*
 * Covers the lobby tab for external games and the ways into it from the home page: category and
 * provider filters, wallet sums, recycling money, starting a game and the video entry. The tests
 * prepare balances and answers through control, mostly before the page loads, and then compare the
 * figures on screen with them. Where a click must send exactly one request, the ledger is counted
 * as well.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { expectAccessible, galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';
import { toast } from './toasts';

/** Every request of this path demo01 sent, refused or not. */
const sent = (path: string) => ledgerOf(path, { userName: 'demo01', all: true });

async function openTab(page: Page, hash = '#/GameLobby/1') {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html${hash}`);
  await closeLiveNotices(page);
  // The external sum needs the wallets' balances; while they are being read it shows a
  // placeholder, and figures compared then would be too early.
  await expect(page.locator('[data-sum="external"]')).not.toHaveText('¥ 取得中');
}

test.beforeEach(async () => {
  await resetPlatform();
});

test("home's 捕鱼 opens the external tab on 捕鱼; wallets and their sum show", async ({ page }, testInfo) => {
  // Set before the page loads, so that the first balance read already finds it.
  await control('action/externalWallet', { gameType: 43, balance: 12.345 });
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveNotices(page);
  await page.locator('.home-external').getByText('捕鱼').click();
  await expect(page).toHaveURL(/#\/GameLobby\/1\/4$/);
  await expect(page.getByRole('button', { name: '捕鱼', pressed: true })).toBeVisible();
  // Arriving with one category chosen leaves 全选 off.
  await expect(page.getByRole('checkbox', { name: '全选' })).not.toBeChecked();
  await expect(page.locator('.ext-lobby__count')).toHaveText('筛选结果共 3 个');
  // PP holds 20 and PA 12.345; JDB's balance cannot be read and counts for nothing.
  await expect(page.locator('[data-sum="external"]')).toHaveText('¥ 32.345');
  await galleryScreen(page, testInfo, 'external-lobby-tab');

  await page.getByRole('button', { name: '我的钱包' }).click();
  const wallet = page.locator('[data-dialog="myWalletDiaglog"]');
  await expect(wallet.locator('[data-wallet="48"]')).toContainText('无法取得');
  await expect(wallet.locator('[data-wallet="43"]')).toContainText('¥ 12.345');
  // The wallet that could not be read keeps its row, so the list still has eight.
  await expect(wallet.locator('[data-wallet]')).toHaveCount(8);
  await galleryScreen(page, testInfo, 'external-lobby-wallet', { include: '[data-dialog]' });
});

test('一键回收 sends one Recycle; a mixed answer names the wallets not moved', async ({ page }) => {
  // Together with the 20 that PP holds, this gives the 25 expected before recycling.
  await control('action/externalWallet', { gameType: 43, balance: 5 });
  await control('action/externalRecycle', { mode: 'mixed' });
  await openTab(page);
  await expect(page.locator('[data-sum="external"]')).toHaveText('¥ 25');
  // The button is looked up inside the wallet strip, and the double click must still lead to a
  // single Recycle request.
  await page.locator('.ext-lobby__wallets').getByRole('button', { name: '一键回收' }).dblclick();
  await expect(toast(page, '以下钱包未能收回：PA')).toBeVisible();
  await expect(toast(page, '以下钱包仍在处理中：开元棋牌')).toBeVisible();
  expect(await sent('/api/ExternalGameTrans/Recycle')).toHaveLength(1);
  // PP's 20 came back; PA's 5 stayed.
  await expect(page.locator('[data-sum="external"]')).toHaveText('¥ 5');
  // The lottery wallet gains only what really came back: 1,288.5 plus 20 is 1,308.5.
  await expect(page.locator('[data-sum="lottery"]')).toHaveText('¥ 1,308.5');
});

test('SPRIBE lists its games 30 at a time and asks demo or real; 试玩模式 logs in for demo', async ({
  page,
}, testInfo) => {
  await openTab(page);
  const tiles = page.locator('.ext-lobby__tile');
  await page.locator('.ext-lobby__provider', { hasText: 'SPRIBE' }).click();
  // The provider filter leaves one tile, the provider itself; opening it replaces it with the
  // first 30 games.
  await expect(tiles).toHaveCount(1);
  await tiles.click();
  await expect(tiles).toHaveCount(30);
  // Every 50th of the 500 games is hidden.
  await expect(page.locator('.ext-lobby__count')).toHaveText('筛选结果共 490 个');
  // The distance is far longer than 30 tiles need, so the list's end is reached and the next 30
  // are added.
  await page.mouse.wheel(0, 20_000);
  await expect(tiles).toHaveCount(60);

  // The outer spaces and the lower case must not matter. Names containing 游戏12 are number 12 and
  // numbers 120 to 129, which makes 11, none of them a hidden 50th.
  await page.locator('.ext-lobby__search input').fill('  spribe游戏12 ');
  await expect(page.locator('.ext-lobby__count')).toHaveText('筛选结果共 11 个');
  await page.evaluate(() => window.scrollTo(0, 0));
  // hasText also matches 120 to 129, so first() picks number 12, which the login below confirms by
  // its code.
  await tiles.filter({ hasText: 'SPRIBE游戏12' }).first().click();
  const mode = page.locator('[data-dialog="externalGameModeModal"]');
  await expect(mode).toContainText('即将进入SPRIBE游戏12');
  await galleryScreen(page, testInfo, 'external-lobby-mode', { include: '[data-dialog]' });
  await mode.getByRole('button', { name: '试玩模式' }).click();
  // The login goes out some time after the click, so the ledger is polled. The array admits
  // exactly one login, while objectContaining leaves room for further fields in it.
  await expect
    .poll(async () => (await sent('/api/ExternalGame/CreateOrLogin')).map((r) => r.body))
    .toEqual([expect.objectContaining({ gameType: 83, gameCode: 'spribe012', isDemo: true })]);
});

test('a PG game opens the transfer dialog; a refused amount shows under 转入金额, a transfer updates the wallet', async ({
  page,
}, testInfo) => {
  await openTab(page, '#/GameLobby/1/1');
  await page.locator('.ext-lobby__tile', { hasText: 'PG电子' }).click();
  await page.locator('.ext-lobby__tile').filter({ hasText: 'PG麻将胡了' }).click();
  const dialog = page.locator('[data-dialog="externalTrasnModal"]');
  await expect(dialog).toContainText('即将进入PG电子');
  await expect(dialog.getByLabel('资金密码')).toBeVisible();
  await expectAccessible(page, testInfo, { include: '[data-dialog]' });

  // Above the limit of 50000, so the server's reason has to appear in the dialog, which stays open
  // for the next try.
  await dialog.getByLabel('转入金额').fill('60000');
  await dialog.getByLabel('资金密码').fill('fund1234');
  await dialog.getByRole('button', { name: '确认转入' }).click();
  await expect(dialog).toContainText('单笔转入金额上限为50000');

  await dialog.getByLabel('转入金额').fill('100');
  // Both fields are filled again, so the second try does not depend on what the refusal left in
  // them.
  await dialog.getByLabel('资金密码').fill('fund1234');
  await dialog.getByRole('button', { name: '确认转入' }).click();
  await expect(toast(page, '转入成功')).toBeVisible();
  // A completed transfer leaves the dialog open; it is closed here to reach the wallet button
  // behind it.
  await dialog.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '我的钱包' }).click();
  await expect(page.locator('[data-dialog="myWalletDiaglog"] [data-wallet="11"]')).toContainText('¥ 100');
});

test('立刻体验 on home opens the address outside the app; 影音 tells how much betting is missing', async ({
  page,
}) => {
  // The route is set on the context because the address opens in a new page, which a route on this
  // page alone would not cover.
  await page
    .context()
    .route('https://video.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>影音</title>' }),
    );
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/');
  await closeLiveNotices(page);
  // The activity entries float over the foot of the home page. They are decided one request after
  // another: once they all are, none comes later, and the walk closes those shown.
  await expect(page.locator('.activity-float')).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  // all() takes the entries present at this moment and does not wait, so the busy mark must have
  // cleared first. Hidden entries are skipped, as a click on one would wait until it timed out.
  for (const close of await page.locator('.float-entry__close').all()) {
    if (await close.isVisible()) await close.click();
  }
  await expect(page.locator('.float-entry__close:visible')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '电影频道' })).toBeVisible();
  const go = page.getByRole('button', { name: '立刻体验' });
  // Clear of the bottom menu, which lies over the page's foot.
  await go.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Waiting begins before the click; a popup that opened earlier than the listener would be
  // missed.
  const opened = page.waitForEvent('popup');
  await go.click();
  expect((await opened).url()).toBe('https://video.example.com/watch?u=demo01');

  // The mode is changed only after the home page part, so the first opening is not affected by it.
  await control('action/externalVideo', { mode: 'insufficient' });
  await page.getByRole('link', { name: '游戏' }).click();
  await page.getByRole('tab', { name: '外接游戏' }).click();
  await page.getByRole('button', { name: '影音' }).click();
  await expect(toast(page, '您还差500投注量才可观看，请再努力一下继续游戏唷!')).toBeVisible();
});
