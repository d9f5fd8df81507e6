/*
 * Runs the deposit model against scripted server answers and checks what it sends, tells and
 * leaves on screen. A test queues answers per request path. The model's calls go through
 * createFundsApi into a fake postJSON, which records path and body and then plays the next answer
 * of that path, so a queue's order must match the order of the calls. Most order tests load the
 * deposit data first and enter an amount after it, because a load replaces the form. The last
 * group mounts the form component on a reactive model, so that typing, validation and sending are
 * checked together.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { typeByKey, typedSteps } from '@/shell/form/typingTestKit';
import DepositCommonForm from './DepositCommonForm.vue';
import { depositScopeKey } from './depositScope';
import { ApiError } from '@/shell/api';
import { htmlOf, type TextOrMarkup } from '@/shell/html';
import { createFundsApi, type FundsHttp } from '../fundsApi';
import { BaseDeposit, DepositPaths, type BaseDepositDeps, type BaseDepositHooks } from './BaseDeposit';
import { DepositAmountMode, DepositStoreType, DepositType } from './depositConstants';

/**
 * The amounts used below are chosen against these limits: 500 lies well inside, while 1000 sits
 * exactly on the maximum, so a single added cent already goes past it.
 */
const bankChannel = {
  ID: 11,
  AccountType: DepositType.BANK,
  BankType: 0,
  BankCode: 'ICBC',
  MinDeposit: 100,
  MaxDeposit: 1000,
  FeeRate: 0,
};

/**
 * The given fields replace whole top-level entries, not parts of them: a test that passes its own
 * PlayerInfo or DepositOption loses the defaults inside it, such as PendingCheck being on.
 */
function initData(fields: Record<string, unknown> = {}) {
  return {
    PlayerInfo: { IsDeposit: true, NoBankCard: false, ElectronicPurseCodes: [] },
    DepositOption: { PendingCheck: true },
    BalancePushConfig: { OnlineBankMaxDeposit: 20000 },
    AvailableDepositChannelList: [bankChannel],
    ...fields,
  };
}

/**
 * A request that failed without a usable body. Status 0 stands for no answer at all; the other
 * statuses are answers of the server.
 */
const lost = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: DepositPaths.Create });

/**
 * Builds a model whose surroundings are all fakes. A queue entry that is a function is called when
 * its request arrives, which lets a test hold the answer back; an Error is thrown; anything else
 * is the answer itself. The queues are used up as requests come in.
 */
function setup(answers: Record<string, Array<unknown | (() => Promise<unknown>)>>) {
  const sent: Array<{ path: string; body: unknown }> = [];
  const toasts: string[] = [];
  // Shared by isActive and leave: the model asks for it after its awaits, so flipping it in the
  // middle of a request plays a user leaving the page.
  let active = true;
  const deps: Omit<BaseDepositDeps, 'requests'> & Pick<FundsHttp, 'postJSON'> = {
    postJSON: vi.fn(async (path: string, body?: unknown) => {
      // Recorded before the answer is looked up, so a request that then fails still counts as
      // sent.
      sent.push({ path, body });
      // A path without a queue, or with an empty one, answers undefined instead of failing the
      // test here.
      const next = answers[path]?.shift();
      if (typeof next === 'function') return (next as () => Promise<unknown>)();
      if (next instanceof Error) throw next;
      return next;
    }),
    toast: vi.fn(async (message: TextOrMarkup) => void toasts.push(htmlOf(message))),
    confirm: vi.fn(async () => true),
    validation: {
      ResetValidateInfo: vi.fn(),
      AddValidateErrMsg: vi.fn(),
      ResolveErrorFromServer: vi.fn(() => false),
    },
    loading: vi.fn(),
    // The fixed prefix shows in the result whether an address went through this function or was
    // passed on untouched.
    toApiUrl: (p) => `https://line.example${p}`,
    formSubmit: vi.fn(() => true),
    openQrcode: vi.fn(),
    isActive: () => active,
    htmlDecode: (s) => s,
    now: () => new Date('2026-03-01T12:00:00'),
    // A fixed value keeps runs repeatable; the auto-decimal tests rely on an exact result, 500
    // becoming 500.01.
    random: () => 0,
  };
  const hooks: BaseDepositHooks = {
    NoBankCard: vi.fn(),
    CancelDepositDialog: vi.fn(),
    DespositPendingAction: vi.fn(),
    ShowRiskControlMsg: vi.fn(async () => ({ state: true })),
  };
  // The cast is needed because only postJSON is supplied out of FundsHttp; a request made through
  // another of its methods would find nothing to call.
  const model = new BaseDeposit(hooks, { ...deps, requests: createFundsApi(deps as unknown as FundsHttp) });
  const creates = () => sent.filter((s) => s.path === DepositPaths.Create);
  return { model, deps, hooks, sent, toasts, creates, leave: () => (active = false) };
}

/**
 * The cancel tests look for ID 5 in the request body, and D001 is how the tests recognise this
 * order on screen.
 */
const bankOrder = {
  ID: 5,
  SerialNumber: 'D001',
  Amount: 500,
  TimeLeft: 60000,
  BankAccountBankType: 0,
  BankAccountAccountType: 0,
};
const placed = {
  State: 0,
  ResultStr: 'SUCCESS',
  DepositStoreType: DepositStoreType.BANK,
  DepositResponse: bankOrder,
};

describe('loading', () => {
  // The first load gets number 1 and the second number 2. When answer 1 is released, its number no
  // longer equals the counter, so InitData returns before it touches a field.
  it('takes in only the latest load, whatever order the answers arrive in', async () => {
    let releaseOld!: (v: unknown) => void;
    const old = () => new Promise((resolve) => (releaseOld = resolve));
    const t = setup({
      [DepositPaths.InitDepositData]: [old, initData({ PendingOderInfo: {} })],
    });
    // Not awaited, since it cannot settle until releaseOld is called further down.
    const first = t.model.InitData();
    await t.model.InitData();
    releaseOld(initData({ PendingOderInfo: { DepositResponse: bankOrder } }));
    await first;
    // the older answer still held the order the newer one says is gone
    expect(t.model.DepositResponse).toBeNull();
    expect(t.model.SelectedChannel?.ID).toBe(11);
    // The overtaken load skips its own switch-off, so the indicator belongs to the newest load
    // alone: the calls are on, on, off.
    expect(t.deps.loading).toHaveBeenLastCalledWith(false);
  });

  it('drops an answer that arrives after the page was left', async () => {
    const t = setup({ [DepositPaths.InitDepositData]: [initData()] });
    const load = t.model.InitData();
    // Runs before the awaited answer can be taken in, so the check after the await already finds
    // the page inactive.
    t.leave();
    await load;
    expect(t.model.InitComplet).toBe(false);
  });

  // Both cases end in the same catch: a value the reader does not recognise is turned into an
  // error there. The channel list is assigned only after the data was read, which is why the first
  // load's channel survives.
  it.each([
    ['a malformed answer', '<html>'],
    ['a failed request', lost(0)],
  ])('tells %s and keeps what it had', async (_, answer) => {
    const t = setup({ [DepositPaths.InitDepositData]: [initData(), answer] });
    await t.model.InitData();
    await t.model.InitData();
    expect(t.toasts).toEqual(['伺服器错误，请重新尝试!!']);
    expect(t.model.AllDepositChannelList).toHaveLength(1);
  });

  // InitData returns right after calling the hook, ahead of the assignments, so InitComplet is
  // still false.
  it('hands over to the bank-card hook and takes nothing when a required card is missing', async () => {
    const t = setup({
      [DepositPaths.InitDepositData]: [
        initData({
          PlayerInfo: { IsDeposit: true, NoBankCard: true },
          DepositOption: { DepositWithBankCard: true },
        }),
      ],
    });
    await t.model.InitData();
    expect(t.hooks.NoBankCard).toHaveBeenCalledOnce();
    expect(t.model.InitComplet).toBe(false);
  });

  // The two pending kinds are checked one after the other and each calls the hook, hence two
  // calls. The provider order also needs PendingCheck, which the default data switches on; the
  // e-wallet order does not.
  it('asks the pending-order question once per pending provider and e-wallet order', async () => {
    const t = setup({
      [DepositPaths.InitDepositData]: [
        initData({ PendingOderInfo: { ThirdPartyPaymentDepositResponse: { ID: 3 }, EPSerialNumber: 'EP9' } }),
      ],
    });
    await t.model.InitData();
    expect(t.hooks.CancelDepositDialog).toHaveBeenCalledTimes(2);
    expect(t.model.ThirdPartyDepositResponse?.ID).toBe(3);
  });
});

/**
 * A model ready to submit. Three copies of the load answer leave two for reloads, and the amount
 * is set after InitData because that call starts with a fresh form.
 */
async function loaded(answers: Record<string, unknown[]>, data = initData()) {
  const t = setup({ [DepositPaths.InitDepositData]: [data, data, data], ...answers });
  await t.model.InitData();
  t.model.form.Amount = 500;
  return t;
}

describe('placing an order', () => {
  // Both submits start before either can finish, so the second has to be stopped by the lock. A
  // second good answer is queued on purpose: a second order would go through and show up in the
  // count.
  it('sends one order for a double tap and shows the bank order', async () => {
    const t = await loaded({ [DepositPaths.Create]: [placed, placed] });
    await Promise.all([t.model.FormSubmit(), t.model.FormSubmit()]);
    expect(t.creates()).toHaveLength(1);
    expect(t.creates()[0].body).toMatchObject({
      ID: 11,
      Amount: 500,
      BankCode: 'ICBC',
      DepositType: DepositType.BANK,
    });
    expect(t.model.DepositResponse?.SerialNumber).toBe('D001');
    expect(t.model.SubmitLock).toBe(false);
  });

  // None of these answers tells whether the order was booked, so only a new read can. The second
  // load answer carries the order, and its appearance proves that the read took place.
  it.each([
    ['the connection drops', lost(0)],
    ['the server errs after booking', lost(502)],
    ['the answer is of another kind', { ok: true }],
  ])('reads "not confirmed" once when %s, and reloads to show an order made meanwhile', async (_, answer) => {
    const data = initData();
    const withOrder = initData({ PendingOderInfo: { DepositResponse: bankOrder } });
    const t = setup({ [DepositPaths.InitDepositData]: [data, withOrder], [DepositPaths.Create]: [answer] });
    await t.model.InitData();
    t.model.form.Amount = 500;
    await t.model.FormSubmit();
    await vi.waitFor(() => expect(t.model.DepositResponse?.SerialNumber).toBe('D001'));
    expect(t.toasts).toEqual(['充值结果未确认，请先到充值记录查看，勿重复充值']);
    expect(t.creates()).toHaveLength(1);
  });

  // The fake ResolveErrorFromServer returns false, meaning no field took the error, so the 400
  // ends in the general toast. The second answer arrives normally but carries a refusal, which has
  // its own text.
  it('tells a refusal in one toast: field errors of a 400 beside their fields, else the server text', async () => {
    const refusal = new ApiError({
      status: 400,
      text: '{}',
      json: {},
      method: 'POST',
      path: DepositPaths.Create,
    });
    const t = await loaded({ [DepositPaths.Create]: [refusal, { State: 2, ResultStr: 'INVALID_AMOUNT' }] });
    await t.model.FormSubmit();
    // Entered again so that the second submit does not depend on what the refusal left in the
    // form.
    t.model.form.Amount = 500;
    await t.model.FormSubmit();
    expect(t.toasts).toEqual(['充值失败!!', '入款金额在允许范围外']);
    expect(t.creates()).toHaveLength(2);
  });

  // The empty toast list matters as much as the hook call: the page's reaction replaces a message,
  // it does not come on top of one.
  it('hands a pending-request answer to the page while pending orders are checked', async () => {
    const t = await loaded({ [DepositPaths.Create]: [{ State: 5, ResultStr: 'HAVE_PENDING_REQUEST' }] });
    await t.model.FormSubmit();
    expect(t.hooks.DespositPendingAction).toHaveBeenCalledOnce();
    expect(t.toasts).toEqual([]);
  });

  // The order exists even though nobody is on the page, so its outcome must still be told; opening
  // it would change a screen the user has left.
  it('opens nothing for an answer after leaving, only tells its outcome named by the order kind', async () => {
    const t = await loaded({ [DepositPaths.Create]: [placed] });
    const submit = t.model.FormSubmit();
    t.leave();
    await submit;
    expect(t.model.DepositResponse).toBeNull();
    expect(t.toasts).toEqual(['网银汇款订单已建立，请到充值记录查看']);
  });

  it('sends the amount the risk question showed, and nothing when it is declined', async () => {
    const adjusted = initData({
      AvailableDepositChannelList: [{ ...bankChannel, GenerateAmountMode: DepositAmountMode.AutoDecimal }],
    });
    const t = await loaded({ [DepositPaths.Create]: [placed] }, adjusted);
    // Declines just once; the next question falls back to the default answer, which agrees.
    vi.mocked(t.hooks.ShowRiskControlMsg).mockResolvedValueOnce({ state: false });
    await t.model.FormSubmit();
    expect(t.creates()).toHaveLength(0);
    await t.model.FormSubmit();
    // The second submit shows 500.01 again, so the declined attempt did not leave its added cent
    // in the form's amount.
    expect(t.hooks.ShowRiskControlMsg).toHaveBeenLastCalledWith(expect.stringContaining('[500.01]'), 500.01);
    expect(t.creates()[0].body).toMatchObject({ Amount: 500.01 });
  });

  // 1000 equals the channel's maximum and passes, although the amount sent, 1000.01, lies above
  // it. 1e3 has the same numeric value but is refused for how it is written, so the count of
  // orders stays at one.
  it('checks the limits on the amount typed, before the channel adds its cents', async () => {
    const adjusted = initData({
      AvailableDepositChannelList: [{ ...bankChannel, GenerateAmountMode: DepositAmountMode.AutoDecimal }],
    });
    const t = await loaded({ [DepositPaths.Create]: [placed] }, adjusted);
    t.model.form.Amount = '１０００';
    await t.model.FormSubmit();
    expect(t.deps.validation.AddValidateErrMsg).not.toHaveBeenCalled();
    expect(t.hooks.ShowRiskControlMsg).toHaveBeenCalledWith(expect.stringContaining('[1000.01]'), 1000.01);
    expect(t.creates()[0].body).toMatchObject({ Amount: 1000.01 });
    t.model.form.Amount = '1e3';
    await t.model.FormSubmit();
    expect(t.deps.validation.AddValidateErrMsg).toHaveBeenCalledWith({ Amount: '充值金额不能用科学计数法' });
    expect(t.creates()).toHaveLength(1);
  });

  it('empties the MyCard secret after the order, and hands a card order back to the first method', async () => {
    const card = {
      ID: 30,
      AccountType: DepositType.MYCARD,
      DepositStoreType: DepositStoreType.TPP,
      ExchangeRate: 4.1,
      FeeRate: 0,
    };
    const data = initData({ AvailableDepositChannelList: [bankChannel, card] });
    const tppPlaced = {
      State: 0,
      DepositStoreType: DepositStoreType.TPP,
      ThirdPartyResult: { ID: 8, PostInfo: { Url: '', Method: 1 } },
    };
    const t = await loaded({ [DepositPaths.Create]: [tppPlaced] }, data);
    // Has to come before the card is filled in: changing the type also changes the channel, and
    // that replaces both the form and the card details.
    t.model.ChangeDepositType(t.model.AvailableDepositType[1]);
    Object.assign(t.model.MyCardDepositInfo, {
      Serialnumber: 'ABCD12345678',
      SerialnumberPassword: 'WXYZ12345678',
      Point: 300,
    });
    // Assigning Point does not set the amount by itself. With the channel's rate of 4.1 and no
    // fee, 300 points give 300 × 4.1 = 1230.
    t.model.PointChanged();
    expect(t.model.form.Amount).toBe(1230);
    await t.model.FormSubmit();
    // The recorded request still holds the secret although the model has emptied its own by now,
    // so clearing did not reach into what was sent.
    expect(t.creates()[0].body).toMatchObject({
      Amount: 1230,
      MyCardDepositInfo: { SerialnumberPassword: 'WXYZ12345678' },
    });
    expect(t.model.MyCardDepositInfo.SerialnumberPassword).toBe('');
    expect(t.toasts).toEqual(['订单已送出']);
    expect(t.model.SelectedType?.KEY).toBe('BANK');
  });

  // Methods 0 and 1 go to formSubmit and 2 to openQrcode. A full address is passed on as it is,
  // while a bare path first gets the prefix from toApiUrl.
  it.each([
    [
      { Url: 'https://pay.example/p', Method: 0, Parameters: { a: '1' } },
      'formSubmit',
      'https://pay.example/p',
    ],
    [{ Url: '/pay/go', Method: 1 }, 'formSubmit', 'https://line.example/pay/go'],
    [{ Url: '/qr/1', Method: 2 }, 'openQrcode', 'https://line.example/qr/1'],
  ])('hands a provider order %j over by %s', async (PostInfo, by, address) => {
    const answer = {
      State: 0,
      DepositStoreType: DepositStoreType.TPP,
      ThirdPartyResult: { ID: 8, PostInfo },
    };
    const t = await loaded({ [DepositPaths.Create]: [answer] });
    await t.model.FormSubmit();
    expect(
      by === 'formSubmit'
        ? vi.mocked(t.deps.formSubmit).mock.calls[0]?.[0]
        : vi.mocked(t.deps.openQrcode).mock.calls[0]?.[0],
    ).toBe(address);
  });

  /** An e-wallet order's answer, its payment address handed over by the given method. */
  const ePurseOrder = (Url: string, Method: number) => ({
    State: 0,
    DepositStoreType: DepositStoreType.EP,
    EPResult: { PostInfo: { Url, Method } },
  });

  // The address must arrive unchanged: it is not a path, so no prefix belongs in front of it.
  it('draws an e-wallet payment code whatever its scheme', async () => {
    const t = await loaded({ [DepositPaths.Create]: [ePurseOrder('weixin://pay/1', 2)] });
    await t.model.FormSubmit();
    expect(t.deps.openQrcode).toHaveBeenCalledWith('weixin://pay/1');
  });

  it('tells "发生错误" when the hand-over refuses the address', async () => {
    const t = await loaded({ [DepositPaths.Create]: [ePurseOrder('javascript:alert(1)', 0)] });
    // The refusal is played by this return value; the fake does not look at the address.
    vi.mocked(t.deps.formSubmit).mockReturnValueOnce(false);
    await t.model.FormSubmit();
    expect(t.toasts).toEqual(['发生错误']);
  });
});

describe('cancelling', () => {
  // Starts with the bank order on screen. The next load answer holds no order, so DepositResponse
  // turning null shows that the data was read again after the cancel.
  async function showing(cancelAnswers: unknown[]) {
    const withOrder = initData({ PendingOderInfo: { DepositResponse: bankOrder } });
    const t = setup({
      [DepositPaths.InitDepositData]: [withOrder, initData()],
      [DepositPaths.Cancel]: cancelAnswers,
    });
    await t.model.InitData();
    return t;
  }

  // The last column says whether a reload follows. A 400 is a definite no, so the order stays on
  // screen; status 0 and 500 leave the result open, so the data is read anew.
  it.each([
    [{ state: 0 }, '撤销申请成功，若有需要请重新申请。', true],
    [{ state: 2 }, '此申请已不存在，若有需要请重新申请。', true],
    [lost(400), '撤销失败,请联络服务人员。', false],
    [lost(0), '撤销结果未确认', true],
    [lost(500), '撤销结果未确认', true],
  ])('%j reads %s', async (answer, message, reloads) => {
    const t = await showing([answer]);
    await t.model.CancelDeposit();
    expect(t.sent.find((s) => s.path === DepositPaths.Cancel)?.body).toEqual({ id: 5 });
    expect(t.toasts).toEqual([message]);
    await vi.waitFor(() => expect(t.model.DepositResponse === null).toBe(reloads));
  });

  // The kinds differ in body as well as path: an e-wallet order is named by its serial number, a
  // provider order by its id.
  it.each([
    [{ EPSerialNumber: 'EP9' }, DepositPaths.EPCancel, { SerialNumber: 'EP9' }],
    [{ ThirdPartyPaymentDepositResponse: { ID: 3 } }, DepositPaths.TPPCancel, { id: 3 }],
  ])('cancels a pending order %j by its own request', async (pending, path, body) => {
    const t = setup({
      [DepositPaths.InitDepositData]: [initData({ PendingOderInfo: pending }), initData()],
      [path]: [{ state: 0 }],
    });
    await t.model.InitData();
    await t.model.CancelDeposit();
    expect(t.sent.filter((s) => s.path === path).map((s) => s.body)).toEqual([body]);
  });

  // The provider order is placed first and the bank order second, so the model has met both when
  // the timeout is confirmed. The filter looks at all paths containing Cancel, not just the bank
  // order's own.
  it('cancels the bank order on screen, not a provider order handed over before it', async () => {
    const tppPlaced = {
      State: 0,
      DepositStoreType: DepositStoreType.TPP,
      ThirdPartyResult: { ID: 8, PostInfo: { Url: 'https://pay.example/p', Method: 0 } },
    };
    const t = await loaded({
      [DepositPaths.Create]: [tppPlaced, placed],
      [DepositPaths.Cancel]: [{ state: 0 }],
    });
    await t.model.FormSubmit();
    t.model.form.Amount = 500;
    await t.model.FormSubmit();
    await t.model.DepositTimeOut();
    expect(t.sent.filter((s) => s.path.includes('Cancel')).map((s) => [s.path, s.body])).toEqual([
      [DepositPaths.Cancel, { id: 5 }],
    ]);
  });

  it('sends no cancellation while an order is being sent', async () => {
    // An order is on screen and a good answer is queued, which leaves the lock as the reason that
    // nothing is sent.
    const t = await showing([{ state: 0 }]);
    t.model.SubmitLock = true;
    await t.model.CancelDeposit();
    expect(t.sent.filter((s) => s.path === DepositPaths.Cancel)).toHaveLength(0);
  });
});

describe('after a lost answer the submit waits for the deposit data read again', () => {
  /** A load the test answers when it wants. */
  function heldLoad() {
    let answer!: (value: unknown) => void;
    const reply = () => new Promise((resolve) => (answer = resolve));
    // Wrapped in a function because answer gets its value only once reply has been called;
    // returning the variable directly would hand out undefined.
    return { reply, answer: (value: unknown) => answer(value) };
  }
  const withOrder = initData({ PendingOderInfo: { DepositResponse: bankOrder } });
  const cancels = (t: ReturnType<typeof setup>) => t.sent.filter((s) => s.path === DepositPaths.Cancel);

  // The queues hold a good second answer for both writes, so a tap that slipped past the lock
  // would be recorded as a further request.
  it.each([
    ['an order answered with a 500 after booking', 'order', lost(500)],
    ['an order with no answer', 'order', lost(0)],
    ['a cancel answered with a 500', 'cancel', lost(500)],
    ['a cancel with no answer', 'cancel', lost(0)],
  ])('%s: a tap while the data is read sends nothing', async (_, write, answer) => {
    const load = heldLoad();
    const t = setup({
      [DepositPaths.InitDepositData]: [write === 'order' ? initData() : withOrder, load.reply],
      [DepositPaths.Create]: [answer, placed],
      [DepositPaths.Cancel]: [answer, { state: 0 }],
    });
    await t.model.InitData();
    t.model.form.Amount = 500;
    const first = write === 'order' ? t.model.FormSubmit() : t.model.CancelDeposit();
    await vi.waitFor(() => expect(t.sent.at(-1)?.path).toBe(DepositPaths.InitDepositData));
    // A load replaces the form as it starts, so the amount is entered again; otherwise an empty
    // amount, not the lock, might be what stops the submit.
    t.model.form.Amount = 500;
    await t.model.FormSubmit();
    await t.model.CancelDeposit();
    expect([t.creates().length, cancels(t).length]).toEqual(write === 'order' ? [1, 0] : [0, 1]);
    expect(t.model.SubmitLock).toBe(true);

    load.answer(withOrder);
    // The first call settles only after the held read is answered, and the lock is released with
    // it.
    await first;
    expect(t.model.SubmitLock).toBe(false);
    expect(t.model.DepositResponse?.SerialNumber).toBe('D001');
  });

  it.each([
    ['an order', 'order'],
    ['a cancel', 'cancel'],
  ])('%s whose data read fails stays locked and says so, until a later load answers', async (_, write) => {
    // The loads answer in turn: the opening one, the failing read after the lost write, and a
    // later one that succeeds.
    const t = setup({
      [DepositPaths.InitDepositData]: [write === 'order' ? initData() : withOrder, lost(502), withOrder],
      [DepositPaths.Create]: [lost(500), placed],
      [DepositPaths.Cancel]: [lost(500), { state: 0 }],
    });
    await t.model.InitData();
    t.model.form.Amount = 500;
    await (write === 'order' ? t.model.FormSubmit() : t.model.CancelDeposit());
    // One toast covers both the lost answer and the failed read; InitData can be told to keep its
    // own failure message back for this.
    expect(t.toasts).toHaveLength(1);
    expect(t.toasts[0]).toContain('状态读取失败');
    t.model.form.Amount = 500;
    await t.model.FormSubmit();
    await t.model.CancelDeposit();
    expect(t.creates().length + cancels(t).length).toBe(1);

    // the page's next load (the hub's cancel notice, the pending question) frees it
    await t.model.InitData();
    // InitData clears the lock as soon as it has readable data, because LockedUntilRead was set.
    expect(t.model.SubmitLock).toBe(false);
    await t.model.CancelDeposit();
    // After a lost order this is the first cancel to go out; after a lost cancel it is the second.
    expect(cancels(t)).toHaveLength(write === 'order' ? 1 : 2);
  });
});

describe('the amount field typed key by key', () => {
  // The component and the submit both use the reactive wrapper, since changes made on the raw
  // model would not redraw the view. The amount that loaded entered is emptied so that typing
  // starts from nothing.
  async function form() {
    const t = await loaded({ [DepositPaths.Create]: [placed] });
    const model = reactive(t.model) as BaseDeposit;
    model.form.Amount = '';
    const formError = reactive<Record<string, string>>({});
    // Stands in for the page's validation: the messages land in the same object the component
    // reads, which brings them into the rendered text.
    vi.mocked(t.deps.validation.AddValidateErrMsg).mockImplementation((e) => Object.assign(formError, e));
    const view = mount(DepositCommonForm, {
      global: {
        provide: { [depositScopeKey as symbol]: { model, formError, goToBank: vi.fn(), copy: vi.fn() } },
      },
    });
    const amount = view.find<HTMLInputElement>('.deposit-input input');
    return { t, model, view, amount, formError };
  }

  it.each([
    ['1e21', '充值金额不能用科学计数法'],
    ['0x10', '充值金额不能用十六进制'],
    ['-5', '请输入有效数字，不可为负数与小数'],
    ['12.5', '请输入有效数字，不可为负数与小数'],
  ])('shows %j as typed and sends nothing, saying why', async (typed, reason) => {
    const { t, model, view, amount, formError } = await form();
    expect(await typeByKey(amount, typed)).toEqual(typedSteps(typed));
    await model.FormSubmit();
    // The message reaches the page only with the next render, so pending updates must run before
    // the text is read.
    await flushPromises();
    expect(t.creates()).toHaveLength(0);
    expect(formError.Amount).toBe(reason);
    expect(view.find('.deposit-input').text()).toContain(reason);
  });

  // The field keeps the characters as typed; the conversion happens on the way out, and the
  // request carries the number 123.
  it('sends the full-width amount typed as its number', async () => {
    const { t, model, amount } = await form();
    expect(await typeByKey(amount, '１２３')).toEqual(typedSteps('１２３'));
    await model.FormSubmit();
    expect(t.creates()[0]?.body).toMatchObject({ Amount: 123 });
  });
});
