import { expect, test, type Page } from './fixtures';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';

interface Draw {
  SerialNumber: string;
}

/** Opens game 1's bet page logged in, once its head shows an open issue and the hub has joined it. */
async function openGame(page: Page) {
  await addStoredLogin(page);
  await page.goto('/main.html#/Bet/1');
  await shown(page);
  // Awaited last, because a draw sent before the page has joined the game's room could pass it by,
  // and the head would not move on.
  await hubReady({ gameId: 1 });
}

/** Waits for the open issue in the head and closes the app's live-draw notice that would cover it. */
async function shown(page: Page) {
  await expect(serial(page)).toHaveText(/^第 \d+ 期$/, { timeout: 15_000 });
  // the notice comes once the page has had its first quiet moment: it is waited for
  await closeLiveDrawNotice(page);
}

/**
 * The locators are functions of the page and look the element up at each use, so they stay valid
 * after a reload. Serial and countdown are searched inside the head only, so that similar parts
 * elsewhere cannot match.
 */
const head = (page: Page) => page.locator('.bet-top-head');
const serial = (page: Page) => head(page).locator('.bet-head-serial');
const countdown = (page: Page) => head(page).getByRole('timer');

test.beforeEach(async () => {
  await resetPlatform();
});

test('the head counts down the open issue and moves on at once when it is drawn', async ({
  page,
}, testInfo) => {
  await openGame(page);
  const first = await countdown(page).textContent();
  expect(first).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  // A running countdown changes within a second or so; one that stands still fails after three.
  await expect(countdown(page)).not.toHaveText(first!, { timeout: 3000 });
  // Read before the draw, since the head replaces it as soon as the draw arrives.
  const open = await serial(page).textContent();

  const { draws } = (await control('action/hubDraw', { gameId: 1 })) as { draws: Draw[] };
  // Makes sure that the issue drawn is the one that was on screen; otherwise the change checked
  // next could have another cause.
  expect(`第 ${draws[0].SerialNumber} 期`).toBe(open);
  await expect(serial(page)).not.toHaveText(open!);
  await expect(head(page).locator('.bet-head-last-title')).toHaveText(
    `${draws[0].SerialNumber} 期 · 开奖号码`,
  );
  await expect(head(page).locator('.winning-balls .ball')).toHaveCount(5);

  // the sound switch keeps its state across a reload
  const sound = head(page).getByRole('button', { name: '声音' });
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  await page.reload();
  await shown(page);
  await expect(head(page).getByRole('button', { name: '声音' })).toHaveAttribute('aria-pressed', 'false');
  await galleryScreen(page, testInfo, 'bet-head', { mask: [countdown(page)] });
});

test('the lottery chooser lists the groups and opens another game, which the page joins', async ({
  page,
}, testInfo) => {
  await openGame(page);
  // The button that opens the chooser carries the current game's name, which is why it is looked
  // up as "分分彩" after the switch.
  await page.getByRole('button', { name: '重庆时时彩' }).click();
  const chooser = page.getByRole('region', { name: '选择彩种' });
  // A list given to `toContainText` has to be found in this order, but other headings may stand
  // between the entries.
  await expect(chooser.getByRole('heading')).toContainText([
    '长龙投注',
    '简易投注',
    '时时彩',
    '11选5',
    '快3',
  ]);
  await expect(chooser.getByRole('button', { name: 'VR时时彩' })).toBeVisible();
  await expect(chooser.getByRole('heading', { name: '竞猜' })).toBeVisible();
  // a menu entry the lottery data does not know is not offered
  await expect(chooser.getByRole('link', { name: '未上架彩种' })).toHaveCount(0);
  await galleryScreen(page, testInfo, 'bet-lottery-chooser');

  // The same game may be linked from more than one group, so the first link is taken.
  await chooser.getByRole('link', { name: '分分彩' }).first().click();
  await expect(chooser).toHaveCount(0);
  await expect(page).toHaveURL(/#\/Bet\/2/);
  await expect(page.locator('.top-header-title')).toHaveText('分分彩');
  // The join's arguments are the game entered and the game left, so [2, 1] moves from game 1 to
  // game 2 in one call. It is polled because the join follows the change of address, and only has
  // to be among the joins, as the one for game 1 is recorded too.
  await expect
    .poll(async () =>
      ((await control('action/hubJoins')) as { joins: Array<{ args: unknown[] }> }).joins.map((j) => j.args),
    )
    .toContainEqual([2, 1]);

  await page.getByRole('button', { name: '分分彩' }).click();
  await chooser.getByRole('tab', { name: '历史游戏' }).click();
  // The history holds the game picked in the chooser and not game 1, which was opened by its
  // address.
  await expect(chooser.getByRole('link')).toHaveText(['分分彩']);
  await galleryScreen(page, testInfo, 'bet-lottery-chooser-recent');
});

test('the skin chosen in the more menu dresses the page at once and after a restart', async ({
  page,
}, testInfo) => {
  await openGame(page);
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '换肤' }).click();
  const dialog = page.locator('[data-dialog="changeSkin"]');
  await expect(dialog.getByText('换肤切换')).toBeVisible();
  await dialog.getByRole('radio', { name: '玄黑' }).click();
  await expect(dialog.getByRole('radio', { name: '玄黑' })).toHaveAttribute('aria-checked', 'true');
  await galleryScreen(page, testInfo, 'bet-skin-dialog', { mask: [countdown(page)] });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  // Checked once before the reload and once after it: the first shows that the skin applies
  // without a restart, the second that the choice was kept.
  await expect(page.locator('body')).toHaveClass(/\bblackSkin\b/);
  await page.reload();
  await shown(page);
  await expect(page.locator('body')).toHaveClass(/\bblackSkin\b/);
  await galleryScreen(page, testInfo, 'bet-head-black-skin', { mask: [countdown(page)] });
});
