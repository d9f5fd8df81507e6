/*
 * Runs the bonus wallet's composable against a small Vuex store, a warning dialog that records its
 * texts and spies on the shell's client, then follows a claim from the balance check to the toast.
 * setUp lets the first load finish and clears what it recorded, so each test counts only the
 * requests and toasts of its own steps. The claim tests centre on the lock: an uncertain outcome
 * makes the list be read again, and the lock opens only once that read has succeeded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { ApiError, api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { hostComposable } from '@/testSupport/hostComposable';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { BonusTexts } from './bonusWalletRules';
import { useBonusWallet } from './useBonusWallet';

const REVIEW = '/api/BonusWallet/Review/101';
const SEARCH = '/api/BonusWallet/Search';
/**
 * Status 0 serves in these tests as a request that got no answer. The path is fixed to the claim
 * even where the failure is given to another request.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: REVIEW });
const row = {
  BonusWalletSummaryID: 101,
  StartDate: '2026-12-01',
  EndDate: '2026-12-07',
  Note: '周待遇',
  Bonus: 50,
  BonusDetail: [],
  WalletCheckAmount: 10,
  SettlementDate: '2026-12-08',
  State: 'NOTPAID',
};

/** The wallet screen's logic with the claim and the searches answered by the test. */
async function setUp(
  review: () => Promise<unknown>,
  search: () => Promise<unknown> = async () => ({}),
  walletRead = 'read',
  readWallet: () => Promise<unknown> = async () => 100,
) {
  // A POST to any other path rejects with that path in its message, so an unplanned request is not
  // mistaken for an empty answer.
  const post = vi.spyOn(api, 'postJSON').mockImplementation(((path: string) => {
    if (path === REVIEW) return review();
    if (path === SEARCH) return search();
    return Promise.reject(new Error(`unexpected ${path}`));
  }) as never);
  // The period read gets an empty list by default, so no period of its own is offered until a test
  // answers otherwise.
  vi.spyOn(api, 'get').mockResolvedValue([]);
  const toasts: string[] = [];
  const warning = vi.fn(async (text: string) => void toasts.push(text));
  // The amount is 0 unless the wallet counts as read, so code that took the bare number for a
  // balance would refuse the check of 10.
  const store = createStore({
    state: { userinfo: { walletAmount: walletRead === 'read' ? 100 : 0, walletRead } },
    mutations: {
      // Merges only the fields it is given: a failed read changes `walletRead` and leaves the
      // amount as it was.
      [M.USER_INFO_WALLET_READ]: (s: { userinfo: object }, read: object) => Object.assign(s.userinfo, read),
    },
    actions: {
      // The action resolves even when the read fails, so the outcome has to be taken from
      // `walletRead` and not from a rejection.
      [A.USER_INFO_WALLET_AMOUNT]: async ({ commit }) => {
        try {
          commit(M.USER_INFO_WALLET_READ, { walletAmount: await readWallet(), walletRead: 'read' });
        } catch {
          commit(M.USER_INFO_WALLET_READ, { walletRead: 'failed' });
        }
      },
    },
  });
  const wallet = hostComposable(useBonusWallet, {
    plugins: [store],
    provide: { [dialogManagerKey as symbol]: { warning } },
  }).value;
  // The first load must settle before the records are cleared; otherwise its search would be
  // counted as one caused by the claim.
  await flushPromises();
  post.mockClear();
  toasts.length = 0;
  const claim = async () => {
    // With no listed record the fixture row is claimed instead, completed with the three display
    // texts that a filled row carries.
    await wallet.review(
      wallet.base.records.value[0] ?? { ...row, StateStr: '', DatetimeRangeStr: '', SettlementDateStr: '' },
    );
    await flushPromises();
  };
  const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path);
  return { wallet, toasts, claim, sent };
}

// The spies sit on the shared client and the console, so they would leak into the next test if
// they were not restored.
afterEach(() => vi.restoreAllMocks());

describe('the bonus wallet claim', () => {
  it.each([
    ['a 500 after booking', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another shape', async () => '<html></html>'],
  ])('%s: reads the list again, then says the outcome is not confirmed', async (_, review) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { wallet, toasts, claim, sent } = await setUp(review);
    await claim();
    expect(sent(REVIEW)).toHaveLength(1);
    // Index 2 is the config, after the path and the body; the claim has to be marked as a write
    // there.
    expect(sent(REVIEW)[0][2]).toEqual({ write: true });
    expect(sent(SEARCH)).toHaveLength(1);
    expect(toasts).toEqual([BonusTexts.NotConfirmedMsg]);
    expect(wallet.ReviewLock.value).toBe(false);
  });

  it('stays locked after a lost answer while the list cannot be read again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Switched on only after setUp, so the first list load succeeds and only the read that follows
    // the lost answer fails.
    let down = false;
    const { wallet, toasts, claim, sent } = await setUp(
      () => Promise.reject(failure(500)),
      () => (down ? Promise.reject(failure(0)) : Promise.resolve({})),
    );
    down = true;
    await claim();
    expect(wallet.ReviewLock.value).toBe(true);
    expect(toasts).toContain(`${BonusTexts.NotConfirmedMsg}（状态读取失败，请稍后重新进入本页查看）`);
    // The second claim is stopped by the lock on the client: it shows the repeat text, and the
    // count of claim requests stays at 1.
    await claim();
    expect(sent(REVIEW)).toHaveLength(1);
    expect(toasts.at(-1)).toBe(BonusTexts.ReviewLockMsg);
  });

  it.each([
    ['the platform text', () => Promise.reject(failure(400, { Message: '已过领取期限' })), '已过领取期限'],
    ['提交失败 without one', () => Promise.reject(failure(400)), BonusTexts.ReviewFailedMsg],
    ['提交成功 on SUCCESS', async () => ({ result: 'SUCCESS' }), BonusTexts.ReviewSuccessMsg],
    ['重复提交 on REPEAT', async () => ({ result: 'REPEAT' }), BonusTexts.ReviewLockMsg],
  ])('an answer or refusal shows %s, frees the claim and searches again', async (_, review, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { wallet, toasts, claim, sent } = await setUp(review);
    await claim();
    expect(toasts).toEqual([text]);
    expect(wallet.ReviewLock.value).toBe(false);
    // A known outcome also reads the list again, once, so the row's new state is shown.
    expect(sent(SEARCH)).toHaveLength(1);
  });

  // the check amount is 10: an unread balance is no 0, the claim waits for a read and goes out only with one
  it.each([
    ['not read yet, then read as 100', 'reading', async () => 100, 1, []],
    ['failed, then read as 5', 'failed', async () => 5, 0, [BonusTexts.NotEnougthMsg]],
    [
      'failed, and failing again',
      'failed',
      () => Promise.reject(new Error('503')),
      0,
      [BonusTexts.ReviewFailedMsg],
    ],
  ])('a wallet %s', async (_, walletRead, readWallet, claims, told) => {
    // `undefined` keeps the default search answer while the wallet arguments after it are set.
    const { toasts, claim, sent } = await setUp(
      async () => ({ result: 'SUCCESS' }),
      undefined,
      walletRead,
      readWallet,
    );
    await claim();
    // Against the check of 10, a wallet read as 100 lets one claim out, and one read as 5 sends
    // none. When the read fails again, none is sent either.
    expect(sent(REVIEW)).toHaveLength(claims);
    // The success toast is filtered out because only the first case gets as far as a claim; what
    // remains is the reason for a refusal.
    expect(toasts.filter((t) => t !== BonusTexts.ReviewSuccessMsg)).toEqual(told);
  });
});

describe('the period choices', () => {
  it('say a read that got no answer as a failed block, not a toast, and come on 重新载入', async () => {
    const { wallet, toasts } = await setUp(async () => ({}));
    // Only the next read fails; after that the spy returns to its default answer.
    const get = vi.spyOn(api, 'get').mockRejectedValueOnce(failure(0));
    // The failed reload resolves to false and does not reject, so a caller has to look at the
    // result.
    expect(await wallet.periodsLoad.reload()).toBe(false);
    expect(wallet.periodsLoad.state.value).toBe('failed');
    expect(toasts).toEqual([]);
    get.mockResolvedValueOnce([{ StartDate: '2026-12-01', EndDate: '2026-12-07' }]);
    // the list's 重新载入 reads them again with the list
    await wallet.list.firstLoad.reload();
    await flushPromises();
    expect(wallet.periodsLoad.state.value).toBe('ready');
    // The dates are answered with dashes and offered with slashes, which shows that the list went
    // through the period formatting.
    expect(wallet.DateSelect.value.map((o) => o.Name)).toContain('2026/12/01~2026/12/07');
  });
});
