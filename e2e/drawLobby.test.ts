// The draw lobby: the favourites tab and the menu tabs with live rows, pushed results (an older serial
// ignored), the search of a menu tab, and 立即投注 to a game's bet page.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveNotices } from './session';

interface Push {
  LotteryID: number;
  SerialNumber: string;
  WinningNumber: string;
}

const joinArgs = async () =>
  ((await control('action/hubJoins')) as { joins: Array<{ method: string; args: unknown[] }> }).joins
    .filter((j) => j.method === 'MultiJoin')
    .map((j) => j.args);
const draw = async (body: Record<string, unknown>) =>
  ((await control('action/hubDraw', body)) as { draws: Push[] }).draws[0];

const row = (page: Page, gameId: number) => page.locator(`article[data-game="${gameId}"]`);
const serialOf = (page: Page, gameId: number) => row(page, gameId).locator('.draw-lobby-row__serial');
const ballsOf = (page: Page, gameId: number) => row(page, gameId).locator('.winning-balls-spoken');

async function openLobby(page: Page) {
  await addStoredLogin(page);
  await page.goto('/main.html#/DrawLobby');
  await closeLiveNotices(page);
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('rows follow pushed results, an older serial changes nothing, the search filters a menu tab', async ({
  page,
}, testInfo) => {
  await control('action/betGame', { gameId: 10, game: { IsMaintain: true } });
  await openLobby(page);
  await expect(page.getByRole('heading', { name: '开奖大厅' })).toBeVisible();
  // no favourites of their own: the built-in ones that the stand-in offers
  await expect(page.locator('article .draw-lobby-row__name')).toHaveText(['福彩3D', '幸运28']);
  await expect(page.getByRole('button', { name: '点击自定义列表' })).toBeVisible();
  await expect.poll(joinArgs).toEqual([[[1, 2, 3, 10, 11, 12, 14, 15, 13, 25, 4, 5, 6, 22, 23, 7, 8, 21, 9, 24, 404], null]]);
  await galleryScreen(page, testInfo, 'draw-lobby-favourites');

  await page.getByRole('tab', { name: '时时彩', exact: true }).click();
  // the MiaoMiao game has no row; the game in maintenance shows only that
  await expect(page.locator('article .draw-lobby-row__name')).toHaveText([
    '重庆时时彩',
    '分分彩',
    '天津时时彩',
    '黑龙江时时彩',
    '新疆时时彩',
    '上海时时彩',
    '江西时时彩',
  ]);
  await expect(row(page, 10)).toHaveText(/天津时时彩\s*维护中/);
  await expect(row(page, 10).getByRole('button', { name: /立即投注/ })).toHaveCount(0);

  const shownBefore = ((await serialOf(page, 1).textContent()) ?? '').replace(/\D/g, '');
  const pushed = await draw({ gameId: 1, winningNumber: '9,8,7,6,5' });
  expect(pushed.SerialNumber > shownBefore).toBe(true);
  await expect(serialOf(page, 1)).toHaveText(`第 ${pushed.SerialNumber} 期`);
  await expect(ballsOf(page, 1)).toHaveText('9 8 7 6 5');
  await expect(row(page, 1).locator('.draw-lobby-row__fact').first()).toHaveText('总和35 / 大 / 单');

  // a corrected result of the issue before: older than the shown one, so not shown. A push of
  // another game follows it on the same connection; once that row shows, the older one was handled.
  await draw({ gameId: 1, serialNumber: shownBefore, winningNumber: '1,1,1,1,1' });
  const marker = await draw({ gameId: 2, winningNumber: '2,2,2,2,2' });
  await expect(serialOf(page, 2)).toHaveText(`第 ${marker.SerialNumber} 期`);
  await expect(serialOf(page, 1)).toHaveText(`第 ${pushed.SerialNumber} 期`);
  await expect(ballsOf(page, 1)).toHaveText('9 8 7 6 5');

  await page.getByPlaceholder('请输入您要寻找的彩票游戏名称').fill('重庆');
  await expect(page.locator('article .draw-lobby-row__name')).toHaveText(['重庆时时彩']);
  await galleryScreen(page, testInfo, 'draw-lobby-search');
  await page.getByPlaceholder('请输入您要寻找的彩票游戏名称').fill('没有这个彩种');
  await expect(page.getByText('查无资料')).toBeVisible();
  await page.getByRole('tab', { name: '快3', exact: true }).click();
  // the tab left slides out beside the new one
  await expect(page.getByPlaceholder('请输入您要寻找的彩票游戏名称')).toHaveCount(1);
  await expect(page.getByPlaceholder('请输入您要寻找的彩票游戏名称')).toHaveValue('');
  await expect(page.locator('article .draw-lobby-row__name')).toHaveText(['江苏快3']);
});

test('立即投注 of an AnimalOlympic row opens its bet page on the regular tab; leaving leaves the games', async ({
  page,
}, testInfo) => {
  // the bet page would otherwise open the view chosen last
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('input')));
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).hash);
  });
  await openLobby(page);
  await page.getByRole('tab', { name: '动物运动会', exact: true }).click();
  await expect.poll(joinArgs).toHaveLength(1);
  const [[ids]] = (await joinArgs()) as [[number[], null]];
  // the player's flag shows runners; the switch flips it back to numbers
  const runners = row(page, 24).locator('.ball-runner');
  await expect(runners).toHaveCount(6);
  // each runner is drawn as its badge
  await expect(runners.locator('.anl-badge')).toHaveCount(6);
  await galleryScreen(page, testInfo, 'draw-lobby-animal');
  await row(page, 24).getByRole('button', { name: '数字', exact: true }).click();
  await expect(row(page, 24).getByRole('button', { name: '动物', exact: true })).toBeVisible();
  await expect(runners).toHaveCount(0);
  await row(page, 24).getByRole('button', { name: '动物运动会 立即投注' }).click();
  await expect(page.locator('.anl')).toBeVisible({ timeout: 15_000 });
  expect(addresses).toContain('#/Bet/24?tab=regular');
  await expect.poll(joinArgs).toContainEqual([null, ids]);
});
