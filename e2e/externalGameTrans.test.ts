/*
 * Tests the dialog that moves money into a game wallet, opened from a small host page instead of
 * the whole app. The host shows the game balance and the last route it was given, which is how the
 * tests see what the dialog hands back. One-time failure rules set through control shape single
 * answers, and the request ledger tells how many transfers really went out.
 */
import { expect, test, type Page } from './fixtures';
import { control, ledgerOf, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { addStoredLogin } from './session';
import { toast } from './toasts';

const HOST = '/e2e/pages/externalTrans.html';
const PASSWORD = 'fund1234';

/** Every request of this path demo01 sent, refused or not. */
const sent = (path: string) => ledgerOf(path, { userName: 'demo01', all: true });

/**
 * Returns the dialog's locator without waiting for it to appear, because for a player without a
 * bank card it never does.
 */
async function openDialog(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto(HOST);
  // The host marks its body when it is ready; a click before that could be lost.
  await expect(page.locator('body[data-ready="1"]')).toHaveCount(1);
  await page.locator('#enter-pp').click();
  return page.locator('[data-dialog="externalTrasnModal"]');
}

test.beforeEach(async () => {
  await resetPlatform();
});

test('a transfer is sent once per confirmation, and its lost answer reads as not confirmed', async ({
  page,
}, testInfo) => {
  const dialog = await openDialog(page);
  await expect(dialog).toContainText('即将进入PP');
  await expect(dialog).toContainText('1,288.5元');
  await expect(page.locator('#balance')).toHaveText('20');
  // With new-password, browsers do not offer to fill in a stored password.
  await expect(dialog.getByLabel('资金密码')).toHaveAttribute('autocomplete', 'new-password');
  await galleryScreen(page, testInfo, 'external-game-transfer', { include: '[data-dialog]' });

  await dialog.getByLabel('转入金额').fill('100');
  await dialog.getByLabel('资金密码').fill(PASSWORD);
  // A double click stands for an impatient player. One booking takes the wallet from 1,288.5 to
  // 1,188.5 and the game from 20 to 120; a second would show in both figures and in the ledger.
  await dialog.getByRole('button', { name: '确认转入' }).dblclick();
  await expect(toast(page, '转入成功')).toBeVisible();
  await expect(dialog).toContainText('1,188.5元');
  await expect(page.locator('#balance')).toHaveText('120');
  await expect(dialog.getByLabel('资金密码')).toHaveValue('');
  expect(await sent('/api/ExternalGameTrans/Trans')).toHaveLength(1);

  // Booked, then the connection closes before the answer.
  await control('failure', {
    path: '/api/ExternalGameTrans/Trans',
    status: 0,
    drop: true,
    afterHandler: true,
    times: 1,
  });
  await dialog.getByLabel('转入金额').fill('8');
  await dialog.getByLabel('资金密码').fill(PASSWORD);
  await dialog.getByRole('button', { name: '确认转入' }).click();
  await expect(toast(page, '转入结果未确认，请先查看钱包余额，勿重复转入')).toBeVisible();
  // Both fields are emptied although the outcome is unknown, so another tap cannot repeat the
  // transfer as it stood.
  await expect(dialog.getByLabel('转入金额')).toHaveValue('');
  await expect(dialog.getByLabel('资金密码')).toHaveValue('');
  // The figures come from the server, not from the lost answer: 1,188.5 less 8 is 1,180.5, and 120
  // plus 8 is 128.
  await expect(dialog).toContainText('1,180.5元');
  await expect(page.locator('#balance')).toHaveText('128');
  // The ledger counts from the start of the test: one transfer earlier and one now, so the lost
  // answer caused no automatic repeat.
  expect(await sent('/api/ExternalGameTrans/Trans')).toHaveLength(2);
  expect((await standInState('gameWallets')).walletAmount).toBe(1180.5);

  // A refusal keeps the form; the way in hands the host's parameters on and leaves the dialog.
  await dialog.getByLabel('转入金额').fill('5');
  // The failure rule was good for one request and is used up, so this refusal is the platform's
  // own answer to a wrong password.
  await dialog.getByLabel('资金密码').fill('wrong');
  await dialog.getByRole('button', { name: '确认转入' }).click();
  await expect(toast(page, '资金密码错误')).toBeVisible();
  await expect(dialog.getByLabel('转入金额')).toHaveValue('5');
  await dialog.getByRole('button', { name: '直接进入' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#route')).toHaveText(
    `/IFrame?Id=61&params=${encodeURIComponent(encodeURIComponent('{"gameCode":"101"}'))}`,
  );
});

test('a 400 answer shows its field error under 转入金额', async ({ page }) => {
  const dialog = await openDialog(page);
  // The error is keyed by the request's field name, Amount, and has to reach the input labelled
  // 转入金额.
  await control('failure', {
    path: '/api/ExternalGameTrans/Trans',
    status: 400,
    body: { errors: { Amount: ['单笔转入上限为 50000'] } },
    times: 1,
  });
  await dialog.getByLabel('转入金额').fill('90000');
  await dialog.getByRole('button', { name: '确认转入' }).click();
  await expect(dialog.locator('.van-field__error-message')).toHaveText('单笔转入上限为 50000');
  // Changing the amount is enough to clear the error; nothing is sent again.
  await dialog.getByLabel('转入金额').fill('900');
  await expect(dialog.locator('.van-field__error-message')).toHaveCount(0);
});

test('a player without a bank card is sent to bind one and never sees the dialog', async ({ page }) => {
  const dialog = await openDialog(page, 'agent01');
  await expect(toast(page, '请先绑定银行卡才能进行资金转换，谢谢！')).toBeVisible();
  await expect(page.locator('#route')).toHaveText('/AccountInfo', { timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
});

test('a wallet figure the answer did not bring shows "--" and a retry, and transfer-all waits for it', async ({
  page,
}) => {
  // The answer succeeds but carries no figures. The rule must be in place before openDialog, since
  // the dialog reads the wallets as it opens.
  await control('failure', {
    path: '/api/ExternalGame/UserWalletInfo/*',
    status: 200,
    body: { Success: true, ExternalGameName: 'PP' },
    times: 1,
  });
  const dialog = await openDialog(page);
  await expect(dialog).toContainText('即将进入PP');
  await expect(dialog.locator('[data-wallet="lottery"]')).toHaveText('--元');
  await expect(dialog.locator('[data-wallet="game"]')).toHaveText('--元');
  // A missing figure must not pass for zero. This check suits only the state without figures, as
  // 20元 also contains 0元.
  await expect(dialog).not.toContainText('0元');

  // The first rule is spent, so a second one covers the read that 一键转入 makes. With the amount
  // still unknown, no transfer may go out.
  await control('failure', {
    path: '/api/ExternalGame/UserWalletInfo/*',
    status: 200,
    body: { Success: true, ExternalGameName: 'PP' },
    times: 1,
  });
  await dialog.getByLabel('资金密码').fill(PASSWORD);
  await dialog.getByRole('button', { name: '一键转入' }).click();
  await expect(dialog.locator('[data-wallet="lottery"]')).toHaveText('--元');
  expect(await sent('/api/ExternalGameTrans/Trans')).toHaveLength(0);

  // Both rules are used up by now, so the retry gets the real figures.
  await dialog.getByRole('button', { name: '载入失败 重试' }).click();
  await expect(dialog.locator('[data-wallet="lottery"]')).toHaveText('1,288.5元');
  await expect(dialog.locator('[data-wallet="game"]')).toHaveText('20元');
  await expect(dialog.getByRole('button', { name: '载入失败 重试' })).toHaveCount(0);
});
