// Every number field typed key by key with the same five texts: each either sends nothing and says
// why, or sends exactly the number typed. The bodies are read from the stand-in's ledgers.
import { expect, test, type Page } from './fixtures';
import { control, resetPlatform } from './control';
import { addStoredLogin, closeLiveDrawNotice } from './session';

const FUND_PASSWORD = 'fund1234';
const INPUTS = ['1e21', '0x10', '-5', '12.5', '１２３'] as const;
type Outcome = { sent: unknown } | { told: string };

interface Ledger {
  requests: Array<{ path: string; body: Record<string, unknown> }>;
}
const ledgerBodies = async (action: string, path: string) =>
  ((await control(`action/${action}`, { userName: 'demo01' })) as Ledger).requests
    .filter((r) => r.path.startsWith(path))
    .map((r) => r.body);

async function open(page: Page, route: string) {
  await addStoredLogin(page, 'demo01');
  await page.goto(`/main.html#/${route}`);
  await closeLiveDrawNotice(page);
}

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
  if (told !== null) {
    await expect(page.getByText(told).first()).toBeVisible();
    expect(await bodies()).toEqual([]);
    return { told };
  }
  await expect.poll(async () => (await bodies()).length).toBe(1);
  return { sent: pick((await bodies())[0]) };
}

const table: Record<string, Record<string, Outcome>> = {};
const note = (field: string, input: string, result: Outcome) => ((table[field] ??= {})[input] = result);

test.beforeEach(async () => {
  await resetPlatform();
});

test.afterAll(() => {
  console.log(`typed numbers:\n${JSON.stringify(table, null, 1)}`);
});

const DEPOSIT: Record<string, string | null> = {
  '1e21': '充值金额不能用科学计数法',
  '0x10': '充值金额不能用十六进制',
  '-5': '请输入有效数字，不可为负数与小数',
  '12.5': '请输入有效数字，不可为负数与小数',
  '１２３': null,
};
for (const input of INPUTS) {
  test(`deposit 充值金额 typed ${input}`, async ({ page }) => {
    await open(page, 'Deposit');
    const amount = page.getByLabel('充值金额');
    await typeInto(page, amount, input);
    await page.getByLabel('入款人姓名').fill('王小明');
    await page.getByRole('button', { name: '申请汇款' }).click();
    const bodies = () => ledgerBodies('depositLedger', '/api/DepositRequest/Create');
    const result = await outcome(page, DEPOSIT[input]!, bodies, (b) => (b as { Amount: unknown }).Amount);
    note('deposit 充值金额', input, result);
    if ('sent' in result) expect(result.sent).toBe(123);
  });
}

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
    if (WITHDRAW[input] === null)
      await page.locator('[data-dialog="confirm"]').getByRole('button', { name: '继续提款' }).click();
    const bodies = () => ledgerBodies('withdrawLedger', '/api/WithdrawRequest/Create');
    const result = await outcome(page, WITHDRAW[input]!, bodies, (b) => (b as { Amount: unknown }).Amount);
    note('withdrawal 提现金额', input, result);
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
    await expect(page.locator('[data-wallet="84"]')).not.toContainText('更新中');
    await page
      .locator('.trans-field')
      .filter({ hasText: '转入帐户' })
      .locator('.van-dropdown-menu__item')
      .click();
    await page
      .locator('.van-dropdown-item__option:visible')
      .filter({ hasText: /^PG电子$/ })
      .click();
    await typeInto(page, page.getByLabel('交易金额'), input);
    await page.getByLabel('资金密码').fill(FUND_PASSWORD);
    await page.getByRole('button', { name: '确定转入' }).click();
    const bodies = () => ledgerBodies('externalLedger', '/api/ExternalGameTrans/Trans');
    const result = await outcome(page, TRANSFER[input]!, bodies, (b) => (b as { Amount: unknown }).Amount);
    note('external transfer 交易金额', input, result);
    if ('sent' in result) expect(result.sent).toBe('123');
  });
}
