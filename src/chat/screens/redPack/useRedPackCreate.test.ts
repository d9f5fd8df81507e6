/*
 * Runs the red pack create form through a throwaway component with a real vuex store and dialog
 * manager, where only the edges are mocked: HTTP, toasts, the confirm question, the router and the
 * chat actions. A test opens the form, fills it and confirms, then reads what was sent, told and
 * locked. The opening comes first because it clears the fields and frees a submit that an
 * unconfirmed creation had locked. Answers are passed in as functions, so a test chooses success,
 * refusal or loss separately for the creation, the opening check and the wallet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { routerKey } from 'vue-router';
import { createStore } from 'vuex';
import { api } from '@/shell/api';
import { ApiError } from '@/shell/api/ApiError';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { ActionTypes as A, MutationTypes as M } from '@/shell/stores/StoreTypes';
import { REREAD_FAILED_TEXT } from '@/shell/api';
import { ActivityType } from '@/shell/constants';
import { serverClock } from '@/shell/issue';
import { ChatConstants } from '@/kits/chatCodes';
import { RedPackTexts as T, maintainText, redPackMessage } from '../../engine/redPack/redPackRules';
import { useRedPackCreate } from './useRedPackCreate';

const EDIT = '/api/AgentActivity/Edit';

const WALLET = '/api/Wallet/GetWalletAmount';

/**
 * The defaults describe a player who passes the opening checks: one bank card, and a stored
 * balance of 100 that counts as already read. A wallet request answers 97, which is 100 less the
 * pack of 3, so a test can tell a fresh reading from the stored figure.
 */
function setup(
  edit: () => Promise<unknown>,
  init: () => Promise<unknown> = async () => ({ bankCardCount: 1 }),
  wallet: () => Promise<unknown> = async () => 97,
  walletRead = 'read',
) {
  // Announcements succeed unless a test queues another outcome with a Once mock; later calls then
  // fall back to this one. The status is typed as a plain string so that failed and lost fit too.
  const sent = vi.fn(async (_message: unknown): Promise<{ status: string }> => ({ status: 'sent' }));
  // the room's history as read again: true once it came
  const history = vi.fn(async () => true);
  const store = createStore({
    state: {
      chat: { userId: 'me', roomMessageContainers: [] as unknown[] },
      userinfo: { walletAmount: walletRead === 'read' ? 100 : 0, walletRead },
    },
    mutations: {
      [M.USER_INFO_WALLET_AMOUNT]: () => {},
      // Merges just the fields it is given, so a failed read that commits walletRead alone leaves
      // the stored amount as it was.
      [M.USER_INFO_WALLET_READ]: (s: { userinfo: object }, read: object) => Object.assign(s.userinfo, read),
    },
    actions: {
      [A.CHAT_SEND_MESSAGE]: (_c, p) => sent(p),
      [A.CHAT_RELOAD_HISTORY_MESSAGE]: () => history(),
      // Stands for the store's own wallet read. It catches the rejection and records it as failed,
      // so the dispatch itself resolves and the form has to look at walletRead to learn the
      // result.
      [A.USER_INFO_WALLET_AMOUNT]: async ({ commit }) => {
        try {
          commit(M.USER_INFO_WALLET_READ, { walletAmount: await wallet(), walletRead: 'read' });
        } catch {
          commit(M.USER_INFO_WALLET_READ, { walletRead: 'failed' });
        }
      },
    },
  });
  const dialogs = new DialogManager();
  const toast = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
  // The question is agreed to at once, so confirm() runs straight on into the submit without a
  // dialog to click.
  vi.spyOn(dialogs, 'confirm').mockResolvedValue({ state: true } as never);
  const push = vi.fn();
  const confirmed = vi.spyOn(dialogs, 'confirm');
  const inits = vi.spyOn(api, 'postForm').mockImplementation(init);
  const post = vi.spyOn(api, 'postJSON').mockImplementation(async (path) => {
    if (path === EDIT) return edit();
    if (path === WALLET) return wallet();
    // Inside an async mock this becomes a rejection, not a synchronous throw, so a request to
    // another path reaches the form like a failed call.
    throw new Error(`unexpected ${path}`);
  });
  const close = vi.fn();
  let form!: ReturnType<typeof useRedPackCreate>;
  mount(
    defineComponent({
      // The composable injects the store, the router and the dialog manager, which works only
      // while a component is being set up. The mount exists for that alone; the form is handed out
      // and driven directly.
      setup() {
        form = useRedPackCreate({ roomId: () => '5_1', memberCount: () => 10 }, close);
        return () => h('div');
      },
    }),
    {
      global: {
        plugins: [store],
        provide: { [dialogManagerKey as symbol]: dialogs, [routerKey as symbol]: { push } },
      },
    },
  );
  // A total of 3 in one pack lies below both balances, 100 and 97. Call it after open(), which
  // empties the fields. The empty title is why the expected announcements are built with an empty
  // second argument.
  const fill = () =>
    Object.assign(form.fields, { title: '', totalPrize: '3', redPackCount: '1', drawPassword: 'fund1234' });
  const edits = () => post.mock.calls.filter((c) => c[0] === EDIT).length;
  const toasts = () => toast.mock.calls.map((c) => c[0]);
  // Counts creations only, leaving wallet requests out, and fails on the index when there was no
  // such creation.
  const body = (call = 0) => post.mock.calls.filter((c) => c[0] === EDIT)[call][1] as Record<string, unknown>;
  return { form, fill, edits, body, toasts, sent, history, store, close, push, inits, confirmed };
}

const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: EDIT });

// Date alone is faked. Real timers keep running, so flushPromises can still settle pending work.
beforeEach(() => {
  // noon: outside the maintenance hours before the financial day starts
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 1, 12));
  // the page's server clock holds the phone's own clock function, which the faked Date does not reach
  vi.spyOn(serverClock, 'now').mockImplementation(() => Date.now());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // The api object and the server clock are shared modules, so a spy left on them would carry its
  // answers and call counts into the next test.
  vi.restoreAllMocks();
});

describe('creating a red pack', () => {
  it('creates one pack for a double confirm and announces it in the room', async () => {
    const t = setup(async () => ({ State: 0, ActivityID: 77 }));
    await t.form.open();
    t.fill();
    // The second call starts before the first has got past reading the balance. The submit lock is
    // not set yet at that point; the asking flag stops it, silently, which is why the only toast
    // below is the created one.
    await Promise.all([t.form.confirm(), t.form.confirm()]);
    expect(t.edits()).toBe(1);
    expect(t.body()).toMatchObject({
      Type: ActivityType.TeamRedPackRainActivity,
      AgentActivity: { DrawPassword: 'fund1234' },
    });
    // Extra travels as a JSON string inside the body, and the typed '3' and '1' must have become
    // numbers in it.
    expect(JSON.parse(t.body().Extra as string)).toMatchObject({
      TotalPrize: 3,
      RedPackCount: 1,
      IsAverage: true,
    });
    expect(t.sent.mock.calls).toEqual([
      [
        {
          roomId: '5_1',
          type: ChatConstants.messageType.RED_PACK_ACTIVITY,
          content: redPackMessage(77, ''),
          connectionParams: { waitConnected: true },
          lostToldByCaller: true,
        },
      ],
    ]);
    expect(t.toasts()).toEqual([T.created]);
    expect(t.close).toHaveBeenCalledOnce();
    expect(t.form.fields.drawPassword).toBe('');
  });

  // Three answers after which the pack may exist all the same. The last one resolves, but in a
  // shape that is not read as a creation answer, so it counts as lost and not as a success.
  const lostAnswers = [
    ['a 500 after booking', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another kind', () => Promise.resolve('OK')],
  ] as const;

  it.each(lostAnswers)(
    '%s: not confirmed with the wallet read again, the password emptied, the rest kept and the submit free',
    async (_, edit) => {
      const t = setup(edit);
      await t.form.open();
      t.fill();
      await t.form.confirm();
      // The 97 comes from the wallet request made after the loss; the 100 in the store would show
      // that the old figure was told.
      expect(t.toasts()).toEqual([`${T.notConfirmed}：我的当前余额 97`]);
      expect(t.form.fields).toMatchObject({ totalPrize: '3', redPackCount: '1', drawPassword: '' });
      expect([t.form.submitLock.value, t.form.unconfirmed.value]).toEqual([false, false]);
      expect(t.sent).not.toHaveBeenCalled();
    },
  );

  it('a lost answer whose wallet read fails keeps the submit locked until the form is opened again', async () => {
    // The balance of 100 counts as read, so the check before the creation passes without a
    // request. The 503 therefore hits only the reading after the lost answer.
    const t = setup(
      () => Promise.reject(failure(500)),
      undefined,
      () => Promise.reject(failure(503)),
    );
    await t.form.open();
    t.fill();
    await t.form.confirm();
    expect(t.toasts()).toEqual([`${T.notConfirmed}（${REREAD_FAILED_TEXT}）`]);
    expect([t.form.submitLock.value, t.form.unconfirmed.value]).toEqual([true, true]);
    // the password typed again: the submit still sends nothing
    t.form.fields.drawPassword = 'fund1234';
    // Stops at the submit lock, before the balance or the question, so the count of creations
    // stays at one.
    await t.form.confirm();
    expect(t.edits()).toBe(1);
    expect(t.toasts().at(-1)).toBe(T.tooFrequent);
    // opened again, the form has read its state and starts empty
    await t.form.open();
    await flushPromises();
    expect(t.form.submitLock.value).toBe(false);
    expect(t.form.fields.totalPrize).toBe('');
  });

  it.each([
    [
      'the platform refuses the password',
      async () => ({ State: 4, ModelStateErrors: { DrawPassword: ['资金密码错误'] } }),
      { DrawPassword: ['资金密码错误'] },
      [],
    ],
    ['a 400 before anything was booked', () => Promise.reject(failure(400)), {}, [T.ajaxFailed]],
  ])(
    '%s: everything typed is kept, the password too, and the submit freed',
    async (_, edit, errors, told) => {
      const t = setup(edit);
      await t.form.open();
      t.fill();
      await t.form.confirm();
      // A refusal by field is shown at the field and brings no toast when it has no text of its
      // own; a 400 has no field errors and is told by toast. Neither booked anything, so the
      // password need not be typed again.
      expect(t.form.serverErrors.value).toEqual(errors);
      expect(t.toasts()).toEqual(told);
      expect(t.form.fields).toMatchObject({ totalPrize: '3', redPackCount: '1', drawPassword: 'fund1234' });
      expect(t.form.submitLock.value).toBe(false);
      expect(t.sent).not.toHaveBeenCalled();
    },
  );

  it('a pack the room refused to announce is sent again, not created again', async () => {
    const t = setup(async () => ({ State: 0, ActivityID: 78 }));
    // Queued for the first announcement only. The form keeps the refused content, and resend()
    // posts that same content without passing through the creation again.
    t.sent.mockResolvedValueOnce({ status: 'failed' });
    await t.form.open();
    t.fill();
    await t.form.confirm();
    expect(t.form.unannounced.value).toBe(redPackMessage(78, ''));
    await t.form.resend();
    expect(t.edits()).toBe(1);
    expect(t.sent).toHaveBeenCalledTimes(2);
    expect(t.form.unannounced.value).toBeNull();
    expect(t.toasts()).toEqual([T.created]);
  });

  it.each([
    ['holds it: posted', true, null, [T.created]],
    ['does not hold it: offered again', false, redPackMessage(79, ''), []],
  ])(
    'an announcement that got no answer reads the room again; a history that %s',
    async (_n, held, left, told) => {
      const t = setup(async () => ({ State: 0, ActivityID: 79 }));
      t.sent.mockResolvedValueOnce({ status: 'lost' });
      t.history.mockImplementationOnce(async () => {
        const chat = (t.store.state as { chat: { roomMessageContainers: unknown[] } }).chat;
        const content = held ? redPackMessage(79, '') : '别的';
        // The form looks for its message by room, content and sender, so the room id and user id
        // match in both rows and the content alone decides.
        chat.roomMessageContainers.push({ room: { id: '5_1' }, roomMessages: [{ content, userId: 'me' }] });
        return true;
      });
      await t.form.open();
      t.fill();
      await t.form.confirm();
      expect(t.history).toHaveBeenCalledOnce();
      expect(t.sent).toHaveBeenCalledOnce();
      expect(t.form.unannounced.value).toBe(left);
      // Filtered to the created text, so other toasts about the lost answer do not affect the
      // result.
      expect(t.toasts().filter((x) => x === T.created)).toEqual(told);
      expect(t.form.resending.value).toBe(false);
    },
  );

  // an unread balance is no 0: the checks wait for a read, and nothing goes out without one
  it.each([
    ['not read yet, then read', 'reading', async () => 97, 1, [T.created], ''],
    ['failed, then read below the pack', 'failed', async () => 2, 0, [], T.notEnough],
    ['failed, and failing again', 'failed', () => Promise.reject(failure(503)), 0, [T.ajaxFailed], ''],
  ])('a wallet %s', async (_, walletRead, wallet, edits, toasts, totalError) => {
    // An unread wallet is stored as 0, which would refuse a pack of 3 if it were taken as a
    // balance. Read as 97 the pack goes out; read as 2 the total field gets the error; with no
    // reading the field checks never run, so the total has no error and a toast tells it.
    const t = setup(async () => ({ State: 0, ActivityID: 77 }), undefined, wallet, walletRead);
    await t.form.open();
    t.fill();
    await t.form.confirm();
    expect(t.edits()).toBe(edits);
    expect(t.toasts()).toEqual(toasts);
    expect(t.form.errors.totalPrize).toBe(totalError);
  });

  it('a pack too small to split is refused before anything is asked or sent', async () => {
    const t = setup(async () => ({ State: 0, ActivityID: 79 }));
    await t.form.open();
    // 0.005 over 10 packs is 0.0005 each. The total is within the balance, so the field checks let
    // it through and the split check stops it ahead of the question.
    Object.assign(t.form.fields, { totalPrize: '0.005', redPackCount: '10', drawPassword: 'fund1234' });
    await t.form.confirm();
    expect([t.toasts(), t.confirmed.mock.calls.length, t.edits()]).toEqual([[T.singleTooSmall], 0, 0]);
  });
});

describe('opening the red pack form', () => {
  const lost = () =>
    Promise.reject(new ApiError({ status: 0, text: '', json: undefined, method: 'POST', path: '' }));
  it.each([
    [
      'before the financial day starts',
      5,
      async () => ({ bankCardCount: 1 }),
      [maintainText(7)],
      false,
      null,
    ],
    ['the checks unanswered', 12, lost, [T.ajaxFailed], true, null],
    ['the checks answered with something else', 12, async () => 'OK', [T.ajaxFailed], true, null],
    ['no bank card', 12, async () => ({ bankCardCount: 0 }), [T.noBankCard], true, { name: 'AccountInfo' }],
    [
      'turnover not reached',
      12,
      async () => ({ bankCardCount: 2, isDrawLimit: true }),
      [T.drawLimit],
      true,
      null,
    ],
  ])('%s: told, closed, and no form', async (_, hour, init, toasts, asked, route) => {
    // Replaces the noon set before each test. At 5 the hour is before the day's start at 7, so the
    // form closes without sending the opening request.
    vi.setSystemTime(new Date(2026, 5, 1, hour));
    const t = setup(async () => ({ State: 0, ActivityID: 80 }), init);
    await t.form.open();
    await flushPromises();
    // close is a bare mock that does not call discard(), so the opening still counts as current
    // after it and the missing bank card leads on to the account page.
    expect([t.toasts(), t.form.showPage.value, t.close.mock.calls.length]).toEqual([toasts, false, 1]);
    expect(t.inits.mock.calls.length > 0).toBe(asked);
    expect(t.push.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('checks answered after the form was closed open nothing', async () => {
    let answer!: (value: unknown) => void;
    const t = setup(
      async () => ({ State: 0, ActivityID: 81 }),
      () => new Promise((resolve) => (answer = resolve)),
    );
    const opening = t.form.open();
    // Discarding raises the opening counter while the request is pending. The late answer says
    // there is no bank card, which would toast, close and navigate if the counter were not
    // compared first.
    t.form.discard();
    answer({ bankCardCount: 0 });
    await opening;
    await flushPromises();
    expect([t.form.showPage.value, t.toasts(), t.push.mock.calls]).toEqual([false, [], []]);
  });
});
