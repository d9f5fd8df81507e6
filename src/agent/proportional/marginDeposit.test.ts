/*
 * Drives the deposit page's behaviour through faked calls, with no component and no network. Each
 * test builds its own harness, types into the form, calls the page and then looks at the shared
 * state and at what was sent. The first group covers loading the periods and the balance, the
 * second the deposit itself. Much of it guards one rule: after a deposit whose outcome is unknown,
 * no other goes out until the periods have been read again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, MONEY_REQUEST, WRITE_REQUEST } from '@/shell/api';
import { createProportionalDividend, initialProportionalState, type ProportionalDeps } from './marginDeposit';
import { ProportionalPaths } from './proportionalDividend';
import { createProportionalRequests, type AgentCalls } from '../agentApi';

const NOT_CONFIRMED = '存入结果未确认，请查看保证金记录，勿重复存入';
const NO_CARD = '尚未绑定银行卡，无法存入保证金';
/**
 * Status 0 stands for a request that got no answer; the other statuses used below are server
 * answers.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: ProportionalPaths.Create });
/**
 * The periods answer for each postJSON path other than WalletAmount. Its Summary entry has no
 * LockProportional, yet the load test expects 0 for it in `latest`.
 */
const OPEN = {
  Enalbed: true,
  Text: 'a\nb',
  Summary: [{ StartTime: '2026-12-16T07:00:00', EndTime: '2027-01-01T07:00:00', State: 0, StateStr: '' }],
  SummaryNotPaid: [],
  InDepositRecords: [],
  PaidRecors: [],
};

/**
 * `create` is what the server does with a deposit; by default it succeeds.
 */
function harness(create: () => Promise<unknown> = async () => ({ Result: 'SUCCESS', Error: '' })) {
  // The balance is filled in beforehand, so a test can type and deposit without opening the dialog
  // first.
  const state = initialProportionalState();
  // the balance the dialog shows once open
  state.walletAmount = 52000;
  // Each toast replaces this with its own resolver, so a toast stays open until the test closes
  // it. Tests that await deposit() and never close the toast therefore also show that deposit()
  // does not wait for it.
  let closeToast: () => void = () => undefined;
  let alive = true;
  const postJSON = vi.fn<AgentCalls['postJSON']>(async (path) =>
    path === ProportionalPaths.WalletAmount ? 52000 : OPEN,
  );
  const postForm = vi.fn<AgentCalls['postForm']>(create);
  const deps = {
    postJSON,
    postForm,
    requests: createProportionalRequests({ postJSON, postForm }),
    toast: vi.fn((_text: string, _status?: number) => new Promise<void>((resolve) => (closeToast = resolve))),
    showLoading: vi.fn(() => ({ hide: vi.fn() })),
    openAccountInfo: vi.fn(),
    refreshWallet: vi.fn(),
    // Read through a closure, so leave() takes effect on a page that has already been created.
    alive: () => alive,
    validation: { ResetValidateInfo: vi.fn(), ResolveErrorFromServer: vi.fn(() => false) },
  } satisfies ProportionalDeps & AgentCalls;
  const page = createProportionalDividend(state, deps);
  const type = (Amount: string, DrawPassword = 'fund1234') =>
    Object.assign(state.form, { Amount, DrawPassword });
  // Counts the periods reads only; balance reads go through the same mock and are filtered out by
  // path.
  const loads = () => deps.postJSON.mock.calls.filter(([p]) => p === ProportionalPaths.RecordInit).length;
  // closeToast is wrapped so that it calls the resolver of the latest toast; returned directly, it
  // would stay the initial function that does nothing.
  return { state, deps, page, type, loads, closeToast: () => closeToast(), leave: () => (alive = false) };
}

describe('the page', () => {
  it('loads the periods with the placeholder and tells a failed load with its status', async () => {
    const h = harness();
    // The failure is used up by the first load, so the second one gets the normal answer.
    h.deps.postJSON.mockRejectedValueOnce(failure(0));
    await h.page.load();
    expect(h.state).toMatchObject({ loaded: false });
    await h.page.load();
    expect(h.state.loaded).toBe(true);
    // a 5xx stays with the page, which tells it and keeps what it shows
    expect(h.deps.postJSON).toHaveBeenCalledWith(ProportionalPaths.RecordInit, undefined, MONEY_REQUEST);
    expect(h.state).toMatchObject({ enabled: true, text: 'a\nb' });
    expect(h.state.latest).toMatchObject({ LockProportional: 0, State: 0 });
    h.deps.postJSON.mockRejectedValueOnce(failure(500));
    await h.page.load();
    expect(h.deps.toast).toHaveBeenCalledWith('发生错误', 500);
    // The failed load leaves the periods of the earlier one in place.
    expect(h.state.latest).toMatchObject({ State: 0 });
  });

  it('opens the dialog empty with the lottery balance, and closing empties what was typed', async () => {
    const h = harness();
    await h.page.openDialog();
    expect(h.state).toMatchObject({ showAddInsuranceDialog: true, walletAmount: 52000 });
    h.type('300', 'secret');
    h.page.closeDialog();
    expect(h.state.form).toEqual({ Amount: '', DrawPassword: '' });
    expect(h.state.showAddInsuranceDialog).toBe(false);
    // The dialog was open with 52000 before, so this also shows that the old balance is not
    // carried over.
    h.deps.postJSON.mockRejectedValueOnce(failure(0));
    await h.page.openDialog();
    // a balance that did not come is none, not 0, and its read is offered again
    expect(h.state).toMatchObject({ walletAmount: undefined, walletFailed: true });
    // The rejection was used up above, so this read gets 52000 and clears the failure mark.
    await h.page.readWallet();
    expect(h.state).toMatchObject({ walletAmount: 52000, walletFailed: false });
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['read again at 确认', async () => 52000, 1],
    ['failing again', () => Promise.reject(failure(503)), 0],
    ['answered with no figure', async () => '<html>', 0],
  ])('a deposit whose balance did not come waits for it: %s', async (_name, again, sent) => {
    const h = harness();
    h.deps.postJSON.mockRejectedValueOnce(failure(0));
    await h.page.openDialog();
    h.type('300');
    // Queued after the dialog has opened, so it answers the balance read that deposit() makes
    // itself. Only the first case yields a number, and only there is the deposit sent.
    h.deps.postJSON.mockImplementationOnce(again);
    await h.page.deposit();
    expect(h.deps.postForm).toHaveBeenCalledTimes(sent);
    expect(h.state.walletFailed).toBe(sent === 0);
  });

  it('a deposit tapped while the balance is on its way is checked against it', async () => {
    const h = harness();
    // Holds the balance back until the test hands it over.
    let answer!: (v: unknown) => void;
    h.deps.postJSON.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const opened = h.page.openDialog();
    h.type('300');
    const tapped = h.page.deposit();
    // 200 is below the 300 typed, while the 52000 the harness starts with would have let it pass.
    // The error therefore proves that the tap waited for this answer.
    answer(200);
    await Promise.all([opened, tapped]);
    expect(h.state.amountAlert).toBe('余额不足');
    expect(h.deps.postForm).not.toHaveBeenCalled();
  });

  it('leaves the balance of a closed opening out of the next', async () => {
    const h = harness();
    let answer!: (v: unknown) => void;
    h.deps.postJSON.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = h.page.openDialog();
    h.page.closeDialog();
    h.deps.postJSON.mockResolvedValueOnce(10);
    await h.page.openDialog();
    // The first opening's balance arrives after the second has already shown 10, and must not
    // overwrite it.
    answer(99999);
    await first;
    expect(h.state.walletAmount).toBe(10);
  });
});

describe('depositing', () => {
  // Checked against the harness balance of 52000: 52001 is the first whole amount too high.
  // '1,000' would be affordable and is refused for its comma alone.
  it.each([
    ['12.5', '金额需为整数'],
    ['0', '请输入转帐金额'],
    ['1,000', '存入保证金中间不能有逗号或空格'],
    ['52001', '余额不足'],
    ['123456789012', '余额不足'],
  ])('keeps %s from being sent with its error', async (amount, error) => {
    const h = harness();
    h.type(amount);
    await h.page.deposit();
    expect(h.state.amountAlert).toBe(error);
    expect(h.deps.postForm).not.toHaveBeenCalled();
    // The rejected text stays in the field so that it can be corrected.
    expect(h.state.form.Amount).toBe(amount);
  });

  it('sends 100 with an empty password as typed, once for two taps', async () => {
    const h = harness(async () => ({ Result: 'DRAW_PASSWORD_ERROR', Error: '资金密码错误' }));
    h.type('100', '');
    // Both calls start before either is answered, so the second has to be stopped by the lock and
    // not by a result.
    await Promise.all([h.page.deposit(), h.page.deposit()]);
    // The typed '100' goes out as a number, and the empty password is left for the server to
    // refuse.
    expect(h.deps.postForm).toHaveBeenCalledExactlyOnceWith(
      ProportionalPaths.Create,
      { amount: 100, drawPassword: '' },
      WRITE_REQUEST,
    );
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith('资金密码错误');
    // a refusal leaves the dialog as typed
    expect(h.state.form).toEqual({ Amount: '100', DrawPassword: '' });
    expect(h.state.submitLocked).toBe(false);
  });

  it('on success closes the dialog, empties it and reads the periods and the wallet again', async () => {
    const h = harness();
    await h.page.openDialog();
    h.type('300');
    await h.page.deposit();
    expect(h.deps.toast).toHaveBeenCalledWith('保证金存入成功!');
    expect(h.state.showAddInsuranceDialog).toBe(false);
    expect(h.state.form).toEqual({ Amount: '', DrawPassword: '' });
    // Opening the dialog read only the balance, so this one periods read comes from the deposit.
    expect(h.loads()).toBe(1);
    expect(h.deps.refreshWallet).toHaveBeenCalledTimes(1);
  });

  // The last case does get an answer, but one that cannot be read as a result, so it is treated
  // like a lost one.
  it.each<[string, () => Promise<unknown>]>([
    ['a 502', () => Promise.reject(failure(502))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another kind', async () => '<html>'],
  ])('tells %s as not confirmed and reads again what was booked', async (_name, create) => {
    const h = harness(create);
    await h.page.openDialog();
    h.type('300', 'secret');
    await h.page.deposit();
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith(NOT_CONFIRMED);
    expect(h.state.showAddInsuranceDialog).toBe(false);
    // The password is emptied even though the outcome is unknown.
    expect(h.state.form.DrawPassword).toBe('');
    expect(h.loads()).toBe(1);
    // the read that tells the outcome keeps a 5xx on the page, as the deposit does
    expect(h.deps.postJSON).toHaveBeenCalledWith(ProportionalPaths.RecordInit, undefined, MONEY_REQUEST);
    expect(h.deps.refreshWallet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500 after booking', failure(500)],
    ['no answer', failure(0)],
  ])('after %s sends no deposit until the periods read again have answered', async (_, lost) => {
    const h = harness(() => Promise.reject(lost));
    let answer!: (v: unknown) => void;
    // Balance reads still answer, while each periods read hangs until `answer` is called. That
    // keeps the first deposit in its re-reading step.
    h.deps.postJSON.mockImplementation(async (path) =>
      path === ProportionalPaths.WalletAmount ? 52000 : new Promise((resolve) => (answer = resolve)),
    );
    h.type('300');
    const first = h.page.deposit();
    // Waits until the lost deposit has reached its periods read; only from there does the next tap
    // test the lock.
    await vi.waitFor(() => expect(h.loads()).toBe(1));
    await h.page.openDialog();
    h.type('300');
    await h.page.deposit();
    // The second deposit returned without sending, although the dialog was opened again and the
    // balance was sufficient.
    expect(h.deps.postForm).toHaveBeenCalledTimes(1);
    answer(OPEN);
    // The first deposit ends only now, when the periods have answered, and the lock is released
    // with it.
    await first;
    expect(h.state.submitLocked).toBe(false);
  });

  it('stays locked and says so when the periods read fails, until a later load answers', async () => {
    const h = harness(() => Promise.reject(failure(500)));
    h.deps.postJSON.mockImplementation(async (path) => {
      if (path === ProportionalPaths.WalletAmount) return 52000;
      // The mock records a call before running it, so the count is already 1 during the first
      // periods read. That one fails and later ones answer.
      if (h.loads() === 1) throw failure(502);
      return OPEN;
    });
    h.type('300');
    await h.page.deposit();
    // One toast carries both facts, the unconfirmed deposit and the failed read.
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith(
      `${NOT_CONFIRMED}（状态读取失败，请稍后重新进入本页查看）`,
    );
    h.type('300');
    await h.page.deposit();
    // Still one request after the second tap, and the lock outlasts the deposit that set it.
    expect([h.deps.postForm.mock.calls.length, h.state.submitLocked]).toEqual([1, true]);
    // Any periods load that answers can free the lock, not just the one the deposit started.
    await h.page.load();
    expect(h.state.submitLocked).toBe(false);
  });

  it('maps field errors of a 400 onto the form, otherwise tells the status', async () => {
    const withFields = harness(() => Promise.reject(failure(400, { errors: { Amount: ['太多'] } })));
    // True means the errors were placed on the form, so no toast is due. The second harness keeps
    // the default false and falls back to the toast with the status.
    withFields.deps.validation.ResolveErrorFromServer.mockReturnValueOnce(true);
    withFields.type('300');
    await withFields.page.deposit();
    expect(withFields.deps.toast).not.toHaveBeenCalled();
    const plain = harness(() => Promise.reject(failure(403)));
    plain.type('300');
    await plain.page.deposit();
    expect(plain.deps.toast).toHaveBeenCalledExactlyOnceWith('发生错误', 403);
    // A 403 is a clear refusal: nothing was booked, so there is no wallet to refresh.
    expect(plain.deps.refreshWallet).not.toHaveBeenCalled();
  });

  it('tells a refusal that came without its text by its result', async () => {
    // With Error empty, the text has to come from the Result name.
    const h = harness(async () => ({ Result: 'NOT_ENOUGH', Error: '' }));
    h.type('300');
    await h.page.deposit();
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith('余额不足');
  });

  it('opens the account page once the no-bank-card toast has closed, only while the page is shown', async () => {
    // Two runs that differ only in whether the page is left before the toast closes.
    for (const leaves of [false, true]) {
      const h = harness(async () => ({ Result: 'DRAW_PASSWORD_NULL', Error: NO_CARD }));
      h.type('300');
      await h.page.deposit();
      expect(h.deps.toast).toHaveBeenCalledWith(NO_CARD);
      // The toast is still open here, so opening the account page now would be too early.
      expect(h.deps.openAccountInfo).not.toHaveBeenCalled();
      if (leaves) h.leave();
      h.closeToast();
      // Lets the steps chained to the closed toast run first; without this turn the expected 0
      // would hold even if the page opened later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(h.deps.openAccountInfo).toHaveBeenCalledTimes(leaves ? 0 : 1);
    }
  });
});
