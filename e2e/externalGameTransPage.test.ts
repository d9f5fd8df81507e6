/*
 * Walks through the full transfer page: the wallet list, choosing a target account, entering an
 * amount and submitting. Most weight lies on transfers whose outcome the page cannot know, where
 * the money has moved but the answer is lost or is a 500. Those tests compare what the page shows
 * with the request ledger and, for the 500, with the platform's own wallet state, so that one
 * intent books exactly once.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin, closeLiveDrawNotice } from './session';
import { toast } from './toasts';

const FUND_PASSWORD = 'fund1234';
const TRANS = '/api/ExternalGameTrans/Trans';
const BALANCE = '/api/ExternalGameTrans/GetExternalGameBalance/*';

/** Every request of this path (or prefix ending in "*") demo01 sent, refused or not. */
const sentTo = (path: string) => ledgerOf(path, { userName: 'demo01', all: true });

/**
 * Wallets are keyed by the same number that a transfer body carries as TransTo, 11 for PG电子 for
 * instance.
 */
const wallet = (page: Page, gameType: number) => page.locator(`[data-wallet="${gameType}"]`);
const submit = (page: Page) => page.getByRole('button', { name: '确定转入' });

async function openTrans(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/ExternalGameTrans');
  await closeLiveDrawNotice(page);
  // Waits until the balance of wallet 84 has been read, so that a test does not start while that
  // read is running.
  await expect(wallet(page, 84)).not.toContainText('更新中');
}

async function choose(page: Page, label: string, option: string) {
  await page.locator('.trans-field').filter({ hasText: label }).locator('.van-dropdown-menu__item').click();
  // Options of a closed dropdown can stay in the document, hence :visible. The label is matched
  // whole, and it goes into the pattern unescaped, so it must hold no regular expression
  // characters.
  await page
    .locator('.van-dropdown-item__option:visible')
    .filter({ hasText: new RegExp(`^${option}$`) })
    .click();
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('wallets, a button amount sent as a number, a typed one as its text, one transfer per double tap', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await openTrans(page);
  await expect(wallet(page, 48)).toContainText('无法取得');
  await expect(wallet(page, 61)).toContainText('20');
  await galleryScreen(page, testInfo, 'external-game-trans-page');

  await choose(page, '转入帐户', 'PG电子');
  // Without exact, the name would match as a substring and also find a button such as 5000.
  await page.getByRole('button', { name: '500', exact: true }).click();
  await expect(page.getByLabel('交易金额')).toHaveValue('500');
  await page.getByLabel('资金密码').fill(FUND_PASSWORD);
  await submit(page).dblclick();
  await expect(toast(page, '转入成功')).toBeVisible();
  await expect(wallet(page, 11)).toContainText('500');
  await expect(page.getByLabel('资金密码')).toHaveValue('');

  await choose(page, '转入帐户', 'PG电子');
  await page.getByLabel('交易金额').fill('100');
  // A typed amount equal to a button's marks that button as pressed, yet it is still sent as typed
  // text.
  await expect(page.getByRole('button', { name: '100', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByLabel('资金密码').fill(FUND_PASSWORD);
  await submit(page).click();
  await expect(wallet(page, 11)).toContainText('600');
  const bodies = (await sentTo(TRANS)).map((r) => r.body);
  // toEqual tells 500 from '500', so this pins both forms: a number from the button, a string from
  // the keyboard. Two entries also prove that the double click sent one transfer; 500 and 100 make
  // the 600 shown.
  expect(bodies).toEqual([
    { TransFrom: 0, TransTo: 11, Amount: 500, DrawPassword: '***' },
    { TransFrom: 0, TransTo: 11, Amount: '100', DrawPassword: '***' },
  ]);
});

test('booked, then the answer lost: "not confirmed" and every balance read again', async ({ page }) => {
  test.setTimeout(60_000);
  // Gathers console output and every request except the transfer, which has to carry the password.
  // Listening starts before the page opens, so its first traffic counts too.
  const seen: string[] = [];
  page.on('console', (m) => seen.push(m.text()));
  page.on('request', (r) => {
    if (!r.url().includes(TRANS)) seen.push(`${r.url()} ${r.postData() ?? ''}`);
  });
  await openTrans(page);
  await control('failure', {
    path: '/api/ExternalGameTrans/Trans',
    status: 0,
    drop: true,
    afterHandler: true,
    times: 1,
  });
  // Opening the page already read balances, so only the difference from here on is compared.
  const readsBefore = (await sentTo(BALANCE)).length;
  await choose(page, '转入帐户', 'PP');
  await page.getByLabel('交易金额').fill('100');
  await page.getByLabel('资金密码').fill(FUND_PASSWORD);
  await submit(page).click();
  await expect(toast(page, '转换结果未确认，请先到转换记录查看，勿重复转换')).toBeVisible();
  await expect(wallet(page, 61)).toContainText('120');
  // The count below is taken once, without retrying, so the new reads must have gone out first.
  await expect(wallet(page, 84)).not.toContainText('更新中');
  expect((await sentTo(BALANCE)).length - readsBefore).toBe(8);
  expect(await sentTo(TRANS)).toHaveLength(1);
  await expect(page.getByLabel('资金密码')).toHaveValue('');
  expect(page.url()).toContain('#/ExternalGameTrans');
  expect(seen.filter((s) => s.includes(FUND_PASSWORD))).toEqual([]);
});

test('a transfer answered 500 after booking: "not confirmed", a second tap books nothing, the records list it', async ({
  page,
}) => {
  await openTrans(page);
  const before = await standInState('gameWallets');
  await choose(page, '转入帐户', 'PG电子');
  await page.getByLabel('交易金额').fill('100');
  await page.getByLabel('资金密码').fill(FUND_PASSWORD);
  // With afterHandler the transfer is booked first and only then answered with 500, so the page
  // sees an error although the money has moved.
  await control('failure', { path: TRANS, status: 500, afterHandler: true, times: 1 });
  await submit(page).click();
  await expect(toast(page, '转换结果未确认，请先到转换记录查看，勿重复转换')).toBeVisible();
  await expect(wallet(page, 11)).toContainText('100');
  expect(page.url()).toContain('#/ExternalGameTrans');
  // the typed transfer is gone with its password: a second tap sends nothing
  await expect(page.getByLabel('交易金额')).toHaveValue('');
  await expect(page.getByLabel('资金密码')).toHaveValue('');
  await submit(page).click();
  // Either wording of the missing amount will do; first() avoids a strict mode error should both
  // be on screen.
  await expect(
    page.getByText('请输入交易金额').or(page.locator('.van-field__error-message')).first(),
  ).toBeVisible();
  expect(await sentTo(TRANS)).toHaveLength(1);
  const after = await standInState('gameWallets');
  // A second booking would make this 200.
  expect(before.walletAmount - after.walletAmount).toBe(100);
  expect(after.gameWallets['11']).toBe(100);
  console.log(
    `| external transfer retry | Trans sent: ${(await sentTo(TRANS)).length} | lottery wallet moved: ${before.walletAmount - after.walletAmount} |`,
  );

  // the toast's advice: the transfer records list the booked transfer
  await page.goto('/main.html#/ExternalGameTransRecord');
  const rows = page.locator('.report-list .report-row');
  // This test booked one transfer, so the other rows belong to the reset platform; the new one
  // stands first.
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toContainText('彩票 → PG电子');
  await expect(rows.first()).toContainText('100');
});

test('a player without a bank card is sent to bind one', async ({ page }) => {
  await openTrans(page, 'agent01');
  await page.getByLabel('交易金额').fill('100');
  // The missing card shows up only on submitting, after the page has opened normally.
  await submit(page).click();
  await expect(toast(page, '请先绑定银行卡才能进行资金转换，谢谢！')).toBeVisible();
  await expect(page).toHaveURL(/#\/AccountInfo/, { timeout: 10_000 });
});
