/*
 * Walks the deposit page in a browser against the mock platform: bank orders, adjusted amounts,
 * hand-over to a payment provider, pending orders, a cancellation pushed by the hub, and USDT. The
 * platform is reset before a test, which scripts special lifetimes, answers or failures through
 * control and opens the page with openDeposit. What the page shows is then compared with what the
 * platform recorded for that player, read through sent. QR images are sampled module by module and
 * compared with codes made by the qrcode library. Scripting has to precede the request it is meant
 * for, as a one-time failure is used up by the first match.
 */
import QRCode from 'qrcode';
import { expect, test, type Page } from './fixtures';
import { closeToasts, toast } from './toasts';
import { control, ledgerOf, pushUntilSeen, resetPlatform, standInState } from './control';
import { galleryScreen } from './gallery';
import { lineOrigins, providerOrigin } from './ports';
import { addStoredLogin, closeLiveDrawNotice } from './session';

/**
 * The ledger holds posts that reached their handler and were answered with 2xx there, so an empty
 * result means that no order was accepted, and a 502 put in afterwards still leaves its entry.
 */
const sent = (path: string, userName = 'demo01') => ledgerOf(path, { userName });
const CREATE = '/api/DepositRequest/Create';

/**
 * The login is stored before navigation, so the page starts as that player. The user name also
 * picks the situation: names such as dep_tpp or dep_off meet a different state on the platform.
 */
async function openDeposit(page: Page, userName = 'demo01') {
  await addStoredLogin(page, userName);
  await page.goto('/main.html#/Deposit');
  await closeLiveDrawNotice(page);
}

const submit = (page: Page) => page.getByRole('button', { name: '申请汇款' });
/**
 * Without the exact match, 网银 would also find 网银汇款 and 网银在线.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Taps a method tab and waits until the slide has taken the old method's content away. */
async function openTab(page: Page, name: string, nth = 0) {
  // The index separates tabs that share a name, as EPay钱包 does; other callers leave it at 0.
  await tab(page, name).nth(nth).click();
  await expect(page.locator('.deposit-method')).toHaveCount(1);
}

/**
 * Finds the field by its label, opens its menu, then picks among the options visible at that
 * moment, so those of closed menus do not match.
 */
async function chooseOption(page: Page, label: string, option: string) {
  await page
    .locator('.deposit-field')
    .filter({ hasText: label })
    .first()
    .locator('.van-dropdown-menu__item')
    .click();
  // The anchors keep 网银汇款 from matching 网银汇款2. The option goes into the pattern as it is, so it
  // has to be free of characters with a meaning in a regular expression.
  await page
    .locator('.van-dropdown-item__option:visible')
    .filter({ hasText: new RegExp(`^${option}$`) })
    .click();
}

/** Whether an image shows exactly the library's code of a text: every module sampled at its centre. */
async function expectQrOf(page: Page, selector: string, text: string, width: number, margin: number) {
  const { modules } = QRCode.create(text, {});
  const size = modules.size;
  // Flattens the matrix row by row, true for a dark module, in the same order as the browser loop
  // below pushes its samples. With a size of 25, index 27 is row 1, column 2.
  const dark = Array.from(
    { length: size * size },
    (_, i) => modules.get(Math.floor(i / size), i % size) === 1,
  );
  const drawn = await page.locator(selector).evaluate(
    async (img: HTMLImageElement, { size, width, margin }) => {
      // Waits until the image data is there; before that the natural size can be 0 and the canvas
      // would stay blank.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Pixels per module, counting the blank margin on both sides. A 25-module code, 150 pixels
      // wide with margin 1, gives 150 / 27 ≈ 5.56.
      const scale = width / (size + margin * 2);
      const out: boolean[] = [];
      for (let r = 0; r < size; r += 1)
        for (let c = 0; c < size; c += 1) {
          // The added half moves the sample to the middle of the module, away from blurred edges.
          // In that example column 0 is read at 1.5 × 5.56 ≈ 8.3, so pixel 8.
          const px = ctx.getImageData(
            Math.floor((c + margin + 0.5) * scale),
            Math.floor((r + margin + 0.5) * scale),
            1,
            1,
          ).data;
          // One colour channel is enough to tell black from white; values below 128 count as dark.
          out.push(px[0] < 128);
        }
      return { out, width: img.naturalWidth };
    },
    { size, width, margin },
  );
  // Compared first because the scale was computed from the expected width: at another size the
  // samples would miss their modules and the next message would mislead.
  expect(drawn.width).toBe(width);
  expect(drawn.out).toEqual(dark);
}

// Order ids, serial numbers and the ledger live on the platform. Without the reset, a count of one
// or the serial D20260001 would depend on the tests run before.
test.beforeEach(async () => {
  await resetPlatform();
});

test('a bank deposit: one order for a double tap, its details, copy, the timeout and the cancellation', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(60_000);
  // The test reads the clipboard back to check the copy buttons, which needs these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Gives the order a life of six seconds. It is set before the order is made, so that the timeout
  // can be waited out within the test.
  await control('action/depositOrderLifetime', { ms: 6000 });
  await openDeposit(page);
  await expect(page.locator('.top-header-title')).toHaveText('快速充值');
  // An array here checks number, order and text of the tabs together. EPay钱包 stands twice because
  // two wallets share that name.
  await expect(page.getByRole('tab')).toHaveText([
    '网银汇款',
    '网银在线',
    'EPay钱包',
    'EPay钱包',
    'GoPay',
    'MyCard',
    '微信支付',
    '支付宝',
    '网银',
    '虚拟币',
  ]);
  await expect(tab(page, '网银汇款')).toHaveAttribute('aria-selected', 'true');
  // Submitting the empty form must show both messages together, not stop at the first missing
  // field.
  await submit(page).click();
  await expect(page.getByText('请输入充值金额')).toBeVisible();
  await expect(page.getByText('入款人姓名不可为空')).toBeVisible();
  await page.getByLabel('充值金额').fill('500');
  // The fee on 500 is 7.5, which is 1.5 percent, and 500 − 7.5 = 492.5 is credited.
  await expect(page.locator('[data-fee-line]')).toHaveText('充值手续费:7.5元 〡 实际入帐金额:492.5元');
  await page.getByLabel('入款人姓名').fill('王小明');
  await galleryScreen(page, testInfo, 'deposit-form-bank');

  await submit(page).dblclick();
  const result = page.locator('[data-result="bank"]');
  await expect(result).toBeVisible();
  await expect(page.locator('.top-header-title')).toHaveText('充值详情');
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // The ledger is fetched once and not polled, so it is read after the details are on screen, when
  // the order has surely been recorded.
  expect(await sent(CREATE)).toHaveLength(1);
  expect((await sent(CREATE))[0].body).toMatchObject({
    ID: 101,
    Amount: 500,
    Name: '王小明',
    BankCode: 'ICBC',
  });
  // How much of the six seconds is left depends on the speed of the machine, so the pattern takes
  // 6 down to 0.
  await expect(result.getByRole('timer')).toHaveText(/^00:00:0[0-6]$/);
  await expect(result).toContainText('500元');
  // The timer is masked because its digits differ from run to run.
  await galleryScreen(page, testInfo, 'deposit-result-bank', { mask: [result.getByRole('timer')] });
  await result.getByRole('button', { name: '复制订单号' }).click();
  await expect(toast(page, '复制成功!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('D20260001');

  // The order runs out: the question, then the cancellation and a reload back to the form.
  const confirm = page.locator('[data-dialog="confirm"]');
  await expect(confirm).toContainText('您此次充值已超时', { timeout: 10_000 });
  await expect(result.getByRole('timer')).toHaveText('00:00:00');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '撤销申请成功，若有需要请重新申请。')).toBeVisible();
  // The cancellation names the order by its numeric id, not by the serial number the player
  // copies.
  expect((await sent('/api/DepositRequest/Cancel'))[0].body).toEqual({ id: 1 });
  await expect(submit(page)).toBeVisible({ timeout: 10_000 });
  await expect(result).toHaveCount(0);
});

test('an adjusted amount: the limits read what was typed, and the risk question shows what is sent', async ({
  page,
}, testInfo) => {
  await openDeposit(page);
  await chooseOption(page, '选择银行', '网银汇款2');
  // One above the ceiling of 1,000. The message must appear without the risk dialog, so the limits
  // are applied before an adjusted amount is offered.
  await page.getByLabel('充值金额').fill('1001');
  await page.getByLabel('入款人姓名').fill('王小明');
  await submit(page).click();
  await expect(page.getByText('充值金额必须介于100~1,000之间')).toBeVisible();
  const risk = page.locator('[data-dialog="riskConfirm"]');
  await expect(risk).toHaveCount(0);
  // the ceiling itself is inside the limits, whatever cents the channel adds to it
  await page.getByLabel('充值金额').fill('1000');
  await submit(page).click();
  // The suggested amount carries one or two decimals and may lie above 1,000; it is still offered
  // because the limit was compared with the typed 1000.
  await expect(risk.locator('[data-risk-amount]')).toHaveText(/^1000\.\d{1,2}$/);
  await risk.getByRole('button', { name: '取消' }).click();
  await expect(risk).toHaveCount(0);

  await page.getByLabel('充值金额').fill('500');
  await submit(page).click();
  await expect(risk).toContainText('由于央行风控系统调整，请充值系统建议金额');
  await galleryScreen(page, testInfo, 'deposit-risk-dialog', { include: '[data-dialog="riskConfirm"]' });
  await risk.getByRole('button', { name: '取消' }).click();
  await expect(risk).toHaveCount(0);
  // Two dialogs have been cancelled by now, one for 1000 and one for 500, and neither may have led
  // to an order.
  expect(await sent(CREATE)).toHaveLength(0);

  await submit(page).click();
  // The cents are not known beforehand, so they are read from the dialog. The request must carry
  // that figure as a number, not the 500 typed in the form.
  const amount = await risk.locator('[data-risk-amount]').textContent();
  expect(amount).toMatch(/^500\.\d{1,2}$/);
  await risk.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('[data-result="bank"]')).toBeVisible();
  expect((await sent(CREATE))[0].body.Amount).toBe(Number(amount));
});

test('an order answered without its time left is shown live, with no countdown and no timeout', async ({
  page,
}) => {
  // The scripted answer is a complete bank order except that it has no field for the time left.
  // Taken as zero, the gap would bring up the timeout question at once, which the last check rules
  // out.
  await control('action/depositCreate', {
    ResultStr: 'SUCCESS',
    DepositStoreType: 0,
    DepositResponse: {
      ID: 7,
      SerialNumber: 'D20269007',
      Amount: 500,
      Name: '王小明',
      Note: 'RW78',
      BankAccountAccountType: 0,
      BankAccountBankType: 0,
      BankAccountBankCode: 'ICBC',
      BankAccountOwner: '上海某某贸易有限公司',
      BankAccountAccountNumberTip: '6222 0210 0112 3456',
      BankAccountBranch: '上海分行营业部',
    },
  });
  await openDeposit(page);
  await page.getByLabel('充值金额').fill('500');
  await page.getByLabel('入款人姓名').fill('王小明');
  await submit(page).click();
  const result = page.locator('[data-result="bank"]');
  await expect(result).toContainText('D20269007');
  // The label of the countdown stays with -- in place of a time, while no element with the timer
  // role is drawn.
  await expect(result.locator('.deposit-result__countdown')).toHaveText(/^\s*页面有效倒数计时\s*--$/);
  await expect(result.getByRole('timer')).toHaveCount(0);
  await expect(page.locator('[data-dialog="confirm"]')).toHaveCount(0);
});

test('booked, then a 502: "not confirmed" once, one order, shown after the reload', async ({ page }) => {
  await openDeposit(page);
  // With afterHandler the platform books the order first and then answers 502, so the client is
  // told of a failure although the order exists.
  await control('failure', { path: '/api/DepositRequest/Create', status: 502, afterHandler: true, times: 1 });
  await page.getByLabel('充值金额').fill('500');
  await page.getByLabel('入款人姓名').fill('王小明');
  await submit(page).click();
  await expect(toast(page, '充值结果未确认，请先到充值记录查看，勿重复充值')).toHaveCount(1);
  // The answer with the serial number was lost, so these details can only come from what the page
  // loaded afterwards.
  await expect(page.locator('[data-result="bank"]')).toContainText('D20260001');
  await expect(toast(page, '充值失败!!')).toHaveCount(0);
  expect(page.url()).toContain('#/Deposit');
  expect(await sent(CREATE)).toHaveLength(1);
  // The ledger tells what the client sent and this state what the platform booked. One in both
  // means that the request was not quietly repeated.
  expect((await standInState('deposits')).orders).toHaveLength(1);
});

test('payment hand-over: the exact redirect address, the QR page, provider bank details, server text as text', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await openDeposit(page);
  await openTab(page, '网银在线');
  await expect(page.locator('.deposit-tips')).toContainText('网银在线充值说明');
  await page.getByLabel('充值金额').fill('500');
  // The wait is started before the click, since a popup opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent('popup');
  await submit(page).click();
  const target = `${providerOrigin}/provider/pay`;
  // The target is encoded twice, so its colon arrives as %253A. The sign is encoded once: the
  // space and the ampersand give a%20b%26c, and a bare ampersand would have split the query there.
  const expected =
    `${lineOrigins[0]}/redirect.html?_IsHttpGet=1&_URL=${encodeURIComponent(encodeURIComponent(target))}` +
    `&order=T1&sign=${encodeURIComponent('a b&c')}`;
  expect((await popup).url()).toBe(expected);
  await (await popup).close();
  // a handed-over order returns the form to the first method
  await expect(tab(page, '网银汇款')).toHaveAttribute('aria-selected', 'true');

  await openTab(page, '网银在线');
  // The chosen bank decides the kind of answer: in this test 网银支付3 leads to the QR page, 网银支付5 to
  // a text message and 网银支付4 to bank details.
  await chooseOption(page, '选择银行', '网银支付3');
  await page.getByLabel('充值金额').fill('300');
  await submit(page).click();
  await expect(page.locator('[data-route="DepositQrcode"]')).toBeVisible();
  // The code has to hold the provider's address itself, in an image 200 pixels wide with a margin
  // of one module.
  await expectQrOf(
    page,
    '.deposit-qrcode img.qrcode-image',
    `${providerOrigin}/provider/qr?order=T2`,
    200,
    1,
  );
  await galleryScreen(page, testInfo, 'deposit-qrcode');
  await page.getByRole('button', { name: '< 返回上一页' }).click();
  await expect(submit(page)).toBeVisible();

  await openTab(page, '网银在线');
  await chooseOption(page, '选择银行', '网银支付5');
  await page.getByLabel('充值金额').fill('300');
  await submit(page).click();
  // The message from the server contains an image tag with an error handler, which must appear as
  // literal text. Had it been parsed as markup, the handler would have set the flag read at the
  // end of this test.
  await expect(toast(page, '请于十分钟内完成支付')).toContainText(
    '<img src=x onerror="window.__depositXss=1">',
  );

  await chooseOption(page, '选择银行', '网银支付4');
  await page.getByLabel('充值金额').fill('500');
  await submit(page).click();
  const details = page.locator('[data-result="provider-bank"]');
  await expect(details.locator('.deposit-result__label')).toHaveText([
    '支付金额',
    '银行',
    '银行帐号',
    '银行户名',
    '转帐备注',
  ]);
  await expect(details).toContainText('RW=8848');
  await galleryScreen(page, testInfo, 'deposit-result-provider-bank');
  expect(await page.evaluate(() => (window as { __depositXss?: number }).__depositXss)).toBeUndefined();
});

test('a bare QR link draws no code', async ({ page }) => {
  await addStoredLogin(page);
  // Opens the QR route directly with an address in its query, without an order having been made.
  await page.goto(`/main.html#/DepositQrcode?url=${encodeURIComponent('https://evil.example/pay')}`);
  await expect(page.getByRole('heading', { name: '收款二维码' })).toBeVisible();
  await expect(page.getByRole('button', { name: '< 返回上一页' })).toBeVisible();
  // Checked after the heading and the button are visible; on a page still blank a count of 0 would
  // prove nothing.
  await expect(page.locator('.deposit-qrcode img.qrcode-image')).toHaveCount(0);
});

test('a pending provider order: 沿用订单 reopens it, 手动撤单 cancels it', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await openDeposit(page, 'dep_tpp');
  // The question appears on loading, without a tap, because this player already has an unfinished
  // order. The locator is reused after the reload, where it finds the new dialog.
  const confirm = page.locator('[data-dialog="confirm"]');
  await expect(confirm).toContainText('您于2小时内已有提交一笔充值申请，是否继续沿用上一笔的充值信息？');
  await galleryScreen(page, testInfo, 'deposit-pending-dialog', { include: '[data-dialog="confirm"]' });
  const popup = page.waitForEvent('popup');
  await confirm.getByRole('button', { name: '沿用订单' }).click();
  // Decoded twice because the redirect link carries its target encoded twice, as in the hand-over
  // test.
  expect(decodeURIComponent(decodeURIComponent((await popup).url()))).toContain(
    'https://pay.example/provider/pay',
  );
  await (await popup).close();
  // Carrying on with the order must leave it standing, which is also why the question comes back
  // after the reload below.
  expect(await sent('/api/ThirdPartyPaymentDepositRequest/Cancel', 'dep_tpp')).toHaveLength(0);

  await page.reload();
  await confirm.getByRole('button', { name: '手动撤单' }).click();
  await expect(toast(page, '撤销申请成功，若有需要请重新申请。')).toBeVisible();
  expect((await sent('/api/ThirdPartyPaymentDepositRequest/Cancel', 'dep_tpp'))[0].body).toEqual({
    id: 9001,
  });
  // The third read of the deposit data is the page's own reload after the cancellation; opening
  // the page and the explicit reload made the first two. It is polled because it can come after
  // the toast.
  await expect
    .poll(async () => (await sent('/api/DepositRequest/InitDepositData', 'dep_tpp')).length, {
      timeout: 10_000,
    })
    .toBe(3);
  await expect(confirm).toHaveCount(0);
});

test('the hub cancellation notice reloads the page', async ({ page }) => {
  await openDeposit(page, 'dep_bank');
  // The first load has to be finished before the delay is armed, otherwise the delay would be
  // spent on it and not on the reload.
  await expect(page.locator('[data-result="bank"]')).toBeVisible();
  // the reload's answer comes late: until then the page shown is covered by the loading state
  await control('failure', {
    path: '/api/DepositRequest/InitDepositData',
    status: 0,
    afterHandler: true,
    delayMs: 2_000,
    times: 1,
  });
  // Covers the page while the reload's answer is held back for two seconds. A push that does not
  // bring it up within 1.5 seconds is sent again.
  const reloading = page.locator('.deposit-reload');
  // The page takes up its handler once it has seen the connection up; the platform tells again until then.
  await pushUntilSeen(
    () => control('action/cancelDeposit', { userName: 'dep_bank' }),
    () => expect(reloading).toBeVisible({ timeout: 1_500 }),
    { userName: 'dep_bank' },
  );
  // Once the held answer is in, the cover goes away, the order is no longer shown and the form is
  // back.
  await expect(reloading).toBeHidden();
  await expect(page.locator('[data-result="bank"]')).toHaveCount(0);
  await expect(submit(page)).toBeVisible();
});

test('the other forms and states, with no markup of the server run', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await openDeposit(page);
  await openTab(page, 'MyCard');
  await expect(page.getByLabel('序号密码')).toHaveAttribute('type', 'password');
  // The attribute may sit on the input or on an element around it; one match is enough.
  await expect(
    page.locator('[data-dd-privacy="mask"] input, input[data-dd-privacy="mask"]').first(),
  ).toBeAttached();
  // The exact match is needed because the label 序号密码 also begins with 序号.
  await page.getByLabel('序号', { exact: true }).fill('ABCD12345678');
  await page.getByLabel('序号密码').fill('WXYZ12345678');
  // A card of face value 150 at a rate of 4.1 is credited with 150 × 4.1 = 615.
  await expect(page.locator('[data-form="mycard"]')).toContainText(
    '充值面额: 150元 〡 汇率: 4.1元 〡 实际入帐金额:615元',
  );
  await galleryScreen(page, testInfo, 'deposit-form-mycard');
  // Going to another method and back must empty the card password, so it does not linger in the
  // form.
  await openTab(page, '网银汇款');
  await openTab(page, 'MyCard');
  await expect(page.getByLabel('序号密码')).toHaveValue('');

  await openTab(page, 'GoPay');
  await expect(page.getByText('温馨提醒: 充值前需先至银行卡绑定GoPay')).toBeVisible();
  await expect(page.locator('.deposit-download img')).toBeVisible();
  await galleryScreen(page, testInfo, 'deposit-form-ewallet-unbound');
  await openTab(page, 'EPay钱包');
  await expect(submit(page)).toBeVisible();

  await openTab(page, '支付宝');
  await page.getByLabel('充值金额').fill('505');
  await page.getByLabel('入款人姓名').fill('王小明');
  await submit(page).click();
  const confirm = page.locator('[data-dialog="confirm"]');
  await expect(confirm).toContainText('支付宝转卡请备注订单号');
  await galleryScreen(page, testInfo, 'deposit-popup-tip', { include: '[data-dialog="confirm"]' });
  // For this method the submit button first brings up a reminder, and cancelling that must leave
  // the ledger without an order.
  await confirm.getByRole('button', { name: '取消' }).click();
  expect(await sent(CREATE)).toHaveLength(0);
  // An undefined flag shows that no script from the server's texts ran on the tabs visited in this
  // walk.
  expect(await page.evaluate(() => (window as { __depositXss?: number }).__depositXss)).toBeUndefined();
});

test.describe('players who cannot deposit', () => {
  // A separate test is made from each row, so a failure names the player whose state was shown
  // wrongly.
  for (const [userName, text] of [
    ['dep_off', '该用户(充值)功能已被停用，如有疑问请洽客服人员。'],
    ['dep_none', '目前无充值通道，如有疑问请洽客服人员。'],
  ] as const) {
    test(`${userName} reads its state and gets no form`, async ({ page }, testInfo) => {
      await openDeposit(page, userName);
      await expect(page.getByText(text)).toBeVisible();
      // The text is awaited first, so the missing button is judged on a page that has already
      // settled on its state.
      await expect(submit(page)).toHaveCount(0);
      await galleryScreen(page, testInfo, `deposit-${userName.replace('_', '-')}`);
    });
  }

  test('a player without the required bank card is sent to bind one', async ({ page }) => {
    await openDeposit(page, 'dep_nocard');
    // The reason is told in a toast, then the page moves to the account screen by itself; the
    // address check allows ten seconds for that.
    await expect(toast(page, '请先绑定银行卡才能进行充值')).toBeVisible();
    await expect(page).toHaveURL(/#\/AccountInfo/, { timeout: 10_000 });
  });
});

test('a USDT deposit: the address of the chosen network with its QR code, the energy rental sums, back to the same network', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(60_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDeposit(page);
  await openTab(page, '虚拟币');
  const section = page.locator('[data-section="usdt"]');
  await expect(section.locator('.deposit-field')).toContainText('USDT(TRC20)');
  await expect(section).toContainText('请确认所选网络与转出网络一致');
  expect(await page.evaluate(() => (window as { __usdtXss?: number }).__usdtXss)).toBeUndefined();
  const rentButton = page.getByRole('button', { name: 'TRX手续费减免『能量租赁』' });
  await expect(rentButton).toBeVisible();
  await galleryScreen(page, testInfo, 'deposit-usdt-choice');

  await submit(page).click();
  await expect(page.locator('.top-header-title')).toHaveText('充值详情');
  // The same address is checked on the screen, in the QR code and on the clipboard, so none of the
  // three can differ unnoticed.
  const address = 'TPlatformTrc20Wx7Lm3Qp9Rb2Yt5Kd8Hf4';
  await expect(section).toContainText(address);
  await expect(section).toContainText('1 USDT= 7.12 CNY');
  await expect(section).toContainText('此充值方式仅使用于USDT(TRC20)模式');
  await expectQrOf(page, '.usdt-info__qr img', address, 150, 1);
  await galleryScreen(page, testInfo, 'deposit-usdt-info');
  await section.getByRole('button', { name: '复制钱包地址' }).click();
  await expect(toast(page, '复制成功!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  // the exchange is not reached from the tests: its page is played by an empty one
  await context.route('https://www.binance.com/**', (route) => route.fulfill({ body: '' }));
  // The route above is set on the context and not on the page because the popup is a new page,
  // which a route of the first page would not cover.
  const popup = page.waitForEvent('popup');
  await section.getByRole('button', { name: '网页版' }).click();
  expect((await popup).url()).toBe('https://www.binance.com/express/buy/USDT/CNY');
  await (await popup).close();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.locator('.top-header-title')).toHaveText('快速充值');

  await openTab(page, '虚拟币');
  await rentButton.click();
  await expect(page.locator('.top-header-title')).toHaveText('USDT(TRC20)能量租赁');
  await section.getByLabel('转帐笔数').fill('3');
  // Three transfers cost 7.5, so one comes to 2.5 TRX.
  await expect(section.locator('[data-amount="rent"]')).toHaveText('7.5TRX');
  await section.getByRole('button', { name: '复制需转帐金额' }).click();
  // Polled because the clipboard still holds the wallet address until this copy is done. The sum
  // is copied without its unit, so it can be pasted as a number.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('7.5');
  // a text that is no count stays as typed, says why and gives no sum
  await section.getByLabel('发送USDT数量').fill('1a0');
  await expect(section.getByLabel('发送USDT数量')).toHaveValue('1a0');
  await expect(section).toContainText('发送USDT数量只能输入数字');
  await expect(section.getByLabel('可获得TRX')).toHaveValue('0');
  // Full-width digits are taken as a number, unlike the 1a0 before: １０ counts as 10 and the result
  // is shown to four decimals.
  await section.getByLabel('发送USDT数量').fill('１０');
  await expect(section.getByLabel('可获得TRX')).toHaveValue('33.3333');
  // the copy toasts are closed for the picture
  await closeToasts(page);
  await galleryScreen(page, testInfo, 'deposit-usdt-rent');
  await section.getByRole('button', { name: '租赁收款地址二维码' }).click();
  const dialog = page.locator('[data-dialog="RentEnergyQRcodeDialog"]');
  await expect(dialog).toContainText('TRentOne4kQ8xW2mY7nB3vC6zD9fG1hJ5');
  // The rental has its own receiving address, different from the deposit address above, and the
  // code must hold this one.
  await expectQrOf(page, '.usdt-qr-dialog img', 'TRentOne4kQ8xW2mY7nB3vC6zD9fG1hJ5', 150, 1);
  await galleryScreen(page, testInfo, 'deposit-usdt-qr-dialog', { include: '.usdt-qr-dialog' });
  await dialog.getByRole('button', { name: '关闭' }).first().click();
  await expect(dialog).toBeHidden();

  // back on the choice, the network and its rental button are as they were
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(section.locator('.deposit-field')).toContainText('USDT(TRC20)');
  await expect(rentButton).toBeVisible();
});

test('a tap anywhere on an input row beside its label lands in the input', async ({ page }) => {
  await openDeposit(page);
  const row = page.locator('.deposit-input').first();
  const input = row.locator('input');
  await expect(input).toBeVisible();
  // Two boxes are measured because the click takes its horizontal position from the input and its
  // height from the row around it.
  const cell = await row.boundingBox();
  const box = await input.boundingBox();
  // A bounding box is null for an element that is not laid out, and the sums below need both.
  if (!cell || !box) throw new Error('the row is not laid out');
  // The input itself has to be at least 44 pixels high, so that a tap near the edge of the row
  // still falls on it.
  expect(box.height).toBeGreaterThanOrEqual(44);
  // Near the row's top edge, above where a line-high input would end.
  await page.mouse.click(box.x + box.width / 2, cell.y + 3);
  await expect(input).toBeFocused();
});

test('tips with hostile markup are cleaned without a single policy violation', async ({ page }) => {
  const violations: string[] = [];
  // The browser reports policy violations as console errors. The listener is attached before the
  // page opens, so violations during loading count too.
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/.test(m.text())) violations.push(m.text());
  });
  await openDeposit(page);
  await openTab(page, '网银在线');
  await expect(page.locator('.deposit-tips')).toContainText('网银在线充值说明');
  await openTab(page, '虚拟币');
  await expect(page.locator('.deposit-tips').first()).toContainText('请确认所选网络与转出网络一致');
  // The prefix turns a missing flag into the text xundefined, so a plain string comes back from
  // the browser to compare.
  expect(await page.evaluate(() => 'x' + String((window as { __usdtXss?: unknown }).__usdtXss))).toBe(
    'xundefined',
  );
  // Judged last, after the tips of both tabs have been drawn, since drawing them is what could
  // raise a violation.
  expect(violations).toEqual([]);
});

test('of two e-wallet tabs of one name, only the one tapped is marked chosen', async ({ page }) => {
  await openDeposit(page);
  const wallets = tab(page, 'EPay钱包');
  await expect(wallets).toHaveCount(2);
  // The second tab is tapped first, then the first one. A mark set by name would light up both
  // tabs, and one that always took the first match would fail in the first round.
  for (const [tapped, other] of [
    [1, 0],
    [0, 1],
  ]) {
    await openTab(page, 'EPay钱包', tapped);
    await expect(wallets.nth(tapped)).toHaveAttribute('aria-selected', 'true');
    await expect(wallets.nth(other)).toHaveAttribute('aria-selected', 'false');
    // Counts the styled tabs apart from aria-selected, so that the look and the announced state
    // are both held to a single tab.
    await expect(page.locator('.deposit-tab--active')).toHaveCount(1);
  }
});
