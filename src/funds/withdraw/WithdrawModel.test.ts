/*
 * Drives WithdrawModel through a harness that stands in for the page and the server and records
 * toasts, confirms, loads and posted bodies. A submission test loads the page, chooses an account,
 * types amount and password, submits, and then reads the log, the posts, the field errors and
 * submitLock. Much of the suite turns on how long that lock is held: a plain refusal frees it at
 * once, while a booked or lost request keeps it until a load has answered. The last group calls
 * chooseAccount directly, without a model.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/shell/api';
import type { FormValidation } from '@/shell/form';
import { htmlOf } from '@/shell/html';
import { createFundsApi, type FundsHttp } from '../fundsApi';
import { WithdrawModel, WithdrawPaths, type WithdrawDeps } from './WithdrawModel';

/**
 * Swaps requests for the two raw HTTP calls, so a test can override the transport while
 * createFundsApi still builds the requests on top of it.
 */
type Deps = Omit<WithdrawDeps, 'requests'> & {
  postForm(path: string): Promise<unknown>;
  postJSON(path: string, body: unknown): Promise<unknown>;
};
import { WithdrawTexts, chooseAccount, blankForm, type WithdrawForm } from './withdrawForm';
import { readWithdrawInit } from './withdrawData';
import { withdrawAccounts } from './withdrawRules';
import { NO_FEES } from './fixtures/noFees';

const tip = (Tip: string, Priority: number) => ({
  SupportTypeList: ['USDT'],
  StartTime: '00:00:00',
  EndTime: '00:00:00',
  Tip,
  Priority,
});


/**
 * The tips are listed against their Priority, and one holds a line feed and markup, so one
 * submission can show both the ordering and the escaping. Card 12 has an empty category, which is
 * what makes choosing it ask for one.
 */
const INIT = {
  isGoogleAuthEnabled: false,
  wallet: { DrawLimit: 0, AccBetAmount: 0 },
  todayWithdrawTimes: 0,
  tpp: NO_FEES,
  vcp: [{ Key: 'USDT_ERC20', Value: { ...NO_FEES, Address: '0xabc', ExchangeRate: 7.123 } }],
  epay: [{ Key: 'GOPAY', Value: { ...NO_FEES, EPName: '购宝', Address: 'gp-1' } }],
  tipConfig: { IsTipsEnabled: true, TipList: [tip('second\n<b>line</b>', 2), tip('first', 1)] },
  bankCardList: [
    { BankCardID: 11, BankName: '工商银行', AccountNumber: '6222', BankCardCategoryStr: '一类卡' },
    { BankCardID: 12, BankName: '建设银行', AccountNumber: '6217', BankCardCategoryStr: '' },
  ],
};

/**
 * Entries of over replace single dependencies, and init replaces top-level fields of the load
 * answer. Both merges are shallow: passing wallet: {} drops all wallet figures. An overridden
 * postForm or confirm no longer writes to the log.
 */
function harness(over: Partial<Deps> = {}, init: Record<string, unknown> = {}) {
  const log: string[] = [];
  const posts: Array<{ path: string; body: unknown }> = [];
  const errors: Record<string, string> = {};
  let toastClose: () => void = () => undefined;
  const validation = {
    ResetValidateInfo: () => Object.keys(errors).forEach((k) => delete errors[k]),
    AddValidateErrMsg: (e: Record<string, string>) => Object.assign(errors, e),
    ResolveErrorFromServer: () => false,
  } as unknown as FormValidation;
  let createAnswer: () => Promise<unknown> = () => Promise.resolve({ Code: 0, Msg: '' });
  const deps: Deps = {
    postForm: (path) => {
      log.push(`post ${path}`);
      return Promise.resolve({ ...INIT, ...init });
    },
    postJSON: (path, body) => {
      // Copied at the moment of sending, so later changes to the object cannot alter what a test
      // compares.
      posts.push({ path, body: structuredClone(body) });
      return createAnswer();
    },
    // Stays open until closeToast is called, and each new toast overwrites the resolver, so only
    // the latest can be closed. Where the model waits for the toast, as after a booked request, a
    // test must close it or the run never ends.
    toast: (message) => {
      log.push(`toast ${htmlOf(message)}`);
      return new Promise<void>((resolve) => (toastClose = resolve));
    },
    confirm: (message) => {
      log.push(`confirm ${htmlOf(message)}`);
      return Promise.resolve(true);
    },
    loading: () => undefined,
    openAccountInfo: () => log.push('AccountInfo'),
    askCategory: () => log.push('category'),
    refreshWallet: () => Promise.resolve(log.push('wallet')),
    validation,
    isActive: () => true,
    now: () => new Date('2026-01-05T12:00:00'),
    ...over,
  };
  const model = new WithdrawModel({ ...deps, requests: createFundsApi(deps as unknown as FundsHttp) });
  return {
    model,
    log,
    posts,
    errors,
    closeToast: () => toastClose(),
    // postJSON looks createAnswer up at each call, so an answer set after the model was built
    // still takes effect.
    answer: (f: () => Promise<unknown>) => (createAnswer = f),
  };
}

/**
 * The order matters: init replaces the form with a blank one and loads the accounts that
 * bankCardChanged searches, so amount and password are typed last.
 */
async function ready(h: ReturnType<typeof harness>, method: unknown, amount: number | string = 100) {
  await h.model.init();
  h.model.bankCardChanged(method);
  h.model.form.Amount = amount;
  h.model.form.DrawPassword = 'secret';
}

/**
 * Waits one timer turn, which lets pending promise chains run on until they reach a toast or load
 * that is still open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('withdrawal submission', () => {
  it('shows tips 1 then 2 (escaped), the USDT confirmation, then sends one Create with the network', async () => {
    const h = harness();
    await ready(h, 'USDT_ERC20');
    void h.model.submit();
    // The first call sets submitLock before its first wait, so this one returns at the lock check
    // and starts no second round of tips.
    void h.model.submit();
    await flush();
    // Priority 1 comes before 2 although INIT lists them the other way round. With no fees the
    // wallet pays 100 × 7.123 = 712.3.
    expect(h.log.filter((l) => l.startsWith('confirm'))).toEqual([
      'confirm first',
      'confirm second<br />&#60;b&#62;line&#60;/b&#62;',
      'confirm <p>ERC20提现金额: 100</p><p>扣除钱包金额: 712.3</p><p>当前汇率: 1USDT = 7.123CNY</p>',
    ]);
    expect(h.posts).toHaveLength(1);
    expect(h.posts[0].path).toBe(WithdrawPaths.Create);
    expect(h.posts[0].body).toMatchObject({
      Method: 'USDT_ERC20',
      CurrencyType: 'USDT_ERC20',
      USDTExchangeRate: 7.123,
      Amount: 100,
      BankCardID: 0,
      DrawPassword: 'secret',
      WithdrawRequestType: 1,
    });
    expect(h.posts[0].body).not.toHaveProperty('GooglePassword');
  });

  it.each<[string | number, string]>([
    ['', '请输入提现金额'],
    ['1e21', '提现金额不能用科学计数法'],
    ['0x10', '提现金额不能用十六进制'],
    ['-5', '提现金额不能带正负号'],
    ['12.345', '提现金额最多2位小数'],
  ])('sends nothing for the amount %j and says %s', async (amount, text) => {
    const h = harness();
    await ready(h, 11, amount);
    await h.model.submit();
    expect(h.posts).toHaveLength(0);
    expect(h.errors).toEqual({ Amount: text });
    expect(h.model.submitLock).toBe(false);
  });

  // submit stops when Method is '' or WithdrawRequestType is undefined, so an id that matches no
  // account is caught as well as an empty choice.
  it.each([
    ['nothing chosen', ''],
    ['an account the page does not hold', 99],
  ])('sends nothing without an account (%s) and says so under the selector', async (_n, method) => {
    const h = harness();
    await ready(h, method);
    await h.model.submit();
    expect([h.posts.length, h.errors, h.model.submitLock]).toEqual([0, { Method: '请选择出款帐户' }, false]);
  });

  it('sends nothing when a tip is declined and frees the button', async () => {
    // Accepts only the first tip, so the refusal comes midway; confirmed then returns false and
    // the finally block in submit frees the lock.
    const h = harness({ confirm: (message) => Promise.resolve(htmlOf(message) === 'first') });
    await ready(h, 'USDT_ERC20');
    await h.model.submit();
    expect(h.posts).toHaveLength(0);
    expect(h.model.submitLock).toBe(false);
  });

  it('after SUCCESS empties amount and password at once and holds the lock until the reload', async () => {
    const h = harness();
    await ready(h, 11);
    // Not awaited here, because submit waits for the success toast, which closes only further
    // down.
    const run = h.model.submit();
    await flush();
    expect(h.log).toContain(`toast ${WithdrawTexts.submitted}`);
    expect([h.model.form.Amount, h.model.form.DrawPassword, h.model.submitLock]).toEqual(['', '', true]);
    // The emptied amount already stops this call, as the amount check comes before the lock check.
    await h.model.submit();
    expect(h.posts).toHaveLength(1);
    h.closeToast();
    await run;
    // One load comes from ready, the other from the reload that starts once the toast has closed;
    // the lock is freed after it.
    expect(h.log.filter((l) => l === `post ${WithdrawPaths.Init}`)).toHaveLength(2);
    expect(h.model.submitLock).toBe(false);
  });

  it('reads a lost answer as not confirmed, loads again and re-reads the balance', async () => {
    const h = harness();
    h.answer(() =>
      Promise.reject(new ApiError({ status: 502, text: '', json: undefined, method: 'POST', path: '' })),
    );
    await ready(h, 11);
    // Needs no closeToast: the model shows the not-confirmed toast without waiting for it to
    // close.
    await h.model.submit();
    expect(h.log).toContain(`toast ${WithdrawTexts.notConfirmed}`);
    expect(h.log).toContain('wallet');
    expect(h.log.filter((l) => l === `post ${WithdrawPaths.Init}`)).toHaveLength(2);
    expect(h.model.form.DrawPassword).toBe('');
  });

  it.each([
    ['a 500 after booking', 500],
    ['no answer', 0],
  ])('after %s sends nothing more until the page has loaded again', async (_, status) => {
    let releaseLoad!: (v: unknown) => void;
    let loads = 0;
    const h = harness({
      // Only the first load answers by itself. The one after the lost answer hangs until
      // releaseLoad is called, which holds the model in the state under test.
      postForm: () =>
        ++loads === 1 ? Promise.resolve(INIT) : new Promise((resolve) => (releaseLoad = resolve)),
    });
    h.answer(() =>
      Promise.reject(new ApiError({ status, text: '', json: undefined, method: 'POST', path: '' })),
    );
    await ready(h, 11);
    const first = h.model.submit();
    await flush();
    h.model.form.Amount = 100;
    await h.model.submit();
    expect([h.posts.length, h.model.submitLock]).toEqual([1, true]);
    releaseLoad(INIT);
    await first;
    expect(h.model.submitLock).toBe(false);
  });

  it('stays locked and says so when the load after a lost answer fails, until a later load answers', async () => {
    let loads = 0;
    const h = harness({
      // Load 1 belongs to ready, load 2 is the reread that fails, and load 3 is the explicit init
      // at the end.
      postForm: () => (++loads === 2 ? Promise.reject(new Error('no answer')) : Promise.resolve(INIT)),
    });
    h.answer(() =>
      Promise.reject(new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '' })),
    );
    await ready(h, 11);
    await h.model.submit();
    // A single toast carries both facts, because the reread calls init with tellFailure false and
    // so adds no message of its own.
    expect(h.log.filter((l) => l.startsWith('toast'))).toEqual([
      `toast ${WithdrawTexts.notConfirmed}（状态读取失败，请稍后重新进入本页查看）`,
    ]);
    // The failed load left a blank form but kept the earlier data and accounts. Choosing the card
    // and typing the amount again gets this submit past the form checks, so the lock is what stops
    // it.
    h.model.bankCardChanged(11);
    h.model.form.Amount = 100;
    await h.model.submit();
    expect([h.posts.length, h.model.submitLock]).toEqual([1, true]);
    // A load that answers clears lockedUntilRead and submitLock together.
    await h.model.init();
    expect(h.model.submitLock).toBe(false);
  });

  // Each row gives Code, Msg, whether the authenticator is on, and where the text must land. Code
  // 4 ignores the Msg it came with, and code 9 changes its place with the authenticator setting.
  it.each([
    ['42 under the amount', 42, 'too much', false, { field: 'Amount', text: 'too much' }],
    ['41 as a toast', 41, 'change the card', false, { toast: 'change the card' }],
    ['4 with the page own text', 4, 'whatever', false, { toast: '未达到打码量，禁止出款' }],
    [
      'markup in Msg escaped, line feeds kept',
      1,
      'a\n<img src=x onerror=1>',
      false,
      { toast: 'a<br />&#60;img src=x onerror=1&#62;' },
    ],
    ['9 without authenticator: a toast', 9, 'bad code', false, { toast: 'bad code' }],
    [
      '9 with authenticator: under its field',
      9,
      'bad code',
      true,
      { field: 'GooglePassword', text: 'bad code' },
    ],
    ['an empty Msg still says something', 5, '', false, { toast: WithdrawTexts.failed }],
  ])('answer code %s', async (_label, Code, Msg, google, expected) => {
    const h = harness({}, { isGoogleAuthEnabled: google });
    h.answer(() => Promise.resolve({ Code, Msg }));
    await ready(h, 11);
    await h.model.submit();
    if ('field' in expected) expect(h.errors).toEqual({ [expected.field]: expected.text });
    else expect(h.log.at(-1)).toBe(`toast ${expected.toast}`);
    expect(h.model.form.DrawPassword).toBe('');
    // These refusals start no reload, so the lock is free as soon as the answer has been handled.
    expect(h.model.submitLock).toBe(false);
  });

  it('refuses a frozen player before anything is sent', async () => {
    const h = harness({}, { isFundsFreeze: true });
    await ready(h, 11);
    await h.model.submit();
    expect(h.posts).toHaveLength(0);
    expect(h.log.at(-1)).toBe(`toast ${WithdrawTexts.frozen}`);
  });

  // Each row takes away or spoils one figure the fee depends on, and submit stops before the lock
  // and the tips. An explicit undefined after the spread removes the NO_FEES value, and '1%' must
  // not be read as 1.
  it.each([
    ['the bank fee rate', 11, { tpp: { ...NO_FEES, DrawFeeWhenReachBetRequired: undefined } }],
    ['the wallet figures', 11, { wallet: {} }],
    [
      'the count that picks the tier',
      11,
      { todayWithdrawTimes: null, tpp: { ...NO_FEES, TransactionFeeCondition: [{}] } },
    ],
    [
      'a network rate as a text that is no figure',
      'USDT_ERC20',
      {
        vcp: [
          {
            Key: 'USDT_ERC20',
            Value: { ...NO_FEES, Address: '0xabc', ExchangeRate: 7.1, DrawFeeWhenReachBetRequired: '1%' },
          },
        ],
      },
    ],
    [
      'an e-wallet free count',
      'GOPAY',
      {
        epay: [
          {
            Key: 'GOPAY',
            Value: {
              ...NO_FEES,
              EPName: '购宝',
              Address: 'gp-1',
              FreeFeeTime: undefined,
              DrawFeeWhenReachBetRequired: 1,
            },
          },
        ],
      },
    ],
  ])('sends nothing on a fee it cannot tell: %s did not come', async (_what, method, over) => {
    const h = harness({}, over);
    await ready(h, method);
    await h.model.submit();
    expect(h.posts).toHaveLength(0);
    expect(h.log.at(-1)).toBe(`toast ${WithdrawTexts.feeNotLoaded}`);
    expect(h.model.submitLock).toBe(false);
  });
});

describe('loading', () => {
  it('tells a failed load, and sends a player without accounts to bind one', async () => {
    const failing = harness({ postForm: () => Promise.reject(new Error('down')) });
    await failing.model.init();
    expect(failing.log).toEqual([`toast ${WithdrawTexts.loadFailed}`]);
    expect(failing.model.initFinish).toBe(false);

    const none = harness({}, { bankCardList: [], vcp: [], epay: [] });
    // init waits for the toast before it opens the account page, so the toast has to be closed
    // before the run can be awaited.
    const run = none.model.init();
    await flush();
    none.closeToast();
    await run;
    expect(none.log.slice(-2)).toEqual([`toast ${WithdrawTexts.depositDontNeedBankCard}`, 'AccountInfo']);
  });

  it('drops an answer of a load the page has left', async () => {
    let release: (v: unknown) => void = () => undefined;
    const h = harness({ postForm: () => new Promise((r) => (release = r)) });
    const run = h.model.init();
    // leave raises the load counter, so the pending init finds its own number outdated and returns
    // before taking the data. isActive stays true here, so the counter alone drops the answer.
    h.model.leave();
    release({ ...INIT });
    await run;
    expect(h.model.initFinish).toBe(false);
  });
});

describe('choosing an account', () => {
  const accounts = withdrawAccounts(readWithdrawInit(INIT)!);
  it('rebuilds the form from blank plus the account, keeping what was typed', () => {
    let form: WithdrawForm = { ...blankForm(), Amount: 50, DrawPassword: 'pw' };
    form = chooseAccount(form, accounts, 'USDT_ERC20').form;
    // Set by hand to prove that the next choice starts from a blank form: only what was typed is
    // carried over, not fields of the former account.
    form.CurrencyType = 'USDT_ERC20';
    const bank = chooseAccount(form, accounts, 11);
    expect(bank.form).toMatchObject({
      Method: 11,
      BankCardID: 11,
      Amount: 50,
      DrawPassword: 'pw',
      WithdrawRequestType: 0,
    });
    expect(bank.form).not.toHaveProperty('CurrencyType');
    expect(bank.needsCategory).toBe(false);
    const wallet = chooseAccount(bank.form, accounts, 'GOPAY').form;
    expect(wallet).toMatchObject({ BankCardID: 0, WithdrawRequestType: 2 });
    expect(wallet).not.toHaveProperty('BankCardCategoryStr');
  });

  it('asks for a category only for a card without one, and blanks all on the first option', () => {
    expect(chooseAccount(blankForm(), accounts, 12).needsCategory).toBe(true);
    expect(chooseAccount(blankForm(), accounts, 'USDT_ERC20').needsCategory).toBe(false);
    // An empty selection also drops the typed amount and password, unlike a change to another
    // account, which keeps them.
    expect(chooseAccount({ ...blankForm(), Amount: 5, DrawPassword: 'x' }, accounts, '').form).toEqual(
      blankForm(),
    );
  });
});
