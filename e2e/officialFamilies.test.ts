/*
 * Places bets on four official game families through the bet page and compares each posted body
 * with the picks made on screen. The requests to the confirm endpoint are collected from before
 * the page opens, and each test then picks or types, checks the summary line, confirms and reads
 * the collected bets. The bets are matched on some fields only, so other fields may change without
 * failing a test.
 */
import { expect, test, type Page } from './fixtures';
import {
  confirmButton,
  confirmedBets,
  issueMasks as masks,
  officialSummary as summary,
  openBetPage,
  openBetType,
  postedBodies,
  tapCells as tap,
  toast,
} from './betPageWalk';
import { control, hubReady, resetPlatform } from './control';
import { galleryScreen } from './gallery';

// 江苏快3 of the stand-in
const KUAI3_GAME = 5;

test.beforeEach(async () => {
  await resetPlatform();
});

test('Kuai3 三不同号胆拖 posts its dan and tuo faces as one bet of three under the dice positions', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, KUAI3_GAME);
  await openBetType(page, '三号', '三不同号胆拖');
  await expect(page.locator('.bet-row__title')).toHaveText(['胆', '拖']);
  // Each pair is a row index and a face: row 0 is 胆, row 1 is 拖. Both dan faces are in every bet
  // and one of the three tuo faces completes it, which gives 3 bets, at 2 yuan each 6 yuan.
  await tap(page, [
    [0, '1'],
    [0, '2'],
    [1, '3'],
    [1, '4'],
    [1, '5'],
  ]);
  await expect(summary(page)).toHaveText('您已选 3 注，1 倍，共投注 6 元');
  await galleryScreen(page, testInfo, 'bet-kuai3-dan-tuo', { mask: masks(page) });

  const bets = await confirmedBets(page, confirms);
  expect(bets).toEqual([expect.objectContaining({ BetTypeCode: 4004, Number: '12,345', Position: '3,4,5' })]);
});

// 幸运28 of the stand-in
const LUCKY28_GAME = 9;

/**
 * The face is matched whole, so 大 does not also find a longer face that contains it. The text goes
 * into the regular expression unescaped, so pass only faces without special characters.
 */
const faceCell = (page: Page, face: string) =>
  page.locator('.bet-cell', { has: page.locator('.bet-cell__face', { hasText: new RegExp(`^${face}$`) }) });

test('Lucky28 回本玩法 posts 13 and 大 as two bets of their own codes, 不回本玩法 under the "_B" twins', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, LUCKY28_GAME);
  const plays = page.locator('.bet-panel__switch');
  await expect(plays.getByRole('button')).toHaveText(['回本玩法', '不回本玩法']);
  await faceCell(page, '13').click();
  await faceCell(page, '大').click();
  await expect(summary(page)).toHaveText(/您已选 2 注，1 倍/);
  await galleryScreen(page, testInfo, 'bet-lucky28-pay-back', { mask: masks(page) });
  expect(await confirmedBets(page, confirms)).toEqual([
    expect.objectContaining({ BetTypeCode: 5001, Number: '13', Position: '3,4,5' }),
    expect.objectContaining({ BetTypeCode: 5015, Number: '大', Position: '3,4,5' }),
  ]);

  await plays.getByRole('button', { name: '不回本玩法' }).click();
  // Waiting for the pressed state keeps the next taps from landing on the grid of the play being
  // left.
  await expect(plays.getByRole('button', { name: '不回本玩法' })).toHaveAttribute('aria-pressed', 'true');
  // the stand-in lists no award of 杂六 in this play
  await expect(faceCell(page, '杂六')).toHaveCount(0);
  await faceCell(page, '13').click();
  await faceCell(page, '大').click();
  // Emptied in place, because the listener keeps pushing into this same array. A new array would
  // stay empty.
  confirms.length = 0;
  await confirmButton(page).click();
  // the first bet's notice may still stand above the second's
  await expect(toast(page).last()).toHaveText('投注成功');
  // The last notice may still be the first bet's, so the request itself is awaited before its body
  // is read.
  await expect.poll(() => confirms.length).toBe(1);
  // The same two picks now carry codes 200 higher than before: 5001 becomes 5201 and 5015 becomes
  // 5215.
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({ BetTypeCode: 5201, Number: '13' }),
    expect.objectContaining({ BetTypeCode: 5215, Number: '大' }),
  ]);
});

// 北京赛车 of the stand-in
const KUAIKAI_GAME = 6;

test('a KuaiKai typed 前三直选单式 with a wrong and a repeated entry posts the correct ones after the question', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page, KUAIKAI_GAME);
  await openBetType(page, '前三', '直选单式');
  const field = page.locator('.bet-panel__typed textarea');
  await expect(field).toHaveAttribute('placeholder', /^输入非数字符号或中文或回车会以\(,\)取代/);
  // Four entries: 01 02 11 is refused and the second 01 02 03 is a repeat, so two bets remain, 4
  // yuan in all.
  await field.fill('03 02 01,01 02 11,01 02 03,01 02 03');
  await expect(summary(page)).toHaveText('您已选 2 注，1 倍，共投注 4 元');
  await galleryScreen(page, testInfo, 'bet-kuaikai-typed-entry', { mask: masks(page) });

  await confirmButton(page).click();
  const question = page.locator('.repeat_error');
  await expect(question).toContainText('以下号码错误，将进行自动过滤');
  await expect(question).toContainText('01 02 11');
  await expect(question).toContainText('以下号码重复，将进行自动过滤');
  await page.getByRole('button', { name: /^确[认定]$/ }).click();
  await expect(toast(page)).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  // The surviving entries go out in ascending order, not in the order typed.
  expect(confirms[0].Bets).toEqual([
    expect.objectContaining({ BetTypeCode: 3002, Number: '01 02 03,03 02 01', Position: '1,2,3' }),
  ]);
});

// 香港六合彩 of the stand-in: a dragon year, with odds decreases
const MARKSIX_GAME = 8;

test("MarkSix lists the dragon year's numbers, keeps a 特码 pick through an odds push and posts 特码单双 under 8014", async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  // Listening starts before the page opens, since the socket event fires once, when the connection
  // is made. The payload may be text or a buffer, hence the conversion to a string.
  const oddsArrived = new Promise<void>((resolve) =>
    page.on('websocket', (ws) =>
      ws.on('framereceived', (frame) => {
        if (String(frame.payload).includes('BetNumberOddsUpdate')) resolve();
      }),
    ),
  );
  await openBetPage(page, MARKSIX_GAME);
  await openBetType(page, /^\s*特码生肖\s*$/, '特码生肖');
  await page.locator('.bet-switch', { hasText: '玩法说明' }).click();
  // The year's own animal starts at 01 and takes every twelfth number up to 49, so it has five.
  await expect(page.locator('.bet-popover')).toContainText('龙：01,13,25,37,49');
  await galleryScreen(page, testInfo, 'bet-marksix-zodiac-tip', { mask: masks(page) });
  await page.locator('.bet-switch', { hasText: '玩法说明' }).click();

  // Anchored at both ends because 特码 also begins the names of the other menu entries used here,
  // 特码生肖 and 特码大小单双.
  await openBetType(page, /^\s*特码\s*$/, /^\s*特码\s*$/);
  await faceCell(page, '08').click();
  // A push sent before the page is connected would be missed, and the wait for it below would run
  // into the test's timeout.
  await hubReady({ gameId: MARKSIX_GAME });
  await control('action/hubOdds', { gameId: MARKSIX_GAME, odds: { '8007_08': 1 } });
  await oddsArrived;
  // a task after the message's own, so that the page has handled the push
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // the repriced grid keeps the pick
  await expect(faceCell(page, '08')).toHaveAttribute('aria-pressed', 'true');
  await expect(summary(page)).toHaveText(/您已选 1 注/);
  // A second tap takes the pick back, so that only the odd and even bets are posted at the end.
  await faceCell(page, '08').click();

  await openBetType(page, /^\s*特码大小单双\s*$/, '特码单双');
  await faceCell(page, '特单').click();
  await faceCell(page, '特双').click();
  await galleryScreen(page, testInfo, 'bet-marksix-odd-even', { mask: masks(page) });
  // The cells read 特单 and 特双, but the posted number is the bare 单 or 双.
  expect(await confirmedBets(page, confirms)).toEqual([
    expect.objectContaining({ BetTypeCode: 8014, Number: '单', Position: '7' }),
    expect.objectContaining({ BetTypeCode: 8014, Number: '双', Position: '7' }),
  ]);
});
