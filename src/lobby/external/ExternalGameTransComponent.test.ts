/*
 * Exercises the transfer dialog from the user's side: open() mounts the real component, dialog
 * manager and router, and replaces the HTTP post, the loading overlay and the toast. Answers
 * queued by a test are handed out in request order, while requests, emitted events, toasts and
 * overlay calls are recorded for the assertions. A test calls init first, because the inputs and
 * buttons exist only once the wallet read has led to the show event. The amount rules are tested
 * directly, without mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { ApiError, api } from '@/shell/api';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import ExternalGameTransComponent from './ExternalGameTransComponent.vue';
import { transferAllAmount, transferAmountError } from './transferAmount';

/**
 * The log test searches all console output for this exact text, so it has to stay unlike anything
 * else that could be logged.
 */
const PASSWORD = 'Fund-pw-7391';
const NAME = 'externalTrasnModal';

/**
 * A successful wallet answer. A field passed as undefined still overrides the default, because the
 * spread copies it; the missing-name test depends on that.
 */
const wallet = (over: Record<string, unknown> = {}) => ({
  Success: true,
  WalletAmount: 1288.5,
  ExternalGameBalance: 20,
  ExternalGameName: 'PP电子',
  RedirectToCreateBankCard: false,
  ErrMsg: '',
  ...over,
});
/**
 * Status 0 stands for a request that got no answer at all. Without json the body text is empty, so
 * there is no platform message to show.
 */
const failure = (status: number, json?: unknown) =>
  new ApiError({ status, text: json ? JSON.stringify(json) : '', json, method: 'POST', path: '/api/x' });

/**
 * For the compiler this union is just unknown; answerOf tells the function form apart at run time.
 */
type Answer = unknown | (() => Promise<unknown>);

/**
 * Both lists are queues, one entry per request. A wallet read past the end gets the default
 * wallet, whereas a transfer past the end gets undefined, which the dialog reads as not confirmed.
 */
async function open(answers: { wallet?: Answer[]; trans?: Answer[] } = {}) {
  const wallets = [...(answers.wallet ?? [])];
  const transfers = [...(answers.trans ?? [])];
  const sent: Array<[string, unknown]> = [];
  // A function is called only when its request arrives, so a test can hold the answer open. An
  // Error is thrown, which rejects the post as a failed request would.
  const answerOf = async (next: Answer | undefined) => {
    const value = typeof next === 'function' ? await (next as () => Promise<unknown>)() : next;
    if (value instanceof Error) throw value;
    return value;
  };
  const post = vi.spyOn(api, 'postJSON').mockImplementation(async (path: string, body?: unknown) => {
    sent.push([path, body]);
    if (path.startsWith('/api/ExternalGame/UserWalletInfo/')) return answerOf(wallets.shift() ?? wallet());
    return answerOf(transfers.shift());
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: { render: () => null } },
      { path: '/AccountInfo', name: 'AccountInfo', component: { render: () => null } },
    ],
  });
  // Settled before mounting, so a later change to AccountInfo can only come from the dialog.
  await router.push('/');
  const events: unknown[][] = [];
  const trans = ref<InstanceType<typeof ExternalGameTransComponent> | null>(null);
  const overlay = { shown: 0, hidden: 0 };
  const wrapper = mount(
    defineComponent({
      render: () =>
        h(ExternalGameTransComponent, {
          ref: trans,
          TransModalName: NAME,
          onShow: (name: string) => {
            events.push(['show', name]);
            // The component only emits; the host has to open the dialog, as here. manager is
            // declared further down, which works because events fire only after the mount.
            void manager().getDialog(name)?.show();
          },
          onUpdateBalance: (t: number, b: number) => events.push(['updateBalance', t, b]),
          onClose: (name: string) => {
            events.push(['close', name]);
            manager().close(name);
          },
          onEnter_external_game: (t: number, p: unknown) => events.push(['enter', t, p]),
        }),
    }),
    {
      attachTo: document.body,
      global: {
        plugins: [router, [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }]],
        config: {
          // Only the overlay of the shell's globals is read here.
          globalProperties: {
            $loading: {
              // Shows and hides are counted apart, so a test can catch the overlay while it is
              // still up.
              show: () => {
                overlay.shown += 1;
                return { hide: () => (overlay.hidden += 1) };
              },
            },
          } as never,
        },
      },
    },
  );
  const manager = () => wrapper.vm.$dialog as DialogManager;
  const toasts: string[] = [];
  // The manager exists only after the mount, so the spy comes here. It returns a resolved promise
  // because the bank-card path awaits its toast before it navigates.
  vi.spyOn(manager(), 'warning').mockImplementation((message, _options, status) => {
    toasts.push(status === undefined ? (message as string) : `${message} (${String(status)})`);
    return Promise.resolve({}) as never;
  });
  // Queried anew on every call, since closing removes the element.
  const root = () => document.querySelector(`[data-dialog="${NAME}"]`);
  const input = (id: string) => document.getElementById(`${NAME}-${id}`) as HTMLInputElement;
  const type = async (id: string, text: string) => {
    // Setting the value alone tells Vue nothing; the input event carries it into the form.
    input(id).value = text;
    input(id).dispatchEvent(new Event('input'));
    await nextTick();
  };
  // The cast hides a missing button: a wrong label shows up as an error at click().
  const button = (label: string) =>
    [...(root()?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find(
      (b) => b.textContent?.trim() === label || b.getAttribute('aria-label') === label,
    ) as HTMLButtonElement;
  const init = async (params: Record<string, unknown> = { gameCode: 'vs20' }) => {
    await trans.value?.init(61, params);
    await flushPromises();
  };
  /** Types an amount and the fund password, taps 确认转入 and lets the write settle. */
  const transfer = async (amount: string) => {
    await type('amount', amount);
    await type('password', PASSWORD);
    button('确认转入').click();
    await flushPromises();
  };
  // Leaves out the wallet reads, so its length counts the money-moving requests alone.
  const transfers_ = () => sent.filter(([p]) => p === '/api/ExternalGameTrans/Trans');
  return {
    post,
    sent,
    transfers: transfers_,
    events,
    toasts,
    overlay,
    router,
    root,
    input,
    type,
    button,
    init,
    transfer,
  };
}

beforeEach(() => {
  vi.restoreAllMocks();
});
afterEach(() => {
  // The component is attached to the real body and its inputs are found by id, so leftover
  // elements would answer the next test's lookups.
  document.body.innerHTML = '';
});

describe('transfer amounts', () => {
  // '0.0' counts as no amount rather than as a fraction, full-width digits are accepted, and the
  // number 99 covers the form as transfer-all fills it.
  it.each([
    ['1.5', '金额需为整数'],
    ['', '请输入转帐金额'],
    ['0', '请输入转帐金额'],
    ['0.0', '请输入转帐金额'],
    ['-5', '金额不能带正负号'],
    ['abc', '请输入转帐金额'],
    ['1e21', '金额不能用科学计数法'],
    ['0x10', '金额不能用十六进制'],
    ['999999999999', '金额不能超过999999999'],
    ['１２', null],
    ['100', null],
    [99, null],
  ])('%j gives %s', (amount, error) => {
    expect(transferAmountError(amount)).toBe(error);
  });

  // Fractions are cut, not rounded (99.9 gives 99), and a negative wallet gives 0 instead of a
  // negative amount.
  it.each([
    [99.9, 99],
    [0.5, 0],
    [1288.5, 1288],
    [-3, 0],
  ])('transfer-all of a wallet of %d is %d', (walletAmount, amount) => {
    expect(transferAllAmount(walletAmount)).toBe(amount);
  });
});

describe('ExternalGameTransComponent', () => {
  it('shows only after the wallets are read, with both balances', async () => {
    const t = await open();
    await t.init();
    expect(t.sent[0]).toEqual(['/api/ExternalGame/UserWalletInfo/61', undefined]);
    // The balance is reported first because readWallet emits it before init asks for the dialog to
    // be shown.
    expect(t.events).toEqual([
      ['updateBalance', 61, 20],
      ['show', NAME],
    ]);
    const text = t.root()?.textContent ?? '';
    expect(text).toContain('即将进入PP电子');
    expect(text).toContain('转出 彩票平台');
    expect(text).toContain('1,288.5元');
    expect(text).toContain('20元');
    expect(t.input('password').getAttribute('autocomplete')).toBe('new-password');
    expect(t.input('password').type).toBe('password');
  });

  it.each([[undefined], [null], [61]])(
    'names a game whose name did not come (%j) "--", never an empty name',
    async (name) => {
      const t = await open({ wallet: [wallet({ ExternalGameName: name })] });
      await t.init();
      const text = t.root()?.textContent ?? '';
      expect(text).toContain('即将进入--');
      expect(text).toContain('转入 --');
    },
  );

  it('sends a bank-card holder to the account page and never shows', async () => {
    // Success must be false here: the redirect flag is looked at only after the success branch.
    const t = await open({ wallet: [wallet({ Success: false, RedirectToCreateBankCard: true })] });
    await t.init();
    expect(t.toasts).toEqual(['请先绑定银行卡才能进行资金转换，谢谢！']);
    expect(t.router.currentRoute.value.name).toBe('AccountInfo');
    expect(t.events.some(([e]) => e === 'show')).toBe(false);
  });

  it('refuses a bad amount without a request', async () => {
    const t = await open();
    await t.init();
    await t.type('amount', '1.5');
    t.button('确认转入').click();
    await flushPromises();
    expect(t.root()?.textContent).toContain('金额需为整数');
    await t.type('amount', '3');
    expect(t.root()?.textContent).not.toContain('金额需为整数');
    expect(t.transfers()).toEqual([]);
  });

  it('sends one transfer for a double tap, then refreshes the wallets and clears the form', async () => {
    // Replaced by the real resolver when the transfer request arrives, so promises must be flushed
    // before release is called.
    let release: (v: unknown) => void = () => undefined;
    const t = await open({
      wallet: [wallet(), wallet({ WalletAmount: 1188.5, ExternalGameBalance: 120 })],
      trans: [() => new Promise((resolve) => (release = resolve))],
    });
    await t.init();
    await t.type('amount', '100');
    await t.type('password', PASSWORD);
    t.button('确认转入').click();
    // No await separates the three taps, so the lock must be taken before the first one yields.
    // The Amount '100' below also shows that the 一键转入 tap did not overwrite the form with 1288.
    t.button('确认转入').click();
    t.button('一键转入').click();
    await flushPromises();
    expect(t.transfers()).toEqual([
      ['/api/ExternalGameTrans/Trans', { TransFrom: 0, TransTo: 61, Amount: '100', DrawPassword: PASSWORD }],
    ]);
    expect(t.overlay).toEqual({ shown: 1, hidden: 0 });
    release({ Success: true, Message: '转入成功' });
    await flushPromises();
    expect(t.overlay).toEqual({ shown: 1, hidden: 1 });
    expect(t.toasts).toEqual(['转入成功']);
    expect(t.events.at(-1)).toEqual(['updateBalance', 61, 120]);
    expect(t.root()?.textContent).toContain('1,188.5元');
    expect(t.input('amount').value).toBe('');
    expect(t.input('password').value).toBe('');
  });

  it('leaves the amount of a dialog opened again while a transfer ran', async () => {
    let release: (v: unknown) => void = () => undefined;
    const t = await open({ trans: [() => new Promise((resolve) => (release = resolve))] });
    await t.init();
    await t.type('amount', '100');
    t.button('确认转入').click();
    await flushPromises();
    // The second init raises the opened counter from 1 to 2. The running transfer remembered 1, so
    // its success no longer empties the amount, and the 7 stays.
    await t.init();
    await t.type('amount', '7');
    release({ Success: true, Message: '转入成功' });
    await flushPromises();
    expect(t.toasts).toEqual(['转入成功']);
    expect(t.input('amount').value).toBe('7');
  });

  it('keeps the amount after a refused transfer, empties the password and shows the reason as text', async () => {
    const t = await open({
      trans: [{ Success: false, Message: '<img src=x onerror=alert(1)>资金密码错误' }],
    });
    await t.init();
    await t.transfer('50');
    // The markup must reach the toast as the unchanged string; how the toast renders it is not
    // checked here.
    expect(t.toasts).toEqual(['<img src=x onerror=alert(1)>资金密码错误']);
    expect(t.input('amount').value).toBe('50');
    expect(t.input('password').value).toBe('');
  });

  // In none of these cases is it known whether the money moved, so the dialog must not say it
  // failed. The HTML string is no record with a boolean Success, so it counts as lost too.
  it.each([
    ['no answer', failure(0)],
    ['a server error', failure(502)],
    ['a 500 after the platform booked', failure(500)],
    ['an answer that is no transfer answer', '<html>gateway</html>'],
  ])('reads %s as not confirmed and reads the wallets again', async (_name, answer) => {
    const t = await open({
      wallet: [wallet(), wallet({ WalletAmount: 1188.5, ExternalGameBalance: 120 })],
      trans: [answer],
    });
    await t.init();
    await t.transfer('100');
    expect(t.input('amount').value).toBe('');
    expect(t.input('password').value).toBe('');
    expect(t.toasts).toEqual(['转入结果未确认，请先查看钱包余额，勿重复转入']);
    expect(t.toasts.join()).not.toMatch(/失败|发生错误/);
    // One read from init and one after the lost transfer.
    expect(t.sent.filter(([p]) => p.startsWith('/api/ExternalGame/UserWalletInfo/'))).toHaveLength(2);
    expect(t.root()?.textContent).toContain('120元');
    expect(t.transfers()).toHaveLength(1);
  });

  it('stays locked after a lost transfer until the wallets were read again; a tap meanwhile reads them', async () => {
    // The wallet answers serve, in order, init, the failed read after the lost transfer, and the
    // read started by the next tap.
    const t = await open({
      wallet: [wallet(), failure(502), wallet({ WalletAmount: 1188.5, ExternalGameBalance: 120 })],
      trans: [failure(500), { Success: true, Message: '转换成功' }],
    });
    await t.init();
    await t.transfer('100');
    expect(t.toasts).toEqual([
      '转入结果未确认，请先查看钱包余额，勿重复转入（状态读取失败，请稍后重新进入本页查看）',
    ]);
    expect(t.input('password').value).toBe('');
    // This tap only runs the stored recheck, so the transfer count stays at 1. Its successful read
    // lifts the lock, and the third tap sends again.
    await t.transfer('100');
    expect(t.transfers()).toHaveLength(1);
    expect(t.toasts.at(-1)).toBe('转入结果未确认，请先查看钱包余额，勿重复转入');
    expect(t.root()?.textContent).toContain('120元');
    expect(t.input('amount').value).toBe('');
    await t.transfer('100');
    expect(t.transfers()).toHaveLength(2);
  });

  it('shows a 400 field error under 转入金额 and other failures with their status', async () => {
    const t = await open({
      trans: [failure(400, { errors: { Amount: ['超过单笔上限'] } }), failure(403)],
    });
    await t.init();
    await t.type('amount', '90000');
    t.button('确认转入').click();
    await flushPromises();
    const amountField = t.input('amount').closest('.van-field');
    expect(amountField?.textContent).toContain('超过单笔上限');
    // The field error was placed in the form, so a toast would tell it twice. The 403 carries no
    // text and falls back to the general message with its status.
    expect(t.toasts).toEqual([]);
    await t.type('amount', '900');
    t.button('确认转入').click();
    await flushPromises();
    expect(t.toasts).toEqual(['发生错误 (403)']);
  });

  it('hands the host’s parameters back on 直接进入 and forgets the password on close', async () => {
    // Frozen so that writing to the host's object would throw.
    const params = Object.freeze({ gameCode: '101' });
    const t = await open({ trans: [{ Success: false, Message: '余额不足' }] });
    await t.init(params);
    await t.type('password', PASSWORD);
    t.button('直接进入').click();
    await flushPromises();
    // enter() closes first, which empties the password before the host starts the game.
    expect(t.events.slice(-2)).toEqual([
      ['close', NAME],
      ['enter', 61, params],
    ]);
    expect(t.root()).toBeNull();
    await t.init(params);
    expect(t.input('password').value).toBe('');
  });

  it('sends the whole units of the wallet on 一键转入, and nothing below one unit', async () => {
    const t = await open({
      wallet: [wallet({ WalletAmount: 99.9 }), wallet({ WalletAmount: 0.5 })],
      trans: [{ Success: true, Message: 'ok' }],
    });
    await t.init();
    t.button('一键转入').click();
    await flushPromises();
    // 99.9 is sent as the number 99. The read after that transfer brings 0.5, which becomes 0 and
    // is refused before any request.
    expect(t.transfers()[0][1]).toMatchObject({ Amount: 99 });
    t.button('一键转入').click();
    await flushPromises();
    expect(t.transfers()).toHaveLength(1);
    expect(t.root()?.textContent).toContain('请输入转帐金额');
  });

  it('logs no fund password on any failure path', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    const t = await open({
      trans: [failure(400, { Message: 'no fields' }), failure(500), failure(0), failure(401)],
    });
    await t.init();
    await t.type('password', PASSWORD);
    for (const amount of ['10', '11', '12', '13']) {
      await t.type('amount', amount);
      t.button('确认转入').click();
      await flushPromises();
    }
    // All four go out because the reads after the 500 and the unanswered request get the default
    // wallet, which frees the lock for the next amount.
    expect(t.transfers()).toHaveLength(4);
    // An Error's message is not enumerable, so JSON.stringify would drop it; it is added by hand
    // to be searched too.
    const text = logged
      .map((item) =>
        item instanceof Error ? `${item.message} ${JSON.stringify(item)}` : JSON.stringify(item),
      )
      .join('\n');
    expect(text).not.toContain(PASSWORD);
  });
});
