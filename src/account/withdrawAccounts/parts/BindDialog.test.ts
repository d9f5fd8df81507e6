/*
 * Mounts the bind dialog in a small host component with the real dialog plugin and drives it
 * through the DOM, as a user would, or through the dialog manager. The host owns the password, the
 * confirmation and the busy flag as refs, so the tests can see what the dialog writes back and can
 * change what it is given. Events sent by the dialog are collected in one array, which lets a test
 * check their number and order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import BindDialog from './BindDialog.vue';

const NAME = 'bindTest';

async function open(confirmPassword = false) {
  const password = ref('');
  const confirmation = ref('');
  const busy = ref(false);
  const events: string[] = [];
  const wrapper = mount(
    defineComponent({
      // Reading the refs inside render makes them dependencies: a value the dialog emits is stored
      // by the handler and returns as a prop on the next render, like a parent's v-model.
      render: () =>
        h(
          BindDialog,
          {
            name: NAME,
            title: '绑定测试',
            busy: busy.value,
            password: password.value,
            'onUpdate:password': (value: string) => (password.value = value),
            confirmPassword,
            confirmation: confirmation.value,
            'onUpdate:confirmation': (value: string) => (confirmation.value = value),
            onSubmit: () => events.push('submit'),
            onClosed: () => events.push('closed'),
          },
          { default: () => h('input', { class: 'own-field' }) },
        ),
    }),
    { attachTo: document.body, global: { plugins: [[DialogPlugin, { dialogComponent: DialogComponent }]] } },
  );
  const manager = () => wrapper.vm.$dialog as DialogManager;
  const show = async () => {
    // The result of show is not awaited; flushing the pending promises lets the dialog render
    // before the caller looks for it.
    void manager().getDialog(NAME)?.show();
    await flushPromises();
  };
  await show();
  // Looked up in the document on each call, so after a second showing the tests do not hold on to
  // elements of the first.
  const root = () => document.querySelector<HTMLElement>(`[data-dialog="${NAME}"]`);
  const passwordInput = () => root()?.querySelector<HTMLInputElement>('input[type="password"]') ?? null;
  const button = (label: string) =>
    [...(root()?.querySelectorAll<HTMLButtonElement>('button') ?? [])].find(
      (b) => b.textContent?.trim() === label,
    );
  // Setting value from script fires no event, so the input event is sent by hand to reach the
  // dialog's binding. Index 0 is the fund password and 1 its confirmation.
  const type = async (text: string, which = 0) => {
    const input = root()!.querySelectorAll<HTMLInputElement>('input[type="password"]')[which];
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await nextTick();
  };
  return { password, confirmation, busy, events, manager, show, root, passwordInput, button, type };
}

// The tests attach to the same body under one dialog name, so a dialog left behind could be the
// one the next lookup finds.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('BindDialog', () => {
  it('shows the own fields before a fund password that no browser fills from a saved login', async () => {
    const t = await open();
    const form = t.root()!.querySelector('form')!;
    expect(form.getAttribute('data-dd-privacy')).toBe('mask');
    const fields = [...form.querySelectorAll('input')];
    expect(fields[0].className).toBe('own-field');
    expect(t.passwordInput()?.getAttribute('autocomplete')).toBe('new-password');
  });

  it.each([
    ['取消', (t: Awaited<ReturnType<typeof open>>) => t.button('取消')!.click()],
    ['a close by name', (t: Awaited<ReturnType<typeof open>>) => t.manager().close(NAME)],
  ])(
    'empties the fund password and its confirmation when closed by %s, and opens again without them',
    async (_way, close) => {
      const t = await open(true);
      await t.type('Fund-pw-7391');
      await t.type('Fund-pw-7391', 1);
      expect([t.password.value, t.confirmation.value]).toEqual(['Fund-pw-7391', 'Fund-pw-7391']);
      close(t);
      await flushPromises();
      expect([t.password.value, t.confirmation.value]).toEqual(['', '']);
      // The exact list shows that closing reports once and sends no submit.
      expect(t.events).toEqual(['closed']);
      await t.show();
      const inputs = [...t.root()!.querySelectorAll<HTMLInputElement>('input[type="password"]')];
      // Checks the inputs themselves after reopening, since empty refs alone would not prove that
      // the fields show nothing.
      expect(inputs.map((i) => i.value)).toEqual(['', '']);
    },
  );

  it('locks 确认 while the submit is in flight', async () => {
    const t = await open();
    t.root()!.querySelector('form')!.dispatchEvent(new Event('submit'));
    expect(t.events).toEqual(['submit']);
    // The test raises busy itself because the flag belongs to the parent: the dialog reports the
    // submit and takes the lock from its prop.
    t.busy.value = true;
    await nextTick();
    expect(t.root()!.querySelector<HTMLButtonElement>('button[type="submit"]')?.disabled).toBe(true);
  });
});
