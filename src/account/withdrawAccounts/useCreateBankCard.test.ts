/*
 * Drives the bind form of useCreateBankCard, and the dialog step useCreateCard puts on it, against
 * a fake client. setUp records each post in `calls` and answers it with a function the test
 * supplies. A test that submits first runs init with bind data, then checks the posted path and
 * body, the toasts, the host step or the lock. Forms and spies are built anew by setUp, so nothing
 * carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/shell/api';
import { firstCardState } from './bankCardRules';
import type { BankCardCreateInitAnswer, PostClient } from './bankCardService';
import { useCreateBankCard } from './useCreateBankCard';
import { useCreateCard } from './useCreateCard';

/**
 * Two banks share the name 招商银行 under different codes, so a lookup by name has two matches to
 * choose from. `over` replaces whole top-level fields and does not merge lists.
 */
const bindData = (over: Partial<BankCardCreateInitAnswer> = {}): BankCardCreateInitAnswer => ({
  IsFirst: true,
  HasDrawPassword: false,
  AllBankList: [
    { Code: 'ICBC', Name: '工商银行', BankType: 'BANK', IsHot: true },
    { Code: 'ALI1', Name: '支付宝', BankType: 'ALIPAY', IsHot: false },
    { Code: 'CMB', Name: '招商银行', BankType: 'BANK', IsHot: false },
    { Code: 'CMB2', Name: '招商银行', BankType: 'BANK', IsHot: false },
  ],
  BankCardCategoryList: [{ Value: '1', Text: '一类卡' }],
  IsEnableGoogleAuthenticator: false,
  ...over,
});

function setUp(
  kind = 'BANK',
  answer: () => Promise<unknown> = async () => ({ Success: true }),
  reread?: () => Promise<boolean>,
) {
  const calls: Array<{ path: string; body: Record<string, unknown> }> = [];
  const toast = vi.fn(async (_text: string) => undefined);
  const SuccussFunc = vi.fn();
  const client = {
    postJSON: vi.fn(async (path: string, body?: unknown) => {
      // Recorded before the answer runs, so a bind that fails or is still pending also counts in
      // `calls`.
      calls.push({ path, body: body as Record<string, unknown> });
      return answer();
    }),
    get: vi.fn(async () => bindData()),
  } as unknown as PostClient;
  const form = useCreateBankCard({
    CurrentBankType: kind,
    NeedGetInitData: false,
    client,
    toast,
    hooks: { SuccussFunc },
    reread,
  });
  return { form, calls, toast, SuccussFunc };
}

/**
 * The status decides how a failure is taken: below, 500 and 502 leave the bind unconfirmed, while
 * 400 is a refusal whose json carries the messages.
 */
const fail = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: '/api/BankCard/BindBankCard' });

describe('the bind call', () => {
  // The columns after the bind data are whether a card is already bound, the expected path and the
  // expected HasDrawPassword. Rows one and four have the same bind data; the bound card alone
  // moves the call from BindFirstBankCard to BindBankCard and turns HasDrawPassword true.
  it.each([
    [
      'a first card, no fund password',
      'BANK',
      { IsFirst: true, HasDrawPassword: false },
      false,
      'BindFirstBankCard',
      false,
    ],
    [
      'a first card, fund password set',
      'BANK',
      { IsFirst: true, HasDrawPassword: true },
      false,
      'BindFirstBankCard',
      true,
    ],
    ['a later card', 'BANK', { IsFirst: false, HasDrawPassword: false }, false, 'BindBankCard', false],
    [
      'bind data still saying first, a card bound',
      'BANK',
      { IsFirst: true, HasDrawPassword: false },
      true,
      'BindBankCard',
      true,
    ],
    ['Alipay', 'ALIPAY', { IsFirst: false, HasDrawPassword: true }, true, 'BindSpecialBankCard', true],
  ])('%s', async (_name, kind, data, haveCard, path, hasPassword) => {
    const { form, calls } = setUp(kind);
    await form.init(bindData(data));
    // Lays the first-card state over what init set, this time counting the cards already bound,
    // since the bind data can be older than the account list.
    Object.assign(form.state, firstCardState(bindData(data), haveCard, form.state.HasDrawPassword));
    await form.submit();
    expect(calls.map((c) => c.path)).toEqual([`/api/BankCard/${path}`]);
    expect(calls[0].body).toMatchObject({ BankType: kind, HasDrawPassword: hasPassword });
    // The test picks no bank; the code has to come from the only ALIPAY entry in the bind data.
    if (kind === 'ALIPAY') expect(calls[0].body.BankCode).toBe('ALI1');
  });

  it('offers only banks of its own kind, the popular ones first', async () => {
    const { form } = setUp('BANK');
    await form.init(bindData());
    expect(form.hotBankList.value.map((b) => b.Code)).toEqual(['ICBC']);
    expect(form.isNotHotBankList.value.map((b) => b.Code)).toEqual(['CMB', 'CMB2']);
  });
});

describe('the answer', () => {
  // The last two columns are the one toast expected and how often the host step runs. Success has
  // to be exactly true: 'yes' is told as an error.
  it.each([
    ['a success: the toast, then the host step', async () => ({ Success: true }), '绑定成功!!', 1],
    [
      'a refusal with its text',
      async () => ({ Success: false, Result: 3, ErrMsg: '资金密码错误' }),
      '资金密码错误',
      0,
    ],
    [
      'a refusal without text',
      async () => ({ Success: false, Result: 2, ErrMsg: '' }),
      '发生错误，请重新绑定。',
      0,
    ],
    ['neither success nor result', async () => ({ Success: 'yes' }), '发生错误，请重新绑定。', 0],
    ['a malformed answer', async () => 'oops', '发生错误，请重新绑定。', 0],
  ])('%s', async (_name, answer, told, hostSteps) => {
    const { form, toast, SuccussFunc } = setUp('BANK', answer);
    await form.init(bindData());
    await form.submit();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([told]);
    expect(SuccussFunc).toHaveBeenCalledTimes(hostSteps);
    // Any answer, even a refusal or a malformed one, settles the bind, so the form is free for
    // another try.
    expect(form.state.submitLocked).toBe(false);
  });

  it('a server failure keeps the form but its secrets, says the bind is not confirmed and binds nothing twice', async () => {
    const { form, toast } = setUp('BANK', async () => Promise.reject(fail(500)));
    await form.init(bindData());
    form.state.form.DrawPassword = 'fund1234';
    form.state.form.Name = '张三';
    await form.submit();
    // No reread was passed to setUp, so the form stays locked and this second tap adds no toast.
    await form.submit();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['绑定结果未确认，请查看已绑定的账户后再操作']);
    // Only the secret is emptied; the name stays, so it need not be typed again.
    expect(form.state.form).toMatchObject({ DrawPassword: '', Name: '张三' });
    expect(form.state.submitLocked).toBe(true);
  });

  it('after a lost answer reads the accounts again: a failed read holds 确认, whose tap reads again and frees it', async () => {
    const reads = [false, true];
    const reread = vi.fn(async () => reads.shift() ?? true);
    const { form, calls, toast } = setUp('BANK', async () => Promise.reject(fail(502)), reread);
    await form.init(bindData());
    await form.submit();
    // The request is over, so `sending` is false, but the lock outlives it because the read failed
    // and the outcome is still unknown.
    expect({ locked: form.state.submitLocked, sending: form.state.sending }).toEqual({
      locked: true,
      sending: false,
    });
    // This tap only reads the accounts again. The read gives true and frees the lock, while the
    // number of binds stays at 1.
    await form.submit();
    expect({ locked: form.state.submitLocked, reads: reread.mock.calls.length, binds: calls.length }).toEqual(
      {
        locked: false,
        reads: 2,
        binds: 1,
      },
    );
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      '绑定结果未确认，请查看已绑定的账户后再操作（状态读取失败，请稍后重新进入本页查看）',
      '绑定结果未确认，请查看已绑定的账户后再操作',
    ]);
  });

  it('lays field errors under the fields and toasts the form-wide message', async () => {
    // The empty key holds the message for the whole form, which is toasted; the one under
    // AccountNumber goes to its field and is not toasted.
    const body = { errors: { '': ['此银行卡暂不支持绑定'], AccountNumber: ['请更换银行卡'] } };
    const { form, toast } = setUp('BANK', async () => Promise.reject(fail(400, body)));
    await form.init(bindData());
    await form.submit();
    expect(form.formError.AccountNumber).toBe('请更换银行卡');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['此银行卡暂不支持绑定']);
  });

  it('sends one bind for two taps', async () => {
    // The answer is held open so that the second tap falls while the first bind is pending.
    // `release` does nothing until the post has been made, so it must be called after that or
    // `first` would never finish.
    let release: (v: unknown) => void = () => {};
    const { form, calls } = setUp('BANK', () => new Promise((r) => (release = r)));
    await form.init(bindData());
    const first = form.submit();
    await form.submit();
    release({ Success: true });
    await first;
    expect(calls).toHaveLength(1);
  });
});

describe('the bank card dialog', () => {
  // Both submits use the same form. The first stops before any post for want of a category; the
  // second finds CMB and CMB2 under the typed name and sends CMB2.
  it('asks for a category first, and takes the code of the last bank of the typed name', async () => {
    const { form, calls, toast } = setUp('BANK');
    const card = useCreateCard(form);
    await form.init(bindData());
    form.state.form.BankName = '招商银行';
    await card._submit();
    expect([calls.length, toast.mock.calls[0][0]]).toEqual([0, '请选择银行卡类别']);
    form.state.form.Category = '1';
    await card._submit();
    expect(calls[0].body.BankCode).toBe('CMB2');
  });

  it('empties the city when the province changes', async () => {
    const { form } = setUp('BANK');
    form.state.form.Province = '北京';
    // Lets the effects of the first province settle, so that the county set next can only be
    // emptied by the second change.
    await Promise.resolve();
    form.state.form.County = '朝阳';
    form.state.form.Province = '辽宁';
    await new Promise((r) => setTimeout(r));
    // 朝阳 is also in the list for 辽宁, so the county is emptied because the province changed, not
    // because its name is missing from the new list.
    expect([form.state.form.County, form.countyList.value.includes('朝阳')]).toEqual(['', true]);
  });
});
