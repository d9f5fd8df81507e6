// The road-bead tab of a five-digit game: one fetch of the road set, four roads of six rows by at
// least thirteen columns, a pushed draw moving roads and forecasts, and one bet of a double tap.
import { expect, test, type Page } from '@playwright/test';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, postedBodies, toast } from './betPageWalk';
import { addStoredLogin } from './session';

const changing = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

const BIG = '9,9,9,9,9';
const SMALL = '0,0,0,0,0';

async function openRoadBead(page: Page) {
  // a new block of the road set holding only these draws: big, small, big, big, small, small
  const drawn = (await control('action/hubDraw', { gameId: 1 })) as {
    draws: Array<{ SequenceNumber: number }>;
  };
  const opening = Math.ceil(drawn.draws[0].SequenceNumber / 120) * 120 + 1;
  for (const [i, winningNumber] of [BIG, SMALL, BIG, BIG, SMALL, SMALL].entries()) {
    await control('action/hubDraw', {
      gameId: 1,
      winningNumber,
      ...(i === 0 ? { sequenceNumber: opening } : {}),
    });
  }
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('luzhu')));
  const roadFetches = postedBodies(page, '/api/LotteryGame/RoadTrendIssues');
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await page.goto('/main.html#/Bet/1');
  await expect(page.locator('.luzhu-panel__option')).toHaveCount(2, { timeout: 15_000 });
  const notice = page.locator('.live-notice__close');
  if (await notice.isVisible()) await notice.click();
  return { roadFetches, confirms };
}

const road = (page: Page, name: string) => page.locator(`[data-road="${name}"]`);
const option = (page: Page, text: string) =>
  page.locator('.luzhu-panel__option', { has: page.locator('.luzhu-panel__text', { hasText: text }) });

test.beforeEach(async () => {
  await resetPlatform();
});

test('roads of the sum, a double tap placing one bet, and a pushed draw moving the roads', async ({
  page,
}, testInfo) => {
  const { roadFetches, confirms } = await openRoadBead(page);
  for (const name of ['bigRoad', 'eyeRoad', 'smallRoad', 'roachRoad']) {
    const rows = road(page, name).locator('.road-table tr');
    await expect(rows).toHaveCount(6);
    expect(await rows.first().locator('td').count()).toBeGreaterThanOrEqual(13);
  }
  const bigDots = road(page, 'bigRoad').locator('td > div');
  const smallDots = road(page, 'bigRoad').locator('td > .bluetext');
  const eyeMarks = road(page, 'eyeRoad').locator('.road-bead__mark');
  await expect(road(page, 'eyeRoad').locator('.road-bead__option')).toHaveText(['大', '小']);
  await expect(bigDots).toHaveCount(6);
  await galleryScreen(page, testInfo, 'bet-luzhu-panel', { mask: changing(page) });

  // the chip bar's amount is the multiple: the road-bead play bets at unit 1
  await page.locator('.bet-chip-mode').getByLabel('金额', { exact: true }).fill('5');
  await option(page, '大').click();
  await option(page, '小').click();
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选2注，');
  await expect(page.locator('.bet-chip-mode')).toContainText('共投注10元');
  await control('action/betAnswerLost', { path: '/api/Bet/Confirm', status: 200, delayMs: 1000 });
  await confirmButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page).last()).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  const body = confirms[0] as { BetMode: number; Bets: Array<Record<string, unknown>> };
  expect(body.BetMode).toBe(0);
  expect(body.Bets.map((bet) => [bet.BetTypeCode, bet.Number, bet.Unit, bet.Multiple])).toEqual([
    [146, '总和大', 1, 5],
    [146, '总和小', 1, 5],
  ]);
  await expect(option(page, '大')).toHaveAttribute('aria-pressed', 'false');

  // a small draw pushed by the hub: a seventh dot, and the eye road's forecast turns
  const marks = () =>
    eyeMarks.evaluateAll((list) => list.map((m) => m.className.replace('road-bead__mark', '').trim()));
  expect(await marks()).toEqual(['redcircle', 'bluecircle']);
  await control('action/hubDraw', { gameId: 1, winningNumber: SMALL });
  await expect(bigDots).toHaveCount(7);
  await expect(smallDots).toHaveCount(4);
  await expect.poll(marks).toEqual(['bluecircle', 'redcircle']);
  // the road set was fetched once; the push needed no request
  expect(roadFetches).toHaveLength(1);
  expect(roadFetches[0]).toEqual({ GameId: 1, Quantity: 120 });
});

test('another bet type shows its own road set without a new fetch', async ({ page }, testInfo) => {
  const { roadFetches } = await openRoadBead(page);
  await page.locator('.bet-menu-row__entry', { hasText: '龙虎' }).click();
  await expect(page.locator('.luzhu-panel__option')).toHaveText([/^龙/, /^虎/, /^和/]);
  await expect(road(page, 'eyeRoad').locator('.road-bead__option')).toHaveText(['龙', '虎']);
  await page.locator('.bet-switch', { hasText: '问路说明' }).click();
  await expect(page.locator('[data-dialog="luzhuBetTypeTip"]')).toContainText('下一期此路将会显示');
  await galleryScreen(page, testInfo, 'bet-luzhu-tip', { mask: changing(page) });
  expect(roadFetches).toHaveLength(1);
});
