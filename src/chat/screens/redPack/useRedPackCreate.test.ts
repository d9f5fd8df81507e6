import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createStore } from 'vuex';
import { api } from '@/shell/api';
import { ApiError } from '@/shell/api/ApiError';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { RedPackTexts as T } from '../../engine/redPack/redPackRules';
import { useRedPackCreate } from './useRedPackCreate';

const EDIT = '/api/AgentActivity/Edit';

function setup(edit: () => Promise<unknown>) {
  const sent = vi.fn(async (_message: unknown): Promise<{ status: string }> => ({ status: 'sent' }));
  const store = createStore({
    state: { userinfo: { walletAmount: 100 } },
    actions: { [A.CHAT_SEND_MESSAGE]: (_c, p) => sent(p) },
  });
  const dialogs = new DialogManager();
  const toast = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
  vi.spyOn(dialogs, 'confirm').mockResolvedValue({ state: true } as never);
  vi.spyOn(api, 'postForm').mockResolvedValue({ bankCardCount: 1, isDrawLimit: false });
  const post = vi.spyOn(api, 'postJSON').mockImplementation(async (path) => {
    if (path === EDIT) return edit();
    throw new Error(`unexpected ${path}`);
  });
  const close = vi.fn();
  let form!: ReturnType<typeof useRedPackCreate>;
  mount(
    defineComponent({
      setup() {
        form = useRedPackCreate({ roomId: () => '5_1', memberCount: () => 10 }, close);
        return () => h('div');
      },
    }),
    { global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialogs } } },
  );
  const fill = () =>
    Object.assign(form.fields, { title: '', totalPrize: '3', redPackCount: '1', drawPassword: 'fund1234' });
  const edits = () => post.mock.calls.filter((c) => c[0] === EDIT).length;
  const toasts = () => toast.mock.calls.map((c) => c[0]);
  return { form, fill, edits, toasts, sent, close };
}

const failure = (status: number) =>
  new ApiError({ status, text: '', json: undefined, method: 'POST', path: EDIT });

beforeEach(() => {
  // noon: outside the maintenance hours before the financial day starts
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 1, 12));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('creating a red pack', () => {
  it('creates one pack for a double confirm and announces it in the room', async () => {
    const t = setup(async () => ({ State: 0, ActivityID: 77 }));
    await t.form.open();
    t.fill();
    await Promise.all([t.form.confirm(), t.form.confirm()]);
    expect(t.edits()).toBe(1);
    expect(t.sent).toHaveBeenCalledOnce();
    expect(t.sent.mock.calls[0][0]).toMatchObject({ roomId: '5_1' });
    expect(t.toasts()).toEqual([T.created]);
    expect(t.close).toHaveBeenCalledOnce();
    expect(t.form.fields.drawPassword).toBe('');
  });

  it.each([
    ['a 500 after booking', () => Promise.reject(failure(500))],
    ['no answer', () => Promise.reject(failure(0))],
    ['an answer of another kind', () => Promise.resolve('OK')],
  ])(
    '%s: not confirmed, names the records, empties the password and sends nothing again',
    async (_, edit) => {
      const t = setup(edit);
      await t.form.open();
      t.fill();
      await t.form.confirm();
      expect(t.toasts()).toEqual([T.notConfirmed]);
      expect(t.form.fields.drawPassword).toBe('');
      expect(t.form.submitLock.value).toBe(true);
      // the password typed again: the submit still sends nothing until the form read its state again
      t.form.fields.drawPassword = 'fund1234';
      await t.form.confirm();
      expect(t.edits()).toBe(1);
      expect(t.toasts()).toEqual([T.notConfirmed, T.tooFrequent]);
      expect(t.sent).not.toHaveBeenCalled();
      // opened again, the form has read its state and starts empty
      await t.form.open();
      await flushPromises();
      expect(t.form.submitLock.value).toBe(false);
      expect(t.form.fields.totalPrize).toBe('');
    },
  );

  it('a refusal keeps the form, minus the password, and frees the submit', async () => {
    const t = setup(async () => ({ State: 4, ModelStateErrors: { DrawPassword: ['资金密码错误'] } }));
    await t.form.open();
    t.fill();
    await t.form.confirm();
    expect(t.form.serverErrors.value).toEqual({ DrawPassword: ['资金密码错误'] });
    expect(t.form.fields).toMatchObject({ totalPrize: '3', redPackCount: '1', drawPassword: '' });
    expect(t.form.submitLock.value).toBe(false);
    expect(t.sent).not.toHaveBeenCalled();
  });

  it('a pack the room refused to announce is sent again, not created again', async () => {
    const t = setup(async () => ({ State: 0, ActivityID: 78 }));
    t.sent.mockResolvedValueOnce({ status: 'failed' });
    await t.form.open();
    t.fill();
    await t.form.confirm();
    expect(t.form.unannounced.value).not.toBeNull();
    await t.form.resend();
    expect(t.edits()).toBe(1);
    expect(t.sent).toHaveBeenCalledTimes(2);
    expect(t.form.unannounced.value).toBeNull();
    expect(t.toasts()).toEqual([T.created]);
  });
});
