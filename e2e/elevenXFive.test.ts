import { expect, test, type Page } from '@playwright/test';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';

/** Opens the 11x5 game of the stand-in, logged in, on the given bet type of its official play. */
async function openElevenXFive(page: Page, betTypeId: string) {
  await addStoredLogin(page);
  await page.addInitScript(
    ({ betTypeId }) => {
      localStorage.setItem('bet_lastSelected', JSON.stringify('regular'));
      localStorage.setItem('bet_betType_lastSelected', JSON.stringify({ ElevenXFive: betTypeId }));
    },
    { betTypeId },
  );
  await page.goto('/main.html#/Bet/4');
  await expect(page.locator('.bet-panel')).toBeVisible({ timeout: 15_000 });
  const notice = page.getByRole('button', { name: '关闭' });
  if (await notice.isVisible()) await notice.click();
}

const rows = (page: Page) => page.locator('.bet-row');
const cell = (page: Page, row: number, value: string) =>
  rows(page)
    .nth(row)
    .locator('.bet-cell')
    .filter({ hasText: new RegExp(`^${value}`) });
const pressed = async (page: Page, row: number) =>
  (await rows(page).nth(row).locator('.bet-cell[aria-pressed="true"] .bet-cell__face').allTextContents()).map(
    (text) => text.trim(),
  );
const masks = (page: Page) => [page.locator('.bet-issue-serial, .bet-issue-countdown, .bet-issue-last')];

test.beforeEach(async () => {
  await resetPlatform();
});

test('前三直选复式 of the 11x5 game picks a number per position row', async ({ page }, testInfo) => {
  await openElevenXFive(page, 'NumberPositionMatchForF3StarDouble');
  await expect(rows(page)).toHaveCount(3);
  await expect(page.locator('.bet-row__title')).toHaveText(['一', '二', '三']);
  await expect(rows(page).first().locator('.bet-cell')).toHaveCount(11);
  for (const [row, value] of [
    [0, '02'],
    [0, '01'],
    [1, '01'],
    [1, '02'],
    [2, '03'],
  ] as const)
    await cell(page, row, value).click();
  expect([await pressed(page, 0), await pressed(page, 1), await pressed(page, 2)]).toEqual([
    ['01', '02'],
    ['01', '02'],
    ['03'],
  ]);
  await galleryScreen(page, testInfo, 'bet-11x5-front-three', { mask: masks(page) });
});

test('a 任选胆拖 pick keeps dan and tuo apart and the dan row within its limit', async ({
  page,
}, testInfo) => {
  await openElevenXFive(page, 'CustomizedPositionDantuoD3');
  await expect(page.locator('.bet-row__title')).toHaveText(['胆', '拖']);
  for (const value of ['01', '02', '03']) await cell(page, 0, value).click();
  expect(await pressed(page, 0)).toEqual(['01', '03']);
  await cell(page, 1, '03').click();
  for (const value of ['05', '09']) await cell(page, 1, value).click();
  expect([await pressed(page, 0), await pressed(page, 1)]).toEqual([['01'], ['03', '05', '09']]);
  await galleryScreen(page, testInfo, 'bet-11x5-dan-tuo', { mask: masks(page) });
});

test('a typed 任选三中三 entry drops a wrong and a repeated entry', async ({ page }, testInfo) => {
  await openElevenXFive(page, 'CustomizedPositionD3Single');
  const field = page.locator('.bet-panel__typed textarea');
  await expect(field).toHaveAttribute('placeholder', /^输入非数字符号或中文或回车会以\(,\)取代/);
  await field.fill('03 01 02,01 02 13,01 02 03,04 05 06');
  await page.getByRole('button', { name: '删除重复' }).click();
  const toast = page.locator('.toast-message').last();
  await expect(toast).toContainText('以下号码错误，已进行自动过滤');
  await expect(toast).toContainText('01 02 13');
  await expect(toast).toContainText('以下号码重复，已进行自动过滤');
  await expect(field).toHaveValue('01 02 03,04 05 06');
  // the picture shows the entry, not the masked issue line over the toast
  await expect(toast).toBeHidden({ timeout: 10_000 });
  await galleryScreen(page, testInfo, 'bet-11x5-typed-entry', { mask: masks(page) });
});

test('猜中位 leaves out the median whose award the game does not list', async ({ page }) => {
  await openElevenXFive(page, 'SelectMedian');
  await expect(page.locator('.bet-cell__face')).toHaveText(['03', '04', '05', '07', '08', '09']);
});
