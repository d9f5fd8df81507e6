// The two-sided tab of a five-digit game: amounts on several cells, the prize-cap question, one
// confirmation in the two-sided bet mode, fast taps on a slow answer and a refusal carrying markup;
// and the combination panels of the 11-choose-5 game's 连码 group.
import { expect, test, type Page, type Request } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';
import { walkToasts } from './betPageWalk';

// the five-digit sum is capped at 100 per issue, its combined forms are not
const SUM = 146;
const SUM_FORM = 270;

const changing = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

/** Opens a game on its two-sided tab (game 1 with the caps above), logged in, and collects its bet requests. */
async function openTwoSided(page: Page, gameId = 1) {
  await control('action/betGame', {
    gameId,
    game: {
      EnableInputBetType: true,
      MaxPrizePerBetType: { [SUM]: 100, [SUM_FORM]: 0 },
      MaxPrizePerLongHuDanTiao: 400_000,
    },
  });
  await addStoredLogin(page);
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('input')));
  const confirms: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/Bet/Confirm')) confirms.push(request);
  });
  await page.goto(`/main.html#/Bet/${gameId}`);
  await expect(page.locator('.input-panel')).toBeVisible({ timeout: 15_000 });
  return confirms;
}

const tile = (page: Page, text: string) =>
  page.locator('.input-cell', { has: page.locator('.input-face', { hasText: new RegExp(`^${text}$`) }) });
const amount = (page: Page) => page.getByLabel('金额', { exact: true });
const chipBar = (page: Page) => page.locator('.bet-chip-mode');
const confirmButton = (page: Page) => page.getByRole('button', { name: /确认投注/ });
const confirmDialog = (page: Page) => page.locator('[data-dialog="confirm"]');

test.beforeEach(async () => {
  await resetPlatform();
});

test('amounts on several cells, the cap question declined and accepted, one two-sided bet per cell', async ({
  page,
}, testInfo) => {
  const confirms = await openTwoSided(page);
  // 两面: the totals, the five balls and the three-digit forms
  await expect(page.locator('.input-table')).toHaveCount(9);
  // the tie of the first and last balls is a single pick while the game caps it
  await expect(page.locator('[data-mark="dantiao"]')).toHaveCount(1);

  // the chip bar comes with the first pick
  await expect(amount(page)).toHaveCount(0);
  for (const text of ['总和大', '总和小', '总和大单']) await tile(page, text).click();
  await amount(page).fill('30');
  await expect(tile(page, '总和大单')).toHaveAttribute('aria-pressed', 'true');
  await expect(chipBar(page)).toContainText('您已选3注，');
  await expect(chipBar(page)).toContainText('共投注90元');
  await galleryScreen(page, testInfo, 'bet-input-panel', { mask: changing(page) });

  // 总和大 and 总和小 may win 58.8 each: 117.6 over the cap of 100
  await confirmButton(page).click();
  await expect(confirmDialog(page)).toContainText('此玩法会有当期最高奖金100的限制');
  await expect(confirmDialog(page)).toContainText('是否确认投注 ?');
  await galleryScreen(page, testInfo, 'bet-input-cap-question', { mask: changing(page) });
  await confirmDialog(page).getByRole('button', { name: '取消' }).click();
  await expect(confirmDialog(page)).toBeHidden();
  expect(confirms).toHaveLength(0);
  await expect(tile(page, '总和大')).toHaveAttribute('aria-pressed', 'true');

  await confirmButton(page).click();
  await confirmDialog(page).getByRole('button', { name: '确认' }).click();
  await expect(walkToasts(page).last()).toHaveText('投注成功');
  expect(confirms).toHaveLength(1);
  const body = confirms[0].postDataJSON() as { BetMode: number; Bets: Array<Record<string, unknown>> };
  expect(body.BetMode).toBe(2);
  expect(body.Bets.map((bet) => [bet.BetTypeCode, bet.Number, bet.Unit, bet.Multiple])).toEqual([
    [SUM, '总和大', 1, 30],
    [SUM, '总和小', 1, 30],
    [SUM_FORM, '总和大单', 1, 30],
  ]);
  // the picks are cleared; the amount stays for the next ones
  await expect(tile(page, '总和大')).toHaveAttribute('aria-pressed', 'false');
  await tile(page, '总和大').click();
  await expect(amount(page)).toHaveValue('30');
});

test('three taps on a slow answer send one request', async ({ page }) => {
  const confirms = await openTwoSided(page);
  await control('failure', { path: '/api/Bet/Confirm', status: 0, delayMs: 1200, afterHandler: true, times: 1 });
  await tile(page, '总和单').click();
  await amount(page).fill('10');
  // three taps in one go, before the button can show that it is busy
  await confirmButton(page).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 3; i++) button.click();
  });
  await expect(walkToasts(page).last()).toHaveText('投注成功');
  await expect(walkToasts(page)).toHaveCount(1);
  expect(confirms).toHaveLength(1);
});

test('a refusal whose reason holds markup shows it as text', async ({ page }) => {
  let alerted = false;
  page.on('dialog', async (dialog) => {
    alerted = true;
    await dialog.dismiss();
  });
  await openTwoSided(page);
  await control('failure', {
    path: '/api/Bet/Confirm',
    status: 200,
    body: { Success: false, ErrorMessage: '<img src=x onerror=alert(1)><b>已封盘</b>' },
    times: 1,
  });
  await tile(page, '总和双').click();
  await amount(page).fill('10');
  await confirmButton(page).click();
  const toast = walkToasts(page).last();
  await expect(toast).toHaveText('<img src=x onerror=alert(1)><b>已封盘</b>');
  await expect(toast.locator('img, b')).toHaveCount(0);
  // nothing placed, so the pick stays
  await expect(tile(page, '总和双')).toHaveAttribute('aria-pressed', 'true');
  expect(alerted).toBe(false);
});

test('the 连码 group: its strip switches panels, 三中三 of four numbers is one bet of four', async ({
  page,
}, testInfo) => {
  const confirms = await openTwoSided(page, 4);
  await page.locator('.input-region__menu').getByText('连码').click();
  const strip = page.locator('.input-strip__entry');
  await expect(strip).toHaveText([
    '一中一',
    '二中二',
    '三中三',
    '四中四',
    '五中五',
    '六中五',
    '七中五',
    '八中五',
  ]);
  await expect(strip.first()).toHaveAttribute('aria-pressed', 'true');
  await strip.nth(2).click();
  await expect(strip.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.input-region__name')).toHaveText('三中三');
  for (const number of ['01', '04', '07', '10']) await tile(page, number).click();
  await amount(page).fill('2');
  // four numbers make four sets of three
  await expect(chipBar(page)).toContainText('您已选4注，');
  await expect(chipBar(page)).toContainText('共投注8元');
  await galleryScreen(page, testInfo, 'bet-input-combination', { mask: changing(page) });
  await confirmButton(page).click();
  await expect(walkToasts(page).last()).toHaveText('投注成功');
  const body = confirms[0].postDataJSON() as { BetMode: number; Bets: Array<Record<string, unknown>> };
  expect(body.Bets.map((bet) => [bet.BetTypeCode, bet.Number, bet.Multiple])).toEqual([
    [1041, '01 04 07 10', 2],
  ]);

  // another tab builds its panel with nothing picked
  await strip.nth(5).click();
  await expect(page.locator('.input-region__name')).toHaveText('六中五');
  await expect(page.locator('.input-cell[aria-pressed="true"]')).toHaveCount(0);
});
