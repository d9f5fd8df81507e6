// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const kit = useStandIn();
const { control, tokenOf, call, ledger } = kit;

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function form(path: string, token: string, fields: Record<string, string | number> = {}) {
  // Form encoding turns every value into text, so type 0 reaches the handler as "0" and amount 300
  // as "300".
  const res = await fetch(`${kit.line}${path}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
  });
  const text = await res.text();
  // A failed or empty answer gives undefined instead of a parse error, so tests of a 502 can still
  // read the status.
  return { status: res.status, json: (res.ok && text ? JSON.parse(text) : undefined) as Json };
}
/**
 * The endpoint answers with a bare JSON number, not an object.
 */
const wallet = async (token: string) =>
  (await (await call('POST', '/api/Wallet/GetWalletAmount', { token })).json()) as number;

describe('shareholder wallet', () => {
  it('answers both kinds by number and by name, with own and descendant shares', async () => {
    const token = await tokenOf('agent01');
    const lottery = (await form('/api/ShareHolderBonus/GetMyShareData', token, { type: 'LOTTERY' })).json;
    expect(lottery).toMatchObject({
      Success: true,
      IsDirectAgent: false,
      Balance: 1234.5,
      MyShare: { Share: 3 },
    });
    // The cash flow has its own endpoint, so the share data must not carry it along.
    expect(lottery).not.toHaveProperty('records');
    const external = (await form('/api/ShareHolderBonus/GetMyShareData', token, { type: 'EXTERNALGAME' }))
      .json;
    expect(external).toMatchObject({
      IsDirectAgent: true,
      CanWithdraw: false,
      Rule: { DirectAgentShare: 4 },
    });
    const records = (await form('/api/ShareHolderBonus/GetCashflowRecords', token, { type: 'LOTTERY' })).json;
    // Comparing signs pins the order profit, loss, even day without tying the test to the amounts.
    expect(records.Data.map((r: Json) => Math.sign(r.ShareHolderEarn))).toEqual([1, -1, 0]);
    expect((await form('/api/ShareHolderBonus/GetSelfSignedShare', token, { type: 0 })).json).toEqual({
      Success: true,
      HasSigned: true,
      Data: { Share: 3 },
    });
    // sub03 has no entry in agent01's book. That is a successful answer without a share, unlike
    // the unknown kind further down, which is unsuccessful.
    expect(
      (await form('/api/ShareHolderBonus/GetUserSignedShare', token, { loginId: 'sub03', type: 1 })).json,
    ).toMatchObject({ Success: true, HasSigned: false });
    expect((await form('/api/ShareHolderBonus/GetFrontendNeededRules', token, { type: 1 })).json).toEqual({
      Success: true,
      Data: { AgentShare: [1, 2, 3, 4, 5], DirectAgentShare: 4 },
    });
    expect((await form('/api/ShareHolderBonus/GetMyShareData', token, { type: 'x' })).json.Success).toBe(
      false,
    );
  });

  it('withdraws the balance into the lottery wallet once, and books before a 502 when asked', async () => {
    const token = await tokenOf('agent01');
    const before = await wallet(token);
    const w = (amount: number) => form('/api/ShareHolderBonus/Withdraw', token, { type: 'LOTTERY', amount });
    expect((await w(1234.5)).json).toEqual({ Success: true, ResultMessage: '' });
    expect(await wallet(token)).toBe(before + 1234.5);
    // The first withdrawal brought the balance to 0, so the same amount now exceeds it.
    expect((await w(1234.5)).json).toEqual({ Success: false, ResultMessage: '提出金额错误' });

    // The reset brings the 1234.5 back; without it the next withdrawal would be refused for its
    // amount.
    await control('reset');
    const again = await tokenOf('agent01');
    // With afterHandler the withdrawal is carried out and only its answer is lost. A single use
    // keeps the later withdrawal from failing the same way.
    await control('failure', { path: '/api/ShareHolderBonus/Withdraw', status: 502, afterHandler: true, times: 1 });
    const lost = await form('/api/ShareHolderBonus/Withdraw', again, { type: 'LOTTERY', amount: 1234.5 });
    expect(lost.status).toBe(502);
    const after = (await form('/api/ShareHolderBonus/GetMyShareData', again, { type: 'LOTTERY' })).json;
    // The zero balance proves that the money was moved although the client saw a failure.
    expect(after.Balance).toBe(0);
    // The queued text is answered before the balance is looked at, so it appears even though 1 is
    // more than the remaining 0.
    await control('action/shareholderWithdrawNext', { mode: '系统维护中' });
    expect(
      (await form('/api/ShareHolderBonus/Withdraw', again, { type: 'LOTTERY', amount: 1 })).json,
    ).toEqual({
      Success: false,
      ResultMessage: '系统维护中',
    });
  });
});

describe('margin deposits', () => {
  // The rows depend on the order of the checks in the deposit. 60000 also breaks the ceiling of
  // 50000, but the wallet is compared first. 46000 fits the wallet and fails only because 5000 is
  // already held, making 51000.
  it.each<[string, Record<string, string | number>, string]>([
    ['a wrong fund password', { amount: 100, drawPassword: '' }, '资金密码错误'],
    ['an amount under the lower bound', { amount: 50, drawPassword: 'fund1234' }, '金额低于单次保证金下限'],
    ['more than the wallet', { amount: 60000, drawPassword: 'fund1234' }, '余额不足'],
    ['past the period ceiling', { amount: 46000, drawPassword: 'fund1234' }, '超过周期保证金上限'],
  ])('refuses %s with its text', async (_name, fields, error) => {
    const token = await tokenOf('agent01');
    const { json } = await form('/api/ProportionalDividend/Create', token, fields);
    expect(json.Error).toBe(error);
    expect(json.Result).not.toBe('SUCCESS');
  });

  it('books a deposit into the open period and out of the lottery wallet', async () => {
    const token = await tokenOf('agent01');
    const before = await wallet(token);
    const { json } = await form('/api/ProportionalDividend/Create', token, {
      amount: 300,
      drawPassword: 'fund1234',
    });
    expect(json).toEqual({ Result: 'SUCCESS', Error: '' });
    expect(await wallet(token)).toBe(before - 300);
    const init = (await (
      await call('POST', '/api/ProportionalDividend/RecordInit', { token })
    ).json()) as Json;
    // The open period starts with 5000, so the deposit of 300 is added to that record and no
    // second one appears.
    expect(init.InDepositRecords[0].LockProportional).toBe(5300);
    // The ledger keeps the amount as the text that was sent and masks the fund password.
    expect((await ledger('/api/ProportionalDividend/Create')).at(-1)?.body).toEqual({
      amount: '300',
      drawPassword: '***',
    });
  });

  it('opens a period on the first deposit of a placeholder, and tells a missing card', async () => {
    const token = await tokenOf('agent01');
    // This case has an open summary but no deposit record, so the deposit has to create one.
    await control('action/proportionalCase', { case: 'placeholder' });
    await control('failure', { path: '/api/ProportionalDividend/Create', status: 502, afterHandler: true, times: 1 });
    const lost = await form('/api/ProportionalDividend/Create', token, {
      amount: 100,
      drawPassword: 'fund1234',
    });
    expect(lost.status).toBe(502);
    const init = (await (
      await call('POST', '/api/ProportionalDividend/RecordInit', { token })
    ).json()) as Json;
    // Exactly one record of 100 shows that the deposit was booked behind the 502.
    expect(init.InDepositRecords).toHaveLength(1);
    expect(init.InDepositRecords[0]).toMatchObject({ LockProportional: 100, State: 0 });
    // The card is checked before the password, so even the right password gets the missing-card
    // answer.
    await control('action/proportionalBankCard', { bound: false });
    const { json } = await form('/api/ProportionalDividend/Create', token, {
      amount: 100,
      drawPassword: 'fund1234',
    });
    expect(json).toEqual({ Result: 'DRAW_PASSWORD_NULL', Error: '尚未绑定银行卡，无法存入保证金' });
    // A queued result is answered before the body is read, which is why empty fields suffice, and
    // it also outranks the card that is still unbound.
    await control('action/proportionalDepositNext', { mode: 'DIVIDEND_DENIED' });
    expect((await form('/api/ProportionalDividend/Create', token, {})).json.Error).toBe(
      '尚有分红契约限制，无法存入保证金',
    );
  });
});
