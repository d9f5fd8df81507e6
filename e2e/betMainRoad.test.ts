import { expect, test } from './fixtures';
import { resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, openBetPage, openBetType, pickOnePerRow, postedBodies, toast } from './betPageWalk';

/**
 * These parts change with the clock and would make each picture differ, so they are masked. It is
 * a function because locators belong to one page.
 */
const moving = (page: import('@playwright/test').Page) => [
  page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last'),
];

test.beforeEach(async () => {
  await resetPlatform();
});

test('a five-star pick is placed once with the body of its ticket, and the page clears', async ({
  page,
}, testInfo) => {
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await expect(page.locator('.official-bar__summary').first()).toHaveText('您已选 1 注，1 倍，共投注 2 元');
  await galleryScreen(page, testInfo, 'bet-official-view', { mask: moving(page) });

  await confirmButton(page).click();
  await expect(toast(page)).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  const body = confirms[0];
  expect(body.BetGuid).toEqual(expect.any(String));
  expect(body.Guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // Compared in full and not with `objectContaining`, so an additional, missing or renamed field
  // fails the test as well.
  expect(body.Bets).toEqual([
    {
      BetTypeCode: 1,
      Number: '3,3,3,3,3',
      CompressedNumberCrc: null,
      IsCompressed: false,
      Position: '1,2,3,4,5',
      Unit: 2,
      Multiple: 1,
      ReturnRate: 0,
    },
  ]);
  // the picks are gone with the bar, and the wallet is the one of the answer
  await expect(page.locator('.official-bar')).toHaveCount(0);
  await expect(page.locator('.bet-cell--selected')).toHaveCount(0);
  // Read after the success toast, so the bet is already deducted. The button groups thousands the
  // English way, so an amount of 4998 would have to read ¥4,998.
  const { walletAmount } = await standInState('bets');
  await expect(confirmButton(page)).toContainText(`¥${walletAmount.toLocaleString('en-US')}`);
});
