// Every number field typed key by key with the same five texts: each either sends nothing and says
// why, or sends exactly the number typed. The bodies are read from the stand-in's ledger (every one
// sent, refused or not), or from the requests leaving the page.
import { expect, test, type Page } from './fixtures';
import { toastMessages } from './toasts';
import { ledgerOf, resetPlatform } from './control';
import { galleryScreen } from './gallery';
import { postedBodies } from './betPageWalk';
import { addStoredLogin, closeLiveNotices } from './session';

const FUND_PASSWORD = 'fund1234';
/**
 * The last entry is written in full-width digits; where a field accepts it, it must go out as 123.
 */
const INPUTS = ['1e21', '0x10', '-5', '12.5', '１２３'] as const;
type Outcome = { sent: unknown } | { told: string };

/**
 * Gives the bodies alone, oldest use being a count: `outcome` needs to know how many were sent
 * before it looks into one.
 */
const sentBodies = async (path: string) =>
  (await ledgerOf(path, { userName: 'demo01', all: true })).map((r) => r.body);

async function open(page: Page, route: string) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#/${route}`);
  await closeLiveNotices(page);
}

/**
 * Clears the field and then types key by key, so the field's handling of each key runs as it would
 * for a player; filling the text in one step would skip the states in between.
 */
async function typeInto(page: Page, field: ReturnType<Page['getByLabel']>, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
  // the field shows what was typed, never another number made of it
  await expect(field).toHaveValue(text);
}

/** The text told for a refused input, or the one body sent: exactly one of the two happens. */
async function outcome(
  page: Page,
  told: string | null,
  bodies: () => Promise<unknown[]>,
  pick: (b: unknown) => unknown,
) {
  // The message is awaited before the bodies are read. An empty list read straight after the tap
  // could just mean that the request had not left yet.
  if (told !== null) {
    await expect(page.getByText(told).first()).toBeVisible();
    expect(await bodies()).toEqual([]);
    return { told };
  }
  // An accepted input has no message to wait for, so the count is polled until the one body is
  // there; `pick` then takes the typed number out of it.
  await expect.poll(async () => (await bodies()).length).toBe(1);
  return { sent: pick((await bodies())[0]) };
}

/**
 * Collects field by input what happened, for the printout at the end. It lives in the worker's
 * memory, so tests run in another worker process are not in it.
 */
const table: Record<string, Record<string, Outcome>> = {};
/**
 * Creates the field's row on its first result, so the tests can run in any order.
 */
const note = (field: string, input: string, result: Outcome) => ((table[field] ??= {})[input] = result);

test.beforeEach(async () => {
  await resetPlatform();
});

test.afterAll(() => {
  console.log(`typed numbers:\n${JSON.stringify(table, null, 1)}`);
});

/**
 * Maps each input to the message that refuses it, or to null where the number must be sent. Every
 * entry of `INPUTS` needs a key here, as the `!` at the lookup hides a missing one from the type
 * checker.
 */
const DEPOSIT: Record<string, string | null> = {
  '1e21': '充值金额不能用科学计数法',
  '0x10': '充值金额不能用十六进制',
  '-5': '请输入有效数字，不可为负数与小数',
  '12.5': '请输入有效数字，不可为负数与小数',
  '１２３': null,
};
// Registers one test per input, so that a refused text and an accepted one each start from a reset
// platform and an empty ledger count.
for (const input of INPUTS) {
  test(`deposit 充值金额 typed ${input}`, async ({ page }, testInfo) => {
    await open(page, 'Deposit');
    const amount = page.getByLabel('充值金额');
    await typeInto(page, amount, input);
    await page.getByLabel('入款人姓名').fill('王小明');
    await page.getByRole('button', { name: '申请汇款' }).click();
    const bodies = () => sentBodies('/api/DepositRequest/Create');
    const result = await outcome(page, DEPOSIT[input]!, bodies, (b) => (b as { Amount: unknown }).Amount);
    note('deposit 充值金额', input, result);
    if (input === '0x10') await galleryScreen(page, testInfo, 'deposit-amount-refused');
    // Only the full-width input gets this far, and the amount must be the number 123, not a
    // string.
    if ('sent' in result) expect(result.sent).toBe(123);
  });
}

/**
 * Unlike the deposit, a withdrawal accepts decimals, so 12.5 is expected to be sent.
 */
const WITHDRAW: Record<string, string | null> = {
  '1e21': '提现金额不能用科学计数法',
  '0x10': '提现金额不能用十六进制',
  '-5': '提现金额不能带正负号',
  '12.5': null,
  '１２３': null,
};
for (const input of INPUTS) {
  test(`withdrawal 提现金额 typed ${input}`, async ({ page }) => {
    await open(page, 'WithdrawRequest');
    await expect(page.locator('.withdraw-notice')).toBeVisible();
    await page
      .locator('.withdraw-field')
      .filter({ hasText: '出款帐户' })
      .locator('.van-dropdown-menu__item')
      .click();
    await page.locator('.van-dropdown-item__option:visible').filter({ hasText: '工商银行' }).click();
    await typeInto(page, page.getByLabel(/提现金额/), input);
    await page.getByLabel('资金密码').fill(FUND_PASSWORD);
    await page.getByRole('button', { name: '申请提现' }).click();
    // The confirmation is answered only for accepted amounts. For a refused one the message is
    // awaited instead, and waiting for this dialog would run into the timeout.
    if (WITHDRAW[input] === null)
      await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '继续提款' }).click();
    const bodies = () => sentBodies('/api/WithdrawRequest/Create');
    const result = await outcome(page, WITHDRAW[input]!, bodies, (b) => (b as { Amount: unknown }).Amount);
    note('withdrawal 提现金额', input, result);
    // Both accepted inputs are compared as numbers: 12.5 keeps its fraction and the full-width
    // digits become 123.
    if ('sent' in result) expect(result.sent).toBe(input === '12.5' ? 12.5 : 123);
  });
}

const TRANSFER: Record<string, string | null> = {
  '1e21': '金额不能用科学计数法',
  '0x10': '金额不能用十六进制',
  '-5': '金额不能带正负号',
  '12.5': '金额需为整数',
  '１２３': null,
};
for (const input of INPUTS) {
  test(`external transfer 交易金额 typed ${input}`, async ({ page }) => {
    await open(page, 'ExternalGameTrans');
    // The transfer starts only once this wallet no longer shows that it is updating.
    await expect(page.locator('[data-wallet="84"]')).not.toContainText('更新中');
    await page
      .locator('.trans-field')
      .filter({ hasText: '转入帐户' })
      .locator('.van-dropdown-menu__item')
      .click();
    // The pattern is anchored so that an option whose name merely contains this text is not picked
    // as well.
    await page
      .locator('.van-dropdown-item__option:visible')
      .filter({ hasText: /^PG电子$/ })
      .click();
    await typeInto(page, page.getByLabel('交易金额'), input);
    await page.getByLabel('资金密码').fill(FUND_PASSWORD);
    await page.getByRole('button', { name: '确定转入' }).click();
    const bodies = () => sentBodies('/api/ExternalGameTrans/Trans');
    const result = await outcome(page, TRANSFER[input]!, bodies, (b) => (b as { Amount: unknown }).Amount);
    note('external transfer 交易金额', input, result);
    // This request carries its amount as a string, so the full-width digits must arrive as '123'.
    if ('sent' in result) expect(result.sent).toBe('123');
  });
}

const MARGIN: Record<string, string | null> = {
  '1e21': '存入保证金不能用科学计数法',
  '0x10': '存入保证金不能用十六进制',
  '-5': '存入保证金不能带正负号',
  '12.5': '金额需为整数',
  '１２３': null,
};
for (const input of INPUTS) {
  test(`margin deposit 存入保证金 typed ${input}`, async ({ page }) => {
    // Set up before the page is opened. The list fills while the walk goes on, which is why `sent`
    // below reads it anew at each call.
    const bodies = postedBodies(page, '/api/ProportionalDividend/Create');
    await addStoredLogin(page, 'agent01');
    await page.goto('/main.html#/ProportionalDividend');
    await closeLiveNotices(page);
    await page.getByRole('button', { name: '存入保证金' }).click();
    const dialog = page.locator('[data-dialog="addInsuranceDialog"]');
    await expect(dialog).toContainText('彩票余额 52,000');
    await typeInto(page, dialog.locator('#margin-deposit-amount'), input);
    await dialog.locator('#margin-deposit-password').fill(FUND_PASSWORD);
    await dialog.getByRole('button', { name: '确认' }).click();
    // the deposit is a form post: its amount is the field `amount`
    const sent = async () => bodies.map((b) => b.amount);
    // `sent` has already reduced the bodies to their amounts, so the picking function hands the
    // value through unchanged.
    const result = await outcome(page, MARGIN[input]!, sent, (amount) => amount);
    note('margin deposit 存入保证金', input, result);
    if ('sent' in result) expect(result.sent).toBe('123');
  });
}

/**
 * Point transfers accept 12.5 too, so two inputs are sent here and three are refused.
 */
const TRANSFER_POINT: Record<string, string | null> = {
  '1e21': '金额不能用科学计数法',
  '0x10': '金额不能用十六进制',
  '-5': '金额不能带正负号',
  '12.5': null,
  '１２３': null,
};
for (const input of INPUTS) {
  test(`point transfer 转点金额 typed ${input}`, async ({ page }) => {
    const bodies = postedBodies(page, '/api/TransferPoint/Create');
    await addStoredLogin(page, 'agent01');
    await page.goto('/main.html#/Player');
    await closeLiveNotices(page);
    // The anchored pattern matches the user name as a whole; p0831, for example, would not be
    // taken for p083.
    const card = page.locator('.player-card').filter({ has: page.locator('dd', { hasText: /^p083$/ }) });
    await card.getByRole('button', { name: '转点' }).click();
    await typeInto(page, page.getByPlaceholder('请输入转点金额'), input);
    await page.getByPlaceholder('请输入资金密码').fill(FUND_PASSWORD);
    await page.getByPlaceholder('请输入第一张银行卡后8码').fill('33445566');
    await page.getByRole('button', { name: '提交' }).click();
    // The amount sits in the first entry of the body's `Requests` list. A body with an empty list
    // still counts as sent, with an undefined amount.
    const sent = async () => bodies.map((b) => (b.Requests as Array<{ Amount: unknown }>)[0]?.Amount);
    const result = await outcome(page, TRANSFER_POINT[input]!, sent, (amount) => amount);
    note('point transfer 转点金额', input, result);
    if ('sent' in result) expect(result.sent).toBe(input === '12.5' ? '12.5' : '123');
  });
}

/**
 * No entry is null: every input is refused here, the full-width one for its size and not for its
 * form.
 */
const ONE_DOLLAR: Record<string, string> = {
  '1e21': '购买人次不能用科学计数法',
  '0x10': '购买人次不能用十六进制',
  '-5': '购买人次不能带正负号',
  '12.5': '购买人次必须为整数',
  // read as 123, and 123 shares are more than the 3 left
  '１２３': '输入人次已超过活动上限',
};
for (const input of INPUTS) {
  test(`one-dollar 购买人次 typed ${input}`, async ({ page }, testInfo) => {
    const bodies = postedBodies(page, '/api/Activity/GetReward');
    await open(page, 'OneDollarActivity');
    const card = page.locator('.prize-card').first();
    // The expected refusal of 123 depends on these 3 remaining shares, so they are checked before
    // typing.
    await expect(card).toContainText('剩余人次 3');
    await typeInto(page, card.getByRole('textbox', { name: /购买人次/ }), input);
    await card.getByRole('button', { name: '立即夺宝' }).click();
    await expect(page.locator('[data-dialog="checkActivityDialog"]')).toBeHidden();
    // With a message expected for each input, `outcome` takes its refusal branch each time and the
    // last function is not called.
    const result = await outcome(
      page,
      ONE_DOLLAR[input]!,
      async () => bodies,
      (b) => b,
    );
    note('one-dollar 购买人次', input, result);
    if (input === '1e21') await galleryScreen(page, testInfo, 'one-dollar-count-refused');
  });
}

const CONTRACT: Record<string, string | null> = {
  '1e21': '方案1亏损量不能用科学计数法',
  '0x10': '方案1亏损量不能用十六进制',
  '-5': '方案1亏损量不能带正负号',
  '12.5': '方案1亏损量必须为整数',
  '１２３': null,
};
for (const input of INPUTS) {
  test(`external contract 周期累计亏损量 typed ${input}`, async ({ page }) => {
    await addStoredLogin(page, 'agent01');
    await page.goto('/main.html#/DividendExternalGameManagement');
    await closeLiveNotices(page);
    const row = page.locator('.descendant-row').filter({ has: page.getByText('sub01', { exact: true }) });
    await row.getByRole('button', { name: '分紅设置' }).click();
    await expect(page.getByText('未签订契约')).toBeVisible();
    await typeInto(page, page.getByLabel('周期累计亏损量'), input);
    // The other two fields get plain numbers, so the typed loss is the one odd value in the form.
    await page.getByLabel('周期累计有效人数').fill('6');
    await page.getByLabel('可获得').fill('4');
    await page.getByRole('button', { name: '提交' }).click();
    const bodies = async () =>
      (await ledgerOf('/api/Contract/Create', { userName: 'agent01' })).map((r) => r.body);
    // The contract travels as JSON text inside the body, so it is parsed before the first rule's
    // loss can be read.
    const result = await outcome(page, CONTRACT[input]!, bodies, (b) => {
      const rules = JSON.parse(String((b as { contract: unknown }).contract)) as {
        Rules: Array<{ Loss: unknown }>;
      };
      return rules.Rules[0]?.Loss;
    });
    note('external contract 周期累计亏损量', input, result);
    // Inside the parsed contract the loss must be a JSON number; '123' in quotes would fail here.
    if ('sent' in result) expect(result.sent).toBe(123);
  });
}

// The chip bar's amount keeps a refused text as typed and says why; the bet does not go for it, and
// no chip falls back to 1.
for (const input of INPUTS) {
  test(`multi-bet chip 金额 typed ${input}`, async ({ page }) => {
    const bodies = postedBodies(page, '/api/Bet/MultiConfirm');
    await addStoredLogin(page, 'demo01');
    await page.goto('/main.html#/MultiBet/Simple');
    const add = page.getByRole('button', { name: '+ 添加彩种' }).first();
    await expect(add).toBeVisible({ timeout: 15_000 });
    await closeLiveNotices(page);
    await add.click();
    const dialog = page.locator('.multi-bet-select');
    await dialog.locator('.van-checkbox', { hasText: '分分彩' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(dialog).toBeHidden();
    // The same button may exist more than once in the document, and a click needs a single match,
    // so only the visible one is kept.
    await page.getByRole('button', { name: '个 大', exact: true }).locator('visible=true').click();
    const amount = page.locator('.bet-chip-mode__multiple input');
    // The typed text replaces the selected amount, without the field being emptied first as
    // `typeInto` does.
    await amount.selectText();
    await amount.pressSequentially(input);
    await page.getByRole('button', { name: /确认投注/ }).click();
    // This walk does not use `outcome`: the accepted input has its own nested body, and a refusal
    // is read from the toast so that its wording can be noted.
    if (input === '１２３') {
      await expect.poll(() => bodies.length).toBe(1);
      // The posted body is itself a list: the amount is the `Multiple` of the first bet in its
      // first entry.
      const sent = (bodies[0] as unknown as Array<{ Bets: Array<{ Multiple: unknown }> }>)[0]?.Bets[0]
        ?.Multiple;
      note('multi-bet chip 金额', input, { sent });
      expect(sent).toBe(123);
      return;
    }
    // Several toasts may stand on the page; of those beginning with 金额 the latest is read.
    const told = toastMessages(page).filter({ hasText: /^金额/ }).last();
    await expect(told).toBeVisible();
    await expect(amount).toHaveValue(input);
    // Notes the message together with what the field still shows, so the printed table tells both
    // for each refused text.
    note('multi-bet chip 金额', input, {
      told: `${await told.innerText()} (field shows "${await amount.inputValue()}")`,
    });
    // Checked after the message is visible, when the tap has been dealt with, so an empty list
    // means that no bet went out.
    expect(bodies).toEqual([]);
  });
}
