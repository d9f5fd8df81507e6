import { expect, test, type Page } from './fixtures';
import { control, hubSessions, requestLog, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

interface Join {
  method: string;
  session: string;
  args: unknown[];
}

const joins = async () => ((await control('action/hubJoins')) as { joins: Join[] }).joins;
const joinArgs = async () => (await joins()).map((j) => j.args);
const sessions = async () => (await hubSessions()).filter((s) => s.handshaken);
const requests = async () => (await requestLog()).map((r) => r.path);

/** Opens the main page logged in as demo01, on the home route, once its hub is connected. */
async function openLoggedIn(page: Page) {
  await addStoredLogin(page);
  await page.goto('/main.html#/');
  await expect.poll(async () => (await sessions()).length, { timeout: 10_000 }).toBe(1);
  // The router follows address changes once its first screen is shown.
  await expect(page.getByRole('heading', { name: '通知公告' })).toBeVisible();
}

const goTo = (page: Page, hash: string) => page.evaluate((h) => (window.location.hash = h), hash);
const issueLine = (page: Page) => page.locator('.bet-issue-serial');

test.beforeEach(async () => {
  await resetPlatform();
});

test('a game opens with its three loads at once, joins its room and leaves it again', async ({
  page,
}, testInfo) => {
  await openLoggedIn(page);
  // The game answer waits: the other two requests must not wait for it.
  await control('failure', { path: '/api/Bet/GameInfo/1', status: 0, delayMs: 2500, times: 1 });
  await goTo(page, '#/Bet/1');
  await expect(page.locator('.bet-issue-loading')).toBeVisible();
  await expect
    .poll(async () => (await requests()).filter((p) => /^\/api\/Bet\/(IssueInfo|UserGameInfo)\/1$/.test(p)))
    .toHaveLength(2);
  await expect(page.locator('.bet-issue-loading')).toBeVisible();

  await expect(issueLine(page)).toHaveText(/^第 \d+ 期$/, { timeout: 10_000 });
  await expect(page.locator('.top-header-title')).toHaveText('重庆时时彩');
  await expect.poll(joinArgs).toEqual([[1, 0]]);
  await expect.poll(async () => (await sessions())[0].games).toEqual([1]);
  // the app's live-draw notice of this game would cover the head
  await closeLiveDrawNotice(page);
  await control('action/hubDraw', { gameId: 1 });
  await expect(page.locator('.bet-issue-last')).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-page', {
    // the issue and the countdown move with the clock
    mask: [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')],
  });

  await page.locator('#topHeaderBackButton').click();
  await expect(page).toHaveURL(/#\/GameLobby$/);
  await expect.poll(joinArgs).toEqual([
    [1, 0],
    [0, 1],
  ]);
  await expect.poll(async () => (await sessions())[0].games).toEqual([]);
});

for (const [what, id] of [
  ['an unknown game', '999'],
  ['an offline game', '10'],
  ['a malformed id', '1x'],
] as const) {
  test(`${what} lands on the home route without a history entry`, async ({ page }) => {
    await openLoggedIn(page);
    await goTo(page, `#/Bet/${id}`);
    await expect(page).toHaveURL(/#\/$/);
    // The bet page's entry was replaced: one step back is the home route it came from.
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
    expect(await joinArgs()).toEqual([]);
  });
}

test('after a dropped hub the page joins again and reloads the game', async ({ page }) => {
  await openLoggedIn(page);
  await goTo(page, '#/Bet/1');
  await expect(issueLine(page)).toHaveText(/^第 \d+ 期$/, { timeout: 10_000 });
  await expect.poll(joinArgs).toEqual([[1, 0]]);
  const loads = (await requests()).filter((p) => p === '/api/Bet/GameInfo/1').length;

  const [first] = await sessions();
  await control('action/hubDrop', {});
  await expect
    .poll(async () => (await sessions()).find((s) => s.id !== first.id)?.games, { timeout: 10_000 })
    .toEqual([1]);
  await expect
    .poll(async () => (await requests()).filter((p) => p === '/api/Bet/GameInfo/1').length)
    .toBeGreaterThan(loads);
});

test('a page left while the hub refuses connections never joins once it is back', async ({ page }) => {
  await openLoggedIn(page);
  // refused until the walk lets the hub back
  await control('action/hubDrop', { refuseMs: 60_000 });
  await goTo(page, '#/Bet/1');
  await expect(issueLine(page)).toHaveText(/^第 \d+ 期$/, { timeout: 10_000 });
  await page.locator('#topHeaderBackButton').click();
  await expect(page).toHaveURL(/#\/GameLobby$/);
  // A game opened while the hub is still away queues its join after whatever the page left queued.
  await goTo(page, '#/Bet/2');
  await expect(issueLine(page)).toHaveText(/^第 \d+ 期$/, { timeout: 10_000 });
  expect(await sessions()).toEqual([]);

  await control('action/hubDrop', {});
  await expect.poll(async () => (await sessions()).length, { timeout: 15_000 }).toBe(1);
  await expect.poll(joinArgs, { timeout: 5000 }).toContainEqual([2, 0]);
  // Queued work runs in its order at one look: a stale join of game 1 would have come before game 2's.
  expect((await joinArgs()).filter(([joined]) => joined === 1)).toEqual([]);
});
