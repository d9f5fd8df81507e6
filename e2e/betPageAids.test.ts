// The bet page's betting aids: show-hand on the official pick, the instant draw's scratch card, the
// forward plan from the cart, and the chip bar of the two-sided play.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { confirmButton, openBetPage, openBetType, pickOnePerRow, postedBodies, toast } from './betPageWalk';
import { addStoredLogin } from './session';

/**
 * Passed as the mask of the gallery pictures, so what the head block shows cannot make two
 * pictures differ.
 */
const moving = (page: Page) => [page.locator('.bet-top-head')];
/**
 * Finds a table cell of the dialog by the heading of its row. The inner locator starts from the
 * page, since `has` is matched inside each `tr`; one built from the dialog would look for the
 * dialog within the row and find nothing.
 */
const row = (dialog: ReturnType<Page['locator']>, name: string) =>
  dialog.locator('tr', { has: dialog.page().locator('th', { hasText: name }) }).locator('td');

test.beforeEach(async () => {
  await resetPlatform();
});

test('show-hand stakes half the wallet on the pick once, and the multiple comes back after', async ({
  page,
}, testInfo) => {
  // The listener has to be in place before the bet goes out. The array is filled as requests are
  // sent, so it is read only at the end.
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await openBetPage(page);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await page.locator('.official-bar__units').getByRole('button', { name: '2元' }).click();
  // Half of 1,288.5 is 644.25, and 644.25 / 2 is 322.125. Multiples are whole, so 322 remain and
  // the stake is 322 × 2 = 644, not the exact half.
  await page.getByRole('group', { name: '梭哈' }).getByRole('button', { name: '1/2' }).click();

  // half of 1,288.5 on one bet of 2 yuan: 322 times
  const dialog = page.locator('[data-dialog="betShowHandDialog"]');
  await expect(row(dialog, '倍数')).toHaveText('322');
  await expect(row(dialog, '金额')).toHaveText('644');
  await expect(row(dialog, '号码')).toHaveText('3,3,3,3,3');
  await galleryScreen(page, testInfo, 'bet-page-show-hand', { mask: moving(page) });
  await dialog.getByRole('button', { name: '确认' }).click();
  // one bet of 3,3,3,3,3 at that multiple is a single pick with its win cap
  const question = page.locator('[data-dialog="confirm"]');
  await expect(question).toContainText('此注单为单挑');
  // Both dialogs have a button of this name, so each click is scoped to its own `data-dialog`.
  await question.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('投注成功');
  await expect(dialog).toHaveCount(0);
  // This check does not wait, so it stands after the success toast. Exactly one body means the two
  // confirmations led to a single request.
  expect(confirms).toHaveLength(1);
  expect((confirms[0].Bets as Array<Record<string, unknown>>).map((b) => [b.Unit, b.Multiple])).toEqual([
    [2, 322],
  ]);

  // the next pick is at the panel's own multiple again
  await pickOnePerRow(page, 5);
  // 1 bet × multiple 1 × 2 yuan = 2 yuan. Had the 322 carried over, the line would read 644 yuan.
  await expect(page.locator('.official-bar__summary').first()).toHaveText('您已选 1 注，1 倍，共投注 2 元');
});

test('an instant-draw game scratches its card open, then "结束" clears the pick', async ({
  page,
}, testInfo) => {
  // Set before the bet is placed. The numbers equal what `pickOnePerRow` taps by default, column 3
  // in each of five rows, so the card has to be a winning one.
  await control('action/instantDrawNext', { winningNumbers: ['3,3,3,3,3'] });
  await openBetPage(page, 3);
  // no trend and no cart, chase or buy-now for an instant draw
  await expect(page.locator('.bet-view-tab', { hasText: '走势' })).toHaveCount(0);
  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  // Counting to zero passes at once on a page that has not rendered yet; after the pick, the panel
  // is known to be there.
  await expect(page.getByRole('button', { name: /我要\s*追号/ })).toHaveCount(0);
  await confirmButton(page).click();

  const dialog = page.locator('[data-dialog="miaomiaoDialog"]');
  await expect(dialog.locator('canvas')).toBeVisible();
  // The mouse works in page coordinates, so the strokes need the canvas's place on screen.
  // `boundingBox` gives null for an element that is not visible.
  const box = await dialog.locator('canvas').boundingBox();
  if (!box) throw new Error('no scratch cover');
  await page.mouse.move(box.x + 2, box.y + 2);
  await page.mouse.down();
  for (let y = box.y + 4; y < box.y + box.height; y += 8) {
    await page.mouse.move(box.x + 2, y, { steps: 2 });
    await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
  }
  await page.mouse.up();
  await expect(dialog).toContainText('恭喜您中奖！');
  await galleryScreen(page, testInfo, 'bet-page-instant-draw-result', { mask: moving(page) });
  await dialog.getByRole('button', { name: '结束' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.bet-cell--selected')).toHaveCount(0);
});

test('"转发计划" warns on an empty cart and opens the plan dialog on a filled one', async ({
  page,
}, testInfo) => {
  await openBetPage(page);
  await page.getByRole('button', { name: '号码篮' }).click();
  const cart = page.locator('.bet-cart');
  // `cart` is a locator, looked up anew at each use, so the same constant still works after the
  // cart has been closed and opened again.
  await cart.getByRole('button', { name: /转发\s*计划/ }).click();
  await expect(toast(page)).toHaveText('未添加号码');
  await cart.getByRole('button', { name: '返回' }).click();

  await openBetType(page, '五星', '直选复式');
  await pickOnePerRow(page, 5);
  await page.getByRole('button', { name: /添加\s*注单/ }).click();
  await page.getByRole('button', { name: '号码篮' }).click();
  await cart.getByRole('button', { name: /转发\s*计划/ }).click();
  const dialog = page.locator('[data-dialog="forwardPlan"]');
  await expect(dialog).toBeVisible();
  // One pick was added, so the dialog counts one plan.
  await expect(dialog).toContainText('转发计划1个');
  await galleryScreen(page, testInfo, 'bet-page-forward-plan', { include: '[data-dialog="forwardPlan"]' });
});

test('the two-sided chip bar adds its chips to the amount and refuses an empty one', async ({
  page,
}, testInfo) => {
  // The play is switched on before the page is opened, so that the page finds it in the game's
  // data.
  await control('action/betGame', { gameId: 1, game: { EnableInputBetType: true } });
  await addStoredLogin(page);
  // `openBetPage` is not used here: it stores "regular" as the last play and waits for
  // `.bet-panel`, while this walk needs "input" and its own panel.
  await page.addInitScript(() => localStorage.setItem('bet_lastSelected', JSON.stringify('input')));
  const confirms = postedBodies(page, '/api/Bet/Confirm');
  await page.goto('/main.html#/Bet/1');
  await expect(page.locator('.input-panel')).toBeVisible({ timeout: 15_000 });
  const chipBar = page.locator('.bet-chip-mode');
  await expect(chipBar).toHaveCount(0);
  // The anchored pattern matches a face that is exactly this character, not a longer one
  // containing it.
  await page
    .locator('.input-cell', { has: page.locator('.input-face', { hasText: /^大$/ }) })
    .first()
    .click();
  await expect(chipBar).toBeVisible();
  // Without `exact`, the name would match as a substring, so a label such as "筹码 100" would fit
  // too.
  await chipBar.getByRole('button', { name: '筹码 10', exact: true }).click();
  await chipBar.getByRole('button', { name: '筹码 50', exact: true }).click();
  // 10 + 50 gives 60; the remaining 1 was in the field before the first chip. Chips add to the
  // amount and do not replace it.
  await expect(chipBar.getByLabel('金额', { exact: true })).toHaveValue('61');
  await galleryScreen(page, testInfo, 'bet-page-chip-bar', { mask: moving(page) });

  await chipBar.getByLabel('金额', { exact: true }).fill('');
  await confirmButton(page).click();
  await expect(toast(page)).toHaveText('倍数必须为正整数');
  // Checked after the toast, when the tap has been dealt with: the empty amount was stopped in the
  // page and no request went out.
  expect(confirms).toHaveLength(0);
});
