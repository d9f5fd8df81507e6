import { expect, test, type Page } from './fixtures';
import { closeToasts, toast } from './toasts';
import { control, ledger, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { routeSlideEnded } from './routeSlide';

/**
 * It has 34 characters, which the masked form shows as the first 4, 26 stars and the last 4.
 */
const NEW_ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
const LUCKY_RECEIVING = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf';

/** The raw bodies of one path a player sent, refused or not: a bind posts a bare JSON string. */
const sent = async (path: string, userName: string) =>
  (await ledger(path, { userName, all: true })).map((r) => r.body);
const boundAddress = async (userName: string) => (await standInState('hashGame', { userName })).address;
const prompt = (page: Page) => page.locator('.bind-prompt');
const section = (page: Page, name: string) => page.locator(`[data-section="${name}"]`);

/**
 * The login is stored before the first load. The hash changes only after the account name shows
 * and the live draw notice is closed, so the game page opens inside a running, logged-in app.
 */
async function open(page: Page, userName: string) {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/');
  await expect(page.locator('.home-account__name')).toHaveText(userName, { timeout: 15_000 });
  await closeLiveDrawNotice(page);
  await page.evaluate(() => (location.hash = '#/BlockChainHash'));
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('an unbound player must bind first: closing the prompt leaves for home for good', async ({
  page,
}, testInfo) => {
  await open(page, 'demo01');
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toContainText('请先绑定充值地址再进行游戏！');
  // no receiving address and no QR code while the prompt is up
  await expect(section(page, 'LuckyHash').locator('.address-qr')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'hash-games-bind-prompt');

  await prompt(page).locator('.bind-prompt__buttons').getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/#\/$/);
  // Going back must not reach the game page again, so leaving by the prompt may not keep it as the
  // previous history entry.
  await page.goBack();
  await expect(page).not.toHaveURL(/BlockChainHash/);
});

test('a bind sends the bare address and shows the platform address once its toast is closed', async ({
  page,
}) => {
  await open(page, 'demo01');
  await prompt(page).getByRole('button', { name: '绑定提交' }).click();
  await expect(toast(page, '请输入TRC20地址')).toBeVisible();
  await closeToasts(page);

  // a name the result table knows is shown with its field label replaced
  await control('action/hashGame', { userName: 'demo01', nextCreate: 'DRAW_PASSWORD_ERROR' });
  // The address is typed only here. The two refused submits below must leave it in the field,
  // because the last submit sends it without another fill.
  await prompt(page).locator('input').fill(NEW_ADDRESS);
  await prompt(page).getByRole('button', { name: '绑定提交' }).click();
  await expect(toast(page, '资金密码错误')).toBeVisible();
  await closeToasts(page);

  // field errors go under the field, the summary into a toast
  await control('action/hashGame', { userName: 'demo01', nextCreate: 'fieldErrors' });
  await prompt(page).getByRole('button', { name: '绑定提交' }).click();
  await expect(prompt(page)).toContainText('地址格式不正确');
  await expect(toast(page, '请检查输入的地址')).toBeVisible();
  await closeToasts(page);

  // No new outcome is set: fieldErrors counted for one create only, so this third submit with an
  // address goes through.
  await prompt(page).getByRole('button', { name: '绑定提交' }).click();
  await expect(toast(page, '绑定成功!')).toBeVisible();
  // While the success toast is open the prompt stays and no QR code exists. Closing the toast is
  // what reveals the receiving address.
  await expect(prompt(page)).toBeVisible();
  await expect(section(page, 'LuckyHash').locator('.address-qr')).toHaveCount(0);
  await closeToasts(page);
  await expect(prompt(page)).toBeHidden();
  await expect(section(page, 'LuckyHash').locator('.address-block__field input')).toHaveValue(
    LUCKY_RECEIVING,
  );
  await expect(section(page, 'LuckyHash').locator('.address-qr')).toBeVisible();

  const creates = await sent('/api/BlockChainGame/Create', 'demo01');
  // Refused creates are in the ledger too, so the last one is the successful bind. Its body is the
  // address in JSON quotes, not an object with a field.
  expect(creates.at(-1)).toBe(JSON.stringify(NEW_ADDRESS));
  expect(await boundAddress('demo01')).toBe(NEW_ADDRESS);
});

test('a lost bind answer locks 绑定提交 without a spinner until the wallet was read again', async ({
  page,
}) => {
  await open(page, 'demo01');
  await prompt(page).locator('input').fill(NEW_ADDRESS);
  // the bind is booked and its answer lost; the first read of the wallet after it fails too
  await control('failure', [
    { path: '/api/BlockChainGame/Create', status: 500, afterHandler: true, times: 1 },
    { path: '/api/BlockChainGame/GetGameInfo', status: 503, times: 1 },
  ]);
  await prompt(page).getByRole('button', { name: '绑定提交' }).click();
  await expect(toast(page, '钱包地址保存结果未确认')).toBeVisible();
  const locked = prompt(page).getByRole('button', { name: '结果未确认' });
  await expect(locked).toBeVisible();
  await expect(locked).not.toHaveClass(/van-button--loading/);
  expect(await boundAddress('demo01')).toBe(NEW_ADDRESS);
  await closeToasts(page);

  // a tap on the locked submit reads the wallet again instead of binding again: the bound wallet shows
  await locked.click();
  await expect(prompt(page)).toBeHidden();
  await expect(section(page, 'LuckyHash').locator('.bound-table__masked')).toHaveText(
    `TQn9${'*'.repeat(26)}bLSE`,
  );
  // One create in the ledger, counting refused ones, shows that the tap on the locked button sent
  // no second bind.
  expect(await sent('/api/BlockChainGame/Create', 'demo01')).toHaveLength(1);
});

test('the tabs switch games by bare number; a game in maintenance keeps the one shown', async ({
  page,
}, testInfo) => {
  await open(page, 'agent01');
  const lucky = section(page, 'LuckyHash');
  await expect(lucky).toBeVisible();
  await expect(lucky.locator('.text-lines__item').first()).toHaveText('单笔最低 10 USDT');
  await expect(lucky.locator('.address-block__prize')).toHaveText('1.95');
  await galleryScreen(page, testInfo, 'hash-games-lucky-hash');

  // This game answers with a toast alone. The toast is closed before the next tab is tapped.
  await page.getByRole('tab', { name: '哈希牛牛' }).click();
  await expect(toast(page, '敬请期待')).toBeVisible();
  await closeToasts(page);

  await page.getByRole('tab', { name: '哈希双龙' }).click();
  const dragon = section(page, 'HashDuoDragon');
  await expect(dragon).toBeVisible();
  await expect(dragon).toContainText('系统返回奖励:1917.1USDT');
  await expect(dragon).toContainText('系统返回奖励:1915.2USDT');
  await expect(dragon).toContainText('无效投注，扣除5%手续费后退回');
  await expect(page.getByRole('tab', { name: '哈希双龙' })).toHaveAttribute('aria-selected', 'true');
  await galleryScreen(page, testInfo, 'hash-games-hash-duo-dragon');

  await page.getByRole('tab', { name: '幸运哈希' }).click();
  await expect(lucky).toBeVisible();
  // The state changes after 哈希双龙 has already been shown once, so that earlier visit must not let
  // the tab through now.
  await control('action/hashGame', { userName: 'agent01', states: { 2: 1 } });
  await page.getByRole('tab', { name: '哈希双龙' }).click();
  await expect(toast(page, '哈希双龙维护中')).toBeVisible();
  await expect(lucky).toBeVisible();

  // The comparison covers the whole walk: three requests, in this order, each with a bare number
  // as its body. One more or one fewer fails.
  expect(await sent('/api/BlockChainGame/GetGameInfo', 'agent01')).toEqual(['2', '1', '2']);
});

/** Taps the middle of what the player sees as the control, so that a bar lying over it takes the tap. */
async function tapWhereShown(page: Page, name: string) {
  // where the page has come to rest: a page still sliding in is elsewhere by the time the tap lands
  await routeSlideEnded(page);
  // The box is measured in the viewport, and mouse.click goes to that point without scrolling or
  // checking what lies there. A tab at x 100 with width 80 is tapped at x 140. An element that is
  // not visible has no box, hence the error.
  const box = await page.getByRole('tab', { name }).boundingBox();
  if (!box) throw new Error(`tab ${name} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('opened from home, the tabs lie below the header and take taps', async ({ page }) => {
  await open(page, 'agent01');
  const lucky = section(page, 'LuckyHash');
  await expect(lucky).toBeVisible();
  const header = await page.locator('.top-header').boundingBox();
  const tabs = await page.locator('.hash-page__tabs').boundingBox();
  // The top of the tabs may touch the bottom edge of the header but not lie above it: with a
  // header from 0 to 46, tabs at 46 pass and at 45 fail.
  expect(tabs!.y).toBeGreaterThanOrEqual(header!.y + header!.height);

  await tapWhereShown(page, '哈希双龙');
  await expect(section(page, 'HashDuoDragon')).toBeVisible();
  await expect(page.getByRole('tab', { name: '哈希双龙' })).toHaveAttribute('aria-selected', 'true');
  await tapWhereShown(page, '哈希庄闲和');
  await expect(toast(page, '敬请期待')).toBeVisible();
  await closeToasts(page);
  await tapWhereShown(page, '幸运哈希');
  await expect(lucky).toBeVisible();
});

test('the change dialog checks both fields, changes the masked address and reopens without the password', async ({
  page,
}, testInfo) => {
  await open(page, 'agent01');
  const lucky = section(page, 'LuckyHash');
  await expect(lucky.locator('.bound-table__masked')).toHaveText(`TJRa${'*'.repeat(26)}RTv8`);
  await lucky.getByRole('button', { name: '修改' }).click();
  // 修改 first opens a question, and the form with the two fields comes only after it is confirmed.
  await page.locator('.confirm-dialog .dialog-button.confirm').click();
  const modify = page.locator('[data-dialog="modifyWalletDialog"]');
  await expect(modify).toBeVisible();
  const confirm = modify.getByRole('button', { name: '确认' });
  await expect(confirm).toBeDisabled();

  // Both fields break their rule: 33 characters are one short of the full address, and the 4 of
  // fund are under the minimum of 6. Each shows its own message while the button stays disabled.
  await modify.locator('#modify-wallet-address').fill(NEW_ADDRESS.slice(0, 33));
  await modify.locator('#modify-wallet-password').fill('fund');
  await expect(modify).toContainText('此地址非TRC20规则');
  await expect(modify).toContainText('必须长度在6至30范围内');
  await expect(confirm).toBeDisabled();
  await galleryScreen(page, testInfo, 'hash-games-modify-dialog');

  await modify.locator('#modify-wallet-address').fill(NEW_ADDRESS);
  // Ten characters fit the 6 to 30 range, so the form accepts them and the refusal has to come
  // from the platform.
  await modify.locator('#modify-wallet-password').fill('wrong-pass');
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(toast(page, '资金密码错误')).toBeVisible();
  await closeToasts(page);
  // a refused change keeps both typed fields
  await expect(modify.locator('#modify-wallet-address')).toHaveValue(NEW_ADDRESS);
  await expect(modify.locator('#modify-wallet-password')).toHaveValue('wrong-pass');

  // Only the password is typed again; the address kept from the refused try is the one that gets
  // saved.
  await modify.locator('#modify-wallet-password').fill('fund1234');
  await confirm.click();
  await expect(modify).toBeHidden();
  await expect(lucky.locator('.bound-table__masked')).toHaveText(`TQn9${'*'.repeat(26)}bLSE`);

  // a closed dialog keeps no password
  await lucky.getByRole('button', { name: '修改' }).click();
  await page.locator('.confirm-dialog .dialog-button.confirm').click();
  // This password is typed but never submitted, so closing the form is the only thing that can
  // clear it before it is opened again.
  await modify.locator('#modify-wallet-password').fill('typed-secret');
  await modify.locator('.modify-wallet__buttons').getByRole('button', { name: '关闭' }).click();
  await lucky.getByRole('button', { name: '修改' }).click();
  await page.locator('.confirm-dialog .dialog-button.confirm').click();
  await expect(modify.locator('#modify-wallet-password')).toHaveValue('');
  await expect(modify.locator('#modify-wallet-password')).toHaveAttribute('autocomplete', 'new-password');
});

test('copy, the tutorials loaded only when asked, and the teaching video', async ({
  page,
  context,
}, testInfo) => {
  // The page reads the clipboard back below, which needs the read permission besides the write
  // one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The listener is attached before the page opens, so a tutorial picture requested during loading
  // would be noted too. A name counts only with a number after the wallet, as in tronlink-12.svg.
  const pictures: string[] = [];
  page.on('request', (req) => {
    if (/\/(imtoken|ownbit|tronlink|bitpie|trustwallet|tokenpocket)-\d+[^/]*\.svg/.test(req.url()))
      pictures.push(req.url());
  });
  await open(page, 'agent01');
  const lucky = section(page, 'LuckyHash');
  await lucky.locator('.address-block').getByRole('button', { name: '一键复制' }).click();
  await expect(toast(page, '复制成功!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LUCKY_RECEIVING);
  await closeToasts(page);

  await expect(lucky.locator('.wallet-table')).toBeVisible();
  // The wallet table is already showing here, so its rows alone have requested no tutorial
  // picture.
  expect(pictures).toEqual([]);
  await lucky.locator('[data-wallet="tronlink"]').getByRole('button', { name: '查看教程' }).click();
  const teaching = page.locator('[data-dialog="WalletTeaching"]');
  await expect(teaching.locator('[data-tutorial="tronlinkComponent"]')).toBeVisible();
  await expect(teaching.locator('.wallet-tutorial__text')).toHaveCount(14);
  await expect(teaching.locator('.wallet-tutorial__picture')).toHaveCount(24);
  await expect(teaching.locator('.wallet-tutorial__picture').first()).toHaveAttribute('loading', 'lazy');
  await galleryScreen(page, testInfo, 'hash-games-tutorial');
  expect(pictures.length).toBeGreaterThan(0);
  // A click near the corner lands outside the dialog and closes it.
  await page.mouse.click(10, 10);
  await expect(teaching).toBeHidden();

  await lucky.getByRole('button', { name: '影片教学' }).click();
  const video = page.locator('[data-dialog="TeachingVideo"] video');
  await expect(video).toBeVisible();
  await expect(video.locator('source')).toHaveAttribute('src', /\/d\/rw\/hash-teaching\.mp4$/);
  await expect(video).toHaveAttribute('width', '240');
  await galleryScreen(page, testInfo, 'hash-games-video');
  await page.mouse.click(10, 10);
  // The video element must be gone from the page, not just hidden.
  await expect(video).toHaveCount(0);
});
