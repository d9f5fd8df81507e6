import { expect, test } from '@playwright/test';
import {
  confirmedBets,
  issueMasks as masks,
  officialSummary as summary,
  openBetPage,
  openBetType,
  postedBodies,
  tapCells as tap,
} from './betPageWalk';
import { resetPlatform } from './control';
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
