import { expect, test, type Response } from './fixtures';
import { issueMasks, openBetPage } from './betPageWalk';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 区块链哈希彩 of the stand-in: its game information enables the official play and lists the
// family's three bet types, but the family's menu is empty
const GAME = 25;

test.beforeEach(async () => {
  await resetPlatform();
});

test('a blockchain-hash game opens on its head and issue, with no official play and no error', async ({
  page,
}, testInfo) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(String(err)));
  const gameInfo = page.waitForResponse((res: Response) =>
    new URL(res.url()).pathname.endsWith(`/api/Bet/GameInfo/${GAME}`),
  );
  await openBetPage(page, GAME, 'demo01', '.van-empty');
  const info = (await (await gameInfo).json()) as Record<string, unknown>;
  expect(info).toMatchObject({ CategoryId: 93, EnableRegularBetType: true });
  expect(Object.keys(info.BetTypeInfos as object).length).toBeGreaterThan(0);

  await expect(page.locator('.van-empty')).toHaveText('该彩种暂无可投注的玩法');
  await expect(page.getByText('区块链哈希彩').first()).toBeVisible();
  await expect(page.locator('.bet-issue-serial')).toBeVisible();
  // neither the official panel and its menu nor a play switch without plays to switch to
  await expect(page.locator('.bet-official')).toBeHidden();
  await expect(page.locator('.bet-menu-row')).toHaveCount(0);
  await expect(page.locator('.play-kind__button')).toHaveCount(0);
  await expect(page.getByText('载入失败')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'bet-blockchain-hash-no-play', { mask: issueMasks(page) });

  // the draws tab still opens, and the bet tab comes back to the same notice
  await page.locator('.bet-view-tab', { hasText: '开奖' }).click();
  await expect(page.locator('.van-empty')).toHaveCount(0);
  await page.locator('.bet-view-tab', { hasText: '投注' }).click();
  await expect(page.locator('.van-empty')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
