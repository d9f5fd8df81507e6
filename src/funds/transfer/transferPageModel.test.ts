import { describe, expect, it } from 'vitest';
import { ApiError } from '@/shell/api';
import type { FormValidation } from '@/shell/form';
import { createFundsApi, type FundsHttp } from '../fundsApi';
import { TransferPageModel, TransPaths, type TransPageDeps } from './transferPageModel';

/**
 * Takes the two HTTP calls in place of requests, which the harness builds from them with
 * createFundsApi.
 */
type Deps = Omit<TransPageDeps, 'requests'> & {
  postJSON(path: string, body?: unknown): Promise<unknown>;
  postForm(path: string, body: Record<string, unknown>): Promise<unknown>;
};
import { TransTexts } from './transferRules';

/**
 * The values matter: the default postForm answers 120 for wallet 3 and rejects for wallet 5, so a
 * plain harness has one readable and one unreadable wallet.
 */
const WALLETS = [
  { Value: 3, Text: 'AG视讯' },
  { Value: 5, Text: 'BBIN' },
];

/**
 * Entries in over replace the default dependencies, and init adds fields to the wallet answer.
 */
function harness(over: Partial<Deps> = {}, init: Record<string, unknown> = {}) {
  const toasts: string[] = [];
  const posts: Array<{ path: string; body: unknown }> = [];
  const reads: string[] = [];
  const errors: Record<string, string> = {};
  const validation = {
    ResetValidateInfo: () => Object.keys(errors).forEach((k) => delete errors[k]),
    AddValidateErrMsg: (e: Record<string, string>) => Object.assign(errors, e),
    // False means no form field took the server's error, so the model falls through to its general
    // error toast.
    ResolveErrorFromServer: () => false,
  } as unknown as FormValidation;
  // Looked up at each post, so answerTrans works after the model is built. It answers every path
  // but Init, the recycle included.
  let trans: () => Promise<unknown> = () => Promise.resolve({ Success: true, Message: '转换成功' });
  const deps: Deps = {
    postJSON: (path, body) => {
      // Cloned on arrival, so the record holds the body as it was sent, whatever the caller does
      // to the object later.
      posts.push({ path, body: structuredClone(body) });
      if (path === TransPaths.Init) return Promise.resolve({ ExternalGameTypes: WALLETS, ...init });
      return trans();
    },
    postForm: (path) => {
      // Noted before the answer is chosen, so a read that fails still counts as a read.
      reads.push(path);
      return path.endsWith('/5') ? Promise.reject(new Error('down')) : Promise.resolve(120);
    },
    toast: (text) => {
      toasts.push(text);
      return Promise.resolve();
    },
    loading: () => undefined,
    // Shares the list with the toasts, which lets a test check that the warning comes before the
    // page change.
    openAccountInfo: () => toasts.push('→ AccountInfo'),
    // Marks the lottery wallet's refresh in the same list as the external reads.
    refreshWallet: () => Promise.resolve(reads.push('lottery')),
    validation,
    isActive: () => true,
    ...over,
  };
  const model = new TransferPageModel({ ...deps, requests: createFundsApi(deps as unknown as FundsHttp) });
  return { model, toasts, posts, reads, errors, answerTrans: (f: () => Promise<unknown>) => (trans = f) };
}

/**
 * Filters by path, so the Init post made by init never counts as a transfer or recycle.
 */
const sent = (h: ReturnType<typeof harness>, path: string) => h.posts.filter((p) => p.path === path);

describe('transfer page', () => {
  it('shows an unreadable wallet as such, not as 0', async () => {
    const h = harness();
    await h.model.init();
    await h.model.readAll();
    expect(h.model.externalGameTypes.map((w) => w.Balance)).toEqual([120, '无法取得']);
  });

  // Pending holds the reads in call order: wallet 3, wallet 5, then wallet 3 again. The last is
  // answered with 900 first; the late 10 carries read number 1 while the wallet is at 2, so it is
  // dropped.
  it('keeps only the latest balance read of a wallet', async () => {
    const pending: Array<(v: number) => void> = [];
    const h = harness({ postForm: () => new Promise<number>((r) => pending.push(r)) });
    await h.model.init();
    const first = pending[0];
    void h.model.readBalance(3);
    pending.at(-1)!(900);
    await Promise.resolve();
    first(10);
    // A timer turn lets the promise steps of both answers finish before the balance is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.model.externalGameTypes[0].Balance).toBe(900);
  });

  // A number goes out as a number and a text as a text: 500 stays 500, and '100.0' is not
  // shortened to 100.
  it.each([
    ['a tapped button as a number', 500, 500],
    ['a typed amount as its text', '100', '100'],
    ['100.0 as typed', '100.0', '100.0'],
  ])('sends %s', async (_label, amount, expected) => {
    const h = harness();
    await h.model.init();
    h.model.form = { TransFrom: 0, TransTo: 3, Amount: amount, DrawPassword: 'pw' };
    await h.model.beforeTrans();
    expect(sent(h, TransPaths.Trans).map((p) => p.body)).toEqual([
      { TransFrom: 0, TransTo: 3, Amount: expected, DrawPassword: 'pw' },
    ]);
    // A successful transfer puts back the blank form, both accounts on 0, the lottery.
    expect(h.model.form).toEqual({ TransFrom: 0, TransTo: 0, Amount: '', DrawPassword: '' });
  });

  it('sends one transfer for a double tap and re-reads only the wallets it touched', async () => {
    const h = harness();
    await h.model.init();
    h.reads.length = 0;
    h.model.form = { TransFrom: 3, TransTo: 5, Amount: '100', DrawPassword: 'pw' };
    // Both calls start before either is answered, so only the lock taken by the first stops the
    // second.
    await Promise.all([h.model.beforeTrans(), h.model.beforeTrans()]);
    expect(sent(h, TransPaths.Trans)).toHaveLength(1);
    // Neither side is the lottery, so 'lottery' is absent from the reads.
    expect(h.reads.sort()).toEqual([`${TransPaths.Balance}3`, `${TransPaths.Balance}5`]);
    expect(h.toasts).toEqual(['转换成功']);
  });

  it('checks the amount before anything is sent', async () => {
    const h = harness();
    await h.model.init();
    h.model.form.Amount = '12.5';
    await h.model.beforeTrans();
    expect(h.errors).toEqual({ Amount: TransTexts.notInteger });
    expect(sent(h, TransPaths.Trans)).toHaveLength(0);
  });

  // Wallet 5 fails its read here, yet the lock opens: the lost transfer touched only 0 and 3, and
  // both were read.
  it('reads a lost answer as not confirmed, re-reads every balance and empties the typed transfer', async () => {
    const h = harness();
    h.answerTrans(() =>
      Promise.reject(new ApiError({ status: 0, text: '', json: undefined, method: 'POST', path: '' })),
    );
    await h.model.init();
    h.reads.length = 0;
    h.model.form = { TransFrom: 0, TransTo: 3, Amount: '100', DrawPassword: 'pw' };
    await h.model.beforeTrans();
    expect(h.toasts).toEqual([TransTexts.notConfirmed]);
    expect(h.reads.sort()).toEqual([`${TransPaths.Balance}3`, `${TransPaths.Balance}5`, 'lottery']);
    expect(h.model.form).toMatchObject({ Amount: '', DrawPassword: '' });
    expect(h.model.submitLocked).toBe(false);
  });

  // The server answered, so nothing is in doubt: the form stays for correction and only the
  // password must be typed again.
  it('keeps a refused form, its message shown as text, the password emptied', async () => {
    const h = harness();
    h.answerTrans(() => Promise.resolve({ Success: false, Message: '资金密码错误' }));
    await h.model.init();
    h.model.form = { TransFrom: 0, TransTo: 3, Amount: '100', DrawPassword: 'pw' };
    await h.model.beforeTrans();
    expect(h.toasts).toEqual(['资金密码错误']);
    expect(h.model.form).toMatchObject({ TransTo: 3, Amount: '100', DrawPassword: '' });
  });

  // The bank card check stands at the head of beforeTrans only; recycle does not look at it.
  it('sends a player without a bank card to bind one, yet lets the recycle run', async () => {
    const h = harness({}, { RedirectToCreateBankCard: true });
    await h.model.init();
    h.model.form.Amount = '100';
    await h.model.beforeTrans();
    expect(h.toasts).toEqual([TransTexts.bankCard, '→ AccountInfo']);
    h.answerTrans(() =>
      Promise.resolve({ ExternalGameBalance: [{ GameType: 3, State: 1, Balance: 0 }], WalletAmount: 5 }),
    );
    await h.model.recycle();
    expect(sent(h, TransPaths.Recycle).map((p) => p.body)).toEqual([{}]);
    expect(h.model.externalGameTypes[0].Balance).toBe(0);
    expect(h.toasts.at(-1)).toBe('转换成功');
  });

  // Wallet 3 came back and shows 0. Wallet 5 did not, so the toast names it from the wallet list,
  // and the 80 in the answer is not shown as its balance.
  it('announces a recycle as done only when every wallet came back', async () => {
    const h = harness();
    h.answerTrans(() =>
      Promise.resolve({
        ExternalGameBalance: [
          { GameType: 3, State: 1, Balance: 0 },
          { GameType: 5, State: 2, Balance: 80 },
        ],
      }),
    );
    await h.model.init();
    await h.model.readAll();
    await h.model.recycle();
    expect(h.toasts.at(-1)).toBe('以下钱包未能收回：BBIN');
    expect(h.model.externalGameTypes.map((w) => w.Balance)).toEqual([0, '无法取得']);
  });

  it('reads a lost recycle as not confirmed and re-reads every balance', async () => {
    // Every read must succeed here, because a recycle touches all wallets and a failing wallet 5
    // would keep the submit locked. The push returns the new length, never 0, so the expression
    // yields 120.
    const h = harness({ postForm: (path) => Promise.resolve(h.reads.push(path) && 120) });
    h.answerTrans(() =>
      Promise.reject(new ApiError({ status: 502, text: '', json: undefined, method: 'POST', path: '' })),
    );
    await h.model.init();
    h.reads.length = 0;
    await h.model.recycle();
    expect(h.toasts).toEqual(['回收结果未确认，请到转换记录查看是否已完成']);
    expect(h.reads.sort()).toEqual([`${TransPaths.Balance}3`, `${TransPaths.Balance}5`, 'lottery']);
    expect(h.model.submitLocked).toBe(false);
  });

  describe('after a lost answer', () => {
    const lost = (status: number) =>
      Promise.reject(new ApiError({ status, text: '', json: undefined, method: 'POST', path: '' }));

    it.each([
      ['a 500 after booking', 500],
      ['no answer', 0],
    ])('after %s moves nothing more until the balances read again have answered', async (_, status) => {
      const held: Array<() => void> = [];
      // Off during init so its reads answer at once; switched on, it leaves the reads after the
      // lost answer hanging.
      let holding = false;
      const h = harness({
        postForm: () =>
          holding ? new Promise((resolve) => held.push(() => resolve(120))) : Promise.resolve(120),
      });
      h.answerTrans(() => lost(status));
      await h.model.init();
      holding = true;
      h.model.form = { TransFrom: 0, TransTo: 3, Amount: '100', DrawPassword: 'pw' };
      const first = h.model.beforeTrans();
      // Gives the post time to fail and the new reads to start, while the first call is still
      // waiting on them.
      await new Promise((r) => setTimeout(r, 0));
      // Losing the answer emptied the form. It is typed again so that the lock, not an empty
      // amount, is what stops the second transfer.
      h.model.form = { TransFrom: 0, TransTo: 3, Amount: '100', DrawPassword: 'pw' };
      await h.model.beforeTrans();
      await h.model.recycle();
      // Counts transfers and recycles together: the one post is the first transfer.
      expect(h.posts.filter((p) => p.path !== TransPaths.Init)).toHaveLength(1);
      held.forEach((answer) => answer());
      await first;
      expect(h.model.submitLocked).toBe(false);
    });

    // The lost transfer touched 0 and 3. The lottery answers and wallet 3 does not, so 3 stays
    // unread and holds the lock.
    it('stays locked and says so when a touched wallet cannot be read, until 刷新 reads it', async () => {
      let down = true;
      const h = harness({
        postForm: (path) =>
          down && path.endsWith('/3') ? Promise.reject(new Error('down')) : Promise.resolve(120),
      });
      h.answerTrans(() => lost(500));
      await h.model.init();
      h.model.form = { TransFrom: 0, TransTo: 3, Amount: '100', DrawPassword: 'pw' };
      await h.model.beforeTrans();
      expect(h.toasts).toEqual([`${TransTexts.notConfirmed}（状态读取失败，请稍后重新进入本页查看）`]);
      // Wallet 5 had no part in the lost transfer, yet the lock covers the whole submit and not
      // single wallets.
      h.model.form = { TransFrom: 0, TransTo: 5, Amount: '100', DrawPassword: 'pw' };
      await h.model.beforeTrans();
      expect([sent(h, TransPaths.Trans).length, h.model.submitLocked]).toEqual([1, true]);
      down = false;
      // Reading wallet 3 removes the last unread entry, which opens the lock without a new
      // transfer.
      await h.model.refreshAll();
      expect(h.model.submitLocked).toBe(false);
    });
  });
});
