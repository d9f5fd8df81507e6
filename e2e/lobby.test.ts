/*
 * End-to-end tests of the signed-in pages around the home screen: its menu and carousel, the game
 * lobby and the announcements. Most tests enter through openHome, which stores a login and waits
 * for the account name, and then move on by taps or by the address. The platform is reset before
 * each test, so read marks and the request log start afresh. Notices are closed before screenshots
 * and before taps they could cover.
 */
import { expect, test, type Page } from './fixtures';
import { requestLog, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';

/**
 * Reduces the platform's log to paths in their logged order, so a test can check which calls were
 * made and how often.
 */
const requests = async () => (await requestLog()).map((r) => r.path);

async function openHome(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/');
  // Waiting for the name means the account's data has arrived and been drawn, so later steps do
  // not race the start of the app.
  await expect(page.locator('.home-account__name')).toHaveText(userName, { timeout: 10_000 });
}

/** The app's live-draw and activity notices would cover the page. */
const closeNotice = closeLiveNotices;

test.beforeEach(async () => {
  await resetPlatform();
});

test('demo01 lands on home with balance, carousel and three announcements; its menu has no agent group', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await expect(page.locator('.home-account__balance')).toHaveText('1,288.5');
  await expect(page.locator('.home-account__head img')).toBeVisible();
  await expect(page.locator('.image-slider')).toBeVisible();
  await expect(page.locator('.image-slider__dot')).toHaveCount(5);
  const rows = page.locator('.home-announcement__row');
  await expect(rows).toHaveCount(3);
  // The title-less announcement shows its text.
  await expect(rows.nth(2)).toContainText('重庆时时彩开奖时间调整');
  await closeNotice(page);
  await galleryScreen(page, testInfo, 'home');

  await page.getByRole('button', { name: '菜单' }).click();
  const menu = page.locator('.home-menu');
  await expect(menu.getByRole('link', { name: '快速充值' })).toBeVisible();
  await expect(menu.getByRole('heading', { name: '用户管理' })).toHaveCount(0);
  await expect(menu.getByRole('link', { name: '有效人数' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'home-menu-open');

  // A tap on a heading closes the menu; an entry also goes where it says.
  await menu.getByRole('heading', { name: '报表中心' }).click();
  await expect(menu).toBeHidden();
  await page.getByRole('button', { name: '菜单' }).click();
  await menu.getByRole('link', { name: '通知公告' }).click();
  await expect(page).toHaveURL(/#\/Announcement$/);
  await expect(menu).toBeHidden();
});

test("agent01's menu has the agent group", async ({ page }) => {
  await openHome(page, 'agent01');
  await page.getByRole('button', { name: '菜单' }).click();
  const menu = page.locator('.home-menu');
  await expect(menu.getByRole('heading', { name: '用户管理' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '新增用户' })).toBeVisible();
  await expect(menu.getByRole('link', { name: '有效人数' })).toBeVisible();
});

test("the carousel picture of another host's /Bet/1 opens game 1's bet page", async ({ page }) => {
  await openHome(page);
  // The second dot brings the second picture into view before it is tapped.
  await page.getByRole('button', { name: '第 2 张' }).click();
  await page.getByRole('button', { name: '活动图片 2' }).click();
  await expect(page).toHaveURL(/#\/Bet\/1$/);
  await expect(page.locator('.top-header-title')).toHaveText('重庆时时彩', { timeout: 10_000 });
});

test('the lobby finds 重庆时时彩 and opens it on the official play; two-sided links carry tab=input', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.locator('.bottom-menu').getByText('游戏').click();
  await expect(page).toHaveURL(/#\/GameLobby$/);
  await expect(page.getByRole('heading', { name: '竞猜' })).toBeVisible();
  await expect(page.getByRole('button', { name: '哈希竞猜' })).toBeVisible();
  // Hidden games stay out of the list.
  await expect(page.getByRole('button', { name: '下架竞猜' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'VR时时彩' })).toBeVisible();
  await closeNotice(page);
  await galleryScreen(page, testInfo, 'game-lobby');

  await page.getByRole('button', { name: '双面' }).click();
  await expect(page.getByRole('button', { name: '双面' })).toHaveAttribute('aria-pressed', 'true');
  const links = page.locator('.lobby-entry[href]');
  // This check retries until the two-sided links are drawn. The list of addresses below is read
  // once without waiting, so it has to come after.
  await expect(links.first()).toHaveAttribute('href', '#/Bet/1?tab=input');
  const hrefs = await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')));
  // every() is true for an empty list, so the count has to be checked before the pattern means
  // anything.
  expect(hrefs.length).toBeGreaterThan(3);
  expect(hrefs.every((h) => /^#\/Bet\/\d+\?tab=input$/.test(h ?? ''))).toBe(true);

  await page.getByRole('button', { name: '官方' }).click();
  await page.getByPlaceholder('请输入您要寻找的彩票游戏名称').fill('时时彩');
  // The search takes away entries that do not match, while the PK10 heading stays in place.
  await expect(page.getByRole('link', { name: '北京赛车' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'PK10' })).toBeVisible();
  const game = page.getByRole('link', { name: '重庆时时彩' }).first();
  await expect(game).toHaveAttribute('href', '#/Bet/1?tab=regular');
  await game.click();
  // the page opens the view the query names, then leaves the query out of the address
  await expect(page.getByRole('region', { name: '官方' })).toBeVisible();
  await expect(page).toHaveURL(/#\/Bet\/1$/);
  // Polled because the address can change before the platform has logged the request for the game.
  await expect.poll(async () => (await requests()).includes('/api/Bet/GameInfo/1')).toBe(true);
});

test('the lobby opens on the tab of its route and puts a chosen tab into it', async ({ page }) => {
  await openHome(page);
  // Changing the hash from inside the page switches the route without loading the document again.
  await page.evaluate(() => (window.location.hash = '#/GameLobby/1/4'));
  await expect(page.getByRole('tab', { name: '外接游戏' })).toHaveAttribute('aria-selected', 'true');
  await closeNotice(page);
  await page.getByRole('tab', { name: '彩票游戏' }).click();
  // The chosen tab replaces the whole tail of the route: /1/4 becomes /0, with no second number
  // left over.
  await expect(page).toHaveURL(/#\/GameLobby\/0$/);
  await expect(page.getByRole('button', { name: '官方' })).toHaveAttribute('aria-pressed', 'true');
});

test('announcements: the list and a detail whose markup runs nothing, read once', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByRole('link', { name: '查看更多' }).click();
  await expect(page.locator('.top-header-title')).toHaveText('通知公告');
  const rows = page.locator('.announcement-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(1)).toContainText('已读');
  await expect(rows.nth(3)).toContainText('未读');
  await closeNotice(page);
  await galleryScreen(page, testInfo, 'announcements');

  await rows.nth(3).click();
  await expect(page.locator('.top-header-title')).toHaveText('公告内容');
  await expect(page.locator('.announcement-detail__body')).toContainText('请勿向任何人透露您的密码');
  // The text of the announcement survives while its picture is taken out, so markup is filtered,
  // not shown as it came.
  await expect(page.locator('.announcement-detail__body img')).toHaveCount(0);
  // Stays undefined as long as no script carried by the announcement has run.
  expect(
    await page.evaluate(() => (window as { __announcementScript?: unknown }).__announcementScript),
  ).toBeUndefined();
  await galleryScreen(page, testInfo, 'announcement-detail');

  await page.locator('#topHeaderBackButton').click();
  // The row turns from unread to read on the way back without a reload, so the list has to learn
  // of the change made in the detail.
  await expect(rows.nth(3)).toContainText('已读');
  await rows.nth(3).click();
  await page.locator('#topHeaderBackButton').click();
  // The announcement was opened twice, yet the log must hold one call for it: an entry already
  // marked as read is not reported again.
  const reads = (await requests()).filter((p) => p.startsWith('/api/Annoucement/SetToRead/'));
  expect(reads).toEqual(['/api/Annoucement/SetToRead/304']);
});

test('announcements: a list of 20,000 draws only the rows in view, to its last', async ({ page }) => {
  // IDs run from 100000 to 119999 and titles from 1 to 20000, so each row is distinct and the last
  // can be found by its text.
  const list = Array.from({ length: 20_000 }, (_, i) => ({
    ID: 100_000 + i,
    Title: `公告 ${i + 1}`,
    Message: `第 ${i + 1} 则`,
    CreateTime: '2026-12-01T10:00:00',
    CreateTimeStr: '2026-12-01T10:00:00',
    EndStatement: '',
    Sticky: false,
    userRead: true,
  }));
  // Answers in the platform's place, and must be set before the navigation that asks for the list.
  await page.route('**/api/Annoucement/GetListWithReadMark/**', (route) => route.fulfill({ json: list }));
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/Announcement');
  const rows = page.locator('.announcement-row');
  await expect(rows.first()).toContainText('公告 1');
  expect(await rows.count()).toBeLessThanOrEqual(60);
  // Jumping to the full scroll height reaches the last row only if the rows that are not drawn
  // still take up their space.
  await page.evaluate(() => window.scrollTo(0, document.scrollingElement!.scrollHeight));
  await expect(rows.filter({ hasText: '公告 20000' })).toBeInViewport();
  // Checked again at the far end, because rows passed on the way must be removed, not gathered up.
  expect(await rows.count()).toBeLessThanOrEqual(60);
});

test('a home announcement opens its detail', async ({ page }) => {
  await openHome(page);
  await page.locator('.home-announcement__row').first().click();
  await expect(page.locator('.announcement-detail__title')).toHaveText('系统维护通知');
  // Harmless markup such as a line break is kept, in contrast to the picture dropped in the test
  // above.
  await expect(page.locator('.announcement-detail__body br')).toHaveCount(1);
});
