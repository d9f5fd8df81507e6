/*
 * Drives the shareholder wallet against mocked requests and page callbacks, after first testing
 * the pure helpers on plain values. `harness` hands back the state object the wallet writes to
 * along with its mocks, so a case acts through `init`, `switchType` or `withdraw` and then reads
 * both. The withdraw cases run `init` first, because a fresh state has no balance and a withdraw
 * would then stop before any request. Races are staged with promises that the case resolves by
 * hand, which fixes the order in which answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, MONEY_REQUEST, WRITE_REQUEST } from '@/shell/api';
import { ShareAnswerError, SharePaths, type MyShareData, type WithdrawAnswer } from './shareHolderBonusApi';
import {
  createShareWallet,
  earnTone,
  heldShare,
  initialShareWallet,
  shareWalletTitle,
  toRecordRow,
  type ShareWalletDeps,
} from './shareWallet';
import { withLineBreaks } from './ruleText';

/**
 * Written out instead of taken from `ShareWalletTexts`, so a changed wording there fails the cases
 * below.
 */
const NOT_CONFIRMED = '提出结果未确认，请查看股东钱包余额，勿重复提出';

/**
 * `more` is spread last and wins even with an explicit undefined: `data({ Balance: undefined })`
 * gives a wallet without a balance, not one with 1234.5.
 */
const data = (more: Partial<MyShareData> = {}): MyShareData => ({
  Success: true,
  IsDirectAgent: false,
  Balance: 1234.5,
  Rule: { DirectAgentShare: 5, Content: '规则' },
  MyShare: { Share: 3 },
  CanWithdraw: true,
  ...more,
});
/**
 * Status 0 stands for a request that got no answer; the other numbers are HTTP statuses.
 */
const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: SharePaths.Withdraw });

type Api = ShareWalletDeps['api'];

/**
 * Requests not overridden succeed. Overrides are wrapped in `vi.fn` too, so a plain function also
 * has its calls counted and a case can queue a one-time answer after `init` has used the standing
 * one.
 */
function harness(api: Partial<Api> = {}) {
  const state = initialShareWallet('LOTTERY');
  const deps = {
    api: {
      getMyShareData: vi.fn<Api['getMyShareData']>(api.getMyShareData ?? (async () => data())),
      getCashflowRecords: vi.fn<Api['getCashflowRecords']>(
        api.getCashflowRecords ?? (async () => ({ Success: true, Data: [] })),
      ),
      withdraw: vi.fn<Api['withdraw']>(api.withdraw ?? (async () => ({ Success: true, ResultMessage: '' }))),
    },
    toast: vi.fn(),
    openErrorPage: vi.fn(),
    hideWithdrawDialog: vi.fn(),
  } satisfies ShareWalletDeps;
  return { state, deps, wallet: createShareWallet(state, deps) };
}

describe('what the page shows', () => {
  // The signed share of 2 is present in the direct agent rows to show that it is ignored: without
  // a rule share the result is 0, not 2.
  it.each([
    [
      'a direct agent holds the rule share',
      { isDirectAgent: true, rule: { DirectAgentShare: 5 }, myShare: { Share: 2 } },
      5,
    ],
    [
      'a direct agent without a rule share',
      { isDirectAgent: true, rule: { Content: '' }, myShare: { Share: 2 } },
      0,
    ],
    [
      'anyone else his signed share',
      { isDirectAgent: false, rule: { DirectAgentShare: 5 }, myShare: { Share: 2 } },
      2,
    ],
    ['an empty signed share', { isDirectAgent: false, rule: {}, myShare: {} }, 0],
  ])('%s', (_name, state, share) => {
    expect(heldShare(state)).toBe(share);
  });

  // Figures may arrive as text, so '-12345.5' must be read as a number before its sign counts.
  // Zero and empty text get no tone.
  it.each([
    [8650.25, 'gain'],
    [-0.5, 'loss'],
    [0, ''],
    ['-12345.5', 'loss'],
    ['', ''],
  ] as const)('the profit or loss %s is coloured %j', (value, tone) => {
    expect(earnTone(value)).toBe(tone);
  });

  it('dates a record by its day and leaves a bad date empty', () => {
    // The time below carries no zone, so dayjs takes it as local and the day stays the 28th
    // wherever the test runs.
    const row = { ShareHolderTurnover: 1, EarnShare: 0.6, ShareHolderEarn: -1 };
    expect(toRecordRow({ ...row, CreateTime: '2026-12-28T07:00:00' })).toMatchObject({
      CreateDate: '2026/12/28',
      tone: 'loss',
    });
    // 'soon' reaches dayjs and is found invalid, while '' is caught before parsing; both must end
    // as an empty date, not as dayjs's "Invalid Date" text.
    expect(toRecordRow({ ...row, CreateTime: 'soon' }).CreateDate).toBe('');
    expect(toRecordRow({ ...row, CreateTime: '' }).CreateDate).toBe('');
  });

  it('names the page after its kind and breaks the rule text by line', () => {
    expect([shareWalletTitle('LOTTERY'), shareWalletTitle('EXTERNALGAME')]).toEqual([
      '彩票股东日分红',
      '娱乐股东日分红',
    ]);
    // A carriage return with its line feed counts as one break, not two.
    expect(withLineBreaks('a\nb\r\nc')).toBe('a<br>b<br>c');
    expect(withLineBreaks(undefined)).toBe('');
  });
});

describe('loading', () => {
  it('reads the wallet, then the records, one after the other', async () => {
    // Both mocks write to one list, since call counts alone would not show which request went
    // first.
    const order: string[] = [];
    const h = harness({
      getMyShareData: vi.fn(async () => (order.push('wallet'), data())),
      getCashflowRecords: vi.fn(async () => {
        order.push('records');
        return {
          Success: true,
          Data: [
            { CreateTime: '2026-12-28T07:00:00', ShareHolderTurnover: 5, EarnShare: 1, ShareHolderEarn: 2 },
          ],
        };
      }),
    });
    await h.wallet.init();
    expect(order).toEqual(['wallet', 'records']);
    // Matches the exact arguments: the page load passes no request config, whereas the read after
    // a withdraw adds `MONEY_REQUEST`.
    expect(h.deps.api.getMyShareData).toHaveBeenCalledWith('LOTTERY');
    expect(h.state).toMatchObject({
      balance: 1234.5,
      canWithdraw: true,
      walletRead: true,
      loadFailed: false,
    });
    expect(h.state.cashflowRecords[0]).toMatchObject({ CreateDate: '2026/12/28', tone: 'gain' });
  });

  // The last column is the expected number of record requests: an unsuccessful wallet ends `init`
  // before the records are asked for, so 0; unsuccessful records were asked for once.
  it.each([
    ['the wallet', { getMyShareData: vi.fn(async () => data({ Success: false })) }, 0],
    ['the records', { getCashflowRecords: vi.fn(async () => ({ Success: false, Data: [] })) }, 1],
  ])('opens the error page when %s answers unsuccessfully', async (_name, api, recordCalls) => {
    const h = harness(api);
    await h.wallet.init();
    expect(h.deps.openErrorPage).toHaveBeenCalledTimes(1);
    expect(h.deps.api.getCashflowRecords).toHaveBeenCalledTimes(recordCalls);
  });

  // A rejected wallet read is thrown on by `init`, whereas a rejected records read is caught and
  // becomes `loadFailed`. The error page stays closed in both.
  it('fails the load of a wallet that did not come, and tells records that did not come on the page', async () => {
    const h = harness({ getMyShareData: vi.fn(() => Promise.reject(new ShareAnswerError('x'))) });
    await expect(h.wallet.init()).rejects.toBeInstanceOf(ShareAnswerError);
    expect(h.state).toMatchObject({ walletRead: false, loadFailed: false });
    const r = harness({ getCashflowRecords: vi.fn(() => Promise.reject(new ShareAnswerError('x'))) });
    await r.wallet.init();
    expect(r.state).toMatchObject({ walletRead: true, loadFailed: true });
    expect([h.deps.openErrorPage, r.deps.openErrorPage].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('starts afresh for the other kind and drops the answers of the kind left', async () => {
    let answerLottery!: (d: MyShareData) => void;
    const h = harness({
      getMyShareData: vi.fn((type) =>
        type === 'LOTTERY'
          ? new Promise<MyShareData>((resolve) => (answerLottery = resolve))
          : Promise.resolve(data({ IsDirectAgent: true, Balance: 0, CanWithdraw: false })),
      ),
    });
    // Not awaited, as it cannot finish until `answerLottery` is called. The request has already
    // gone out at this point, so the resolver is set before the switch.
    const first = h.wallet.init();
    h.wallet.switchType('EXTERNALGAME');
    await h.wallet.init();
    // The second `init` raised the generation from 1 to 2, so this late answer still holds 1 and
    // is dropped: 999 does not replace 0, and no lottery records are requested.
    answerLottery(data({ Balance: 999 }));
    await first;
    expect(h.state).toMatchObject({
      type: 'EXTERNALGAME',
      isDirectAgent: true,
      balance: 0,
      canWithdraw: false,
    });
    expect(h.deps.api.getCashflowRecords).toHaveBeenCalledExactlyOnceWith('EXTERNALGAME');
    expect(h.deps.hideWithdrawDialog).toHaveBeenCalled();
  });
});

describe('withdrawing', () => {
  it('sends the whole balance once for two taps, then reads the wallet again', async () => {
    const h = harness();
    await h.wallet.init();
    // Queued after `init`, so it answers the read that follows the withdraw and takes the balance
    // from 1234.5 to 0.
    h.deps.api.getMyShareData.mockResolvedValueOnce(data({ Balance: 0, CanWithdraw: false }));
    // The second call starts while the first is still waiting, so the lock has to be taken before
    // that first wait.
    await Promise.all([h.wallet.withdraw(), h.wallet.withdraw()]);
    expect(h.deps.api.withdraw).toHaveBeenCalledExactlyOnceWith('LOTTERY', 1234.5, WRITE_REQUEST);
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith('提出成功');
    expect(h.deps.hideWithdrawDialog).toHaveBeenCalledTimes(1);
    expect(h.state).toMatchObject({ balance: 0, canWithdraw: false, withdrawing: false });
    // the records are not read again
    expect(h.deps.api.getCashflowRecords).toHaveBeenCalledTimes(1);
  });

  // The wallet read itself succeeds here; just its balance is missing. The withdraw returns before
  // taking the lock, so no later read is needed to free it.
  it('withdraws nothing from a wallet whose balance did not come, and says why', async () => {
    const h = harness({ getMyShareData: vi.fn(async () => data({ Balance: undefined })) });
    await h.wallet.init();
    expect(h.state).toMatchObject({ walletRead: true, balance: undefined });
    await h.wallet.withdraw();
    expect(h.deps.api.withdraw).not.toHaveBeenCalled();
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith('股东钱包资料未载入，请重新载入后再提出');
    expect(h.state.withdrawing).toBe(false);
  });

  // The last two columns are the toast and whether the wallet is read again. Refusals inside an
  // answer and lost answers lead to a second read; a 400 is a definite refusal, so nothing can
  // have moved and the loaded balance stands.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    [
      'a refusal with its text',
      async () => ({ Success: false, ResultMessage: '今日已提出' }),
      '今日已提出',
      true,
    ],
    ['a refusal without text', async () => ({ Success: false, ResultMessage: '' }), '提出失败', true],
    ['a 502', () => Promise.reject(failure(502)), NOT_CONFIRMED, true],
    ['no answer', () => Promise.reject(failure(0)), NOT_CONFIRMED, true],
    [
      'an answer of another kind',
      () => Promise.reject(new ShareAnswerError(SharePaths.Withdraw)),
      NOT_CONFIRMED,
      true,
    ],
    ['a 400', () => Promise.reject(failure(400)), '提出失败', false],
  ])('tells %s', async (_name, answer, text, reads) => {
    const h = harness({ withdraw: answer as Api['withdraw'] });
    await h.wallet.init();
    // Serves as a marker: a balance of 0 at the end proves the second read was applied, and 1234.5
    // that there was none.
    h.deps.api.getMyShareData.mockResolvedValueOnce(data({ Balance: 0 }));
    await h.wallet.withdraw();
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(h.deps.hideWithdrawDialog).toHaveBeenCalledTimes(1);
    expect(h.deps.api.getMyShareData).toHaveBeenCalledTimes(reads ? 2 : 1);
    // the read that tells the outcome keeps a 5xx on the page, as the withdraw does
    if (reads) expect(h.deps.api.getMyShareData).toHaveBeenLastCalledWith('LOTTERY', MONEY_REQUEST);
    expect(h.state.balance).toBe(reads ? 0 : 1234.5);
    expect(h.state.withdrawing).toBe(false);
  });

  // The success toast goes out before the read, and `refresh` turns its rejection into false, so
  // the old balance stays on display and no second toast follows.
  it('keeps the page as it was when the read after a withdraw fails, without calling the withdraw failed', async () => {
    const h = harness();
    await h.wallet.init();
    h.deps.api.getMyShareData.mockRejectedValueOnce(failure(0));
    await h.wallet.withdraw();
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith('提出成功');
    expect(h.state.balance).toBe(1234.5);
  });

  it.each([
    ['a 500 after booking', failure(500)],
    ['no answer', failure(0)],
  ])('after %s sends no withdraw until the wallet read again has answered', async (_, lost) => {
    const h = harness({ withdraw: () => Promise.reject(lost) });
    await h.wallet.init();
    let answer!: (v: MyShareData) => void;
    // Holds the second wallet read open, so the next tap falls between the lost answer and the
    // known balance.
    h.deps.api.getMyShareData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = h.wallet.withdraw();
    // The second read starts some ticks after the rejection. Without this wait the tap would test
    // the lock during the request itself, and `answer` might still be unset.
    await vi.waitFor(() => expect(h.deps.api.getMyShareData).toHaveBeenCalledTimes(2));
    await h.wallet.withdraw();
    expect(h.deps.api.withdraw).toHaveBeenCalledTimes(1);
    answer(data({ Balance: 0 }));
    await first;
    expect(h.state).toMatchObject({ balance: 0, withdrawing: false });
  });

  it('stays locked and says so when the wallet read after a lost answer fails, until a later read answers', async () => {
    const h = harness({ withdraw: () => Promise.reject(failure(500)) });
    await h.wallet.init();
    h.deps.api.getMyShareData.mockRejectedValueOnce(failure(502));
    await h.wallet.withdraw();
    // The bracketed ending is not in `ShareWalletTexts`; the write helper adds it when the reread
    // throws.
    expect(h.deps.toast).toHaveBeenCalledExactlyOnceWith(
      `${NOT_CONFIRMED}（状态读取失败，请稍后重新进入本页查看）`,
    );
    await h.wallet.withdraw();
    expect([h.deps.api.withdraw.mock.calls.length, h.state.withdrawing]).toEqual([1, true]);
    // The rejection was queued for one call, so this read answers, and applying it releases the
    // lock that the failed reread left.
    await h.wallet.init();
    expect(h.state.withdrawing).toBe(false);
  });

  it('does not apply the read after a withdraw to the kind switched to', async () => {
    let answer!: (v: WithdrawAnswer) => void;
    const h = harness({ withdraw: () => new Promise<WithdrawAnswer>((resolve) => (answer = resolve)) });
    await h.wallet.init();
    const pending = h.wallet.withdraw();
    // Taken by the `init` of the new kind. Its 7 differs from the default 1234.5, so a stray read
    // after the withdraw would show in the balance.
    h.deps.api.getMyShareData.mockResolvedValueOnce(data({ IsDirectAgent: true, Balance: 7 }));
    h.wallet.switchType('EXTERNALGAME');
    await h.wallet.init();
    // The withdraw began in generation 1 and the page is now in 2: its outcome is still told, but
    // its wallet read is skipped, leaving two reads, one for each `init`.
    answer({ Success: true, ResultMessage: '' });
    await pending;
    expect(h.deps.toast).toHaveBeenCalledWith('提出成功');
    expect(h.deps.api.getMyShareData).toHaveBeenCalledTimes(2);
    expect(h.state).toMatchObject({ type: 'EXTERNALGAME', balance: 7 });
  });
});
