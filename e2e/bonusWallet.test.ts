// The bonus wallet as demo01: a claim sent once however fast it is tapped, a lost answer told as not
// confirmed and the list reloaded, the client's balance check, and the breakdown.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { closeToasts, toast, toasts } from './toasts';

// Claims change the state of the rows (101 and 102 end as 审核中), so every test starts from reset
// data.
test.beforeEach(async () => {
  await resetPlatform();
});

const row = (page: Page, id: number) => page.locator(`[data-row="${id}"]`);
/**
 * Records only requests made after this call, so it has to run before the page is opened. The
 * returned array is live: it goes on filling, and a test reads it after its taps.
 */
const reviews = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/BonusWallet/Review/')) seen.push(path);
  });
  return seen;
};

async function open(page: Page) {
  await addStoredLogin(page, 'demo01');
  await page.goto('/main.html#/BonusWallet');
  await closeLiveDrawNotice(page);
  await expect(row(page, 101)).toBeVisible();
}

test('审核 tapped twice sends one claim; the list reloads with the new state', async ({ page }, testInfo) => {
  const seen = reviews(page);
  await open(page);
  await expect(row(page, 105)).toContainText('钱包验证金额：-');
  await expect(row(page, 106)).toContainText('审核中');
  await expect(row(page, 105)).toContainText('未结算');
  await galleryScreen(page, testInfo, 'bonus-wallet');
  // Both clicks run in one synchronous script inside the page, so no answer can arrive between
  // them. Two separate Playwright clicks would each wait for the button and could let the first
  // claim finish.
  await row(page, 101)
    .getByRole('button', { name: '审核' })
    .evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  await expect(toast(page, '重复提交')).toBeVisible();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(row(page, 101)).toContainText('审核中');
  expect(seen).toEqual(['/api/BonusWallet/Review/101']);
});

test('a claim whose answer is lost is not confirmed, then the list shows what happened', async ({ page }) => {
  await open(page);
  // The claim is booked although the page gets a 502, which is why row 102 can read 审核中 at the
  // end.
  await control('failure', {
    path: '/api/BonusWallet/Review/102',
    status: 502,
    afterHandler: true,
    times: 1,
  });
  await row(page, 102).getByRole('button', { name: '审核' }).click();
  await expect(toast(page, '提交结果未确认，请稍后查看状态')).toBeVisible();
  // An absence check passes at once when nothing is there, so it follows the wait for the
  // unconfirmed notice.
  await expect(toast(page, '提交失败')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/BonusWallet$/);
  await expect(row(page, 102)).toContainText('审核中');
});

test('the balance check, a repeated claim and the breakdown', async ({ page }, testInfo) => {
  const seen = reviews(page);
  await open(page);
  await row(page, 104).getByRole('button', { name: '审核' }).click();
  await expect(toast(page, '钱包馀额不足')).toBeVisible();
  // Still empty once the notice shows, so row 104 was refused without a request. Read before row
  // 103 is tapped, as that tap could add an entry.
  expect(seen).toEqual([]);
  await row(page, 103).getByRole('button', { name: '审核' }).click();
  await expect(toast(page, '重复提交')).toBeVisible();

  await closeToasts(page);
  await expect(toasts(page)).toHaveCount(0);
  await row(page, 101).getByRole('button', { name: '289' }).click();
  await expect(page.getByRole('heading', { name: '统计明细' })).toBeVisible();
  await expect(page.getByRole('cell', { name: '外接游戏日工资' })).toBeVisible();
  await galleryScreen(page, testInfo, 'bonus-wallet-breakdown');
  await page.locator('.bonus-detail__close').click();
  await expect(row(page, 101)).toBeVisible();
});
