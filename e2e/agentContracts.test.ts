/*
 * Follows external-game dividend contracts from both sides with one login, agent01: first as the
 * one who sets a contract for a descendant, then as the one who is offered a contract and accepts
 * or rejects it. The page walks check the wording on screen, while sent reads the ledger to show
 * how many requests a tap caused. For his own contract, control sets the pair state and newState,
 * which a page sees after its next load. The last test also watches the privilege requests,
 * because the shortcut depends on a store that lives as long as the document does.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';
import { toast } from './toasts';

const sent = (path: string) => ledgerOf(path, { userName: 'agent01' });

const confirmDialog = (page: Page) => page.locator('[data-dialog="confirm"]');
/**
 * The name must match an element's whole text, so that a longer name containing it does not select
 * another row.
 */
const row = (page: Page, name: string) =>
  page.locator('.descendant-row').filter({ has: page.getByText(name, { exact: true }) });

async function open(page: Page, path: string) {
  await addStoredLogin(page, 'agent01');
  await page.goto(`/main.html#${path}`);
  await closeLiveNotices(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('an external-game contract: two taps on 提交 send one, the list shows it waiting, and it is cancelled', async ({
  page,
}, testInfo) => {
  await open(page, '/DividendExternalGameManagement');
  await expect(row(page, 'sub01')).toBeVisible();
  // A count of zero would also pass on a list that is still loading, which is why the row of sub01
  // is awaited first.
  await expect(row(page, 'deep01').getByRole('button')).toHaveCount(0);
  await expect(row(page, 'sub01')).toContainText('1990');
  // the search box has its own frame and no second line under it
  const box = page.locator('.descendant-list__input');
  expect(await box.evaluate((el) => getComputedStyle(el, '::after').display)).toBe('none');
  await galleryScreen(page, testInfo, 'dividend-external-setting');

  await row(page, 'sub01').getByRole('button', { name: '分紅设置' }).click();
  await expect(page.getByText('未签订契约')).toBeVisible();
  await galleryScreen(page, testInfo, 'dividend-external-contract-set');
  await page.getByLabel('周期累计亏损量').fill('60');
  await page.getByLabel('周期累计有效人数').fill('6');
  await page.getByLabel('可获得').fill('0.5');
  // The field takes a decimal as typed. The minimum of 1 is checked on submit, where 0.5 is
  // refused with an alert and no request is sent.
  await expect(page.getByLabel('可获得')).toHaveValue('0.5');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('alert')).toHaveText('分红百分比不得低于后台设定最小值:1');
  expect(await sent('/api/Contract/Create')).toHaveLength(0);
  await page.getByLabel('可获得').fill('4');
  // 4 is above the minimum, so this goes out. The double tap must still leave one Create in the
  // ledger.
  await page.getByRole('button', { name: '提交' }).dblclick();
  await expect(toast(page, '契约发送成功!')).toBeVisible();
  await expect(page.getByText('下级确认中')).toBeVisible();
  const creates = await sent('/api/Contract/Create');
  expect(creates).toHaveLength(1);
  // The body carries the contract as a string of JSON, hence the parse. The typed texts 60, 6 and
  // 4 arrive as numbers.
  expect(JSON.parse(String(creates[0]!.body.contract))).toEqual({
    Rules: [{ Loss: 60, ActiveMemberCount: 6, Rate: 4 }],
  });

  await page.getByRole('button', { name: '契约规则' }).click();
  await expect(page.getByText('每份契约最多可设定10条方案。')).toBeVisible();
  await galleryScreen(page, testInfo, 'dividend-contract-rules');
  // The first step back leaves the rules and must return to the waiting contract, still open to
  // being cancelled. The next one leads to the list.
  await page.locator('.van-nav-bar__left').click();
  await expect(page.getByRole('button', { name: '撤销契约' })).toBeVisible();

  await page.locator('.van-nav-bar__left').click();
  await expect(row(page, 'sub01')).toContainText('契约确认中');
  // The same button that opened an empty form before now opens the waiting contract, since the
  // offer has been sent.
  await row(page, 'sub01').getByRole('button', { name: '分紅设置' }).click();
  await expect(page.getByText('下级确认中')).toBeVisible();
  await page.getByRole('button', { name: '撤销契约' }).click();
  await expect(confirmDialog(page)).toContainText('是否撤销契约?');
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '契约撤销成功!')).toBeVisible();
  await page.locator('.van-nav-bar__left').click();
  await expect(row(page, 'sub01')).toContainText('尚未设定');

  await row(page, 'sub02').getByRole('button', { name: '分紅状态' }).click();
  await expect(page.getByText('方案2')).toBeVisible();
  await galleryScreen(page, testInfo, 'dividend-external-contract-status');
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '發放外接游戏分紅' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  // The rows are awaited after the search tap, so that the picture shows a filled list.
  await expect(page.locator('.dividend-row').first()).toBeVisible();
  await galleryScreen(page, testInfo, 'dividend-external-distribute');
});

test('my external-game contract: a first offer rejected leaves the plain text; an offer accepted shows as current', async ({
  page,
}, testInfo) => {
  await open(page, '/MyContractExternalGame');
  await expect(page.getByRole('heading', { name: '新立 外接游戏分红契约' })).toBeVisible();
  // A first offer has no current contract beside it, so its heading must be absent.
  await expect(page.getByRole('heading', { name: '当前 外接游戏分红契约' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'my-contract-external-offer');
  await page.getByRole('button', { name: '拒绝新契约' }).click();
  await expect(confirmDialog(page)).toContainText('您确定要拒绝契约?');
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '契约拒绝成功!')).toBeVisible();
  await expect(page.getByText('您尚未签订分红契约，请您与上级协议分红契约内容')).toBeVisible();
  await expect(page.getByRole('button', { name: '同意新契约' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'my-contract-external-none');

  // With state 0 the page shows no current contract, with state 2 it shows one, and newState 1
  // adds an offer to either. The rejection above used up the first offer, so a new one is set here
  // and the page reloaded to fetch it.
  await control('action/contractOwnExternal', { state: 0, newState: 1 });
  await page.reload();
  await page.getByRole('button', { name: '同意新契约' }).click();
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '契约接受成功!')).toBeVisible();
  await expect(page.getByRole('heading', { name: '当前 外接游戏分红契约' })).toBeVisible();
  await expect(page.getByRole('button', { name: '同意新契约' })).toHaveCount(0);
  expect(await sent('/api/Contract/Accept')).toHaveLength(1);
});

test('my lottery contract shows the signed rows read-only', async ({ page }, testInfo) => {
  await open(page, '/MyContract');
  await expect(page.getByText('设置2')).toBeVisible();
  await expect(page.getByText(/契约签订日期 2026\/05\/01 13:05:09/)).toBeVisible();
  await galleryScreen(page, testInfo, 'my-contract');
});

test('rejecting a changed contract keeps its shortcut under 个人中心; rejecting a first offer takes it away', async ({
  page,
}, testInfo) => {
  // The shortcut table's own section lists the page while the privilege holds.
  const entry = page
    .locator('.favourites-box')
    .filter({ has: page.getByRole('heading', { name: '个人中心' }) })
    .getByRole('button', { name: '我的外接游戏分红' });
  // Moves by hash, which keeps the document and therefore the store in memory. The path is passed
  // as an argument because the function runs in the page and cannot see the test's variables.
  const goTo = async (path: string) => page.evaluate((p) => (location.hash = `#${p}`), path);
  // Ends on the toast, so that a caller moves on only after the rejection has been answered.
  const reject = async () => {
    await page.getByRole('button', { name: '拒绝新契约' }).click();
    await confirmDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '契约拒绝成功!')).toBeVisible();
  };
  const privilegeLoads: string[] = [];
  // Registered before the page opens, so the loads at the start are recorded too. The comparison
  // below therefore works with a count taken in between.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/BonusPrivileges/Get') privilegeLoads.push(r.url());
  });

  await control('action/contractOwnExternal', { state: 2, newState: 1, listed: true });
  await open(page, '/LinkCollections');
  await expect(entry).toBeVisible();
  await goTo('/MyContractExternalGame');
  await expect(page.getByRole('heading', { name: '当前 外接游戏分红契约' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '新立 外接游戏分红契约' })).toBeVisible();
  await galleryScreen(page, testInfo, 'my-contract-external-signed-and-offer');
  await reject();
  await expect(page.getByRole('button', { name: '拒绝新契约' })).toHaveCount(0);
  await goTo('/LinkCollections');
  // The signed contract outlives the rejected offer, so the shortcut has to stay.
  await expect(entry).toBeVisible();

  await control('action/contractOwnExternal', { state: 0, newState: 1, listed: true });
  // The new state has no signed contract. The reload discards the store of the first half and
  // fills it from the platform again.
  await page.reload();
  await closeLiveNotices(page);
  await expect(entry).toBeVisible();
  await goTo('/MyContractExternalGame');
  await expect(page.getByRole('heading', { name: '新立 外接游戏分红契约' })).toBeVisible();
  // Taken right before the rejection, so that any later privilege request raises the count.
  const loadsBefore = privilegeLoads.length;
  await reject();
  await expect(page.getByText('您尚未签订分红契约，请您与上级协议分红契约内容')).toBeVisible();
  await goTo('/LinkCollections');
  // Awaited first, because the shortcut would also be missing from a section that is not drawn
  // yet.
  await expect(page.getByRole('heading', { name: '个人中心' })).toBeVisible();
  await expect(entry).toHaveCount(0);
  // the store's privilege was written on the spot: the platform still lists it and was not asked again
  expect(privilegeLoads).toHaveLength(loadsBefore);
});
