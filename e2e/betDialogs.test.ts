// The bet page's record view and dialogs on their own (the page places them later): each is checked
// and photographed, and the scratch card is wiped open with the pointer.
import { expect, test, type Page } from './fixtures';
import { resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The `screen` value in the address chooses what the test page shows. The login is stored before
 * the page loads, and the ready mark is awaited so that no click or picture comes too early.
 */
async function openScreen(page: Page, screen: string) {
  await addStoredLogin(page);
  await page.goto(`/e2e/pages/betDialogs.html?screen=${screen}`);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

test('the record view and a bet in detail', async ({ page }, testInfo) => {
  await openScreen(page, 'records');
  await expect(page.locator('.bet-page-record__row')).toHaveCount(2);
  await galleryScreen(page, testInfo, 'bet-record-list');
  await page.getByRole('tab', { name: '进行中' }).click();
  // Seeing the empty list proves that the tab has changed. Without this wait, the row clicked
  // further down might still belong to the first, unfiltered list.
  await expect(page.getByText('查无资料')).toBeVisible();
  await page.getByRole('tab', { name: '已中奖' }).click();
  await page.locator('.bet-page-record__row').first().click();
  await expect(page.getByRole('heading', { name: '注单详情' })).toBeVisible();
  await galleryScreen(page, testInfo, 'bet-record-detail');
  // The dialog opens with a fresh stake for the same numbers: 1 bet × multiple 1 × 2 yuan = 2
  // yuan.
  await page.getByRole('button', { name: '再来一注' }).click();
  await expect(page.locator('[data-dialog="betRecordDetailbetAgainForReport"]')).toContainText(
    '您已选1注，1倍，共投注2元',
  );
  await galleryScreen(page, testInfo, 'bet-record-detail-bet-again');
});

// Each entry holds the address value, the gallery name and the dialog's own mark. These follow no
// common pattern, so none can be derived from another; the test title is made from the gallery
// name.
for (const [screen, name, dialog] of [
  ['betAgain', 'bet-again-dialog', 'betAgain'],
  ['proposal', 'bet-proposal-dialog', 'betProposalCreationBet'],
  ['showHand', 'bet-show-hand-dialog', 'betShowHandDialog'],
  ['forwardPlan', 'bet-forward-plan-dialog', 'forwardPlan'],
] as const) {
  test(`the ${name.replaceAll('-', ' ')}`, async ({ page }, testInfo) => {
    await openScreen(page, screen);
    await expect(page.locator(`[data-dialog="${dialog}"]`)).toBeVisible();
    await galleryScreen(page, testInfo, name);
  });
}

test('the chip bar, plain and while editing', async ({ page }, testInfo) => {
  await openScreen(page, 'chips');
  // Without `exact`, the name would also match a longer one that contains it, such as "筹码 500".
  await page.getByRole('button', { name: '筹码 50', exact: true }).click();
  await expect(page.locator('#bet-chip-mode-multiple')).toHaveValue('60');
  await galleryScreen(page, testInfo, 'bet-chip-bar');
  await page.getByRole('button', { name: '自定义筹码' }).click();
  await galleryScreen(page, testInfo, 'bet-chip-bar-editing');
});

test('the scratch card opens once more than 45 percent is wiped with the pointer', async ({
  page,
}, testInfo) => {
  await openScreen(page, 'miaomiao');
  const dialog = page.locator('[data-dialog="miaomiaoDialog"]');
  await expect(dialog).toContainText('在刮奖区按着左键或按住手指刮动查看开奖结果。');
  await expect(dialog.locator('.miaomiao__numbers')).toBeVisible();
  await galleryScreen(page, testInfo, 'instant-draw-card');
  const box = await dialog.locator('canvas').boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here names the cause and
  // lets the lines below use `box` without further checks.
  if (!box) throw new Error('no scratch cover');
  // wipe row after row across the shown cover (smaller than the canvas it draws on)
  await page.mouse.move(box.x + 2, box.y + 2);
  // The button goes down while the pointer is already on the cover, and stays down for the whole
  // wipe, so all rows belong to one stroke.
  await page.mouse.down();
  // Rows lie 8 pixels apart; a cover 100 high gets 12 of them, from 4 to 92. `steps` adds moves in
  // between: across 240 pixels, 12 steps send one every 20, where a single jump would report only
  // its end.
  for (let y = box.y + 4; y < box.y + box.height; y += 8) {
    await page.mouse.move(box.x + 2, y, { steps: 2 });
    await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
  }
  await page.mouse.up();
  await expect(dialog).toContainText('恭喜您中奖！');
  await expect(dialog).toContainText('注数1注，奖金￥19.6元');
  // The cover has to be gone from the page, not merely wiped clear. The strokes span nearly all of
  // it, so the test passes well beyond the 45 percent and does not pin the exact limit.
  await expect(dialog.locator('canvas')).toHaveCount(0);
  await galleryScreen(page, testInfo, 'instant-draw-result');
  await page.getByRole('button', { name: '结束' }).click();
  await expect(dialog).toHaveCount(0);
});
