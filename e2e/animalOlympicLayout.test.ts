// The AnimalOlympic layout of game 24: the champion statistics of the last hundred races kept by a
// pushed race, the official unit set to 1, the race stream framed only from an https address, and
// the rule, verification and statistics dialogs, and the sheet's bet button.
import { expect, test, type Page } from './fixtures';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

const GAME = 24;
const changing = (page: Page) => [page.locator('.anl__issue')];

async function openLayout(page: Page, streamUrl?: string) {
  if (streamUrl !== undefined) {
    await control('action/betGame', { gameId: GAME, game: { AnimalOlympicStreamUrl: streamUrl } });
  }
  await addStoredLogin(page);
  await page.addInitScript(() => {
    localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
    localStorage.setItem('bet_betType_unit', '2');
  });
  const statLoads = postedBodies(page, '/api/DrawHistory/WinningNumbers');
  await page.goto(`/main.html#/Bet/${GAME}`);
  await expect(page.locator('.anl')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.anl__rank')).toHaveCount(6);
  // the app's live-draw notice of another game would cover the race
  await closeLiveDrawNotice(page);
  return statLoads;
}

const counts = (page: Page) =>
  page.locator('.anl__count').evaluateAll((nodes) => nodes.map((n) => Number(n.textContent)));

test.beforeEach(async () => {
  await resetPlatform();
});

test('statistics of a hundred races, a pushed race in front, unit 1 and the https stream framed', async ({
  page,
}) => {
  const statLoads = await openLayout(page);
  expect(statLoads).toEqual([{ LotteryGameID: GAME, IssueCount: 100 }]);
  expect((await counts(page)).reduce((a, b) => a + b, 0)).toBe(100);
  const sorted = await counts(page);
  expect([...sorted].sort((a, b) => b - a)).toEqual(sorted);
  // opening the layout bets at unit 1
  await expect.poll(() => page.evaluate(() => localStorage.getItem('bet_betType_unit'))).toBe('1');

  const frame = page.locator('.anl-stream__frame');
  await expect(frame).toHaveAttribute('src', 'https://live.example.com/anl/ANLFFC');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);

  // the hub connects in the page's first quiet moment: a draw pushed before it joined would be missed
  await hubReady({ gameId: GAME });
  const pushed = (await control('action/hubDraw', { gameId: GAME })) as {
    draws: Array<{ SerialNumber: string }>;
  };
  await page.getByRole('button', { name: '更多>' }).click();
  const dialog = page.getByRole('dialog', { name: '数据统计' });
  await expect(dialog.locator('tbody tr').first().locator('th')).toHaveText(pushed.draws[0].SerialNumber);
  await expect(dialog.locator('tbody tr')).toHaveCount(10);
  // each race has one champion, marked in its row
  await expect(dialog.locator('tbody tr').first().locator('.anl-stat__first')).toHaveCount(1);
  expect((await counts(page)).reduce((a, b) => a + b, 0)).toBe(100);
  expect(statLoads).toHaveLength(1);
});

test('an http stream is refused for the still picture; the layout and its dialogs', async ({
  page,
}, testInfo) => {
  await openLayout(page, 'http://live.example.com/anl/ANLFFC');
  await expect(page.locator('.anl-stream__frame')).toHaveCount(0);
  await expect(page.locator('.anl-stream__still')).toBeVisible();
  await expect(page.locator('.anl__issue')).toContainText(/第\d+ 期/);
  await expect(page.locator('.anl-sheet__bet')).toHaveText('竞猜');
  await galleryScreen(page, testInfo, 'bet-anl-layout', { mask: changing(page) });

  await page.getByRole('button', { name: '更多>' }).click();
  await galleryScreen(page, testInfo, 'bet-anl-statistics', { mask: changing(page) });
  await page.getByRole('dialog', { name: '数据统计' }).getByRole('button', { name: '关闭' }).first().click();

  await page.getByRole('button', { name: '规则' }).click();
  const rule = page.getByRole('dialog', { name: '游戏规则' });
  await expect(rule).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-anl-rule', { mask: changing(page) });
  await rule.getByRole('button', { name: '关闭' }).last().click();
  await expect(rule).toHaveCount(0);

  await page.getByRole('button', { name: '验证' }).click();
  const validation = page.getByRole('dialog', { name: '官方验证' });
  await expect(validation.locator('.anl-validation__qr')).toBeVisible();
  await expect(validation).toContainText('开启支付宝扫码 或 点击图示前往');
  await galleryScreen(page, testInfo, 'bet-anl-validation', { mask: changing(page) });
});

test('a stream that cannot be reached leaves the track picture; the badges write name and number', async ({
  page,
}) => {
  // the stand-in's stream host is a reserved example name: nothing answers there
  await openLayout(page);
  await expect(page.locator('.anl-stream__still')).toBeVisible();
  await expect(page.locator('.anl-stream__frame')).toBeHidden();
  const badges = page.locator('.anl__ranks .anl-badge');
  await expect(badges).toHaveCount(6);
  const first = badges.first();
  await expect(first).toHaveAttribute('aria-label', /^\d{2}号./);
  expect(await first.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(12);
});
