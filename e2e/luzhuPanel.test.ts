// The road-bead tab of a five-digit game: one fetch of the road set, four roads of six rows by at
// least thirteen columns, a pushed draw moving roads and forecasts, one bet of a double tap; the
// colours of a ball's and of 百家乐's options, and a game that keeps a 百家乐 member closed.
import { expect, test, type Page } from './fixtures';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, postedBodies, toast } from './betPageWalk';
import { addStoredLogin, closeLiveDrawNotice } from './session';

const changing = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

const BIG = '9,9,9,9,9';
const SMALL = '0,0,0,0,0';

async function openRoadBead(page: Page, gameId = 1, [first, second] = [BIG, SMALL]) {
  // a new block of the road set holding only these draws: big, small, big, big, small, small
  const drawn = (await control('action/hubDraw', { gameId })) as {
    draws: Array<{ SequenceNumber: number }>;
  };
  const opening = Math.ceil(drawn.draws[0].SequenceNumber / 120) * 120 + 1;
  for (const [i, winningNumber] of [first, second, first, first, second, second].entries()) {
    await control('action/hubDraw', {
      gameId,
      winningNumber,
      ...(i === 0 ? { sequenceNumber: opening } : {}),
    });
  }
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('luzhu')));
  const roadFetches = postedBodies(page, '/api/LotteryGame/RoadTrendIssues');
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await page.goto(`/main.html#/Bet/${gameId}`);
  await expect(page.locator('.luzhu-panel__option')).toHaveCount(2, { timeout: 15_000 });
  await closeLiveDrawNotice(page);
  return { roadFetches, confirms };
}

const road = (page: Page, name: string) => page.locator(`[data-road="${name}"]`);
const option = (page: Page, text: string) =>
  page.locator('.luzhu-panel__option', { has: page.locator('.luzhu-panel__text', { hasText: text }) });
/** A tab of the group row or the leaf row, by its whole text. */
const tab = (page: Page, text: string) =>
  page.locator('.bet-menu-row__entry').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });

/** The colour of an option's label, as red, green and blue parts. */
async function labelColour(page: Page, text: string): Promise<[number, number, number]> {
  const colour = await option(page, text)
    .locator('.luzhu-panel__text')
    .evaluate((el) => getComputedStyle(el).color);
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}
const isRed = ([r, g, b]: number[]) => r > 2 * g && r > 2 * b;
const isBlue = ([r, g, b]: number[]) => b > 2 * r && b > g;
const isGreen = ([r, g, b]: number[]) => g > 2 * r && g > b;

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

  // the chip bar's amount is the multiple: the road-bead play bets at unit 1; the bar shows its
  // chips and amount once something is picked
  await expect(page.locator('.bet-chip-mode').getByLabel('金额', { exact: true })).toHaveCount(0);
  await option(page, '大').click();
  await option(page, '小').click();
  await page.locator('.bet-chip-mode').getByLabel('金额', { exact: true }).fill('5');
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选2注，');
  await expect(page.locator('.bet-chip-mode')).toContainText('共投注10元');
  await control('failure', { path: '/api/Bet/Confirm', status: 0, delayMs: 1000, afterHandler: true, times: 1 });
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
  await hubReady({ gameId: 1 });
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
  await tab(page, '龙虎').click();
  await expect(page.locator('.luzhu-panel__option')).toHaveText([/^龙/, /^虎/, /^和/]);
  await expect(road(page, 'eyeRoad').locator('.road-bead__option')).toHaveText(['龙', '虎']);
  await page.locator('.bet-switch', { hasText: '问路说明' }).click();
  await expect(page.locator('[data-dialog="luzhuBetTypeTip"]')).toContainText('下一期此路将会显示');
  await galleryScreen(page, testInfo, 'bet-luzhu-tip', { mask: changing(page) });
  expect(roadFetches).toHaveLength(1);
});

test('a ball of the draw: 大 in red, 小 in blue, and one bet for each', async ({ page }, testInfo) => {
  const { confirms } = await openRoadBead(page);
  await tab(page, '第三球').click();
  await expect(page.locator('.luzhu-panel__option')).toHaveText([/^大/, /^小/]);
  expect(isRed(await labelColour(page, '大'))).toBe(true);
  expect(isBlue(await labelColour(page, '小'))).toBe(true);
  await option(page, '大').click();
  await option(page, '小').click();
  await expect(page.locator('.bet-chip-mode')).toContainText('您已选2注，');
  await galleryScreen(page, testInfo, 'bet-luzhu-ball', { mask: changing(page) });
  await confirmButton(page).click();
  await expect(toast(page).last()).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  const bets = (confirms[0] as { Bets: Array<Record<string, unknown>> }).Bets;
  // two bets of one pick each: every option is its own ticket
  expect(bets.map((bet) => [bet.BetTypeCode, bet.Number, bet.Position ?? ''])).toEqual([
    [267, ',,大,,', ''],
    [267, ',,小,,', ''],
  ]);
});

test('百家乐: the tie in green without hints, and a closed member dropped with the warning', async ({
  page,
}, testInfo) => {
  // game 15 keeps 百家乐闲赢 closed; its draws: banker 9 against 3, player 3 against 9
  const { confirms } = await openRoadBead(page, 15, ['5,4,0,2,1', '1,2,0,4,5']);
  await tab(page, '百家乐').click();
  await expect(page.locator('.luzhu-panel__option')).toHaveText([/^庄/, /^闲/, /^和/]);
  expect(isRed(await labelColour(page, '庄'))).toBe(true);
  expect(isBlue(await labelColour(page, '闲'))).toBe(true);
  expect(isGreen(await labelColour(page, '和'))).toBe(true);
  // the hints of each derived road name the banker and the player only
  for (const name of ['eyeRoad', 'smallRoad', 'roachRoad'])
    await expect(road(page, name).locator('.road-bead__option')).toHaveText(['庄', '闲']);
  // the closed member is shown with its prize and can be picked
  await expect(option(page, '闲').locator('.luzhu-panel__prize')).not.toBeEmpty();
  await option(page, '庄').click();
  await option(page, '闲').click();
  await galleryScreen(page, testInfo, 'bet-luzhu-baccarat', { mask: changing(page) });
  await confirmButton(page).click();
  await expect(toast(page)).toContainText('以下玩法维护,将进行自动过滤');
  await expect(toast(page)).toContainText('闲赢');
  await expect(toast(page)).not.toContainText('庄赢');
  expect(confirms).toHaveLength(0);
  // the bet goes on with the open member once the warning is closed
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(toast(page).last()).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  const bets = (confirms[0] as { Bets: Array<Record<string, unknown>> }).Bets;
  expect(bets.map((bet) => [bet.BetTypeCode, bet.Number])).toEqual([[317, '庄赢']]);
});
