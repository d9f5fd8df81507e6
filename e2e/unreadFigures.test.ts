// A figure that did not come is never shown as one: a wallet read that failed or hung shows no balance
// and a retry, and an empty answer is told as not loaded rather than taken as a real state.
import { expect, test, type Page } from './fixtures';
import { control, nextAnswerTaken, requestCount, resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice, closeLiveNotices } from './session';

const WALLET = '/api/Wallet/GetWalletAmount';
/**
 * The text the balance locators compare with for demo01, so the thousands comma and the single
 * decimal count as well as the amount. Rows that print a currency sign put it in front of this
 * text.
 */
const DEMO_BALANCE = '1,288.5';

// Failures and changed answers are set through `control`, which takes no page, so a new browser
// page does not undo them. Each test therefore starts from a reset platform.
test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The login is stored before the navigation so that the app finds it at its first start. A failure
 * meant for the first read has to be set before this call.
 */
async function open(page: Page, route: string, notices = true) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#${route}`);
  // With `notices` false the helper stops after the navigation, for a start in which no live
  // notice comes up and there is nothing to close.
  if (!notices) return;
  // the money screens have close buttons of their own
  await (route === '/' ? closeLiveNotices(page) : closeLiveDrawNotice(page));
}

const SCREENS = [
  { name: 'home', route: '/', balance: '.home-account__balance' },
  { name: 'deposit', route: '/Deposit', balance: '[data-wallet-balance]' },
  { name: 'withdrawal', route: '/WithdrawRequest', balance: '[data-wallet-balance]' },
  { name: 'transfer', route: '/ExternalGameTrans', balance: '[data-wallet-balance]' },
];

for (const screen of SCREENS) {
  test(`${screen.name}: a failed wallet read shows no balance and a retry, which brings the real figure`, async ({
    page,
  }) => {
    // Set before the page opens, so the first read already fails. Without `times` it also holds
    // for the later reads of the app, and "--" stays until the failure is cleared.
    await control('failure', { path: WALLET, status: 500 });
    await open(page, screen.route);
    const retry = page.getByRole('button', { name: '载入失败 重试' });
    await expect(retry).toBeVisible();
    await expect(page.locator(screen.balance)).toHaveText('--');
    // The failure is cleared before the tap, since the retry would otherwise meet the same 500 and
    // the figure would not come.
    await control('failure/clear');
    await retry.click();
    await expect(page.locator(screen.balance)).toHaveText(DEMO_BALANCE);
    await expect(retry).toHaveCount(0);
  });
}

// The other screens that show the lottery wallet: those with room for it offer the retry; the bet
// pages show no figure until the app's next wallet read brings it.
const MORE_SCREENS = [
  {
    name: 'account hub',
    route: '/MyAccountCenter',
    balance: '.my-account__balance',
    retry: true,
    shown: DEMO_BALANCE,
  },
  {
    name: 'game lobby',
    route: '/GameLobby/1',
    balance: '[data-sum="lottery"]',
    retry: true,
    shown: `¥ ${DEMO_BALANCE}`,
  },
  {
    name: 'bet page',
    route: '/Bet/1',
    balance: '.bet-actions__confirm small',
    retry: false,
    shown: `¥${DEMO_BALANCE}`,
  },
  {
    name: 'multi-bet',
    route: '/MultiBet/Simple',
    balance: '.multi-bet__confirm small',
    retry: false,
    shown: `¥${DEMO_BALANCE}`,
  },
  {
    name: 'combo bet',
    route: '/ComboBet',
    balance: '.combo-bet__confirm small',
    retry: false,
    shown: `¥${DEMO_BALANCE}`,
  },
];

for (const screen of MORE_SCREENS) {
  test(`${screen.name}: a failed wallet read shows no balance, never 0, and the real figure once read`, async ({
    page,
  }) => {
    await control('failure', { path: WALLET, status: 500 });
    await addStoredLogin(page, 'demo01');
    // The wait is armed before the navigation, because the answer can arrive while the page is
    // still loading. Awaiting it afterwards means "--" is checked on a read that has failed, not
    // on one still under way.
    const failed = nextAnswerTaken(page, WALLET);
    await page.goto(`/main.html#${screen.route}`);
    await failed;
    const balance = page.locator(screen.balance);
    // A partial match leaves room for a currency sign, which four of the five rows carry in their
    // loaded text.
    await expect(balance).toContainText('--');
    await control('failure/clear');
    // Rows with a retry are mended by a tap. The others wait for the next periodic read: cleared
    // just after one read, the failure can leave "--" for about ten more seconds, so 25 seconds
    // leave room for two reads.
    if (screen.retry) {
      // the hub has close buttons of its own
      await (screen.route === '/MyAccountCenter' ? closeLiveDrawNotice(page) : closeLiveNotices(page));
      const retry = page.getByRole('button', { name: '载入失败 重试' });
      await retry.click();
      await expect(balance).toHaveText(screen.shown);
      await expect(retry).toHaveCount(0);
    } else {
      // the app reads the wallet again every ten seconds
      await expect(balance).toHaveText(screen.shown, { timeout: 25_000 });
    }
  });
}

test('deposit: after a hung start, 重新载入 brings the page and the real balance at once', async ({
  page,
}) => {
  // the wallet read of the start hangs beyond the page's own load, which fails; the live notices wait
  // for the start's wallet read, so none is there to close
  await control('failure', [
    { path: WALLET, status: 0, delayMs: 120_000, times: 1 },
    { path: '/api/DepositRequest/InitDepositData', status: 502, times: 1 },
  ]);
  // Passes false because the notices wait for the wallet read that hangs here. Trying to close
  // them would wait for something that does not come.
  await open(page, '/Deposit', false);
  await expect(page.getByText('载入失败', { exact: true })).toBeVisible();
  await expect(page.locator('[data-wallet-balance]')).toHaveText('--');
  await control('failure/clear');
  // One tap has to mend both the page data and the balance. The balance is expected within the
  // normal wait, far below the 120 seconds set for the first read, so the reload may not wait for
  // that one.
  await page.getByRole('button', { name: '重新载入' }).click();
  await expect(page.locator('.deposit-content')).toBeVisible();
  await expect(page.locator('[data-wallet-balance]')).toHaveText(DEMO_BALANCE);
});

test('deposit: an empty answer is told as not loaded, not as deposits switched off', async ({ page }) => {
  // The status is 200, so the request itself succeeds and the page has to notice from the content
  // that nothing came. With `times: 1` the reload below gets the real answer.
  await control('failure', { path: '/api/DepositRequest/InitDepositData', status: 200, body: {}, times: 1 });
  await open(page, '/Deposit');
  await expect(page.getByText('载入失败', { exact: true })).toBeVisible();
  // Counted once the failure message is on show, so the zero is not merely that of a page still
  // loading.
  await expect(page.locator('.deposit-status')).toHaveCount(0);
  await page.getByRole('button', { name: '重新载入' }).click();
  await expect(page.locator('.deposit-content')).toBeVisible();
  await expect(page.locator('.deposit-status')).toHaveCount(0);
});

test('home: an empty security answer is told as not loaded, not as an account at level 20 % 危险', async ({
  page,
}) => {
  await control('failure', {
    path: '/api/AccountCenter/GetSecurityCenterData',
    status: 200,
    body: {},
    times: 1,
  });
  await open(page, '/');
  // The checks stay inside this panel, so the same failure text or reload button elsewhere on the
  // home page cannot satisfy them.
  const panel = page.locator('.safety');
  await expect(panel.getByText('载入失败', { exact: true })).toBeVisible();
  // The real answer does contain 危险, as the last check shows. The word must therefore be absent
  // now, or an unread level could not be told from a read one.
  await expect(panel).not.toContainText('危险');
  await panel.getByRole('button', { name: '重新载入' }).click();
  await expect(panel.locator('.safety__level')).toHaveText('您的帐号级别为危险，还有提升空间');
});

test('margin deposit: a failed balance read shows no balance and a retry, and 确认 sends nothing without it', async ({
  page,
}) => {
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/ProportionalDividend');
  await closeLiveNotices(page);
  await expect(page.getByText('周期分红占成', { exact: true })).toBeVisible();
  // Set after the page has loaded, so the start reads the wallet normally and the failure meets
  // the read made for the dialog.
  await control('failure', { path: WALLET, status: 500 });
  await page.getByRole('button', { name: '存入保证金' }).click();
  const dialog = page.locator('.margin-deposit');
  const balance = dialog.locator('[data-wallet-balance]');
  const retry = dialog.getByRole('button', { name: '载入失败 重试' });
  await expect(retry).toBeVisible();
  await expect(balance).toHaveText('--');
  await dialog.locator('#margin-deposit-amount').fill('300');
  await dialog.locator('#margin-deposit-password').fill('fund1234');
  // 确认 reads the balance again first; it fails again, so nothing is sent
  const again = nextAnswerTaken(page, WALLET);
  await dialog.getByRole('button', { name: '确认' }).click();
  // The retry is already visible from the first failure, so seeing it again proves nothing by
  // itself. This wait makes sure the second read was answered before the Create requests are
  // counted.
  await again;
  await expect(retry).toBeVisible();
  expect(await requestCount('/api/ProportionalDividend/Create')).toBe(0);
  await control('failure/clear');
  await retry.click();
  await expect(balance).toHaveText('52,000');
  await expect(retry).toHaveCount(0);
});

test('active accounts: a row without its name or counts shows "--" for them, not empty cells', async ({
  page,
}) => {
  // The single row carries one count and nothing else, so each other cell has to cope with a
  // missing value while the row is still listed.
  await control('failure', {
    path: '/api/ActiveAccount/Search',
    status: 200,
    body: { data: [{ BetCount: 3 }], recordsTotal: 1 },
    times: 1,
  });
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/ActiveAccount');
  await closeLiveDrawNotice(page);
  const block = page.locator('.active-account__block');
  await expect(block).toHaveCount(1);
  // The array fixes both the number and the order of the cells: the 3 that came stands third, and
  // a missing count may not turn into 0 or an empty cell.
  await expect(block.locator('dd')).toHaveText(['--', '--', '3', '--', '--']);
});

test('shareholder wallet: a balance that did not come shows "--" and 提出 sends nothing, saying why', async ({
  page,
}) => {
  // The answer reports success and allows withdrawing, but holds no wallet balance. The refusal
  // below thus has to come from the missing figure, not from a failed request or a forbidden
  // withdrawal.
  await control('failure', {
    path: '/api/ShareHolderBonus/GetMyShareData',
    status: 200,
    body: { Success: true, IsDirectAgent: false, MyShare: { Share: 3 }, CanWithdraw: true, Rule: {} },
    times: 1,
  });
  await addStoredLogin(page, 'agent01');
  await page.goto('/main.html#/ShareHolderBonusManagementLottery');
  await closeLiveNotices(page);
  const wallet = page.locator('.van-cell').filter({ hasText: '股东钱包' });
  // The pattern is anchored at both ends, so a 0 or any other text beside "--" fails; `\s*` admits
  // the white space between label and value.
  await expect(wallet).toContainText(/^股东钱包\s*--$/);
  await page.getByRole('button', { name: '提出' }).click();
  await expect(page.getByText('股东钱包资料未载入，请重新载入后再提出')).toBeVisible();
  // The message above is awaited first, so these zeros are taken after the tap was handled.
  await expect(page.locator('[data-dialog="shareHolderBonusWithdraw"]')).toHaveCount(0);
  expect(await requestCount('/api/ShareHolderBonus/Withdraw')).toBe(0);
});
