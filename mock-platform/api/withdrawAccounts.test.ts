// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const { control, tokenOf, call, ledger } = useStandIn();
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const post = async (path: string, token: string, body?: unknown) => {
  // A response body can be read once, so status and parsed JSON are handed back together.
  const res = await call('POST', path, { token, body });
  return { status: res.status, json: (await res.json()) as Json };
};
/**
 * A bind that passes each field check: a 16-digit number, equal confirmations and a password of 8
 * characters. Tests spread it and override the fields they want refused.
 */
const card = {
  BankCode: 'ICBC',
  Province: '北京',
  County: '朝阳',
  Branch: '朝阳支行',
  Name: '李四',
  AccountNumber: '6222000011112222',
  ConfirmAccountNumber: '6222000011112222',
  DrawPassword: 'newfund1',
  ConfirmDrawPassword: 'newfund1',
  Category: '1',
};

it('binds a first card with a new fund password, then later cards and Alipay against it', async () => {
  const token = await tokenOf('newbie01');
  const init = await call('GET', '/api/BankCard/CreateInit', { token }).then((r) => r.json());
  // Both flags come from the player's starting state: an empty card list and a blank fund
  // password.
  expect(init).toMatchObject({ IsFirst: true, HasDrawPassword: false });
  // The route for later cards refuses while no bank card is bound, even with a complete form.
  expect((await post('/api/BankCard/BindBankCard', token, card)).json.Success).toBe(false);
  const short = await post('/api/BankCard/BindFirstBankCard', token, {
    ...card,
    DrawPassword: '1',
    ConfirmDrawPassword: '2',
  });
  expect(short.status).toBe(400);
  // Password '1' is under the minimum of 6 and '2' differs from it, so both fields are reported in
  // one answer, in the order they are checked.
  expect(Object.keys(short.json.errors)).toEqual(['DrawPassword', 'ConfirmDrawPassword']);
  // This bind also stores 'newfund1' as the player's fund password, which the remaining requests
  // are checked against.
  expect((await post('/api/BankCard/BindFirstBankCard', token, card)).json.Success).toBe(true);

  const later = { ...card, AccountNumber: '6222000033334444', ConfirmAccountNumber: '6222000033334444' };
  // 'x' is too short for a new password, but length is not checked once one exists, so the request
  // gets as far as the comparison.
  expect((await post('/api/BankCard/BindBankCard', token, { ...later, DrawPassword: 'x' })).json.ErrMsg).toBe(
    '资金密码错误',
  );
  expect((await post('/api/BankCard/BindBankCard', token, later)).json.Success).toBe(true);
  const alipay = {
    BankType: 'ALIPAY',
    Name: '李四',
    AccountNumber: 'li@example.com',
    DrawPassword: 'newfund1',
  };
  // The second card's number is bound to this player and still refused, because the check wants
  // the number of the first card in the list.
  expect(
    (
      await post('/api/BankCard/BindSpecialBankCard', token, {
        ...alipay,
        FirstBankCardAccount: '6222000033334444',
      })
    ).json.Success,
  ).toBe(false);
  expect(
    (
      await post('/api/BankCard/BindSpecialBankCard', token, {
        ...alipay,
        FirstBankCardAccount: card.AccountNumber,
      })
    ).json.Success,
  ).toBe(true);

  // The list keeps binding order, so cards[0] is the first card, cards[1] the later one and
  // cards[2] the Alipay account.
  const cards = (await post('/api/BankCard/Init', token)).json.AllPlayerbankCardList as Json[];
  expect(cards.map((c) => [c.BankType, c.IsPrimary])).toEqual([
    ['BANK', true],
    ['BANK', false],
    ['ALIPAY', false],
  ]);
  // Removing the primary card moves the mark to the other one; the last card stays.
  expect(
    (await post('/api/BankCard/Delete', token, { BankCardId: cards[0].ID, DrawPassword: 'newfund1' })).json
      .Success,
  ).toBe(true);
  // cards[1] is now the only bank card. The Alipay account beside it does not count, so the
  // removal is refused.
  expect(
    (await post('/api/BankCard/Delete', token, { BankCardId: cards[1].ID, DrawPassword: 'newfund1' })).json
      .Success,
  ).toBe(false);
  const left = (await post('/api/BankCard/Init', token)).json.AllPlayerbankCardList as Json[];
  expect(left.map((c) => [c.ID, c.IsPrimary])).toEqual([
    [cards[1].ID, true],
    [cards[2].ID, false],
  ]);

  expect(JSON.stringify(await ledger('/api/BankCard/*'))).not.toContain('newfund1');
});

it('answers card binds with a summary, a bare refusal and field errors', async () => {
  const token = await tokenOf('demo01');
  // The empty confirmation passes because demo01 already has a fund password; the two are compared
  // just when a new one is being set.
  const body = { ...card, DrawPassword: 'fund1234', ConfirmDrawPassword: '' };
  const number = (n: string) => ({ ...body, AccountNumber: n, ConfirmAccountNumber: n });
  expect((await post('/api/BankCard/BindFirstBankCard', token, body)).json.ErrMsg).toBe('您已绑定过银行卡');
  // The prefix 9999 triggers the refusal whose form-wide message sits under the empty key, next to
  // one for AccountNumber.
  const summary = await post('/api/BankCard/BindBankCard', token, number('9999000011112222'));
  expect([summary.status, summary.json.errors['']]).toEqual([400, ['此银行卡暂不支持绑定']]);
  expect((await post('/api/BankCard/BindBankCard', token, number('0000111122223333'))).json).toEqual({
    Success: false,
    Result: 2,
    ErrMsg: '',
  });
  const missing = await post('/api/BankCard/BindBankCard', token, {
    ...number('6222000055556666'),
    BankCode: '',
  });
  expect(missing.json.errors.BankCode).toEqual(['请选择开户银行']);
});

it('binds USDT addresses by network and keeps the TON memo', async () => {
  const token = await tokenOf('demo01');
  // Holder and number must equal those of demo01's first bank card, or each create below would end
  // at that check.
  const base = { DrawPassword: 'fund1234', Name: '张三', FirstBankCardAccount: '6222020200112233445' };
  const create = (b: Json) => post('/api/USDTAddress/Create', token, { ...base, ...b }).then((r) => r.json);
  expect(await create({ CurrencyType: 1, USDTWithdrawAddress: 'TAnother000000' })).toBe('IS_ALREADY_BINDING');
  // Network 2 has an address in the starting book too, but the closed network is checked before
  // the existing binding.
  expect(await create({ CurrencyType: 2, USDTWithdrawAddress: '0xAnother000000' })).toBe('DISABLE_BINDING');
  expect(await create({ CurrencyType: 3, USDTWithdrawAddress: 'UQTon000000', DrawPassword: 'x' })).toBe(
    'DRAW_PASSWORD_ERROR',
  );
  // The attempt with the wrong password stored nothing, so the same address can still be bound
  // here.
  expect(await create({ CurrencyType: 3, USDTWithdrawAddress: 'UQTon000000', Note: '123' })).toBe('SUCCESS');
  const init = (await post('/api/USDTAddress/Init/false', token)).json;
  expect(init.WalletAddress).toMatchObject({ TonWithdrawAddress: 'UQTon000000', TonNote: '123' });
  // The preset address of the closed network has no bind time, and the answer has to leave the
  // field out instead of filling it.
  expect(init.WalletAddress.BscWithdrawAddressBindTime).toBeUndefined();
  expect((await post('/api/USDTAddress/CreateInit', await tokenOf('newbie01'))).json.result).toBe(false);
});

it('binds e-wallets by hand or by QR code, the push naming the kind', async () => {
  const token = await tokenOf('demo01');
  const base = { DrawPassword: 'fund1234', Name: '张三', FirstBankCardAccount: '6222020200112233445' };
  const manual = (WalletAddress: string) =>
    post('/api/ElectronicPurse/ManualBind', token, { ...base, EPCode: 'OKPAY', WalletAddress }).then(
      (r) => r.json,
    );
  expect(await manual('odd-1')).toEqual({ Result: 42 });
  // The odd address before this was answered ahead of the push into the book, so OKPAY is still
  // free. The next call fails on the kind, although its address is new.
  expect(await manual('ok-001')).toEqual({ Result: 1 });
  expect(await manual('ok-002')).toEqual({ Result: 4 });
  const qr = (await post('/api/ElectronicPurse/GetBindData', token, { ...base, EPCode: 'GOPAY' })).json;
  expect(qr.Result).toBe('Success');
  expect(qr.BindUrl).toMatch(/^https:\/\/bind\.example\.com\/GOPAY/);
  // GetBindData hands out a link and stores nothing. The push adds GOPAY to the book, which is why
  // it comes after OKPAY in the list.
  await control('action/ePursePush', { userName: 'demo01', EPCode: 'GOPAY' });
  const init = (await post('/api/ElectronicPurse/Init/', token)).json;
  expect(init.ElectronicPurses.map((e: Json) => e.EPCode)).toEqual(['OKPAY', 'GOPAY']);
  // EPBindStore lists the kinds on offer, bound or not, so it stays at three.
  expect(init.EPBindStore).toHaveLength(3);
});
