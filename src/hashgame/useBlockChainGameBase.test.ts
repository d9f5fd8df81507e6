/*
 * Drives useBlockChainGameBase against a queue in place of api.postJSON, so that a test decides
 * when, in which order and with what each request is answered. The composable runs inside a hosted
 * component, with a memory router standing on the games page and a dialog whose warnings are
 * collected as plain texts. A test starts a call without awaiting it, settles the queued request,
 * lets the promises run and then looks at the state, the hooks, the toasts and the requests still
 * queued. The cases go from loading and switching games to the bind and then the change of
 * address, with lost answers in both writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { createMemoryHistory, createRouter } from 'vue-router';
import { ApiError, api } from '@/shell/api';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import { useBlockChainGameBase } from './useBlockChainGameBase';

const BOUND = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
const NEW = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
/**
 * By default an online game with a bound address. The overrides are spread last and replace whole
 * top-level members, so a test that passes BlockChainGameAddress replaces the nested record and
 * does not merge into it.
 */
const info = (gameId: number, over: Record<string, unknown> = {}) => ({
  result: true,
  gameId,
  gameState: 0,
  gameName: gameId === 2 ? '哈希双龙' : '幸运哈希',
  WalletAddress: `T-receiving-${gameId}`,
  FixedPrize: 1.9,
  BlockChainGameAddress: { BlockChainGameTronWithdrawAddress: BOUND },
  ...over,
});
/**
 * The status decides the path through the write: the tests below use 400 for a refusal, and 0, 500
 * and 502 for an answer that was lost.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: '/api/BlockChainGame/x' });

interface Pending {
  path: string;
  body: unknown;
  /**
   * Ends the request: an Error rejects the caller's promise, any other value resolves it.
   */
  settle: (value: unknown) => void;
}

async function setUp() {
  const pending: Pending[] = [];
  // The promise callback runs at once, so a request is in the queue as soon as postJSON has been
  // called, and stays open until a test settles it.
  vi.spyOn(api, 'postJSON').mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) =>
        pending.push({ path, body, settle: (v) => (v instanceof Error ? reject(v) : resolve(v)) }),
      ) as never,
  );
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => null } },
      { path: '/BlockChainHash', component: { render: () => null } },
    ],
  });
  // Starting away from '/' is what lets a later path of '/' prove that the composable left the
  // page.
  await router.push('/BlockChainHash');
  const hooks = { noAddressProcess: vi.fn(), bindSuccess: vi.fn() };
  const { value: game, wrapper } = hostComposable(() => useBlockChainGameBase(hooks), {
    plugins: [router, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
  });
  const toasts: string[] = [];
  // Spying after the composable was created still works, because its toast looks up dialog.warning
  // at each call. The promise resolves at once, so the bind, which awaits its success toast, goes
  // on to bindSuccess.
  vi.spyOn(wrapper.vm.$dialog as DialogManager, 'warning').mockImplementation((message) => {
    toasts.push(message as string);
    return Promise.resolve({}) as never;
  });
  // Answers the oldest open request. The flush also lets a follow-up request, such as the wallet
  // read after a lost bind, reach the queue before the test goes on. With an empty queue nothing
  // is settled and no error is raised.
  const answer = async (value: unknown) => {
    pending.shift()?.settle(value);
    await flushPromises();
  };
  return { game, hooks, router, pending, toasts, answer };
}

afterEach(() => vi.restoreAllMocks());

describe('the hash games page data', () => {
  it('applies only the latest game answer; an older one arriving later is dropped', async () => {
    const { game, pending } = await setUp();
    void game.init();
    void game.changeGame(2);
    // Both requests leave the queue so that they can be settled in reverse. The opening holds
    // ticket 1 and the switch ticket 2: answer 2 matches latestLoad and is applied, then answer 1
    // no longer matches and load returns null.
    const [opening, toDragon] = pending.splice(0, 2);
    expect(toDragon.body).toBe(2);
    toDragon.settle(info(2));
    await flushPromises();
    opening.settle(info(1));
    await flushPromises();
    expect(game.state.BlockChainGameId).toBe(2);
    expect(game.state.BlockChainGameBetTypeWalletAddress).toBe('T-receiving-2');
  });

  it.each([
    ['maintenance names the game', { gameState: 1 }, '哈希双龙维护中'],
    ['another state is coming soon', { gameState: 5 }, '敬请期待'],
    ['a missing state is not online', { gameState: undefined }, '敬请期待'],
    ['a game in maintenance without its name', { gameState: 1, gameName: null }, '--维护中'],
  ])('a switch answer not online keeps the game shown: %s', async (_, over, text) => {
    const { game, toasts, answer } = await setUp();
    // A game has to be shown first, or keeping game 1 after the refused switch would prove
    // nothing.
    void game.init();
    await answer(info(1));
    void game.changeGame(2);
    await answer(info(2, over));
    expect(game.state.BlockChainGameId).toBe(1);
    expect(toasts).toEqual([text]);
  });

  it('leaves for home on a refused answer, and says so when the opening fails', async () => {
    const first = await setUp();
    void first.game.init();
    await first.answer({ result: false });
    expect(first.router.currentRoute.value.path).toBe('/');

    // The second setUp puts a new implementation on the same api method, so requests from here on
    // land in the second queue.
    const second = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void second.game.init();
    await second.answer(failure(502));
    expect(second.game.state.loadFailed).toBe(true);
    // A failed opening is told through loadFailed alone, for the page to show, and not by a toast.
    expect(second.toasts).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['a text', '1'],
  ])('takes an opening answer whose game id is %s for one that did not come', async (_, gameId) => {
    const { game, answer, pending } = await setUp();
    // The array is evaluated from left to right: init queues its request before answer takes it
    // out. False is init's own result, undefined is that of answer.
    expect(await Promise.all([game.init(), answer(info(1, { gameId }))])).toEqual([false, undefined]);
    // The id still being 0 matters: init reports a failure only while no game is shown.
    expect(game.state).toMatchObject({ loadFailed: true, BlockChainGameId: 0 });
    // a switch answered without a game keeps the game shown
    void game.init();
    await answer(info(1));
    void game.changeGame(2);
    await answer(info(2, { gameId }));
    expect(game.state.BlockChainGameId).toBe(1);
    expect(pending).toEqual([]);
  });

  it('asks for the bind when no address is bound', async () => {
    const { game, hooks, answer } = await setUp();
    void game.init();
    // A null record ends up as an empty address in the state, and that is what makes setInfo call
    // noAddressProcess.
    await answer(info(1, { BlockChainGameAddress: null }));
    expect(hooks.noAddressProcess).toHaveBeenCalledOnce();
    expect(game.state.BlockChainGameTronWithdrawAddress).toBe('');
  });
});

describe('the bind', () => {
  it('sends once however often it is tapped, and hides the prompt once the toast is gone', async () => {
    const { game, hooks, pending, toasts, answer } = await setUp();
    game.state.BlockChainGameTronWithdrawAddress = NEW;
    void game.createBlockChainTRC20Addr();
    void game.createBlockChainTRC20Addr();
    // The second tap came before any answer and added no request. The body is the bare address,
    // not an object around it.
    expect(pending.map((p) => [p.path, p.body])).toEqual([['/api/BlockChainGame/Create', NEW]]);
    await answer('SUCCESS');
    expect(toasts).toEqual(['绑定成功!']);
    expect(hooks.bindSuccess).toHaveBeenCalledOnce();
  });

  // None of these counts as a lost answer, so the submit is free again at once and no wallet read
  // follows. The field-error row splits its texts: the summary becomes the toast, the other goes
  // under the address field.
  it.each([
    ['a known name', 'DRAW_PASSWORD_ERROR', ['资金密码错误']],
    ['an unknown name', 'SOMETHING_NEW', ['发生错误，请重新绑定。']],
    ['a malformed answer', { nope: 1 }, ['发生错误，请重新绑定。']],
    [
      'field errors',
      failure(400, { errors: { BlockChainGameTronWithdrawAddress: ['地址格式不正确'], '': ['请检查'] } }),
      ['请检查'],
    ],
  ])('tells %s and keeps the prompt', async (_, reply, shown) => {
    const { game, hooks, toasts, answer } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    game.state.BlockChainGameTronWithdrawAddress = NEW;
    void game.createBlockChainTRC20Addr();
    await answer(reply);
    expect(toasts).toEqual(shown);
    expect(hooks.bindSuccess).not.toHaveBeenCalled();
    expect(game.state.binding).toBe(false);
    if (shown[0] === '请检查')
      expect(game.validation.formError.BlockChainGameTronWithdrawAddress).toBe('地址格式不正确');
  });

  const unbound = info(1, { BlockChainGameAddress: { BlockChainGameTronWithdrawAddress: '' } });
  const boundNew = info(1, { BlockChainGameAddress: { BlockChainGameTronWithdrawAddress: NEW } });
  // Written out instead of imported, so that a changed wording in the composable shows up here.
  const LOST = '钱包地址保存结果未确认，请重新进入本页查看后再操作';

  it.each([
    ['a bad gateway, nothing bound', failure(502), unbound, [LOST], false],
    [
      'no answer, the address bound',
      failure(0),
      boundNew,
      [`${LOST}：钱包地址 TQn9${'*'.repeat(26)}bLSE`],
      true,
    ],
  ])(
    'a lost answer (%s) reads the wallet again and frees the submit',
    async (_, reply, wallet, shown, bound) => {
      const { game, hooks, pending, toasts, answer } = await setUp();
      // The wallet is read again for the game shown, so this id becomes the body of the
      // GetGameInfo request expected below.
      game.state.BlockChainGameId = 1;
      game.state.BlockChainGameTronWithdrawAddress = NEW;
      void game.createBlockChainTRC20Addr();
      await answer(reply);
      expect(pending.map((p) => [p.path, p.body])).toEqual([['/api/BlockChainGame/GetGameInfo', 1]]);
      await answer(wallet);
      expect(toasts).toEqual(shown);
      // Finding a bound address counts as the bind having succeeded, so the hook runs although the
      // write itself never got its answer.
      expect(hooks.bindSuccess).toHaveBeenCalledTimes(bound ? 1 : 0);
      expect([game.state.binding, game.state.bindUnconfirmed]).toEqual([false, false]);
      // what was typed stays for a bind that did not happen
      expect(game.state.BlockChainGameTronWithdrawAddress).toBe(NEW);
    },
  );

  it('a lost answer whose wallet read fails stays locked, without a spinner; a tap reads again, binds nothing', async () => {
    const { game, hooks, pending, toasts, answer } = await setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    game.state.BlockChainGameId = 1;
    game.state.BlockChainGameTronWithdrawAddress = NEW;
    void game.createBlockChainTRC20Addr();
    // The 500 loses the bind's answer and the 503 fails the wallet read that follows, so the
    // recheck is kept and the submit stays locked.
    await answer(failure(500));
    await answer(failure(503));
    expect(toasts.at(-1)).toMatch(/^钱包地址保存结果未确认.*（状态读取失败/);
    expect([game.state.binding, game.state.bindUnconfirmed]).toEqual([true, true]);

    // With a recheck stored, the first tap reads the wallet and the second returns early because
    // that read is still running. One GetGameInfo and no Create is therefore all that may be
    // queued.
    void game.createBlockChainTRC20Addr();
    void game.createBlockChainTRC20Addr();
    expect(pending.map((p) => p.path)).toEqual(['/api/BlockChainGame/GetGameInfo']);
    await answer(boundNew);
    expect([game.state.binding, game.state.bindUnconfirmed]).toEqual([false, false]);
    expect(hooks.bindSuccess).toHaveBeenCalledOnce();
  });

  it('sends nothing for an empty field', async () => {
    const { game, pending, toasts } = await setUp();
    // Can be awaited directly because ValidField stops the call before any request. Had one been
    // sent, the await would hang, as nothing settles it.
    await game.createBlockChainTRC20Addr();
    expect(pending).toEqual([]);
    expect(toasts).toEqual(['请输入TRC20地址']);
  });
});

describe('the change of the bound address', () => {
  it('keeps both fields on a refusal, empties the password on a success and a lost answer, never logs the password', async () => {
    const { game, pending, toasts, answer } = await setUp();
    // Kept in a variable because the recorded calls are searched for the password at the end of
    // the test.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    game.state.BlockChainGameId = 1;
    game.state.modifyWallet = NEW;
    game.state.modifyPassword = 'secret-fund-77';

    void game.modifyPlayerWallet();
    void game.modifyPlayerWallet();
    expect(pending).toHaveLength(1);
    expect(pending[0].body).toEqual({ WalletAddress: NEW, Password: 'secret-fund-77' });
    // An empty message falls back to the composable's own failure text.
    await answer({ result: false, message: '' });
    expect(toasts).toEqual(['绑定失败!']);
    expect([game.state.modifyWallet, game.state.modifyPassword]).toEqual([NEW, 'secret-fund-77']);

    void game.modifyPlayerWallet();
    await answer(failure(400));
    expect(toasts.at(-1)).toBe('发生错误，请重新绑定。');
    expect([game.state.modifyWallet, game.state.modifyPassword]).toEqual([NEW, 'secret-fund-77']);

    void game.modifyPlayerWallet();
    await answer({ result: true, BlockChainGameAddress: { BlockChainGameTronWithdrawAddress: NEW } });
    expect(game.state.BlockChainGameTronWithdrawAddress).toBe(NEW);
    // The mask keeps four characters at each end of the 34: 4 + 26 stars + 4.
    expect(game.displayPlayerWalletAddress.value).toBe(`TQn9${'*'.repeat(26)}bLSE`);
    expect([game.state.modifyWallet, game.state.modifyPassword]).toEqual(['', '']);

    // a lost answer whose wallet read fails: the password is emptied and the submit reads again
    const OTHER = 'TJRabPrwbZy45sbavfcjinPJC18kjpRTv8';
    game.state.modifyWallet = OTHER;
    game.state.modifyPassword = 'secret-fund-77';
    void game.modifyPlayerWallet();
    await answer(failure(500));
    await answer(failure(503));
    // The typed address survives because the later read is compared with the address that was
    // sent; the password does not outlive a lost answer.
    expect([game.state.modifyWallet, game.state.modifyPassword]).toEqual([OTHER, '']);
    expect([game.state.modifying, game.state.modifyUnconfirmed]).toEqual([true, true]);
    // With both fields filled the form could be sent again, so the single GetGameInfo below shows
    // that the stored recheck comes before the send.
    game.state.modifyPassword = 'secret-fund-77';
    void game.modifyPlayerWallet();
    expect(pending.map((p) => p.path)).toEqual(['/api/BlockChainGame/GetGameInfo']);
    // the change was booked: the wallet shows it and the dialog is done
    await answer(info(1, { BlockChainGameAddress: { BlockChainGameTronWithdrawAddress: OTHER } }));
    // The address read back equals the one sent, so the change is taken as done: both fields are
    // emptied and the lock is released.
    expect(game.state.BlockChainGameTronWithdrawAddress).toBe(OTHER);
    expect([game.state.modifyWallet, game.state.modifyPassword]).toEqual(['', '']);
    expect([game.state.modifying, game.state.modifyUnconfirmed]).toEqual([false, false]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-fund-77');
  });
});
