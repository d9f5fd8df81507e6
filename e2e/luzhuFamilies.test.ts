// The road-bead play beyond the five-digit family: a KuaiLe10 dragon-tiger pair, one of 28 leaves of
// its group, bets on the pair's own bet type and shows that pair's roads.
import { expect, test } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmedBets, issueMasks, postedBodies } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

const KUAILE10_GAME = 23;

test.beforeEach(async () => {
  await resetPlatform();
});

test('a KuaiLe10 pair of the 龙虎 group posts its pair and contents', async ({ page }, testInfo) => {
  await control('action/hubDraw', { gameId: KUAILE10_GAME });
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('luzhu')));
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await page.goto(`/main.html#/Bet/${KUAILE10_GAME}`);
  const options = page.locator('.luzhu-panel__option');
  await expect(options).toHaveText([/^大/, /^小/], { timeout: 15_000 });
  await closeLiveDrawNotice(page);

  await page.getByRole('navigation', { name: '玩法' }).getByRole('button', { name: '龙虎' }).click();
  const pairs = page.getByRole('navigation', { name: '位置' }).locator('.bet-menu-row__entry');
  await expect(pairs).toHaveCount(28);
  await pairs.filter({ hasText: /^三七$/ }).click();
  // the first pair's options read 龙 and 虎 too: the pair is chosen once its entry is pressed
  await expect(pairs.filter({ hasText: /^三七$/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(options).toHaveText([/^龙/, /^虎/]);
  await expect(options.first()).toHaveClass(/luzhu-panel__option--red/);
  await expect(page.locator('[data-road="eyeRoad"] .road-bead__option')).toHaveText(['龙', '虎']);
  await galleryScreen(page, testInfo, 'bet-luzhu-kuaile10-pair', { mask: issueMasks(page) });

  await options.first().click();
  const bets = await confirmedBets(page, confirms);
  expect(bets.map((bet) => [bet.BetTypeCode, bet.Position, bet.Number, bet.Unit])).toEqual([
    [9066, '3,7', '龙', 1],
  ]);
});
