/*
 * Drives the greetings block through a scripted post function and reads the outcome off one
 * ordered log. The helper wires the request wrapper and form validation to the block, while
 * toasts, dialog events and the host's setGreetings write into the same array, so their order
 * relative to each other can be checked. The cases run from a plain save through refusals and
 * field errors to answers that were lost, with and without a host that can read the greeting back.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick, reactive } from 'vue';
import { ApiError } from '@/shell/api';
import { useFormValidation } from '@/shell/form';
import { createSecurityApi } from '../accountApi';
import {
  GREETINGS_NOT_CONFIRMED,
  SecurityGreetingsBlock,
  type SecurityGreetingsDeps,
} from './SecurityGreetingsBlock';

function block(
  answer: () => Promise<unknown>,
  host: { ChangeGreetingsSuccess?: () => void; reread?: () => Promise<string> } = {},
) {
  const events: string[] = [];
  const post = vi.fn(answer);
  let closeToast!: () => void;
  const deps: SecurityGreetingsDeps = {
    requests: createSecurityApi({ postJSON: post }),
    toast: vi.fn((text: string) => {
      events.push(`toast:${text}`);
      // Stays pending until closeToast is called, which lets a case inspect the block after the
      // toast has appeared but before the dialog closes.
      return new Promise<void>((r) => (closeToast = r));
    }),
    host: { setGreetings: (g) => events.push(`host:${g}`), ...host },
    emitToggleDialog: (name, shown) => events.push(`ToggleDialog:${name}:${shown}`),
    emitSettingBlockChange: (shown) => events.push(`SettingBlockChange:${shown}`),
  };
  const scope = effectScope();
  // The validation wants a getter for the form and the block wants the validation in its
  // constructor; the holder breaks that circle and is filled once the block exists.
  const holder: { b?: SecurityGreetingsBlock } = {};
  const validation = scope.run(() => useFormValidation(() => holder.b ?? {}))!;
  const b = reactive(
    new SecurityGreetingsBlock(deps, validation, () => 'greetingsDialog'),
  ) as SecurityGreetingsBlock;
  holder.b = b;
  // Wrapped in a function because the resolver is assigned when a toast opens; returning the
  // variable itself would hand out undefined.
  return { b, deps, post, events, closeToast: () => closeToast() };
}

const badRequest = (json: unknown) =>
  new ApiError({ status: 400, text: JSON.stringify(json), json, method: 'POST', path: '' });

describe('SecurityGreetingsBlock', () => {
  it('opens empty, saves, tells the host, and closes once the toast has gone', async () => {
    const success = vi.fn();
    const g = block(async () => ({ state: true, Greetings: '新问候语' }), {
      ChangeGreetingsSuccess: success,
    });
    g.b.Greetings = 'left over';
    g.b.SettingClickEvent();
    expect([g.b.Greetings, g.b.ShownSettingBlock]).toEqual(['', true]);
    g.b.Greetings = '新问候语';
    const saving = g.b.ChangeGreetings();
    await vi.waitFor(() => expect(g.events).toContain('toast:问候语设置成功'));
    // The lock covers the request, not the toast: it is free again here while the dialog still
    // waits for the toast to close.
    expect(g.b.formLock).toBe(false);
    expect(g.b.ShownSettingBlock).toBe(true);
    g.closeToast();
    await saving;
    expect(g.events).toEqual([
      'ToggleDialog:greetingsDialog:true',
      'SettingBlockChange:true',
      'host:新问候语',
      'toast:问候语设置成功',
      'ToggleDialog:greetingsDialog:false',
      'SettingBlockChange:false',
    ]);
    expect(success).toHaveBeenCalledOnce();
    expect(g.b.Greetings).toBe('');
  });

  it('a refusal is told; a second press while saving sends nothing', async () => {
    let release!: (v: unknown) => void;
    const g = block(() => new Promise((r) => (release = r)));
    g.b.Greetings = '早安';
    const first = g.b.ChangeGreetings();
    // The first press still holds formLock, so this call returns without waiting for the answer
    // that is released below.
    await g.b.ChangeGreetings();
    release({ state: false });
    await first;
    expect(g.post).toHaveBeenCalledOnce();
    expect(g.events).toEqual(['toast:设置失敗，请重新尝试!!']);
  });

  it('field errors go under the field, the summary to a toast, and clear when the field changes', async () => {
    const g = block(async () => {
      throw badRequest({ errors: { Greetings: ['问候语上限20字'], '': ['请稍后再试'] } });
    });
    g.b.Greetings = '太长了';
    await g.b.ChangeGreetings();
    expect(g.b.formError.Greetings).toBe('问候语上限20字');
    expect(g.events).toEqual(['toast:请稍后再试']);
    g.b.Greetings = '短';
    // The error is cleared by a reaction to the changed field, which has run by the next tick.
    await nextTick();
    expect(g.b.formError.Greetings).toBeUndefined();
  });

  it('a lost answer is told as not confirmed, never as failed, and the form may be sent again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = block(async () => {
      throw new ApiError({ status: 502, text: '', json: undefined, method: 'POST', path: '' });
    });
    g.b.Greetings = '早安';
    await g.b.ChangeGreetings();
    expect(g.events).toEqual([`toast:${GREETINGS_NOT_CONFIRMED}`]);
    // This host has no reread, so nothing can show whether the text was stored and it stays in the
    // field.
    expect(g.b.Greetings).toBe('早安');
    expect(g.b.formLock).toBe(false);
  });

  it('a refusal without field errors keeps the request text, not the platform markup', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = block(async () => {
      throw new ApiError({
        status: 409,
        text: '',
        json: { Message: '<img src=x onerror=alert(1)>' },
        method: 'POST',
        path: '',
      });
    });
    g.b.Greetings = '早安';
    await g.b.ChangeGreetings();
    expect(g.events).toHaveLength(1);
    expect(g.events[0]).not.toContain('<img');
  });

  // The last column is true when the second press must send nothing because the read-back matched
  // and emptied the field.
  it.each([
    ['keeps the typed greeting', '早安', '', true],
    ['keeps another greeting', '晚安', '早安', false],
  ])(
    'a lost answer read back where the platform %s: the field holds %j',
    async (_name, kept, field, second) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const g = block(
        async () => {
          throw new ApiError({ status: 500, text: '', json: undefined, method: 'POST', path: '' });
        },
        { reread: async () => kept },
      );
      g.b.Greetings = '早安';
      await g.b.ChangeGreetings();
      expect([g.events, g.b.Greetings, g.b.formLock]).toEqual([
        [`toast:${GREETINGS_NOT_CONFIRMED}`],
        field,
        false,
      ]);
      // a second press: nothing to send once the platform keeps the text, otherwise the text again
      await g.b.ChangeGreetings();
      // With 早安 read back the field is empty and the press stops at the empty check, leaving one
      // request; with 晚安 the text is kept and goes out again, making two.
      expect(g.post).toHaveBeenCalledTimes(second ? 1 : 2);
      if (second) expect(g.b.formError.Greetings).toBe('请输入问候语');
    },
  );
});
